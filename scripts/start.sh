#!/usr/bin/env bash
# npm start: install what is missing, build the web app, serve it with the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec npx tsx server/main.ts

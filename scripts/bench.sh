#!/usr/bin/env bash
# npm run bench: runs every benchmark in scripts/bench/ in turn; extra arguments go to each.
set -euo pipefail
cd "$(dirname "$0")/.."
shopt -s nullglob
status=0
for bench in scripts/bench/*.ts; do
  echo "== ${bench}"
  npx tsx "$bench" "$@" || status=1
done
exit $status

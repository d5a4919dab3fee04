#!/usr/bin/env bash
# Builds the web app into dist/. Settings named EXPO_PUBLIC_* are baked in here.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
npx expo export --platform web --output-dir "${WEB_DIST:-dist}" >/dev/null
echo "Web build in ${WEB_DIST:-dist}/"

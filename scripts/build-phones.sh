#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode with their source maps) in one run into
# ${1:-dist-phones}/, with the release settings (no test hooks), then checks what they hold
# (scripts/check-phone-bundle.mjs). Expo's output goes to ${1}.log, shown when the export fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
out="${1:-dist-phones}"
log="${out%/}.log"
mkdir -p "$(dirname "$out")"
if ! env -u EXPO_PUBLIC_TEST_HOOKS npx expo export --platform android --platform ios \
  --source-maps --output-dir "$out" >"$log" 2>&1; then
  tail -n 40 "$log"
  echo "The phone bundles did not build (all of Expo's output: $log)"
  exit 1
fi
node scripts/check-phone-bundle.mjs "$out"

#!/usr/bin/env bash
# Runs `expo prebuild --no-install` for both platforms on a throw-away copy of the tree (prebuild
# writes android/ and ios/), fails on any error or configuration warning of it, then checks that
# the native projects carry the settings the app relies on (scripts/check-native-config.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
copy="$(mktemp -d "${TMPDIR:-/tmp}/prebuild-XXXXXX")"
trap 'rm -rf "$copy"' EXIT
tar --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude='./dist*' --exclude=./.test-results --exclude=./test-results --exclude=./playwright-report \
  --exclude=./.expo --exclude=./.data \
  -cf - . | tar -C "$copy" -xf -
ln -s "$PWD/node_modules" "$copy/node_modules"
log="$copy/prebuild.log"
if ! (cd "$copy" && npx expo prebuild --no-install --platform all) >"$log" 2>&1; then
  tail -n 40 "$log"
  echo "expo prebuild failed"
  exit 1
fi
# A config plugin that cannot apply a setting says so on a line of its own starting with "»".
if grep -q '^»' "$log"; then
  grep '^»' "$log"
  echo "expo prebuild warned about the configuration"
  exit 1
fi
node scripts/check-native-config.mjs "$copy"

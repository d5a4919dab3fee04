#!/usr/bin/env bash
# Builds the web app into ${WEB_DIST:-dist}/. Settings named EXPO_PUBLIC_* are baked in here; the
# bundler keeps a cache per set of them (metro.config.js). Extra arguments go to `expo export`
# (`--clear` rebuilds every module). The build then checks it holds the browser-test code exactly
# when EXPO_PUBLIC_TEST_HOOKS=1; any other build warns of the legal settings it leaves unset.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
# Tree shaking (the exports no module imports go) comes from .env.production, as for the phones.
out="${WEB_DIST:-dist}"
npx expo export --platform web --output-dir "$out" "$@" >/dev/null
node scripts/compile-hints.mjs "$out"
if [ "${EXPO_PUBLIC_TEST_HOOKS:-}" = "1" ]; then hooks=on; else hooks=off; fi
node scripts/check-bundle.mjs "$out" "$hooks"
if [ "$hooks" = off ]; then node scripts/legal-settings.mjs; fi
echo "Web build in ${out}/"

#!/usr/bin/env bash
# npm run e2e: builds the test web app (hooks on, API on the page's origin) into dist-e2e/ and runs
# the browser tests alone. Arguments go to Playwright (files, --grep, a reporter...).
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
CHROMIUM_PATH=$(bash scripts/ensure-browser.sh) || exit 1
export CHROMIUM_PATH
WEB_DIST=dist-e2e EXPO_PUBLIC_TEST_HOOKS=1 EXPO_PUBLIC_API_ROOT= bash scripts/build-web.sh || exit 1
WEB_DIST=dist-e2e exec npx playwright test "$@"

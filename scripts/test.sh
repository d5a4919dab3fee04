#!/usr/bin/env bash
# npm test: install what is missing, then typecheck, lint, Jest and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
bash scripts/ensure-deps.sh || exit 1
status=0
rm -rf .test-results && mkdir -p .test-results

echo "== typecheck"; npx tsc --noEmit || status=1
echo "== lint"; npx eslint . --max-warnings 0 || status=1
echo "== jest"; npx jest --ci --silent --json --outputFile=.test-results/jest.json 2>&1 | tail -n 40 || status=1

echo "== browser tests"
if CHROMIUM_PATH=$(bash scripts/ensure-browser.sh); then
  export CHROMIUM_PATH E2E_RAN=1
  if WEB_DIST=dist-e2e EXPO_PUBLIC_TEST_HOOKS=1 EXPO_PUBLIC_API_ROOT= bash scripts/build-web.sh; then
    PLAYWRIGHT_JSON_OUTPUT_NAME=.test-results/playwright.json \
      npx playwright test --reporter=list,json || status=1
  else
    status=1
  fi
else
  status=1
fi

node scripts/summary.mjs || status=1
exit $status

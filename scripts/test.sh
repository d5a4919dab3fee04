#!/usr/bin/env bash
# npm test: install what is missing, then typecheck, lint, formatting, Jest, the browser tests on
# the test build, a release build that must hold no test code, the Android and iOS bundles and the
# native projects' prebuild. The last line adds them up.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
bash scripts/ensure-deps.sh || exit 1
status=0
rm -rf .test-results && mkdir -p .test-results

# A check that is not a test suite: its outcome goes into the closing line too.
gate() {
  local name=$1
  shift
  echo "== ${name}"
  if "$@"; then
    echo "pass ${name}" >>.test-results/gates.txt
  else
    echo "fail ${name}" >>.test-results/gates.txt
    status=1
  fi
}

gate typecheck npx tsc --noEmit
gate lint npx eslint . --max-warnings 0
gate formatting npx prettier --check . --log-level warn

echo "== jest"
npx jest --ci --silent ${JEST_WORKERS:+--maxWorkers="$JEST_WORKERS"} --json \
  --outputFile=.test-results/jest.json 2>&1 | tail -n 40 || status=1

# The release build comes first: a browser test starts it under the server's security policy.
gate "release build" env -u EXPO_PUBLIC_TEST_HOOKS WEB_DIST=.test-results/dist-release \
  bash scripts/build-web.sh
if grep -qx "pass release build" .test-results/gates.txt; then
  export RELEASE_WEB_ROOT=.test-results/dist-release
fi

echo "== browser tests"
export E2E_RAN=1
PLAYWRIGHT_JSON_OUTPUT_NAME=.test-results/playwright.json \
  bash scripts/e2e.sh --reporter=list,json || status=1

# Both phone bundles in one export, and the native projects on a throw-away copy of the tree.
gate "phone bundles" bash scripts/build-phones.sh .test-results/phones
gate "native projects" bash scripts/prebuild-check.sh

node scripts/summary.mjs || status=1
exit $status

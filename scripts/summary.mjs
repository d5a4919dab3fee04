// Adds up Jest's and Playwright's JSON reports, and the other checks npm test ran (typecheck,
// lint, formatting, the release build, the phone bundles, the native projects), into the one
// closing line the CI reads.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

const jestFile = '.test-results/jest.json';
if (existsSync(jestFile)) {
  const j = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += j.numPassedTests ?? 0;
  failed += (j.numFailedTests ?? 0) + (j.numRuntimeErrorTestSuites ?? 0);
  skipped += (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0);
} else {
  failed += 1;
}

const pwFile = '.test-results/playwright.json';
if (existsSync(pwFile)) {
  const p = JSON.parse(readFileSync(pwFile, 'utf8'));
  const s = p.stats ?? {};
  passed += s.expected ?? 0;
  failed += (s.unexpected ?? 0) + (s.flaky ?? 0) + (p.errors?.length ?? 0);
  skipped += s.skipped ?? 0;
} else if (process.env.E2E_RAN === '1') {
  failed += 1;
}

// One line per check: "pass NAME" or "fail NAME".
const gatesFile = '.test-results/gates.txt';
if (existsSync(gatesFile)) {
  for (const line of readFileSync(gatesFile, 'utf8').split('\n')) {
    if (line.startsWith('pass ')) passed += 1;
    else if (line.startsWith('fail ')) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);

/*
 * Reads the source files under src as text, picks out the keys written literally in lookup calls,
 * and requires each to be in the English table. Keys built at run time or passed in a variable are
 * not seen.
 */
import fs from 'fs';
import path from 'path';

import { en } from './tables/en';

const SRC = path.resolve(__dirname, '..');
/**
 * The closing quote must be the same as the opening one, and "$" is excluded: t('cancel') yields
 * cancel, while a template with an inserted value is skipped.
 */
const CALL =
  /\b(?:t|tFill|tOpt|textOr|localizedFallback|strings\.lookup)\(\s*(['"`])([^'"`$\\]+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests are left out because they look up absent keys on purpose, such as noSuchKey.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

// Every text key the code names literally must exist in the English table, the superset.
it('every literal key looked up in src exists in the English table', () => {
  const missing: string[] = [];
  let found = 0;
  for (const file of sourceFiles(SRC)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const match of code.matchAll(CALL)) {
      found += 1;
      const key = match[2]!;
      // An own-property check, so a key like toString does not count as present by inheritance.
      if (!Object.prototype.hasOwnProperty.call(en, key)) {
        missing.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
  }
  expect(missing).toEqual([]);
  // Without this, a pattern or folder that matched nothing would pass with an empty list.
  expect(found).toBeGreaterThan(0);
});

// Warns, in one line, of the legal settings a build leaves unset: the legal pages then show a row
// of dots where the operator's identity belongs, and a release must set them all.
//   node scripts/legal-settings.mjs
// The names are the ones src/config.ts reads, so a new legal setting is warned of too.
import { readFileSync } from 'node:fs';

const config = readFileSync(new URL('../src/config.ts', import.meta.url), 'utf8');
const names = [
  ...new Set(
    [...config.matchAll(/process\.env\.(EXPO_PUBLIC_(?:LEGAL_[A-Z_]+|PRIVACY_EMAIL))\b/g)].map(
      (match) => match[1],
    ),
  ),
];
if (names.length === 0) {
  console.error(
    'src/config.ts: no legal setting found (EXPO_PUBLIC_LEGAL_*, EXPO_PUBLIC_PRIVACY_EMAIL)',
  );
  process.exit(1);
}
const unset = names.filter((name) => !process.env[name]);
if (unset.length > 0) {
  console.warn(
    `warning: the legal pages show rows of dots for ${unset.length} unset setting${unset.length === 1 ? '' : 's'}, which a release must set: ${unset.join(', ')}`,
  );
}

/*
 * Checks that each face listed in `webFontSources` exists on disk and starts with the WOFF2
 * signature.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webFontSources } from './fontFaces';

test.each(Object.keys(webFontSources))('the browser face %s is shipped as WOFF2', (name) => {
  const file = readFileSync(join(__dirname, 'webFonts', name));
  expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
});

// Writes the WOFF2 faces the browser build loads (src/ui/webFonts/) from the TTF faces the
// phones load, one for each face the theme names. Run again when a face changes:
//   npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compress } from 'wawoff2';

import { webFontSources } from '../src/ui/fontFaces';

const ROOT = join(__dirname, '..');

async function main() {
  for (const [out, source] of Object.entries(webFontSources)) {
    const ttf = readFileSync(require.resolve(source, { paths: [ROOT] }));
    const woff2 = await compress(ttf);
    writeFileSync(join(ROOT, 'src', 'ui', 'webFonts', out), woff2);
    console.log(`${out}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Draws the French privacy page's purposes table into src/assets/tableau_confid.png from the rows
// the page itself holds, with the app's face and colours. Run after changing the rows:
//   npx tsx scripts/make-purposes-table.ts
// then copy the printed size into PURPOSES_PICTURE_SIZE.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { PURPOSES_COLUMNS_FR, PURPOSES_FR } from '../src/features/content/pages/privacyPurposes.fr';

const root = path.resolve(__dirname, '..');
// A page set from a string may not read local files: the faces travel inline.
const font = (weight: string, file: string) =>
  `data:font/ttf;base64,${readFileSync(
    path.join(root, 'node_modules/@expo-google-fonts/open-sans', weight, file),
  ).toString('base64')}`;

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// French spacing: a non-breaking space before ; and :
const french = (text: string) => escape(text).replace(/ ([:;])/g, '&nbsp;$1');

const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>
@font-face { font-family: "Open Sans"; font-weight: 400; src: url("${font('400Regular', 'OpenSans_400Regular.ttf')}"); }
@font-face { font-family: "Open Sans"; font-weight: 700; src: url("${font('700Bold', 'OpenSans_700Bold.ttf')}"); }
html, body { margin: 0; background: #FFFFFF; }
#table { width: 345px; box-sizing: border-box; padding: 6px; font-family: "Open Sans"; color: #333333; }
table { width: 100%; border-collapse: separate; border-spacing: 0; border: 1px solid #D9DED6; border-radius: 10px; overflow: hidden; }
th { background: #509744; color: #FFFFFF; font-weight: 700; font-size: 13.5px; text-align: left; padding: 9px 10px; }
td { font-size: 12.5px; line-height: 1.4; padding: 9px 10px; vertical-align: top; border-top: 1px solid #E4E7E2; }
tr:nth-child(even) td { background: #EEF6EC; }
td.basis { border-left: 1px solid #E4E7E2; width: 42%; }
th + th { border-left: 1px solid rgba(255,255,255,0.35); }
.n { font-weight: 700; color: #509744; margin-right: 4px; }
</style></head><body><div id="table"><table>
<thead><tr>${PURPOSES_COLUMNS_FR.map((c) => `<th>${escape(c)}</th>`).join('')}</tr></thead>
<tbody>${PURPOSES_FR.map(
  ([purpose, basis], i) =>
    `<tr><td><span class="n">${i + 1}.</span>${french(purpose)}</td><td class="basis">${french(basis)}</td></tr>`,
).join('')}</tbody></table></div></body></html>`;

async function main() {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(executablePath)) throw new Error(`no Chromium at ${executablePath}`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 3 });
    await page.setContent(html);
    await page.evaluate(() => document.fonts.ready);
    const out = path.join(root, 'src/assets/tableau_confid.png');
    await page.locator('#table').screenshot({ path: out });
    // The size as written in the file's header, which the page's proportions must match.
    const png = readFileSync(out);
    console.log(
      `${path.relative(root, out)}: { width: ${png.readUInt32BE(16)}, height: ${png.readUInt32BE(20)} }`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

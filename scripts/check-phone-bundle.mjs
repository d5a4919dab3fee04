// Checks the phone bundles that scripts/build-phones.sh exported:
//   node scripts/check-phone-bundle.mjs DIR
// Each platform has one Hermes bytecode bundle with its source map. None holds the browser-test
// code (the hooks, the shared-controls page), a module only the browser build may run (the
// app's *.web.* files, the browser map, the browser's crash SDK set-up, the crash SDK's web
// replay and feedback, React Native Web) or one the app never reaches there (the crash SDK's
// default integration set, the other phone platform's health service). The long texts (*.texts)
// ship beside it as assets. The source map names every module a bundle holds.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const PLATFORMS = ['android', 'ios'];
// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const MARKERS = [
  { what: 'test hooks (window.__pldx*)', text: '__pldx' },
  { what: 'the shared-controls test page', text: 'ui-gallery' },
];

const FORBIDDEN_MODULES = [
  { what: 'browser-test code (src/dev)', test: (s) => s.startsWith('src/dev/') },
  { what: 'a browser-only module of the app', test: (s) => /^src\/.*\.web\.[jt]sx?$/.test(s) },
  { what: "the browser's crash SDK set-up", test: (s) => s === 'src/platform/sentryBrowser.ts' },
  { what: 'the browser map (leaflet)', test: (s) => s.includes('node_modules/leaflet/') },
  { what: 'React Native Web', test: (s) => s.includes('node_modules/react-native-web/') },
  {
    what: 'Apple Health (iOS only)',
    platform: 'android',
    test: (s) => /node_modules\/@kingstinct\/react-native-healthkit\//.test(s),
  },
  {
    what: 'Health Connect (Android only)',
    platform: 'ios',
    test: (s) => s.includes('node_modules/react-native-health-connect/'),
  },
  {
    what: 'the country-data packages (the country list ships as a file)',
    test: (s) => /node_modules\/(countries-list|i18n-iso-countries)\//.test(s),
  },
  {
    what: "the crash SDK's default integration set (the app passes its own)",
    test: (s) => s.endsWith('@sentry/react-native/dist/js/integrations/default.js'),
  },
  {
    what: "the crash SDK's web replay or feedback",
    test: (s) => /node_modules\/@sentry(-internal)?\/(replay|replay-canvas|feedback)\//.test(s),
  },
];

/** The long texts of the source tree (*.texts), which ship beside the bundle as assets. */
function textFiles(root) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const at = join(folder, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (entry.name.endsWith('.texts')) found.push(relative(root, at).split('\\').join('/'));
    }
  };
  walk(join(root, 'src'));
  return found.sort();
}

/** The assets the export lists for a platform (metadata.json), by extension. */
function exportedAssets(folder, platform, ext) {
  const at = join(folder, 'metadata.json');
  if (!existsSync(at)) return [];
  const assets = JSON.parse(readFileSync(at, 'utf8')).fileMetadata?.[platform]?.assets ?? [];
  return assets.filter((asset) => asset.ext === ext);
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/check-phone-bundle.mjs DIR');
  process.exit(2);
}

/** Checks one platform's bundle; returns its faults. */
export function checkPlatform(folder, platform, root = process.cwd()) {
  const faults = [];
  const at = join(folder, '_expo', 'static', 'js', platform);
  const bundles = existsSync(at) ? readdirSync(at).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) return [`${platform}: ${bundles.length} Hermes bundles, not one`];
  const file = join(at, bundles[0]);
  const code = readFileSync(file);
  if (!code.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    faults.push(`${platform}: ${file} is not Hermes bytecode`);
  }
  const text = code.toString('latin1');
  for (const { what, text: marker } of MARKERS) {
    if (text.includes(marker)) faults.push(`${platform}: holds ${what}`);
  }
  if (!existsSync(`${file}.map`)) return [...faults, `${platform}: no source map beside ${file}`];
  const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  // The bundler names modules from the project root, with a leading slash.
  const modules = sources.map((source) =>
    (source.startsWith(root) ? relative(root, source) : source.replace(/^\/+/, ''))
      .split('\\')
      .join('/'),
  );
  for (const { what, test, platform: only } of FORBIDDEN_MODULES) {
    if (only && only !== platform) continue;
    const found = modules.filter(test);
    if (found.length > 0)
      faults.push(`${platform}: holds ${what}: ${found.slice(0, 3).join(', ')}`);
  }
  // Each long text is an asset the bundle names (its entry only) and the export carries.
  const texts = textFiles(root);
  const named = modules.filter((source) => source.endsWith('.texts')).sort();
  if (JSON.stringify(named) !== JSON.stringify(texts)) {
    faults.push(`${platform}: names ${named.length} of the ${texts.length} long-text files`);
  }
  const shipped = exportedAssets(folder, platform, 'texts').length;
  if (shipped !== texts.length) {
    faults.push(`${platform}: ships ${shipped} of the ${texts.length} long-text files`);
  }
  if (faults.length === 0) {
    const mb = (statSync(file).size / 1e6).toFixed(2);
    console.log(
      `${platform}: ${mb} MB of Hermes bytecode, ${modules.length} modules, no test or browser-only code, ${texts.length} long texts beside it`,
    );
  }
  return faults;
}

const faults = PLATFORMS.flatMap((platform) => checkPlatform(dir, platform));
for (const fault of faults) console.error(`${dir}: ${fault}`);
process.exit(faults.length > 0 ? 1 : 0);

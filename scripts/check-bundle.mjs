// Checks that a web build holds the browser-test code exactly when it was built to:
//   node scripts/check-bundle.mjs DIR on|off
// "on" (a test build) needs every marker below in its scripts; "off" (any other build) none.
// A test build that lacks them means the bundler reused another build's modules; a release
// build that holds them would hand the store, the API and the device events to any script.
// Library modules the bundler swaps for the app's own are absent from every build.
// Whatever the build, the first screen's script (the one index.html loads) holds no device
// SDK: the crash SDK loads on demand, and the push SDK is the phone build's alone. And every build
// carries the date library's French, English and Spanish data, which tree shaking drops when a
// locale is imported for its side effect only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = [
  { what: 'test hooks (window.__pldx*)', text: '__pldx' },
  { what: 'the shared-controls test page', text: 'ui-gallery' },
];

// The weekday names as each locale's data (or the library's own English) writes them.
const DATE_LOCALES = [
  { code: 'fr', text: 'dimanche_lundi_mardi' },
  { code: 'en', text: 'Sunday_Monday_Tuesday' },
  { code: 'es', text: 'domingo_lunes_martes' },
];

const ENTRY_FORBIDDEN = [
  { what: 'the crash SDK', text: 'sentry.javascript.browser' },
  { what: 'the push SDK', text: 'OneSignal-notificationClicked' },
];

// The app's own first script (not the bundler's common chunk, which the screens loaded later
// share) holds no virtualised list, which only those screens use: a library that pulls one in
// again (as the stack navigator's and Animated's imports did) shows here. Test builds are not
// held to it: their first script carries the shared-controls page, lists included.
const APP_ENTRY_FORBIDDEN = [
  { what: 'the virtualised lists', text: 'VirtualizedListContextProvider' },
];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Library code the build swaps for its own (metro/substitutes/), found by a name minifying keeps:
// should the swap stop matching (a moved file after an upgrade), the leak it mends comes back.
const REPLACED = [
  { what: "react-native-web's image loader", pattern: /_maximumEntries/ },
  { what: "react-native-web's layout hook", pattern: /\.nativeEvent,["']target["'],\{/ },
];

const [dir, want] = process.argv.slice(2);
if (!dir || (want !== 'on' && want !== 'off')) {
  console.error('usage: node scripts/check-bundle.mjs DIR on|off');
  process.exit(2);
}

function scripts(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

let files;
try {
  files = scripts(dir);
} catch (error) {
  console.error(`${dir}: no web build (${error.code ?? error.message})`);
  process.exit(1);
}
if (files.length === 0) {
  console.error(`${dir}: no scripts in the build`);
  process.exit(1);
}

const text = files.map((file) => readFileSync(file, 'utf8')).join('\n');
const wrong = MARKERS.filter(({ text: marker }) => text.includes(marker) !== (want === 'on'));
for (const { what } of wrong) {
  console.error(`${dir}: ${want === 'on' ? 'lacks' : 'holds'} ${what}`);
}
if (wrong.length > 0) process.exit(1);
const kept = REPLACED.filter(({ pattern }) => pattern.test(text));
for (const { what } of kept) console.error(`${dir}: holds ${what}, which the build replaces`);
if (kept.length > 0) process.exit(1);
console.log(`${dir}: test code ${want === 'on' ? 'present' : 'absent'}, as built`);

const missingLocales = DATE_LOCALES.filter(({ text: marker }) => !text.includes(marker));
if (missingLocales.length > 0) {
  const codes = missingLocales.map(({ code }) => code).join(', ');
  console.error(`${dir}: the date library's data lacks ${codes}: those dates would read English`);
  process.exit(1);
}
console.log(`${dir}: date data for ${DATE_LOCALES.map(({ code }) => code).join(', ')}`);

let entryNames;
try {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  entryNames = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
} catch (error) {
  console.error(`${dir}: no index.html (${error.code ?? error.message})`);
  process.exit(1);
}
const entries = entryNames.map((src) => join(dir, src.replace(/^\//, '')));
if (entries.length === 0) {
  console.error(`${dir}: index.html loads no script`);
  process.exit(1);
}
const entryText = entries.map((file) => readFileSync(file, 'utf8')).join('\n');
const heavy = ENTRY_FORBIDDEN.filter(({ text: marker }) => entryText.includes(marker));
for (const { what } of heavy) console.error(`${dir}: the first screen's script holds ${what}`);
if (heavy.length > 0) process.exit(1);
const appEntries = entries.filter((file) => !file.split('/').pop().startsWith('__common'));
const appEntryText = appEntries.map((file) => readFileSync(file, 'utf8')).join('\n');
const pinned =
  want === 'on'
    ? []
    : APP_ENTRY_FORBIDDEN.filter(({ text: marker }) => appEntryText.includes(marker));
for (const { what } of pinned) console.error(`${dir}: the first screen's script holds ${what}`);
if (pinned.length > 0) process.exit(1);
const unhinted = appEntries.filter((file) => !readFileSync(file, 'utf8').startsWith(COMPILE_HINT));
for (const file of unhinted) console.error(`${dir}: ${file} lacks the compile hint`);
if (unhinted.length > 0) process.exit(1);
console.log(
  `${dir}: the first screen's script holds no device SDK${want === 'on' ? '' : ' and no virtualised list'}`,
);

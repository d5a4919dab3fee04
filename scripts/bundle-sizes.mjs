// Prints what a built web bundle holds, by package (or by file with --files), from its source map:
// node scripts/bundle-sizes.mjs dist/_expo/static/js/web/index-*.js [--files] [--top N]
// (each group's code is also gzipped on its own: a rough share of the bundle's gzipped size)
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
const bundles = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--top');

/** The package a source belongs to, or its folder inside the app. */
function group(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return byFile ? source : source.split('/').slice(0, 3).join('/');
  if (byFile) return source.slice(at + 13);
  const parts = source.slice(at + 13).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const sizes = new Map();
const texts = new Map();
let total = 0;
for (const bundle of bundles) {
  const code = readFileSync(bundle, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  const lines = code.split('\n');
  const mappings = [];
  map.eachMapping((m) => mappings.push(m));
  mappings.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  for (let i = 0; i < mappings.length; i += 1) {
    const m = mappings[i];
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end =
      next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length + 1;
    const bytes = Math.max(0, end - m.generatedColumn);
    const key = m.source ? group(m.source) : '(unmapped)';
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
    texts.set(key, (texts.get(key) ?? '') + line.slice(m.generatedColumn, end));
    total += bytes;
  }
}
const rows = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top);
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
for (const [key, bytes] of rows) {
  console.log(`${kb(bytes)} KB ${kb(gzipSync(texts.get(key), { level: 9 }).length)} KB gz  ${key}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total (raw)`);

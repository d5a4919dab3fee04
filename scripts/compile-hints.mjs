// Marks the scripts a web build's index.html loads with V8's compile hint, so that the browser
// compiles every function of them while it streams them in, off the main thread, instead of one
// function at a time as each first runs during start-up (most of them run before the sign-in
// screen shows). The bundler's common chunk is left out: it holds only modules that the screens
// loaded later share, none of which runs at start, and compiling them early would only take
// memory. The source maps move down the one line the hint takes.
//   node scripts/compile-hints.mjs DIR
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/compile-hints.mjs DIR');
  process.exit(2);
}

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)]
  .map((m) => m[1])
  .filter((source) => !source.split('/').pop().startsWith('__common'));
if (sources.length === 0) {
  console.error(`${dir}/index.html loads no script`);
  process.exit(1);
}
for (const source of sources) {
  const file = join(dir, source);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    // One more generated line, with nothing mapped on it, before the rest.
    if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
    if (Array.isArray(map.sections)) {
      for (const section of map.sections) section.offset.line += 1;
    }
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

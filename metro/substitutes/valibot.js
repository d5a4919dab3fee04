// valibot's functions each name themselves (a schema's `reference`), which the bundler's tree
// shaking reads as a use, so every bundle would carry the whole library. The bundles get a copy
// cut to the functions that the app's modules, and the contract's modules they import, import;
// esbuild prunes the rest.
const { existsSync, mkdirSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const IMPORT = /^import\s+(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/gm;

function importedValibotNames() {
  const names = new Set();
  const seen = new Set();
  const read = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, typeOnly, list, from] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly) continue;
      if (from === 'valibot') {
        for (const item of list.split(',')) {
          const [name] = item.trim().split(/\s+/);
          if (name && name !== 'type') names.add(name);
        }
      } else if (from.includes('contract')) {
        // A contract module the app imports code from: its own imports count too.
        const target = path.resolve(path.dirname(file), from);
        const module = /\.ts$/.test(target) ? target : `${target}.ts`;
        read(existsSync(module) ? module : path.join(target, 'index.ts'));
      }
    }
  };
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) read(file);
    }
  };
  visit(path.join(ROOT, 'src'));
  return [...names].sort();
}

/** Writes the cut copy (into generated/, which git ignores) and returns its path. */
function valibotForBundles() {
  const outfile = path.join(__dirname, 'generated', 'valibot.js');
  mkdirSync(path.dirname(outfile), { recursive: true });
  require('esbuild').buildSync({
    stdin: {
      contents: `export { ${importedValibotNames().join(', ')} } from 'valibot';`,
      resolveDir: ROOT,
    },
    bundle: true,
    format: 'esm',
    target: 'es2020',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

module.exports = { valibotForBundles };

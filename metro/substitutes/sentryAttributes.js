// The crash SDK reads a few dozen of the hundreds of names in its conventions table; the bundles
// get a module of just those.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

/**
 * Writes a module of the conventions table's names that the crash SDK's modules import, with
 * their values (into generated/, which git ignores), and returns its path.
 */
function sentryAttributesInUse() {
  const sentry = path.join(ROOT, 'node_modules', '@sentry');
  const names = new Set();
  const named = /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'conventions' && entry.name !== 'node_modules') walk(at);
      } else if (entry.name.endsWith('.js') || entry.name.endsWith('.mjs')) {
        const text = fs.readFileSync(at, 'utf8');
        if (!text.includes('@sentry/conventions')) continue;
        for (const [, list] of text.matchAll(named)) {
          for (const item of list.split(',')) {
            const name = item.trim().split(/\s+as\s+/)[0];
            if (name) names.add(name);
          }
        }
        for (const [, name] of text.matchAll(/\battributes\.([A-Z][A-Z0-9_]*)\b/g)) names.add(name);
      }
    }
  };
  walk(sentry);
  const table = require('@sentry/conventions/attributes');
  const lines = [...names]
    .filter((name) => Object.hasOwn(table, name))
    .sort()
    .map((name) => `export const ${name} = ${JSON.stringify(table[name])};`);
  const out = path.join(__dirname, 'generated', 'sentry-conventions-attributes.js');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const text = `// Written by metro/substitutes/sentryAttributes.js.\n${lines.join('\n')}\n`;
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
  return out;
}

module.exports = { sentryAttributesInUse };

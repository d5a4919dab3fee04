import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The bundler leaves some modules of the crash SDK out (metro/substitutes/index.js, LEFT_OUT): what its
// `init` never reaches with the app's options. This reads the SDK's own code, so an SDK update
// that starts using one of them on the way the app takes fails here rather than on a phone.
const ROOT = path.join(__dirname, '..', '..');
const SDK_ENTRY = path.join(ROOT, 'node_modules/@sentry/react-native/dist/js/sdk.js');

/** The functions of the SDK's entry module that the app never calls. */
const NEVER_CALLED = [
  'wrap',
  'appLoaded',
  'extendAppStart',
  'getExtendedAppStartSpan',
  'finishExtendedAppStart',
];

const LEFT_OUT = [
  './feedback/FeedbackFormProvider',
  './touchevents',
  './tracing',
  './tracing/integrations/appStart',
];
const DEFAULT_SET = './integrations/default';

const source = ts.createSourceFile(
  SDK_ENTRY,
  readFileSync(SDK_ENTRY, 'utf8'),
  ts.ScriptTarget.Latest,
  true,
);

/** Local names bound by the imports of `from`. */
function importedNames(from: string): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if ((statement.moduleSpecifier as ts.StringLiteral).text !== from) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings))
      names.push(...bindings.elements.map((e) => e.name.text));
    if (statement.importClause?.name) names.push(statement.importClause.name.text);
  }
  return names;
}

/** Every use of a name outside the import declarations. */
function uses(name: string): ts.Identifier[] {
  const found: ts.Identifier[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) return;
    if (ts.isIdentifier(node) && node.text === name) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function topFunction(node: ts.Node): string | undefined {
  let at: ts.Node = node;
  while (at.parent && at.parent !== source) at = at.parent;
  return ts.isFunctionDeclaration(at) ? at.name?.text : undefined;
}

it.each(LEFT_OUT)('%s serves only SDK functions the app never calls', (from) => {
  const names = importedNames(from);
  expect(names.length).toBeGreaterThan(0);
  const elsewhere = names.flatMap((name) =>
    uses(name)
      .map((use) => `${name} in ${topFunction(use) ?? 'the module body'}`)
      .filter((where) => !NEVER_CALLED.some((fn) => where.endsWith(` in ${fn}`))),
  );
  expect(elsewhere).toEqual([]);
});

it('the default integration set is read only when no set of its own is passed', () => {
  const [name] = importedNames(DEFAULT_SET);
  const calls = uses(name!);
  expect(calls).toHaveLength(1);
  let at: ts.Node = calls[0]!;
  while (!ts.isConditionalExpression(at)) at = at.parent;
  expect(at.condition.getText()).toBe('userOptions.defaultIntegrations === undefined');
  expect(at.whenTrue.getText()).toBe(`${name}(options)`);
});

it('the app reaches the SDK through its narrow entry only', () => {
  const importers: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (/['"]@sentry\/react-native['"]/.test(readFileSync(at, 'utf8')))
          importers.push(path.relative(ROOT, at));
      }
    }
  };
  walk(path.join(ROOT, 'src'));
  expect(importers).toEqual(['src/platform/sentryNative.ts']);
  const exported = readFileSync(path.join(__dirname, 'sentryNative.ts'), 'utf8');
  for (const name of NEVER_CALLED) expect(exported).not.toMatch(new RegExp(`\\b${name}\\b`));
});

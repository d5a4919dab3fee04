/*
 * Loads the real bundler configuration and asks its resolver, one import at a time, what a library
 * would be handed. The table cases are checked from both sides: the installed library's text must
 * still contain the import, and the resolver must answer with this folder's file. Requiring the
 * configuration also writes the generated copies, which is why the last test can read them from
 * disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler hands some libraries a module of ours in place of one of theirs, each mending a
// leak or a bundle's size; this checks the swaps still match the libraries' files.
const config = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: () => never },
      moduleName: string,
      platform: string,
    ) => { type: string; filePath: string };
  };
};

const ROOT = join(__dirname, '..', '..');
const ours = (name: string) => join(__dirname, name);
/**
 * Stands in for the bundler's own resolver in each context. An import that no swap takes ends in
 * this throw, and the test of untouched imports looks for its message.
 */
const upstream = () => {
  throw new Error('left to the bundler');
};

// Each row holds the platform, the importing module under node_modules, the request as written
// there, and the file expected back. Swaps that serve every build are tried on more than one
// platform; the react-native-web ones are consulted for web alone.
it.each([
  [
    'web',
    join('react-native-web', 'dist', 'exports', 'Image', 'index.js'),
    '../../modules/ImageLoader',
    'webImageLoader.ts',
  ],
  ...['View', 'Text', 'TextInput'].map((component) => [
    'web',
    join('react-native-web', 'dist', 'exports', component, 'index.js'),
    '../../modules/useElementLayout',
    'webElementLayout.ts',
  ]),
  ...['web', 'ios', 'android'].map((platform) => [
    platform,
    join('@react-navigation', 'core', 'lib', 'module', 'useNavigationBuilder.js'),
    './useEventEmitter.js',
    'navigationEvents.ts',
  ]),
  [
    'android',
    join('@react-navigation', 'core', 'lib', 'module', 'BaseNavigationContainer.js'),
    './useEventEmitter.js',
    'navigationEvents.ts',
  ],
  // Those that keep a library's barrel, or a second library, out of the bundles.
  ...['web', 'android'].map((platform) => [
    platform,
    join('@react-navigation', 'elements', 'lib', 'module', 'Badge.js'),
    'color',
    'navigationColor.ts',
  ]),
  [
    'web',
    join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    'react-native',
    'navigationInteraction.ts',
  ],
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((list) => [
    'web',
    join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    `./components/${list}`,
    'animatedListStub.tsx',
  ]),
  ...['web', 'ios'].map((platform) => [
    platform,
    join('@native-html', 'render', 'src', 'helpers', 'splitBoxModelStyle.ts'),
    'ramda',
    'ramdaHelpers.ts',
  ]),
])('on %s, %s importing %s gets %s', (platform, origin, request, file) => {
  // The swap rules compare whole path segments, with a separator before a file's tail and on both
  // sides of a folder, so the origin has to be a full path.
  const path = join(ROOT, 'node_modules', origin);
  // The library's file is there and still makes that import.
  const quoted = [`'${request}'`, `"${request}"`];
  const text = readFileSync(path, 'utf8');
  // Requiring `from` before the quoted request keeps a mere mention of the path from passing;
  // either quote style counts.
  expect(quoted.some((q) => text.includes(`from ${q}`))).toBe(true);
  const resolved = config.resolver.resolveRequest(
    { originModulePath: path, resolveRequest: upstream },
    request,
    platform,
  );
  expect(resolved).toEqual({ type: 'sourceFile', filePath: ours(file) });
});

// Kept out of the table above because this library uses `require`, which the check for `from`
// would not find.
it('hands the pie chart the d3-shape functions it calls', () => {
  const chart = join(ROOT, 'node_modules', 'react-native-pie-chart', 'index.js');
  const text = readFileSync(chart, 'utf8');
  expect(text).toContain('require("d3-shape")');
  // Collects the distinct names called as `d3.name(`, so `d3.arc()` yields `arc`. A further
  // function called by the chart would break the next expectation, since pieShapes.js exports just
  // these two.
  const called = new Set([...text.matchAll(/\bd3\.(\w+)\(/g)].map(([, name]) => name));
  expect([...called].sort()).toEqual(['arc', 'pie']);
  for (const platform of ['web', 'ios', 'android']) {
    const resolved = config.resolver.resolveRequest(
      { originModulePath: chart, resolveRequest: upstream },
      'd3-shape',
      platform,
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath: ours('pieShapes.js') });
  }
  const ourText = readFileSync(ours('pieShapes.js'), 'utf8');
  for (const name of called) {
    // For `arc` this captures '../../node_modules/d3-shape/src/arc.js', which is then looked up
    // from this folder. With no match, `from` is undefined and the expectation below fails.
    const [, from] =
      new RegExp(`export \\{ default as ${name} \\} from '([^']+)'`).exec(ourText) ?? [];
    expect(from && existsSync(join(__dirname, from))).toBe(true);
  }
});

it("leaves the phones' image loader and other modules' imports to the bundler", () => {
  // Returns a function instead of the result, because `toThrow` has to make the call itself.
  const ask = (origin: string, request: string, platform: string) => () =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: upstream },
      request,
      platform,
    );
  const image = join(
    ROOT,
    'node_modules',
    'react-native-web',
    'dist',
    'exports',
    'Image',
    'index.js',
  );
  expect(ask(image, '../../modules/ImageLoader', 'ios')).toThrow('left to the bundler');
  // The request matches the event emitter's rule but the origin lies outside React Navigation's
  // core folder, so both halves of a rule must hold. The file x.ts need not exist: the rules only
  // compare strings.
  expect(ask(ours('x.ts'), './useEventEmitter.js', 'web')).toThrow('left to the bundler');
});

it('hands every build the copies written at start, holding what their importers read', () => {
  const resolve = (origin: string, request: string) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: upstream },
      request,
      'android',
    ).filePath;
  const valibot = resolve(join(ROOT, 'contract', 'records.ts'), 'valibot');
  expect(valibot).toBe(ours(join('generated', 'valibot.js')));
  // The copy exports only names found in the app's imports, so finding this one shows that the
  // scan and the pruning kept a function in use.
  expect(readFileSync(valibot, 'utf8')).toMatch(/\bsafeParse\b/);
  const vitals = join(ROOT, 'node_modules', '@sentry', 'browser-utils', 'build', 'esm', 'metrics');
  const sentry = resolve(join(vitals, 'webVitalSpans.js'), '@sentry/conventions/attributes');
  expect(sentry).toBe(ours(join('generated', 'sentry-conventions-attributes.js')));
  expect(readFileSync(sentry, 'utf8')).toContain('export const SENTRY_SEGMENT_NAME = ');
});

// Bundler set-up. EXPO_PUBLIC_* values are inlined while modules are transformed, but the
// transform cache keys know nothing of them, and Metro's default cache is one folder in the
// system's temp dir shared by every checkout. So each set of those values gets a cache of its
// own inside this project: a test build can never hand its modules to a release build, or back.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const { existsSync, mkdirSync, readdirSync, readFileSync } = fs;
const path = require('node:path');
const { FileStore } = require('@expo/metro-config/file-store');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

/**
 * A short digest of the EXPO_PUBLIC_* values this build runs with (an empty one inlines as ""),
 * and of the EXPO_UNSTABLE_* switches, which change how modules are transformed (tree shaking).
 */
function publicEnvDigest(env = process.env) {
  const entries = Object.keys(env)
    .filter(
      (name) =>
        name.startsWith('EXPO_PUBLIC_') ||
        name.startsWith('EXPO_UNSTABLE_TREE') ||
        name.startsWith('EXPO_UNSTABLE_METRO'),
    )
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

// Expo's defaults with the crash SDK's debug ids in the bundles and maps. The SDK's web session
// replay and feedback widget are never used: left out of every bundle.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', `metro-${publicEnvDigest()}`);
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
  optionsFile: false,
});
config.cacheStores = [
  new FileStore({
    root: cacheRoot,
  }),
];

// The browser build's fonts ship as WOFF2 files. Long texts (JSON) ship beside the bundle as
// *.texts assets, read when their screen first needs them (src/platform/assetText.ts).
config.resolver.assetExts.push('woff2', 'texts');

// What the browser build hands some libraries in place of an import of theirs: `origin` tells the
// importing module (a path inside node_modules), `request` the import, `file` ours in src/platform.
const platformFile = (name) => path.join(__dirname, 'src', 'platform', name);
const inFolder = (folder) => (origin) => origin.includes(`${path.sep}${folder}${path.sep}`);
const isFile = (...parts) => {
  const tail = `${path.sep}${path.join(...parts)}`;
  return (origin) => origin.endsWith(tail);
};
const WEB_SUBSTITUTES = [
  // The stack navigator reads React Native through a namespace import, which would keep every
  // export of react-native-web in the first bundle; it gets the one export it reads.
  {
    origin: isFile('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    request: /^react-native(-web(\/dist\/index)?)?$/,
    file: platformFile('navigationInteraction.ts'),
  },
  // Nothing animates a list, and react-native-web's Animated would bring the virtualised lists
  // into the first bundle through its animated FlatList and SectionList.
  {
    origin: isFile('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    file: platformFile('animatedListStub.tsx'),
  },
  // react-native-web's image loader keeps a trace of every image ever loaded, and each
  // prefetched image outright; ours lets them go.
  {
    origin: isFile('react-native-web', 'dist', 'exports', 'Image', 'index.js'),
    request: /^\.\.\/\.\.\/modules\/ImageLoader$/,
    file: platformFile('webImageLoader.ts'),
  },
  // Its layout hook gave each event a getter that the engine kept, and with it a screen gone.
  {
    origin: inFolder(path.join('react-native-web', 'dist', 'exports')),
    request: /^\.\.\/\.\.\/modules\/useElementLayout$/,
    file: platformFile('webElementLayout.ts'),
  },
];

// valibot's functions each name themselves (a schema's `reference`), which the bundler's tree
// shaking reads as a use, so every bundle would carry the whole library. The bundles get a copy
// cut to the functions that the app's modules, and the contract's modules they import, import;
// esbuild prunes the rest.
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
  visit(path.join(__dirname, 'src'));
  return [...names].sort();
}

function valibotForBundles() {
  const outfile = path.join(__dirname, 'node_modules', '.cache', 'valibot-used', 'index.js');
  mkdirSync(path.dirname(outfile), { recursive: true });
  require('esbuild').buildSync({
    stdin: {
      contents: `export { ${importedValibotNames().join(', ')} } from 'valibot';`,
      resolveDir: __dirname,
    },
    bundle: true,
    format: 'esm',
    target: 'es2020',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}
const VALIBOT = valibotForBundles();

// What every build hands some libraries in place of an import of theirs, so that no package is
// bundled twice nor whole for a few of its exports.
const SUBSTITUTES = [
  // React Navigation's event emitter keeps an empty list for every route it has ever shown;
  // ours drops a route's list with its last listener.
  {
    origin: inFolder(path.join('@react-navigation', 'core')),
    request: /^\.\/useEventEmitter\.js$/,
    file: platformFile('navigationEvents.ts'),
  },
  // React Navigation's colour helper: it reads colours with the parser React Native already
  // brings, instead of a colour library of its own.
  {
    origin: inFolder('@react-navigation'),
    request: /^color$/,
    file: platformFile('navigationColor.ts'),
  },
  // The HTML renderer reads two helpers through ramda's barrel, which holds all of ramda.
  {
    origin: inFolder('@native-html'),
    request: /^ramda$/,
    file: platformFile('ramdaHelpers.ts'),
  },
  // The crash SDK reads a few dozen of the hundreds of names in its conventions table.
  {
    origin: inFolder('@sentry'),
    request: /^@sentry\/conventions\/attributes$/,
    file: sentryAttributesInUse(),
  },
];

// Modules of a library's entry that the app's way through it never reaches, left out of every
// bundle (as the crash SDK's own helper leaves out its web replay and feedback).
const sentrySdkEntry = isFile('@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const LEFT_OUT = [
  // The chart library's entry loads all its charts; the app draws lines and pies only
  // (src/ui/chartKit.ts, held to them by its test).
  {
    origin: isFile('react-native-chart-kit', 'dist', 'index.js'),
    request: /^\.\/charts\/(bar|contribution-graph|progress|stacked-bar)$/,
  },
  // The crash SDK's default integration set brings tracing, replay, profiling, logs and feedback
  // along: the app passes its own set and `defaultIntegrations: false`
  // (src/platform/crashReporter.ts). The rest serve only `wrap` (the root component's touch
  // breadcrumbs, profiler and feedback sheet) and the app-start calls, which the app never makes.
  // src/platform/sentryNative.node.test.ts reads the SDK's code to hold both true.
  { origin: sentrySdkEntry, request: /^\.\/integrations\/default$/ },
  {
    origin: sentrySdkEntry,
    request:
      /^\.\/(feedback\/FeedbackFormProvider|touchevents|tracing|tracing\/integrations\/appStart)$/,
  },
];

// Health services of one phone platform: the app asks each only on its own platform
// (src/platform/health.ts), so the other platform's bundle goes without it.
const ONE_PLATFORM = [
  { request: /^@kingstinct\/react-native-healthkit$/, platform: 'ios' },
  { request: /^react-native-health-connect$/, platform: 'android' },
];

// Packages resolved from one place, whoever imports them: the serializer the renderer's DOM
// helpers bring would otherwise add its own copy of the entity tables beside the parser's, and
// the gesture handler's statics helper its own React type tags (the same symbols).
const SINGLE_COPY = [
  { request: /^entities(\/|$)/, from: require.resolve('htmlparser2') },
  { request: /^react-is$/, from: path.join(__dirname, 'index.ts') },
];

/**
 * A module of the conventions table's names that the crash SDK's modules import, with their
 * values, written when the bundler starts (into .expo/, which git ignores).
 */
function sentryAttributesInUse() {
  const sentry = path.join(__dirname, 'node_modules', '@sentry');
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
  const out = path.join(__dirname, '.expo', 'metro', 'sentry-conventions-attributes.js');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const text = `// Written by metro.config.js.\n${lines.join('\n')}\n`;
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
  return out;
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: VALIBOT };
  const substitute = SUBSTITUTES.find(
    ({ origin, request }) => request.test(moduleName) && origin(context.originModulePath),
  );
  if (substitute) {
    return { type: 'sourceFile', filePath: substitute.file };
  }
  if (
    LEFT_OUT.some(
      ({ origin, request }) => request.test(moduleName) && origin(context.originModulePath),
    )
  ) {
    return { type: 'empty' };
  }
  const native = ONE_PLATFORM.find(({ request }) => request.test(moduleName));
  if (native && platform !== native.platform && platform !== 'web') return { type: 'empty' };
  const single = SINGLE_COPY.find(({ request }) => request.test(moduleName));
  if (single && context.originModulePath !== single.from) {
    return (upstreamResolve ?? context.resolveRequest)(
      { ...context, originModulePath: single.from },
      moduleName,
      platform,
    );
  }
  if (platform === 'web') {
    const swap = WEB_SUBSTITUTES.find(
      ({ origin, request }) => request.test(moduleName) && origin(context.originModulePath),
    );
    if (swap) return { type: 'sourceFile', filePath: swap.file };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser, modules run when first used rather than all before the first screen.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = upstreamTransformOptions
    ? await upstreamTransformOptions(entryPoints, options, ...rest)
    : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;

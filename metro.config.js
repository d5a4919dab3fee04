// Bundler set-up. EXPO_PUBLIC_* values are inlined while modules are transformed, but the
// transform cache keys know nothing of them, and Metro's default cache is one folder in the
// system's temp dir shared by every checkout. So each set of those values gets a cache of its
// own inside this project: a test build can never hand its modules to a release build, or back.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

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

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', `metro-${publicEnvDigest()}`),
  }),
];

// The browser build's fonts ship as WOFF2 files.
config.resolver.assetExts.push('woff2');

// What the browser build hands some libraries in place of an import of theirs: `origin` tells the
// importing module (a path inside node_modules), `request` the import, `file` ours in src/platform.
const platformFile = (name) => path.join(__dirname, 'src', 'platform', name);
const inFolder = (folder) => (origin) => origin.includes(`${path.sep}${folder}${path.sep}`);
const isFile = (...parts) => {
  const tail = `${path.sep}${path.join(...parts)}`;
  return (origin) => origin.endsWith(tail);
};
const WEB_SUBSTITUTES = [
  // React Navigation's colour helper: it reads colours with the parser React Native already
  // brings, instead of a colour library of its own in the first bundle.
  {
    origin: inFolder('@react-navigation'),
    request: /^color$/,
    file: platformFile('navigationColor.ts'),
  },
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

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: VALIBOT };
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

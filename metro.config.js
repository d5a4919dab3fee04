// Bundler set-up. EXPO_PUBLIC_* values are inlined while modules are transformed, but the
// transform cache keys know nothing of them, and Metro's default cache is one folder in the
// system's temp dir shared by every checkout. So each set of those values gets a cache of its
// own inside this project: a test build can never hand its modules to a release build, or back.
const { createHash } = require('node:crypto');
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

// The same for every build, phones included.
const SUBSTITUTES = [
  // React Navigation's event emitter keeps an empty list for every route it has ever shown;
  // ours drops a route's list with its last listener.
  {
    origin: inFolder(path.join('@react-navigation', 'core')),
    request: /^\.\/useEventEmitter\.js$/,
    file: platformFile('navigationEvents.ts'),
  },
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = [...SUBSTITUTES, ...(platform === 'web' ? WEB_SUBSTITUTES : [])].find(
    ({ origin, request }) => request.test(moduleName) && origin(context.originModulePath),
  );
  if (swap) return { type: 'sourceFile', filePath: swap.file };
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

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

// In the browser, React Navigation's colour helper is ours: it reads colours with the parser
// React Native already brings, instead of a colour library of its own in the first bundle.
const navigationColor = path.join(__dirname, 'src', 'platform', 'navigationColor.ts');
// Its stack navigator reads React Native through a namespace import, which keeps every export of
// react-native-web in the first bundle; in the browser it gets the one export it reads.
const navigationInteraction = path.join(__dirname, 'src', 'platform', 'navigationInteraction.ts');
const stackInteraction = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// Nothing animates a list, and react-native-web's Animated would bring the virtualised lists
// into the first bundle through its animated FlatList and SectionList.
const animatedListStub = path.join(__dirname, 'src', 'platform', 'animatedListStub.tsx');
const webAnimated = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(stackInteraction)
  ) {
    return { type: 'sourceFile', filePath: navigationInteraction };
  }
  if (
    platform === 'web' &&
    /^\.\/components\/Animated(FlatList|SectionList)$/.test(moduleName) &&
    context.originModulePath.endsWith(webAnimated)
  ) {
    return { type: 'sourceFile', filePath: animatedListStub };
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

// Bundler set-up. EXPO_PUBLIC_* values are inlined while modules are transformed, but the
// transform cache keys know nothing of them, and Metro's default cache is one folder in the
// system's temp dir shared by every checkout. So each set of those values gets a cache of its
// own inside this project: a test build can never hand its modules to a release build, or back.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('@expo/metro-config/file-store');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { leftOut, substituteFor } = require('./metro/substitutes');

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

// Packages resolved from one place, whoever imports them: the serializer the renderer's DOM
// helpers bring would otherwise add its own copy of the entity tables beside the parser's, and
// the gesture handler's statics helper its own React type tags (the same symbols).
const SINGLE_COPY = [
  { request: /^entities(\/|$)/, from: require.resolve('htmlparser2') },
  { request: /^react-is$/, from: path.join(__dirname, 'index.ts') },
];

// An import goes first to the module of ours that stands in for the library's own, where there
// is one (metro/substitutes/: a leak mended, a bundle kept small), or to nothing where the app
// never reaches it, then to the one copy of a
// package that SINGLE_COPY names, else where Expo resolves it.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = substituteFor(context.originModulePath, moduleName, platform);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  if (leftOut(context.originModulePath, moduleName, platform)) return { type: 'empty' };
  const single = SINGLE_COPY.find(({ request }) => request.test(moduleName));
  if (single && context.originModulePath !== single.from) {
    return (upstreamResolve ?? context.resolveRequest)(
      { ...context, originModulePath: single.from },
      moduleName,
      platform,
    );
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

// Bundler set-up of the benchmark's bare page. It takes its modules from the repository's
// node_modules, keeps a cache of its own (apart from the app's, and one per set of build
// settings), and builds the variant BARE_VARIANT names: `plain` (App.tsx), `navigation-redux`
// (AppWithNavigationAndRedux.tsx) or `day` (AppDay.tsx), either put in App.tsx's place.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const repoRoot = path.resolve(__dirname, '..', '..', '..');
const variant = process.env.BARE_VARIANT || 'plain';
const VARIANT_APPS = {
  plain: null,
  'navigation-redux': 'AppWithNavigationAndRedux.tsx',
  day: 'AppDay.tsx',
};
if (!(variant in VARIANT_APPS)) {
  throw new Error(
    `BARE_VARIANT must be one of ${Object.keys(VARIANT_APPS).join(', ')}, not ${variant}`,
  );
}

// The switches and values that change how modules are transformed.
const settings = Object.keys(process.env)
  .filter((name) => /^EXPO_(PUBLIC_|UNSTABLE_TREE|UNSTABLE_METRO)/.test(name))
  .sort()
  .map((name) => [name, process.env[name]]);
const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({
    root: path.join(repoRoot, 'node_modules', '.cache', `metro-bench-bare-${digest}`),
  }),
];

const entry = path.join(__dirname, 'index.ts');
const app = VARIANT_APPS[variant] && path.join(__dirname, VARIANT_APPS[variant]);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (app && moduleName === './App' && context.originModulePath === entry) {
    return { type: 'sourceFile', filePath: app };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

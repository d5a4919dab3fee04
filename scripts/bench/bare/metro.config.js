// Bundler set-up of the benchmark's bare page. It takes its modules from the repository's
// node_modules, keeps a cache of its own (apart from the app's, and one per set of build
// settings), and builds the variant BARE_VARIANT names: `plain` (App.tsx) or
// `navigation-redux` (AppWithNavigationAndRedux.tsx, put in App.tsx's place).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const repoRoot = path.resolve(__dirname, '..', '..', '..');
const variant = process.env.BARE_VARIANT || 'plain';
if (variant !== 'plain' && variant !== 'navigation-redux') {
  throw new Error(`BARE_VARIANT must be plain or navigation-redux, not ${variant}`);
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
const withNavigationAndRedux = path.join(__dirname, 'AppWithNavigationAndRedux.tsx');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    variant === 'navigation-redux' &&
    moduleName === './App' &&
    context.originModulePath === entry
  ) {
    return { type: 'sourceFile', filePath: withNavigationAndRedux };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

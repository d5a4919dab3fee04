// What the bundler hands some libraries in place of an import of theirs (metro.config.js):
// `origin` tells the importing module (a path inside node_modules), `request` the import, `file`
// the module handed instead: one of this folder's, or a copy written when the bundler starts.
const path = require('node:path');
const { sentryAttributesInUse } = require('./sentryAttributes');
const { valibotForBundles } = require('./valibot');

const here = (name) => path.join(__dirname, name);
const anyModule = () => true;
const inFolder = (folder) => (origin) => origin.includes(`${path.sep}${folder}${path.sep}`);
const isFile = (...parts) => {
  const tail = `${path.sep}${path.join(...parts)}`;
  return (origin) => origin.endsWith(tail);
};

// Every build's, so that no package is bundled twice nor whole for a few of its exports.
const SUBSTITUTES = [
  // Whoever imports valibot gets the copy cut to what the app uses (valibot.js).
  { origin: anyModule, request: /^valibot$/, file: valibotForBundles() },
  // React Navigation's event emitter keeps an empty list for every route it has ever shown;
  // ours drops a route's list with its last listener.
  {
    origin: inFolder(path.join('@react-navigation', 'core')),
    request: /^\.\/useEventEmitter\.js$/,
    file: here('navigationEvents.ts'),
  },
  // React Navigation's colour helper: it reads colours with the parser React Native already
  // brings, instead of a colour library of its own.
  {
    origin: inFolder('@react-navigation'),
    request: /^color$/,
    file: here('navigationColor.ts'),
  },
  // The HTML renderer reads two helpers through ramda's barrel, which holds all of ramda.
  {
    origin: inFolder('@native-html'),
    request: /^ramda$/,
    file: here('ramdaHelpers.ts'),
  },
  // The pie chart takes all of d3-shape for its arcs and pies.
  {
    origin: isFile('react-native-pie-chart', 'index.js'),
    request: /^d3-shape$/,
    file: here('pieShapes.js'),
  },
  // The crash SDK reads a few dozen of the hundreds of names in its conventions table.
  {
    origin: inFolder('@sentry'),
    request: /^@sentry\/conventions\/attributes$/,
    file: sentryAttributesInUse(),
  },
];

// The browser build's alone.
const WEB_SUBSTITUTES = [
  // The stack navigator reads React Native through a namespace import, which would keep every
  // export of react-native-web in the first bundle; it gets the one export it reads.
  {
    origin: isFile('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    request: /^react-native(-web(\/dist\/index)?)?$/,
    file: here('navigationInteraction.ts'),
  },
  // Nothing animates a list, and react-native-web's Animated would bring the virtualised lists
  // into the first bundle through its animated FlatList and SectionList.
  {
    origin: isFile('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    file: here('animatedListStub.tsx'),
  },
  // react-native-web's image loader keeps a trace of every image ever loaded, and each
  // prefetched image outright; ours lets them go.
  {
    origin: isFile('react-native-web', 'dist', 'exports', 'Image', 'index.js'),
    request: /^\.\.\/\.\.\/modules\/ImageLoader$/,
    file: here('webImageLoader.ts'),
  },
  // Its layout hook gave each event a getter that the engine kept, and with it a screen gone.
  {
    origin: inFolder(path.join('react-native-web', 'dist', 'exports')),
    request: /^\.\.\/\.\.\/modules\/useElementLayout$/,
    file: here('webElementLayout.ts'),
  },
];

// Modules of a library's entry that the app's way through it never reaches, left out of every
// bundle (as the crash SDK's own helper leaves out its web replay and feedback).
const sentrySdkEntry = isFile('@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const LEFT_OUT = [
  // The chart library's entry loads all its charts; the app renders lines and pies only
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

const matching = (table, origin, request) =>
  table.find((swap) => swap.request.test(request) && swap.origin(origin));

/** The file handed to `origin` for its import of `request` on `platform`, if any. */
function substituteFor(origin, request, platform) {
  const swap =
    matching(SUBSTITUTES, origin, request) ??
    (platform === 'web' ? matching(WEB_SUBSTITUTES, origin, request) : undefined);
  return swap?.file;
}

/** Whether `origin`'s import of `request` on `platform` resolves to an empty module. */
function leftOut(origin, request, platform) {
  if (LEFT_OUT.some((skip) => skip.request.test(request) && skip.origin(origin))) return true;
  const native = ONE_PLATFORM.find((only) => only.request.test(request));
  return native !== undefined && platform !== native.platform && platform !== 'web';
}

module.exports = { leftOut, substituteFor };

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
  // The HTML renderer reads two helpers through ramda's barrel, which holds all of ramda.
  {
    origin: inFolder('@native-html'),
    request: /^ramda$/,
    file: here('ramdaHelpers.ts'),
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
  // React Navigation's colour helper: it reads colours with the parser React Native already
  // brings, instead of a colour library of its own in the first bundle.
  {
    origin: inFolder('@react-navigation'),
    request: /^color$/,
    file: here('navigationColor.ts'),
  },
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

const matching = (table, origin, request) =>
  table.find((swap) => swap.request.test(request) && swap.origin(origin));

/** The file handed to `origin` for its import of `request` on `platform`, if any. */
function substituteFor(origin, request, platform) {
  const swap =
    matching(SUBSTITUTES, origin, request) ??
    (platform === 'web' ? matching(WEB_SUBSTITUTES, origin, request) : undefined);
  return swap?.file;
}

module.exports = { substituteFor };

// The browser build hands react-native-web's Animated this in place of its animated FlatList and
// SectionList (see index.js): nothing here animates a list, and those two would bring
// the whole virtualised-list code into the first bundle. Lists themselves still load with the
// screens that use them.
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build; animate a plain list instead',
  );
}

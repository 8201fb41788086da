// Stands in for react-native-web's Animated.FlatList and Animated.SectionList (aliased in
// metro.config.js): the app animates no list, and the real ones pull the whole virtualised
// list code (~15 KB gzipped) into the web bundle. Plain FlatList and SectionList are untouched.
function AnimatedListMissing(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}

export default AnimatedListMissing;

// Animated.FlatList and Animated.SectionList in the web build: metro.config.js points the animation libraries here, so
// that the virtualized list they would build as they load stays out of every start. The app draws none of them.
export default function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build: draw a FlatList with an Animated.event handler');
}

/** The same for the animation library of the preparing screen, whose Animated.FlatList is built as it loads too. */
export const ReanimatedFlatList = AnimatedListUnavailable;

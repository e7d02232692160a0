// What `Animated.FlatList` is on the web (see animatedList.web.tsx).
export { AnimatedFlatList as default } from './animatedList.web';

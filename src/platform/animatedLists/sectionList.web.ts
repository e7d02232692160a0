// What `Animated.SectionList` is on the web (see animatedList.web.tsx).
export { AnimatedSectionList as default } from './animatedList.web';

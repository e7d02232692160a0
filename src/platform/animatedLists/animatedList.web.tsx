// react-native-web's `Animated` object carries animated versions of FlatList and SectionList, and
// with them the whole virtualized-list machinery, into every bundle that animates anything, the
// start-up one among them. The app animates no list, so on the web the bundler hands `Animated`
// these stand-ins (metro.config.js): each fetches the real component the first time one is drawn.
import { createElement, forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type AnyProps = Record<string, unknown>;

function onFirstUse(load: () => Promise<{ default: ComponentType<AnyProps> }>) {
  const Real = lazy(load) as unknown as ComponentType<AnyProps & { ref?: Ref<unknown> }>;
  return forwardRef<unknown, AnyProps>(function AnimatedList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Real, { ...props, ref }));
  });
}

export const AnimatedFlatList = onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

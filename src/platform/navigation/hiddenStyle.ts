// The web hides kept-mounted screens without dropping their layout, so lists keep their scroll.
import type { ViewStyle } from 'react-native';

// `visibility` is a web style that React Native's types do not list.
export const hiddenStyle = { visibility: 'hidden' } as unknown as ViewStyle;

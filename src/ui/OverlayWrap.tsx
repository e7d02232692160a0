// The dimmed full-screen box that overlay screens draw in; it slides their content in when shown.
// The top space is read once, when the box is created: a later change of the prop is not seen.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppHelper } from '../common/AppHelper';

export const OVERLAY_DURATION_MS = 250;

export type Movement = 'overlay' | 'push' | 'none';

interface Offset {
  x: number;
  y: number;
}

const makeKeyFrames = (): Record<Movement, Offset> => ({
  overlay: { x: 0, y: -100 },
  push: { x: 200, y: 0 },
  none: { x: 0, y: 0 },
});

export interface OverlayWrapProps {
  children?: ReactNode;
  paddingTop?: number;
  animation?: string;
  noAnimation?: unknown;
  customStyle?: StyleProp<ViewStyle>;
}

/** `true` counts as set too: a bare `noAnimation` prop should keep the content still. */
export function chooseMovement(animation: unknown, noAnimation: unknown): Movement {
  if (noAnimation === true || !AppHelper.isNullOrEmpty(noAnimation)) return 'none';
  return animation === 'push' ? 'push' : 'overlay';
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export function OverlayWrap({ children, paddingTop, animation, noAnimation, customStyle }: OverlayWrapProps) {
  const [PADDING_TOP] = useState(() =>
    typeof paddingTop === 'number' && Number.isFinite(paddingTop) ? paddingTop : 0,
  );
  const [keyFrames] = useState(makeKeyFrames);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: OVERLAY_DURATION_MS,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const from = keyFrames[chooseMovement(animation, noAnimation)];
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from.x, 0] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from.y, 0] }) },
  ];

  return (
    <Animated.View
      testID="OverlayWrap"
      style={[styles.box, { paddingTop: PADDING_TOP }, customStyle, { transform }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(17, 17, 17, 0.7)',
  },
});

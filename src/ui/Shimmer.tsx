// A grey shape with a shine sweeping across it. The sweep loops until unmount; where animation
// does not run (tests), the shape simply stays grey.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../theme';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export function Shimmer({ width, height, style }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A shine that loops for as long as a list loads must not count as an interaction: it
        // would hold back every runAfterInteractions task, the lists' windowing among them.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] });
  const shine = NuvTheme.current.colors.secondary;
  return (
    <View
      style={[styles.shape, { width, height }, style]}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      testID="shimmer"
    >
      <Animated.View style={[StyleSheetFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', shine, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheetFill}
        />
      </Animated.View>
    </View>
  );
}

const StyleSheetFill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const styles = NuvStyleSheet.create({
  shape: { backgroundColor: '#e4e4e4', overflow: 'hidden', borderRadius: 2 },
});

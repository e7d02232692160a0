// A shop's cover across the window, ending in a curve: a wide white half-ellipse rises into the
// picture's bottom edge. The shop page places its score badge from this geometry.
import { View } from 'react-native';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet } from '../../../theme';
import { FastImage } from '../../../ui/SharedComponents';

export interface ShopImageFeatureProps {
  imageURL?: string;
}

/** The cover's height for a window width. */
export const coverHeight = (width: number) => (width * 38) / 75;

const ARC = 500;

export function ShopImageFeature({ imageURL }: ShopImageFeatureProps) {
  const width = screen.windowWidth();
  const height = coverHeight(width);
  return (
    <View testID="ShopImageFeature" style={[styles.frame, { width, height }]}>
      <FastImage src={imageURL} resizeMode="cover" style={{ width, height }} />
      <View
        style={[
          styles.arc,
          // A circle of diameter 500 stretched twice sideways, centred, its top W/10 into the picture.
          { top: height - width / 10, left: width / 2 - ARC / 2 },
        ]}
      />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  frame: { backgroundColor: theme.colors.cards.viewer, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    width: ARC,
    height: ARC,
    borderRadius: ARC / 2,
    backgroundColor: theme.colors.cards.surface,
    transform: [{ scaleX: 2 }],
  },
}));

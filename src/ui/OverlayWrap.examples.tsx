/*
 * Gallery entries that put the same card in the sliding overlay twice, once with the default
 * entrance and once standing still. Fixed-height boxes hold the overlay, which otherwise stretches
 * to fill its parent.
 */
import { View } from 'react-native';
import { NuvStyleSheet } from '../theme';
import { FixedBox } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { OverlayWrap } from './OverlayWrap';
import { Text } from './Text';

/**
 * Has its own background, so it stands out from the overlay's dark veil.
 */
function Card() {
  return (
    <View style={styles.card}>
      <Text h5>Chọn tỉnh thành</Text>
      <Text style={styles.hint}>Nội dung lớp phủ trượt vào khi hiện.</Text>
    </View>
  );
}

export const examples: KitExample[] = [
  {
    name: 'Trượt xuống (overlay)',
    render: () => (
      <FixedBox height={160}>
        <OverlayWrap paddingTop={20}>
          <Card />
        </OverlayWrap>
      </FixedBox>
    ),
  },
  {
    name: 'Đứng yên (noAnimation)',
    // The bare `noAnimation` prop arrives as `true`, which selects the movement with no offset.
    render: () => (
      <FixedBox height={160}>
        <OverlayWrap paddingTop={20} noAnimation>
          <Card />
        </OverlayWrap>
      </FixedBox>
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  card: {
    margin: theme.spacing.lg,
    padding: theme.spacing.lg,
    borderRadius: 8,
    backgroundColor: theme.colors.screen.base,
  },
  hint: { marginTop: theme.spacing.xs, color: theme.colors.text.secondary, fontSize: theme.fonts.sizes.h7 },
}));

/*
 * Gallery entries for the carousel, both over the same sample list: one moves by itself with one
 * item a page, the other stands still with two. Each item is drawn as a card of fixed size.
 */
import { View } from 'react-native';
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { SERVICES } from './gallery/samples';
import { Swiper } from './Swiper';
import { Text } from './Text';

function Slide({ name }: { name: string }) {
  return (
    <View style={styles.slide}>
      <Text h5 style={styles.slideText}>
        {name}
      </Text>
    </View>
  );
}

export const examples: KitExample[] = [
  {
    name: 'Tự chạy, mỗi trang một mục',
    render: () => <Swiper data={SERVICES} height={120} renderItem={(name) => <Slide name={name} />} />,
  },
  {
    name: 'Đứng yên, hai mục một trang',
    // Two cards share a page here, so styleGroup has to set them in a row; a plain View would
    // stack them.
    render: () => (
      <Swiper
        data={SERVICES}
        height={120}
        autoplay={false}
        amountOfItem={2}
        styleGroup={styles.group}
        renderItem={(name) => <Slide name={name} />}
      />
    ),
  },
];

/**
 * The card's height of 100 stays below the carousel's 120, which leaves room under it for the
 * dots.
 */
const styles = NuvStyleSheet.create((theme) => ({
  slide: {
    width: 150,
    height: 100,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.spacing.sm,
    backgroundColor: theme.colors.primary,
  },
  slideText: { color: theme.colors.text.light, textAlign: 'center' },
  group: { flexDirection: 'row', gap: theme.spacing.sm },
}));

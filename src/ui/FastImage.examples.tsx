/*
 * Gallery entries for the picture view: packaged pictures in two fits, a tinted icon, an address
 * that does not look like a picture, and a wide banner.
 */
import { View } from 'react-native';
import { AccountImages } from '../common/images/account';
import { DemoImages } from '../common/images/demo';
import { RootImages } from '../common/images/root';
import { NuvStyleSheet } from '../theme';
import { FastImage } from './FastImage';
import type { KitExample } from './gallery/KitExample';

export const examples: KitExample[] = [
  {
    name: 'Ảnh đóng gói, contain và cover',
    // The same picture in the same tile twice, so that only the fit differs.
    render: () => (
      <View style={styles.row}>
        <FastImage src={DemoImages.categoryItem} resizeMode="contain" style={styles.tile} />
        <FastImage src={DemoImages.categoryItem} resizeMode="cover" style={styles.tile} />
      </View>
    ),
  },
  {
    name: 'Tô màu (tintColor)',
    render: () => <FastImage src={AccountImages.calendar} tintColor="#26BAB9" style={styles.icon} />,
  },
  {
    name: 'Địa chỉ không phải ảnh: ảnh thay thế',
    // With no srcError, the address fails the picture test and the app's no-image picture is drawn
    // instead.
    render: () => <FastImage src="https://miravo.vn/shop/spa-hoa-sen" style={styles.tile} />,
  },
  { name: 'Ảnh rộng', render: () => <FastImage src={RootImages.mobileBanner} style={styles.banner} /> },
];

/**
 * The tile has a background so that the area a contained picture leaves empty can be seen.
 */
const styles = NuvStyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing.md },
  tile: { width: 96, height: 72, backgroundColor: theme.colors.secondary },
  icon: { width: 32, height: 32 },
  banner: { width: '100%', height: 120 },
}));

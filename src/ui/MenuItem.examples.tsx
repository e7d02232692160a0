/*
 * Gallery rows for the account menu that cover the two right-hand endings, points or arrow, the
 * two kinds of leading picture, and a very long title. The handlers do nothing.
 */
import { MaterialCommunityIcons } from './icons/fontIcons';
import { AccountImages } from '../common/images/account';
import { NuvStyleSheet, NuvTheme } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';
import { MenuItem } from './MenuItem';

const noop = () => undefined;

export const examples: KitExample[] = [
  {
    name: 'Có hình, mũi tên',
    render: () => <MenuItem title="Lịch hẹn của tôi" imageURL={AccountImages.calendar} onPress={noop} />,
  },
  {
    name: 'Điểm exu',
    render: () => (
      <MenuItem title="Điểm thưởng" imageURL={AccountImages.coupon} point={1250} onPress={noop} />
    ),
  },
  {
    name: 'Biểu tượng, chữ bên mũi tên, dòng cuối',
    // An icon element is drawn as given, without the size, tint or margin that a picture gets, so
    // the example sets its own right margin.
    render: () => (
      <MenuItem
        title="Ngôn ngữ"
        icon={
          <MaterialCommunityIcons
            name="translate"
            size={22}
            color={NuvTheme.current.colors.gray}
            style={styles.icon}
          />
        }
        leftArrow="Tiếng Việt"
        lastItem
        onPress={noop}
      />
    ),
  },
  {
    name: 'Tên dài',
    // The long title shows how the row copes when the text needs more than its share of the width.
    render: () => <MenuItem title={LONG_TEXT} imageURL={AccountImages.booking} onPress={noop} />,
  },
];

const styles = NuvStyleSheet.create((theme) => ({ icon: { marginRight: theme.spacing.lg } }));

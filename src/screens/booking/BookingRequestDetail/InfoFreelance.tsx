// The freelancer who accepted the booking: picture with score, name, and a link to call them.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { ShopRecord } from '../../../common/appHelper/records';
import { AccountImages } from '../../../common/images/account';
import { VoucherActions } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { PointItem } from '../../home/cards';

/**
 * The phone is left as unknown because it goes straight to the parser, and the score may be a
 * number, a string or missing, as PointItem receives it unchanged.
 */
export type FreelanceShop = ShopRecord & { phone?: unknown; averagePoint?: number | string | null };

/**
 * Draws nothing without data, so a parent can place it whether or not a freelancer has accepted. A
 * missing name leaves just the rest of the sentence.
 */
export function InfoFreelance({ data }: { data?: FreelanceShop | null }) {
  if (!data) return null;
  // The parsed number only decides whether the link is drawn; the press hands over the whole
  // record. With "(028) 3822 1234 - 0909 123 456" the call goes to 02838221234.
  const number = AppHelper.parsePrimaryPhone(data.phone);
  // String() gives the uri a string whatever type the record holds, and a record without an image
  // falls back to the bundled picture.
  const picture = data.image ? { uri: String(data.image) } : AccountImages.defaultFreelance;
  return (
    <View style={styles.column} testID="InfoFreelance">
      <View style={styles.pictureBox}>
        <FastImage src={picture} resizeMode="cover" style={styles.picture} />
        <PointItem point={data.averagePoint} type="top" />
      </View>
      <Text style={styles.name}>{`${data.name ?? ''} đã nhận lịch hẹn`}</Text>
      {number ? (
        <Button type="custom" customStyle={styles.call} onPress={() => void VoucherActions.callShop(data)}>
          <FastImage
            src={AccountImages.phone}
            tintColor={NuvTheme.current.colors.booking.link}
            style={styles.phoneIcon}
          />
          <Text style={styles.callText}>Gọi thợ</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * A radius of 60 on a 120 square makes the picture a circle; change the sizes together.
 */
const styles = NuvStyleSheet.create((theme) => ({
  column: { alignItems: 'center', paddingVertical: theme.spacing.lg },
  pictureBox: { width: 120, height: 120 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  name: { marginTop: theme.spacing.md, color: theme.colors.text.secondary },
  call: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.sm },
  phoneIcon: { width: 16, height: 16, marginRight: theme.spacing.xs },
  callText: {
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: theme.colors.booking.link,
  },
}));

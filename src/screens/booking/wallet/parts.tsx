// The pieces the payment-method screens share: a method row, the add-card row, the note that
// says a screen holds sample data only, and the face of a saved card.
import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../common/AssetIndex';
import { AccountImages } from '../../../common/images/account';
import { PaymentImages } from '../../../common/images/payment';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';

/**
 * Exported apart from the component so that the wallet test can look for the very text shown; a
 * new wording here needs no change there.
 */
export const SAMPLE_NOTE =
  'Màn hình mẫu: chưa kết nối ngân hàng, không có thông tin nào được lưu hay gửi đi.';

/**
 * Takes no props, so the screens that place it show the same wording and the same box.
 */
export function SampleNote() {
  return (
    <View style={styles.sample} testID="SampleNote">
      <Text style={styles.sampleText}>{SAMPLE_NOTE}</Text>
    </View>
  );
}

/**
 * Only `label` and `img` are required. A row without the optional props is drawn unselected,
 * without a text on the right.
 */
export interface PaymentListItemProps {
  itemSelect?: boolean;
  label: string;
  /**
   * Typed unknown and cast to number where it is drawn, so the compiler does not check what a
   * caller passes.
   */
  img: unknown;
  rightText?: string;
  /**
   * Applied last in the row's style list, so it overrides both the base look and the selected
   * background.
   */
  customStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Holds no selection itself: the caller decides through `itemSelect` and must pass a new value
 * after a press. That one flag switches the background, the label, the right text and the arrow's
 * tint together, which keeps them readable against each other.
 */
export function PaymentListItem({
  itemSelect,
  label,
  img,
  rightText,
  customStyles,
  onPress,
}: PaymentListItemProps) {
  // `rightText` is tested for truthiness, so an empty string draws no element, just as undefined
  // does. The arrow's tint is a prop rather than a style, so its colour is read from
  // NuvTheme.current at each drawing instead of from the style sheet below.
  return (
    <Button type="custom" onPress={onPress}>
      <View style={[styles.item, itemSelect && styles.itemSelected, customStyles]}>
        <FastImage
          src={img as number}
          srcError={AccountImages.paymentIcon as number}
          style={styles.itemImg}
        />
        <Text style={[styles.itemLabel, itemSelect && styles.selectedText]}>{label}</Text>
        {rightText ? (
          <Text style={[styles.right, itemSelect && styles.selectedText]}>{rightText}</Text>
        ) : null}
        <FastImage
          src={Images.account.arrowForward}
          style={styles.arrow}
          tintColor={
            (itemSelect ? NuvTheme.current.colors.text.light : NuvTheme.current.colors.gray) as string
          }
        />
      </View>
    </Button>
  );
}

/**
 * `onPress` is optional, so a screen can place the row without giving it an action, as PaymentList
 * does.
 */
export function AddCardButton({ onPress }: { onPress?: () => void }) {
  return (
    <Button type="custom" onPress={onPress}>
      <View style={styles.add}>
        <FastImage src={PaymentImages.plus_black} style={styles.plus} />
        <Text>Thêm thẻ mới</Text>
      </View>
    </Button>
  );
}

export interface PaymentCardFaceProps {
  /**
   * Printed as given, after three pictures of hidden digits. A caller should pass the last group
   * alone: '1111' then reads as three masked groups followed by 1111, whereas a full number would
   * appear in full.
   */
  cardNumber: string;
  ownerName: string;
  /**
   * Printed without parsing or formatting; the caption above it depends on `domestic`.
   */
  date: string;
  /**
   * Left out counts as false: the face then shows the Visa title picture and captions the date
   * 'Hạn thẻ' (expiry). When true it shows 'NỘI ĐỊA' and the caption 'Ngày phát hành' (issue
   * date).
   */
  domestic?: boolean;
}

/**
 * The outer view carries the shadow and the gradient inside it carries the content. The map
 * picture comes first among the children, so the title, number and footer are drawn over it.
 */
export function PaymentCardFace({ cardNumber, ownerName, date, domestic }: PaymentCardFaceProps) {
  // The gradient takes its colours as a prop, so they are read from the current theme at each
  // drawing.
  const { primaryOne, primary } = NuvTheme.current.colors;
  return (
    <View style={styles.faceShadow} testID="PaymentCardFace">
      <LinearGradient
        colors={[primaryOne as string, primary as string]}
        start={{ x: 0.8, y: 0 }}
        end={{ x: 0.2, y: 1 }}
        style={styles.face}
      >
        <FastImage src={PaymentImages.map} style={styles.map} />
        {domestic ? (
          <Text style={styles.faceTitle}>NỘI ĐỊA</Text>
        ) : (
          <FastImage src={PaymentImages.visaTitle} style={styles.visaTitle} />
        )}
        <View style={styles.number}>
          {[0, 1, 2].map((i) => (
            <FastImage key={i} src={PaymentImages.hiddenNumber} style={styles.hidden} />
          ))}
          <Text style={styles.faceText}>{cardNumber}</Text>
        </View>
        <View style={styles.footer}>
          <View>
            <Text style={styles.caption}>Chủ thẻ</Text>
            <Text style={styles.faceText}>{ownerName}</Text>
          </View>
          <View>
            <Text style={styles.caption}>{domestic ? 'Ngày phát hành' : 'Hạn thẻ'}</Text>
            <Text style={styles.faceText}>{date}</Text>
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The selected styles must follow the base ones in the style arrays. `right` colours its text with
 * primaryOne, which is also the background of `itemSelected`; without `selectedText` after it, the
 * text would vanish on a selected row. `map` is positioned absolutely, so the `space-between` of
 * `face` spreads just the title, the number and the footer over the fixed height of 190.
 */
const styles = NuvStyleSheet.create((theme) => ({
  sample: {
    backgroundColor: theme.colors.secondary,
    borderRadius: 6,
    padding: theme.spacing.sm,
    marginBottom: theme.spacing.md,
  },
  sampleText: { color: theme.colors.warning, fontSize: theme.fonts.sizes.small, textAlign: 'center' },
  item: {
    height: 49,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.screen.base,
    gap: theme.spacing.md,
  },
  itemSelected: { backgroundColor: theme.colors.primaryOne },
  itemImg: { width: 32, height: 21 },
  itemLabel: { flex: 1 },
  selectedText: { color: theme.colors.text.light, fontWeight: '600' },
  right: { color: theme.colors.primaryOne },
  arrow: { width: 8, height: 14 },
  add: {
    height: 49,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.text.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
  },
  plus: { width: 14, height: 14 },
  faceShadow: {
    borderRadius: 12,
    shadowColor: theme.colors.primaryOne,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  face: { borderRadius: 12, padding: theme.spacing.lg, height: 190, justifyContent: 'space-between' },
  map: { position: 'absolute', top: 0, right: 0, width: 160, height: 100 },
  faceTitle: { color: theme.colors.text.light, fontWeight: 'bold' },
  visaTitle: { width: 60, height: 20 },
  number: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  hidden: { width: 40, height: 8 },
  faceText: { color: theme.colors.text.light, fontWeight: '600', fontSize: theme.fonts.sizes.medium },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: theme.colors.text.light, fontSize: theme.fonts.sizes.small, opacity: 0.8 },
}));

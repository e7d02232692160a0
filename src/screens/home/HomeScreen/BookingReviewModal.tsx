// The one-time prompt to review a finished booking: the shop's picture, a thank-you naming the
// shop, and "ĐÁNH GIÁ DỊCH VỤ", which leads to the booking's detail where the review is written.
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Constants } from '../../../common/Constants';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, ModalCustom, Text } from '../../../ui/SharedComponents';

/**
 * Each field may be absent and shop may also be null, so code that takes a booking has to allow
 * for one without a shop.
 */
export interface ReviewPromptBooking {
  bookingRequestId?: string;
  shop?: { name?: string; image?: string } | null;
}

/**
 * The caller owns the open state: visible alone decides it, and a null booking still draws, with
 * the placeholder picture and an empty shop name.
 */
export interface BookingReviewModalProps {
  visible: boolean;
  booking: ReviewPromptBooking | null;
  onClose: () => void;
  onPressReview: () => void;
}

export function BookingReviewModal({ visible, booking, onClose, onPressReview }: BookingReviewModalProps) {
  const shop = booking?.shop;
  // The placeholder is chosen only when there is no shop at all; a shop without an image still
  // goes through formatImageURL, with undefined.
  const picture = shop ? AppHelper.formatImageURL(shop.image) : Constants.noimage;
  return (
    <ModalCustom visible={visible} onClose={onClose}>
      <View style={styles.body} testID="BookingReviewModal">
        <FastImage src={picture} resizeMode="cover" style={styles.picture} />
        <Text style={styles.message}>
          {'Cảm ơn bạn đã sử dụng dịch vụ tại '}
          <Text style={styles.shop}>{shop?.name ?? ''}</Text>
          {'. Vui lòng đánh giá chất lượng dịch vụ để Miravo phục vụ bạn được tốt hơn.'}
        </Text>
        <Button text="ĐÁNH GIÁ DỊCH VỤ" onPress={onPressReview} customStyle={styles.button} />
      </View>
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  body: { alignItems: 'center', paddingVertical: theme.spacing.md },
  picture: { width: 80, height: 80, borderRadius: 40 },
  message: {
    marginTop: theme.spacing.md,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.h7,
    lineHeight: 21,
    color: theme.colors.text.primary,
  },
  shop: { color: theme.colors.home.highlight, fontWeight: '600' },
  button: { marginTop: theme.spacing.lg, alignSelf: 'stretch' },
}));

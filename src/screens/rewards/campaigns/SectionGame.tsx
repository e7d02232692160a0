// SectionGame: the game section of the home tab: the re-booking strip its holder hands in, and
// the modal that announces a coupon won with tea leaves.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, ModalCustom, Text } from '../../../ui/SharedComponents';
import { toMyOffers } from './bonusExchange';

export interface SectionGameProps {
  componentId: CallerId;
  /** The home screen's re-booking strip, drawn at the top of the section. */
  recentBooking?: ReactNode;
  /** Handed by the home screen; not read here. */
  isProcessing?: boolean;
  /** Called once with the section's operations, for the game card's holder. */
  onReady?: (operations: SectionGameOperations) => void;
}

export interface SectionGameOperations {
  onRedeemSucceedTeaLeafVoucher: () => void;
}

export function SectionGame({ componentId, recentBooking, onReady }: SectionGameProps) {
  const [visible, setVisible] = useState(false);
  const onRedeemSucceedTeaLeafVoucher = () => setVisible(true);
  const onCloseSuccessModal = () => setVisible(false);
  useState(() => {
    onReady?.({ onRedeemSucceedTeaLeafVoucher });
    return true;
  });
  const toMyVoucherScreen = () => {
    setVisible(false);
    // Once the modal is gone.
    setTimeout(() => toMyOffers(componentId), 0);
  };
  const width = screen.windowWidth();
  return (
    <View testID="SectionGame">
      {recentBooking}
      <ModalCustom visible={visible} position="center" onClose={onCloseSuccessModal}>
        <View style={styles.modal} testID="SectionGame.success">
          <Text style={styles.title}>Chúc mừng bạn đã sưu tập đủ 5 lá trà</Text>
          <Text style={styles.text}>Bạn đã được tặng một coupon trong mục Ưu đãi của tôi</Text>
          <FastImage
            src={Images.home.teaLeafSuccess}
            resizeMode="contain"
            style={{ width: (width * 245) / 375, height: (width * 174) / 375 }}
          />
          <Button text="XEM COUPON" onPress={toMyVoucherScreen} customStyle={styles.button} />
        </View>
      </ModalCustom>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  modal: { alignItems: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: theme.colors.text.primary, textAlign: 'center' },
  text: {
    fontSize: 14,
    color: theme.colors.text.primary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  button: { marginTop: 12, alignSelf: 'stretch' },
}));

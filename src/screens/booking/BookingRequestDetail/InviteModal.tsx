// Inviting a friend to the same package: the link, and "SAO CHÉP" that copies the invitation.
import { View } from 'react-native';
import { BookingImages } from '../../../common/images/booking';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, ModalCustom, Text } from '../../../ui/SharedComponents';

/**
 * Keeps no state of its own: the parent owns the visibility, does the copying in onCopy and
 * reports the result through copied and copyFailed. The two flags are independent and each adds
 * its own line, so the parent has to clear one before setting the other if both are not to show.
 * The failure text points to the link above, which is why the link stays on screen in either case.
 */
export function InviteModal(props: {
  visible: boolean;
  link: string;
  copied: boolean;
  copyFailed: boolean;
  onCopy: () => void;
  onClose: () => void;
}) {
  return (
    <ModalCustom visible={props.visible} onClose={props.onClose}>
      <View style={styles.box} testID="InviteModal">
        <FastImage src={BookingImages.goTogether} style={styles.picture} />
        <Text style={styles.text}>Thêm bạn thêm vui, hãy rủ bạn bè đi cùng đến spa/salon với bạn nào.</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.link}>
          {props.link}
        </Text>
        {props.copied ? <Text style={styles.copied}>Đã sao chép</Text> : null}
        {props.copyFailed ? (
          <Text style={styles.failed}>Chưa sao chép được, bạn hãy chép đường dẫn ở trên nhé.</Text>
        ) : null}
        <Button text="SAO CHÉP" customStyle={styles.button} onPress={props.onCopy} />
      </View>
    </ModalCustom>
  );
}

/**
 * The box centres its children, so the link and the button stretch themselves to the full width.
 * That gives the link a bounded line in which its end can be cut off.
 */
const styles = NuvStyleSheet.create((theme) => ({
  box: { alignItems: 'center', padding: theme.spacing.lg },
  picture: { width: 80, height: 80 },
  text: { marginTop: theme.spacing.md, textAlign: 'center', color: theme.colors.text.primary },
  link: { marginTop: theme.spacing.md, alignSelf: 'stretch', color: theme.colors.booking.link },
  copied: { marginTop: theme.spacing.sm, color: theme.colors.primary },
  failed: { marginTop: theme.spacing.sm, textAlign: 'center', color: theme.colors.booking.urgent },
  button: { marginTop: theme.spacing.lg, alignSelf: 'stretch' },
}));

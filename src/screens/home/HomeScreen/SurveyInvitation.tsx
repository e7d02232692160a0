// The invitation to the customers' survey: a picture with its title, the reward it earns and
// "GÓP Ý CHO MIRAVO", which opens the outside survey form with the customer's phone and name and
// id already filled in. The home screen holds it closed; nothing in the app opens it yet.
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { EnvConfig } from '../../../config/EnvConfig';
import type { UserRecord } from '../../../data/UserStore';
import { linking } from '../../../platform/linking';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, ModalCustom, Text } from '../../../ui/SharedComponents';

/** The outside form and the keys of the two answers it takes prefilled. */
export const SURVEY_FORM = {
  address: `${EnvConfig.SITE_URL ?? ''}/khao-sat`,
  phoneAndName: 'sdt_ten',
  customerId: 'ma_khach',
};

/** The form's address with the customer's "phone_name" and id, each encoded as a query value. */
export function surveyAddress(user: Pick<UserRecord, 'phone' | 'profile' | 'id' | '_id'>): string {
  // The record is the back end's: a field of another type than text reads as none.
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const profile =
    typeof user.profile === 'object' && user.profile !== null ? (user.profile as { name?: unknown }) : {};
  const phoneAndName = `${text(user.phone)}_${text(profile.name)}`;
  const id = text(user.id) || text(user._id);
  const query = [
    `${SURVEY_FORM.phoneAndName}=${encodeURIComponent(phoneAndName)}`,
    `${SURVEY_FORM.customerId}=${encodeURIComponent(id)}`,
  ].join('&');
  return `${SURVEY_FORM.address}?${query}`;
}

export interface SurveyInvitationProps {
  visible: boolean;
  user: UserRecord;
  onClose: () => void;
}

export function SurveyInvitation({ visible, user, onClose }: SurveyInvitationProps) {
  const join = () => {
    onClose();
    void linking.openURL(surveyAddress(user)).catch(() => undefined);
  };
  return (
    <ModalCustom visible={visible} backdrop={false} onClose={onClose} modalViewStyle={styles.card}>
      <View style={styles.body} testID="SurveyInvitation">
        <FastImage src={Images.bgSurvey} resizeMode="cover" style={styles.picture} />
        <Text style={styles.title}>{'ĐƯA TAY CHO MIRAVO NÀO "MÃI BÊN NHAU BẠN NHÉ"'}</Text>
        <Text style={styles.line}>Nhận ngay mã giảm giá thêm 10k khi tham gia khảo sát đánh giá</Text>
        <Button
          text="GÓP Ý CHO MIRAVO"
          width={220}
          tracking={{ section: 'Modal Survey', button: 'Join Survey' }}
          onPress={join}
          customStyle={styles.button}
        />
      </View>
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  card: { borderRadius: 10, overflow: 'hidden' },
  body: { alignItems: 'center', paddingBottom: theme.spacing.lg },
  picture: { width: '100%', height: 150 },
  title: {
    marginTop: theme.spacing.md,
    marginHorizontal: theme.spacing.lg,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.h6,
    fontWeight: '700',
    color: theme.colors.primary,
  },
  line: {
    marginTop: theme.spacing.sm,
    marginHorizontal: theme.spacing.lg,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
  },
  button: { marginTop: theme.spacing.lg },
}));

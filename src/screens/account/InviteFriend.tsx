// InviteFriend: the signed-in customer's own invite code (their username), copied to the
// clipboard or shared with their invitation link.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { AccountImages } from '../../common/images/account';
import { UserStore } from '../../data/stores';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { Button, FastImage, Screen, Text } from '../../ui/SharedComponents';

/**
 * Starts with a space because the customer's name is put directly in front: the name "Lan" gives
 * "Lan mời bạn sử dụng app Miravo…".
 */
export const INVITE_MESSAGE =
  ' mời bạn sử dụng app Miravo để nhận được nhiều ưu đãi chăm sóc sức khỏe, làm đẹp và nhận 100 exu khi đăng ký thành viên mới';

/**
 * The code and the link are read from the store on each render rather than copied into state, and
 * the observer wrapper renders again when observable values read here change.
 */
function InviteFriend(_props: ScreenProps<'InviteFriend'>) {
  // Once set, it stays true until the screen closes, so the confirmation line does not disappear
  // by itself.
  const [confirm, setConfirm] = useState(false);
  const code = UserStore.userText('username');
  const link = UserStore.userText('inviteLink');

  // The confirmation waits for the clipboard's answer. If the answer is not a success the line is
  // not switched on, so a first failed copy claims nothing.
  const copy = () => {
    void clipboard.setText(code).then((done) => {
      if (done) setConfirm(true);
    });
  };

  // The name is read at the moment of the press. Without an invitation link the url key is left
  // out altogether rather than passed empty, and the message goes out alone.
  const shareInvite = () => {
    share.share({
      title: 'Tap to share',
      message: `${UserStore.profileName()}${INVITE_MESSAGE}`,
      ...(link ? { url: link } : {}),
      subject: 'Invite Friend',
    });
  };

  // The code is also selectable text, so it can be copied by hand without the button. The
  // confirmation repeats the code that is currently shown.
  return (
    <Screen testID="InviteFriend" preset="scroll" contentContainerStyle={styles.content}>
      <FastImage src={AccountImages.bannerInviteFriend} style={styles.banner} resizeMode="contain" />
      <Text style={styles.heading}>Mời bạn bè, cùng nhau làm đẹp</Text>
      <Text style={styles.text}>
        Bạn sẽ nhận 100 exu khi bạn của bạn nhận lời giới thiệu tải app và hoàn thành thông tin cá nhân thành
        công.
      </Text>
      <View style={styles.row}>
        <View style={styles.codeBox}>
          <Text style={styles.code} selectable testID="InviteFriend.code">
            {code}
          </Text>
          <Button type="custom" onPress={copy} testID="InviteFriend.copy">
            <FastImage src={AccountImages.copyToClipboard} style={styles.copy} />
          </Button>
        </View>
        <View style={styles.shareBox}>
          <Button text="CHIA SẺ NGAY!" onPress={shareInvite} customStyle={styles.share} />
        </View>
      </View>
      {confirm ? <Text style={styles.confirm}>{`Đã sao chép mã code ${code}`}</Text> : null}
    </Screen>
  );
}

export default defineScreen<'InviteFriend'>(observer(InviteFriend));

/**
 * The banner's height follows from its width: at 320 wide, a ratio of 1.6 makes it 200 high. The
 * code box and the share button are both 44 high so that they line up in the row; change them
 * together.
 */
const styles = NuvStyleSheet.create((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  banner: { width: '100%', aspectRatio: 1.6 },
  heading: {
    fontWeight: 'bold',
    fontSize: theme.fonts.sizes.medium,
    textAlign: 'center',
    marginTop: theme.spacing.lg,
    marginHorizontal: theme.spacing.paddingHorizontal,
  },
  text: {
    textAlign: 'center',
    color: theme.colors.text.secondary,
    marginTop: theme.spacing.sm,
    marginHorizontal: theme.spacing.paddingHorizontal,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.xl,
    marginHorizontal: theme.spacing.paddingHorizontal,
    gap: theme.spacing.sm,
  },
  codeBox: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: theme.spacing.md,
    paddingRight: theme.spacing.xs,
    borderRadius: 6,
    backgroundColor: theme.colors.secondary,
  },
  code: { fontWeight: 'bold', fontSize: theme.fonts.sizes.medium, letterSpacing: 1 },
  copy: { width: 24, height: 24 },
  // Half the row each: "CHIA SẺ NGAY!" whole beside the code.
  shareBox: { flex: 1 },
  // The kit's button is as wide as the window less its margins unless told: it fills its box here.
  share: { height: 44, width: '100%' },
  confirm: {
    color: theme.colors.text.success,
    marginTop: theme.spacing.sm,
    marginHorizontal: theme.spacing.paddingHorizontal,
  },
}));

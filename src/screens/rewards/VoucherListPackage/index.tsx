// VoucherListPackage: a partner code, from an app link or typed, and the vouchers it opens. A code
// from a link is submitted for a signed-in customer half a second after the screen opens, or after
// the sign-in for a guest; without one the stored code is submitted again. An accepted code locks
// the field until "XOÁ MÃ" forgets it.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';
import { AccountImages } from '../../../common/images/account';
import { UserStore, VoucherStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { screen } from '../../../platform/screen';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Screen, Text } from '../../../ui/SharedComponents';
import { RewardItem } from '../../home/cards';
import { isApplied, partnerCard } from './partnerCard';

/**
 * In milliseconds. It is shared by the submit of a link's code, the submit after sign-in and the
 * return of the focus to the field after a refusal.
 */
const SUBMIT_DELAY = 500;
/**
 * The fixed row height given to getItemLayout, which spares FlatList the measuring: row 2 starts
 * at 854. A change in the height of the card or its margin must be carried over here.
 */
const ROW_HEIGHT = 427;
export const LOGIN_NEEDED = 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này';
export const EMPTY_TEXT = 'Hãy nhập mã ưu đãi để tận hưởng những dịch vụ tuyệt vời từ Miravo bạn nhé ^^!';

function VoucherListPackage({ componentId, code }: ScreenProps<'VoucherListPackage'>) {
  const field = useRef<TextInput>(null);
  // The ids of the timers started by this screen. A ref keeps the same array across renders, and
  // adding to it does not cause a new one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed work on this screen goes through here, so that the cleanup of the effect below can
  // find its timer. Ids of timers that have already fired stay in the array, and clearing those
  // does nothing.
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, SUBMIT_DELAY));
  };

  // The code is read from the store when this runs, not when it was created. The delayed calls set
  // up by the first render therefore send the code as it stands at that moment, including later
  // typing. With an empty code the keyboard is closed and nothing is sent.
  const submit = () => {
    Keyboard.dismiss();
    if (!VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID.code) return;
    // The callback shows the message it is given in an alert that cannot be dismissed from
    // outside. Its one button puts the cursor back in the field after the delay, so the customer
    // can type the code again.
    return VoucherStore.getVoucherByPackageId(null, (message) =>
      alert.alert(
        'Thông báo',
        message,
        [{ text: 'Nhập lại mã', onPress: () => later(() => field.current?.focus()) }],
        {
          cancelable: false,
        },
      ),
    );
  };

  useEffect(() => {
    // A link code such as " abc1 " is submitted as "ABC1". A code of blanks trims to an empty
    // string and is treated like no code at all.
    const given = typeof code === 'string' ? code.trim() : '';
    if (given) {
      // The reset has to come before the new code is set, so that it cannot wipe that code and no
      // vouchers of an earlier code stay beside it.
      VoucherStore.resetVoucherByPackageId();
      VoucherStore.setPartnerCode(given.toUpperCase());
      // Only a signed-in customer's code is submitted without a question. A guest has to choose:
      // OK leads to the sign-in, while Cancel has no handler and so submits nothing.
      if (UserStore.isAuthenticated) later(submit);
      else
        alert.alert(
          'Thông Báo',
          LOGIN_NEEDED,
          [
            {
              text: 'OK',
              // The submit is handed to the login screen as its timeOut callback and is not
              // started here. When called, it adds its timer to the same array as the others.
              onPress: () =>
                void Actions.toLoginScreen(
                  { dismissAfterLogged: true, timeOut: () => later(submit) },
                  componentId,
                ),
            },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: false },
        );
    } else {
      // Reached without a usable link code. The store's present record is not reset on this path.
      void VoucherStore.getStoragePackageVoucher();
    }
    // This is the array itself and not a copy, so the cleanup also clears timers added after the
    // effect ran, such as the one that follows a sign-in. Without it a submit or an alert could
    // still come up after the screen has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Built once: the link's code is taken when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID;
  // Stricter than the test that chooses the list below: an empty listPackage array counts as a
  // list to draw but not as applied, so the field stays open for another code.
  const applied = isApplied(record);
  // A window 390 wide gives cards of 354, which the list's style centres.
  const cardWidth = screen.windowWidth() - 36;

  // Two resets are needed because the code is held in two places: the record this screen draws
  // from, and the package code held by UserStore. The second is not waited for, so the field is
  // free at once.
  const clear = () => {
    VoucherStore.resetVoucherByPackageId();
    void UserStore.resetVoucherPackageCode();
  };

  // The code bar sits in the same keyboard-avoiding view as the list or the empty picture, so on
  // iOS the padding lifts it above the keyboard. On other platforms no behaviour is set.
  return (
    <Screen testID="VoucherListPackage" preset="fixed">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {Array.isArray(record.listPackage) ? (
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={record.listPackage}
            keyExtractor={(pack, index) => pack._id ?? String(index)}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item: pack }) => {
              // The coupon's info is laid over the voucher's fields, and the press passes on the
              // resulting packId and code. The discount is worked out there too: an old price of
              // 400000 and a new one of 300000 give 25 percent.
              const card = partnerCard(pack, record.couponInfo);
              return (
                <RewardItem
                  item={card}
                  width={cardWidth}
                  style={styles.card}
                  imgStyle={styles.picture}
                  onPress={() =>
                    void Actions.toExchangeRewardScreen(
                      { packId: card.packId, codePartner: card.code, fromRewardPartnerScreen: true },
                      componentId,
                    )
                  }
                />
              );
            }}
          />
        ) : (
          <View testID="VoucherListPackage.empty" style={[styles.fill, styles.empty]}>
            <FastImage src={AccountImages.partnerVoucher} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          </View>
        )}
        <View style={styles.bar}>
          <TextInput
            ref={field}
            testID="VoucherListPackage.code"
            style={[styles.input, applied ? styles.locked : null]}
            value={record.code}
            placeholder="Nhập mã ưu đãi..."
            autoCorrect={false}
            autoCapitalize="characters"
            editable={!applied}
            onChangeText={(text) => VoucherStore.setPartnerCode(text)}
            onBlur={() => Keyboard.dismiss()}
          />
          {applied ? (
            <Button
              type="custom"
              testID="VoucherListPackage.clear"
              customStyle={[styles.button, styles.clear]}
              onPress={clear}
            >
              <Text style={styles.buttonText}>XOÁ MÃ</Text>
            </Button>
          ) : (
            <Button
              type="custom"
              testID="VoucherListPackage.use"
              customStyle={[styles.button, record.code ? styles.use : styles.idle]}
              onPress={submit}
            >
              <Text style={styles.buttonText}>Sử dụng</Text>
            </Button>
          )}
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The idle style only greys the button while the field is empty. The press still works, and submit
 * itself stops on the empty code.
 */
const styles = NuvStyleSheet.create((theme) => ({
  fill: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: theme.spacing.md },
  card: { marginBottom: theme.spacing.lg },
  picture: { height: 200 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  emptyPicture: { width: 180, height: 180 },
  emptyText: {
    marginTop: theme.spacing.lg,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.base,
    color: theme.colors.text.secondary,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.md,
    backgroundColor: theme.colors.cards.surface,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.border.secondary,
    borderRadius: 6,
    fontSize: theme.fonts.sizes.base,
    color: theme.colors.text.primary,
  },
  locked: { backgroundColor: theme.colors.secondary },
  button: {
    marginLeft: theme.spacing.sm,
    height: 40,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  use: { backgroundColor: theme.colors.primary },
  idle: { backgroundColor: theme.colors.gray },
  clear: { backgroundColor: theme.colors.text.danger },
  buttonText: { fontSize: theme.fonts.sizes.base, fontWeight: '600', color: theme.colors.button.textprimary },
}));

export default defineScreen<'VoucherListPackage'>(observer(VoucherListPackage));

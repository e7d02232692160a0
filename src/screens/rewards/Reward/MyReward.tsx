// The my-offers tab: the vouchers the signed-in customer holds, the latest first, each opening its
// code's page or booking with it; a guest is offered the sign-in screen. The codes are reloaded
// each time the screen shows.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppHelper, type CouponCodeRecord } from '../../../common/AppHelper';
import { UserStore, VoucherStore } from '../../../data/stores';
import type { CouponCode } from '../../../data/voucherRecords';
import { analytics } from '../../../platform/analytics';
import { screen } from '../../../platform/screen';
import { Actions, VoucherActions } from '../../../shell/ActionIndex';
import { useScreenEvents } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, ErrorSection, ErrorView, PlaceHolderLoading, Text } from '../../../ui/SharedComponents';
import { VoucherReward } from '../../home/cards';
import { isDealCard } from '../../home/lists';

/**
 * The top margin is a third of the window height, so a window 900 high puts the prompt 300 down.
 * The dismissAfterLogged option is passed on to the sign-in screen.
 */
export function SignInPrompt({ componentId }: { componentId: string }) {
  return (
    <View style={[styles.centre, { marginTop: screen.windowHeight() / 3 }]}>
      <Button
        type="custom"
        onPress={() => void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId)}
      >
        <Text style={styles.link}>ĐĂNG NHẬP</Text>
      </Button>
      <Text style={styles.note}>để xem ưu đãi của bạn!</Text>
    </View>
  );
}

function MyRewardView({ componentId }: { componentId: string }) {
  // Registered before the early returns to keep the hook order fixed. The reload therefore runs
  // when the screen appears whichever tab is chosen, and Reward's tab title takes its count from
  // the same store entry.
  useScreenEvents(componentId, { onAppear: () => void VoucherStore.getMyReward() });
  if (VoucherStore.TAB !== 'myReward') return null;
  if (!UserStore.isAuthenticated) return <SignInPrompt componentId={componentId} />;
  // The copy is needed because reverse works in place and would otherwise turn the store's own
  // list round. A value that is not an array counts as no vouchers.
  const records = (Array.isArray(VoucherStore.MY_REWARD_LIST.data) ? VoucherStore.MY_REWARD_LIST.data : [])
    .slice()
    .reverse() as CouponCodeRecord[];
  // Each card stays paired with its record, because the drawing uses the card while booking passes
  // on the original record.
  const tickets = records.map((record) => ({ record, card: AppHelper.parseCouponToCard(record) }));
  const shown = tickets.filter(({ card }) => isDealCard(card));
  // The request state matters only when there is nothing to show. Loading is tested before
  // failure, so a retry shows the placeholder even if the earlier failure is still marked, and the
  // no-offers note is left for a finished load.
  if (shown.length === 0) {
    const { loading, fail } = VoucherStore.MY_REWARD_LIST;
    if (loading) return <PlaceHolderLoading />;
    if (fail) return <ErrorView onRetry={() => void VoucherStore.getMyReward()} />;
    return (
      <View style={[styles.centre, { marginTop: screen.windowHeight() / 3 }]}>
        <Text style={styles.note}>Bạn chưa có ưu đãi.</Text>
      </View>
    );
  }
  return (
    <View testID="MyReward" style={styles.list}>
      {/* The codes shown are the ones held before a reload that failed. */}
      {VoucherStore.MY_REWARD_LIST.fail ? (
        <View style={styles.reload}>
          <ErrorSection onPress={() => void VoucherStore.getMyReward()} />
        </View>
      ) : null}
      {shown.map(({ record, card }, index) => {
        // The filter above has already removed these cards, but TypeScript does not carry that
        // narrowing through the pair, so the check is repeated to give card its type here.
        if (!isDealCard(card)) return null;
        // Opening the code's page is not awaited, so the analytics event is logged without waiting
        // for the navigation to finish.
        const open = () => {
          void Actions.toBookingRewardScreen({ code: card.code }, componentId);
          analytics.logEvent('Promotion', {
            category: 'Promotion',
            action: 'Clicked My Voucher Card',
            label: card.code,
          });
        };
        const book = () => {
          // Booking needs the shop, the service and the code together; if one is missing the press
          // does nothing.
          if (!card.shop || !card.service || !card.code) return;
          VoucherActions.bookOwnedVoucher(
            card.shop,
            card.service,
            card.code,
            record as CouponCode,
            componentId,
          );
        };
        // The index keeps keys distinct when two vouchers share a code: the same code at positions
        // 0 and 2 gets the endings _0 and _2.
        return <VoucherReward key={`${card.code}_${index}`} item={card} onPress={open} onExchange={book} />;
      })}
    </View>
  );
}

/**
 * Observing here lets the tab react by itself to sign-in, to the chosen tab and to each reload of
 * the codes.
 */
export const MyReward = observer(MyRewardView);

const styles = NuvStyleSheet.create((theme) => ({
  centre: { alignItems: 'center' },
  link: { fontSize: theme.fonts.sizes.h6, fontWeight: '600', color: theme.colors.primary },
  note: { marginTop: theme.spacing.xs, fontSize: theme.fonts.sizes.h7, color: theme.colors.text.secondary },
  list: { paddingTop: theme.spacing.sm },
  reload: { paddingVertical: theme.spacing.sm },
}));

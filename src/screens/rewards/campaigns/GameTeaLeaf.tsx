// GameTeaLeaf: the tea-leaf game card. Five badges light up with the customer's leaves; with five
// the card redeems them for a coupon when its screen shows, when it gets a new count, or on a
// press of the fifth badge.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { AppStore, UserStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { screen } from '../../../platform/screen';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { useScreenEvents } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  Button,
  FifthLeaf,
  FirstLeaf,
  FourthLeaf,
  IconDetail,
  IconReload,
  Loading,
  RabbitOne,
  RabbitTwo,
  SecondLeaf,
  Text,
  TextIcon,
  ThirdLeaf,
} from '../../../ui/SharedComponents';
import { exchangeBonusOnce, isExchangingBonus } from './bonusExchange';

/**
 * The automatic redeem compares these props by identity. The owner should keep tracking and
 * onSuccess stable between renders, because a new object or function counts as a change and starts
 * the check again.
 */
export interface GameTeaLeafProps {
  numberOfLeaves?: number;
  tracking?: TrackingPayload;
  onSuccess?: () => void;
  componentId: CallerId;
}

/**
 * The threshold for a redeem. The card draws five fixed badges, so changing this number alone does
 * not change the row. A customer with 7 leaves sees five lit badges and can redeem.
 */
export const LEAVES_FOR_COUPON = 5;

export const SERVER_FAULT_TEXT =
  'Có lỗi xảy ra vui lòng thử lại sau.\nBạn có thể liên hệ tới Miravo để được hỗ trợ';

/**
 * A status of 500 shows the general fault text in place of the reply's own message. Other refusals
 * show the message they came with, or an empty text if there is none. The second button leads to
 * support.
 */
function showRefusal(statusCode: number | undefined, message: string | undefined): void {
  alert.alert(
    'Thông Báo',
    statusCode === 500 ? SERVER_FAULT_TEXT : (message ?? ''),
    [
      { text: 'OK' },
      { text: 'Hỗ trợ', style: 'cancel', onPress: () => void AppStore.toMiravoSupport('tealeaf-support') },
    ],
    { cancelable: false },
  );
}

/**
 * This only opens the sign-in. The redeem is not remembered, so it takes a later trigger, such as
 * another press, to start it.
 */
function askToSignIn(componentId: CallerId): void {
  Actions.showAlertWithAction(
    'Thông báo',
    'Bạn cần phải đăng nhập để đổi lá trà lấy coupon',
    'Đăng nhập',
    () => {
      void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId);
    },
  );
}

function GameTeaLeafView({ numberOfLeaves, tracking, onSuccess, componentId }: GameTeaLeafProps) {
  const [loading, setLoading] = useState(false);
  // A missing or non-numeric count becomes 0, since Number gives NaN for it, and the badges then
  // stay dark.
  const count = Number(numberOfLeaves) || 0;
  const full = count >= LEAVES_FOR_COUPON;
  // Lets a reply that arrives after the card has gone skip the change of its loading state. The
  // rest of the reply, including onSuccess, is still handled.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Shared by the press and the automatic redeem. The sign-in question here is met by a guest's
  // press, because the automatic path tests for a signed-in customer before it calls.
  const redeemTeaLeaf = useCallback(async () => {
    if (!UserStore.isAuthenticated) {
      askToSignIn(componentId);
      return;
    }
    // A request already under way (of this card or another campaign) answers this one too.
    if (isExchangingBonus()) return;
    // Raised only after both early returns, so neither of them can leave the overlay standing.
    setLoading(true);
    const outcome = await exchangeBonusOnce(String(EnvConfig.GAME_CAMPAIGN_TYPE ?? ''), '');
    // An outcome of another kind is passed over in silence: no alert is shown and onSuccess is not
    // called, but the overlay is still removed below.
    if (outcome.kind === 'reply') {
      if (outcome.reply.success) {
        // The owner is told first. The user is then refreshed through the same call as the reload
        // button, without waiting for it.
        onSuccess?.();
        void UserStore.checkUserLogged();
      } else {
        // The message inside errors is preferred, and the reply's own message is the fallback.
        showRefusal(outcome.reply.statusCode, outcome.reply.errors?.message ?? outcome.reply.message);
      }
    }
    if (mounted.current) setLoading(false);
  }, [componentId, onSuccess]);

  // The automatic redeem: only for a signed-in customer with enough leaves.
  const redeemIfFull = useRef(() => {});
  // There is no dependency list, so after each render the ref holds a function with the current
  // count and callbacks. It must stay above the effect that calls the ref: effects run in order,
  // and on mount the other one would otherwise find the empty function.
  useEffect(() => {
    redeemIfFull.current = () => {
      if (UserStore.isAuthenticated && full) void redeemTeaLeaf();
    };
  });
  // The handler goes through the ref, so a screen that appears again checks the latest count and
  // not the one from an earlier render.
  useScreenEvents(String(componentId ?? ''), { onAppear: () => redeemIfFull.current() });
  // Runs on mount and when one of the listed props changes. It may fall together with onAppear,
  // and then the isExchangingBonus test in redeemTeaLeaf turns away the second call while the
  // first is under way.
  useEffect(() => {
    redeemIfFull.current();
  }, [numberOfLeaves, tracking, onSuccess, componentId]);

  // The 64 equals the card's horizontal padding of 32 on both sides. A window 390 wide gives 390 *
  // 0.84 - 64 = 263.6.
  const rowWidth = screen.windowWidth() * 0.84 - 64;
  const colours = NuvTheme.current.colors.campaign;
  // The badges light up by comparison with the count, so 3 leaves light the first three. The fifth
  // is wrapped in the redeem button, which stays disabled until the card is full. In the tracking
  // of the two upper buttons the label comes after the spread, so it wins over a button name
  // passed in by the owner.
  return (
    <View style={styles.card} testID="GameTeaLeaf">
      <RabbitOne customStyle={styles.rabbitOne} />
      <RabbitTwo customStyle={styles.rabbitTwo} />
      <View style={styles.controls}>
        <Button
          type="custom"
          tracking={{ ...tracking, button: 'Detail Tea Leaf Campaign' }}
          onPress={() => void Actions.toGameCampaignDetailScreen({}, componentId)}
        >
          <TextIcon iconComponent={<IconDetail />} text="Chi tiết" textStyle={styles.detailText} />
        </Button>
        <Button
          type="custom"
          tracking={{ ...tracking, button: 'Reload Tea Leaf' }}
          onPress={() => void UserStore.checkUserLogged()}
          customStyle={styles.reload}
          testID="GameTeaLeaf.reload"
        >
          <IconReload size={16} color={String(colours.reload)} />
        </Button>
      </View>
      <Text style={styles.title}>Game</Text>
      <Text style={styles.slogan}>Pha trà ngon, nhận voucher hot</Text>
      <View style={[styles.badges, { width: rowWidth }]}>
        <FirstLeaf active={count >= 1} />
        <SecondLeaf active={count >= 2} />
        <ThirdLeaf active={count >= 3} />
        <FourthLeaf active={count >= 4} />
        <Button type="custom" disable={!full} onPress={() => redeemTeaLeaf()} testID="GameTeaLeaf.redeem">
          <FifthLeaf active={full} />
        </Button>
      </View>
      {loading ? <Loading full /> : null}
    </View>
  );
}

export const GameTeaLeaf = observer(GameTeaLeafView);

/**
 * The rabbits and the controls are placed absolutely, so they take no room from the title and the
 * badges. The hidden overflow cuts the rabbits off at the card's rounded corners.
 */
const styles = NuvStyleSheet.create((theme) => ({
  card: {
    margin: 16,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 12,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: theme.colors.campaign.white,
    shadowColor: theme.colors.campaign.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rabbitOne: { position: 'absolute', top: 0, left: 0 },
  rabbitTwo: { position: 'absolute', bottom: 0, right: 0 },
  controls: { position: 'absolute', top: 8, right: 8, alignItems: 'flex-end' },
  detailText: { color: theme.colors.campaign.detail, fontSize: 12 },
  reload: { marginTop: 6, padding: 2 },
  title: { fontSize: 18, fontWeight: '700', opacity: 0.5, color: theme.colors.text.primary, marginTop: 8 },
  slogan: { fontSize: 13, opacity: 0.5, color: theme.colors.text.primary, marginTop: 2 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
}));

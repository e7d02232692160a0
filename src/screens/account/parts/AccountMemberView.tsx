// The account tab for a signed-in customer: their picture, name and tier, then the account menu.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Constants } from '../../../common/AssetIndex';
import { AccountImages } from '../../../common/images/account';
import { RankImages } from '../../../common/images/rank';
import { AccountRequests } from '../../../data/accountRequests';
import { AppStore, FilterStore, PaymentStore, UserStore, VoucherStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../theme';
import {
  Button,
  FastImage,
  MaterialIcons,
  MenuItem,
  Text,
  type FastImageStyle,
} from '../../../ui/SharedComponents';
import { LogoutButton } from '../signin/AccountRows';
import { PolicyRows } from './PolicyRows';
import { ReferralCodeDialog } from './ReferralCodeDialog';
import { accountStyles } from './accountStyles';
import { missingProfileText } from './missingProfile';

// The wallet's and the current offers' pictures are drawn in their own colours, untinted.
const OWN_COLOURS: FastImageStyle = { tintColor: null };

/**
 * The tiers that have a picture. The Rank type is derived from this list, so a name added here
 * must also be a key of RankImages for the header's lookup to compile.
 */
const RANKS = ['new', 'silver', 'gold', 'diamond'] as const;
type Rank = (typeof RANKS)[number];

/**
 * Reads the tier out of a value of unknown shape, taking picture and label apart. { type: 'gold',
 * label: 'Gold' } gives both; { type: 'other', label: 'VIP' } gives type null and label 'VIP', so
 * the header shows the text alone; null or a plain string gives null and ''.
 */
function tierOf(objectRank: unknown): { type: Rank | null; label: string } {
  const rank =
    typeof objectRank === 'object' && objectRank !== null ? (objectRank as Record<string, unknown>) : {};
  // Searching the list returns one of its own literals, which gives the Rank type without a cast.
  // The match is exact, so 'Gold' with a capital finds nothing.
  const type = RANKS.find((r) => r === rank.type) ?? null;
  return { type, label: typeof rank.label === 'string' ? rank.label : '' };
}

const DELETE_ASK =
  'Bạn có chắc chắn muốn xóa tài khoản? Quá trình xóa sẽ được xử lí trong 2 tới 3 ngày làm việc.';
const DELETE_DONE =
  'Yêu cầu xóa tài khoản đã được ghi nhận. Tài khoản sẽ được xóa trong 2 tới 3 ngày làm việc.';
/**
 * Shown when a refused deletion carries no message of its own.
 */
const DELETE_FAILED = 'Xóa tài khoản không thành công, vui lòng thử lại sau.';

/** The back end's own words for a refusal, when it gave any. */
function replyMessage(reply: unknown): string {
  // typeof null is 'object', hence the separate null test. Anything that isn't an object becomes
  // {}, so the reads below can't throw on it.
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const errors = (typeof r.errors === 'object' && r.errors !== null ? r.errors : {}) as Record<
    string,
    unknown
  >;
  // The nested message wins over the outer one: { errors: { message: 'A' }, message: 'B' } gives
  // 'A', and with an empty nested message it gives 'B'. With neither, the result is '', which lets
  // the caller's || fall through to its own text.
  if (typeof errors.message === 'string' && errors.message) return errors.message;
  return typeof r.message === 'string' ? r.message : '';
}

/** Signed in, but the profile has not come: said in place of the name, with a way to ask again. */
function MissingProfile() {
  // The retry button depends on this flag alone. While it is false the band shows the text without
  // anything to press.
  const failed = UserStore.profileFailed;
  return (
    <View style={accountStyles.band} testID="AccountMemberView.missingProfile">
      <FastImage src={Constants.thumb_default} style={accountStyles.avatar} resizeMode="cover" />
      <View style={styles.who}>
        <Text style={styles.name}>{missingProfileText()}</Text>
        {failed ? (
          <Button
            text="Thử lại"
            onPress={() => UserStore.reloadMissingProfile()}
            customStyle={styles.retry}
            testID="AccountMemberView.retryProfile"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top band. Without a user it hands over to MissingProfile, so everything after that test can
 * count on a profile. The picture and the name both open the profile editor, and the tier line is
 * left out altogether when there is neither a known type nor a label, so it leaves no empty gap.
 */
function Header({ componentId }: { componentId: string }) {
  const user = UserStore.currentUser;
  if (!user) return <MissingProfile />;
  const picture = UserStore.profilePicture();
  const tier = tierOf(user?.objectRank);
  const edit = () => void Actions.toUpdateUserProfileScreen({}, componentId);
  return (
    <View style={accountStyles.band}>
      <Button type="custom" onPress={edit} testID="AccountMemberView.avatar">
        <FastImage
          src={picture || Constants.thumb_default}
          srcError={Constants.thumb_default}
          style={accountStyles.avatar}
          resizeMode="cover"
        />
      </Button>
      <View style={styles.who}>
        <Button type="custom" onPress={edit} testID="AccountMemberView.edit">
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {UserStore.profileName()}
            </Text>
            <FastImage src={AccountImages.edit} style={styles.editIcon} />
          </View>
        </Button>
        {tier.type || tier.label ? (
          <View style={styles.tier}>
            {tier.type ? <FastImage src={RankImages[tier.type]} style={styles.tierIcon} /> : null}
            {tier.label ? <Text style={styles.tierText}>{tier.label}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Builds the signed-in tab from the stores: mounting asks for rewards and wallet, and the rows
 * that depend on them fill in from the store values read here. Most rows only open another screen;
 * the two offer rows also set a filter first, deletion asks for confirmation, and the referral row
 * opens a dialog kept in this view.
 */
function AccountMemberView({ componentId }: { componentId: string }) {
  // Only the dialog's visibility lives here. The dialog itself stays rendered while hidden, so a
  // half-typed code is still there when it is opened again.
  const [showInvite, setShowInvite] = useState(false);
  // The invited field decides two things that must stay opposite: whether the feedback row is the
  // last of its group, and whether the referral row follows it. Changing one test without the
  // other would leave the group with two last rows or none.
  const user = UserStore.currentUser;
  // The wallet row is absent until there is a wallet. A wallet without a balance is shown as 0.
  const wallet = PaymentStore.WALLET_DETAIL.data?.wallet;
  // Tested with typeof further down, not for truth, so a count of 0 still reads "(0 Ưu đãi)" while
  // an unknown count shows nothing.
  const rewardCount = VoucherStore.MY_REWARD_LIST.number;

  // The empty dependency list makes both requests run when the view mounts, not on each redraw.
  // Neither is awaited; the view draws at once with what the stores already hold.
  useEffect(() => {
    void VoucherStore.getMyReward();
    void PaymentStore.loadWallet({ fromWallet: 'Miravo' });
  }, []);

  // Both offer rows lead to the same screen and differ only by title, which doubles as the value
  // given to the filter. The filter is changed before navigating, so the reward screen opens with
  // the choice already made.
  const toRewards = (title: string) => {
    FilterStore.changeSortService(title);
    void Actions.toRewardScreen({ title }, componentId);
  };

  // Nothing is sent until the customer confirms; the cancel button has no handler. With cancelable
  // false the question is meant to be answered by one of its two buttons.
  const deleteAccount = () => {
    alert.alert(
      'Xóa Tài Khoản',
      DELETE_ASK,
      [
        {
          text: 'Xác nhận',
          // Only success === true counts as accepted; any other reply shows the back end's
          // message, or DELETE_FAILED when that is empty. Acceptance just shows a notice: the
          // customer stays signed in, as the text speaks of a deletion some days later.
          onPress: () => {
            void AccountRequests.deleteAccount().then((reply) => {
              if (reply.success === true) Actions.showAlert('Thông báo', DELETE_DONE);
              else Actions.showAlert('Lỗi', replyMessage(reply) || DELETE_FAILED);
            });
          },
        },
        { text: 'Hủy bỏ', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <View testID="AccountMemberView">
      <Header componentId={componentId} />
      <View style={accountStyles.group}>
        {AppHelper.isDevApp() ? (
          <MenuItem
            title="Phương thức thanh toán"
            imageURL={AccountImages.paymentIcon}
            onPress={() => void Actions.toPaymentList({}, componentId)}
          />
        ) : null}
        {wallet ? (
          <MenuItem
            title="Tích Miravo"
            imageURL={AccountImages.miravoWallet}
            imageStyle={OWN_COLOURS}
            leftArrow={String(AppHelper.formatMoney(wallet.balance ?? 0))}
            lastItem
            onPress={() => void Actions.toMiravoWallet({}, componentId)}
          />
        ) : null}
      </View>
      <View style={accountStyles.group}>
        <MenuItem
          title="Ưu đãi hiện hành"
          imageURL={AccountImages.currentVoucher}
          imageStyle={OWN_COLOURS}
          onPress={() => toRewards('Ưu đãi trải nghiệm')}
        />
        <MenuItem
          title="Ưu đãi của tôi"
          imageURL={AccountImages.myVoucher}
          leftArrow={typeof rewardCount === 'number' ? `(${rewardCount} Ưu đãi)` : undefined}
          lastItem
          onPress={() => toRewards('Ưu đãi của tôi')}
        />
      </View>
      <View style={accountStyles.group}>
        <MenuItem
          title="Quản lý đặt chỗ"
          imageURL={AccountImages.booking}
          onPress={() => void Actions.toManageBookingRequest({}, componentId)}
        />
        <MenuItem
          title="Lịch sử hoạt động"
          imageURL={AccountImages.history}
          lastItem
          onPress={() => void Actions.toActivitiesScreen({}, componentId)}
        />
      </View>
      <View style={accountStyles.group}>
        <MenuItem
          title="Ứng dụng cho chủ shop"
          imageURL={AccountImages.app}
          onPress={() => void Actions.openAppLink()}
        />
        <MenuItem
          title="Tạo shop mới"
          imageURL={AccountImages.newShop}
          onPress={() => void Actions.showNewShopScreen({}, componentId)}
        />
        <MenuItem
          title="Mời bạn bè"
          imageURL={AccountImages.add_friends}
          onPress={() => void Actions.toInviteFriendScreen({}, componentId)}
        />
        <MenuItem
          title="Góp ý"
          imageURL={AccountImages.feedback}
          lastItem={!!user?.invited}
          onPress={() => void Actions.toFeedbackScreen({}, componentId)}
        />
        {!user?.invited ? (
          <MenuItem
            title="Nhập mã giới thiệu"
            imageURL={AccountImages.inviteHappy}
            lastItem
            onPress={() => setShowInvite(true)}
          />
        ) : null}
      </View>
      <View style={accountStyles.group}>
        <PolicyRows componentId={componentId} />
        <MenuItem
          title="Xóa Tài Khoản"
          titleStyle={styles.danger}
          icon={<MaterialIcons name="person-remove" size={22} style={styles.danger} />}
          lastItem
          onPress={deleteAccount}
        />
      </View>
      <View style={accountStyles.group}>
        <LogoutButton />
      </View>
      <Text style={accountStyles.version}>{`Phiên bản ứng dụng ${AppStore.detailedAppVersion}`}</Text>
      <ReferralCodeDialog visible={showInvite} onClose={() => setShowInvite(false)} />
    </View>
  );
}

/**
 * observer tracks the observable store values read while the component renders, so the wallet row
 * and the reward count can appear when their data arrives, with no local copies.
 */
export default observer(AccountMemberView);

/**
 * The name may shrink, so a long one is cut to its single line and the edit icon beside it stays
 * visible. The danger style colours both the deletion row's title and its icon.
 */
const styles = NuvStyleSheet.create((theme) => ({
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  name: {
    color: theme.colors.text.light,
    fontWeight: 'bold',
    fontSize: theme.fonts.sizes.medium,
    flexShrink: 1,
  },
  editIcon: { width: 16, height: 16, tintColor: theme.colors.text.light as string },
  tier: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs, gap: theme.spacing.xs },
  tierIcon: { width: 20, height: 20 },
  tierText: { color: theme.colors.text.light },
  danger: { color: theme.colors.text.danger },
  retry: { alignSelf: 'flex-start', marginTop: theme.spacing.xs, paddingHorizontal: theme.spacing.md },
}));

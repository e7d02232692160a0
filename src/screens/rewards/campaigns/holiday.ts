// The lucky-money campaign: its three envelopes, the invitation and the exchange of an envelope,
// shared by the home section and the envelopes' landing pages.
import { Images } from '../../../common/Images';
import { EnvConfig } from '../../../config/EnvConfig';
import { WRITE_FAILED_MESSAGE } from '../../../data/bookingRecords';
import { UserStore } from '../../../data/stores';
import { alert } from '../../../platform/alert';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { exchangeBonusOnce, MY_OFFERS, toMyOffers } from './bonusExchange';

export interface HolidayRule {
  campaign?: string;
  ceil?: number;
  [field: string]: unknown;
}

export interface HolidayCard {
  picture: number | string;
  campaign: { name: string; _id?: string };
  handle: string;
  rule?: HolidayRule;
}

export const HOLIDAY_CARDS: readonly HolidayCard[] = [
  { picture: Images.holiday.lixi20k, campaign: { name: 'Bao lì xì 20k' }, handle: 'bao-li-xi-20k' },
  { picture: Images.holiday.lixi30k, campaign: { name: 'Bao lì xì 30k' }, handle: 'bao-li-xi-30k' },
  { picture: Images.holiday.lixi50k, campaign: { name: 'Bao lì xì 50k' }, handle: 'bao-li-xi-50k' },
];

const PRODUCT_DOMAIN = 'miravo.vn';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The earn campaign when it runs ("available"), else null: the section then draws nothing. */
export function runningCampaign(data: unknown): { rules: HolidayRule[] } | null {
  if (!isRecord(data) || data.status !== 'available') return null;
  const rules = Array.isArray(data.rules) ? data.rules.filter(isRecord) : [];
  return { rules: rules as HolidayRule[] };
}

/** One card per envelope, each with its rule; an envelope the campaign has no rule for is left out. */
export function holidayCards(rules: HolidayRule[]): HolidayCard[] {
  return HOLIDAY_CARDS.flatMap((row, n) => {
    const rule = rules[n];
    if (!rule) return [];
    return [{ ...row, campaign: { ...row.campaign, _id: String(rule.campaign ?? '') }, rule: { ...rule } }];
  });
}

const invites = (): number =>
  UserStore.isAuthenticated ? Number(UserStore.currentUser?.numOfInviteEarn ?? 0) || 0 : 0;

/** The invite count a customer sees: 0 for a guest. */
export const inviteCount = invites;

/** "Bạn cần mời N người bạn": never fewer than one friend. */
export function missingFriends(ceil: unknown, count: number): number {
  const need = Math.ceil(Number(ceil) - count);
  return Number.isFinite(need) ? Math.max(1, need) : 1;
}

export function showLoginAlert(componentId: CallerId): void {
  Actions.showAlertWithAction('Thông báo', 'Bạn cần phải đăng nhập trước khi mời bạn bè', 'Đăng nhập', () => {
    void Actions.toLoginScreen({ dismissAfterLogged: true }, componentId);
  });
}

export function onShare(componentId: CallerId): void {
  if (!UserStore.isAuthenticated) {
    showLoginAlert(componentId);
    return;
  }
  const code = String(UserStore.currentUser?.username ?? '');
  Actions.displayShareScreen({
    title: 'Tap to share',
    subject: 'Invite Friend',
    url: EnvConfig.HOLIDAY_INVITE_FRIEND_LINK,
    message: `Bạn được mời tham gia Săn lì lì trên ${PRODUCT_DOMAIN} - Vui lòng nhập mã này trước khi đăng nhâp: ${code}`,
  });
}

export async function redeemBonus(card: HolidayCard, componentId: CallerId): Promise<void> {
  const before = invites();
  const outcome = await exchangeBonusOnce('holiday', String(card.campaign._id ?? ''));
  if (outcome.kind === 'signedOut') {
    showLoginAlert(componentId);
    return;
  }
  if (outcome.kind !== 'reply') return;
  const { reply } = outcome;
  const code = reply.errors?.code;
  if (!reply.success && code === 'MISSING_CONDITION') {
    alert.alert(
      'Chưa đủ lượt chia sẻ',
      `Bạn cần mời ${missingFriends(card.rule?.ceil, before)} người bạn\nđể có thể đổi lì xì`,
      [{ text: 'Mời tiếp' }],
    );
  } else if (code === 'OVER_CONDITION') {
    alert.alert('Hết lượt', 'Bạn đã hết lượt lấy lì xì', [{ text: 'Đã hiểu' }]);
  } else if (reply.success) {
    Actions.showAlertWithAction('Chúc mừng', `Bạn đã đổi thành công ${card.campaign.name}`, MY_OFFERS, () =>
      toMyOffers(componentId),
    );
  } else {
    // Any other refusal is told too: the back end's words, or the fixed apology.
    Actions.showAlert('Thông báo', reply.errors?.message || reply.message || WRITE_FAILED_MESSAGE);
  }
}

/** "Đổi lì xì" under a card: a confirmation first; the back end decides. */
export function onExchangeBonus(card: HolidayCard, componentId: CallerId): void {
  if (!UserStore.isAuthenticated) {
    showLoginAlert(componentId);
    return;
  }
  Actions.showAlertWithAction('Thông báo', 'Bạn có chắc chắn đổi lấy bao lì xì này?', 'Chắc chắn', () => {
    void redeemBonus(card, componentId);
  });
}

/** The campaign's rules page, with the invitation as its bottom button. */
export function toBannerHoliday(componentId: CallerId): void {
  void Actions.toDetailBannerInfoScreen(
    {
      handle: EnvConfig.HOLIDAY_SECTION_BANNER_HANDLE,
      hasBottomButton: true,
      noPromotions: true,
      bottomBtnText: 'SĂN LÌ XÌ',
      bottomBtnAction: () => onShare(componentId),
    },
    componentId,
  );
}

/** An envelope's page; its bottom button is decided now, from the customer's count. */
export function toHolidayDetail(card: HolidayCard, componentId: CallerId): void {
  const ceil = Number(card.rule?.ceil);
  const enough = UserStore.isAuthenticated && Number.isFinite(ceil) && invites() >= ceil;
  void Actions.toDetailBannerInfoScreen(
    {
      handle: card.handle,
      hasBottomButton: true,
      noPromotions: true,
      ...(enough
        ? { bottomBtnText: 'ĐỔI LÌ XÌ', bottomBtnAction: () => void redeemBonus(card, componentId) }
        : { bottomBtnText: 'SĂN LÌ XÌ', bottomBtnAction: () => onShare(componentId) }),
    },
    componentId,
  );
}

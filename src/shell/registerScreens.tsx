// The one place that knows every screen. Full screens get the screen wrapper inside the theme
// wrapper; overlays, modals and top-bar parts get the theme wrapper alone and never change the
// active screen id. Ids whose screen is not built yet show a placeholder.
import type { ComponentType } from 'react';
import { withTheme } from '../theme';
import { Navigation } from '../platform/navigation';
import { ScreenHOC } from './hoc';
import { LoadInitiator } from './LoadInitiator';
import { makePlaceholder } from './PlaceholderScreen';
import { TopBarTitle } from './TopBarTitle';
import {
  AlertOverlay,
  ButtonBookmark,
  ButtonLike,
  ButtonMore,
  ButtonReadAll,
  ButtonShare,
  CustomBackButton,
  CustomTopBarTitle,
  HomeRewardTopBar,
  LogoHeader,
  OverlayButton,
} from '../ui/SharedComponents';

// `any`: each screen takes its own props; the registry only passes them through.
type AnyComponent = ComponentType<any>;

interface Entry {
  id: string;
  full: boolean;
  component?: AnyComponent;
}

const THEME_ONLY_KIT = [
  'comp.LogoHeader',
  'comp.CustomTopBarTitle',
  'comp.OverlayButton',
  'comp.AlertOverlay',
  'comp.HomeRewardTopBar',
  'header.TopBarTitle',
  'btn.ButtonLike',
  'btn.ButtonBookmark',
  'btn.ButtonMore',
  'btn.ButtonShare',
  'btn.ButtonReadAll',
  'btn.ButtonBack',
];

const THEME_ONLY_SCREENS = [
  'app.OptionServiceOverlay',
  'app.MapOverlay',
  'app.CartOverlay',
  'app.NewReviewModal',
  'app.WriteReviewModalScreen',
  'app.ProvinceOverlay',
  'app.FilterOverlay',
  'app.CategoryOverlay',
  'app.SubCategoryOverlay',
  'app.ServiceFilterOverlay',
  'app.ScreenFilter',
  'app.PaymentHistoryScreen',
  'app.BookingReward',
  'app.NewShopOverlay',
  'app.NewShopCategoryChosen',
  'app.NewShopSubCategoryChosen',
  'app.NewShopStep2Overlay',
  'app.NotificationTextOverlay',
];

const FULL_SCREENS = [
  'app.LoadInitiator',
  'app.HomeScreen',
  'app.HistoryScreen',
  'app.CollectionList',
  'app.CollectionDetail',
  'app.SearchScreen',
  'app.SearchFilter',
  'app.ShopDetailScreen',
  'app.MoreInfoShopDetailScreen',
  'app.ReviewList',
  'app.Booking',
  'app.BookingStepTwo',
  'app.AddServices',
  'app.BookingStepThree',
  'app.PaymentProcessing',
  'app.BookingRequestDetail',
  'app.ManageBookingRequest',
  'app.CancelBookingOverlay',
  'app.PaymentList',
  'app.MiravoWallet',
  'app.NewPayment',
  'app.PaymentDepositScreen',
  'app.ConfirmPayment',
  'app.PaymentCardDetail',
  'app.ExchangeReward',
  'app.GameCampaignDetail',
  'app.HolidayDetail',
  'app.ServiceItemDetail',
  'app.DetailBannerInfo',
  'app.Reward',
  'app.HomeReward',
  'app.FilterReward',
  'app.VoucherListPackage',
  'app.VoucherListByUser',
  'app.PromotionList',
  'app.MembershipBenefit',
  'app.PackageDeals',
  'app.AccountScreen',
  'app.PhoneLoginScreen',
  'app.VerifyPhoneLoginScreen',
  'app.LoginScreen',
  'app.UpdateUserProfileScreen',
  'app.Activities',
  'app.Feedback',
  'app.InviteFriend',
  'app.WebView',
  'app.ModalWebView',
  'app.Notification',
  'app.AppSettings',
  'app.TemporaryScreen',
  'app.Conversation',
  'app.Chat',
];

// Screens that are built; every other id shows its placeholder.
const BUILT: Record<string, AnyComponent> = {
  'app.LoadInitiator': LoadInitiator,
  'header.TopBarTitle': TopBarTitle,
  'comp.AlertOverlay': AlertOverlay,
  'comp.LogoHeader': LogoHeader,
  'comp.CustomTopBarTitle': CustomTopBarTitle,
  'comp.OverlayButton': OverlayButton,
  'comp.HomeRewardTopBar': HomeRewardTopBar,
  'btn.ButtonLike': ButtonLike,
  'btn.ButtonBookmark': ButtonBookmark,
  'btn.ButtonMore': ButtonMore,
  'btn.ButtonShare': ButtonShare,
  'btn.ButtonReadAll': ButtonReadAll,
  'btn.ButtonBack': CustomBackButton,
};

const ENTRIES: Entry[] = [
  ...THEME_ONLY_KIT.map((id) => ({ id, full: false })),
  ...THEME_ONLY_SCREENS.map((id) => ({ id, full: false })),
  ...FULL_SCREENS.map((id) => ({ id, full: true })),
].map((e) => ({ ...e, component: BUILT[e.id] }));

export const SCREEN_IDS: readonly { id: string; full: boolean }[] = ENTRIES.map(({ id, full }) => ({
  id,
  full,
}));

// Wrapped once, so a second app-launched event registers the very same factories again.
const wrapped = new Map<string, AnyComponent>();
function wrappedComponent(entry: Entry): AnyComponent {
  let c = wrapped.get(entry.id);
  if (!c) {
    const screen = entry.component ?? makePlaceholder(entry.id);
    c = entry.full ? withTheme(ScreenHOC(screen)) : withTheme(screen);
    wrapped.set(entry.id, c);
  }
  return c;
}

const factories = new Map(ENTRIES.map((e) => [e.id, () => wrappedComponent(e)] as const));

export function registerScreens(): void {
  for (const [id, factory] of factories) Navigation.registerComponent(id, factory);
}

// Turns an app link into a screen. The link's attribution record is started (never waited for:
// the post has no time-out), then its path is matched against the routes below in order, first
// match wins; the host is never looked at, and a path no route takes is a shop's handle. A link is
// outside data: what it carries only fills the props of a fixed screen, a value may span segments
// ("a/b", encoded as one wherever it goes into a path), and one that is not made of plain handles
// or ids opens nothing.
import { UrlUtils } from '../common/utils/UrlUtils';
import { AppStore, FilterStore, UserStore } from '../data/stores';
// The answer test alone: the e-wallet's hand-off comes with the payment screens' code.
import { isAnswerLink } from '../platform/ewallet/answerLink';
import { Actions } from './Actions';
import { AnalyticService } from './AnalyticService';
import { showTab } from './screen';
import { Tab } from './tabs';

export type AppLink = string | { url?: unknown } | null | undefined;

const MAX_ADDRESS = 2048;
const MAX_SEGMENT = 200;
const DEALS_TITLE = 'Ưu đãi trải nghiệm';
// Letters (Latin with Vietnamese marks), digits and "._~-": what handles, ids and codes are made of.
// Spelled out rather than with Unicode property classes, which not every engine the app runs on has.
const PLAIN = /^[A-Za-z0-9._~\-\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0300-\u036F\u1E00-\u1EFF]+$/;

/** One segment of a handle, id or code, decoded; null when it is anything else. */
function segment(raw: string): string | null {
  if (raw === '' || raw.length > MAX_SEGMENT) return null;
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (value === '.' || value === '..') return null;
  return PLAIN.test(value) ? value : null;
}

/** A handle, id or code may span segments ("a/b"); each must be a plain one. */
function valuePath(raw: string): string | null {
  const parts = raw.split('/').map(segment);
  return parts.every((p): p is string => p !== null) ? parts.join('/') : null;
}

/** The path to route: no fragment, no trailing "/", "/" when nothing is left. */
function routedPath(path: string): string {
  const withoutFragment = path.split('#')[0];
  const trimmed = withoutFragment.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** Started, never waited for: the post has no time-out, and the customer is owed the screen now. */
function recordAttribution(address: string, parts: ReturnType<typeof UrlUtils.parseUrl>): void {
  try {
    AnalyticService.recordDeeplink(address, parts).catch(() => {
      // Attribution is a nicety: the customer still gets the screen.
    });
  } catch {
    // Same for a record that fails before it is sent.
  }
}

type Open = (value: string, caller: string) => Promise<unknown> | void;

interface Route {
  path: string;
  /**
   * equal: the whole path; prefix: any path that begins so; value: the route, "/" and a value;
   * optional: a value route whose value may be missing.
   */
  match: 'equal' | 'prefix' | 'value' | 'optional';
  open: Open;
}

class ApplinkServiceImpl {
  private readonly routes: Route[] = [
    { path: '/kham-pha', match: 'equal', open: () => this.toSearchTab() },
    {
      path: '/uu-dai',
      match: 'equal',
      open: (_, caller) => {
        FilterStore.changeSortService(DEALS_TITLE);
        return Actions.toRewardScreen({ title: DEALS_TITLE }, caller);
      },
    },
    { path: '/uu-dai-goi', match: 'value', open: (handle, c) => Actions.toPackageDeals({ handle }, c) },
    { path: '/uu-dai', match: 'value', open: (packId, c) => Actions.toExchangeRewardScreen({ packId }, c) },
    { path: '/kol', match: 'value', open: (code, c) => Actions.toVoucherListPackageScreen({ code }, c) },
    { path: '/bo-suu-tap', match: 'equal', open: (_, c) => Actions.toCollectionListScreen({}, c) },
    {
      path: '/bo-suu-tap',
      match: 'value',
      open: (handle, c) => Actions.toCollectionDetailScreen({ handle }, c),
    },
    { path: '/', match: 'equal', open: () => this.toHomeTab() },
    { path: '/invite', match: 'optional', open: (code) => this.toAccountTab(code) },
    { path: '/khuyen-mai', match: 'prefix', open: (_, c) => Actions.toDetailBannerInfoScreen({}, c) },
    {
      path: '/dich-vu',
      match: 'value',
      open: (handle, c) => Actions.toServiceItemDetailScreen({ handle }, c),
    },
    { path: '/banner', match: 'value', open: (handle, c) => Actions.toDetailBannerInfoScreen({ handle }, c) },
  ];

  /** Routes one link; never throws, and a link it cannot read opens nothing. */
  openLink = async (link: AppLink): Promise<void> => {
    const given = link !== null && typeof link === 'object' ? link.url : undefined;
    const address = typeof given === 'string' && given !== '' ? given : link;
    if (typeof address !== 'string' || !address.includes('://') || address.length > MAX_ADDRESS) return;
    // The e-wallet's answer comes back as a link of this app: the payment takes it, not a screen.
    if (isAnswerLink(address)) return;
    try {
      const parts = UrlUtils.parseUrl(address);
      recordAttribution(address, parts);
      await this.route(routedPath(parts.path));
    } catch {
      // A refused or failed push leaves the shown screen as it was.
    }
  };

  private async route(path: string): Promise<void> {
    // Links usually arrive before any screen has reported itself: the home tab takes them then.
    const active = AppStore.ACTIVE_COMPONENT_ID;
    const caller = typeof active === 'string' && active !== '' ? active : 'Home';
    for (const route of this.routes) {
      if (route.match === 'equal' && path === route.path) {
        await route.open('', caller);
        return;
      }
      if (route.match === 'prefix' && path.startsWith(route.path)) {
        await route.open('', caller);
        return;
      }
      const valued = route.match === 'value' || route.match === 'optional';
      if (valued && (path === route.path || path.startsWith(`${route.path}/`))) {
        const raw = path.slice(route.path.length + 1);
        if (raw === '' && route.match === 'optional') {
          await route.open('', caller);
          return;
        }
        // The route's own link without a usable value opens nothing rather than an empty screen.
        const value = valuePath(raw);
        if (value !== null) await route.open(value, caller);
        return;
      }
    }
    // A shop's handle is one segment, as the back end names shops: "/a/b/c" is no shop's page.
    const handle = segment(path.slice(1));
    if (handle !== null) await Actions.toShopDetailScreen({ handle }, caller);
  }

  private selectTab(index: Tab): Promise<void> {
    showTab(index);
    return Promise.resolve();
  }

  toHomeTab = (): Promise<void> => this.selectTab(Tab.Home);

  toSearchTab = (): Promise<void> => this.selectTab(Tab.Search);

  /**
   * Keeps the inviter's code for the sign-up that follows, then shows the account tab. A link
   * without a code keeps the code an earlier invitation left rather than wiping it.
   */
  toAccountTab = async (code: string): Promise<void> => {
    if (code !== '') {
      try {
        await UserStore.setInviteFriendUsercode(code);
      } catch {
        // The tab opens all the same; the invitation is only lost.
      }
    }
    await this.selectTab(Tab.Account);
  };
}

export type ApplinkServiceType = ApplinkServiceImpl;
export const ApplinkService = new ApplinkServiceImpl();
export default ApplinkService;

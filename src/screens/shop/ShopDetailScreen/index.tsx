// The shop page: the cover, score, category, name and address over four tabs (information,
// services, deals, reviews) and the tool bar with the cart's subtotal, call, chat and cart, and
// booking. ShopStore holds one shop page at a time, so a page that is shown again after another
// shop's page reloads its own shop; and the top bar's like and bookmark act on the shop that
// loaded, whatever the opener passed.
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import { Constants } from '../../../common/Constants';
import { RootImages } from '../../../common/images/root';
import { EnvConfig } from '../../../config/EnvConfig';
import type { ShopDetailState, TabKey } from '../../../data/ShopStore';
import type { Review, ShopBranch } from '../../../data/shopRecords';
import { BookingStore, ShopStore, UserStore, VoucherStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { whenIdle } from '../../../platform/interactions';
import { screen } from '../../../platform/screen';
import { Actions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { defineScreen, setTopBar, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import {
  Button,
  ErrorView,
  FastImage,
  ModalCustom,
  PlaceHolderLoading,
  Text,
} from '../../../ui/SharedComponents';
import { PointItem, ShopImageFeature } from '../../home/cards';
import { BottomToolBar, type BottomToolBarProps } from '../parts/BottomToolBar';
import { ReviewsDetail, ReviewsDetailFooter, ReviewsDetailRow, shownReviews } from '../parts/ReviewsDetail';
import { ShopInfoTab } from '../parts/ShopInfoTab';
import { ShopPromotionsTab } from '../parts/ShopPromotionsTab';
import { ShopServicesTab } from '../parts/ShopServicesTab';
import { callShop, dialableNumber } from '../parts/shopPhone';
import { SHOP_TABS, TAB_BAR_HEIGHT, tabHeight } from './tabs';

export const NOT_BOOKABLE =
  'Shop chưa áp dụng đặt lịch qua ứng dụng. Bạn vui lòng liên lạc với chủ shop qua điện thoại để biết thêm thông tin chi tiết và được hỗ trợ đặt lịch.';

// The reviews drawn at first, per batch as the page scrolls, and the screens' worth of them kept
// drawn around the visible part (three above, three below).
const REVIEWS_AT_FIRST = 3;
const REVIEWS_PER_BATCH = 2;
const REVIEW_SCREENS = 5;

/** The page whose shop ShopStore holds now; another page shown again reloads its own. */
let storeOwner: object | null = null;
const ownStore = (page: object | null) => {
  storeOwner = page;
};

type Props = ScreenProps<'ShopDetailScreen'>;

/** What the page's tracked presses carry: the services in the cart and the shop. */
const pageTracking = () => ({
  serviceId: ShopStore.submit.bookingServices.filter((l) => l.number > 0).map((l) => l.service),
  shopId: ShopStore.SHOP_DETAIL.data.id,
});

/** What follows a shop's load on this page. */
interface LoadThen {
  /** The shop's id as the opener passed it: its deals are asked for already. */
  knownId?: string;
  /** A branch switch: the title follows the loaded shop. */
  retitle?: boolean;
  /** The first load: the app's offers are asked for again once the shop is drawn. */
  refreshDeals?: boolean;
}

function topBarButtons(onBookmark: () => void, onLike: () => void) {
  return [
    { id: 'btnBookmarkShop', component: { name: 'btn.ButtonBookmark', passProps: { onPress: onBookmark } } },
    { id: 'btnLikeShop', component: { name: 'btn.ButtonLike', passProps: { onPress: onLike } } },
  ];
}

function ShopDetailScreen({ componentId, handle, shopId }: Props) {
  const [me] = useState(() => ({}));
  // The handle and id this page shows: the opener's, then a branch's after a switch.
  const shown = useRef({ handle: handle ?? '', id: shopId ?? '' });
  // Before the first drawing: a fresh page state in the store, owned by this page, and the shop
  // asked for at once, not after the placeholder is drawn and the page mounted.
  const [firstLoad] = useState(() => {
    ShopStore.initialShopDetail();
    ShopStore.passPropsForButtonMore({ componentId });
    ShopStore.changeTabActive('ThongTin');
    storeOwner = me;
    return handle ? ShopStore.fetchShopDetail(handle, 5) : null;
  });
  const [modalVisible, setModalVisible] = useState(false);
  // The shown tab draws first; the others once opened, or when the app is idle after the shop came.
  const [allTabs, setAllTabs] = useState(false);
  const tabTop = useRef(0);
  const scroll = useRef<FlatList<Review>>(null);
  // The measured header (less 10) and tool bar, which the tab heights leave room for.
  const frame = useRef({ header: 160, footer: 60 });

  const shop = ShopStore.SHOP_DETAIL.data;
  const shopShown = !ShopStore.SHOP_DETAIL.loading && Boolean(shop._id);
  useEffect(() => {
    if (!shopShown || allTabs) return undefined;
    let alive = true;
    whenIdle(() => alive && setAllTabs(true));
    return () => {
      alive = false;
    };
  }, [shopShown, allTabs]);
  const number = dialableNumber(shop.phone);

  const markButtons = (id: string) =>
    topBarButtons(
      () => void ShopStore.bookmarkShop(id),
      () => void ShopStore.likeShop(id),
    );

  /**
   * Loads a shop into the store for this page. Once its record is there, the top bar's like and
   * bookmark act on it (and the title follows it after a branch switch), and the deals of a shop
   * whose id the opener did not know are asked for.
   */
  const load = (shopHandle: string, then: LoadThen = {}) => {
    ownStore(me);
    follow(ShopStore.fetchShopDetail(shopHandle, 5), shopHandle, then);
  };

  const follow = (
    request: Promise<ShopDetailState>,
    shopHandle: string,
    { knownId = '', retitle = false, refreshDeals = false }: LoadThen,
  ) => {
    void request.then((state) => {
      if (storeOwner !== me) return;
      // The app's offers, which the deals tab lists too, are asked for again once the shop is drawn
      // and the app idle: their reply redraws every list of offers in the app and held it back.
      if (refreshDeals) whenIdle(() => void VoucherStore.getAllReward());
      const record = state.data;
      if (state.fail || !record._id) return;
      shown.current = { handle: shopHandle, id: record.id };
      if (!knownId) void VoucherStore.getVoucherByShopId(record.id);
      setTopBar(componentId, {
        ...(retitle
          ? { title: Constants.getTitleComponent({ text: record.title || record.name }) as never }
          : {}),
        rightButtons: markButtons(record._id) as never,
      });
    });
  };

  useEffect(() => {
    // With no offers held yet, onAppear asks for them at once.
    if (handle && firstLoad) {
      follow(firstLoad, handle, { knownId: shopId ?? '', refreshDeals: true });
      if (shopId) {
        void VoucherStore.getVoucherByShopId(shopId);
        ShopStore.loadService(shopId);
      }
    }
    if (shopId) setTopBar(componentId, { rightButtons: markButtons(shopId) as never });
    return () => {
      if (storeOwner === me) storeOwner = null;
    };
    // Loads once, when the page is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenEvents(componentId, {
    onAppear: () => {
      if (!VoucherStore.REWARD_LIST_ALL.data?.length) void VoucherStore.getAllReward();
      if (storeOwner !== me && shown.current.handle) {
        // Another shop page used the store while this one was covered.
        ShopStore.reset();
        ShopStore.changeTabActive('ThongTin');
        ShopStore.set('heightTab', { ThongTin: null, DichVu: null, UuDai: null, DanhGia: null });
        // The tabs are drawn anew once the shop is back; the services tab then loads its services.
        load(shown.current.handle);
      }
    },
    // Back online: a page that could not load tries again; one already drawn keeps the customer's place.
    onReconnect: () => {
      const { fail, loading } = ShopStore.SHOP_DETAIL;
      if (storeOwner === me && shown.current.handle && fail && !loading) load(shown.current.handle);
    },
  });

  const pageFrame = () => ({
    window: screen.windowHeight(),
    header: frame.current.header,
    footer: frame.current.footer,
    topBar: Constants.HEADER_OPTIONS.topBar.height ?? 55,
    statusBar: Constants.HEIGHT_STATUSBAR,
  });

  const setHeightTab = (key: TabKey, height: number) => {
    if (!Object.prototype.hasOwnProperty.call(ShopStore.heightTab, key)) return;
    // The reviews tab's page holds its summary alone: the rows follow it in the page's list.
    const next = key === 'DanhGia' ? height : tabHeight(height, pageFrame());
    if (ShopStore.heightTab[key] === next) return;
    ShopStore.set('heightTab', { ...ShopStore.heightTab, [key]: next });
  };

  const changeTab = (key: TabKey) => {
    const tab = SHOP_TABS.find((t) => t.key === key);
    if (!tab || key === ShopStore.tabActive) return;
    void AnalyticService.manualTrack({
      tracking: { ...pageTracking(), section: 'Tabs', button: key, label: tab.heading },
    });
    ShopStore.changeTabActive(key);
  };

  const toBooking = () => {
    const record = ShopStore.SHOP_DETAIL.data;
    void BookingStore.changeShopBeforeBooking(record as never);
    void Actions.toBookingScreen({ submit: ShopStore.submit as never }, componentId);
    analytics.logEvent('Booking', {
      category: 'Booking',
      action: 'Clicked To Step 1 (Shop Details)',
      label: record.name,
    });
  };

  const onBooking = (isBooking: boolean | undefined) => {
    if (!isBooking) {
      setModalVisible(true);
      return;
    }
    if (ShopStore.tabActive !== 'DichVu') changeTab('DichVu');
    else toBooking();
  };

  // Actions drops a second opening within a second (a double tap opens one sheet).
  const toCartOverlay = () => {
    void Actions.toCartOverlay(
      {
        onCall: () => callShop(ShopStore.SHOP_DETAIL.data.phone),
        onBooking: () => onBooking(ShopStore.SHOP_DETAIL.data.isBooking),
      },
      componentId,
    );
  };

  const checkShopCart = () => {
    if (ShopStore.submit.bookingServices.length > 0) {
      toCartOverlay();
      return;
    }
    Actions.showAlert('Thông báo', 'Vui lòng chọn dịch vụ để sử dụng.');
    changeTab('DichVu');
  };

  const onMessage = () => {
    const record = ShopStore.SHOP_DETAIL.data;
    const event = (action: string, extra: Record<string, unknown> = {}) =>
      analytics.logEvent('Chat', { category: 'Chat', action, label: record.name, ...extra });
    if (!EnvConfig.FEATURE_CHAT) {
      Actions.showAlert('Thông báo', 'Tính năng đang phát triển!');
      return;
    }
    if (!UserStore.isAuthenticated) {
      Actions.showAlert('Thông báo', 'Bạn vui lòng đăng nhập để sử dụng chat');
      event('Clicked Chat - Require Login');
      return;
    }
    const userId = UserStore.currentUser?._id;
    if (record.isBooking !== true) {
      Actions.showAlert('Thông báo', 'Cửa hàng này hiện chưa hỗ trợ tính năng Chat!');
      event('Clicked Chat - None Support', { userId });
      return;
    }
    event('Clicked Chat - Support', { userId });
    void Actions.toConversationScreen({ shop: record as never }, componentId);
  };

  // The page stays the same screen: the branch's record, reviews and deals replace the shop's,
  // the cart empties, and the tabs, drawn anew, load the branch's services.
  const toBranchShop = (branch: ShopBranch) => {
    if (!branch.handle) return;
    ShopStore.reset();
    shown.current = { handle: branch.handle, id: branch._id };
    load(branch.handle, { retitle: true });
    scroll.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y > tabTop.current && ShopStore.hideSticky) ShopStore.set('hideSticky', false);
    else if (y <= tabTop.current && !ShopStore.hideSticky) ShopStore.set('hideSticky', true);
  };

  const state = ShopStore.SHOP_DETAIL;
  if (state.loading || !handle) {
    return (
      <View testID="ShopDetailScreen" style={styles.screen}>
        <View style={styles.placeholder}>
          <PlaceHolderLoading type="shoplist" />
        </View>
      </View>
    );
  }
  if (state.fail || !shop._id) {
    return (
      <View testID="ShopDetailScreen" style={styles.screen}>
        <ErrorView onRetry={() => shown.current.handle && load(shown.current.handle)} />
      </View>
    );
  }

  const width = screen.windowWidth();
  const category = (ShopStore.CATEGORY.data as { code?: unknown; label?: unknown; name?: unknown }[]).find(
    (c) => shop.category[0] !== undefined && String(c.code) === String(shop.category[0]),
  );
  const categoryLabel =
    typeof category?.label === 'string'
      ? category.label
      : typeof category?.name === 'string'
        ? category.name
        : '';
  // A tab's buttons are pressed only while it is shown: its section is its own key.
  const cart = pageTracking();
  const tabProps = { getHeight: setHeightTab, componentId };
  const tabTracking = (key: TabKey) => ({ ...cart, section: key });

  // The top of the page's list: the cover, the shop's name and the four tabs; drawn again only when
  // the page is, not when a page of reviews comes.
  const header = (
    <>
      <View
        onLayout={(e: LayoutChangeEvent) => {
          frame.current.header = e.nativeEvent.layout.height - 10;
        }}
      >
        <View>
          <ShopImageFeature imageURL={AppHelper.formatImageURL(shop.image)} />
          {/* Over the cover's lower edge, at the right. */}
          <View style={styles.badge}>
            <ScoreBadge />
          </View>
        </View>
        <View style={styles.head}>
          {categoryLabel ? <Text style={styles.category}>{categoryLabel.toUpperCase()}</Text> : null}
          {/* Texts of the shop's own: held to a few lines, whatever their length. */}
          {shop.name ? (
            <Text numberOfLines={3} style={styles.name}>
              {shop.name}
            </Text>
          ) : null}
          {shop.addressDisplay ? (
            <Text numberOfLines={2} style={styles.address}>
              {shop.addressDisplay}
            </Text>
          ) : null}
        </View>
      </View>
      <View
        testID="ShopDetailScreen.tabsAt"
        onLayout={(e: LayoutChangeEvent) => {
          tabTop.current = e.nativeEvent.layout.y;
        }}
      >
        <TabBar onChange={changeTab} />
        <TabPages width={width}>
          <TabPage tab="ThongTin" width={width} allTabs={allTabs}>
            <ShopInfoTab {...tabProps} tracking={tabTracking('ThongTin')} toBranchShop={toBranchShop} />
          </TabPage>
          <TabPage tab="DichVu" width={width} allTabs={allTabs}>
            <ShopServicesTab {...tabProps} tracking={tabTracking('DichVu')} />
          </TabPage>
          <TabPage tab="UuDai" width={width} allTabs={allTabs}>
            <ShopPromotionsTab {...tabProps} tracking={tabTracking('UuDai')} />
          </TabPage>
          <TabPage tab="DanhGia" width={width} allTabs={allTabs}>
            <ReviewsDetail shopHandle={shop.handle} getHeight={setHeightTab} componentId={componentId} />
          </TabPage>
        </TabPages>
      </View>
    </>
  );

  return (
    <View testID="ShopDetailScreen" style={styles.screen}>
      <ShopPageList
        listRef={scroll}
        header={header}
        shopHandle={shop.handle}
        componentId={componentId}
        onScroll={onScroll}
      />
      <StickyTabs onChange={changeTab} />
      <ToolBar
        cart={cart}
        onLayout={(e) => {
          frame.current.footer = e.nativeEvent.layout.height;
        }}
        disableMore
        numberOfServices={ShopStore.bill?.numberServices ?? 0}
        onMessage={onMessage}
        onCall={number ? () => callShop(shop.phone) : undefined}
        onBooking={() => onBooking(shop.isBooking)}
        checkShopCart={checkShopCart}
      />
      <ModalCustom visible={modalVisible} closeOff onClose={() => setModalVisible(false)}>
        <View style={styles.modal} testID="ShopDetailScreen.notBookable">
          <FastImage src={RootImages.orangeWarning} style={styles.warning} resizeMode="contain" />
          <Text style={styles.modalText}>{NOT_BOOKABLE}</Text>
          <View style={styles.modalButtons}>
            <Button
              type="custom"
              onPress={() => setModalVisible(false)}
              customStyle={[styles.modalButton, styles.later]}
            >
              <Text style={styles.laterText}>ĐỂ SAU</Text>
            </Button>
            {number ? (
              <Button
                type="custom"
                onPress={() => callShop(shop.phone)}
                customStyle={[styles.modalButton, styles.call]}
              >
                <Text style={styles.callText}>GỌI</Text>
              </Button>
            ) : null}
          </View>
        </View>
      </ModalCustom>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.shopPage.surface },
  placeholder: { marginTop: 20 },
  scroll: { flex: 1 },
  fill: { flexGrow: 1, backgroundColor: theme.colors.shopPage.surface },
  // The cover ends in a white arc: the badge stands across the arc's edge.
  badge: { position: 'absolute', right: theme.spacing.lg, bottom: 15, zIndex: 2 },
  point: { width: 53, height: 46 },
  pointText: { fontWeight: 'bold' },
  head: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.md,
  },
  category: {
    fontSize: 12,
    letterSpacing: 1,
    color: theme.colors.shopPage.accent,
    marginBottom: theme.spacing.xxs,
  },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: theme.colors.text.primary },
  address: {
    fontSize: 13,
    textAlign: 'center',
    marginTop: theme.spacing.xxs,
    color: theme.colors.text.secondary,
  },
  tabBar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: theme.colors.shopPage.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.shopPage.line,
  },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14 },
  tabChosen: { color: theme.colors.shopPage.accent, fontWeight: '600' },
  tabOther: { color: theme.colors.shopPage.muted, opacity: 0.5 },
  underline: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.shopPage.accent,
  },
  pagesFrame: { overflow: 'hidden' },
  pages: { flexDirection: 'row', alignItems: 'flex-start' },
  modal: { alignItems: 'center', padding: theme.spacing.lg },
  warning: { width: 56, height: 56, marginBottom: theme.spacing.md },
  modalText: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.text.primary,
    marginBottom: theme.spacing.lg,
  },
  modalButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  modalButton: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: theme.spacing.xs,
  },
  later: { backgroundColor: theme.colors.secondary },
  laterText: { fontWeight: '600', color: theme.colors.text.secondary },
  call: { backgroundColor: theme.colors.shopPage.accent },
  callText: { fontWeight: '600', color: theme.colors.shopPage.surface },
}));

// The parts below follow store fields that change while the page is used (the scroll, a tab's
// height, a page of reviews): only they draw again, not the page with its four tabs.

const ScoreBadge = observer(function ScoreBadge() {
  return (
    <PointItem
      point={ShopStore.SHOP_DETAIL_REVIEWS.data.averagePoint ?? null}
      customStyle={styles.point}
      textStyle={styles.pointText}
    />
  );
});

// The page itself does not draw again when the tab changes: the tab bars, the tabs' frame, the
// tab that is drawn for the first time, the list's rows and the tool bar's tracking do.

/** The four tab headings, the shown one marked. */
const TabBar = observer(function TabBar({
  sticky = false,
  onChange,
}: {
  sticky?: boolean;
  onChange: (key: TabKey) => void;
}) {
  const tabActive = ShopStore.tabActive;
  return (
    <View
      style={[styles.tabBar, sticky ? styles.sticky : null]}
      testID={sticky ? 'ShopDetailScreen.sticky' : 'ShopDetailScreen.tabs'}
    >
      {SHOP_TABS.map((t) => (
        <Button key={t.key} type="custom" onPress={() => onChange(t.key)} customStyle={styles.tab}>
          <Text style={[styles.tabText, t.key === tabActive ? styles.tabChosen : styles.tabOther]}>
            {t.heading}
          </Text>
          {t.key === tabActive ? <View style={styles.underline} /> : null}
        </Button>
      ))}
    </View>
  );
});

/** The tabs' pages side by side, the shown one in the frame, which is as high as its content. */
const TabPages = observer(function TabPages({ width, children }: { width: number; children: ReactNode }) {
  const tab = ShopStore.tabActive;
  const height = ShopStore.heightTab[tab];
  const index = Math.max(
    0,
    SHOP_TABS.findIndex((t) => t.key === tab),
  );
  return (
    <View style={[styles.pagesFrame, height ? { height } : null]}>
      <View
        style={[
          styles.pages,
          { width: width * SHOP_TABS.length, transform: [{ translateX: -index * width }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
});

/** One tab's page: its content is drawn once the tab is shown, or once the page draws them all. */
const TabPage = observer(function TabPage({
  tab,
  width,
  allTabs,
  children,
}: {
  tab: TabKey;
  width: number;
  allTabs: boolean;
  children: ReactNode;
}) {
  const shown = ShopStore.tabActive === tab;
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return (
    <View style={{ width }} testID={`ShopDetailScreen.page.${tab}`}>
      {allTabs || shown || seen ? children : null}
    </View>
  );
});

/** The tool bar, whose tracking names the shown tab. */
const ToolBar = observer(function ToolBar({
  cart,
  ...props
}: Omit<BottomToolBarProps, 'tracking'> & { cart: ReturnType<typeof pageTracking> }) {
  return <BottomToolBar {...props} tracking={{ ...cart, section: ShopStore.tabActive }} />;
});

const NO_ROWS: readonly Review[] = [];
const reviewKey = (review: Review) => review._id;

/**
 * The page's scroller: the header with the tabs, then, on the reviews tab, one row per review and
 * the footer with "- Tải thêm -". The rows are the list's own, so only those near the screen are
 * drawn, and a page of reviews that comes draws its rows alone.
 */
const ShopPageList = observer(function ShopPageList({
  listRef,
  header,
  shopHandle,
  componentId,
  onScroll,
}: {
  listRef: RefObject<FlatList<Review> | null>;
  header: ReactElement;
  shopHandle: string;
  componentId: string;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const reviews = ShopStore.tabActive === 'DanhGia';
  const rows = reviews ? shownReviews() : NO_ROWS;
  const renderItem: ListRenderItem<Review> = useCallback(
    ({ item }) => <ReviewsDetailRow review={item} componentId={componentId} />,
    [componentId],
  );
  return (
    <FlatList
      ref={listRef}
      testID="ShopDetailScreen.scroll"
      style={styles.scroll}
      // A short list of reviews still fills the page down to the tool bar.
      contentContainerStyle={reviews ? styles.fill : undefined}
      data={rows}
      keyExtractor={reviewKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={reviews ? <ReviewsDetailFooter shopHandle={shopHandle} /> : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={REVIEWS_AT_FIRST}
      maxToRenderPerBatch={REVIEWS_PER_BATCH}
      windowSize={REVIEW_SCREENS}
    />
  );
});

/** The tab bar pinned at the top once the page's own has scrolled away. */
const StickyTabs = observer(function StickyTabs({ onChange }: { onChange: (key: TabKey) => void }) {
  return ShopStore.hideSticky ? null : <TabBar sticky onChange={onChange} />;
});

export default defineScreen<'ShopDetailScreen'>(observer(ShopDetailScreen));

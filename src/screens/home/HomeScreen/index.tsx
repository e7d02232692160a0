// The home tab: the discovery feed under a search header that fades in once the category strip
// has scrolled up under it. Built once at start-up and kept for the run, it also sets up what
// comes from outside the app (push messages and their taps, app links), tracks the bottom tabs,
// checks the store for a newer version and asks once to review a finished booking. The review
// question and the survey invitation show only in a later state, so their code comes when they are
// first asked for: a question whose code could not be fetched waits, and is asked once it is there
// (the next time the feed shows, or when the line comes back).
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { ConfigStore, FilterStore, ShopStore, UserStore, VoucherStore } from '../../../data/stores';
import { device } from '../../../platform/device';
import { Actions } from '../../../shell/ActionIndex';
import { AnalyticService } from '../../../shell/AnalyticService';
import { AppActions } from '../../../shell/AppActions';
import { setUpOutsideEvents } from '../../../shell/outsideEvents';
import {
  defineScreen,
  onBottomTabSelected,
  useBackHandler,
  useScreenEvents,
  type ScreenProps,
} from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Loading, Screen, SearchFilterInput, loadInAppMessageModal } from '../../../ui/StartUpComponents';
import { onDemandCode, useCodeWhen } from '../onDemandCode';
import type { ReviewPromptBooking } from './BookingReviewModal';
import { HomeFeed } from './HomeFeed';
import { retryLowerSections } from './lowerSectionsCode';
import { quitAlert } from './quitAlert';
import { checkStoreVersion } from './storeUpdate';

export const reviewPromptCode = onDemandCode(() => import('./BookingReviewModal'));
export const surveyCode = onDemandCode(() => import('./SurveyInvitation'));
export const inAppMessageCode = onDemandCode(loadInAppMessageModal);

/** Where the header fades: once the category strip is this far under the top. */
export function headerLine(categoryOffset: number, statusBar: number): number {
  return categoryOffset - 2 * statusBar - 80;
}

/** The header's next state after a scroll to `y`, or null when it stays as it is. */
export function headerAfterScroll(visible: boolean, categoryOffset: number, y: number, statusBar: number) {
  const line = headerLine(categoryOffset, statusBar);
  if (!visible && categoryOffset > 100 && y > line) return true;
  if (visible && y < line) return false;
  return null;
}

/** A load the screen does not wait for: its store keeps the outcome, so a rejection is dropped. */
function background(load: Promise<unknown> | void): void {
  load?.catch(() => undefined);
}

function HomeScreen({ componentId }: ScreenProps<'HomeScreen'>) {
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [bookingForReview, setBookingForReview] = useState<ReviewPromptBooking | null>(null);
  const [showBookingModal, setShowBookingModal] = useState(false);
  // The server's message comes first; the review question waits until it is closed.
  const [messageClosed, setMessageClosed] = useState(false);
  const noMessages = ConfigStore.ads.length === 0;
  // Messages after none are a new popup, shown afresh.
  if (noMessages && messageClosed) setMessageClosed(false);
  // Nothing in the app opens the survey invitation yet; it is held closed.
  const [visibleSurvey, setVisibleSurvey] = useState(false);
  const [headerVisible, setHeaderVisible] = useState(false);
  const categoryOffset = useRef(0);
  const firstTime = useRef(true);
  const headerShown = useRef(false);
  const [currentOpacity] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() =>
    currentOpacity.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.5, 1] }),
  );
  const alive = useRef(true);

  // Tab selections are counted for as long as the home screen lives.
  useEffect(() => {
    const tabs = onBottomTabSelected((selectedTabIndex) =>
      AnalyticService.manualTrack({ type: 'BottonBar', selectedTabIndex }),
    );
    return () => tabs.remove();
  }, []);

  const shownNow = useRef(false);
  const pendingReview = useRef<ReviewPromptBooking | null>(null);
  const askingNow = useRef<ReviewPromptBooking | null>(null);
  const askForReview = (booking: ReviewPromptBooking) => {
    askingNow.current = booking;
    setBookingForReview(booking);
    setShowBookingModal(true);
  };

  useEffect(() => {
    alive.current = true;
    setUpOutsideEvents();
    void checkStoreVersion();
    UserStore.checkBookingWaitingForReview().then((booking) => {
      if (!booking || !alive.current) return;
      // Asked only over the feed: a screen opened on top of it (from a link, say) comes first.
      if (shownNow.current) askForReview(booking as ReviewPromptBooking);
      else pendingReview.current = booking as ReviewPromptBooking;
    });
    return () => {
      alive.current = false;
    };
  }, []);

  useScreenEvents(componentId, {
    onDisappear: () => {
      shownNow.current = false;
      // A screen opened over the feed while the question is up puts it off until the feed is back.
      if (askingNow.current) {
        pendingReview.current = askingNow.current;
        askingNow.current = null;
        setShowBookingModal(false);
      }
    },
    onAppear: () => {
      shownNow.current = true;
      if (pendingReview.current) {
        askForReview(pendingReview.current);
        pendingReview.current = null;
      }
      const first = firstTime.current;
      // Start-up has just read the provinces, the categories and both reward lists: the first
      // appearance asks again only for what start-up did not get (a failure, an empty list).
      const again = (state: { fail?: boolean; data?: unknown }) =>
        !first || state.fail === true || !Array.isArray(state.data) || state.data.length === 0;
      if (first) {
        if (again(FilterStore.PROVINCE)) background(FilterStore.loadProvince());
        if (again(ShopStore.CATEGORY)) background(ShopStore.fetchCategory());
        background(ShopStore.fetchSubCategory());
        background(ShopStore.fetchFacility());
        firstTime.current = false;
      }
      if (again(VoucherStore.REWARD_LIST_ALL)) background(VoucherStore.getAllReward());
      if (again(VoucherStore.REWARD_LIST_FITNESS)) background(VoucherStore.getAllRewardFitness());
      if (ShopStore.HOME_SERVICE_SHOP_DETAIL.data) background(ShopStore.fetchHomeServiceShopDetail());
      // Into a field of its own: the shop page another tab may show keeps its services.
      ShopStore.loadHomeServiceGroups(EnvConfig.HOME_SERVICE_SHOP?.id);
    },
    // Back online: the same reload as a pull past the top, and a question whose code had not come.
    onReconnect: () => {
      onRefresh();
      reviewPromptCode.retry();
    },
  });

  useBackHandler(componentId, quitAlert);

  const isProcessing = useCallback((value: unknown) => {
    if (typeof value === 'boolean') setLoading(value);
  }, []);

  const getCategoryOffset = useCallback((y: number) => {
    categoryOffset.current = y;
  }, []);

  const onScrollY = useCallback(
    (y: number) => {
      const next = headerAfterScroll(
        headerShown.current,
        categoryOffset.current,
        y,
        device.statusBarHeight(),
      );
      if (next === null) return;
      headerShown.current = next;
      setHeaderVisible(next);
      Animated.spring(currentOpacity, {
        toValue: next ? 100 : 0,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [currentOpacity],
  );

  const onRefresh = useCallback(() => {
    // The lower sections' code too, if it could not be fetched.
    retryLowerSections();
    setRefreshing(true);
    void AppActions.homeAction().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, []);

  const closeReview = () => {
    askingNow.current = null;
    setShowBookingModal(false);
  };
  const pressReview = () => {
    askingNow.current = null;
    setShowBookingModal(false);
    const booking = bookingForReview;
    if (booking?.bookingRequestId && booking.shop) {
      void Actions.toBookingRequestDetail({ bookingRequestId: booking.bookingRequestId }, componentId);
    }
  };

  // Asked for each time the question is put (again), so a failed fetch is tried again then.
  const reviewPrompt = useCodeWhen(reviewPromptCode, showBookingModal).code;
  const survey = useCodeWhen(surveyCode, visibleSurvey).code;
  const ads = ConfigStore.ads;
  const inAppMessageState = useCodeWhen(inAppMessageCode, ads.length > 0);
  const inAppMessage = inAppMessageState.code;
  // A message whose code could not be fetched does not show, so it holds nothing back.
  const messageOpen = ads.length > 0 && !messageClosed && !inAppMessageState.failed;
  const user = UserStore.isAuthenticated ? UserStore.currentUser : null;
  return (
    <Screen testID="HomeScreen">
      <HomeFeed
        componentId={componentId}
        refreshing={refreshing}
        onRefresh={onRefresh}
        isProcessing={isProcessing}
        getCategoryOffset={getCategoryOffset}
        onScrollY={onScrollY}
      />
      <Animated.View
        style={[styles.header, { paddingTop: device.statusBarHeight(), opacity }]}
        pointerEvents={headerVisible ? 'auto' : 'none'}
        testID="HomeScreen.header"
        accessibilityElementsHidden={!headerVisible}
      >
        <SearchFilterInput componentId={componentId} />
      </Animated.View>
      {user && survey ? (
        <survey.SurveyInvitation
          visible={visibleSurvey}
          user={user}
          onClose={() => setVisibleSurvey(false)}
        />
      ) : null}
      {/* Only the first message shows; a popup is built anew when messages come after none. */}
      {ads.length > 0 && inAppMessage ? (
        <inAppMessage.InAppMessageModal ad={ads[0]} onClose={() => setMessageClosed(true)} />
      ) : null}
      {loading ? <Loading full /> : null}
      {reviewPrompt ? (
        <reviewPrompt.BookingReviewModal
          visible={showBookingModal && !messageOpen}
          booking={bookingForReview}
          onClose={closeReview}
          onPressReview={pressReview}
        />
      ) : null}
    </Screen>
  );
}

export default defineScreen<'HomeScreen'>(observer(HomeScreen));

const styles = NuvStyleSheet.create((theme) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
  },
}));

// The home feed: its sections in their fixed order in one scroll view. The sections under the top
// block draw as the scroll nears them and are let go of once it is far from them (LazySection). Scrolling stops while a booking hand-off is being prepared. On the web a
// pull past the top refreshes.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BookingStore } from '../../../data/stores';
import { device } from '../../../platform/device';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { EnvConfig } from '../../../config/EnvConfig';
import { SectionGame, SectionHoliday } from '../../rewards';
import { SectionFiveStar, SectionFitness, SectionVoucherTrending } from '../sections/DealSections';
import { RecentBooking } from '../sections/RecentBooking';
import { SectionMainMenu } from '../sections/SectionMainMenu';
import { SectionPersonal } from '../sections/SectionPersonal';
import { SectionReviews } from '../sections/SectionReviews';
import { SectionServices } from '../sections/SectionServices';
import { ProminentShops } from '../sections/ShopWidgets';
import { FeedLayout, FeedLayoutContext } from './feedLayout';
import { LazySection } from './LazySection';

/** The feed's slots, top to bottom: each one's top is the sum of the heights above it. */
const SLOT = {
  refreshing: 0,
  menu: 1,
  holiday: 2,
  game: 3,
  fiveStar: 4,
  fitness: 5,
  trending: 6,
  services: 7,
  personal: 8,
  reviews: 9,
  prominent: 10,
} as const;

/** Scroll events at most once a frame: each only moves the feed's position (see feedLayout). */
const SCROLL_THROTTLE_MS = 16;

const GAME_TRACKING = { section: 'Section Game' };

export interface HomeFeedProps {
  componentId: CallerId;
  refreshing: boolean;
  onRefresh: () => void;
  isProcessing: (value: unknown) => void;
  getCategoryOffset: (y: number) => void;
  onScrollY: (y: number) => void;
}

function HomeFeedView(props: HomeFeedProps) {
  const { componentId, refreshing, onRefresh, isProcessing, getCategoryOffset, onScrollY } = props;
  const [layout] = useState(() => new FeedLayout(screen.windowHeight()));
  const locked = BookingStore.isBookingLoading;
  const scroller = usePullToRefresh(onRefresh, !refreshing && !locked);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      onScrollY(y);
      layout.setScrollY(y);
    },
    [onScrollY, layout],
  );

  const topShift = device.current().systemName === 'iOS' ? -device.statusBarHeight() : 0;
  const notch = device.current().systemName === 'Android' && device.current().hasNotch ? 8 : 0;
  const [content] = useState(() => ({ marginTop: topShift, paddingTop: notch }));

  return (
    <FeedLayoutContext.Provider value={layout}>
      <ScrollView
        ref={scroller}
        style={styles.feed}
        contentContainerStyle={content}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        scrollEnabled={!locked}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="HomeScreen.feed"
      >
        <LazySection eager keep slot={SLOT.refreshing} height={0}>
          {refreshing ? (
            <View style={styles.refreshing} testID="HomeScreen.refreshing">
              <ActivityIndicator color={NuvTheme.current.colors.primary} />
            </View>
          ) : null}
        </LazySection>
        <LazySection eager keep slot={SLOT.menu} height={0}>
          <SectionMainMenu componentId={componentId} getCategoryOffset={getCategoryOffset} />
        </LazySection>
        {EnvConfig.FEATURE_HOLIDAY ? (
          <LazySection eager slot={SLOT.holiday} height={0} testID="HomeFeed.holiday">
            <SectionHoliday componentId={componentId} />
          </LazySection>
        ) : null}
        {EnvConfig.FEATURE_REBOOKING ? (
          // Kept: the game section holds the news of a coupon won, which a redraw would lose.
          <LazySection eager keep slot={SLOT.game} height={0} testID="HomeFeed.game">
            <SectionGame
              componentId={componentId}
              recentBooking={<RecentBooking componentId={componentId} tracking={GAME_TRACKING} />}
            />
          </LazySection>
        ) : null}
        <LazySection eager slot={SLOT.fiveStar} height={380} testID="HomeFeed.fiveStar">
          <SectionFiveStar noOutlineButton componentId={componentId} isProcessing={isProcessing} />
        </LazySection>
        <LazySection eager slot={SLOT.fitness} height={0} testID="HomeFeed.fitness">
          <SectionFitness noOutlineButton componentId={componentId} isProcessing={isProcessing} />
        </LazySection>
        <LazySection slot={SLOT.trending} testID="HomeFeed.trending">
          <SectionVoucherTrending noOutlineButton componentId={componentId} isProcessing={isProcessing} />
        </LazySection>
        <LazySection slot={SLOT.services} testID="HomeFeed.services">
          <SectionServices componentId={componentId} isProcessing={isProcessing} />
        </LazySection>
        <LazySection slot={SLOT.personal} height={420} testID="HomeFeed.personal">
          <SectionPersonal componentId={componentId} isProcessing={isProcessing} />
        </LazySection>
        <LazySection slot={SLOT.reviews} testID="HomeFeed.reviews">
          <SectionReviews componentId={componentId} />
        </LazySection>
        <LazySection slot={SLOT.prominent} height={600} testID="HomeFeed.prominent">
          <ProminentShops componentId={componentId} />
        </LazySection>
      </ScrollView>
    </FeedLayoutContext.Provider>
  );
}

export const HomeFeed = observer(HomeFeedView);

const styles = NuvStyleSheet.create((theme) => ({
  feed: { flex: 1, backgroundColor: theme.colors.home.feed },
  refreshing: { paddingVertical: theme.spacing.md, backgroundColor: theme.colors.cards.surface },
}));

// The home feed: its sections in their fixed order in one scroll view. The sections under the top
// block load their code apart and draw as the scroll nears them. Scrolling stops while
// a booking hand-off is being prepared. On the web a pull past the top refreshes.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { SectionMainMenu } from '../sections/SectionMainMenu';
import { feedSection, loadFeedSections } from './feedSections';
import { LazySection } from './LazySection';

const SectionFiveStar = feedSection('SectionFiveStar');
const SectionFitness = feedSection('SectionFitness');
const SectionVoucherTrending = feedSection('SectionVoucherTrending');
const SectionServices = feedSection('SectionServices');
const SectionPersonal = feedSection('SectionPersonal');
const SectionReviews = feedSection('SectionReviews');
const SectionHoliday = feedSection('SectionHoliday');
const SectionGame = feedSection('SectionGame');
const RecentBooking = feedSection('RecentBooking');
const ProminentShops = feedSection('ProminentShops');

/** Sections within half a window below the bottom of the window are drawn already. */
const LEAD = 0.5;
/** The reach grows in steps, so a scroll does not redraw the feed at every event. */
const REACH_STEP = 200;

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
  const windowHeight = screen.windowHeight();
  const [reach, setReach] = useState(windowHeight * (1 + LEAD));
  const reachRef = useRef(reach);
  const locked = BookingStore.isBookingLoading;
  const scroller = usePullToRefresh(onRefresh, !refreshing && !locked);
  // The sections' code is asked for at once, not when the first of them is reached.
  useEffect(() => {
    loadFeedSections().catch(() => undefined);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      onScrollY(y);
      const next = y + windowHeight * (1 + LEAD);
      if (next > reachRef.current + REACH_STEP) {
        reachRef.current = next;
        setReach(next);
      }
    },
    [onScrollY, windowHeight],
  );

  const topShift = device.current().systemName === 'iOS' ? -device.statusBarHeight() : 0;
  const notch = device.current().systemName === 'Android' && device.current().hasNotch ? 8 : 0;

  return (
    <ScrollView
      ref={scroller}
      style={styles.feed}
      contentContainerStyle={{ marginTop: topShift, paddingTop: notch }}
      scrollEventThrottle={1}
      onScroll={onScroll}
      scrollEnabled={!locked}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="HomeScreen.feed"
    >
      {refreshing ? (
        <View style={styles.refreshing} testID="HomeScreen.refreshing">
          <ActivityIndicator color={NuvTheme.current.colors.primary} />
        </View>
      ) : null}
      <SectionMainMenu componentId={componentId} getCategoryOffset={getCategoryOffset} />
      {EnvConfig.FEATURE_HOLIDAY ? (
        <LazySection eager reach={reach} height={0} testID="HomeFeed.holiday">
          <SectionHoliday componentId={componentId} />
        </LazySection>
      ) : null}
      {EnvConfig.FEATURE_REBOOKING ? (
        <LazySection eager reach={reach} height={0} testID="HomeFeed.game">
          <SectionGame
            componentId={componentId}
            recentBooking={<RecentBooking componentId={componentId} tracking={{ section: 'Section Game' }} />}
          />
        </LazySection>
      ) : null}
      <LazySection eager reach={reach} height={380} testID="HomeFeed.fiveStar">
        <SectionFiveStar noOutlineButton componentId={componentId} isProcessing={isProcessing} />
      </LazySection>
      <LazySection eager reach={reach} height={0} testID="HomeFeed.fitness">
        <SectionFitness noOutlineButton componentId={componentId} isProcessing={isProcessing} />
      </LazySection>
      <LazySection reach={reach} testID="HomeFeed.trending">
        <SectionVoucherTrending noOutlineButton componentId={componentId} isProcessing={isProcessing} />
      </LazySection>
      <LazySection reach={reach} testID="HomeFeed.services">
        <SectionServices componentId={componentId} isProcessing={isProcessing} />
      </LazySection>
      <LazySection reach={reach} height={420} testID="HomeFeed.personal">
        <SectionPersonal componentId={componentId} isProcessing={isProcessing} />
      </LazySection>
      <LazySection reach={reach} testID="HomeFeed.reviews">
        <SectionReviews componentId={componentId} />
      </LazySection>
      <LazySection reach={reach} height={600} testID="HomeFeed.prominent">
        <ProminentShops componentId={componentId} />
      </LazySection>
    </ScrollView>
  );
}

export const HomeFeed = observer(HomeFeedView);

const styles = NuvStyleSheet.create((theme) => ({
  feed: { flex: 1, backgroundColor: theme.colors.home.feed },
  refreshing: { paddingVertical: theme.spacing.md, backgroundColor: theme.colors.cards.surface },
}));

// The home feed: its sections in their fixed order in one scroll view. The sections under the top
// block draw as the scroll nears them and are let go of once it is far from them (LazySection).
// The game section and those under the five-star deals come in code of their own, asked for after
// the feed's first frame (lowerSectionsCode); till it is there each of their slots holds its usual
// place, and if it cannot be fetched one retry row stands for them. Scrolling stops while a
// booking hand-off is being prepared. On the web a pull past the top refreshes.
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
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
import { afterThisFrame, whenIdle } from '../../../platform/interactions';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { EnvConfig } from '../../../config/EnvConfig';
import { ErrorSection } from '../../../ui/StartUpComponents';
import { SectionHoliday } from '../../rewards';
import { SectionFiveStar } from '../sections/SectionFiveStar';
import { SectionMainMenu } from '../sections/SectionMainMenu';
import { FeedLayout, FeedLayoutContext } from './feedLayout';
import { LazySection, SlotHolder } from './LazySection';
import {
  loadLowerSections,
  retryLowerSections,
  useLowerSections,
  type LowerSections,
} from './lowerSectionsCode';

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

/** The heights the lower slots hold before their sections are first drawn. */
const HELD = {
  fiveStar: 380,
  fitness: 0,
  trending: 260,
  services: 260,
  personal: 420,
  reviews: 260,
  prominent: 600,
};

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

  // Asked for once this first frame is on the screen and the page has a quiet moment: its script
  // could not run while the frame's own work holds the page anyway, and the tabs never wait on it.
  useLayoutEffect(() => afterThisFrame(() => whenIdle(() => void loadLowerSections())), []);
  const { sections, failed } = useLowerSections();
  /** A lower slot's section, or the block that holds its place until the code is there. */
  const lower = (held: number, draw: (s: LowerSections) => ReactNode) =>
    sections ? draw(sections) : <SlotHolder height={held} />;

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
          // Kept: the game section holds the news of a coupon won, which a redraw would lose. Till
          // its code is there it draws nothing, as it does with no re-booking strip to show.
          <LazySection eager keep slot={SLOT.game} height={0} testID="HomeFeed.game">
            {sections ? (
              <sections.SectionGame
                componentId={componentId}
                recentBooking={<sections.RecentBooking componentId={componentId} tracking={GAME_TRACKING} />}
              />
            ) : null}
          </LazySection>
        ) : null}
        <LazySection eager slot={SLOT.fiveStar} height={HELD.fiveStar} testID="HomeFeed.fiveStar">
          <SectionFiveStar noOutlineButton componentId={componentId} isProcessing={isProcessing} />
        </LazySection>
        {failed ? (
          // The lower sections' code could not be fetched: one retry row stands for all of them.
          <View style={styles.failed} testID="HomeFeed.lowerFailed">
            <ErrorSection onPress={retryLowerSections} />
          </View>
        ) : (
          <>
            <LazySection eager slot={SLOT.fitness} height={HELD.fitness} testID="HomeFeed.fitness">
              {lower(HELD.fitness, (s) => (
                <s.SectionFitness noOutlineButton componentId={componentId} isProcessing={isProcessing} />
              ))}
            </LazySection>
            <LazySection slot={SLOT.trending} height={HELD.trending} testID="HomeFeed.trending">
              {lower(HELD.trending, (s) => (
                <s.SectionVoucherTrending
                  noOutlineButton
                  componentId={componentId}
                  isProcessing={isProcessing}
                />
              ))}
            </LazySection>
            <LazySection slot={SLOT.services} height={HELD.services} testID="HomeFeed.services">
              {lower(HELD.services, (s) => (
                <s.SectionServices componentId={componentId} isProcessing={isProcessing} />
              ))}
            </LazySection>
            <LazySection slot={SLOT.personal} height={HELD.personal} testID="HomeFeed.personal">
              {lower(HELD.personal, (s) => (
                <s.SectionPersonal componentId={componentId} isProcessing={isProcessing} />
              ))}
            </LazySection>
            <LazySection slot={SLOT.reviews} height={HELD.reviews} testID="HomeFeed.reviews">
              {lower(HELD.reviews, (s) => (
                <s.SectionReviews componentId={componentId} />
              ))}
            </LazySection>
            <LazySection slot={SLOT.prominent} height={HELD.prominent} testID="HomeFeed.prominent">
              {lower(HELD.prominent, (s) => (
                <s.ProminentShops componentId={componentId} />
              ))}
            </LazySection>
          </>
        )}
      </ScrollView>
    </FeedLayoutContext.Provider>
  );
}

export const HomeFeed = observer(HomeFeedView);

const styles = NuvStyleSheet.create((theme) => ({
  feed: { flex: 1, backgroundColor: theme.colors.home.feed },
  refreshing: { paddingVertical: theme.spacing.md, backgroundColor: theme.colors.cards.surface },
  failed: { height: 120, marginVertical: 16, backgroundColor: theme.colors.cards.surface },
}));

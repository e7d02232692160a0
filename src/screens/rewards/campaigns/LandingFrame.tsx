// The layout of a campaign's landing page: a cover under the status bar with a back button, a
// white content block, a top bar that fades in once the content block reaches the top, the
// offers on show and an optional call-to-action bar at the bottom.
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Constants } from '../../../common/Constants';
import { PlatformUtils } from '../../../common/utils/PlatformUtils';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import { popScreen } from '../../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, SVGIconBack, SVGIconShare, Text } from '../../../ui/SharedComponents';
import { FiveStarVoucher, ShopVoucher } from '../../home/lists';

export interface LandingFrameProps {
  componentId: string;
  /**
   * Borrowed from FastImage's own src prop, so whatever source that component accepts can serve as
   * a cover.
   */
  cover: ComponentProps<typeof FastImage>['src'];
  /**
   * Drawn only in the fading top bar, cut to one line. A page that wants its name visible before
   * scrolling has to put it in the children.
   */
  title: string;
  onShare: () => void;
  children?: ReactNode;
  /**
   * Drops the grey band, the offers heading and both voucher lists together. Left undefined, it
   * counts as false and they are drawn.
   */
  noPromotions?: boolean;
  /**
   * Null or absent means no bar at all. An object draws the bar even when its onPress is missing,
   * and a press then does nothing.
   */
  bottomButton?: { text?: string; onPress?: () => void } | null;
  /**
   * Goes on the root view, and the ids of the scroll view, back button, top bar and share button
   * are built from it with a suffix, such as "HolidayDetail.scroll".
   */
  testID: string;
}

/** What the fading top bar does for a scroll position: show, hide, or nothing on the line. */
export function topBarStep(y: number, contentOffset: number, statusBar: number): 'show' | 'hide' | null {
  // The scroll view is pulled up by the status bar's height, so the content block meets the top
  // edge that much earlier than its own offset. With an offset of 200 and a status bar of 20 the
  // line is 180: 100 hides, 181 shows, and exactly 180 leaves the bar as it is.
  const line = contentOffset - statusBar;
  if (y < line) return 'hide';
  if (y > line) return 'show';
  return null;
}

export function LandingFrame(props: LandingFrameProps) {
  const { componentId, cover, title, onShare, children, noPromotions, bottomButton, testID } = props;
  const width = screen.windowWidth();
  const statusBar = Constants.HEIGHT_STATUSBAR;
  // Decides whether the top bar is mounted, while fade below only sets its opacity. Unmounting
  // matters because a transparent bar would still lie over the cover and take its presses.
  const [headerVisible, setHeaderVisible] = useState(false);
  // A ref, not state, because storing the measurement needs no redraw. Null means that no layout
  // has been reported yet.
  const contentOffset = useRef<number | null>(null);
  // Built through the state initialiser so that one animated value lasts as long as the frame. A
  // new one on each render would lose the running fade.
  const [fade] = useState(() => new Animated.Value(0));
  const pop = () => void popScreen(componentId);

  const onLayout = (e: LayoutChangeEvent) => {
    // Only the first measurement is kept, so the line stays put when later layout passes come in,
    // for instance as the children grow.
    if (contentOffset.current === null) contentOffset.current = e.nativeEvent.layout.y;
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = topBarStep(e.nativeEvent.contentOffset.y, contentOffset.current ?? 0, statusBar);
    if (step === 'hide') {
      setHeaderVisible(false);
      // The bar is unmounted by the state change above, so this run mainly brings the value back
      // to 0, ready for the next show to start from transparent.
      Animated.timing(fade, { toValue: 0, duration: 25, useNativeDriver: false }).start();
    } else if (step === 'show') {
      setHeaderVisible(true);
      Animated.timing(fade, { toValue: 100, duration: 25, useNativeDriver: false }).start();
    }
  };
  // Measured inside the scroll view, which starts one status bar height above the root. With a
  // status bar of 20 the usual value is 52, which puts the button 32 below the root's top edge; on
  // the isIphoneX branch it sits right at that edge.
  const backTop = PlatformUtils.isIphoneX ? statusBar : 32 + statusBar;
  // The fade runs from 0 to 100 instead of 0 to 1, so a value of 25 gives an opacity of 0.25.
  const opacity = fade.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.5, 1] });

  // The top and bottom bars are siblings of the scroll view, so they stay in place while the
  // content moves. The top bar is absolute and overlays the page; the bottom bar takes part in the
  // layout and shortens the scroll view. The cover keeps a 140 to 79 shape: 280 wide gives 158
  // high.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={[styles.scroll, { marginTop: -statusBar }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}.scroll`}
      >
        <View>
          <FastImage src={cover} resizeMode="cover" style={{ width, height: (width * 79) / 140 }} />
          <Button
            type="custom"
            onPress={pop}
            customStyle={[styles.back, { top: backTop }]}
            testID={`${testID}.back`}
          >
            <SVGIconBack width={24} height={24} />
          </Button>
        </View>
        <View style={styles.content} onLayout={onLayout}>
          {children}
        </View>
        {noPromotions ? null : (
          <>
            <View style={styles.band} />
            <View style={styles.promotions}>
              <Text style={styles.promotionsHeading}>ƯU ĐÃI HỢP LỆ</Text>
            </View>
            <ShopVoucher noBanner componentId={componentId as CallerId} />
            <FiveStarVoucher componentId={componentId as CallerId} />
          </>
        )}
      </ScrollView>
      {headerVisible ? (
        <Animated.View
          style={[styles.topBar, { height: width * 0.12 + statusBar, paddingTop: statusBar, opacity }]}
          testID={`${testID}.topBar`}
        >
          <Button type="custom" onPress={pop} customStyle={styles.topBarButton}>
            <SVGIconBack width={24} height={24} color={String(NuvTheme.current.colors.campaign.white)} />
          </Button>
          <Text style={styles.topBarTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Button
            type="custom"
            onPress={onShare}
            customStyle={styles.topBarButton}
            testID={`${testID}.share`}
          >
            <SVGIconShare width={32} height={32} />
          </Button>
        </Animated.View>
      ) : null}
      {bottomButton ? (
        <View style={[styles.bottomBar, { paddingBottom: PlatformUtils.isIphoneX ? 23 : 7 }]}>
          <Button
            text={bottomButton.text}
            textStyle={styles.bottomText}
            width={width - 2 * NuvTheme.current.spacing.paddingHorizontal}
            customStyle={styles.bottomButton}
            onPress={() => bottomButton.onPress?.()}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Text styles of a campaign's own HTML: the tags a, p, div and span at 0.9 of the content size. */
export function campaignTagsStyles() {
  // Read from the current theme on each call, not once at load. Only the font size follows the
  // theme: a content size of 15 gives 13.5, while the line heights stay fixed at 20 or 25.
  const size = NuvTheme.current.fonts.sizes.content * 0.9;
  return {
    a: { fontSize: size, lineHeight: 20 },
    p: { fontSize: size, lineHeight: 25 },
    div: { fontSize: size, lineHeight: 25 },
    span: { fontSize: size, lineHeight: 20 },
  };
}

/**
 * The minimum height of content keeps a white block under the cover even when a campaign has no
 * text. The flex on topBarTitle fills the room between the two buttons and so holds the share
 * button at the right edge.
 */
const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.campaign.landingGround },
  scroll: { flex: 1, backgroundColor: theme.colors.campaign.landingGround },
  back: {
    position: 'absolute',
    left: 16,
    width: 32,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.campaign.backSquare,
  },
  content: { minHeight: 150, backgroundColor: theme.colors.campaign.white, paddingBottom: 16 },
  band: { height: 16 },
  promotions: { backgroundColor: theme.colors.campaign.white, paddingHorizontal: 16, paddingTop: 16 },
  promotionsHeading: { color: theme.colors.primary, fontSize: 16, fontWeight: '700' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  topBarButton: { paddingHorizontal: 12, justifyContent: 'center' },
  topBarTitle: { flex: 1, color: theme.colors.campaign.white, fontSize: 16, fontWeight: '600' },
  bottomBar: { backgroundColor: theme.colors.campaign.white, alignItems: 'center', paddingTop: 7 },
  bottomButton: {
    shadowColor: theme.colors.campaign.bottomShadow,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  bottomText: { fontWeight: '700' },
}));

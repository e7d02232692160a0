// The top block of the feed: the greeting with the applied province, the top banners and the
// strip of main categories. The category strip reports where it sits, so the home screen can
// fade its search header in once the strip has scrolled up under it.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { GreetingUtils } from '../../../common/utils';
import { ConfigStore, FilterStore, UserStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, Text } from '../../../ui/StartUpComponents';
// Straight from its file: the cards' index would bring every card into the start-up bundle.
import { CategoryItem } from '../cards/CategoryItem';
import { categoryChoice, openCategorySearch } from './homeEvents';
import { SwiperBanner } from './SwiperBanner';

/**
 * Draws a gradient block from three parts: the greeting row, the banner carousel and the category
 * strip. The block and the carousel are separate observers, so new banners redraw the carousel
 * alone and leave the greeting as it was picked. The category strip is a plain component that
 * redraws with the block and reports its position through getCategoryOffset after layout. Presses
 * go out through Actions, openBanner (inside SwiperBanner) and openCategorySearch; nothing is kept
 * in local state.
 */
const SIDE = 16;
// Fixed from the window at start: the top banners keep their 343 by 192 shape.
const TOP_BANNER_HEIGHT = Math.round((192 * screen.windowWidth()) / 343);

/**
 * Both fields are optional: without getCategoryOffset the strip still draws and its layout report
 * is dropped.
 */
export interface SectionMainMenuProps {
  componentId?: CallerId;
  /**
   * y is measured from the top of the gradient block, the strip's parent, so it includes the
   * status bar padding, the greeting row and the banner box. It equals a scroll distance only
   * while the block starts at the top of the scrolled content.
   */
  getCategoryOffset?: (y: number) => void;
}

/**
 * A guest's stored profile name is not read at all. A signed-in customer with an empty name falls
 * back to the same words, so the greeting is never built on an empty name.
 */
function greetingName(): string {
  if (!UserStore.isAuthenticated) return 'Bạn mới';
  return UserStore.profileName() || 'Bạn mới';
}

function SectionMainMenuView({ componentId, getCategoryOffset }: SectionMainMenuProps) {
  // Picked again at every draw of the block, as the greeting has always been.
  const greeting = GreetingUtils.parseGreetingOfUser(greetingName(), ConfigStore.greeting, 'vi');
  // The applied province may be absent, and its name is typed as unknown, hence the typeof test
  // where it is drawn: anything but a string shows as empty text, and the button still opens the
  // province overlay.
  const province = FilterStore.FILTER_QUERY.province as { name?: unknown } | null | undefined;
  // Gradient colours are a prop and not a style, so they cannot come from the stylesheet below and
  // are read from the current theme at each draw.
  const home = NuvTheme.current.colors.home;
  return (
    <LinearGradient
      colors={[home.menuShade[0], home.menuShade[1]]}
      style={[styles.block, { paddingTop: device.statusBarHeight() }]}
      testID="SectionMainMenu"
    >
      <View style={styles.top}>
        <Text style={styles.greeting} numberOfLines={2}>
          {greeting}
        </Text>
        <Button
          type="custom"
          onPress={() => void Actions.toProvinceOverlay({}, componentId)}
          customStyle={styles.province}
          testID="SectionMainMenu.province"
        >
          <Text style={styles.provinceName} numberOfLines={1}>
            {typeof province?.name === 'string' ? province.name : ''}
          </Text>
          <View style={styles.chevron} />
        </Button>
      </View>
      <HomeSwiper componentId={componentId} />
      <Category componentId={componentId} getCategoryOffset={getCategoryOffset} />
    </LinearGradient>
  );
}

function HomeSwiperView({ componentId }: { componentId?: CallerId }) {
  // The block pads both sides by SIDE, so a 375-wide window leaves 375 - 32 = 343 for a picture.
  // The picture style must carry both width and height, because customImageStyle replaces
  // SwiperBanner's own picture style.
  const width = screen.windowWidth() - 2 * SIDE;
  return (
    <View style={styles.bannerBox}>
      <SwiperBanner
        images={ConfigStore.Banners.top}
        componentId={componentId}
        customHeight={TOP_BANNER_HEIGHT}
        customStyle={styles.bannerRow}
        customImageStyle={[styles.topBanner, { width, height: TOP_BANNER_HEIGHT }]}
      />
    </View>
  );
}

export function Category({ componentId: _componentId, getCategoryOffset }: SectionMainMenuProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      onLayout={(e) => getCategoryOffset?.(e.nativeEvent.layout.y)}
      testID="Category"
    >
      {Constants.MAIN_CATEGORY.map((row) => {
        // One choice feeds both the tile and the search it opens, so the two cannot disagree. The
        // icon is set after the spread and therefore wins over an icon in the choice.
        const choice = categoryChoice(row);
        return (
          <CategoryItem
            key={row.code}
            {...choice}
            icon={row.icon as number}
            style={styles.tile}
            onPress={() => {
              // The search is asked for first and the press is logged after it, under the row's
              // own label.
              openCategorySearch(choice);
              analytics.logEvent('category_icon', {
                category: 'Home Category Icon',
                action: 'Clicked',
                label: row.label,
              });
            }}
          />
        );
      })}
    </ScrollView>
  );
}

export const SectionMainMenu = observer(SectionMainMenuView);
export const HomeSwiper = observer(HomeSwiperView);

/**
 * The strip's negative margin cancels the block's padding, so tiles scroll to the window's edges.
 * At rest the first tile still lines up with the rest: 16 - 4 of content padding plus its own
 * margin of 4 gives 16. The banner box keeps a minimum height because SwiperBanner draws nothing
 * without images; otherwise the strip would jump down, and its reported offset change, once
 * banners arrive.
 */
const styles = NuvStyleSheet.create((theme) => ({
  block: { paddingHorizontal: SIDE, backgroundColor: theme.colors.cards.surface },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.md,
  },
  greeting: {
    flex: 1,
    color: theme.colors.primary,
    fontWeight: '700',
    fontSize: theme.fonts.sizes.h6,
    marginRight: theme.spacing.sm,
  },
  province: { flexDirection: 'row', alignItems: 'center', maxWidth: 160 },
  provinceName: { fontSize: theme.fonts.sizes.h7, color: theme.colors.text.primary, marginRight: 6 },
  // A small downward chevron drawn from two borders, so it needs no icon glyph.
  chevron: {
    width: 6,
    height: 6,
    marginTop: -3,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: theme.colors.text.primary,
    transform: [{ rotate: '45deg' }],
  },
  bannerBox: {
    backgroundColor: theme.colors.home.bannerBox,
    borderRadius: 8,
    zIndex: 1,
    minHeight: TOP_BANNER_HEIGHT,
    overflow: 'hidden',
  },
  bannerRow: { flexDirection: 'row' },
  topBanner: { borderRadius: 8 },
  strip: { marginHorizontal: -SIDE, marginBottom: 24 },
  stripContent: { paddingTop: 16, paddingHorizontal: SIDE - 4 },
  tile: { marginHorizontal: 4 },
}));

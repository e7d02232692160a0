// A row of banners in a looping carousel that turns every 3 s. Every press posts its tracking
// record ("Banner" and the banner's name), then runs the banner's action (bannerRoutes.ts).
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BannerItem } from '../../../data/ConfigStore';
import { screen } from '../../../platform/screen';
import type { CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Swiper, type FastImageStyle } from '../../../ui/StartUpComponents';
import { useSectionNear } from '../HomeScreen/LazySection';
import { openBanner, type BannerAction } from './bannerRoutes';

/**
 * Turns a list of banners into a carousel of pressable pictures, or into nothing when the list is
 * missing or empty. Callers may replace the outer style, the height and the picture style, and may
 * pass a customAction that goes along to openBanner with the pressed banner. It loads nothing
 * itself, and its turning depends on useSectionNear.
 */
export interface SwiperBannerProps {
  images?: BannerItem[] | null;
  componentId?: CallerId;
  /**
   * Replaces the default container style rather than adding to it, so the side margins, bottom gap
   * and rounded clipping go too.
   */
  customStyle?: StyleProp<ViewStyle>;
  customHeight?: number;
  /**
   * Also a full replacement: the computed width and height are then not applied, and the caller
   * must supply both.
   */
  customImageStyle?: StyleProp<FastImageStyle>;
  disabledPagination?: boolean;
  /**
   * Spread before the banner's own fields, so button and label always win. A section of "Địa điểm
   * nổi bật" gives that section plus button "Banner" and the banner's name as label.
   */
  tracking?: TrackingPayload;
  customAction?: BannerAction;
}

const DEFAULT_HEIGHT = 100;

export function SwiperBanner(props: SwiperBannerProps) {
  const { images, componentId, customStyle, customHeight, customImageStyle, disabledPagination } = props;
  // A carousel far from the window does not turn: nobody sees it, and each turn draws it again.
  const near = useSectionNear();
  // The hook above has to stay ahead of this return, because images can go from null to a full
  // list between two draws and the hook order must not change.
  if (!Array.isArray(images) || images.length === 0) return null;
  const height = customHeight ?? DEFAULT_HEIGHT;
  // Matches the default container, which has a margin of SIDE on each side: a 375-wide window
  // gives 343.
  const width = screen.windowWidth() - 2 * SIDE;
  return (
    <View style={customStyle ?? styles.container} testID="SwiperBanner">
      <Swiper
        data={images}
        height={height}
        loop
        autoplay={near}
        autoplayTimeout={3}
        showsPagination={!disabledPagination}
        paginationStyle={styles.pagination}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        renderItem={(banner) => (
          <Button
            type="custom"
            activeOpacity={0.9}
            tracking={{ ...props.tracking, button: 'Banner', label: banner.name }}
            onPress={() => openBanner(banner, componentId, props.customAction)}
            testID={`SwiperBanner.${banner.handle || banner.name}`}
          >
            <FastImage
              src={banner.image}
              resizeMode="cover"
              style={customImageStyle ?? [styles.picture, { width, height }]}
            />
          </Button>
        )}
      />
    </View>
  );
}

const SIDE = 16;

/**
 * The default picture's height of 100 is overridden by the computed one that follows it in the
 * style array. The active dot is 16 wide against 4 for the others, so the current banner shows as
 * a short bar.
 */
const styles = NuvStyleSheet.create((theme) => ({
  container: {
    flexDirection: 'row',
    marginHorizontal: SIDE,
    marginBottom: 20,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { height: DEFAULT_HEIGHT, borderRadius: 4 },
  pagination: { position: 'absolute', bottom: 6, left: 0, right: 0, justifyContent: 'center' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 1.5,
    backgroundColor: theme.colors.home.dot,
    opacity: 0.5,
  },
  activeDot: {
    width: 16,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 1.5,
    backgroundColor: theme.colors.home.dot,
    opacity: 1,
  },
}));

// The shops of the feed: those near the customer, the prominent ones, and the strip of
// collections. Each starts its own load the first time it is drawn; pull-to-refresh repeats none.
import { observer } from 'mobx-react-lite';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BannerItem } from '../../../data/ConfigStore';
import { ConfigStore, ShopStore } from '../../../data/stores';
import { analytics } from '../../../platform/analytics';
import { screen } from '../../../platform/screen';
import { Actions, type CallerId } from '../../../shell/ActionIndex';
import type { TrackingPayload } from '../../../shell/AnalyticService';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import {
  Button,
  ErrorSection,
  FastImage,
  IconHomeLarge,
  PlaceHolderLoading,
  Text,
  WidgetHeading,
} from '../../../ui/SharedComponents';
import type { ShopCardData } from '../cards';
import { useSectionLoad } from '../HomeScreen/feedLayout';
import { ShopList } from '../lists';
import { STRIP_WINDOW } from '../lists/strip';
import { headingPresses, openSortedSearch } from './homeEvents';
import { recordsWithId, stableShuffle } from './records';
import { SwiperBanner } from './SwiperBanner';

/**
 * Draws three feed widgets that follow one pattern: start a load through useSectionLoad, read a
 * ShopStore state, then choose what to show from its flags. The flags are tested in a fixed order,
 * loading before fail before data, so a reload shows the grey look even if older data or an old
 * failure is still set. They differ on failure: nearby shops leave an empty view, prominent shops
 * offer a retry, and collections vanish. All are exported as observers so that they redraw when
 * the store changes.
 */
interface WidgetProps {
  componentId?: CallerId;
  tracking?: TrackingPayload;
}

/**
 * Anything but an array, such as null before a first load, becomes an empty list. The items
 * themselves are cast, not checked.
 */
const shopsOf = (list: unknown): ShopCardData[] => (Array.isArray(list) ? (list as ShopCardData[]) : []);

/**
 * Shared with SectionPersonal, whose heading over the loaded shops opens the same search as the
 * heading of the loading look here.
 */
export const openNearbySearch = () => openSortedSearch('nearby');

function NearbyShopsView({ componentId, tracking }: WidgetProps) {
  // This call is what starts the search for the customer's position. It has to come before the
  // is_show test: below it, a widget that begins hidden would not ask, and the number of hooks
  // would change between draws.
  useSectionLoad('nearby', () => ShopStore.getCurrentLocation());
  const nearby = ShopStore.NEARBY;
  // Hidden wins over every other state, the loading look included.
  if (!nearby.is_show) return null;
  const width = screen.windowWidth();
  if (nearby.loading) {
    return (
      <ShopListLoading
        testID="NearbyShops.loading"
        style={{ width }}
        title="Địa điểm gần bạn"
        description="Tiết kiệm thời gian làm đẹp ngay gần vị trí của bạn"
        presses={headingPresses('NearMe', openNearbySearch)}
        banners={ConfigStore.Banners.nearMe}
        componentId={componentId}
      />
    );
  }
  const shops = shopsOf(nearby.data);
  // A failure and an empty result look the same: no message and no retry. SectionPersonal likewise
  // leaves out its heading when there are no shops and nothing is loading.
  if (nearby.fail || shops.length === 0) return <View />;
  return (
    <View style={[styles.white, { width }]} testID="NearbyShops">
      <ShopList tracking={tracking} data={shops} componentId={componentId} />
    </View>
  );
}

/**
 * A shop list while it loads: its heading (the title already opens the search; "see more" waits
 * for the shops), its banners and grey cards.
 */
export function ShopListLoading(props: {
  /**
   * Passed in so that each list using this look can be found under its own id.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  description: string;
  /**
   * Both presses arrive together as headingPresses returns them; the list press is then taken out
   * again in the body.
   */
  presses?: ReturnType<typeof headingPresses>;
  /**
   * Null or an empty list draws no carousel and leaves no gap, since SwiperBanner then returns
   * nothing.
   */
  banners?: BannerItem[] | null;
  componentId?: CallerId;
}) {
  // The order of the heading's props matters: onPress is set to undefined after the spread, which
  // removes the list press and keeps the title's. Placed before the spread, it would be
  // overwritten.
  return (
    <View style={[styles.white, props.style]} testID={props.testID}>
      <WidgetHeading
        transparent
        style={styles.headingGap}
        title={props.title}
        description={props.description}
        {...props.presses}
        onPress={undefined}
      />
      <SwiperBanner images={props.banners} componentId={props.componentId} />
      <PlaceHolderLoading type="shoplist" />
    </View>
  );
}

function ProminentShopsView({ componentId }: WidgetProps) {
  useSectionLoad('prominent', () => ShopStore.fetchProminentShops());
  const state = ShopStore.PROMINENT;
  // The constant is declared further down the module. That works because it is read when the
  // widget draws, by which time the whole module has run.
  const tracking = PROMINENT_TRACKING;
  // Built once for all three looks below. It is the first child of the outer View in each of them,
  // so React keeps the heading and the carousel mounted as the state moves from loading to loaded
  // or failed. Wrapping it differently in one branch would restart the carousel.
  const header = (
    <>
      <WidgetHeading
        transparent
        style={styles.prominentHeading}
        tracking={tracking}
        iconComponent={<IconHomeLarge />}
        title="ĐỊA ĐIỂM NỔI BẬT"
        description="Khám phá địa điểm được xem nhiều trên Miravo"
        seemore
        {...headingPresses('Prominent', () => openSortedSearch('prominent'))}
      />
      <SwiperBanner images={ConfigStore.Banners.prominent} tracking={tracking} componentId={componentId} />
    </>
  );
  const width = screen.windowWidth();
  // Tested before fail, so a retry shows the grey cards as soon as loading is raised, even if the
  // old failure has not been cleared yet.
  if (state.loading) {
    return (
      <View style={[styles.white, styles.prominentLoading, { width }]} testID="ProminentShops.loading">
        {header}
        <PlaceHolderLoading type="shoplist" />
      </View>
    );
  }
  if (state.fail) {
    // Nothing to draw of the shops; a way to ask again beats a heading over a blank.
    return (
      <View style={[styles.white, styles.prominent, { width }]} testID="ProminentShops.failed">
        {header}
        <ErrorSection onPress={() => void ShopStore.fetchProminentShops()} />
      </View>
    );
  }
  // An empty result also lands here and keeps the heading and banners over a list with no shops.
  return (
    <View style={[styles.white, styles.prominent, { width }]} testID="ProminentShops">
      {header}
      <ShopList
        vertical
        numColumns={2}
        tracking={tracking}
        data={shopsOf(state.data)}
        componentId={componentId}
      />
    </View>
  );
}

/**
 * The id is the list key; name, handle and description are handed on to the detail screen, with
 * name as its title. All but the id may be missing.
 */
interface CollectionRecord {
  _id: string;
  name?: string;
  image?: string;
  handle?: string;
  description?: string;
}

/**
 * Shared by the card and its picture so that the picture fills the card exactly. With the margin
 * of 8, each card takes 173 of the strip.
 */
const CARD_WIDTH = 165;
const PROMINENT_TRACKING = { section: 'Địa điểm nổi bật' };

function CollectionView({ componentId }: WidgetProps) {
  // Stays above the returns for loading and failure, so the hook runs at every draw.
  useSectionLoad('collections', () => ShopStore.getCollection());
  const state = ShopStore.COLLECTION_LIST;
  const openList = () => void Actions.toCollectionListScreen({}, componentId);
  if (state.loading) {
    return (
      <View testID="Collection.loading">
        <WidgetHeading
          title="Bộ sưu tập"
          description="Thoả sức check–in, đa dạng lựa chọn"
          seemore
          {...headingPresses('Collection', openList)}
        />
        <PlaceHolderLoading type="shoplist" />
      </View>
    );
  }
  // No retry row here: the strip drops out and the rest of the section around it stays.
  if (state.fail) return null;
  // Navigation is asked for first and not awaited, so the event is logged whatever comes of it.
  const openOne = (c: CollectionRecord) => {
    void Actions.toCollectionDetailScreen(
      { title: c.name, handle: c.handle, description: c.description },
      componentId,
    );
    analytics.logEvent('Collection', {
      category: 'Collection',
      action: 'Clicked Collection Card',
      label: c.name,
    });
  };
  // The shuffle keeps its order while the loaded list is the same, so a redraw does not move cards
  // under the customer's finger.
  return (
    <View style={[styles.white, { width: screen.windowWidth() }]} testID="Collection">
      <FlatList
        horizontal
        data={stableShuffle(state.data, recordsWithId<CollectionRecord>)}
        keyExtractor={(c) => c._id}
        {...STRIP_WINDOW}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.collections}
        renderItem={({ item }) => (
          <Button
            type="custom"
            activeOpacity={0.8}
            customStyle={styles.collection}
            onPress={() => openOne(item)}
          >
            <FastImage src={item.image} resizeMode="cover" style={styles.collectionPicture} />
            <Text style={styles.collectionName} numberOfLines={2}>
              {item.name}
            </Text>
          </Button>
        )}
      />
    </View>
  );
}

/**
 * The observer wrappers let the store reads inside the views trigger redraws; the bare views stay
 * private so that they are not used without it.
 */
export const NearbyShops = observer(NearbyShopsView);
export const ProminentShops = observer(ProminentShopsView);
export const Collection = observer(CollectionView);

const styles = NuvStyleSheet.create((theme) => ({
  white: { backgroundColor: theme.colors.cards.surface },
  headingGap: { marginBottom: 16 },
  prominentHeading: { paddingBottom: 8 },
  prominentLoading: { marginBottom: 8 },
  prominent: { marginBottom: 16, paddingBottom: theme.spacing.sm },
  collections: {
    paddingBottom: 20,
    paddingHorizontal: theme.spacing.paddingHorizontal,
    paddingTop: theme.spacing.sm,
  },
  collection: {
    width: CARD_WIDTH,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: NuvTheme.current.colors.home.collectionBorder,
    overflow: 'hidden',
    backgroundColor: theme.colors.cards.surface,
  },
  collectionPicture: { width: CARD_WIDTH, height: 96, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  collectionName: {
    textAlign: 'center',
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
    fontWeight: '500',
  },
}));

// The shop page's information tab: where the shop is (a still map, the distance, the hours and the
// phone), the way to its full information and its map, its facilities, its branches and its
// pictures.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppHelper } from '../../../common/AppHelper';
import type { ShopBranch } from '../../../data/shopRecords';
import { ShopStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { Actions } from '../../../shell/ActionIndex';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, FastImage, Text, TextIcon } from '../../../ui/SharedComponents';
import { ImageViewer } from '../../home/cards';
import { BranchList } from './BranchList';
import { ShopMap, regionOf } from './ShopMap';
import { callShop, dialableNumber } from './shopPhone';
import { reportHeight, type ShopTabProps } from './tabTypes';

/**
 * Only _id is checked at run time; the name and the two icons may be missing. The icons are for a
 * facility the shop offers and for one it lacks.
 */
interface Facility {
  _id: string;
  name?: string;
  icon3x?: string;
  inactiveIcon3x?: string;
}

/**
 * Narrows the store's loosely typed list to entries with a string _id, because that id serves as
 * the React key and is matched against the shop's own list. It reads the store on each call, so a
 * call made during rendering lets the observer redraw when the facilities arrive.
 */
const facilities = (): Facility[] =>
  (ShopStore.FACILITY.data as unknown[]).filter(
    (f): f is Facility => typeof f === 'object' && f !== null && typeof (f as Facility)._id === 'string',
  );

/**
 * Adds the branch switch to what the tabs share. This tab only hands it to BranchList; the page
 * that supplies it does the switching.
 */
export interface ShopInfoTabProps extends ShopTabProps {
  /** The page's branch switch. */
  toBranchShop: (branch: ShopBranch) => void;
}

/**
 * Draws from the shop held in the store and works out the region, distance, hours and phone once
 * per render, so that the panel, the map overlay and the full information screen are given the
 * same values. Its only local state is whether the facilities are unfolded.
 */
export const ShopInfoTab = observer(function ShopInfoTab({
  tracking,
  getHeight,
  componentId,
  toBranchShop,
}: ShopInfoTabProps) {
  const shop = ShopStore.SHOP_DETAIL.data;
  // Shared by the facilities grid and the link below it; pressing either one flips it. Folded, it
  // shows only the offered icons, five to a row; unfolded, all facilities with names, four to a
  // row, the ones not offered faded. With a window 392 wide, a cell is (392 - 32) / 5 = 72 or (392
  // - 32) / 4 = 90.
  const [expanded, setExpanded] = useState(false);

  // Runs once, on mounting. The loading check avoids a second request while one is already on its
  // way; in either case the result reaches the tab through the store, not through this effect.
  useEffect(() => {
    // The home screen loads the facilities; a page opened before it did loads them itself.
    if (facilities().length === 0 && !ShopStore.FACILITY.loading) void ShopStore.fetchFacility();
  }, []);

  // The one region behind the distance, the still map, the overlay and the information screen;
  // computing it separately for each could make them disagree.
  const region = regionOf(shop.location);
  // Measured from the device to the shop. It goes into the panel's text as it is and is passed on
  // with the full information.
  const distance = AppHelper.calculateDistance(ShopStore.devicePosition(), region);
  // Decides whether the phone line is a button or plain text saying there is no number yet. The
  // line still shows shop.phone as stored, and callShop is given that stored value too.
  const number = dialableNumber(shop.phone);
  // Both times must be numbers for the range to be shown. Testing the type rather than truthiness
  // lets a time of 0 count. If either is missing, the shop's own wording is used, and failing that
  // a text saying the hours are not updated yet.
  const hours =
    typeof shop.openTime === 'number' && typeof shop.closeTime === 'number'
      ? `${AppHelper.number2Time(shop.openTime)} - ${AppHelper.number2Time(shop.closeTime)}`
      : shop.workingTime || 'Chưa cập nhật';
  // Read again on each render. The map takes the full width and the panel 0.85 of it, so with a
  // window 400 wide the panel covers 340 and the last 60 of the map stay clear of it.
  const width = screen.windowWidth();
  const colors = NuvTheme.current.colors.shopPage;

  // Guarded by Actions: a second tap within a second opens nothing more.
  const toMapOverlay = () => {
    // Both forms of the address are passed, leaving the choice between them to the overlay. The
    // information screen below gets a single one instead.
    void Actions.toMapOverlay(
      { address: shop.address, addressDisplay: shop.addressDisplay, region },
      componentId,
    );
  };
  // Repacks the shop under the names the information screen is given, price_range becoming
  // priceRange for one. The display address is preferred, with the plain one behind it. The times
  // go as raw numbers, not as the formatted hours shown here, while the phone goes both as stored
  // and in its dialable form.
  const toMoreInfo = () =>
    void Actions.toMoreInfoShopDetailScreen(
      {
        location: region,
        data: {
          address: shop.addressDisplay || shop.address,
          description: shop.description,
          priceRange: shop.price_range,
          openTime: shop.openTime,
          closeTime: shop.closeTime,
          _distance: distance,
          phone: shop.phone,
          primary_phone: number,
        },
      },
      componentId,
    );

  // A set, because the unfolded grid asks up to three times per facility whether it is offered.
  // The fallback only keeps the set buildable: the section itself is drawn when shop.facility is
  // present, even if that list is empty.
  const offered = new Set(shop.facility ?? []);
  // Taken once per render, so the folded and unfolded grids work from the same list in the same
  // order.
  const all = facilities();
  // An empty list still draws the pictures section, with a count of 0. The branches below differ:
  // with none, their whole section is left out.
  const galleries = shop.galleries ?? [];
  const chains = shop.chains ?? [];

  return (
    <View testID="ShopInfoTab" onLayout={reportHeight('ThongTin', getHeight)}>
      {/* The map's press lies under the panel, beside the panel's own buttons rather than around
          them; the panel's plain lines let a press through to the map. */}
      <View style={styles.location} testID="ShopInfoTab.location">
        <Button
          type="custom"
          activeOpacity={0.8}
          onPress={toMapOverlay}
          customStyle={styles.mapPress}
          testID="ShopInfoTab.map"
        >
          <ShopMap region={region} pinAt={0.8} style={[styles.map, { width }]} />
        </Button>
        <LinearGradient
          colors={colors.panelFade as unknown as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.panel, { width: width * 0.85 }]}
          pointerEvents="box-none"
        >
          <View pointerEvents="none">
            <Text style={styles.heading}>THÔNG TIN</Text>
            <TextIcon iconName="explore" text={`Cách tôi: ${distance}`} customStyle={styles.row} />
            <TextIcon iconName="access-time" text={`Mở cửa: ${hours}`} customStyle={styles.row} />
          </View>
          {number ? (
            <Button type="custom" onPress={() => callShop(shop.phone)} testID="ShopInfoTab.phone">
              <TextIcon
                iconName="phone"
                text={shop.phone}
                customStyle={styles.row}
                textStyle={styles.phone}
              />
            </Button>
          ) : (
            <View pointerEvents="none">
              <TextIcon iconName="phone" text="Chưa cập nhật số điện thoại" customStyle={styles.row} />
            </View>
          )}
          <Button
            type="custom"
            onPress={toMoreInfo}
            tracking={{ ...tracking, label: 'XEM THÊM THÔNG TIN', button: 'MoreInfoShopDetail' }}
            customStyle={styles.moreInfo}
          >
            <Text style={styles.moreInfoText}>XEM THÊM THÔNG TIN</Text>
          </Button>
        </LinearGradient>
      </View>

      {shop.facility ? (
        <View style={styles.section}>
          <Text style={[styles.heading, styles.padded]}>TIỆN ÍCH</Text>
          <Button type="custom" onPress={() => setExpanded(!expanded)} customStyle={styles.facilities}>
            {expanded
              ? all.map((f) => (
                  <View key={f._id} style={[styles.facility, { width: (width - 32) / 4 }]}>
                    <FastImage
                      src={offered.has(f._id) ? f.icon3x : f.inactiveIcon3x}
                      style={[styles.facilityIcon, offered.has(f._id) ? null : styles.faded]}
                    />
                    <Text
                      numberOfLines={1}
                      style={[styles.facilityName, offered.has(f._id) ? null : styles.faded]}
                    >
                      {f.name ?? ''}
                    </Text>
                  </View>
                ))
              : all
                  .filter((f) => offered.has(f._id))
                  .map((f) => (
                    <View key={f._id} style={[styles.facility, { width: (width - 32) / 5 }]}>
                      <FastImage src={f.icon3x} style={styles.facilityIcon} />
                    </View>
                  ))}
          </Button>
          <Button
            type="custom"
            onPress={() => setExpanded(!expanded)}
            tracking={{ ...tracking, label: 'XEM CHI TIẾT', button: 'MoreFacilities' }}
            customStyle={styles.linkButton}
          >
            <Text style={styles.link}>{expanded ? 'THU GỌN' : 'XEM CHI TIẾT'}</Text>
          </Button>
        </View>
      ) : null}

      {chains.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.heading, styles.padded]}>CHI NHÁNH</Text>
          <BranchList branchs={chains} componentId={componentId} onPress={toBranchShop} horizontal />
        </View>
      ) : null}

      <View style={[styles.section, styles.padded]}>
        <Text style={styles.heading}>HÌNH ẢNH</Text>
        <Text style={styles.count}>{`${galleries.length} ảnh • 0 video`}</Text>
        <ImageViewer galleries={galleries} tracking={{ ...tracking, button: 'Photo' }} />
      </View>
    </View>
  );
});

/**
 * The height 163 stands in the location box, the map and the panel, and must change in all three
 * together: the box clips what overflows, and the panel centres its lines within that height. The
 * map's press area is positioned absolutely, which takes it out of the flow and lets the panel lie
 * over it from the top left. The widths of the map, the panel and the facility cells are added
 * while rendering, since they depend on the window.
 */
const styles = NuvStyleSheet.create((theme) => ({
  location: { height: 163, overflow: 'hidden' },
  mapPress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  map: { position: 'absolute', top: 0, left: 0, height: 163 },
  panel: {
    height: 163,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    justifyContent: 'center',
  },
  heading: {
    fontSize: 13,
    fontWeight: '700',
    color: theme.colors.text.primary,
    marginBottom: theme.spacing.xs,
  },
  row: { marginBottom: theme.spacing.xxs },
  phone: { color: theme.colors.shopPage.accent },
  moreInfo: { alignSelf: 'flex-start', marginTop: theme.spacing.xs },
  moreInfoText: { fontSize: 12, fontWeight: '700', color: theme.colors.shopPage.accent },
  section: { paddingVertical: theme.spacing.md, borderTopWidth: 8, borderTopColor: theme.colors.secondary },
  padded: { paddingHorizontal: theme.spacing.md },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: theme.spacing.md },
  facility: { alignItems: 'center', marginBottom: theme.spacing.sm },
  facilityIcon: { width: 32, height: 32 },
  facilityName: { fontSize: 11, marginTop: theme.spacing.xxs, color: theme.colors.text.primary },
  faded: { opacity: 0.3 },
  linkButton: { alignSelf: 'center', paddingVertical: theme.spacing.xs },
  link: { fontSize: 12, fontWeight: '700', color: theme.colors.shopPage.accent },
  count: { fontSize: 12, color: theme.colors.shopPage.muted, marginBottom: theme.spacing.xs },
}));

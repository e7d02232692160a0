// HomeReward: one screen for the offer lists the home sections, the account menu, the campaigns
// and the "/uu-dai" link open. The list shown follows `sortService` of the applied query: the
// experience offers, the five-star saving packages (each with sub-category chips and the sort and
// district bar) or the customer's own codes. Every filter lives in FilterStore.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { VoucherImages } from '../../../common/images/voucher';
import { FilterStore, UserStore, VoucherStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { defineScreen, popScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, SVGIconBack, Screen, Text, type ChoiceItem } from '../../../ui/SharedComponents';
import { tierNumber } from '../../home/lists';
import { FlowBookingReward, FlowExchangeReward } from '../lists';
import { FILTER_BAR_HEIGHT, FilterBar, FilterSelect } from '../parts/FilterBar';
import { choiceItems, loadDistrictsIfEmpty } from '../parts/districts';
import { SubcatFilterTags, type SubcatTagItem } from './SubcatFilterTags';

/**
 * These three strings are keys as well as labels. They are compared with `sortService`, and this
 * one and the next are also passed on as the list's title, so a change of wording must also reach
 * whatever sets `sortService`.
 */
export const EXPERIENCE = 'Ưu đãi trải nghiệm';
/**
 * Also compared with the screen's `title` in Header to choose the picture background.
 */
export const FIVE_STAR = 'Ưu đãi gói tiết kiệm';
/**
 * Selects the customer's own codes, the one list with neither chips nor a filter bar.
 */
export const MINE = 'Ưu đãi của tôi';

/**
 * The cast only changes the type. A chosen row goes back to FilterStore as the same object it came
 * from.
 */
const SORT_ROWS = Constants.SORT_VOUCHER as unknown as ChoiceItem[];

/**
 * Follows the `title` the screen was opened with, not `sortService`, so the header stays the same
 * if the applied query changes while the screen is open.
 */
function Header({ title, componentId }: { title?: string; componentId: string }) {
  // The height scales with the window: 400 wide gives 48.
  const height = screen.windowWidth() * 0.12;
  return (
    <View testID="HomeReward.header" style={[styles.header, { height }]}>
      {title === FIVE_STAR ? (
        <FastImage
          testID="HomeReward.fiveStarHeader"
          src={VoucherImages.fiveStarHeader}
          style={styles.cover}
          resizeMode="cover"
        />
      ) : null}
      <Button
        type="custom"
        testID="HomeReward.back"
        onPress={() => void popScreen(componentId)}
        customStyle={styles.back}
      >
        <SVGIconBack width={24} height={24} color={styles.title.color as string} />
      </Button>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Holds almost nothing itself: the applied query and the picks are read from FilterStore on each
 * render, and every change goes back through a FilterStore method.
 */
function HomeReward({ componentId, title }: ScreenProps<'HomeReward'>) {
  // Worked out once, when the screen is built.
  const [userNo] = useState(() => tierNumber(UserStore.currentUser?.rank));

  // Lists already held are reused, and only an empty one is asked for. The empty dependency list
  // makes this a single check after the first render, so a list that really has no offers is
  // requested again the next time the screen is built.
  useEffect(() => {
    if (VoucherStore.REWARD_LIST_ALL.data.length === 0) void VoucherStore.getAllReward();
    if (VoucherStore.MY_REWARD_LIST.data.length === 0) void VoucherStore.getMyReward();
  }, []);

  // Back from an offer, a booking or the sign-in: the list starts unfiltered again.
  useScreenEvents(componentId, {
    // FilterStore outlives the screen, so picks would otherwise still apply on return. Sort,
    // district and chips are shown from the store, so they follow whatever the reset leaves there.
    onAppear: () => {
      FilterStore.resetFilterVoucher();
      loadDistrictsIfEmpty();
    },
  });

  const sortService = FilterStore.FILTER_QUERY.sortService;
  const mine = sortService === MINE;
  // Null for the customer's own codes and for an unknown `sortService`. SubcatFilterTags draws
  // nothing for null or an empty list, so no check is needed where it is used.
  const tags =
    sortService === EXPERIENCE
      ? FilterStore.SUBCAT_FILTER_NO_STAR.data
      : sortService === FIVE_STAR
        ? FilterStore.SUBCAT_FILTER_FIVE_STAR.data
        : null;
  // The bar shows these stored picks directly. With no local copy, it cannot disagree with the
  // store after a reset.
  const { sortActive, districtActive } = FilterStore.FILTER_VOUCHER;

  // `spaceBottom` leaves room for the filter bar under the exchange list. The customer's own codes
  // have no bar, so they get no such space. A `sortService` matching none of the three leaves the
  // body empty but still shows the bar.
  return (
    <Screen testID="HomeReward" preset="fixed">
      <Header title={title} componentId={componentId} />
      <SubcatFilterTags
        data={tags as SubcatTagItem[] | null}
        active={FilterStore.SUBCAT_FILTER_ACTIVE}
        onChange={(item) => FilterStore.changeSubcatFilter(item.code)}
      />
      <ScrollView style={styles.body}>
        {sortService === EXPERIENCE || sortService === FIVE_STAR ? (
          <FlowExchangeReward
            componentId={componentId}
            title={sortService}
            userNo={userNo}
            spaceBottom={FILTER_BAR_HEIGHT}
            isFiveStar={sortService === FIVE_STAR}
          />
        ) : mine ? (
          <FlowBookingReward componentId={componentId} userNo={userNo} />
        ) : null}
      </ScrollView>
      {mine ? null : (
        <FilterBar testID="HomeReward.filters">
          <FilterSelect
            testID="HomeReward.sort"
            data={SORT_ROWS}
            value={sortActive as ChoiceItem | null}
            placeHolder="Sắp xếp"
            onChange={(row) => FilterStore.changeSortVoucher(row as unknown as Record<string, unknown>)}
            onClear={() => FilterStore.resetSortVoucher()}
          />
          <FilterSelect
            testID="HomeReward.district"
            data={choiceItems(FilterStore.DISTRICT.data)}
            value={districtActive as ChoiceItem | null}
            placeHolder="Chọn quận/huyện"
            onChange={(item) => FilterStore.changeDistrictVoucher(item as unknown as Record<string, unknown>)}
            onClear={() => FilterStore.resetDistrictVoucher()}
          />
        </FilterBar>
      )}
    </Screen>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row. The title's side
 * padding of 48 keeps long text from running under it and stays equal on both sides so the title
 * remains centred. Header also reads `title.color` for the back arrow.
 */
const styles = NuvStyleSheet.create((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
  },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: theme.spacing.md,
    bottom: theme.spacing.sm,
    padding: theme.spacing.xxs,
  },
  title: {
    marginBottom: theme.spacing.sm,
    paddingHorizontal: 48,
    fontSize: theme.fonts.sizes.medium,
    fontWeight: '600',
    color: theme.colors.button.textprimary,
  },
  body: { flex: 1, backgroundColor: theme.colors.secondary },
}));

/**
 * `observer` is what makes the list, chips and bar follow FilterStore. Without it a changed filter
 * would not redraw the screen.
 */
export default defineScreen<'HomeReward'>(observer(HomeReward));

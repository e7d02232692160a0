// The search result: chips of the chosen categories, the count, the shops two to a row, and the
// sort and district selects floating over the bottom edge. Reaching the end of the list asks the
// store for the next page of the search on show; the store knows whether there is one.
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Constants } from '../../../common/Constants';
import { FilterStore, ShopStore } from '../../../data/stores';
import { screen } from '../../../platform/screen';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { ErrorView, FilterItem, PlaceHolderLoading, SelectCustom, Text } from '../../../ui/SharedComponents';
import { SmallShopItem, type ShopCardData } from '../../home/cards';
import { openShop } from '../../home/lists';
import { asChoices, codeOf, type Entry } from '../filters/entries';

export interface SearchResultGridProps {
  componentId: string;
  horizontal?: boolean;
}

const COLUMN_GAP = 8;

function categoryTitle(code: unknown): string {
  const categories = (ShopStore.CATEGORY.data ?? []) as Entry[];
  const found = code == null ? undefined : categories.find((c) => String(c.code) === String(code));
  return typeof found?.label === 'string' ? found.label : '';
}

const Chips = observer(function Chips() {
  const { categories, subcategories } = FilterStore.FILTER_QUERY;
  if (categories.length === 0 && subcategories.length === 0) return null;
  return (
    <View style={styles.chips}>
      {categories.map((entry, index) => (
        <FilterItem
          // A category chosen twice from the home strip is listed twice.
          key={`c-${index}-${codeOf(entry)}`}
          title={String(entry.labelInline ?? entry.label ?? '')}
          imageURL={entry.icon as number | string | undefined}
          onPress={() => FilterStore.removeCategory(entry)}
          customStyles={styles.chip}
        />
      ))}
      {subcategories.map((entry, index) => (
        <FilterItem
          key={`s-${index}-${codeOf(entry)}`}
          title={String(entry.label ?? entry.name ?? '')}
          onPress={() => FilterStore.removeSubcat(entry)}
          customStyles={styles.chip}
        />
      ))}
    </View>
  );
});

/** Follows the store itself, so the list keeps one header across its renders. */
const GridHeader = observer(function GridHeader() {
  const { total, data } = FilterStore.SEARCH_RESULT.result;
  // A page that fails or comes back empty marks the result failed; the shops already shown stay.
  const nothing = FilterStore.SEARCH_RESULT.fail && data.length === 0;
  if (nothing && FilterStore.SEARCH_RESULT.error) {
    return (
      <View style={styles.header}>
        <Chips />
        <ErrorView onRetry={() => void FilterStore.getSearchResult()} />
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <Chips />
      <Text style={styles.count} testID="SearchResultGrid.count">
        {`Có ${total} cửa hàng phù hợp`}
      </Text>
      {nothing ? <Text style={styles.nothing}>Không có dữ liệu phù hợp</Text> : null}
    </View>
  );
});

interface CellProps {
  item: ShopCardData;
  index: number;
  componentId: string;
  sides: readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>];
}

/**
 * One result; drawn again only when its shop, its place or its own category label changes. The
 * label is read through a computed value, so a reload of the categories that leaves it as it was
 * (the home feed's pull to refresh reloads them) draws none of the cells again.
 */
const ResultCell = observer(function ResultCell({ item, index, componentId, sides }: CellProps) {
  const label = useMemo(() => computed(() => categoryTitle(item.categoryId)), [item.categoryId]);
  return (
    <SmallShopItem
      {...item}
      categoryTitle={label.get()}
      style={sides[index % 2]}
      onPress={() => openShop(item, componentId)}
    />
  );
});

const keyOf = (shop: ShopCardData, index: number) => String(shop._id ?? index);

function Selects() {
  const { sort, district } = FilterStore.FILTER_QUERY;
  return (
    <View style={styles.selects} testID="SearchResultGrid.selects">
      <SelectCustom
        style={styles.select}
        placeHolder="Sắp xếp"
        activeItem={asChoices(sort ? [sort] : [])[0] ?? null}
        data={asChoices(Constants.SORT_SEARCH as unknown as Entry[])}
        onChange={(row) => FilterStore.changeSortSearch(row as unknown as Entry)}
        iconArrow="keyboard-arrow-up"
      />
      <SelectCustom
        style={styles.select}
        placeHolder="Chọn quận/huyện"
        activeItem={asChoices(district ? [district] : [])[0] ?? null}
        data={asChoices(FilterStore.DISTRICT.data as Entry[] | null)}
        onChange={(item) => FilterStore.changeDistrictSearch(item as unknown as Entry)}
        onClear={() => FilterStore.clearDistrictSearch()}
        iconArrow="keyboard-arrow-up"
      />
    </View>
  );
}

function SearchResultGridView({ componentId, horizontal }: SearchResultGridProps) {
  useEffect(() => {
    const code = FilterStore.FILTER_QUERY.province?.code;
    const districts = FilterStore.DISTRICT.data;
    if ((!Array.isArray(districts) || districts.length === 0) && code != null && code !== '') {
      FilterStore.loadDistrict(code);
    }
  }, []);

  const width = (screen.windowWidth() - 40) / 2;
  const sides = useMemo(
    (): CellProps['sides'] => [
      [{ width }, styles.left],
      [{ width }, styles.right],
    ],
    [width],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShopCardData>) => (
      <ResultCell item={item} index={index} componentId={componentId} sides={sides} />
    ),
    [componentId, sides],
  );

  const search = FilterStore.SEARCH_RESULT;
  if (search.loading) {
    return (
      <View style={styles.fill}>
        <PlaceHolderLoading type="shoplist" />
      </View>
    );
  }

  const shops = search.result.data as ShopCardData[];
  const morePages = (search.result.page ?? 0) < search.result.totalPages;
  return (
    <View style={styles.fill}>
      <FlatList
        testID="SearchResultGrid.list"
        style={styles.fill}
        horizontal={horizontal}
        data={shops}
        numColumns={horizontal ? undefined : 2}
        keyExtractor={keyOf}
        bounces={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={GridHeader}
        renderItem={renderItem}
        // A few screens of cards around the view, added a few at a time, keep each frame short.
        initialNumToRender={8}
        maxToRenderPerBatch={6}
        windowSize={7}
        onEndReached={() => FilterStore.loadMoreResult()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          morePages ? (
            <View style={styles.more} testID="SearchResultGrid.more">
              <ActivityIndicator size="large" color={NuvTheme.current.colors.primary} />
            </View>
          ) : (
            <View style={styles.end} />
          )
        }
      />
      <Selects />
    </View>
  );
}

export const SearchResultGrid = observer(SearchResultGridView);

const SELECTS_HEIGHT = 56;

const styles = NuvStyleSheet.create((theme) => ({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, backgroundColor: theme.colors.secondary },
  header: { paddingTop: theme.spacing.md, paddingBottom: theme.spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: theme.spacing.sm, marginBottom: theme.spacing.sm },
  count: { fontSize: 12, color: theme.colors.text.secondary },
  nothing: {
    marginTop: theme.spacing.xl,
    textAlign: 'center',
    fontSize: theme.fonts.sizes.h7,
    color: theme.colors.text.primary,
  },
  left: { marginRight: COLUMN_GAP / 2, marginBottom: COLUMN_GAP },
  right: { marginLeft: COLUMN_GAP / 2, marginBottom: COLUMN_GAP },
  more: { height: 80 + SELECTS_HEIGHT, paddingTop: theme.spacing.lg, alignItems: 'center' },
  // The blank band under the last card, and room for the selects over it.
  end: { height: 40 + SELECTS_HEIGHT },
  selects: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SELECTS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    backgroundColor: theme.colors.screen.base,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.base,
  },
  select: { flex: 1, marginHorizontal: theme.spacing.xs },
}));

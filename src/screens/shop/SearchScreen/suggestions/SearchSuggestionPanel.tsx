// "Cửa hàng có Dịch vụ bạn đang tìm kiếm": shops for the keyword being typed. At each new keyword
// the list asks the search to run again and keeps the shops the search holds at that moment.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FilterStore } from '../../../../data/stores';
import type { CallerId } from '../../../../shell/ActionIndex';
import { NuvStyleSheet } from '../../../../theme';
import { Text } from '../../../../ui/SharedComponents';
import type { ShopCardData } from '../../../home/cards';
import { openShop } from '../../../home/lists';
import { SuggestedShopCard } from './SuggestedCards';

/**
 * What the panel reads from a held search result beyond the home card's data. The store's data is
 * cast to this type and not checked, so each added field is optional.
 */
type SuggestedShop = ShopCardData & {
  address?: string;
  totalLike?: number;
  numberReview?: number;
  galleries?: unknown[];
  averagePoint?: number | string | null;
};

/**
 * Gives undefined for a value that is no array, for an empty array, and for a first entry that is
 * not a string.
 */
const firstPicture = (galleries: unknown): string | undefined => {
  const first = Array.isArray(galleries) ? galleries[0] : undefined;
  return typeof first === 'string' ? first : undefined;
};

function SuggestedShopListView({ componentId }: { componentId?: CallerId }) {
  // Reading the keyword during render is what makes the observer draw again when it changes.
  const keyword = FilterStore.FILTER_QUERY.searchKeyword;
  // At each keyword the list keeps the shops the search holds at that moment, then searches again.
  const [taken, setTaken] = useState<{ keyword: string | null; shops: SuggestedShop[] }>({
    keyword: null,
    shops: [],
  });
  // Setting state while rendering makes React render again at once, before the effect runs. The
  // comparison ends the loop, since the second pass finds the same keyword. Starting from null
  // makes the first render take the held shops too.
  if (taken.keyword !== keyword) {
    const held = FilterStore.SEARCH_RESULT.result.data;
    // The copy gives the list its own array, though the shop objects in it are still shared with
    // the store.
    setTaken({ keyword, shops: Array.isArray(held) ? [...(held as SuggestedShop[])] : [] });
  }
  // Runs after the render that took the shops, so the list holds the result from before this call.
  // It runs on mount and once for each changed keyword.
  useEffect(() => {
    FilterStore.changeFilterQuerySort('totalLike');
  }, [keyword]);
  const shops = taken.shops;
  if (shops.length === 0) {
    return (
      <View style={styles.nothing} testID="SuggestedShopList.empty">
        <Text>Nothing</Text>
      </View>
    );
  }
  return (
    <View testID="SuggestedShopList">
      {shops.map((shop) => (
        <SuggestedShopCard
          key={shop._id}
          name={shop.name}
          address={shop.address}
          totalLike={shop.totalLike}
          totalReview={shop.numberReview}
          srcImage={firstPicture(shop.galleries)}
          averagePoint={shop.averagePoint}
          onPress={() => openShop(shop, componentId ?? '')}
        />
      ))}
    </View>
  );
}

export const SuggestedShopList = observer(SuggestedShopListView);

/**
 * Reads no store value, so it needs no observer; the list inside follows the keyword by itself.
 */
export function SearchSuggestionPanel({ componentId }: { componentId?: CallerId }) {
  return (
    <View style={styles.panel} testID="SearchSuggestionPanel">
      <Text style={styles.caption}>Cửa hàng có Dịch vụ bạn đang tìm kiếm</Text>
      <SuggestedShopList componentId={componentId} />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  panel: { padding: theme.spacing.md, backgroundColor: theme.colors.screen.base },
  caption: {
    marginBottom: theme.spacing.sm,
    fontSize: theme.fonts.sizes.small,
    color: theme.colors.text.secondary,
  },
  nothing: { padding: theme.spacing.md, backgroundColor: theme.colors.cards.surface },
}));

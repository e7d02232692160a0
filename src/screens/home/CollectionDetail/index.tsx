// CollectionDetail: one collection's shops, deals or services in two columns under its
// description. The whole collection arrives in one read; the screen keeps it itself.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { VoucherCardData } from '../../../common/AppHelper';
import { Constants } from '../../../common/Constants';
import type { CollectionContent } from '../../../data/collectionRecords';
import { ShopStore, UserStore } from '../../../data/stores';
import { defineScreen, setTopBar, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { ErrorView, Loading, PlaceHolderLoading, Screen, Text } from '../../../ui/SharedComponents';
import { RewardItem, SmallShopItem, type ShopCardData } from '../cards';
import { dealCards, exchangeDeal, openDeal, openShop, tierNumber } from '../lists';
import { ServiceTile, type CollectionService } from './ServiceTile';

/**
 * Set as a whole, so the three fields stay in step: `data` is null both while loading and after a
 * failure.
 */
type DetailState = { loading: boolean; fail: boolean; data: CollectionContent | null };

/**
 * Each type of content is turned into these pairs, so the list needs just a key and a function and
 * knows nothing of shops, deals or services.
 */
interface GridItem {
  key: string;
  draw: () => ReactElement;
}

/**
 * Keyed by the collection's type. A type not named here gives undefined, and the empty list then
 * shows no text.
 */
const EMPTY_TEXT: Record<string, string> = {
  shop: 'Bộ sưu tập chưa có địa điểm nào',
  packageService: 'Bộ sưu tập chưa có ưu đãi nào',
  service: 'Bộ sưu tập chưa có dịch vụ nào',
};

function CollectionDetail({ componentId, handle, title, description }: ScreenProps<'CollectionDetail'>) {
  const [state, setState] = useState<DetailState>({ loading: true, fail: false, data: null });
  const [exchangingVoucher, setExchangingVoucher] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that comes after the
    // screen has closed, or after the handle has changed, touches neither the state nor the top
    // bar.
    let alive = true;
    ShopStore.loadCollectionDetail(handle ?? '').then((content) => {
      if (!alive) return;
      // A failed read arrives here as an empty result, not as a rejection, so falsy content is
      // what selects the error view.
      setState(
        content ? { loading: false, fail: false, data: content } : { loading: false, fail: true, data: null },
      );
      // An app link gives only the handle: the bar takes the collection's own name.
      if (!title && content?.name) {
        setTopBar(componentId, { title: Constants.getTitleComponent({ text: content.name }) });
      }
    });
    return () => {
      alive = false;
    };
  }, [handle, title, componentId]);

  // The veil goes up before the flow starts and comes down when the flow calls back. Until then it
  // covers the grid, so a second exchange cannot be started from it.
  const exchange = (card: VoucherCardData) => {
    setExchangingVoucher(true);
    exchangeDeal(card, componentId, () => setExchangingVoucher(false));
  };

  // Stands after the hooks, which React needs called in the same order at each drawing. The test
  // of `data` also lets the code below treat it as present.
  if (state.loading || state.fail || !state.data) {
    return (
      <Screen testID="CollectionDetail" preset="fixed">
        {state.loading ? <PlaceHolderLoading type="shoplist" /> : <ErrorView />}
      </Screen>
    );
  }

  // For the description, `??` keeps an empty string passed in by the opener; just null or
  // undefined falls back to the collection's own, and a value there that is not a string becomes
  // an empty text.
  const content = state.data;
  // Opened from a link the screen has no description of its own; the collection's is shown.
  const shownDescription =
    description ?? (typeof content.description === 'string' ? content.description : '');
  // The tier is read at each drawing, so a sign-in shows on the next one.
  const userNo = tierNumber(UserStore.currentUser?.rank);
  // Stays empty for a type that none of the branches below knows; the screen then shows the
  // description alone.
  let items: GridItem[] = [];
  if (content.type === 'shop') {
    items = (content.shops as ShopCardData[]).map((shop) => ({
      key: String(shop._id),
      draw: () => <SmallShopItem {...shop} style={styles.item} onPress={() => openShop(shop, componentId)} />,
    }));
  } else if (content.type === 'packageService') {
    // The tier goes in here, so whether a card allows an exchange is worked out anew at each
    // drawing and not stored with the content.
    items = dealCards(content.packageServices, userNo).map(({ key, card }) => ({
      key,
      draw: () => (
        <RewardItem
          item={card}
          width={164}
          style={styles.item}
          imgStyle={styles.dealPicture}
          noOutlineButton
          onPress={() => openDeal(card.packId, componentId)}
          onExchange={() => exchange(card)}
        />
      ),
    }));
  } else if (content.type === 'service') {
    items = (content.services as unknown as CollectionService[]).map((service) => {
      // Held in a constant so that the check for a shop still counts inside the press handler. A
      // service without a shop is drawn but gets no handler, since there is no page to open.
      const shop = service.shop;
      return {
        key: service._id,
        // ServiceTile takes no style prop, so the bottom margin shared by the grid's items comes
        // from a view around it.
        draw: () => (
          <View style={styles.item}>
            <ServiceTile service={service} onPress={shop ? () => openShop(shop, componentId) : undefined} />
          </View>
        ),
      };
    });
  }

  // Items are laid out in pairs and pushed to the two edges; an odd last one stays on the left.
  // The description box is a list header, so it scrolls with the grid and is shown above an empty
  // one too. The veil is a sibling of the list, so the list stays mounted beneath it.
  return (
    <Screen testID="CollectionDetail" preset="list">
      <FlatList
        testID="CollectionDetail.grid"
        data={items}
        numColumns={2}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => item.draw()}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View style={styles.description} testID="CollectionDetail.description">
            <Text style={styles.descriptionText}>{shownDescription}</Text>
          </View>
        }
        ListEmptyComponent={
          EMPTY_TEXT[content.type] ? <Text style={styles.empty}>{EMPTY_TEXT[content.type]}</Text> : null
        }
      />
      {exchangingVoucher ? <Loading full /> : null}
    </Screen>
  );
}

/**
 * `minHeight` keeps the description box visible when its text is empty.
 */
const styles = NuvStyleSheet.create((theme) => ({
  grid: { paddingHorizontal: 16, paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.xl },
  row: { justifyContent: 'space-between' },
  item: { marginBottom: 12 },
  dealPicture: { height: 92 },
  description: {
    borderWidth: 1,
    borderColor: theme.colors.cards.frame,
    borderRadius: 6,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.lg,
    minHeight: 44,
  },
  descriptionText: theme.styles.primaryText,
  empty: { textAlign: 'center', color: theme.colors.text.secondary, fontSize: theme.fonts.sizes.h7 },
}));

/**
 * `observer` tracks the user's rank read during drawing, so a sign-in redraws an open screen by
 * itself.
 */
export default defineScreen<'CollectionDetail'>(observer(CollectionDetail));

// CollectionList: every collection as a large card, four more each time the customer nears the
// end. The screen keeps the pages itself; one page is asked for at a time, and a page that fails
// or comes back empty leaves the cards already shown in place.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { CollectionCard } from '../../data/collectionRecords';
import { ShopStore } from '../../data/stores';
import { analytics } from '../../platform/analytics';
import { screen } from '../../platform/screen';
import { Actions } from '../../shell/ActionIndex';
import { defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet, NuvTheme } from '../../theme';
import {
  Button,
  ErrorSection,
  ErrorView,
  FastImage,
  Loading,
  PlaceHolderLoading,
  Screen,
  Text,
} from '../../ui/SharedComponents';

/**
 * Sent with each request. It must be the same for all pages of a list, or page 2 would no longer
 * begin where page 1 ended.
 */
export const PAGE_SIZE = 4;

/** `fail` with `empty`: the first page came back without collections, which is no failure. */
type ListState = { loading: boolean; fail: boolean; empty: boolean; data: CollectionCard[] };
/**
 * Tells of later pages alone; the state of the first page fills the whole screen through
 * ListState.
 */
type Footer = 'none' | 'loading' | 'failed';

function CollectionList({ componentId }: ScreenProps<'CollectionList'>) {
  const [view, setView] = useState<ListState>({ loading: true, fail: false, empty: false, data: [] });
  const [footer, setFooter] = useState<Footer>('none');
  // The pages loaded so far, outside the view state: page 1 is loaded first, the next only after it.
  const paging = useRef({
    page: 0,
    totalPage: 1,
    busy: false,
    alive: true,
    // A failed page is asked for again only from its retry row, not on every scroll near the end.
    failed: false,
    loaded: [] as CollectionCard[],
  });

  // Loads one page and adds it to those held. It works through the ref and the state setters, so
  // it needs no dependencies and keeps its identity, and the effect below does not run again at
  // each drawing.
  const load = useCallback((page: number) => {
    const p = paging.current;
    if (p.busy) return;
    // Set in the ref at once, before the request goes out. A state value would change only at the
    // next drawing, and two end events in a row could both get through.
    p.busy = true;
    ShopStore.loadCollectionPage(page, PAGE_SIZE).then(
      (reply) => {
        // Cleared on success and on failure alike, before any return; left set, it would block
        // each later page and each retry.
        p.busy = false;
        if (!p.alive) return;
        // Collections already held are dropped, since `_id` is the list's key and the pages may
        // shift between two requests. With 4 held and a reply of 4 that repeats one of them, 7
        // remain.
        const held = new Set(p.loaded.map((c) => c._id));
        p.loaded = [...p.loaded, ...reply.collections.filter((c) => !held.has(c._id))];
        // Moves on only when a reply has come, so after a failure the next attempt asks for the
        // same page.
        p.page = page;
        p.totalPage = reply.totalPage;
        // Judged by all the cards held, not by this reply: an empty later page leaves the list in
        // place, while an empty first page shows the text for no collections.
        const empty = p.loaded.length === 0;
        setFooter('none');
        setView({ loading: false, fail: empty, empty, data: p.loaded });
      },
      () => {
        p.busy = false;
        if (!p.alive) return;
        // Without a first page there are no cards to keep, so the failure takes the whole screen.
        // A later failure changes just the footer and sets `failed`.
        if (page === 1) {
          setView({ loading: false, fail: true, empty: false, data: [] });
          return;
        }
        p.failed = true;
        setFooter('failed');
      },
    );
  }, []);

  useEffect(() => {
    const p = paging.current;
    // Set again here because the ref outlives an effect that is cleaned up and run anew.
    p.alive = true;
    load(1);
    return () => {
      p.alive = false;
    };
  }, [load]);

  const loadNext = () => {
    const p = paging.current;
    // Four reasons to stay still: a request is under way, a failed page waits for its retry row,
    // page 1 is not in yet, or the last page is reached. With 2 of 2 pages loaded, 2 >= 2 stops
    // here.
    if (p.busy || p.failed || p.page === 0 || p.page >= p.totalPage) return;
    setFooter('loading');
    load(p.page + 1);
  };

  const retryNext = () => {
    // The flag must fall first, or the guard in `loadNext` would return at once.
    paging.current.failed = false;
    loadNext();
  };

  // Puts the placeholder back before asking again. `failed` needs no reset, since a failed first
  // page does not set it.
  const retryFirst = () => {
    setView({ loading: true, fail: false, empty: false, data: [] });
    load(1);
  };

  // Hands over the title and description the card already has, so the next screen need not take
  // them from its own read.
  const open = (collection: CollectionCard) => {
    const { name, handle, description } = collection;
    void Actions.toCollectionDetailScreen({ title: name, handle, description }, componentId);
    analytics.logEvent('Collection', {
      category: 'Collection',
      action: 'Clicked Collection Card',
      label: name,
    });
  };

  // `empty` is tested before `fail` because an empty first page sets both; the other way round, it
  // would be shown as an error with a retry button.
  let body;
  if (view.loading) body = <PlaceHolderLoading type="shoplist" />;
  else if (view.empty) body = <ErrorView text="Chưa có bộ sưu tập nào" />;
  else if (view.fail) body = <ErrorView onRetry={retryFirst} />;
  else {
    // `onEndReached` fires when the end is within 0.8 of the list's visible height, so the next
    // page is requested before the last card is passed. The footer shows a spinner, the retry row
    // or nothing, below cards that stay in place.
    body = (
      <FlatList
        testID="CollectionList.list"
        data={view.data}
        keyExtractor={(c) => c._id}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.8}
        onEndReached={loadNext}
        renderItem={({ item }) => <CollectionCardView collection={item} onPress={() => open(item)} />}
        ListFooterComponent={
          footer === 'loading' ? (
            <View style={styles.footer}>
              <Loading />
            </View>
          ) : footer === 'failed' ? (
            <ErrorSection onPress={retryNext} />
          ) : null
        }
      />
    );
  }
  return (
    <Screen testID="CollectionList" preset="list">
      {body}
    </Screen>
  );
}

function CollectionCardView({ collection, onPress }: { collection: CollectionCard; onPress: () => void }) {
  // The window's width less the list's padding on both sides: with a window of 390 and a spacing
  // of 16 this gives 358. It must use the same spacing as `paddingHorizontal` of the list, or the
  // picture no longer fits its column.
  const width = screen.windowWidth() - 2 * NuvTheme.current.spacing.lg;
  return (
    <Button type="custom" customStyle={styles.card} onPress={onPress}>
      <FastImage src={collection.image} resizeMode="cover" style={[styles.picture, { width }]} />
      <Text numberOfLines={2} style={styles.name}>
        {collection.name}
      </Text>
      <Text style={styles.count}>{`${collection.shops.length} địa điểm`}</Text>
    </Button>
  );
}

/**
 * The picture's width is missing here because it depends on the window and is added at each
 * drawing.
 */
const styles = NuvStyleSheet.create((theme) => ({
  list: {
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.xl,
  },
  card: { marginBottom: theme.spacing.xl },
  picture: { height: 185, borderRadius: 8 },
  name: { marginTop: theme.spacing.sm, fontSize: 20, fontWeight: '600', color: theme.colors.text.primary },
  count: { marginTop: theme.spacing.xxs, fontSize: theme.fonts.sizes.h7, color: theme.colors.text.secondary },
  footer: { height: 64 },
}));

export default defineScreen<'CollectionList'>(observer(CollectionList));

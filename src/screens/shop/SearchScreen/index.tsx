// SearchScreen: the search tab. Under a header band with the search bar and the filter button it
// shows the shops matching the applied query. The tab holds no query of its own: every control
// changes the query through FilterStore, which searches again.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';
import { FilterStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, Screen, SearchFilterInput, SVGIconFilter } from '../../../ui/SharedComponents';
import { headerBand } from '../filters/headerBand';
import { SearchResultGrid } from './SearchResultGrid';

function SearchScreen({ componentId }: ScreenProps<'SearchScreen'>) {
  const firstTime = useRef(true);
  // The tab is built once per run; its first appearance searches, later ones show what is held.
  // Leaving the tab keeps the applied sort, so its label, the cards and the next page agree.
  useScreenEvents(componentId, {
    onAppear: () => {
      if (!firstTime.current) return;
      firstTime.current = false;
      void FilterStore.getSearchResult();
    },
    onReconnect: () => void FilterStore.getSearchResult(),
  });

  return (
    <Screen testID="SearchScreen" preset="fixed" style={styles.screen}>
      <View style={headerBand.band}>
        <SearchFilterInput
          searchTab
          searchInput={FilterStore.FILTER_QUERY.searchKeyword}
          componentId={componentId}
          customStyle={styles.bar}
        />
        <Button
          type="custom"
          customStyle={headerBand.button}
          onPress={() => void Actions.toFilterScreen({}, componentId)}
          testID="SearchScreen.filter"
        >
          <SVGIconFilter />
        </Button>
      </View>
      <SearchResultGrid componentId={componentId} />
    </Screen>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.secondary },
  bar: { flex: 1 },
}));

export default defineScreen<'SearchScreen'>(observer(SearchScreen), {
  options: { statusBar: { backgroundColor: 'transparent', drawBehind: true } },
});

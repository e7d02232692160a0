// SearchScreen: the search tab. Under a header band with the search bar and the filter button it
// shows the shops matching the applied query. The tab holds no query of its own: every control
// changes the query through FilterStore, which searches again.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';
import { Constants } from '../../../common/Constants';
import { FilterStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { defineScreen, useScreenEvents, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, Screen, SearchFilterInput, SVGIconFilter } from '../../../ui/SharedComponents';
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
  });

  return (
    <Screen testID="SearchScreen" preset="fixed" style={styles.screen}>
      <View style={styles.header}>
        <SearchFilterInput
          searchTab
          searchInput={FilterStore.FILTER_QUERY.searchKeyword}
          componentId={componentId}
          customStyle={styles.bar}
        />
        <Button
          type="custom"
          customStyle={styles.filter}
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    paddingTop: Constants.HEIGHT_STATUSBAR + theme.spacing.sm,
    paddingBottom: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  bar: { flex: 1 },
  filter: {
    width: 32,
    height: 32,
    marginLeft: theme.spacing.sm,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.base,
  },
}));

export default defineScreen<'SearchScreen'>(observer(SearchScreen), {
  options: { statusBar: { backgroundColor: 'transparent', drawBehind: true } },
});

// ScreenFilter: the search form pushed over the search tab. It edits a working copy of the
// applied query (keyword, categories, sub-categories, province and district, sort); "TÌM KIẾM"
// applies it, searches and returns, the close button drops the edits.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { FilterStore } from '../../../data/stores';
import { defineScreen, popScreen, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { BottomButton, Screen } from '../../../ui/SharedComponents';
import type { Entry } from '../filters/entries';
import { AddressSelectGroup } from './AddressSelectGroup';
import { CategoryCheckList } from './CategoryCheckList';
import { FilterSearchBar } from './FilterSearchBar';
import { SortRadioList } from './SortRadioList';
import { SubCategoryTagList } from './SubCategoryTagList';

function ScreenFilterForm({ componentId }: ScreenProps<'ScreenFilter'>) {
  const searching = useRef(false);

  const search = async () => {
    if (searching.current) return;
    searching.current = true;
    FilterStore.submitSearch();
    // A failed search still returns: the tab shows the failed result.
    await FilterStore.getSearchResult();
    await popScreen(componentId).catch(() => undefined);
    searching.current = false;
  };

  const close = () => {
    FilterStore.resetSearchQuery();
    void popScreen(componentId).catch(() => undefined);
  };

  const form = FilterStore.SEARCH_QUERY_TEMP;
  return (
    <Screen testID="ScreenFilter" preset="fixed">
      <FilterSearchBar
        value={form.textSearch}
        onChange={(text) => FilterStore.onChangeFilterInput(text)}
        onClose={close}
      />
      <ScrollView style={styles.sections} contentContainerStyle={styles.content}>
        <CategoryCheckList
          value={form.categories}
          onPress={(row) => FilterStore.onChangeCategory({ ...row })}
        />
        <SubCategoryTagList value={form.subcategories} onPress={(sub) => FilterStore.onChangeSubcat(sub)} />
        <AddressSelectGroup
          province={form.province}
          district={form.district}
          onChangeProvince={(province: Entry) => FilterStore.onChangeProvince(province)}
          onChangeDistrict={(district: Entry) => FilterStore.onChangeDistrict(district)}
          onClearDistrict={() => FilterStore.clearDistrict()}
        />
        <SortRadioList value={form.sort} onChange={(row) => FilterStore.onChangeSort({ ...row })} />
      </ScrollView>
      <BottomButton title="TÌM KIẾM" active onPress={() => void search()} />
    </Screen>
  );
}

const BUTTON_BAR_HEIGHT = 80;

const styles = NuvStyleSheet.create((theme) => ({
  sections: { flex: 1, backgroundColor: theme.colors.secondary },
  // The button bar floats over the bottom of the sections: leave room to scroll past it.
  content: { paddingBottom: BUTTON_BAR_HEIGHT + theme.spacing.lg },
}));

const Form = observer(ScreenFilterForm);

/** Fills the working copy from the applied query before the form is first drawn. */
function ScreenFilter(props: ScreenProps<'ScreenFilter'>) {
  useState(() => FilterStore.initSearchQuery());
  useEffect(() => () => FilterStore.restoreAppliedDistricts(), []);
  return <Form {...props} />;
}

export default defineScreen<'ScreenFilter'>(ScreenFilter);

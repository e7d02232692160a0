// SubCategoryOverlay: ticks sub-categories of the working copy's active category; the back arrow,
// the only way out, saves them into the working copy.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FilterStore, ShopStore } from '../../data/stores';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { NuvStyleSheet } from '../../theme';
import { FastImage, Text } from '../../ui/SharedComponents';
import { ChoiceRow, FilterSheet } from './filters/FilterSheet';
import { codeOf, sameCode, type Entry } from './filters/entries';

/**
 * The ticks live in local state while the sheet is open and reach the store in one go on the way
 * out, so the working copy does not change with each press.
 */
function SubCategoryOverlay({ componentId }: ScreenProps<'SubCategoryOverlay'>) {
  const active = FilterStore.FILTER_QUERY_TEMP.category?.catActive ?? null;
  // The initialiser runs on the first render only and copies the list. A working copy with no
  // category starts with nothing ticked.
  const [ticked, setTicked] = useState<Entry[]>(() => [
    ...(FilterStore.FILTER_QUERY_TEMP.category?.subCat ?? []),
  ]);
  // The category is looked up again by code, because its children are read from the loaded list.
  // An `active` of null matches nothing, as sameCode refuses empty codes, and the sheet then has
  // no rows.
  const category = ((ShopStore.CATEGORY.data ?? []) as Entry[]).find((c) => sameCode(c, active));
  const children = (Array.isArray(category?.childrens) ? category.childrens : []) as Entry[];

  // Compares codes, not object identity, since a restored tick may be a different object from the
  // child drawn. From S201, pressing S202 gives S201, S202; pressing S201 then leaves S202.
  const toggle = (sub: Entry) =>
    setTicked((list) =>
      list.some((s) => codeOf(s) === codeOf(sub))
        ? list.filter((s) => codeOf(s) !== codeOf(sub))
        : [...list, sub],
    );

  // The records and their codes are saved from the same list, so the two stay in step. Both are
  // written before the close starts, so a failed close loses no ticks.
  const saveAndClose = () => {
    FilterStore.addSubCategoryToFilterTemp(ticked);
    FilterStore.addCatCodeArrToFilterTemp(ticked.map(codeOf));
    void closeOverlay(componentId).catch(() => undefined);
  };

  return (
    <FilterSheet testID="SubCategoryOverlay" mark="back" onMark={saveAndClose}>
      <ScrollView>
        {active ? (
          <View style={styles.heading}>
            <FastImage src={active.activeIcon as string | number | undefined} style={styles.icon} />
            <Text style={styles.label}>{String(active.label ?? '')}</Text>
          </View>
        ) : null}
        {children
          .filter((s) => codeOf(s) !== '')
          .map((sub) => (
            <ChoiceRow
              key={codeOf(sub)}
              kind="check"
              label={String(sub.label ?? sub.name ?? '')}
              on={ticked.some((s) => codeOf(s) === codeOf(sub))}
              onPress={() => toggle(sub)}
            />
          ))}
      </ScrollView>
    </FilterSheet>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  icon: { width: 36, height: 36, marginRight: theme.spacing.md },
  label: { fontSize: theme.fonts.sizes.h7, fontWeight: '500', color: theme.colors.text.primary },
}));

export default defineScreen<'SubCategoryOverlay'>(observer(SubCategoryOverlay));

// The sub-categories of one chosen main category, ticked on and off; going back keeps the ticks.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NewShopStore } from '../../../data/stores';
import { closeOverlay, defineScreen, useBackHandler, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, Text } from '../../../ui/SharedComponents';
import { ChooserSheet } from './parts/ChooserSheet';
import { sameCode } from './parts/categories';

/**
 * A code may be of any type here, so codes are compared through `sameCode` and not with ===.
 */
type Sub = { code: unknown; label?: unknown };

/**
 * Makes a usable list of whatever it is given: a value that is not an array becomes an empty list,
 * and entries that are null, not objects or without a code are dropped. For example, [{ code:
 * 'S101' }, null, { label: 'x' }] leaves just the first.
 */
const subsOf = (v: unknown): Sub[] =>
  Array.isArray(v) ? v.filter((s): s is Sub => typeof s === 'object' && s !== null && 'code' in s) : [];

function NewShopSubCategoryChosen({ componentId, main_category }: ScreenProps<'NewShopSubCategoryChosen'>) {
  // With no category passed in, the empty object gives a sheet with a blank title and no rows
  // instead of an error.
  const category = main_category ?? {};
  // Starts from the ticks stored for this category, or from none if it has no entry. Each one is
  // copied, so the local list does not share its objects with the store while the customer is
  // still ticking.
  const [ticked, setTicked] = useState<Sub[]>(() =>
    subsOf(NewShopStore.CategoryChosen.categoryList[String(category.code)]?.childrens).map((s) => ({ ...s })),
  );

  // The update works from the latest list and not the one of this render, so several taps before a
  // redraw all count. A sub-category already present is taken out; a new one goes to the end,
  // which makes the stored order the order of ticking.
  const toggle = (sub: Sub) =>
    setTicked((list) =>
      list.some((s) => sameCode(s.code, sub.code))
        ? list.filter((s) => !sameCode(s.code, sub.code))
        : [...list, { code: sub.code, label: sub.label }],
    );

  // This is where the ticks reach the store, and they go in before the sheet closes so that the
  // category row behind shows them. An empty list is written too, which clears earlier ticks; the
  // category itself stays chosen, with no description.
  const back = () => {
    NewShopStore.chooseSubCategories(category.code, ticked);
    void closeOverlay(componentId).catch(() => undefined);
  };
  // Leaving through the back handler must store the ticks just as the sheet's back control does,
  // so both call `back`.
  useBackHandler(componentId, () => {
    back();
    return true;
  });

  return (
    <ChooserSheet onBack={back} testID="NewShopSubCategoryChosen">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          {category.activeIcon ? <FastImage src={category.activeIcon as never} style={styles.icon} /> : null}
          <Text style={styles.title}>{typeof category.label === 'string' ? category.label : ''}</Text>
        </View>
        {subsOf(category.childrens).map((sub) => {
          // The stored ticks and the category's own rows are different objects, so a row finds its
          // tick by code and not by identity.
          const on = ticked.some((s) => sameCode(s.code, sub.code));
          const label = typeof sub.label === 'string' ? sub.label : '';
          return (
            <Button
              type="custom"
              tracking={null}
              key={String(sub.code)}
              customStyle={styles.row}
              onPress={() => toggle(sub)}
              testID="NewShopSubCategoryChosen.row"
            >
              <Text style={styles.label}>{label}</Text>
              <View
                style={[styles.box, on ? styles.boxOn : null]}
                testID={on ? 'NewShopSubCategoryChosen.checked' : undefined}
              />
            </Button>
          );
        })}
      </ScrollView>
    </ChooserSheet>
  );
}

/**
 * The ticks themselves are local state; they redraw through React, not through the store.
 */
export default defineScreen<'NewShopSubCategoryChosen'>(observer(NewShopSubCategoryChosen));

const styles = NuvStyleSheet.create((theme) => ({
  list: { paddingHorizontal: theme.spacing.paddingHorizontal, paddingBottom: theme.spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  icon: { width: 20, height: 20, marginRight: theme.spacing.sm },
  title: { fontWeight: 'bold', fontSize: theme.fonts.sizes.medium },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
  },
  label: { flex: 1, color: theme.colors.text.primary },
  box: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: theme.colors.cards.notch },
  boxOn: { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary },
}));

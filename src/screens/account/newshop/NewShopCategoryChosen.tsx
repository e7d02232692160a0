// The kinds of business a new shop can be: one row per main category. A category with
// sub-categories opens their chooser; one without is chosen with a tap.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { NewShopStore, ShopStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { closeOverlay, defineScreen, useBackHandler, type ScreenProps } from '../../../shell/screen';
import { NuvStyleSheet } from '../../../theme';
import { PlaceHolderLoading, Text } from '../../../ui/SharedComponents';
import { CategoryItem } from '../../home/cards';
import { ChooserSheet } from './parts/ChooserSheet';
import { chosenRecord, offeredCategories, type OfferedCategory } from './parts/categories';

/**
 * Being an observer, the list redraws when the store's load state or chosen categories change, so
 * a row's icon and description follow ticks made in the sub-category chooser without a prop being
 * passed back. It takes the screen's componentId because the chooser is opened on behalf of that
 * screen.
 */
export const NewShopCategoryList = observer(function NewShopCategoryList({
  componentId,
}: {
  componentId: string;
}) {
  // Loading is tested first, so rows that are already in `data` give way to the placeholder during
  // a load. After a failure the list draws nothing, and the caption of the surrounding sheet
  // stays.
  const { loading, fail, data } = ShopStore.CATEGORY;
  if (loading) return <PlaceHolderLoading type="category" />;
  if (fail) return null;
  const chosen = NewShopStore.CategoryChosen.categoryList;

  // The record goes into the store before the chooser opens, so the category counts as chosen even
  // if nothing is ticked there. The chooser receives the same record and looks up earlier ticks in
  // the store by its code.
  const choose = (category: OfferedCategory) => {
    const record = chosenRecord(category);
    NewShopStore.addCategoryActive(record);
    if (category.childrens.length > 0)
      void Actions.toNewShopSubCategoryChosen({ main_category: record }, componentId);
  };

  return (
    <>
      {offeredCategories(data).map((category) => {
        const entry = chosen[category.code];
        // Labels that are not strings, or are empty, drop out before the join, so no stray comma
        // appears: two ticks give "Nối mi, Sơn gel". An unchosen category has no entry, and an
        // empty result is passed on as undefined.
        const description = entry?.childrens
          .map((s) => (typeof s.label === 'string' ? s.label : ''))
          .filter(Boolean)
          .join(', ');
        return (
          <CategoryItem
            key={category.code}
            type="row"
            icon={(entry ? category.icon : category.inactiveIcon) as string | number | undefined}
            label={category.label}
            description={description || undefined}
            onPress={() => choose(category)}
          />
        );
      })}
    </>
  );
});

function NewShopCategoryChosen({ componentId }: ScreenProps<'NewShopCategoryChosen'>) {
  // A failed close is swallowed here so that it does not surface as an unhandled rejection. The
  // sheet's own back control and the back handler below share this function.
  const back = () => void closeOverlay(componentId).catch(() => undefined);
  useBackHandler(componentId, () => {
    back();
    return true;
  });
  return (
    <ChooserSheet onBack={back} testID="NewShopCategoryChosen">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.caption}>DANH MỤC</Text>
        <NewShopCategoryList componentId={componentId} />
      </ScrollView>
    </ChooserSheet>
  );
}

export default defineScreen<'NewShopCategoryChosen'>(observer(NewShopCategoryChosen));

const styles = NuvStyleSheet.create((theme) => ({
  list: { paddingHorizontal: theme.spacing.paddingHorizontal, paddingBottom: theme.spacing.xxl },
  caption: {
    fontSize: theme.fonts.sizes.small,
    fontWeight: 'bold',
    color: theme.colors.text.secondary,
    marginBottom: theme.spacing.sm,
  },
}));

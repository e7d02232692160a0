// The categories as rows; a press makes one the active category of the working copy and, when it
// has sub-categories, opens their overlay.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { FilterStore, ShopStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { PlaceHolderLoading } from '../../../ui/SharedComponents';
import { CategoryItem } from '../../home/cards';
import { codeOf, sameCode, type Entry } from '../filters/entries';

/**
 * Rows come from ShopStore.CATEGORY, while what is chosen is read from the working copy in
 * FilterStore. While the categories load a placeholder stands in; a failed load, or data that is
 * not an array, draws nothing.
 */
function CategoryFilterListView({ componentId }: { componentId: string }) {
  const state = ShopStore.CATEGORY;
  if (state.loading) return <PlaceHolderLoading type="category" />;
  if (state.fail || !Array.isArray(state.data)) return null;
  const working = FilterStore.FILTER_QUERY_TEMP.category;
  return (
    <View testID="CategoryFilterList">
      {(state.data as Entry[]).map((category) => {
        // Compared by code through sameCode; with no category in the working copy it is compared
        // with null.
        const active = sameCode(category, working?.catActive ?? null);
        const picture = (active ? category.icon : category.inactiveIcon) as string | number | undefined;
        const childrens = Array.isArray(category.childrens) && category.childrens.length > 0;
        // Only the active row lists its chosen sub-categories: two labelled "A" and "B" read "A,
        // B". An entry without a label falls back to its name.
        const description = active
          ? (working?.subCat ?? []).map((s) => String(s.label ?? s.name ?? '')).join(', ')
          : undefined;
        const label = String(category.label ?? category.name ?? '');
        const press = () => {
          // Icon is the picture drawn at the moment of the press, so a row that was inactive hands
          // over its inactive icon; activeIcon carries the other one.
          FilterStore.addCategoryActiveToFilterTemp({
            code: category.code,
            icon: picture,
            activeIcon: category.icon,
            label,
            description,
            childrens,
          });
          // The category is written to the working copy first, so it is already there when the
          // overlay is asked for.
          if (childrens) void Actions.toSubCategoryOverlay({}, componentId);
        };
        return (
          <CategoryItem
            key={codeOf(category)}
            type="row"
            label={label}
            icon={picture}
            description={description}
            onPress={press}
          />
        );
      })}
    </View>
  );
}

export const CategoryFilterList = observer(CategoryFilterListView);

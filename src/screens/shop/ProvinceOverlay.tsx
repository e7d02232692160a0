// ProvinceOverlay: chooses the province of the applied query; the choice searches again.
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import { FilterStore } from '../../data/stores';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { ChoiceRow, FilterSheet } from './filters/FilterSheet';
import { codeOf, sameCode, type Entry } from './filters/entries';

function ProvinceOverlay({ componentId }: ScreenProps<'ProvinceOverlay'>) {
  // Anything but an array gives an empty list, so the sheet can open before the provinces are
  // there.
  const provinces = (Array.isArray(FilterStore.PROVINCE.data) ? FilterStore.PROVINCE.data : []) as Entry[];
  // Read while rendering under observer, so the marked row follows the applied query.
  const applied = FilterStore.FILTER_QUERY.province;
  const close = () => void closeOverlay(componentId).catch(() => undefined);
  // Entries without a code are dropped because the code is the row's key and what the mark is
  // compared by.
  return (
    <FilterSheet testID="ProvinceOverlay" mark="close" onMark={close}>
      <FlatList
        data={provinces.filter((p) => codeOf(p) !== '')}
        keyExtractor={codeOf}
        renderItem={({ item }) => (
          <ChoiceRow
            kind="radio"
            label={String(item.name ?? item.text ?? '')}
            on={sameCode(item, applied)}
            onPress={() => {
              // The store gets the choice before the sheet starts to close. Pressing the province
              // already applied is not filtered out here and goes through the same steps.
              FilterStore.changeProvince(item);
              close();
            }}
          />
        )}
      />
    </FilterSheet>
  );
}

export default defineScreen<'ProvinceOverlay'>(observer(ProvinceOverlay));

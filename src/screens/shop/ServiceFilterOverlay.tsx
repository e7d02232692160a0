// ServiceFilterOverlay: chooses the offer label that the offer list shows.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { FilterStore } from '../../data/stores';
import { closeOverlay, defineScreen, type ScreenProps } from '../../shell/screen';
import { ChoiceRow, FilterSheet } from './filters/FilterSheet';

/**
 * A press tells the caller first, then stores the label, then closes the overlay. The row that is
 * on comes from the store, not from local state.
 */
function ServiceFilterOverlay({ componentId, onPress }: ScreenProps<'ServiceFilterOverlay'>) {
  // Nobody awaits the close, so a rejection is swallowed here instead of surfacing as unhandled.
  const close = () => void closeOverlay(componentId).catch(() => undefined);
  const applied = FilterStore.FILTER_QUERY.sortService;
  return (
    <FilterSheet testID="ServiceFilterOverlay" mark="close" onMark={close}>
      <View>
        {FilterStore.SORT_TYPE.map((label) => (
          <ChoiceRow
            key={label}
            kind="radio"
            label={label}
            on={applied === label}
            onPress={() => {
              // The callback is optional; without one the store change alone carries the choice.
              if (typeof onPress === 'function') onPress(label);
              FilterStore.changeSortService(label);
              close();
            }}
          />
        ))}
      </View>
    </FilterSheet>
  );
}

export default defineScreen<'ServiceFilterOverlay'>(observer(ServiceFilterOverlay));

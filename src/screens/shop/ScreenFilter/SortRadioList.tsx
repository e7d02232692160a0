// The sort rows as radio rows; a chosen sort cannot be unset here.
import { Constants, type SortOption } from '../../../common/Constants';
import { InputRadio } from '../../../ui/SharedComponents';
import type { Entry } from '../filters/entries';
import { FilterBox } from './FilterBox';

export interface SortRadioListProps {
  value: Entry | null;
  onChange: (row: SortOption) => void;
}

/**
 * Rows are matched by id, so a copied row is still marked, and a null value marks none. Pressing
 * the marked row reports it again instead of clearing it.
 */
export function SortRadioList({ value, onChange }: SortRadioListProps) {
  return (
    <FilterBox title="Lọc theo">
      {Constants.SORT_SEARCH.map((row) => (
        <InputRadio
          key={row.id}
          title={row.text}
          active={value?.id === row.id}
          onPress={() => onChange(row)}
        />
      ))}
    </FilterBox>
  );
}

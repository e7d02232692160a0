/*
 * Gallery entries for SelectCustom, empty and preselected. Demo keeps the choice in state, which
 * onChange fills and the clear button empties.
 */
import { useState } from 'react';
import type { ChoiceItem } from './choice';
import type { KitExample } from './gallery/KitExample';
import { PROVINCES } from './gallery/samples';
import { SelectCustom } from './SelectCustom';

function Demo({ initial, clearable }: { initial?: ChoiceItem<number>; clearable?: boolean }) {
  // initial only seeds the state; after that the choice changes through the box alone. Without it
  // the box starts on its placeholder.
  const [chosen, setChosen] = useState<ChoiceItem<number> | null>(initial ?? null);
  return (
    <SelectCustom
      label="Tỉnh / thành phố"
      placeHolder="Tất cả tỉnh thành"
      iconLeft="place"
      data={PROVINCES}
      activeItem={chosen}
      active={!!chosen}
      onChange={setChosen}
      onClear={clearable ? () => setChosen(null) : undefined}
    />
  );
}

export const examples: KitExample[] = [
  { name: 'Chưa chọn', render: () => <Demo /> },
  { name: 'Đã chọn, xoá được', render: () => <Demo initial={PROVINCES[1]} clearable /> },
];

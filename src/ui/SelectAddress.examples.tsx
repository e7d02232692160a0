/*
 * Gallery entries for SelectAddress, one with nothing chosen and one for home service. Demo holds
 * the chosen item and sets its own props after the spread, so they win over whatever an entry
 * passes.
 */
import { useState } from 'react';
import type { ChoiceItem } from './choice';
import type { KitExample } from './gallery/KitExample';
import { PROVINCES } from './gallery/samples';
import { SelectAddress, type SelectAddressProps } from './SelectAddress';

function Demo(props: Omit<SelectAddressProps<ChoiceItem<number>>, 'onChange' | 'activeItem'>) {
  // Null means nothing chosen yet, which makes the box show the placeholder.
  const [chosen, setChosen] = useState<ChoiceItem<number> | null>(null);
  return (
    <SelectAddress {...props} items={PROVINCES} activeItem={chosen} active={!!chosen} onChange={setChosen} />
  );
}

export const examples: KitExample[] = [
  { name: 'Chưa chọn', render: () => <Demo label="Tỉnh / thành phố" placeHolder="Chọn tỉnh thành" /> },
  {
    name: 'Dịch vụ tại nhà (chỉ một thành phố)',
    render: () => <Demo label="Khu vực" placeHolder="Hồ Chí Minh" homeService />,
  },
];

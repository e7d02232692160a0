/*
 * Gallery looks of the field-like button, with a coloured icon and without one; pressing either
 * does nothing.
 */
import type { KitExample } from './gallery/KitExample';
import { InputBtn } from './InputBtn';

const noop = () => undefined;

export const examples: KitExample[] = [
  {
    name: 'Chọn ngày',
    render: () => (
      <InputBtn text="Thứ Bảy, 14/06/2025" iconRight="calendar" textColor="#26BAB9" onPress={noop} />
    ),
  },
  { name: 'Không biểu tượng', render: () => <InputBtn text="Chọn chi nhánh" onPress={noop} /> },
];

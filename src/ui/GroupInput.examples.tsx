/*
 * Gallery entries for the labelled field: plain, with a phone keyboard, read-only and multiline.
 * Each goes through a small wrapper that keeps the typed text.
 */
import { useState } from 'react';
import type { KitExample } from './gallery/KitExample';
import { GroupInput, type GroupInputProps } from './GroupInput';

/**
 * GroupInput holds no text itself, so this supplies the state that makes the examples editable.
 * The initial text is read on the first render only, and value and onChange follow the spread so
 * that they win.
 */
function Field(props: Omit<GroupInputProps, 'onChange' | 'value'> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <GroupInput {...props} value={value} onChange={setValue} />;
}

export const examples: KitExample[] = [
  { name: 'Có nhãn', render: () => <Field label="Họ và tên" initial="Nguyễn Thị Minh Anh" /> },
  {
    name: 'Bàn phím số',
    render: () => <Field label="Số điện thoại" keyboardType="phone-pad" initial="0901234567" />,
  },
  {
    name: 'Không sửa được',
    render: () => <Field label="Email" editable={false} initial="minhanh@gmail.com" />,
  },
  {
    name: 'Nhiều dòng',
    render: () => (
      <Field
        label="Ghi chú cho cửa hàng"
        multiline
        numberOfLines={3}
        initial="Mình muốn đặt kỹ thuật viên nữ, đến trễ khoảng 10 phút."
      />
    ),
  },
];

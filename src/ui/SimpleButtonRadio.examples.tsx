/*
 * Gallery entries for the radio group: a row, a column, and a disabled group with nothing chosen.
 * The first two go through Chosen, whose one flag picks the choices, the direction and the side of
 * the gap together.
 */
import type { KitExample } from './gallery/KitExample';
import { SimpleButtonRadio } from './SimpleButtonRadio';

const GENDERS = [
  { label: 'Nữ', value: 'female' },
  { label: 'Nam', value: 'male' },
  { label: 'Khác', value: 'other' },
];

const TIMES = [
  { label: 'Buổi sáng', value: 'morning' },
  { label: 'Buổi chiều', value: 'afternoon' },
];

const noop = () => undefined;

// The group keeps the selection itself; a press moves it.
function Chosen({ horizontal }: { horizontal?: boolean }) {
  return (
    <SimpleButtonRadio
      radio_props={horizontal ? GENDERS : TIMES}
      initial={0}
      formHorizontal={horizontal}
      buttonSize={10}
      buttonOuterSize={20}
      radioStyle={horizontal ? { marginRight: 20 } : { marginBottom: 10 }}
      onPress={noop}
    />
  );
}

export const examples: KitExample[] = [
  { name: 'Hàng ngang', render: () => <Chosen horizontal /> },
  { name: 'Hàng dọc', render: () => <Chosen /> },
  {
    name: 'Chưa chọn, tắt',
    // Choices count from 0, so -1 matches none of them and the group opens with nothing chosen, as
    // the entry's name says.
    render: () => (
      <SimpleButtonRadio
        radio_props={TIMES}
        initial={-1}
        disabled
        buttonSize={10}
        buttonOuterSize={20}
        radioStyle={{ marginBottom: 10 }}
        onPress={noop}
      />
    ),
  },
];

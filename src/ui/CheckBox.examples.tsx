/*
 * Lists the looks of `CheckBox` as named entries, each with a function that renders it. The
 * entries share one handler that does nothing, yet a press still flips the tick, because the box
 * holds that state itself.
 */
import { CheckBox } from './CheckBox';
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';

const noop = () => undefined;
const TEAL = '#26BAB9';
const GREY = '#A8A8A8';

export const examples: KitExample[] = [
  {
    name: 'Tròn, chưa chọn',
    render: () => <CheckBox onClick={noop} rightText="Nhận thông báo ưu đãi" uncheckBoxColor={GREY} />,
  },
  {
    name: 'Tròn, đã chọn',
    render: () => (
      <CheckBox
        isChecked
        onClick={noop}
        rightText="Nhớ tài khoản"
        checkBoxColor={TEAL}
        uncheckBoxColor={GREY}
      />
    ),
  },
  {
    name: 'Vuông, đã chọn',
    // No colours are passed, since the square mark and a right text that is not a label never read
    // them.
    render: () => <CheckBox square isChecked onClick={noop} rightText="Tôi đồng ý" />,
  },
  {
    name: 'Nhãn (label)',
    render: () => (
      <CheckBox
        type="label"
        isChecked
        onClick={noop}
        rightText="Gần tôi"
        checkBoxColor={TEAL}
        uncheckBoxColor="#eee"
      />
    ),
  },
  {
    name: 'Chữ bên trái dài',
    render: () => <CheckBox onClick={noop} leftText={LONG_TEXT} uncheckBoxColor={GREY} />,
  },
];

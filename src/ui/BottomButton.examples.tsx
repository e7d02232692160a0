import { BottomButton } from './BottomButton';
import { FixedBox } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';

const noop = () => undefined;

// The bar pins itself to the bottom of its parent, so each look gets a box of its own.
export const examples: KitExample[] = [
  {
    name: 'Một nút, đang bật',
    render: () => (
      <FixedBox height={84}>
        <BottomButton title="ĐẶT LỊCH" active onPress={noop} />
      </FixedBox>
    ),
  },
  {
    name: 'Một nút, tắt',
    render: () => (
      <FixedBox height={84}>
        <BottomButton title="CHỌN DỊCH VỤ TRƯỚC" disable />
      </FixedBox>
    ),
  },
  {
    name: 'Hai nút, không viền',
    render: () => (
      <FixedBox height={84}>
        <BottomButton
          secondBtn
          noBorder
          titleLeft="HUỶ LỊCH"
          onPressLeft={noop}
          titleRight="ĐỔI GIỜ"
          activeRight
          onPressRight={noop}
        />
      </FixedBox>
    ),
  },
];

import { BottomButton } from './BottomButton';
import { FixedBox, FullWidth } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';

const noop = () => undefined;

// The bar is as wide as the window and pins itself to the bottom of its parent, so each look
// gets a full-width box of its own.
export const examples: KitExample[] = [
  {
    name: 'Một nút, đang bật',
    render: () => (
      <FullWidth>
        <FixedBox height={84}>
          <BottomButton title="ĐẶT LỊCH" active onPress={noop} />
        </FixedBox>
      </FullWidth>
    ),
  },
  {
    name: 'Một nút, tắt',
    render: () => (
      <FullWidth>
        <FixedBox height={84}>
          <BottomButton title="CHỌN DỊCH VỤ TRƯỚC" disable />
        </FixedBox>
      </FullWidth>
    ),
  },
  {
    name: 'Hai nút, không viền',
    render: () => (
      <FullWidth>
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
      </FullWidth>
    ),
  },
];

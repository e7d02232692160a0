import { CustomTopBarTitle } from './CustomTopBarTitle';
import { FixedBox } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';

const noop = () => undefined;

// The bar pins itself to the top of its parent, so each look gets a box of its height.
export const examples: KitExample[] = [
  {
    name: 'Có tiêu đề, nút đóng',
    render: () => (
      <FixedBox height={100}>
        <CustomTopBarTitle title="Bộ lọc" onPress={noop} />
      </FixedBox>
    ),
  },
  {
    name: 'Nút quay lại',
    render: () => (
      <FixedBox height={100}>
        <CustomTopBarTitle title="Tỉnh thành" iconName="arrowleft" onPress={noop} />
      </FixedBox>
    ),
  },
  {
    name: 'Không tiêu đề',
    render: () => (
      <FixedBox height={70}>
        <CustomTopBarTitle onPress={noop} />
      </FixedBox>
    ),
  },
];

/*
 * Gallery entries for the loading outlines: one for each named type, then one with no type, which
 * shows the spinner instead.
 */
import { FullWidth } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { PlaceHolderLoading } from './PlaceHolderLoading';

// Shop and category outlines are as wide as the window.
export const examples: KitExample[] = [
  {
    name: 'Danh sách cửa hàng (shoplist)',
    render: () => (
      <FullWidth>
        <PlaceHolderLoading type="shoplist" />
      </FullWidth>
    ),
  },
  {
    name: 'Danh mục (category)',
    render: () => (
      <FullWidth>
        <PlaceHolderLoading type="category" />
      </FullWidth>
    ),
  },
  {
    name: 'Dòng danh sách ×2 (listitem)',
    // `loadingNum` sets how many outlines are drawn, here two.
    render: () => <PlaceHolderLoading type="listitem" loadingNum={2} height={190} />,
  },
  { name: 'Loại khác: vòng xoay', render: () => <PlaceHolderLoading /> },
];

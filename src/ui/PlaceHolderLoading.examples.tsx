import type { KitExample } from './gallery/KitExample';
import { PlaceHolderLoading } from './PlaceHolderLoading';

export const examples: KitExample[] = [
  { name: 'Danh sách cửa hàng (shoplist)', render: () => <PlaceHolderLoading type="shoplist" /> },
  { name: 'Danh mục (category)', render: () => <PlaceHolderLoading type="category" /> },
  {
    name: 'Dòng danh sách ×2 (listitem)',
    render: () => <PlaceHolderLoading type="listitem" loadingNum={2} height={200} />,
  },
  { name: 'Loại khác: vòng xoay', render: () => <PlaceHolderLoading /> },
];

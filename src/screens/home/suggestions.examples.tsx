// The search's suggestion panel and its cards (the shop area's), for the kit gallery. The panel shows the shops the
// search holds when it is drawn ("Nothing" before any search has landed).
import type { ReactElement } from 'react';
import { SearchSuggestionPanel, SuggestedServiceCard, SuggestedShopCard } from '../shop';

interface Example {
  name: string;
  render: () => ReactElement;
}

export const SUGGESTION_SECTIONS: { widget: string; examples: Example[] }[] = [
  {
    widget: 'SearchSuggestionPanel',
    examples: [
      { name: 'Theo từ khoá đang gõ', render: () => <SearchSuggestionPanel componentId="KitGallery" /> },
    ],
  },
  {
    widget: 'SuggestedShopCard',
    examples: [
      {
        name: 'Cửa hàng gợi ý',
        render: () => (
          <SuggestedShopCard
            name="Hoa Sen Spa - Lê Thánh Tôn"
            address="74 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh"
            totalLike={1003}
            totalReview={412}
            averagePoint={8.6}
          />
        ),
      },
      {
        name: 'Nhận đặt lịch, chưa có điểm',
        render: () => <SuggestedShopCard name="Bống Nail & Lash" address="Quận 5" isBooking />,
      },
    ],
  },
  {
    widget: 'SuggestedServiceCard',
    examples: [
      {
        name: 'Mẫu dịch vụ',
        render: () => <SuggestedServiceCard widthItem={220} firstEle />,
      },
    ],
  },
];

// The lists' and sections' looks for the kit gallery. The sections read the app's stores, so
// they show what the app has loaded (or their loading look).
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import type { GallerySection } from '../cards/cards.examples';
import { DEALS, HOME_SERVICES, anNhien, hoaSen, rankedService } from '../gallerySamples';
import { SectionServiceList } from './SectionServiceList';
import { ServiceCardList } from './ServiceCardList';
import { ShopList } from './ShopList';
import { VoucherList } from './VoucherList';
import { FiveStarVoucher, HomeVoucher, ShopVoucher } from './VoucherSections';

/**
 * Stands in for the booking handler, so the cards get an onBooking that leaves everything as it is
 * when a sample is pressed.
 */
const noop = () => {};

/**
 * Widens its child by theme.spacing.lg on both sides through a negative margin, which cancels a
 * parent's side padding of the same size and lets a strip run edge to edge.
 */
function FullWidth({ children }: { children: ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

/**
 * Each example holds a render function rather than a finished element, so its sample data is built
 * when render is called, not when this module loads.
 */
export const LIST_SECTIONS: GallerySection[] = [
  {
    widget: 'VoucherList',
    examples: [
      {
        name: 'Hàng ngang',
        render: () => (
          <FullWidth>
            <VoucherList data={DEALS()} horizontal userNo={2} />
          </FullWidth>
        ),
      },
      {
        name: 'Ưu đãi 5 sao (star 5)',
        render: () => (
          <FullWidth>
            <VoucherList data={DEALS()} horizontal star={5} />
          </FullWidth>
        ),
      },
      {
        name: 'Chưa có ưu đãi',
        render: () => (
          <FullWidth>
            <VoucherList data={[]} horizontal />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'ShopList',
    examples: [
      {
        name: 'Hàng ngang',
        // The third shop is the hoaSen sample again with its _id replaced by 'x', which tells the
        // two apart in the list, and with isHavePromotion off.
        render: () => (
          <FullWidth>
            <ShopList data={[hoaSen(), anNhien(), hoaSen({ _id: 'x', isHavePromotion: false })]} />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'SectionServiceList',
    examples: [
      {
        name: 'Bảng xếp hạng: hai thẻ một cột',
        // Five services, an odd number, show the uneven end of the layout: at two cards a column
        // they fill 2 + 2 + 1. map also hands rankedService the index as a second argument, which
        // matters if that function ever gains another parameter.
        render: () => (
          <FullWidth>
            <SectionServiceList data={[1, 2, 3, 4, 5].map(rankedService)} onBooking={noop} />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'ServiceCardList',
    examples: [
      {
        name: 'Dịch vụ tại nhà, hàng ngang',
        render: () => (
          <FullWidth>
            <ServiceCardList data={HOME_SERVICES()} horizontal />
          </FullWidth>
        ),
      },
    ],
  },
  {
    widget: 'VoucherSections',
    examples: [
      {
        name: 'ShopVoucher (dữ liệu của ứng dụng)',
        // The section takes no sample data, so what is drawn here depends on what the stores hold
        // at that moment.
        render: () => (
          <FullWidth>
            <ShopVoucher />
          </FullWidth>
        ),
      },
      {
        name: 'FiveStarVoucher, có tiêu đề',
        render: () => (
          <FullWidth>
            <FiveStarVoucher title="ƯU ĐÃI 5 SAO" />
          </FullWidth>
        ),
      },
      {
        name: 'HomeVoucher (ẩn khi chưa có ưu đãi tại nhà)',
        render: () => (
          <FullWidth>
            <HomeVoucher />
          </FullWidth>
        ),
      },
    ],
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  fullWidth: { marginHorizontal: -theme.spacing.lg },
}));

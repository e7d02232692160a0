/*
 * Offers the gallery four looks of WidgetHeading: an icon given as an element or by font name,
 * default and replaced "see more" wording, a description, and an overlong title.
 */
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';
import { Crown } from './icons';
import { WidgetHeading } from './WidgetHeading';

/**
 * Does nothing itself, but gives Button a handler, so "see more" counts as a handled press.
 */
const noop = () => undefined;

export const examples: KitExample[] = [
  {
    name: 'Tiêu đề, xem thêm',
    render: () => <WidgetHeading title="Nổi bật gần bạn" seemore onPress={noop} />,
  },
  {
    name: 'Biểu tượng và mô tả',
    render: () => (
      <WidgetHeading
        title="Được đặt nhiều nhất"
        iconComponent={<Crown />}
        description="Các dịch vụ được khách hàng đặt nhiều trong tuần"
        seemore
        seemoreTitle="Tất cả"
        onPress={noop}
      />
    ),
  },
  { name: 'Biểu tượng chữ', render: () => <WidgetHeading title="Ưu đãi hôm nay" iconname="fire" /> },
  { name: 'Tiêu đề dài', render: () => <WidgetHeading title={LONG_TEXT} seemore onPress={noop} /> },
];

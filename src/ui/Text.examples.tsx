/*
 * Gallery entries for the kit's text: the heading sizes, the colours by type, and long text
 * wrapped or cut.
 */
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';
import { Text } from './Text';

export const examples: KitExample[] = [
  {
    name: 'Tiêu đề h1 – h6',
    // The step from h4 to h5 also drops the heavier weight; h5 and h6 set only a size.
    render: () => (
      <>
        <Text h1>Tiêu đề h1</Text>
        <Text h2>Tiêu đề h2</Text>
        <Text h3>Tiêu đề h3</Text>
        <Text h4>Tiêu đề h4</Text>
        <Text h5>Tiêu đề h5</Text>
        <Text h6>Tiêu đề h6</Text>
      </>
    ),
  },
  {
    name: 'Màu theo type',
    // The first line has no type and so shows the base colour.
    render: () => (
      <>
        <Text>Mặc định (primary)</Text>
        <Text type="info">Thông tin (info)</Text>
        <Text type="success">Đặt lịch thành công (success)</Text>
        <Text type="danger">Không thể huỷ lịch hẹn (danger)</Text>
        <Text type="warning">Sắp hết hạn (warning)</Text>
      </>
    ),
  },
  { name: 'Chữ dài xuống dòng', render: () => <Text>{LONG_TEXT}</Text> },
  {
    name: 'Cắt còn hai dòng (numberOfLines)',
    // The sample is joined to itself to make it long enough for the cut.
    render: () => <Text numberOfLines={2}>{`${LONG_TEXT}. ${LONG_TEXT}`}</Text>,
  },
];

/*
 * Lists the looks of Button for the gallery, each as a name and a function that renders it on
 * demand. The entries vary one or two props at a time, so a change to the component shows up in
 * the example that uses that prop.
 */
import { IconImages } from '../common/images/icon';
import { Button } from './Button';
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';
import { Text } from './Text';

/**
 * Gives the examples a handler, so they are drawn as pressable buttons while a press does nothing.
 */
const noop = () => undefined;

export const examples: KitExample[] = [
  { name: 'Mặc định', render: () => <Button text="Đặt lịch ngay" onPress={noop} /> },
  {
    name: 'Có biểu tượng hai bên',
    render: () => <Button text="Chỉ đường" iconLeft="map-marker" iconRight="chevron-right" onPress={noop} />,
  },
  { name: 'Tắt (disable)', render: () => <Button text="Hết chỗ trống" disable onPress={noop} /> },
  { name: 'Bo tròn, có viền', render: () => <Button text="Xem thêm ưu đãi" round border onPress={noop} /> },
  { name: 'Có bóng, rộng 200', render: () => <Button text="Nhận mã" shadow width={200} onPress={noop} /> },
  {
    name: 'Có hình (img)',
    render: () => (
      <Button type="img" image={IconImages.google} text="Tiếp tục với Google" border onPress={noop} />
    ),
  },
  {
    name: 'Tùy biến (custom)',
    // The custom type is given its content as children instead of a text prop.
    render: () => (
      <Button type="custom" onPress={noop}>
        <Text type="info">Điều khoản sử dụng</Text>
      </Button>
    ),
  },
  { name: 'Chữ dài', render: () => <Button text={LONG_TEXT} onPress={noop} /> },
];

// Texts and lists the examples share: real Vietnamese, long enough to show how widgets wrap.
import type { ChoiceItem } from '../choice';

export const LONG_TEXT =
  'Gói chăm sóc da mặt chuyên sâu với tinh chất vàng 24K, kèm liệu trình massage cổ vai gáy 90 phút tại Spa Hoa Sen Quận 1';

export const SHOP_NAME = 'Spa Hoa Sen Quận 1';

export const PROVINCES: ChoiceItem<number>[] = [
  { id: 1, text: 'Hồ Chí Minh' },
  { id: 2, text: 'Hà Nội' },
  { id: 3, text: 'Đà Nẵng' },
  { id: 4, text: 'Cần Thơ' },
  { id: 5, text: 'Bà Rịa - Vũng Tàu' },
  { id: 6, text: 'Thừa Thiên Huế' },
];

export const SERVICES = ['Gội đầu dưỡng sinh', 'Chăm sóc da mặt', 'Sơn gel', 'Nối mi', 'Xăm chân mày'];

import type { KitExample } from './gallery/KitExample';
import { HTMLRender } from './HTMLRender';

const POLICY =
  '<h3>Chính sách huỷ lịch</h3><p>Bạn có thể <b>huỷ miễn phí</b> trước giờ hẹn <i>2 tiếng</i>.</p>' +
  '<p>Xem thêm tại <a href="https://miravo.vn/chinh-sach">trang chính sách</a>.</p>';

export const examples: KitExample[] = [
  { name: 'Tiêu đề, đoạn, đậm, nghiêng, liên kết', render: () => <HTMLRender html={POLICY} /> },
  {
    name: 'Xuống dòng và danh sách',
    render: () => (
      <HTMLRender html="<p>Bao gồm:<br/>• Tẩy tế bào chết<br/>• Đắp mặt nạ collagen<br/>• Massage mặt 30 phút</p>" />
    ),
  },
];

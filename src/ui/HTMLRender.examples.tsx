/*
 * Gallery entries for HTML text: common tags with a link, inline styles, and line breaks with
 * typed bullets.
 */
import type { KitExample } from './gallery/KitExample';
import { HTMLRender } from './HTMLRender';

/**
 * Two strings joined without a space, since each paragraph becomes a block of its own.
 */
const POLICY =
  '<h3>Chính sách huỷ lịch</h3><p>Bạn có thể <b>huỷ miễn phí</b> trước giờ hẹn <i>2 tiếng</i>.</p>' +
  '<p>Xem thêm tại <a href="https://miravo.vn/chinh-sach">trang chính sách</a>.</p>';

/**
 * Styles sit on both a paragraph and spans, so block styles such as centring and run styles such
 * as strike-through appear together.
 */
const STYLED =
  '<p style="text-align:center;font-size:18px;color:#d81b60"><b>Ưu đãi Tết</b></p>' +
  '<p>Giảm <span style="background-color:#fff3cd;font-weight:bold">30%</span> mọi dịch vụ gội đầu, ' +
  '<span style="text-decoration:line-through;color:#999">450.000 ₫</span> còn ' +
  '<span style="color:#14bbba;font-style:italic">315.000 ₫</span>.</p>';

export const examples: KitExample[] = [
  { name: 'Tiêu đề, đoạn, đậm, nghiêng, liên kết', render: () => <HTMLRender html={POLICY} /> },
  { name: 'Kiểu chữ trong thẻ: màu, nền, căn giữa, cỡ, gạch', render: () => <HTMLRender html={STYLED} /> },
  {
    name: 'Xuống dòng và danh sách',
    // The bullets are typed characters after line breaks, so this stays one paragraph and uses no
    // list tags.
    render: () => (
      <HTMLRender html="<p>Bao gồm:<br/>• Tẩy tế bào chết<br/>• Đắp mặt nạ collagen<br/>• Massage mặt 30 phút</p>" />
    ),
  },
];

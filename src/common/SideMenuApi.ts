// The app's own static pages: the privacy policy, as HTML text, for the account tab's page modal.
import { AccountImages } from './images/account';

/**
 * content is HTML, so whatever shows the page must render markup. icon is typed unknown, so a
 * caller has to narrow or cast it before drawing it.
 */
export interface StaticPage {
  name: string;
  icon: unknown;
  content: string;
}

/**
 * A fragment with no html or body around it, built from div, h4 and p alone, so a renderer has to
 * handle only those tags.
 */
const PRIVACY_POLICY = `<div>
  <p>Miravo (miravo.vn) tôn trọng quyền riêng tư của bạn. Chính sách này cho biết chúng tôi thu thập thông tin gì khi bạn dùng ứng dụng Miravo, dùng nó vào việc gì và bạn có thể thay đổi hay xóa nó thế nào.</p>
  <h4>1. Thông tin chúng tôi thu thập</h4>
  <p>Số điện thoại bạn dùng để đăng nhập, tên hiển thị, giới tính, ngày sinh, ảnh đại diện và email nếu bạn cung cấp.</p>
  <p>Lịch hẹn bạn đặt, đánh giá bạn viết, các cửa hàng bạn thích hoặc lưu, ưu đãi và điểm exu của bạn.</p>
  <p>Vị trí gần đúng của thiết bị khi bạn cho phép, để gợi ý các cửa hàng ở gần.</p>
  <h4>2. Chúng tôi dùng thông tin vào việc gì</h4>
  <p>Để đặt lịch với cửa hàng bạn chọn và gửi cho cửa hàng những gì cần cho lịch hẹn: tên, số điện thoại, dịch vụ và giờ hẹn.</p>
  <p>Để gửi thông báo về lịch hẹn, ưu đãi và tin nhắn từ cửa hàng. Bạn có thể tắt thông báo trong cài đặt của thiết bị.</p>
  <p>Để cải thiện ứng dụng: chúng tôi xem cách ứng dụng được dùng dưới dạng thống kê, không gắn với tên của bạn.</p>
  <p>Chúng tôi không bán thông tin của bạn cho bất kỳ ai.</p>
  <h4>3. Thay đổi và xóa thông tin</h4>
  <p>Bạn có thể sửa thông tin cá nhân trong mục Tài khoản của ứng dụng bất cứ lúc nào.</p>
  <p>Bạn có thể yêu cầu xóa tài khoản trong mục Tài khoản. Yêu cầu được xử lý trong 2 đến 3 ngày làm việc; lịch sử đặt lịch cần cho kế toán của cửa hàng được giữ ở dạng không gắn với bạn.</p>
  <h4>4. Thay đổi chính sách</h4>
  <p>Khi chính sách này thay đổi, chúng tôi sẽ thông báo trong ứng dụng và trên miravo.vn trước khi thay đổi có hiệu lực.</p>
</div>`;

export const SideMenuApi = {
  // The text is built in and nothing is awaited, but callers still get a promise. Each call builds
  // a new array and page object. The icon comes from AccountImages, since security is not in
  // Images.account, so importing this module brings in the whole account table; start-up code
  // should not do so.
  async getMenuContent(): Promise<StaticPage[]> {
    return [{ name: 'Chính sách bảo mật', icon: AccountImages.security, content: PRIVACY_POLICY }];
  },
};

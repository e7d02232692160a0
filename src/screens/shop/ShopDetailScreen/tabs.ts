import type { TabKey } from '../../../data/ShopStore';
import { TAB_EXTRA } from '../parts/tabTypes';

/** The four tabs of the shop page, in page order. */
export const SHOP_TABS: readonly { key: TabKey; heading: string }[] = [
  { key: 'ThongTin', heading: 'Thông Tin' },
  { key: 'DichVu', heading: 'Dịch Vụ' },
  { key: 'UuDai', heading: 'Ưu Đãi' },
  { key: 'DanhGia', heading: 'Đánh Giá' },
];

export { TAB_EXTRA };

/**
 * The height the tab view takes for a tab's content: its height plus the extra, but never less
 * than the space between the header and the tool bar, so a short tab still fills the page.
 */
export function tabHeight(
  content: number,
  frame: { window: number; header: number; footer: number; topBar: number; statusBar: number },
): number {
  const visible = frame.window - frame.header - frame.footer - frame.topBar - frame.statusBar;
  return Math.max(content + TAB_EXTRA, visible);
}

/** The tab bar's height, between the header and the tabs' pages. */
export const TAB_BAR_HEIGHT = 50;

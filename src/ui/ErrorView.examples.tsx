/*
 * Gallery entries for the error view, from the bare default to one with both buttons and one with
 * a long message. The callbacks do nothing.
 */
import { ErrorView } from './ErrorView';
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';

export const examples: KitExample[] = [
  { name: 'Mặc định', render: () => <ErrorView /> },
  {
    name: 'Có nút thử lại',
    render: () => <ErrorView text="Không tải được danh sách cửa hàng" onRetry={() => undefined} />,
  },
  {
    name: 'Màn hình gặp lỗi, có đường quay lại',
    // No text is given here, so the default message shows above both buttons.
    render: () => <ErrorView onRetry={() => undefined} onClose={() => undefined} closeText="Quay lại" />,
  },
  { name: 'Thông báo dài', render: () => <ErrorView text={LONG_TEXT} onRetry={() => undefined} /> },
];

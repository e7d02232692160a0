/*
 * Gallery looks of a radio line: chosen, unchosen with a picture and a hint, and disabled. The
 * chosen state is fixed by the props, so pressing a line does not change its mark.
 */
import { NotificationImages } from '../common/images/notification';
import type { KitExample } from './gallery/KitExample';
import { InputRadio } from './InputRadio';

const noop = () => undefined;

export const examples: KitExample[] = [
  { name: 'Đang chọn', render: () => <InputRadio active title="Thanh toán tại cửa hàng" onPress={noop} /> },
  {
    name: 'Có hình và gợi ý',
    render: () => (
      <InputRadio
        title="Ví Miravo"
        subTitle="Số dư: 250.000 ₫"
        icon={NotificationImages.miravoWallet}
        onPress={noop}
      />
    ),
  },
  { name: 'Tắt', render: () => <InputRadio disable title="Thẻ ATM (sắp có)" onPress={noop} /> },
];

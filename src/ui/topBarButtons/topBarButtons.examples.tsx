import { TopBarTitle } from '../../shell/TopBarTitle';
import { OnPrimary } from '../gallery/frames';
import type { KitExample } from '../gallery/KitExample';
import { ButtonBookmark } from './ButtonBookmark';
import { ButtonLike } from './ButtonLike';
import { ButtonMore } from './ButtonMore';
import { ButtonReadAll } from './ButtonReadAll';
import { ButtonShare } from './ButtonShare';

// The parts of the app's top bars. Like and bookmark are drawn as the open shop's store fields
// say; "more" opens the real action sheet of the open shop (none here).
export const examples: KitExample[] = [
  {
    name: 'Tiêu đề (TopBarTitle)',
    render: () => (
      <OnPrimary>
        <TopBarTitle text="Spa Hoa Sen Quận 1 – Chi nhánh Nguyễn Huệ" />
      </OnPrimary>
    ),
  },
  {
    name: 'Thanh phải của trang cửa hàng',
    render: () => (
      <OnPrimary>
        <ButtonLike onPress={() => undefined} />
        <ButtonBookmark onPress={() => undefined} />
        <ButtonShare onPress={() => undefined} />
        <ButtonMore />
      </OnPrimary>
    ),
  },
  {
    name: 'Đọc tất cả (thông báo)',
    render: () => (
      <OnPrimary>
        <ButtonReadAll onPress={() => undefined} />
      </OnPrimary>
    ),
  },
];

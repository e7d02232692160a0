import { View } from 'react-native';
import type { RequestState } from '../data/RequestState';
import { NuvStyleSheet } from '../theme';
import { FixedBox } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { SHOP_NAME } from './gallery/samples';
import { PlaceHolderLoading } from './PlaceHolderLoading';
import { RequestView } from './RequestView';
import { Text } from './Text';

const SHOPS = [SHOP_NAME, 'Nail Mây Quận 3', 'Salon Tóc Minh Hà Nội'];
const state = (loading: boolean, fail: boolean, data: string[]): RequestState<string[]> => ({
  loading,
  fail,
  data,
});

function ShopList({ shops }: { shops: string[] }) {
  return (
    <View>
      {shops.map((name) => (
        <Text key={name} style={styles.row}>
          {name}
        </Text>
      ))}
    </View>
  );
}

const draw = (s: RequestState<string[]>, extra: { placeholder?: boolean } = {}) => (
  <FixedBox height={extra.placeholder ? 150 : 120}>
    <RequestView
      state={s}
      onRetry={() => undefined}
      errorText="Không tải được danh sách"
      empty="Chưa có cửa hàng nào gần bạn"
      placeholder={extra.placeholder ? <PlaceHolderLoading type="category" /> : undefined}
    >
      {(shops) => <ShopList shops={shops} />}
    </RequestView>
  </FixedBox>
);

export const examples: KitExample[] = [
  { name: 'Đang tải (mặc định)', render: () => draw(state(true, false, [])) },
  { name: 'Đang tải (placeholder riêng)', render: () => draw(state(true, false, []), { placeholder: true }) },
  { name: 'Lỗi, có nút thử lại', render: () => draw(state(false, true, [])) },
  { name: 'Trống', render: () => draw(state(false, false, [])) },
  { name: 'Tải lại khi đã có dữ liệu', render: () => draw(state(true, false, SHOPS)) },
  { name: 'Có dữ liệu', render: () => draw(state(false, false, SHOPS)) },
];

const styles = NuvStyleSheet.create((theme) => ({
  row: { paddingVertical: theme.spacing.sm, paddingHorizontal: theme.spacing.md },
}));

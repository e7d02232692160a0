/*
 * Gallery entries that walk `RequestView` through its load states with fixed data. Each entry
 * builds a state from two flags and a list, and `draw` renders it in a box of a set height with
 * the same error and empty texts. Only the flags, the data and the optional placeholder differ
 * between entries.
 */
import type { ReactNode } from 'react';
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

// Each state in a box of the height a screen section might give it.
const draw = (s: RequestState<string[]>, height: number, placeholder?: ReactNode) => (
  <FixedBox height={height}>
    <RequestView
      state={s}
      onRetry={() => undefined}
      errorText="Không tải được danh sách"
      empty="Chưa có cửa hàng nào gần bạn"
      placeholder={placeholder}
    >
      {(shops) => <ShopList shops={shops} />}
    </RequestView>
  </FixedBox>
);

/**
 * The height matches the 100 high box it is drawn in; the outline's own default of 300 would be
 * taller than the box.
 */
const rowOutline = <PlaceHolderLoading type="listitem" height={100} />;

/**
 * The first and fifth entries have the same flags and differ only in data: with an empty list the
 * placeholder shows, with shops the list stays on screen during the reload.
 */
export const examples: KitExample[] = [
  { name: 'Đang tải (mặc định)', render: () => draw(state(true, false, []), 120) },
  { name: 'Đang tải (placeholder riêng)', render: () => draw(state(true, false, []), 100, rowOutline) },
  { name: 'Lỗi, có nút thử lại', render: () => draw(state(false, true, []), 320) },
  { name: 'Trống', render: () => draw(state(false, false, []), 100) },
  { name: 'Tải lại khi đã có dữ liệu', render: () => draw(state(true, false, SHOPS), 120) },
  { name: 'Có dữ liệu', render: () => draw(state(false, false, SHOPS), 120) },
];

const styles = NuvStyleSheet.create((theme) => ({
  row: { paddingVertical: theme.spacing.sm, paddingHorizontal: theme.spacing.md },
}));

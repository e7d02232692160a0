import { View } from 'react-native';
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { SearchFilterInput } from './SearchFilterInput';

// The bar is translucent white: it is drawn over the teal header it sits on in the app.
function OnHeader({ searchTab }: { searchTab?: boolean }) {
  return (
    <View style={styles.header}>
      <SearchFilterInput searchTab={searchTab} searchInput={searchTab ? 'gội đầu dưỡng sinh' : undefined} />
    </View>
  );
}

export const examples: KitExample[] = [
  { name: 'Đầu trang chủ', render: () => <OnHeader /> },
  { name: 'Tab tìm kiếm, đã gõ', render: () => <OnHeader searchTab /> },
];

const styles = NuvStyleSheet.create((theme) => ({
  header: { backgroundColor: theme.colors.primary, padding: 12, borderRadius: 4 },
}));

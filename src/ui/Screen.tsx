// The root of every screen: the theme's background and one of three layouts. `fixed` for a screen
// that does not scroll, `scroll` for one that does (with pull-to-refresh when `onRefresh` is
// given), `list` for one whose content is a FlatList (which scrolls itself: never nest it in a
// ScrollView).
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../theme';

interface CommonScreenProps {
  testID: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export type ScreenProps = CommonScreenProps &
  (
    | { preset?: 'fixed' | 'list' }
    | {
        preset: 'scroll';
        contentContainerStyle?: StyleProp<ViewStyle>;
        refreshing?: boolean;
        onRefresh?: () => void;
      }
  );

export type ScreenPreset = NonNullable<ScreenProps['preset']>;

export function Screen(props: ScreenProps) {
  const { testID, children, style } = props;
  if (props.preset !== 'scroll') {
    return (
      <View testID={testID} style={[styles.screen, style]}>
        {children}
      </View>
    );
  }
  const { onRefresh, refreshing = false, contentContainerStyle } = props;
  const primary = NuvTheme.current.colors.primary;
  return (
    <ScrollView
      testID={testID}
      style={[styles.screen, style]}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={primary}
            colors={[primary]}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
}));

// The white sheet the shop page's overlays draw in: from 170 points below the top of the window
// to its bottom, with rounded upper corners, inside the kit's dimmed overlay box.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { OverlayWrap } from '../../../ui/SharedComponents';

export const SHEET_TOP = 170;

export function Sheet({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <OverlayWrap paddingTop={SHEET_TOP}>
      <View testID={testID} style={styles.sheet}>
        {children}
      </View>
    </OverlayWrap>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.shopPage.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
}));

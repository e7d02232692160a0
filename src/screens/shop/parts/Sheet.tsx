// The white sheet the shop page's overlays draw in: from 170 points below the top of the window
// to its bottom, with rounded upper corners, inside the kit's dimmed overlay box.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Images } from '../../../common/Images';
import { NuvStyleSheet } from '../../../theme';
import { Button, FastImage, OverlayWrap, Text } from '../../../ui/SharedComponents';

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

/** The sheet's title row: something on the left, the title in the middle, the close picture. */
export function SheetTitle({
  left,
  title,
  onClose,
  testID,
}: {
  left?: ReactNode;
  title: string;
  onClose: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.title}>
      <View style={styles.side}>{left}</View>
      <Text numberOfLines={1} style={styles.heading}>
        {title}
      </Text>
      <Button type="custom" onPress={onClose} customStyle={[styles.side, styles.right]} testID={testID}>
        <FastImage src={Images.closeIcon} style={styles.close} />
      </Button>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.shopPage.line,
  },
  side: { width: 90, paddingVertical: theme.spacing.xs },
  right: { alignItems: 'flex-end' },
  heading: {
    flex: 1,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: theme.colors.text.primary,
  },
  close: { width: 16, height: 16 },
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.shopPage.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
}));

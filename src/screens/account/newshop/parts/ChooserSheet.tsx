// The sheet both category choosers draw in: dimmed behind, white from 170 points below the top,
// with a back arrow in its bar.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../../theme';
import { CustomTopBarTitle, OverlayWrap } from '../../../../ui/SharedComponents';

export function ChooserSheet({
  onBack,
  children,
  testID,
}: {
  onBack: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <OverlayWrap>
      <View style={styles.sheet} testID={testID}>
        <CustomTopBarTitle iconName="arrowleft" onPress={onBack} customStyle={styles.bar} />
        {children}
      </View>
    </OverlayWrap>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  sheet: {
    flex: 1,
    marginTop: 170,
    backgroundColor: theme.colors.screen.base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  bar: { position: 'relative', flexDirection: 'row-reverse', paddingTop: 0, height: 56 },
}));

// The header bar of the account area's modals: the primary colour, a white back arrow and a white
// title in the middle.
import { View } from 'react-native';
import { NuvStyleSheet } from '../../../theme';
import { CustomBackButton, Text } from '../../../ui/SharedComponents';

export function ModalHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.bar} testID={testID ? `${testID}.bar` : undefined}>
      <View style={styles.side} testID={testID}>
        <CustomBackButton onPress={onBack} />
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.colors.text.light,
    fontSize: theme.fonts.sizes.medium,
    fontWeight: '600',
  },
}));

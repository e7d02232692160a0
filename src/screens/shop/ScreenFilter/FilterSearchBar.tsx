// The form's band: the keyword field (nothing is searched while typing) and the close button.
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { withAppFont } from '../../../common/fontRule';
import { Constants } from '../../../common/Constants';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, MaterialIcons } from '../../../ui/SharedComponents';

export interface FilterSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

export function FilterSearchBar({ value, onChange, onClose, style }: FilterSearchBarProps) {
  const colors = NuvTheme.current.colors;
  return (
    <View style={[styles.band, style]}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={18} color={colors.screen.base} />
        <TextInput
          style={withAppFont(styles.input)}
          placeholder="Tìm kiếm..."
          placeholderTextColor={colors.screen.base}
          value={value}
          onChangeText={onChange}
          returnKeyType="search"
          numberOfLines={1}
          testID="ScreenFilter.keyword"
        />
      </View>
      <Button type="custom" customStyle={styles.close} onPress={onClose} testID="ScreenFilter.close">
        <MaterialIcons name="close" size={20} color={colors.text.primary} />
      </Button>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    paddingTop: Constants.HEIGHT_STATUSBAR + theme.spacing.sm,
    paddingBottom: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: theme.spacing.sm,
    backgroundColor: theme.colors.button.underlay + '59',
  },
  input: {
    flex: 1,
    height: 32,
    marginLeft: theme.spacing.xs,
    paddingVertical: 0,
    color: theme.colors.screen.base,
    fontSize: theme.fonts.sizes.base,
  },
  close: {
    width: 32,
    height: 32,
    marginLeft: theme.spacing.sm,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.base,
  },
}));

// The form's band: the keyword field (nothing is searched while typing) and the close button.
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { withAppFont } from '../../../common/fontRule';
import { NuvStyleSheet, NuvTheme } from '../../../theme';
import { Button, MaterialIcons } from '../../../ui/SharedComponents';
import { headerBand } from '../filters/headerBand';

/**
 * The field is controlled: it shows the value passed in, so the caller must feed the text from
 * onChange back, or the typing is undone.
 */
export interface FilterSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the band's own, so it wins where both set the same property.
 */
export function FilterSearchBar({ value, onChange, onClose, style }: FilterSearchBarProps) {
  const colors = NuvTheme.current.colors;
  return (
    <View style={[headerBand.band, style]}>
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
      <Button type="custom" customStyle={headerBand.button} onPress={onClose} testID="ScreenFilter.close">
        <MaterialIcons name="close" size={20} color={colors.text.primary} />
      </Button>
    </View>
  );
}

/**
 * The suffix "59" is the alpha pair of an eight-digit hex colour, 89 of 255 or about 35%, so the
 * theme's underlay must be a six-digit hex value. The input's vertical padding is set to 0 because
 * the platform's default padding could clip the text in a field only 32 high.
 */
const styles = NuvStyleSheet.create((theme) => ({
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
}));

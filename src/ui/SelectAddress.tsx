// The address select of the booking and new-shop forms. For a home-service shop the address is
// fixed to one city, so a tap explains that instead of opening the list.
import { MaterialCommunityIcons } from './icons/fontIcons';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { alert } from '../platform/alert';
import { NuvStyleSheet, Text } from '../theme';
import type { ChoiceItem } from './choice';
import { PickerCustom } from './PickerCustom';

export const HOME_SERVICE_CITY_ONLY = 'Hiện dịch vụ tại nhà chỉ hỗ trợ tại Hồ Chí Minh';

/**
 * T is the caller's own item type, so onChange gives back the same type that items holds.
 */
export interface SelectAddressProps<T extends ChoiceItem = ChoiceItem> {
  label?: ReactNode;
  placeHolder?: ReactNode;
  /**
   * An item with text shows that text, and null or undefined shows the placeholder. An item whose
   * text is empty shows neither, since something is chosen but has no name to draw.
   */
  activeItem?: T | null;
  /**
   * Only tints the borders and the arrow. It is not derived from activeItem, so the caller passes
   * both, for example active={!!chosen}.
   */
  active?: boolean;
  items?: T[] | null;
  homeService?: boolean;
  /**
   * Both arguments come from PickerCustom and are handed on unchanged.
   */
  onChange: (item: T, rollback: () => void) => void;
  style?: StyleProp<ViewStyle>;
}

export function SelectAddress<T extends ChoiceItem>({
  label,
  placeHolder,
  activeItem,
  active,
  items,
  homeService,
  onChange,
  style,
}: SelectAddressProps<T>) {
  const [visiblePicker, setVisiblePicker] = useState(false);
  // Applied to the box and to the arrow cell, because the cell draws its own left border as a
  // divider and would otherwise stay grey beside a tinted box.
  const tint = active ? styles.activeBorder : null;

  // The home-service check returns before the state is touched, so the picker stays shut and each
  // further tap shows the alert again.
  const open = () => {
    if (homeService) {
      alert.alert(HOME_SERVICE_CITY_ONLY);
      return;
    }
    // With no items there is no picker mounted, but the tap is remembered, so the list opens once
    // items arrive.
    setVisiblePicker(true);
  };

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity testID="select-address" style={[styles.box, tint]} onPress={open}>
        <View style={styles.value}>
          {activeItem?.text ? (
            <Text numberOfLines={1} style={styles.valueText}>
              {activeItem.text}
            </Text>
          ) : !activeItem ? (
            <Text numberOfLines={1}>{placeHolder}</Text>
          ) : null}
        </View>
        <View style={[styles.arrow, tint]}>
          <MaterialCommunityIcons
            name="menu-down"
            size={25}
            color={active ? '#26BAB9' : 'rgba(61, 55, 54, 0.4)'}
          />
        </View>
      </TouchableOpacity>
      {items ? (
        <PickerCustom
          visible={visiblePicker}
          active={activeItem}
          data={items}
          onChange={(item, rollback) => {
            // Visibility belongs to this component, so a choice has to close the picker here as
            // well as report the item.
            setVisiblePicker(false);
            onChange(item, rollback);
          }}
          onClose={() => setVisiblePicker(false)}
        />
      ) : null}
    </View>
  );
}

const styles = NuvStyleSheet.create({
  label: { fontSize: 14, lineHeight: 24, marginVertical: 5, color: 'black' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(61, 55, 54, 0.4)',
    borderRadius: 6,
    backgroundColor: 'white',
  },
  activeBorder: { borderColor: '#26BAB9' },
  value: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  valueText: { color: '#26BAB9' },
  arrow: {
    borderLeftWidth: 1,
    borderColor: 'rgba(61, 55, 54, 0.4)',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});

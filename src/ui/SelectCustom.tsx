// A select box: shows the chosen item (or the placeholder) and opens a PickerCustom with the list.
import { MaterialIcons } from './icons/fontIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import type { ChoiceItem } from './choice';
import { PickerCustom } from './PickerCustom';

/**
 * iconLeft and iconArrow are plain strings in the props and are cast to this type, so the compiler
 * does not check them: callers must pass a name that MaterialIcons has.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SelectCustomProps<T extends ChoiceItem = ChoiceItem> {
  label?: ReactNode;
  placeHolder?: ReactNode;
  activeItem?: T | null;
  active?: boolean;
  data?: T[] | null;
  /**
   * Independent of iconLeft: if both are given, both are drawn, this one first.
   */
  iconLeftComponent?: ReactNode;
  iconLeft?: string;
  iconArrow?: string;
  /**
   * Optional: without it a choice just closes the picker. The box keeps no copy of the item, so
   * the caller must pass it back as activeItem for it to show.
   */
  onChange?: (item: T, rollback: () => void) => void;
  /**
   * Turns the clear button on, but only while the chosen item has text. It changes nothing by
   * itself; the caller has to empty activeItem to bring the placeholder back.
   */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the base box style and before the active one, so it can restyle the box but not
   * the border colour of an active box.
   */
  selectStyle?: StyleProp<ViewStyle>;
  /**
   * Used for the chosen text and the placeholder alike, so a colour set here replaces the accent
   * colour of the chosen text.
   */
  valueStyle?: StyleProp<TextStyle>;
}

export function SelectCustom<T extends ChoiceItem>({
  label,
  placeHolder,
  activeItem,
  active,
  data,
  iconLeftComponent,
  iconLeft,
  iconArrow = 'keyboard-arrow-down',
  onChange,
  onClear,
  style,
  selectStyle,
  valueStyle,
}: SelectCustomProps<T>) {
  const [visibleSelect, setVisibleSelect] = useState(false);
  // Decides between text and placeholder and also gates the clear button. An item with empty text
  // counts as chosen, so the value area stays blank and there is nothing to clear.
  const hasText = !!activeItem?.text;

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        testID="select-box"
        style={[styles.box, selectStyle, active ? styles.activeBox : null]}
        onPress={() => setVisibleSelect(true)}
      >
        {iconLeftComponent ? <View style={styles.iconPlace}>{iconLeftComponent}</View> : null}
        {iconLeft ? (
          <View style={styles.iconPlace}>
            <MaterialIcons name={iconLeft as MaterialIconName} size={16} />
          </View>
        ) : null}
        <View style={styles.value}>
          {hasText ? (
            <Text numberOfLines={1} style={[styles.valueText, valueStyle]}>
              {activeItem?.text}
            </Text>
          ) : !activeItem ? (
            <Text numberOfLines={1} style={valueStyle}>
              {placeHolder}
            </Text>
          ) : null}
        </View>
        {hasText && onClear ? (
          <TouchableOpacity testID="select-clear" style={styles.clear} onPress={() => onClear()}>
            <MaterialIcons name="close" size={10} color="#a8a8a8" />
          </TouchableOpacity>
        ) : null}
        <MaterialIcons name={iconArrow as MaterialIconName} size={20} color="#26BAB9" />
      </TouchableOpacity>
      {data ? (
        <PickerCustom
          visible={visibleSelect}
          active={activeItem}
          data={data}
          onChange={(item, rollback) => {
            // The picker shows or hides by this state alone as far as the box is concerned, so
            // choosing and closing both reset it; only choosing goes on to call onChange.
            setVisibleSelect(false);
            onChange?.(item, rollback);
          }}
          onClose={() => setVisibleSelect(false)}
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
    borderColor: 'rgba(61, 55, 54, 0.2)',
    borderRadius: 6,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  activeBox: { borderColor: '#26BAB9' },
  iconPlace: { width: 16, height: 16, marginRight: 6, justifyContent: 'center', alignItems: 'center' },
  value: { flex: 1 },
  valueText: { color: '#26BAB9' },
  clear: {
    backgroundColor: '#f0f0f0',
    borderRadius: 10,
    width: 16,
    height: 16,
    marginHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

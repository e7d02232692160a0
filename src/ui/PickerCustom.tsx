// A wheel in a bottom sheet. The wheel moves a tentative choice; " Áp dụng" hands it to the owner
// (who hides the picker), " Thoát" and the backdrop close it and roll back to the owner's choice.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { NuvStyleSheet, Text } from '../theme';
import type { ChoiceItem } from './choice';
import { ModalCustom } from './ModalCustom';
import { WheelPicker } from './WheelPicker';

export interface PickerCustomProps<T extends ChoiceItem = ChoiceItem> {
  visible?: boolean;
  data?: T[] | null;
  active?: T | null;
  /** "left" aligns the labels left. */
  position?: string;
  onChange?: (item: T, rollback: () => void) => void;
  onClose?: () => void;
}

export function PickerCustom<T extends ChoiceItem>({
  visible,
  data,
  active,
  position,
  onChange,
  onClose,
}: PickerCustomProps<T>) {
  const items = Array.isArray(data) ? data.filter((d): d is T => !!d) : [];
  const [tentative, setTentative] = useState<T | null>(() => active ?? items[0] ?? null);

  const rollback = () => setTentative(active ?? null);

  // The wheel shows the tentative item, or the first one when the tentative item is not in the
  // list (none yet, or the list was replaced). Apply hands over what the wheel shows, so the
  // owner never receives an item that is not on screen.
  const found = tentative ? items.findIndex((d) => d.id === tentative.id) : -1;
  const shownIndex = found >= 0 ? found : 0;
  const shown = items[shownIndex];

  const apply = () => {
    if (!onChange) return;
    // With no list there is no wheel: the owner's own choice, if any, goes back unchanged.
    const chosen = items.length > 0 ? shown : tentative;
    if (chosen) onChange(chosen, rollback);
  };

  const close = () => {
    onClose?.();
    rollback();
  };

  const left = position === 'left';
  return (
    <ModalCustom visible={visible} position="bottom" closeOff onClose={close}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.action} onPress={close}>
          <Text style={styles.cancel}> Thoát</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.action} onPress={apply}>
          <Text style={styles.apply}> Áp dụng</Text>
        </TouchableOpacity>
      </View>
      {items.length > 0 ? (
        <View style={styles.wheel}>
          <WheelPicker
            testID="picker-wheel"
            labels={items.map((d) => `${left ? '    ' : ''}${String(d.text ?? '')}`)}
            selectedIndex={shownIndex}
            onSelect={(i) => setTentative(items[i] ?? null)}
            itemStyle={[styles.item, left ? styles.itemLeft : null]}
          />
        </View>
      ) : null}
    </ModalCustom>
  );
}

const styles = NuvStyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  action: { paddingVertical: 16 },
  cancel: { color: 'rgba(61, 55, 54, 0.4)' },
  apply: { color: '#26BAB9' },
  wheel: { borderTopWidth: 1, borderTopColor: '#eee' },
  item: { color: '#4ac3ca' },
  itemLeft: { textAlign: 'left' },
});

// A field that shows its chosen entry (or "Vui lòng chọn") and opens the list of entries below it.
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { NuvStyleSheet, NuvTheme } from '../../../../theme';
import { Button, MaterialIcons, ModalCustom, Text } from '../../../../ui/SharedComponents';

export interface DropDownListProps<T> {
  /**
   * Listed in this order; when empty, the sheet still opens and says "Chưa có lựa chọn nào".
   */
  items: readonly T[];
  /**
   * Held by the parent: the component itself remembers only whether the list is open, so a tap
   * shows in the field once the parent passes the new entry back here.
   */
  chosen: T | null;
  labelOf: (item: T) => string;
  /**
   * Must differ between entries: it is the React key of each row and decides which row is marked,
   * so two entries sharing a key would both be marked.
   */
  keyOf: (item: T) => string;
  onChoose: (item: T) => void;
  /** Marked in the list while nothing is chosen. */
  preselected?: T | null;
  icon?: ReactNode;
  /**
   * Names the field itself; the open list answers to the same id with `.list` after it.
   */
  testID: string;
}

export function DropDownList<T>({
  items,
  chosen,
  labelOf,
  keyOf,
  onChoose,
  preselected,
  icon,
  testID,
}: DropDownListProps<T>) {
  const [open, setOpen] = useState(false);
  // The chosen entry wins over the preselected one. With nothing chosen and B preselected, B is
  // marked in the list while the field still reads "Vui lòng chọn", because the field looks at
  // `chosen` alone.
  const marked = chosen ?? preselected ?? null;
  // Rows are compared by key, not by object, so the mark survives a parent that rebuilds `items`
  // with new objects. A null key matches no row, since `keyOf` returns a string.
  const markedKey = marked === null ? null : keyOf(marked);
  return (
    <>
      <Button
        type="custom"
        tracking={null}
        customStyle={styles.field}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {icon}
        {chosen ? (
          <Text style={styles.value} numberOfLines={1}>
            {labelOf(chosen)}
          </Text>
        ) : (
          <Text style={styles.placeholder}>Vui lòng chọn</Text>
        )}
        <MaterialIcons
          name="keyboard-arrow-down"
          size={20}
          color={NuvTheme.current.colors.text.secondary as string}
        />
      </Button>
      <ModalCustom
        visible={open}
        position="bottom"
        onClose={() => setOpen(false)}
        closeOff
        customStyle={styles.sheet}
      >
        <ScrollView style={styles.list} testID={`${testID}.list`}>
          {items.length === 0 ? <Text style={styles.empty}>Chưa có lựa chọn nào</Text> : null}
          {items.map((item) => {
            const key = keyOf(item);
            return (
              <Button
                type="custom"
                tracking={null}
                key={key}
                customStyle={[styles.item, key === markedKey ? styles.marked : null]}
                onPress={() => {
                  // The list closes on any tap, and `onChoose` runs even for the row already
                  // marked, so the parent must accept the same entry twice.
                  setOpen(false);
                  onChoose(item);
                }}
              >
                <Text style={key === markedKey ? styles.markedText : null}>{labelOf(item)}</Text>
              </Button>
            );
          })}
        </ScrollView>
      </ModalCustom>
    </>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.base,
    paddingVertical: theme.spacing.sm,
    gap: theme.spacing.xs,
  },
  value: { flex: 1, color: theme.colors.primary, fontWeight: 'bold' },
  placeholder: { flex: 1, fontSize: theme.fonts.sizes.small, color: theme.colors.text.secondary },
  sheet: { width: '100%', padding: 0, paddingTop: theme.spacing.sm },
  list: { maxHeight: 360 },
  empty: { padding: theme.spacing.lg, color: theme.colors.text.secondary, textAlign: 'center' },
  item: { paddingVertical: theme.spacing.md, paddingHorizontal: theme.spacing.lg },
  marked: { backgroundColor: theme.colors.secondary },
  markedText: { color: theme.colors.primary, fontWeight: 'bold' },
}));

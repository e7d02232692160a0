/*
 * Gallery entries for the one-line field, one empty with a picture and a hint, one already filled.
 * Both go through Field, which holds the typed text.
 */
import { useState } from 'react';
import { IconImages } from '../common/images/icon';
import { NuvStyleSheet } from '../theme';
import type { KitExample } from './gallery/KitExample';
import { TextInputCustom } from './TextInputCustom';

function Field({ icon, placeText, initial = '' }: { icon?: number; placeText: string; initial?: string }) {
  // The input shows the value it is given, so each change must be stored here or the typing would
  // be undone.
  const [value, setValue] = useState(initial);
  return (
    <TextInputCustom
      icon={icon}
      placeText={placeText}
      value={value}
      onChangeText={setValue}
      style={styles.field}
    />
  );
}

export const examples: KitExample[] = [
  {
    name: 'Có hình, chữ gợi ý',
    render: () => <Field icon={IconImages.discount} placeText="Nhập mã ưu đãi" />,
  },
  { name: 'Đã nhập', render: () => <Field placeText="Tìm cửa hàng" initial="spa quận 1" /> },
];

const styles = NuvStyleSheet.create((theme) => ({ field: { backgroundColor: theme.colors.secondary } }));

/*
 * Shows the date picker behind a button labelled with the chosen day. The demo owns both the date
 * and the open flag, and passes them down to the picker.
 */
import { useState } from 'react';
import { Button } from './Button';
import { DatePicker } from './DatePicker';
import type { KitExample } from './gallery/KitExample';

// A sheet over the window: it opens from a button showing the chosen day.
function Demo({ withTitle }: { withTitle?: boolean }) {
  const [open, setOpen] = useState(false);
  // Months count from zero in `Date.UTC`, so 2 is March and the button reads 12/03/1994.
  const [date, setDate] = useState(new Date(Date.UTC(1994, 2, 12)));
  // Read in UTC because the picker hands back midnight UTC; local getters west of UTC would show
  // the day before.
  const shown = `${String(date.getUTCDate()).padStart(2, '0')}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${date.getUTCFullYear()}`;
  return (
    <>
      <Button text={shown} iconRight="menu-down" width={240} onPress={() => setOpen(true)} />
      <DatePicker
        visible={open}
        date={date}
        maximumDate={new Date()}
        title={withTitle ? 'Chọn ngày sinh' : undefined}
        onConfirm={(d) => {
          // The picker does not close itself, so confirming must both store the day and clear the
          // flag.
          setDate(d);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export const examples: KitExample[] = [
  { name: 'Ngày sinh', render: () => <Demo withTitle /> },
  { name: 'Không tiêu đề', render: () => <Demo /> },
];

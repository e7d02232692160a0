/*
 * Gallery entries that show the dialog in two looks: a centred card with two buttons and a bottom
 * sheet. Each entry hands `Opener` a function that builds the dialog's props, and `Opener` owns
 * the open flag and passes its own `close` into that function, so buttons inside the dialog can
 * shut it.
 */
import { useState, type ReactNode } from 'react';
import { NuvStyleSheet } from '../theme';
import { Button } from './Button';
import type { KitExample } from './gallery/KitExample';
import { LONG_TEXT } from './gallery/samples';
import { ModalCustom, type ModalCustomProps } from './ModalCustom';
import { Text } from './Text';

// A dialog covers the whole window, so each look opens from a button.
function Opener({ label, dialog }: { label: string; dialog: (close: () => void) => ModalCustomProps }) {
  const [open, setOpen] = useState(false);
  // Goes to the builder and is also set as `onClose`. That prop and `visible` come after the
  // spread, so a builder cannot override either.
  const close = () => setOpen(false);
  return (
    <>
      <Button text={label} width={240} onPress={() => setOpen(true)} />
      <ModalCustom {...dialog(close)} visible={open} onClose={close} />
    </>
  );
}

/**
 * `styles` is declared further down; this works because `body` runs only when an example renders.
 */
const body = (children: ReactNode) => <Text style={styles.body}>{children}</Text>;

export const examples: KitExample[] = [
  {
    name: 'Hộp thoại hai nút',
    render: () => (
      <Opener
        label="Mở hộp thoại"
        dialog={(close) => ({
          title: 'Huỷ lịch hẹn?',
          message: 'Lịch hẹn lúc 14:00 tại Spa Hoa Sen sẽ bị huỷ.',
          isRadius: true,
          buttons: [
            { text: 'Huỷ lịch', onPress: close },
            { text: 'Giữ lại', type: 'default', onPress: close },
          ],
        })}
      />
    ),
  },
  {
    name: 'Tấm dưới (bottom), không đóng bằng nền',
    // `backdrop: false` also turns off hardware back, so the close icon is the one way out and the
    // builder ignores `close`.
    render: () => (
      <Opener
        label="Mở tấm dưới"
        dialog={() => ({
          position: 'bottom',
          backdrop: false,
          blackCloseIcon: true,
          children: body(LONG_TEXT),
        })}
      />
    ),
  },
];

const styles = NuvStyleSheet.create((theme) => ({
  body: { margin: theme.spacing.xl, marginTop: theme.spacing.xxl },
}));

/*
 * Gallery entries for the wheel picker with centred and left-aligned labels. `Demo` plays the
 * owner: it keeps the applied choice, shows it on the button and hides the sheet when the picker
 * reports a choice or a close.
 */
import { useState } from 'react';
import { Button } from './Button';
import type { ChoiceItem } from './choice';
import type { KitExample } from './gallery/KitExample';
import { PROVINCES } from './gallery/samples';
import { PickerCustom } from './PickerCustom';

// The picker is a bottom sheet over the window, so it opens from a button showing the choice.
function Demo({ position }: { position?: string }) {
  // Each `Demo` has its own state, so a choice in one example leaves the other alone.
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<ChoiceItem<number>>(PROVINCES[0]);
  return (
    <>
      <Button text={chosen.text} iconRight="menu-down" width={240} onPress={() => setOpen(true)} />
      <PickerCustom
        visible={open}
        data={PROVINCES}
        active={chosen}
        position={position}
        onChange={(item) => {
          // Applying does not call `onClose`, so the owner has to hide the sheet here as well.
          setChosen(item);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export const examples: KitExample[] = [
  { name: 'Bánh xe giữa', render: () => <Demo /> },
  { name: 'Bánh xe canh trái', render: () => <Demo position="left" /> },
];

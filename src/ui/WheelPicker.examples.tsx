/*
 * Supplies the gallery with one working wheel of province names; a small component holds the
 * chosen row in state, starting at index 1, the second row.
 */
import { useState } from 'react';
import type { KitExample } from './gallery/KitExample';
import { PROVINCES } from './gallery/samples';
import { WheelPicker } from './WheelPicker';

function Demo() {
  const [index, setIndex] = useState(1);
  return <WheelPicker labels={PROVINCES.map((p) => p.text)} selectedIndex={index} onSelect={setIndex} />;
}

export const examples: KitExample[] = [{ name: 'Bánh xe tỉnh thành', render: () => <Demo /> }];

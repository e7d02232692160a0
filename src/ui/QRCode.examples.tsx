/*
 * Gallery entry that draws one booking code at 125 points.
 */
import type { KitExample } from './gallery/KitExample';
import { QRCode } from './QRCode';

export const examples: KitExample[] = [
  { name: 'Mã của một lịch hẹn', render: () => <QRCode value="6c10c1d2e3f4000000000004" size={125} /> },
];

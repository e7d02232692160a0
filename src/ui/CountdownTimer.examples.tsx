/*
 * Shows a running three-minute countdown and one stopped from the start, which reads 00:00.
 */
import type { KitExample } from './gallery/KitExample';
import { CountdownTimer } from './CountdownTimer';

export const examples: KitExample[] = [
  { name: 'Ba phút', render: () => <CountdownTimer seconds={180} /> },
  { name: 'Không ngoặc, đã dừng', render: () => <CountdownTimer seconds={90} stop noWrapper /> },
];

/*
 * Shows the spinner in boxes of fixed height, because it fills its parent and has no height of its
 * own to offer.
 */
import { FixedBox } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { Loading } from './Loading';

export const examples: KitExample[] = [
  {
    name: 'Vòng xoay',
    render: () => (
      <FixedBox height={80}>
        <Loading />
      </FixedBox>
    ),
  },
  {
    name: 'Phủ toàn bộ (full)',
    render: () => (
      <FixedBox height={120}>
        <Loading full />
      </FixedBox>
    ),
  },
];

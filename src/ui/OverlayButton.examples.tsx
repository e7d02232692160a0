import { FixedBox, FullWidth } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { OverlayButton } from './OverlayButton';

// It floats at the bottom centre of the window; here at the bottom of a box. A tap opens the
// real new-shop (or sign-in) flow.
export const examples: KitExample[] = [
  {
    name: 'Nút nổi',
    render: () => (
      <FullWidth>
        <FixedBox height={90}>
          <OverlayButton />
        </FixedBox>
      </FullWidth>
    ),
  },
];

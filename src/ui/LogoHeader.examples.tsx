/*
 * Shows the logo inside the OnPrimary frame, because it is white.
 */
import { OnPrimary } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { LogoHeader } from './LogoHeader';

export const examples: KitExample[] = [
  {
    name: 'Trên thanh tiêu đề',
    render: () => (
      <OnPrimary>
        <LogoHeader />
      </OnPrimary>
    ),
  },
];

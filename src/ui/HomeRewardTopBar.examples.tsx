/*
 * Shows the top bar's title inside the OnPrimary frame, since the title's text is white.
 */
import { OnPrimary } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';
import { HomeRewardTopBar } from './HomeRewardTopBar';

export const examples: KitExample[] = [
  {
    name: 'Có tiêu đề',
    render: () => (
      <OnPrimary>
        <HomeRewardTopBar title="Đổi quà" />
      </OnPrimary>
    ),
  },
];

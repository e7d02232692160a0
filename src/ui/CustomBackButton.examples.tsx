/*
 * Shows the back button inside an `OnPrimary` frame, since its chevron is white, with a handler
 * that does nothing.
 */
import { CustomBackButton } from './CustomBackButton';
import { OnPrimary } from './gallery/frames';
import type { KitExample } from './gallery/KitExample';

export const examples: KitExample[] = [
  {
    name: 'Trên thanh tiêu đề',
    render: () => (
      <OnPrimary>
        <CustomBackButton onPress={() => undefined} />
      </OnPrimary>
    ),
  },
];

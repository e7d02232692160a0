/*
 * Gallery entry for the reload row, with a tap that does nothing.
 */
import { ErrorSection } from './ErrorSection';
import type { KitExample } from './gallery/KitExample';

export const examples: KitExample[] = [
  { name: 'Chạm để tải lại', render: () => <ErrorSection onPress={() => undefined} /> },
];

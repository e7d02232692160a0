import type { ReactElement } from 'react';

/**
 * One look of a kit widget, as the gallery shows it. `render` returns an element; an example that
 * needs state returns an element of a small component of its own rather than calling hooks.
 */
export interface KitExample {
  name: string;
  render: () => ReactElement;
}

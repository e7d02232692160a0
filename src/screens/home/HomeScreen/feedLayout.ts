// Where the feed is scrolled to and how tall each of its slots is, outside React state: a scroll
// event only moves a number here, and only the parts whose drawn range that changes draw again
// (through `useSyncExternalStore`). Slots are stacked in their order, so a slot's top is the sum
// of the heights above it; a layout event of a block that moved without changing size never comes,
// so the feed never asks a slot where it lies.
import { createContext, useContext, useEffect, useState } from 'react';

/** Within this many window heights of the window, a part is drawn. */
export const DRAW_LEAD = 1;
/** Beyond this many window heights of the window, a drawn part lets go of what it drew. */
export const RELEASE_AT = 2.5;

/** How a stretch of the feed stands to the window: near (draw it), kept (leave it be) or far. */
export type Nearness = 'near' | 'kept' | 'far';

export class FeedLayout {
  private y = 0;
  private readonly heights: number[] = [];
  private readonly listeners = new Set<() => void>();
  /** The loads the feed's sections have started, so a section drawn again does not ask again. */
  readonly started = new Set<string>();

  constructor(readonly windowHeight: number) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  scrollY(): number {
    return this.y;
  }

  setScrollY(y: number): void {
    if (y === this.y) return;
    this.y = y;
    this.notify();
  }

  setHeight(slot: number, height: number): void {
    if (this.heights[slot] === height) return;
    this.heights[slot] = height;
    this.notify();
  }

  height(slot: number): number | undefined {
    return this.heights[slot];
  }

  /** The top of a slot in the feed's content: the heights of the slots above it. */
  topOf(slot: number): number {
    let top = 0;
    for (let i = 0; i < slot; i += 1) top += this.heights[i] ?? 0;
    return top;
  }

  /** How the stretch from `top`, `height` tall (in the feed's content), stands to the window. */
  nearness(top: number, height: number): Nearness {
    const above = this.y - (top + height);
    const below = top - (this.y + this.windowHeight);
    const gap = Math.max(above, below, 0);
    if (gap <= DRAW_LEAD * this.windowHeight) return 'near';
    return gap <= RELEASE_AT * this.windowHeight ? 'kept' : 'far';
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const FeedLayoutContext = createContext<FeedLayout | null>(null);
/** The enclosing feed's layout; null outside a feed, where everything is drawn. */
export const useFeedLayout = () => useContext(FeedLayoutContext);

/**
 * Runs a section's load the first time the section is drawn in the feed: a section let go of and
 * drawn again keeps what its store holds, rather than asking (and showing its loading look) anew.
 * Outside a feed it loads each time it is mounted. The store keeps a failure; a rejection is dropped.
 */
export function useSectionLoad(key: string, load: () => unknown): void {
  const layout = useFeedLayout();
  const [first] = useState(() => load);
  useEffect(() => {
    if (layout) {
      if (layout.started.has(key)) return;
      layout.started.add(key);
    }
    const pending = first();
    if (pending instanceof Promise) pending.catch(() => undefined);
  }, [layout, key, first]);
}

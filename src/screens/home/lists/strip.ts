// How much of a sideways strip of cards is drawn: the cards in view and about one screen's width
// either side, in small batches, rather than every card of every strip on the feed at once.
export const STRIP_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 3,
} as const;

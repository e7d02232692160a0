// Phones: a new screen takes touches at once.
export const SETTLE_MS = 0;

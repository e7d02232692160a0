// On the web a screen appears under the pointer at once: the second tap of a double tap would
// land on the screen the first one opened. A new screen takes no touch for this long.
export const SETTLE_MS = 450;

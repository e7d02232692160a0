// Phones carry the whole bundle: nothing is split off.
export function deferSharedCode(): void {}

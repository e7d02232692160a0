import type { SweepRow } from './types';

export const rowsB: SweepRow[] = [];

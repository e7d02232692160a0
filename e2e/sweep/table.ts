// Every screen the fault sweep walks, one row each.
import { rowsA } from './rowsA';
import { rowsB } from './rowsB';
import type { SweepRow } from './types';

export const SWEEP_TABLE: readonly SweepRow[] = [...rowsA, ...rowsB];

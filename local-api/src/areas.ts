// Every data area of the local back end, in the order their routes are registered.
import type { Area } from './area';
import { coreArea } from './routes/core';

export const areas: Area[] = [coreArea];

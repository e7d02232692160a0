// Outside prod, the running app exposes its navigation engine and stores on `globalThis.__miravo`
// for the developer's console and the end-to-end tests (which open screens no button reaches yet).
import { EnvConfig } from '../config/EnvConfig';
import * as stores from '../data/stores';
import { Navigation } from '../platform/navigation';

export function installDevtools(): void {
  if (EnvConfig.ENV === 'prod') return;
  (globalThis as { __miravo?: unknown }).__miravo = { Navigation, stores, env: EnvConfig.ENV };
}

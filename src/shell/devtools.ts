// Outside prod, the running app exposes its engine, stores and a few platform services on
// `globalThis.__miravo` for the developer's console and the end-to-end tests (which open screens
// and dialogs that no button reaches yet).
import { AppHelper } from '../common/AppHelper';
import { EnvConfig } from '../config/EnvConfig';
import * as stores from '../data/stores';
import { Actions } from './Actions';
import { alert } from '../platform/alert';
import { crashReporting } from '../platform/crashReporting';
import { Navigation } from '../platform/navigation';
import { phoneAuth } from '../platform/phoneAuth';

export function installDevtools(): void {
  if (EnvConfig.ENV === 'prod') return;
  (globalThis as { __miravo?: unknown }).__miravo = {
    Navigation,
    Actions,
    stores,
    alert,
    crashReporting,
    phoneAuth,
    AppHelper,
    env: EnvConfig.ENV,
  };
}

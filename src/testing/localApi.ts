// Starts a real local-api in the test process, on a free port, and points the app's bases at it.
import { runInAction } from 'mobx';
import { startLocalApi, type RunningLocalApi } from '../../local-api/src/server';
import { ConfigStore } from '../data/stores';
import { resetStores } from './resetStores';
import { HIDDEN, tokenMark } from '../../local-api/src/requestLogMask';

export type { RunningLocalApi };

/** How local-api's request log shows an access token: whose it is, never its value. */
export const loggedToken = (token: string): string => tokenMark(token);
/** How it shows any other credential (a Firebase ID token, a provider's access token). */
export const LOGGED_CREDENTIAL = HIDDEN;

export async function withLocalApi(): Promise<RunningLocalApi> {
  return startLocalApi(0);
}

/** Scripts a fault on a path of the running local-api (see local-api/src/state.ts). */
export async function scriptFault(api: RunningLocalApi, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${api.origin}/__admin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Points every base the app reads at `origin` (a running local-api, or a dead address). */
export function pointAppAt(origin: string, overrides: Partial<typeof ConfigStore.ApiConfig> = {}): void {
  runInAction(() => {
    ConfigStore.ApiConfig = {
      baseApi: `${origin}/v3.2`,
      apiV2: `${origin}/v2`,
      apiTracking: `${origin}/tracking`,
      apiPayment: `${origin}/v3.2`,
      ...overrides,
    };
  });
}

/**
 * One local-api for a test file: started before its tests, and before each of them reseeded, with
 * the stores fresh and pointed at it. Gives the running server.
 */
export function localApiForEachTest(): () => RunningLocalApi {
  let api: RunningLocalApi;
  beforeAll(async () => {
    api = await withLocalApi();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    api.reset();
    resetStores();
    pointAppAt(api.origin);
  });
  return () => api;
}

// Every store back to the state it was built with, so each test starts from a fresh app.
import { resetStoreState } from '../data/RequestState';
import { ALL_STORES, STORE_ORDER } from '../data/stores';

export function resetStores(): void {
  for (const name of STORE_ORDER) resetStoreState(ALL_STORES[name]);
}

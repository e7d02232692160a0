// Every store back to the state it was built with, so each test starts from a fresh app; a write
// an earlier test left unanswered is forgotten too, so the same write goes out again.
import { resetStoreState } from '../data/RequestState';
import { ALL_STORES, STORE_ORDER } from '../data/stores';
import { forgetWritesInFlight } from '../data/transport/inFlight';

export function resetStores(): void {
  for (const name of STORE_ORDER) resetStoreState(ALL_STORES[name]);
  forgetWritesInFlight();
}

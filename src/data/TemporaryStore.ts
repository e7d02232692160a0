// A developer log that the account screen lists in the local and dev environments, and the
// sample texts of the booking confirmation card.
import { makeStoreObservable } from './RequestState';

export interface LogEntry {
  label: string;
  value: unknown;
}

class TemporaryStoreImpl {
  text = 'Thẩm mỹ viện Ngọc Dung';
  subtext = '(Chăm sóc da, Massage)';
  notification: LogEntry[] = [];

  constructor() {
    makeStoreObservable(this);
  }
}

export type TemporaryStoreType = TemporaryStoreImpl;
export const TemporaryStore = new TemporaryStoreImpl();
export default TemporaryStore;

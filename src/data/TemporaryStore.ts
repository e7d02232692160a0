// A developer log that the account screen lists in the local and dev environments, and the
// sample texts of the booking confirmation card.
import { action } from 'mobx';
import { makeStoreObservable } from './RequestState';

export interface LogEntry {
  label: string;
  value?: unknown;
}

function safeJson(value: object): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

class TemporaryStoreImpl {
  text = 'Thẩm mỹ viện Ngọc Dung';
  subtext = '(Chăm sóc da, Massage)';
  notification: LogEntry[] = [];

  constructor() {
    makeStoreObservable(this);
  }

  /** Appends an entry to the developer log; a record is kept as its JSON text. */
  pushNoti = action((label: string, value?: unknown): void => {
    const given = value !== undefined && value !== null && value !== '';
    const entry: LogEntry = given
      ? { label, value: typeof value === 'object' ? safeJson(value) : value }
      : { label };
    this.notification = [...this.notification, entry];
  });
}

export type TemporaryStoreType = TemporaryStoreImpl;
export const TemporaryStore = new TemporaryStoreImpl();
export default TemporaryStore;

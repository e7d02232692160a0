// A time-limited marker in key-value storage: while it is valid (less than 24 whole hours after
// it was set), each booking the customer submits is tagged as coming from the announcement.
import { storage as platformStorage, type StorageModule } from '../../platform/storage';

/**
 * Both keys make up one marker: the type says what it is, the time when it was set, in
 * milliseconds as decimal text.
 */
export const TYPE_KEY = '@miravo:typeNotification';
export const TIME_KEY = '@miravo:timeNotification';
const FREELANCE = 'freelance';
const HOUR_MS = 3_600_000;

const filled = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * Storage and clock are passed in so that tests can replace them; by default they are the
 * platform's storage and Date.now.
 */
export class NotifyStore {
  constructor(
    private readonly storage: StorageModule = platformStorage,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * An empty key or value is skipped silently, so an old value under that key stays.
   */
  async set(key: string, value: string): Promise<void> {
    if (filled(key) && filled(value)) await this.storage.setItem(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    if (!filled(key)) return undefined;
    const value = await this.storage.getItem(key);
    return value ?? undefined;
  }

  async getFreelance(): Promise<{ typeNotification?: string; timeNotification?: string }> {
    const typeNotification = await this.get(TYPE_KEY);
    const timeNotification = await this.get(TIME_KEY);
    const out: { typeNotification?: string; timeNotification?: string } = {};
    if (filled(typeNotification)) out.typeNotification = typeNotification;
    if (filled(timeNotification)) out.timeNotification = timeNotification;
    return out;
  }

  /**
   * Setting the marker again overwrites the time, which starts the 24 hours afresh.
   */
  async setFreelance(): Promise<void> {
    await this.set(TYPE_KEY, FREELANCE);
    await this.set(TIME_KEY, String(this.now()));
  }

  async removeFreelance(): Promise<void> {
    await this.storage.removeItem(TYPE_KEY);
    await this.storage.removeItem(TIME_KEY);
  }

  bookingFrom(): { type: 'new_feature_announcement' } {
    return { type: 'new_feature_announcement' };
  }

  /**
   * Reading can also write: an expired marker is removed on the way. A missing type or time gives
   * false and removes nothing. The age is the distance in either direction, rounded down to whole
   * hours, so 23 h 59 min counts as 23 and is valid, exactly 24 h is not.
   */
  async isFreelanceFromNotification(): Promise<boolean> {
    if ((await this.get(TYPE_KEY)) !== FREELANCE) return false;
    const time = await this.get(TIME_KEY);
    if (!filled(time)) return false;
    const setAt = parseInt(time, 10);
    // A time that does not read as a number counts as expired.
    if (!Number.isNaN(setAt) && Math.floor(Math.abs(this.now() - setAt) / HOUR_MS) < 24) return true;
    await this.removeFreelance();
    return false;
  }
}

export const Notify = new NotifyStore();
export default Notify;

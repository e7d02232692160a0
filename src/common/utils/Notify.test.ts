/*
 * Runs the marker store against an in-memory storage and a fixed clock, so that its age limit can
 * be tested to the minute. Most cases write the two keys straight into the map, call the store,
 * then look at the map to see what was removed.
 */
import type { StorageModule } from '../../platform/storage';
import { NotifyStore, TIME_KEY, TYPE_KEY } from './Notify';

function memory(): StorageModule & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key reads as null here; the store turns that into undefined for its callers.
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;

/**
 * Without a time the storage starts empty; with one, both keys are filled as if the marker had
 * been set at that moment.
 */
function setup(setAt?: string) {
  const storage = memory();
  if (setAt !== undefined) {
    storage.data.set(TYPE_KEY, 'freelance');
    storage.data.set(TIME_KEY, setAt);
  }
  return { storage, notify: new NotifyStore(storage, () => NOW) };
}

describe('Notify', () => {
  // Age is counted in whole hours and without its sign. 23 h 59 min rounds down to 23 and passes,
  // 24 h does not; a time 10 h ahead counts as 10, one 30 h ahead as 30.
  it.each([
    ['set 23 h 59 min ago is valid', String(NOW - 24 * HOUR + 60_000), true],
    ['set 24 h ago is expired', String(NOW - 24 * HOUR), false],
    ['set 10 h ahead is valid', String(NOW + 10 * HOUR), true],
    ['set 30 h ahead is expired', String(NOW + 30 * HOUR), false],
    ['with a time that is no number is expired', 'yesterday', false],
  ])('a marker %s', async (_label, setAt, valid) => {
    const { storage, notify } = setup(setAt);
    expect(await notify.isFreelanceFromNotification()).toBe(valid);
    // An expired marker is removed; a valid one stays.
    expect(storage.data.has(TYPE_KEY)).toBe(valid);
    expect(storage.data.has(TIME_KEY)).toBe(valid);
  });

  // The type is checked first, so the method returns before it reads or removes the time.
  it('is not valid without the marker, and keeps a stray time', async () => {
    const { storage, notify } = setup();
    storage.data.set(TIME_KEY, String(NOW));
    expect(await notify.isFreelanceFromNotification()).toBe(false);
    expect(storage.data.has(TIME_KEY)).toBe(true);
  });

  it('sets, reads and removes the marker', async () => {
    const { storage, notify } = setup();
    await notify.setFreelance();
    expect(await notify.getFreelance()).toEqual({
      typeNotification: 'freelance',
      timeNotification: String(NOW),
    });
    expect(await notify.isFreelanceFromNotification()).toBe(true);
    await notify.removeFreelance();
    expect(await notify.getFreelance()).toEqual({});
    expect(storage.data.size).toBe(0);
    expect(notify.bookingFrom()).toEqual({ type: 'new_feature_announcement' });
  });

  it('stores nothing for an empty key or value', async () => {
    const { storage, notify } = setup();
    await notify.set('@miravo:x', '');
    await notify.set('', 'v');
    expect(storage.data.size).toBe(0);
    expect(await notify.get('')).toBeUndefined();
    expect(await notify.get('@miravo:none')).toBeUndefined();
  });

  // The error must reach the caller rather than read as "no marker".
  it('lets a storage failure fail the operation', async () => {
    const storage = memory();
    storage.getItem = () => Promise.reject(new Error('disk'));
    await expect(new NotifyStore(storage).isFreelanceFromNotification()).rejects.toThrow('disk');
  });
});

import * as StoreIndex from './stores';
import { resetStoreState } from './RequestState';
import { STORE_ORDER } from './stores';

// The stores are built when their modules load. The client and the helpers import stores too, so
// whichever of them is loaded first, the twelve must still come up in their fixed order.
describe('the stores index', () => {
  it.each([['./stores'], ['./MiravoService'], ['../shell/AnalyticService']])(
    'builds the twelve stores in order when %s is loaded first',
    (first) => {
      const built: string[] = [];
      jest.isolateModules(() => {
        jest.doMock('mobx', () => {
          const real = jest.requireActual('mobx');
          return {
            ...real,
            makeObservable: (target: object, ...rest: unknown[]) => {
              built.push(target.constructor.name);
              return real.makeObservable(target, ...rest);
            },
          };
        });
        /* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh module graph */
        require(first);
        const index = require('./stores');
        /* eslint-enable @typescript-eslint/no-require-imports */
        for (const name of STORE_ORDER) expect(index[name]).toBeDefined();
      });
      expect(built.filter((n) => n.endsWith('StoreImpl'))).toEqual(STORE_ORDER.map((n) => `${n}Impl`));
    },
  );
});

describe('store operations', () => {
  it('are bound to their store and can be replaced by a spy', async () => {
    const index = StoreIndex as unknown as Record<string, Record<string, unknown>>;
    for (const name of STORE_ORDER) {
      const store = index[name];
      for (const [key, value] of Object.entries(store)) {
        if (typeof value !== 'function') continue;
        const spy = jest
          .spyOn(store as Record<string, () => unknown>, key)
          .mockImplementation(() => undefined);
        spy.mockRestore();
      }
    }
    const { setActiveComponentId } = index.AppStore as { setActiveComponentId: (id: string) => void };
    setActiveComponentId('Home');
    expect(index.AppStore.ACTIVE_COMPONENT_ID).toBe('Home');
  });
});

describe('resetting a store for the next test', () => {
  it('puts back records, lists and maps as built, without sharing them with the running store', () => {
    const { BookingStore, NotificationStore } = StoreIndex;
    const built = JSON.stringify(NotificationStore.notification);
    NotificationStore.setHavingChat(true);
    BookingStore.weeks.set(0, [{ date: '2027-01-01', empty: 0 }]);
    resetStoreState(NotificationStore);
    resetStoreState(BookingStore);
    expect(JSON.stringify(NotificationStore.notification)).toBe(built);
    expect(BookingStore.weeks.size).toBe(0);
    // A second reset starts from the same values, not from what the first one handed out.
    BookingStore.weeks.set(1, []);
    resetStoreState(BookingStore);
    expect(BookingStore.weeks.size).toBe(0);
  });
});

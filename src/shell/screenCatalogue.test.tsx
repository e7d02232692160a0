// Every method the catalogue names opens its own screen, and every row of the catalogue has one.
import { act, screen as view } from '@testing-library/react-native';
import { dialogs } from '../platform/alert';
import { renderScreen } from '../testing/renderScreen';
import { Actions } from './Actions';
import { SCREEN_IDS } from './registerScreens';
import { SCREEN_NAMES, SCREENS } from './screenCatalogue';
import * as account from '../screens/account';
import * as booking from '../screens/booking';
import * as home from '../screens/home';
import * as rewards from '../screens/rewards';
import * as shop from '../screens/shop';

const actionNames = Object.getOwnPropertyNames(Object.getPrototypeOf(Actions)) as (keyof typeof Actions)[];

describe('the catalogue', () => {
  const opened = SCREEN_NAMES.flatMap(
    (name) =>
      (SCREENS[name] as { methods?: readonly string[] }).methods?.map((method) => [method, name] as const) ??
      [],
  );

  test('every screen-opening method of Actions is a row of the catalogue, and every row names real methods', () => {
    const openers = actionNames.filter((m) => /^(to[A-Z]|show(Auth|NewShop)Screen)/.test(m));
    const named = new Set(opened.map(([method]) => method));
    expect(openers.filter((m) => !named.has(m))).toEqual([]);
    expect([...named].filter((m) => !actionNames.includes(m as keyof typeof Actions))).toEqual([]);
  });

  test.each(opened.filter(([method]) => actionNames.includes(method as keyof typeof Actions)))(
    '%s opens %s',
    async (method, name) => {
      const shown = await renderScreen('Chat');
      const open = Actions[method as keyof typeof Actions] as (p: object, id: string) => Promise<void>;
      Actions._lastAction = { params: undefined, timestamp: 0 };
      // The review modal asks a guest to sign in first; the others open for anyone.
      if (name === 'NewReviewModal') {
        await act(() => open.call(Actions, {}, shown.componentId));
        expect(dialogs.current()?.message).toBe('Bạn cần phải đăng nhập để có thể tham gia đánh giá');
        return;
      }
      await act(() => open.call(Actions, {}, shown.componentId));
      // A screen carries its name as the root's test id.
      expect(await view.findByTestId(name)).toBeTruthy();
    },
  );

  // Only the home area's index is read at start-up; the others are read with their first screen,
  // so a row missing from one is caught here rather than when a customer opens it.
  test("every row is listed in its own area's index", () => {
    const indexes: Record<string, { screens: Record<string, unknown> }> = {
      home,
      shop,
      booking,
      rewards,
      account,
    };
    const missing = SCREEN_NAMES.filter((name) => {
      const row = SCREENS[name] as { area: string; sameAs?: string };
      return !row.sameAs && row.area !== 'shell' && !indexes[row.area].screens[name];
    });
    expect(missing).toEqual([]);
  });

  test('registers every row under its own id, next to the twelve top-bar and overlay parts', () => {
    const ids = SCREEN_IDS.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(SCREEN_NAMES.length + 12);
  });

  // The screens no method opens draw their own component too.
  test.each(['HistoryScreen', 'WriteReviewModalScreen', 'BookingStepThree'] as const)(
    '%s draws its own screen',
    async (name) => {
      await renderScreen(name);
      expect(await view.findByTestId(name)).toBeTruthy();
    },
  );
});

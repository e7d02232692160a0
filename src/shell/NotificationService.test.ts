// Notification taps against the real navigation engine, on the five tabs the app starts with.
import { runInAction } from 'mobx';
import { AppStore, NotificationStore, UserStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { browserControls } from '../platform/browser';
import { linking } from '../platform/linking';
import { Navigation, resetNavigationForTests } from '../platform/navigation';
import { Actions } from './Actions';
import { NuvTheme } from '../theme';
import { NotificationService } from './NotificationService';
import { HOSTILE_VALUES } from '../testing/hostileValues';
import { registerScreens } from './registerScreens';
import * as ServiceIndex from './ServiceIndex';
import { BOTTOM_TABS_ID, Tab, bottomTabsRoot } from './tabs';

/**
 * A zero timer fires after the pending promise callbacks have run, which lets tests wait for work
 * that handleNotificationAction starts but does not hand back.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Component ids on one tab's stack, root first; a root that is not tabs gives an empty list.
 */
const stack = (tab: Tab) => {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[tab] : [];
};

/**
 * The time Date.now reports during a test. It stands still unless a test moves it, so whether two
 * taps fall within the 1000 ms repeat window never depends on how fast the machine is.
 */
let clock = 1_000_000;
const readOne = jest.fn();
/**
 * The method is typed as optional so that a test can delete it and tap with no way to mark a
 * notification read.
 */
const store = NotificationStore as unknown as { readOneNotification?: jest.Mock };

beforeEach(async () => {
  // The registry is emptied too, so the screens have to be registered again before the root that
  // uses them is set.
  resetNavigationForTests({ clearRegistry: true });
  registerScreens();
  // The function reads the variable at each call, so adding to clock is enough to move time on.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // The last action is shared by all tests. Put back to time 0, it lies 1000000 ms before the
  // clock's start, so a test's first push is not dropped as a repeat of the previous test's.
  Actions._lastAction = { params: undefined, timestamp: 0 };
  dialogs.clear();
  browserControls.reset();
  await Navigation.setRoot(bottomTabsRoot());
  clock = 1_000_000;
  // Resetting also drops the rejection one test installs; the default afterwards is a mark-as-read
  // that succeeds.
  readOne.mockReset().mockResolvedValue(undefined);
  store.readOneNotification = readOne;
  // A chat message is a signed-in customer's; the guest's case has a test of its own.
  runInAction(() => {
    UserStore.currentUser = { _id: 'user-lan' } as never;
  });
});
// The stores and Date.now outlive a test, so the active screen, the user and the real clock are
// put back here.
afterEach(() => {
  jest.restoreAllMocks();
  delete store.readOneNotification;
  runInAction(() => {
    AppStore.ACTIVE_COMPONENT_ID = -1;
    UserStore.currentUser = null;
  });
});

describe('routing by type', () => {
  // payload, what opens on the caller's stack (component id and props) or null
  const rows: [string, Record<string, unknown>, [string, Record<string, unknown>] | null][] = [
    [
      'a booking accepted',
      { type: 'booking_accepted', bookingRequestId: 'br1' },
      ['BookingRequestDetail', { bookingRequestId: 'br1' }],
    ],
    [
      'a booking rejected',
      { type: 'booking_rejected', bookingRequestId: 'br2', title: 'x' },
      ['BookingRequestDetail', { bookingRequestId: 'br2' }],
    ],
    [
      'a booking reminder',
      { type: 'booking_reminder', bookingRequestId: 'br3' },
      ['BookingRequestDetail', { bookingRequestId: 'br3' }],
    ],
    [
      'a booking complete',
      { type: 'booking_complete', bookingRequestId: 'br4' },
      ['BookingRequestDetail', { bookingRequestId: 'br4' }],
    ],
    [
      'a chat message',
      { type: 'chat_message', _id: 's1', name: 'Spa A', avatar: 'a.png' },
      ['Conversation', { shop: { type: 'chat_message', _id: 's1', name: 'Spa A', avatar: 'a.png' } }],
    ],
    ['a booking without its id', { type: 'booking_reminder' }, null],
    ['a booking whose id is a record', { type: 'booking_complete', bookingRequestId: { $ne: 1 } }, null],
    ['a chat message without the shop id', { type: 'chat_message', name: 'Spa A' }, null],
    ['an announcement of another content type', { type: 'announcement', contentType: 'video' }, null],
    ['a promotion', { type: 'promotion', voucherId: 'v1', promotionName: 'Tết' }, null],
    ['a booking sent', { type: 'booking_sent', bookingRequestId: 'br5' }, null],
    ['a proposed shop accepted', { type: 'new_place_accepted' }, null],
    ['a proposed shop rejected', { type: 'new_place_rejected' }, null],
    ['a promoted member', { type: 'user_promoted' }, null],
    ['reward points', { type: 'reward_point' }, null],
    ['a type that names a screen', { type: 'app.LoginScreen', bookingRequestId: 'br6' }, null],
    ['a type in capitals', { type: 'BOOKING_ACCEPTED', bookingRequestId: 'br7' }, null],
  ];

  test.each(rows)('%s', async (_label, payload, expected) => {
    NotificationService.handleNotificationAction(payload, 'n1', 'Notification');
    await flush();
    // Checked for every row, including those that open nothing: marking read does not depend on
    // the type having a route.
    expect(readOne).toHaveBeenCalledWith('n1');
    expect(Navigation.describe().overlays).toEqual([]);
    if (!expected) {
      expect(stack(Tab.Notification)).toEqual(['Notification']);
      return;
    }
    const [id, props] = expected;
    expect(stack(Tab.Notification)).toEqual(['Notification', id]);
    // The first tap ran through to the stack; this spy is added for a second tap, made only to
    // read the props.
    const push = jest.spyOn(Navigation, 'push');
    // Moves from 1000000 to 1002000, past the 1000 ms window; without it the second tap would be
    // taken for a double tap and push nothing.
    clock += 2000;
    NotificationService.handleNotificationAction(payload, 'n1', 'Notification');
    // Read without a flush, so the push has to happen within the call itself. The comparison
    // covers the whole props: the title in the rejected booking's payload must not get through.
    expect(push.mock.calls[0][1].component.passProps).toEqual(props);
  });

  test('a chat message tapped after signing out asks to sign in and opens no conversation', async () => {
    runInAction(() => {
      UserStore.currentUser = null;
    });
    NotificationService.handleNotificationAction({ type: 'chat_message', _id: 's1' }, 'n1', 'Notification');
    await flush();
    expect(dialogs.current()?.message).toBe('Bạn cần phải đăng nhập để có thể thực hiện chức năng này');
    expect(stack(Tab.Notification)).toEqual(['Notification']);
    // Stubbed before OK is pressed, so the test sees the request for the login screen and the
    // caller it is given without opening that screen.
    const toLogin = jest.spyOn(Actions, 'toLoginScreen').mockResolvedValue(undefined);
    dialogs.press('OK');
    expect(toLogin).toHaveBeenCalledWith({ dismissAfterLogged: true }, 'Notification');
  });

  test('an announcement with a text shows the text overlay with its title', async () => {
    const show = jest.spyOn(Navigation, 'showOverlay');
    NotificationService.handleNotificationAction(
      { type: 'announcement', contentType: 'text', text: 'Nghỉ lễ 2/9', title: 'Thông báo' },
      'n2',
      'Notification',
    );
    await flush();
    // The text is shown over the current screen as an overlay, so it is looked for here and not on
    // a tab's stack.
    expect(Navigation.describe().overlays).toEqual(['NotificationTextOverlay']);
    expect(show.mock.calls[0][0].component.passProps).toEqual({ text: 'Nghỉ lễ 2/9', title: 'Thông báo' });
  });

  test('payloads that are not records open nothing and throw nothing', async () => {
    // Covers nothing at all, a bare string that happens to be a valid type, a number, an array and
    // a record whose type is not a string.
    for (const bad of [null, undefined, 'booking_accepted', 42, [], { type: 7 }]) {
      expect(() => NotificationService.handleNotificationAction(bad, undefined, 'Home')).not.toThrow();
    }
    // The loop only proves that nothing is thrown synchronously; the stack is checked once any
    // deferred work has had its turn.
    await flush();
    expect(stack(Tab.Home)).toEqual(['Home']);
  });
});

describe('a push tapped on the phone', () => {
  test('a reminder opens on the home stack whichever tab shows, through the bare function', async () => {
    // Another tab is put in front first, which shows that the caller id Home picks the stack and
    // the visible tab does not.
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Account } });
    // Taken off the object on purpose: called this way there is no receiver, so the function must
    // work without one being supplied.
    const { handleNotificationAction } = NotificationService;
    handleNotificationAction({ type: 'booking_reminder', bookingRequestId: 'br1' }, 'n9', 'Home');
    await flush();
    expect(stack(Tab.Home)).toEqual(['Home', 'BookingRequestDetail']);
    expect(stack(Tab.Account)).toEqual(['Account']);
    expect(readOne).toHaveBeenCalledWith('n9');
  });

  test('an Android message opened from the background is routed by its data', async () => {
    const message = {
      messageId: 'm1',
      notification: { title: 'Lịch hẹn' },
      data: { type: 'booking_accepted', bookingRequestId: 'br8', notificationId: 'n8' },
    };
    // No notification id is passed, and the type sits one level down under data; both the route
    // and the id n8 have to be found there.
    NotificationService.handleNotificationAction(message, undefined, 'Home');
    await flush();
    expect(stack(Tab.Home)).toEqual(['Home', 'BookingRequestDetail']);
    expect(readOne).toHaveBeenCalledWith('n8');
  });

  test('a chat message while a conversation shows updates it instead of pushing another', async () => {
    runInAction(() => {
      AppStore.ACTIVE_COMPONENT_ID = 'Conversation';
    });
    // Replaced by an empty function because only the active id says Conversation; no such screen
    // is on the stack to receive the props.
    const update = jest.spyOn(Navigation, 'updateProps').mockImplementation(() => {});
    NotificationService.handleNotificationAction({ type: 'chat_message', _id: 's2', name: 'B' }, 'n', 'Home');
    await flush();
    expect(update).toHaveBeenCalledWith('Conversation', {
      shop: { type: 'chat_message', _id: 's2', name: 'B' },
    });
    expect(stack(Tab.Home)).toEqual(['Home']);
  });

  test('marking read that fails or is missing still takes the route', async () => {
    // The rejection must be handled on its own: the route may neither wait for a successful mark
    // nor be cancelled by a failed one.
    readOne.mockRejectedValue(new Error('offline'));
    NotificationService.handleNotificationAction(
      { type: 'booking_accepted', bookingRequestId: 'a' },
      'n',
      'Home',
    );
    await flush();
    expect(stack(Tab.Home)).toEqual(['Home', 'BookingRequestDetail']);

    // Second half: the method is gone altogether, so calling it without a check would throw before
    // the route is taken.
    delete store.readOneNotification;
    // Leaves the 1000 ms window, since otherwise the second detail would be missing for a reason
    // that has nothing to do with marking read.
    clock += 2000;
    NotificationService.handleNotificationAction(
      { type: 'booking_accepted', bookingRequestId: 'b' },
      'n',
      'Home',
    );
    await flush();
    expect(stack(Tab.Home)).toEqual(['Home', 'BookingRequestDetail', 'BookingRequestDetail']);
  });
});

test('two booking taps in the list within 1000 ms open one detail and mark both read', async () => {
  NotificationService.handleNotificationAction(
    { type: 'booking_accepted', bookingRequestId: 'a' },
    'n1',
    'Notification',
  );
  // 400 ms is inside the window, so the second push is dropped even though it asks for a different
  // booking.
  clock += 400;
  NotificationService.handleNotificationAction(
    { type: 'booking_complete', bookingRequestId: 'b' },
    'n2',
    'Notification',
  );
  await flush();
  expect(stack(Tab.Notification)).toEqual(['Notification', 'BookingRequestDetail']);
  // The window guards pushes only: each tap still marks its own notification, in the order tapped.
  expect(readOne.mock.calls).toEqual([['n1'], ['n2']]);
});

describe('web pages of announcements', () => {
  const announcement = {
    type: 'announcement',
    contentType: 'url',
    url: 'https://miravo.vn/tet',
    title: 'Tết',
  };

  test('a page opens in the in-app browser under its title, in the theme colours; no screen opens', async () => {
    // The system route is stubbed as succeeding, so an unwanted hand-over to it would be recorded
    // instead of reaching the platform.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    NotificationService.handleNotificationAction(announcement, 'n3', 'Notification');
    await flush();
    // The whole list is compared, so a second opening would fail too; the bar colour is read from
    // the current theme and follows it if the palette changes.
    expect(browserControls.opened()).toEqual([
      {
        url: 'https://miravo.vn/tet',
        look: { title: 'Tết', barColor: NuvTheme.current.colors.primary, controlsColor: 'white' },
      },
    ]);
    expect(openURL).not.toHaveBeenCalled();
    expect(stack(Tab.Notification)).toEqual(['Notification']);
  });

  test('without an in-app browser the system opens the page', async () => {
    // With the in-app browser unavailable the address goes to the system alone, and the browser's
    // own record stays empty.
    browserControls.setAvailable(false);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await NotificationService.openLinkInApp('https://miravo.vn/tet', 'Tết');
    expect(openURL).toHaveBeenCalledWith('https://miravo.vn/tet');
    expect(browserControls.opened()).toEqual([]);
  });

  test.each([
    ['the in-app browser', () => browserControls.failNext(new Error('No app can open this'))],
    [
      'the system',
      () => {
        browserControls.setAvailable(false);
        jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No app can open this'));
      },
    ],
  ])('a failure of %s shows its message as the alert title', async (_label, fail) => {
    // The failure is installed inside the test because beforeEach resets the browser; set up while
    // the table is built, it would be gone by now.
    fail();
    await NotificationService.openLinkInApp('https://miravo.vn/x', 'X');
    // The error's message becomes the title of an alert with a single OK button, and the returned
    // promise still resolves, or the await above would have thrown.
    expect(dialogs.current()).toMatchObject({ title: 'No app can open this', buttons: [{ text: 'OK' }] });
  });

  // Other schemes, an address with no host, one with user info before the host (what precedes the
  // @ is not the host), one with a line break, an empty one and a missing one.
  test.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/token',
    'miravo://uu-dai/p1',
    'tel:0900000000',
    'https://',
    'https://miravo.vn@evil.example/login',
    'https://miravo.vn/a\nb',
    '',
    undefined,
  ])('%j is not a web page and opens nothing', async (url) => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    NotificationService.handleNotificationAction(
      { type: 'announcement', contentType: 'url', url, title: 'T' },
      'n4',
      'Home',
    );
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(browserControls.opened()).toEqual([]);
    // An address that is refused is passed over silently, unlike a page that was accepted and then
    // failed to open, which raises an alert.
    expect(dialogs.current()).toBeUndefined();
  });
});

test('the services index hands out the same routers', () => {
  // Compared by identity: a second instance would not be affected by whatever a test or caller
  // does to the first.
  expect(ServiceIndex.NotificationService).toBe(NotificationService);
});

describe('hostile payloads', () => {
  // Each value is tried in five payloads, one for each place where outside data steers a route:
  // type, address, booking id, shop and content type.
  const payloads = HOSTILE_VALUES.flatMap(({ name, value }) => [
    [`${name} as the type`, { type: value, bookingRequestId: value }],
    [
      `${name} as an announcement's address`,
      { type: 'announcement', contentType: 'url', url: value, title: value },
    ],
    [`${name} as a booking id`, { type: 'booking_accepted', bookingRequestId: value }],
    [`${name} as a shop that wrote`, { type: 'chat_message', _id: value, name: value, avatar: value }],
    [`${name} as the content type`, { type: 'announcement', contentType: value, url: value, text: value }],
  ]) as [string, Record<string, unknown>][];

  test.each(payloads)('%s: nothing but a web page or a fixed screen opens', async (_label, payload) => {
    expect(() => NotificationService.handleNotificationAction(payload, 'n1', 'Notification')).not.toThrow();
    await flush();
    // Many values open no page, and the loop then checks nothing; one that does open has to be
    // http or https with at least one character of host.
    for (const { url } of browserControls.opened()) expect(url).toMatch(/^https?:\/\/[^\s/?#@]+/i);
    // The tab's own root is cut off first, and an empty remainder passes, so opening nothing is as
    // acceptable as opening one of the two fixed screens.
    expect(
      stack(Tab.Notification)
        .slice(1)
        .every((id) => ['BookingRequestDetail', 'Conversation'].includes(id)),
    ).toBe(true);
  });

  // The limit is inclusive: 200 characters still open the request, 201 do not.
  test.each([
    ['at the cap', 'b'.repeat(200), true],
    ['past the cap', 'b'.repeat(201), false],
  ])('a booking id %s opens the booking request only when it fits', async (_n, bookingRequestId, opens) => {
    NotificationService.handleNotificationAction(
      { type: 'booking_accepted', bookingRequestId },
      'n1',
      'Notification',
    );
    await flush();
    expect(stack(Tab.Notification).includes('BookingRequestDetail')).toBe(opens);
  });

  test('a payload of prototype names opens nothing and leaves plain objects as they were', async () => {
    // Parsed from text because JSON.parse makes __proto__ an ordinary own key, whereas an object
    // literal written that way would set the prototype instead.
    const payload = JSON.parse(
      '{"__proto__":{"type":"booking_accepted","bookingRequestId":"br1"},"constructor":{"prototype":{"type":"x"}}}',
    );
    NotificationService.handleNotificationAction(payload, 'n1', 'Notification');
    // The same payload again under data, the shape of an Android message, so the unwrapping step
    // meets these names too.
    NotificationService.handleNotificationAction({ data: payload }, 'n1', 'Notification');
    await flush();
    expect(stack(Tab.Notification)).toEqual(['Notification']);
    // A fresh object would show a type here if handling the payload had written to the prototype
    // that plain objects share.
    expect(({} as Record<string, unknown>).type).toBeUndefined();
  });
});

import { runInAction } from 'mobx';
import { TemporaryStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { linking, linkingControls } from '../platform/linking';
import { ApplinkService } from './ApplinkService';
import { resetOutsideEventsForTests, setUpOutsideEvents } from './outsideEvents';

/**
 * A timer fires after the promise callbacks already queued, giving the opening link time to be
 * read and routed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let openLink: jest.SpyInstance;

beforeEach(() => {
  resetOutsideEventsForTests();
  linkingControls.reset();
  crashReporting.clearRecent();
  runInAction(() => {
    TemporaryStore.notification = [];
  });
  openLink = jest.spyOn(ApplinkService, 'openLink').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

test('the link that opened the app is logged and routed, and so is every later link, once however often it is set up', async () => {
  // Must precede set-up, which asks for the opening link straight away.
  linkingControls.setInitialURL('https://miravo.vn/kol/ABC');
  setUpOutsideEvents();
  setUpOutsideEvents();
  await flush();
  linkingControls.deliver('https://miravo.vn/uu-dai/p1');
  expect(openLink.mock.calls).toEqual([['https://miravo.vn/kol/ABC'], ['https://miravo.vn/uu-dai/p1']]);
  expect(linkingControls.listenerCount()).toBe(1);
  expect(TemporaryStore.notification).toEqual([
    { label: 'setupAppLink', value: '"https://miravo.vn/kol/ABC"' },
  ]);
});

test('without an opening link nothing is routed or logged; a failing question is reported and later links still route', async () => {
  setUpOutsideEvents();
  await flush();
  expect(openLink).not.toHaveBeenCalled();
  expect(TemporaryStore.notification).toEqual([]);

  // Without this the next set-up would see its listener in place and return before asking again.
  resetOutsideEventsForTests();
  jest.spyOn(linking, 'getInitialURL').mockRejectedValue(new Error('no intent'));
  setUpOutsideEvents();
  await flush();
  expect(crashReporting.recent()).toHaveLength(1);
  linkingControls.deliver('https://miravo.vn/spa-a');
  expect(openLink).toHaveBeenCalledWith('https://miravo.vn/spa-a');
});

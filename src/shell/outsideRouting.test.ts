// Links and taps that come in before the routers' code is there wait for it, in order; a fetch
// that fails (offline) keeps them and is asked again when the line comes back.
import { waitFor } from '@testing-library/react-native';
import { crashReporting } from '../platform/crashReporting';
import { network } from '../platform/network';
import { withRouters } from './outsideRouting';

const mockRouted: string[] = [];
let mockFetches = 0;
jest.mock('./routers', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('Loading chunk routers failed');
  return {
    ApplinkService: { openLink: (link: string) => mockRouted.push(`link ${link}`) },
    NotificationService: {
      handleNotificationAction: (_data: unknown, id: string) => mockRouted.push(`tap ${id}`),
    },
  };
});

test('what comes in before the routers waits for them through a failed fetch, and later things route at once', async () => {
  crashReporting.clearRecent();
  withRouters(({ ApplinkService }) => ApplinkService.openLink('https://miravo.vn/spa-a'));
  withRouters(({ NotificationService }) => NotificationService.handleNotificationAction({}, 'n1', 'Home'));
  // The failed fetch is reported, and nothing has been routed.
  await waitFor(() => expect(crashReporting.recent()).toHaveLength(1));
  expect(mockRouted).toEqual([]);

  network.setOnline(false);
  network.setOnline(true);
  await waitFor(() => expect(mockRouted).toEqual(['link https://miravo.vn/spa-a', 'tap n1']));

  withRouters(({ ApplinkService }) => ApplinkService.openLink('https://miravo.vn/uu-dai'));
  expect(mockRouted).toEqual(['link https://miravo.vn/spa-a', 'tap n1', 'link https://miravo.vn/uu-dai']);
  expect(mockFetches).toBe(2);
});

// Draws one screen the way the app shows it: the real engine and host, every id registered, the
// stores as they were built, and the app pointed at a local-api when one is given.
//
//   const api = await withLocalApi();
//   const screen = await renderScreen('ReviewList', { shopHandle: 'spa-a' }, { api });
//   await screen.findByText('Đánh giá');
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Navigation, NavigationHost, resetNavigationForTests } from '../platform/navigation';
import { dialogs } from '../platform/alert';
import { loadScreenCode, registerScreens } from '../shell/registerScreens';
import { registeredName, type ScreenName, type ScreenParams } from '../shell/screenCatalogue';
import { bottomTabsRoot } from '../shell/tabs';
import { pointAppAt, type RunningLocalApi } from './localApi';
import { resetStores } from './resetStores';

export interface RenderScreenOptions {
  /** Point every base of the app at this local-api. */
  api?: RunningLocalApi;
  /** Draw the five tabs instead of a lone stack (for the tab roots). */
  tabs?: boolean;
}

export interface RenderedScreen extends RenderResult {
  /** The component id the screen was shown under: its catalogue name. */
  componentId: string;
}

export async function renderScreen<N extends ScreenName>(
  name: N,
  props?: ScreenParams<N>,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  resetNavigationForTests({ clearRegistry: true });
  resetStores();
  dialogs.clear();
  if (options.api) pointAppAt(options.api.origin);
  registerScreens();
  await loadScreenCode(registeredName(name));

  const rendered = render(<NavigationHost />);
  const root = options.tabs
    ? bottomTabsRoot()
    : {
        root: {
          stack: {
            children: [
              {
                component: {
                  id: name,
                  name: registeredName(name),
                  passProps: (props ?? {}) as Record<string, unknown>,
                },
              },
            ],
          },
        },
      };
  await act(() => Navigation.setRoot(root));
  return { ...rendered, componentId: name };
}

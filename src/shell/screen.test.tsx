// The registry loads an on-demand screen before Actions shows it, and the screen surface delivers a
// screen's own events. Two areas are replaced here by real screens written against the surface.
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import { Navigation } from '../platform/navigation';
import { renderScreen } from '../testing/renderScreen';
import { Actions } from './Actions';
import { popScreen } from './screen';

// One area offers two real screens: one loaded on demand (held until the test releases it) and
// one that uses the screen surface.
let release: () => void = () => {};
const seen: string[] = [];

jest.mock('../screens/rewards', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const surface = jest.requireActual<typeof import('./screen')>('./screen');
  function Promotions() {
    return <RNText>Danh sách ưu đãi</RNText>;
  }
  const loaded = surface.defineScreen<'PromotionList'>(Promotions, {
    options: { topBar: { rightButtons: [{ id: 'share', text: 'Chia sẻ' }] } },
  });
  // The area's other screens stay as they are: every catalogue row must have one.
  const area = jest.requireActual<typeof import('../screens/rewards')>('../screens/rewards');
  return {
    screens: {
      ...area.screens,
      PromotionList: surface.onDemand(
        () =>
          new Promise((resolve) => {
            release = () => resolve({ default: loaded });
          }),
      ),
    },
  };
});

jest.mock('../screens/account', () => {
  const surface = jest.requireActual<typeof import('./screen')>('./screen');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  function Membership({ componentId }: { componentId: string }) {
    surface.useScreenEvents(componentId, {
      onAppear: () => seen.push('appear'),
      onDisappear: () => seen.push('disappear'),
      onTopBarButton: (id) => seen.push(`button:${id}`),
    });
    surface.useBackHandler(componentId, () => {
      seen.push('back');
      return true;
    });
    return (
      <RNText onPress={() => surface.setTopBar(componentId, { title: { text: 'Hạng Vàng' } })}>Hạng</RNText>
    );
  }
  const area = jest.requireActual<typeof import('../screens/account')>('../screens/account');
  return {
    screens: {
      ...area.screens,
      Activities: surface.atStartUp(surface.defineScreen<'Activities'>(Membership)),
    },
  };
});

describe('screens loaded on demand', () => {
  test('Actions waits for the code, then pushes with the screen’s own options from its first frame', async () => {
    const shown = await renderScreen('Chat');
    const push = jest.spyOn(Navigation, 'push');
    let done = false;
    const opening = Actions.toPromotionListScreen({}, shown.componentId).then(() => {
      done = true;
    });
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(done).toBe(false);

    await act(async () => {
      release();
      await opening;
    });
    expect(push).toHaveBeenCalledTimes(1);
    expect(await view.findByText('Danh sách ưu đãi')).toBeTruthy();
    // The screen's own button, beside the catalogue's title.
    expect(view.getByText('Chia sẻ')).toBeTruthy();
    expect(view.getByText('Ưu Đãi')).toBeTruthy();
    expect(Navigation.describe().root).toMatchObject({ kind: 'stack', children: ['Chat', 'PromotionList'] });
  });
});

describe('the screen surface', () => {
  test('a screen hears its own appear, disappear and top-bar presses, and can keep a back press', async () => {
    const shown = await renderScreen('Activities');
    expect(seen).toEqual(['appear']);

    await act(() => Actions.toChatScreen({}, shown.componentId));
    await act(() => popScreen('Chat'));
    expect(seen).toEqual(['appear', 'disappear', 'appear']);

    act(() => Navigation.pressButton('Activities', 'edit'));
    act(() => {
      Navigation.pressBack();
    });
    expect(seen.slice(3)).toEqual(['button:edit', 'back']);
    expect(Navigation.getShownComponentId()).toBe('Activities');

    fireEvent.press(view.getByText('Hạng'));
    expect(await view.findByText('Hạng Vàng')).toBeTruthy();
  });
});

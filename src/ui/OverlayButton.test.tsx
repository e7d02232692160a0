/*
 * Checks when the floating button is drawn and where a press leads: guests to sign-in, signed-in
 * customers to the new-shop flow. The real stores are driven directly while both navigation
 * actions are replaced by spies. Those stores are shared by the whole file, so each test's changes
 * are undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppStore, UserStore } from '../data/stores';
import { Actions } from '../shell/ActionIndex';
import { OverlayButton } from './OverlayButton';

// The icon font loads once per file; let that settle first.
beforeAll(async () => {
  // A throwaway render starts the font load, and the empty async `act` below lets its state update
  // finish before the first real test.
  const warmUp = render(<OverlayButton />);
  await act(async () => {});
  warmUp.unmount();
});

describe('OverlayButton', () => {
  let newShop: jest.SpyInstance;
  let auth: jest.SpyInstance;

  beforeEach(() => {
    // The button calls `catch` on the result, so the spy has to return a promise; a bare mock
    // returning undefined would throw on press.
    newShop = jest.spyOn(Actions, 'showNewShopScreen').mockResolvedValue(undefined);
    auth = jest.spyOn(Actions, 'showAuthScreen').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    runInAction(() => {
      UserStore.currentUser = null;
    });
    // The first test hides the button in the shared store; without this, later renders could draw
    // nothing to press.
    AppStore.show_overlay_button();
  });

  it('is drawn only while the store says so', () => {
    AppStore.hide_overlay_button();
    render(<OverlayButton componentId="HomeScreen" />);
    expect(screen.queryByTestId('OverlayButton')).toBeNull();
    // The store change redraws the mounted button through its observer, so it has to run inside
    // `act`.
    act(() => AppStore.show_overlay_button());
    expect(screen.getByTestId('OverlayButton')).toBeTruthy();
  });

  it.each([
    ['a guest', null, 'auth'],
    ['a signed-in customer', { _id: 'u1', name: 'Lan' }, 'newShop'],
  ])('%s pressing it', (_who, user, expected) => {
    runInAction(() => {
      UserStore.currentUser = user;
    });
    render(<OverlayButton componentId="HomeScreen" />);
    fireEvent.press(screen.getByTestId('OverlayButton'));
    if (expected === 'auth') {
      expect(auth).toHaveBeenCalledWith({ showBackButton: true }, 'HomeScreen');
      expect(newShop).not.toHaveBeenCalled();
    } else {
      expect(newShop).toHaveBeenCalledWith({}, 'HomeScreen');
      expect(auth).not.toHaveBeenCalled();
    }
  });

  it('a screen that fails to open leaves no unhandled failure', async () => {
    newShop.mockRejectedValue(new Error('no stack'));
    runInAction(() => {
      UserStore.currentUser = { _id: 'u1' };
    });
    render(<OverlayButton componentId="HomeScreen" />);
    fireEvent.press(screen.getByTestId('OverlayButton'));
    // Lets the rejected promise reach the button's `catch` before the test ends.
    await act(async () => {});
    expect(newShop).toHaveBeenCalledTimes(1);
  });
});

// What the tests of the action objects share: the app on its tabs with the home tab shown, what a
// push carried, and a wait for the dialog a flow shows next.
import { runInAction } from 'mobx';
import { AppStore } from '../data/stores';
import { dialogs, type PendingDialog } from '../platform/alert';
import { Navigation, resetNavigationForTests } from '../platform/navigation';
import { Actions } from '../shell/Actions';
import { registerScreens } from '../shell/registerScreens';

/** A fresh navigation engine with the home and account tabs, the home screen shown last. */
export async function showTabs(): Promise<void> {
  resetNavigationForTests({ clearRegistry: true });
  registerScreens();
  Object.assign(Actions, {
    _lastAction: { params: undefined, timestamp: 0 },
    bookingParentComponentId: null,
  });
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [
          { stack: { children: [{ component: { id: 'Home', name: 'app.HomeScreen' } }] } },
          { stack: { children: [{ component: { id: 'Account', name: 'app.AccountScreen' } }] } },
        ],
      },
    },
  });
  runInAction(() => {
    AppStore.ACTIVE_COMPONENT_ID = 'Home';
  });
}

export function homeStack(): string[] {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[0] : [];
}

/** Resolves once `check` holds, checking every few milliseconds; fails after `ms`. */
export async function until(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Waited in vain');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** The dialog shown next once it has this title. */
export async function dialogTitled(title: string): Promise<PendingDialog> {
  await until(() => dialogs.current()?.title === title);
  return dialogs.current() as PendingDialog;
}

// Outside prod, the running app exposes its engine, stores, action objects, routers and a few
// platform services (phone sign-in, the chat tree) on `globalThis.__miravo` for the developer's console and the end-to-end tests
// (which open screens and dialogs that no button reaches yet), and opens the kit gallery with
// `openGallery()`; `crashNextDraw(name)` makes a screen throw when it next draws. What start-up
// does not run is fetched when asked for: `loadPaymentActions()`, `loadRouters()` (ApplinkService
// and NotificationService).
import { AppHelper } from '../common/AppHelper';
import { EnvConfig } from '../config/EnvConfig';
import * as stores from '../data/stores';
import { Actions, BookingActions, VoucherActions } from './ActionIndex';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { chatDatabase } from '../platform/chatDatabase';
import { crashReporting } from '../platform/crashReporting';
import { Navigation } from '../platform/navigation';
import { phoneAuth } from '../platform/phoneAuth';
import { withTheme } from '../theme';
import { SCREENS } from './screenCatalogue';
import { crashNextDraw } from './hoc';

/** The gallery's name with the navigation engine: a developer's page, none of the app's screen ids. */
export const KIT_GALLERY_SCREEN = 'dev.KitGallery';

// babel.config.js writes the build's variant in for `process.env.APP_VARIANT`, so in a prod build
// this folds to undefined and the gallery's chunk is never made. Keep the test written out here:
// a constant imported from elsewhere would not fold.
const loadGallery = process.env.APP_VARIANT !== 'prod' ? () => import('../ui/gallery/KitGallery') : undefined;
// The screens' cards and lists have their examples beside them; the kit cannot import screens,
// so the gallery is handed them here.
const loadScreenExamples =
  process.env.APP_VARIANT !== 'prod' ? () => import('../screens/home/gallerySections') : undefined;
const loadPaymentActions =
  process.env.APP_VARIANT !== 'prod'
    ? () => import('./PaymentActions').then((module) => module.PaymentActions)
    : undefined;
const loadRouters = process.env.APP_VARIANT !== 'prod' ? () => import('./routers') : undefined;

let galleryRegistered = false;

/** Loads the gallery's code on first use, registers it and shows it as a modal; gives its component id. */
export async function openGallery(): Promise<string> {
  if (!loadGallery || !loadScreenExamples) throw new Error('This build has no kit gallery.');
  const [{ KitGallery }, { GALLERY_SECTIONS }] = await Promise.all([loadGallery(), loadScreenExamples()]);
  if (!galleryRegistered) {
    Navigation.registerComponent(KIT_GALLERY_SCREEN, () => withTheme(KitGallery));
    galleryRegistered = true;
  }
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            id: KIT_GALLERY_SCREEN,
            name: KIT_GALLERY_SCREEN,
            passProps: { extraSections: GALLERY_SECTIONS },
          },
        },
      ],
    },
  });
}

export function installDevtools(): void {
  // A prod build folds the first test to a plain return, so its bundle carries none of the handle.
  if (process.env.APP_VARIANT === 'prod' || EnvConfig.ENV === 'prod') return;
  (globalThis as { __miravo?: unknown }).__miravo = {
    Navigation,
    Actions,
    VoucherActions,
    loadPaymentActions,
    BookingActions,
    loadRouters,
    stores,
    alert,
    crashReporting,
    analytics,
    phoneAuth,
    chatDatabase,
    AppHelper,
    openGallery,
    crashNextDraw,
    // The catalogue of screen ids, so a walk through every screen follows the build it runs on.
    screens: SCREENS,
    env: EnvConfig.ENV,
  };
}

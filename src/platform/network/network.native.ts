// Phones: no native probe is bundled, so the line counts as up unless the app is told otherwise.
import type { NetworkModule } from './index';
import { networkState } from './listeners';

export const network = networkState(true) satisfies NetworkModule;

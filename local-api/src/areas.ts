// Every data area of the local back end, in the order their routes are registered.
import type { Area } from './area';
import { coreArea } from './routes/core';

export const areas: Area[] = [coreArea];
// eslint-disable-next-line import/first -- areas are added by appending here
import { configArea } from './routes/config';
// eslint-disable-next-line import/first
import { trackingArea } from './routes/tracking';
// eslint-disable-next-line import/first
import { batchArea } from './routes/batch';
areas.push(configArea, trackingArea, batchArea);
// eslint-disable-next-line import/first
import { usersArea } from './routes/users';
areas.push(usersArea);
// eslint-disable-next-line import/first
import { filtersArea } from './routes/filters';
// eslint-disable-next-line import/first
import { shopsArea } from './routes/shops';
areas.push(filtersArea, shopsArea);
// eslint-disable-next-line import/first
import { vouchersArea } from './routes/vouchers';
// eslint-disable-next-line import/first
import { collectionsArea } from './routes/collections';
areas.push(vouchersArea, collectionsArea);
// eslint-disable-next-line import/first -- after shops, whose reset rebuilds the catalogue they read
import { reviewsArea } from './routes/reviews';
// eslint-disable-next-line import/first
import { servicesArea } from './routes/services';
areas.push(reviewsArea, servicesArea);
// eslint-disable-next-line import/first -- after shops, services and vouchers, whose records it books
import { bookingArea } from './routes/booking';
areas.push(bookingArea);
// eslint-disable-next-line import/first
import { firebaseAuthArea } from './firebase/auth';
// eslint-disable-next-line import/first
import { firebaseDatabaseArea } from './firebase/database';
// eslint-disable-next-line import/first
import { firebaseStorageArea } from './firebase/storage';
// eslint-disable-next-line import/first
import { pushArea } from './routes/push';
areas.push(firebaseAuthArea, firebaseDatabaseArea, firebaseStorageArea, pushArea);
// eslint-disable-next-line import/first -- after vouchers and booking, whose records they read
import { rewardsArea } from './routes/rewards';
// eslint-disable-next-line import/first
import { notificationsArea } from './routes/notifications';
// eslint-disable-next-line import/first
import { ewalletArea } from './routes/ewallet';
// eslint-disable-next-line import/first
import { paymentArea } from './routes/payment';
areas.push(rewardsArea, notificationsArea, ewalletArea, paymentArea);
// eslint-disable-next-line import/first -- the users area's social sign-ins ask it who a token belongs to
import { socialProvidersArea } from './routes/socialProviders';
areas.push(socialProvidersArea);
// eslint-disable-next-line import/first -- after shops, whose names the history shows
import { accountArea } from './routes/account';
areas.push(accountArea);
// eslint-disable-next-line import/first
import { storeVersionArea } from './routes/storeVersion';
areas.push(storeVersionArea);
// eslint-disable-next-line import/first -- after shops and reviews, whose records it rewrites
import { hostileArea } from './routes/hostile';
areas.push(hostileArea);

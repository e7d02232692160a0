// The three environment tables. Values that belong to a deployment (hosts, ids, keys) come from
// settings; the local and dev variants fall back to local-api, prod has no fallback.
import type { FirebaseSettings } from '../platform/firebase';
import { LOCAL_API_ORIGIN, type Settings } from './settings';

export type EnvName = 'local' | 'dev' | 'prod';

export interface HomeServiceShop {
  handle: string;
  id: string;
}

export interface EnvTable {
  ENV: EnvName;
  APP_VARIANT: EnvName;
  API_DOMAIN?: string;
  API_V2_URL?: string;
  API_TRACKING?: string;
  API_PAYMENT?: string;
  GA_TRACKING_CODE?: string;
  GA_DEBUG?: boolean;
  GA_TEST_MODE?: boolean;
  GOOGLE_CLIENT_ID?: string;
  FACEBOOK_APP_ID?: string;
  /** The sign-in pages of the social providers (local-api plays them in the local setup). */
  SOCIAL_SIGN_IN_PAGES?: { facebook: string; google: string };
  MOMO_MERCHANT_CODE?: string;
  MOMO_SCHEME_ID?: string;
  MOMO_MERCHANT_NAME?: string;
  MOMO_MERCHANT_NAME_LABEL?: string;
  MOMO_ORDER_LABEL?: string;
  MOMO_ACTION?: string;
  MOMO_ENVIROMENT?: string;
  /** The e-wallet page the web build hands a payment to; phones use the e-wallet app. */
  MOMO_WALLET_URL?: string;
  MIRAVO_CHAT_URL?: string;
  FEATURE_PAYMENT?: boolean;
  FEATURE_CHAT?: boolean;
  FEATURE_HOMESERVICE?: boolean;
  FEATURE_REBOOKING?: boolean;
  FEATURE_HOLIDAY?: boolean;
  FORCE_UPDATE?: boolean;
  /** Where the store-version check asks whether a newer version is out. */
  STORE_VERSION_URL?: string;
  HOME_SERVICE_SHOP?: HomeServiceShop;
  GAME_URL?: string;
  GAME_CAMPAIGN_TYPE?: string;
  HOLIDAY_SECTION_BANNER_HANDLE?: string;
  HOLIDAY_EARN_CAMPAIGN?: string;
  HOLIDAY_INVITE_FRIEND_LINK?: string;
  /** The lucky-money campaign's page on the web site, shared from its campaign page. */
  HOLIDAY_URL?: string;
  SENTRY_DNS?: string;
  /** The product's web site: `Constants.domain`, and with "/upload" the base of uploaded pictures. */
  SITE_URL?: string;
  /** The back end's picture store, which serves the placeholder pictures. */
  PICTURE_STORE_URL?: string;
  /** Support page of the maker's messenger; "?ref=" is appended to it. */
  MESSENGER_SUPPORT_URL?: string;
  /** Store pages of the shop-owner app (App Store, Google Play). */
  SHOP_OWNER_APP_STORE_URL?: string;
  SHOP_OWNER_PLAY_STORE_URL?: string;
  /** The Firebase project; absent in a prod build that lacks its settings. */
  FIREBASE?: FirebaseSettings;
}

// The project local-api plays (a "demo-" project needs no real one); its ids are not secrets.
const LOCAL_FIREBASE_PROJECT = 'demo-miravo';

function localFirebase(s: Settings, origin: string): FirebaseSettings {
  const projectId = s.firebaseProjectId ?? LOCAL_FIREBASE_PROJECT;
  return {
    apiKey: s.firebaseApiKey ?? 'local-api-key',
    authDomain: s.firebaseAuthDomain ?? `${projectId}.firebaseapp.com`,
    projectId,
    databaseURL: s.firebaseDatabaseUrl ?? `https://${projectId}-default-rtdb.firebaseio.com`,
    storageBucket: s.firebaseStorageBucket ?? `${projectId}.appspot.com`,
    messagingSenderId: s.firebaseMessagingSenderId ?? '000000000000',
    appId: s.firebaseAppId ?? '1:000000000000:web:0000000000000000000000',
    measurementId: s.firebaseMeasurementId,
    vapidKey: s.firebaseVapidKey,
    emulatorOrigin: origin,
  };
}

/** The prod project, or undefined while one of its settings is missing. */
function prodFirebase(s: Settings): FirebaseSettings | undefined {
  const required = FIREBASE_SETTINGS.map(([key]) => s[key]);
  if (required.some((v) => !v)) return undefined;
  return {
    apiKey: s.firebaseApiKey as string,
    authDomain: s.firebaseAuthDomain as string,
    projectId: s.firebaseProjectId as string,
    databaseURL: s.firebaseDatabaseUrl as string,
    storageBucket: s.firebaseStorageBucket as string,
    messagingSenderId: s.firebaseMessagingSenderId as string,
    appId: s.firebaseAppId as string,
    measurementId: s.firebaseMeasurementId,
    vapidKey: s.firebaseVapidKey,
  };
}

/** The Firebase settings a prod build needs, with the variable each is built from. */
export const FIREBASE_SETTINGS: [keyof Settings, string][] = [
  ['firebaseApiKey', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
  ['firebaseAuthDomain', 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'],
  ['firebaseProjectId', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
  ['firebaseDatabaseUrl', 'EXPO_PUBLIC_FIREBASE_DATABASE_URL'],
  ['firebaseStorageBucket', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'],
  ['firebaseMessagingSenderId', 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'],
  ['firebaseAppId', 'EXPO_PUBLIC_FIREBASE_APP_ID'],
];

// Identifiers of the test projects, safe to ship in a non-live build; prod takes them from settings.
const TEST_GA_PROPERTY = 'UA-000000000-1';
const TEST_GOOGLE_CLIENT_ID = '000000000000-0000000000000000000000000000000a.apps.googleusercontent.com';
const TEST_MOMO_MERCHANT_CODE = 'MOMOLOCAL0000000';
const TEST_FACEBOOK_APP_ID = '000000000000000';
const PROVIDER_SIGN_IN_PAGES = {
  facebook: 'https://www.facebook.com/v19.0/dialog/oauth',
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
};
// Crash reports of the local setup go to local-api's sink (it answers /crash/api/<project>/...).
const localDsn = (origin: string, project: number) =>
  `${origin.replace('://', '://0123456789abcdef0123456789abcdef@')}/crash/${project}`;

const trim = (s: string) => s.replace(/\/+$/, '');
const switchedOn = (v: string | boolean | undefined) =>
  v === true || (typeof v === 'string' && ['on', 'true', '1'].includes(v.trim().toLowerCase()));
const originOf = (url: string | undefined) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url ?? '')?.[0];

export function buildEnvTables(s: Settings): Record<EnvName, EnvTable> {
  const localOrigin = trim(s.apiHost ?? LOCAL_API_ORIGIN);
  const mainLocal = `${localOrigin}/v3.2`;
  const v2Local = trim(s.apiV2Host ?? `${localOrigin}/v2`);
  const trackingLocal = trim(s.apiTrackingHost ?? `${localOrigin}/tracking`);
  const merchant = s.momoMerchantCode ?? TEST_MOMO_MERCHANT_CODE;
  const walletLocal = trim(s.momoWalletUrl ?? `${localOrigin}/ewallet/pay`);
  // Payment stays off unless a local or dev build is told otherwise (the tests of payment do).
  const paymentLocal = switchedOn(s.featurePayment);
  const momoCommon = {
    MOMO_MERCHANT_NAME: 'Miravo',
    MOMO_MERCHANT_NAME_LABEL: 'Nhà cung cấp',
    MOMO_ORDER_LABEL: 'Mã đơn hàng',
    MOMO_ACTION: 'gettoken',
  };
  const linkDomain = trim(s.dynamicLinkDomain ?? `${localOrigin}/links`);
  // Without their own settings the web site and the picture store are taken to be the back end's
  // host (local-api serves both in the local setup).
  const siteLocal = trim(s.siteUrl ?? localOrigin);
  const picturesLocal = trim(s.pictureStoreUrl ?? localOrigin);
  const messenger = s.messengerSupportUrl ?? `${localOrigin}/support/messenger`;
  const socialLocal = {
    FACEBOOK_APP_ID: s.facebookAppId ?? TEST_FACEBOOK_APP_ID,
    SOCIAL_SIGN_IN_PAGES: {
      facebook: `${localOrigin}/oauth/facebook/authorize`,
      google: `${localOrigin}/oauth/google/authorize`,
    },
  };
  const ownerApp = {
    SHOP_OWNER_APP_STORE_URL:
      s.shopOwnerAppStoreUrl ?? `${localOrigin}/stores/shop-owner-app?store=app-store`,
    SHOP_OWNER_PLAY_STORE_URL:
      s.shopOwnerPlayStoreUrl ?? `${localOrigin}/stores/shop-owner-app?store=google-play`,
    STORE_VERSION_URL: trim(s.storeVersionUrl ?? `${localOrigin}/store/version`),
  };

  const local: EnvTable = {
    ENV: 'local',
    APP_VARIANT: 'local',
    API_DOMAIN: mainLocal,
    GA_TRACKING_CODE: s.gaTrackingCode ?? TEST_GA_PROPERTY,
    GA_DEBUG: true,
    GA_TEST_MODE: true,
    GOOGLE_CLIENT_ID: s.googleClientId ?? TEST_GOOGLE_CLIENT_ID,
    ...socialLocal,
    MOMO_MERCHANT_CODE: merchant,
    ...momoCommon,
    MOMO_ENVIROMENT: '0',
    MOMO_WALLET_URL: walletLocal,
    FEATURE_PAYMENT: paymentLocal,
    FEATURE_CHAT: false,
    FEATURE_HOMESERVICE: true,
    HOME_SERVICE_SHOP: { handle: 'miravo-spa-4-freelancer', id: '5f1a6ab8f959150024d1ca07' },
    SITE_URL: siteLocal,
    PICTURE_STORE_URL: picturesLocal,
    MESSENGER_SUPPORT_URL: messenger,
    ...ownerApp,
    FIREBASE: localFirebase(s, localOrigin),
  };

  const dev: EnvTable = {
    ENV: 'dev',
    APP_VARIANT: 'dev',
    API_DOMAIN: mainLocal,
    API_V2_URL: v2Local,
    API_TRACKING: trackingLocal,
    API_PAYMENT: mainLocal,
    GA_TRACKING_CODE: s.gaTrackingCode ?? TEST_GA_PROPERTY,
    GA_DEBUG: true,
    GA_TEST_MODE: false,
    GOOGLE_CLIENT_ID: s.googleClientId ?? TEST_GOOGLE_CLIENT_ID,
    ...socialLocal,
    MOMO_MERCHANT_CODE: merchant,
    MOMO_SCHEME_ID: merchant.toLowerCase(),
    ...momoCommon,
    MOMO_ENVIROMENT: '0',
    MOMO_WALLET_URL: walletLocal,
    FEATURE_PAYMENT: paymentLocal,
    FEATURE_CHAT: true,
    FEATURE_HOMESERVICE: false,
    FEATURE_REBOOKING: true,
    FEATURE_HOLIDAY: true,
    FORCE_UPDATE: true,
    HOME_SERVICE_SHOP: { handle: 'miravo-spa-4-freelance', id: '5f4caf9e8965d0001f7081c7' },
    GAME_URL: '',
    GAME_CAMPAIGN_TYPE: 'tealeaf',
    HOLIDAY_SECTION_BANNER_HANDLE: 'san-li-xi1612260106096',
    HOLIDAY_EARN_CAMPAIGN: 'yoyoyo',
    HOLIDAY_INVITE_FRIEND_LINK: `${linkDomain}/download`,
    HOLIDAY_URL: `${siteLocal}/banner/san-li-xi-may-man-nha-miravo`,
    SENTRY_DNS: s.sentryDsn ?? localDsn(localOrigin, 10),
    SITE_URL: siteLocal,
    PICTURE_STORE_URL: picturesLocal,
    MESSENGER_SUPPORT_URL: messenger,
    ...ownerApp,
    FIREBASE: localFirebase(s, localOrigin),
  };

  // prod: nothing falls back to a local address. A missing host stays absent, and EnvConfig
  // refuses to start a prod build without its back end.
  const prodMain = s.apiHost ? `${trim(s.apiHost)}/v3.2` : undefined;
  const prod: EnvTable = {
    ENV: 'prod',
    APP_VARIANT: 'prod',
    API_DOMAIN: prodMain,
    API_V2_URL: s.apiV2Host ? trim(s.apiV2Host) : undefined,
    API_TRACKING: s.apiTrackingHost ? trim(s.apiTrackingHost) : undefined,
    API_PAYMENT: prodMain,
    GA_TRACKING_CODE: s.gaTrackingCode,
    GA_DEBUG: false,
    GA_TEST_MODE: false,
    GOOGLE_CLIENT_ID: s.googleClientId,
    FACEBOOK_APP_ID: s.facebookAppId,
    SOCIAL_SIGN_IN_PAGES: PROVIDER_SIGN_IN_PAGES,
    MOMO_MERCHANT_CODE: s.momoMerchantCode,
    MOMO_SCHEME_ID: s.momoMerchantCode?.toLowerCase(),
    ...momoCommon,
    MOMO_ENVIROMENT: '1',
    MOMO_WALLET_URL: s.momoWalletUrl ? trim(s.momoWalletUrl) : undefined,
    MIRAVO_CHAT_URL: s.chatUrl,
    FEATURE_PAYMENT: false,
    FEATURE_CHAT: true,
    FEATURE_HOMESERVICE: false,
    FEATURE_REBOOKING: true,
    FEATURE_HOLIDAY: true,
    FORCE_UPDATE: true,
    STORE_VERSION_URL: s.storeVersionUrl ? trim(s.storeVersionUrl) : undefined,
    HOME_SERVICE_SHOP: { handle: 'miravo-dv-tai-nha', id: '5f34e25fd40e73001f1d2226' },
    GAME_URL: '',
    GAME_CAMPAIGN_TYPE: 'tealeaf',
    HOLIDAY_SECTION_BANNER_HANDLE: 'san-li-xi-may-man-nha-miravo',
    HOLIDAY_EARN_CAMPAIGN: 'san-li-xi-may-man-nha-miravo',
    HOLIDAY_INVITE_FRIEND_LINK: s.dynamicLinkDomain ? `${trim(s.dynamicLinkDomain)}/download` : undefined,
    HOLIDAY_URL: `${s.siteUrl ? trim(s.siteUrl) : originOf(s.apiHost)}/banner/san-li-xi-may-man-nha-miravo`,
    SENTRY_DNS: s.sentryDsn,
    SITE_URL: s.siteUrl ? trim(s.siteUrl) : originOf(s.apiHost),
    PICTURE_STORE_URL: s.pictureStoreUrl ? trim(s.pictureStoreUrl) : originOf(s.apiHost),
    MESSENGER_SUPPORT_URL: s.messengerSupportUrl,
    SHOP_OWNER_APP_STORE_URL: s.shopOwnerAppStoreUrl,
    SHOP_OWNER_PLAY_STORE_URL: s.shopOwnerPlayStoreUrl,
    FIREBASE: prodFirebase(s),
  };

  return { local, dev, prod };
}

/** Settings a prod build cannot run without. */
export const PROD_REQUIRED: (keyof EnvTable)[] = ['API_DOMAIN', 'API_V2_URL', 'API_TRACKING'];

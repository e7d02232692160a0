// Deployment settings. Host names and service identifiers are not part of the code: they come
// from EXPO_PUBLIC_* variables baked in at build time, and on the web a page may override them at
// run time through `window.__MIRAVO_SETTINGS__`, set by the small script of the page's own origin
// that scripts/serve-web.mjs serves (the end-to-end harness points a built app at a local-api on a
// free port that way). The local and dev variants default to local-api.

export const LOCAL_API_ORIGIN = 'http://127.0.0.1:4010';

export interface Settings {
  /** Origin of the main REST API; "/v3.2" is appended. */
  apiHost?: string;
  /** Base of the "v2" API. */
  apiV2Host?: string;
  /** Base of the analytics API. */
  apiTrackingHost?: string;
  chatUrl?: string;
  /** The product's web site; uploaded pictures live under its "/upload". */
  siteUrl?: string;
  /** The back end's picture store (placeholder pictures). */
  pictureStoreUrl?: string;
  sentryDsn?: string;
  gaTrackingCode?: string;
  googleClientId?: string;
  /** The Facebook app that Facebook login signs in to. */
  facebookAppId?: string;
  momoMerchantCode?: string;
  /** The web build's e-wallet page (phones use the e-wallet app). */
  momoWalletUrl?: string;
  /** "on" (or "true", "1") turns payment in the app on; only the local and dev variants read it. */
  featurePayment?: string | boolean;
  dynamicLinkDomain?: string;
  messengerSupportUrl?: string;
  /** Store pages of the shop-owner app. */
  shopOwnerAppStoreUrl?: string;
  shopOwnerPlayStoreUrl?: string;
  /** The app stores' version lookup (asked with `platform` and `version`); none in prod means no check. */
  storeVersionUrl?: string;
  /** The Firebase project (web app settings); the local and dev variants use local-api instead. */
  firebaseApiKey?: string;
  firebaseAuthDomain?: string;
  firebaseProjectId?: string;
  firebaseDatabaseUrl?: string;
  firebaseStorageBucket?: string;
  firebaseMessagingSenderId?: string;
  firebaseAppId?: string;
  /** Firebase Analytics' measurement id; without it named events stay in the app. */
  firebaseMeasurementId?: string;
  /** Web push key pair; without it the web gets no push messages from Firebase. */
  firebaseVapidKey?: string;
}

// process.env.EXPO_PUBLIC_* must be written out in full: the bundler inlines each one by name.
function fromBuild(): Settings {
  return {
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    apiV2Host: process.env.EXPO_PUBLIC_API_V2_HOST,
    apiTrackingHost: process.env.EXPO_PUBLIC_API_TRACKING_HOST,
    chatUrl: process.env.EXPO_PUBLIC_CHAT_URL,
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    pictureStoreUrl: process.env.EXPO_PUBLIC_PICTURE_STORE_URL,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    gaTrackingCode: process.env.EXPO_PUBLIC_GA_TRACKING_CODE,
    googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    momoMerchantCode: process.env.EXPO_PUBLIC_MOMO_MERCHANT_CODE,
    momoWalletUrl: process.env.EXPO_PUBLIC_MOMO_WALLET_URL,
    featurePayment: process.env.EXPO_PUBLIC_FEATURE_PAYMENT,
    dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
    messengerSupportUrl: process.env.EXPO_PUBLIC_MESSENGER_SUPPORT_URL,
    shopOwnerAppStoreUrl: process.env.EXPO_PUBLIC_SHOP_OWNER_APP_STORE_URL,
    shopOwnerPlayStoreUrl: process.env.EXPO_PUBLIC_SHOP_OWNER_PLAY_STORE_URL,
    storeVersionUrl: process.env.EXPO_PUBLIC_STORE_VERSION_URL,
    firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    firebaseVapidKey: process.env.EXPO_PUBLIC_FIREBASE_VAPID_KEY,
  };
}

function fromPage(): Settings {
  const g = globalThis as { __MIRAVO_SETTINGS__?: Settings };
  return g.__MIRAVO_SETTINGS__ ?? {};
}

function defined(s: Settings): Settings {
  return Object.fromEntries(Object.entries(s).filter(([, v]) => v !== undefined && v !== '')) as Settings;
}

/** The settings in force: the page's overrides over the build's values. */
export function readSettings(): Settings {
  return { ...defined(fromBuild()), ...defined(fromPage()) };
}

// The Content-Security-Policy the web page is sent with, built from the same settings the app
// runs on: scripts only from the page's own origin, connections only to the hosts the app is
// configured to talk to. The web server (scripts/serve-web.mjs) sends it with every page.
import { buildEnvTables, type EnvName, type EnvTable } from './envTables';
import type { Settings } from './settings';

/** The Google hosts the Firebase web SDK talks to for a real project (sign-in, storage, push, analytics). */
const FIREBASE_API_HOSTS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebasestorage.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

/** The players the shops' and campaigns' pages embed their videos from. */
const VIDEO_PLAYER_HOSTS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

const HOST = /^(?:[a-z0-9-]+\.)*[a-z0-9-]+(?::\d{1,5})?$|^\[[0-9a-f:.]+\](?::\d{1,5})?$/i;

/** "scheme://host[:port]" of an address, or null for anything that is not an http(s) or ws(s) address. */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    // A host of letters, digits, dots and dashes only: nothing in a setting can add a directive.
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) || !HOST.test(url.host)) return null;
    return `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/** The WebSocket origin that goes with an http(s) origin (the realtime database speaks over one). */
const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

function firebaseHosts(table: EnvTable): string[] {
  const firebase = table.FIREBASE;
  if (!firebase) return [];
  if (firebase.emulatorOrigin) {
    const local = originOf(firebase.emulatorOrigin);
    return local ? [local, socketOf(local)] : [];
  }
  const database = originOf(firebase.databaseURL);
  const hosts = [...FIREBASE_API_HOSTS];
  if (database) hosts.push(database, socketOf(database));
  // The database hands long-lived connections to shard hosts of its own domain.
  if (database?.endsWith('.firebaseio.com')) hosts.push('https://*.firebaseio.com', 'wss://*.firebaseio.com');
  if (database?.endsWith('.firebasedatabase.app'))
    hosts.push('https://*.firebasedatabase.app', 'wss://*.firebasedatabase.app');
  return hosts;
}

const unique = (list: (string | null | undefined)[]) => [
  ...new Set(list.filter((v): v is string => typeof v === 'string' && v !== '')),
];

/** The hosts of an environment, by what the page does with them. */
export function policyHosts(table: EnvTable) {
  const firebase = firebaseHosts(table);
  const pictures = unique([
    originOf(table.PICTURE_STORE_URL),
    originOf(table.SITE_URL),
    originOf(table.API_DOMAIN),
    table.FIREBASE && !table.FIREBASE.emulatorOrigin ? 'https://firebasestorage.googleapis.com' : null,
    table.FIREBASE?.emulatorOrigin ? originOf(table.FIREBASE.emulatorOrigin) : null,
  ]);
  const connect = unique([
    originOf(table.API_DOMAIN),
    originOf(table.API_V2_URL),
    originOf(table.API_TRACKING),
    originOf(table.API_PAYMENT),
    originOf(table.STORE_VERSION_URL),
    originOf(table.MIRAVO_CHAT_URL),
    originOf(table.SENTRY_DNS),
    originOf(table.SITE_URL),
    originOf(table.PICTURE_STORE_URL),
    ...firebase,
  ]);
  // What the in-app browser and the pages' embedded frames open: the maker's site (news, policies,
  // campaigns), the games, video players; outside prod local-api's stand-in pages (plain http).
  const frames = unique([
    originOf(table.SITE_URL),
    originOf(table.HOLIDAY_URL),
    originOf(table.GAME_URL),
    ...VIDEO_PLAYER_HOSTS,
    table.ENV === 'prod' ? null : originOf(table.API_DOMAIN),
  ]).filter((origin) => table.ENV !== 'prod' || origin.startsWith('https:'));
  return { connect, pictures, frames };
}

/** The policy of a page running `table`, as one header value. */
export function contentSecurityPolicyOf(table: EnvTable): string {
  const hosts = policyHosts(table);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['connect-src', ["'self'", 'blob:', 'data:', ...hosts.connect]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts.pictures]],
    // The style sheets react-native-web writes at run time are inline.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    // The in-app browser frames the pages the app opens (news, campaigns, the game) and no other.
    ['frame-src', ["'self'", ...hosts.frames]],
    // No other site may frame the app (a page laid over it could steer the customer's taps).
    ['frame-ancestors', ["'none'"]],
    ['media-src', ["'self'", 'blob:', 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The policy of the page for a deployment's settings and variant. */
export function contentSecurityPolicy(settings: Settings, env: EnvName): string {
  return contentSecurityPolicyOf(buildEnvTables(settings)[env]);
}

// jest-expo puts Expo's own fetch in place, which cannot reach a real server from Node.
// Stores under test talk to a real local-api, so give them a fetch that can.
/* eslint-disable @typescript-eslint/no-require-imports */
// undici reads `performance.markResourceTiming` when it loads, and the test environment's
// `performance` lacks it.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void } | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};
const undici = require('undici');

// undici's own fetch stalls on replies above one socket read in this environment: requests go
// through node:http instead (src/testing/nodeFetch.ts), with undici's Request and Response.
Object.assign(globalThis, {
  fetch: require('./src/testing/nodeFetch').nodeFetch,
  Request: undici.Request,
  Response: undici.Response,
  Headers: undici.Headers,
  FormData: undici.FormData,
});

// The realtime database's SDK speaks over a WebSocket, which this Node has no global of.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
}

// Unit tests run as the dev variant, as `npm start` does.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'vn.miravo.customer.dev',
  nativeApplicationVersion: '3.2.0',
  nativeBuildVersion: '320',
  applicationName: 'Miravo (dev)',
}));

// Key-value storage lives in memory during tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lets tests replace a store's action with jest.spyOn (MobX locks them by default).
require('mobx').configure({ safeDescriptors: false });

// Crash reports stay in the app during tests (crashReporting.recent() shows them): the SDK's
// own timers and sends would outlive the tests.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

// The web view is a native component with no JavaScript stand-in of its own: tests see a view
// that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  return { WebView: (props: Record<string, unknown>) => createElement('RNCWebView', props) };
});

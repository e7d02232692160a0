// jest-expo puts Expo's own fetch in place, which cannot reach a real server from Node.
// Stores under test talk to a real local-api, so give them undici's implementation.
/* eslint-disable @typescript-eslint/no-require-imports */
const undici = require('undici');

Object.assign(globalThis, {
  fetch: undici.fetch,
  Request: undici.Request,
  Response: undici.Response,
  Headers: undici.Headers,
  FormData: undici.FormData,
});

// Unit tests run as the dev variant, as `npm start` does.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'vn.miravo.customer.dev',
  nativeApplicationVersion: '3.2.0',
  nativeBuildVersion: '320',
  applicationName: 'Miravo (dev)',
}));

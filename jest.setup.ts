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

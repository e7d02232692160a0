// Firebase against a local-api started by the test: the project settings that point the web SDK
// at it, a "device" (an app instance of its own: phone sign-in, chat tree, pictures) and the SMS
// codes local-api logged.
import type { RunningLocalApi } from '../../local-api/src/server';
import { createWebChatDatabase } from '../platform/chatDatabase/chatDatabase.web';
import { createWebFileStore } from '../platform/fileStore/fileStore.web';
import type { FirebaseSettings } from '../platform/firebase';
import { createWebFirebase, type WebFirebase } from '../platform/firebase/web';
import { createWebPhoneAuth } from '../platform/phoneAuth/phoneAuth.web';

export function localFirebaseSettings(api: RunningLocalApi): FirebaseSettings {
  return {
    apiKey: 'local-api-key',
    authDomain: 'demo-miravo.firebaseapp.com',
    projectId: 'demo-miravo',
    databaseURL: 'https://demo-miravo-default-rtdb.firebaseio.com',
    storageBucket: 'demo-miravo.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
    emulatorOrigin: api.origin,
  };
}

/** The latest code local-api "sent" to a number. */
export async function smsCode(api: RunningLocalApi, phoneNumber: string): Promise<string> {
  const response = await fetch(
    `${api.origin}/__admin/sms-codes?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  const sent = (await response.json()) as { code: string }[];
  if (sent.length === 0) throw new Error(`No code was sent to ${phoneNumber}`);
  return sent[sent.length - 1].code;
}

export interface Device {
  firebase: WebFirebase;
  phoneAuth: ReturnType<typeof createWebPhoneAuth>;
  chatDatabase: ReturnType<typeof createWebChatDatabase>;
  fileStore: ReturnType<typeof createWebFileStore>;
  close(): Promise<void>;
}

let devices = 0;

/** A device of its own (a separate app instance), talking to `api`. */
export function newDevice(api: RunningLocalApi): Device {
  devices += 1;
  const settings = localFirebaseSettings(api);
  const firebase = createWebFirebase(async () => settings, `device-${devices}`);
  return {
    firebase,
    phoneAuth: createWebPhoneAuth(firebase),
    chatDatabase: createWebChatDatabase(firebase),
    fileStore: createWebFileStore(firebase),
    async close() {
      const { deleteApp } = await import('firebase/app');
      await deleteApp(await firebase.app());
    },
  };
}

/** Signs `device` in to Firebase with the code local-api sent to `phoneNumber`. */
export async function signInByPhone(
  api: RunningLocalApi,
  device: Device,
  phoneNumber: string,
): Promise<void> {
  const confirmation = await device.phoneAuth.signInWithPhoneNumber(phoneNumber);
  await confirmation.confirm(await smsCode(api, phoneNumber));
}

/**
 * Signs a device in as the customer of `phoneNumber`, the way the app does: Firebase first, then
 * the back end, which ties the Firebase account to the customer; resolves to the customer's id.
 */
export async function signInAsCustomer(
  api: RunningLocalApi,
  device: Device,
  phoneNumber: string,
): Promise<string> {
  await signInByPhone(api, device, phoneNumber);
  const idToken = await device.phoneAuth.getIdToken();
  const response = await fetch(`${api.origin}/v3.2/login/firebase-phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ env: 'user', idToken, userName: 'Khách thử', inviter: null }),
  });
  const reply = (await response.json()) as { success?: boolean; user?: { _id: string } };
  if (!reply.success || !reply.user) throw new Error('The back end refused the phone sign-in');
  await device.phoneAuth.getIdToken(true);
  return reply.user._id;
}

/** An ID token of a phone sign-in, straight from local-api's Authentication REST endpoints. */
export async function phoneIdToken(api: RunningLocalApi, phoneNumber: string): Promise<string> {
  const call = async (method: string, body: unknown) => {
    const response = await fetch(
      `${api.origin}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=test`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    return (await response.json()) as Record<string, string>;
  };
  const { sessionInfo } = await call('sendVerificationCode', { phoneNumber, recaptchaToken: 'test' });
  const { idToken } = await call('signInWithPhoneNumber', {
    sessionInfo,
    code: await smsCode(api, phoneNumber),
  });
  return idToken;
}

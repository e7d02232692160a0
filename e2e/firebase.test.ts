/*
 * Signs in by phone inside the real page and checks what the sign-in leaves behind in local-api.
 * The browser starts the sign-in through the `__miravo` handle, Node reads the SMS code from the
 * admin endpoint, and a second browser call confirms it before logging in to the app's own store.
 * The chat record is then polled until a push token is in it, and that token is compared with the
 * one the store holds.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, closeBrowser, eventually, resetApi, withApp } from './lib';
import { AppShell } from './screens/AppShell';

before(resetApi);
after(closeBrowser);

const LAN_ID = '5f1a2b3c4d5e6f7a8b9c0d01';

/**
 * Typed by hand and applied with a cast, so a changed handle shows up at run time only.
 */
type Dev = {
  phoneAuth: { signInWithPhoneNumber(n: string): Promise<{ confirm(code: string): Promise<unknown> }> };
  stores: {
    UserStore: { loginPhone(t: undefined, name: string, inviter: null): Promise<{ success: boolean }> };
  };
};

test('in the browser, phone sign-in and the chat record go through the Firebase SDK to local-api', async () => {
  await withApp('firebase-sign-in', async ({ page, errors }) => {
    await new AppShell(page).open();
    await page.evaluate(async () => {
      const dev = (globalThis as unknown as { __miravo: Dev & { pending?: unknown } }).__miravo;
      // Kept on the page because `confirm` is a function, which `evaluate` cannot hand back to
      // Node.
      dev.pending = await dev.phoneAuth.signInWithPhoneNumber('+84903123456');
    });
    const codes = (await (await fetch(`${API_URL}/__admin/sms-codes?phoneNumber=%2B84903123456`)).json()) as {
      code: string;
    }[];
    const signedIn = await page.evaluate(
      async (code) => {
        const dev = (
          globalThis as unknown as { __miravo: Dev & { pending: { confirm(c: string): Promise<unknown> } } }
        ).__miravo;
        await dev.pending.confirm(code);
        return (await dev.stores.UserStore.loginPhone(undefined, 'Lan', null)).success;
      },
      codes[codes.length - 1].code,
    );
    assert.equal(signedIn, true);

    // The chat record arrives over the SDK's WebSocket, with the device's push token in it.
    type ChatRecord = { name?: string; fcmToken?: Record<string, string> };
    const readRecord = async (): Promise<ChatRecord | null> => {
      const path = encodeURIComponent(`Firebase-chat/Users/${LAN_ID}`);
      return (await (await fetch(`${API_URL}/__admin/chat-tree?path=${path}`)).json()) as ChatRecord | null;
    };
    // A record without `fcmToken` counts as not ready yet.
    const record = await eventually('the chat record with the push token', async () => {
      const r = await readRecord();
      return r?.fcmToken ? r : undefined;
    });
    assert.equal(record?.name, 'Nguyễn Thị Lan');
    const token = await page.evaluate(
      () =>
        (globalThis as unknown as { __miravo: { stores: { UserStore: { firebaseToken: string | null } } } })
          .__miravo.stores.UserStore.firebaseToken,
    );
    // One entry exactly; its key does not matter.
    assert.deepEqual(Object.values(record?.fcmToken ?? {}), [token]);
    assert.deepEqual(errors, []);
  });
});

// The platform services a person meets before any feature screen: the app's own dialogs on the
// web, crash reports reaching the configured sink, and the phone-width column on a wide window.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  closeBrowser,
  openToTabs,
  requestLog,
  resetApi,
  screenshot,
  withApp,
  APP_URL,
  START_UP_MS,
} from './lib';

// Runs once for the file, so each later test starts from the back-end state the earlier ones left.
// The crash report test calls resetApi again for itself.
before(resetApi);
after(closeBrowser);

/**
 * The part of the page's `__miravo` global that these tests call. The casts to it are not checked,
 * so a member renamed in the app fails only when the page runs the call.
 */
type Dev = {
  alert: {
    alert(t: string, m?: string, b?: { text: string; style?: string; onPress?: () => void }[]): void;
    showActionSheet(o: { options: string[]; cancelButtonIndex?: number }, cb: (i: number) => void): void;
  };
  crashReporting: { captureMessage(m: string, c?: Record<string, unknown>): void };
  AppHelper: { AlertOverlay(text: string, icon: string): void };
};

test('an alert is drawn in the app and its buttons can be pressed; so can an action sheet', async () => {
  await withApp('alert', async ({ page }) => {
    await openToTabs(page);
    await page.evaluate(() => {
      const dev = (globalThis as unknown as { __miravo: Dev }).__miravo;
      // Kept on the page's global because each `page.evaluate` callback runs in the browser and
      // cannot share variables with the test or with a later callback.
      (globalThis as unknown as { __pressed: string[] }).__pressed = [];
      const log = (globalThis as unknown as { __pressed: string[] }).__pressed;
      dev.alert.alert('Thông báo', 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này', [
        { text: 'OK', onPress: () => log.push('OK') },
        { text: 'Cancel', style: 'cancel', onPress: () => log.push('Cancel') },
      ]);
    });
    const dialog = page.getByRole('alertdialog', { name: 'Thông báo' });
    await dialog.waitFor();
    await screenshot(page, 'alert');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.evaluate(() => {
      const dev = (globalThis as unknown as { __miravo: Dev }).__miravo;
      const log = (globalThis as unknown as { __pressed: string[] }).__pressed;
      dev.alert.showActionSheet({ options: ['Gọi điện', 'Chia sẻ', 'Thoát'], cancelButtonIndex: 2 }, (i) =>
        log.push(`sheet ${i}`),
      );
    });
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    // 'Chia sẻ' stands at index 1 of the options, hence 'sheet 1'. Comparing the whole array also
    // proves that the OK handler did not run and that each pressed button was logged once, in
    // order.
    assert.deepEqual(
      await page.evaluate(() => (globalThis as unknown as { __pressed: string[] }).__pressed),
      ['Cancel', 'sheet 1'],
    );
  });
});

test('a toast floats over the screen and closes by itself', async () => {
  await withApp('toast', async ({ page }) => {
    await openToTabs(page);
    await page.evaluate(() =>
      (globalThis as unknown as { __miravo: Dev }).__miravo.AppHelper.AlertOverlay('Đã lưu', 'check'),
    );
    const toast = page.getByText('Đã lưu');
    await toast.waitFor();
    await screenshot(page, 'toast');
    // Nothing in the test dismisses the toast, so it has to leave the page by itself within 4
    // seconds.
    await toast.waitFor({ state: 'detached', timeout: 4000 });
    await page.getByTestId('HomeScreen').filter({ visible: true }).waitFor();
  });
});

test('crash reports of the dev variant reach the local sink, without the token', async () => {
  await resetApi();
  await withApp('crash-sink', async ({ page }) => {
    await openToTabs(page);
    await page.evaluate(() => {
      const dev = (globalThis as unknown as { __miravo: Dev }).__miravo;
      dev.crashReporting.captureMessage('Error when loading home action', {
        url: '/v3.2/user/profile?token=secret-abc',
      });
    });
    let sent: { path: string; body?: unknown }[] = [];
    // The report is sent in the background, so the log is polled: up to 50 tries, 200 ms apart,
    // about 10 seconds plus the requests. An empty `sent` after that fails the next assertion.
    for (let i = 0; i < 50 && sent.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 200));
      sent = (await requestLog()).filter((r) => r.path.startsWith('/crash/api/10/'));
    }
    assert.ok(sent.length > 0, 'a report was sent to the sink');
    // Serialising whole log entries searches path and body together. The length check before it
    // matters, since an empty list would pass this one.
    assert.ok(!JSON.stringify(sent).includes('secret-abc'), 'the token is not in the report');
    assert.ok(JSON.stringify(sent).includes('Error when loading home action'));
  });
});

test('on a wide window the app draws in a phone-width column', async () => {
  await withApp('wide-window', async ({ page }) => {
    // Set before loading, so the first layout already sees the wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(APP_URL);
    const bar = page.getByRole('tablist');
    await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: START_UP_MS });
    const box = await bar.boundingBox();
    // A centred column 440 wide in a 1280 window starts at (1280 - 440) / 2 = 420, which passes. A
    // bar across the full window has x 0 and width 1280 and fails both limits. The box is null
    // when the bar is not visible.
    assert.ok(box && box.width <= 440 && box.x > 300, `tab bar ${JSON.stringify(box)}`);
    await screenshot(page, 'wide-window');
  });
});

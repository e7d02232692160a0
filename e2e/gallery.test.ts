// The kit gallery, a developer's page: opened from the console handle, its code fetched only then,
// every widget's section drawn, and closed again to the app underneath.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openToTabs, resetApi, screenshot, withApp } from './lib';
import { KitGalleryScreen } from './screens/KitGalleryScreen';

before(resetApi);
after(closeBrowser);

test('the kit gallery opens from the console, shows every widget and closes to the app', async () => {
  await withApp('kit-gallery', async ({ page, errors }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await openToTabs(page);
    assert.ok(!scripts.some((s) => s.includes('KitGallery')), 'the gallery is not part of start-up');

    const gallery = new KitGalleryScreen(page);
    await gallery.open();
    assert.ok(
      scripts.some((s) => s.includes('KitGallery')),
      'the gallery arrives in a chunk of its own',
    );
    await screenshot(page, 'gallery-top');

    const sections = await gallery.sections();
    assert.ok(sections.length >= 40, `sections: ${sections.join(', ')}`);
    for (const name of ['Text', 'Button', 'Icons', 'Screen', 'RequestView', 'TopBarButtons']) {
      assert.ok(sections.includes(name), `a ${name} section`);
    }
    // A shot of each section, page by page, to look through after a change to the kit.
    for (const name of sections) {
      await gallery.scrollTo(name);
      await gallery.expectSection(name);
      const screens = await gallery.screensOf(name);
      for (let i = 1; i <= screens; i++) {
        if (i > 1) await gallery.scrollDown();
        await screenshot(page, screens > 1 ? `gallery-${name}-${i}` : `gallery-${name}`);
      }
    }

    // An example that opens a dialog over the gallery, and closes it again.
    await (await gallery.scrollTo('ModalCustom')).getByRole('button', { name: 'Mở hộp thoại' }).click();
    await page.getByText('Huỷ lịch hẹn?').waitFor();
    await page.waitForTimeout(500); // the dialog fades in
    await screenshot(page, 'gallery-ModalCustom-open');
    await page.getByRole('button', { name: 'Giữ lại' }).click();
    await page.getByText('Huỷ lịch hẹn?').waitFor({ state: 'detached' });

    await gallery.close();
    await page.getByTestId('HomeScreen').filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

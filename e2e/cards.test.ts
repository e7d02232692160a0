// The picture viewer of the cards, opened from the kit gallery's example: a thumbnail opens every
// picture full screen, the pages swipe sideways, and the close mark or the back button closes it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openToTabs, resetApi, screenshot, withApp } from './lib';
import { KitGalleryScreen } from './screens/KitGalleryScreen';
import { PictureViewer } from './screens/PictureViewer';

before(resetApi);
after(closeBrowser);

test('the picture viewer pages through every picture and closes from its mark and the back button', async () => {
  await withApp('picture-viewer', async ({ page, errors }) => {
    await openToTabs(page);
    const gallery = new KitGalleryScreen(page);
    await gallery.open();
    const section = await gallery.scrollTo('ImageViewer');
    assert.equal(await section.getByTestId(/^ImageViewer\.thumb\./).count(), 6 + 3);

    const viewer = new PictureViewer(page);
    await viewer.openFrom(section, 0);
    await viewer.expectPage(1, 7);
    await page.waitForTimeout(500); // the viewer fades in
    await screenshot(page, 'picture-viewer');
    await viewer.swipeTo(6);
    await viewer.expectPage(7, 7);
    await viewer.close();

    await viewer.openFrom(section, 2);
    await viewer.expectPage(3, 7);
    await page.goBack();
    await viewer.expectClosed();
    // The back press closed the viewer only: the gallery is still there.
    await gallery.expectSection('ImageViewer');
    assert.deepEqual(errors, []);
  });
});

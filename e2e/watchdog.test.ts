import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signInAtStandIn } from './storedMember';
import { alertText, openSideMenu, openSignedIn, pressAlert } from './journeys';
import { byTestId, journeySuite, screenshot, standIn, standInOrigin } from './lib';

const PHOTO_PATH = '/api/profile/users/profilePhoto';
// A 1 by 1 pixel PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

void describe('request watchdog', () => {
  const suite = journeySuite();

  void it('shows the server-slow alert over a photo upload the server answers late, and OK closes it', async () => {
    const member = await signInAtStandIn(standInOrigin);
    await standIn.script({ path: PHOTO_PATH, method: 'POST', delayMs: 14000 });
    const page = await openSignedIn(suite.browser, member, (fresh) => fresh.clock.install());

    await openSideMenu(page);
    await byTestId(page, 'sideMenu.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'sideMenu.sheet.library').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await byTestId(page, 'loading.overlay').first().waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);

    await page.clock.fastForward(10_500);
    assert.match((await alertText(page)).title ?? '', /network connection/);
    for (const button of ['Call', 'Chat', 'OK']) await byTestId(page, `alert.button.${button}`).waitFor();
    assert.equal(await byTestId(page, 'loading.overlay').count(), 0);
    await screenshot(page, 'server-slow-alert');

    await pressAlert(page, 'OK');
    await page.context().close();
  });
});

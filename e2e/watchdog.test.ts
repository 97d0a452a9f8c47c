import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { signInAtStandIn, storeMemberScript } from '../bench/storedMember';
import { byTestId, launch, screenshot, standIn, standInOrigin, webOrigin } from './lib';

const PHOTO_PATH = '/api/profile/users/profilePhoto';
// A 1 by 1 pixel PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('request watchdog', () => {
  let browser: Browser;
  before(async () => (browser = await launch()));
  after(async () => browser.close());
  beforeEach(async () => standIn.reset());

  it('shows the server-slow alert over a photo upload the server answers late, and OK closes it', async () => {
    const member = await signInAtStandIn(standInOrigin);
    await standIn.script({ path: PHOTO_PATH, method: 'POST', delayMs: 14000 });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(storeMemberScript(member));
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(webOrigin);

    await byTestId(page, 'header.menu').click({ timeout: 15000 });
    await byTestId(page, 'sideMenu.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'sideMenu.sheet.library').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await byTestId(page, 'loading.overlay').first().waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);

    await page.clock.fastForward(10_500);
    await byTestId(page, 'alert.dialog').waitFor();
    assert.match((await byTestId(page, 'alert.title').textContent()) ?? '', /network connection/);
    for (const button of ['Call', 'Chat', 'OK']) await byTestId(page, `alert.button.${button}`).waitFor();
    assert.equal(await byTestId(page, 'loading.overlay').count(), 0);
    await screenshot(page, 'server-slow-alert');

    await byTestId(page, 'alert.button.OK').click();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    await context.close();
  });
});

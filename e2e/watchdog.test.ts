import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launch, screenshot, standIn, webOrigin } from './lib';

describe('request watchdog', () => {
  let browser: Browser;
  before(async () => (browser = await launch()));
  after(async () => browser.close());
  beforeEach(async () => standIn.reset());

  it('shows the server-slow alert over a request the server answers late, and OK closes it', async () => {
    await standIn.script({ path: '/prod/appLaunch/prod_rizorir', delayMs: 14000 });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(webOrigin);
    await byTestId(page, 'loading.overlay').waitFor();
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

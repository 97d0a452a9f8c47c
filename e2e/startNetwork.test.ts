import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, journeySuite, openApp, screenshot, standIn } from './lib';

const LAUNCH_PATH = '/prod/appLaunch/prod_rizorir';

/**
 * Runs in the page before its own code: counts the painted frames, once the document is parsed,
 * in which neither the splash nor the welcome screen was there: a blank page.
 */
const BLANK_FRAME_COUNTER = `(() => {
  window.__blankFrames = 0;
  const frame = () => {
    if (document.readyState !== 'loading') {
      const splash = document.getElementById('splash');
      const isSplashShown = splash !== null && getComputedStyle(splash).display !== 'none';
      if (!isSplashShown && !document.querySelector('[data-testid="intro.page"]')) window.__blankFrames += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Waits until the stand-in has received `count` app-launch requests; answers how many it has. */
async function launchRequestsReach(count: number): Promise<number> {
  const deadline = Date.now() + 5000;
  let received = (await standIn.log(LAUNCH_PATH)).length;
  while (received < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    received = (await standIn.log(LAUNCH_PATH)).length;
  }
  return received;
}

void describe('a start on a bad network', () => {
  const suite = journeySuite();

  void it('drops the first app-launch request; LOGIN does nothing until the retry it sent has brought the configuration', async () => {
    await standIn.script({ path: LAUNCH_PATH, drop: 'before' });
    const page = await openApp(suite.browser);
    await byTestId(page, 'intro.page').waitFor({ timeout: 15000 });
    await page.locator('#splash').waitFor({ state: 'detached' });
    assert.equal((await standIn.log(LAUNCH_PATH)).length, 1);

    // The tap opens nothing and shows nothing; it sends the app-launch request again.
    await byTestId(page, 'intro.login').click();
    assert.equal(await byTestId(page, 'login.email').count(), 0);
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    assert.equal(await launchRequestsReach(2), 2);

    // The second tap, or the one after the retry has settled, opens Login.
    const opened = byTestId(page, 'login.email');
    for (let tap = 0; tap < 10 && (await opened.count()) === 0; tap += 1) {
      await byTestId(page, 'intro.login').click();
      await opened.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await opened.waitFor({ timeout: 1000 });
    // One retry only: the taps that met it in flight or after it sent nothing more.
    assert.equal((await standIn.log(LAUNCH_PATH)).length, 2);
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await screenshot(page, 'start-network-login-after-retry');
    await page.context().close();
  });

  void it('answers the app launch after 12 s: the splash shows all along, never an empty page, then the welcome screen', async () => {
    await standIn.script({ path: LAUNCH_PATH, delayMs: 12000 });
    const page = await openApp(suite.browser, '/', { initScript: BLANK_FRAME_COUNTER });
    const splash = page.locator('#splash');
    await splash.waitFor();
    assert.deepEqual(await splash.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });

    // The request has reached the stand-in, which holds it: the splash is still all there is.
    assert.equal(await launchRequestsReach(1), 1);
    assert.ok(await splash.isVisible());
    assert.equal(await byTestId(page, 'intro.page').count(), 0);
    await screenshot(page, 'start-network-splash');

    await byTestId(page, 'intro.page').waitFor({ timeout: 20000 });
    await splash.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => (window as unknown as { __blankFrames: number }).__blankFrames),
      0,
    );
    // The configuration came, late but in time: LOGIN opens its screen.
    await byTestId(page, 'intro.login').click();
    await byTestId(page, 'login.email').waitFor();
    await page.context().close();
  });
});

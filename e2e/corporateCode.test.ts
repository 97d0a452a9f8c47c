import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  openApp,
  screenshot,
  standIn,
  standInOrigin,
  wheelIntoView,
} from './lib';
import { signInAtStandIn, storeMemberScript } from './storedMember';

const CHECK_PATH = '/api/teleconsult/checkpromo';

/**
 * A control call that is turned down stops the test here, instead of leaving a later wait to time
 * out for no visible reason.
 */
async function unreachable(on: boolean): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/unreachable`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ paths: [CHECK_PATH], on }),
  });
  assert.equal(response.ok, true);
}

async function applyCode(page: Page, typed: string): Promise<void> {
  await fillInView(page, byTestId(page, 'corporateCode.input'), typed);
  await clickInView(page, byTestId(page, 'corporateCode.apply'));
}

const message = (page: Page) => byTestId(page, 'corporateCode.message');

// The medication order comes with its own issue; until then the developer gallery shows the row
// above the live price lines of the stored member's waiting order.
void describe('corporate code on the order price lines', () => {
  const suite = journeySuite();

  void it('applies a code in capitals, drops it when refused, keeps it when the network fails', async () => {
    const member = await signInAtStandIn(standInOrigin);
    const page = await openApp(suite.browser, '/?gallery=1', { initScript: storeMemberScript(member) });
    await byTestId(page, 'gallery.sample.orderPricing').waitFor({ timeout: 15000 });
    await byTestId(page, 'priceLines.totalIncl').waitFor();
    assert.equal(await byTestId(page, 'priceLines.discount').count(), 0);

    await applyCode(page, 'zevod10');
    assert.equal(await byTestId(page, 'corporateCode.input').inputValue(), 'ZEVOD10');
    await message(page).filter({ hasText: 'Promo Code was applied.' }).waitFor();
    await byTestId(page, 'priceLines.discount').waitFor();
    await screenshot(page, 'corporate-code-applied');
    await wheelIntoView(page, byTestId(page, 'priceLines.totalPayable'));
    await screenshot(page, 'corporate-code-totals');

    const [check] = await standIn.log(CHECK_PATH);
    // Typed as "zevod10", the code must also leave in capitals, not only look so in the field.
    assert.deepEqual(check.body, { corporate_code: 'ZEVOD10' });
    assert.equal(typeof check.headers.accesstoken, 'string');
    assert.equal(check.headers['x-app-id'], undefined);

    await applyCode(page, 'NOSUCHCODE');
    await message(page).filter({ hasText: 'This corporate code is not valid.' }).waitFor();
    // The discount has been on screen since the first code, so its disappearance shows that the
    // refusal removed it.
    await byTestId(page, 'priceLines.discount').waitFor({ state: 'detached' });
    await screenshot(page, 'corporate-code-refused');

    // The refusal left no discount. Applying the good code again gives the network failure
    // something to keep; without it the final count of 1 would prove nothing.
    await applyCode(page, 'ZEVOD10');
    await byTestId(page, 'priceLines.discount').waitFor();
    await unreachable(true);
    try {
      await applyCode(page, 'FREEDELIVERY');
      // The success text of the last apply may still be showing, so this waits for a message
      // without it. An empty message would pass too, hence the separate check below.
      await message(page).filter({ hasNotText: 'Promo Code was applied.' }).waitFor();
    } finally {
      // The path is restored even when the wait above fails, so the fault does not outlast this
      // step.
      await unreachable(false);
    }
    assert.notEqual(((await message(page).textContent()) ?? '').trim(), '');
    assert.equal(await byTestId(page, 'priceLines.discount').count(), 1);
    // The overlay of the check is gone.
    await page.locator('[data-testid="loading.overlay"]').waitFor({ state: 'detached' });
    await screenshot(page, 'corporate-code-network-failure');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_LOGINS, seedMembers } from '../devserver/members';
import { SEEDED_PRODUCTS, seedProducts } from '../devserver/seed/products';
import { signInAtStandIn } from './storedMember';
import type { Browser, Page } from 'playwright-core';
import { alertText, heading, openSideMenu, openSignedIn, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  loggedEventNames,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
/**
 * Falls back to an empty string when no seeded member has Nadia's e-mail. The invoice test uses it
 * both as the purchase's owner and as the last segment of the invoice path, so the two agree.
 */
const NADIA_UUID = seedMembers().find((member) => member.email === NADIA.email)?.uuid ?? '';
const SPA = SEEDED_PRODUCTS.spa;
const BUY_PATH = `/api/externalapi/products/${SPA.uuid}/buy`;
const SLOW_TITLE = /network connection/;
/** Nadia signs in with her e-mail code, as she must, on a page with a fake clock. */
const openNadiaWithClock = (browser: Browser): Promise<Page> =>
  signInThroughLogin(browser, NADIA, true, { beforeLoad: (fresh) => fresh.clock.install() });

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
    // 14 s leaves the upload unanswered when the page's clock is moved on by 10.5 s.
    await standIn.script({ path: PHOTO_PATH, method: 'POST', delayMs: 14000 });
    const page = await openSignedIn(suite.browser, member, (fresh) => fresh.clock.install());

    await openSideMenu(page);
    await byTestId(page, 'sideMenu.photo').click();
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'sideMenu.sheet.library').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    // The overlay shows the upload has begun, so the missing alert below is a real starting state
    // and the jump in time has a running request to act on.
    await byTestId(page, 'loading.overlay').first().waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);

    await page.clock.fastForward(10_500);
    assert.match((await alertText(page)).title ?? '', /network connection/);
    for (const button of ['Call', 'Chat', 'OK']) await byTestId(page, `alert.button.${button}`).waitFor();
    // count() reads the page at once without waiting, so this comes after the alert and its
    // buttons have appeared.
    assert.equal(await byTestId(page, 'loading.overlay').count(), 0);
    await screenshot(page, 'server-slow-alert');

    await pressAlert(page, 'OK');
    await page.context().close();
  });

  void it('"Pay Now" pressed again after the slow-server alert makes no second purchase', async () => {
    // Held long enough for the alert and the second press, then paid.
    await standIn.script({ path: BUY_PATH, method: 'POST', delayMs: 8000 });
    const page = await openNadiaWithClock(suite.browser);
    await openRoute(page, 'Store');
    await heading(page, 'Store').waitFor();
    await clickInView(page, byTestId(page, `products.row.${SPA.uuid}`));
    await byTestId(page, 'productBuy.payNow').waitFor();
    // The purchase starts after the page has asked for its card customer, so the press does not
    // race that request.
    await waitForStandIn(
      async () => (await standIn.log('/stripe/v1/customers/cus_StandInNadia01')).length > 0,
      'the card customer',
    );
    await byTestId(page, 'productBuy.payNow').click();
    await pressAlert(page, 'OK');
    // Without this wait the clock could run before the purchase is sent. Exactly one logged
    // request is also the baseline for the final count.
    await waitForStandIn(async () => (await standIn.log(BUY_PATH)).length === 1, 'the purchase sent');

    // The watchdog ticks each second: run them all, not one jump.
    await page.clock.runFor(10_500);
    assert.match((await alertText(page)).title ?? '', SLOW_TITLE);
    await pressAlert(page, 'OK');
    await byTestId(page, 'productBuy.payNow').click();
    // The press is counted and does nothing else: no confirmation over a payment still open.
    await waitForStandIn(
      async () =>
        (await loggedEventNames(page)).filter((name) => name === 'ProductBuy_Pay_Now_button').length === 2,
      'the second press counted',
    );
    // Reading the count at once is meaningful here because the second press has already been
    // logged: two events for two presses.
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await screenshot(page, 'pay-now-again-held');

    // The late success is still told, and the server holds one purchase.
    await byTestId(page, 'alert.title')
      .filter({ hasText: 'Your payment is successful!' })
      .waitFor({ timeout: 15000 });
    // Checked after the success message, so a second purchase sent by the repeated press would
    // have made this 2.
    assert.equal((await standIn.log(BUY_PATH)).length, 1);
    await pressAlert(page, 'OK');
    await heading(page, 'Store').waitFor();
    await waitForStandIn(
      async () => (await page.locator('[data-testid^="purchased.row."]').count()) === 1,
      'the one voucher in "Purchased"',
    );
    await page.context().close();
  });

  void it('leaving an invoice the server holds gives no alert on the next screen', async () => {
    const products = seedProducts();
    // A single purchase with a known uuid fixes the row to press and the invoice path to hold.
    products.purchases = [
      {
        uuid: 'purchase-held',
        userUUID: NADIA_UUID,
        invoiceId: 'INV/0077',
        productUuid: SPA.uuid,
        quantity: 1,
        created: '2026-12-20T15:45:00.000Z',
        redeemedDate: null,
      },
    ];
    await standIn.seed({ products });
    const invoicePath = `/api/externalapi/products/invoice/purchase-held/${NADIA_UUID}`;
    await standIn.script({ path: invoicePath, delayMs: 15000 });
    const page = await openNadiaWithClock(suite.browser);
    await openRoute(page, 'Store', { purchasedIndex: 1 });
    await heading(page, 'Store').waitFor();
    await clickInView(page, byTestId(page, 'purchased.row.purchase-held'));
    await byTestId(page, 'productRedeem.viewInvoice').click();
    await heading(page, 'Invoice').waitFor();
    // Going back before the request is sent would leave nothing for the watchdog to time, and the
    // test would pass without proving anything.
    await waitForStandIn(async () => (await standIn.log(invoicePath)).length === 1, 'the invoice asked for');

    await page.goBack();
    // The voucher must be on screen before time moves, so that an alert raised late would appear
    // over it.
    await byTestId(page, 'productRedeem.viewInvoice').waitFor();
    await page.clock.runFor(12_000);
    // Past the watchdog's 10 s, and a frame drawn since: nothing over the voucher.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await screenshot(page, 'invoice-left-held');
    await page.context().close();
  });
});

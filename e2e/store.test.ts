import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS, seedMembers } from '../devserver/members';
import { DEFAULT_REDEEM_CODE, SEEDED_PRODUCTS, seedProducts } from '../devserver/seed/products';
import { alertText, heading, openSignedIn, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';
import { signInAtStandIn } from './storedMember';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
const SPA = SEEDED_PRODUCTS.spa;
/**
 * Looked up in the seed by e-mail, so it follows the seeded member. The purchase body, the redeem
 * path, the stored counts and the seeded purchases all use this one value, which must be the uuid
 * of the member who signs in.
 */
const NADIA_UUID = seedMembers().find((member) => member.email === NADIA.email)?.uuid ?? '';

/** Nadia signs in with her e-mail code, as she must. */
const openAsNadia = (browser: Browser): Promise<Page> => signInThroughLogin(browser, NADIA, true);

async function sendPush(notification: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'received', notification }),
  });
  assert.equal(response.status, 200);
}

/**
 * Number of devices now joined to the push channel. The page joins in its own time after the
 * sign-in, so a push must wait until this is above zero.
 */
async function connectedDevices(): Promise<number> {
  const response = await fetch(`${standInOrigin}/__control/push/devices`);
  return ((await response.json()) as { devices: string[] }).devices.length;
}

/** Waits for the alert of that title (one without a text has no message to read). */
const alertTitled = (page: Page, title: string): Promise<void> =>
  byTestId(page, 'alert.title').filter({ hasText: title }).waitFor();

const tab = (page: Page, key: 'products' | 'purchased') => byTestId(page, `store.tab.${key}`);
/**
 * Compares with the exact text "true": a missing attribute gives null and counts as not selected.
 */
const isSelected = async (page: Page, key: 'products' | 'purchased'): Promise<boolean> =>
  (await tab(page, key).getAttribute('aria-selected')) === 'true';

/** Two of the member's purchases: an older and a newer open one. */
function withPurchases(uuid: string): Record<string, unknown> {
  // Replaces the purchases alone and keeps the rest of the seeded products. Both purchases have a
  // null redeemedDate, so both are open. They stand here with the older first, the reverse of what
  // the list is expected to show, so the order check cannot pass on seeding order.
  const products = seedProducts();
  products.purchases = [
    {
      uuid: 'purchase-older',
      userUUID: uuid,
      invoiceId: 'INV/0042',
      productUuid: SPA.uuid,
      quantity: 1,
      created: '2026-11-02T09:30:00.000Z',
      redeemedDate: null,
    },
    {
      uuid: 'purchase-newer',
      userUUID: uuid,
      productUuid: SEEDED_PRODUCTS.facial.uuid,
      quantity: 2,
      created: '2026-12-20T15:45:00.000Z',
      redeemedDate: null,
    },
  ];
  return { products };
}

/**
 * The title that ends the payment loop below; any other title after the question counts as a
 * failed try.
 */
const PAID = 'Your payment is successful!';

/**
 * The rows' test ids from top to bottom, so callers can check the order as well as the number. An
 * empty list gives an empty array at once, without waiting, which is why callers poll it.
 */
const purchasedRows = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="purchased.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

void describe('store', () => {
  const suite = journeySuite();

  void it('a marketplace push opens "Purchased"; buying two vouchers puts them atop the list', async () => {
    const page = await openAsNadia(suite.browser);
    await waitForStandIn(async () => (await connectedDevices()) > 0, 'the page to join the push channel');
    await sendPush({
      title: 'New in the store',
      body: 'Spa vouchers',
      additionalData: { context: 'marketplace' },
    });
    // Scoped to the shell, because the app root can show a banner with the same test id.
    await page.locator('[data-testid="shell.banner"] [data-testid="dropdown.banner"]').click();
    await heading(page, 'Store').waitFor();
    await tab(page, 'purchased').waitFor();
    assert.equal(await isSelected(page, 'purchased'), true);
    await screenshot(page, 'store-purchased-empty');

    await tab(page, 'products').click();
    await byTestId(page, 'products.heading').waitFor();
    assert.equal(await byTestId(page, 'products.heading').textContent(), 'Shop Now');
    assert.equal(await byTestId(page, `products.price.${SPA.uuid}`).textContent(), '$ 15.00');
    await screenshot(page, 'store-item-listing');

    await clickInView(page, byTestId(page, `products.row.${SPA.uuid}`));
    await byTestId(page, 'productBuy.payNow').waitFor();
    await byTestId(page, 'productBuy.plus').click();
    // The step from one voucher to two raises this question. It has to be closed before the pay
    // button can be used.
    assert.deepEqual(await alertText(page), {
      title: 'Purchase multiple vouchers?',
      message:
        'Remember, you can only redeem all these vouchers at once. To redeem vouchers seperately, simply purchase them in seperate transactions.',
    });
    await pressAlert(page, 'OK');
    // Two vouchers at 15.00 make 30.00. The button writes the amount without the space that the
    // listing puts after the dollar sign.
    assert.equal(await byTestId(page, 'productBuy.payNow').textContent(), 'Pay Now $30.00');
    await screenshot(page, 'store-buy');
    await byTestId(page, 'productBuy.payNow').click();
    assert.deepEqual(await alertText(page), {
      title: 'Proceed with payment?',
      message: 'You will be charged $30.00 for this purchase.',
    });
    // The next alert follows at once: the dialog never leaves the page in between.
    await clickInView(page, byTestId(page, 'alert.button.OK'));
    await alertTitled(page, 'Your payment is successful!');
    const [buy] = await standIn.log(`/api/externalapi/products/${SPA.uuid}/buy`);
    // The whole body is compared, so an added or missing field fails too. The quantity must arrive
    // as the number 2, not as text.
    assert.deepEqual(buy.body, {
      quantity: 2,
      stripeCustomerID: 'cus_StandInNadia01',
      userUUID: NADIA_UUID,
    });
    await pressAlert(page, 'OK');

    await heading(page, 'Store').waitFor();
    // One purchase of quantity 2 is one row, not two. The row is polled for because the heading
    // can be there before the list has loaded.
    await waitForStandIn(async () => (await purchasedRows(page)).length === 1, 'the voucher in "Purchased"');
    assert.equal(await isSelected(page, 'purchased'), true);
    await screenshot(page, 'store-purchased');
    await page.context().close();
  });

  // Stored, then the connection is cut. Either the browser's own resend is answered from the
  // purchase's key, or it is cut too (the browser tries several times over its idle connections): the
  // member is told the payment failed, taps again until a try gets through, and every tap goes under
  // the same key.
  for (const [resent, isBrowserResendCut] of [
    ["the browser's resend", false],
    ['a second tap', true],
  ] as const) {
    void it(`"Pay Now" cut after the server took the payment charges once and says so once: ${resent}`, async () => {
      const page = await openAsNadia(suite.browser);
      await openRoute(page, 'Store');
      await heading(page, 'Store').waitFor();
      await tab(page, 'products').click();
      await clickInView(page, byTestId(page, `products.row.${SPA.uuid}`));
      await byTestId(page, 'productBuy.payNow').waitFor();
      const buyPath = `/api/externalapi/products/${SPA.uuid}/buy`;
      // Cuts the connection once, after the purchase is stored: the order exists, but the page
      // gets no answer.
      await standIn.script({ path: buyPath, method: 'POST', drop: 'after' });
      // Up to eight further tries are cut before the server handles them. This uses up the
      // browser's own resends, so the failure reaches the member and a new tap is needed.
      if (isBrowserResendCut)
        await standIn.script({ path: buyPath, method: 'POST', drop: 'before', times: 8 });
      // Taps "Pay Now", agrees to the charge and returns the title of the alert that follows. That
      // alert is left open for the caller to close. Waiting for just any title would match the
      // question still on show, hence the filter that excludes it.
      const pay = async (): Promise<string | null> => {
        await clickInView(page, byTestId(page, 'productBuy.payNow'));
        await alertTitled(page, 'Proceed with payment?');
        await clickInView(page, byTestId(page, 'alert.button.OK'));
        // The payment's own alert replaces the question in the same dialog.
        const title = byTestId(page, 'alert.title').filter({ hasNotText: 'Proceed with payment?' });
        await title.waitFor({ timeout: 30000 });
        return title.textContent();
      };
      const told: Array<string | null> = [];
      // Ends at the first success or after eight taps. A failure alert is closed so that the
      // button can be tapped again, while the success alert stays open until after the loop. With
      // one failure first, the list holds two titles and the last is the success.
      for (let tap = 0; tap < 8 && !told.includes(PAID); tap += 1) {
        told.push(await pay());
        if (told.at(-1) !== PAID) {
          if (tap === 0) await screenshot(page, 'store-buy-lost-answer');
          await pressAlert(page, 'OK');
        }
      }
      // The loop stops at a success, so this count is 0 or 1; 0 means that eight taps were not
      // enough.
      assert.equal(told.filter((title) => title === PAID).length, 1);
      // The first tap must fail here, or the resends were not cut and the case would only repeat
      // the other one.
      if (isBrowserResendCut) assert.notEqual(told[0], PAID);
      await pressAlert(page, 'OK');
      const tries = await standIn.log(buyPath);
      assert.ok(tries.length >= 2, 'the payment was tried again');
      // A set keeps one copy of each key, so a size of 1 means that no try came with a key of its
      // own. A fresh key for each tap would give 2 or more.
      assert.equal(new Set(tries.map((request) => request.headers['idempotency-key'])).size, 1);
      const stored = (await (await fetch(`${standInOrigin}/__control/stored?uuid=${NADIA_UUID}`)).json()) as {
        counts: { order: number };
      };
      // At least two requests arrived, yet one order is stored: the repeats were matched to the
      // first by their key.
      assert.equal(stored.counts.order, 1);
      await heading(page, 'Store').waitFor();
      await waitForStandIn(
        async () => (await purchasedRows(page)).length === 1,
        'the voucher in "Purchased"',
      );
      await page.context().close();
    });
  }

  void it('without a card, "Pay Now" leads to My Wallet', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin, DANIEL));
    await openRoute(page, 'Store');
    await heading(page, 'Store').waitFor();
    await clickInView(page, byTestId(page, `products.row.${SPA.uuid}`));
    await byTestId(page, 'productBuy.payNow').waitFor();
    // The customer has loaded once its request is logged.
    await waitForStandIn(
      async () => (await standIn.log('/stripe/v1/customers/cus_StandInDaniel1')).length > 0,
      'the card customer',
    );
    // The log shows that the request reached the server. This adds one round trip into the page
    // before the tap.
    await page.waitForFunction(() => true);
    await byTestId(page, 'productBuy.payNow').click();
    await alertTitled(page, 'Please add a payment card first');
    assert.equal(await byTestId(page, 'alert.message').count(), 0);
    await screenshot(page, 'store-no-card');
    await pressAlert(page, 'Manage My Wallet');
    await heading(page, 'My Wallet').waitFor();
    await page.context().close();
  });

  void it('redeems a voucher with the right code only, then shares its invoice', async () => {
    // Seeded before the sign-in, so the vouchers are already there when the page first asks for
    // them.
    await standIn.seed(withPurchases(NADIA_UUID));
    const page = await openAsNadia(suite.browser);
    await openRoute(page, 'Store', { purchasedIndex: 1 });
    await heading(page, 'Store').waitFor();
    await waitForStandIn(async () => (await purchasedRows(page)).length === 2, 'the two vouchers');
    // The purchase of 20 December stands above the one of 2 November, although it was seeded after
    // it.
    assert.deepEqual(await purchasedRows(page), [
      'purchased.row.purchase-newer',
      'purchased.row.purchase-older',
    ]);

    await clickInView(page, byTestId(page, 'purchased.row.purchase-newer'));
    await byTestId(page, 'productRedeem.scan').waitFor();
    await screenshot(page, 'voucher-open');
    await byTestId(page, 'productRedeem.scan').click();
    assert.deepEqual(await alertText(page), {
      title: null,
      message:
        'You are about to redeem this voucher. Upon successful scanning of the QR code, this voucher will be considered used.',
    });
    await pressAlert(page, 'OK');
    await byTestId(page, 'qrScanner').waitFor();

    // This field and the read button take the place of the camera: the field holds the text that
    // the next read delivers.
    const field = byTestId(page, 'qrScanner.camera-field');
    await field.fill('not-the-merchant');
    await byTestId(page, 'qrScanner.camera-read').click();
    assert.deepEqual(await alertText(page), {
      title: null,
      message: 'Wrong QR code, please make sure you scan the correct QR code.',
    });
    await screenshot(page, 'scanner-wrong-code');
    await pressAlert(page, 'OK');
    // A wrong code leaves the scanner open, so the next read needs no new start from the voucher.
    await byTestId(page, 'qrScanner').waitFor();

    // Reads are dropped for 3 s after each one: read until the scanner takes the code.
    await field.fill(DEFAULT_REDEEM_CODE);
    await screenshot(page, 'scanner');
    // Ends when the scanner has gone, or after 100 rounds. The pauses alone add up to 10 s, well
    // beyond the 3 s in which reads are dropped. The scanner may close between the count and the
    // click, so a failed click is swallowed and the next count decides.
    for (let i = 0; i < 100 && (await byTestId(page, 'qrScanner').count()) > 0; i += 1) {
      await byTestId(page, 'qrScanner.camera-read')
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await page.waitForTimeout(100);
    }
    await alertTitled(page, 'Redeem successful!');
    await pressAlert(page, 'OK');
    const redeems = await standIn.log(
      `/api/externalapi/products/purchased/purchase-newer/${NADIA_UUID}/redeem`,
    );
    // A single entry shows that neither the wrong code nor the repeated reads sent a redemption of
    // their own.
    assert.equal(redeems.length, 1);
    await byTestId(page, 'productRedeem.redeemedOn').waitFor();
    assert.match((await byTestId(page, 'productRedeem.redeemedOn').textContent()) ?? '', /^Redeemed on /);
    assert.equal(await byTestId(page, 'productRedeem.scan').count(), 0);
    await screenshot(page, 'voucher-redeemed');

    // The invoice: "Share" hands the browser "Invoice.pdf".
    await byTestId(page, 'productRedeem.viewInvoice').click();
    await heading(page, 'Invoice').waitFor();
    await byTestId(page, 'invoiceView.pdf').waitFor();
    await screenshot(page, 'invoice');
    await byTestId(page, 'invoiceView.menuButton').click();
    // The menu in the browser has no Download entry; Share is what produces the file.
    assert.equal(await byTestId(page, 'invoiceView.menu.Download').count(), 0);
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a download that had already begun.
    const download = page.waitForEvent('download');
    await byTestId(page, 'invoiceView.menu.Share').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'Invoice.pdf');
    const saved = await file.path();
    // A PDF starts with these five characters. Latin-1 turns each byte into one character, so the
    // binary data that follows them does not matter.
    assert.equal(readFileSync(saved).subarray(0, 5).toString('latin1'), '%PDF-');

    // Back in the list, the redeemed voucher stands below the open one with its corner.
    await page.goBack();
    // The first step back leaves the invoice, this one the voucher.
    await page.goBack();
    await heading(page, 'Store').waitFor();
    await waitForStandIn(
      async () => (await purchasedRows(page))[0] === 'purchased.row.purchase-older',
      'the redeemed voucher below the open one',
    );
    await byTestId(page, 'purchased.redeemed.purchase-newer').waitFor();
    // The corner marks the redeemed voucher alone; the open one must not have it.
    assert.equal(await byTestId(page, 'purchased.redeemed.purchase-older').count(), 0);
    await screenshot(page, 'store-purchased-redeemed');
    await page.context().close();
  });

  void it('a product page opens its http(s) links in a new tab and ignores other schemes', async () => {
    const page = await openAsNadia(suite.browser);
    // Set on the context, not on the page, so that it also answers the first request of a tab
    // opened from the page. No request for that host leaves the machine.
    await page
      .context()
      .route('**://lunesse.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Lunesse</title>' }),
      );
    await openRoute(page, 'ProductBuy', {
      product: {
        ...SPA,
        url: `${standInOrigin}${SPA.url}`,
        thumbnailURL: `${standInOrigin}${SPA.thumbnailURL}`,
      },
    });
    const frame = page.frameLocator('[data-testid="productBuy.page-frame"]');
    await frame.locator('#link-https').waitFor();
    const opened: string[] = [];
    // Listens from before the first click to the end, so a tab opened by one of the ignored links
    // would be counted below.
    page.context().on('page', (tabPage) => opened.push(tabPage.url()));
    for (const id of ['#link-javascript', '#link-intent', '#link-file', '#plain']) {
      await frame.locator(id).click();
    }
    // Awaited only after the click, as the tab may open before the click has returned.
    const newTab = page.context().waitForEvent('page');
    await frame.locator('#link-https').click();
    const tabPage = await newTab;
    await tabPage.waitForLoadState();
    assert.equal(tabPage.url(), 'https://lunesse.example/outlets');
    // The page stayed where it was, and nothing else opened.
    await frame.locator('#link-http').waitFor();
    // The https tab is the only one: the four clicks before it added nothing to the list.
    assert.deepEqual(opened.length, 1);
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { SEEDED_CARDS, seedStripe } from '../devserver/seed/stripe';
import { alertText, heading, openProfileMenu, openSignedIn, pressAlert } from './journeys';
import { byTestId, journeySuite, screenshot, standIn, standInOrigin } from './lib';
import type { LoggedRequest } from './lib';
import { signInAtStandIn } from './storedMember';

const DANIEL = SEEDED_LOGINS.dependant;
/**
 * The cards are seeded under this id, and the app has to ask for the same id on Daniel's behalf or
 * the list stays empty.
 */
const CUSTOMER = 'cus_StandInDaniel1';
const VISA = SEEDED_CARDS.visa;
const MASTERCARD = SEEDED_CARDS.mastercard;
/**
 * One path for two operations: GET loads the customer and POST changes its default card, so the
 * tests filter the log by method.
 */
const CUSTOMER_PATH = `/stripe/v1/customers/${CUSTOMER}`;

/** The card service with the member's customer holding a Visa (default), a Mastercard and a bank account. */
function cardsOnFile(): Record<string, unknown> {
  const stripe = seedStripe();
  // The cards are spread into new objects, which keeps the shared SEEDED_CARDS constants out of
  // the seeded state. The bank account is there to be left out: the wallet must list two rows, not
  // three.
  stripe.customers[CUSTOMER] = {
    id: CUSTOMER,
    default_source: VISA.id,
    sources: [{ ...VISA }, { ...MASTERCARD }, { id: 'ba_StandIn1', object: 'bank_account', last4: '6789' }],
  };
  return { stripe };
}

/**
 * The callback runs inside the page, so `globalThis` is the browser's. Without a recorder the
 * result is an empty list, and calls of a kind other than 'event' are dropped.
 */
async function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Call = { kind: string; name?: string };
    const recorder = (globalThis as { __analytics?: { recorded(): Call[] } }).__analytics;
    return (recorder?.recorded() ?? []).flatMap((call) => (call.kind === 'event' ? [call.name ?? ''] : []));
  });
}

/**
 * Returns the uuid along with the page because the key endpoint's path contains it.
 */
async function openWallet(browser: Browser): Promise<{ page: Page; uuid: string }> {
  const member = await signInAtStandIn(standInOrigin, DANIEL);
  const page = await openSignedIn(browser, member);
  await openProfileMenu(page);
  await byTestId(page, 'profile.row.Wallet').click();
  await heading(page, 'My Wallet').waitFor({ timeout: 15000 });
  return { page, uuid: String(member.record.uuid) };
}

const cardRow = (page: Page, id: string) => byTestId(page, `paymentMethod.card.${id}`);
/**
 * The prefix and the suffix together pick the label of each row and skip its buttons. It does not
 * wait, and gives an empty list if nothing is drawn yet, so callers first wait for a row or for a
 * change.
 */
const rowTexts = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="paymentMethod.card."][data-testid$=".text"]').allTextContents();

/** The card-service requests received so far, in order. */
async function cardServiceCalls(): Promise<LoggedRequest[]> {
  // Filters the complete log by prefix, so calls to different paths of the service stay in one
  // sequence.
  return (await standIn.log()).filter((entry) => entry.path.startsWith('/stripe/v1/'));
}

/**
 * Polls up to 100 times at 50 ms, about 5 seconds, and then demands the exact number. With a count
 * of 2, readings of 1, 1, 2 pass, while a jump to 3 ends the loop and fails.
 */
async function answered(page: Page, request: () => Promise<number>, count: number): Promise<void> {
  for (let i = 0; i < 100 && (await request()) < count; i += 1) await page.waitForTimeout(50);
  assert.equal(await request(), count);
}

void describe('wallet', () => {
  const suite = journeySuite();

  void it('lists the cards, moves the default and deletes cards, reloading after the default', async () => {
    await standIn.seed(cardsOnFile());
    const { page, uuid } = await openWallet(suite.browser);
    // Waits for the second card; the row texts are read at once on the next line.
    await cardRow(page, MASTERCARD.id).waitFor();
    assert.deepEqual(await rowTexts(page), ['Visa ending in 4242', 'Mastercard ending in 4444']);
    await byTestId(page, `paymentMethod.card.${VISA.id}.default`).waitFor();
    await screenshot(page, 'wallet-cards');

    // A fresh key from the profile's endpoint, then the customer named by that key.
    const [key] = await standIn.log(`/api/profile/users/${uuid}/ephemeralKey`);
    // The key is requested on the member's behalf, so the call has to carry the access token.
    assert.ok(key.headers.accesstoken);
    const [load] = await standIn.log(CUSTOMER_PATH);
    assert.equal(load.method, 'GET');
    // The customer is loaded with the short-lived key just issued, not with the publishable key
    // that the token request uses in the next test.
    assert.match(load.headers.authorization ?? '', /^Bearer ek_test_/);
    assert.equal(load.headers['stripe-version'], '2017-08-15');

    // The default card offers "Delete" only; another card both buttons.
    await cardRow(page, VISA.id).click();
    await byTestId(page, `paymentMethod.card.${VISA.id}.delete`).waitFor();
    // Counted after "Delete" has appeared, when the row is known to be open; on a closed row the
    // zero would say nothing.
    assert.equal(await byTestId(page, `paymentMethod.card.${VISA.id}.setDefault`).count(), 0);
    await cardRow(page, MASTERCARD.id).click();
    await screenshot(page, 'wallet-row-open');
    await byTestId(page, `paymentMethod.card.${MASTERCARD.id}.setDefault`).click();
    // Waiting for the new mark first means that the checks below see the list after the change.
    await byTestId(page, `paymentMethod.card.${MASTERCARD.id}.default`).waitFor();
    assert.equal(await byTestId(page, `paymentMethod.card.${VISA.id}.default`).count(), 0);
    // Every row closed again.
    assert.equal(await byTestId(page, `paymentMethod.card.${VISA.id}.delete`).count(), 0);
    const setDefault = (await standIn.log(CUSTOMER_PATH)).filter((entry) => entry.method === 'POST');
    // One tap, one change. The loads on the same path are filtered out by method.
    assert.equal(setDefault.length, 1);
    assert.equal(setDefault[0].body, `default_source=${MASTERCARD.id}`);

    // Cancel changes nothing.
    await cardRow(page, VISA.id).click();
    await byTestId(page, `paymentMethod.card.${VISA.id}.delete`).click();
    assert.deepEqual(await alertText(page), {
      title: 'Confirmation',
      message: 'Are you sure you to delete this card?',
    });
    await pressAlert(page, 'Cancel');
    // Takes the last two events, as earlier steps have logged others, and checks that opening the
    // question and cancelling it are logged in that order.
    assert.deepEqual((await loggedEvents(page)).slice(-2), [
      'PaymentMethod_Delete_Card',
      'PaymentMethod_Delete_Card_Cancel_button',
    ]);

    // A card that is not the default goes without a reload.
    const customerLoads = async (): Promise<number> =>
      (await standIn.log(CUSTOMER_PATH)).filter((entry) => entry.method === 'GET').length;
    await cardRow(page, VISA.id).click();
    await byTestId(page, `paymentMethod.card.${VISA.id}.delete`).click();
    await pressAlert(page, 'OK');
    await cardRow(page, VISA.id).waitFor({ state: 'detached' });
    // The method matters here because the path alone names the card but not what was done to it.
    assert.equal((await standIn.log(`${CUSTOMER_PATH}/sources/${VISA.id}`))[0].method, 'DELETE');
    // The one load dates from opening the wallet. Neither moving the default nor deleting the Visa
    // has added another.
    assert.equal(await customerLoads(), 1);

    // The default card: the wallet asks the service again which card is default now.
    await cardRow(page, MASTERCARD.id).click();
    await byTestId(page, `paymentMethod.card.${MASTERCARD.id}.delete`).click();
    await pressAlert(page, 'OK');
    // The second load follows the deletion with a delay, so its count is polled instead of read
    // once.
    await answered(page, customerLoads, 2);
    await cardRow(page, MASTERCARD.id).waitFor({ state: 'detached' });
    // The bank account is still on the customer, yet the list is empty, since it does not count as
    // a card.
    assert.deepEqual(await rowTexts(page), []);
    await byTestId(page, 'paymentMethod.add').waitFor();
    await screenshot(page, 'wallet-empty');
    await page.context().close();
  });

  void it('adds a card through a token, refuses a stored card and shows a declined one', async () => {
    await standIn.seed(cardsOnFile());
    const { page } = await openWallet(suite.browser);
    await cardRow(page, MASTERCARD.id).waitFor();
    await byTestId(page, 'paymentMethod.add').click();
    await heading(page, 'Add New Card').waitFor();

    const number = byTestId(page, 'paymentMethodAdd.number');
    const expiry = byTestId(page, 'paymentMethodAdd.expiry');
    const cvc = byTestId(page, 'paymentMethodAdd.cvc');
    // `fill` replaces a field's content, so a call leaves nothing of the card typed before it.
    const type = async (cardNumber: string, expiryText: string, code: string): Promise<void> => {
      await number.fill(cardNumber);
      await expiry.fill(expiryText);
      await cvc.fill(code);
    };

    // The stored Visa, by its last four digits and expiry: refused before any request.
    await type('4242 4242 4242 4242', '12/30', '123');
    await byTestId(page, 'paymentMethodAdd.save').click();
    assert.deepEqual(await alertText(page), {
      title: 'Invalid information',
      message: 'This card has already been added to your wallet.',
    });
    await pressAlert(page, 'OK');
    // Zero token requests show that the duplicate was recognised from the cards already loaded.
    assert.equal((await standIn.log('/stripe/v1/tokens')).length, 0);

    // A declined card: the service's words, and what was typed stays.
    await type('4000 0000 0000 0002', '12/34', '123');
    await byTestId(page, 'paymentMethodAdd.save').click();
    // The title is the error type as the service returns it, not a wording of the app's own.
    assert.deepEqual(await alertText(page), { title: 'card_error', message: 'Your card was declined.' });
    await screenshot(page, 'add-card-declined');
    await pressAlert(page, 'OK');
    assert.equal(await number.inputValue(), '4000 0000 0000 0002');
    assert.equal(await expiry.inputValue(), '12/34');
    assert.equal(await cvc.inputValue(), '123');

    await type('4000 0566 5566 5556', '12/34', '123');
    await screenshot(page, 'add-card-filled');
    // The declined attempt has already logged a token request. Remembering the length lets the
    // slice below hold just the calls of this save.
    const before = (await cardServiceCalls()).length;
    await byTestId(page, 'paymentMethodAdd.save').click();
    await heading(page, 'My Wallet').waitFor();
    // The wallet's heading alone does not prove that the form has closed, so its removal is
    // awaited before the rows are read.
    await byTestId(page, 'paymentMethodAdd.page').waitFor({ state: 'detached' });
    assert.deepEqual(await rowTexts(page), [
      'Visa ending in 4242',
      'Mastercard ending in 4444',
      'Visa ending in 5556',
    ]);
    await screenshot(page, 'wallet-card-added');

    // A token with the publishable key, then the card on the held customer; nothing after.
    const calls = (await cardServiceCalls()).slice(before);
    // No load of the customer follows, so the new row comes without asking for the whole list
    // again.
    assert.deepEqual(
      calls.map((call) => `${call.method} ${call.path}`),
      ['POST /stripe/v1/tokens', `POST ${CUSTOMER_PATH}/sources`],
    );
    const [token, attach] = calls;
    // `%5B` and `%5D` are encoded square brackets, so the first field is `card[number]`. The
    // spaces typed in the number are gone, and '12/34' has been split into month 12 and year 34.
    assert.equal(
      token.body,
      'card%5Bnumber%5D=4000056655665556&card%5Bexp_month%5D=12&card%5Bexp_year%5D=34&card%5Bcvc%5D=123',
    );
    assert.equal(token.headers.authorization, 'Bearer pk_test_standin');
    // The fixed version header belongs to the calls made with the short-lived key; the token
    // request must go without it.
    assert.equal(token.headers['stripe-version'], undefined);
    assert.equal(token.headers['content-type'], 'application/x-www-form-urlencoded');
    // The customer receives the token and not the card number.
    assert.match(String(attach.body), /^source=tok_/);
    assert.equal(attach.headers['stripe-version'], '2017-08-15');
    // The card details went nowhere but the token request.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    assert.ok(!stored.includes('4000056655665556'));
    await page.context().close();
  });

  void it('asks before discarding a complete card, and leaves at once with an incomplete one', async () => {
    await standIn.seed(cardsOnFile());
    const { page } = await openWallet(suite.browser);
    await cardRow(page, MASTERCARD.id).waitFor();
    await byTestId(page, 'paymentMethod.add').click();
    // Both faces stay in the document and the one turned away is marked `aria-hidden`, so a plain
    // lookup by test id would find either at any time.
    const faceShown = (face: 'front' | 'back') =>
      page.locator(`[data-testid="paymentMethodAdd.preview.${face}"]:not([aria-hidden="true"])`);
    // The number field has the focus on opening; each complete field hands it on. The focus is
    // read before the field is waited for: the arrival check hides the field for a moment, and a
    // hidden field loses the focus.
    const focused = (): Promise<string | null> =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'paymentMethodAdd.number',
    );
    await byTestId(page, 'paymentMethodAdd.number').waitFor();
    // An Amex code is on the front: the card stays as it is, and the code takes four digits.
    await byTestId(page, 'paymentMethodAdd.number').fill('3782 822463 10005');
    // The Amex number has 15 digits, and the field counts as complete with them instead of waiting
    // for a sixteenth.
    assert.equal(await focused(), 'paymentMethodAdd.expiry');
    await byTestId(page, 'paymentMethodAdd.expiry').fill('12/34');
    assert.equal(await focused(), 'paymentMethodAdd.cvc');
    await byTestId(page, 'paymentMethodAdd.cvc').fill('12345');
    // Five digits go in and four remain, the limit for this brand.
    assert.equal(await byTestId(page, 'paymentMethodAdd.cvc').inputValue(), '1234');
    await faceShown('front').waitFor();
    assert.equal(await faceShown('back').count(), 0);

    // Another brand turns the card to its back while the code is typed, and back on leaving.
    await byTestId(page, 'paymentMethodAdd.number').fill('4000 0566 5566 5556');
    // Filling focuses the code field, and that focus is what turns the card over.
    await byTestId(page, 'paymentMethodAdd.cvc').fill('123');
    await faceShown('back').waitFor();
    await screenshot(page, 'add-card-back');
    // Moves the focus off the code without changing a value, so the turn back can be put down to
    // the focus alone.
    await byTestId(page, 'paymentMethodAdd.expiry').focus();
    await faceShown('front').waitFor();
    await byTestId(page, 'paymentMethodAdd.back').click();
    // The question comes because the card is complete: the new number, the code 123 and the expiry
    // 12/34 typed earlier.
    assert.deepEqual(await alertText(page), {
      title: 'Unsaved card',
      message: 'Are you sure want to discard this card without saving?',
    });
    await pressAlert(page, 'Cancel');
    assert.equal(await byTestId(page, 'paymentMethodAdd.cvc').inputValue(), '123');
    // One digit is too short for a code, so the card is incomplete and the same Back button now
    // leaves without asking.
    await byTestId(page, 'paymentMethodAdd.cvc').fill('1');
    await byTestId(page, 'paymentMethodAdd.back').click();
    await byTestId(page, 'paymentMethodAdd.page').waitFor({ state: 'detached' });
    await heading(page, 'My Wallet').waitFor();
    await page.context().close();
  });

  void it('shows a refused key as an alert, a 401 too, and then adds no card', async () => {
    // Does not use openWallet: the uuid is needed to script the key's path, and the script has to
    // be set before the wallet opens.
    const member = await signInAtStandIn(standInOrigin, DANIEL);
    const keyPath = `/api/profile/users/${String(member.record.uuid)}/ephemeralKey`;
    // The reason travels in the `Message` header, and the alert is expected to repeat it word for
    // word.
    await standIn.script({ path: keyPath, status: 401, headers: { Message: 'Session expired.' } });
    const page = await openSignedIn(suite.browser, member);
    await openProfileMenu(page);
    await byTestId(page, 'profile.row.Wallet').click();
    assert.deepEqual(await alertText(page), {
      title: 'Failed to get ephemeral key',
      message: 'Session expired.',
    });
    await screenshot(page, 'wallet-key-refused');
    await pressAlert(page, 'OK');
    // Still the wallet, not the sign-in; nothing went to the card service.
    await heading(page, 'My Wallet').waitFor();
    // Without a key there is nothing to load the customer with, so no request may go out.
    assert.equal((await cardServiceCalls()).length, 0);
    assert.deepEqual(await rowTexts(page), []);
    await byTestId(page, 'paymentMethod.add').click();
    // The tap is logged although no form follows. Seeing the event first shows that the tap was
    // handled, which gives the zero on the next line its meaning.
    assert.equal((await loggedEvents(page)).at(-1), 'PaymentMethod_Add_New_Card');
    assert.equal(await heading(page, 'Add New Card').count(), 0);
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_CONSULTATION_CODE } from '../devserver/seed/teleconsultPayment';
import { heading, openSignedIn } from './journeys';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  loggedRequests,
  openApp,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
} from './lib';
import { signInAtStandIn, storeMemberScript } from './storedMember';

const LIST_PATH = '/api/teleconsult/getpayment';
const ADD_PATH = '/api/teleconsult/addpayment';
const DOCTOR = 'dr.tan@zevod-clinics.test';

/**
 * Returns once the second of the two seeded cards is on the page, so callers can read the rows
 * without a wait of their own.
 */
async function openCardList(browser: Browser): Promise<Page> {
  const member = await signInAtStandIn(standInOrigin);
  const page = await openSignedIn(browser, member);
  await openRoute(page, 'PaymentList');
  await byTestId(page, 'paymentList.card.tc_card_mastercard').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The beginning and the end of the test id together pick the number texts and leave out the rows,
 * default marks and remove buttons. They come in the order of the list.
 */
const numbers = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="paymentList.card."][data-testid$=".number"]').allTextContents();

/** The app root's error banner (the shell keeps its own for pushes). */
const banner = (page: Page) =>
  page
    .locator('[data-testid="dropdown.banner"]')
    .filter({ has: page.locator('[data-testid="dropdown.message"]') });

/** Cuts (or restores) every connection to the paths, as if the network were down. */
async function unreachable(paths: string[], on: boolean): Promise<void> {
  // The cut holds until the same paths are sent again with "on" set to false.
  const response = await fetch(`${standInOrigin}/__control/unreachable`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ paths, on }),
  });
  assert.equal(response.ok, true);
}

/**
 * Picks one option from a sheet: month "7" taps the option whose test id ends in
 * "expiryMonth.option.7". It returns only when the sheet has left the page, since an open sheet
 * could take the next click.
 */
async function choose(page: Page, picker: string, value: string): Promise<void> {
  await clickInView(page, byTestId(page, `paymentAdd.${picker}`));
  await byTestId(page, `paymentAdd.${picker}.option.${value}`).waitFor();
  await byTestId(page, `paymentAdd.${picker}.option.${value}`).click();
  await byTestId(page, `paymentAdd.${picker}.sheet`).waitFor({ state: 'detached' });
}

void describe('telemedicine payment cards', () => {
  const suite = journeySuite();

  void it('lists the cards, removes one at once and keeps the rows when a reload fails', async () => {
    const page = await openCardList(suite.browser);
    await heading(page, 'Credit Cards').waitFor();
    assert.deepEqual(await numbers(page), ['•••• •••• •••• 4242', '•••• •••• •••• 4444']);
    await byTestId(page, 'paymentList.card.tc_card_visa.default').waitFor();
    assert.equal(await byTestId(page, 'paymentList.card.tc_card_mastercard.default').count(), 0);
    await screenshot(page, 'teleconsult-payment-list');

    // No confirmation: the card goes and the list loads again.
    await clickInView(page, byTestId(page, 'paymentList.card.tc_card_visa.remove'));
    await byTestId(page, 'paymentList.card.tc_card_visa').waitFor({ state: 'detached' });
    const [removal] = await standIn.log('/api/teleconsult/removepayment/tc_card_visa');
    // The removal is a GET with the card's id in its path, so there is no body to check; the
    // member's token travels in a header.
    assert.equal(removal.method, 'GET');
    assert.ok(removal.headers.accesstoken);
    // One request came from opening the list, the second from the reload after the removal.
    assert.equal((await standIn.log(LIST_PATH)).length, 2);
    // The server named the remaining card the default.
    await byTestId(page, 'paymentList.card.tc_card_mastercard.default').waitFor();

    // A removal whose reload fails: the banner tells, the rows stay as they were.
    await unreachable([LIST_PATH], true);
    // Only the list's path is cut, so the removal's own request can still get through and the
    // reload is what fails.
    await clickInView(page, byTestId(page, 'paymentList.card.tc_card_mastercard.remove'));
    await banner(page).waitFor({ timeout: 10000 });
    // An empty title: the banner holds the message alone.
    assert.equal(await banner(page).locator('[data-testid="dropdown.title"]').count(), 0);
    // Looks for the one word in either case and leaves the rest of the wording free.
    assert.match(
      (await banner(page).locator('[data-testid="dropdown.message"]').textContent()) ?? '',
      /network/i,
    );
    // A failed reload must not empty the list: the number already on the page stays.
    assert.deepEqual(await numbers(page), ['•••• •••• •••• 4444']);
    await screenshot(page, 'teleconsult-payment-list-failed');
    await unreachable([LIST_PATH], false);
    await page.context().close();
  });

  void it('adds a card from the list and comes back to the reloaded list', async () => {
    const page = await openCardList(suite.browser);
    await clickInView(page, byTestId(page, 'paymentList.add'));
    // The text may match more than one heading, and waiting on a locator with several matches
    // throws, so the last one is taken.
    await heading(page, 'Payment Method').last().waitFor({ timeout: 15000 });
    await page.getByText('Choose your payment method').waitFor();
    const submit = byTestId(page, 'paymentAdd.submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    await fillInView(page, byTestId(page, 'paymentAdd.number'), '4242424242424242');
    // The field puts a space after every four digits as it is filled.
    assert.equal(await byTestId(page, 'paymentAdd.number').inputValue(), '4242 4242 4242 4242');
    await byTestId(page, 'paymentAdd.name').click();
    // Sent key by key, so the field's formatting runs on each character. Every word gets its
    // capital and both spaces stay: "anna  lee" becomes "Anna  Lee".
    await page.keyboard.type('anna  lee');
    assert.equal(await byTestId(page, 'paymentAdd.name').inputValue(), 'Anna  Lee');
    // Two years ahead of the clock, so the card has not expired whenever the test runs. It is text
    // for the option's test id and becomes a number again in the body check.
    const year = String(new Date().getFullYear() + 2);
    await choose(page, 'expiryMonth', '7');
    await choose(page, 'expiryYear', year);
    // Number, name and expiry are in, but the security code is still missing, so the button stays
    // disabled.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await fillInView(page, byTestId(page, 'paymentAdd.cvc'), '123');
    // An enabled button may carry "false" or no attribute at all, so the check only rules out
    // "true".
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'teleconsult-payment-add');

    await clickInView(page, submit);
    await byTestId(page, 'paymentList.card.tc_card_1').waitFor({ timeout: 15000 });
    // The new card comes last and ends in 4242 like the first. The numbers alone cannot tell the
    // two apart, so the wait above goes by the card's id.
    assert.deepEqual(await numbers(page), [
      '•••• •••• •••• 4242',
      '•••• •••• •••• 4444',
      '•••• •••• •••• 4242',
    ]);
    const [sent] = await loggedRequests(ADD_PATH);
    // The stand-in's log masks the number and the code; the rest arrives with its types.
    assert.deepEqual(sent.body, {
      id: '•'.repeat(16),
      name: 'Anna  Lee',
      cvc: '•••',
      expiryMonth: 7,
      expiryYear: Number(year),
      is_default: false,
    });
    assert.equal(sent.headers['content-type'], 'application/json');
    // The second request for the list is the reload after the card was added.
    await loggedRequests(LIST_PATH, 2);
    await screenshot(page, 'teleconsult-payment-list-added');
    await page.context().close();
  });

  void it('holds the member with the doctor, and Cancel leads to the telemedicine home', async () => {
    const member = await signInAtStandIn(standInOrigin);
    const page = await openSignedIn(suite.browser, member);
    // Calls a hook that the app puts on the page's global object and waits for its promise, so the
    // doctor is loaded before the waiting screen opens. The e-mail goes in as an argument because
    // the function runs in the page and cannot see this module's constants. Without the hook
    // nothing is loaded, and the wait for the doctor's name fails.
    await page.evaluate(
      (email) => (globalThis as { __loadDoctor?: (email: string) => Promise<void> }).__loadDoctor?.(email),
      DOCTOR,
    );
    // The telemedicine home first: "Cancel" returns to it in the stack.
    await openRoute(page, 'SelectCategory');
    await heading(page, 'How can we help?').waitFor({ timeout: 15000 });
    await openRoute(page, 'WaitingDoctor');
    await heading(page, 'Tan Wei Ming').waitFor({ timeout: 15000 });
    await page
      .getByText('Please hold while the doctor reviews your medical history and case notes.')
      .waitFor();
    await page.locator('[data-testid="waitingDoctor.page"] [data-testid="imageRemote.picture"]').waitFor();
    await screenshot(page, 'teleconsult-waiting-doctor');
    await clickInView(page, byTestId(page, 'waitingDoctor.cancel'));
    // Waits until the screen is removed, not merely covered by the home beneath it.
    await byTestId(page, 'waitingDoctor.page').waitFor({ state: 'detached', timeout: 15000 });
    await heading(page, 'How can we help?').waitFor();

    // The browser's Back is the phone's back button: it leads there too.
    await openRoute(page, 'WaitingDoctor');
    await byTestId(page, 'waitingDoctor.cancel').waitFor({ timeout: 15000 });
    await page.goBack();
    await byTestId(page, 'waitingDoctor.page').waitFor({ state: 'detached', timeout: 15000 });
    await heading(page, 'How can we help?').waitFor();
    await page.context().close();
  });

  void it('the gallery’s corporate-code dialog applies a code in capitals and shows a refusal', async () => {
    const member = await signInAtStandIn(standInOrigin);
    // The gallery opens by its own address, so the member is written into storage by a script that
    // runs before the app starts.
    const page = await openApp(suite.browser, '/?gallery=1', { initScript: storeMemberScript(member) });
    const open = byTestId(page, 'gallery.corporateCodeDialog.open');
    // Fixes the starting point: the caller holds no code yet, so one seen later must have come
    // from the dialog.
    await byTestId(page, 'gallery.corporateCodeDialog.code')
      .filter({ hasText: 'Code held by the caller: none' })
      .waitFor({ timeout: 15000 });
    await clickInView(page, open);
    const input = byTestId(page, 'corporateCodeDialog.input');
    // Typed in small letters on purpose: the field itself must turn them into capitals, and the
    // request below must carry the capitals.
    await fillInView(page, input, SEEDED_CONSULTATION_CODE.toLowerCase());
    assert.equal(await input.inputValue(), SEEDED_CONSULTATION_CODE);
    await clickInView(page, byTestId(page, 'corporateCodeDialog.apply'));
    const message = byTestId(page, 'corporateCodeDialog.message');
    await message.filter({ hasText: 'Code has been applied' }).waitFor();
    // The browser reports computed colours in rgb form. This green and the red of the refusal tell
    // the two outcomes apart, as both use the same message element.
    assert.equal(await message.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 122, 77)');
    await screenshot(page, 'teleconsult-corporate-code-applied');
    // It closes by itself a moment later, handing the code to its caller.
    await byTestId(page, 'corporateCodeDialog').waitFor({ state: 'detached', timeout: 5000 });
    await byTestId(page, 'gallery.corporateCodeDialog.code')
      .filter({ hasText: SEEDED_CONSULTATION_CODE })
      .waitFor();
    const [check] = await loggedRequests('/api/teleconsult/applycode');
    assert.deepEqual(check.body, { code: SEEDED_CONSULTATION_CODE });
    assert.ok(check.headers.accesstoken);

    await clickInView(page, open);
    // The locators from the first round still work, since each use looks the element up afresh in
    // the reopened dialog.
    await fillInView(page, input, 'nosuchcode');
    await clickInView(page, byTestId(page, 'corporateCodeDialog.apply'));
    await message.filter({ hasText: 'This corporate code is not valid.' }).waitFor();
    assert.equal(await message.evaluate((node) => getComputedStyle(node).color), 'rgb(179, 38, 30)');
    await screenshot(page, 'teleconsult-corporate-code-refused');
    // After a refusal the dialog is closed by its button, unlike the accepted code, after which it
    // went by itself.
    await clickInView(page, byTestId(page, 'corporateCodeDialog.close'));
    await byTestId(page, 'corporateCodeDialog').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

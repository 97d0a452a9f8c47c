// A member with only a keyboard (Tab, Shift+Tab, Enter, Escape): every screen, the side menu, the alerts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { seedStripe } from '../devserver/seed/stripe';
import { openProfileMenu, openSignedIn, signInThroughLogin } from './journeys';
import { assertKeyboardScreen, expectFocusOn, focusedNow, tabRound } from './keyboardWalk';
import {
  byTestId,
  clickInView,
  journeySuite,
  openApp,
  openRoute,
  screenshot,
  SMALL_PHONE,
  standIn,
  standInOrigin,
} from './lib';
import { SCREEN_WALKS } from './screenWalks';
import type { ScreenVisit } from './screenWalks';
import { signInAtStandIn } from './storedMember';

const NADIA = SEEDED_LOGINS.employee;
/** The card service's customer of the dependant the wallet walk signs in. */
const DANIEL_CUSTOMER = 'cus_StandInDaniel1';

/** The route each page showed at its last visit: the address names the screen on show. */
const lastRoutes = new WeakMap<Page, string>();

/**
 * The walks call this with a control that must be on show before the checks begin. A page has no
 * entry in lastRoutes at first, so its first visit counts as a new screen.
 */
const checkByKeyboard: ScreenVisit = async (page, name, lastControl) => {
  await lastControl.waitFor({ timeout: 15000 });
  const route = new URL(page.url()).pathname;
  // Only a change of path asks for the arrival focus: two visits in a row at the same path pass
  // true, then false, and the second accepts a focus still on the page. The pathname leaves out
  // the query, so a change in the query alone is no new screen.
  await assertKeyboardScreen(page, name, lastRoutes.get(page) !== route);
  // Written after the check, which needs the route of the visit before; set earlier, every visit
  // would look like the same screen again.
  lastRoutes.set(page, route);
};

/** Presses the control by keyboard, answers its "Invalid information" alert with Enter, and expects the focus on the field. */
async function answerInvalid(page: Page, control: string, message: string, field: string): Promise<void> {
  // The control takes the focus directly, without Tab, so that Enter is what activates it. Callers
  // count on the end state too: the focus is left on the field, ready for typing.
  await byTestId(page, control).focus();
  await page.keyboard.press('Enter');
  // Attached, not painted: the painted check hides the dialog a moment, and its button the focus.
  await byTestId(page, 'alert.dialog').waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await byTestId(page, 'alert.message').textContent(), message);
  // Enter goes to whatever holds the focus, so OK must have it before the next press, or the wait
  // for the dialog to go would run out.
  await expectFocusOn(page, 'alert.button.OK', 'the alert takes the focus');
  await page.keyboard.press('Enter');
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
  await expectFocusOn(page, field, `after "${message}" the focus goes to its field`);
}

void describe('a member with only a keyboard', () => {
  const suite = journeySuite();

  void it('the side menu holds the keyboard while open, closes on Escape and hands the focus back', async () => {
    const page = await openSignedIn(
      suite.browser,
      await signInAtStandIn(standInOrigin, SEEDED_LOGINS.dependant),
    );
    const menu = byTestId(page, 'header.menu');
    await menu.waitFor({ timeout: 15000 });
    await menu.focus();
    await page.keyboard.press('Enter');
    // Slid in, the focus inside the menu, the screens behind set aside, and Tab going round the menu alone.
    await page.waitForFunction(() => {
      // The panel counts as open only with its left edge at 0 or more: at -120 it is still
      // sliding, and the Tab round would measure a moving panel.
      const panel = document.querySelector('[data-testid="drawer.panel"]');
      return (
        panel !== null && panel.getBoundingClientRect().left >= 0 && panel.contains(document.activeElement)
      );
    });
    await byTestId(page, 'sideMenu.row.Profile').waitFor();
    // The menu button stays in the page while the menu is open; closest finds the hidden mark on
    // the button itself or on an ancestor.
    assert.equal(await menu.evaluate((element) => element.closest('[aria-hidden="true"]') !== null), true);
    const stops = await tabRound(page);
    const outside = await page.evaluate(
      (orders) => {
        // The order of a stop is an index in this same list of elements, as readFocus counted it,
        // so it leads back to the right element only while the page gains or loses none between
        // the round and this lookup.
        const all = Array.from(document.querySelectorAll('*'));
        const drawer = [
          document.querySelector('[data-testid="drawer.panel"]'),
          document.querySelector('[data-testid="drawer.strip"]'),
        ];
        return orders.filter((order) => !drawer.some((part) => part?.contains(all[order])));
      },
      stops.map((stop) => stop.order),
    );
    assert.deepEqual(outside, [], 'Tab leaves the open side menu');
    // This also rules out an empty round, which would pass the check before and the one after with
    // nothing to compare.
    assert.ok(
      stops.some((stop) => stop.id === 'drawer.strip'),
      'the "Close menu" control is reached',
    );
    assert.deepEqual(
      stops.filter((stop) => stop.fault).map((stop) => `${stop.id} ${stop.fault ?? ''}`),
      [],
    );
    await page.keyboard.press('Escape');
    await byTestId(page, 'drawer.strip').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'header.menu', 'the focus goes back to the menu button');
    // The tabs have no back button: Escape leaves the home where it is.
    await page.keyboard.press('Escape');
    await expectFocusOn(page, 'header.menu', 'Escape on the home moves nothing');
    assert.equal(await byTestId(page, 'drawer.strip').count(), 0);
    await page.context().close();
  });

  void it('an error alert takes the focus, keeps it on its buttons, and hands it to the field in error or back after "OK"', async () => {
    const page = await openApp(suite.browser, '/', { viewport: SMALL_PHONE });
    const login = byTestId(page, 'intro.login');
    await login.waitFor({ timeout: 15000 });
    await login.focus();
    await page.keyboard.press('Enter');
    const email = byTestId(page, 'login.email');
    await email.waitFor();
    await email.focus();
    await page.keyboard.type(NADIA.email);
    // The password left empty: "OK" hands the focus to the password field.
    await answerInvalid(page, 'login.submit', 'Please enter your password. Thank you!', 'login.password');
    // No focus call here: answerInvalid has just proved that the password field holds the focus.
    await page.keyboard.type('not-the-password');
    // The focus is put on the button first because this alert is expected to give it back to the
    // control that opened it, not to a field.
    await byTestId(page, 'login.submit').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert.dialog').waitFor({ timeout: 15000 });
    await expectFocusOn(page, 'alert.button.OK', 'the alert takes the focus');
    // Its only stop is its button: the backdrop is not a Tab stop.
    const stops = await tabRound(page);
    // The round starts on OK itself. The first Tab records it, and the round ends when OK is met
    // again, at once or after one pass through the browser's bar, so a held focus yields exactly
    // one stop.
    assert.deepEqual(
      stops.map((stop) => stop.id),
      ['alert.button.OK'],
    );
    // Only its buttons close an alert that is not cancelable.
    await page.keyboard.press('Escape');
    assert.equal(
      await byTestId(page, 'alert.dialog').count(),
      1,
      'Escape closes an alert that only its buttons close',
    );
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'login.submit', 'the focus goes back to the control that opened the alert');

    // Escape is the back button, but not while typing: in a field it changes nothing.
    await email.focus();
    await page.keyboard.press('Escape');
    assert.equal(await focusedNow(page), 'login.email');
    assert.equal(await email.inputValue(), NADIA.email);
    // A control that takes no text, so here Escape goes back: the intro returns and the login page
    // leaves the DOM.
    await byTestId(page, 'login.forgotPassword').focus();
    await page.keyboard.press('Escape');
    await login.waitFor();
    await byTestId(page, 'login.page').waitFor({ state: 'detached' });
    await page.context().close();
  });

  void it('the claim form\'s "NEXT" hands the focus to the field in error', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true, { viewport: SMALL_PHONE });
    await openRoute(page, 'SubmitEclaim');
    await byTestId(page, 'outpatient.next').waitFor({ timeout: 15000 });
    await answerInvalid(
      page,
      'outpatient.next',
      'Please enter visit date. Thank you!',
      'outpatient.visitDate',
    );
    // An open drop-down keeps Escape to itself: the form stays.
    await byTestId(page, 'outpatient.claimant').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'outpatient.claimant.list').waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    // Had Escape gone past the list to the form, the focus would be elsewhere and NEXT would be
    // gone; the two checks cover both.
    assert.equal(await focusedNow(page), 'outpatient.claimant');
    assert.equal(
      await byTestId(page, 'outpatient.next').count(),
      1,
      'Escape in an open drop-down leaves the form',
    );
    await page.context().close();
  });

  void it('Add Card\'s "Save" hands the focus to the field in error, and Escape is its back button', async () => {
    const stripe = seedStripe();
    // A customer with no card and no default. It is seeded before the sign-in, so that the app
    // finds this state when it opens the wallet.
    stripe.customers[DANIEL_CUSTOMER] = { id: DANIEL_CUSTOMER, default_source: null, sources: [] };
    await standIn.seed({ stripe });
    const page = await openSignedIn(
      suite.browser,
      await signInAtStandIn(standInOrigin, SEEDED_LOGINS.dependant),
      (fresh) => fresh.setViewportSize(SMALL_PHONE),
    );
    await openProfileMenu(page);
    await clickInView(page, byTestId(page, 'profile.row.Wallet'));
    await clickInView(page, byTestId(page, 'paymentMethod.add'));
    await byTestId(page, 'paymentMethodAdd.number').waitFor({ timeout: 15000 });
    await answerInvalid(
      page,
      'paymentMethodAdd.save',
      'Please enter your card number. Thank you!',
      'paymentMethodAdd.number',
    );
    // The number field has the focus from answerInvalid. The expiry digits follow with no focus
    // call between, so the test also relies on a complete number handing the focus to the expiry
    // field.
    await page.keyboard.type('4000 0566 5566 5556');
    await page.keyboard.type('1234');
    await expectFocusOn(page, 'paymentMethodAdd.cvc', 'a complete expiry hands on to the code');
    await answerInvalid(
      page,
      'paymentMethodAdd.save',
      'Please enter your card CVV. Thank you!',
      'paymentMethodAdd.cvc',
    );
    await screenshot(page, 'keyboard-add-card-code-in-error');
    // Escape in a text field goes nowhere, as the login test shows, so the focus moves to a button
    // first.
    await byTestId(page, 'paymentMethodAdd.save').focus();
    await page.keyboard.press('Escape');
    await byTestId(page, 'paymentMethodAdd.page').waitFor({ state: 'detached' });
    await byTestId(page, 'paymentMethod.add').waitFor();
    await page.context().close();
  });

  void it('a chosen chat option hands the focus to the reply', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await byTestId(page, 'tab.ChatTab').click();
    const option = byTestId(page, 'chat.option.1');
    await option.waitFor({ timeout: 15000 });
    await option.focus();
    await page.keyboard.press('Enter');
    // Polled here rather than through expectFocusOn, which gives up after three seconds; the reply
    // gets ten.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'chat.bubble',
      undefined,
      { timeout: 10000 },
    );
    assert.equal(
      (await page.evaluate(() => document.activeElement?.textContent ?? '')).trim(),
      'Our admin will be with you shortly.',
    );
    await screenshot(page, 'keyboard-chat-reply-focused');
    await page.context().close();
  });

  // Each walk becomes a test of its own, so a failing one does not stop the rest. The walk's
  // promise is returned to the runner, which is how a failed check inside it fails the test.
  for (const { title, walk } of SCREEN_WALKS) {
    void it(`${title}, by keyboard`, () => walk(suite.browser, { viewport: SMALL_PHONE }, checkByKeyboard));
  }
});

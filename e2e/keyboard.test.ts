// A member with only a keyboard (Tab, Shift+Tab, Enter, Escape): every screen, the side menu, the alerts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { openSignedIn } from './journeys';
import { assertKeyboardScreen, expectFocusOn, focusedNow, tabRound } from './keyboardWalk';
import { byTestId, journeySuite, openApp, SMALL_PHONE, standInOrigin } from './lib';
import { SCREEN_WALKS } from './screenWalks';
import type { ScreenVisit } from './screenWalks';
import { signInAtStandIn } from './storedMember';

const NADIA = SEEDED_LOGINS.employee;

/** The route each page showed at its last visit: the address names the screen on show. */
const lastRoutes = new WeakMap<Page, string>();

const checkByKeyboard: ScreenVisit = async (page, name, lastControl) => {
  await lastControl.waitFor({ timeout: 15000 });
  const route = new URL(page.url()).pathname;
  await assertKeyboardScreen(page, name, lastRoutes.get(page) !== route);
  lastRoutes.set(page, route);
};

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
      const panel = document.querySelector('[data-testid="drawer.panel"]');
      return (
        panel !== null && panel.getBoundingClientRect().left >= 0 && panel.contains(document.activeElement)
      );
    });
    await byTestId(page, 'sideMenu.row.Profile').waitFor();
    assert.equal(await menu.evaluate((element) => element.closest('[aria-hidden="true"]') !== null), true);
    const stops = await tabRound(page);
    const outside = await page.evaluate(
      (orders) => {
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
    await page.context().close();
  });

  void it('an error alert takes the focus, keeps it on its buttons, and hands it back after "OK"', async () => {
    const page = await openApp(suite.browser, '/', { viewport: SMALL_PHONE });
    const login = byTestId(page, 'intro.login');
    await login.waitFor({ timeout: 15000 });
    await login.focus();
    await page.keyboard.press('Enter');
    const email = byTestId(page, 'login.email');
    await email.waitFor();
    await email.focus();
    await page.keyboard.type(NADIA.email);
    await page.keyboard.press('Tab');
    assert.equal(await focusedNow(page), 'login.password');
    await page.keyboard.type('not-the-password');
    await byTestId(page, 'login.submit').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert.dialog').waitFor({ timeout: 15000 });
    await expectFocusOn(page, 'alert.button.OK', 'the alert takes the focus');
    // Its only stop is its button: the backdrop is not a Tab stop.
    const stops = await tabRound(page);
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
    await page.context().close();
  });

  for (const { title, walk } of SCREEN_WALKS) {
    void it(`${title}, by keyboard`, () => walk(suite.browser, { viewport: SMALL_PHONE }, checkByKeyboard));
  }
});

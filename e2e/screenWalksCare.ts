// The walks through the wallet, the telemedicine forms, the claims list and the dialogs that the
// first walks pass by; the small-phone and 200 % checks take them with the others.
import type { Browser } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { SEEDED_CARDS, seedStripe } from '../devserver/seed/stripe';
import { heading, openProfileMenu, openSignedIn, signInThroughLogin } from './journeys';
import { byTestId, checkedOnArrival, clickInView, openApp, openRoute, standIn, standInOrigin } from './lib';
import type { ScreenVisit, ScreenWalk, WalkWindow } from './screenWalks';
import { signInAtStandIn, storeMemberScript } from './storedMember';

/**
 * Serves as both the key in the seeded customers and the customer's own id, so the two agree.
 */
const CUSTOMER = 'cus_StandInDaniel1';

/**
 * Each walk opens its own page, applies the window's viewport and init script, hands its screens
 * to `visit` one by one with a control to reach, and closes the context at the end. The walk goes
 * on with the same page after a visit, so `visit` has to leave that page open and on the same
 * screen.
 */
export const CARE_SCREEN_WALKS: readonly ScreenWalk[] = [
  {
    title: 'the wallet with its default card, and Add New Card',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const stripe = seedStripe();
      // Two cards with the Visa as default, which is the card whose default mark the walk waits
      // for below. The spreads give this state its own card objects, so a change to them leaves
      // the shared SEEDED_CARDS entries as they were.
      stripe.customers[CUSTOMER] = {
        id: CUSTOMER,
        default_source: SEEDED_CARDS.visa.id,
        sources: [{ ...SEEDED_CARDS.visa }, { ...SEEDED_CARDS.mastercard }],
      };
      await standIn.seed({ stripe });
      const member = await signInAtStandIn(standInOrigin, SEEDED_LOGINS.dependant);
      const page = await openSignedIn(browser, member, async (fresh) => {
        await fresh.setViewportSize(window.viewport);
        if (window.initScript !== undefined) await fresh.context().addInitScript(window.initScript);
      });
      await openProfileMenu(page);
      await clickInView(page, byTestId(page, 'profile.row.Wallet'));
      await heading(page, 'My Wallet').waitFor({ timeout: 15000 });
      // The cards have their own wait besides the heading, so the visit starts with the default
      // card drawn.
      await byTestId(page, `paymentMethod.card.${SEEDED_CARDS.visa.id}.default`).waitFor();
      await visit(page, 'PaymentMethod', byTestId(page, 'paymentMethod.add'));
      await clickInView(page, byTestId(page, 'paymentMethod.add'));
      await visit(page, 'PaymentMethodAdd', byTestId(page, 'paymentMethodAdd.cvc'));
      await page.context().close();
    },
  },
  {
    title: 'the telemedicine home, the medical history, the emergency contact and the claims list',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await signInThroughLogin(browser, SEEDED_LOGINS.employee, true);
      await page.setViewportSize(window.viewport);
      if (window.initScript !== undefined) await page.context().addInitScript(window.initScript);
      // An init script runs only in documents loaded after it was added, and this page was already
      // loaded by the login. Without the reload the walk would go on without the script's effect.
      await page.reload();
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      // The route name is also the screen name given to `visit`. Selectors with ^= match every
      // list row by its prefix, and `.last()` below picks the final one, so the number of seeded
      // rows can change freely.
      const routes: [route: string, lastControl: string][] = [
        ['SelectCategory', '[data-testid^="selectCategory.activity."]'],
        ['MedicalHistory', '[data-testid="medicalHistory.submit"]'],
        ['EmergencyContact', '[data-testid="emergencyContact.submit"]'],
        ['EClaimTab', '[data-testid^="eclaimTab.row."]'],
      ];
      for (const [route, lastControl] of routes) {
        await openRoute(page, route);
        const control = checkedOnArrival(page, page.locator(lastControl).last());
        await control.waitFor({ timeout: 15000 });
        await visit(page, route, control);
      }
      await page.context().close();
    },
  },
  {
    title: "the gallery's corporate-code dialog",
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const member = await signInAtStandIn(standInOrigin);
      // The `initScript` key stands after the spread on purpose: it replaces the window's own
      // script, which is therefore joined in again by hand.
      const page = await openApp(browser, '/?gallery=1', {
        ...window,
        // The member stored first, then the walk's own script (the phone's large text).
        initScript: [storeMemberScript(member), window.initScript ?? ''].join('\n'),
      });
      await byTestId(page, 'gallery.corporateCodeDialog.code')
        .filter({ hasText: 'Code held by the caller' })
        .waitFor({ timeout: 15000 });
      await clickInView(page, byTestId(page, 'gallery.corporateCodeDialog.open'));
      await visit(page, 'corporateCodeDialog', byTestId(page, 'corporateCodeDialog.close'));
      await page.context().close();
    },
  },
];

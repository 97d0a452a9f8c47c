import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { benefitConfigFor } from '../devserver/seed/config';
import { SEEDED_LOGINS } from '../devserver/members';
import { SERVER_SLOW_RESPONSE_TITLE } from '../src/core/messages';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  loggedEventNames,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
  wheelIntoView,
} from './lib';

/**
 * Nadia's sign-ins pass `true` for the code step and Daniel's passes `false`. With the wrong flag
 * the sign-in times out, waiting either for a code screen that does not come or for the header
 * menu behind one.
 */
const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
/**
 * These are the endings of the icons' test ids, as in `home.icon.Letter of Guarantee`, so
 * spelling, capitals and spaces must match the screen.
 */
const ICONS = ['Letter of Guarantee', 'Claims', 'Rewards', 'Store', 'Telemedicine'];

/**
 * Gives the element's own computed opacity as a string, so callers compare with '1' and not 1. A
 * dimmed ancestor would not show here, and the value is read once, without waiting for a change.
 */
async function opacityOf(page: Page, testId: string): Promise<string> {
  return byTestId(page, testId).evaluate((element) => getComputedStyle(element).opacity);
}

/** Taps where the control is drawn, so whatever lies over it takes the tap, as under a finger. */
async function tapAt(page: Page, testId: string): Promise<void> {
  // Scrolling comes first because both the box and the mouse use viewport coordinates; a point
  // below the fold would hit nothing.
  await wheelIntoView(page, byTestId(page, testId));
  const box = await byTestId(page, testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  // A box at x 20 that is 60 wide is tapped at x 50. The raw mouse skips the locator click's check
  // that the element itself receives the tap, which would time out on a covered control.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps the icons, then "See All": the health tips open, so every tap before was handled, and
 * none of the icons' screens opened.
 */
async function assertIconsInert(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) await clickInView(page, byTestId(page, `home.icon.${name}`));
  await clickInView(page, byTestId(page, 'home.seeAll'));
  await heading(page, 'Health Articles & Videos').waitFor();
  // These counts do not wait, so they mean something only after the heading above has arrived.
  // Telemedicine has no entry here; its caller checks the server log instead.
  for (const route of ['EClaimTab', 'RewardsCategory', 'Store']) {
    assert.equal(await page.locator(`[data-testid="placeholder.route"]:text-is("${route}")`).count(), 0);
  }
  assert.equal(await byTestId(page, 'logForm').count(), 0);
}

/** Seeds the stand-in's members with Nadia's record changed. */
async function seedNadia(fields: Record<string, unknown>): Promise<void> {
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
    members: { email: string; user: Record<string, unknown> }[];
  };
  // `fields` is spread last and so wins: `{ status: 301 }` replaces the status and leaves the rest
  // of Nadia's user record alone.
  const members = state.members.map((member) =>
    member.email === NADIA.email ? { ...member, user: { ...member.user, ...fields } } : member,
  );
  await standIn.seed({ members });
}

void describe('home', () => {
  const suite = journeySuite();

  void it('greets Nadia, and "Dental" shows the clinic notice whose "Skip" opens the clinics with "Dental"', async () => {
    // Starting from the seeded configuration keeps this case down to one difference,
    // `showPhpcAlert`; the inner spread preserves the other settings.
    const seeded = benefitConfigFor({ companyId: 'HLV001', policyNo: 'VGH-2025-00417' }, standInOrigin);
    await standIn.seed({
      configuration: {
        byCompany: {
          HLV001: { ...seeded, settingConfig: { ...(seeded.settingConfig as object), showPhpcAlert: true } },
        },
        withoutCompany: null,
        banners: [],
      },
    });
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await byTestId(page, 'home.greeting').getByText('Hello, Nadia Koh!').waitFor();
    await screenshot(page, 'home');
    await byTestId(page, 'home.panel.Dental').click();
    assert.equal((await alertText(page)).title, 'Before you visit');
    await pressAlert(page, 'Skip');
    // The exact match keeps a longer label that merely contains "Dental" from passing.
    await byTestId(page, 'clinicLocator.type.value').getByText('Dental', { exact: true }).waitFor();
    assert.ok((await loggedEventNames(page)).includes('HomeTab_Dental_icon'));
  });

  void it('a type-1 banner opens the web page screen; "Claims" opens the claims', async () => {
    await standIn.seed({
      configuration: {
        byCompany: {},
        withoutCompany: null,
        banners: [
          {
            uuid: 'b-web',
            type: 1,
            title: 'Our new health guide',
            url: '/docs/articles/guide',
            imageURL: null,
          },
        ],
      },
    });
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // The wait is set up before the tap, since a request sent before anyone listens would be
    // missed. Only the end of the address is compared because the banner's `url` is a bare path.
    const pageLoaded = page.waitForRequest((request) => request.url().endsWith('/docs/articles/guide'));
    await clickInView(page, byTestId(page, 'home.banner.b-web'));
    await byTestId(page, 'webPage').first().waitFor();
    await pageLoaded;
    assert.ok((await loggedEventNames(page)).includes('HomeTab_healthTips'));
    // The claims icon is on the home, so the web page screen has to be left first.
    await backButton(page).click();
    await clickInView(page, byTestId(page, 'home.icon.Claims'));
    await byTestId(page, 'eclaimTab').waitFor();
    assert.ok((await loggedEventNames(page)).includes('HomeTab_EClaimTab_icon'));
  });

  void it('"Letter of Guarantee" opens the LOG request form', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await clickInView(page, byTestId(page, 'home.icon.Letter of Guarantee'));
    await heading(page, 'Request LOG').waitFor();
    await byTestId(page, 'logForm').waitFor();
    assert.ok((await loggedEventNames(page)).includes('HomeTab_LOGForm_icon'));
    // The form is already on screen here, so a count of 0 shows that the tap led to the request
    // form and not to the list.
    assert.equal(await byTestId(page, 'logList').count(), 0);
  });

  void it('status 301: the verification bar over inert icons opens the contact number form', async () => {
    // The status is changed before sign-in so that the home opens with the verification bar
    // already due.
    await seedNadia({ status: 301 });
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await byTestId(page, 'home.verify').getByText('Pending mobile number verification.').waitFor();
    // A locator click would wait for the icon to be uncovered. `tapAt` lets whatever lies on top
    // take the tap, which is the behaviour under test.
    await tapAt(page, 'home.icon.Store');
    await tapAt(page, 'home.verify');
    await byTestId(page, 'profileEditContactNo.old').waitFor();
    // The contact number form came from the second tap, so the first has been dealt with by now
    // and a missing "Store" screen is a real result, not an early look.
    assert.equal(await page.locator('[data-testid="placeholder.route"]:text-is("Store")').count(), 0);
    assert.ok(!(await loggedEventNames(page)).includes('HomeTab_Store_icon'));
  });

  void it('a clinic list held past 10 s gives the server-slow alert', async () => {
    // The 11 s delay outlasts the 10 s limit by one second, and `times: 1` holds back a single
    // answer, leaving later clinic requests at normal speed.
    await standIn.script({ path: '/api/clinics', method: 'GET', delayMs: 11_000, times: 1 });
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // The alert is due only after about 10 s, so the wait is given 15 s.
    await byTestId(page, 'alert.dialog').waitFor({ timeout: 15_000 });
    assert.equal((await alertText(page)).title, SERVER_SLOW_RESPONSE_TITLE);
  });

  void it("a dependant without dependants' telemedicine sees it dimmed and inert", async () => {
    const seeded = benefitConfigFor({ companyId: 'HLV001', policyNo: 'VGH-2025-00417' }, standInOrigin);
    // Only `allowTeleconsultDependant` is switched off; the other features stay as seeded, which
    // is why the Store icon can serve as the undimmed comparison below.
    await standIn.seed({
      configuration: {
        byCompany: {
          HLV001: {
            ...seeded,
            featuresConfig: { ...(seeded.featuresConfig as object), allowTeleconsultDependant: false },
          },
        },
        withoutCompany: null,
        banners: [],
      },
    });
    const page = await signInThroughLogin(suite.browser, DANIEL, false);
    await byTestId(page, 'home.greeting').waitFor();
    // `and` requires one element to match both locators, so the wait ends when this very picture
    // carries the inline opacity 0.3. Waiting matters because the dimming may follow the first
    // drawing of the home.
    await byTestId(page, 'home.icon.Telemedicine.picture')
      .and(page.locator('[style*="opacity: 0.3"]'))
      .waitFor();
    assert.equal(await opacityOf(page, 'home.icon.Store.picture'), '1');
    await assertIconsInert(page, ['Telemedicine']);
    // The tap on the dimmed icon must also leave the server alone: no patient call was requested.
    assert.equal((await standIn.log('/api/teleconsult/patientcall')).length, 0);
  });

  void it('a failed configuration leaves the icons undimmed; a tap asks for it again and opens what it then allows', async () => {
    // Every configuration load fails until the fault mode goes off: the sign-in's and the home's.
    const faults = (body: unknown): Promise<Response> =>
      fetch(`${standInOrigin}/__control/chaos`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The fault is limited to the configuration path, so signing in and the rest of the home still
    // work.
    await faults({ seed: 1, rate: 1, kinds: ['status500'], paths: ['/api/config/benefits'] });
    // The `finally` below switches the faults off even when an assertion fails, so they cannot
    // leak into a later case.
    try {
      const page = await signInThroughLogin(suite.browser, NADIA, true);
      await byTestId(page, 'home.greeting').waitFor();
      for (const name of ICONS) assert.equal(await opacityOf(page, `home.icon.${name}.picture`), '1');
      // The number of loads so far is the baseline for the two taps. If it is 2, the tap on Claims
      // must make it 3 and the tap on Store 4, one new request per tap.
      const sent = (await standIn.log('/api/config/benefits')).length;
      // Without at least one attempted load, undimmed icons would say nothing about a failed one.
      assert.ok(sent > 0);

      // Still failing: the tap is told, and opens nothing.
      await clickInView(page, byTestId(page, 'home.icon.Claims'));
      assert.equal((await alertText(page)).title, 'Get Config Benefit Failed');
      await pressAlert(page, 'OK');
      assert.equal((await standIn.log('/api/config/benefits')).length, sent + 1);
      assert.equal(await byTestId(page, 'home.greeting').isVisible(), true);

      // The server is back; the member has not left the home, and the icon's next tap opens the store.
      await faults({ on: false });
      await clickInView(page, byTestId(page, 'home.icon.Store'));
      await page.locator('[data-testid^="products.row."]').first().waitFor();
      assert.equal((await standIn.log('/api/config/benefits')).length, sent + 2);
    } finally {
      await faults({ on: false });
    }
  });

  void it('bell → notifications: a claim opens its details and is marked read at the stand-in', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await byTestId(page, 'home.bell').click();
    await heading(page, 'Notifications').waitFor();
    await byTestId(page, 'notifications.row.n-claim').click();
    // The claim opens with its number, type, status and claimant, the company the entry names, and "Edit".
    await heading(page, 'eClaim Details').waitFor();
    await byTestId(page, 'EclaimDetails.edit').waitFor();
    type Entry = { _id: string; isRead: boolean; messageData?: { transactionNo?: string } };
    // The state is read after the details have opened, so the read mark checked at the end must
    // already have reached the server by then. Notifications are kept as lists under keys, hence
    // the flattening before the search.
    const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
      home: { notifications: Record<string, Entry[]> };
    };
    const entry = Object.values(state.home.notifications)
      .flat()
      .find((item) => item._id === 'n-claim');
    const tx = entry?.messageData?.transactionNo ?? '';
    assert.match(tx, /^MC\d+$/);
    // The entry names one of Nadia's own claims: it loads, and shows her claim rather than a failure.
    await byTestId(page, 'EclaimDetails.value.Transaction No').filter({ hasText: tx }).first().waitFor();
    assert.equal(
      await byTestId(page, 'EclaimDetails.value.Provider Name').first().textContent(),
      'Harbourfront Medical Centre',
    );
    const load = (await standIn.log()).find((logged) => logged.path.endsWith(`/${tx}`));
    // This comparison fails when no matching request was logged, so the negative check on the path
    // below cannot pass merely for want of an entry.
    assert.equal(load?.query.companyId, 'HLV001');
    // The path must not carry Nadia's NRIC, the same number that the contact mail prints.
    assert.doesNotMatch(load?.path ?? '', /S8512345D/);
    assert.equal((await standIn.log('/api/appnotification/notification/n-claim')).length, 1);
    assert.equal(entry?.isRead, true);
    await screenshot(page, 'home-notification-claim');
  });

  void it('Telemedicine signs in and lists; the newest finalised case opens the view-only prescription', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await byTestId(page, 'home.bell').click();
    await byTestId(page, 'notifications.tab.Telemedicine').click();
    await byTestId(page, 'notifications.row.31').click();
    // With nothing left to confirm the screen only informs: no confirm button, "Go back".
    await byTestId(page, 'preConfirmDrug.title').waitFor({ timeout: 15000 });
    // Counting does not wait, so the title has to be there first; otherwise a button still to come
    // would be taken for a missing one.
    assert.equal(await byTestId(page, 'preConfirmDrug.confirm').count(), 0);
    assert.equal(await byTestId(page, 'preConfirmDrug.later').textContent(), 'Go back');
    assert.equal((await standIn.log('/api/teleconsult/readnotify/31')).length, 1);
  });

  void it('"Your order has been received by your doctor!" shows the card', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await byTestId(page, 'home.bell').click();
    await byTestId(page, 'notifications.tab.Telemedicine').click();
    await clickInView(page, byTestId(page, 'notifications.row.30'));
    await byTestId(page, 'notifications.modal')
      .getByText('Please wait as it is being processed!')
      .waitFor({ timeout: 15000 });
  });
});

void describe('enquiry and contact', () => {
  const suite = journeySuite();

  void it('refuses a blank subject, sends a trimmed bug report, and keeps the form after a 500', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'ContactUs');
    await heading(page, 'Contact Us').waitFor();
    await clickInView(page, byTestId(page, 'contactUs.enquiry'));
    await heading(page, 'Enquiry').waitFor();
    // The message is filled and the subject left blank, so the refusal can only concern the
    // subject.
    await byTestId(page, 'enquiry.message').fill('My arm is sore');
    await byTestId(page, 'enquiry.submit').click();
    assert.equal((await alertText(page)).message, 'Please enter the subject. Thank you!');
    await pressAlert(page, 'OK');

    await byTestId(page, 'enquiry.type.3').click();
    await byTestId(page, 'enquiry.subject').fill('  Flu jab  ');
    await byTestId(page, 'enquiry.submit').click();
    assert.deepEqual(await alertText(page), {
      title: 'Submitted Successfully.',
      message: "Thanks for highlighting! We'll investigate right away.",
    });
    await pressAlert(page, 'OK');
    // The first logged enquiry is taken. Had the refused attempt been sent, it would stand here
    // instead and the comparison would fail.
    const [sent] = await standIn.log('/api/enquiries');
    // The subject arrives without its outer spaces, and the message is the one typed before the
    // refusal, which shows that the form kept it.
    assert.deepEqual(sent?.body, { type: 3, subject: 'Flu jab', message: 'My arm is sore' });

    // Scripted only after the successful report, so that the failure meets the next submission.
    await standIn.script({
      path: '/api/enquiries',
      method: 'POST',
      status: 500,
      body: { errorMessage: 'Down' },
    });
    await byTestId(page, 'enquiry.subject').fill('Again');
    await byTestId(page, 'enquiry.message').fill('Still sore');
    await byTestId(page, 'enquiry.submit').click();
    assert.equal((await alertText(page)).title, 'Submit enquiry Failed');
    await pressAlert(page, 'OK');
    assert.equal(await byTestId(page, 'enquiry.subject').inputValue(), 'Again');
  });

  void it('a contact reason opens the composer with the subject and the particulars', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'ContactViaEmail');
    await clickInView(page, byTestId(page, 'contactViaEmail.reason.Login'));
    // The last call recorded in the page is the composer's, opened by the tap just made. Without a
    // recorder or a call the result is undefined and the subject check fails.
    const mail = await page.evaluate(() => {
      type Call = { kind: string; subject?: string; body?: string };
      return (globalThis as { __phone?: { recorded(): Call[] } }).__phone?.recorded().at(-1);
    });
    assert.equal(mail?.subject, 'Login (Enquiry via Rizorir@Voruvi)');
    // The pattern is anchored at the start only: the particulars must open the body in this order,
    // and any text may follow them.
    assert.match(mail?.body ?? '', /^Personal Particular:-\nName: NADIA KOH\nNRIC: S8512345D\n/);
  });
});

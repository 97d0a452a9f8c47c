import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, mailedCode, openSignedIn, pressAlert, signInThroughLogin, typeCode } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  loggedEventNames,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
  wheelIntoView,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
const CHECK_PATH = '/api/ecard/check';
const HALVORSEN = 'HLV001';
const COLD_CHAIN = 'HCC002';

/**
 * Wraps one date text in a plan as the configuration holds it; the text may be a range or a single
 * start date.
 */
const coverage = (coverageDate: string): Record<string, unknown> => ({
  plan: [{ planName: 'Group Medical', coverageDate }],
});

async function seedCoverage(byCompany: Record<string, string>): Promise<void> {
  await standIn.seed({
    configuration: {
      byCompany: Object.fromEntries(Object.entries(byCompany).map(([id, date]) => [id, coverage(date)])),
      withoutCompany: null,
      banners: [],
    },
  });
}

async function openECard(page: Page): Promise<void> {
  await byTestId(page, 'tab.ECardTab').click();
  await byTestId(page, 'eCard').waitFor();
}

/**
 * Reads the text once and does not wait for it to change, so callers first wait for the part of
 * the card they compare.
 */
const text = async (page: Page, id: string): Promise<string> =>
  (await byTestId(page, id).textContent()) ?? '';

void describe('eCard', () => {
  const suite = journeySuite();

  void it('shows the card with its ticking clock, flips it, lists the benefits and opens the rotated card', async () => {
    await seedCoverage({ [HALVORSEN]: '01/07/2024 - 30/06/2025' });
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // Installed before the card opens, so that the card's clock starts on timers the test can move
    // forward.
    await page.clock.install();
    await openECard(page);
    await byTestId(page, 'eCard.company').waitFor();
    await byTestId(page, 'eCard.claimant').waitFor();
    await byTestId(page, 'eCard.card.value.0').waitFor();
    assert.equal(await text(page, 'eCard.card.value.0'), 'HALVORSEN LOGISTICS PTE. LTD.');
    assert.equal(await text(page, 'eCard.card.value.2'), 'NADIA KOH');
    // The seeded "01/07/2024 - 30/06/2025" is drawn with month names and in capitals.
    assert.equal(await text(page, 'eCard.card.value.3'), '01 JUL 2024 - 30 JUN 2025');
    const labels = await page.locator('[data-testid^="eCard.card.row."]').allTextContents();
    assert.deepEqual(
      labels.slice(0, 4).map((row) => row.split(':')[0]),
      ['COMPANY', 'POLICY NO.', 'NAME', 'EFFECTIVE DATE'],
    );
    await screenshot(page, 'ecard-front');

    const before = await text(page, 'eCard.clock');
    assert.match(before, /^\d{2} [A-Z][a-z]{2} \d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/);
    // Fires the timers of two seconds without waiting for them, enough for a clock showing seconds
    // to change.
    await page.clock.runFor(2000);
    assert.notEqual(await text(page, 'eCard.clock'), before);

    // The check went with the app pair under its other names.
    const [check] = await standIn.log(CHECK_PATH);
    assert.ok(check.headers['x-didodod-app-id']);

    await byTestId(page, 'eCard.flip').click();
    // The side facing the member has no aria-hidden at all, so null is the expected value, not
    // "false".
    assert.equal(await byTestId(page, 'eCard.flipCard.back').getAttribute('aria-hidden'), null);
    assert.equal((await loggedEventNames(page)).at(-1), 'ECardTab_Swipe_icon');
    // A quick drag to the left turns it back.
    const box = await byTestId(page, 'eCard.flipCard').boundingBox();
    // The box is null for an element that is not visible; the assertion also narrows the type for
    // the arithmetic below.
    assert.ok(box);
    // The drag runs at half height from 80% to 20% of the width: on a card 300 wide, from 240 to
    // 60. The intermediate moves let the page see a movement and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    // Both conditions must hold on the same element, so this waits until the back itself is hidden
    // again.
    await byTestId(page, 'eCard.flipCard.back').and(page.locator('[aria-hidden="true"]')).waitFor();
    // One event from the button and one from the drag: both ways of turning the card log the same
    // name.
    assert.equal((await loggedEventNames(page)).filter((name) => name === 'ECardTab_Swipe_icon').length, 2);

    await wheelIntoView(page, byTestId(page, 'eCard.remarks'));
    const benefits = await page.locator('[data-testid^="eCard.benefit."]').allTextContents();
    // Keeps the next assertion from passing merely because no benefits were drawn.
    assert.ok(benefits.length > 0);
    assert.ok(!benefits.some((row) => row.startsWith('Health Screening')));
    assert.equal(await text(page, 'eCard.remarks'), 'N.A.');
    await page
      .getByText(
        "Please present the e-Card with your Identity Card (IC) when you register at Voruvi's Rizorir panel of clinics.",
      )
      .waitFor();

    // A dependant's card names the employee.
    await clickInView(page, byTestId(page, 'eCard.claimant'));
    await page.getByText('Daniel Koh', { exact: true }).click();
    await byTestId(page, 'eCard.card.row.4').getByText('EMPLOYEE').waitFor();
    assert.equal(await text(page, 'eCard.card.value.4'), 'NADIA KOH');

    // Counted before the rotated card opens, so that the reload after closing it shows as one more
    // check.
    const checks = (await standIn.log(CHECK_PATH)).length;
    await clickInView(page, byTestId(page, 'eCard.expand'));
    await byTestId(page, 'eCardLandscape').waitFor();
    assert.equal(await byTestId(page, 'eCardLandscape.flipCard.front').getAttribute('aria-hidden'), null);
    // The rotated card keeps the name in mixed case, where the card on the tab had "NADIA KOH".
    assert.equal(await text(page, 'eCardLandscape.card.value.4'), 'Nadia Koh');
    await screenshot(page, 'ecard-landscape');
    await byTestId(page, 'eCardLandscape.close').click();
    await byTestId(page, 'eCardLandscape').waitFor({ state: 'detached' });
    // Back in focus, the card reloads, check included.
    await loggedRequests(CHECK_PATH, checks + 1);
    await page.context().close();
  });

  void it('tells a policy not yet started, and the coverage of another company', async () => {
    // A single start date in the future instead of a range; the panel repeats this text unchanged
    // after "will commence on".
    await seedCoverage({ [HALVORSEN]: '15 Jan 2030 12:00:00 AM', [COLD_CHAIN]: '01/07/2024 - 30/06/2025' });
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openECard(page);
    await byTestId(page, 'eCard.notStarted').waitFor();
    assert.equal(await text(page, 'eCard.notStarted.title'), 'eCard is currently not available.');
    assert.equal(
      await text(page, 'eCard.notStarted.text'),
      'Your policy will commence on 15 Jan 2030 12:00:00 AM',
    );
    await byTestId(page, 'eCard.notStarted.refresh').waitFor();
    await screenshot(page, 'ecard-not-started');
    await page.context().close();
  });

  void it('opens the verification on a 428 and reloads after the code; a failed check alerts over the card', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // Scripted after sign-in and just before the tab opens, so that the card's own check meets the
    // 428.
    await standIn.script({
      path: CHECK_PATH,
      status: 428,
      body: { errorMessage: 'Please verify your email address.' },
    });
    // The 428 opens the code screen over the card at once, so the card itself may never show.
    await byTestId(page, 'tab.ECardTab').click();
    // The check's own alert comes too; the e-mail code screen opens under it.
    assert.equal((await alertText(page)).title, 'check Ecard verify otp failed');
    await pressAlert(page, 'OK');
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    // Taken before the code is typed, so the wait below needs a check made after the verification.
    const checks = (await standIn.log(CHECK_PATH)).length;
    await typeCode(page, await mailedCode(NADIA.email));
    await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));
    await byTestId(page, 'eCard.card.value.0').waitFor({ timeout: 15000 });
    await loggedRequests(CHECK_PATH, checks + 1);

    await standIn.script({ path: CHECK_PATH, status: 500, body: { errorMessage: 'Something broke.' } });
    // Leaving for the home tab and returning gives the card focus again, which repeats the check
    // and meets the scripted 500.
    await byTestId(page, 'tab.HomeTab').click();
    await openECard(page);
    assert.deepEqual(await alertText(page), {
      title: 'check Ecard verify otp failed',
      message: 'Something broke.',
    });
    await pressAlert(page, 'OK');
    // The failed check only alerts: the card is still drawn with its values.
    await byTestId(page, 'eCard.card.value.0').waitFor();
    await page.context().close();
  });

  void it('shows the load error with the network message when the card request is cut off', async () => {
    // The path of the card request contains the member's uuid, so the member is needed before the
    // failure can be scripted.
    const member = await signInAtStandIn(standInOrigin);
    const page = await openSignedIn(suite.browser, member);
    // The browser resends a GET a few times when its connection breaks before any answer: cut
    // more often than it retries, so that the app sees the failure.
    await standIn.script({ path: `/api/benefits/${String(member.record.uuid)}`, drop: 'before', times: 10 });
    await openECard(page);
    await byTestId(page, 'eCard.loadError').waitFor();
    assert.equal(await text(page, 'eCard.loadError.title'), 'Unable to load eCard');
    assert.match(await text(page, 'eCard.loadError.text'), /internet|network|connection/i);
    await page.context().close();
  });
});

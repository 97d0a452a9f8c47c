import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import {
  alertText,
  backButton,
  openSideMenu,
  openSignedIn,
  heading,
  pressAlert,
  signInThroughLogin,
} from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  loggedRequests,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
const MEI_UUID = '9c0d1e2f-3a4b-4c5d-8e6f-7a8b9c0d1e33';
const CLAIMS_PATH = '/api/claims';
const BALANCES_PATH = '/api/externalapi/getCurrentYearBenefitBalance';

async function openClaimHistory(page: Page): Promise<void> {
  await openSideMenu(page);
  await byTestId(page, 'sideMenu.row.Claim History').click();
  await byTestId(page, 'visits').waitFor();
}

void describe('claim history', () => {
  const suite = journeySuite();

  void it("lists a year of claims and visits, by claimant; a start date alone changes nothing; a row opens the claim's details", async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaimHistory(page);
    await byTestId(page, 'visits.row.0').waitFor();
    for (const kind of ['Out-Patient Claim', 'In-Patient Claim', 'Daruv Visit', '$45.50']) {
      await byTestId(page, 'visits.list').getByText(kind, { exact: true }).first().waitFor();
    }
    const [all] = await loggedRequests(CLAIMS_PATH, 1);
    assert.equal(all.query.uuid, undefined);
    // Eight digits ending in 01, such as 20240301: the range starts on the first day of a month.
    assert.match(all.query.from, /^\d{6}01$/);
    await screenshot(page, 'claim-history');

    await byTestId(page, 'visits.claimant').click();
    await page.getByText('Mei Koh', { exact: true }).click();
    // The first request came from opening the screen, so index 1 is the one caused by choosing the
    // claimant.
    const mei = (await loggedRequests(CLAIMS_PATH, 2))[1];
    assert.equal(mei.query.uuid, MEI_UUID);

    // Read before the picker opens, so that the unchanged title can be compared with it
    // afterwards.
    const title = await byTestId(page, 'visits.dateButton.title').textContent();
    await byTestId(page, 'visits.dateButton').click();
    await byTestId(page, 'dateRangePicker').waitFor();
    // Only one day is pressed before "select", which leaves the range without an end.
    await clickInView(page, byTestId(page, 'dateRangePicker.day.20170110'));
    await byTestId(page, 'dateRangePicker.select').click();
    await byTestId(page, 'dateRangePicker').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'visits.dateButton.title').textContent(), title);
    // Still two: the opening load and the one for Mei Koh. A third would mean that the half-chosen
    // range had been sent.
    assert.equal((await standIn.log(CLAIMS_PATH)).length, 2);

    await byTestId(page, 'visits.claimant').click();
    await page.getByText('All claimants', { exact: true }).click();
    // Going back to all claimants is the third load. Waiting for it keeps the row press below from
    // landing on the previous claimant's list.
    await loggedRequests(CLAIMS_PATH, 3);
    await byTestId(page, 'visits.list').getByText('Out-Patient Claim', { exact: true }).first().click();
    // The details load for the chosen company, and show its name.
    await heading(page, 'eClaim Details').waitFor();
    await byTestId(page, 'EclaimDetails')
      .getByText('Halvorsen Logistics Pte. Ltd.', { exact: true })
      .waitFor();
    const loads = (await standIn.log()).filter((entry) => /^\/api\/(out|in)patientclaim\//.test(entry.path));
    // "every" is true for an empty list, so the check on the company would pass without any
    // details request if this line were missing.
    assert.ok(loads.length > 0);
    assert.ok(loads.every((entry) => entry.query.companyId === 'HLV001'));
    await page.context().close();
  });

  void it('tells a dependant that claims are not available, and asks nothing', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await openClaimHistory(page);
    await page.getByText('Claims are not available for dependants', { exact: true }).waitFor();
    // Read after the notice is on screen, when a request made on opening would already have been
    // logged.
    assert.equal((await standIn.log(CLAIMS_PATH)).length, 0);
    await page.context().close();
  });
});

void describe('benefit balances and visit details', () => {
  const suite = journeySuite();

  void it('lists the schemes in title case and tells each balance, with its yearly limit when there is one', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'BenefitBalance');
    // Rows count from 0, so the third one being there means that all the rows used below are
    // drawn.
    await byTestId(page, 'benefitBalance.row.2').waitFor();
    const list = byTestId(page, 'benefitBalance.list');
    await list.getByText('Specialist Outpatient', { exact: true }).waitFor();
    await list.getByText('Coverage: Up to $1,500', { exact: true }).waitFor();
    const [request] = await standIn.log(BALANCES_PATH);
    assert.ok(request.headers.accesstoken);
    assert.equal(request.headers['x-app-id'], undefined);
    await screenshot(page, 'benefit-balance');

    // The limit line appears only for a scheme that has a limit: row 1 has "Yearly Limit =
    // 1,500.00" above the blank line, while rows 0 and 2 go straight from the name to the balance.
    // The alert gives the name in capitals, although the list shows it in title case.
    const cases: [row: number, message: string][] = [
      [1, 'SPECIALIST OUTPATIENT\nYearly Limit = 1,500.00\n\nBalance = 1,250.00'],
      [0, 'GENERAL PRACTITIONER\n\nBalance = Unlimited'],
      [2, 'DENTAL\n\nBalance = 300.00'],
    ];
    for (const [row, message] of cases) {
      await byTestId(page, `benefitBalance.row.${row}`).click();
      assert.deepEqual(await alertText(page), { title: 'Benefit Scheme Details', message });
      // Closed before the next pass, so that each row is compared with its own alert.
      await pressAlert(page, 'OK');
    }
    await page.context().close();
  });

  void it('shows a visit from its parameters, with the transaction number of a "TV" visit; blanks without any', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    const visit = {
      vn: 'TV0042',
      tx: 'TX-778',
      s: 'Approved',
      g: '',
      ia: 12.5,
      pa: 10,
      c: 'SGD',
      b: 'GP',
      vd: '02/03/2025',
      p: 'Riverside',
    };
    await openRoute(page, 'Visit', { name: 'Daniel Koh', nric: 'S8398765J', visit });
    await byTestId(page, 'visit').waitFor();
    // Takes the last match in the document when several elements carry the same id.
    const value = (title: string) => byTestId(page, `visit.value.${title}`).last().textContent();
    assert.equal(await value('Transaction No'), 'TX-778');
    // The parameter 12.5 is expected with two decimals and the currency behind it.
    assert.equal(await value('Incurred Amount'), '12.50 SGD');
    assert.equal(await value('Payment Status'), 'NA');
    assert.equal(await value('NRIC'), 'S8398765J');
    await screenshot(page, 'visit-details');

    await backButton(page).click();
    // The first visit has to be gone before the route opens again, or its filled values could be
    // read as those of the blank one.
    await byTestId(page, 'visit').waitFor({ state: 'detached' });
    await openRoute(page, 'Visit');
    const blank = byTestId(page, 'visit');
    await blank.waitFor();
    // Without a visit the transaction row is left out altogether, not shown blank.
    assert.equal(await blank.locator('[data-testid="visit.item.Transaction No"]').count(), 0);
    const values = await blank.locator('[data-testid^="visit.value."]').allTextContents();
    // A blank value is a single space, not an empty string. The length check keeps "every" from
    // passing on a screen without values.
    assert.ok(values.length > 0 && values.every((shown) => shown === ' '));
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { DEV_ELOG_ACCESS_TOKEN } from '../devserver/seed/log';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import { byTestId, clickInView, journeySuite, openRoute, screenshot, standIn } from './lib';

const NADIA = SEEDED_LOGINS.employee;
const HOSPITALS_PATH = '/elog/api/v1/get-hospitals';

/**
 * Reads the rows and the expander together in document order, so the place of "Load More..." is
 * checked too. It takes what is there without waiting; callers first wait for an element of the
 * state they expect.
 */
const rowTexts = async (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="logHospitalList.row."], [data-testid="logHospitalList.loadMore"]')
    .allTextContents();

void describe('LOG requests', () => {
  const suite = journeySuite();

  void it('the hospital picker lists preferred hospitals, expands on "Load More..." and closes on a pick', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'LOGHospitalList');
    await heading(page, 'Select Hospital').waitFor();
    await byTestId(page, 'logHospitalList.loadMore').waitFor();
    assert.deepEqual(await rowTexts(page), [
      'Central General Hospital',
      'Harbourfront Medical Centre',
      'Harbourfront Medical Centre',
      'Load More...',
    ]);
    const [sent] = await standIn.log(HOSPITALS_PATH);
    assert.equal(sent.headers.authorization, DEV_ELOG_ACCESS_TOKEN);
    assert.equal(sent.headers.accesstoken, undefined);
    await screenshot(page, 'log-hospitals');

    await clickInView(page, byTestId(page, 'logHospitalList.loadMore'));
    await page.getByText('Eastside Specialist Hospital', { exact: true }).waitFor();
    // The hospital named like the expander stays the expander, in its alphabetical place.
    assert.deepEqual(await rowTexts(page), [
      'Central General Hospital',
      'Eastside Specialist Hospital',
      'Harbourfront Medical Centre',
      'Harbourfront Medical Centre',
      'Load More...',
    ]);

    await byTestId(page, 'logHospitalList.row.1').click();
    await heading(page, 'Select Hospital').waitFor({ state: 'detached' });
  });

  void it('a failed reload shows the error and keeps the rows', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'LOGHospitalList');
    await byTestId(page, 'logHospitalList.row.0').waitFor();
    await backButton(page).click();
    // Opened again only once the first is gone: opening a route still on top does nothing.
    await byTestId(page, 'logHospitalList.row.0').waitFor({ state: 'detached' });
    // Scripted only after the first load has filled the rows. Set earlier, the 500 could meet that
    // load, and no rows would be there to keep.
    await standIn.script({ path: HOSPITALS_PATH, status: 500, body: { errorMessage: 'Down for a moment' } });
    await openRoute(page, 'LOGHospitalList');
    assert.deepEqual(await alertText(page), { title: 'List Hospital Failed', message: 'Down for a moment' });
    await pressAlert(page, 'OK');
    assert.equal(await byTestId(page, 'logHospitalList.row.0').textContent(), 'Central General Hospital');
  });
});

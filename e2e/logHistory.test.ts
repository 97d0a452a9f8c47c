import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { SERVER_SLOW_RESPONSE_TITLE } from '../src/core/messages';
import { ASYNCSTORAGE_LOG_DRAFT_RETRY } from '../src/core/storageKeys';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  chatEvents,
  clickInView,
  journeySuite,
  loggedEventNames,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
  wheelIntoView,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
const COMPANY_ID = 'HLV001';
const POLICY_NO = 'VGH-2025-00417';
const LIST_PATH = '/api/externalapi/elog/getElogList';
const PDF_URL_PATH = '/api/externalapi/elog/getElogPdfUrl';

/** Two requests that failed for want of a network, as the form leaves them; the second has failed a resend. */
async function storeWaitingRequests(page: Page, companyId: string): Promise<void> {
  // Entries in the shape the list reads back. They differ in hospital, date and chat text, so a
  // test can tell which row it acted on, and only the second has an errorMsg to show. The company
  // id stands both on the entry and in its draft.
  const entries = [
    {
      retryID: 1,
      isLOG: true,
      companyId,
      hospital: 'Harbourfront Medical Centre',
      dateFrom: '2021-05-04',
      chatMsg: 'I would like to enquire for Submit LOG Failed.',
      draftFormat: { selectedCompanyId: companyId, admissionDate: '2021-05-04' },
    },
    {
      retryID: 2,
      isLOG: true,
      companyId,
      hospital: 'Central General Hospital',
      dateFrom: '2021-05-06',
      errorMsg: 'Still no network',
      chatMsg: 'I would like to enquire for Submit LOG Failed (2).',
      draftFormat: { selectedCompanyId: companyId, admissionDate: '2021-05-06' },
    },
  ];
  // Key and value go in as one argument because the function runs inside the page. The "as const"
  // keeps the pair a tuple, so both parts are typed as strings when taken apart.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `${ASYNCSTORAGE_LOG_DRAFT_RETRY}_${NADIA_UUID}`,
    JSON.stringify(entries),
  ] as const);
}

/**
 * Matches both the start and the end of the test id, which leaves out the other parts of a row
 * such as its id, share and bin. It does not wait, so callers let the rows arrive first.
 */
const rowTexts = async (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="logList.row."][data-testid$=".status"]').allTextContents();

/**
 * The computed style gives the colour in rgb() form however the style was written, so the expected
 * values are in that form too.
 */
const statusColour = (page: Page, index: number): Promise<string> =>
  page
    .locator(`[data-testid="logList.row.${index}.status"]`)
    .evaluate((node) => getComputedStyle(node).color);

/** "Letter of Guarantee" on the home tab opens the form; its header's "History" opens the list. */
async function openHistoryList(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'home.icon.Letter of Guarantee'));
  await heading(page, 'Request LOG').waitFor();
  // "History" leads on only once the questionnaire has told whether cover has started.
  await byTestId(page, 'logForm.questions').waitFor();
  await byTestId(page, 'logForm.history').click();
  await heading(page, 'Letter of Guarantee (LOG)').waitFor();
}

/** A push received while the app is in front, sent to every page on the stand-in's push channel. */
async function sendPush(notification: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'received', notification }),
  });
  // Pages of earlier journeys may still be listening; this one is among them.
  assert.ok(((await response.json()) as { sent: number }).sent >= 1);
}

async function pushDevices(): Promise<number> {
  const answer = await fetch(`${standInOrigin}/__control/push/devices`);
  return ((await answer.json()) as { devices: string[] }).devices.length;
}

/** Waits until one more page than `before` has joined the push channel. */
async function waitForPushDevice(before: number): Promise<void> {
  // The count must grow beyond the earlier one: with two pages already listening, the wait ends at
  // three. The number therefore has to be taken before the new page can join.
  await waitForStandIn(async () => (await pushDevices()) > before, 'the page to join the push channel');
}

/**
 * Goes one step further than openHistoryList, which stops at the heading. The journey with the
 * delayed answer uses the shorter one, as no row would come in time.
 */
async function openHistory(page: Page): Promise<void> {
  await openHistoryList(page);
  await byTestId(page, 'logList.row.0').waitFor();
}

void describe('LOG history', () => {
  const suite = journeySuite();

  void it('"History" of the form lists the LOGs newest first in their status colours; back returns to the form', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHistory(page);
    await page.getByText('You may share or forward the approved LOG to the hospital').waitFor();
    assert.deepEqual(await rowTexts(page), [
      'Pending Approval',
      'Approved',
      'Approved',
      'Rejected: The condition is not covered by the plan.',
      'Superceded: Replaced by a later LOG.',
    ]);
    // Rows 1 and 2 are both approved, so one of them stands for that colour; the other three
    // statuses have one row apiece.
    assert.deepEqual(
      [
        await statusColour(page, 0),
        await statusColour(page, 1),
        await statusColour(page, 3),
        await statusColour(page, 4),
      ],
      ['rgb(181, 91, 0)', 'rgb(0, 128, 0)', 'rgb(255, 0, 0)', 'rgb(51, 51, 51)'],
    );
    assert.equal(await byTestId(page, 'logList.row.0.share').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'log-history');

    // The identity number travels encrypted, never in the clear.
    const [sent] = await standIn.log(LIST_PATH);
    // The body is searched as a whole, so the number would be noticed in whichever field it turned
    // up.
    assert.doesNotMatch(JSON.stringify(sent.body), /S8512345D/);

    // The list offers no way to a new request: the form is where the member came from.
    assert.equal(await byTestId(page, 'logList').getByRole('button', { name: 'Request LOG' }).count(), 0);
    assert.ok((await loggedEventNames(page)).includes('LOGForm_History_button'));
    await backButton(page).click();
    await heading(page, 'Request LOG').waitFor();
    await byTestId(page, 'logForm').waitFor();
  });

  void it('waiting requests stand in yellow above the LOGs, reopen the form, and the bin removes one', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // Written after the sign-in, when the page is on the app's origin and localStorage is the
    // app's own, and before the list is opened.
    await storeWaitingRequests(page, COMPANY_ID);
    await openHistory(page);
    assert.deepEqual((await rowTexts(page)).slice(0, 3), [
      'Submission in progress',
      'Submission in progress',
      'Pending Approval',
    ]);
    await page.getByText('(Still no network)', { exact: true }).waitFor();
    assert.equal(
      await byTestId(page, 'logList.row.0.card').evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(255, 179, 0)',
    );

    // Row 1 is the second stored entry. Removing it leaves the first one in row 0, and that is why
    // the form opened below shows 04 May 2021 and not 06 May.
    await clickInView(page, byTestId(page, 'logList.row.1.bin'));
    assert.deepEqual(await alertText(page), {
      title: null,
      message: 'Submission of this LOG request is in progress. Are you sure you want to stop now?',
    });
    await pressAlert(page, 'No');
    // Answering "No" must leave both waiting rows in place; the bin is then pressed again and
    // confirmed.
    assert.equal((await rowTexts(page)).filter((text) => text === 'Submission in progress').length, 2);
    await clickInView(page, byTestId(page, 'logList.row.1.bin'));
    await pressAlert(page, 'Yes');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".bin"]').length === 1);
    await screenshot(page, 'log-history-waiting');

    await clickInView(page, byTestId(page, 'logList.row.0'));
    // The form opens filled from the waiting request.
    await heading(page, 'Request LOG').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="logForm.admissionDate.value"]')?.textContent === '04 May 2021',
    );
  });

  void it('another claimant with an active LOG sees no waiting request', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await storeWaitingRequests(page, COMPANY_ID);
    await openHistory(page);
    await clickInView(page, byTestId(page, 'logList.claimant'));
    await clickInView(page, byTestId(page, 'logList.claimant.option.2'));
    assert.equal(await byTestId(page, 'logList.claimant.value').textContent(), 'Mei Koh');
    // Rows of the previous claimant may still be on the page just after the choice, so the first
    // row's id is awaited before the texts are read. The exact one-item list then shows that no
    // waiting request came along.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="logList.row.0.id"]')?.textContent === 'ELOG_2021-0009',
    );
    assert.deepEqual(await rowTexts(page), ['Pending']);
  });

  void it('the chat icon asks "Enquiry for this LOG?" and opens the chat with the LOG id', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHistory(page);
    await clickInView(page, byTestId(page, 'logList.row.1.chat'));
    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(await byTestId(page, 'alert.title').textContent(), 'Enquiry for this LOG?');
    assert.equal(await byTestId(page, 'alert.message').count(), 0);
    await pressAlert(page, 'OK');
    await byTestId(page, 'chat').waitFor({ timeout: 15000 });
    // The chat may send other join events, so the wait and the lookup both ask for type 4, the one
    // that carries the LOG id.
    await waitForStandIn(
      async () => (await chatEvents()).some((e) => e.event === 'talkToVovir' && e.payload.type === '4'),
      'the LOG enquiry to join the chat',
    );
    const join = (await chatEvents()).find((e) => e.event === 'talkToVovir' && e.payload.type === '4');
    assert.deepEqual(join?.payload.optionalParameters, { elogId: 'ELOG_2021-0007' });
  });

  void it('a LOG without files opens "LOG Details" with its answers and photo; one with files opens its PDF', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHistory(page);
    // Counted after the form has been opened on the way to the list, since the form may load
    // hospitals itself. Only a rise from here on would be due to the details screen.
    const hospitalLoads = (await standIn.log('/elog/api/v1/get-hospitals')).length;
    await clickInView(page, byTestId(page, 'logList.row.0'));
    await heading(page, 'LOG Details').waitFor();
    await byTestId(page, 'logDetails').waitFor();
    assert.equal(await byTestId(page, 'logDetails.status').textContent(), 'Pending Approval');
    assert.equal(await byTestId(page, 'logDetails.company').textContent(), 'Halvorsen Logistics Pte. Ltd.');
    assert.equal(await byTestId(page, 'logDetails.dateFrom').textContent(), '03 Mar 2021');
    await wheelIntoView(page, byTestId(page, 'logDetails.photoCount'));
    assert.equal(await byTestId(page, 'logDetails.photoCount').textContent(), 'Number of photos: 1');
    // The answers as given: the emergency's date shows, the doctor's name, the prior treatment's place.
    // The form stays under the details in the page: read the details alone.
    const details = byTestId(page, 'logDetails');
    await details.getByText('Date of the accident', { exact: true }).waitFor();
    assert.equal(await details.getByText('Admission details', { exact: false }).count(), 0);
    assert.equal(
      await details.getByRole('checkbox', { name: 'Emergency' }).getAttribute('aria-checked'),
      'true',
    );
    await details.getByText('Dr Lim Wei', { exact: true }).waitFor();
    assert.ok((await details.locator('input[value="Riverside Family Clinic"]').count()) === 1);
    // The thumbnail's address was asked for the photo at the thumbnail size; no hospitals were loaded.
    const asked = await standIn.log(PDF_URL_PATH);
    // Comparing the whole list also fixes the number of requests at one: a single photo, asked for
    // at size "m".
    assert.deepEqual(
      asked.map((entry) => entry.body),
      [{ filename: 'ELOG_2021-0012_doc_1.jpg', policyNo: POLICY_NO, eLoG_ID: 'ELOG_2021-0012', size: 'm' }],
    );
    assert.equal((await standIn.log('/elog/api/v1/get-hospitals')).length, hospitalLoads);
    await screenshot(page, 'log-details');

    await backButton(page).click();
    await heading(page, 'Letter of Guarantee (LOG)').waitFor();
    await clickInView(page, byTestId(page, 'logList.row.1'));
    await byTestId(page, 'logView.pdf').waitFor();
    await heading(page, 'LOG Details').waitFor();
    await screenshot(page, 'log-view');

    await byTestId(page, 'logView.menuButton').click();
    await byTestId(page, 'logView.menu').waitFor();
    // Web has no download manager: "Share" alone.
    assert.equal(await byTestId(page, 'logView.menu.Download').count(), 0);
    // The wait for the download is set up before the click, so a download that starts at once is
    // not missed.
    const download = page.waitForEvent('download');
    await byTestId(page, 'logView.menu.Share').click();
    // The shared file is named after the LOG id with its underscore and hyphen taken out:
    // ELOG_2021-0007 becomes ELOG20210007.
    assert.equal((await download).suggestedFilename(), 'ELOG20210007.pdf');
    const files = (await standIn.log(PDF_URL_PATH)).map(
      (entry) => (entry.body as { filename: string }).filename,
    );
    // The view's address, then a fresh one for the share.
    assert.deepEqual(files.slice(-2), ['ELOG_2021-0007.pdf', 'ELOG_2021-0007.pdf']);
  });

  void it('"Share" of a row asks for the first file only, and a refused download shows its "Message"', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHistory(page);
    // Only the file itself is refused; the request for its address still succeeds. The alert is
    // expected to show the Message header and not the body text "refused".
    await standIn.script({
      path: '/files/elog/ELOG_2021-0003/ELOG_2021-0003_a.pdf',
      status: 403,
      headers: { Message: 'This LOG has been replaced.' },
      body: 'refused',
    });
    await clickInView(page, byTestId(page, 'logList.row.4.share'));
    assert.deepEqual(await alertText(page), {
      title: 'Download failed',
      message: 'This LOG has been replaced.',
    });
    await pressAlert(page, 'OK');
    const [asked] = await standIn.log(PDF_URL_PATH);
    // The strict comparison also rejects extra fields, so this request carries no size, unlike the
    // one for the thumbnail. The file name is the first file's.
    assert.deepEqual(asked.body, {
      filename: 'ELOG_2021-0003_a.pdf',
      policyNo: POLICY_NO,
      eLoG_ID: 'ELOG_2021-0003',
    });
  });

  void it("a waiting request's chat icon brings its prepared text to the chat", async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await storeWaitingRequests(page, COMPANY_ID);
    await openHistory(page);
    await clickInView(page, byTestId(page, 'logList.row.0.chat'));
    await pressAlert(page, 'OK');
    await byTestId(page, 'chat').waitFor({ timeout: 15000 });
    await waitForStandIn(
      async () => (await chatEvents()).some((e) => e.event === 'sendVovirTextMessage'),
      'the waiting request text to reach the chat',
    );
    const sent = (await chatEvents()).filter((e) => e.event === 'sendVovirTextMessage');
    // Row 0 is the first stored entry, so its text comes without the "(2)" of the second.
    // Comparing the whole list also shows it was sent once.
    assert.deepEqual(
      sent.map((e) => e.payload.message),
      ['I would like to enquire for Submit LOG Failed.'],
    );
  });

  void it('a list answer held past 10 s brings the server-slow alert; only that answer is dropped', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // In place before the list is opened, so the time limit on the list request is started on this
    // clock.
    await page.clock.install();
    await standIn.script({ path: LIST_PATH, delayMs: 14000, times: 1 });
    await openHistoryList(page);
    await loggedRequests(LIST_PATH);
    // The jump comes after the list request has been looked up in the log, so the limit is already
    // running. It carries the page past 10 s while hardly any real time goes by, and the held
    // answer is still out.
    await page.clock.fastForward(10_500);
    assert.equal((await alertText(page)).title, SERVER_SLOW_RESPONSE_TITLE);
    await pressAlert(page, 'OK');
    // The next load of the same screen is applied although the first is still out.
    await clickInView(page, byTestId(page, 'logList.claimant'));
    await clickInView(page, byTestId(page, 'logList.claimant.option.2'));
    await byTestId(page, 'logList.row.0').waitFor();
    assert.equal((await standIn.log(LIST_PATH)).length, 2);
    assert.deepEqual(await rowTexts(page), ['Pending']);
  });

  void it('Daniel, a dependant: "History" of the form does nothing; a LOG push leads to "LOG is not available for dependants"', async () => {
    // Taken before the sign-in, because the new page may join the push channel at any moment after
    // it and would then already be in the count.
    const devicesBefore = await pushDevices();
    const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.dependant, false);
    await clickInView(page, byTestId(page, 'home.icon.Letter of Guarantee'));
    await heading(page, 'Request LOG').waitFor();
    await byTestId(page, 'logForm.dependantPanel').waitFor();
    await byTestId(page, 'logForm.history').click();
    // The logged event shows that the tap was handled. Without it, the missing list below could
    // just mean that the tap had not arrived yet.
    assert.ok((await loggedEventNames(page)).includes('LOGForm_History_button'));
    assert.equal(await byTestId(page, 'logList').count(), 0);

    // The push goes to pages already on the channel, so this one has to have joined before it is
    // sent.
    await waitForPushDevice(devicesBefore);
    await sendPush({
      title: 'LOG update',
      body: 'Your LOG request was updated.',
      additionalData: { context: 'eLOG' },
    });
    await page.locator('[data-testid="shell.banner"] [data-testid="dropdown.banner"]').click();
    await heading(page, 'Letter of Guarantee (LOG)').waitFor();
    await byTestId(page, 'logList.dependantNotice').waitFor();
    assert.equal(
      await byTestId(page, 'logList.dependantNotice').textContent(),
      'LOG is not available for dependants',
    );
    assert.equal(await byTestId(page, 'logList.claimant').count(), 0);
    assert.equal(
      await page.getByText('You may share or forward the approved LOG to the hospital').count(),
      0,
    );
    // Covers the whole journey: neither the tap on "History" nor the screen opened from the push
    // asked the server for a list.
    assert.equal((await standIn.log(LIST_PATH)).length, 0);
  });
});

/*
 * Walks through the consultation records as Nadia: the list with its deletion dialog, one record's
 * details and documents, and a document that cannot be fetched. The tests enter through
 * `openRecords`, which goes from the login form by way of telemedicine to the list, waiting for a
 * landmark on each screen before the next click. They then choose records by their position in the
 * list, and the request log confirms which record a click really concerned. The last test opens
 * the third record, which the first test deletes, so the seeded data has to be back in place
 * between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  checkedOnArrival,
  clickInView,
  journeySuite,
  loggedRequests,
  screenshot,
  standIn,
} from './lib';

/**
 * Assigned when the `describe` callback runs. `openRecords` stands outside that callback and reads
 * it, so it must be called from inside a test.
 */
let suite: { readonly browser: Browser };

const DELETE_PATH = '/api/teleconsult/deleterecord';
/**
 * The test takes the record's id from the request's `roomid` header, not from this path.
 */
const DETAIL_PATH = '/api/teleconsult/detailrecord/';

/** Nadia signs in, enters telemedicine and opens "Records" from Activity. */
async function openRecords(): Promise<Page> {
  const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);
  await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'home.icon.Telemedicine'));
  await heading(page, 'How can we help?').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'selectCategory.activity.Records'));
  await checkedOnArrival(page, byTestId(page, 'records.item.0')).waitFor({ timeout: 15000 });
  return page;
}

/**
 * A row has several elements whose ids share the prefix, such as its date and time. Asking for the
 * `.delete` ending as well counts a row once.
 */
const rowCount = (page: Page): Promise<number> =>
  page.locator('[data-testid^="records.item."][data-testid$=".delete"]').count();

async function until(check: () => Promise<boolean>): Promise<void> {
  // Tries up to 100 times with 100 ms between, so it gives up after about ten seconds plus the
  // time the checks take, and stops early on success.
  for (let tries = 0; tries < 100 && !(await check()); tries += 1)
    await new Promise((r) => setTimeout(r, 100));
  // The check runs once more here, which turns a timeout into a failed assertion. It must
  // therefore have no side effects and stay true once it has become true.
  assert.ok(await check());
}

void describe('Consultation records', () => {
  suite = journeySuite();

  void it('lists the consultations, and "Yes, delete" removes one after asking', async () => {
    const page = await openRecords();
    const first = 'records.item.0';
    assert.equal(await byTestId(page, `${first}.date`).textContent(), 'Tue,11/06/2024');
    assert.equal(await byTestId(page, `${first}.time`).textContent(), '09:42');
    assert.ok((await byTestId(page, `${first}.open`).textContent())?.includes('$20'));
    assert.ok((await byTestId(page, 'records.item.1.open').textContent())?.includes('Home Delivery'));
    assert.equal(await rowCount(page), 3);
    await screenshot(page, 'records-list');

    // Takes the last of the three rows, so the remaining ones keep their positions and
    // `records.item.1` below is still the same record.
    await clickInView(page, byTestId(page, 'records.item.2.delete'));
    await checkedOnArrival(page, byTestId(page, 'modalWarnDeleteRecords')).waitFor();
    assert.equal(
      await byTestId(page, 'modalWarnDeleteRecords.title').textContent(),
      'Are you sure want to delete this record item?',
    );
    await screenshot(page, 'records-delete-dialog');
    // The ids do not tell the choices apart: `link` confirms the deletion, while `button`, used
    // further down, is the "No".
    await clickInView(page, byTestId(page, 'modalWarnDeleteRecords.link'));
    const [deletion] = await loggedRequests(DELETE_PATH);
    assert.deepEqual(deletion.body, { roomId: 'RM-20231118-0004' });
    // The row can leave the list some time after the request is logged, and `count()` does not
    // wait, so the count is polled.
    await until(async () => (await rowCount(page)) === 2);
    // "No" keeps the record.
    await clickInView(page, byTestId(page, 'records.item.1.delete'));
    await clickInView(page, byTestId(page, 'modalWarnDeleteRecords.button'));
    await byTestId(page, 'modalWarnDeleteRecords').waitFor({ state: 'detached' });
    assert.equal(await rowCount(page), 2);
    // The log still holds the confirmed deletion, so one entry, not zero, shows that "No" sent
    // nothing.
    assert.equal((await standIn.log(DELETE_PATH)).length, 1);
    await page.context().close();
  });

  void it('a record shows its summary, eleven memos, the invoice and its pricing; "View" opens the PDF, which shares', async () => {
    const page = await openRecords();
    await clickInView(page, byTestId(page, 'records.item.1.open'));
    await heading(page, 'Record Summary').waitFor({ timeout: 15000 });
    const [asked] = await loggedRequests(DETAIL_PATH);
    // Header names are case-insensitive in HTTP, and the log holds this one in lower case.
    assert.equal(asked.headers.roomid, 'RM-20240402-0017');
    assert.equal(await byTestId(page, 'detailRecord.subtitle').textContent(), 'Home Delivery');
    // Memo ids count from zero, so `memo.10` is the eleventh. It is awaited because
    // `allTextContents()` reads whatever is there at that moment.
    await byTestId(page, 'detailRecord.document.memo.10').waitFor();
    const labels = await page
      .locator('[data-testid^="detailRecord.document."][data-testid$=".label"]')
      .allTextContents();
    // Labels count from one with two digits: index 0 gives `#01` and index 10 gives `#11`. The
    // comparison also fixes the order, memos first and the invoice last.
    assert.deepEqual(labels, [
      ...Array.from({ length: 11 }, (_, i) => `DOCTOR MEMO #${String(i + 1).padStart(2, '0')}`),
      'DOCTOR REFERRAL LETTER #01',
      'DOCTOR REFERRAL LETTER #02',
      'TAX INVOICE',
    ]);
    await screenshot(page, 'records-detail-top');
    await clickInView(page, byTestId(page, 'detailRecord.medication.0.view'));
    await checkedOnArrival(page, byTestId(page, 'modalViewMedication')).waitFor();
    assert.equal(await byTestId(page, 'modalViewMedication.frequency').textContent(), 'Once a day');
    await screenshot(page, 'records-medication');
    await clickInView(page, byTestId(page, 'modalViewMedication.close'));
    await byTestId(page, 'modalViewMedication').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'detailRecord.pregnant.value').textContent(), 'Yes');
    const pricing = byTestId(page, 'detailRecord.pricing');
    await pricing.scrollIntoViewIfNeeded();
    // The label and the amount are separate pieces of text that `textContent` joins without a
    // space.
    assert.equal(
      await byTestId(page, 'priceLines.totalPayable').textContent(),
      'Total Payable (Incl. GST)$33.60',
    );
    await screenshot(page, 'records-detail-pricing');

    await clickInView(page, byTestId(page, 'detailRecord.document.memo.0.view'));
    await checkedOnArrival(page, byTestId(page, 'pdfWithShare.share')).waitFor({ timeout: 15000 });
    await screenshot(page, 'records-pdf');
    // The listener is set up before the click and awaited after it, since a download that began
    // before anyone listened would be missed.
    const download = page.waitForEvent('download');
    await clickInView(page, byTestId(page, 'pdfWithShare.share'));
    // The digits vary between runs, so the pattern fixes the name around them and requires at
    // least one.
    assert.match((await download).suggestedFilename(), /^Rizorir@Voruvi\d+\.pdf$/);
    await backButton(page).click();
    await heading(page, 'Record Summary').waitFor();
    await page.context().close();
  });

  void it('a document answering 404 is "Can\'t download file!": a banner from its row, an alert on the PDF screen', async () => {
    const page = await openRecords();
    await clickInView(page, byTestId(page, 'records.item.2.open'));
    await heading(page, 'Record Summary').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'detailRecord.subtitle').textContent(), 'Self Collection');
    await byTestId(page, 'detailRecord.document.receipt').waitFor();
    // The same receipt is tried in two places. Shared from its row, the failure is a banner on the
    // record screen, with the text in the message.
    await clickInView(page, byTestId(page, 'detailRecord.document.receipt.share'));
    await byTestId(page, 'dropdown.banner').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'dropdown.message').textContent(), "Can't download file!");
    await screenshot(page, 'records-detail-download-failed');

    await clickInView(page, byTestId(page, 'detailRecord.document.receipt.view'));
    // The PDF screen still opens and offers its share button although the document itself cannot
    // be fetched.
    await byTestId(page, 'pdfWithShare.share').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'pdfWithShare.share'));
    await byTestId(page, 'alert.dialog').waitFor({ timeout: 10000 });
    // Here the same words are the alert's title, not its message as in the banner.
    assert.equal(await byTestId(page, 'alert.title').textContent(), "Can't download file!");
    await pressAlert(page, 'OK');
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, heading, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
  wheelIntoView,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
// The resend loop's check interval and the pause between its steps.
const RESEND_CHECK_MS = 10_000;
const RESEND_STEP_MS = 2_000;
const NADIA_NRIC = 'S8512345D';
/**
 * A part of the key is enough because waitingEntries searches the stored names with includes, so
 * whatever stands before or after it does not matter.
 */
const RETRY_KEY_PART = 'rorezaviz_claims_to_submit_draft';
/**
 * Built in memory, with little more than a PDF header and end marker. The tests look at its name
 * and how many files were sent, not at its pages.
 */
const PDF = { name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
const UPDATED = 'Your claim has been updated successfully.';
/**
 * The completed screen shows this text in place of UPDATED when the update could not be sent and
 * was kept for later.
 */
const IN_PROGRESS =
  'Your claim submission is in progress. Once submitted, your claim will be processed within 14 working days.';

/**
 * Form values arrive as text, so a count is compared with '2' and oldAttachment has to be parsed
 * as JSON. Uploaded files are found in parts, not in fields.
 */
type Submission = {
  method: string;
  path: string;
  operation: string;
  companyId?: string;
  status: number;
  fields: Record<string, string>;
  parts: { name: string; filename?: string; contentType?: string }[];
};

/** The claim requests the stand-in received since the reset, oldest first. */
async function submissions(): Promise<Submission[]> {
  // This request leaves from the test process, not from the page, so it still gets through after
  // cutConnection has blocked the page's own calls.
  const response = await fetch(`${standInOrigin}/__control/state`);
  const state = (await response.json()) as { claims: { submissions: Submission[] } };
  return state.claims.submissions;
}

/** Home tab, "Claims", then the first row that reads the text. */
async function openClaimRow(page: Page, text: RegExp): Promise<void> {
  await clickInView(page, byTestId(page, 'home.icon.Claims'));
  await openListRow(page, text);
}

/**
 * Also used by itself when the list is already open. The text is tested against the row's whole
 * text, so a pattern starting with ^ fixes what the row begins with. The role keeps out elements
 * that merely share the test id prefix, and the first match wins when several rows fit.
 */
async function openListRow(page: Page, text: RegExp): Promise<void> {
  await byTestId(page, 'eclaimTab.row.0').waitFor();
  const row = page.locator('[data-testid^="eclaimTab.row."][role="button"]', { hasText: text }).first();
  await clickInView(page, row);
}

/** The claim's details, then the header's "Edit". */
async function editClaim(page: Page, row: RegExp): Promise<void> {
  await openClaimRow(page, row);
  await heading(page, 'eClaim Details').waitFor();
  // The heading alone does not show that the claim has arrived. Waiting for a value puts the press
  // on "Edit" after the details are on screen.
  await byTestId(page, 'EclaimDetails.value.Status').first().waitFor();
  await byTestId(page, 'EclaimDetails.edit').click();
  await heading(page, 'Edit eClaim').waitFor();
}

/**
 * The day is picked in whichever month the picker opens on. Waiting until the picker is detached
 * keeps the next click from landing on it while it closes.
 */
async function pickDay(page: Page, field: string, day: number): Promise<void> {
  await clickInView(page, byTestId(page, field));
  await byTestId(page, 'datePicker').waitFor();
  await byTestId(page, `datePicker.day.${day}`).click();
  await byTestId(page, 'datePicker.confirm').click();
  await byTestId(page, 'datePicker').waitFor({ state: 'detached' });
}

/**
 * The row is the tail of a test id: with field editOutpatient.visitType and row '0.0', the click
 * goes to editOutpatient.visitType.row.0.0.
 */
async function chooseRow(page: Page, field: string, row: string): Promise<void> {
  await clickInView(page, byTestId(page, `${field}.field`));
  await byTestId(page, `${field}.row.${row}`).click();
  await byTestId(page, `${field}.modal`).waitFor({ state: 'detached' });
}

/** "UPLOAD DOCUMENT(S)" → "Document" → a PDF from the file chooser. */
async function addPdf(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'editEclaimAttachment.upload'));
  // The wait must begin before the click that opens the chooser. Begun afterwards, it could miss
  // the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'editEclaimAttachment.sheet.document').click();
  await (await chooser).setFiles(PDF);
}

/**
 * Returns the whole label, such as 'Number of photos:2'. The number covers documents already on
 * the server as well as files just added.
 */
async function photoCount(page: Page): Promise<string | null> {
  await wheelIntoView(page, byTestId(page, 'editEclaimAttachment.count'));
  return byTestId(page, 'editEclaimAttachment.count').textContent();
}

async function waitingEntries(page: Page): Promise<Record<string, unknown>[]> {
  // The callback runs inside the page and cannot see this module's constants, so the key part is
  // handed over as an argument. No matching key, or an empty value, gives an empty list, which
  // lets callers compare lengths without a null check.
  return page.evaluate((part) => {
    const key = Object.keys(localStorage).find((name) => name.includes(part));
    const stored = key ? localStorage.getItem(key) : null;
    return stored ? (JSON.parse(stored) as Record<string, unknown>[]) : [];
  }, RETRY_KEY_PART);
}

// The stand-in's answers are cut off; the app's own files still load, as they would on a phone.
const API_ROUTES = `${standInOrigin}/api/**`;
async function cutConnection(page: Page): Promise<void> {
  await page.route(API_ROUTES, (route) => route.abort('internetdisconnected'));
}
/**
 * The sent and the waiting outcome share this element, so callers filter it by text to tell them
 * apart.
 */
const submittedText = (page: Page) => byTestId(page, 'submitEclaimCompleted.text');

void describe('claim edits', () => {
  const suite = journeySuite();

  void it('a submitted out-patient claim opens filled; a new visit date empties its type; the update keeps the document and adds a PDF', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // The claim number at the start matters: another Harbourfront row begins with "Processing" and
    // is used by the last test.
    await editClaim(page, /^MC\d+.*Harbourfront/);
    await byTestId(page, 'editEclaimOutPatient').waitFor();
    assert.match((await byTestId(page, 'editOutpatient.claimant').textContent()) ?? '', /NADIA KOH/);
    assert.equal(
      await byTestId(page, 'editOutpatient.company').textContent(),
      'Halvorsen Logistics Pte. Ltd.',
    );
    assert.equal(await byTestId(page, 'editOutpatient.visitType.value').textContent(), 'GP Consultation');
    assert.equal(await byTestId(page, 'editOutpatient.receiptNo').inputValue(), 'INV-2041');
    assert.equal(await byTestId(page, 'editOutpatient.amount').inputValue(), '45.5');
    await screenshot(page, 'claim-edit-outpatient');

    const shownDate = (await byTestId(page, 'editOutpatient.visitDate.value').textContent()) ?? '';
    // The first two characters of the shown date are its day. A date on the 1st leads to the 2nd,
    // and any other to the 1st, so the date really changes; picking the same day again would not
    // test that the visit type is emptied.
    await pickDay(page, 'editOutpatient.visitDate', Number(shownDate.slice(0, 2)) === 1 ? 2 : 1);
    assert.equal(await byTestId(page, 'editOutpatient.visitType.value').count(), 0);
    // Pressing on without a type shows that the emptied field also fails the form's check, and is
    // not just blank on screen.
    await clickInView(page, byTestId(page, 'editOutpatient.next'));
    assert.deepEqual(await alertText(page), {
      title: 'Invalid information',
      message: 'Please specify type of visit. Thank you!',
    });
    await pressAlert(page, 'OK');
    await chooseRow(page, 'editOutpatient.visitType', '0.0');
    await clickInView(page, byTestId(page, 'editOutpatient.next'));

    await byTestId(page, 'editEclaimAttachment').waitFor();
    assert.equal(await photoCount(page), 'Number of photos:1');
    await addPdf(page);
    await byTestId(page, 'editEclaimAttachment.thumbnail.1').waitFor();
    assert.equal(await photoCount(page), 'Number of photos:2');
    await clickInView(page, byTestId(page, 'editEclaimAttachment.next'));
    await submittedText(page).filter({ hasText: UPDATED }).waitFor();

    // Filtering by method leaves out other claim requests. Without a PUT, update is undefined and
    // the next line fails.
    const [update] = (await submissions()).filter((entry) => entry.method === 'PUT');
    assert.match(update.path, /^\/api\/outpatientclaim\/v2\/MC\d+$/);
    assert.equal(update.status, 200);
    assert.ok(update.companyId);
    // The total counts kept and new files together: one document on the server plus one PDF gives
    // '2'. Further down, oldAttachment lists just the kept one, and the attachment parts carry
    // just the new one.
    assert.equal(update.fields.numOfFilesUploaded, '2');
    assert.equal(update.fields.s, 'Submitted');
    assert.equal(update.fields.claimantId, NADIA_NRIC);
    assert.equal(update.fields.name, undefined);
    assert.equal((JSON.parse(update.fields.oldAttachment) as unknown[]).length, 1);
    assert.deepEqual(
      update.parts.filter((part) => part.name === 'attachment').map((part) => part.filename),
      ['bill.pdf'],
    );
    await page.context().close();
  });

  void it('"Edit" on a pending claim opens its documents: one server document removed, a PDF added', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await editClaim(page, /Bayview/);
    // This claim opens directly on its documents, so there is no form to press through first.
    await byTestId(page, 'editEclaimAttachment').waitFor();
    assert.equal(await photoCount(page), 'Number of photos:2');
    await clickInView(page, byTestId(page, 'editEclaimAttachment.remove.0'));
    await addPdf(page);
    await byTestId(page, 'editEclaimAttachment.thumbnail.1').waitFor();
    await screenshot(page, 'claim-edit-documents');
    await clickInView(page, byTestId(page, 'editEclaimAttachment.next'));
    await submittedText(page).filter({ hasText: UPDATED }).waitFor();

    const [update] = (await submissions()).filter((entry) => entry.method === 'PUT');
    assert.match(update.path, /^\/api\/outpatientclaim\/v2\/MC\d+$/);
    const kept = JSON.parse(update.fields.oldAttachment) as { filename: string }[];
    // The greedy pattern strips everything up to the last underscore, leaving the short file name.
    // That 2.jpg survives shows that the removed tile, number 0, was the other document.
    assert.deepEqual(
      kept.map((file) => file.filename.replace(/^.*_/, '')),
      ['2.jpg'],
    );
    // Two documents, less one removed, plus one added, makes 2 again, while a single file is
    // actually uploaded.
    assert.equal(update.fields.numOfFilesUploaded, '2');
    assert.equal(update.parts.filter((part) => part.name === 'attachment').length, 1);
    await page.context().close();
  });

  void it('a submitted in-patient claim opens its form filled and is updated by its transaction number', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await editClaim(page, /Eastside/);
    await byTestId(page, 'editEclaimInPatient').waitFor();
    assert.equal(
      await byTestId(page, 'editInpatient.hospital.value').textContent(),
      'Eastside Specialist Hospital',
    );
    assert.equal(await byTestId(page, 'editInpatient.symptoms').inputValue(), 'High fever and rash');
    assert.equal(await byTestId(page, 'editInpatient.amount').inputValue(), '980');
    await screenshot(page, 'claim-edit-inpatient');
    // Nothing is changed before going on, so the values checked in the request are those the form
    // was filled with.
    await clickInView(page, byTestId(page, 'editInpatient.next'));
    await byTestId(page, 'editEclaimAttachment').waitFor();
    await clickInView(page, byTestId(page, 'editEclaimAttachment.next'));
    await submittedText(page).filter({ hasText: UPDATED }).waitFor();

    const [update] = (await submissions()).filter((entry) => entry.method === 'PUT');
    // In-patient updates go to a path without the v2 segment that out-patient updates have.
    assert.match(update.path, /^\/api\/inpatientclaim\/MC\d+$/);
    assert.equal(update.status, 200);
    assert.equal(update.fields.claimType, '1');
    assert.equal(update.fields.nameOfOperation, 'No Surgery');
    assert.equal(update.fields.name, undefined);
    await page.context().close();
  });

  void it('"DELETE" asks first and returns to the claims list without the claim', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await editClaim(page, /^MC\d+.*Harbourfront/);
    await clickInView(page, byTestId(page, 'editOutpatient.delete'));
    assert.deepEqual(await alertText(page), {
      title: 'Delete eClaim',
      message: 'Are you sure you want to delete this eClaim?',
    });
    await pressAlert(page, 'Delete');
    await byTestId(page, 'eclaimTab.row.0').waitFor();
    const [removal] = (await standIn.log()).filter((entry) => entry.method === 'DELETE');
    assert.match(removal.path, /^\/api\/outpatientclaim\/MC\d+$/);
    assert.ok(removal.query.companyId);
    // count() does not wait, so a zero on a list that is still loading would prove nothing. Once
    // the Bayview row is there, the missing row means that the claim is gone.
    await page.locator('[data-testid^="eclaimTab.row."]', { hasText: 'Bayview' }).first().waitFor();
    assert.equal(
      await page
        .locator('[data-testid^="eclaimTab.row."][role="button"]', { hasText: /^MC\d+.*Harbourfront/ })
        .count(),
      0,
    );
    await page.context().close();
  });

  void it('an update cut off waits on the phone, reopens whole, replaces itself when cut again, and goes once online', async () => {
    // The page's clock runs on by itself; the test moves it on to the resend loop's next checks.
    const page = await signInThroughLogin(suite.browser, NADIA, true, {
      // The clock has to be in place before the app loads, so that the timers the app starts can
      // be moved forward by the test.
      beforeLoad: (fresh) => fresh.clock.install(),
    });
    await editClaim(page, /^MC\d+.*Harbourfront/);
    await clickInView(page, byTestId(page, 'editOutpatient.receiptNo'));
    await byTestId(page, 'editOutpatient.receiptNo').fill('INV-OFFLINE');
    await clickInView(page, byTestId(page, 'editOutpatient.next'));
    await byTestId(page, 'editEclaimAttachment').waitFor();
    await addPdf(page);
    await byTestId(page, 'editEclaimAttachment.thumbnail.1').waitFor();

    // The connection is cut only after the form and the documents have loaded, so the update
    // itself is the first thing to fail.
    await cutConnection(page);
    await clickInView(page, byTestId(page, 'editEclaimAttachment.next'));
    await submittedText(page).filter({ hasText: IN_PROGRESS }).waitFor();
    // Kept for later: its retryID shows whether the second attempt replaces this entry or adds
    // another.
    const [first] = await waitingEntries(page);
    assert.equal(first.receiptNo, 'INV-OFFLINE');

    // Still offline: the list shows the waiting row, which reopens the form with its values.
    await clickInView(page, byTestId(page, 'submitEclaimCompleted.back'));
    await byTestId(page, 'eclaimTab').first().waitFor();
    // The list cannot be fetched while offline, and the alert has to be answered before the screen
    // behind it can be used. Changing the status filter fetches again, so the same alert comes a
    // second time.
    assert.equal((await alertText(page)).title, 'Get eclaim list Failed');
    await pressAlert(page, 'OK');
    // Waiting updates are listed under "Submitted".
    await clickInView(page, byTestId(page, 'eclaimTab.status'));
    await byTestId(page, 'eclaimTab.status.option.1').click();
    assert.equal((await alertText(page)).title, 'Get eclaim list Failed');
    await pressAlert(page, 'OK');
    await openListRow(page, /Submission in progress/);
    // The options' alert sets the form behind it aside: its title shows once the alert is answered.
    assert.equal((await alertText(page)).title, 'Get eclaim options Failed');
    await pressAlert(page, 'OK');
    await heading(page, 'Edit eClaim').waitFor();
    assert.equal(await byTestId(page, 'editOutpatient.receiptNo').inputValue(), 'INV-OFFLINE');
    // While an update is waiting, the reopened form offers no delete button.
    assert.equal(await byTestId(page, 'editOutpatient.delete').count(), 0);
    await clickInView(page, byTestId(page, 'editOutpatient.next'));
    await byTestId(page, 'editEclaimAttachment').waitFor();
    // Both the claim's earlier document and the added PDF come back, although nothing can be
    // fetched now.
    assert.equal(await photoCount(page), 'Number of photos:2');
    await clickInView(page, byTestId(page, 'editEclaimAttachment.next'));
    await submittedText(page).filter({ hasText: IN_PROGRESS }).waitFor();
    const again = await waitingEntries(page);
    // One entry with the same retryID means that the second failed attempt overwrote the first. A
    // new id or a second entry would send the claim twice.
    assert.equal(again.length, 1);
    assert.equal(again[0].retryID, first.retryID);
    assert.equal((await submissions()).length, 0);

    // The pattern must be the one given to page.route, or the requests stay blocked.
    await page.unroute(API_ROUTES);
    // Each look first moves the page's clock on by one check interval, 10 seconds, so the test
    // need not sit through the real time.
    await waitForStandIn(async () => {
      await page.clock.fastForward(RESEND_CHECK_MS);
      return (await submissions()).length > 0;
    }, 'the waiting update to be sent again');
    await waitForStandIn(async () => {
      await page.clock.fastForward(RESEND_STEP_MS);
      return (await waitingEntries(page)).length === 0;
    }, 'the sent update to leave the waiting list');
    assert.deepEqual(await waitingEntries(page), []);
    const updates = (await submissions()).filter((entry) => entry.method === 'PUT');
    // Two failed attempts and one replaced entry must end in a single PUT.
    assert.equal(updates.length, 1);
    assert.equal(updates[0].status, 200);
    assert.equal(updates[0].fields.receiptNo, 'INV-OFFLINE');
    assert.equal(updates[0].fields.numOfFilesUploaded, '2');
    await page.context().close();
  });

  void it('an update of a claim still processing, cut off, offers the chat and leaves nothing waiting', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // This row starts with "Processing" where the other Harbourfront claim has its number, which
    // is what tells the two apart.
    await editClaim(page, /^Processing.*Harbourfront/);
    // The claim as first received holds no form answers: the member gives the missing ones.
    await chooseRow(page, 'editOutpatient.visitType', '0.0');
    await chooseRow(page, 'editOutpatient.diagnosis', '0');
    await clickInView(page, byTestId(page, 'editOutpatient.receiptNo'));
    await byTestId(page, 'editOutpatient.receiptNo').fill('INV-5150');
    await clickInView(page, byTestId(page, 'editOutpatient.payBank'));
    await clickInView(page, byTestId(page, 'editOutpatient.next'));
    await byTestId(page, 'editEclaimAttachment').waitFor();
    // One of its documents is gone at the stand-in: its tile says so.
    assert.equal(
      (await alertText(page)).message,
      'Unable to view eclaim attachment now, please try again later.',
    );
    await pressAlert(page, 'OK');
    await cutConnection(page);
    await clickInView(page, byTestId(page, 'editEclaimAttachment.next'));
    const { message } = await alertText(page);
    // Only the closing invitation to chat is checked; the words before it are left open.
    assert.match(message ?? '', /\n\nTap on Chat to chat with our admin\.$/);
    await byTestId(page, 'alert.button.Chat').waitFor();
    await pressAlert(page, 'Cancel');
    // Unlike the update of a numbered claim in the previous test, this one is not stored for
    // resending. After "Cancel" the member is still on the documents screen.
    assert.deepEqual(await waitingEntries(page), []);
    await byTestId(page, 'editEclaimAttachment').waitFor();
    await page.context().close();
  });
});

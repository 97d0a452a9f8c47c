import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, backButton, heading, jpegOf, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
/**
 * Serves both as the key into the server's `byMember` and as the suffix of the member's
 * localStorage keys, so it must match the member that `NADIA` signs in as.
 */
const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
const SUBMIT_PATH = '/api/outpatientclaim/v2';
/**
 * Holds the waiting claims as a JSON array. The tests take both `null` (no entry) and `[]` (an
 * emptied list) to mean that nothing is waiting.
 */
const RETRY_KEY = `com.qordanet.rorezaviz_claims_to_submit_draft_${NADIA_UUID}`;
const SUBMITTED = 'Your claim has been submitted successfully.';
const IN_PROGRESS =
  'Your claim submission is in progress. Once submitted, your claim will be processed within 14 working days.';

type Part = {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  width?: number;
  height?: number;
};
/**
 * `parts` keeps the order of the request, which the tests compare, while `fields` gives plain
 * values by name. A part with a `filename` is counted as a document.
 */
type Submission = { status: number; parts: Part[]; fields: Record<string, string>; transactionNo?: string };
type Claim = { kind: string; status: string; transactionNo?: string; _id: string; claimRetry?: number };
type ClaimsState = { submissions: Submission[]; byMember: Record<string, { claims: Claim[] }> };

/**
 * Fetched by the test process, not by the page, so scripted faults on the submit path don't touch
 * it. Each call returns a new snapshot; one taken before an action says nothing about what came
 * after.
 */
async function claimsState(): Promise<ClaimsState> {
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as { claims: ClaimsState };
  return state.claims;
}

/**
 * Refused submissions are recorded too, with another status. They are dropped here so that a
 * length of 1 means stored exactly once, however many attempts were made.
 */
const accepted = async (): Promise<Submission[]> =>
  (await claimsState()).submissions.filter((submission) => submission.status === 200);

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * `first()` is there because waiting on a locator that matches several elements is an error in
 * Playwright's strict mode.
 */
async function openClaims(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'home.icon.Claims'));
  await byTestId(page, 'eclaimTab').first().waitFor();
}

/**
 * Reads whatever is on the page at this moment without waiting. Callers that need a particular row
 * go through `rowIndex`, which waits first.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="eclaimTab.row."][data-testid$=".title"]').allTextContents();
}

/**
 * Waits with `hasText`, which accepts a partial match, but then looks the title up by exact
 * equality, so callers must pass the whole title. With duplicates the first one wins. The result
 * is used as the number in `eclaimTab.row.N` ids and is stale as soon as the list changes, so look
 * it up again after a deletion or reload.
 */
async function rowIndex(page: Page, title: string): Promise<number> {
  await page
    .locator('[data-testid^="eclaimTab.row."][data-testid$=".title"]', { hasText: title })
    .first()
    .waitFor();
  const index = (await rowTitles(page)).indexOf(title);
  assert.ok(index >= 0, `no row "${title}"`);
  return index;
}

/**
 * The computed colour is only compared between two cards, so a change of palette doesn't break the
 * tests as long as the cards still differ or match as expected.
 */
async function cardColour(page: Page, index: number): Promise<string> {
  return byTestId(page, `eclaimTab.row.${index}.card`).evaluate(
    (card) => getComputedStyle(card).backgroundColor,
  );
}

/**
 * The labels can only be read while the list is open, and choosing the first option is what closes
 * it again. Calling this therefore also sets the status filter to that first option.
 */
async function statusLabels(page: Page): Promise<string[]> {
  await clickInView(page, byTestId(page, 'eclaimTab.status'));
  const list = byTestId(page, 'eclaimTab.status.list');
  await list.waitFor();
  const labels = await list.locator('[data-testid^="eclaimTab.status.option."]').allTextContents();
  await list.locator('[data-testid^="eclaimTab.status.option."]').first().click();
  await list.waitFor({ state: 'detached' });
  return labels;
}

async function chooseRow(page: Page, field: string, row: string): Promise<void> {
  await clickInView(page, byTestId(page, `${field}.field`));
  await byTestId(page, `${field}.row.${row}`).click();
  // The next click would land on the modal if it were still closing, so the choice counts as done
  // only once the modal has left the page.
  await byTestId(page, `${field}.modal`).waitFor({ state: 'detached' });
}

/** From the claims list through the instructions to a filled out-patient form's documents step. */
async function toDocuments(page: Page, amount = '23.00'): Promise<void> {
  // Must start on the claims list. The `amount` is the one value callers vary: the refusal test
  // passes '0', and the others keep 23.00.
  await clickInView(page, byTestId(page, 'eclaimTab.submit'));
  await page
    .getByText('IMPORTANT: Please read these instructions carefully before uploading the documents.')
    .waitFor();
  await clickInView(page, byTestId(page, 'submitEclaimTerms.next'));
  await byTestId(page, 'outpatientForm').waitFor();
  await clickInView(page, byTestId(page, 'outpatient.visitDate'));
  await byTestId(page, 'datePicker').waitFor();
  // Picks today, using the day of the month without padding: on the 9th the id is
  // `datePicker.day.9`.
  await byTestId(page, `datePicker.day.${new Date().getDate()}`).click();
  await byTestId(page, 'datePicker.confirm').click();
  await byTestId(page, 'datePicker').waitFor({ state: 'detached' });
  await chooseRow(page, 'outpatient.visitType', '0.0');
  await chooseRow(page, 'outpatient.provider', '0');
  await chooseRow(page, 'outpatient.diagnosis', '0');
  await fillInView(page, byTestId(page, 'outpatient.receiptNo'), 'INV-77');
  await fillInView(page, byTestId(page, 'outpatient.amount'), amount);
  await clickInView(page, byTestId(page, 'outpatient.accident.no'));
  await clickInView(page, byTestId(page, 'outpatient.otherParty.no'));
  await clickInView(page, byTestId(page, 'outpatient.next'));
  await byTestId(page, 'submitEclaimAttachment').waitFor({ timeout: 15000 });
}

type Upload = { name: string; mimeType: string; buffer: Buffer };

/** "UPLOAD DOCUMENT(S)", a choice of the sheet, and the files given to the browser's chooser. */
async function upload(page: Page, choice: 'library' | 'document', files: Upload[]): Promise<void> {
  await clickInView(page, byTestId(page, 'submitEclaimAttachment.upload'));
  // The wait is registered before the click and awaited after it. Awaiting it here would hang, and
  // registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `submitEclaimAttachment.sheet.${choice}`).click();
  await (await chooser).setFiles(files);
}

/**
 * Counts every kind of document despite the label, so a PDF after two photos makes it 3. The text
 * match is a partial one: a count of 1 would also accept 10, which is harmless for the small
 * numbers used here.
 */
async function photoCount(page: Page, count: number): Promise<void> {
  await byTestId(page, 'submitEclaimAttachment.count').getByText(`Number of photos:${count}`).waitFor();
}

/**
 * Waits for the count after each upload, so the second chooser opens only when the first files
 * have been taken in. The first photo is larger than the size the claim is expected to carry,
 * which makes the shrinking visible.
 */
async function withTwoPhotosAndPdf(page: Page): Promise<void> {
  await upload(page, 'library', [
    { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 4000, 3000) },
    { name: 'referral.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 800, 600) },
  ]);
  await photoCount(page, 2);
  await upload(page, 'document', [{ name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF }]);
  await photoCount(page, 3);
}

/**
 * Returns right after the press that sends the claim, without waiting for an outcome. Any scripted
 * fault must be in place before this call, and the caller waits for the result text or the alert.
 */
async function agree(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'submitEclaimAttachment.next'));
  await byTestId(page, 'submitEclaimPDPATerms').waitFor();
  await clickInView(page, byTestId(page, 'submitEclaimPDPATerms.agree'));
}

/**
 * A locator is resolved anew at each use, so the same one can wait first for the "in progress"
 * text and later for the success text that replaces it.
 */
const resultText = (page: Page) => byTestId(page, 'submitEclaimCompleted.text');

void describe('submitting a claim', () => {
  const suite = journeySuite();

  void it('the claims list shows the submitted, processing and failed claims, and no panel visit', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaims(page);
    const processing = await rowIndex(page, 'Processing');
    const failed = await rowIndex(page, 'Failed to process claim.');
    // The expected transaction number comes from the server's own record, not from a literal, so
    // the seed can change its numbers without breaking the test.
    const claims = (await claimsState()).byMember[NADIA_UUID].claims;
    const submitted = claims.find((claim) => claim.status === 'Submitted' && claim.kind === 'outpatient');
    await rowIndex(page, submitted?.transactionNo ?? '');
    // `count()` doesn't wait, so the absence is checked only after `rowIndex` has seen the row
    // itself. The processing claim can't be removed; the failed one can.
    assert.equal(await byTestId(page, `eclaimTab.row.${processing}.bin`).count(), 0);
    await byTestId(page, `eclaimTab.row.${failed}.bin`).waitFor();
    assert.notEqual(await cardColour(page, failed), await cardColour(page, processing));
    assert.equal(await page.getByText('Riverside Family Clinic').count(), 0);
    await screenshot(page, 'claims-list');

    // The statuses grow from the records of the loads before: "Processing" comes with the second.
    assert.ok(!(await statusLabels(page)).includes('Processing'));
    // Leaving the tab and opening it again causes the second load, whose status list is then
    // expected to have grown.
    await backButton(page).click();
    await openClaims(page);
    await rowIndex(page, 'Processing');
    assert.ok((await statusLabels(page)).includes('Processing'));
  });

  void it('two photos and a PDF go in one claim, the big photo at 1000 × 750', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaims(page);
    await toDocuments(page);
    await withTwoPhotosAndPdf(page);
    await agree(page);
    await resultText(page).getByText(SUBMITTED, { exact: false }).waitFor({ timeout: 15000 });
    const text = await resultText(page).textContent();
    assert.equal(text, `${SUBMITTED}\n\nPlease tap on Ask Vovir if you have any questions on the claim.`);

    // Takes the first accepted claim, which is enough because this test sends one and scripts no
    // fault.
    const [submission] = await accepted();
    const files = submission.parts.filter((part) => part.filename !== undefined);
    assert.deepEqual(
      files.map((part) => part.name),
      ['attachment', 'attachment', 'attachment'],
    );
    // The record's parts in its order: the documents one after another where `attachment` stands,
    // their number right after them.
    const names = submission.parts.map((part) => part.name);
    // Finds where the documents begin instead of fixing an index, so fields may be added before
    // them. If they start at 5, items 5 to 8 must be three `attachment` parts followed by
    // `numOfFilesUploaded`.
    const firstFile = names.indexOf('attachment');
    assert.deepEqual(names.slice(firstFile, firstFile + 4), [
      'attachment',
      'attachment',
      'attachment',
      'numOfFilesUploaded',
    ]);
    assert.equal(names[0], 'claimType');
    assert.equal(submission.fields.numOfFilesUploaded, '3');
    assert.equal(submission.fields.receiptNo, 'INV-77');
    // The 4000 × 3000 photo is divided by 4 on both sides, giving 1000 × 750 with its 4:3 shape
    // kept. The file name must survive the shrinking, as the part is found by it.
    const big = files.find((part) => part.filename === 'receipt.jpg');
    assert.deepEqual([big?.width, big?.height, big?.contentType], [1000, 750, 'image/jpeg']);
    // Sorted first, so this checks which types were sent and not their order.
    assert.deepEqual(files.map((part) => part.contentType).sort(), [
      'application/pdf',
      'image/jpeg',
      'image/jpeg',
    ]);

    await clickInView(page, byTestId(page, 'submitEclaimCompleted.back'));
    await byTestId(page, 'eclaimTab').first().waitFor();
    // Once submitted, a claim is listed under the transaction number the server gave it, so
    // finding that title ties the row to this submission.
    await rowIndex(page, submission.transactionNo ?? '');
  });

  void it('a claim sent without a connection waits on the phone, documents and all, and goes once', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaims(page);
    await toDocuments(page);
    await withTwoPhotosAndPdf(page);
    // The browser sends a request again when a kept-open connection drops: cut its retries too. A cut
    // left over fails a resend, and the loop's next run sends it.
    await standIn.script({ path: SUBMIT_PATH, method: 'POST', drop: 'before', times: 3 });
    await agree(page);
    await resultText(page).getByText(IN_PROGRESS).waitFor({ timeout: 15000 });
    // No chat is offered while the claim is still waiting. The check is made straight after the
    // "in progress" text appears, before a resend can change the screen.
    assert.equal(await byTestId(page, 'submitEclaimCompleted.chat').count(), 0);

    // The loop resends it: the text becomes the server's message, and the banner tells of it.
    await resultText(page).getByText(SUBMITTED, { exact: false }).waitFor({ timeout: 60000 });
    await byTestId(page, 'dropdown.banner').waitFor({ timeout: 10000 });
    let sent = await accepted();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].parts.filter((part) => part.filename !== undefined).length, 3);
    assert.equal(sent[0].fields.numOfFilesUploaded, '3');

    // The reload discards the page's memory, so what follows shows only what the server and
    // localStorage hold.
    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    await openClaims(page);
    await rowIndex(page, sent[0].transactionNo ?? '');
    assert.ok(!(await rowTitles(page)).includes('Submission in progress'));
    assert.ok(['[]', null].includes(await page.evaluate((key) => localStorage.getItem(key), RETRY_KEY)));
    // Counted a second time because a leftover entry would have been sent again after the reload,
    // which would show up here as 2.
    sent = await accepted();
    assert.equal(sent.length, 1);
  });

  // Stored, then the connection is cut. The browser sends a request again when a kept-open connection
  // drops: either that resend is answered from the claim's key, or it is cut too and the claim waits
  // on the phone, and the loop's resend under the stored key is.
  for (const [resent, isBrowserResendCut] of [
    ["the browser's resend", false],
    ['the retry loop', true],
  ] as const) {
    // Both variants share one body and differ only in whether the attempts after the first are cut
    // as well. The variant's name goes into the title to tell the two runs apart.
    void it(`a claim whose answer is cut after the server stored it is stored once and told once: ${resent}`, async () => {
      await checkLostAnswer(isBrowserResendCut);
    });
  }

  async function checkLostAnswer(isBrowserResendCut: boolean): Promise<void> {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaims(page);
    await toDocuments(page);
    await withTwoPhotosAndPdf(page);
    // Here the server stores the claim and only the answer is lost, unlike `drop: 'before'`, which
    // the other tests use for a claim that never arrived.
    await standIn.script({ path: SUBMIT_PATH, method: 'POST', drop: 'after' });
    if (isBrowserResendCut) {
      // Scripted second, because this case needs the first attempt to be stored and the following
      // ones to be cut before they are.
      await standIn.script({ path: SUBMIT_PATH, method: 'POST', drop: 'before', times: 3 });
    }
    await agree(page);
    // The waiting text is expected only in the loop variant. In the other one the browser's own
    // resend may succeed before the page ever reports a failure.
    if (isBrowserResendCut) await resultText(page).getByText(IN_PROGRESS).waitFor({ timeout: 15000 });
    await resultText(page).getByText(SUBMITTED, { exact: false }).waitFor({ timeout: 120000 });
    await screenshot(page, `claim-submit-lost-answer${isBrowserResendCut ? '-loop' : ''}`);
    const tries = await standIn.log(SUBMIT_PATH);
    // A resend must carry the key of the first attempt, so any number of tries collapses to a set
    // of one. Were the header missing everywhere, the set would still have one member,
    // `undefined`; the pattern check below catches that.
    const keys = new Set(tries.map((request) => request.headers['idempotency-key']));
    assert.ok(tries.length >= 2, 'the claim was tried again');
    assert.equal(keys.size, 1);
    assert.match([...keys][0] ?? '', /^[0-9a-f-]{36}$/);
    const sent = await accepted();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].parts.filter((part) => part.filename !== undefined).length, 3);
    // Told once: the result says so, and no waiting entry is left to tell of it again.
    await waitForStandIn(
      async () => ['[]', null].includes(await page.evaluate((key) => localStorage.getItem(key), RETRY_KEY)),
      'the waiting entry to go',
    );
    // The banner may have gone already or may never have been shown, so none is accepted as well
    // as one. More than one would mean the claim was told twice.
    assert.ok((await page.locator('[data-testid="dropdown.banner"]').count()) <= 1);
    // Repeated after the waiting entry has gone, to catch a duplicate stored by a late resend.
    assert.equal((await accepted()).length, 1);
    await page.context().close();
  }

  void it('a waiting claim keeps its documents over a page reload', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaims(page);
    await toDocuments(page);
    await withTwoPhotosAndPdf(page);
    await standIn.script({ path: SUBMIT_PATH, method: 'POST', drop: 'before', times: 3 });
    await agree(page);
    await resultText(page).getByText(IN_PROGRESS).waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'submitEclaimCompleted.back'));
    const waiting = await rowIndex(page, 'Submission in progress');
    // A waiting claim shares the failed claim's card colour. Both indices are taken from the same
    // state of the list.
    assert.equal(
      await cardColour(page, waiting),
      await cardColour(page, await rowIndex(page, 'Failed to process claim.')),
    );

    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    // The home tab's loop resends it from the stored entry, its files read back from the app folder.
    await page.waitForFunction(
      async (url) => {
        // This function runs inside the page, where `claimsState` and the constants of this module
        // don't exist. It therefore repeats the fetch and receives the address as an argument.
        const state = (await (await fetch(url)).json()) as { claims: { submissions: { status: number }[] } };
        return state.claims.submissions.some((submission) => submission.status === 200);
      },
      `${standInOrigin}/__control/state`,
      { timeout: 60000, polling: 1000 },
    );
    const [submission] = await accepted();
    // The photos and the PDF were chosen before the reload, so three files here mean they were
    // read back from storage, not from the old page's memory.
    assert.equal(submission.parts.filter((part) => part.filename !== undefined).length, 3);
  });

  void it('a refusal offers the chat, and "I AGREE" sends the same parts again', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaims(page);
    // The zero amount is what this test uses to get a refusal; the rest of the form is filled as
    // usual.
    await toDocuments(page, '0');
    await upload(page, 'document', [{ name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await photoCount(page, 1);
    await agree(page);
    const refusal = await alertText(page);
    assert.equal(refusal.title, 'Submit Claim Failed');
    assert.ok(refusal.message?.endsWith('\n\nTap on Chat to chat with our admin.'), refusal.message ?? '');
    await byTestId(page, 'alert.button.Chat').waitFor();
    await pressAlert(page, 'Cancel');

    // After "Cancel" the terms are still on screen, so the button is pressed directly. Calling
    // `agree` would fail, because it starts from the documents step.
    await clickInView(page, byTestId(page, 'submitEclaimPDPATerms.agree'));
    await alertText(page);
    // Reads all submissions, not `accepted()`, since both attempts were refused and the filter
    // would leave none.
    const [first, second] = (await claimsState()).submissions;
    assert.deepEqual(second.parts, first.parts);
    assert.deepEqual(second.fields, first.fields);
    await pressAlert(page, 'Chat');
    await byTestId(page, 'chat').waitFor({ timeout: 15000 });
    await page
      .getByText('I would like to enquire for Submit Claim Failed.', { exact: false })
      .first()
      .waitFor();
  });

  void it('bins, the chat question, Section 2, the draft and the refused files', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // Planted before the list is opened, so the claim shows up as waiting without a real failed
    // send. The entry is wrapped in an array because the key holds a list, and `as const` keeps
    // the pair a tuple so that `key` is typed as a string.
    await page.evaluate(([key, entry]) => localStorage.setItem(key, JSON.stringify([entry])), [
      RETRY_KEY,
      {
        retryID: 1,
        claimType: 0,
        name: 'NADIA KOH',
        providerName: 'Corner Clinic',
        amount: '5',
        companyId: 'HLV001',
      },
    ] as const);
    await openClaims(page);

    // A waiting claim is stopped on the phone alone.
    await clickInView(
      page,
      byTestId(page, `eclaimTab.row.${await rowIndex(page, 'Submission in progress')}.bin`),
    );
    assert.deepEqual(await alertText(page), {
      title: null,
      message: 'Submission of this eClaim is in progress. Are you sure you want to stop now?',
    });
    // Counted before "Yes" and compared after the row has gone, so a DELETE sent while stopping
    // the claim would raise the number. An earlier DELETE in the log can't disturb the check.
    const before = (await standIn.log()).filter((request) => request.method === 'DELETE').length;
    await pressAlert(page, 'Yes');
    await page
      .locator('[data-testid^="eclaimTab.row."][data-testid$=".title"]', {
        hasText: 'Submission in progress',
      })
      .waitFor({ state: 'detached' });
    assert.equal((await standIn.log()).filter((request) => request.method === 'DELETE').length, before);

    // A failed claim is deleted on the server by its id.
    const failedClaim = (await claimsState()).byMember[NADIA_UUID].claims.find(
      (claim) => claim.claimRetry === 3,
    );
    await clickInView(
      page,
      byTestId(page, `eclaimTab.row.${await rowIndex(page, 'Failed to process claim.')}.bin`),
    );
    assert.equal((await alertText(page)).message, 'Are you sure want to delete this claim? ');
    // The listener is set up before "Yes" is pressed, since a quick answer could otherwise pass
    // unseen. Awaiting it also makes sure the request is in the server's log before the log is
    // read.
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
    await pressAlert(page, 'Yes');
    await deleted;
    const deletes = (await standIn.log()).filter((request) => request.method === 'DELETE');
    // Compares the last DELETE with the `_id` read before the deletion; afterwards the record
    // might no longer be there to look up.
    assert.equal(deletes.at(-1)?.path, `/api/outpatientclaim/delete/${failedClaim?._id}`);

    // The chat icon asks first, then opens the chat for the claim.
    const submitted = (await claimsState()).byMember[NADIA_UUID].claims.find(
      (claim) => claim.status === 'Submitted' && claim.kind === 'outpatient',
    );
    await clickInView(
      page,
      byTestId(page, `eclaimTab.row.${await rowIndex(page, submitted?.transactionNo ?? '')}.chat`),
    );
    assert.equal(
      (await alertText(page)).message,
      'Would you like to find out more about the status of this claim?',
    );
    await pressAlert(page, 'Yes');
    await byTestId(page, 'chat').waitFor({ timeout: 15000 });

    // Section 2 opens the form's PDF.
    await byTestId(page, 'tab.HomeTab').click();
    await openClaims(page);
    await clickInView(page, byTestId(page, 'eclaimTab.submit'));
    // Registered before the click for the same reason as other event waits: the PDF may be
    // requested before the heading is seen.
    const pdfLoaded = page.waitForRequest((request) => request.url().endsWith('/forms/section2.pdf'));
    await clickInView(page, byTestId(page, 'submitEclaimTerms.section2'));
    await heading(page, 'Section 2').waitFor();
    await pdfLoaded;
    await backButton(page).click();

    // A saved draft is offered; the documents step refuses a 6 MB PDF and a text file.
    await page.evaluate(([key, draft]) => localStorage.setItem(key, JSON.stringify(draft)), [
      `com.qordanet.rorezaviz_claims_draft_${NADIA_UUID}`,
      { claimType: 0, receiptNo: 'INV-D1' },
    ] as const);
    await clickInView(page, byTestId(page, 'submitEclaimTerms.next'));
    // The planted draft is noticed only when "Next" is pressed, so it could be written while the
    // instructions were already open.
    assert.equal((await alertText(page)).title, 'Load draft');
    await pressAlert(page, 'Yes');
    await byTestId(page, 'outpatientForm').waitFor();
    assert.equal(await byTestId(page, 'outpatient.receiptNo').inputValue(), 'INV-D1');
    await backButton(page).click();
    await byTestId(page, 'outpatientForm').waitFor({ state: 'detached' });
    await page.evaluate(
      (key) => localStorage.removeItem(key),
      `com.qordanet.rorezaviz_claims_draft_${NADIA_UUID}`,
    );
    await byTestId(page, 'submitEclaimTerms').waitFor();
    await backButton(page).click();
    await byTestId(page, 'eclaimTab').first().waitFor();
    await toDocuments(page);
    // The buffer is 6 × 1024 × 1024 = 6,291,456 bytes and isn't a real PDF. Its name and type pass
    // for one, so size is what sets it apart from the small PDF that is accepted elsewhere.
    await upload(page, 'document', [
      { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6 * 1024 * 1024, 0x20) },
    ]);
    assert.equal((await alertText(page)).title, 'Upload Failed');
    await pressAlert(page, 'OK');
    await upload(page, 'document', [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') },
    ]);
    assert.deepEqual(await alertText(page), {
      title: 'Invalid file extension',
      message: 'Only files with extension pdf are allowed for upload.',
    });
    await pressAlert(page, 'OK');
    // Neither refused file may leave a trace: with no documents the count isn't drawn at all,
    // rather than showing 0.
    assert.equal(await byTestId(page, 'submitEclaimAttachment.count').count(), 0);
  });
});

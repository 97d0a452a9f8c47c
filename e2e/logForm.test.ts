import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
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
const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
const FORM_PATH = '/api/externalapi/elog/submitElog';
const RESEND_PATH = '/api/externalapi/submitElog';
const QUESTIONNAIRE_PATH = '/api/externalapi/elog/getElogConfigQuestions';
/**
 * The list of waiting requests is kept per member, with the member's id at the end of the key.
 * This has to match the key the app writes, because retryList takes a missing key for an empty
 * list.
 */
const RETRY_KEY = `com.qordanet.rorezaviz_log_draft_retry_${NADIA_UUID}`;
const IN_PROGRESS =
  'LOG request submission is in progress. Once submitted, your LOG request will be processed within 3 to 5 working days. ' +
  'For emergency admission, please call our Contact Centre at 6123 4567 or chat with us via "Ask Vovir".';

type Submission = {
  path: string;
  status: number;
  eLoG_id?: string;
  fields: Record<string, string>;
  parts: Array<{ name: string; filename?: string; contentType?: string; width?: number; height?: number }>;
};

/** A plain grey PNG of the given size. */
function png(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // CRC covers type and data together, which is why those two are joined first. The empty IEND
  // chunk therefore has length 0 but still takes 12 bytes.
  const chunk = (type: string, data: Buffer): Buffer => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The IHDR data is 13 bytes: width and height as big-endian 32-bit numbers, then 8 bits per
  // channel, colour type 2 (RGB), and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A scanline is one filter byte followed by three bytes per pixel, so a width of 3000 gives 9001
  // bytes. The fill also covers the first byte, which must go back to 0, meaning no filter; 0x80
  // there is not a valid filter type.
  const row = Buffer.alloc(1 + width * 3, 0x80);
  row[0] = 0;
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTO = png(3000, 2000);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function control(route: string, body: unknown): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${route}: ${response.status}`);
}

async function submissions(): Promise<Submission[]> {
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
    elog: { submissions: Submission[] };
  };
  return state.elog.submissions;
}

/**
 * Reads again on each poll and keeps the reading in value, so the caller gets the very reading
 * that isDone accepted and not a later one that may differ.
 */
async function until<T>(read: () => Promise<T>, isDone: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  await waitForStandIn(async () => isDone((value = await read())), what, 15_000);
  return value;
}

async function questionnaireLoads(): Promise<number> {
  return (await standIn.log(QUESTIONNAIRE_PATH)).length;
}

/** "Letter of Guarantee" on the home tab opens the request form. */
async function openForm(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'home.icon.Letter of Guarantee'));
  // An alert on arrival ("Load draft") sets the form behind it aside, its title with it.
  await heading(page, 'Request LOG').or(byTestId(page, 'alert.dialog')).first().waitFor();
}

/**
 * Checks one validation message and closes the alert, so that the next step can reach the form
 * again.
 */
async function expectInvalid(page: Page, message: string): Promise<void> {
  assert.deepEqual(await alertText(page), { title: 'Invalid information', message });
  await pressAlert(page, 'OK');
}

/**
 * Clicks the current day of the month, for example datePicker.day.7 on the 7th. No month is
 * chosen, so the day falls in whichever month the picker opens on.
 */
async function pickToday(page: Page, field: string): Promise<void> {
  await clickInView(page, byTestId(page, field));
  await byTestId(page, 'datePicker').waitFor();
  await byTestId(page, `datePicker.day.${new Date().getDate()}`).click();
  await byTestId(page, 'datePicker.confirm').click();
  await byTestId(page, 'datePicker').waitFor({ state: 'detached' });
}

/**
 * The count of questionnaire requests is taken before the choice and has to rise after it. Waiting
 * for the questions alone would not do, since those of the previous patient may still be on the
 * page.
 */
async function choosePatient(page: Page, index: number): Promise<void> {
  const before = await questionnaireLoads();
  await clickInView(page, byTestId(page, 'logForm.patient'));
  await byTestId(page, `logForm.patient.option.${index}`).click();
  await until(questionnaireLoads, (count) => count > before, 'the questionnaire of the new patient');
  await byTestId(page, 'logForm.questions').waitFor();
}

async function chooseHospital(page: Page, name: string): Promise<void> {
  await clickInView(page, byTestId(page, 'logForm.hospital.field'));
  const rows = page.locator('[data-testid^="logForm.hospital.row."]');
  // Counting does not wait, so this looks at the short list as it stands. A name found there, such
  // as "Central General Hospital", is clicked directly; "Eastside Specialist Hospital" needs the
  // list expanded first, and the click below then waits for its row.
  if ((await rows.filter({ hasText: name }).count()) === 0)
    await byTestId(page, 'logForm.hospital.loadMore').click();
  await rows.filter({ hasText: name }).first().click();
  await byTestId(page, 'logForm.hospital.modal').waitFor({ state: 'detached' });
}

async function attach(
  page: Page,
  choice: 'library' | 'document',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // Thumbnails are numbered from 0, so the number present before the upload is the index of the
  // new one: with one file attached, the wait is for logForm.thumbnail.1.
  const count = await page.locator('[data-testid^="logForm.thumbnail."]').count();
  await clickInView(page, byTestId(page, 'logForm.selectDocuments'));
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `logForm.sheet.${choice}`).click();
  await (await chooser).setFiles(file);
  await byTestId(page, `logForm.thumbnail.${count}`).waitFor();
}

/** The fixed fields and the first company's questions, answered so that only documents are missing. */
async function fillForm(page: Page): Promise<void> {
  // The patient comes first because that choice fetches a new questionnaire, and the answers
  // further down belong to the questions it brings.
  await choosePatient(page, 2);
  assert.equal(await byTestId(page, 'logForm.patient.value').textContent(), 'Mei Koh');
  await chooseHospital(page, 'Central General Hospital');
  await fillInView(page, byTestId(page, 'logForm.symptoms'), 'Pain in the right knee.');
  await pickToday(page, 'logForm.symptomsDate');
  await pickToday(page, 'logForm.admissionDate');
  await clickInView(page, byTestId(page, 'logForm.question.1.choice.0'));
  await fillInView(page, byTestId(page, 'logForm.question.3.field.0'), 'Dr Tan');
  await clickInView(page, byTestId(page, 'logForm.question.3.field.1.field'));
  await byTestId(page, 'logForm.question.3.field.1.row.0').click();
  await clickInView(page, byTestId(page, 'logForm.question.4.choice.0.no'));
}

/** Nadia's form filled with a PDF, the page reloaded under Playwright's clock so the loop's timers run on it. */
async function filledUnderPageClock(browser: Browser): Promise<Page> {
  const page = await signInThroughLogin(browser, NADIA, true);
  // Installed before the reload, so the app starts with Playwright's timers already in place. A
  // loop started under the real clock would not follow the later fastForward. The sign-in survives
  // the reload, which is why waiting for the header menu is enough.
  await page.clock.install();
  await page.reload();
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  await openForm(page);
  await byTestId(page, 'logForm.questions').waitFor();
  await fillForm(page);
  await attach(page, 'document', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF });
  return page;
}

async function retryList(page: Page): Promise<Array<Record<string, unknown>>> {
  // The function runs inside the page and cannot see this module's constants, so the key is handed
  // over as an argument.
  const text = await page.evaluate((key) => localStorage.getItem(key), RETRY_KEY);
  return text === null ? [] : (JSON.parse(text) as Array<Record<string, unknown>>);
}

void describe('LOG request form', () => {
  const suite = journeySuite();

  void it("Nadia asks for a LOG for Mei Koh: hospitals, checks, a photo and a PDF, then the server's message", async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openForm(page);
    await byTestId(page, 'logForm.questions').waitFor();
    await screenshot(page, 'log-form');

    await clickInView(page, byTestId(page, 'logForm.company'));
    assert.deepEqual(await page.locator('[data-testid^="logForm.company.option."]').allTextContents(), [
      'Halvorsen Logistics Pte. Ltd.',
      'Halvorsen Cold Chain Pte. Ltd.',
    ]);
    await byTestId(page, 'logForm.company.option.HLV001').click();

    await clickInView(page, byTestId(page, 'logForm.hospital.field'));
    const rows = page.locator('[data-testid^="logForm.hospital.row."]');
    assert.deepEqual(await rows.allTextContents(), [
      'Central General Hospital',
      'Harbourfront Medical Centre',
      'Harbourfront Medical Centre',
    ]);
    await byTestId(page, 'logForm.hospital.loadMore').click();
    await rows.filter({ hasText: 'Eastside Specialist Hospital' }).waitFor();
    // Here "Load More..." is an ordinary row: it is found by the row prefix, while the expander
    // has a test id of its own and did not appear in the short list read above.
    assert.deepEqual(await rows.allTextContents(), [
      'Central General Hospital',
      'Eastside Specialist Hospital',
      'Harbourfront Medical Centre',
      'Harbourfront Medical Centre',
      'Load More...',
    ]);
    await byTestId(page, 'logForm.hospital.back').click();

    // The form reports one problem at a time. With nothing chosen it asks for the hospital, then
    // for the type of admission once hospital, symptoms and dates are in, and last for documents.
    // The steps between the submits answer just enough to reach the next message.
    await clickInView(page, byTestId(page, 'logForm.submit'));
    await expectInvalid(page, 'Please select a hospital. Thank you!');
    await choosePatient(page, 2);
    await chooseHospital(page, 'Eastside Specialist Hospital');
    await fillInView(page, byTestId(page, 'logForm.symptoms'), 'Pain in the right knee.');
    await pickToday(page, 'logForm.symptomsDate');
    await pickToday(page, 'logForm.admissionDate');
    await clickInView(page, byTestId(page, 'logForm.submit'));
    await expectInvalid(page, 'Please choose the type of admission.');
    await clickInView(page, byTestId(page, 'logForm.question.1.choice.0'));
    await fillInView(page, byTestId(page, 'logForm.question.3.field.0'), 'Dr Tan');
    await clickInView(page, byTestId(page, 'logForm.question.3.field.1.field'));
    await byTestId(page, 'logForm.question.3.field.1.row.0').click();
    await clickInView(page, byTestId(page, 'logForm.question.4.choice.0.no'));
    await clickInView(page, byTestId(page, 'logForm.submit'));
    await expectInvalid(page, 'Please upload supporting document(s). Thank you!');

    // The photo goes in before the PDF, and the check of the last two parts below relies on that
    // order.
    await attach(page, 'library', { name: 'knee.png', mimeType: 'image/png', buffer: PHOTO });
    await attach(page, 'document', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF });
    await screenshot(page, 'log-form-documents');
    await clickInView(page, byTestId(page, 'logForm.submit'));
    assert.deepEqual(await alertText(page), {
      title: null,
      message: 'Your LOG request has been submitted successfully.',
    });
    await pressAlert(page, 'OK');
    await heading(page, 'Letter of Guarantee (LOG)').waitFor();

    const [sent] = await submissions();
    assert.equal(sent.path, FORM_PATH);
    assert.equal(sent.status, 200);
    // Compares names and order together. The two files share the name "documents" and close the
    // body, after the text fields.
    assert.deepEqual(
      sent.parts.map((part) => part.name),
      [
        'nric',
        'patientName',
        'dateFrom',
        'hospital',
        'questionnaire',
        'email',
        'insurer',
        'diagnosis',
        'descriptionOfSymptoms',
        'dateTheSymptomsStarted',
        'documents',
        'documents',
      ],
    );
    assert.deepEqual(
      [sent.fields.nric, sent.fields.patientName, sent.fields.hospital, sent.fields.insurer],
      ['T1834567B', 'Mei Koh', 'Eastside Specialist Hospital', 'Voruvi'],
    );
    const [photo, pdf] = sent.parts.slice(-2);
    // The photo keeps its .png name but travels as a JPEG scaled to a third: 3000 by 2000 becomes
    // 1000 by 667, since 2000 / 3 = 666.67 is rounded up. The PDF keeps its name and type.
    assert.deepEqual(
      [photo.filename, photo.contentType, photo.width, photo.height],
      ['knee.png', 'image/jpeg', 1000, 667],
    );
    assert.deepEqual([pdf.filename, pdf.contentType], ['referral.pdf', 'application/pdf']);
    // Mei Koh's history now starts with the new request.
    await clickInView(page, byTestId(page, 'logList.claimant'));
    await clickInView(page, byTestId(page, 'logList.claimant.option.2'));
    await page.waitForFunction(
      (id) => document.querySelector('[data-testid="logList.row.0.id"]')?.textContent?.includes(id),
      String(sent.eLoG_id),
    );
    await page.context().close();
  });

  void it('SAVE DRAFT keeps the form, and after a reload "Load draft" brings it all back', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openForm(page);
    await byTestId(page, 'logForm.questions').waitFor();
    await fillForm(page);
    await attach(page, 'document', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF });
    await clickInView(page, byTestId(page, 'logForm.saveDraft'));
    assert.equal((await alertText(page)).title, 'Save as draft');
    // The notice takes the dialog's place at once.
    await byTestId(page, 'alert.button.Yes').click();
    // Filtering by the text keeps the question's own message from satisfying this wait, so
    // alertText below reads the notice and not the dialog it replaces.
    await byTestId(page, 'alert.message')
      .filter({ hasText: 'LOG draft has been saved successfully.' })
      .waitFor();
    assert.deepEqual(await alertText(page), {
      title: null,
      message: 'LOG draft has been saved successfully.',
    });
    await pressAlert(page, 'OK');

    // The reload clears the page's memory, so whatever "Load draft" restores must come from what
    // was stored.
    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    await openForm(page);
    assert.equal((await alertText(page)).title, 'Load draft');
    await pressAlert(page, 'Yes');
    await byTestId(page, 'logForm.questions').waitFor();
    assert.equal(await byTestId(page, 'logForm.patient.value').textContent(), 'Mei Koh');
    assert.equal(await byTestId(page, 'logForm.hospital.value').textContent(), 'Central General Hospital');
    assert.equal(await byTestId(page, 'logForm.symptoms').inputValue(), 'Pain in the right knee.');
    // The date was picked as today, so its text changes from run to run; the check is only that
    // the field came back filled.
    assert.notEqual((await byTestId(page, 'logForm.admissionDate.value').textContent())?.trim(), '');
    assert.equal(await byTestId(page, 'logForm.question.1.choice.0').getAttribute('aria-checked'), 'true');
    assert.equal(await byTestId(page, 'logForm.question.3.field.0').inputValue(), 'Dr Tan');
    assert.equal(await byTestId(page, 'logForm.question.4.choice.0.no').getAttribute('aria-checked'), 'true');
    await byTestId(page, 'logForm.thumbnail.0').waitFor();
    await screenshot(page, 'log-form-draft');
    await page.context().close();
  });

  void it('submit paths unreachable: the request waits, and the loop sends it once they are back', async () => {
    const page = await filledUnderPageClock(suite.browser);
    // Both addresses are cut off before the submit. With the resend path left open, the loop could
    // deliver the request while the waiting row and its stored entry are still being checked.
    await control('unreachable', { paths: [FORM_PATH, RESEND_PATH], on: true });

    await clickInView(page, byTestId(page, 'logForm.submit'));
    assert.deepEqual(await alertText(page), { title: null, message: IN_PROGRESS });
    await pressAlert(page, 'OK');
    await heading(page, 'Letter of Guarantee (LOG)').waitFor();
    await byTestId(page, 'logList.row.0.status').filter({ hasText: 'Submission in progress' }).waitFor();
    const [entry] = await retryList(page);
    assert.equal(entry.retryID, 1);
    assert.equal(entry.isLOG, true);
    assert.equal(entry.companyId, 'HLV001');
    assert.equal(entry.patientName, 'Mei Koh');
    assert.equal(
      (entry.draftFormat as { selectedHospital?: string }).selectedHospital,
      'Central General Hospital',
    );
    assert.equal((await submissions()).length, 0);

    // The waiting row takes the member back to the form, filled as the request was sent.
    await clickInView(page, byTestId(page, 'logList.row.0'));
    await heading(page, 'Request LOG').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="logForm.hospital.value"]')?.textContent ===
        'Central General Hospital',
    );
    assert.equal(await byTestId(page, 'logForm.patient.value').textContent(), 'Mei Koh');
    await byTestId(page, 'logForm.thumbnail.0').waitFor();
    // The list was above the form: back from the form is the home tab.
    await backButton(page).click();
    await byTestId(page, 'home.greeting').waitFor();

    await control('unreachable', { paths: [FORM_PATH, RESEND_PATH], on: false });
    // Moves the page's clock on by 20 s and fires the loop's due timer without a real wait. The
    // server is reachable again by then, so the attempt can succeed; the poll that follows allows
    // for the request's real travel time.
    await page.clock.fastForward(20_000);
    const stored = await until(
      submissions,
      (list) => list.some((submission) => submission.status === 200),
      'the resend',
    );
    await until(
      () => retryList(page),
      (list) => list.length === 0,
      'the entry to go',
    );
    // Exactly one success, and the first recorded submission came by the resend path: the attempt
    // made while the server was unreachable left no record.
    assert.equal(stored.filter((submission) => submission.status === 200).length, 1);
    assert.equal(stored[0].path, RESEND_PATH);
    assert.equal(stored[0].parts.filter((part) => part.name === 'documents').length, 1);
    await page.context().close();
  });

  // Stored, then the connection is cut. Either the browser's own resend is answered from the
  // request's key, or it is cut too (the browser tries several times over its idle connections): the
  // request waits on the phone, and the loop's resend to its own address goes under the stored key.
  for (const [resent, isBrowserResendCut] of [
    ["the browser's resend", false],
    ['the retry loop', true],
  ] as const) {
    void it(`a request whose answer is cut after the server stored it is stored once and told once: ${resent}`, async () => {
      await checkLostAnswer(isBrowserResendCut);
    });
  }

  // Submits once, loses the answer and requires a single stored request in the end. The flag
  // decides whether the browser's own resend may get through or is cut as well, which leaves the
  // work to the loop.
  async function checkLostAnswer(isBrowserResendCut: boolean): Promise<void> {
    const page = await filledUnderPageClock(suite.browser);
    await standIn.script({ path: FORM_PATH, method: 'POST', drop: 'after' });
    // Added after the first script, because the first POST must be stored before its connection is
    // cut. These eight cuts are for the browser's repeats of it.
    if (isBrowserResendCut)
      await standIn.script({ path: FORM_PATH, method: 'POST', drop: 'before', times: 8 });

    await clickInView(page, byTestId(page, 'logForm.submit'));
    const told = await alertText(page);
    await screenshot(page, `log-form-lost-answer${isBrowserResendCut ? '-loop' : ''}`);
    await pressAlert(page, 'OK');
    if (isBrowserResendCut) assert.equal(told.message, IN_PROGRESS);
    // Branches on what the member was told and not on the flag: with the browser's resend left
    // open, the request may be confirmed straight away or may still end up waiting. Only a waiting
    // request needs the clock moved to set off the loop.
    if (told.message === IN_PROGRESS) {
      await heading(page, 'Letter of Guarantee (LOG)').waitFor();
      await page.clock.fastForward(20_000);
    }
    await until(
      () => retryList(page),
      (list) => list.length === 0,
      'no request left waiting',
    );
    // Tries may be spread over both addresses, so the two logs are joined. A set of size 1 means
    // the resends kept the idempotency key; a fresh key on one of them would make it 2.
    const tries = [...(await standIn.log(FORM_PATH)), ...(await standIn.log(RESEND_PATH))];
    assert.ok(tries.length >= 2, 'the request was tried again');
    assert.equal(new Set(tries.map((request) => request.headers['idempotency-key'])).size, 1);
    const stored = (await submissions()).filter((submission) => submission.status === 200);
    assert.equal(stored.length, 1);
    // The stored copy is the one from the form's address, taken in before its answer was lost. The
    // later resends added no second one.
    assert.equal(stored[0].path, FORM_PATH);
    if (isBrowserResendCut) assert.ok((await standIn.log(RESEND_PATH)).length >= 1, 'the loop resent it');
    await page.context().close();
  }

  void it("a scripted 500 offers the admins' chat with the enquiry text", async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openForm(page);
    await byTestId(page, 'logForm.questions').waitFor();
    await fillForm(page);
    await attach(page, 'document', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF });
    await standIn.script({
      path: FORM_PATH,
      method: 'POST',
      status: 500,
      body: { errorMessage: 'Down for a moment' },
    });

    await clickInView(page, byTestId(page, 'logForm.submit'));
    assert.deepEqual(await alertText(page), {
      title: 'Submit LOG Failed',
      message: 'Down for a moment\n\nTap on Chat to chat with our admin.',
    });
    await pressAlert(page, 'Chat');
    await byTestId(page, 'chat').waitFor({ timeout: 15000 });
    const events = await until(
      async () =>
        (await (await fetch(`${standInOrigin}/__control/chat/events`)).json()) as Array<{
          event: string;
          payload: Record<string, unknown>;
        }>,
      (list) => list.some((event) => event.event === 'sendVovirTextMessage'),
      'the enquiry text in the chat',
    );
    const sent = events.filter((event) => event.event === 'sendVovirTextMessage');
    assert.equal(sent.length, 1);
    // The pattern is tied to the start of the message but not to its end, so more details may
    // follow the diagnosis line. The dash stands for the diagnosis, which fillForm leaves out.
    assert.match(
      String(sent[0].payload.message),
      /^I would like to enquire for Submit LOG Failed\.\nError message: Down for a moment\n\nLOG details as below:\n\nPatient NRIC: T1834567B\nPatient Name: Mei Koh\nHospital: Central General Hospital\nDiagnosis\/Medical Condition: -\n/,
    );
    assert.equal((await submissions()).length, 0);
    await page.context().close();
  });
});

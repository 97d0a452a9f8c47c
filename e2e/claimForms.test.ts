import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import { byTestId, journeySuite, openRoute, screenshot, standIn } from './lib';

const NADIA = SEEDED_LOGINS.employee;
/**
 * Appears in two places: as claimantUUID in the request for options, and at the end of the key
 * under which the draft is stored.
 */
const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
/**
 * The claim forms load their options here. The separate diagnosis list asks a different path,
 * without the claims part.
 */
const OPTIONS_PATH = '/api/claims/config/claimoptions/v2';
const DRAFT_KEY_PREFIX = 'com.qordanet.rorezaviz_claims_draft_';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Compares title and message exactly, then closes the alert so that the form can be used for the
 * next step.
 */
async function expectInvalid(page: Page, message: string): Promise<void> {
  assert.deepEqual(await alertText(page), { title: 'Invalid information', message });
  await pressAlert(page, 'OK');
}

async function next(page: Page, form = 'outpatient'): Promise<void> {
  await byTestId(page, `${form}.next`).click();
}

/** Opens the date field's picker and confirms a day of the month it shows (or of the month named). */
async function pickDay(page: Page, field: string, day: number, month?: string): Promise<void> {
  await byTestId(page, field).click();
  await byTestId(page, 'datePicker').waitFor();
  // Without a month, the day is taken from the month the picker opens on.
  if (month) await showMonth(page, month);
  await byTestId(page, `datePicker.day.${day}`).click();
  await byTestId(page, 'datePicker.confirm').click();
  await byTestId(page, 'datePicker').waitFor({ state: 'detached' });
}

/** Steps the open picker back to the month, e.g. "Jan 2024". */
async function showMonth(page: Page, month: string): Promise<void> {
  // The limit of 120 steps covers ten years back and turns a month that never appears into a clear
  // error instead of an endless loop. The steps only go backwards, so the wanted month must not
  // lie after the one shown.
  for (let step = 0; step < 120; step += 1) {
    if ((await byTestId(page, 'datePicker.month').textContent()) === month) return;
    await byTestId(page, 'datePicker.previous').click();
  }
  throw new Error(`The picker never showed ${month}`);
}

async function chooseRow(page: Page, field: string, row: string): Promise<void> {
  await byTestId(page, `${field}.field`).click();
  await byTestId(page, `${field}.row.${row}`).click();
  await byTestId(page, `${field}.modal`).waitFor({ state: 'detached' });
}

async function typeFreeText(page: Page, field: string, text: string): Promise<void> {
  await byTestId(page, `${field}.field`).click();
  await byTestId(page, `${field}.search`).fill(text);
  // The row offering free text quotes what was typed: 'Corner Clinic' gives Use 'Corner Clinic'.
  assert.equal(await byTestId(page, `${field}.freeText`).textContent(), `Use '${text}'`);
  await byTestId(page, `${field}.freeText`).click();
}

/**
 * Goes to the screen by its route rather than through the menus. A saved draft can be passed in
 * params to have the form filled.
 */
async function openClaimForm(page: Page, params?: unknown): Promise<void> {
  await openRoute(page, 'SubmitEclaim', params);
  await heading(page, 'Submit eClaim').waitFor();
  await page.getByText('Type of Claim', { exact: true }).waitFor();
}

const today = (): Date => new Date();
/**
 * Months count from 0 in JavaScript, hence the added 1: 5 March 2024 becomes 05/03/2024, the form
 * in which the options request carries its date.
 */
const dmy = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

void describe('claim forms', () => {
  const suite = journeySuite();

  void it('the out-patient form checks its rules in order and reloads its options for each visit date', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaimForm(page);
    await byTestId(page, 'submitEclaim.outPatient').waitFor();
    await byTestId(page, 'submitEclaim.inPatient').waitFor();
    await byTestId(page, 'outpatientForm').waitFor();
    const first = await standIn.log(OPTIONS_PATH);
    // Opening the form loads the options once. With no visit date chosen yet, that first request
    // names no company.
    assert.equal(first.length, 1);
    assert.equal(first[0].query.companyId, undefined);
    await screenshot(page, 'claim-outpatient');

    // From here each round fills in just the answer last asked for and presses on, so the next
    // message shows which rule is checked next. Filling two fields at once would hide one rule.
    await next(page);
    await expectInvalid(page, 'Please enter visit date. Thank you!');
    await pickDay(page, 'outpatient.visitDate', today().getDate());
    // The last logged request is the one set off by picking the date. It now carries the date, the
    // company and the claimant.
    const reload = (await standIn.log(OPTIONS_PATH)).at(-1);
    assert.deepEqual(
      [reload?.query.date, reload?.query.companyId, reload?.query.claimantUUID],
      [dmy(today()), 'HLV001', NADIA_UUID],
    );
    await next(page);
    await expectInvalid(page, 'Please specify type of visit. Thank you!');
    await chooseRow(page, 'outpatient.visitType', '0.0');
    await next(page);
    await expectInvalid(page, 'Please select/enter clinic/provider name. Thank you!');
    await typeFreeText(page, 'outpatient.provider', 'Corner Clinic');
    assert.equal(await byTestId(page, 'outpatient.provider.value').textContent(), 'Corner Clinic');
    await next(page);
    await expectInvalid(page, 'Please select diagnosis/medical condition(s). Thank you!');
    await chooseRow(page, 'outpatient.diagnosis', '0');
    await next(page);
    await expectInvalid(page, 'Please enter receipt/invoice number. Thank you!');
    await byTestId(page, 'outpatient.receiptNo').fill('INV0001');
    await next(page);
    await expectInvalid(page, 'Please enter bill amount. Thank you!');
    // An amount with a comma is refused with the same message as an empty one. With '1e3' the
    // complaint moves on to the accident question, so that spelling passes the amount check.
    await byTestId(page, 'outpatient.amount').fill('12,50');
    await next(page);
    await expectInvalid(page, 'Please enter bill amount. Thank you!');
    await byTestId(page, 'outpatient.amount').fill('1e3');
    await next(page);
    await expectInvalid(page, 'Please specify if your injury is a result of an accident. Thank you!');

    // A new visit date empties the visit type and asks for that date's options.
    const before = (await standIn.log(OPTIONS_PATH)).length;
    await pickDay(page, 'outpatient.visitDate', 1);
    // The type chosen earlier has to be gone, and the log has to have grown by exactly one
    // request.
    assert.equal(await byTestId(page, 'outpatient.visitType.value').count(), 0);
    assert.equal((await standIn.log(OPTIONS_PATH)).length, before + 1);

    // Pre- and post-hospitalisation visits ask for the admission date.
    assert.equal(await byTestId(page, 'outpatient.admissionDate').count(), 0);
    // Row '2.0' is a different kind of visit from the '0.0' chosen before. The admission date
    // field, absent until now, appears with it.
    await chooseRow(page, 'outpatient.visitType', '2.0');
    await byTestId(page, 'outpatient.admissionDate').waitFor();

    // The profile's bank account.
    assert.equal(await byTestId(page, 'outpatient.payBank').getAttribute('aria-checked'), 'true');
    await page.getByText('Bank Name', { exact: true }).waitFor();
    await page.getByText('Bank Branch', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'outpatient.bankName').textContent(), 'MainBank');
    assert.equal(await byTestId(page, 'outpatient.bankBranch').textContent(), 'Main Branch');
    // The account number is shown masked, with just its last three digits readable.
    assert.equal(await byTestId(page, 'outpatient.accountMasked').textContent(), '*******789');
  });

  void it('saves a draft that opens again after a reload, and NEXT goes on to the documents', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaimForm(page);
    await byTestId(page, 'outpatientForm').waitFor();
    // The date comes before the visit type because picking a date empties the type.
    await pickDay(page, 'outpatient.visitDate', today().getDate());
    await chooseRow(page, 'outpatient.visitType', '0.0');
    await chooseRow(page, 'outpatient.provider', '0');
    await chooseRow(page, 'outpatient.diagnosis', '0');
    await byTestId(page, 'outpatient.receiptNo').fill('INV-42');
    await byTestId(page, 'outpatient.amount').fill('23.00');
    await byTestId(page, 'outpatient.saveDraft').click();
    assert.deepEqual(await alertText(page), {
      title: 'Save as draft',
      message:
        'Please note that saving this draft will overwrite any existing draft saved previously. Do you want to continue?',
    });
    await byTestId(page, 'alert.button.Yes').click();
    // The question and the confirmation are shown in the same kind of alert. Waiting for the new
    // words first keeps alertText from reading the question that is about to go.
    await byTestId(page, 'alert.message').getByText('Claim draft has been saved successfully.').waitFor();
    // The confirmation has no title, which alertText reports as null.
    assert.deepEqual(await alertText(page), {
      title: null,
      message: 'Claim draft has been saved successfully.',
    });
    await pressAlert(page, 'OK');

    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    // Reading the draft after the reload shows that it was written to localStorage and was not
    // just held in the page's memory. The key is passed in because the callback runs in the page.
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${DRAFT_KEY_PREFIX}${NADIA_UUID}`,
    );
    assert.ok(stored);
    await openClaimForm(page, { draft: JSON.parse(stored) });
    await byTestId(page, 'outpatientForm').waitFor();
    assert.equal(await byTestId(page, 'outpatient.receiptNo').inputValue(), 'INV-42');
    // INV-42 has six characters, and the counter shows them against the limit of 50.
    assert.equal(await byTestId(page, 'outpatient.receiptNo.count').textContent(), 'Count: 6/50');
    assert.equal(await byTestId(page, 'outpatient.accountMasked').textContent(), '*******789');
    const visitDay = today();
    assert.equal(
      await byTestId(page, 'outpatient.visitDate.value').textContent(),
      `${String(visitDay.getDate()).padStart(2, '0')} ${MONTHS[visitDay.getMonth()]} ${visitDay.getFullYear()}`,
    );
    // Options reloads clear the visit type; choose it again, then answer the rest.
    if ((await byTestId(page, 'outpatient.visitType.value').count()) === 0) {
      await chooseRow(page, 'outpatient.visitType', '0.0');
    }
    // These two questions were left open when the draft was saved, so they are answered before
    // going on.
    await byTestId(page, 'outpatient.accident.no').click();
    await byTestId(page, 'outpatient.otherParty.no').click();
    await next(page);
    await byTestId(page, 'submitEclaimAttachment').waitFor({ timeout: 15000 });
  });

  void it('the in-patient form keeps its dates inside the cover and rebuilds on a tab switch', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaimForm(page);
    await byTestId(page, 'submitEclaim.inPatient').click();
    await byTestId(page, 'inpatientForm').waitFor();
    // Switching tabs does not load the options again; the count is still the one from opening the
    // screen.
    assert.equal((await standIn.log(OPTIONS_PATH)).length, 1);
    assert.equal(await byTestId(page, 'inpatient.operation.value').textContent(), 'No Surgery');
    await byTestId(page, 'inpatient.operation.field').click();
    assert.equal(await byTestId(page, 'inpatient.operation.row.0').textContent(), 'No Surgery');
    await page.locator('[data-testid="inpatient.operation.back"]').click();

    // Her cover starts on 01 Jan 2024: the day before cannot be picked.
    await byTestId(page, 'inpatient.admissionDate').click();
    await showMonth(page, 'Jan 2024');
    // A missing aria-disabled means that the day can be picked. One step back, 31 December lies
    // before the cover and has to be marked disabled.
    assert.equal(await byTestId(page, 'datePicker.day.1').getAttribute('aria-disabled'), null);
    await byTestId(page, 'datePicker.previous').click();
    assert.equal(await byTestId(page, 'datePicker.day.31').getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'datePicker.next').click();
    await byTestId(page, 'datePicker.day.2').click();
    await byTestId(page, 'datePicker.confirm').click();
    assert.equal(await byTestId(page, 'inpatient.admissionDate.value').textContent(), '02 Jan 2024');
    await byTestId(page, 'inpatient.dischargeDate').click();
    // The discharge date starts at the admission date.
    await showMonth(page, 'Jan 2024');
    // With admission on 2 January, the 1st is too early for a discharge.
    assert.equal(await byTestId(page, 'datePicker.day.1').getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'datePicker.day.5').click();
    await byTestId(page, 'datePicker.confirm').click();
    assert.equal(await byTestId(page, 'inpatient.dischargeDate.value').textContent(), '05 Jan 2024');
    // Moving the admission from the 2nd to the 3rd empties the discharge date, even though the 5th
    // would still lie after it. It has to be picked again below.
    await pickDay(page, 'inpatient.admissionDate', 3, 'Jan 2024');
    // An empty date field shows a single space, so comparing with an empty string would fail.
    assert.equal(await byTestId(page, 'inpatient.dischargeDate.value').textContent(), ' ');

    await pickDay(page, 'inpatient.dischargeDate', 4, 'Jan 2024');
    await chooseRow(page, 'inpatient.hospital', '0');
    await chooseRow(page, 'inpatient.diagnosis', '0');
    // Spaces alone count as no description.
    await byTestId(page, 'inpatient.symptoms').fill('   ');
    await next(page, 'inpatient');
    await expectInvalid(page, 'Please enter the description of your symptoms. Thank you!');

    // A tab switch rebuilds the form.
    await byTestId(page, 'inpatient.amount').fill('150');
    await byTestId(page, 'submitEclaim.outPatient').click();
    await byTestId(page, 'outpatientForm').waitFor();
    await byTestId(page, 'submitEclaim.inPatient').click();
    // Amount and dates are blank again after switching away and back, so answers do not survive a
    // change of tab.
    assert.equal(await byTestId(page, 'inpatient.amount').inputValue(), '');
    assert.equal(await byTestId(page, 'inpatient.admissionDate.value').textContent(), ' ');

    // An in-patient draft fills only the in-patient form.
    await backButton(page).click();
    await byTestId(page, 'submitEclaim').waitFor({ state: 'detached' });
    // The claimType of 1 opens the in-patient form without a press on its tab. The out-patient
    // amount checked at the end stays empty, so the draft's 99 does not spill over.
    await openClaimForm(page, {
      draft: { claimType: 1, hospital: 'Eastside Specialist Hospital', amount: '99' },
    });
    await byTestId(page, 'inpatientForm').waitFor();
    assert.equal(await byTestId(page, 'inpatient.amount').inputValue(), '99');
    await byTestId(page, 'submitEclaim.outPatient').click();
    assert.equal(await byTestId(page, 'outpatient.amount').inputValue(), '');
  });

  void it('the diagnosis pickers search their lists and hand the choice back', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // As strings: the page cannot run the test runner's compiled helpers.
    await page.evaluate(`globalThis.__picked = [];
      globalThis.__openRoute('DiagnosisList', { didTapItem: (name) => globalThis.__picked.push(name) });`);
    await byTestId(page, 'diagnosisList.search').waitFor();
    await byTestId(page, 'diagnosisList.row.0').waitFor();
    // This list loads its own options, once and without any query.
    const loads = await standIn.log('/api/config/claimoptions/v2');
    assert.equal(loads.length, 1);
    assert.deepEqual(loads[0].query, {});
    // The dot stands for any one character, so 'gastr.enteritis' finds Gastroenteritis: the search
    // text is read as a pattern.
    await byTestId(page, 'diagnosisList.search').fill('gastr.enteritis');
    assert.equal(await byTestId(page, 'diagnosisList.row.0').textContent(), 'Gastroenteritis');
    // A lone bracket is not a valid pattern. The list becomes empty instead of failing, and no
    // free text is offered for it.
    await byTestId(page, 'diagnosisList.search').fill('(');
    await byTestId(page, 'diagnosisList.row.0').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'diagnosisList.freeText').count(), 0);
    // The spaces around the words are kept, both in the offered row and in the value handed back.
    await byTestId(page, 'diagnosisList.search').fill(' no such thing ');
    assert.equal(await byTestId(page, 'diagnosisList.freeText').textContent(), "Select ' no such thing '");
    await byTestId(page, 'diagnosisList.freeText').click();
    await byTestId(page, 'diagnosisList').waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => (globalThis as unknown as { __picked: unknown[] }).__picked), [
      ' no such thing ',
    ]);

    await page.evaluate(`globalThis.__openRoute('EclaimDiagnosis', {
      diagnosisList: [{ n: 'Fever', c: 'R50' }, { n: 'Dengue fever', c: 'A90' }, { n: 'Acute fever with rash', c: 'R50.1' }],
      selectedDiagnosis: 'Dengue fever',
      onSelect: (entry) => globalThis.__picked.push(entry),
    });`);
    await heading(page, 'Select Diagnosis').waitFor();
    await byTestId(page, 'eclaimDiagnosis.search').fill('fever');
    const shown = await page.locator('[data-testid^="eclaimDiagnosis.name."]').allTextContents();
    // The order differs from the list passed in: the exact match comes first, and "Acute fever
    // with rash" now stands before "Dengue fever".
    assert.deepEqual(shown, ['Fever', 'Acute fever with rash', 'Dengue fever']);
    // The tick follows the order shown. "Dengue fever" was at index 1 in the list passed in but is
    // displayed third, hence check.2.
    await byTestId(page, 'eclaimDiagnosis.check.2').waitFor();
    await byTestId(page, 'eclaimDiagnosis.row.0').click();
    await byTestId(page, 'eclaimDiagnosis').waitFor({ state: 'detached' });
    const picked = await page.evaluate(() => (globalThis as unknown as { __picked: unknown[] }).__picked);
    // The page was not reloaded, so the array still holds the earlier free text and the new choice
    // is its last element. This picker hands back the whole entry with its code, where the other
    // gave just a name.
    assert.deepEqual(picked.at(-1), { n: 'Fever', c: 'R50' });
  });
});

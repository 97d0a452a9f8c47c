/*
 * Checks the life of a claim being edited: a record from the server fills a form, the form is
 * checked, and it then becomes either an update record to send or a draft to reopen. Two base
 * records, one out-patient and one in-patient, are patched per case, so each test names only what
 * differs from a complete claim. The user's profile matters throughout, because it supplies the
 * claimant list and the bank used when the claim has none. Expected messages are compared word for
 * word, which pins the order of the checks as well as their text.
 */
import type { User } from '../../../state/reducers/user';
import {
  editPaymentMode,
  inpatientEditDraft,
  inpatientEditProblem,
  inpatientFromRecord,
  inpatientUpdateRecord,
  outpatientEditDraft,
  outpatientEditProblem,
  outpatientFromRecord,
  outpatientUpdateRecord,
  restoreEditDraft,
} from '../claimEdit';
import type { InpatientEditFields, OutpatientEditFields } from '../claimEdit';
import { PAYMENT_BANK, PAYMENT_CHEQUE } from '../claimTypes';
import { INPATIENT_STAY_RECORD, NADIA_USER, OUTPATIENT_VISIT_RECORD } from './fixtures';

/**
 * The three flag sets differ by one switch each, so a changed pay mode can be traced to that
 * switch.
 */
const NO_FLAGS = { zelInternationalWithChqAccount: false, noChequeOptions: false };
const ZEL = { zelInternationalWithChqAccount: true, noChequeOptions: false };
const NO_CHEQUE = { zelInternationalWithChqAccount: false, noChequeOptions: true };
/**
 * Two people are listed so that a match on the claimant can pick the wrong one; the claims below
 * belong to one or the other.
 */
const USER: User = {
  ...NADIA_USER,
  records: [
    { name: 'NADIA KOH', nric: 'S8512345D', uuid: 'u-nadia' },
    { name: 'DANIEL KOH', nric: 'S8398765J', uuid: 'u-daniel' },
  ],
};
/**
 * The bank detail is present but its values are empty, which has to count as having no bank.
 */
const NO_BANK_USER: User = { ...USER, bankDetail: { bankNo: '', branchNo: '', accountNo: '' } };

/**
 * The nric is in lower case while the profile has it in upper case, and bank 7083 differs from the
 * profile's 7171, so the tests can tell which source a value came from. The empty empSubRemarks
 * beside a filled remarks sets up the fallback between the two.
 */
const OUTPATIENT_RECORD = {
  nric: 's8398765j',
  name: 'DANIEL KOH',
  status: 'Submitted',
  transactionNo: 'MC00000003',
  ...OUTPATIENT_VISIT_RECORD,
  originalAmount: { amount: 23.5, currency: 'SGD' },
  accidentRelated: 'Y',
  accidentDateTime: '04/03/2024 14:05',
  placeOfAccident: 'Home',
  workRelated: 'N',
  accidentDetails: 'Fell',
  accidentClaimableFromCompany: 'N',
  claimingFromOtherInsurer: 'N',
  payee: 'Employee',
  paymentMethod: 'Bank',
  bankNo: '7083',
  branchNo: '011',
  accountNo: '123456789012345',
  empSubRemarks: '',
  remarks: 'From the admin',
};

/**
 * The patch is spread last, so a key given as undefined hides the base value and stands for a
 * field absent from the claim.
 */
const outpatient = (patch: Record<string, unknown> = {}, user: User = USER, flags = NO_FLAGS) =>
  outpatientFromRecord({ ...OUTPATIENT_RECORD, ...patch }, user, flags);

describe('the pay mode an edit opens with', () => {
  // The columns are the flags, whether the profile has a bank, the claim's pay method and the
  // expected mode. In the two international rows the profile decides and the claim's method is
  // overruled: 'Cheque' opens as bank, and 'Bank' opens as cheque. A cheque the company doesn't
  // offer gives null, which leaves the question open.
  it.each([
    ['international with a profile bank', ZEL, true, 'Cheque', PAYMENT_BANK],
    ['international without one', ZEL, false, 'Bank', PAYMENT_CHEQUE],
    ['paid to the bank', NO_FLAGS, true, 'Bank', PAYMENT_BANK],
    ['paid by cheque', NO_FLAGS, true, 'Cheque', PAYMENT_CHEQUE],
    ['paid by cheque where the company has no cheques', NO_CHEQUE, true, 'Cheque', null],
    ['no pay mode on the claim', NO_FLAGS, true, undefined, null],
    ['an empty pay mode', NO_FLAGS, true, '', null],
  ])('%s', (_case, flags, hasBank, method, expected) => {
    expect(editPaymentMode(flags, hasBank, method)).toBe(expected);
  });
});

describe('the out-patient edit form filled from the claim', () => {
  it('takes the claim’s answers, its claimant matched without case and its bank masked', () => {
    const fields = outpatient();
    // The claimant must be the profile's entry, recognised by its uuid, and the remarks come from
    // the admin's text because the member's own are empty. 'Y' and 'N' become true and false.
    expect(fields).toMatchObject({
      selectedClaimant: { name: 'DANIEL KOH', uuid: 'u-daniel' },
      benefit: 'GP Consultation',
      selectedBenefitId: 'b-gp',
      showDiagnosis: true,
      amount: '23.5',
      selectedCurrency: 'SGD',
      injuryResultOfAccident: true,
      workRelated: false,
      claimedOrIntendTo: false,
      placeOfAccident: 'Home',
      paymentMadeBy: PAYMENT_BANK,
      bank: '7083',
      bankAccountNumber: '123456789012345',
      bankAccountNumberHideCharacters: true,
      doNothaveBankAccount: false,
      empSubRemarks: 'From the admin',
      transactionNo: 'MC00000003',
    });
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(fields.visitDate).toEqual(new Date(2024, 2, 5));
    // One text, '04/03/2024 14:05', fills two fields: the date at midnight here and the time of
    // day on the next line.
    expect(fields.dateOfInjury).toEqual(new Date(2024, 2, 4));
    expect([fields.timeOfInjury?.getHours(), fields.timeOfInjury?.getMinutes()]).toEqual([14, 5]);
  });

  // Zero opens as empty, both as a number and as a text, so the member has to enter an amount; the
  // checks further down refuse the empty field.
  it.each([
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [12, '12'],
    ['7.25', '7.25'],
  ])('an amount of %p opens as %p', (amount, shown) => {
    expect(outpatient({ originalAmount: { amount, currency: 'SGD' } }).amount).toBe(shown);
  });

  // The account is masked only when it comes from the claim. Here all three bank keys are missing,
  // so the profile's values are used and the hide flag is off.
  it('without a bank on the claim, shows the profile’s account in full', () => {
    const fields = outpatient({ bankNo: undefined, branchNo: undefined, accountNo: undefined });
    expect(fields).toMatchObject({
      bank: '7171',
      bankBranch: '001',
      bankAccountNumber: '0123456789',
      bankAccountNumberHideCharacters: false,
    });
  });

  it('for a member without a profile bank, starts with "no bank account" ticked', () => {
    // The claim itself still carries a bank; the tick follows the profile alone.
    expect(outpatient({}, NO_BANK_USER).doNothaveBankAccount).toBe(true);
  });

  it('a typed diagnosis hides the row and is still kept', () => {
    const fields = outpatient({
      diagnosisCode: undefined,
      diagnosisName: undefined,
      diagnosisTextFromMember: 'Sore back',
    });
    // The row is hidden because there is no code or name, so the text has to live on in the form,
    // or sending the update would lose it.
    expect(fields).toMatchObject({ showDiagnosis: false, diagnosis: 'Sore back', selectedDiagnosisCode: '' });
    expect(outpatientUpdateRecord(fields).diagnosisTextFromMember).toBe('Sore back');
  });

  it('keeps the claim’s own claimant when the profile does not list it', () => {
    const fields = outpatient({ nric: 'S7000000A', name: 'SOMEONE ELSE' });
    // The claimant is built from the record with an empty uuid, and the update identifies the
    // person by nric.
    expect(fields.selectedClaimant).toEqual({ name: 'SOMEONE ELSE', nric: 'S7000000A', uuid: '' });
    expect(outpatientUpdateRecord(fields).claimantId).toBe('S7000000A');
  });

  it.each(['visitDate', 'admissionDate'])('a missing %s stays empty', (key) => {
    // The cast only satisfies the type checker; both keys are read at run time. A date in
    // year-first form is treated like a missing one, since the records write 05/03/2024.
    expect(outpatient({ [key]: undefined })[key as 'visitDate']).toBeNull();
    expect(outpatient({ [key]: '2024-03-05' })[key as 'visitDate']).toBeNull();
  });
});

describe('the out-patient edit checks', () => {
  // The accident answer is 'N' here, so the accident questions can't stop a case before the rule
  // it is meant to reach.
  const filled = (patch: Partial<OutpatientEditFields>): OutpatientEditFields => ({
    ...outpatient({ accidentRelated: 'N' }),
    ...patch,
  });
  // The first rows break several rules at once, and the message shows which one is checked first:
  // visit type, then clinic, then date. An empty patch must pass, which proves that the base form
  // is complete and that each other row fails through its own patch.
  it.each<[string, Partial<OutpatientEditFields>, string | null]>([
    [
      'the visit type before the clinic and the date',
      { selectedBenefitId: '', provider: '', visitDate: null },
      'Please specify type of visit. Thank you!',
    ],
    [
      'the clinic before the date',
      { provider: '', visitDate: null },
      'Please select clinic/provider name. Thank you!',
    ],
    ['the visit date', { visitDate: null }, 'Please enter visit date. Thank you!'],
    ['then the new-claim rules', { receiptNo: '' }, 'Please enter receipt/invoice number. Thank you!'],
    ['an amount of 0 opened empty', { amount: '' }, 'Please enter bill amount. Thank you!'],
    ['no pay mode', { paymentMadeBy: null }, 'Please specify type of payment. Thank you!'],
    ['a whole form', {}, null],
  ])('%s', (_case, patch, message) => {
    expect(outpatientEditProblem(filled(patch), false)?.message ?? null).toBe(message);
  });

  it('without a claimant asks for one first', () => {
    // The visit type is missing as well, so the message proves that the claimant is checked before
    // it.
    expect(
      outpatientEditProblem(filled({ selectedClaimant: null, selectedBenefitId: '' }), false)?.message ??
        null,
    ).toBe('Please select claimant. Thank you!');
  });
});

describe('the out-patient update claim', () => {
  it('has no name, carries its status, and sends the bank only for the bank', () => {
    // The claim's status travels under the key s, and the nric goes out in upper case, as the
    // matched profile entry has it.
    const record = outpatientUpdateRecord(outpatient({ accidentRelated: 'N' }));
    expect(record).not.toHaveProperty('name');
    expect(record).toMatchObject({
      claimantId: 'S8398765J',
      s: 'Submitted',
      paymentMethod: 'Bank',
      bankNo: '7083',
    });
    // The form still holds the bank details here, so leaving them out depends on the pay mode and
    // not on empty fields.
    const cheque = outpatientUpdateRecord({ ...outpatient(), paymentMadeBy: PAYMENT_CHEQUE });
    expect(cheque.paymentMethod).toBe('Cheque');
    expect(cheque).not.toHaveProperty('bankNo');
  });

  it('without a payee sends neither payee nor pay mode', () => {
    // The record's pay method and bank are untouched, so the missing payee alone has to keep all
    // three groups of keys out.
    const record = outpatientUpdateRecord(outpatient({ payee: undefined }));
    expect(record).not.toHaveProperty('payee');
    expect(record).not.toHaveProperty('paymentMethod');
    expect(record).not.toHaveProperty('accountNo');
  });

  it('keeps the new-claim order of its keys, status last', () => {
    // Object.keys returns text keys in the order they were added, so this pins the order in which
    // the record is built.
    const keys = Object.keys(outpatientUpdateRecord(outpatient()));
    expect(keys.slice(0, 3)).toEqual(['claimType', 'claimantId', 'prePostHospitalisation']);
    expect(keys.indexOf('payee')).toBeLessThan(keys.indexOf('diagnosisCode'));
    expect(keys.at(-1)).toBe('s');
  });
});

describe('a waiting update reopened', () => {
  it('comes back with its dates, answers and entry number, and hands on its documents', () => {
    const changed: OutpatientEditFields = {
      ...outpatient(),
      receiptNo: 'INV-9',
      visitDate: new Date(2024, 2, 9),
    };
    // The retry id and the files are added outside the draft function, as properties of the stored
    // entry, and everything passes through JSON so that dates arrive as text.
    const stored = JSON.parse(
      JSON.stringify({ ...outpatientEditDraft(changed, null), retryID: 7, files: { oldAttachment: [] } }),
    ) as Record<string, unknown>;
    // The form underneath is filled with another receipt number, so 'INV-9' can only come from the
    // stored draft.
    const reopened = restoreEditDraft(outpatient({ receiptNo: 'other' }), stored);
    expect(reopened).toMatchObject({ receiptNo: 'INV-9', retryID: 7, injuryResultOfAccident: true });
    expect(reopened.visitDate).toEqual(new Date(2024, 2, 9));
    // Saving again with the stored entry as second argument has to carry over its retry id and
    // files; without them the draft would lose its documents.
    expect(outpatientEditDraft(reopened, stored)).toMatchObject({
      claimType: 0,
      retryID: 7,
      files: { oldAttachment: [] },
      visitDate: '09 Mar 2024',
    });
  });
});

/**
 * The original amount of 1850 and the claimable 980 differ on purpose: the form must open with 980
 * while taking its currency, MYR, from the original amount.
 */
const INPATIENT_RECORD = {
  nric: 'S8512345D',
  name: 'NADIA KOH',
  status: 'Submitted',
  transactionNo: 'MC00000006',
  ...INPATIENT_STAY_RECORD,
  originalAmount: { amount: 1850, currency: 'MYR' },
  claimableAmount: 980,
  accidentRelated: 'N',
  accidentClaimableFromCompany: 'Y',
  claimingFromOtherInsurer: 'N',
  payee: 'Employee',
  paymentMethod: 'Cheque',
};

const inpatient = (patch: Record<string, unknown> = {}, user: User = USER) =>
  inpatientFromRecord({ ...INPATIENT_RECORD, ...patch }, user, NO_FLAGS);

describe('the in-patient edit form', () => {
  it('opens with the claimable amount, the answers and the profile’s bank', () => {
    // The diagnosis text 'A90' fills both the value and the name, and the operation has a text but
    // a null code. The bank is the profile's, even though the pay mode is cheque.
    expect(inpatient()).toMatchObject({
      hospital: 'Eastside Specialist Hospital',
      amount: '980',
      selectedCurrency: 'MYR',
      reasonForTreatment: 'A90',
      reasonForTreatmentName: 'A90',
      operation: 'No Surgery',
      selectedOperationCode: null,
      injuryResultOfAccident: false,
      medicalExpensesClaimable: true,
      workRelated: false,
      paymentMadeBy: PAYMENT_CHEQUE,
      bank: '7171',
      bankAccountNumber: '0123456789',
    });
    expect(inpatient().symptomsDate).toEqual(new Date(2024, 1, 28));
  });

  const filled = (patch: Partial<InpatientEditFields>): InpatientEditFields => ({ ...inpatient(), ...patch });
  // Most of the early rows also leave the next answer empty, so the message shows which rule comes
  // first: without hospital and admission date, the hospital is asked for. A description of spaces
  // counts as empty, and '12,50' is refused for its comma. The accident rows fill in one more
  // answer each time to reach the next question. The last row shows that a typed '0' passes,
  // although a zero on an out-patient claim opens as empty.
  it.each<[Partial<InpatientEditFields>, string | null]>([
    [{ hospital: '', admissionDate: null }, 'Please select a hospital. Thank you!'],
    [{ admissionDate: null, dischargeDate: null }, 'Please enter admission date. Thank you!'],
    [{ dischargeDate: null, reasonForTreatment: '' }, 'Please enter discharge date. Thank you!'],
    [
      { reasonForTreatment: '', descriptionOfSymptoms: '' },
      'Please select diagnosis/medical condition. Thank you!',
    ],
    [
      { descriptionOfSymptoms: '  ', symptomsDate: null },
      'Please enter the description of your symptoms. Thank you!',
    ],
    [{ symptomsDate: null, operation: '' }, 'Please enter symptom(s) start date. Thank you!'],
    [{ operation: '', amount: '' }, 'Please provide operation name/surgical code. Thank you!'],
    [{ amount: '12,50' }, 'Please enter bill amount. Thank you!'],
    [{ injuryResultOfAccident: true, dateOfInjury: null }, 'Please enter accident date. Thank you!'],
    [
      { injuryResultOfAccident: true, dateOfInjury: new Date(), timeOfInjury: null },
      'Please enter accident time. Thank you!',
    ],
    [
      {
        injuryResultOfAccident: true,
        dateOfInjury: new Date(),
        timeOfInjury: new Date(),
        placeOfAccident: '',
      },
      'Please enter place of accident. Thank you!',
    ],
    [
      {
        injuryResultOfAccident: true,
        dateOfInjury: new Date(),
        timeOfInjury: new Date(),
        placeOfAccident: 'Road',
        detailsOfInjury: '',
      },
      'Please enter details of the injury. Thank you!',
    ],
    [
      { claimedOrIntendTo: true, nameOfPartyClaimingFrom: '' },
      'Please enter name of the party that you are claiming from. Thank you!',
    ],
    [{ paymentMadeBy: null }, 'Please specify type of payment. Thank you!'],
    [{ paymentMadeBy: PAYMENT_BANK, bank: '' }, 'Please select bank name. Thank you!'],
    [{ paymentMadeBy: PAYMENT_BANK, bankBranch: '' }, 'Please select bank branch. Thank you!'],
    [{ paymentMadeBy: PAYMENT_BANK, bankAccountNumber: '' }, 'Please enter bank account number. Thank you!'],
    [{ amount: '0' }, null],
  ])('%o stops at %p', (patch, message) => {
    // No problem at all becomes null here, so one comparison serves both the failing and the
    // passing rows.
    expect(inpatientEditProblem(filled(patch), false)?.message ?? null).toBe(message);
  });

  it('a record without symptoms stops at the description', () => {
    expect(inpatientEditProblem(inpatient({ symptoms: undefined }), false)?.message ?? null).toBe(
      'Please enter the description of your symptoms. Thank you!',
    );
  });

  it('a claim paid to the employer skips the payment rules and sends no payment keys', () => {
    // The pay method is removed as well, so the form opens without a pay mode, which would stop a
    // claim paid to the employee. Remarks made only of spaces are left out of the record.
    const fields = { ...inpatient({ payee: 'Employer', paymentMethod: undefined }), empSubRemarks: '  ' };
    expect(fields.paymentMadeBy).toBeNull();
    expect(inpatientEditProblem(fields, true)).toBeNull();
    const record = inpatientUpdateRecord(fields);
    expect(record).toMatchObject({ payee: 'Employer', s: 'Submitted', claimType: 1 });
    for (const key of ['name', 'paymentMethod', 'bankNo', 'empSubRemarks'])
      expect(record).not.toHaveProperty(key);
  });

  it('sends the stored diagnosis and operation texts back as they were', () => {
    // Nothing was edited, so the values must match what the claim held; the date returns to the
    // slash format of the records, unlike the draft's "DD MMM YYYY".
    expect(inpatientUpdateRecord(inpatient())).toMatchObject({
      reasonForTreatment: 'A90',
      nameOfOperation: 'No Surgery',
      admissionDate: '01/03/2024',
      amount: '980',
    });
  });

  it('its draft keeps the dates as "DD MMM YYYY" and no company fields', () => {
    // With null as the second argument there is no earlier entry to carry over, so the draft must
    // not have a retry id, not even an empty one.
    const draft = inpatientEditDraft(inpatient(), null);
    expect(draft).toMatchObject({ claimType: 1, admissionDate: '01 Mar 2024', symptomsDate: '28 Feb 2024' });
    expect(draft).not.toHaveProperty('companies');
    expect(draft).not.toHaveProperty('retryID');
  });
});

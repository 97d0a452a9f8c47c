/*
 * Tests the rules behind the claim form: what counts as an amount, which payment methods are
 * offered, how bank details are shown and which problem stops the form first. Payment runs in two
 * steps, as paymentFlags reads the company settings and cost centre, and paymentChoices turns
 * those flags and the tick box into visible buttons. The form checks return one problem with a
 * message and possibly a field, or nothing when the form may go on. They start from complete
 * fixtures, so a patch accounts for the message it causes.
 */
import { PAYMENT_BANK } from '../claimTypes';
import {
  accountNumberLimit,
  bankName,
  inpatientProblem,
  isAmount,
  maskedAccount,
  outpatientProblem,
  paymentChoices,
  paymentFlags,
} from '../claimRules';
import { accidentYes, filledInpatient, filledOutpatient } from './fixtures';

describe('amount', () => {
  // Only the written form is judged, not the size: zero, negative numbers, exponents and outer
  // spaces pass.
  it.each(['23.00', '0', '-5', '1e3', ' 7 ', '.5', '+2.'])('"%s" passes', (amount) =>
    expect(isAmount(amount)).toBe(true),
  );
  // Number() alone would not do here: it reads 0x10 as 16, accepts Infinity and turns an empty
  // text into 0. parseFloat would read 12,50 as 12.
  it.each(['12,50', '0x10', 'Infinity', '', '1e', '.', '--1'])('"%s" fails', (amount) =>
    expect(isAmount(amount)).toBe(false),
  );
});

describe('payment flags', () => {
  const config = (companyCode?: string) => ({ benefit: { companyCode } });
  // Codes are compared trimmed and without regard to case, so ' HAL ' matches hal, and a setting
  // may be a list or a comma-separated text. A missing no_cheque_options_code key gives
  // noChequeOptions true, whereas a missing benefit configuration gives false. The zel rows lack
  // that key too: a matching cost centre sets the zel flag and keeps noChequeOptions false, while
  // another or no cost centre falls back to the missing-key result, true.
  it.each([
    ['code in a list', config(' HAL '), { no_cheque_options_code: ['hal', 'x'] }, 'Ops', false, true],
    ['code in a text', config('HAL'), { no_cheque_options_code: 'abc,hal' }, 'Ops', false, true],
    ['code not listed', config('HAL'), { no_cheque_options_code: ['x'] }, 'Ops', false, false],
    ['key missing', config('HAL'), {}, 'Ops', false, true],
    ['no configuration', null, { no_cheque_options_code: ['hal'] }, 'Ops', false, false],
    [
      'zel by cost centre',
      config('ZEL'),
      { zel_company_international_code: 'zel', zel_program_code: ['ops'] },
      ' OPS ',
      true,
      false,
    ],
    [
      'zel, other cost centre',
      config('ZEL'),
      { zel_company_international_code: 'zel', zel_program_code: ['ops'] },
      'Warehouse',
      false,
      true,
    ],
    [
      'zel without cost centre',
      config('ZEL'),
      { zel_company_international_code: 'zel', zel_program_code: 'ops' },
      undefined,
      false,
      true,
    ],
  ])('%s', (_name, configBenefit, appLaunch, costCentre, zel, noCheque) => {
    expect(paymentFlags(configBenefit, appLaunch, costCentre)).toEqual({
      zelInternationalWithChqAccount: zel,
      noChequeOptions: noCheque,
    });
  });

  // Member, box ticked → which buttons; the bank button is inert without a profile bank (see the kit).
  it.each([
    [
      'zel, box not ticked',
      { zelInternationalWithChqAccount: true, noChequeOptions: false },
      false,
      false,
      true,
    ],
    ['zel, box ticked', { zelInternationalWithChqAccount: true, noChequeOptions: false }, true, true, false],
    [
      'other, cheque allowed',
      { zelInternationalWithChqAccount: false, noChequeOptions: false },
      false,
      true,
      true,
    ],
    [
      'other, no cheque',
      { zelInternationalWithChqAccount: false, noChequeOptions: true },
      false,
      false,
      true,
    ],
  ])('choices: %s', (_name, flags, ticked, cheque, bank) => {
    // With the zel flag the tick box swaps the buttons: unticked shows the bank alone, ticked the
    // cheque alone. Without it the bank is shown and the cheque depends on noChequeOptions.
    expect(paymentChoices(flags, ticked)).toEqual({ isChequeShown: cheque, isBankShown: bank });
  });
});

describe('bank', () => {
  const banks = [
    { c: '7171', n: 'MainBank', d: 10 },
    { c: '7083', n: 'Pacific Bank', d: 0 },
  ];
  // One code can stand for two names. 7171 with the nine digits 123456789 reads SavingsBank, which
  // is not in the list, while 0123456789 reads the listed MainBank. An unknown code gives an empty
  // name.
  it.each([
    ['7171', '123456789', 'SavingsBank'],
    ['7171', '0123456789', 'MainBank'],
    ['9999', '123', ''],
  ])('bank %s with account %s reads "%s"', (bank, account, name) =>
    expect(bankName(banks, bank, account)).toBe(name),
  );
  // The last three characters stay readable and the stars keep the length: nine digits give six
  // stars plus 789. A number as short as 12 has nothing to hide and comes back unchanged.
  it.each([
    ['123456789', '******789'],
    ['0123456789', '*******789'],
    ['12', '12'],
    ['', ''],
  ])('masks %s as %s', (account, masked) => expect(maskedAccount(account)).toBe(masked));
  // A d of 0 must become undefined, since passing it on as a limit of 0 would leave no room to
  // type an account number.
  it('limits the account number only by a length above 0', () => {
    expect(accountNumberLimit(banks, '7171')).toBe(10);
    expect(accountNumberLimit(banks, '7083')).toBeUndefined();
    expect(accountNumberLimit(banks, 'none')).toBeUndefined();
  });
});

describe('checks', () => {
  // Some checks depend on other answers: the admission date is asked for with Pre / Post
  // Hospitalisation, the other party's name when claiming elsewhere, and the diagnosis is skipped
  // when showDiagnosis is false. A place of accident made of spaces passes.
  it.each([
    [{ selectedClaimant: null }, 'Please select claimant. Thank you!'],
    [{ visitDate: null }, 'Please enter visit date. Thank you!'],
    [{ selectedBenefitId: '' }, 'Please specify type of visit. Thank you!'],
    [{ provider: '' }, 'Please select/enter clinic/provider name. Thank you!'],
    [{ benefit: 'Pre / Post Hospitalisation' }, 'Please enter admission date. Thank you!'],
    [
      { diagnosis: '', selectedDiagnosisCode: '' },
      'Please select diagnosis/medical condition(s). Thank you!',
    ],
    [{ receiptNo: '' }, 'Please enter receipt/invoice number. Thank you!'],
    [{ amount: '12,50' }, 'Please enter bill amount. Thank you!'],
    [
      { injuryResultOfAccident: null },
      'Please specify if your injury is a result of an accident. Thank you!',
    ],
    [{ ...accidentYes, timeOfInjury: null }, 'Please enter accident time. Thank you!'],
    [
      { ...accidentYes, medicalExpensesClaimable: null },
      "Please specify if these medical expenses are claimable under your company's work injury compensation act policy. Thank you!",
    ],
    [{ claimedOrIntendTo: true }, 'Please enter name of the party that you are claiming from. Thank you!'],
    [{ paymentMadeBy: null }, 'Please specify type of payment. Thank you!'],
    [{ bankBranch: '' }, 'Please select bank branch. Thank you!'],
    [{ ...accidentYes, placeOfAccident: '   ' }, null],
    [{ diagnosis: '', selectedDiagnosisCode: '', showDiagnosis: false }, null],
  ])('out-patient %o → %s', (patch, message) => {
    // The optional chain and the null fallback turn "no problem" into null, so rows expecting null
    // are forms that pass.
    expect(outpatientProblem(filledOutpatient(patch), false)?.message ?? null).toBe(message);
  });

  // The focus goes to the field named once the alert is answered; the bank and its branch come from
  // the profile, and the focus goes back to "NEXT".
  it.each([
    [{ visitDate: null }, 'visitDate'],
    [{ selectedBenefitId: '' }, 'visitType'],
    [{ ...accidentYes, medicalExpensesClaimable: null }, 'claimable'],
    [{ paymentMadeBy: null }, 'payment'],
    [{ bankBranch: '' }, undefined],
  ])('out-patient %o names the field %s', (patch, field) => {
    // The same bankBranch patch has a message in the table above, so undefined here means a
    // problem that names no field, not a form that passes.
    expect(outpatientProblem(filledOutpatient(patch), false)?.field).toBe(field);
  });

  it('asks a no-cheque member to update the profile bank', () => {
    // The second argument is the no-cheque flag. With false, the same missing payment asks for the
    // type of payment.
    expect(outpatientProblem(filledOutpatient({ paymentMadeBy: null }), true)?.message ?? null).toBe(
      'Please save this claim and update your bank account details in Profile. Thank you!',
    );
  });

  it('a restored bank choice without a profile bank stops at the bank name', () => {
    // Having a payment method chosen is not enough: the bank behind it is checked as well, so an
    // old choice cannot get past a profile that has lost its bank.
    expect(
      outpatientProblem(filledOutpatient({ paymentMadeBy: PAYMENT_BANK, bank: '' }), false)?.message ?? null,
    ).toBe('Please select bank name. Thank you!');
  });

  // Symptoms made of spaces count as missing, unlike the place of accident in the out-patient
  // checks. The empty patch proves that the fixture itself passes, so the other messages come from
  // their patches.
  it.each([
    [{ hospital: '' }, 'Please select a hospital. Thank you!'],
    [{ dischargeDate: null }, 'Please enter discharge date. Thank you!'],
    [{ reasonForTreatment: '' }, 'Please select diagnosis/medical condition. Thank you!'],
    [{ descriptionOfSymptoms: '  ' }, 'Please enter the description of your symptoms. Thank you!'],
    [{ symptomsDate: null }, 'Please enter symptom(s) start date. Thank you!'],
    [{ operation: '' }, 'Please provide operation name/surgical code. Thank you!'],
    [{ amount: '' }, 'Please enter bill amount. Thank you!'],
    [{}, null],
  ])('in-patient %o → %s', (patch, message) => {
    expect(inpatientProblem(filledInpatient(patch), false)?.message ?? null).toBe(message);
  });
});

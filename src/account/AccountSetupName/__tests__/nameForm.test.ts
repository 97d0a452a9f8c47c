/*
 * Checks the identity step's pure logic without rendering a screen or sending a request. States
 * are built by running events through the real reducer from the initial form, so a case describes
 * what the member did and not a hand-made state. The mobile-number rule, the country-code options
 * and the mail record are called directly as plain functions.
 */
import {
  MESSAGE_COUNTRY_CODE,
  MESSAGE_MOBILE_EMPTY,
  MESSAGE_MOBILE_INVALID,
  emailParamsOf,
  initialNameForm,
  mobileNumberProblem,
  nameFormReducer,
  normaliseMobileNumber,
} from '../nameForm';
import { countryCodeOptions } from '../../shared/countryCodeOptions';
import type { NameFormEvent, NameFormState } from '../nameForm';

const ACCOUNT = {
  name: 'FARAH ISKANDAR',
  email: 'farah@example.com',
  contactNo: '87654321',
  contactNoCountryCode: '+65',
  requireRegistrationEmail: true,
};

/**
 * Folds the events from left to right, so their order matters: `verified` takes its number from
 * the `identityTyped` that came before it.
 */
const apply = (...events: NameFormEvent[]): NameFormState => events.reduce(nameFormReducer, initialNameForm);

describe('the mobile-number rule', () => {
  // The order of the checks shows in the second row, where both values are empty and the country
  // code is reported. Only exactly "+65" asks for 8 characters; "+6" and "65" fall under the
  // minimum of 5. "9123 4567" has 9 characters and fails on its space alone, and full-width digits
  // fail because the pattern admits only 0-9, "+" and "-".
  it.each([
    ['', '91234567', MESSAGE_COUNTRY_CODE],
    ['', '', MESSAGE_COUNTRY_CODE],
    ['+65', '', MESSAGE_MOBILE_EMPTY],
    ['+65', '9123456', MESSAGE_MOBILE_INVALID],
    ['+65', '91234567', null],
    ['+65', '912345678901234', null],
    ['+60', '1234', MESSAGE_MOBILE_INVALID],
    ['+60', '12345', null],
    ['+6', '1234567', null],
    ['65', '1234567', null],
    ['+60', '+6012345', null],
    ['+65', '9123 4567', MESSAGE_MOBILE_INVALID],
    ['+65', '9123456a', MESSAGE_MOBILE_INVALID],
    ['+65', '９１２３４５６７', MESSAGE_MOBILE_INVALID],
  ])('country code %p, number %p → %p', (countryCode, mobile, expected) => {
    expect(mobileNumberProblem(countryCode, mobile)).toBe(expected);
  });
});

describe('the typed mobile number', () => {
  it.each([
    ['9123-4567', '91234567'],
    ['  9123 4567 ', '9123 4567'],
    ['--', ''],
    ['+65-9123-4567', '+6591234567'],
  ])('%p is stored as %p', (typed, stored) => {
    expect(normaliseMobileNumber(typed)).toBe(stored);
    // Goes through the reducer as well, so the form is shown to store the normalised text and not
    // the typed one.
    expect(apply({ type: 'mobileTyped', text: typed }).mobileNumber).toBe(stored);
  });
});

describe('the identity number and the verification', () => {
  // Shared by the cases below, which is possible because the reducer returns new objects and
  // leaves this one unchanged.
  const verified = apply(
    { type: 'identityTyped', text: ' S9076543H ' },
    { type: 'verified', account: ACCOUNT },
  );

  it('VERIFY takes the account, its mobile number and country code, and the trimmed number', () => {
    expect(verified).toMatchObject({
      identityNumber: 'S9076543H',
      verifiedNumber: 'S9076543H',
      mobileNumber: '87654321',
      countryCode: '+65',
      needsEmail: true,
    });
    // `toBe` asks for the same object: the account is kept as answered, not copied.
    expect(verified.verifiedAccount).toBe(ACCOUNT);
  });

  it('a trailing space drops the verification though the trimmed number is unchanged', () => {
    const next = nameFormReducer(verified, { type: 'identityTyped', text: 'S9076543H ' });
    expect(next.identityNumber).toBe('S9076543H');
    expect(next.verifiedAccount).toBeNull();
  });

  it('typing the verified number again does not restore the verification', () => {
    // One character less clears the account but leaves `verifiedNumber` as it was. Typing the full
    // number then matches again, yet there is only null left to keep.
    const edited = nameFormReducer(verified, { type: 'identityTyped', text: 'S9076543' });
    expect(nameFormReducer(edited, { type: 'identityTyped', text: 'S9076543H' }).verifiedAccount).toBeNull();
  });

  it('the same text as typed keeps it', () => {
    // The text equals `verifiedNumber`, not the spaced text first typed, and that match keeps the
    // account.
    expect(nameFormReducer(verified, { type: 'identityTyped', text: 'S9076543H' }).verifiedAccount).toBe(
      ACCOUNT,
    );
  });

  it('spaces alone are no identity number', () => {
    expect(apply({ type: 'identityTyped', text: '   ' }).identityNumber).toBe('');
  });

  it('an account without a country code or number leaves them empty', () => {
    // Absent fields become empty strings, and `needsEmail` is true only for a literal true.
    const state = apply({ type: 'identityTyped', text: 'S1' }, { type: 'verified', account: { name: 'X' } });
    expect(state).toMatchObject({ countryCode: '', mobileNumber: '', needsEmail: false });
  });
});

describe('country-code options and the registration-problem record', () => {
  it('lists the server codes in order as "code (label)"', () => {
    expect(
      countryCodeOptions([
        { code: '+65', label: 'Singapore' },
        { code: '+60', label: 'Malaysia' },
      ]),
    ).toEqual([
      { label: '+65 (Singapore)', value: '+65' },
      { label: '+60 (Malaysia)', value: '+60' },
    ]);
  });

  it('builds emailParams from the name, the trimmed number and code + mobile', () => {
    const state = apply(
      { type: 'identityTyped', text: 'S9076543H ' },
      { type: 'verified', account: ACCOUNT },
      { type: 'mobileTyped', text: '8765-0000' },
    );
    expect(emailParamsOf(state)).toEqual({
      name: 'FARAH ISKANDAR',
      nric: 'S9076543H',
      contactNo: '+6587650000',
    });
    expect(emailParamsOf(apply({ type: 'identityTyped', text: 'T1' }))).toEqual({
      name: '',
      nric: 'T1',
      contactNo: '',
    });
  });
});

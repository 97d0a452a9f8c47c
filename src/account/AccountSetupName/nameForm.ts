import type { CountryCode, User } from '../../state/reducers/user';
import { countryCodeOptions } from '../shared/countryCodeOptions';
import type { DropDownOption } from '../../widgets/DropDownPicker';
import type { EmailParams } from '../shared/registrationProblemMail';

/** The identity step's own state. */
export type NameFormState = {
  /** The identity number as typed (what the field shows). */
  typedIdentity: string;
  /** The identity number, trimmed: what is encrypted and mailed. */
  identityNumber: string;
  /** The account VERIFY answered; while set the screen counts as verified. */
  verifiedAccount: User | null;
  /** The identity number for which VERIFY last succeeded. */
  verifiedNumber: string;
  countryCode: string;
  mobileNumber: string;
  needsEmail: boolean;
  countryCodeOptions: readonly DropDownOption[];
};

export type NameFormEvent =
  | { type: 'identityTyped'; text: string }
  | { type: 'verified'; account: User }
  | { type: 'countryCodeChosen'; code: string }
  | { type: 'mobileTyped'; text: string }
  | { type: 'countryCodesLoaded'; list: readonly CountryCode[] };

export const initialNameForm: NameFormState = {
  typedIdentity: '',
  identityNumber: '',
  verifiedAccount: null,
  verifiedNumber: '',
  countryCode: '',
  mobileNumber: '',
  needsEmail: false,
  countryCodeOptions: [],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A mobile number as stored: trimmed, with every "-" dropped. */
export function normaliseMobileNumber(typed: string): string {
  return typed.trim().replace(/-/g, '');
}

export function nameFormReducer(state: NameFormState, event: NameFormEvent): NameFormState {
  switch (event.type) {
    case 'identityTyped':
      return {
        ...state,
        typedIdentity: event.text,
        identityNumber: event.text.trim(),
        // Compared as typed: a trailing space is a different number, and retyping does not restore it.
        verifiedAccount: event.text !== state.verifiedNumber ? null : state.verifiedAccount,
      };
    case 'verified':
      return {
        ...state,
        verifiedAccount: event.account,
        verifiedNumber: state.identityNumber,
        mobileNumber: text(event.account.contactNo),
        countryCode: text(event.account.contactNoCountryCode),
        needsEmail: event.account.requireRegistrationEmail === true,
      };
    case 'countryCodeChosen':
      return { ...state, countryCode: event.code };
    case 'mobileTyped':
      return { ...state, mobileNumber: normaliseMobileNumber(event.text) };
    case 'countryCodesLoaded':
      return { ...state, countryCodeOptions: countryCodeOptions(event.list) };
  }
}

export const MESSAGE_COUNTRY_CODE = 'Please enter your mobile number country code. Thank you!';
export const MESSAGE_MOBILE_EMPTY = 'Please enter your mobile number. Thank you!';
export const MESSAGE_MOBILE_INVALID = 'Please enter a valid mobile number. Thank you!';

/** NEXT's checks in order; the first failure's message, or null when the number may go on. */
export function mobileNumberProblem(countryCode: string, mobileNumber: string): string | null {
  if (countryCode === '') return MESSAGE_COUNTRY_CODE;
  if (mobileNumber === '') return MESSAGE_MOBILE_EMPTY;
  const shortest = countryCode === '+65' ? 8 : 5;
  if (mobileNumber.length < shortest || /[^0-9+-]/.test(mobileNumber)) return MESSAGE_MOBILE_INVALID;
  return null;
}

/** The registration-problem record from what the screen holds now. */
export function emailParamsOf(state: NameFormState): EmailParams {
  return {
    name: text(state.verifiedAccount?.name),
    nric: state.identityNumber,
    contactNo: `${state.countryCode}${state.mobileNumber}`,
  };
}

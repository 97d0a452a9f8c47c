export const CONTACT_NO_MESSAGES = {
  firstEmpty: 'Please enter your mobile number. Thank you!',
  invalid: 'Please enter a valid mobile number. Thank you!',
  secondEmpty: 'Please enter your mobile number again. Thank you!',
  mismatch: 'Your new mobile number do not match. Please enter them again. Thank you!',
  unchanged: 'There is no change in your mobile number.',
} as const;

/** The two country codes and the two numbers as chosen and typed. */
export type ContactNoForm = {
  newCountryCode: string;
  newContactNo: string;
  newCountryCode2: string;
  newContactNo2: string;
};

/** The member's number on record when the screen was opened. */
export type HeldContactNo = { countryCode: string; contactNo: string };

/**
 * Digits, "+" and "-" only, at least 8 of them for Singapore ("+65") and 5 for any other code;
 * every character counts.
 */
export function isValidMobileNumber(countryCode: string, number: string): boolean {
  if (!/^[0-9+-]+$/.test(number)) return false;
  return number.length >= (countryCode === '+65' ? 8 : 5);
}

/** SAVE's checks in order; the first failure's message, or null. */
export function contactNoProblem(form: ContactNoForm, held: HeldContactNo): string | null {
  if (form.newContactNo === '') return CONTACT_NO_MESSAGES.firstEmpty;
  if (!isValidMobileNumber(form.newCountryCode, form.newContactNo)) return CONTACT_NO_MESSAGES.invalid;
  if (form.newContactNo2 === '') return CONTACT_NO_MESSAGES.secondEmpty;
  if (!isValidMobileNumber(form.newCountryCode2, form.newContactNo2)) return CONTACT_NO_MESSAGES.invalid;
  if (form.newContactNo !== form.newContactNo2) return CONTACT_NO_MESSAGES.mismatch;
  if (form.newCountryCode !== form.newCountryCode2) return CONTACT_NO_MESSAGES.mismatch;
  // The record may hold the number written in two groups ("9123-4567"): only its first "-" is dropped.
  if (form.newContactNo === held.contactNo.replace('-', '') && form.newCountryCode === held.countryCode) {
    return CONTACT_NO_MESSAGES.unchanged;
  }
  return null;
}

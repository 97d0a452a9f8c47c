import type { SetupParams } from '../shared/setupParams';

export const TERMS_NOT_AGREED_MESSAGE =
  'Please check that you have agreed to the Terms and Conditions. Thank you!';

/** NEXT: the validation message, or a new setup record that starts the chain. */
export function termsNext(isAgreed: boolean): { message: string } | { setupParams: SetupParams } {
  // A new record each time: one built further along is dropped when the member starts again here.
  return isAgreed ? { setupParams: { mainTerms: true } } : { message: TERMS_NOT_AGREED_MESSAGE };
}

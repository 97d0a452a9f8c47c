/** Hands a number to the dialler or an address to the e-mail composer. */
export type PhoneService = {
  call(number: string): void;
  mail(to: string, subject?: string, body?: string): void;
  /**
   * Android dials at once without asking, so the app confirms first; iOS dials at once from the
   * contact-centre buttons.
   */
  readonly shouldConfirmCall: boolean;
};

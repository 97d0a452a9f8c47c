/** Hands a number to the dialler or an address to the e-mail composer. */
export type PhoneService = {
  call(number: string): void;
  /** As `call`, telling whether something on the device took the number (false: no dialler). */
  tryCall(number: string): Promise<boolean>;
  mail(to: string, subject?: string, body?: string): void;
  /**
   * Android dials at once without asking, so the app confirms first; iOS dials at once from the
   * contact-centre buttons.
   */
  readonly shouldConfirmCall: boolean;
  /**
   * Android places a call from a tel: link without asking anyone; iOS shows its own prompt, and
   * a browser hands the link to whatever the computer has, as iOS does. Screens that dial a
   * number from a list confirm first only where this is set.
   */
  readonly hasSilentDialler: boolean;
};

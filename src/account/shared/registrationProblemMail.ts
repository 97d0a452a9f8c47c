import { ENQUIRY_EMAIL_TITLE, ENQUIRY_EMAIL_ZEVOD } from '../../core/messages';
import { Phone } from '../../platform/phone';

/** Who is writing about a registration problem, as the setup screens hand it on. */
export type EmailParams = {
  name: string;
  nric: string;
  /** The country code followed directly by the mobile number. */
  contactNo: string;
};

export const REGISTRATION_PROBLEM_SUBJECT = ` (${ENQUIRY_EMAIL_TITLE})`;

/** The mail's body: the member edits it in the composer before sending. */
export function registrationProblemBody(params: EmailParams): string {
  return [
    'Problem with registration',
    '',
    `Name: ${params.name}`,
    `NRIC: ${params.nric}`,
    `Contact No: ${params.contactNo}`,
    'Company: ',
  ].join('\n');
}

/** Opens the e-mail composer to the scheme's enquiry address; the outcome is not reported back. */
export function sendRegistrationProblemMail(params: EmailParams): void {
  Phone.mail(ENQUIRY_EMAIL_ZEVOD, REGISTRATION_PROBLEM_SUBJECT, registrationProblemBody(params));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record as a route parameter; anything missing reads as empty. */
export function readEmailParams(value: unknown): EmailParams {
  const fields = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return { name: text(fields.name), nric: text(fields.nric), contactNo: text(fields.contactNo) };
}

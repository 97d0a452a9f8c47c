import { ENQUIRY_EMAIL_BODY_STRING, ENQUIRY_EMAIL_TITLE } from '../../core/messages';

export const CONTACT_REASONS = [
  'Bundle Bonuses',
  'ECard',
  'Find Clinic',
  'First-time Setup',
  'Login',
  'Visits',
  'Others',
] as const;

type Member = { name?: unknown; nric?: unknown; birthdate?: unknown; contactNo?: unknown } | null | undefined;

// A field the record lacks is left empty, never written as "undefined".
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The member's particulars at the top of the mail. */
export function particularsBlock(member: Member): string {
  if (!member) return 'Personal Particular:-\nName:\nNRIC:\nDate of Birth:\nContact No: \n\n\n';
  return (
    `Personal Particular:-\nName: ${textOf(member.name)}\nNRIC: ${textOf(member.nric)}` +
    `\nDate of Birth: ${textOf(member.birthdate)}\nContact No: ${textOf(member.contactNo)}\n\n\n`
  );
}

/** The mail the composer opens with for a reason. */
export function reasonMail(reason: string, member: Member): { subject: string; body: string } {
  return {
    subject: `${reason} (${ENQUIRY_EMAIL_TITLE})`,
    body: particularsBlock(member) + ENQUIRY_EMAIL_BODY_STRING,
  };
}

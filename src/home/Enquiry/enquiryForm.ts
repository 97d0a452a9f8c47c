/*
 * Keeps the rules of the enquiry form apart from its drawing: the table of message types, the
 * check that turns typed text into a body to send, and the text shown after sending. One table
 * feeds the radio options, the analytics events and the confirmations, so they stay in step.
 */
import {
  CONTACT_US_ENQUIRY_MSG,
  CONTACT_US_RADIO_ENQUIRY,
  CONTACT_US_RADIO_REPORT_BUG,
  CONTACT_US_RADIO_SUGGESTIONS,
  CONTACT_US_REPORT_BUG_MSG,
  CONTACT_US_SUGGESTIONS_MSG,
} from '../shared/contactTexts';
import type { EnquiryBody, EnquiryType } from '../../services/enquiryActions';

/** The three kinds of message, in their order on the form. */
export const ENQUIRY_TYPES: readonly {
  type: EnquiryType;
  label: string;
  confirmation: string;
  event: string;
}[] = [
  {
    type: 1,
    label: CONTACT_US_RADIO_ENQUIRY,
    confirmation: CONTACT_US_ENQUIRY_MSG,
    event: 'ONCHECK_Enquiry',
  },
  {
    type: 2,
    label: CONTACT_US_RADIO_SUGGESTIONS,
    confirmation: CONTACT_US_SUGGESTIONS_MSG,
    event: 'ONCHECK_Suggestions',
  },
  {
    type: 3,
    label: CONTACT_US_RADIO_REPORT_BUG,
    confirmation: CONTACT_US_REPORT_BUG_MSG,
    event: 'ONCHECK_Report_Bug',
  },
];

export const SUBJECT_MISSING = 'Please enter the subject. Thank you!';
export const MESSAGE_MISSING = 'Please enter your message. Thank you!';

/** The body to send, or the first missing field's message. */
export function readEnquiry(
  type: EnquiryType,
  subject: string,
  message: string,
): { ok: true; body: EnquiryBody } | { ok: false; message: string } {
  // Trimming comes before the checks, so a subject of three spaces counts as missing and the body
  // carries no outer blanks.
  const trimmedSubject = subject.trim();
  const trimmedMessage = message.trim();
  // With both fields empty, only the subject is reported.
  if (trimmedSubject === '') return { ok: false, message: SUBJECT_MISSING };
  if (trimmedMessage === '') return { ok: false, message: MESSAGE_MISSING };
  return { ok: true, body: { type, subject: trimmedSubject, message: trimmedMessage } };
}

/**
 * A type without an entry in the table gets the enquiry text.
 */
export const confirmationOf = (type: EnquiryType): string =>
  ENQUIRY_TYPES.find((entry) => entry.type === type)?.confirmation ?? CONTACT_US_ENQUIRY_MSG;

/*
 * Writes a claim as plain text for a chat message about an error. A table of label and field
 * pairs, picked by the record's claimType, fixes which values appear and in what order; each value
 * is looked up by name and printed on its own line under a short header. The payee and the bank
 * account fields are in neither table, so they stay out of the message.
 */
import type { InpatientClaimRecord, OutpatientClaimRecord } from './claimTypes';

/**
 * The field name is a plain string that the compiler does not check against the record types; a
 * misspelt one would simply print "-".
 */
type Line = readonly [label: string, field: string];

/** The lines both claim kinds end with: amount, accident, other party, payment, remarks. */
const COMMON_LINES: readonly Line[] = [
  ['Amount', 'amount'],
  ['Currency', 'currency'],
  ['Claim as a result of an accident', 'accidentRelated'],
  ['Date/Time of Accident', 'accidentDateTime'],
  ['Place of Accident', 'placeOfAccident'],
  ['Work Related', 'workRelated'],
  ['Details of Accident', 'accidentDetails'],
  ['Claimable under company', 'accidentClaimableFromCompany'],
  ['Claiming from other insurer', 'claimingFromOtherInsurer'],
  ['Name of claiming insurer', 'claimingFromOtherInsurerName'],
  ['Payment to be made by', 'paymentMethod'],
  ['Remarks', 'empSubRemarks'],
];

const OUTPATIENT_LINES: readonly Line[] = [
  ['Claimant Id', 'claimantId'],
  ['Visit Date', 'visitDate'],
  ['Pre/Post Hospitalisation', 'prePostHospitalisation'],
  ['Benefit Id', 'benefitId'],
  ['Benefit Name', 'benefitName'],
  ['Clinic/Provider Name', 'providerName'],
  ['Diagnosis Code', 'diagnosisCode'],
  ['Admission Date', 'admissionDate'],
  ['Receipt No', 'receiptNo'],
  ...COMMON_LINES,
];

const INPATIENT_LINES: readonly Line[] = [
  ['Claimant Id', 'claimantId'],
  ['Hospital', 'providerName'],
  ['Admission Date', 'admissionDate'],
  ['Discharge Date', 'dischargeDate'],
  ['Diagnosis/Medical Condition', 'reasonForTreatment'],
  ['Description of Symptoms', 'symptoms'],
  ['Symptoms Start Date', 'symptomsStartDate'],
  ['Name Of Operation/Surgical Code', 'nameOfOperation'],
  ...COMMON_LINES,
];

/**
 * Zero still prints as "0", while an empty string, null, a missing key or a boolean prints as "-",
 * so a line is never dropped for lack of a value.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '-';

/** The chat text that tells the admins which claim failed to go, and why. */
export function claimEnquiryMessage(
  subject: string,
  message: string,
  record: OutpatientClaimRecord | InpatientClaimRecord | Record<string, unknown>,
): string {
  const fields = record as Record<string, unknown>;
  const lines = fields.claimType === 1 ? INPATIENT_LINES : OUTPATIENT_LINES;
  const details = [
    `Claim Type: ${fields.claimType === 0 ? 'Out-patient' : 'In-patient'}`,
    ...lines.map(([label, field]) => `${label}: ${shown(fields[field])}`),
  ];
  const header = [
    `I would like to enquire for ${subject}.`,
    `Error message: ${message}`,
    '',
    'Claim details as below:',
    '',
  ];
  // The header's last entry is empty, so this extra line break leaves one blank line before the
  // details. Each detail line, the last included, ends with a line break.
  return `${header.join('\n')}\n${details.map((line) => `${line}\n`).join('')}`;
}

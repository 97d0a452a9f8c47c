import { isRecord } from '../../core/guards';
import type { OutpatientClaimRecord } from '../../services/claimsActions';
import { toTwoDecimalPlaces } from '../shared/claimFormat';

/** One document of the claim under review: a local picture and its display name. */
export type VerifyAttachment = { name?: string; uri: string };

/** The out-patient claim the verification screen is opened with. */
export type VerifyEclaimClaim = {
  claimant?: { name?: string; nric?: string; recordId?: string };
  benefit?: { n?: string; id?: string };
  diagnosis?: { n?: string; c?: string };
  dateOfVisit?: string;
  receipt?: string;
  /** The label of the provider row. */
  providerName?: string;
  provider?: string;
  amount?: number | string;
  currency?: string;
  remarks?: string;
  attachments?: VerifyAttachment[];
};

export type VerifyEclaimParams = { eClaim: VerifyEclaimClaim };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const verifyAttachments = (claim: VerifyEclaimClaim): VerifyAttachment[] =>
  Array.isArray(claim.attachments)
    ? claim.attachments.filter(
        (entry): entry is VerifyAttachment => isRecord(entry) && typeof entry.uri === 'string',
      )
    : [];

/**
 * The multipart record, its fields in the order the server reads them and one file part per
 * document. A missing value goes as an empty text, never as "undefined".
 */
export function verifyEclaimRecord(claim: VerifyEclaimClaim): OutpatientClaimRecord {
  return {
    recordID: text(claim.claimant?.recordId),
    receiptNo: text(claim.receipt),
    benefitID: text(claim.benefit?.id),
    visitDate: text(claim.dateOfVisit),
    diagnosisCode: text(claim.diagnosis?.c),
    providerName: text(claim.provider),
    amount: text(claim.amount),
    currency: text(claim.currency),
    remarks: text(claim.remarks),
    attachment: verifyAttachments(claim).map((entry) => ({ uri: entry.uri, name: text(entry.name) })),
  };
}

export type VerifyRow = { kind: 'heading' | 'item'; title: string; value?: string; maxLines?: number };

/** The summary rows, top to bottom. */
export function verifyEclaimRows(claim: VerifyEclaimClaim): VerifyRow[] {
  const amount = toTwoDecimalPlaces(claim.amount);
  return [
    { kind: 'heading', title: 'CLAIMANT' },
    { kind: 'item', title: 'Name', value: text(claim.claimant?.name) },
    { kind: 'item', title: 'NRIC', value: text(claim.claimant?.nric) },
    { kind: 'heading', title: 'CLAIM DETAILS' },
    { kind: 'item', title: 'Benefit', value: text(claim.benefit?.n) },
    { kind: 'item', title: 'Diagnosis', value: text(claim.diagnosis?.n) },
    { kind: 'item', title: 'Date of Visit', value: text(claim.dateOfVisit) },
    { kind: 'item', title: 'Receipt/Invoice No', value: text(claim.receipt) },
    { kind: 'item', title: text(claim.providerName), value: text(claim.provider) },
    { kind: 'item', title: 'Amount', value: amount === '' ? '' : `${amount} ${text(claim.currency)}` },
    { kind: 'item', title: 'Remarks', value: text(claim.remarks), maxLines: 10 },
  ];
}

import { isRecord } from '../../core/guards';
import type { UnknownRecord } from '../../core/guards';
import type { ClaimRetryEntry } from '../../services/claimDraftStore';
import type { AttachmentItem } from './claimTypes';

/** A document already on the server, as the claim record lists it. */
export type ServerAttachment = {
  filename?: string;
  original_filename?: string;
  mimeType?: string;
  source?: string;
  /** The file's address on the server, or the path of a local copy. */
  viewUrl?: string;
} & UnknownRecord;

/** What the update's document list holds: kept server documents and files added on the phone. */
export type EditAttachment = ServerAttachment | AttachmentItem;

/** The claim row the edit was opened for: its status, transaction number, or id while processing. */
export type RawClaimForm = { s?: unknown; tx?: unknown; id?: unknown } & UnknownRecord;

export type UpdateOperation =
  | 'updateEclaimAction'
  | 'updateUnsubmittedEclaimAction'
  | 'updateInpatientEclaimAction'
  | 'updateUnsubmittedInpatientEclaimAction';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const isNewFile = (item: unknown): item is AttachmentItem =>
  isRecord(item) && typeof item.uri === 'string' && typeof item.name === 'string';

/** Whether the held record is the claim of the row (a record of a claim seen earlier is not). */
export function isHeldClaim(held: unknown, rawForm: RawClaimForm | null | undefined): held is UnknownRecord {
  if (!isRecord(held) || !rawForm) return false;
  const tx = text(rawForm.tx);
  const id = text(rawForm.id);
  return (tx !== '' && text(held.transactionNo) === tx) || (id !== '' && text(held._id) === id);
}

const listOf = (value: unknown): EditAttachment[] =>
  Array.isArray(value) ? value.filter((item): item is EditAttachment => isRecord(item)) : [];

/**
 * The documents the step opens with: a reopened waiting update's own (kept ones, then the files it
 * had added); else the held record's when it is this claim's; else the draft's; else none.
 */
export function startingAttachments(
  held: unknown,
  rawForm: RawClaimForm | null | undefined,
  draft: unknown,
): EditAttachment[] {
  const stored = isRecord(draft) ? draft : {};
  if (isRecord(stored.files)) {
    return [...listOf(stored.files.oldAttachment), ...listOf(stored.attachments).filter(isNewFile)];
  }
  if (isHeldClaim(held, rawForm) && Array.isArray(held.attachment)) return listOf(held.attachment);
  return listOf(stored.attachments);
}

/** The transaction number an update by number goes to: the held record's when it is this claim's. */
export function updateTransactionNo(held: unknown, rawForm: RawClaimForm | null | undefined): string {
  if (isHeldClaim(held, rawForm)) {
    const transactionNo = text(held.transactionNo);
    if (transactionNo !== '') return transactionNo;
  }
  return text(rawForm?.tx);
}

/** Which update goes out, and to what: a claim still processing by its id, any other by number. */
export function updateTarget(
  claimType: unknown,
  rawForm: RawClaimForm | null | undefined,
  transactionNo: string,
): { operation: UpdateOperation; id: string; isByTransaction: boolean } {
  const isInPatient = claimType === 1 || claimType === '1';
  if (rawForm?.s === 'PROCESSING') {
    return {
      operation: isInPatient ? 'updateUnsubmittedInpatientEclaimAction' : 'updateUnsubmittedEclaimAction',
      id: text(rawForm.id),
      isByTransaction: false,
    };
  }
  return {
    operation: isInPatient ? 'updateInpatientEclaimAction' : 'updateEclaimAction',
    id: transactionNo,
    isByTransaction: true,
  };
}

const OUTPATIENT_UNANSWERED: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['prePostHospitalisation', ['admissionDate']],
  ['accidentRelated', ['accidentDateTime', 'workRelated', 'accidentDetails']],
  ['claimingFromOtherInsurer', ['claimingFromOtherInsurerName']],
];

/**
 * The record and file map an update sends: kept server documents go in `oldAttachment`, new
 * files in the record's `attachment` (left out when none), and the keys the server does not take
 * are dropped.
 */
export function updateRequest(
  eClaim: UnknownRecord,
  attachments: readonly EditAttachment[],
): { record: UnknownRecord; files: { oldAttachment: ServerAttachment[] } } {
  const kept = attachments.filter((item): item is ServerAttachment => !isNewFile(item));
  const added = attachments.filter(isNewFile);
  const { originalAmount: _originalAmount, attachment: _attachment, ...record } = eClaim;
  if (added.length > 0) record.attachment = added;
  if (record.placeOfAccident === undefined || record.placeOfAccident === null) delete record.placeOfAccident;
  record.numOfFilesUploaded = attachments.length;
  if (record.claimType === 1 || record.claimType === '1') {
    if (record.remarks === '') delete record.remarks;
  } else {
    for (const [answer, keys] of OUTPATIENT_UNANSWERED)
      if (record[answer] === 'N') for (const key of keys) delete record[key];
    if (record.paymentMethod === undefined || record.paymentMethod === null) {
      for (const key of ['paymentMethod', 'bankNo', 'branchNo', 'accountNo']) delete record[key];
    }
  }
  return { record, files: { oldAttachment: kept } };
}

/**
 * The waiting update of a claim that could not be reached: the record as sent, and the form with
 * the documents (kept ones in `files`, the added files as `attachments`) so that it reopens whole.
 */
export function updateRetryEntry({
  record,
  files,
  chatMsg,
  companyId,
  draft,
  rawForm,
  transactionNo,
}: {
  record: UnknownRecord;
  files: { oldAttachment: ServerAttachment[] };
  chatMsg: string;
  companyId: string;
  draft: UnknownRecord | null | undefined;
  rawForm: RawClaimForm | null | undefined;
  transactionNo: string;
}): ClaimRetryEntry {
  const added = Array.isArray(record.attachment) ? record.attachment.filter(isNewFile) : [];
  const entry: ClaimRetryEntry = {
    ...record,
    chatMsg,
    companyId,
    draftFormat: { ...(draft ?? {}), files, attachments: added },
    // The loop resends an entry as an update of `rawForm.tx`; without it the entry would go as a
    // new claim, a second copy of this one.
    rawForm: { ...(rawForm ?? {}), tx: text(rawForm?.tx) || transactionNo },
  };
  if (draft && typeof draft.retryID === 'number') entry.retryID = draft.retryID;
  else delete entry.retryID;
  return entry;
}

/**
 * The edit forms' route parameters: the claim row, its company (id and name), and a waiting
 * update's stored form when the claims list reopens one. Read as outside input.
 */
export type EditEclaimFormParams =
  { rawForm?: unknown; companyId?: unknown; selectedCompany?: unknown; draft?: unknown } | undefined;

/** The documents step: the update claim, the form it came from, the claim row and its company. */
export type EditEclaimAttachmentParams = {
  eClaim: unknown;
  draft?: unknown;
  rawForm?: unknown;
  companyId?: unknown;
};

/** The claim row of a route, or nothing when it is not a record. */
export const rawFormOf = (value: unknown): RawClaimForm | null => (isRecord(value) ? value : null);

/** A company id as the routes carry it, as text ("" for none). */
export const companyIdOf = (value: unknown): string => text(value);

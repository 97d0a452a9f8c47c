/*
 * Handles submitting, updating and deleting a member's claims in the in-memory store. Submitting
 * and updating read a multipart body and log it as a submission before checking its contents, so
 * refused requests are logged as well, and each later answer passes through `answered` to put its
 * status on that log entry. The stored claim is touched only after the checks have passed, so a
 * refusal leaves it as it was. Deleting has no body and writes no log entry.
 */
import { recordStored, shortFields } from '../chaos';
import type { StandInRequest, StandInResponse } from '../http';
import type { MultipartPart } from '../multipart';
import { dayMonthYear, nextClaimNumbers } from '../seed/claims';
import type { ClaimOperation, ClaimSubmission, StoredAttachment, StoredClaim } from '../seed/claims';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { isRecord } from '../guards';
import {
  refuse,
  prepare,
  isAnswer,
  familyMemberByNric,
  readMultipart,
  receivedParts,
  textFields,
  fileParts,
  ymdOf,
} from './claimRequests';
import type { Kind, Prepared } from './claimRequests';
import { claimsOf, EDITABLE, detailsOf, answerKey, findClaim } from './claimRecords';
import type { Target } from './claimRecords';

const FILE_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
/**
 * Exactly 5,242,880 bytes is still accepted; one byte more is refused.
 */
const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** The documents of a new claim: as many as `numOfFilesUploaded` says, each of a kind and size taken. */
function documentsProblem(parts: MultipartPart[], fields: Record<string, string>): string | undefined {
  const files = fileParts(parts, 'attachment');
  if (files.length === 0) return 'Please upload document(s). Thank you!';
  // Compared as text, so two files need exactly "2"; "02" or a missing count is refused.
  if (fields.numOfFilesUploaded !== String(files.length)) return 'The number of documents does not match.';
  for (const file of files) {
    if (!FILE_TYPES.includes((file.contentType ?? '').toLowerCase()))
      return 'Only pdf, jpg, jpeg and png files are allowed.';
    if (file.data.length > MAX_FILE_BYTES) return 'The attachment has exceeded the maximum limit of 5MB.';
  }
  return undefined;
}

/** What every claim form sends: its own claim type, a covered claimant, a real date, an amount. */
function recordProblem(member: SeededMember, fields: Record<string, string>, kind: Kind): string | undefined {
  const claimType = kind === 'inpatient' ? '1' : '0';
  // An absent claim type is accepted; only one that contradicts the route's kind is refused, such
  // as "0" on the inpatient form.
  if (fields.claimType !== undefined && fields.claimType !== claimType) {
    return 'The claim type does not match this claim form.';
  }
  if (!familyMemberByNric(member, fields.claimantId ?? '')) {
    return 'The claimant is not covered under your account.';
  }
  if (kind === 'outpatient' && !ymdOf(fields.visitDate)) return 'Please enter a valid visit date.';
  if (kind === 'inpatient' && !ymdOf(fields.admissionDate)) return 'Please enter a valid admission date.';
  // An empty string converts to 0 and is caught by the lower bound, text such as "12a" gives NaN,
  // and "Infinity" fails the finite test. `applyRecord` converts the same field again without
  // checking, so it relies on this having run.
  const amount = Number(fields.amount);
  if (fields.amount === undefined || !Number.isFinite(amount) || amount <= 0)
    return 'Please enter a valid amount.';
  return undefined;
}

/**
 * Names are built from the claim id and a running number, not from the sender's file name, which
 * is kept only in `original_filename`. With `from` 0, a second file called "Scan.PDF" is stored
 * under the claim id followed by "_2.pdf".
 */
function storedFiles(claim: { _id: string }, parts: MultipartPart[], from: number): StoredAttachment[] {
  return fileParts(parts, 'attachment').map((part, index) => ({
    filename: `${claim._id}_${from + index + 1}${extensionOf(part)}`,
    original_filename: part.filename ?? 'file',
    mimeType: part.contentType ?? 'application/octet-stream',
    size: part.data.length,
  }));
}

/**
 * Takes a final dot with one to five letters or digits, in lower case. A name without such an
 * ending gives an empty string, and the stored name then has no extension.
 */
function extensionOf(part: MultipartPart): string {
  const found = /\.[A-Za-z0-9]{1,5}$/.exec(part.filename ?? '');
  return found ? found[0].toLowerCase() : '';
}

/**
 * Copies checked form values onto a claim, for new and updated ones alike. The fallbacks differ:
 * an empty `name` or `currency` gives way to the claimant's name or the present currency, while an
 * empty `providerName` is stored as sent and only a missing one keeps the old value.
 */
function applyRecord(member: SeededMember, claim: StoredClaim, fields: Record<string, string>): void {
  const claimant = familyMemberByNric(member, fields.claimantId ?? '');
  if (claimant) {
    claim.claimantNric = claimant.nric;
    claim.claimantName = fields.name || claimant.name;
  }
  // The whole field set is replaced, not merged, so a field left out of an update no longer
  // appears in the claim's details.
  claim.fields = fields;
  claim.amount = Number(fields.amount);
  claim.currency = fields.currency || claim.currency;
  claim.providerName = fields.providerName ?? claim.providerName;
  if (claim.kind === 'outpatient') claim.visitDate = fields.visitDate;
  else claim.admissionDate = fields.admissionDate;
}

/** Records a multipart claim request as received; its status is filled in when answered. */
function recordSubmission(
  standIn: StandIn,
  req: StandInRequest,
  prepared: Prepared,
  kind: Kind,
  operation: ClaimOperation,
  parts: MultipartPart[],
  target?: string,
): ClaimSubmission {
  // Status 0 means not answered yet. The object is pushed and also returned, so what the handler
  // sets on it later shows in the log.
  const submission: ClaimSubmission = {
    at: Date.now(),
    uuid: prepared.session.member.uuid,
    method: req.method,
    path: req.path,
    kind,
    operation,
    target,
    companyId: prepared.companyId,
    parts: receivedParts(parts),
    fields: textFields(parts),
    status: 0,
  };
  standIn.state.claims.submissions.push(submission);
  return submission;
}

/**
 * Wraps the answer at the point of return, so the logged status is the one actually sent.
 */
const answered = (submission: ClaimSubmission, answer: StandInResponse): StandInResponse => {
  submission.status = answer.status;
  return answer;
};

export function submitClaim(standIn: StandIn, kind: Kind): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const parts = readMultipart(req);
    // A body that cannot be read is refused here, before there is a log entry, so it goes back
    // without `answered`.
    if (!Array.isArray(parts)) return parts;
    const submission = recordSubmission(standIn, req, prepared, kind, 'submit', parts);
    const { member } = prepared.session;
    const fields = textFields(parts);
    const problem = recordProblem(member, fields, kind);
    if (problem) return answered(submission, refuse(400, problem));
    const documents = documentsProblem(parts, fields);
    if (documents) return answered(submission, refuse(400, documents));
    // Numbers are requested only after both checks, so a refused form does not ask for any.
    const numbers = nextClaimNumbers(standIn.state.claims);
    // The blank claimant, provider and amount are placeholders that `applyRecord` fills in just
    // below. The object has to exist first because the stored file names are built from its `_id`.
    const claim: StoredClaim = {
      kind,
      _id: numbers._id,
      transactionNo: numbers.transactionNo,
      status: 'Submitted',
      companyId: prepared.companyId,
      claimantNric: '',
      claimantName: '',
      providerName: '',
      amount: 0,
      currency: 'SGD',
      submissionDate: dayMonthYear(0),
      claimRetry: 0,
      fields: {},
      attachment: [],
    };
    applyRecord(member, claim, fields);
    claim.attachment = storedFiles(claim, parts, 0);
    claimsOf(standIn, member).claims.push(claim);
    recordStored(standIn.stored, {
      uuid: member.uuid,
      kind: 'claim',
      ref: claim.transactionNo ?? claim._id,
      fields: shortFields(fields),
      documents: claim.attachment.length,
    });
    // Set only on success; the log entry of a refused submission carries neither number.
    submission.transactionNo = claim.transactionNo;
    submission.claimId = claim._id;
    return answered(submission, {
      status: 200,
      body: {
        [answerKey(kind)]: detailsOf(standIn, claim),
        message: 'Your claim has been submitted successfully.',
      },
    });
  };
}

/** The kept server documents named in "oldAttachment", or why they cannot be kept. */
function keptAttachments(claim: StoredClaim, fields: Record<string, string>): StoredAttachment[] | string {
  const textValue = fields.oldAttachment;
  // Leaving the field out keeps none of the old documents, so an update must then bring at least
  // one new file.
  if (textValue === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(textValue);
  } catch {
    return 'The kept documents could not be read.';
  }
  if (!Array.isArray(list)) return 'The kept documents could not be read.';
  const kept: StoredAttachment[] = [];
  for (const entry of list) {
    // Entries are matched by stored file name, and the claim's own record is kept rather than the
    // sender's, so a changed type or size in the request has no effect.
    const found = isRecord(entry)
      ? claim.attachment.find((file) => file.filename === entry.filename)
      : undefined;
    if (!found) return 'A kept document is not one of this claim’s documents.';
    // A document named twice is kept once, at its first position.
    if (!kept.includes(found)) kept.push(found);
  }
  return kept;
}

/** An update changes a claim, never whom it is for: another claimant is refused. */
function claimantMismatch(claim: StoredClaim, fields: Record<string, string>): StandInResponse | undefined {
  // A missing `claimantId` becomes an empty string and so counts as a mismatch, giving a 409
  // before `recordProblem` could answer with its 400.
  const claimantId = (fields.claimantId ?? '').toLowerCase();
  return claimantId === claim.claimantNric.toLowerCase()
    ? undefined
    : refuse(409, 'An update cannot change the claimant of a claim.');
}

export function updateClaim(
  standIn: StandIn,
  kind: Kind,
  by: Target['by'],
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const parts = readMultipart(req);
    if (!Array.isArray(parts)) return parts;
    const target = req.params.ref;
    const operation: ClaimOperation = by === 'transactionNo' ? 'update' : 'updateUnsubmitted';
    const submission = recordSubmission(standIn, req, prepared, kind, operation, parts, target);
    const { member } = prepared.session;
    const claim = findClaim(claimsOf(standIn, member), kind, { by, value: target });
    if (!claim) return answered(submission, refuse(404, 'Claim not found.'));
    // Status limits apply only to claims addressed by transaction number; one found by id has none
    // yet and may be changed whatever its status.
    if (by === 'transactionNo' && !EDITABLE.includes(claim.status)) {
      return answered(submission, refuse(400, 'This claim can no longer be changed.'));
    }
    const fields = textFields(parts);
    const otherClaimant = claimantMismatch(claim, fields);
    if (otherClaimant) return answered(submission, otherClaimant);
    const problem = recordProblem(member, fields, kind);
    if (problem) return answered(submission, refuse(400, problem));
    const kept = keptAttachments(claim, fields);
    if (typeof kept === 'string') return answered(submission, refuse(400, kept));
    const added = storedFiles(claim, parts, claim.attachment.length);
    // Kept and new documents count together: one kept and none added is enough, none of either is
    // refused. This has to come before `applyRecord`, or a refused update would already have
    // altered the claim.
    if (kept.length + added.length === 0) {
      return answered(submission, refuse(400, 'Please upload document(s). Thank you!'));
    }
    applyRecord(member, claim, fields);
    claim.attachment = [...kept, ...added];
    // A "Pending" claim goes back to "Submitted" once changed. A claim addressed by id keeps its
    // status, but its retry count and error message are cleared below like any other's.
    if (by === 'transactionNo') claim.status = 'Submitted';
    claim.claimRetry = 0;
    claim.errorMessage = undefined;
    recordStored(standIn.stored, {
      uuid: member.uuid,
      kind: 'claimUpdate',
      ref: claim.transactionNo || claim._id,
      fields: shortFields(fields),
      documents: claim.attachment.length,
    });
    submission.transactionNo = claim.transactionNo;
    submission.claimId = claim._id;
    // The updated claim comes back as a one-item list under the plural key, such as
    // "outpatientclaims", whereas a new submission returns a single object under the singular key.
    return answered(submission, {
      status: 200,
      body: {
        [`${answerKey(kind)}s`]: [detailsOf(standIn, claim)],
        message: 'Your claim has been updated successfully.',
      },
    });
  };
}

export function deleteClaim(
  standIn: StandIn,
  kind: Kind,
  by: Target['by'],
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const claims = claimsOf(standIn, prepared.session.member);
    const claim = findClaim(claims, kind, { by, value: req.params.ref });
    if (!claim) return refuse(404, 'Claim not found.');
    if (by === 'transactionNo' && !EDITABLE.includes(claim.status)) {
      return refuse(400, 'This claim can no longer be deleted.');
    }
    // `findClaim` returned an element of this same array, so `indexOf` does find it and exactly
    // that claim goes. Splicing in place changes the member's stored list, so later reads no
    // longer see the claim.
    claims.claims.splice(claims.claims.indexOf(claim), 1);
    return { status: 200, body: { message: 'Your claim has been deleted.' } };
  };
}

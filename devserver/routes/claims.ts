import { randomBytes } from 'node:crypto';
import { recordStored, shortFields } from '../chaos';
import { isResponse, requireSession } from '../auth';
import type { Session } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField } from '../keys';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { MultipartPart } from '../multipart';
import {
  CLAIM_OPTIONS,
  companiesOf,
  dayMonthYear,
  familyOf,
  nextClaimNumbers,
  seedMemberClaims,
} from '../seed/claims';
import type {
  ClaimOperation,
  ClaimSubmission,
  FamilyMember,
  MemberClaims,
  ReceivedPart,
  StoredAttachment,
  StoredClaim,
} from '../seed/claims';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { isRecord } from '../guards';
import { picture } from '../pictures';

const BASE = '/api';

type Json = Record<string, unknown>;
type Kind = 'outpatient' | 'inpatient';

/** The main API's refusal: the app reads `errorMessage`. */
export const refuse = (status: number, message: string): StandInResponse => ({
  status,
  body: { errorMessage: message },
});

const same = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

// ---------------------------------------------------------------------------
// Shared request checks (the LOG routes use them too)
// ---------------------------------------------------------------------------

/** The "companyId" query: absent, or one of the member's companies. */
export function companyOf(
  member: SeededMember,
  req: StandInRequest,
): { companyId?: string } | StandInResponse {
  const companyId = req.query.get('companyId');
  if (companyId === null || companyId === '') return {};
  if (!companiesOf(member).some((company) => company.companyId === companyId)) {
    return refuse(403, 'This company is not one of your companies.');
  }
  return { companyId };
}

export type Prepared = { session: Session; companyId?: string };

/** A live session and, when the query names one, a company of the member's; else the refusal. */
export function prepare(standIn: StandIn, req: StandInRequest): Prepared | StandInResponse {
  const session = requireSession(standIn, req);
  if (isResponse(session)) return session;
  const company = companyOf(session.member, req);
  if ('status' in company) return company;
  return { session, companyId: company.companyId };
}

export const isAnswer = (value: Prepared | StandInResponse): value is StandInResponse => 'status' in value;

export function familyMemberByNric(member: SeededMember, nric: string): FamilyMember | undefined {
  return nric === '' ? undefined : familyOf(member).find((person) => same(person.nric, nric));
}

/** The parts of a multipart body in the order sent, or the 400 for any other body. */
export function readMultipart(req: StandInRequest): MultipartPart[] | StandInResponse {
  const boundary = multipartBoundary(req.headers['content-type']);
  if (!boundary) return refuse(400, 'A multipart body is expected.');
  try {
    return parseMultipart(req.rawBody, boundary);
  } catch {
    return refuse(400, 'The multipart body could not be read.');
  }
}

/** Width and height from a PNG header or a JPEG start-of-frame marker. */
export function pixelSize(data: Buffer): { width: number; height: number } | undefined {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return undefined;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    at += 2 + length;
  }
  return undefined;
}

export const receivedParts = (parts: MultipartPart[]): ReceivedPart[] =>
  parts.map((part) => ({
    name: part.name,
    filename: part.filename,
    contentType: part.contentType,
    size: part.data.length,
    ...(part.filename !== undefined ? pixelSize(part.data) : undefined),
  }));

const FILE_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** The documents of a new claim: as many as `numOfFilesUploaded` says, each of a kind and size taken. */
function documentsProblem(parts: MultipartPart[], fields: Record<string, string>): string | undefined {
  const files = fileParts(parts, 'attachment');
  if (files.length === 0) return 'Please upload document(s). Thank you!';
  if (fields.numOfFilesUploaded !== String(files.length)) return 'The number of documents does not match.';
  for (const file of files) {
    if (!FILE_TYPES.includes((file.contentType ?? '').toLowerCase()))
      return 'Only pdf, jpg, jpeg and png files are allowed.';
    if (file.data.length > MAX_FILE_BYTES) return 'The attachment has exceeded the maximum limit of 5MB.';
  }
  return undefined;
}

/** Text parts by name; a repeated name keeps its last value. */
export const textFields = (parts: MultipartPart[]): Record<string, string> => {
  const fields: Record<string, string> = {};
  for (const part of parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
  return fields;
};

export const fileParts = (parts: MultipartPart[], name: string): MultipartPart[] =>
  parts.filter((part) => part.name === name && part.filename !== undefined);

/** "DD/MM/YYYY" as "YYYYMMDD" when it is a real day. */
export function ymdOf(dmy: string | undefined): string | undefined {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dmy ?? '');
  if (!found) return undefined;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return `${found[3]}${found[2]}${found[1]}`;
}

// ---------------------------------------------------------------------------
// Claim records
// ---------------------------------------------------------------------------

/** The member's claims, seeded when the member is first seen. */
export function claimsOf(standIn: StandIn, member: SeededMember): MemberClaims {
  const store = standIn.state.claims.byMember;
  store[member.uuid] ??= seedMemberClaims(standIn.state.claims, member);
  return store[member.uuid];
}

const EDITABLE = ['Submitted', 'Pending', 'Pending Review'];
const RECORD_TYPE: Record<StoredClaim['kind'], number> = { panel: 1, inpatient: 2, outpatient: 3 };

function summaryOf(claim: StoredClaim): Json {
  const summary: Json = {
    t: RECORD_TYPE[claim.kind],
    s: claim.status,
    ic: claim.claimantNric,
    n: claim.claimantName,
    p: claim.providerName,
    ia: claim.amount,
    retry: claim.claimRetry,
  };
  if (claim.transactionNo) summary.tx = claim.transactionNo;
  else summary.id = claim._id;
  if (claim.visitDate) summary.vd = claim.visitDate;
  if (claim.admissionDate) summary.ad = claim.admissionDate;
  if (claim.pendingWithInsurer !== undefined) summary.pi = claim.pendingWithInsurer ? 'y' : 'n';
  if (claim.errorMessage) summary.errorMsg = claim.errorMessage;
  if (claim.kind === 'panel') {
    summary.vn = claim.visitNumber;
    summary.d = claim.diagnoses ?? [];
  }
  return summary;
}

// Bookkeeping parts of a request that are not part of the claim.
const NOT_CLAIM_FIELDS = new Set([
  'oldAttachment',
  'numOfFilesUploaded',
  'errorMsg',
  'chatMsg',
  'claimantId',
]);

/**
 * The folder of a claim's document addresses: random, given when first named. The app's picture
 * and PDF views fetch them without a session, so the claim's id (given in order) would let
 * anybody count through every member's documents.
 */
function fileFolderOf(claim: StoredClaim): string {
  claim.fileFolder ??= randomBytes(16).toString('hex');
  return claim.fileFolder;
}

function detailsOf(standIn: StandIn, claim: StoredClaim): Json {
  const submitted: Json = {};
  for (const [key, value] of Object.entries(claim.fields))
    if (!NOT_CLAIM_FIELDS.has(key)) submitted[key] = value;
  const fileAddress = (name: string): string =>
    `${standIn.origin}/files/claims/${fileFolderOf(claim)}/${encodeURIComponent(name)}`;
  return {
    ...submitted,
    _id: claim._id,
    transactionNo: claim.transactionNo,
    status: claim.status,
    claimStatus: claim.transactionNo ? 'SUBMITTED' : 'PROCESSING',
    remarks: claim.remarks ?? '',
    claimRetry: claim.claimRetry,
    error: claim.errorMessage ? { message: claim.errorMessage } : undefined,
    name: claim.claimantName,
    nric: claim.claimantNric,
    providerName: claim.providerName,
    visitDate: claim.visitDate,
    admissionDate: claim.admissionDate,
    originalAmount: { amount: claim.amount, currency: claim.currency },
    claimableAmount: claim.amount,
    payableAmount: claim.payableAmount,
    submissionDate: claim.submissionDate,
    claimDocumentUrl: fileAddress('claim.pdf'),
    payee: submitted.payee ?? 'Employee',
    attachment: claim.attachment.map((file) => ({
      filename: file.filename,
      original_filename: file.original_filename,
      mimeType: file.mimeType,
      ...(claim.transactionNo ? { viewUrl: fileAddress(file.filename) } : {}),
    })),
  };
}

const answerKey = (kind: Kind): string => (kind === 'inpatient' ? 'inpatientclaim' : 'outpatientclaim');

/** What every claim form sends: its own claim type, a covered claimant, a real date, an amount. */
function recordProblem(member: SeededMember, fields: Record<string, string>, kind: Kind): string | undefined {
  const claimType = kind === 'inpatient' ? '1' : '0';
  if (fields.claimType !== undefined && fields.claimType !== claimType) {
    return 'The claim type does not match this claim form.';
  }
  if (!familyMemberByNric(member, fields.claimantId ?? '')) {
    return 'The claimant is not covered under your account.';
  }
  if (kind === 'outpatient' && !ymdOf(fields.visitDate)) return 'Please enter a valid visit date.';
  if (kind === 'inpatient' && !ymdOf(fields.admissionDate)) return 'Please enter a valid admission date.';
  const amount = Number(fields.amount);
  if (fields.amount === undefined || !Number.isFinite(amount) || amount <= 0)
    return 'Please enter a valid amount.';
  return undefined;
}

function storedFiles(claim: { _id: string }, parts: MultipartPart[], from: number): StoredAttachment[] {
  return fileParts(parts, 'attachment').map((part, index) => ({
    filename: `${claim._id}_${from + index + 1}${extensionOf(part)}`,
    original_filename: part.filename ?? 'file',
    mimeType: part.contentType ?? 'application/octet-stream',
    size: part.data.length,
  }));
}

function extensionOf(part: MultipartPart): string {
  const found = /\.[A-Za-z0-9]{1,5}$/.exec(part.filename ?? '');
  return found ? found[0].toLowerCase() : '';
}

function applyRecord(member: SeededMember, claim: StoredClaim, fields: Record<string, string>): void {
  const claimant = familyMemberByNric(member, fields.claimantId ?? '');
  if (claimant) {
    claim.claimantNric = claimant.nric;
    claim.claimantName = fields.name || claimant.name;
  }
  claim.fields = fields;
  claim.amount = Number(fields.amount);
  claim.currency = fields.currency || claim.currency;
  claim.providerName = fields.providerName ?? claim.providerName;
  if (claim.kind === 'outpatient') claim.visitDate = fields.visitDate;
  else claim.admissionDate = fields.admissionDate;
}

// ---------------------------------------------------------------------------
// Handlers
// ---------------------------------------------------------------------------

function listClaims(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const { member } = prepared.session;
    const from = req.query.get('from') ?? '';
    const to = req.query.get('to') ?? '';
    if (!/^\d{8}$/.test(from) || !/^\d{8}$/.test(to)) return refuse(400, 'Please choose a valid date range.');
    const uuid = req.query.get('uuid');
    let claimantNric: string | undefined;
    if (uuid !== null && uuid !== '') {
      const claimant = familyOf(member).find((person) => person.uuid === uuid);
      if (!claimant) return refuse(403, 'The claimant is not covered under your account.');
      claimantNric = claimant.nric;
    }
    const records = claimsOf(standIn, member)
      .claims.filter((claim) => {
        const day = ymdOf(claim.visitDate ?? claim.admissionDate);
        if (day === undefined || day < from || day > to) return false;
        if (claimantNric !== undefined && !same(claim.claimantNric, claimantNric)) return false;
        return prepared.companyId === undefined || claim.companyId === prepared.companyId;
      })
      .map(summaryOf);
    return { status: 200, body: { records } };
  };
}

function claimOptions(standIn: StandIn, withClaimant: boolean): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const date = req.query.get('date');
    if (date !== null && date !== '' && !ymdOf(date)) return refuse(400, 'Please enter a valid visit date.');
    const claimantUUID = withClaimant ? req.query.get('claimantUUID') : null;
    if (
      claimantUUID !== null &&
      claimantUUID !== '' &&
      !familyOf(prepared.session.member).some((person) => person.uuid === claimantUUID)
    ) {
      return refuse(403, 'The claimant is not covered under your account.');
    }
    const day = date === null ? undefined : ymdOf(date);
    const coverStart = coverStartOf(prepared.session.member, claimantUUID);
    if (day !== undefined && coverStart !== undefined && day < coverStart) {
      // Before the claimant's cover began there is nothing to claim for.
      const outpatient = { ...CLAIM_OPTIONS.outpatientClaimConfig, bl: [] };
      return { status: 200, body: { claimoptions: { ...CLAIM_OPTIONS, outpatientClaimConfig: outpatient } } };
    }
    return { status: 200, body: { claimoptions: CLAIM_OPTIONS } };
  };
}

/** "YYYYMMDD" of the claimant's cover start (the member's unless the claimant's record has one). */
function coverStartOf(member: SeededMember, claimantUUID: string | null): string | undefined {
  const records = familyRecords(member);
  const own = records.find((record) => claimantUUID && record.uuid === claimantUUID)?.effectiveStartDate;
  const text = typeof own === 'string' ? own : member.user.effectiveStartDate;
  const found = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return found ? `${found[1]}${found[2]}${found[3]}` : undefined;
}

function familyRecords(member: SeededMember): Array<Record<string, unknown>> {
  const companies = Array.isArray(member.user.companies) ? member.user.companies.filter(isRecord) : [];
  return [
    ...(Array.isArray(member.user.records) ? member.user.records.filter(isRecord) : []),
    ...companies.flatMap((company) =>
      Array.isArray(company.records) ? company.records.filter(isRecord) : [],
    ),
  ];
}

type Target = { by: 'transactionNo' | 'id'; value: string };

function findClaim(claims: MemberClaims, kind: Kind, target: Target): StoredClaim | undefined {
  return claims.claims.find((claim) =>
    claim.kind !== kind
      ? false
      : target.by === 'transactionNo'
        ? claim.transactionNo === target.value
        : claim._id === target.value && !claim.transactionNo,
  );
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

const answered = (submission: ClaimSubmission, answer: StandInResponse): StandInResponse => {
  submission.status = answer.status;
  return answer;
};

function submitClaim(standIn: StandIn, kind: Kind): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const parts = readMultipart(req);
    if (!Array.isArray(parts)) return parts;
    const submission = recordSubmission(standIn, req, prepared, kind, 'submit', parts);
    const { member } = prepared.session;
    const fields = textFields(parts);
    const problem = recordProblem(member, fields, kind);
    if (problem) return answered(submission, refuse(400, problem));
    const documents = documentsProblem(parts, fields);
    if (documents) return answered(submission, refuse(400, documents));
    const numbers = nextClaimNumbers(standIn.state.claims);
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
    const found = isRecord(entry)
      ? claim.attachment.find((file) => file.filename === entry.filename)
      : undefined;
    if (!found) return 'A kept document is not one of this claim’s documents.';
    if (!kept.includes(found)) kept.push(found);
  }
  return kept;
}

/** An update changes a claim, never whom it is for: another claimant is refused. */
function claimantMismatch(claim: StoredClaim, fields: Record<string, string>): StandInResponse | undefined {
  const claimantId = (fields.claimantId ?? '').toLowerCase();
  return claimantId === claim.claimantNric.toLowerCase()
    ? undefined
    : refuse(409, 'An update cannot change the claimant of a claim.');
}

function updateClaim(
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
    if (kept.length + added.length === 0) {
      return answered(submission, refuse(400, 'Please upload document(s). Thank you!'));
    }
    applyRecord(member, claim, fields);
    claim.attachment = [...kept, ...added];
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
    return answered(submission, {
      status: 200,
      body: {
        [`${answerKey(kind)}s`]: [detailsOf(standIn, claim)],
        message: 'Your claim has been updated successfully.',
      },
    });
  };
}

function deleteClaim(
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
    claims.claims.splice(claims.claims.indexOf(claim), 1);
    return { status: 200, body: { message: 'Your claim has been deleted.' } };
  };
}

function claimDetails(
  standIn: StandIn,
  kind: Kind,
  by: Target['by'],
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const claims = claimsOf(standIn, prepared.session.member);
    let claim: StoredClaim | undefined;
    if (by === 'transactionNo') {
      const nric = decryptField(standIn.keys.privateKey, req.params.nric, 'sha1');
      if (nric === undefined) return refuse(400, 'The identity number could not be read.');
      claim = findClaim(claims, kind, { by, value: req.params.ref });
      if (claim && !same(claim.claimantNric, nric)) claim = undefined;
    } else {
      claim = findClaim(claims, kind, { by, value: req.params.ref });
    }
    if (!claim) return refuse(404, 'Claim not found.');
    return { status: 200, body: { [answerKey(kind)]: detailsOf(standIn, claim) } };
  };
}

// A one-page PDF and a drawn page: the documents' addresses load without another server.
const PDF_BYTES = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
export const documentAnswer = (filename: string): StandInResponse =>
  filename.toLowerCase().endsWith('.pdf')
    ? { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: PDF_BYTES }
    : { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture('document', filename) };

function claimFile(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const { folder, filename } = req.params;
    const known = Object.values(standIn.state.claims.byMember).some((member) =>
      member.claims.some(
        (claim) =>
          claim.fileFolder === folder &&
          (filename === 'claim.pdf' || claim.attachment.some((file) => file.filename === filename)),
      ),
    );
    return known ? documentAnswer(filename) : refuse(404, 'Document not found.');
  };
}

/**
 * A document of a claim the server still holds by its id ("/outpatient/{_id}/attachments/{filename}",
 * in-patient claims too): only for a live session, and only the member's own claim and one of its
 * listed documents, whose MIME type the "imagememe" query names.
 */
function claimDocumentById(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    if (isResponse(session)) return session;
    const { id, filename } = req.params;
    const claim = claimsOf(standIn, session.member).claims.find(
      (candidate) => candidate._id === id && candidate.kind !== 'panel' && !candidate.transactionNo,
    );
    const file = claim?.attachment.find((entry) => entry.filename === filename);
    if (!file || file.isFileMissing) return refuse(404, 'Document not found.');
    if (req.query.get('imagememe') !== file.mimeType) return refuse(400, 'The document type does not match.');
    return documentAnswer(file.filename);
  };
}

/**
 * A claimant's panel visits of one year: `recordID` is the claimant's uuid, one of the member's
 * family; the visits are the member's stored panel visits of that claimant dated in the year.
 */
function listVisits(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const { member } = prepared.session;
    const year = req.query.get('year') ?? '';
    if (!/^\d{4}$/.test(year)) return refuse(400, 'Please choose a valid year.');
    const recordID = req.query.get('recordID') ?? '';
    const claimant = familyOf(member).find((person) => person.uuid === recordID);
    if (!claimant) return refuse(403, 'The claimant is not covered under your account.');
    const visits = claimsOf(standIn, member)
      .claims.filter(
        (claim) =>
          claim.kind === 'panel' &&
          same(claim.claimantNric, claimant.nric) &&
          (ymdOf(claim.visitDate) ?? '').startsWith(year),
      )
      .map((claim) => ({
        vn: claim.visitNumber,
        tx: claim.transactionNo,
        s: claim.status,
        g: '',
        ia: claim.amount,
        pa: claim.payableAmount ?? claim.amount,
        c: claim.currency,
        b: 'General Practitioner',
        vd: claim.visitDate,
        p: claim.providerName,
      }));
    return { status: 200, body: { startDate: `01/01/${year}`, endDate: `31/12/${year}`, visits } };
  };
}

export function registerClaims(standIn: StandIn): void {
  const r = standIn.router;
  r.add('GET', `${BASE}/claims`, listClaims(standIn));
  r.add('GET', `${BASE}/visits`, listVisits(standIn));
  r.add('GET', `${BASE}/config/claimoptions/v2`, claimOptions(standIn, false));
  r.add('GET', `${BASE}/profile/config/claimoptions/v2`, claimOptions(standIn, false));
  r.add('GET', `${BASE}/claims/config/claimoptions/v2`, claimOptions(standIn, true));
  r.add('GET', `${BASE}/elog/config/claimoptions/v2`, claimOptions(standIn, false));

  r.add('POST', `${BASE}/outpatientclaim/v2`, submitClaim(standIn, 'outpatient'));
  r.add('PUT', `${BASE}/outpatientclaim/v2/:ref`, updateClaim(standIn, 'outpatient', 'transactionNo'));
  r.add('PUT', `${BASE}/outpatientclaim/v3/:ref`, updateClaim(standIn, 'outpatient', 'id'));
  r.add('DELETE', `${BASE}/outpatientclaim/delete/:ref`, deleteClaim(standIn, 'outpatient', 'id'));
  r.add('DELETE', `${BASE}/outpatientclaim/:ref`, deleteClaim(standIn, 'outpatient', 'transactionNo'));
  r.add('GET', `${BASE}/outpatientclaim/v2/:nric/:ref`, claimDetails(standIn, 'outpatient', 'transactionNo'));
  r.add('GET', `${BASE}/outpatientclaim/v3/:ref`, claimDetails(standIn, 'outpatient', 'id'));

  r.add('POST', `${BASE}/inpatientclaim`, submitClaim(standIn, 'inpatient'));
  r.add('PUT', `${BASE}/inpatientclaim/update/:ref`, updateClaim(standIn, 'inpatient', 'id'));
  r.add('PUT', `${BASE}/inpatientclaim/:ref`, updateClaim(standIn, 'inpatient', 'transactionNo'));
  r.add('DELETE', `${BASE}/inpatientclaim/delete/:ref`, deleteClaim(standIn, 'inpatient', 'id'));
  r.add('DELETE', `${BASE}/inpatientclaim/:ref`, deleteClaim(standIn, 'inpatient', 'transactionNo'));
  r.add('GET', `${BASE}/inpatientclaim/v2/:nric/:ref`, claimDetails(standIn, 'inpatient', 'transactionNo'));
  r.add('GET', `${BASE}/inpatientclaim/v3/:ref`, claimDetails(standIn, 'inpatient', 'id'));

  r.add('GET', '/files/claims/:folder/:filename', claimFile(standIn));
  r.add('GET', `${BASE}/outpatient/:id/attachments/:filename`, claimDocumentById(standIn));
  r.add('GET', '/forms/section2.pdf', () => documentAnswer('section2.pdf'));
  r.add('GET', '/docs/tou', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="en"><head><title>Privacy Policy</title></head><body><h1>Personal Data Collection Statement</h1></body></html>',
  }));
}

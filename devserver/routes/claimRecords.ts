import { randomBytes } from 'node:crypto';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField } from '../keys';
import { CLAIM_OPTIONS, familyOf, seedMemberClaims } from '../seed/claims';
import type { MemberClaims, StoredClaim } from '../seed/claims';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { isRecord } from '../guards';
import { refuse, same, prepare, isAnswer, ymdOf } from './claimRequests';
import type { Json, Kind } from './claimRequests';

/** The member's claims, seeded when the member is first seen. */
export function claimsOf(standIn: StandIn, member: SeededMember): MemberClaims {
  const store = standIn.state.claims.byMember;
  // Seeding happens only while the uuid has no entry, so later calls keep submitted, changed and
  // deleted claims as they are. The stored object is returned, not a copy: callers push to and
  // splice its `claims` array directly.
  store[member.uuid] ??= seedMemberClaims(standIn.state.claims, member);
  return store[member.uuid];
}

/**
 * Compared exactly, including case, and only when a claim is addressed by its transaction number;
 * updates and deletions by id skip this check.
 */
export const EDITABLE = ['Submitted', 'Pending', 'Pending Review'];
const RECORD_TYPE: Record<StoredClaim['kind'], number> = { panel: 1, inpatient: 2, outpatient: 3 };

/**
 * A list row carries either `tx` or `id`, never both, which tells the reader which of the two
 * addresses the claim is found under. Optional keys are left out rather than sent empty.
 */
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
  // Tested against undefined rather than for truth, so a stored false still reaches the list as
  // "n"; only a claim without the flag has no `pi`.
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
  // Written onto the claim at first use, so later answers repeat the same folder and addresses
  // handed out earlier keep working. Sixteen random bytes give 32 hex characters.
  claim.fileFolder ??= randomBytes(16).toString('hex');
  return claim.fileFolder;
}

/**
 * Builds the full answer for one claim: the submitted form fields first, then the server's own
 * values. Calling it also gives the claim its file folder, because `claimDocumentUrl` is filled in
 * for every claim.
 */
export function detailsOf(standIn: StandIn, claim: StoredClaim): Json {
  const submitted: Json = {};
  for (const [key, value] of Object.entries(claim.fields))
    if (!NOT_CLAIM_FIELDS.has(key)) submitted[key] = value;
  const fileAddress = (name: string): string =>
    `${standIn.origin}/files/claims/${fileFolderOf(claim)}/${encodeURIComponent(name)}`;
  // The order matters: the submitted fields are spread first so that a form field named `status`
  // or `_id` cannot replace the stored value. `payee` is the exception, taken from the form when
  // sent. Attachments get a `viewUrl` only once the claim has a transaction number.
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

/**
 * The update handler appends an "s" to this key for its list answer, so a change here alters both
 * spellings.
 */
export const answerKey = (kind: Kind): string =>
  kind === 'inpatient' ? 'inpatientclaim' : 'outpatientclaim';

export function listClaims(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const { member } = prepared.session;
    const from = req.query.get('from') ?? '';
    const to = req.query.get('to') ?? '';
    // Only the shape is checked, eight digits each; a range whose `from` is after its `to` passes
    // and simply matches nothing.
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
        // Stored dates are "DD/MM/YYYY" and are turned round so that plain string comparison
        // follows the calendar: "05/03/2024" becomes "20240305", which lies between "20240301" and
        // "20240331". Both ends are included, and a claim without a readable date is dropped.
        const day = ymdOf(claim.visitDate ?? claim.admissionDate);
        if (day === undefined || day < from || day > to) return false;
        if (claimantNric !== undefined && !same(claim.claimantNric, claimantNric)) return false;
        return prepared.companyId === undefined || claim.companyId === prepared.companyId;
      })
      .map(summaryOf);
    return { status: 200, body: { records } };
  };
}

export function claimOptions(
  standIn: StandIn,
  withClaimant: boolean,
): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const date = req.query.get('date');
    if (date !== null && date !== '' && !ymdOf(date)) return refuse(400, 'Please enter a valid visit date.');
    // Null when the route takes no claimant, so a `claimantUUID` in the query is then ignored and
    // the member's own cover start applies.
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
    // A visit on the first day of cover still gets the full options. With no date, or no readable
    // cover start, this limit is not applied.
    if (day !== undefined && coverStart !== undefined && day < coverStart) {
      // Before the claimant's cover began there is nothing to claim for.
      const outpatient = { ...CLAIM_OPTIONS.outpatientClaimConfig, bl: [] };
      // Spread into new objects so the shared `CLAIM_OPTIONS` keeps its `bl` list for other
      // requests.
      return { status: 200, body: { claimoptions: { ...CLAIM_OPTIONS, outpatientClaimConfig: outpatient } } };
    }
    return { status: 200, body: { claimoptions: CLAIM_OPTIONS } };
  };
}

/** "YYYYMMDD" of the claimant's cover start (the member's unless the claimant's record has one). */
function coverStartOf(member: SeededMember, claimantUUID: string | null): string | undefined {
  // A claimant's own date wins only if it is a string; otherwise the member's is used.
  // "2024-03-01" gives "20240301", comparable with the result of `ymdOf`, while text of another
  // shape gives undefined.
  const records = familyRecords(member);
  const own = records.find((record) => claimantUUID && record.uuid === claimantUUID)?.effectiveStartDate;
  const text = typeof own === 'string' ? own : member.user.effectiveStartDate;
  const found = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return found ? `${found[1]}${found[2]}${found[3]}` : undefined;
}

/**
 * The user object is loosely typed, so each level is checked before use and entries that are not
 * records are skipped. Top-level records come before the companies' records, and the caller's
 * `find` takes the first match.
 */
function familyRecords(member: SeededMember): Array<Record<string, unknown>> {
  const companies = Array.isArray(member.user.companies) ? member.user.companies.filter(isRecord) : [];
  return [
    ...(Array.isArray(member.user.records) ? member.user.records.filter(isRecord) : []),
    ...companies.flatMap((company) =>
      Array.isArray(company.records) ? company.records.filter(isRecord) : [],
    ),
  ];
}

export type Target = { by: 'transactionNo' | 'id'; value: string };

/**
 * The kind must match too, so an outpatient route cannot reach an inpatient claim. A claim that
 * has a transaction number is not found by its id, which keeps the `EDITABLE` check from being
 * sidestepped through the id routes.
 */
export function findClaim(claims: MemberClaims, kind: Kind, target: Target): StoredClaim | undefined {
  return claims.claims.find((claim) =>
    claim.kind !== kind
      ? false
      : target.by === 'transactionNo'
        ? claim.transactionNo === target.value
        : claim._id === target.value && !claim.transactionNo,
  );
}

export function claimDetails(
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
      // A wrong identity number ends in the same 404 as an unknown transaction number, so the
      // answer does not reveal that the claim exists.
      if (claim && !same(claim.claimantNric, nric)) claim = undefined;
    } else {
      claim = findClaim(claims, kind, { by, value: req.params.ref });
    }
    if (!claim) return refuse(404, 'Claim not found.');
    return { status: 200, body: { [answerKey(kind)]: detailsOf(standIn, claim) } };
  };
}

/**
 * A claimant's panel visits of one year: `recordID` is the claimant's uuid, one of the member's
 * family; the visits are the member's stored panel visits of that claimant dated in the year.
 */
export function listVisits(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const { member } = prepared.session;
    const year = req.query.get('year') ?? '';
    if (!/^\d{4}$/.test(year)) return refuse(400, 'Please choose a valid year.');
    const recordID = req.query.get('recordID') ?? '';
    const claimant = familyOf(member).find((person) => person.uuid === recordID);
    if (!claimant) return refuse(403, 'The claimant is not covered under your account.');
    // `ymdOf` puts the year first, so a prefix test is enough: "14/02/2023" becomes "20230214" and
    // matches "2023". A missing date becomes an empty string and matches no year.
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

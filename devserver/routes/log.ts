/*
 * Handles a member's LOG requests: listing them, fetching the questionnaire, submitting a new one
 * and opening its documents, along with reference lists and a control for adding hospitals. The
 * member endpoints first call prepare, which gives either an answer to return at once or the
 * session and company that the later steps use. Logs are held per member in the shared elog state
 * and seeded on first use. A submission appends to that store, and the list, the document address
 * and the file route then find it there.
 */
import { recordStored, shortFields } from '../chaos';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField } from '../keys';
import type { MultipartPart } from '../multipart';
import { companiesOf } from '../seed/claims';
import { moreHospitals, nextLogId, seedMemberLogs } from '../seed/log';
import type { LogSubmission, MemberLogs, StoredLog } from '../seed/log';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import {
  documentAnswer,
  familyMemberByNric,
  fileParts,
  isAnswer,
  prepare,
  readMultipart,
  receivedParts,
  refuse,
  textFields,
} from './claims';
import type { Prepared } from './claims';
import { isRecord } from '../guards';

const BASE = '/api/externalapi';

type Json = Record<string, unknown>;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function logsOf(standIn: StandIn, member: SeededMember): MemberLogs {
  const store = standIn.state.elog.byMember;
  // Seeds only when the member has no entry yet. The stored object itself is returned, so a log
  // pushed onto its list by submitLog is kept.
  store[member.uuid] ??= seedMemberLogs(standIn.state.elog, member);
  return store[member.uuid];
}

const PATIENT_NOT_COVERED = 'The patient is not covered under your account.';
const NRIC_UNREADABLE = 'The identity number could not be read.';

/** A LOG identity number: Base64 of RSA-OAEP SHA-256, percent-encoded where the list sends it. */
function patientNric(standIn: StandIn, value: unknown, percentEncoded: boolean): string | undefined {
  if (typeof value !== 'string') return undefined;
  let base64 = value;
  if (percentEncoded) {
    // A malformed escape such as "%zz" makes decodeURIComponent throw. That becomes undefined,
    // which the callers answer with a 400.
    try {
      base64 = decodeURIComponent(value);
    } catch {
      return undefined;
    }
  }
  return decryptField(standIn.keys.privateKey, base64, 'sha256');
}

function listLogs(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const body = jsonBody(req);
    // A body that is not an object passes undefined on, so it ends in the same 400 as an
    // unreadable number.
    const nric = patientNric(standIn, isRecord(body) ? body.encryptedNric : undefined, true);
    if (nric === undefined) return refuse(400, NRIC_UNREADABLE);
    const patient = familyMemberByNric(prepared.session.member, nric);
    if (!patient) return refuse(403, PATIENT_NOT_COVERED);
    // Identity numbers are compared without regard to case. When prepare gave no company, the logs
    // of all the member's companies are listed; otherwise only those of that company.
    const results = logsOf(standIn, prepared.session.member)
      .logs.filter(
        (log) =>
          log.patientNric.toLowerCase() === patient.nric.toLowerCase() &&
          (prepared.companyId === undefined || log.companyId === prepared.companyId),
      )
      .map((log) => copy(log.record));
    return { status: 200, body: { data: { results } } };
  };
}

/** The company's own questionnaire, else the one every patient is asked. */
function questionnaireFor(standIn: StandIn, companyId: string | undefined): Array<Record<string, unknown>> {
  const { questionnaire, questionnaires } = standIn.state.elog;
  // Only a missing entry falls back to the general list; a company whose questionnaire is an empty
  // array gets that empty array.
  return (companyId !== undefined ? questionnaires[companyId] : undefined) ?? questionnaire;
}

function questionnaire(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const body = jsonBody(req);
    // This endpoint takes the Base64 text as it is.
    const nric = patientNric(standIn, isRecord(body) ? body.nric : undefined, false);
    if (nric === undefined) return refuse(400, NRIC_UNREADABLE);
    // The patient only decides whether the request is allowed. The questions returned depend on
    // the company alone.
    if (!familyMemberByNric(prepared.session.member, nric)) return refuse(403, PATIENT_NOT_COVERED);
    return { status: 200, body: { data: copy(questionnaireFor(standIn, prepared.companyId)) } };
  };
}

/**
 * The pattern alone would accept impossible days. Date.UTC rolls them over, so "2024-02-30"
 * becomes 2024-03-01, and comparing the result with the input refuses it. The month is reduced by
 * one because Date counts months from 0.
 */
const isDay = (value: string | undefined): boolean => {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!found) return false;
  const date = new Date(Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
  return date.toISOString().slice(0, 10) === value;
};

/**
 * Returns the first problem found, or undefined when the request may be stored. submitLog relies
 * on this: once it passes, the identity number belongs to a covered person and the questionnaire
 * is known to parse.
 */
function requestProblem(
  member: SeededMember,
  fields: Record<string, string>,
  documents: MultipartPart[],
): string | undefined {
  if (!familyMemberByNric(member, fields.nric ?? '')) return PATIENT_NOT_COVERED;
  if (!fields.patientName) return 'Please enter the patient name.';
  if (!isDay(fields.dateFrom)) return 'Please enter a valid admission date.';
  if (!fields.hospital) return 'Please choose a hospital.';
  if (!fields.email) return 'Please enter your e-mail address.';
  if (fields.insurer !== 'Voruvi') return 'The insurer is not known.';
  let answered: unknown;
  try {
    // A missing questionnaire becomes an empty string, which JSON.parse rejects, so it gets the
    // same message as broken JSON.
    answered = JSON.parse(fields.questionnaire ?? '');
  } catch {
    return 'The questionnaire could not be read.';
  }
  if (!Array.isArray(answered)) return 'The questionnaire could not be read.';
  // Only the first element of the questionnaire is looked at. Documents are demanded when its
  // attachments have display 1 and optional 0, both as numbers; an empty array therefore passes
  // without any.
  const attachments = isRecord(answered[0]) ? answered[0].attachments : undefined;
  if (
    isRecord(attachments) &&
    attachments.display === 1 &&
    attachments.optional === 0 &&
    documents.length === 0
  ) {
    return 'Please upload document(s).';
  }
  return undefined;
}

function submitLog(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared: Prepared | StandInResponse = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const parts = readMultipart(req);
    // readMultipart gives an array of parts on success and a finished answer otherwise. A body it
    // turns down is returned here, before anything is recorded as a submission.
    if (!Array.isArray(parts)) return parts;
    const { member } = prepared.session;
    const fields = textFields(parts);
    const submission: LogSubmission = {
      at: Date.now(),
      uuid: member.uuid,
      path: req.path,
      companyId: prepared.companyId,
      parts: receivedParts(parts),
      fields,
      status: 0,
    };
    // Recorded before the checks, so refused requests are kept as well. The status of 0 is a
    // placeholder: the same object is later given 400 or 200.
    standIn.state.elog.submissions.push(submission);
    const documents = fileParts(parts, 'documents');
    const problem = requestProblem(member, fields, documents);
    if (problem) {
      submission.status = 400;
      return refuse(400, problem);
    }
    // Drawn only after the checks have passed, so a refused request uses up no id.
    const eLoG_id = nextLogId(standIn.state.elog);
    const patient = familyMemberByNric(member, fields.nric);
    // Stays undefined when the member has no company with this id; the record then holds an empty
    // policy number.
    const policyNo = companiesOf(member).find(
      (company) => company.companyId === prepared.companyId,
    )?.policyNo;
    // Uses the identity number as the member's data spells it, and the submitted spelling only as
    // a fallback.
    const stored: StoredLog = {
      patientNric: patient?.nric ?? fields.nric,
      companyId: prepared.companyId,
      record: {
        eLoG_id,
        hospital: fields.hospital,
        status: 'Pending',
        remarks: '',
        createdon: new Date().toISOString(),
        files: [],
        documents: documents.map((part, index) => {
          // Stored names are built from the log id and the position, and only the extension comes
          // from the upload. "Scan.PDF" as the first document ends in "_doc_1.pdf"; a file without
          // an extension, or with one longer than five characters, gets none.
          const extension = /\.[A-Za-z0-9]{1,5}$/.exec(part.filename ?? '')?.[0].toLowerCase() ?? '';
          return `${eLoG_id}_doc_${index + 1}${extension}`;
        }),
        policy_no: policyNo ?? '',
        active: true,
        patientName: fields.patientName,
        dateFrom: fields.dateFrom,
        diagnosis: fields.diagnosis ?? '',
        descriptionOfSymptoms: fields.descriptionOfSymptoms ?? '',
        dateTheSymptomsStarted: fields.dateTheSymptomsStarted ?? '',
        questionnaire: JSON.parse(fields.questionnaire) as unknown,
      },
    };
    // From here on the request shows in the list and its documents can be looked up.
    logsOf(standIn, member).logs.push(stored);
    recordStored(standIn.stored, {
      uuid: member.uuid,
      kind: 'log',
      ref: eLoG_id,
      fields: shortFields(fields),
      documents: documents.length,
    });
    submission.status = 200;
    submission.eLoG_id = eLoG_id;
    return {
      status: 200,
      body: { data: { success_message: 'Your LOG request has been submitted successfully.', eLoG_id } },
    };
  };
}

/**
 * Tolerates records of any shape: a value that is not an array gives an empty list, and elements
 * that are not strings are skipped.
 */
const namesOf = (record: Json, key: 'files' | 'documents'): string[] =>
  Array.isArray(record[key])
    ? (record[key] as unknown[]).filter((n): n is string => typeof n === 'string')
    : [];

function pdfUrl(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const prepared = prepare(standIn, req);
    if (isAnswer(prepared)) return prepared;
    const body = jsonBody(req);
    if (!isRecord(body) || typeof body.filename !== 'string') return refuse(400, 'A file name is required.');
    const { filename } = body;
    // Only the caller's own logs are searched. Both ids are compared as strings, so 12 and "12"
    // are the same.
    const log = logsOf(standIn, prepared.session.member).logs.find(
      (entry) => String(entry.record.eLoG_id) === String(body.eLoG_ID ?? ''),
    );
    // The policy number and the file name must both belong to the log that was found, and any
    // mismatch gives the same 404. An absent policy number counts as an empty string on both
    // sides.
    const known =
      log !== undefined &&
      String(log.record.policy_no ?? '') === String(body.policyNo ?? '') &&
      [...namesOf(log.record, 'files'), ...namesOf(log.record, 'documents')].includes(filename);
    if (!log || !known) return refuse(404, 'Document not found.');
    const size =
      typeof body.size === 'string' && body.size !== '' ? `?size=${encodeURIComponent(body.size)}` : '';
    // Each part is encoded separately so that it stays one path segment: "a/b.pdf" becomes
    // "a%2Fb.pdf" and still fits the route's :filename.
    const address =
      `${standIn.origin}/files/elog/${encodeURIComponent(String(log.record.eLoG_id))}` +
      `/${encodeURIComponent(filename)}${size}`;
    return { status: 200, body: { data: { PDF_URL: address } } };
  };
}

function logFile(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const { id, filename } = req.params;
    // This route reads no session, so it goes through the logs of all members held so far. The id
    // and the file name must match within one and the same log.
    const known = Object.values(standIn.state.elog.byMember).some((member) =>
      member.logs.some(
        (log) =>
          String(log.record.eLoG_id) === id &&
          [...namesOf(log.record, 'files'), ...namesOf(log.record, 'documents')].includes(filename),
      ),
    );
    return known ? documentAnswer(filename) : refuse(404, 'Document not found.');
  };
}

type ReferenceList = 'hospitals' | 'wards' | 'nationalities';

/** A reference-data look-up: only the app's credential opens it, nothing of a member. */
function referenceData(standIn: StandIn, list: ReferenceList): (req: StandInRequest) => StandInResponse {
  return (req) => {
    if (req.headers.authorization !== standIn.state.elog.referenceCredential) {
      return { status: 401, body: { error: { code: 401, message: 'Unauthorized' } } };
    }
    // The list is read at request time, so hospitals added through the control route appear in the
    // next answer.
    return { status: 200, body: copy(standIn.state.elog[list]) };
  };
}

/** Control: `{ more: N }` adds N accepting, not preferred hospitals. */
function addHospitals(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const body = jsonBody(req);
    // Fractions are rounded down, so 2.7 adds two. Anything but a number becomes NaN.
    const count = isRecord(body) && typeof body.more === 'number' ? Math.floor(body.more) : NaN;
    // Written as a negated range on purpose of NaN: both comparisons are false for it, so it is
    // refused, whereas testing for count < 0 or count > 100000 would let it through.
    if (!(count >= 0 && count <= 100000)) return { status: 400, body: 'hospitals expects { more: N }' };
    const { hospitals } = standIn.state.elog;
    // The current length is passed along with the count and is read before the push. A count of 0
    // adds nothing and simply reports the present total.
    hospitals.push(...moreHospitals(count, hospitals.length));
    return { status: 200, body: { ok: true, count: hospitals.length } };
  };
}

export function registerLog(standIn: StandIn): void {
  standIn.router
    .add('GET', '/elog/api/v1/get-hospitals', referenceData(standIn, 'hospitals'))
    .add('GET', '/elog/api/v1/get-wards', referenceData(standIn, 'wards'))
    .add('GET', '/elog/api/v1/get-nationality', referenceData(standIn, 'nationalities'))
    .add('POST', '/__control/hospitals', addHospitals(standIn));
  standIn.router
    .add('POST', `${BASE}/elog/getElogList`, listLogs(standIn))
    // The form's path and the retry loop's path take the same request.
    .add('POST', `${BASE}/elog/submitElog`, submitLog(standIn))
    .add('POST', `${BASE}/submitElog`, submitLog(standIn))
    .add('POST', `${BASE}/elog/getElogConfigQuestions`, questionnaire(standIn))
    .add('POST', `${BASE}/elog/getElogPdfUrl`, pdfUrl(standIn))
    .add('GET', '/files/elog/:id/:filename', logFile(standIn));
}

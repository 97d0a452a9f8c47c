import { ApiError } from '../core/ApiError';
import { BodyEncoder } from '../core/BodyEncoder';
import { errorFromResponse, readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { RsaCipher } from '../core/RsaCipher';
import { newIdempotencyKey } from '../core/submissionKey';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';
import { isRecord } from '../core/guards';
import {
  expectRecord,
  expectShape,
  isList,
  isNumber,
  isTextOrNumber,
  recordsOf,
  replyShapeError,
  withNumbers,
  withTexts,
} from '../core/replyReaders';
import type { UnknownRecord } from '../core/guards';

// ---------------------------------------------------------------------------
// Server formats
// ---------------------------------------------------------------------------

/** One LOG request as the server lists it. */
export type LOGRecord = {
  eLoG_id?: string | number;
  hospital?: string;
  status?: string;
  remarks?: string;
  /** ISO 8601 date and time. */
  createdon?: string;
  /** File names of the issued LOG document; the first is the one fetched. */
  files?: string[];
  policy_no?: string;
  active?: boolean;
  patientName?: string;
  dateFrom?: string;
  diagnosis?: string;
  descriptionOfSymptoms?: string;
  dateTheSymptomsStarted?: string;
  questionnaire?: LOGQuestionnaire;
  /** File names of the supporting documents. */
  documents?: string[];
} & ServerRecord;

/** A question of the server-driven LOG questionnaire. */
export type LOGQuestion = {
  id?: string | number;
  title?: string;
  type?: string;
  input?: string;
  choices?: ServerRecord[];
  sub?: ServerRecord[];
  inputs?: ServerRecord[];
  conditions?: Array<{ id?: string | number; value?: unknown; remark?: string } & ServerRecord>;
  optional?: number;
  error?: string;
} & ServerRecord;

/** The questionnaire: a list of sections, of which the first is used. */
export type LOGQuestionnaire = Array<
  {
    questions?: LOGQuestion[];
    attachments?: { display?: number; optional?: number } & ServerRecord;
    /** "fixed" or "non-fixed", without regard to case. */
    default_eLoG?: string;
  } & ServerRecord
>;

/**
 * A LOG request as sent: each key a multipart field, `questionnaire` already JSON text, and each
 * document in `documents` a file part.
 */
export type LOGRequest = {
  nric?: string;
  patientName?: string;
  dateFrom?: string;
  hospital?: string;
  questionnaire?: string;
  email?: string;
  insurer?: string;
  diagnosis?: string;
  descriptionOfSymptoms?: string;
  dateTheSymptomsStarted?: string;
  documents?: ReadonlyArray<unknown>;
} & ServerRecord;

/** What a LOG submission gives back. */
export type LOGSubmitResult = { successMessage: string | null; eLoG_id: string | number | null };

/** The document address request; `size` "m" asks for a thumbnail. */
export type LOGPdfUrlParams = {
  filename: string;
  policyNo?: string;
  eLoG_ID?: string | number;
  size?: string;
};

export type LOGPdfUrlResult = { pdfUrl: string; filename: string };

export type CompanyIdArg = string | number | null | undefined;

// ---------------------------------------------------------------------------
// Failure titles
// ---------------------------------------------------------------------------

const TITLE_LIST = 'List LOG Failed';
const TITLE_SUBMIT = 'Submit LOG Failed';
const TITLE_QUESTIONAIRE = 'Get Questionaire Failed';
// The questionnaire's failure without an answer has its own spelling.
const TITLE_QUESTIONAIRE_TRANSPORT = 'Get questionaire Failed';
const TITLE_PDF_URL = 'Load Attachment Failed';

// ---------------------------------------------------------------------------
// Identity numbers
// ---------------------------------------------------------------------------

/** The identity number as the LOG list expects it: RSA-OAEP SHA-256, then percent-encoded. */
export async function encryptedNricForLogList(publicKey: string, nric: string): Promise<string> {
  return encodeURIComponent(await RsaCipher.encryptForELOG(publicKey, nric));
}

/** The identity number as the questionnaire expects it: RSA-OAEP SHA-256, Base64 as it is. */
export function encryptedNricForQuestionaire(publicKey: string, nric: string): Promise<string> {
  return RsaCipher.encryptForELOG(publicKey, nric);
}

// ---------------------------------------------------------------------------
// Request parts
// ---------------------------------------------------------------------------

const isGiven = (value: CompanyIdArg): value is string | number =>
  value !== undefined && value !== null && value !== '';

const companyQuery = (companyId: CompanyIdArg): string =>
  isGiven(companyId) ? `?companyId=${encodeURIComponent(String(companyId))}` : '';

type Body =
  { json: unknown } | { multipart: Readonly<ServerRecord> } | { form: FormData; idempotencyKey: string };

/** Sends one LOG request with "AccessToken" alone; without a server address nothing is sent. */
async function sendLog(getState: () => RootState, path: string, body: Body): Promise<Response> {
  const request = { method: 'POST', path, headers: 'accessToken' } as const;
  if ('form' in body) {
    return sendRequest(getState, { ...request, multipart: body.form, idempotencyKey: body.idempotencyKey });
  }
  if ('multipart' in body) {
    return sendRequest(getState, {
      ...request,
      multipart: await BodyEncoder.multipartFormData(body.multipart),
    });
  }
  return sendRequest(getState, { ...request, json: body.json });
}

// ---------------------------------------------------------------------------
// Readers: what the list and the questionnaire hold, read as the screens read it
// ---------------------------------------------------------------------------

/** A text field kept as it came ("" included); a number as its text; anything else absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isNumber(value) ? String(value) : undefined;

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : undefined;

const QUESTION_TEXTS = ['title', 'type', 'error'] as const;

function readQuestion(question: UnknownRecord): LOGQuestion {
  return {
    // `optional` and the condition ids are compared by value: 1 and "1" are the same.
    ...withTexts(withNumbers(question, ['optional']), QUESTION_TEXTS),
    id: isTextOrNumber(question.id) ? question.id : undefined,
    input: textOf(question.input),
    choices: recordsOf(question.choices),
    sub: recordsOf(question.sub),
    inputs: recordsOf(question.inputs),
    conditions: recordsOf(question.conditions),
  };
}

function readSection(section: UnknownRecord): LOGQuestionnaire[number] {
  return {
    ...section,
    questions: recordsOf(section.questions)?.map(readQuestion),
    attachments: isRecord(section.attachments)
      ? withNumbers(section.attachments, ['display', 'optional'])
      : undefined,
    default_eLoG: textOf(section.default_eLoG),
  };
}

/**
 * A questionnaire as the form and the details read it, or undefined when it is no list. Sections
 * and questions that are no records are left out; `optional` and `display` are read by value.
 */
export function readQuestionnaire(value: unknown): LOGQuestionnaire | undefined {
  return recordsOf(value)?.map(readSection);
}

const LOG_TEXTS = [
  'hospital',
  'status',
  'remarks',
  'createdon',
  'policy_no',
  'patientName',
  'dateFrom',
  'diagnosis',
  'descriptionOfSymptoms',
  'dateTheSymptomsStarted',
] as const;

function readLogRecord(record: UnknownRecord): LOGRecord {
  return {
    ...withTexts(record, LOG_TEXTS),
    eLoG_id: isTextOrNumber(record.eLoG_id) ? record.eLoG_id : undefined,
    active: record.active === true,
    files: textList(record.files),
    documents: textList(record.documents),
    questionnaire: readQuestionnaire(record.questionnaire),
  };
}

/** The LOG requests of a list reply; a reply without the `results` list is refused. */
export function readLogList(reply: unknown): LOGRecord[] {
  const data = expectRecord(expectRecord(reply, 'a record').data, 'its data');
  return expectShape(data.results, isList, 'the LOG results').filter(isRecord).map(readLogRecord);
}

/** The questionnaire of its reply; a reply whose `data` is no list is refused. */
export function readQuestionnaireReply(reply: unknown): LOGQuestionnaire {
  const questionnaire = readQuestionnaire(expectRecord(reply, 'a record').data);
  if (questionnaire === undefined) throw replyShapeError('the questionnaire');
  return questionnaire;
}

/** The reply's "data" record; a reply without one is unusable. */
async function readData(response: Response): Promise<ServerRecord> {
  const data = (await readJsonRecord(response)).data;
  if (!isRecord(data)) throw new TypeError('The reply holds no data record');
  return data;
}

const isLogId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// ---------------------------------------------------------------------------
// Plain action creators
// ---------------------------------------------------------------------------

export const logsListRequest = (): AppAction => ({ type: ActionTypes.LOGS_LIST_REQUEST });
export const logsListSuccess = (logs: LOGRecord[]): AppAction => ({
  type: ActionTypes.LOGS_LIST_SUCCESS,
  logs,
});
export const logsListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.LOGS_LIST_FAILURE,
  error,
});

export const submitLogRequest = (): AppAction => ({ type: ActionTypes.LOG_SUBMIT_REQUEST });
export const submitLogSuccess = (
  successMessage: string | null,
  eLoG_id: string | number | null,
): AppAction => ({ type: ActionTypes.LOG_SUBMIT_SUCCESS, successMessage, eLoG_id });
export const submitLogFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.LOG_SUBMIT_FAILURE,
  error,
});

export const getQuestionaireRequest = (): AppAction => ({ type: ActionTypes.GET_QUESTIONAIRE_REQUEST });
export const getQuestionaireSuccess = (questionaire: unknown): AppAction => ({
  type: ActionTypes.GET_QUESTIONAIRE_SUCCESS,
  questionaire,
});
export const getQuestionaireFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_QUESTIONAIRE_FAILURE,
  error,
});

export const generatePdfUrlRequest = (): AppAction => ({ type: ActionTypes.GENERATE_PDF_URL_REQUEST });
export const generatePdfUrlSuccess = (pdfUrl: string, filename: string): AppAction => ({
  type: ActionTypes.GENERATE_PDF_URL_SUCCESS,
  pdfUrl,
  filename,
});
export const generatePdfUrlFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GENERATE_PDF_URL_FAILURE,
  error,
});

// ---------------------------------------------------------------------------
// Operations
// ---------------------------------------------------------------------------

/**
 * The LOG requests of one patient. `encryptedNric` is given as `encryptedNricForLogList` makes it
 * and travels in the body as it is.
 */
export const logsListAction =
  (encryptedNric: string, companyId?: CompanyIdArg): AppThunk<Promise<OperationOutcome<LOGRecord[]>>> =>
  (dispatch, getState) =>
    runOperation<LOGRecord[]>({
      dispatch,
      title: TITLE_LIST,
      request: logsListRequest(),
      send: () =>
        sendLog(getState, `/externalapi/elog/getElogList${companyQuery(companyId)}`, {
          json: { encryptedNric },
        }),
      read: async (response) => readLogList(await readJsonRecord(response)),
      success: logsListSuccess,
      failure: logsListFailure,
    });

async function readSubmitAnswer(response: Response): Promise<LOGSubmitResult> {
  // Only the new request's id says it was stored: a 2xx without it (a portal page, a proxy's empty
  // answer) is refused, so the request waits and is sent again rather than shown sent.
  const fields = expectRecord((await readJsonRecord(response)).data, 'the stored LOG request');
  return {
    successMessage: typeof fields.success_message === 'string' ? fields.success_message : null,
    eLoG_id: expectShape(fields.eLoG_id, isLogId, 'the id of the LOG request'),
  };
}

/** A document of the request could not be read from the phone (moved, deleted, or a browser's page reloaded). */
export const DOCUMENT_UNREADABLE_MSG = 'A document could not be read. Please remove it and add it again.';

function submitOperation(
  path: string,
  request: LOGRequest,
  companyId: CompanyIdArg,
  idempotencyKey: string | undefined,
): AppThunk<Promise<OperationOutcome<LOGSubmitResult>>> {
  // The form and the retry loop hold the request's key across its tries; a one-off send gets its own.
  const key = idempotencyKey ?? newIdempotencyKey();
  return async (dispatch, getState) => {
    // The body is read before anything is sent, so an unreadable file is not mistaken for a lost network.
    let form: FormData;
    try {
      form = await BodyEncoder.multipartFormData(request);
    } catch {
      const error = new ApiError(0, DOCUMENT_UNREADABLE_MSG, TITLE_SUBMIT);
      dispatch(submitLogRequest());
      dispatch(submitLogFailure(error));
      return { ok: false, error };
    }
    return runOperation<LOGSubmitResult>({
      dispatch,
      title: TITLE_SUBMIT,
      request: submitLogRequest(),
      send: () => sendLog(getState, `${path}${companyQuery(companyId)}`, { form, idempotencyKey: key }),
      read: readSubmitAnswer,
      success: (data) => submitLogSuccess(data.successMessage, data.eLoG_id),
      failure: submitLogFailure,
    });
  };
}

/** Sends a LOG request from the form, under the request's key (the same for every try of it). */
export const submitLogInsideLogAction = (
  request: LOGRequest,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<LOGSubmitResult>>> =>
  submitOperation('/externalapi/elog/submitElog', request, companyId, idempotencyKey);

/** Resends a waiting LOG request under its stored key; the retry loop's path. */
export const submitLogAction = (
  request: LOGRequest,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<LOGSubmitResult>>> =>
  submitOperation('/externalapi/submitElog', request, companyId, idempotencyKey);

/**
 * The questionnaire for one patient. `encryptedNric` is given as `encryptedNricForQuestionaire`
 * makes it (not percent-encoded).
 */
export const getQuestionaireAction =
  (encryptedNric: string, companyId?: CompanyIdArg): AppThunk<Promise<OperationOutcome<LOGQuestionnaire>>> =>
  async (dispatch, getState) => {
    // A server refusal is titled differently from a failure without an answer; the refusal's
    // record is read here from a copy of the answer, so runOperation keeps its own flow.
    let refusal: ApiError | undefined;
    const outcome = await runOperation<LOGQuestionnaire>({
      dispatch,
      title: TITLE_QUESTIONAIRE_TRANSPORT,
      request: getQuestionaireRequest(),
      send: async () => {
        const response = await sendLog(
          getState,
          `/externalapi/elog/getElogConfigQuestions${companyQuery(companyId)}`,
          { json: { nric: encryptedNric } },
        );
        if (response.status < 200 || response.status > 299) {
          refusal = await errorFromResponse(response.clone(), TITLE_QUESTIONAIRE).catch(() => undefined);
        }
        return response;
      },
      read: async (response) => readQuestionnaireReply(await readJsonRecord(response)),
      success: getQuestionaireSuccess,
      failure: (error) => getQuestionaireFailure(refusal ?? error),
    });
    return outcome.ok || refusal === undefined ? outcome : { ok: false, error: refusal };
  };

/** The address of one LOG document or supporting document, kept under its file name. */
export const generatePdfUrlAction =
  (params: LOGPdfUrlParams): AppThunk<Promise<OperationOutcome<LOGPdfUrlResult>>> =>
  (dispatch, getState) =>
    runOperation<LOGPdfUrlResult>({
      dispatch,
      title: TITLE_PDF_URL,
      request: generatePdfUrlRequest(),
      send: () => sendLog(getState, '/externalapi/elog/getElogPdfUrl', { json: params }),
      read: async (response) => {
        const address = (await readData(response)).PDF_URL;
        if (typeof address !== 'string' || address === '') throw new TypeError('The reply holds no address');
        return { pdfUrl: address, filename: params.filename };
      },
      success: (data) => generatePdfUrlSuccess(data.pdfUrl, data.filename),
      failure: generatePdfUrlFailure,
    });

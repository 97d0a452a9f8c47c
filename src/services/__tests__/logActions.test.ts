import { seedMemberLogs } from '../../../devserver/seed/log';
import type { StoredLog } from '../../../devserver/seed/log';
import type { LoggedRequest } from '../../../devserver/server';
import type { SeededMember } from '../../../devserver/state';
import { nodeFetch, withNodeFetch } from '../../core/__tests__/nodeFetch';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import { RsaCipher } from '../../core/RsaCipher';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppThunk } from '../../state/store';
import {
  DOCUMENT_UNREADABLE_MSG,
  encryptedNricForLogList,
  encryptedNricForQuestionaire,
  generatePdfUrlAction,
  getQuestionaireAction,
  logsListAction,
  submitLogAction,
  submitLogInsideLogAction,
} from '../logActions';
import type { LOGRequest } from '../logActions';
import { recordRequests } from './endpointFetch';
import type { SentRequest } from './endpointFetch';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

/**
 * Registers the reset ahead of the `beforeEach` below, so the member is added after the state has
 * been cleared.
 */
const standIn = startStandInForFile();

const NRIC = 'S8012345A';
const DEPENDANT_NRIC = 'T1234567J';
const COMPANY = 'C1';

let member: SeededMember;
let harness: OperationHarness;
let sent: SentRequest[];

withNodeFetch();

beforeEach(() => {
  const uuid = 'member-0002';
  // The same two people serve as the account's records and as those of the company, so both
  // identity numbers are covered by this account. An identity number outside this list is answered
  // with 403.
  const people = [
    { name: 'Ana Tan', nric: NRIC, uuid },
    { name: 'Ben Tan', nric: DEPENDANT_NRIC, uuid: 'dependant-0002', type: 'd' },
  ];
  const user = {
    uuid,
    name: 'Ana Tan',
    nric: NRIC,
    email: 'ana@example.test',
    records: people,
    companies: [{ companyId: COMPANY, companyName: 'Acme Pte Ltd', policyNo: 'POL-1', records: people }],
  };
  const added = addSignedInMember(standIn(), { uuid, user });
  member = added.member;
  harness = operationHarness(signedInState(standIn(), { ...user, accessToken: added.accessToken }));
  // Has to follow `operationHarness`, which installs a fetch of its own: in the reverse order that
  // one would replace the recorder and `sent` would stay empty.
  sent = recordRequests(standIn());
});

const run = <T>(thunk: AppThunk<Promise<OperationOutcome<T>>>): Promise<OperationOutcome<T>> =>
  harness.run(thunk);
const slice = (): ReturnType<OperationHarness['store']['getState']>['logs'] => harness.store.getState().logs;
const types = (): string[] => harness.actions.map((action) => action.type);
const publicKey = (): string => standIn().keys.publicKey;

function seededLogs(): StoredLog[] {
  const elog = standIn().state.elog;
  elog.byMember[member.uuid] ??= seedMemberLogs(elog, member);
  return elog.byMember[member.uuid].logs;
}

const questionnaire = (display: number): string =>
  JSON.stringify([{ default_eLoG: 'fixed', attachments: { display, optional: 0 }, questions: [] }]);

/**
 * A `data:` address carries its bytes with it, so the app can read the document through fetch
 * without a file or a server. The bytes are plain text, for instance "bytes of front.jpg"; only
 * the declared type says JPEG.
 */
const photo = (name: string): { uri: string; type: string; name: string } => ({
  uri: `data:image/jpeg;base64,${Buffer.from(`bytes of ${name}`).toString('base64')}`,
  type: 'image/jpeg',
  name,
});

/**
 * Builds a new object on each call, so a test may delete a field without affecting the others. By
 * default the questionnaire asks for documents and two are attached.
 */
const logRequest = (fields: LOGRequest = {}): LOGRequest => ({
  nric: DEPENDANT_NRIC,
  patientName: 'Ben Tan',
  dateFrom: '2024-06-11',
  hospital: 'Central General Hospital',
  questionnaire: questionnaire(1),
  email: 'ana@example.test',
  insurer: 'Voruvi',
  diagnosis: '',
  descriptionOfSymptoms: 'Pain in the lower right abdomen.',
  dateTheSymptomsStarted: '2024-06-09',
  documents: [photo('front.jpg'), photo('back.jpg')],
  ...fields,
});

/**
 * The order counts: the tests compare the received part names with this list as a whole. Documents
 * are left out because their number varies.
 */
const REQUEST_PARTS = [
  'nric',
  'patientName',
  'dateFrom',
  'hospital',
  'questionnaire',
  'email',
  'insurer',
  'diagnosis',
  'descriptionOfSymptoms',
  'dateTheSymptomsStarted',
];

const lastAddress = (): string => (sent[sent.length - 1]?.url ?? '').slice(`${standIn().origin}/api`.length);
const lastReceived = (): LoggedRequest => standIn().log[standIn().log.length - 1];

describe('addresses and headers', () => {
  it.each<[string, () => AppThunk<Promise<OperationOutcome<unknown>>>, string, 'json' | 'multipart']>([
    ['the list', () => logsListAction('x'), '/externalapi/elog/getElogList', 'json'],
    [
      'the list for a company',
      () => logsListAction('x', COMPANY),
      '/externalapi/elog/getElogList?companyId=C1',
      'json',
    ],
    [
      'the form submission',
      () => submitLogInsideLogAction(logRequest(), COMPANY),
      '/externalapi/elog/submitElog?companyId=C1',
      'multipart',
    ],
    [
      'the form submission without company',
      () => submitLogInsideLogAction(logRequest(), ''),
      '/externalapi/elog/submitElog',
      'multipart',
    ],
    [
      'the resend',
      () => submitLogAction(logRequest(), COMPANY),
      '/externalapi/submitElog?companyId=C1',
      'multipart',
    ],
    [
      'the resend without company',
      () => submitLogAction(logRequest()),
      '/externalapi/submitElog',
      'multipart',
    ],
    [
      'the questionnaire',
      () => getQuestionaireAction('x', COMPANY),
      '/externalapi/elog/getElogConfigQuestions?companyId=C1',
      'json',
    ],
    [
      'a document address',
      () => generatePdfUrlAction({ filename: 'a.pdf', policyNo: 'P', eLoG_ID: 'E1' }),
      '/externalapi/elog/getElogPdfUrl',
      'json',
    ],
    [
      'a company with reserved characters',
      () => logsListAction('x', 'C&d=1'),
      '/externalapi/elog/getElogList?companyId=C%26d%3D1',
      'json',
    ],
  ])('%s', async (_case, operation, address, body) => {
    // The identifier `x` is no valid ciphertext, and the outcome is ignored on purpose: address
    // and headers can be checked even if the server refuses the request. In the last row `C&d=1`
    // has to arrive as `C%26d%3D1`, since a bare `&` would begin a second parameter named `d`.
    await run(operation());
    expect(lastAddress()).toBe(address);
    const received = lastReceived();
    expect(received.method).toBe('POST');
    // "AccessToken" alone: no application id or key.
    // A submission carries its key as well.
    expect(sent[sent.length - 1].headerNames).toEqual(
      body === 'json' ? ['AccessToken', 'Content-Type'] : ['AccessToken', 'Idempotency-Key'],
    );
    expect(received.headers['x-app-id']).toBeUndefined();
    // For a submission the app names no content type itself, as the header list above shows. Fetch
    // adds it together with the boundary, without which the server could not split the parts.
    expect(received.headers['content-type']).toMatch(
      body === 'json' ? /^application\/json$/ : /^multipart\/form-data; boundary=/,
    );
  });
});

describe('LOG list', () => {
  it('sends the percent-encoded encrypted identity number, which the stand-in decodes and reads', async () => {
    let encrypted = '';
    // The padding is random, so each try gives a different text. The loop waits for one with an
    // escaped `+`, `/` or `=`; a text without any would pass even if the encoding were lost on the
    // way.
    while (!/%2B|%2F|%3D/.test(encrypted)) encrypted = await encryptedNricForLogList(publicKey(), NRIC);
    const outcome = await run(logsListAction(encrypted, COMPANY));
    expect(lastReceived().body).toEqual({ encryptedNric: encrypted });
    expect(outcome.ok).toBe(true);
    // The patient's own LOGs, newest first.
    expect(slice().logs.map((log) => [log.eLoG_id, log.status])).toEqual([
      ['ELOG_2021-0012', 'Pending Approval'],
      ['ELOG_2021-0007', 'Approved'],
      ['ELOG000001', 'Approved'],
      ['ELOG000002', 'Rejected'],
      ['ELOG_2021-0003', 'Superceded'],
    ]);
    expect(types()).toEqual([ActionTypes.LOGS_LIST_REQUEST, ActionTypes.LOGS_LIST_SUCCESS]);
  });

  it('holds an empty list for a patient without LOG requests', async () => {
    const elog = standIn().state.elog;
    // The right-hand side runs first, so the LOGs are seeded and then replaced by the filtered
    // list. The dependant stays covered by the account, which is why the answer is an empty list
    // and not a 403.
    elog.byMember[member.uuid] = {
      logs: seededLogs().filter((log) => log.patientNric !== DEPENDANT_NRIC),
    };
    const outcome = await run(logsListAction(await encryptedNricForLogList(publicKey(), DEPENDANT_NRIC)));
    expect(outcome).toEqual({ ok: true, data: [] });
    expect(slice().logs).toEqual([]);
  });

  it.each([
    ['a patient not covered by the account', () => encryptedNricForLogList(publicKey(), 'S0000000Z'), 403],
    [
      'an identity number under another key (SHA-1)',
      async () => encodeURIComponent(await RsaCipher.encrypt(publicKey(), NRIC)),
      400,
    ],
    ['an identity number in the clear', async () => NRIC, 400],
  ])('is refused for %s', async (_case, identifier, code) => {
    const outcome = await run(logsListAction(await identifier()));
    expect(outcome).toMatchObject({ ok: false, error: { code, title: 'List LOG Failed' } });
    expect(slice().error?.code).toBe(code);
  });
});

describe('questionnaire', () => {
  it('sends the encrypted identity number as it is and keeps the questionnaire', async () => {
    const encrypted = await encryptedNricForQuestionaire(publicKey(), DEPENDANT_NRIC);
    const outcome = await run(getQuestionaireAction(encrypted, COMPANY));
    // Unlike the list, this endpoint takes the number in a field called `nric` and without
    // percent-encoding, so the two encrypting helpers cannot be exchanged.
    expect(lastReceived().body).toEqual({ nric: encrypted });
    expect(outcome.ok).toBe(true);
    expect(slice().questionaire?.[0]).toMatchObject({
      default_eLoG: 'non-fixed',
      attachments: { display: 1 },
    });
  });

  it('titles a refusal "Get Questionaire Failed"', async () => {
    let encrypted = '';
    // Makes the form meant for the list, which this endpoint does not decode. At least one escape
    // is needed to provoke the refusal, as an encoded text without escapes looks the same as a
    // plain one.
    while (!/%2B|%2F|%3D/.test(encrypted)) encrypted = await encryptedNricForLogList(publicKey(), NRIC);
    const outcome = await run(getQuestionaireAction(encrypted));
    expect(outcome).toMatchObject({ ok: false, error: { code: 400, title: 'Get Questionaire Failed' } });
    // `toBe` asks for the same object in the store and in the outcome, not just an equal one. The
    // condition is there for the type checker; the outcome is already known to be a failure.
    expect(slice().error).toBe(outcome.ok ? null : outcome.error);
  });

  it.each([
    ['a dropped connection', { drop: 'before' as const }],
    [
      'an error answer that is not JSON as declared',
      { status: 502, headers: { 'Content-Type': 'application/json' }, body: '<html>' },
    ],
  ])('titles %s "Get questionaire Failed"', async (_case, script) => {
    // Neither row gives the app a readable answer, so both end with code 500 and the general
    // message, the 502 included. The title then has a small "q", while a refusal the server
    // explained has a capital one; the comparison is exact.
    standIn().scripts.push({ path: '/api/externalapi/elog/getElogConfigQuestions', ...script });
    const outcome = await run(getQuestionaireAction(await encryptedNricForQuestionaire(publicKey(), NRIC)));
    expect(outcome).toMatchObject({
      ok: false,
      error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: 'Get questionaire Failed' },
    });
    expect(slice().error?.title).toBe('Get questionaire Failed');
  });
});

describe('submissions', () => {
  it.each([
    ['the form', () => submitLogInsideLogAction(logRequest(), COMPANY), '/api/externalapi/elog/submitElog'],
    ['the resend', () => submitLogAction(logRequest(), COMPANY), '/api/externalapi/submitElog'],
  ])(
    '%s sends the request parts in order with one file part per document',
    async (_case, operation, path) => {
      const outcome = await run(operation());
      const [submission] = standIn().state.elog.submissions;
      expect(submission.path).toBe(path);
      // Each document is a part of its own under the repeated name `documents`, after all the
      // fields. Two photos therefore give twelve parts: ten fields and two files.
      expect(submission.parts.map((part) => part.name)).toEqual([...REQUEST_PARTS, 'documents', 'documents']);
      expect(submission.parts.slice(-2).map((part) => [part.filename, part.contentType])).toEqual([
        ['front.jpg', 'image/jpeg'],
        ['back.jpg', 'image/jpeg'],
      ]);
      expect(submission.fields.diagnosis).toBe('');
      expect(submission).toMatchObject({ status: 200, companyId: COMPANY });

      expect(outcome).toEqual({
        ok: true,
        data: {
          successMessage: 'Your LOG request has been submitted successfully.',
          eLoG_id: submission.eLoG_id,
        },
      });
      expect(slice()).toMatchObject({
        successMessage: 'Your LOG request has been submitted successfully.',
        eLoG_id: submission.eLoG_id,
        error: null,
      });
      const stored = seededLogs().at(-1);
      expect(stored?.record).toMatchObject({ eLoG_id: submission.eLoG_id, policy_no: 'POL-1', active: true });
      expect(types()).toEqual([ActionTypes.LOG_SUBMIT_REQUEST, ActionTypes.LOG_SUBMIT_SUCCESS]);
    },
  );

  // A 200 that does not hold the new request's id must not read as sent: the request then waits and is resent.
  it.each([
    [{}],
    [{ data: null }],
    [{ data: [] }],
    [{ data: { success_message: 'Your LOG request has been submitted successfully.', eLoG_id: null } }],
    [[]],
  ])('counts a submission answered %j as a failure without an answer', async (body) => {
    // The operation must find an id, whatever else the answer holds: the fourth row carries the
    // full success message but a null id and still fails. Each body is wrapped in a row array, so
    // `[[]]` stands for an answer that is an empty list.
    standIn().scripts.push({ path: '/api/externalapi/elog/submitElog', status: 200, body });
    const outcome = await run(submitLogInsideLogAction(logRequest(), COMPANY));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
    expect(types().at(-1)).toBe(ActionTypes.LOG_SUBMIT_FAILURE);
  });

  it('sends no documents part without attachments', async () => {
    const request = logRequest({ questionnaire: questionnaire(0) });
    // Removes the key itself rather than emptying the list. This is accepted only because the
    // questionnaire above has `display` 0.
    delete request.documents;
    expect((await run(submitLogInsideLogAction(request))).ok).toBe(true);
    expect(standIn().state.elog.submissions[0].parts.map((part) => part.name)).toEqual(REQUEST_PARTS);
  });

  it('keeps the resend body as given, error message of an earlier attempt included', async () => {
    await run(submitLogAction(logRequest({ errorMsg: 'Network request failed' })));
    const [submission] = standIn().state.elog.submissions;
    // `errorMsg` is not among the usual request parts; the resend passes it on unchanged and the
    // server accepts the extra part.
    expect(submission.parts.map((part) => part.name)).toContain('errorMsg');
    expect(submission.status).toBe(200);
  });

  it('keeps the last identifier after a refusal and stores the error', async () => {
    await run(submitLogInsideLogAction(logRequest()));
    const firstId = slice().eLoG_id;
    const withoutDocuments = logRequest();
    delete withoutDocuments.documents;
    // The questionnaire still asks for documents, so the server refuses this second request with
    // 400. The first one's id survives in the slice, while its success message is cleared and
    // cannot be taken for the result of the second.
    const outcome = await run(submitLogInsideLogAction(withoutDocuments));
    expect(outcome).toMatchObject({ ok: false, error: { code: 400, title: 'Submit LOG Failed' } });
    expect(slice()).toMatchObject({ eLoG_id: firstId, successMessage: null });
    expect(types().at(-1)).toBe(ActionTypes.LOG_SUBMIT_FAILURE);
  });

  it('refuses a request whose document cannot be read without sending it, and not as a lost network', async () => {
    // Nothing is registered under this `blob:` address, so reading it fails inside the app before
    // a request is made.
    const unreadable = {
      uri: 'blob:http://127.0.0.1/gone-after-a-reload',
      type: 'application/pdf',
      name: 'a.pdf',
    };
    const outcome = await run(submitLogInsideLogAction(logRequest({ documents: [unreadable] }), COMPANY));
    expect(outcome).toMatchObject({
      ok: false,
      error: { message: DOCUMENT_UNREADABLE_MSG, title: 'Submit LOG Failed' },
    });
    // Holds only if the operation failed and its message differs from the network one. It would
    // also catch the two message constants being given the same text, which the comparison above
    // would let through.
    expect(outcome.ok || outcome.error.message === FETCH_EXCEPTION_ERROR_MSG).toBe(false);
    // The request action is dispatched before the documents are read, so a failure action has to
    // follow even though nothing was sent.
    expect(types()).toEqual([ActionTypes.LOG_SUBMIT_REQUEST, ActionTypes.LOG_SUBMIT_FAILURE]);
    expect(standIn().state.elog.submissions).toHaveLength(0);
  });

  it.each([
    ['before', 0],
    ['after', 1],
  ] as const)('a connection dropped %s handling fails with the network message', async (drop, stored) => {
    // With `before` the server breaks off without handling the request and stores nothing; with
    // `after` it stores the submission and then drops the answer. The app sees the same failure in
    // both cases, so this error does not prove that the request was not stored.
    standIn().scripts.push({ path: '/api/externalapi/submitElog', drop });
    const outcome = await run(submitLogAction(logRequest(), COMPANY));
    expect(outcome).toMatchObject({
      ok: false,
      error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: 'Submit LOG Failed' },
    });
    expect(slice().error?.title).toBe('Submit LOG Failed');
    expect(standIn().state.elog.submissions.filter((entry) => entry.status === 200)).toHaveLength(stored);
  });
});

describe('document addresses', () => {
  it('keeps one address per file name', async () => {
    // The first seeded LOG is used because it has both files and documents, which gives two
    // different names to ask for.
    const [approved] = seededLogs();
    const { eLoG_id, policy_no } = approved.record as { eLoG_id: string; policy_no: string };
    const [pdf] = approved.record.files as string[];
    const [thumbnail] = approved.record.documents as string[];
    await run(generatePdfUrlAction({ filename: pdf, policyNo: policy_no, eLoG_ID: eLoG_id }));
    // A second request for another name shows that its address is added beside the first one
    // instead of replacing it.
    const outcome = await run(
      generatePdfUrlAction({ filename: thumbnail, policyNo: policy_no, eLoG_ID: eLoG_id, size: 'm' }),
    );
    expect(lastReceived().body).toEqual({
      filename: thumbnail,
      policyNo: policy_no,
      eLoG_ID: eLoG_id,
      size: 'm',
    });
    expect(outcome.ok).toBe(true);
    const addresses = slice().pdfUrl;
    expect(Object.keys(addresses)).toEqual([pdf, thumbnail]);
    expect(addresses[thumbnail]).toMatch(/\?size=m$/);
    // Goes straight through Node's fetch, outside the app's request road, to prove that the stored
    // address really serves a PDF.
    const document = await nodeFetch(addresses[pdf]);
    expect(document.headers.get('content-type')).toBe('application/pdf');
  });

  it('fails for a file the LOG does not hold', async () => {
    const [approved] = seededLogs();
    // Policy number and LOG id are genuine and only the file name is unknown, so the 404 can be
    // put down to the name. No entry may be left under it, or the app would hold an address for a
    // file that does not exist.
    const outcome = await run(
      generatePdfUrlAction({
        filename: 'other.pdf',
        policyNo: String(approved.record.policy_no),
        eLoG_ID: String(approved.record.eLoG_id),
      }),
    );
    expect(outcome).toMatchObject({ ok: false, error: { code: 404, title: 'Load Attachment Failed' } });
    expect(slice().pdfUrl).toEqual({});
  });
});

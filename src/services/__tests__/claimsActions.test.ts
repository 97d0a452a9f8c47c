import { seedMemberClaims } from '../../../devserver/seed/claims';
import type { StoredClaim } from '../../../devserver/seed/claims';
import type { SeededMember } from '../../../devserver/state';
import { withNodeFetch } from '../../core/__tests__/nodeFetch';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import { ActionTypes } from '../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import type { AppThunk } from '../../state/store';
import {
  deleteEclaimAction,
  deleteInpatientEclaimAction,
  deleteUnsubmittedEclaimAction,
  deleteUnsubmittedInpatientEclaimAction,
  getEclaimDetailsAction,
  getEclaimDetailsByIdAction,
  getEclaimListAction,
  getEclaimOptionsAction,
  getEclaimOptionsElogAction,
  getEclaimOptionsPageAction,
  getProfileEclaimOptionsAction,
  submitEclaimAction,
  submitInpatientEclaimAction,
  updateEclaimAction,
  updateInpatientEclaimAction,
  updateUnsubmittedEclaimAction,
  updateUnsubmittedInpatientEclaimAction,
} from '../claimsActions';
import type { ClaimRecord } from '../claimsActions';
import { recordRequests } from './endpointFetch';
import type { SentRequest } from './endpointFetch';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';
import { encrypt } from './userFixtures';

const standIn = startStandInForFile();

const NRIC = 'S8012345A';
const DEPENDANT_NRIC = 'T1234567J';
const DEPENDANT_UUID = 'dependant-0001';
const COMPANY = 'C1';

let member: SeededMember;
let harness: OperationHarness;
let sent: SentRequest[];

// Picked files are read back from their data: addresses with the global fetch.
withNodeFetch();

beforeEach(() => {
  const uuid = 'member-0001';
  const people = [
    { name: 'Ana Tan', nric: NRIC, uuid },
    { name: 'Ben Tan', nric: DEPENDANT_NRIC, uuid: DEPENDANT_UUID, type: 'd' },
  ];
  // The same two people appear under the member and under the company, so claims for either can be
  // made with or without a company id.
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
  // The member has to be added first, because the store's session needs the access token that this
  // returns.
  harness = operationHarness(signedInState(standIn(), { ...user, accessToken: added.accessToken }));
  sent = recordRequests(standIn());
});

const run = <T>(thunk: AppThunk<Promise<OperationOutcome<T>>>): Promise<OperationOutcome<T>> =>
  harness.run(thunk);
/**
 * Reads the state anew on each call. A list kept from an earlier call can therefore be compared by
 * identity with the current one to see whether a reducer replaced it.
 */
const slice = (): ReturnType<OperationHarness['store']['getState']>['eclaims'] =>
  harness.store.getState().eclaims;
const types = (): string[] => harness.actions.map((action) => action.type);

/** The member's claims on the stand-in, seeded now so a test can name them. */
function seededClaims(): StoredClaim[] {
  const claims = standIn().state.claims;
  claims.byMember[member.uuid] ??= seedMemberClaims(claims, member);
  return claims.byMember[member.uuid].claims;
}

const seeded = (kind: StoredClaim['kind'], status: string): StoredClaim => {
  const claim = seededClaims().find((entry) => entry.kind === kind && entry.status === status);
  // Stops at once with the kind and status it looked for, where an undefined claim would fail
  // later and less clearly.
  if (!claim) throw new Error(`no seeded ${kind} claim with status ${status}`);
  return claim;
};

/**
 * The file's bytes travel inside the address as Base64, so a document can be read back without a
 * file on disk.
 */
const photo = (name: string, body = 'JPEG-BYTES'): { uri: string; type: string; name: string } => ({
  uri: `data:image/jpeg;base64,${Buffer.from(body).toString('base64')}`,
  type: 'image/jpeg',
  name,
});

/**
 * The order of the fields matters, because one test compares it with the order of the multipart
 * parts. Overriding a field keeps its place: with amount 50, the amount still stands between
 * benefitId and currency. numOfFilesUploaded counts the two photos.
 */
const outpatientRecord = (fields: ClaimRecord = {}): ClaimRecord => ({
  claimType: 0,
  claimantId: NRIC,
  name: 'Ana Tan',
  visitDate: '05/03/2024',
  providerName: 'Harbourfront Medical Centre',
  benefitId: 'b-gp',
  amount: 45.5,
  currency: 'SGD',
  attachment: [photo('receipt.jpg'), photo('referral.jpg')],
  numOfFilesUploaded: 2,
  ...fields,
});

/**
 * The claimant is the dependant, not the member. A test that updates one of the member's own
 * claims has to override claimantId.
 */
const inpatientRecord = (fields: ClaimRecord = {}): ClaimRecord => ({
  claimType: 1,
  claimantId: DEPENDANT_NRIC,
  providerName: 'Central General Hospital',
  admissionDate: '01/02/2024',
  dischargeDate: '04/02/2024',
  amount: 1850,
  currency: 'SGD',
  attachment: [photo('bill.jpg')],
  numOfFilesUploaded: 1,
  ...fields,
});

/** The address after the API base, as the app built it. */
const lastAddress = (): string => {
  const url = sent[sent.length - 1]?.url ?? '';
  // Cuts off the origin and "/api", so a request to the claims list reads
  // "/claims?from=20240101&to=20241231".
  return url.slice(`${standIn().origin}/api`.length);
};

/** An encryption of the identity number whose Base64 text holds "/" and "+". */
function encryptedWithSlashAndPlus(nric: string): string {
  // Relies on encrypt giving a different text each time for the same number, and tries until both
  // characters occur. With a fixed result that lacked one of them, this loop would not end.
  for (;;) {
    const text = encrypt(standIn(), nric);
    if (text.includes('/') && text.includes('+')) return text;
  }
}

describe('addresses', () => {
  const SESSION_HEADERS = ['AccessToken', 'X-APP-ID', 'X-APP-KEY'];
  // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Each row holds a function that makes the operation, so it is built inside its test and not
  // while the table is read. The expected addresses fix some details: an empty or null claimant or
  // company adds no query pair, and the options addresses keep their "?" even without arguments,
  // which gives "?&companyId=C1" for a company alone.
  it.each<[string, () => AppThunk<Promise<OperationOutcome<unknown>>>, string, string]>([
    [
      'the list without claimant and company',
      () => getEclaimListAction('20240101', '20241231'),
      'GET',
      '/claims?from=20240101&to=20241231',
    ],
    [
      'the list for a claimant and company',
      () => getEclaimListAction('20240101', '20241231', DEPENDANT_UUID, COMPANY),
      'GET',
      `/claims?from=20240101&to=20241231&uuid=${DEPENDANT_UUID}&companyId=${COMPANY}`,
    ],
    [
      'the list with empty claimant and company',
      () => getEclaimListAction('20240101', '20240131', '', null),
      'GET',
      '/claims?from=20240101&to=20240131',
    ],
    ['the options without arguments', () => getEclaimOptionsAction(), 'GET', '/config/claimoptions/v2?'],
    [
      'the options for a company only',
      () => getEclaimOptionsAction(undefined, COMPANY),
      'GET',
      '/config/claimoptions/v2?&companyId=C1',
    ],
    [
      'the options for a visit date and company',
      () => getEclaimOptionsAction('05/03/2024', COMPANY),
      'GET',
      '/config/claimoptions/v2?date=05%2F03%2F2024&companyId=C1',
    ],
    ['the profile options', () => getProfileEclaimOptionsAction(), 'GET', '/profile/config/claimoptions/v2?'],
    [
      'the claim page options with date, company and claimant',
      () => getEclaimOptionsPageAction('05/03/2024', COMPANY, DEPENDANT_UUID),
      'GET',
      `/claims/config/claimoptions/v2?date=05%2F03%2F2024&companyId=C1&claimantUUID=${DEPENDANT_UUID}`,
    ],
    [
      'the claim page options for a company',
      () => getEclaimOptionsPageAction(null, COMPANY),
      'GET',
      '/claims/config/claimoptions/v2?&companyId=C1',
    ],
    ['the LOG form options', () => getEclaimOptionsElogAction(), 'GET', '/elog/config/claimoptions/v2?'],
    [
      'an out-patient submission',
      () => submitEclaimAction(outpatientRecord(), COMPANY),
      'POST',
      '/outpatientclaim/v2?companyId=C1',
    ],
    [
      'an out-patient submission without company',
      () => submitEclaimAction(outpatientRecord()),
      'POST',
      '/outpatientclaim/v2',
    ],
    [
      'an in-patient submission',
      () => submitInpatientEclaimAction(inpatientRecord(), COMPANY),
      'POST',
      '/inpatientclaim?companyId=C1',
    ],
    [
      'an out-patient update',
      () => updateEclaimAction('MC1', outpatientRecord(), null, COMPANY),
      'PUT',
      '/outpatientclaim/v2/MC1?companyId=C1',
    ],
    [
      'an unsubmitted out-patient update',
      () => updateUnsubmittedEclaimAction('ab12', outpatientRecord()),
      'PUT',
      '/outpatientclaim/v3/ab12',
    ],
    [
      'an in-patient update',
      () => updateInpatientEclaimAction('MC2', inpatientRecord(), null, COMPANY),
      'PUT',
      '/inpatientclaim/MC2?companyId=C1',
    ],
    [
      'an unsubmitted in-patient update',
      () => updateUnsubmittedInpatientEclaimAction('ab13', inpatientRecord(), null, COMPANY),
      'PUT',
      '/inpatientclaim/update/ab13?companyId=C1',
    ],
    [
      'an out-patient deletion',
      () => deleteEclaimAction('MC1', COMPANY),
      'DELETE',
      '/outpatientclaim/MC1?companyId=C1',
    ],
    [
      'an unsubmitted out-patient deletion',
      () => deleteUnsubmittedEclaimAction('ab12'),
      'DELETE',
      '/outpatientclaim/delete/ab12',
    ],
    ['an in-patient deletion', () => deleteInpatientEclaimAction('MC2'), 'DELETE', '/inpatientclaim/MC2'],
    [
      'an unsubmitted in-patient deletion',
      () => deleteUnsubmittedInpatientEclaimAction('ab13'),
      'DELETE',
      '/inpatientclaim/delete/ab13',
    ],
    [
      'details of an out-patient claim',
      () => getEclaimDetailsAction('QUJD', 'MC1', 3, COMPANY),
      'GET',
      '/outpatientclaim/v2/QUJD/MC1?companyId=C1',
    ],
    [
      'details of an in-patient claim, kind as text',
      () => getEclaimDetailsAction('QUJD', 'MC2', '2'),
      'GET',
      '/inpatientclaim/v2/QUJD/MC2',
    ],
    [
      'details by id, company given',
      () => getEclaimDetailsByIdAction('QUJD', 'ab12', 3, COMPANY),
      'GET',
      '/outpatientclaim/v3/ab12',
    ],
    [
      'in-patient details by id',
      () => getEclaimDetailsByIdAction(null, 'ab13', 2),
      'GET',
      '/inpatientclaim/v3/ab13',
    ],
    [
      'segments and query values with reserved characters',
      () => deleteEclaimAction('MC/1?x=1', 'C 1&b=2'),
      'DELETE',
      '/outpatientclaim/MC%2F1%3Fx%3D1?companyId=C%201%26b%3D2',
    ],
    [
      'a list query value with reserved characters',
      () => getEclaimListAction('20240101', '20241231', 'a&b=c'),
      'GET',
      '/claims?from=20240101&to=20241231&uuid=a%26b%3Dc',
    ],
  ])('%s', async (_case, operation, method, address) => {
    await run(operation());
    expect(lastAddress()).toBe(address);
    // The newest log entry is the request just sent, and it shows the method and headers as they
    // arrived.
    const received = standIn().log[standIn().log.length - 1];
    expect(received.method).toBe(method);
    // A submission or an update carries its key; nothing else does.
    const isWrite = method === 'POST' || method === 'PUT';
    // The names are compared as a whole list, so an extra header fails the test as much as a
    // lacking one. A deletion names a content type although it has no body.
    expect(sent[sent.length - 1].headerNames).toEqual(
      method === 'DELETE'
        ? [...SESSION_HEADERS, 'Content-Type']
        : isWrite
          ? [...SESSION_HEADERS, 'Idempotency-Key']
          : SESSION_HEADERS,
    );
    // The key has to be well formed, not just present.
    if (isWrite) expect(received.headers['idempotency-key']).toMatch(UUID);
    if (method === 'DELETE') {
      expect(received.headers['content-type']).toBe('application/json');
      expect(received.body).toBeUndefined();
    }
    if (method === 'POST' || method === 'PUT') {
      // Content-Type is not among the headers set for these requests. Fetch adds it for form data,
      // since only then is the boundary between the parts known.
      expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    }
  });

  it('gives the stand-in the decoded values of encoded segments and queries', async () => {
    // Both values hold "&" and "=". Left unencoded, "a&b=c" would arrive as uuid "a" plus a
    // separate parameter b.
    await run(getEclaimListAction('20240101', '20241231', 'a&b=c', 'C 1&b=2'));
    const received = standIn().log[standIn().log.length - 1];
    expect(received.query).toEqual({ from: '20240101', to: '20241231', uuid: 'a&b=c', companyId: 'C 1&b=2' });
  });
});

describe('claims list and options', () => {
  it('stores the list with processing claims first', async () => {
    // The dates span eleven centuries, so no seeded claim falls outside them and the row count can
    // be compared with the whole seed.
    const outcome = await run(getEclaimListAction('19000101', '29991231', undefined, COMPANY));
    expect(outcome.ok).toBe(true);
    const rows = slice().eclaims;
    expect(rows).toHaveLength(seededClaims().length);
    // Seeing the processing claims in the first two places shows that they are put ahead of the
    // rest.
    expect(rows.slice(0, 2).map((row) => row.s)).toEqual(['PROCESSING', 'PROCESSING']);
    expect(rows.every((row) => row.ic === NRIC && typeof row.n === 'string')).toBe(true);
    expect(types()).toEqual([ActionTypes.ECLAIM_LIST_REQUEST, ActionTypes.ECLAIM_LIST_SUCCESS]);
  });

  it('keeps only the chosen claimant’s claims', async () => {
    await run(getEclaimListAction('19000101', '29991231', DEPENDANT_UUID));
    // An empty list is a success: the state holds no claims and no error.
    expect(slice().eclaims).toEqual([]);
    expect(slice().error).toBeNull();
  });

  it('keeps the list and stores the error when the server refuses', async () => {
    await run(getEclaimListAction('19000101', '29991231'));
    // Keeps the array itself, not a copy, for the identity check after the refusal.
    const rows = slice().eclaims;
    const outcome = await run(getEclaimListAction('19000101', '29991231', undefined, 'not-mine'));
    expect(outcome).toMatchObject({ ok: false, error: { code: 403, title: 'Get eclaim list Failed' } });
    // The very same array is still there, so the failure neither cleared nor rebuilt the list the
    // member was looking at.
    expect(slice().eclaims).toBe(rows);
    expect(slice().error?.title).toBe('Get eclaim list Failed');
  });

  it('stores the ten option lists', async () => {
    const outcome = await run(getEclaimOptionsPageAction('05/03/2024', COMPANY, DEPENDANT_UUID));
    expect(outcome.ok).toBe(true);
    const { banks_ip, bank_branches_ip, operations_ip, benefits, diagnosis, currency, payment_config_ip } =
      slice();
    // Code 7171 occurs twice and both rows are kept: the bank list is not reduced to one row per
    // code.
    expect(banks_ip.map((bank) => bank.c)).toEqual(['7171', '7171', '7083', '7339']);
    // Branches are keyed by bank code, so the two 7171 rows share one entry. JavaScript lists
    // integer-like keys in ascending order, which is why 7083 comes first here and not in the bank
    // list.
    expect(Object.keys(bank_branches_ip ?? {})).toEqual(['7083', '7171', '7339']);
    expect(operations_ip?.[0]).toEqual({ n: 'No Surgery', c: 'No Surgery' });
    expect(benefits?.[0].g).toBe('General Practitioner');
    expect(diagnosis?.length).toBe(2);
    expect(currency?.map((entry) => entry.c)).toEqual(['SGD', 'OTH']);
    expect(payment_config_ip).toEqual({ allowCheque: true });
  });

  it('counts an options answer without its lists as a failure without an answer', async () => {
    // The status says success, but the body holds none of the option lists.
    standIn().scripts.push({ path: '/api/config/claimoptions/v2', status: 200, body: { other: 1 } });
    const outcome = await run(getEclaimOptionsAction());
    // An answer of the wrong shape ends like a lost connection, with code 500 and the network
    // message, so screens have one case fewer to tell apart.
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
    expect(slice().error?.title).toBe('Get eclaim options Failed');
  });
});

describe('submissions', () => {
  it('sends the record as multipart parts in record order, each document a file part', async () => {
    const outcome = await run(submitEclaimAction(outpatientRecord(), COMPANY));
    const [submission] = standIn().state.claims.submissions;
    // The two documents become two parts with the same name at the place where the record has its
    // attachment list, ahead of numOfFilesUploaded.
    expect(submission.parts.map((part) => part.name)).toEqual([
      'claimType',
      'claimantId',
      'name',
      'visitDate',
      'providerName',
      'benefitId',
      'amount',
      'currency',
      'attachment',
      'attachment',
      'numOfFilesUploaded',
    ]);
    // Only file parts have a filename, so this filter leaves out the plain fields.
    expect(
      submission.parts.filter((part) => part.filename).map((part) => [part.filename, part.contentType]),
    ).toEqual([
      ['receipt.jpg', 'image/jpeg'],
      ['referral.jpg', 'image/jpeg'],
    ]);
    // Multipart fields are text, so the numbers 0 and 45.5 arrive as "0" and "45.5".
    expect(submission.fields).toMatchObject({ claimType: '0', amount: '45.5', visitDate: '05/03/2024' });
    expect(submission).toMatchObject({
      status: 200,
      companyId: COMPANY,
      operation: 'submit',
      kind: 'outpatient',
    });

    // Narrows the outcome type, since data can be read only on a success.
    if (!outcome.ok) throw new Error('the submission failed');
    expect(outcome.data.eclaim?.transactionNo).toBe(submission.transactionNo);
    expect(slice().eclaim?.transactionNo).toBe(submission.transactionNo);
    expect(slice().successMsg).toBe('Your claim has been submitted successfully.');
    expect(types()).toEqual([ActionTypes.ECLAIM_SUBMIT_REQUEST, ActionTypes.ECLAIM_SUBMIT_SUCCESS]);
  });

  it('sends an in-patient claim to its own address and keeps the answer', async () => {
    const outcome = await run(submitInpatientEclaimAction(inpatientRecord(), COMPANY));
    expect(outcome.ok).toBe(true);
    const stored = seededClaims().filter((claim) => claim.kind === 'inpatient');
    expect(stored.at(-1)).toMatchObject({ claimantNric: DEPENDANT_NRIC, status: 'Submitted' });
    expect(slice().eclaim).toMatchObject({ nric: DEPENDANT_NRIC, status: 'Submitted' });
    expect(types()).toEqual([
      ActionTypes.ECLAIM_SUBMIT_INPATIENT_REQUEST,
      ActionTypes.ECLAIM_SUBMIT_INPATIENT_SUCCESS,
    ]);
  });

  it('sends an update with the kept attachments as one JSON part after the fields', async () => {
    const claim = seeded('outpatient', 'Submitted');
    // Adds a local viewUrl to each stored document, to show below that the kept entries are sent
    // whole, extra fields included.
    const kept = claim.attachment.map((file) => ({ ...file, viewUrl: 'file:///cache/kept.jpg' }));
    // One new photo plus one kept document makes the count of 2.
    const record = outpatientRecord({ attachment: [photo('new.jpg')], numOfFilesUploaded: 2, amount: 50 });
    const outcome = await run(
      updateEclaimAction(claim.transactionNo ?? '', record, { oldAttachment: kept }, COMPANY),
    );

    const [submission] = standIn().state.claims.submissions;
    const names = submission.parts.map((part) => part.name);
    // The list of kept documents is no field of the record; it is added after the record's last
    // one.
    expect(names.slice(-3)).toEqual(['attachment', 'numOfFilesUploaded', 'oldAttachment']);
    expect(JSON.parse(submission.fields.oldAttachment)).toEqual(kept);
    expect(submission).toMatchObject({ operation: 'update', target: claim.transactionNo, status: 200 });
    expect(claim.attachment.map((file) => file.original_filename)).toEqual(['receipt_1.jpg', 'new.jpg']);

    expect(outcome.ok).toBe(true);
    // The amount of 50 that was sent comes back under the name claimableAmount.
    expect(slice().eclaim).toMatchObject({ transactionNo: claim.transactionNo, claimableAmount: 50 });
    expect(slice().successMsg).toBe('Your claim has been updated successfully.');
  });

  it('sends "oldAttachment" as an empty list when nothing is kept', async () => {
    const claim = seeded('inpatient', 'Approved');
    claim.status = 'Pending';
    // claimantId is overridden because inpatientRecord names the dependant, and an update that
    // changes the claimant is refused with 409.
    await run(
      updateInpatientEclaimAction(claim.transactionNo ?? '', inpatientRecord({ claimantId: NRIC }), {
        oldAttachment: [],
      }),
    );
    const [submission] = standIn().state.claims.submissions;
    // An empty list is still sent as the text "[]", which tells the server to keep nothing, as
    // opposed to saying nothing about the old documents.
    expect(submission.fields.oldAttachment).toBe('[]');
    expect(submission).toMatchObject({ kind: 'inpatient', operation: 'update', status: 200 });
    // The old document is gone and only the new bill.jpg remains.
    expect(slice().eclaim?.attachment).toHaveLength(1);
  });

  it('updates a claim known by id and leaves the last success message alone', async () => {
    // Submits first to have a success message in the state. Without one, the comparison below
    // could not show that the update left it alone.
    await run(submitEclaimAction(outpatientRecord()));
    const message = slice().successMsg;
    // A claim still being processed is addressed by its _id, where a submitted one goes by its
    // transactionNo.
    const claim = seeded('outpatient', 'PROCESSING');
    const outcome = await run(
      updateUnsubmittedEclaimAction(claim._id, outpatientRecord(), { oldAttachment: [] }),
    );
    expect(outcome.ok).toBe(true);
    expect(slice().eclaim).toMatchObject({ _id: claim._id, status: 'PROCESSING' });
    expect(slice().successMsg).toBe(message);
    // The submission above recorded two actions of its own, so only the last two belong to the
    // update.
    expect(types().slice(-2)).toEqual([
      ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_REQUEST,
      ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS,
    ]);
  });

  it('refuses to keep a document the claim does not hold', async () => {
    const claim = seeded('outpatient', 'Submitted');
    const outcome = await run(
      updateEclaimAction(claim.transactionNo ?? '', outpatientRecord(), {
        oldAttachment: [{ filename: 'someone-elses.jpg' }],
      }),
    );
    expect(outcome).toMatchObject({ ok: false, error: { code: 400, title: 'Update Claim Failed' } });
    // The refusal came before any change: the claim keeps its one document and the new photos were
    // not added.
    expect(claim.attachment).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each<[string, () => AppThunk<Promise<OperationOutcome<unknown>>>, string, string, string]>([
    [
      'a server refusal of a submission',
      () => submitEclaimAction(outpatientRecord({ claimantId: 'S0000000Z' })),
      '/api/outpatientclaim/v2',
      'Submit Claim Failed',
      ActionTypes.ECLAIM_SUBMIT_FAILURE,
    ],
    [
      'an in-patient claim sent as out-patient',
      () => submitEclaimAction(inpatientRecord()),
      '/api/outpatientclaim/v2',
      'Submit Claim Failed',
      ActionTypes.ECLAIM_SUBMIT_FAILURE,
    ],
    [
      'an update of an unknown claim',
      () => updateInpatientEclaimAction('MC99999999', inpatientRecord(), { oldAttachment: [] }),
      '/api/inpatientclaim/MC99999999',
      'Update Claim Failed',
      ActionTypes.ECLAIM_UPDATE_INPATIENT_FAILURE,
    ],
    [
      'a deletion of an unknown claim',
      () => deleteUnsubmittedInpatientEclaimAction('nope'),
      '/api/inpatientclaim/delete/nope',
      'Delete Claim Failed',
      ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_FAILURE,
    ],
  ])('%s is stored as the slice error', async (_case, operation, _path, title, failureType) => {
    const outcome = await run(operation());
    expect(outcome.ok).toBe(false);
    // Needed for the type: the error can be read only once the outcome is known to be a failure.
    if (outcome.ok) return;
    expect(outcome.error.code).toBeGreaterThanOrEqual(400);
    // A code from 400 to 499 shows that the server's own refusal was passed on, since 500 is what
    // the app reports when no usable answer came.
    expect(outcome.error.code).toBeLessThan(500);
    expect(outcome.error.title).toBe(title);
    expect(outcome.error.message).not.toBe(FETCH_EXCEPTION_ERROR_MSG);
    // The state and the caller hold the same error object, so a screen may read either.
    expect(slice().error).toBe(outcome.error);
    expect(types().at(-1)).toBe(failureType);
  });

  it.each<[string, () => AppThunk<Promise<OperationOutcome<unknown>>>, string, string]>([
    [
      'an out-patient submission',
      () => submitEclaimAction(outpatientRecord()),
      '/api/outpatientclaim/v2',
      'Submit Claim Failed',
    ],
    [
      'an unsubmitted in-patient update',
      () => updateUnsubmittedInpatientEclaimAction('ab13', inpatientRecord(), null),
      '/api/inpatientclaim/update/ab13',
      'Update Claim Failed',
    ],
    [
      'the details',
      () => getEclaimDetailsAction('QUJD', 'MC1', 3),
      '/api/outpatientclaim/v2/QUJD/MC1',
      'Get eclaim details Failed',
    ],
  ])(
    'a dropped connection on %s gives code 500 and the network message',
    async (_case, operation, path, title) => {
      standIn().scripts.push({ path, drop: 'before' });
      const outcome = await run(operation());
      expect(outcome).toMatchObject({
        ok: false,
        error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title },
      });
      expect(slice().error?.title).toBe(title);
      expect(standIn().state.claims.submissions).toEqual([]);
    },
  );

  it('reports a submission whose answer was lost as failed, though the stand-in stored it', async () => {
    standIn().scripts.push({ path: '/api/inpatientclaim', drop: 'after' });
    const outcome = await run(submitInpatientEclaimAction(inpatientRecord()));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
    expect(standIn().state.claims.submissions.map((entry) => entry.status)).toEqual([200]);
    expect(slice().eclaim).toBeNull();
  });

  // A 200 that does not hold the stored claim must not read as sent: the claim then waits and is resent.
  it.each([
    ['submission', '/api/outpatientclaim/v2', {}],
    ['submission', '/api/outpatientclaim/v2', { outpatientclaim: null, message: null }],
    ['submission', '/api/outpatientclaim/v2', { outpatientclaim: [{ _id: '1' }] }],
    ['submission', '/api/outpatientclaim/v2', []],
    ['update', '/api/outpatientclaim/v2/MC-WRONG', { outpatientclaims: { 0: { _id: '1' } } }],
    ['update', '/api/outpatientclaim/v2/MC-WRONG', { outpatientclaims: [], message: 'ok' }],
  ] as const)('counts a %s answered %j as a failure without an answer', async (kind, path, body) => {
    standIn().scripts.push({ path, status: 200, body });
    // The scripted answer is given whatever the target, so the claim number MC-WRONG need not
    // exist.
    const outcome = await run(
      kind === 'submission'
        ? submitEclaimAction(outpatientRecord(), COMPANY)
        : updateEclaimAction('MC-WRONG', outpatientRecord(), null, COMPANY),
    );
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
  });

  it('waits for a slow answer', async () => {
    // This suite runs on the real clock, so the test does wait these 300 ms.
    standIn().scripts.push({ path: '/api/outpatientclaim/v2', delayMs: 300 });
    const outcome = await run(submitEclaimAction(outpatientRecord()));
    expect(outcome.ok).toBe(true);
  });

  it('counts a 2xx answer that is not JSON as a failure without an answer', async () => {
    // The status alone must not count as success, because the list can be read only from a parsed
    // body.
    standIn().scripts.push({ path: '/api/claims', status: 200, body: 'not json' });
    const outcome = await run(getEclaimListAction('20240101', '20240131'));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, title: 'Get eclaim list Failed' } });
  });

  it('sends nothing without a configured server address', async () => {
    // Replaces the store from beforeEach with one whose launch data is null, which leaves no
    // server address to send to.
    harness = operationHarness({
      ...signedInState(standIn(), { uuid: member.uuid, accessToken: 'x' }),
      appLaunch: { ...appLaunchInitial, appLaunch: null },
    });
    const outcome = await run(submitEclaimAction(outpatientRecord()));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, title: 'Submit Claim Failed' } });
    expect(standIn().log).toEqual([]);
  });

  it('passes on the 401 of an unknown session', async () => {
    harness = operationHarness(signedInState(standIn(), { uuid: member.uuid, accessToken: 'stale' }));
    const outcome = await run(deleteEclaimAction('MC1'));
    // The 401 is kept as it is and not turned into 500, so a caller can tell an ended session from
    // a lost connection.
    expect(outcome).toMatchObject({ ok: false, error: { code: 401, title: 'Delete Claim Failed' } });
  });
});

describe('deletions', () => {
  it('removes a submitted claim and one not yet submitted', async () => {
    const submitted = seeded('outpatient', 'Submitted');
    const processing = seeded('outpatient', 'PROCESSING');
    // The submitted claim is deleted by its transactionNo and the processing one by its _id, each
    // through its own operation.
    expect((await run(deleteEclaimAction(submitted.transactionNo ?? '', COMPANY))).ok).toBe(true);
    expect((await run(deleteUnsubmittedEclaimAction(processing._id))).ok).toBe(true);
    // The claims are compared by identity, so it is these two objects that must have left the
    // stored list.
    expect(seededClaims()).not.toContain(submitted);
    expect(seededClaims()).not.toContain(processing);
    expect(slice().error).toBeNull();
  });

  it('refuses to delete an approved claim', async () => {
    const approved = seeded('inpatient', 'Approved');
    const outcome = await run(deleteInpatientEclaimAction(approved.transactionNo ?? ''));
    expect(outcome).toMatchObject({ ok: false, error: { code: 400, title: 'Delete Claim Failed' } });
    expect(seededClaims()).toContain(approved);
  });
});

describe('details', () => {
  it('sends an encrypted identity number holding "/" and "+" percent-encoded, which the stand-in reads', async () => {
    const claim = seeded('outpatient', 'Submitted');
    // Encrypted text that happened to lack these characters would pass even without encoding, so
    // one that holds both is picked.
    const encrypted = encryptedWithSlashAndPlus(NRIC);
    const outcome = await run(getEclaimDetailsAction(encrypted, claim.transactionNo ?? '', 3, COMPANY));
    // The number is one path segment. An unencoded "/" would split it in two, and the transaction
    // number would no longer stand where the server looks for it.
    expect(lastAddress()).toBe(
      `/outpatientclaim/v2/${encodeURIComponent(encrypted)}/${claim.transactionNo}?companyId=${COMPANY}`,
    );
    expect(lastAddress()).toContain('%2F');
    expect(lastAddress()).toContain('%2B');
    expect(outcome.ok).toBe(true);
    expect(slice().eclaim).toMatchObject({
      transactionNo: claim.transactionNo,
      nric: NRIC,
      status: 'Submitted',
    });
    expect(types()).toEqual([ActionTypes.ECLAIM_DETAILS_REQUEST, ActionTypes.ECLAIM_DETAILS_SUCCESS]);
  });

  it.each([
    [2, 'inpatient'],
    ['2', 'inpatient'],
    [3, 'outpatient'],
  ] as const)('reads a claim of kind %p from the %s answer', async (kind, answerKind) => {
    // The seed holds the two kinds under different statuses, so the status to look for follows
    // from the kind.
    const claim = seeded(answerKind, answerKind === 'inpatient' ? 'Approved' : 'Submitted');
    // The kind selects both the address and the part of the answer that is read. The number 2 and
    // the text "2" must lead to the same in-patient claim.
    const outcome = await run(
      getEclaimDetailsAction(encryptedWithSlashAndPlus(NRIC), claim.transactionNo ?? '', kind),
    );
    expect(outcome.ok).toBe(true);
    expect(slice().eclaim?._id).toBe(claim._id);
  });

  it('finds nothing for another person’s identity number and leaves no claim', async () => {
    const claim = seeded('outpatient', 'Submitted');
    // The transaction number is right but the identity number is the dependant's. The two have to
    // belong together for the claim to be found.
    await run(
      getEclaimDetailsAction(encryptedWithSlashAndPlus(DEPENDANT_NRIC), claim.transactionNo ?? '', 3),
    );
    // No claim may be left in the state, or a details screen could show one that does not belong
    // to the request.
    expect(slice().eclaim).toBeNull();
    expect(slice().error).toMatchObject({ code: 404, title: 'Get eclaim details Failed' });
  });

  it('loads a claim not yet submitted by its id', async () => {
    const claim = seeded('outpatient', 'PROCESSING');
    // The first argument does not enter the address, and neither does the company: the path is
    // "/outpatientclaim/v3/" and the id, which finds the claim alone.
    const outcome = await run(getEclaimDetailsByIdAction('ignored', claim._id, 3, COMPANY));
    expect(outcome.ok).toBe(true);
    expect(slice().eclaim).toMatchObject({ _id: claim._id, claimStatus: 'PROCESSING' });
    expect(types()).toEqual([ActionTypes.ECLAIM_DETAILS_ID_REQUEST, ActionTypes.ECLAIM_DETAILS_ID_SUCCESS]);
  });
});

describe('an update for another claimant', () => {
  it('is refused with 409 and leaves the claim as it was', async () => {
    const claim = seeded('outpatient', 'Submitted');
    const before = { ...claim.fields };
    // The filename is enough to name a kept document. Naming one the claim does hold rules out a
    // refusal over the documents, which leaves the claimant as the cause.
    const kept = claim.attachment.map(({ filename }) => ({ filename }));
    const outcome = await run(
      updateEclaimAction(
        claim.transactionNo ?? '',
        outpatientRecord({ claimantId: DEPENDANT_NRIC }),
        { oldAttachment: kept },
        COMPANY,
      ),
    );
    expect(outcome).toMatchObject({
      ok: false,
      error: {
        code: 409,
        message: 'An update cannot change the claimant of a claim.',
        title: 'Update Claim Failed',
      },
    });
    expect(claim.fields).toEqual(before);
    // The claim still belongs to the member, so neither its fields nor its owner moved to the
    // dependant.
    expect(claim.claimantNric).toBe(NRIC);
  });
});

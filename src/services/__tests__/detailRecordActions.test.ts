import type { LoggedRequest } from '../../../devserver/server';
import { MISSING_RECORD_DOCUMENT } from '../../../devserver/routes/teleconsultRecords';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../../core/constants';
import { nodeFetch } from '../../core/__tests__/nodeFetch';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ActionTypes } from '../../state/ActionTypes';
import { detailRecordActions, getDetailRecord } from '../teleconsultActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

const standIn = startStandInForFile();

const DELIVERED_ROOM = 'RM-20240402-0017';
const OLD_ROOM = 'RM-20231118-0004';
const PATH = '/api/teleconsult/detailrecord/';
const TITLE = 'Get Record detail Failed';

/**
 * Reassigned before each test, and once more inside the refused-session test, so nothing may keep
 * a reference to an earlier harness.
 */
let harness: OperationHarness;
let token: string;

beforeEach(() => {
  const { member, accessToken } = addSignedInMember(standIn());
  token = accessToken;
  harness = operationHarness(signedInState(standIn(), { uuid: member.uuid, accessToken }));
});

/**
 * A function rather than a value, because the slice has to be read after the operation has run and
 * from the current harness.
 */
const state = (): ReturnType<OperationHarness['store']['getState']>['detailRecord'] =>
  harness.store.getState().detailRecord;
const types = (): string[] => harness.actions.map((action) => action.type);
const received = (): LoggedRequest[] => standIn().log.filter((entry) => entry.path.startsWith('/api/'));

describe('getDetailRecord', () => {
  it('asks with GET, no body, the session headers and the room in "roomId", and keeps the order and documents', async () => {
    const outcome = await harness.run(getDetailRecord(DELIVERED_ROOM));

    expect(outcome.ok).toBe(true);
    // The rest element must be empty, which proves that one load makes exactly one API request.
    const [request, ...others] = received();
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path: PATH, query: {} });
    expect(request.headers).toMatchObject({
      accesstoken: token,
      'x-app-id': STRING_X_APP_ID_VALUE,
      'x-app-key': STRING_X_APP_KEY_VALUE,
      roomid: DELIVERED_ROOM,
    });
    // A GET without a body has no content to describe, so the header must be left out rather than
    // sent empty.
    expect(request.headers['content-type']).toBeUndefined();
    expect(types()).toEqual([ActionTypes.GET_DETAIL_RECORD_REQUEST, ActionTypes.GET_DETAIL_RECORD_SUCCESS]);
    const data = state().data as { prescription: { doctor_name: string }; dataPDF: { memo: string[] } };
    // Sorted first, so the test fixes which keys are kept and not the order they come in.
    expect(Object.keys(data).sort()).toEqual(['dataPDF', 'prescription']);
    expect(data.prescription.doctor_name).toBe('Lim Hui Shan');
    expect(data.dataPDF.memo).toHaveLength(11);
    expect(state()).toMatchObject({ loading: false, error: null });
  });

  it('names a seeded document the stand-in does not serve, and serves the others', async () => {
    await harness.run(getDetailRecord(OLD_ROOM));
    const { dataPDF } = state().data as { dataPDF: { mc: string; receipt: string } };
    expect(dataPDF.receipt).toBe(`${standIn().origin}${MISSING_RECORD_DOCUMENT}`);
    expect((await nodeFetch(dataPDF.receipt)).status).toBe(404);
    expect((await nodeFetch(dataPDF.mc)).status).toBe(200);
  });

  type FailureRow = [
    name: string,
    prepare: () => void,
    roomId: string | undefined,
    code: number,
    message: string,
  ];
  // Codes follow the body more than the HTTP status. A 503 without statusCode becomes 400 but
  // keeps its message "Busy". A 200 whose body is not JSON, lacks detailData or holds a
  // prescription that is not a record becomes 500 with the general message. With no room, the
  // request is still sent and the server's own refusal comes back.
  it.each<FailureRow>([
    ['no room at all: the server refuses it', () => undefined, undefined, 400, 'Room id is required.'],
    ["another member's room", () => undefined, 'RM-99999999-0000', 404, 'Record not found.'],
    [
      'a failure without statusCode',
      () => standIn().scripts.push({ path: PATH, status: 503, body: { errorMessage: 'Busy' } }),
      DELIVERED_ROOM,
      400,
      'Busy',
    ],
    [
      'a reply without detailData',
      () => standIn().scripts.push({ path: PATH, status: 200, body: { detail: {} } }),
      DELIVERED_ROOM,
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    [
      'a body that is not JSON',
      () => standIn().scripts.push({ path: PATH, status: 200, body: '<html>' }),
      DELIVERED_ROOM,
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    [
      'an order that is not a record',
      () => standIn().scripts.push({ path: PATH, status: 200, body: { detailData: { prescription: 'x' } } }),
      DELIVERED_ROOM,
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    [
      'a dropped connection',
      () => standIn().scripts.push({ path: PATH, drop: 'before' }),
      DELIVERED_ROOM,
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
  ])('%s fails with its code and message', async (_name, prepare, roomId, code, message) => {
    prepare();
    const outcome = await harness.run(getDetailRecord(roomId));

    const error = { code, message, title: TITLE };
    // Matched in part, so an error may carry further fields, but its code, message and title are
    // fixed.
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(types()).toEqual([ActionTypes.GET_DETAIL_RECORD_REQUEST, ActionTypes.GET_DETAIL_RECORD_FAILED]);
    expect(state()).toMatchObject({ loading: false, error, data: {} });
  });

  it("answers a refused session with the server's 401", async () => {
    harness = operationHarness(signedInState(standIn(), { accessToken: 'unknown-token' }));
    const outcome = await harness.run(getDetailRecord(DELIVERED_ROOM));
    // A success would yield 0 here and fail the comparison, and the check also lets the type
    // system accept reading the error.
    expect(outcome.ok ? 0 : outcome.error.code).toBe(401);
  });

  it('ResetState empties the slice again', async () => {
    // Fills the slice first, since resetting an empty one would prove nothing. The exact
    // comparison below also catches a leftover field.
    await harness.run(getDetailRecord(DELIVERED_ROOM));
    harness.store.dispatch(detailRecordActions.ResetState());
    expect(state()).toEqual({ data: {}, loading: false, error: null });
  });
});

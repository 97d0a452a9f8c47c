import type { LoggedRequest } from '../../../devserver/server';
import { seedMemberTeleconsult } from '../../../devserver/seed/teleconsult';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../../core/constants';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppThunk } from '../../state/store';
import {
  confirmMedication,
  deleteRecord,
  getAllClinic,
  getDoctorDetail,
  getDoctorDetailCallback,
  getMedication,
  getMedicationWithRoomId,
  getRecordList,
  medicationActions,
  recordActions,
  resetStateWasFoundDoctor,
} from '../teleconsultActions';
import type { MedicationOrder } from '../teleconsultActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

/**
 * `standIn` is a function, so the helpers below can refer to the server without needing it while
 * the module loads.
 */
const standIn = startStandInForFile();

/**
 * Both rooms must match the seeded history. The first still has a prescription waiting; the second
 * is already confirmed, so confirming it again gives a 409, and it also serves as the record to
 * delete.
 */
const PENDING_ROOM = 'RM-20240611-0031';
const OLD_ROOM = 'RM-20231118-0004';
const DOCTOR = 'dr.tan@zevod-clinics.test';

/**
 * Some tests replace `harness` with a differently started one. The helpers read the variable when
 * they are called, so they follow the replacement.
 */
let harness: OperationHarness;
let token: string;

beforeEach(() => {
  // The member has to exist on the server before the store is built, because the store's session
  // is made from the uuid and token returned here. A token the server doesn't know is answered
  // with 401.
  const { member, accessToken } = addSignedInMember(standIn());
  token = accessToken;
  harness = operationHarness(signedInState(standIn(), { uuid: member.uuid, accessToken }));
});

const run = <T>(thunk: AppThunk<Promise<OperationOutcome<T>>>): Promise<OperationOutcome<T>> =>
  harness.run(thunk);
const state = (): ReturnType<OperationHarness['store']['getState']> => harness.store.getState();
/**
 * Holds what ran through the harness since it was created. An action put straight on
 * `harness.store` is not in it: the error-form test seeds clinics that way and still expects just
 * the request and failure types.
 */
const types = (): string[] => harness.actions.map((action) => action.type);
/**
 * Narrows the log to API calls, so an empty or one-entry result speaks for the operations alone.
 */
const received = (): LoggedRequest[] => standIn().log.filter((entry) => entry.path.startsWith('/api/'));

/**
 * An order the server accepts for the pending room: clinic 12 is one of the seeded 11, 12 and 13,
 * and medicines 2 and 1 belong to the prescription. The refusal rows further down each spoil one
 * part of it.
 */
const selfCollection = (roomId: string, clinicId: number | undefined = 12): MedicationOrder => ({
  roomId,
  pick_type: 'self_collection',
  clinic_id: clinicId,
  promo_code: '',
  medication_choosen: [2, 1],
  delivery: null,
});

describe('requests', () => {
  const order = selfCollection(PENDING_ROOM);

  // `thunk` is a factory, so the operation is created inside the test and not while the table is
  // built. Rows without `body` stand for requests that must carry none.
  type RequestRow = {
    name: string;
    thunk: () => AppThunk<Promise<OperationOutcome<unknown>>>;
    method: string;
    path: string;
    body?: unknown;
  };
  it.each<RequestRow>([
    { name: 'getRecordList', thunk: () => getRecordList(), method: 'GET', path: '/recordlist' },
    { name: 'getRecordList (refresh)', thunk: () => getRecordList(true), method: 'GET', path: '/recordlist' },
    {
      name: 'deleteRecord',
      // The extra `clinic_name` must not travel: the expected body holds `roomId` alone, although
      // the caller passes a fuller record.
      thunk: () => deleteRecord({ roomId: OLD_ROOM, clinic_name: 'x' }),
      method: 'POST',
      path: '/deleterecord',
      body: { roomId: OLD_ROOM },
    },
    {
      name: 'getDoctorDetail',
      thunk: () => getDoctorDetail(DOCTOR),
      method: 'POST',
      path: '/doctordetail',
      body: { email: DOCTOR },
    },
    {
      name: 'getDoctorDetailCallback',
      thunk: () => getDoctorDetailCallback(DOCTOR),
      method: 'POST',
      path: '/doctordetail/callback',
      body: { email: DOCTOR },
    },
    { name: 'getAllClinic', thunk: () => getAllClinic(), method: 'GET', path: '/getclinic' },
    { name: 'getMedication', thunk: () => getMedication(), method: 'GET', path: '/getprescription' },
    {
      name: 'getMedicationWithRoomId',
      thunk: () => getMedicationWithRoomId(PENDING_ROOM),
      method: 'GET',
      path: `/getprescriptionbyroom/${PENDING_ROOM}`,
    },
    {
      name: 'confirmMedication',
      // The order is expected under the key `ob`, not as the body itself.
      thunk: () => confirmMedication(order),
      method: 'POST',
      path: '/confirmmedication',
      body: { ob: order },
    },
  ])('$name sends $method $path with the session headers', async ({ thunk, method, path, body }) => {
    const outcome = await run(thunk());

    expect(outcome.ok).toBe(true);
    // Exactly one request may arrive, so a retry or a second call made by an operation fails here.
    const [request, ...others] = received();
    expect(others).toEqual([]);
    // For GET rows `body` is undefined, so this match also demands that no body was logged. Object
    // matching ignores key order, which is why the rows with a body are compared once more as JSON
    // strings below.
    expect(request).toMatchObject({ method, path: `/api/teleconsult${path}`, query: {}, body });
    expect(request.headers).toMatchObject({
      accesstoken: token,
      'x-app-id': STRING_X_APP_ID_VALUE,
      'x-app-key': STRING_X_APP_KEY_VALUE,
    });
    // A content type may be declared only together with a body.
    if (body === undefined) expect(request.headers['content-type']).toBeUndefined();
    else {
      expect(request.headers['content-type']).toBe('application/json');
      // Key order as the server receives it.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
    }
  });

  it('percent-encodes the room id in the path, and the stand-in reads it back decoded', async () => {
    // Each special character here would change the URL if sent raw: `/` would split the segment,
    // `?` would start a query and `#` would cut off the rest as a fragment.
    const roomId = 'RM 7/2?x=1#a';
    const history = seedMemberTeleconsult();
    // The room id is changed in both places, so that the record and the pending marker still name
    // the same room.
    history.rooms[0].roomId = roomId;
    history.pendingRoomId = roomId;
    // Replaces the signed-in member's history on the server. The empty-string fallback only
    // satisfies the type, since the session set up before the test has a user.
    standIn().state.teleconsult.byMember[state().user.user?.uuid ?? ''] = history;

    const outcome = await run(getMedicationWithRoomId(roomId));

    // The log keeps the path as it was sent: space is `%20`, `/` is `%2F`, `?` is `%3F`, `=` is
    // `%3D` and `#` is `%23`. The success that follows shows the server decoded it to find the
    // room.
    expect(received()[0].path).toBe('/api/teleconsult/getprescriptionbyroom/RM%207%2F2%3Fx%3D1%23a');
    expect(outcome.ok).toBe(true);
    expect(state().medication.roomId).toBe(roomId);
  });

  it('without a configured server address fails as a transport failure and sends nothing', async () => {
    // Only the `user` part of the signed-in state is passed on, so the session is there but the
    // store has no server address.
    harness = operationHarness({ user: signedInState(standIn(), { accessToken: token }).user });

    const outcome = await run(getAllClinic());

    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({
        code: 500,
        message: FETCH_EXCEPTION_ERROR_MSG,
        title: 'Get Clinic List Failed',
      }),
    });
    // The request action still comes first, so this failure takes the same request-then-failed
    // path as one from the server.
    expect(types()).toEqual([
      ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST,
      ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED,
    ]);
    expect(received()).toEqual([]);
  });
});

describe('the telemedicine error form', () => {
  const PATH = '/api/teleconsult/getclinic';

  // Each row gives the server's answer, then the code and message expected from it. A `statusCode`
  // in the body beats the HTTP status (409 with 422 inside gives 422), and without one the code is
  // 400 even for HTTP 500 or 503. A reply that can't be parsed, or no reply, gives 500 with the
  // fixed network message.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    [
      'statusCode and errorMessage',
      { status: 409, body: { statusCode: 422, errorMessage: 'Clinic list closed' } },
      422,
      'Clinic list closed',
    ],
    ['no statusCode', { status: 500, body: { errorMessage: 'Try later' } }, 400, 'Try later'],
    ['neither key', { status: 503, body: {} }, 400, undefined],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ])('reads %s', async (_case, answer, code, message) => {
    standIn().scripts.push({ path: PATH, ...answer });
    const clinics = [{ id: 1 }];
    // Puts clinics in the slice beforehand, so the check on `lstClinic` shows that a failed reload
    // keeps the old list.
    harness.store.dispatch({ type: ActionTypes.MEDICATION_GET_ALL_CLINIC_SUCCESS, data: clinics });

    const outcome = await run(getAllClinic());

    const error = { code, message, title: 'Get Clinic List Failed' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(state().medication).toMatchObject({ loading: false, error, lstClinic: clinics });
    expect(types()).toEqual([
      ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST,
      ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED,
    ]);
  });

  it('gives the 401 of a refused session with the server message, so the screen can send the member to Login', async () => {
    // The server never issued this token, so it refuses the session although the store looks
    // signed in.
    harness = operationHarness(signedInState(standIn(), { accessToken: 'unknown-token' }));

    const outcome = await run(getRecordList());

    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 401, title: 'Get Records Failed' }),
    });
    // `outcome.ok ||` narrows the type to reach the error. Had the call succeeded, the value would
    // be `true`, which `toMatch` rejects because it isn't a string.
    expect(outcome.ok || outcome.error.message).toMatch(/Session expired/);
  });
});

describe('consultation records', () => {
  it('lists them in the server order, with `loading` or `refreshing` by the flag', async () => {
    await run(getRecordList());
    expect(state().record).toMatchObject({ loading: false, refreshing: false, error: null });
    // The order is part of the check: the expected ids run from the latest consultation to the
    // oldest.
    expect(state().record.lisRecords.map((entry) => entry.roomId)).toEqual([
      PENDING_ROOM,
      'RM-20240402-0017',
      OLD_ROOM,
    ]);
    expect(state().record.lisRecords[1]).toEqual({
      roomId: 'RM-20240402-0017',
      start: '2024-04-02 20:15:44',
      clinic_name: 'Zevod Family Clinic (Tampines)',
      consultation_cost: 20,
      delivery_type: 'home_delivery',
    });

    // Not awaited on purpose: the next line looks at the state while the request is still open.
    // That works only if the request action is dispatched before the operation first waits.
    const refresh = harness.run(getRecordList(true));
    expect(state().record).toMatchObject({ refreshing: true, loading: false });
    await refresh;
    // The first load left its own actions in the list, so only the last two belong to the refresh.
    // Both carry `isRefresh`, at the start and at the end.
    expect(harness.actions.slice(-2)).toEqual([
      expect.objectContaining({ type: ActionTypes.GET_LIST_RECORD_REQUEST, isRefresh: true }),
      expect.objectContaining({ type: ActionTypes.GET_LIST_RECORD_SUCCESS, isRefresh: true }),
    ]);
    expect(state().record.refreshing).toBe(false);
  });

  it('a failed pull-to-refresh stores the error, clears `refreshing`, leaves `loading` and the list', async () => {
    await run(getRecordList());
    const held = state().record.lisRecords;
    // Turns `loading` on as a running delete would. The refresh that fails below must clear
    // `refreshing` only, so `loading` is expected to be still true afterwards.
    harness.store.dispatch({ type: ActionTypes.DELETE_RECORD_REQUEST });
    standIn().scripts.push({
      path: '/api/teleconsult/recordlist',
      status: 500,
      body: { statusCode: 503, errorMessage: 'Busy' },
    });

    await run(getRecordList(true));

    expect(state().record).toMatchObject({ refreshing: false, loading: true, lisRecords: held });
    expect(state().record.error).toMatchObject({ code: 503, message: 'Busy', title: 'Get Records Failed' });
  });

  it('deletes a record the server removes: `codeDelete` 0 and the reloaded list lacks it', async () => {
    const outcome = await run(deleteRecord({ roomId: OLD_ROOM }));

    expect(outcome).toEqual({ ok: true, data: undefined });
    expect(state().record.codeDelete).toBe(0);
    // Loads the list again so that the check is made on the server's rows and not on what the
    // slice held.
    await run(getRecordList());
    expect(state().record.lisRecords.map((entry) => entry.roomId)).not.toContain(OLD_ROOM);
  });

  it('a 200 without `removed` true is a failure: "Failed to remove records", `codeDelete` stays -1', async () => {
    // Brings `codeDelete` to 0, so the -1 expected after the second delete can't be just the start
    // value.
    await run(deleteRecord({ roomId: OLD_ROOM }));
    expect(state().record.codeDelete).toBe(0);

    // The record is gone already, so the server answers `removed` false.
    const outcome = await run(deleteRecord({ roomId: OLD_ROOM }));

    const error = { code: 400, message: 'Failed to remove records', title: 'Remove Record Failed' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(state().record).toMatchObject({ codeDelete: -1, loading: false, error });
    expect(types().slice(-2)).toEqual([ActionTypes.DELETE_RECORD_REQUEST, ActionTypes.DELETE_RECORD_FAILED]);
  });

  it('a delete the server refuses is read in the telemedicine form', async () => {
    // With no room id the refusal's own message must reach the outcome, not the general "Failed to
    // remove records" used for a 200 without `removed`.
    const outcome = await run(deleteRecord({}));
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({
        code: 400,
        message: 'Room id is required.',
        title: 'Remove Record Failed',
      }),
    });
    expect(state().record.codeDelete).toBe(-1);
  });

  it('ResetState returns the slice to its start', async () => {
    // A successful delete moves `codeDelete` to 0 first, which gives the reset something to undo.
    await run(deleteRecord({ roomId: OLD_ROOM }));
    harness.run(recordActions.ResetState());
    expect(types().at(-1)).toBe(ActionTypes.RESET_RECORD_STATE);
    expect(state().record).toEqual({
      lisRecords: [],
      codeDelete: -1,
      loading: false,
      refreshing: false,
      error: null,
    });
  });
});

describe('doctor detail', () => {
  // Both operations fill the same slice with the same card; they differ in the path they call,
  // which the request table checks.
  it.each([
    ['getDoctorDetail', getDoctorDetail],
    ['getDoctorDetailCallback', getDoctorDetailCallback],
  ])('%s stores the doctor card', async (_name, operation) => {
    const outcome = await run(operation(DOCTOR));
    const card = {
      img: expect.stringMatching(/^data:image\/png/),
      name: 'Tan Wei Ming',
      location: 'Ang Mo Kio',
    };
    expect(outcome).toEqual({ ok: true, data: card });
    expect(state().doctor).toEqual({ loading: false, error: null, data: card });
  });

  it('an unknown doctor fails with the server message under the doctor-detail title; reset empties the slice', async () => {
    // Loads a card first. The failed lookup below must leave it in place, and only the reset
    // empties `data`, to `{}` and not to null.
    await run(getDoctorDetail(DOCTOR));

    const outcome = await run(getDoctorDetail('nobody@example.test'));

    const error = { code: 404, message: 'Doctor not found.', title: 'Get Doctor Detail Failed' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(state().doctor).toMatchObject({ loading: false, error, data: { name: 'Tan Wei Ming' } });
    harness.run(resetStateWasFoundDoctor());
    expect(state().doctor).toEqual({ loading: false, error: null, data: {} });
  });

  it('a reply without `doctorResult` is unreadable', async () => {
    // The status is 200 but the expected key is absent, so the reply counts as a transport failure
    // with code 500 and not as an empty card.
    standIn().scripts.push({ path: '/api/teleconsult/doctordetail', status: 200, body: { doctor: {} } });
    const outcome = await run(getDoctorDetail(DOCTOR));
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG }),
    });
  });
});

describe('medication', () => {
  it('getAllClinic stores the collection clinics', async () => {
    await run(getAllClinic());
    expect(state().medication.lstClinic.map((clinic) => clinic.id)).toEqual([11, 12, 13]);
    expect(state().medication).toMatchObject({ loading: false, error: null });
  });

  it('getMedication stores the waiting prescription with the room of the latest consultation', async () => {
    const outcome = await run(getMedication());

    // Gives `false` when the call failed, so a failure can't pass as a matching room.
    expect(outcome.ok && outcome.data.roomId).toBe(PENDING_ROOM);
    expect(state().medication).toMatchObject({ loading: false, roomId: PENDING_ROOM });
    expect(state().medication.data).toMatchObject({
      order_status: 'finalize_send_to_patient',
      total_payable: 38.6,
    });
  });

  it('getMedication with no prescription waiting stores an empty record and no room', async () => {
    // A null `prescriptionResult` is a valid answer meaning nothing is waiting, so this is a
    // success and not an error.
    standIn().scripts.push({
      path: '/api/teleconsult/getprescription',
      status: 200,
      body: { prescriptionResult: null },
    });

    await run(getMedication());

    expect(harness.actions.at(-1)).toEqual({ type: ActionTypes.GET_MEDICATION_SUCCESS, data: {} });
    expect(state().medication.data).toEqual({});
    // After such a reply the room is undefined, which differs from the -1 the slice starts with.
    // Code that tests for "no room" has to allow for both.
    expect(state().medication.roomId).toBeUndefined();
  });

  it('getMedication with a prescription but no consultation named is unreadable', async () => {
    // There is a prescription, but the empty `records` names no consultation to take the room
    // from. The operation then fails with 500, and `roomId` keeps its start value.
    standIn().scripts.push({
      path: '/api/teleconsult/getprescription',
      status: 200,
      body: { prescriptionResult: { prescription: {} }, medicationResult: { records: [] } },
    });

    const outcome = await run(getMedication());

    const error = { code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: 'Get Patient Medical Data Failed' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(state().medication).toMatchObject({ error, roomId: -1 });
  });

  it('getMedicationWithRoomId stores the room it was called with, whatever the reply holds', async () => {
    // The reply names a different room on purpose: the argument must win over it. It also lacks
    // `medicationResult`, which this operation accepts.
    standIn().scripts.push({
      path: `/api/teleconsult/getprescriptionbyroom/${OLD_ROOM}`,
      status: 200,
      body: { prescriptionResult: { prescription: { roomId: 'other', instruction: 'Rest' } } },
    });

    await run(getMedicationWithRoomId(OLD_ROOM));

    expect(state().medication).toMatchObject({ roomId: OLD_ROOM, data: { instruction: 'Rest' } });
  });

  // The first row leaves the key out altogether, which is an error here, while a null value in
  // `getMedication` means nothing is waiting. The second row has no scripted answer, so the
  // server's own 404 comes through.
  it.each([
    ['without `prescriptionResult`', { status: 200, body: { medicationResult: {} } }, 500],
    ['of a room the member does not have', undefined, 404],
  ])('getMedicationWithRoomId fails for a reply %s', async (_case, answer, code) => {
    if (answer) standIn().scripts.push({ path: '/api/teleconsult/getprescriptionbyroom/RM-none', ...answer });
    const outcome = await run(getMedicationWithRoomId('RM-none'));
    expect(outcome.ok || outcome.error.code).toBe(code);
    expect(state().medication.roomId).toBe(-1);
  });

  it('confirmMedication sends the order as it is; the server then holds no waiting prescription', async () => {
    const order = selfCollection(PENDING_ROOM);

    const outcome = await run(confirmMedication(order));

    expect(outcome.ok).toBe(true);
    expect(state().medication.codeSuccess).toBe(0);
    // Checks the server's side: one order is stored, and its content equals what the caller passed
    // in.
    expect(standIn().state.teleconsult.orders).toEqual([
      expect.objectContaining({ roomId: PENDING_ROOM, order }),
    ]);
    // Confirming uses up the waiting prescription, so the next fetch gives the empty record.
    await run(getMedication());
    expect(state().medication.data).toEqual({});
    await run(getRecordList());
    // The record takes its `delivery_type` from the `pick_type` of the confirmed order.
    expect(state().record.lisRecords[0]).toMatchObject({
      roomId: PENDING_ROOM,
      delivery_type: 'self_collection',
    });
  });

  // Each row breaks one rule: clinic 99 is not on the list, medicine 4 is not in the prescription,
  // the delivery has a postal code but no address, and the old room was confirmed before. The last
  // is a conflict, 409, where the others are 400.
  it.each<[string, MedicationOrder, number, string]>([
    ['an unknown clinic', selfCollection(PENDING_ROOM, 99), 400, 'Please choose a clinic.'],
    [
      'a medicine that is not in the order',
      { ...selfCollection(PENDING_ROOM), medication_choosen: [4] },
      400,
      'Invalid medication selection.',
    ],
    [
      'a delivery without an address',
      { ...selfCollection(PENDING_ROOM), pick_type: 'home_delivery', delivery: { postal_code: '560453' } },
      400,
      'Please enter the delivery address.',
    ],
    [
      'a consultation already confirmed',
      selfCollection(OLD_ROOM),
      409,
      'This order has already been confirmed.',
    ],
  ])('confirmMedication refused for %s leaves `codeSuccess` -1', async (_case, order, code, message) => {
    // Puts an earlier success into the slice, so the -1 expected below shows that a refused order
    // clears it.
    harness.store.dispatch({ type: ActionTypes.CONFIRM_MEDICATION_SUCCESS });

    const outcome = await run(confirmMedication(order));

    const error = { code, message, title: 'Confirm medication Failed' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(state().medication).toMatchObject({ codeSuccess: -1, loading: false, error });
    expect(standIn().state.teleconsult.orders).toEqual([]);
  });

  it('a confirmation answered with a body that is not JSON is not taken as sent', async () => {
    // The HTTP status alone is not enough: `OK` is not JSON, so the order counts as failed and
    // `codeSuccess` stays at -1.
    standIn().scripts.push({ path: '/api/teleconsult/confirmmedication', status: 200, body: 'OK' });
    const outcome = await run(confirmMedication(selfCollection(PENDING_ROOM)));
    expect(outcome.ok || outcome.error.code).toBe(500);
    expect(state().medication.codeSuccess).toBe(-1);
  });

  it('ResetState returns the slice to its start', async () => {
    // Fills `data` and `roomId` first, so the reset has something to clear.
    await run(getMedication());
    harness.run(medicationActions.ResetState());
    expect(types().at(-1)).toBe(ActionTypes.MEDICATION_RESET_STATE);
    // Compares the whole slice, so a field added to its start state has to be added here too.
    expect(state().medication).toEqual({
      data: null,
      loading: false,
      openRequests: 0,
      error: null,
      codeSuccess: -1,
      roomId: -1,
      lstClinic: [],
    });
  });
});

/*
 * Checks the reducers of the telemedicine slices without a store, by replaying lists of actions
 * through runners made with slice. Tables cover what the slices share: a request sets loading and
 * clears the error, a success stores its fields, a failure keeps the rest, and a reset returns to
 * the start. Further groups cover the result codes, the rules particular to single slices, the
 * websocket session and what logout leaves. Each run starts again from the slice's initial state,
 * so cases share no state and a test compares two moments by replaying the same actions with one
 * more added.
 */
import { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { StoreActionType } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import callbackDoctor from '../reducers/callbackDoctor';
import detailRecord from '../reducers/detailRecord';
import doctor from '../reducers/doctor';
import emergencyContact from '../reducers/emergencyContact';
import identification from '../reducers/identification';
import medicalHistory from '../reducers/medicalHistory';
import medication from '../reducers/medication';
import paymentAdd from '../reducers/paymentAdd';
import paymentList from '../reducers/paymentList';
import ratingDoctor from '../reducers/ratingDoctor';
import record from '../reducers/record';
import selectCategory from '../reducers/selectCategory';
import selectSymptom from '../reducers/selectSymptom';
import videoCall from '../reducers/videoCall';
import websocket from '../reducers/websocket';

import { act, fail, slice } from './sliceKit';
import type { Fields } from './sliceKit';

const A = ActionTypes;

/**
 * Each entry is a function from actions to the final state. Called with no actions it gives the
 * initial state, which the tests use as their reference.
 */
const slices = {
  emergencyContact: slice(emergencyContact),
  medicalHistory: slice(medicalHistory),
  selectCategory: slice(selectCategory),
  selectSymptom: slice(selectSymptom),
  paymentList: slice(paymentList),
  paymentAdd: slice(paymentAdd),
  videoCall: slice(videoCall),
  record: slice(record),
  medication: slice(medication),
  websocket: slice(websocket),
  ratingDoctor: slice(ratingDoctor),
  doctor: slice(doctor),
  detailRecord: slice(detailRecord),
  identification: slice(identification),
  callbackDoctor: slice(callbackDoctor),
};
/**
 * Derived from the table above, so the case tables below accept only names that have a runner.
 */
type SliceName = keyof typeof slices;

describe('telemedicine slices: request, success, failure, reset', () => {
  // [slice, request, success record, fields after success, failure type, reset type]
  const cases: [SliceName, StoreActionType, AppAction, Fields, StoreActionType, StoreActionType][] = [
    [
      'emergencyContact',
      A.EMERGENCY_CONTACT_GET_DETAIL_REQUEST,
      act(A.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS, { data: [{ name: 'Ann' }] }),
      { detailEC: [{ name: 'Ann' }] },
      A.EMERGENCY_CONTACT_GET_DETAIL_FAILURE,
      A.EMERGENCY_CONTACT_RESET,
    ],
    [
      'selectSymptom',
      A.APPLY_CORPORATE_CODE_REQUEST,
      act(A.APPLY_CORPORATE_CODE_SUCCESS),
      { codeSuccess: 0 },
      A.APPLY_CORPORATE_CODE_FAILED,
      A.RESET_STATE_SELECT_SYMPTOM,
    ],
    [
      'paymentList',
      A.GET_PAYMENT_LIST_REQUEST,
      act(A.GET_PAYMENT_LIST_SUCCESS, { listCard: [{ id: 'c1' }] }),
      { listPayment: [{ id: 'c1' }] },
      A.GET_PAYMENT_LIST_FAILURE,
      A.PAYMENT_LIST_RESET,
    ],
    [
      'paymentAdd',
      A.PAYMENT_ADD_REQUEST,
      act(A.PAYMENT_ADD_SUCCESS, { card: { id: 'c1' } }),
      { codeSuccess: 0 },
      A.PAYMENT_ADD_FAILURE,
      A.PAYMENT_ADD_RESET,
    ],
    [
      'record',
      A.DELETE_RECORD_REQUEST,
      act(A.DELETE_RECORD_SUCCESS),
      { codeDelete: 0 },
      A.DELETE_RECORD_FAILED,
      A.RESET_RECORD_STATE,
    ],
    [
      'medication',
      A.MEDICATION_GET_ALL_CLINIC_REQUEST,
      act(A.MEDICATION_GET_ALL_CLINIC_SUCCESS, { data: [{ id: 7, name: 'Clinic' }] }),
      { lstClinic: [{ id: 7, name: 'Clinic' }] },
      A.MEDICATION_GET_ALL_CLINIC_FAILED,
      A.MEDICATION_RESET_STATE,
    ],
    [
      'ratingDoctor',
      A.RATING_DOCTOR_REQUEST,
      act(A.RATING_DOCTOR_SUCCESS),
      { codeSuccess: 0 },
      A.RATING_DOCTOR_FAILED,
      A.RATING_DOCTOR_RESET_STATE,
    ],
    [
      'doctor',
      A.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_REQUEST,
      act(A.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_SUCCESS, { data: { name: 'Lim', img: 'u' } }),
      { data: { name: 'Lim', img: 'u' } },
      A.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_FAILED,
      A.WAS_FOUND_DOCTOR_RESET_STATE,
    ],
    [
      'detailRecord',
      A.GET_DETAIL_RECORD_REQUEST,
      act(A.GET_DETAIL_RECORD_SUCCESS, { data: { prescription: {}, dataPDF: 'x' } }),
      { data: { prescription: {}, dataPDF: 'x' } },
      A.GET_DETAIL_RECORD_FAILED,
      A.RESET_DETAIL_RECORD_STATE,
    ],
    [
      'identification',
      A.PHOTO_UPLOAD_REQUEST,
      act(A.PHOTO_UPLOAD_SUCCESS, { filePaths: { photo: 'https://files/p.jpg' } }),
      { filePaths: { photo: 'https://files/p.jpg' } },
      A.PHOTO_UPLOAD_FAILURE,
      A.IDENTIFY_ADD_RESET,
    ],
    [
      'callbackDoctor',
      A.DOCTOR_CALLBACK_REQUEST,
      act(A.DOCTOR_CALLBACK_SUCCESS),
      { successSent: true },
      A.DOCTOR_CALLBACK_FAILED,
      A.DOCTOR_CALLBACK_RESET_STATE,
    ],
  ];

  it.each(cases)('%s: %s sets loading and clears error', (name, request, _success, _fields, failure) => {
    const run = slices[name];
    // The failure goes first so that there is an error for the request to clear; from the initial
    // state a null error would prove nothing.
    expect(run(fail(failure), act(request))).toMatchObject({ loading: true, error: null });
  });

  it.each(cases)('%s: the success stores its fields and ends loading', (name, request, success, fields) => {
    const run = slices[name];
    // The error is null because the request cleared it, not the success. The rating case at the
    // end of this group shows a success leaving an old error in place.
    expect(run(act(request), success)).toMatchObject({ ...fields, loading: false, error: null });
  });

  it.each(cases)(
    '%s: a failure changes only loading and error',
    (name, request, success, _fields, failure) => {
      const run = slices[name];
      const error = new ApiError(500, 'Network down', 'Oops');
      // Ends on a second request, so loading is true and the data of the earlier success is held
      // when the failure arrives. The failure must end the first and leave the second.
      const before = run(act(request), success, act(request));
      const after = run(act(request), success, act(request), fail(failure, error));
      // A slice counting its open requests has none left open either.
      const counted = 'openRequests' in before ? { openRequests: 0 } : {};
      // Spreading the earlier state first means that a change to any other field fails the test.
      // For medication the open count goes 1, 0, 1 over the three actions, and the failure brings
      // it to 0, hence the override.
      expect(after).toEqual({ ...before, loading: false, error, ...counted });
    },
  );

  it.each(cases)(
    '%s: its reset type returns the initial state',
    (name, request, success, _fields, failure, reset) => {
      const run = slices[name];
      // The success and the failure leave both data and an error behind, so the reset has
      // something to undo. medicalHistory could not meet this rule, as its reset keeps the stored
      // history.
      expect(run(act(request), success, fail(failure), act(reset))).toEqual(run());
    },
  );

  it.each(Object.keys(slices) as SliceName[])('%s: a type it does not handle changes nothing', (name) => {
    const run = slices[name];
    const initial = run();
    // Both types belong to other areas of the app. The second carries a payload, so a reducer that
    // copied unknown fields would be caught.
    expect(run(act(A.ECLAIM_DELETE_SUCCESS))).toEqual(initial);
    expect(run(act(A.LOGIN_SUCCESS, { user: { uuid: 'u1' } }))).toEqual(initial);
  });

  it('a success does not clear an error left without a new request', () => {
    const error = new ApiError(400, 'Bad', 'Rating Failed');
    // No request comes between the two, and it is the request that clears the error. Identity is
    // compared, so the very same error object must still be held.
    expect(slices.ratingDoctor(fail(A.RATING_DOCTOR_FAILED, error), act(A.RATING_DOCTOR_SUCCESS)).error).toBe(
      error,
    );
  });
});

// Result codes tell whether a save or removal went through: -1 means no success since the last
// request, 0 means success. The two emergency contact operations share one code field, while
// selectSymptom has one field for applying a code and another for removing it.
describe('telemedicine result codes', () => {
  // [slice, code field, request, success, failure, reset]
  const codes: [SliceName, string, StoreActionType, StoreActionType, StoreActionType, StoreActionType][] = [
    [
      'emergencyContact',
      'codeSuccess',
      A.EMERGENCY_CONTACT_FETCH_REQUEST,
      A.EMERGENCY_CONTACT_FETCH_SUCCESS,
      A.EMERGENCY_CONTACT_FETCH_FAILURE,
      A.EMERGENCY_CONTACT_RESET,
    ],
    [
      'emergencyContact',
      'codeSuccess',
      A.UPDATE_EMERGENCY_RECORD_REQUEST,
      A.UPDATE_EMERGENCY_RECORD_SUCCESS,
      A.UPDATE_EMERGENCY_RECORD_FAILURE,
      A.EMERGENCY_CONTACT_RESET,
    ],
    [
      'medicalHistory',
      'codeSuccess',
      A.MEDICAL_HISTORY_FETCH_REQUEST,
      A.MEDICAL_HISTORY_FETCH_SUCCESS,
      A.MEDICAL_HISTORY_FETCH_FAILURE,
      A.RESET_STATE_MEDICAL_HISTORY,
    ],
    [
      'selectSymptom',
      'codeSuccess',
      A.APPLY_CORPORATE_CODE_REQUEST,
      A.APPLY_CORPORATE_CODE_SUCCESS,
      A.APPLY_CORPORATE_CODE_FAILED,
      A.RESET_STATE_SELECT_SYMPTOM,
    ],
    [
      'selectSymptom',
      'codeRemove',
      A.REMOVE_CORPORATE_CODE_REQUEST,
      A.REMOVE_CORPORATE_CODE_SUCCESS,
      A.REMOVE_CORPORATE_CODE_FAILED,
      A.RESET_STATE_SELECT_SYMPTOM,
    ],
    [
      'paymentList',
      'codeDelete',
      A.REMOVE_PAYMENT_LIST_REQUEST,
      A.REMOVE_PAYMENT_LIST_SUCCESS,
      A.REMOVE_PAYMENT_LIST_FAILURE,
      A.PAYMENT_LIST_RESET,
    ],
    [
      'paymentAdd',
      'codeSuccess',
      A.PAYMENT_ADD_REQUEST,
      A.PAYMENT_ADD_SUCCESS,
      A.PAYMENT_ADD_FAILURE,
      A.PAYMENT_ADD_RESET,
    ],
    [
      'record',
      'codeDelete',
      A.DELETE_RECORD_REQUEST,
      A.DELETE_RECORD_SUCCESS,
      A.DELETE_RECORD_FAILED,
      A.RESET_RECORD_STATE,
    ],
    [
      'medication',
      'codeSuccess',
      A.CONFIRM_MEDICATION_REQUEST,
      A.CONFIRM_MEDICATION_SUCCESS,
      A.CONFIRM_MEDICATION_FAILED,
      A.MEDICATION_RESET_STATE,
    ],
    [
      'ratingDoctor',
      'codeSuccess',
      A.RATING_DOCTOR_REQUEST,
      A.RATING_DOCTOR_SUCCESS,
      A.RATING_DOCTOR_FAILED,
      A.RATING_DOCTOR_RESET_STATE,
    ],
  ];

  it.each(codes)(
    '%s.%s: -1 at start and after the request, 0 after the success',
    (name, code, request, success) => {
      const run = slices[name];
      expect(run()[code]).toBe(-1);
      // The request leaves the code at -1, so a pending operation cannot be taken for a finished
      // one.
      expect(run(act(request))[code]).toBe(-1);
      expect(run(act(request), act(success))).toMatchObject({ [code]: 0, loading: false });
    },
  );

  it.each(codes)(
    '%s.%s: a later request or a reset makes it -1 again',
    (name, code, request, success, _f, reset) => {
      const run = slices[name];
      // If the request kept the old 0, the result of the first save would read as the result of
      // the second while that one is still running.
      expect(run(act(request), act(success), act(request))[code]).toBe(-1);
      expect(run(act(request), act(success), act(reset))[code]).toBe(-1);
    },
  );

  it.each(codes)(
    '%s.%s: a failure after an earlier success leaves -1',
    (name, code, request, success, failure) => {
      const run = slices[name];
      // The second request has already put the code back to -1, and the failure must not bring the
      // earlier 0 back. A failure shows in the error field, not as a further code value.
      const state = run(act(request), act(success), act(request), fail(failure));
      expect(state[code]).toBe(-1);
      expect(state.error).toBeInstanceOf(ApiError);
    },
  );

  it('a corporate-code removal succeeding twice stays at 0 and idle', () => {
    // The second success has no request of its own, as when two answers arrive for one removal. It
    // must leave the same result as the first.
    const state = slices.selectSymptom(
      act(A.REMOVE_CORPORATE_CODE_REQUEST),
      act(A.REMOVE_CORPORATE_CODE_SUCCESS),
      act(A.REMOVE_CORPORATE_CODE_SUCCESS),
    );
    expect(state).toMatchObject({ codeRemove: 0, loading: false, codeSuccess: -1 });
  });

  it('the code application and removal keep separate codes', () => {
    const state = slices.selectSymptom(
      act(A.APPLY_CORPORATE_CODE_REQUEST),
      act(A.APPLY_CORPORATE_CODE_SUCCESS),
      act(A.REMOVE_CORPORATE_CODE_REQUEST),
    );
    // Starting a removal puts only its own code at -1; the earlier application still reads 0.
    expect(state).toMatchObject({ codeSuccess: 0, codeRemove: -1 });
  });

  it('a failed chronic-illness load also puts the medical-history save code back to -1', () => {
    const state = slices.medicalHistory(
      act(A.MEDICAL_HISTORY_FETCH_REQUEST),
      act(A.MEDICAL_HISTORY_FETCH_SUCCESS),
      fail(A.MEDICAL_HISTORY_GET_CHRONIC_FAILURE),
    );
    // The failure belongs to a different load than the save, yet it clears the 0 which that save
    // had left. A reader of codeSuccess must therefore take it before a later load can fail.
    expect(state).toMatchObject({ codeSuccess: -1, loading: false });
  });
});

describe('telemedicine slice rules', () => {
  it('emergency contacts: a detail that is not a list gives no contacts', () => {
    const state = slices.emergencyContact(
      act(A.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS, { data: [{ name: 'Ann' }] }),
      act(A.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS, { data: { name: 'Ann' } }),
    );
    // The second answer is a single object instead of a list. It replaces Ann's entry with an
    // empty list, so code that walks detailEC still gets an array and does not see stale contacts.
    expect(state.detailEC).toEqual([]);
  });

  it('emergency contacts: the address update of the user ends the operation without a code', () => {
    const state = slices.emergencyContact(
      act(A.UPDATE_USER_BY_EMERGENCY_REQUEST),
      act(A.UPDATE_USER_BY_EMERGENCY, { user: { user_address: 'A', postal_code: '1' } }),
    );
    // Loading ends, but codeSuccess stays -1, so the address update is not mistaken for a saved
    // contact.
    expect(state).toMatchObject({ loading: false, error: null, codeSuccess: -1 });
  });

  it('medical history: the partial reset empties the chronic list and keeps the stored history', () => {
    // The actions fill both the history and the chronic list, then leave an error, so the reset
    // has several fields to undo. The history is loaded first and must come through the later
    // failure as well as the reset.
    const state = slices.medicalHistory(
      act(A.MEDICAL_HISTORY_GET_DETAIL_SUCCESS, { data: { allergies: 'none' } }),
      act(A.MEDICAL_HISTORY_GET_CHRONIC_SUCCESS, { chronic: ['Asthma'] }),
      act(A.MEDICAL_HISTORY_FETCH_REQUEST),
      act(A.MEDICAL_HISTORY_FETCH_SUCCESS),
      fail(A.MEDICAL_HISTORY_GET_DETAIL_FAILURE),
      act(A.RESET_STATE_MEDICAL_HISTORY),
    );
    expect(state).toEqual({
      loading: false,
      error: null,
      codeSuccess: -1,
      lstChronic: [],
      detailMedical: { allergies: 'none' },
    });
  });

  it('symptom categories: the reset empties the list', () => {
    // The request after the success leaves loading true with the list still held, so the reset is
    // seen to end the loading as well as empty the list.
    const state = slices.selectCategory(
      act(A.SELECT_CATEGORY_GET_SUCCESS, { symptom: [{ id: 1 }] }),
      act(A.SELECT_CATEGORY_GET_REQUEST),
      act(A.RESET_STATE_SELECT_CATEGORY),
    );
    expect(state).toEqual({ loading: false, error: null, lstSymptom: [] });
  });

  it('symptom selection: the stored pre-authorisation choice changes nothing else', () => {
    const before = slices.selectSymptom(act(A.APPLY_CORPORATE_CODE_REQUEST));
    const after = slices.selectSymptom(
      act(A.APPLY_CORPORATE_CODE_REQUEST),
      act(A.PRE_AUTH_SUCCESS, { selection: 'selected' }),
    );
    // The request in both runs makes loading true, and storing the choice must not end it: a code
    // application may still be open at that moment.
    expect(after).toEqual({ ...before, selectedAuth: 'selected' });
    // The choice belongs to the reset all the same, unlike the medical history, which outlives its
    // own.
    expect(
      slices.selectSymptom(
        act(A.PRE_AUTH_SUCCESS, { selection: 'selected' }),
        act(A.RESET_STATE_SELECT_SYMPTOM),
      ).selectedAuth,
    ).toBeNull();
  });

  describe('records: pull-to-refresh uses its own flag', () => {
    const rows = [{ roomId: 'r1' }, { roomId: 'r2' }];

    it.each([
      ['a refresh', true, { refreshing: true, loading: false }],
      ['a plain load', false, { refreshing: false, loading: true }],
    ])('%s request sets only its flag', (_label, isRefresh, flags) => {
      // A request without isRefresh counts as a plain load, as several cases below rely on. Only
      // one of the two flags is raised, so a refresh does not show as a full load.
      expect(slices.record(act(A.GET_LIST_RECORD_REQUEST, { isRefresh }))).toMatchObject({
        ...flags,
        error: null,
      });
    });

    it('a refresh success clears only the refresh flag and keeps the rows in order', () => {
      // The delete request raises loading before the refresh starts. The refresh success must
      // leave that flag alone, as the deletion is still unanswered, so loading ends true.
      const state = slices.record(
        act(A.DELETE_RECORD_REQUEST),
        act(A.GET_LIST_RECORD_REQUEST, { isRefresh: true }),
        act(A.GET_LIST_RECORD_SUCCESS, { data: rows, isRefresh: true }),
      );
      expect(state).toMatchObject({ refreshing: false, loading: true, lisRecords: rows });
    });

    it('a refresh failure stores the error and clears refreshing, leaving loading untouched', () => {
      const state = slices.record(
        act(A.GET_LIST_RECORD_SUCCESS, { data: rows }),
        act(A.GET_LIST_RECORD_REQUEST, { isRefresh: true }),
        act(A.GET_LIST_RECORD_FAILED, {
          isRefresh: true,
          error: new ApiError(500, 'x', 'Get Records Failed'),
        }),
      );
      expect(state).toMatchObject({ refreshing: false, loading: false, lisRecords: rows });
      // The ApiError arguments come out as code, message and title, so the third one, 'Get Records
      // Failed', is read back as title.
      expect(state.error).toMatchObject({ code: 500, title: 'Get Records Failed' });
    });

    it('a plain failure leaves a running refresh alone', () => {
      // A refresh and a plain load are open at once, and only the plain one fails. The failure
      // carries no isRefresh, so refreshing stays true until the refresh has its own answer.
      const state = slices.record(
        act(A.GET_LIST_RECORD_REQUEST, { isRefresh: true }),
        act(A.GET_LIST_RECORD_REQUEST),
        fail(A.GET_LIST_RECORD_FAILED),
      );
      expect(state).toMatchObject({ refreshing: true, loading: false });
    });
  });

  describe('medication', () => {
    // The prescription and the clinic list are loaded side by side and may end in either order,
    // each by success or failure. A single flag cleared by the first answer would end loading too
    // early, so the slice counts its open requests: 2 after both requests, 1 after one answer, 0
    // after the second.
    it.each([
      ['the clinics answer first', A.MEDICATION_GET_ALL_CLINIC_SUCCESS, A.GET_MEDICATION_SUCCESS],
      ['the clinics fail first', A.MEDICATION_GET_ALL_CLINIC_FAILED, A.GET_MEDICATION_SUCCESS],
      ['the prescription answers first', A.GET_MEDICATION_SUCCESS, A.MEDICATION_GET_ALL_CLINIC_SUCCESS],
      ['the prescription fails first', A.GET_MEDICATION_FAILED, A.MEDICATION_GET_ALL_CLINIC_FAILED],
    ] as const)('loading lasts until both side-by-side loads end: %s', (_name, first, second) => {
      const both = [act(A.GET_MEDICATION_REQUEST), act(A.MEDICATION_GET_ALL_CLINIC_REQUEST)];
      expect(slices.medication(...both, act(first)).loading).toBe(true);
      expect(slices.medication(...both, act(first), act(second)).loading).toBe(false);
      // An answer with nothing open (a reset meanwhile) leaves nothing counted.
      expect(slices.medication(...both, act(A.MEDICATION_RESET_STATE), act(first)).openRequests).toBe(0);
    });

    it('stores the prescription and its room without touching error', () => {
      // The error comes from the clinic load, and the prescription success must not hide it.
      // Neither answer had a request before it, so loading also has to stay false with nothing
      // open.
      const error = new ApiError(400, 'x', 'Get Clinic List Failed');
      const state = slices.medication(
        fail(A.MEDICATION_GET_ALL_CLINIC_FAILED, error),
        act(A.GET_MEDICATION_SUCCESS, {
          data: { order_status: 'finalize_send_to_patient' },
          roomId: 'room-9',
        }),
      );
      expect(state).toMatchObject({
        data: { order_status: 'finalize_send_to_patient' },
        roomId: 'room-9',
        loading: false,
      });
      expect(state.error).toBe(error);
    });

    it('with no prescription waiting, holds an empty record and no room', () => {
      // An answer of an empty object without roomId is a valid success. The record becomes {} and
      // the room undefined, so a reader has to allow for both.
      const state = slices.medication(
        act(A.GET_MEDICATION_REQUEST),
        act(A.GET_MEDICATION_SUCCESS, { data: {} }),
      );
      expect(state.data).toEqual({});
      expect(state.roomId).toBeUndefined();
    });

    it('a failed reload keeps the prescription held', () => {
      const state = slices.medication(
        act(A.GET_MEDICATION_SUCCESS, { data: { instruction: 'rest' }, roomId: 4 }),
        act(A.GET_MEDICATION_REQUEST),
        fail(A.GET_MEDICATION_FAILED),
      );
      // The new request and its failure change only the status, so the prescription and room 4 of
      // the first load are still there.
      expect(state).toMatchObject({ data: { instruction: 'rest' }, roomId: 4, loading: false });
    });
  });

  it('identification: adding or removing a card does not store the card', () => {
    const state = slices.identification(
      act(A.PHOTO_UPLOAD_SUCCESS, { filePaths: { photo: 'p' } }),
      act(A.IDENTIFY_ADD_REQUEST),
      act(A.IDENTIFY_ADD_SUCCESS, { card: { id: 1 } }),
      act(A.IDENTIFY_REMOVE_REQUEST),
      act(A.IDENTIFY_REMOVE_SUCCESS),
    );
    // The whole state is compared, so a card stored under any field name would fail here. The
    // photo path from the earlier upload must outlast both card operations.
    expect(state).toEqual({ filePaths: { photo: 'p' }, loading: false, error: null });
  });

  it('doctor call-back: a new request clears the sent flag', () => {
    // The earlier success raised successSent. Unless the new request lowers it, the slice would
    // report a call-back as sent while the request is still running.
    const state = slices.callbackDoctor(act(A.DOCTOR_CALLBACK_SUCCESS), act(A.DOCTOR_CALLBACK_REQUEST));
    expect(state).toMatchObject({ successSent: false, loading: true });
  });

  it('video call: takes the session data and resets to empty texts', () => {
    const filled = slices.videoCall(act(A.SET_VIDEO_CALL_DATA, { api: 4711, token: 'T', session: 'S' }));
    // The payload field api ends up as apiKey and is turned into text: the number 4711 becomes
    // '4711'.
    expect(filled).toEqual({ apiKey: '4711', token: 'T', session: 'S' });
    expect(
      slices.videoCall(
        act(A.SET_VIDEO_CALL_DATA, { api: 'K', token: 'T', session: 'S' }),
        act(A.RESET_VIDEO_CALL_DATA),
      ),
    ).toEqual({ apiKey: '', token: '', session: '' });
  });
});

describe('websocket slice', () => {
  // The slice only holds this object and compares nothing in it, so a bare fake will do; the tests
  // recognise it by identity.
  const socket = { close: jest.fn(), send: jest.fn() } as unknown as WebSocket;
  // Shared by several tests below, each of which replays it from a fresh state. It stands for a
  // doctor having been matched.
  const tokbox = act(A.SET_TOKBOX_PARAM, {
    apiKey: '4711',
    sessionId: 'S1',
    token: 'T1',
    roomId: 'R1',
    emailDoctor: 'dr@clinic.test',
    messageType: 'ADD',
  });

  it('starts empty, with no loading or error fields', () => {
    expect(slices.websocket()).toEqual({
      apiKey: null,
      sessionId: null,
      token: null,
      accepted: false,
      roomId: null,
      messageType: null,
      emailDoctor: '',
      ws: null,
      isAssigned: false,
      endCall: false,
      doctorDisconnect: false,
    });
  });

  it('holds the live socket itself; a new socket also marks it assigned', () => {
    expect(slices.websocket(act(A.SET_WEB_SOCKET, { ws: socket })).ws).toBe(socket);
    // Plain SET_WEB_SOCKET does not touch isAssigned. It stays false from the start here, and in
    // the next case it stays true even though the socket is replaced by null.
    expect(slices.websocket(act(A.SET_WEB_SOCKET, { ws: socket })).isAssigned).toBe(false);
    expect(slices.websocket(act(A.SET_WEB_SOCKET_NEW, { ws: socket }))).toMatchObject({
      ws: socket,
      isAssigned: true,
    });
    expect(
      slices.websocket(act(A.SET_WEB_SOCKET_NEW, { ws: socket }), act(A.SET_WEB_SOCKET, { ws: null })),
    ).toMatchObject({
      ws: null,
      isAssigned: true,
    });
  });

  it("a matched doctor's parameters clear the accepted and ended flags", () => {
    // Both flags are raised first, as at the end of an earlier call, so that the new doctor's
    // parameters have something to clear. Otherwise the next call would begin as accepted and
    // ended.
    const state = slices.websocket(act(A.SET_DOCTOR_ACCEPT), act(A.SET_END_CALL), tokbox);
    expect(state).toMatchObject({
      apiKey: '4711',
      sessionId: 'S1',
      token: 'T1',
      roomId: 'R1',
      emailDoctor: 'dr@clinic.test',
      messageType: 'ADD',
      accepted: false,
      endCall: false,
    });
  });

  it.each([
    [A.SET_DOCTOR_ACCEPT, 'accepted'],
    [A.SET_DOCTOR_DISCONNECTED, 'doctorDisconnect'],
    [A.SET_END_CALL, 'endCall'],
  ] as const)('%s sets %s', (type, flag) => {
    expect(slices.websocket(act(type))[flag]).toBe(true);
  });

  it('the partial reset drops the session and keeps the socket, room, type and flags', () => {
    // The flags are set after the doctor's parameters, because those would put accepted and
    // endCall back to false. At the reset every field therefore differs from its initial value.
    const state = slices.websocket(
      act(A.SET_WEB_SOCKET_NEW, { ws: socket }),
      tokbox,
      act(A.SET_DOCTOR_ACCEPT),
      act(A.SET_DOCTOR_DISCONNECTED),
      act(A.SET_END_CALL),
      act(A.WEB_SOCKET_RESET),
    );
    // The reset clears the keys, the token, the accepted flag and the doctor's email. Room R1, the
    // message type, the socket with its assigned flag, and the two end-of-call flags remain, so
    // whoever starts a new session must not expect those to be empty.
    expect(state).toEqual({
      apiKey: null,
      sessionId: null,
      token: null,
      accepted: false,
      roomId: 'R1',
      messageType: 'ADD',
      emailDoctor: '',
      ws: socket,
      isAssigned: true,
      endCall: true,
      doctorDisconnect: true,
    });
  });

  it('logout returns it to the initial state, socket included', () => {
    const state = slices.websocket(
      act(A.SET_WEB_SOCKET_NEW, { ws: socket }),
      tokbox,
      act(A.SET_DOCTOR_DISCONNECTED),
      act(A.LOGOUT_SUCCESS),
    );
    // The reducer merely drops its reference to the socket. Closing the connection is a separate
    // step that has to happen before this one, while the slice still holds the handle.
    expect(state).toEqual(slices.websocket());
  });
});

describe('telemedicine slices at logout', () => {
  // One filling action per slice; only the websocket slice forgets it at logout.
  const filled: [SliceName, AppAction, Fields][] = [
    [
      'emergencyContact',
      act(A.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS, { data: [{ n: 1 }] }),
      { detailEC: [{ n: 1 }] },
    ],
    [
      'medicalHistory',
      act(A.MEDICAL_HISTORY_GET_DETAIL_SUCCESS, { data: { a: 1 } }),
      { detailMedical: { a: 1 } },
    ],
    [
      'selectCategory',
      act(A.SELECT_CATEGORY_GET_SUCCESS, { symptom: [{ id: 1 }] }),
      { lstSymptom: [{ id: 1 }] },
    ],
    ['selectSymptom', act(A.PRE_AUTH_SUCCESS, { selection: 'selected' }), { selectedAuth: 'selected' }],
    [
      'paymentList',
      act(A.GET_PAYMENT_LIST_SUCCESS, { listCard: [{ id: 'c' }] }),
      { listPayment: [{ id: 'c' }] },
    ],
    ['paymentAdd', act(A.PAYMENT_ADD_SUCCESS), { codeSuccess: 0 }],
    ['videoCall', act(A.SET_VIDEO_CALL_DATA, { api: 'K', token: 'T', session: 'S' }), { apiKey: 'K' }],
    ['record', act(A.GET_LIST_RECORD_SUCCESS, { data: [{ roomId: 1 }] }), { lisRecords: [{ roomId: 1 }] }],
    ['medication', act(A.GET_MEDICATION_SUCCESS, { data: { x: 1 }, roomId: 3 }), { roomId: 3 }],
    ['ratingDoctor', act(A.RATING_DOCTOR_SUCCESS), { codeSuccess: 0 }],
    [
      'doctor',
      act(A.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_SUCCESS, { data: { name: 'D' } }),
      { data: { name: 'D' } },
    ],
    ['detailRecord', act(A.GET_DETAIL_RECORD_SUCCESS, { data: { d: 1 } }), { data: { d: 1 } }],
    [
      'identification',
      act(A.PHOTO_UPLOAD_SUCCESS, { filePaths: { photo: 'p' } }),
      { filePaths: { photo: 'p' } },
    ],
    ['callbackDoctor', act(A.DOCTOR_CALLBACK_SUCCESS), { successSent: true }],
  ];

  it.each(filled)('%s keeps its contents', (name, fill, fields) => {
    // Only the fields named in the row are compared, enough to show that the filling action took
    // effect and that logout did not undo it. Clearing these slices takes their own reset types.
    expect(slices[name](fill, act(A.LOGOUT_SUCCESS))).toMatchObject(fields);
  });

  it('covers every telemedicine slice but websocket', () => {
    // Both sides are sorted because the rows need not follow the order of the slices. A slice
    // added to the runners without a row here fails this test, as does a row given twice.
    expect(filled.map(([name]) => name).sort()).toEqual(
      (Object.keys(slices) as SliceName[]).filter((name) => name !== 'websocket').sort(),
    );
  });
});

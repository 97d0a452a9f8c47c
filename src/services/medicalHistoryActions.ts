/*
 * Saves and loads the member's medical history and loads the list of chronic illnesses through the
 * telemedicine service. Each operation gives runOperation its request record, a send step, a read
 * step and the success and failure builders, and the caller gets the outcome. The read steps
 * unwrap the payload from its nested reply, so callers never see the envelope. Saves also pass
 * through one shared SubmissionKey, whose key goes out with the POST.
 */
import { SubmissionKey } from '../core/submissionKey';
import { readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ApiError } from '../core/ApiError';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import { pathValue, requireRecord, sendTeleconsult } from './teleconsultActions';

/** The member's medical history as the form sends it; the key order is the server's. */
export type MedicalHistoryRecord = {
  weight: number;
  height: number;
  chronic_illness: string[];
  /**
   * The type never[] admits only an empty array, so a form that puts a procedure here does not
   * compile.
   */
  medicalProcedure: never[];
  medication: string[];
  allergies: string[];
  user_id: unknown;
};

const TITLE_SAVE = 'Save Medical History Failed';
const TITLE_DETAIL = 'Get medical history Failed';
const TITLE_CHRONIC = 'Get Chronic illness Failed';

export const medicalHistoryFetchRequest = (): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_FETCH_REQUEST,
});
export const medicalHistoryFetchSuccess = (): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_FETCH_SUCCESS,
});
export const medicalHistoryFetchFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_FETCH_FAILURE,
  error,
});
export const getDetailMedicalHistoryRequest = (): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_GET_DETAIL_REQUEST,
});
export const getDetailMedicalHistorySuccess = (data: ServerRecord): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_GET_DETAIL_SUCCESS,
  data,
});
export const getDetailMedicalHistoryFailed = (error: ApiError): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_GET_DETAIL_FAILURE,
  error,
});
export const medicalGetChronicRequest = (): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_REQUEST,
});
export const medicalGetChronicSuccess = (chronic: unknown[]): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_SUCCESS,
  chronic,
});
export const medicalGetChronicFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_FAILURE,
  error,
});
export const medicalHistoryReset = (): AppAction => ({ type: ActionTypes.RESET_STATE_MEDICAL_HISTORY });

/**
 * One instance serves the whole module. A new one made inside postMedicalAction could not
 * recognise a repeated save, and the retry would go out under a different key.
 */
const saveKey = new SubmissionKey();

/** Saves the member's medical history; a save tried again after a lost answer keeps its key. */
export const postMedicalAction =
  (record: MedicalHistoryRecord): AppThunk<Promise<OperationOutcome<ServerRecord>>> =>
  (dispatch, getState) =>
    saveKey.send(record, (idempotencyKey) =>
      runOperation<ServerRecord>({
        dispatch,
        title: TITLE_SAVE,
        errorForm: 'telemedicine',
        request: medicalHistoryFetchRequest(),
        // The server's address keeps its closing slash.
        send: () => sendTeleconsult(getState, 'POST', 'postmedical/', record, idempotencyKey),
        // The saved history sits two levels down: { historyList: { history: { weight: 60 } } }
        // gives { weight: 60 }. Only undefined gets the message about a lacking history; null goes
        // on to requireRecord like other values.
        read: async (response) => {
          const history = requireRecord((await readJsonRecord(response)).historyList).history;
          if (history === undefined) throw new TypeError('The reply lacks the saved history');
          return requireRecord(history);
        },
        // The history that was read is left out of the record on purpose: the success record has
        // no field for it, and the caller finds it in the outcome.
        success: () => medicalHistoryFetchSuccess(),
        failure: medicalHistoryFetchFailure,
      }),
    );

/** Loads the signed-in member's stored medical history, by the account detail's id. */
export const getMedicalHistoryDetail =
  (): AppThunk<Promise<OperationOutcome<ServerRecord>>> => (dispatch, getState) =>
    runOperation<ServerRecord>({
      dispatch,
      title: TITLE_DETAIL,
      errorForm: 'telemedicine',
      request: getDetailMedicalHistoryRequest(),
      // The id is read when the request is sent, not when the thunk is created. Without an account
      // detail nothing is sent, and the rejected promise keeps send's promise contract instead of
      // throwing synchronously. Only undefined and null count as missing, so an id of 0 would
      // still be used.
      send: () => {
        const id = getState().user.user_detail.id;
        if (id === undefined || id === null) return Promise.reject(new Error('No account detail'));
        return sendTeleconsult(getState, 'GET', `medicalhistory/${pathValue(id)}`);
      },
      // Unlike the save, this reply names its envelope medicalHistory, and the record inside goes
      // into the state through the success builder.
      read: async (response) =>
        requireRecord(requireRecord((await readJsonRecord(response)).medicalHistory).history),
      success: getDetailMedicalHistorySuccess,
      failure: getDetailMedicalHistoryFailed,
    });

/** The server's list of chronic illnesses; the form offers a fixed list instead. */
export const getChronic = (): AppThunk<Promise<OperationOutcome<unknown[]>>> => (dispatch, getState) =>
  runOperation<unknown[]>({
    dispatch,
    title: TITLE_CHRONIC,
    errorForm: 'telemedicine',
    request: medicalGetChronicRequest(),
    send: () => sendTeleconsult(getState, 'GET', 'chronic'),
    read: async (response) => {
      // Only the list itself is checked, and an empty one passes. Its entries stay unknown, so
      // whoever uses them must test each one first.
      const list = requireRecord((await readJsonRecord(response)).chronic).list;
      if (!Array.isArray(list)) throw new TypeError('The reply lacks the chronic list');
      return list as unknown[];
    },
    success: medicalGetChronicSuccess,
    failure: medicalGetChronicFailure,
  });

export const medicalHistoryActions = {
  postMedicalAction,
  getMedicalHistoryDetail,
  getChronic,
  /** Clears the save's progress; the stored history stays. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      // ResetState is a thunk like its neighbours, so callers dispatch its result in the same way.
      dispatch(medicalHistoryReset());
    },
} as const;

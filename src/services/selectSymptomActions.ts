import type { ApiError } from '../core/ApiError';
import { readJson } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { PRE_AUTH_NOTICE_SELECTED, preAuthNoticeKey } from '../core/storageKeys';
import { KeyValueStorage } from '../platform/storage';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk } from '../state/store';
import { runOperation } from './runOperation';
import { sendTeleconsult } from './teleconsultActions';

// ---------------------------------------------------------------------------
// The pre-authorisation notice choice
// ---------------------------------------------------------------------------

export const getItemPreAuthSuccess = (selection: string): ActionOf<'PRE_AUTH_SUCCESS'> => ({
  type: ActionTypes.PRE_AUTH_SUCCESS,
  selection,
});

/**
 * Reads the signed-in member's notice choice. With a stored value it dispatches PRE_AUTH_SUCCESS
 * and resolves true; with none it dispatches nothing and resolves false. A storage fault rejects.
 */
export const getSelectedPreAuth =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    const uuid = getState().user.user?.uuid;
    if (typeof uuid !== 'string' || uuid === '') return false;
    const selection = await KeyValueStorage.getItem(preAuthNoticeKey(uuid));
    if (selection === null) return false;
    dispatch(getItemPreAuthSuccess(selection));
    return true;
  };

/** Stores the member's "do not show again"; rejects when the write fails. */
export const saveSelectedPreAuth =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState): Promise<void> => {
    const uuid = getState().user.user?.uuid;
    if (typeof uuid !== 'string' || uuid === '') throw new Error('No member to store the choice for');
    await KeyValueStorage.setItem(preAuthNoticeKey(uuid), PRE_AUTH_NOTICE_SELECTED);
  };

// ---------------------------------------------------------------------------
// Corporate code at the start of a consultation
// ---------------------------------------------------------------------------

const TITLE_APPLY_CODE = 'Apply Code failed';

export const applyCodeRequest = (): ActionOf<'APPLY_CORPORATE_CODE_REQUEST'> => ({
  type: ActionTypes.APPLY_CORPORATE_CODE_REQUEST,
});
export const applyCodeSuccess = (): ActionOf<'APPLY_CORPORATE_CODE_SUCCESS'> => ({
  type: ActionTypes.APPLY_CORPORATE_CODE_SUCCESS,
});
export const applyCodeFailure = (error: ApiError): ActionOf<'APPLY_CORPORATE_CODE_FAILED'> => ({
  type: ActionTypes.APPLY_CORPORATE_CODE_FAILED,
  error,
});
export const removeCodeRequest = (): ActionOf<'REMOVE_CORPORATE_CODE_REQUEST'> => ({
  type: ActionTypes.REMOVE_CORPORATE_CODE_REQUEST,
});
export const removeCodeSuccess = (): ActionOf<'REMOVE_CORPORATE_CODE_SUCCESS'> => ({
  type: ActionTypes.REMOVE_CORPORATE_CODE_SUCCESS,
});
export const resetStateSelectSymptom = (): ActionOf<'RESET_STATE_SELECT_SYMPTOM'> => ({
  type: ActionTypes.RESET_STATE_SELECT_SYMPTOM,
});

/** Asks the telemedicine service to accept a corporate code for the consultation. */
export const applyCode =
  (code: string): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    runOperation<undefined>({
      dispatch,
      title: TITLE_APPLY_CODE,
      errorForm: 'telemedicine',
      request: applyCodeRequest(),
      send: () => sendTeleconsult(getState, 'POST', 'applycode', { code }),
      // The reply's content is not used, but it must be a readable answer.
      read: async (response) => {
        await readJson(response);
        return undefined;
      },
      success: () => applyCodeSuccess(),
      failure: applyCodeFailure,
    });

/** Drops the applied code; the server keeps none until a consultation is requested. */
export const removeCode =
  (): AppThunk<void> =>
  (dispatch): void => {
    dispatch(removeCodeRequest());
    dispatch(removeCodeSuccess());
  };

/** Returns the whole `selectSymptom` slice to its initial values. */
export const ResetState =
  (): AppThunk<void> =>
  (dispatch): void => {
    dispatch(resetStateSelectSymptom());
  };

import type { ApiError } from '../core/ApiError';
import { isRecord } from '../core/guards';
import { readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import { sendTeleconsult } from './teleconsultActions';

/** One symptom of a category; an urgent one rules out a video call. */
export type SymptomItem = { id?: number; symptom?: string; isUrgent?: boolean } & ServerRecord;

/** A symptom category of the telemedicine home. */
export type SymptomCategory = { category?: string; image?: string; symtomp?: SymptomItem[] } & ServerRecord;

const TITLE_SYMPTOM = 'Get symptom Failed';

/** Categories the app does not offer, whatever their letter case. */
const DROPPED_CATEGORIES: ReadonlySet<string> = new Set(['second opinion', 'sexual health', 'travel advice']);

/** The server's categories without the dropped ones, in the server's order. */
export function offeredCategories(list: unknown): SymptomCategory[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter(
      (entry) =>
        !(typeof entry.category === 'string' && DROPPED_CATEGORIES.has(entry.category.toLowerCase())),
    )
    .map((entry) => entry as SymptomCategory);
}

export const getSymptomRequest = (): AppAction => ({ type: ActionTypes.SELECT_CATEGORY_GET_REQUEST });
export const getSymptomSuccess = (symptom: SymptomCategory[]): AppAction => ({
  type: ActionTypes.SELECT_CATEGORY_GET_SUCCESS,
  symptom,
});
export const getSymptomFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.SELECT_CATEGORY_GET_FAILURE,
  error,
});
export const SelectCategoryReset = (): AppAction => ({ type: ActionTypes.RESET_STATE_SELECT_CATEGORY });

/** Loads the symptom categories of the telemedicine home. */
export const getSymptom =
  (): AppThunk<Promise<OperationOutcome<SymptomCategory[]>>> => (dispatch, getState) =>
    runOperation<SymptomCategory[]>({
      dispatch,
      title: TITLE_SYMPTOM,
      errorForm: 'telemedicine',
      request: getSymptomRequest(),
      send: () => sendTeleconsult(getState, 'GET', 'symptom'),
      read: async (response) => {
        const list = (await readJsonRecord(response)).symptom;
        if (!Array.isArray(list)) throw new TypeError('The reply lacks the symptom list');
        return offeredCategories(list);
      },
      success: getSymptomSuccess,
      failure: getSymptomFailure,
    });

export const selectCategoryActions = {
  getSymptom,
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      dispatch(SelectCategoryReset());
    },
} as const;

/*
 * Loads the symptom categories for the telemedicine home and hands them to the store as plain
 * actions. The thunk gives `runOperation` a request action, a sender, a reader and the two outcome
 * actions; the reader passes the reply's `symptom` list through `offeredCategories`, so the
 * success action carries only filtered entries. A separate thunk dispatches the reset action
 * without sending anything.
 */
import type { ApiError } from '../core/ApiError';
import { withoutNulls } from '../core/replyReaders';
import { isSymptomCategory } from '../state/telemedicineRecords';
import type { SymptomCategory } from '../state/telemedicineRecords';
import { readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';
import { sendTeleconsult } from './teleconsultActions';

export type { SymptomCategory, SymptomItem } from '../state/telemedicineRecords';

const TITLE_SYMPTOM = 'Get symptom Failed';

/** Categories the app does not offer, whatever their letter case. */
const DROPPED_CATEGORIES: ReadonlySet<string> = new Set(['second opinion', 'sexual health', 'travel advice']);

/**
 * The server's categories without the dropped ones, in the server's order; a field left null
 * counts as absent, and an entry the screen cannot read is left out.
 */
export function offeredCategories(list: unknown): SymptomCategory[] {
  if (!Array.isArray(list)) return [];
  // Nulls are stripped first so that the shape check sees a null field as absent. The name test
  // comes last because it needs a checked entry: "Travel Advice" is lowercased to "travel advice"
  // and dropped, while an entry without a category stays. The match is on the whole string, so
  // extra spaces would let a name through.
  return list
    .map(withoutNulls)
    .filter(isSymptomCategory)
    .filter(
      (entry) => !(entry.category !== undefined && DROPPED_CATEGORIES.has(entry.category.toLowerCase())),
    );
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
        // `offeredCategories` would turn a missing list into an empty one, so this throw keeps a
        // malformed reply distinct from a real `[]`.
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

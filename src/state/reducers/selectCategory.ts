/*
 * Loads the symptom categories into a slice with one loading flag and one error. A success
 * replaces the whole list with the entries that pass the check, while a request or a failure
 * leaves the held list readable.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

import { isSymptomCategory } from '../telemedicineRecords';
import type { SymptomCategory } from '../telemedicineRecords';

export type SelectCategoryState = {
  loading: boolean;
  error: ApiError | null;
  lstSymptom: SymptomCategory[];
};

export const initialState: SelectCategoryState = {
  loading: false,
  error: null,
  lstSymptom: [],
};

const isHandled = typeGroup(
  ActionTypes.SELECT_CATEGORY_GET_REQUEST,
  ActionTypes.SELECT_CATEGORY_GET_SUCCESS,
  ActionTypes.SELECT_CATEGORY_GET_FAILURE,
  ActionTypes.RESET_STATE_SELECT_CATEGORY,
);

export default function selectCategory(
  state: SelectCategoryState = initialState,
  action: AppAction,
): SelectCategoryState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.SELECT_CATEGORY_GET_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.SELECT_CATEGORY_GET_SUCCESS:
      // Three entries of which one fails the check leave two; a payload that is not an array
      // leaves none.
      return {
        ...state,
        loading: false,
        error: null,
        lstSymptom: Array.isArray(action.symptom) ? action.symptom.filter(isSymptomCategory) : [],
      };
    case ActionTypes.SELECT_CATEGORY_GET_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.RESET_STATE_SELECT_CATEGORY:
      // These are the initial values in a new object, so a comparison by reference sees a change
      // even when nothing was held.
      return { ...state, loading: false, error: null, lstSymptom: [] };
    default:
      return unhandled(action, state);
  }
}

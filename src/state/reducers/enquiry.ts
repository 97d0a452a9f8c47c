/*
 * Tracks the sending of an enquiry as a loading flag plus the last error, without keeping the
 * enquiry or its answer. A request clears the old error and either outcome ends the loading. Other
 * actions get the same state object back.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

export type EnquiryState = {
  loading: boolean;
  error: ApiError | null;
};

export const initialState: EnquiryState = {
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.SUBMIT_ENQUIRY_REQUEST,
  ActionTypes.SUBMIT_ENQUIRY_SUCCESS,
  ActionTypes.SUBMIT_ENQUIRY_FAILURE,
);

// Kept across a logout: the slice holds nothing of the member.
export default function enquiry(state: EnquiryState = initialState, action: AppAction): EnquiryState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.SUBMIT_ENQUIRY_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.SUBMIT_ENQUIRY_SUCCESS:
      return { ...state, loading: false, error: null };
    case ActionTypes.SUBMIT_ENQUIRY_FAILURE:
      // An action without an error stores null, so `error` is never undefined.
      return { ...state, loading: false, error: action.error ?? null };
    default:
      return unhandled(action, state);
  }
}

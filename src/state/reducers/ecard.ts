/*
 * Tracks one card verification as a loading flag plus the last error; the answer itself is not
 * stored here. A request clears the old error, and either outcome ends the loading. Actions
 * outside the group get the same state object back, so an identity check sees no change.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

export type EcardState = {
  loading: boolean;
  error: ApiError | null;
};

export const initialState: EcardState = {
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.VERIFY_ECARD_REQUEST,
  ActionTypes.VERIFY_ECARD_SUCCESS,
  ActionTypes.VERIFY_ECARD_FAILURE,
);

// Kept across a logout: the slice holds nothing of the member.
export default function ecard(state: EcardState = initialState, action: AppAction): EcardState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.VERIFY_ECARD_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.VERIFY_ECARD_SUCCESS:
      return { ...state, loading: false, error: null };
    case ActionTypes.VERIFY_ECARD_FAILURE:
      // A failure that carries no error stores null, which leaves the slice looking as it does
      // after a success.
      return { ...state, loading: false, error: action.error ?? null };
    default:
      return unhandled(action, state);
  }
}

/*
 * Tracks one card addition as a loading flag, an error and a result code. A request clears the
 * previous outcome, success or failure settles the new one, and the reset action puts back the
 * initial values. Actions outside the group return the same state object.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

export type PaymentAddState = {
  loading: boolean;
  error: ApiError | null;
  /** -1 until the last card addition has succeeded, then 0. */
  codeSuccess: number;
};

export const initialState: PaymentAddState = {
  loading: false,
  error: null,
  codeSuccess: -1,
};

const isHandled = typeGroup(
  ActionTypes.PAYMENT_ADD_REQUEST,
  ActionTypes.PAYMENT_ADD_SUCCESS,
  ActionTypes.PAYMENT_ADD_FAILURE,
  ActionTypes.PAYMENT_ADD_RESET,
);

export default function paymentAdd(
  state: PaymentAddState = initialState,
  action: AppAction,
): PaymentAddState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.PAYMENT_ADD_REQUEST:
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.PAYMENT_ADD_SUCCESS:
      // The added card is not kept: the card list reloads it.
      return { ...state, loading: false, error: null, codeSuccess: 0 };
    case ActionTypes.PAYMENT_ADD_FAILURE:
      // codeSuccess needs no write: the request already set it to -1, so a failed addition still
      // reads as not succeeded.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.PAYMENT_ADD_RESET:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

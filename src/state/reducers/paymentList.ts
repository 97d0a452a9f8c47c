/*
 * Keeps the checked payment cards and the progress of the calls that load or remove them. Both
 * calls share one loading flag and one error, so these two fields do not tell which call they
 * belong to. Only a removal moves codeDelete between -1 and 0, and a reset clears everything.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

import { isTeleconsultPaymentCard } from '../telemedicineRecords';
import type { TeleconsultPaymentCard } from '../telemedicineRecords';

export type PaymentListState = {
  loading: boolean;
  error: ApiError | null;
  listPayment: TeleconsultPaymentCard[];
  /** -1 until the last card removal has succeeded, then 0. */
  codeDelete: number;
};

export const initialState: PaymentListState = {
  loading: false,
  error: null,
  listPayment: [],
  codeDelete: -1,
};

const isHandled = typeGroup(
  ActionTypes.GET_PAYMENT_LIST_REQUEST,
  ActionTypes.GET_PAYMENT_LIST_SUCCESS,
  ActionTypes.REMOVE_PAYMENT_LIST_REQUEST,
  ActionTypes.REMOVE_PAYMENT_LIST_SUCCESS,
  ActionTypes.GET_PAYMENT_LIST_FAILURE,
  ActionTypes.REMOVE_PAYMENT_LIST_FAILURE,
  ActionTypes.PAYMENT_LIST_RESET,
);

export default function paymentList(
  state: PaymentListState = initialState,
  action: AppAction,
): PaymentListState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_PAYMENT_LIST_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_PAYMENT_LIST_SUCCESS:
      // A payload that is not an array gives an empty list, and entries that fail the card check
      // are dropped.
      return {
        ...state,
        loading: false,
        error: null,
        listPayment: Array.isArray(action.listCard) ? action.listCard.filter(isTeleconsultPaymentCard) : [],
      };
    case ActionTypes.REMOVE_PAYMENT_LIST_REQUEST:
      return { ...state, loading: true, error: null, codeDelete: -1 };
    case ActionTypes.REMOVE_PAYMENT_LIST_SUCCESS:
      // The removed card stays in listPayment until the next list success replaces the array.
      return { ...state, loading: false, error: null, codeDelete: 0 };
    case ActionTypes.GET_PAYMENT_LIST_FAILURE:
    case ActionTypes.REMOVE_PAYMENT_LIST_FAILURE:
      // Cards already held survive a failed load or removal.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.PAYMENT_LIST_RESET:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

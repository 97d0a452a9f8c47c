/*
 * Loads the payment cards that the telemedicine service keeps for the member, and removes one of
 * them. Both operations go through sendTeleconsult inside runOperation and report with their own
 * request, success and failure records. A load puts the checked cards into its success record,
 * whereas a removal reports only that it succeeded, so getPayment has to follow it before the list
 * is current.
 */
import type { ApiError } from '../core/ApiError';
import { isRecord } from '../core/guards';
import { readJson, readJsonRecord } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk } from '../state/store';
import { withoutNulls } from '../core/replyReaders';
import { isTeleconsultPaymentCard } from '../state/telemedicineRecords';
import type { TeleconsultPaymentCard } from '../state/telemedicineRecords';
import { runOperation } from './runOperation';
import { pathValue, requireRecord, sendTeleconsult } from './teleconsultActions';

export type { TeleconsultPaymentCard } from '../state/telemedicineRecords';

const TITLE_GET = 'Get payment Failed';
const TITLE_REMOVE = 'Remove payment Failed';

export const GetPaymentListRequest = (): ActionOf<'GET_PAYMENT_LIST_REQUEST'> => ({
  type: ActionTypes.GET_PAYMENT_LIST_REQUEST,
});
export const GetPaymentListSuccess = (
  listCard: TeleconsultPaymentCard[],
): ActionOf<'GET_PAYMENT_LIST_SUCCESS'> => ({ type: ActionTypes.GET_PAYMENT_LIST_SUCCESS, listCard });
export const GetPaymentListFailure = (error: ApiError): ActionOf<'GET_PAYMENT_LIST_FAILURE'> => ({
  type: ActionTypes.GET_PAYMENT_LIST_FAILURE,
  error,
});
export const removePaymentListRequest = (): ActionOf<'REMOVE_PAYMENT_LIST_REQUEST'> => ({
  type: ActionTypes.REMOVE_PAYMENT_LIST_REQUEST,
});
/**
 * No card id is carried, so a reducer cannot tell from this record which card to drop.
 */
export const removePaymentListSuccess = (): ActionOf<'REMOVE_PAYMENT_LIST_SUCCESS'> => ({
  type: ActionTypes.REMOVE_PAYMENT_LIST_SUCCESS,
});
export const removePaymentListFailure = (error: ApiError): ActionOf<'REMOVE_PAYMENT_LIST_FAILURE'> => ({
  type: ActionTypes.REMOVE_PAYMENT_LIST_FAILURE,
  error,
});
export const PaymentListReset = (): ActionOf<'PAYMENT_LIST_RESET'> => ({
  type: ActionTypes.PAYMENT_LIST_RESET,
});

/** The cards of a list reply; a reply without the list is unreadable, stray entries are dropped. */
export function readPaymentCards(reply: unknown): TeleconsultPaymentCard[] {
  // A reply that is not a record is turned into undefined first, so it meets the same check as a
  // record without a result.
  const cards = requireRecord(isRecord(reply) ? reply.result : undefined).cards;
  if (!Array.isArray(cards)) throw new TypeError('The reply lacks the card list');
  // Nulls are handled before the guard runs, so the guard judges each entry in the very form that
  // is returned. Three entries of which one fails give two cards. An empty list, or one where none
  // passes, gives an empty result rather than an error.
  return cards.map(withoutNulls).filter(isTeleconsultPaymentCard);
}

/** The cards the telemedicine service keeps for the member. */
export const getPayment =
  (): AppThunk<Promise<OperationOutcome<TeleconsultPaymentCard[]>>> => (dispatch, getState) =>
    runOperation<TeleconsultPaymentCard[]>({
      dispatch,
      title: TITLE_GET,
      errorForm: 'telemedicine',
      request: GetPaymentListRequest(),
      send: () => sendTeleconsult(getState, 'GET', 'getpayment'),
      read: async (response) => readPaymentCards(await readJsonRecord(response)),
      success: GetPaymentListSuccess,
      failure: GetPaymentListFailure,
    });

/** Removes one card at once; the caller reloads the list. */
export const removePayment =
  (cardId: string | number): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    runOperation<undefined>({
      dispatch,
      title: TITLE_REMOVE,
      errorForm: 'telemedicine',
      request: removePaymentListRequest(),
      // The removal is a GET whose path names the card, so no body goes with it.
      send: () => sendTeleconsult(getState, 'GET', `removepayment/${pathValue(cardId)}`),
      // Nothing of the reply is used, but it must be a readable answer.
      read: async (response) => {
        // The await is what makes an unreadable answer count. Without it the step would finish
        // before the reply was parsed, and the removal would be reported as done.
        await readJson(response);
        return undefined;
      },
      success: () => removePaymentListSuccess(),
      failure: removePaymentListFailure,
    });

export const paymentListActions = {
  getPayment,
  removePayment,
  /** Returns the `paymentList` slice to its initial state. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      // Only the app's copy is reset; no request goes to the server.
      dispatch(PaymentListReset());
    },
} as const;

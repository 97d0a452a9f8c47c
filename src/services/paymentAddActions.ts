import type { ApiError } from '../core/ApiError';
import { isRecord } from '../core/guards';
import { readJsonRecord } from '../core/http';
import { SubmissionKey } from '../core/submissionKey';
import type { OperationOutcome } from '../core/http';
import { isSecureServiceAddress } from '../core/safeAddress';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk, RootState } from '../state/store';
import { runOperation } from './runOperation';
import { sendTeleconsult } from './teleconsultActions';

/** The card as the add-card form sends it; the key order is the server's. */
export type TeleconsultCardRequest = {
  /** The card number, digits only. */
  id: string;
  name: string;
  cvc: string;
  expiryMonth: number;
  expiryYear: number;
  is_default: boolean;
};

const TITLE_ADD = 'add payment Failed';

export const addPaymentListRequest = (): ActionOf<'PAYMENT_ADD_REQUEST'> => ({
  type: ActionTypes.PAYMENT_ADD_REQUEST,
});
export const addPaymentListSuccess = (card: unknown): ActionOf<'PAYMENT_ADD_SUCCESS'> => ({
  type: ActionTypes.PAYMENT_ADD_SUCCESS,
  card,
});
export const addPaymentListFailure = (error: ApiError): ActionOf<'PAYMENT_ADD_FAILURE'> => ({
  type: ActionTypes.PAYMENT_ADD_FAILURE,
  error,
});
export const PaymentAddReset = (): ActionOf<'PAYMENT_ADD_RESET'> => ({ type: ActionTypes.PAYMENT_ADD_RESET });

// A card number goes nowhere but https (or this machine, for the stand-in).
function sendCard(
  getState: () => RootState,
  card: TeleconsultCardRequest,
  idempotencyKey: string,
): Promise<Response> {
  const base = getState().appLaunch.appLaunch?.production_url_api;
  if (typeof base !== 'string' || !isSecureServiceAddress(base)) {
    return Promise.reject(new Error('The server address is not secure'));
  }
  return sendTeleconsult(getState, 'POST', 'addpayment', card, idempotencyKey);
}

// The same card sent again after a lost answer goes under the same key: it is added once. Between
// tries only the key and a digest of the request are kept, never the card's values.
const cardKey = new SubmissionKey();

/**
 * Sends a new card to the telemedicine service. The card's values stay in this call: the records
 * it dispatches carry only the server's answer.
 */
export const addPayment =
  (card: TeleconsultCardRequest): AppThunk<Promise<OperationOutcome<unknown>>> =>
  (dispatch, getState) =>
    cardKey.send(card, (idempotencyKey) =>
      runOperation<unknown>({
        dispatch,
        title: TITLE_ADD,
        errorForm: 'telemedicine',
        request: addPaymentListRequest(),
        send: () => sendCard(getState, card, idempotencyKey),
        read: async (response) => {
          const result = (await readJsonRecord(response)).result;
          return isRecord(result) ? result.card : undefined;
        },
        success: addPaymentListSuccess,
        failure: addPaymentListFailure,
      }),
    );

export const paymentAddActions = {
  addPayment,
  /** Returns the `paymentAdd` slice to its initial state. */
  ResetState:
    (): AppThunk<void> =>
    (dispatch): void => {
      dispatch(PaymentAddReset());
    },
} as const;

import { ApiError } from '../core/ApiError';
import { STRIPE_BASE_URL } from '../core/constants';
import { readJsonRecord, sendRequest } from '../core/http';
import { SubmissionKey } from '../core/submissionKey';
import { replyShapeError } from '../core/replyReaders';
import { runOperation } from './runOperation';
import type { CardServiceHeaders, OperationOutcome, ServiceRequest } from '../core/http';
import { isSecureServiceAddress } from '../core/safeAddress';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import { isRecord } from '../state/slicePattern';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';
import { memberPathSegment, pathSegment } from './sessionActions';

// ---------------------------------------------------------------------------
// Records as the app reads them
// ---------------------------------------------------------------------------

/** The administrator's ephemeral-key reply: the service's key and, at the top, its expiry. */
export type StripeEphemeralKey = ServerRecord & {
  ephemeralKey?: ServerRecord & { secret?: unknown; associated_objects?: unknown };
  /** Unix seconds. */
  expires?: unknown;
};

/** One stored card source. */
export type StripeCard = {
  id: string;
  object: string;
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
};

/** The card held for a customer call: the key's secret and the customer it names. */
export type HeldCardCustomer = { secret: string; customerId: string };

const TITLE_KEY = 'Failed to get ephemeral key';
const TITLE_CUSTOMER = 'Failed to load';
const TITLE_CREATE_CARD = 'Failed to add card';
const TITLE_DELETE_CARD = 'Failed to delete card';
const TITLE_SET_DEFAULT = 'Failed to set default card';
const TITLE_TOKEN = 'Failed to create token';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The secret and customer id of a key reply, or null when either is missing. */
export function cardCustomerOfKey(key: unknown): HeldCardCustomer | null {
  if (!isRecord(key) || !isRecord(key.ephemeralKey)) return null;
  const { secret, associated_objects: objects } = key.ephemeralKey;
  const first: unknown = Array.isArray(objects) ? objects[0] : undefined;
  const customerId = isRecord(first) ? first.id : undefined;
  if (!nonEmptyText(secret) || !nonEmptyText(customerId)) return null;
  return { secret, customerId };
}

/**
 * Whether a held key may still be used at `nowMs`: until its top-level `expires` (Unix seconds)
 * has passed, and always when the reply names no expiry.
 */
export function isHeldKeyCurrent(key: StripeEphemeralKey | null | undefined, nowMs: number): boolean {
  if (!key) return false;
  const expires = key.expires;
  if (expires === undefined || expires === null) return true;
  // An expiry that is not a number cannot vouch for the key: a fresh one is fetched.
  const seconds = typeof expires === 'number' || typeof expires === 'string' ? Number(expires) : Number.NaN;
  return Number.isFinite(seconds) && seconds * 1000 >= nowMs;
}

/** The stored card sources of a customer record, in the service's order. */
export function customerCards(customer: unknown): StripeCard[] {
  if (!isRecord(customer) || !isRecord(customer.sources) || !Array.isArray(customer.sources.data)) return [];
  return customer.sources.data.filter(
    (source): source is StripeCard => isRecord(source) && source.object === 'card' && nonEmptyText(source.id),
  );
}

// ---------------------------------------------------------------------------
// Record builders
// ---------------------------------------------------------------------------

export const getEphemeralKeyRequest = (): ActionOf<'GET_EPHEMERAL_KEY_REQUEST'> => ({
  type: ActionTypes.GET_EPHEMERAL_KEY_REQUEST,
});
export const getEphemeralKeySuccess = (ephemeralKey: unknown): ActionOf<'GET_EPHEMERAL_KEY_SUCCESS'> => ({
  type: ActionTypes.GET_EPHEMERAL_KEY_SUCCESS,
  ephemeralKey,
});
export const getEphemeralKeyFailure = (error: ApiError): ActionOf<'GET_EPHEMERAL_KEY_FAILURE'> => ({
  type: ActionTypes.GET_EPHEMERAL_KEY_FAILURE,
  error,
});
export const getCustomerRequest = (): ActionOf<'GET_CUSTOMER_REQUEST'> => ({
  type: ActionTypes.GET_CUSTOMER_REQUEST,
});
export const getCustomerSuccess = (customer: unknown): ActionOf<'GET_CUSTOMER_SUCCESS'> => ({
  type: ActionTypes.GET_CUSTOMER_SUCCESS,
  customer,
});
export const getCustomerFailure = (error: ApiError): ActionOf<'GET_CUSTOMER_FAILURE'> => ({
  type: ActionTypes.GET_CUSTOMER_FAILURE,
  error,
});
export const createCardRequest = (): ActionOf<'CREATE_CARD_REQUEST'> => ({
  type: ActionTypes.CREATE_CARD_REQUEST,
});
export const createCardSuccess = (card: unknown): ActionOf<'CREATE_CARD_SUCCESS'> => ({
  type: ActionTypes.CREATE_CARD_SUCCESS,
  card,
});
export const createCardFailure = (error: ApiError): ActionOf<'CREATE_CARD_FAILURE'> => ({
  type: ActionTypes.CREATE_CARD_FAILURE,
  error,
});
export const deleteCardRequest = (): ActionOf<'DELETE_CARD_REQUEST'> => ({
  type: ActionTypes.DELETE_CARD_REQUEST,
});
export const deleteCardSuccess = (cardID: unknown): ActionOf<'DELETE_CARD_SUCCESS'> => ({
  type: ActionTypes.DELETE_CARD_SUCCESS,
  cardID,
});
export const deleteCardFailure = (error: ApiError): ActionOf<'DELETE_CARD_FAILURE'> => ({
  type: ActionTypes.DELETE_CARD_FAILURE,
  error,
});
export const setDefaultCardRequest = (): ActionOf<'SET_DEFAULT_CARD_REQUEST'> => ({
  type: ActionTypes.SET_DEFAULT_CARD_REQUEST,
});
export const setDefaultCardSuccess = (customer: unknown): ActionOf<'SET_DEFAULT_CARD_SUCCESS'> => ({
  type: ActionTypes.SET_DEFAULT_CARD_SUCCESS,
  customer,
});
export const setDefaultCardFailure = (error: ApiError): ActionOf<'SET_DEFAULT_CARD_FAILURE'> => ({
  type: ActionTypes.SET_DEFAULT_CARD_FAILURE,
  error,
});
export const createTokenRequest = (): ActionOf<'CREATE_TOKEN_REQUEST'> => ({
  type: ActionTypes.CREATE_TOKEN_REQUEST,
});
export const createTokenSuccess = (token: unknown): ActionOf<'CREATE_TOKEN_SUCCESS'> => ({
  type: ActionTypes.CREATE_TOKEN_SUCCESS,
  token,
});
export const createTokenFailure = (error: ApiError): ActionOf<'CREATE_TOKEN_FAILURE'> => ({
  type: ActionTypes.CREATE_TOKEN_FAILURE,
  error,
});

// ---------------------------------------------------------------------------
// Ephemeral keys from the administrator's server
// ---------------------------------------------------------------------------

type KeyPath = (uuid: string) => string;

// A reply without the secret or the customer would send "Bearer undefined" to
// "/customers/undefined" later: it fails here, and the key held before stays.
async function readKeyReply(response: Response): Promise<StripeEphemeralKey> {
  const reply = await readJsonRecord(response);
  if (cardCustomerOfKey(reply) === null) throw new TypeError('The key reply lacks its secret or customer');
  return reply as StripeEphemeralKey;
}

const keyOperation =
  (path: KeyPath): AppThunk<Promise<OperationOutcome<StripeEphemeralKey>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_KEY,
      request: getEphemeralKeyRequest(),
      send: () =>
        sendRequest(getState, { method: 'GET', path: path(memberPathSegment(getState)), headers: 'session' }),
      read: readKeyReply,
      success: getEphemeralKeySuccess,
      failure: getEphemeralKeyFailure,
    });

/** A key from the member's own endpoint; no screen asks for it today. */
export const getEphemeralKeyAction = (): AppThunk<Promise<OperationOutcome<StripeEphemeralKey>>> =>
  keyOperation((uuid) => `/users/${uuid}/ephemeralKey`);

/** The wallet's key, fetched before every load, set-default and delete. */
export const getProfileEphemeralKeyAction = (): AppThunk<Promise<OperationOutcome<StripeEphemeralKey>>> =>
  keyOperation((uuid) => `/profile/users/${uuid}/ephemeralKey`);

/** The key of the purchase and the telemedicine card checks. */
export const getEphemeralKeyProductAction = (): AppThunk<Promise<OperationOutcome<StripeEphemeralKey>>> =>
  keyOperation((uuid) => `/products/users/${uuid}/ephemeralKey`);

// ---------------------------------------------------------------------------
// The card-payment service
// ---------------------------------------------------------------------------

type CardServiceRequest = Omit<ServiceRequest, 'headers' | 'baseUrl' | 'base' | 'path'> & {
  path: (customer: HeldCardCustomer) => string;
};

// The card service's address is a setting: the key's secret goes nowhere but https (or this
// machine, for the stand-in).
function cardServiceBase(): string {
  if (!isSecureServiceAddress(STRIPE_BASE_URL)) throw new Error('The card service address is not secure');
  return STRIPE_BASE_URL;
}

/** Sends a customer call with the held key; rejects (nothing sent) while no usable key is held. */
function sendCustomerCall(getState: () => RootState, request: CardServiceRequest): Promise<Response> {
  const customer = cardCustomerOfKey(getState().stripe.ephemeralKey);
  if (customer === null) return Promise.reject(new Error('No ephemeral key held'));
  const headers: CardServiceHeaders = { family: 'cardSecret', secret: customer.secret };
  return sendRequest(getState, {
    ...request,
    baseUrl: cardServiceBase(),
    path: request.path(customer),
    headers,
  });
}

const customerPath = ({ customerId }: HeldCardCustomer): string => `/customers/${pathSegment(customerId)}`;

/**
 * The card service's error record: its JSON {error: {type, message}} gives the message and the
 * title. Rejects on any other body, which the operation reports as its transport failure.
 */
async function cardServiceError(response: Response): Promise<ApiError> {
  const error = (await readJsonRecord(response)).error;
  const { type, message } = isRecord(error) ? error : {};
  if (typeof type !== 'string' || typeof message !== 'string') {
    throw new TypeError('No card service error record');
  }
  return new ApiError(response.status, message, type);
}

async function readCardSource(response: Response): Promise<StripeCard> {
  const card = await readJsonRecord(response);
  if (!nonEmptyText(card.id)) throw new TypeError('The card reply lacks its id');
  return card as StripeCard;
}

/**
 * A customer record: its id and its list of sources. Anything else (an empty record, a list, a
 * record of nulls) is refused, so the wallet says the load failed instead of showing no cards.
 */
async function readCustomer(response: Response): Promise<ServerRecord> {
  const customer = await readJsonRecord(response);
  const { sources } = customer;
  if (!nonEmptyText(customer.id) || !isRecord(sources) || !Array.isArray(sources.data)) {
    throw replyShapeError('the card customer');
  }
  return customer;
}

/** The member's card customer with its stored cards. */
export const getCustomerAction =
  (): AppThunk<Promise<OperationOutcome<ServerRecord>>> => (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_CUSTOMER,
      readError: cardServiceError,
      request: getCustomerRequest(),
      send: () => sendCustomerCall(getState, { method: 'GET', path: customerPath }),
      read: readCustomer,
      success: getCustomerSuccess,
      failure: getCustomerFailure,
    });

// The card service takes "Idempotency-Key": a token attached again after a lost answer adds one card.
const attachKey = new SubmissionKey();

/** Attaches a card token to the customer; resolves with the new card. */
export const createCardAction =
  (tokenId: string): AppThunk<Promise<OperationOutcome<StripeCard>>> =>
  (dispatch, getState) =>
    attachKey.send({ source: tokenId }, (idempotencyKey) =>
      runOperation({
        dispatch,
        title: TITLE_CREATE_CARD,
        readError: cardServiceError,
        request: createCardRequest(),
        send: () =>
          sendCustomerCall(getState, {
            method: 'POST',
            path: (customer) => `${customerPath(customer)}/sources`,
            form: { source: tokenId },
            idempotencyKey,
          }),
        read: readCardSource,
        success: createCardSuccess,
        failure: createCardFailure,
      }),
    );

/** Removes a card from the customer; the slice drops the card the service names. */
export const deleteCardAction =
  (cardId: string): AppThunk<Promise<OperationOutcome<string>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_DELETE_CARD,
      readError: cardServiceError,
      request: deleteCardRequest(),
      send: () =>
        sendCustomerCall(getState, {
          method: 'DELETE',
          path: (customer) => `${customerPath(customer)}/sources/${pathSegment(cardId)}`,
        }),
      read: async (response) => (await readCardSource(response)).id,
      success: deleteCardSuccess,
      failure: deleteCardFailure,
    });

/** Makes a card the default; the service's customer record replaces the held one. */
export const setDefaultCardAction =
  (cardId: string): AppThunk<Promise<OperationOutcome<ServerRecord>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_SET_DEFAULT,
      readError: cardServiceError,
      request: setDefaultCardRequest(),
      send: () =>
        sendCustomerCall(getState, { method: 'POST', path: customerPath, form: { default_source: cardId } }),
      read: readCustomer,
      success: setDefaultCardSuccess,
      failure: setDefaultCardFailure,
    });

/** The single-use token's id: all the app keeps of the token reply. */
export type CardToken = { id: string };

// The same card details tried again after a lost answer get the same token back, which then
// attaches under its own key: the card is added once.
const tokenKey = new SubmissionKey();

/**
 * Turns typed card details into a single-use token with the publishable key. The details travel
 * only in this request's body; the slice keeps the token's id alone.
 */
export const createTokenAction =
  (
    number: string,
    expMonth: string,
    expYear: string,
    cvc: string,
  ): AppThunk<Promise<OperationOutcome<CardToken>>> =>
  (dispatch, getState) =>
    tokenKey.send({ number, expMonth, expYear, cvc }, (idempotencyKey) =>
      runOperation({
        dispatch,
        title: TITLE_TOKEN,
        readError: cardServiceError,
        request: createTokenRequest(),
        send: () => {
          const publishableKey = getState().appLaunch.appLaunch?.production_stripe_key;
          if (!nonEmptyText(publishableKey)) return Promise.reject(new Error('No publishable key'));
          return sendRequest(getState, {
            method: 'POST',
            baseUrl: cardServiceBase(),
            path: '/tokens',
            headers: { family: 'cardPublishable', publishableKey },
            form: {
              'card[number]': number,
              'card[exp_month]': expMonth,
              'card[exp_year]': expYear,
              'card[cvc]': cvc,
            },
            idempotencyKey,
          });
        },
        read: async (response) => {
          const id = (await readJsonRecord(response)).id;
          if (!nonEmptyText(id)) throw new TypeError('The token reply lacks its id');
          return { id };
        },
        success: createTokenSuccess,
        failure: createTokenFailure,
      }),
    );

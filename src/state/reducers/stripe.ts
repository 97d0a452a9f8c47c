/*
 * Holds what the card-payment calls return: the ephemeral-key reply, the customer and the last
 * token, with one loading flag and one error for all of them. A fetched customer, or one with a
 * new default card, arrives whole and replaces the held one. Card creation and deletion instead
 * edit the card list inside the held customer. Logout drops everything.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type StripeState = {
  /** The administrator's whole ephemeral-key reply. */
  ephemeralKey: ServerRecord | null;
  /** The card-payment customer, with its cards in `sources.data`. */
  customer: ServerRecord | null;
  /** The last card token reply. */
  token: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: StripeState = {
  ephemeralKey: null,
  customer: null,
  token: null,
  loading: false,
  error: null,
};

/**
 * A success whose payload is not a record therefore clears the field instead of keeping the
 * earlier value.
 */
const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

/** The customer with its card list changed; a customer without a card list is left as it is. */
const withCards = (
  customer: ServerRecord | null,
  change: (cards: unknown[]) => unknown[],
  createList: boolean,
): ServerRecord | null => {
  // No customer is built from a card alone, so a card created before a customer is loaded adds
  // nothing here.
  if (customer === null) return null;
  const sources = isRecord(customer.sources) ? customer.sources : undefined;
  const cards = sources && Array.isArray(sources.data) ? sources.data : undefined;
  // Creation may start a list, while deletion has nothing to remove from a missing one and gets
  // the same object back.
  if (!cards && !createList) return customer;
  // Copies the customer and its sources, so the held objects are not mutated and their other keys
  // survive. Adding B to [A] gives [A, B]; with no sources at all it gives a sources object whose
  // data is [B].
  return { ...customer, sources: { ...sources, data: change(cards ?? []) } };
};

const isHandled = typeGroup(
  ActionTypes.GET_EPHEMERAL_KEY_REQUEST,
  ActionTypes.GET_CUSTOMER_REQUEST,
  ActionTypes.CREATE_TOKEN_REQUEST,
  ActionTypes.CREATE_CARD_REQUEST,
  ActionTypes.DELETE_CARD_REQUEST,
  ActionTypes.SET_DEFAULT_CARD_REQUEST,
  ActionTypes.GET_EPHEMERAL_KEY_SUCCESS,
  ActionTypes.CREATE_TOKEN_SUCCESS,
  ActionTypes.GET_CUSTOMER_SUCCESS,
  ActionTypes.SET_DEFAULT_CARD_SUCCESS,
  ActionTypes.CREATE_CARD_SUCCESS,
  ActionTypes.DELETE_CARD_SUCCESS,
  ActionTypes.GET_EPHEMERAL_KEY_FAILURE,
  ActionTypes.GET_CUSTOMER_FAILURE,
  ActionTypes.CREATE_TOKEN_FAILURE,
  ActionTypes.CREATE_CARD_FAILURE,
  ActionTypes.DELETE_CARD_FAILURE,
  ActionTypes.SET_DEFAULT_CARD_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function stripe(state: StripeState = initialState, action: AppAction): StripeState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_EPHEMERAL_KEY_REQUEST:
    case ActionTypes.GET_CUSTOMER_REQUEST:
    case ActionTypes.CREATE_TOKEN_REQUEST:
    case ActionTypes.CREATE_CARD_REQUEST:
    case ActionTypes.DELETE_CARD_REQUEST:
    case ActionTypes.SET_DEFAULT_CARD_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_EPHEMERAL_KEY_SUCCESS:
      return { ...state, ephemeralKey: asRecord(action.ephemeralKey), loading: false, error: null };
    case ActionTypes.CREATE_TOKEN_SUCCESS:
      return { ...state, token: asRecord(action.token), loading: false, error: null };
    case ActionTypes.GET_CUSTOMER_SUCCESS:
    case ActionTypes.SET_DEFAULT_CARD_SUCCESS:
      return { ...state, customer: asRecord(action.customer), loading: false, error: null };
    case ActionTypes.CREATE_CARD_SUCCESS: {
      const card = action.card;
      return {
        ...state,
        customer: isRecord(card)
          ? withCards(state.customer, (cards) => [...cards, card], true)
          : state.customer,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.DELETE_CARD_SUCCESS:
      // The id match is strict, so cardID must have the same type as the card's id: the text "7"
      // does not remove a card with the number 7. Entries that are not records are kept.
      return {
        ...state,
        customer: withCards(
          state.customer,
          (cards) => cards.filter((card) => !(isRecord(card) && card.id === action.cardID)),
          false,
        ),
        loading: false,
        error: null,
      };
    case ActionTypes.GET_EPHEMERAL_KEY_FAILURE:
    case ActionTypes.GET_CUSTOMER_FAILURE:
    case ActionTypes.CREATE_TOKEN_FAILURE:
    case ActionTypes.CREATE_CARD_FAILURE:
    case ActionTypes.DELETE_CARD_FAILURE:
    case ActionTypes.SET_DEFAULT_CARD_FAILURE:
      // The key, customer and token from earlier successes stay in place.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

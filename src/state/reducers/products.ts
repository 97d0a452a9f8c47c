/*
 * Holds the product list, the member's vouchers and the last invoice under one shared loading flag
 * and error. A full voucher list replaces the held one, while a purchase or redemption reply
 * carries a single voucher that is merged in by uuid. Both routes end in the same sort, so readers
 * can rely on voucher order. Logout restores the initial state.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { asList, isRecord, sameKey, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type ProductsState = {
  products: ServerRecord[];
  /** The member's vouchers in voucher order. */
  purchasedProducts: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
  invoice: string | null;
};

export const initialState: ProductsState = {
  products: [],
  purchasedProducts: [],
  loading: false,
  error: null,
  invoice: null,
};

/**
 * The sort takes entries of unknown shape; one that is not a record reads as undefined here
 * instead of throwing.
 */
const field = (voucher: unknown, key: string): unknown => (isRecord(voucher) ? voucher[key] : undefined);

/**
 * Gives localeCompare a string in every case, so a missing date or a number cannot break the sort.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

const isOpen = (voucher: unknown): boolean => {
  const redeemedDate = field(voucher, 'redeemedDate');
  return redeemedDate === null || redeemedDate === undefined;
};

/**
 * Voucher order: open vouchers first; redeemed ones by redemption date, latest first; equal dates,
 * and the open vouchers among themselves, by purchase date, latest first. Dates compare as text.
 */
const byVoucherOrder = (a: unknown, b: unknown): number => {
  // Once this has passed, both vouchers are open or both are redeemed, so testing one of them is
  // enough below.
  if (isOpen(a) !== isOpen(b)) return isOpen(a) ? -1 : 1;
  // The operands are swapped to put the latest first: with redemption texts "05" in a and "09" in
  // b, comparing "09" to "05" is positive, so b goes before a.
  const byRedeemed = isOpen(a)
    ? 0
    : asText(field(b, 'redeemedDate')).localeCompare(asText(field(a, 'redeemedDate')));
  return byRedeemed !== 0
    ? byRedeemed
    : asText(field(b, 'created')).localeCompare(asText(field(a, 'created')));
};

/**
 * Array sort works in place, so the spread keeps it off the caller's array.
 */
const inVoucherOrder = (vouchers: ServerRecord[]): ServerRecord[] => [...vouchers].sort(byVoucherOrder);

/**
 * Swaps in the voucher with the same uuid, or appends a new one, then sorts again because a
 * redemption changes its place. With open vouchers A and B held, a reply with B redeemed yields A,
 * then B.
 */
const withVoucher = (vouchers: ServerRecord[], voucher: ServerRecord): ServerRecord[] => {
  const isHeld = vouchers.some((held) => sameKey(field(held, 'uuid'), voucher.uuid));
  // The reply replaces the held record whole; fields it leaves out are not carried over.
  const next = isHeld
    ? vouchers.map((held) => (sameKey(field(held, 'uuid'), voucher.uuid) ? voucher : held))
    : [...vouchers, voucher];
  return inVoucherOrder(next);
};

/**
 * Keep this group in step with the cases below: a type missing here returns the old state before
 * the switch is reached.
 */
const isHandled = typeGroup(
  ActionTypes.PRODUCTS_LIST_REQUEST,
  ActionTypes.PURCHASED_PRODUCTS_LIST_REQUEST,
  ActionTypes.PRODUCTS_BUY_REQUEST,
  ActionTypes.PRODUCTS_REDEEM_REQUEST,
  ActionTypes.GENERATE_INVOICE_REQUEST,
  ActionTypes.PRODUCTS_LIST_SUCCESS,
  ActionTypes.PURCHASED_PRODUCTS_LIST_SUCCESS,
  ActionTypes.PRODUCTS_BUY_SUCCESS,
  ActionTypes.PRODUCTS_REDEEM_SUCCESS,
  ActionTypes.PRODUCTS_CHECK_OTP_SUCCESS,
  ActionTypes.GENERATE_INVOICE_SUCCESS,
  ActionTypes.PRODUCTS_LIST_FAILURE,
  ActionTypes.PURCHASED_PRODUCTS_LIST_FAILURE,
  ActionTypes.PRODUCTS_BUY_FAILURE,
  ActionTypes.PRODUCTS_REDEEM_FAILURE,
  ActionTypes.PRODUCTS_CHECK_OTP_FAILURE,
  ActionTypes.GENERATE_INVOICE_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function products(state: ProductsState = initialState, action: AppAction): ProductsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.PRODUCTS_LIST_REQUEST:
    case ActionTypes.PURCHASED_PRODUCTS_LIST_REQUEST:
    case ActionTypes.PRODUCTS_BUY_REQUEST:
    case ActionTypes.PRODUCTS_REDEEM_REQUEST:
    case ActionTypes.GENERATE_INVOICE_REQUEST:
      return { ...state, loading: true, error: null };
    // PRODUCTS_CHECK_OTP_REQUEST leaves the slice alone: the code check runs under the buy screen's
    // own overlay.
    case ActionTypes.PRODUCTS_LIST_SUCCESS:
      return { ...state, products: asList(action.products), loading: false, error: null };
    case ActionTypes.PURCHASED_PRODUCTS_LIST_SUCCESS:
      return {
        ...state,
        purchasedProducts: inVoucherOrder(asList(action.purchased_products)),
        loading: false,
        error: null,
      };
    case ActionTypes.PRODUCTS_BUY_SUCCESS:
    case ActionTypes.PRODUCTS_REDEEM_SUCCESS: {
      const voucher = action.purchased_product;
      // A reply without a voucher record still ends the loading but leaves the held vouchers
      // unchanged.
      return {
        ...state,
        purchasedProducts: isRecord(voucher)
          ? withVoucher(state.purchasedProducts, voucher)
          : state.purchasedProducts,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.PRODUCTS_CHECK_OTP_SUCCESS:
      return { ...state, loading: false, error: null };
    case ActionTypes.GENERATE_INVOICE_SUCCESS:
      // A success whose invoice is not text clears the earlier invoice.
      return {
        ...state,
        invoice: typeof action.invoice === 'string' ? action.invoice : null,
        loading: false,
        error: null,
      };
    case ActionTypes.PRODUCTS_LIST_FAILURE:
    case ActionTypes.PURCHASED_PRODUCTS_LIST_FAILURE:
    case ActionTypes.PRODUCTS_BUY_FAILURE:
    case ActionTypes.PRODUCTS_REDEEM_FAILURE:
    case ActionTypes.PRODUCTS_CHECK_OTP_FAILURE:
    case ActionTypes.GENERATE_INVOICE_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

/*
 * Runs the voucher store: it lists products and purchases, buys, redeems and fetches invoices.
 * Each operation sends its request inside runOperation, takes one named field from the reply with
 * replyShaped, and puts that field into a success record. The replies are checked only for their
 * outer shape and travel as unknown; productOf and purchasedProductOf turn such values into typed
 * records that can be shown. Buying alone uses the shared SubmissionKey, so a repeated purchase
 * can be recognised.
 */
import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { SubmissionKey } from '../core/submissionKey';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import { bareAction, failureAction } from '../state/AppAction';
import type { ActionOf } from '../state/AppAction';
import { isRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import { expectShape, isList, isText, type Guard } from '../core/replyReaders';
import { runOperation } from './runOperation';
import { memberPathSegment, pathSegment } from './sessionActions';

// ---------------------------------------------------------------------------
// Records as the app reads them
// ---------------------------------------------------------------------------

/** One item of the store; `price` is in cents. */
export type Product = {
  uuid: string;
  title: string;
  description: string;
  /**
   * Stays in cents throughout; centsText turns it into a decimal amount for display.
   */
  price: number;
  thumbnailURL: string;
  url: string;
};

/** One purchase of the member: a batch of vouchers bought in one payment. */
export type PurchasedProduct = {
  uuid: string;
  userUUID: string;
  /**
   * Absent, not empty, when the server gave no text for it.
   */
  invoiceId?: string;
  product: Product;
  quantity: number;
  created: string;
  /**
   * Null, undefined and an empty string all mean not yet redeemed; use isRedeemed rather than
   * testing the field directly.
   */
  redeemedDate?: string | null;
};

/**
 * Nothing is converted: a number such as 5 gives an empty string, not "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts numbers and numeric strings: "12" gives 12, while "12abc", true and Infinity give 0. An
 * empty string also gives 0, because Number('') is 0. Negative and fractional values pass
 * unchanged, so the result is finite but not necessarily a whole or positive number.
 */
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A product of a server record, its fields read as the screens need them; null without a uuid. */
export function productOf(value: unknown): Product | null {
  // The uuid is the one field a product cannot do without. A uuid that is not a string reads as
  // empty, so it is refused in the same way as a missing one.
  if (!isRecord(value) || text(value.uuid) === '') return null;
  return {
    uuid: text(value.uuid),
    title: text(value.title),
    description: text(value.description),
    price: count(value.price),
    thumbnailURL: text(value.thumbnailURL),
    url: text(value.url),
  };
}

/** A purchase of a server record; null without a uuid. */
export function purchasedProductOf(value: unknown): PurchasedProduct | null {
  if (!isRecord(value) || text(value.uuid) === '') return null;
  // A purchase whose product cannot be read is kept with a blank product, so a voucher the member
  // has paid for does not vanish from the list. An empty product uuid marks this case.
  const product = productOf(value.product) ?? {
    uuid: '',
    title: '',
    description: '',
    price: 0,
    thumbnailURL: '',
    url: '',
  };
  // Whatever is not a string becomes null, so a purchase built here holds either text or null. An
  // empty string is kept, and isRedeemed deals with it.
  const redeemedDate = typeof value.redeemedDate === 'string' ? value.redeemedDate : null;
  // The conditional spread leaves the invoiceId key out altogether when there is none, instead of
  // storing undefined under it.
  return {
    uuid: text(value.uuid),
    userUUID: text(value.userUUID),
    ...(typeof value.invoiceId === 'string' ? { invoiceId: value.invoiceId } : {}),
    product,
    quantity: count(value.quantity),
    created: text(value.created),
    redeemedDate,
  };
}

/**
 * Any other text counts as redeemed; it is not parsed as a date.
 */
export const isRedeemed = (purchase: PurchasedProduct): boolean =>
  purchase.redeemedDate !== null && purchase.redeemedDate !== undefined && purchase.redeemedDate !== '';

/** Whole cents as "$" and two decimals (100 × cents rounded, divided by 10000). */
export function centsText(cents: number): string {
  // The text holds the amount without a currency sign. For 1250 cents, 125000 divided by 10000 is
  // 12.5, which gives "12.50"; 5 cents give "0.05". Rounding first cuts a fractional input to
  // hundredths of a cent, and toFixed then rounds to whole cents.
  return (Math.round(100 * cents) / 10000).toFixed(2);
}

// ---------------------------------------------------------------------------
// Record builders
// ---------------------------------------------------------------------------

export const productsListRequest = (): ActionOf<'PRODUCTS_LIST_REQUEST'> =>
  bareAction(ActionTypes.PRODUCTS_LIST_REQUEST);
/**
 * The list arrives with its entries unchecked, so each one should go through productOf before its
 * fields are used.
 */
export const productsListSuccess = (products: unknown): ActionOf<'PRODUCTS_LIST_SUCCESS'> => ({
  type: ActionTypes.PRODUCTS_LIST_SUCCESS,
  products,
});
export const productsListFailure = (error: ApiError): ActionOf<'PRODUCTS_LIST_FAILURE'> =>
  failureAction(ActionTypes.PRODUCTS_LIST_FAILURE, error);
export const productCheckOtpRequest = (): ActionOf<'PRODUCTS_CHECK_OTP_REQUEST'> =>
  bareAction(ActionTypes.PRODUCTS_CHECK_OTP_REQUEST);
export const productCheckOtpSuccess = (): ActionOf<'PRODUCTS_CHECK_OTP_SUCCESS'> =>
  bareAction(ActionTypes.PRODUCTS_CHECK_OTP_SUCCESS);
export const productCheckOtpFailure = (error: ApiError): ActionOf<'PRODUCTS_CHECK_OTP_FAILURE'> =>
  failureAction(ActionTypes.PRODUCTS_CHECK_OTP_FAILURE, error);
export const purchasedProductsListRequest = (): ActionOf<
  typeof ActionTypes.PURCHASED_PRODUCTS_LIST_REQUEST
> => bareAction(ActionTypes.PURCHASED_PRODUCTS_LIST_REQUEST);
/**
 * The record's key is purchased_products, spelled as in the server's reply, although the parameter
 * is in camel case.
 */
export const purchasedProductsListSuccess = (
  purchasedProducts: unknown,
): ActionOf<'PURCHASED_PRODUCTS_LIST_SUCCESS'> => ({
  type: ActionTypes.PURCHASED_PRODUCTS_LIST_SUCCESS,
  purchased_products: purchasedProducts,
});
export const purchasedProductsListFailure = (error: ApiError): ActionOf<'PURCHASED_PRODUCTS_LIST_FAILURE'> =>
  failureAction(ActionTypes.PURCHASED_PRODUCTS_LIST_FAILURE, error);
export const productsRedeemRequest = (): ActionOf<'PRODUCTS_REDEEM_REQUEST'> =>
  bareAction(ActionTypes.PRODUCTS_REDEEM_REQUEST);
/**
 * Carries the purchase as the server returned it after the redemption, under the singular key
 * purchased_product.
 */
export const productsRedeemSuccess = (purchasedProduct: unknown): ActionOf<'PRODUCTS_REDEEM_SUCCESS'> => ({
  type: ActionTypes.PRODUCTS_REDEEM_SUCCESS,
  purchased_product: purchasedProduct,
});
export const productsRedeemFailure = (error: ApiError): ActionOf<'PRODUCTS_REDEEM_FAILURE'> =>
  failureAction(ActionTypes.PRODUCTS_REDEEM_FAILURE, error);
export const productsBuyRequest = (): ActionOf<'PRODUCTS_BUY_REQUEST'> =>
  bareAction(ActionTypes.PRODUCTS_BUY_REQUEST);
export const productsBuySuccess = (purchasedProduct: unknown): ActionOf<'PRODUCTS_BUY_SUCCESS'> => ({
  type: ActionTypes.PRODUCTS_BUY_SUCCESS,
  purchased_product: purchasedProduct,
});
export const productsBuyFailure = (error: ApiError): ActionOf<'PRODUCTS_BUY_FAILURE'> =>
  failureAction(ActionTypes.PRODUCTS_BUY_FAILURE, error);
export const generateInvoiceRequest = (): ActionOf<'GENERATE_INVOICE_REQUEST'> =>
  bareAction(ActionTypes.GENERATE_INVOICE_REQUEST);
export const generateInvoiceSuccess = (invoice: unknown): ActionOf<'GENERATE_INVOICE_SUCCESS'> => ({
  type: ActionTypes.GENERATE_INVOICE_SUCCESS,
  invoice,
});
export const generateInvoiceFailure = (error: ApiError): ActionOf<'GENERATE_INVOICE_FAILURE'> =>
  failureAction(ActionTypes.GENERATE_INVOICE_FAILURE, error);

// ---------------------------------------------------------------------------
// Operations
// ---------------------------------------------------------------------------

const BASE = '/externalapi/products';

/**
 * A reply field that must be a list, or a record: a reply without it is refused, so a screen says
 * the load failed rather than show an empty store, and a payment is never told done on a reply
 * that names no purchase.
 */
const replyShaped =
  (key: string, guard: Guard<unknown>, what: string) =>
  async (response: Response): Promise<unknown> =>
    expectShape((await readJsonRecord(response))[key], guard, what);
/**
 * Checks that the field is a list, not what the list holds. With the key 'products', { products:
 * [] } passes as an empty store, while {} is refused.
 */
const replyList = (key: string): ((response: Response) => Promise<unknown>) =>
  replyShaped(key, isList, `its ${key} list`);
/**
 * Asks only for a record. A purchase without a uuid passes here and is turned away later, where
 * purchasedProductOf gives null.
 */
const replyRecord = (key: string): ((response: Response) => Promise<unknown>) =>
  replyShaped(key, isRecord, `its ${key} record`);

/** The store's products, in the server's order. */
export const productsListAction = (): AppThunk<Promise<OperationOutcome<unknown>>> => (dispatch, getState) =>
  runOperation({
    dispatch,
    title: 'List Products Failed',
    request: productsListRequest(),
    // The path names no member; the request is tied to one only through what sendRequest takes
    // from the state.
    send: () => sendRequest(getState, { method: 'GET', path: BASE, headers: 'sessionAlternate' }),
    read: replyList('products'),
    success: productsListSuccess,
    failure: productsListFailure,
  });

/** The store's code check; offered to the store, started by no screen. */
export const checkProductOtpAction =
  (): AppThunk<Promise<OperationOutcome<undefined>>> => (dispatch, getState) =>
    runOperation({
      dispatch,
      title: 'check product otp Failed',
      request: productCheckOtpRequest(),
      // No read step is given, so the outcome carries no data and the success record is a bare
      // one.
      send: () =>
        sendRequest(getState, { method: 'GET', path: `${BASE}/checkotp`, headers: 'sessionAlternate' }),
      success: productCheckOtpSuccess,
      failure: productCheckOtpFailure,
    });

/** The member's purchases. */
export const purchasedProductsListAction =
  (): AppThunk<Promise<OperationOutcome<unknown>>> => (dispatch, getState) =>
    runOperation({
      dispatch,
      title: 'List Purchased Products Failed',
      request: purchasedProductsListRequest(),
      // The path is built inside send, so the member's segment comes from the state at the moment
      // of the request rather than from when the thunk was created.
      send: () =>
        sendRequest(getState, {
          method: 'GET',
          path: `${BASE}/purchased_list/${memberPathSegment(getState)}`,
          headers: 'sessionAlternate',
        }),
      read: replyList('purchased_products'),
      success: purchasedProductsListSuccess,
      failure: purchasedProductsListFailure,
    });

/** Redeems a purchase's vouchers with the merchant's code. The code is never logged. */
export const productsRedeemAction =
  (purchaseUuid: string, redeemCode: string): AppThunk<Promise<OperationOutcome<unknown>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: 'Redeem Product Failed',
      request: productsRedeemRequest(),
      // The purchase and the member are both named in the path, while the redeem code travels in
      // the JSON body and so stays out of the address.
      send: () =>
        sendRequest(getState, {
          method: 'POST',
          path: `${BASE}/purchased/${pathSegment(purchaseUuid)}/${memberPathSegment(getState)}/redeem`,
          headers: 'sessionAlternate',
          json: { redeemCode },
        }),
      read: replyRecord('purchased_product'),
      success: productsRedeemSuccess,
      failure: productsRedeemFailure,
    });

// A purchase whose answer was lost is tried again under the same key: the member is charged once.
const purchaseKey = new SubmissionKey();

/** Buys `quantity` vouchers of a product; the server charges the member's card customer. */
export const productsBuyAction =
  (productUuid: string, quantity: number): AppThunk<Promise<OperationOutcome<unknown>>> =>
  (dispatch, getState) => {
    // The user is read once, before the key is chosen, so the key and the request are based on the
    // same values even if the state changes in between.
    const user = getState().user.user;
    // Built outside send because the path serves twice: as part of what the key stands for and as
    // the address of the request.
    const path = `${BASE}/${pathSegment(productUuid)}/buy`;
    const json = { quantity, stripeCustomerID: user?.stripeCustomerId, userUUID: user?.uuid };
    // The key covers the path as well as the body, because the product is named only in the path.
    // With the body alone, two vouchers of one product and two of another would look like the same
    // purchase. A changed quantity also makes it a different request.
    return purchaseKey.send({ path, json }, (idempotencyKey) =>
      runOperation({
        dispatch,
        title: 'Buy Product Failed',
        request: productsBuyRequest(),
        // The very path and json that the key was chosen for are sent, together with that key.
        // Altering either of them here would break the link between key and purchase.
        send: () => sendRequest(getState, { method: 'POST', path, headers: 'session', json, idempotencyKey }),
        read: replyRecord('purchased_product'),
        success: productsBuySuccess,
        failure: productsBuyFailure,
      }),
    );
  };

/** A purchase's invoice as Base64 PDF text. */
export const generateInvoice =
  (purchaseUuid: string, userUUID: string): AppThunk<Promise<OperationOutcome<unknown>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: 'Generate Invoice Unsuccessful',
      request: generateInvoiceRequest(),
      // The user comes from the argument, not from the signed-in member's state, so the caller
      // passes the userUUID recorded on the purchase. Despite the PDF headers the reply is read as
      // JSON, and its invoice field is handed on as text without being decoded.
      send: () =>
        sendRequest(getState, {
          method: 'GET',
          path: `${BASE}/invoice/${pathSegment(purchaseUuid)}/${pathSegment(userUUID)}`,
          headers: 'sessionPdf',
        }),
      read: replyShaped('invoice', isText, 'its invoice text'),
      success: generateInvoiceSuccess,
      failure: generateInvoiceFailure,
    });

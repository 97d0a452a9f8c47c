/*
 * Tests the product shop operations against a local test server, from listing and buying to
 * redeeming and invoices. One table describes the request, the error title and the success action
 * of each operation, and shared tests run over it for good replies, failures and replies of the
 * wrong shape. The purchase key tests then check that repeating an unanswered purchase cannot
 * create a second order. The remaining tests cover the server's own rules, such as quantity limits
 * and redeeming once. Operations that need an existing purchase get one by really buying it first,
 * after which the logs are emptied.
 */
import type { ScriptedAnswer } from '../../../devserver/server';
import { DEFAULT_REDEEM_CODE, SEEDED_PRODUCTS } from '../../../devserver/seed/products';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { sessionHeaders } from '../../core/http';
import type { OperationOutcome } from '../../core/http';
import { nodeFetch } from '../../core/__tests__/nodeFetch';
import { ActionTypes } from '../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import type { AppThunk } from '../../state/store';
import {
  centsText,
  checkProductOtpAction,
  generateInvoice,
  productsBuyAction,
  productsListAction,
  productsRedeemAction,
  purchasedProductsListAction,
} from '../productActions';
import { recordRequests } from './endpointFetch';
import { startStandInForFile } from './harness';
import { DANIEL, NADIA, errorOf, memberHarness, signedInUser } from './userFixtures';

const standIn = startStandInForFile();
const SPA = SEEDED_PRODUCTS.spa;

type Harness = ReturnType<typeof memberHarness> & { uuid: string; accessToken: string };

/**
 * Signs in the seeded member with this email and points the store at the local server. The uuid
 * and token are returned as well, because expected paths and headers are built from them.
 */
function harness(email: string = NADIA.email): Harness {
  const user = signedInUser(standIn(), email);
  const h = memberHarness(standIn(), user, {
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
  });
  recordRequests(standIn());
  return { ...h, uuid: String(user.uuid), accessToken: user.accessToken ?? '' };
}

/** A harness whose member holds one purchase of two spa vouchers. */
async function withPurchase(email: string = NADIA.email): Promise<Harness & { purchase: string }> {
  const h = harness(email);
  const outcome = await h.run(productsBuyAction(SPA.uuid, 2));
  expect(outcome.ok).toBe(true);
  // The buy request must be gone from the log, since later tests take the first logged request as
  // the one under test.
  standIn().log = [];
  // Emptied in place because the harness and its copy share this array; assigning a new one would
  // leave the store recording into the old.
  h.actions.length = 0;
  const purchase = String(h.store.getState().products.purchasedProducts[0].uuid);
  return { ...h, purchase };
}

/**
 * The two header families authorise different operations, and only their presence is compared, so
 * the values can be anything textual.
 */
const D_PAIR = { 'x-didodod-app-id': expect.any(String), 'x-didodod-app-key': expect.any(String) };
const S_PAIR = { 'x-app-id': expect.any(String), 'x-app-key': expect.any(String) };

/**
 * pair lists the headers that must be sent, and other names one from the opposite family that must
 * be absent. Rows without body or contentType expect the request to have none.
 */
type Row = {
  name: string;
  run: (h: Harness & { purchase: string }) => AppThunk<Promise<OperationOutcome<unknown>>>;
  method: string;
  path: (h: Harness & { purchase: string }) => string;
  pair: Record<string, unknown>;
  other: string;
  body?: (h: Harness) => unknown;
  contentType?: string;
  title: string;
  success: string;
};

const ROWS: Row[] = [
  {
    name: 'productsListAction',
    run: () => productsListAction(),
    method: 'GET',
    path: () => '/api/externalapi/products',
    pair: D_PAIR,
    other: 'x-app-id',
    title: 'List Products Failed',
    success: ActionTypes.PRODUCTS_LIST_SUCCESS,
  },
  {
    name: 'checkProductOtpAction',
    run: () => checkProductOtpAction(),
    method: 'GET',
    path: () => '/api/externalapi/products/checkotp',
    pair: D_PAIR,
    other: 'x-app-id',
    title: 'check product otp Failed',
    success: ActionTypes.PRODUCTS_CHECK_OTP_SUCCESS,
  },
  {
    name: 'purchasedProductsListAction',
    run: () => purchasedProductsListAction(),
    method: 'GET',
    // The path and body entries are functions because the member and purchase uuids exist only
    // once the harness has been built.
    path: (h) => `/api/externalapi/products/purchased_list/${h.uuid}`,
    pair: D_PAIR,
    other: 'x-app-id',
    title: 'List Purchased Products Failed',
    success: ActionTypes.PURCHASED_PRODUCTS_LIST_SUCCESS,
  },
  {
    name: 'productsRedeemAction',
    run: (h) => productsRedeemAction(h.purchase, DEFAULT_REDEEM_CODE),
    method: 'POST',
    path: (h) => `/api/externalapi/products/purchased/${h.purchase}/${h.uuid}/redeem`,
    pair: D_PAIR,
    other: 'x-app-id',
    body: () => ({ redeemCode: DEFAULT_REDEEM_CODE }),
    contentType: 'application/json',
    title: 'Redeem Product Failed',
    success: ActionTypes.PRODUCTS_REDEEM_SUCCESS,
  },
  {
    name: 'productsBuyAction',
    run: () => productsBuyAction(SPA.uuid, 3),
    method: 'POST',
    path: () => `/api/externalapi/products/${SPA.uuid}/buy`,
    pair: S_PAIR,
    other: 'x-didodod-app-id',
    // The customer id belongs to the default member's fixture. A row run for a member without a
    // card would not reach this request body.
    body: (h) => ({ quantity: 3, stripeCustomerID: 'cus_StandInNadia01', userUUID: h.uuid }),
    contentType: 'application/json',
    title: 'Buy Product Failed',
    success: ActionTypes.PRODUCTS_BUY_SUCCESS,
  },
  {
    name: 'generateInvoice',
    run: (h) => generateInvoice(h.purchase, h.uuid),
    method: 'GET',
    path: (h) => `/api/externalapi/products/invoice/${h.purchase}/${h.uuid}`,
    pair: S_PAIR,
    other: 'x-didodod-app-id',
    contentType: 'application/pdf',
    title: 'Generate Invoice Unsuccessful',
    success: ActionTypes.GENERATE_INVOICE_SUCCESS,
  },
];

describe.each(ROWS)('$name', (row) => {
  it('sends its method, path, header pair and body, and stores the answer', async () => {
    // The purchase is made for all rows, also for those that do not use it, so the starting state
    // is the same throughout.
    const h = await withPurchase();
    const outcome = await h.run(row.run(h));
    expect(outcome.ok).toBe(true);
    const [request] = standIn().log;
    expect(request).toMatchObject({ method: row.method, path: row.path(h) });
    expect(request.headers).toMatchObject({ accesstoken: h.accessToken, ...row.pair });
    // Sending both header families would still satisfy the match above, so the absence of the
    // other one is checked separately.
    expect(request.headers[row.other]).toBeUndefined();
    expect(request.headers['content-type']).toBe(row.contentType);
    expect(request.body).toEqual(row.body?.(h));
    // Only the last action is compared, which allows an operation to dispatch others, such as a
    // loading one, before its success.
    expect(h.actions.map((a) => a.type).slice(-1)).toEqual([row.success]);
    expect(h.store.getState().products).toMatchObject({ loading: false, error: null });
  });

  // The path is left out of the scripted answer because the row supplies it. The three failures
  // differ in what the client receives: a readable error, a page that is not JSON, and no answer
  // at all.
  it.each<[string, Omit<ScriptedAnswer, 'path'>, number, string]>([
    ['a JSON error', { status: 400, body: { errorMessage: 'Not today.' } }, 400, 'Not today.'],
    [
      'an HTML 502',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
      502,
      '<html>Bad gateway</html>',
    ],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ])('turns %s into its titled error record', async (_, script, code, message) => {
    const h = await withPurchase();
    standIn().scripts.push({ path: row.path(h), ...script });
    const error = errorOf(await h.run(row.run(h)));
    expect(error).toMatchObject({ code, title: row.title });
    // For the HTML page only the code and title are compared. The other two must also give the
    // exact message, which for a dropped connection is the shared network text.
    if (code !== 502) expect(error.message).toBe(message);
    // The error kept in the store has to match the one returned to the caller, and loading must be
    // back to false after the failure.
    expect(h.store.getState().products).toMatchObject({ loading: false, error });
  });
});

// A 200 without the list or record read: a failure, never an empty store or a payment told done.
const SHAPED = ROWS.filter((row) =>
  [
    'productsListAction',
    'purchasedProductsListAction',
    'productsRedeemAction',
    'productsBuyAction',
    'generateInvoice',
  ].includes(row.name),
);
// The names filter leaves out checkProductOtpAction, which is therefore not held to having a field
// in its reply.
describe.each(SHAPED)('$name refuses a reply without its field', (row) => {
  it.each<[string, unknown]>([
    ['an empty record', {}],
    [
      'the field as null',
      { products: null, purchased_products: null, purchased_product: null, invoice: null },
    ],
    [
      'a list for a record, a record for a list',
      { products: {}, purchased_products: {}, purchased_product: [], invoice: [] },
    ],
    ['a list', []],
  ])('%s', async (_, body) => {
    // For the null and wrong-type bodies, one object has all four possible fields, so the same
    // body serves all the operations and each finds its own field unusable.
    const h = await withPurchase();
    standIn().scripts.push({ path: row.path(h), status: 200, body });
    const error = errorOf(await h.run(row.run(h)));
    expect(error).toMatchObject({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: row.title });
    // Checking the error is not enough here, because a success action sent before it would already
    // have stored the bad value or reported a payment as done.
    expect(h.actions.map((a) => a.type)).not.toContain(row.success);
  });
});

describe('the purchase key', () => {
  const buyPath = `/api/externalapi/products/${SPA.uuid}/buy`;
  // Returns the idempotency keys of the buy requests in the order they arrived, with undefined for
  // a request that had none.
  const keysSent = (): Array<string | undefined> =>
    standIn()
      .log.filter((request) => request.path === buyPath)
      .map((request) => request.headers['idempotency-key']);
  // Counts the orders the server really stored, which can differ from the number of buy requests
  // when a key is repeated.
  const orders = (): number => standIn().stored.filter((entry) => entry.kind === 'order').length;

  // The rule is whether the outcome is known. A cut connection or a gateway page leaves it open,
  // so the next tap repeats the key; a clear refusal or a success settles it, so the next tap is a
  // new purchase. With the answer cut after storing, two requests give one order, while two
  // successes give two.
  it.each<[string, Omit<ScriptedAnswer, 'path'> | undefined, boolean]>([
    ['an answer cut after the purchase was stored: the same key', { drop: 'after' }, true],
    ['a connection cut before it: the same key', { drop: 'before' }, true],
    [
      'a gateway error page: the same key',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html/>' },
      true,
    ],
    ['a refusal: a new key', { status: 400, body: { errorMessage: 'Card declined.' } }, false],
    ['a purchase that went through: a new key', undefined, false],
  ])('the tap after %s', async (_case, script, isSameKey) => {
    const h = harness();
    if (script) standIn().scripts.push({ path: buyPath, ...script });
    await h.run(productsBuyAction(SPA.uuid, 1));
    // The script was used up by the first tap, so this one reaches the real route and has to
    // succeed in all five cases.
    const second = await h.run(productsBuyAction(SPA.uuid, 1));
    expect(second.ok).toBe(true);
    const [first, next] = keysSent();
    // The pattern is that of a random version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(next === first).toBe(isSameKey);
    // A lost answer is answered again, not charged again.
    expect(orders()).toBe(script === undefined ? 2 : 1);
  });

  // The first outcome is unknown, which alone would mean the same key. The quantity goes from 1 to
  // 2, so this is a different purchase, and reusing the key could return the answer for the old
  // one.
  it('sends another quantity under a new key', async () => {
    const h = harness();
    standIn().scripts.push({ path: buyPath, drop: 'before' });
    await h.run(productsBuyAction(SPA.uuid, 1));
    await h.run(productsBuyAction(SPA.uuid, 2));
    const [first, next] = keysSent();
    expect(next).not.toBe(first);
  });
});

describe('the stand-in store', () => {
  it('answers the products with absolute addresses', async () => {
    const h = harness();
    await h.run(productsListAction());
    expect(h.store.getState().products.products[0]).toMatchObject({
      uuid: SPA.uuid,
      price: 1500,
      url: `${standIn().origin}${SPA.url}`,
    });
  });

  it('refuses the wrong header family with 403', async () => {
    const h = harness();
    // Goes around the actions, which send the right family for the products path, to show that the
    // server itself tells the two apart.
    const response = await nodeFetch(`${standIn().origin}/api/externalapi/products`, {
      headers: sessionHeaders(h.accessToken),
    });
    expect(response.status).toBe(403);
  });

  it('lists only the member’s own purchases', async () => {
    // Written straight into the server's state, so another member owns a purchase before the list
    // is asked for. Without it the test would pass even if the server returned all purchases.
    standIn().state.products.purchases.push({
      uuid: 'purchase-daniel',
      userUUID: signedInUser(standIn(), DANIEL.email).uuid ?? '',
      productUuid: SPA.uuid,
      quantity: 1,
      created: '2026-12-01T10:00:00.000Z',
      redeemedDate: null,
    });
    const h = await withPurchase();
    await h.run(purchasedProductsListAction());
    const list = h.store.getState().products.purchasedProducts;
    expect(list.map((p) => p.userUUID)).toEqual([h.uuid]);
  });

  // The values are nothing, a count that is too high, and a fraction; quantities 1, 2 and 3 are
  // accepted elsewhere in these tests.
  it.each([0, 10, 2.5])('refuses a quantity of %s', async (quantity) => {
    const h = harness();
    expect(errorOf(await h.run(productsBuyAction(SPA.uuid, quantity))).code).toBe(400);
  });

  it('refuses a member without a card with the active-card message', async () => {
    // This member has no card on record, so the refusal comes from the server as a 400 and keeps
    // its message, unlike a network failure.
    const h = harness(DANIEL.email);
    const error = errorOf(await h.run(productsBuyAction(SPA.uuid, 1)));
    expect(error).toMatchObject({ code: 400, title: 'Buy Product Failed' });
    expect(error.message?.startsWith("You don't have an active card")).toBe(true);
  });

  it('redeems only with the merchant’s code, and only once', async () => {
    const h = await withPurchase();
    // The order of the three calls matters. The wrong code gives 400 and must not use up the
    // purchase, the right code then redeems it and sets the date, and repeating it gives 409.
    expect(errorOf(await h.run(productsRedeemAction(h.purchase, 'not-the-code'))).code).toBe(400);
    expect((await h.run(productsRedeemAction(h.purchase, DEFAULT_REDEEM_CODE))).ok).toBe(true);
    expect(h.store.getState().products.purchasedProducts[0].redeemedDate).toEqual(expect.any(String));
    expect(errorOf(await h.run(productsRedeemAction(h.purchase, DEFAULT_REDEEM_CODE))).code).toBe(409);
  });

  it('answers a real PDF invoice', async () => {
    const h = await withPurchase();
    await h.run(generateInvoice(h.purchase, h.uuid));
    // The store keeps the invoice as base64. Decoding to latin1 maps one byte to one character, so
    // binary parts of the PDF cannot disturb the search for its start and end markers.
    const pdf = Buffer.from(h.store.getState().products.invoice ?? '', 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});

// Amounts are whole cents and the text has two decimals at all times: 999 reads 9.99, and 0 reads
// 0.00 and not an empty text.
it.each([
  [1500, '15.00'],
  [999, '9.99'],
  [0, '0.00'],
  [4500, '45.00'],
])('%s cents read %s', (cents, shown) => {
  expect(centsText(cents)).toBe(shown);
});

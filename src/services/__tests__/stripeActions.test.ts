import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ScriptedAnswer } from '../../../devserver/server';
import { SEEDED_CARDS } from '../../../devserver/seed/stripe';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import { Analytics } from '../../platform/analytics';
import { ActionTypes } from '../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import type { AppThunk } from '../../state/store';
import {
  cardCustomerOfKey,
  createCardAction,
  createTokenAction,
  deleteCardAction,
  getCustomerAction,
  getEphemeralKeyAction,
  getEphemeralKeyProductAction,
  getProfileEphemeralKeyAction,
  isHeldKeyCurrent,
  setDefaultCardAction,
} from '../stripeActions';
import type { StripeEphemeralKey } from '../stripeActions';
import { recordRequests } from './endpointFetch';
import { startStandInForFile } from './harness';
import { NADIA, errorOf, memberHarness, seeded, signedInUser } from './userFixtures';

const standIn = startStandInForFile();
const CUSTOMER = 'cus_StandInNadia01';
/**
 * Customer calls are expected under this path because the key issued for the seeded member names
 * this customer.
 */
const CUSTOMER_PATH = `/stripe/v1/customers/${CUSTOMER}`;
const VISA = SEEDED_CARDS.visa;
const MASTERCARD = SEEDED_CARDS.mastercard;

type Harness = ReturnType<typeof memberHarness> & { uuid: string; accessToken: string };

/** Nadia signed in, with the app-launch answer's publishable key; requests reach this stand-in. */
function harness(): Harness {
  const user = signedInUser(standIn(), NADIA.email);
  // Tokens need the publishable key from this slice. A harness built without this override has
  // none, which the last test in the file makes use of.
  const h = memberHarness(standIn(), user, {
    appLaunch: {
      ...appLaunchInitial,
      appLaunch: { production_url_api: `${standIn().origin}/api`, production_stripe_key: 'pk_test_standin' },
    },
  });
  recordRequests(standIn());
  return { ...h, uuid: String(user.uuid), accessToken: user.accessToken ?? '' };
}

/** A harness holding a fresh key from the profile endpoint. */
async function withKey(): Promise<Harness> {
  const h = harness();
  expect((await h.run(getProfileEphemeralKeyAction())).ok).toBe(true);
  // Clears the traces of the key fetch, so a test sees just the requests and actions that follow.
  // The actions array is emptied in place because the harness goes on pushing to that same array;
  // assigning a new one would cut h off from it.
  standIn().log = [];
  h.actions.length = 0;
  return h;
}

/**
 * Drops calls to the app's own endpoints, so that the first and last entries are always card
 * service requests.
 */
const cardLog = () => standIn().log.filter((entry) => entry.path.startsWith('/stripe/v1/'));
const types = (h: Harness) => h.actions.map((action) => action.type);
/**
 * Falls back to an empty list when no customer is held, so a comparison fails with a readable
 * difference instead of throwing. The ids keep the order of the held list.
 */
const cardIds = (h: Harness): unknown[] =>
  (
    (h.store.getState().stripe.customer?.sources as { data?: Array<{ id: unknown }> } | undefined)?.data ?? []
  ).map((card) => card.id);

describe('ephemeral keys', () => {
  it.each<[string, () => AppThunk<Promise<OperationOutcome<StripeEphemeralKey>>>, string]>([
    ['the member endpoint', getEphemeralKeyAction, '/api/users/'],
    ['the profile endpoint', getProfileEphemeralKeyAction, '/api/profile/users/'],
    ['the product endpoint', getEphemeralKeyProductAction, '/api/products/users/'],
  ])('fetches from %s with the session headers and holds the whole reply', async (_, action, prefix) => {
    const h = harness();
    const outcome = await h.run(action());
    expect(outcome.ok).toBe(true);
    const [request] = standIn().log;
    expect(request).toMatchObject({ method: 'GET', path: `${prefix}${h.uuid}/ephemeralKey` });
    expect(request.headers).toMatchObject({ accesstoken: h.accessToken, 'x-app-id': expect.any(String) });
    const held = h.store.getState().stripe.ephemeralKey;
    // The reply is stored whole, so the key sits one level down, under ephemeralKey.ephemeralKey,
    // with the expiry beside it. Storing the inner part alone would lose the expiry that
    // isHeldKeyCurrent reads.
    expect(held).toMatchObject({
      ephemeralKey: { associated_objects: [{ id: CUSTOMER }] },
      expires: expect.any(Number),
    });
    expect(types(h)).toEqual([ActionTypes.GET_EPHEMERAL_KEY_REQUEST, ActionTypes.GET_EPHEMERAL_KEY_SUCCESS]);
  });

  // A refusal keeps the server's status and message; the other rows become a 500 with the general
  // message. A 200 reply still fails without the secret or the customer, because the card calls
  // need the first for the authorization header and the second for the path.
  it.each<[string, Omit<ScriptedAnswer, 'path'>, number, string]>([
    [
      'a refusal',
      { status: 403, body: { errorMessage: 'You may only use your own record.' } },
      403,
      'You may only use your own record.',
    ],
    [
      'a reply without the secret',
      { status: 200, body: { ephemeralKey: { associated_objects: [{ id: CUSTOMER }] } } },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    [
      'a reply without the customer',
      { status: 200, body: { ephemeralKey: { secret: 'ek_x', associated_objects: [] } } },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    [
      'an HTML page',
      { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ])('keeps the key held before on %s', async (_, script, code, message) => {
    const h = await withKey();
    const before = h.store.getState().stripe.ephemeralKey;
    // Pushed after withKey(), which calls this same endpoint and would otherwise be the one to
    // receive the scripted failure.
    standIn().scripts.push({ path: `/api/profile/users/${h.uuid}/ephemeralKey`, ...script });
    const error = errorOf(await h.run(getProfileEphemeralKeyAction()));
    expect(error).toMatchObject({ code, message, title: 'Failed to get ephemeral key' });
    expect(h.store.getState().stripe).toMatchObject({ ephemeralKey: before, error, loading: false });
  });

  it('names the customer the administrator knows, not the member record’s', async () => {
    standIn().state.stripe.customers.cus_Other = { id: 'cus_Other', default_source: null, sources: [] };
    // Must be set before withKey(), because the customer is fixed by the key that is fetched
    // there. The member's seeded record stays as it is, so a path built from that record would
    // name the wrong customer.
    standIn().state.stripe.keyCustomers[seeded(standIn(), NADIA.email).uuid] = 'cus_Other';
    const h = await withKey();
    expect((await h.run(getCustomerAction())).ok).toBe(true);
    expect(cardLog()[0].path).toBe('/stripe/v1/customers/cus_Other');
  });

  const key = (expires?: unknown): StripeEphemeralKey => ({ ephemeralKey: {}, expires });
  // Expiry is in seconds and the clock in milliseconds: 1,800,000,000 × 1000 = 1,800,000,000,000,
  // and that instant still counts as current, while one millisecond more does not. A missing
  // expiry leaves the key usable, but one that cannot be read as a number does not.
  it.each<[string, StripeEphemeralKey | null, number, boolean]>([
    ['at its expiry', key(1_800_000_000), 1_800_000_000_000, true],
    ['1 ms after', key(1_800_000_000), 1_800_000_000_001, false],
    ['without an expiry', key(), 1_800_000_000_000, true],
    ['with an unreadable expiry', key('soon'), 1_800_000_000_000, false],
    ['when none is held', null, 0, false],
  ])('whether a held key is current %s: %s', (_, held, nowMs, isCurrent) => {
    expect(isHeldKeyCurrent(held, nowMs)).toBe(isCurrent);
  });
});

describe('customer calls', () => {
  it('reads the customer named by the key with its secret and the service version', async () => {
    const h = await withKey();
    const secret = cardCustomerOfKey(h.store.getState().stripe.ephemeralKey)?.secret;
    const outcome = await h.run(getCustomerAction());
    expect(outcome.ok).toBe(true);
    const [request] = cardLog();
    expect(request).toMatchObject({ method: 'GET', path: CUSTOMER_PATH, body: undefined });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${String(secret)}`,
      'stripe-version': '2017-08-15',
    });
    // The member's session token belongs to the app's own endpoints and must not travel to the
    // card service.
    expect(request.headers.accesstoken).toBeUndefined();
    // The bank account stays in the held list next to the cards; nothing filters it out when the
    // customer is stored.
    expect(cardIds(h)).toEqual([VISA.id, MASTERCARD.id, 'ba_StandInBank01']);
  });

  it('sets the default with a form body and holds the customer the service returns', async () => {
    const h = await withKey();
    await h.run(getCustomerAction());
    await h.run(setDefaultCardAction(MASTERCARD.id));
    // The customer load comes first in the log, so the request of interest is the last one.
    const request = cardLog().at(-1);
    expect(request).toMatchObject({
      method: 'POST',
      path: CUSTOMER_PATH,
      body: `default_source=${MASTERCARD.id}`,
    });
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The new default comes from the customer in the reply, which replaces the one held before.
    expect(h.store.getState().stripe.customer?.default_source).toBe(MASTERCARD.id);
  });

  it('deletes the card the service names, leaving the held default as it was', async () => {
    const h = await withKey();
    // Loads the customer first, so that there is a held list from which the deleted card can
    // disappear.
    await h.run(getCustomerAction());
    const outcome = await h.run(deleteCardAction(VISA.id));
    expect(outcome).toEqual({ ok: true, data: VISA.id });
    expect(cardLog().at(-1)).toMatchObject({ method: 'DELETE', path: `${CUSTOMER_PATH}/sources/${VISA.id}` });
    expect(cardIds(h)).toEqual([MASTERCARD.id, 'ba_StandInBank01']);
    // A deletion edits the held list and nothing else, so the slice's default now names a card
    // that is no longer in that list. Code that looks up the default card has to expect no match.
    expect(h.store.getState().stripe.customer?.default_source).toBe(VISA.id);
    // The service itself moved the default to the newest card left.
    expect(standIn().state.stripe.customers[CUSTOMER].default_source).toBe(MASTERCARD.id);
  });

  it('percent-encodes the ids in the path', async () => {
    const h = await withKey();
    standIn().scripts.push({
      path: `${CUSTOMER_PATH}/sources/card_a/..%2Fb`,
      status: 200,
      body: { id: 'x' },
    });
    await h.run(deleteCardAction('card_a/../b'));
    // Both slashes have to arrive as %2F. Sent raw, 'card_a/../b' would be resolved by URL parsing
    // to 'b', and the request would address a different card.
    expect(cardLog()[0].path).toBe(`${CUSTOMER_PATH}/sources/card_a%2F..%2Fb`);
  });

  it('makes a token with the publishable key alone, then attaches it at the end of the cards', async () => {
    const h = await withKey();
    await h.run(getCustomerAction());
    const token = await h.run(createTokenAction('4000056655665556', '12', '34', '123'));
    expect(token.ok).toBe(true);
    const tokenRequest = cardLog().at(-1);
    // The field names are nested as card[number], with the brackets percent-encoded to %5B and
    // %5D. Month and year go out as typed, '12' and '34'.
    expect(tokenRequest).toMatchObject({
      method: 'POST',
      path: '/stripe/v1/tokens',
      body: 'card%5Bnumber%5D=4000056655665556&card%5Bexp_month%5D=12&card%5Bexp_year%5D=34&card%5Bcvc%5D=123',
    });
    // Authorized by the publishable key, not by the ephemeral secret, and without the version
    // header that the customer calls send.
    expect(tokenRequest?.headers.authorization).toBe('Bearer pk_test_standin');
    expect(tokenRequest?.headers['stripe-version']).toBeUndefined();
    // The condition narrows the outcome's type. Success was already asserted above, so the
    // fallback is not reached in a passing test.
    const tokenId = token.ok ? token.data.id : '';
    const card = await h.run(createCardAction(tokenId));
    // A failed outcome makes this expression false, which cannot match the record. The year sent
    // as '34' comes back as 2034.
    expect(card.ok && card.data).toMatchObject({
      brand: 'Visa',
      last4: '5556',
      exp_month: 12,
      exp_year: 2034,
    });
    expect(cardLog().at(-1)).toMatchObject({
      method: 'POST',
      path: `${CUSTOMER_PATH}/sources`,
      body: `source=${tokenId}`,
    });
    // The last card request was the attachment, so the card reached the held list from that reply,
    // without the customer being loaded again.
    expect(cardIds(h).at(-1)).toBe(card.ok ? card.data.id : '');
    // Reused, the token is the service's refusal.
    expect(errorOf(await h.run(createCardAction(tokenId)))).toMatchObject({
      code: 400,
      title: 'invalid_request_error',
    });
  });

  it('keeps the typed card out of the store, storage, analytics and errors', async () => {
    // The recorder is shared across tests, so events from earlier ones would otherwise be searched
    // as well.
    Analytics.clear();
    const h = await withKey();
    await h.run(getCustomerAction());
    const token = await h.run(createTokenAction('4000056655665556', '12', '34', '123'));
    await h.run(createCardAction(token.ok ? token.data.id : ''));
    // This card gets through token creation and is declined when it is attached. That brings a
    // real card error into the search, besides the successful path above.
    const declined = await h.run(createTokenAction('4000000000000002', '12', '34', '123'));
    const refused = errorOf(await h.run(createCardAction(declined.ok ? declined.data.id : '')));
    expect(refused).toMatchObject({ code: 402, title: 'card_error', message: 'Your card was declined.' });
    // An exact comparison: the slice may keep the token's id and no other part of the service's
    // reply, such as card details.
    expect(h.store.getState().stripe.token).toEqual({ id: declined.ok ? declined.data.id : '' });
    const storage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Joins state, actions, storage, analytics and the error into one string, so a card number is
    // found at whatever depth it was stored.
    const everywhere = JSON.stringify([
      h.store.getState(),
      h.actions,
      storage,
      Analytics.recorded(),
      refused,
    ]);
    for (const number of ['4000056655665556', '4000000000000002']) expect(everywhere).not.toContain(number);
    // Searches for the field name because the code itself, '123', is short enough to turn up by
    // chance in an id or a timestamp.
    expect(everywhere).not.toContain('cvc');
  });
});

describe('card service failures', () => {
  // Only a JSON body with an error record passes its own status, message and type through, the
  // type becoming the title. Everything else turns into 500 with the general message: the HTML 502
  // does not stay 502, nor does the 400 without an error. Replies with status 200 are held to the
  // customer's shape, where sources must be a record and not null or a list.
  it.each<[string, Omit<ScriptedAnswer, 'path'>, number, string, string]>([
    [
      'its JSON error',
      { status: 402, body: { error: { type: 'card_error', message: 'Your card was declined.' } } },
      402,
      'Your card was declined.',
      'card_error',
    ],
    [
      'an HTML 502',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
      'Failed to load',
    ],
    [
      'JSON without error',
      { status: 400, body: { message: 'no' } },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
      'Failed to load',
    ],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG, 'Failed to load'],
    ['a 2xx that is not JSON', { status: 200, body: 'ok' }, 500, FETCH_EXCEPTION_ERROR_MSG, 'Failed to load'],
    // A customer without its card list would show the wallet empty, as if the member had no card.
    ['an empty record', { status: 200, body: {} }, 500, FETCH_EXCEPTION_ERROR_MSG, 'Failed to load'],
    ['a list', { status: 200, body: [] }, 500, FETCH_EXCEPTION_ERROR_MSG, 'Failed to load'],
    [
      'a customer of nulls',
      { status: 200, body: { id: null, default_source: null, sources: null } },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
      'Failed to load',
    ],
    [
      'a customer whose sources are a list',
      { status: 200, body: { id: CUSTOMER, sources: [] } },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
      'Failed to load',
    ],
  ])('turns %s into the error record', async (_, script, code, message, title) => {
    const h = await withKey();
    standIn().scripts.push({ path: CUSTOMER_PATH, ...script });
    const error = errorOf(await h.run(getCustomerAction()));
    expect(error).toMatchObject({ code, message, title });
    // Identity again: the slice must hold the very error object that the caller receives, so a
    // screen reading either one sees the same failure.
    expect(h.store.getState().stripe.error).toBe(error);
  });

  it('answers an unknown key with the service’s 401', async () => {
    const h = await withKey();
    // Emptied after withKey(), so the client still holds a key and sends it, and the refusal comes
    // from the service.
    standIn().state.stripe.keys = {};
    expect(errorOf(await h.run(getCustomerAction()))).toMatchObject({
      code: 401,
      title: 'invalid_request_error',
    });
  });

  // Each operation has its own title, since the missing key is noticed before any request and
  // there is no service error to take one from.
  it.each<[string, () => AppThunk<Promise<OperationOutcome<unknown>>>, string]>([
    ['load', getCustomerAction, 'Failed to load'],
    ['add', () => createCardAction('tok_x'), 'Failed to add card'],
    ['delete', () => deleteCardAction(VISA.id), 'Failed to delete card'],
    ['set default', () => setDefaultCardAction(VISA.id), 'Failed to set default card'],
  ])('without a held key, %s fails under its title and sends nothing', async (_, action, title) => {
    // Built with harness() and not withKey(), so no key is held. The empty log below also depends
    // on the sign-in sending no request.
    const h = harness();
    const error = errorOf(await h.run(action()));
    expect(error).toMatchObject({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title });
    expect(standIn().log).toEqual([]);
  });

  it('without the publishable key, a token fails under its title and sends nothing', async () => {
    // Bypasses harness() to leave out the app-launch answer, so the request recording that
    // harness() normally sets up has to be started here by hand.
    const h = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
    recordRequests(standIn());
    const error = errorOf(await h.run(createTokenAction('4242424242424242', '12', '34', '123')));
    expect(error).toMatchObject({ code: 500, title: 'Failed to create token' });
    expect(standIn().log).toEqual([]);
  });
});

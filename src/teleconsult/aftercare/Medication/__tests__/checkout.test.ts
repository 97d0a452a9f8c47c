/*
 * Runs the card check, the district check and the address look-up against a local test server, and
 * checks both their results and the requests they make. A test first calls `harness` to sign in a
 * seeded member and record requests. It may then change the server's state or queue scripted
 * answers, before it runs the action and reads the server's log. Failures are as much the subject
 * as successes, since each kind leads callers to a different outcome.
 */
import type { ScriptedAnswer } from '../../../../../devserver/server';
import { recordRequests } from '../../../../services/__tests__/endpointFetch';
import { startStandInForFile } from '../../../../services/__tests__/harness';
import {
  DANIEL,
  NADIA,
  memberHarness,
  seeded,
  signedInUser,
} from '../../../../services/__tests__/userFixtures';
import { lookupAddress } from '../../../../services/geocoding';
import { getCustomerAction, getEphemeralKeyProductAction } from '../../../../services/stripeActions';
import { checkDeliveryDistrict } from '../../../../services/teleconsultActions';
import { checkCard } from '../cardCheck';

/**
 * This is a function, called afresh at each use, so the server is looked up while a test runs and
 * not while the file loads.
 */
const standIn = startStandInForFile();
const ROOM = 'RM-20240611-0031';

/**
 * Adds the member's uuid to the usual harness, because the path of the key endpoint contains it.
 */
function harness(email: string): ReturnType<typeof memberHarness> & { uuid: string } {
  const h = memberHarness(standIn(), signedInUser(standIn(), email));
  recordRequests(standIn());
  return { ...h, uuid: seeded(standIn(), email).uuid };
}

/**
 * Both requests are passed as functions, so `checkCard` decides when each starts and can stop
 * before the second.
 */
const cardCheckOf = (h: ReturnType<typeof harness>) =>
  checkCard({
    fetchKey: () => h.run(getEphemeralKeyProductAction()),
    fetchCustomer: () => h.run(getCustomerAction()),
  });

const cardServiceLog = () => standIn().log.filter((entry) => entry.path.startsWith('/stripe/v1/'));

describe('the card check before an order', () => {
  it('finds a card of a member who holds some, with a fresh key from the product endpoint', async () => {
    const h = harness(NADIA.email);
    expect(await cardCheckOf(h)).toEqual({ kind: 'hasCard' });
    // Comparing the whole log proves the order, key before customer, and that no further request
    // was made.
    expect(standIn().log.map((entry) => entry.path)).toEqual([
      `/api/products/users/${h.uuid}/ephemeralKey`,
      '/stripe/v1/customers/cus_StandInNadia01',
    ]);
  });

  it('finds none for a member without cards', async () => {
    expect(await cardCheckOf(harness(DANIEL.email))).toEqual({ kind: 'noCard' });
  });

  it('counts only cards: a bank account is not one', async () => {
    // The list of sources is not empty here, so a check that merely counted entries would wrongly
    // report a card.
    standIn().state.stripe.customers.cus_StandInDaniel1.sources = [
      { id: 'ba_1', object: 'bank_account', last4: '6789' },
    ];
    expect(await cardCheckOf(harness(DANIEL.email))).toEqual({ kind: 'noCard' });
  });

  // Each row gives a name, the scripted reply and the error code expected. An empty 200 reply and
  // a dropped connection bring no failing status of their own, and both come out as 500.
  it.each<[string, Omit<ScriptedAnswer, 'path'>, number]>([
    ['a key reply without its key', { status: 200, body: {} }, 500],
    [
      'a refused session',
      { status: 401, headers: { Message: 'Session expired. Please log in again.' } },
      401,
    ],
    ['a dropped connection', { drop: 'before' }, 500],
  ])('stops at the key on %s, before the card service', async (_name, script, code) => {
    const h = harness(NADIA.email);
    // The script is pushed after `harness`, which supplies the uuid for its path.
    standIn().scripts.push({ path: `/api/products/users/${h.uuid}/ephemeralKey`, ...script });
    const check = await cardCheckOf(h);
    expect(check).toMatchObject({ kind: 'keyFailed', error: { code, title: 'Failed to get ephemeral key' } });
    // No request to the card service may follow a failed key, whatever the reason.
    expect(cardServiceLog()).toEqual([]);
  });

  it('tells the card service’s 401 apart from the session’s', async () => {
    const h = harness(NADIA.email);
    // Only the customer request is scripted, so the key request succeeds and the 401 comes from
    // the card service. The result must say so by its kind, since the code is the same as for a
    // refused session.
    standIn().scripts.push({
      path: '/stripe/v1/customers/cus_StandInNadia01',
      status: 401,
      body: { error: { type: 'invalid_request_error', message: 'Invalid API Key provided.' } },
    });
    expect(await cardCheckOf(h)).toMatchObject({
      kind: 'cardServiceFailed',
      error: { code: 401, message: 'Invalid API Key provided.' },
    });
  });
});

describe('the delivery district check', () => {
  it.each<[string, string, boolean]>([
    ['a Raffles Place code', '048616', true],
    ['an Anson Road code', '079903', true],
    ['an Ang Mo Kio code', '560453', false],
  ])('answers for %s', async (_name, postalCode, isDistrict) => {
    const h = harness(DANIEL.email);
    expect(await h.run(checkDeliveryDistrict(ROOM, postalCode))).toBe(isDistrict);
    const [request] = standIn().log;
    expect(request).toMatchObject({ method: 'POST', path: '/api/teleconsult/checkcbd' });
    // An exact comparison: a further field in the body would fail the test.
    expect(request.body).toEqual({ room_id: ROOM, postal_code: postalCode });
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(request.headers['content-type']).toBe('application/json');
  });

  // `arrange` is a function because it must run after the sign-in; emptying the sessions any
  // earlier would not refuse this member's session.
  it.each<[string, () => void, string]>([
    ['another room than the waiting order', () => undefined, 'RM-20240402-0017'],
    ['a refused session', () => (standIn().state.sessions = {}), ROOM],
    [
      'a server failure',
      () => standIn().scripts.push({ path: '/api/teleconsult/checkcbd', status: 500 }),
      ROOM,
    ],
    [
      'a dropped connection',
      () => standIn().scripts.push({ path: '/api/teleconsult/checkcbd', drop: 'before' }),
      ROOM,
    ],
  ])('has no answer on %s', async (_name, arrange, room) => {
    const h = harness(DANIEL.email);
    arrange();
    // Null means "no answer" and must stay distinct from false, which means outside the district
    // and brings the delivery charge back.
    expect(await h.run(checkDeliveryDistrict(room, '048616'))).toBeNull();
  });
});

describe('the address of a postal code', () => {
  const geocoded = () => standIn().log.filter((entry) => entry.path === '/geocoding/maps/api/geocode/json');

  it('places the code, then names the place, with the key in both queries', async () => {
    // Called for its set-up alone; `lookupAddress` is awaited directly, not through the harness's
    // `run`.
    harness(DANIEL.email);
    expect(await lookupAddress('048616')).toEqual({
      kind: 'found',
      address: '1 Raffles Place, Singapore 048616',
    });
    // The first request turns the code into coordinates, the second turns those into an address,
    // so latitude and longitude from the first reply reappear in the second query.
    const [first, second] = geocoded();
    expect(first.query).toEqual({
      address: '048616',
      components: 'country:SG',
      language: 'en',
      key: 'dev-geocoding-key',
    });
    expect(second.query).toEqual({ latlng: '1.2844,103.8511', key: 'dev-geocoding-key' });
    expect(
      Object.keys(first.headers).filter((name) => name.startsWith('x-') || name === 'accesstoken'),
    ).toEqual([]);
  });

  it('keeps a typed code inside its own parameter', async () => {
    harness(DANIEL.email);
    // Without encoding, the "&" would end the address at "04" and start a second key parameter.
    // The query below shows the code arriving whole.
    expect(await lookupAddress('04&key=x')).toEqual({ kind: 'notPlaced' });
    expect(geocoded()[0].query).toMatchObject({ address: '04&key=x', key: 'dev-geocoding-key' });
  });

  it.each<[string, string, () => void, string]>([
    ['an unknown code', '123456', () => undefined, 'notPlaced'],
    ['a refused key', '048616', () => undefined, 'notPlaced'],
    ['a place without an address', '738099', () => undefined, 'noAddress'],
  ])('on %s', async (name, postalCode, arrange, kind) => {
    harness(DANIEL.email);
    arrange();
    // The row's name selects the options, so renaming it in the table alone would run 048616 with
    // the default key, and that code is found.
    const options = name === 'a refused key' ? { apiKey: 'wrong' } : {};
    expect(await lookupAddress(postalCode, options)).toEqual({ kind });
  });

  it('drops a typed address when the first request fails, keeps it when the second does', async () => {
    harness(DANIEL.email);
    standIn().scripts.push({ path: '/geocoding/maps/api/geocode/json', drop: 'before' });
    expect(await lookupAddress('048616')).toEqual({ kind: 'notPlaced' });
    // Scripts for one path are used up in the order they were pushed. The drop above served the
    // earlier look-up; of these two, the first places the code and the second fails the request
    // for its address.
    standIn().scripts.push(
      {
        path: '/geocoding/maps/api/geocode/json',
        status: 200,
        body: { results: [{ geometry: { location: { lat: 1.2844, lng: 103.8511 } } }] },
      },
      { path: '/geocoding/maps/api/geocode/json', status: 503, body: 'down' },
    );
    expect(await lookupAddress('048616')).toEqual({ kind: 'noAddress' });
  });
});

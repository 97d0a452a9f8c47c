import { callApi, openSession, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();
/**
 * Has to be the room seeded as waiting for DANIEL: the district check answers 200 for it and 404
 * for a different room id.
 */
const ROOM = 'RM-20240611-0031';
const DANIEL = 'daniel.koh@example.com';

const control = async (path: string, body: unknown): Promise<{ status: number; body: unknown }> => {
  const response = await fetch(`${standIn().origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes null instead of rejecting, so a test can still assert the
  // status alone.
  return { status: response.status, body: (await response.json().catch(() => null)) as unknown };
};

describe('the district check', () => {
  it('refuses a request without a live token', async () => {
    const answer = await callApi(standIn(), 'POST', '/teleconsult/checkcbd', {
      room_id: ROOM,
      postal_code: '048616',
    });
    expect(answer.status).toBe(401);
  });

  // The middle two codes pin an edge: 089057 is still inside the district and 090001 is already
  // outside.
  it.each([
    ['048616', true],
    ['089057', true],
    ['090001', false],
    ['560453', false],
  ])('answers %s for the waiting order', async (postalCode, isDistrict) => {
    const { token } = openSession(standIn(), DANIEL, 'cbd-');
    const answer = await callApi(
      standIn(),
      'POST',
      '/teleconsult/checkcbd',
      { room_id: ROOM, postal_code: postalCode },
      { AccessToken: token },
    );
    expect(answer).toEqual({ status: 200, body: { result: { is_cbd: isDistrict } } });
  });

  // Each case has a single thing wrong, so the status points at its cause: a valid code with a bad
  // or absent room gives 404, and the right room with the five-digit 04861 gives 400.
  it.each([
    ['another room', { room_id: 'RM-20240402-0017', postal_code: '048616' }, 404],
    ['no room', { postal_code: '048616' }, 404],
    ['a code that is not six digits', { room_id: ROOM, postal_code: '04861' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { token } = openSession(standIn(), DANIEL, 'cbd-');
    expect(
      (await callApi(standIn(), 'POST', '/teleconsult/checkcbd', body, { AccessToken: token })).status,
    ).toBe(status);
  });
});

describe('the geocoder', () => {
  // Only the parsed body is returned, because the outcome is read from its status field and not
  // from the HTTP status.
  const geocode = async (query: string): Promise<Record<string, unknown>> =>
    (await (await fetch(`${standIn().origin}/geocoding/maps/api/geocode/json?${query}`)).json()) as Record<
      string,
      unknown
    >;

  it('refuses a wrong key with no results', async () => {
    expect(await geocode('address=048616&components=country:SG&key=wrong')).toMatchObject({
      status: 'REQUEST_DENIED',
      results: [],
    });
  });

  it('places a code and names the place', async () => {
    const placed = await geocode('address=048616&components=country:SG&language=en&key=dev-geocoding-key');
    expect(placed).toMatchObject({
      status: 'OK',
      results: [{ geometry: { location: { lat: 1.2844, lng: 103.8511 } } }],
    });
    // Looks up the coordinates that the forward lookup gave for 048616, so both directions have to
    // agree on the same place.
    expect(await geocode('latlng=1.2844,103.8511&key=dev-geocoding-key')).toMatchObject({
      results: [{ formatted_address: '1 Raffles Place, Singapore 048616' }],
    });
    // With a valid key an unknown point gives ZERO_RESULTS, which keeps "nothing there" apart from
    // REQUEST_DENIED although both lists are empty.
    expect(await geocode('latlng=0,0&key=dev-geocoding-key')).toMatchObject({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });
});

describe('the prescription control and the order', () => {
  it('sets the status and prices of the waiting prescription', async () => {
    const { token, uuid } = openSession(standIn(), DANIEL, 'rx-');
    const set = await control('teleconsult/prescription', {
      uuid,
      order_status: 'doctor_preparing',
      delivery_charge_cost: 5,
    });
    expect(set.status).toBe(200);
    // Reading back through the member's own route shows that the control changed the state the app
    // sees; the control call named no room, yet the change landed on ROOM.
    const answer = await callApi(standIn(), 'GET', `/teleconsult/getprescriptionbyroom/${ROOM}`, undefined, {
      AccessToken: token,
    });
    expect(answer.body).toMatchObject({
      prescriptionResult: { prescription: { order_status: 'doctor_preparing', delivery_charge_cost: 5 } },
    });
    expect((await control('teleconsult/prescription', { uuid, roomId: 'RM-none' })).status).toBe(404);
  });

  it('takes a home delivery without medicines, with nothing to deliver', async () => {
    const { token } = openSession(standIn(), DANIEL, 'rx-');
    // A blank address is accepted here because the medicine list is empty.
    const order = {
      roomId: ROOM,
      pick_type: 'home_delivery',
      clinic_id: -1,
      promo_code: '',
      medication_choosen: [],
      delivery: { address: '', postal_code: '', note: '' },
    };
    const answer = await callApi(
      standIn(),
      'POST',
      '/teleconsult/confirmmedication',
      { ob: order },
      { AccessToken: token },
    );
    expect(answer.status).toBe(200);
  });
});

import { decryptField } from '../keys';
import { startStandIn, type StandIn } from '../server';
import { constants, publicEncrypt } from 'node:crypto';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const get = (path: string, init?: RequestInit): Promise<Response> => fetch(standIn.origin + path, init);
const control = (path: string, body: unknown): Promise<Response> =>
  get(`/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

it('answers the app-launch endpoint with addresses pointing back at itself and its public key', async () => {
  const config = (await (await get('/prod/appLaunch/prod_rizorir')).json()) as Record<string, string>;
  expect(config.production_url_api).toBe(`${standIn.origin}/api`);
  expect(config.production_url_teleconsult_realtime.startsWith('ws://')).toBe(true);
  expect(config.publicKey).toContain('BEGIN PUBLIC KEY');
});

it('serves the maintenance notice, or leaves its key out when none is seeded', async () => {
  // The dots make this a path, so the check goes through three nested levels and expects false at
  // the end.
  expect(await (await get('/prod/app_maintenance')).json()).toHaveProperty(
    'rizorir_voruvi.ios.publish',
    false,
  );
  // Seeding null removes the notice: the answer is still JSON, but an empty object.
  await control('seed', { maintenance: null });
  expect(await (await get('/prod/app_maintenance')).json()).toEqual({});
});

it('404s unknown routes with a plain-text body', async () => {
  const response = await get('/nowhere');
  expect(response.status).toBe(404);
  expect(response.headers.get('content-type')).toContain('text/plain');
  expect(await response.text()).toBe('Not Found');
});

it('plays a scripted answer once, then answers normally again', async () => {
  // The script is used up by the first request to its path, which is why the second one gets 200
  // without any clean-up.
  await control('script', {
    path: '/prod/app_maintenance',
    status: 503,
    headers: { Message: 'Down' },
    body: 'x',
  });
  const scripted = await get('/prod/app_maintenance');
  expect(scripted.status).toBe(503);
  expect(scripted.headers.get('message')).toBe('Down');
  expect((await get('/prod/app_maintenance')).status).toBe(200);
});

it('can cut the connection before answering', async () => {
  await control('script', { path: '/prod/app_maintenance', drop: 'before' });
  // With the connection cut there is no status to look at; fetch itself rejects.
  await expect(get('/prod/app_maintenance')).rejects.toThrow();
});

it('logs received requests with headers and parsed JSON bodies, not control calls', async () => {
  await get('/prod/appLaunch/prod_rizorir?x=1', { headers: { 'X-APP-ID': 'id' } });
  // A request to an unknown route is logged too, though it is answered with 404.
  await get('/nowhere', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });
  const log = (await (await get('/__control/log')).json()) as Array<Record<string, unknown>>;
  // Reading the log is a control call itself, so it adds no third entry.
  expect(log).toHaveLength(2);
  // Header names are logged in lower case, whatever case the client used.
  expect(log[0]).toMatchObject({ method: 'GET', query: { x: '1' }, headers: { 'x-app-id': 'id' } });
  expect(log[1]).toMatchObject({ method: 'POST', body: { a: 1 } });
});

// The hash must be the same for encrypting and decrypting, so each is tried. The "ä" takes two
// bytes in UTF-8 and would come out wrong if the result were read in a single-byte encoding.
it.each(['sha1', 'sha256'] as const)('decrypts an OAEP %s field with its private key', (hash) => {
  const secret = publicEncrypt(
    { key: standIn.keys.publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: hash },
    Buffer.from('Pässword1'),
  ).toString('base64');
  expect(decryptField(standIn.keys.privateKey, secret, hash)).toBe('Pässword1');
  // Input that cannot be decrypted gives undefined and does not throw.
  expect(decryptField(standIn.keys.privateKey, 'not-base64-cipher', hash)).toBeUndefined();
});

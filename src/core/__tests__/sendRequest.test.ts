import { startStandIn } from '../../../devserver/server';
import type { StandIn } from '../../../devserver/server';
import type { Echo } from '../../../devserver/routes/echo';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../constants';
import { configureRequestRoad, readJsonRecord, sendRequest } from '../http';
import type { RequestState, ServiceRequest } from '../http';
import { nodeFetch } from './nodeFetch';

/**
 * Assigned in beforeAll, so it is still undefined while Jest collects the it.each tables. Table
 * rows must not call api(); they use configured() with fixed addresses instead.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  configureRequestRoad({ fetch: nodeFetch, getState: () => ({}) });
});
afterAll(() => standIn.close());
// The assertions on standIn.log expect requests of the current test alone, so the log has to start
// empty each time.
beforeEach(() => standIn.reset());

/**
 * The token is present whatever the addresses are, so a rejected request was not refused for want
 * of a token.
 */
const configured = (addresses: RequestState['appLaunch']['appLaunch']): (() => RequestState) => {
  return () => ({ appLaunch: { appLaunch: addresses }, user: { user: { accessToken: 'member-token' } } });
};

const api = (): (() => RequestState) => configured({ production_url_api: `${standIn.origin}/api` });

async function echoOf(getState: () => RequestState, request: ServiceRequest): Promise<Echo> {
  // The cast is unchecked: the path has to lead to an echo route for the result to have the Echo
  // shape.
  return (await readJsonRecord(await sendRequest(getState, request))) as Echo;
}

describe('sendRequest', () => {
  it('sends a JSON body with the family headers under the configured API address', async () => {
    const echo = await echoOf(api(), {
      method: 'POST',
      path: '/__echo/login',
      headers: 'session',
      json: { email: 'ana@example.test' },
    });
    // The request path is appended to the configured base: "/api" plus "/__echo/login" arrives as
    // "/api/__echo/login". Header names are looked up in lower case, as Node's server reports
    // them.
    expect(echo).toMatchObject({
      method: 'POST',
      path: '/api/__echo/login',
      json: { email: 'ana@example.test' },
    });
    expect(echo.headers).toMatchObject({
      accesstoken: 'member-token',
      'x-app-id': STRING_X_APP_ID_VALUE,
      'x-app-key': STRING_X_APP_KEY_VALUE,
      'content-type': 'application/json',
    });
  });

  it.each<[string, Partial<ServiceRequest>, Partial<Echo>]>([
    [
      'a form body',
      { form: { amount: 5, card: { id: 'c1' } } },
      {
        form: [
          ['amount', '5'],
          ['card.id', 'c1'],
        ],
      },
    ],
    ['no body', {}, { raw: '' }],
  ])('sends %s', async (_name, body, expected) => {
    // The form case shows the flattening: a nested object becomes a dotted name, so card { id:
    // 'c1' } arrives as "card.id", and the number 5 arrives as the text "5".
    const echo = await echoOf(api(), { method: 'PUT', path: '/__echo/x', headers: 'application', ...body });
    expect(echo).toMatchObject(expected);
  });

  it('sends a submission key as "Idempotency-Key" beside the family headers, and none unless given', async () => {
    const keyed = await echoOf(api(), {
      method: 'POST',
      path: '/__echo/x',
      headers: 'session',
      json: {},
      idempotencyKey: 'k-1',
    });
    expect(keyed.headers).toMatchObject({ accesstoken: 'member-token', 'idempotency-key': 'k-1' });
    const plain = await echoOf(api(), { method: 'POST', path: '/__echo/x', headers: 'session', json: {} });
    expect(plain.headers['idempotency-key']).toBeUndefined();
  });

  it('sends the JSON content type without a body for json null', async () => {
    // json: null differs from leaving json out: it still sets the content type, though no body
    // follows.
    await sendRequest(api(), { method: 'DELETE', path: '/__echo/claim', headers: 'session', json: null });
    expect(standIn.log).toHaveLength(1);
    expect(standIn.log[0].headers['content-type']).toBe('application/json');
    expect(standIn.log[0].body).toBeFalsy();
  });

  it('sends a multipart body with its own boundary', async () => {
    const form = new FormData();
    form.append('claimType', '1');
    const echo = await echoOf(api(), {
      method: 'POST',
      path: '/__echo/claim',
      headers: 'session',
      multipart: form,
    });
    // The boundary differs from one body to the next, so only the start of the header is matched.
    // A family content type laid over it would lose the boundary, and the server could not split
    // the parts.
    expect(echo.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.parts).toEqual([expect.objectContaining({ name: 'claimType', text: '1' })]);
  });

  it('goes under the named base address, with a token the operation was handed', async () => {
    const getState = configured({
      production_url_api: 'http://127.0.0.1:9/never',
      production_url_chat: `${standIn.origin}/api/__echo`,
    });
    const echo = await echoOf(getState, {
      method: 'GET',
      base: 'production_url_chat',
      path: '/rooms',
      headers: 'accessToken',
      accessToken: 'handed-token',
    });
    expect(echo.path).toBe('/api/__echo/rooms');
    expect(echo.headers.accesstoken).toBe('handed-token');
    // The accessToken family carries the token without the application id, unlike the session
    // family above.
    expect(echo.headers['x-app-id']).toBeUndefined();
  });

  it.each([
    ['no configuration', configured(null)],
    ['an empty address', configured({ production_url_api: '' })],
    ['another address only', configured({ production_url_chat: 'http://127.0.0.1:9/chat' })],
  ])('with %s rejects with the configured-address error and sends nothing', async (_name, getState) => {
    await expect(
      sendRequest(getState, { method: 'GET', path: '/__echo/x', headers: 'session' }),
    ).rejects.toThrow('The server address is not configured');
    expect(standIn.log).toEqual([]);
  });

  describe("the member's token", () => {
    // Shared by the recorder and the assertions, hence emptied in place before each test instead
    // of being replaced.
    const sent: string[] = [];
    const recording = (url: string): Promise<Response> => {
      sent.push(url);
      // A new Response for each call, since a response body can be read only once.
      return Promise.resolve(new Response('{}', { status: 200 }));
    };
    beforeEach(() => {
      sent.length = 0;
      configureRequestRoad({ fetch: recording });
    });
    afterEach(() => configureRequestRoad({ fetch: nodeFetch }));

    it.each<[string, ServiceRequest['headers'], boolean]>([
      ['https://api.example.test', 'session', true],
      ['HTTPS://api.example.test', 'sessionVariant', true],
      ['http://127.0.0.1:4900/api', 'sessionAlternate', true],
      ['http://localhost:4900/api', 'accessToken', true],
      ['http://[::1]:4900/api', 'sessionPdf', true],
      ['http://api.example.test', 'session', false],
      ['http://api.example.test', 'sessionVariant', false],
      ['http://api.example.test', 'sessionAlternate', false],
      ['http://api.example.test', 'sessionPdf', false],
      ['http://api.example.test', 'accessToken', false],
      ['http://api.example.test', { family: 'sessionRoom', roomId: 'RM-1' }, false],
      ['http://127.0.0.1.api.example.test', 'session', false],
      ['ws://127.0.0.1:4900', 'session', false],
      // Nothing of the member: the application pair alone may go as before.
      ['http://api.example.test', 'application', true],
    ])('under %s with the %j headers is sent: %s', async (base, headers, isSent) => {
      // Not awaited yet: the same promise is expected to resolve or to reject, depending on the
      // row.
      const request = sendRequest(configured({ production_url_api: base }), {
        method: 'GET',
        path: '/x',
        headers,
      });
      if (isSent) await expect(request).resolves.toBeInstanceOf(Response);
      else await expect(request).rejects.toThrow('The server address is not secure');
      expect(sent).toEqual(isSent ? [`${base}/x`] : []);
    });

    it('is refused for an address the operation was handed, too', async () => {
      await expect(
        sendRequest(api(), {
          method: 'GET',
          baseUrl: 'http://api.example.test',
          path: '/x',
          headers: 'session',
        }),
      ).rejects.toThrow('The server address is not secure');
      expect(sent).toEqual([]);
    });
  });
});

import { decryptField } from '../../../devserver/keys';
import { startStandIn } from '../../../devserver/server';
import type { ScriptedAnswer, StandIn } from '../../../devserver/server';
import type { Echo } from '../../../devserver/routes/echo';
import { Analytics } from '../../platform/analytics';
import type { AnalyticsCall } from '../../platform/analytics';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppAction } from '../../state/AppAction';
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../../core/constants';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import {
  accessTokenHeaders,
  applicationHeaders,
  configureRequestRoad,
  fetchWrapper,
  readJsonRecord,
  sessionAlternateHeaders,
  sessionHeaders,
  sessionVariantHeaders,
  substring100,
  substring40,
  withJsonContentType,
} from '../../core/http';
import { runOperation } from '../runOperation';
import type { HeaderSet, OperationOutcome, RequestRoadState } from '../../core/http';
import { NavigationService } from '../../core/NavigationService';
import type { TopLevelNavigator } from '../../core/NavigationService';
import { nodeFetch } from '../../core/__tests__/nodeFetch';

const PATH = '/api/__echo/clinics';
const NRIC = 'S1234567D';
const TITLE = 'List Clinics Failed';

let standIn: StandIn;
let state: RequestRoadState = {};
let navigations: Array<{ name: string; params?: object }> = [];

/**
 * A null key stands for a member who is signed in but for whom nothing can be encrypted.
 */
const signedIn = (pubkey: string | null): RequestRoadState => ({
  user: { user: { email: 'ana@example.test', nric: NRIC } },
  pubkey: { pubkey },
});

beforeAll(async () => {
  standIn = await startStandIn();
  // getState reads the variable at call time. Passing the object itself would tie the road to the
  // first state, and later assignments in the tests would have no effect.
  configureRequestRoad({ fetch: nodeFetch, getState: () => state });
  const navigator = {
    // Pushes to whichever array navigations names at that moment, so the fresh array from
    // beforeEach is the one that fills.
    navigate: (name: string, params?: object) => navigations.push({ name, params }),
    dispatch: () => undefined,
  } as unknown as TopLevelNavigator;
  NavigationService.setTopLevelNavigator(navigator);
});
afterAll(async () => {
  // The navigation service is shared module state, so the recording navigator is taken out again
  // once the tests are done.
  NavigationService.setTopLevelNavigator(null);
  await standIn.close();
});
// The server and the analytics record outlive a single test. Without this reset, exact counts such
// as one RESPONSE_ERROR would include events from earlier tests.
beforeEach(() => {
  standIn.reset();
  Analytics.clear();
  state = {};
  navigations = [];
});

/**
 * Must be called before the request it is meant for. With nothing scripted, the echo route answers
 * with a record describing the request, which the plain success test relies on.
 */
const script = (answer: Omit<ScriptedAnswer, 'path'>, path = PATH): void => {
  standIn.scripts.push({ path, ...answer });
};

const responseErrors = (): AnalyticsCall[] =>
  Analytics.recorded().filter((call) => call.kind === 'event' && call.name === 'RESPONSE_ERROR');

/** The clinic list as an operation would run it, recording what it dispatched. */
async function listClinics(
  query = '',
  read?: (response: Response) => Promise<Record<string, unknown>>,
): Promise<{ outcome: OperationOutcome<Record<string, unknown> | undefined>; actions: AppAction[] }> {
  // The status tests leave read out, since a 204 has no body to parse. With readJsonRecord passed
  // in, a 2xx whose body is no JSON record becomes a failure.
  const actions: AppAction[] = [];
  const outcome = await runOperation<Record<string, unknown> | undefined>({
    dispatch: (action) => actions.push(action),
    title: TITLE,
    request: ActionTypes.GET_LIST_RECORD_REQUEST,
    send: () =>
      fetchWrapper(`${standIn.origin}${PATH}${query}`, { method: 'GET', headers: sessionHeaders('tok') }),
    read,
    success: (data) => ({ type: ActionTypes.GET_LIST_RECORD_SUCCESS, data }),
    failure: ActionTypes.GET_LIST_RECORD_FAILED,
  });
  return { outcome, actions };
}

describe('response hook', () => {
  it('on 428 with a member signed in, opens the e-mail re-verification with the encrypted identity number', async () => {
    state = signedIn(standIn.keys.publicKey);
    script({ status: 428, body: { errorMessage: 'Please verify your e-mail' } });

    const { outcome } = await listClinics();

    expect(navigations).toHaveLength(1);
    const [{ name, params }] = navigations;
    expect(name).toBe('AccountSetupEmailOTP');
    expect(params).toEqual({
      twoFAParams: true,
      setupParams: { email: 'ana@example.test', identifier: expect.any(String) },
      status428: true,
    });
    const { identifier } = (params as { setupParams: { identifier: string } }).setupParams;
    // The exact encrypted text is not compared. It must not contain the number in the clear, and
    // it must decrypt back to it.
    expect(identifier).not.toContain(NRIC);
    expect(decryptField(standIn.keys.privateKey, identifier)).toBe(NRIC);
    expect(responseErrors()).toHaveLength(1);
    // The caller still sees the failed answer.
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ code: 428, title: TITLE }) });
  });

  // The state is empty here, so there is no e-mail or identity number to open the screen with. The
  // event is logged all the same.
  it('on 428 with nobody signed in, only logs', async () => {
    script({ status: 428, body: { errorMessage: 'Please verify your e-mail' } });
    const { outcome } = await listClinics();
    expect(navigations).toEqual([]);
    expect(responseErrors()).toHaveLength(1);
    // A success would make this expression true, which is not 428, so the line checks the failure
    // and its code together.
    expect(outcome.ok || outcome.error.code).toBe(428);
  });

  // Without a public key the response hook itself fails, and that fault replaces the answer: the
  // caller gets code 500 and the network message instead of 428. The failure action must still
  // follow the request action.
  it('fails the operation as a transport failure when the 428 cannot be encrypted', async () => {
    state = signedIn(null);
    script({ status: 428, body: { errorMessage: 'Please verify your e-mail' } });
    const { outcome, actions } = await listClinics();
    expect(navigations).toEqual([]);
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: TITLE }),
    });
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.GET_LIST_RECORD_REQUEST,
      ActionTypes.GET_LIST_RECORD_FAILED,
    ]);
  });

  // Logging and success are decided separately. A 201 succeeds yet logs an event, while 200 and
  // 204 log nothing.
  it.each([
    [200, 0, true],
    [204, 0, true],
    [201, 1, true],
    [401, 1, false],
    [500, 1, false],
  ])('status %i logs %i events and the operation succeeds: %s', async (status, events, ok) => {
    // A 204 reply may not carry a body, so none is scripted for it.
    script({ status, body: status === 204 ? undefined : { errorMessage: 'x' } });
    const { outcome } = await listClinics();
    expect(responseErrors()).toHaveLength(events);
    expect(outcome.ok).toBe(ok);
    if (events > 0) expect(responseErrors()[0]).toMatchObject({ params: { status } });
  });

  it('logs the address without its query string and the error text, never the raw body', async () => {
    script({
      status: 400,
      body: { errorMessage: 'Claim amount is missing', nric: NRIC, password: 'Secret#1' },
    });
    // The same identity number goes into both the query string and the body, so a leak from either
    // side would show.
    const { outcome } = await listClinics(`?nric=${NRIC}&token=abc`);

    expect(responseErrors()).toEqual([
      {
        kind: 'event',
        name: 'RESPONSE_ERROR',
        params: { status: 400, url: `${standIn.origin}${PATH}`, body: 'Claim amount is missing' },
      },
    ]);
    // Searches everything analytics recorded, not just the one event, so a leak through another
    // call fails too.
    expect(JSON.stringify(Analytics.recorded())).not.toMatch(/S1234567D|Secret#1|token/);
    // Reading it for the event left the body for the operation.
    expect(outcome.ok || outcome.error.message).toBe('Claim amount is missing');
  });

  // Shows the order of choice: the Message header wins over the errorMessage in the body. Text
  // declared as JSON that does not parse gives an empty string, not the raw text, because that
  // text may hold personal data such as the identity number here. HTML is left out for the same
  // reason, while plain text is kept up to 100 characters, so 150 become 100.
  it.each([
    [
      'a "Message" header',
      { headers: { Message: 'Session expired' }, body: { errorMessage: 'other' } },
      'Session expired',
    ],
    ['the "error" of a JSON body', { body: { error: 'Not allowed' } }, 'Not allowed'],
    ['a JSON body without an error text', { body: { accessToken: 'abc', nric: NRIC } }, ''],
    ['a plain-text body, cut to 100', { body: 'x'.repeat(150) }, 'x'.repeat(100)],
    ['an HTML body', { headers: { 'Content-Type': 'text/html' }, body: `<p>${NRIC}</p>` }, ''],
    [
      'a JSON body that is not JSON',
      { headers: { 'Content-Type': 'application/json' }, body: `{${NRIC}` },
      '',
    ],
  ])('takes the event body from %s', async (_case, answer, body) => {
    script({ status: 403, ...answer });
    await listClinics();
    expect(responseErrors()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ body }) }),
    ]);
  });

  it('cuts a long address to 100 characters', async () => {
    const path = `/api/__echo/${'a'.repeat(120)}`;
    script({ status: 404, body: 'gone' }, path);
    await fetchWrapper(`${standIn.origin}${path}?q=1`);
    const [event] = responseErrors();
    expect(event).toMatchObject({ params: { url: `${standIn.origin}${path}`.slice(0, 100) } });
  });

  // With no response there is no status or address to report, so the error passes through. Turning
  // it into a failure record is left to runOperation.
  it('lets a dropped connection reach the caller unchanged and logs nothing', async () => {
    script({ drop: 'before' });
    await expect(fetchWrapper(`${standIn.origin}${PATH}`)).rejects.toThrow();
    expect(responseErrors()).toEqual([]);
  });
});

describe('runOperation', () => {
  it('dispatches REQUEST, then SUCCESS with what it read', async () => {
    const { outcome, actions } = await listClinics('', readJsonRecord);
    expect(outcome).toEqual({ ok: true, data: expect.objectContaining({ method: 'GET', path: PATH }) });
    expect(actions).toEqual([
      { type: ActionTypes.GET_LIST_RECORD_REQUEST },
      { type: ActionTypes.GET_LIST_RECORD_SUCCESS, data: expect.objectContaining({ path: PATH }) },
    ]);
  });

  // Five different faults end in one record with code 500, the network message and the operation's
  // title. In the first case the server's 400 is lost as well, because the body claims to be JSON
  // and cannot be parsed. The outcome and the stored action must carry the same error.
  it.each<[string, Omit<ScriptedAnswer, 'path'>]>([
    [
      'a JSON content type with a body that is not JSON',
      { status: 400, headers: { 'Content-Type': 'application/json' }, body: 'oops' },
    ],
    ['a dropped connection', { drop: 'before' }],
    ['a connection dropped after the server acted', { drop: 'after' }],
    [
      'a 2xx reply that is not JSON',
      { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' },
    ],
    ['a 2xx reply that is not a record', { status: 200, body: [1, 2] }],
  ])('reports %s as the network failure', async (_case, answer) => {
    script(answer);
    const { outcome, actions } = await listClinics('', readJsonRecord);
    const error = { code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: TITLE };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(actions).toEqual([
      { type: ActionTypes.GET_LIST_RECORD_REQUEST },
      { type: ActionTypes.GET_LIST_RECORD_FAILED, error: expect.objectContaining(error) },
    ]);
  });

  it('reports a failed answer with the error record of that answer', async () => {
    // An errorTitle in the reply takes the place of the operation's own title. Compare the 428
    // test, whose reply has none and keeps TITLE.
    script({ status: 422, body: { errorTitle: 'Check your form', errorMessage: 'Amount is missing' } });
    const { outcome, actions } = await listClinics();
    const error = { code: 422, message: 'Amount is missing', title: 'Check your form' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(actions[1]).toEqual({
      type: ActionTypes.GET_LIST_RECORD_FAILED,
      error: expect.objectContaining(error),
    });
  });

  it('turns a fault while storing the success into the failure record, and never rejects', async () => {
    const actions: AppAction[] = [];
    const outcome = await runOperation({
      dispatch: (action) => {
        // Throws before the push, so the success action does not appear in the recorded list. Only
        // the request and the failure remain.
        if (action.type === ActionTypes.GET_LIST_RECORD_SUCCESS) throw new Error('reducer fault');
        actions.push(action);
      },
      title: TITLE,
      request: { type: ActionTypes.GET_LIST_RECORD_REQUEST, isRefresh: true },
      // The request and failure are given here as a whole action and a function, not as bare
      // types, which is how extra fields such as isRefresh reach the store.
      send: () => fetchWrapper(`${standIn.origin}${PATH}`),
      success: (data) => ({ type: ActionTypes.GET_LIST_RECORD_SUCCESS, data }),
      failure: (error) => ({ type: ActionTypes.GET_LIST_RECORD_FAILED, error, isRefresh: true }),
    });
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ code: 500 }) });
    expect(actions).toEqual([
      { type: ActionTypes.GET_LIST_RECORD_REQUEST, isRefresh: true },
      {
        type: ActionTypes.GET_LIST_RECORD_FAILED,
        error: expect.objectContaining({ code: 500 }),
        isRefresh: true,
      },
    ]);
  });

  it('still settles when even the failure record cannot be stored', async () => {
    const outcome = await runOperation({
      dispatch: (action) => {
        // Lets the request action through and throws on the rest, so the failure action caused by
        // the rejected send cannot be stored either. The promise must still resolve, with ok
        // false.
        if (action.type !== ActionTypes.GET_LIST_RECORD_REQUEST) throw new Error('reducer fault');
      },
      title: TITLE,
      request: ActionTypes.GET_LIST_RECORD_REQUEST,
      send: () => Promise.reject(new TypeError('Network request failed')),
      success: (data) => ({ type: ActionTypes.GET_LIST_RECORD_SUCCESS, data }),
      failure: ActionTypes.GET_LIST_RECORD_FAILED,
    });
    expect(outcome.ok).toBe(false);
  });

  // In this error form the code comes from the body: statusCode 404 wins over the HTTP status 500,
  // and a body without statusCode gives 400. The Message header, which wins in the default form,
  // is ignored.
  it.each([
    [{ statusCode: 404, errorMessage: 'No medication' }, 404, 'No medication'],
    [{ errorMessage: 'No status' }, 400, 'No status'],
  ])('reads a telemedicine failure %j from its body', async (body, code, message) => {
    script({ status: 500, headers: { Message: 'ignored by this form' }, body });
    const actions: AppAction[] = [];
    const outcome = await runOperation({
      dispatch: (action) => actions.push(action),
      title: 'Get Medication Failed',
      request: ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST,
      send: () => fetchWrapper(`${standIn.origin}${PATH}`),
      success: (data) => ({ type: ActionTypes.MEDICATION_GET_ALL_CLINIC_SUCCESS, data }),
      failure: ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED,
      errorForm: 'telemedicine',
    });
    const error = { code, message, title: 'Get Medication Failed' };
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
    expect(actions[1]).toEqual({
      type: ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED,
      error: expect.objectContaining(error),
    });
  });
});

describe('header families', () => {
  // Lower-case names, because Node's HTTP server lower-cases the headers it receives.
  const app = { 'x-app-id': STRING_X_APP_ID_VALUE, 'x-app-key': STRING_X_APP_KEY_VALUE };
  // Each row lists headers that must arrive and names that must not, so two families cannot be
  // mixed up unnoticed. The last row shows that an undefined token is sent as an empty accesstoken
  // header and not left out.
  it.each<[string, HeaderSet, Record<string, string>, string[]]>([
    ['application', applicationHeaders(), app, ['accesstoken', 'x-didodod-app-id']],
    ['session', sessionHeaders('tok'), { accesstoken: 'tok', ...app }, ['x-didodod-app-id']],
    ['session, variant name', sessionVariantHeaders('tok'), { accesstoken: 'tok', ...app }, []],
    [
      'session, alternate names',
      sessionAlternateHeaders('tok'),
      {
        accesstoken: 'tok',
        'x-didodod-app-id': STRING_X_APP_ID_VALUE,
        'x-didodod-app-key': STRING_X_APP_KEY_VALUE,
      },
      ['x-app-id', 'x-app-key'],
    ],
    [
      'access token alone',
      accessTokenHeaders('tok'),
      { accesstoken: 'tok' },
      ['x-app-id', 'x-didodod-app-id'],
    ],
    [
      'JSON body',
      withJsonContentType(sessionHeaders(undefined)),
      { 'content-type': 'application/json', accesstoken: '', ...app },
      [],
    ],
  ])('%s: the server receives the family', async (_case, headers, received, absent) => {
    // POST, since fetch does not allow a body on a GET request and the JSON row needs one.
    const response = await fetchWrapper(`${standIn.origin}${PATH}`, { method: 'POST', headers, body: '{}' });
    const echo = (await response.json()) as Echo;
    expect(echo.headers).toMatchObject(received);
    for (const name of absent) expect(echo.headers).not.toHaveProperty(name);
  });

  // The server cannot show this spelling, because letter case is lost on arrival, so the test
  // looks at the keys before they are sent.
  it('writes the variant name as "Accesstoken"', () => {
    expect(Object.keys(sessionVariantHeaders('tok'))).toContain('Accesstoken');
  });
});

describe('analytics text shaping', () => {
  // Spaces, punctuation and the accented è are removed, underscores stay, and the rest is cut to
  // 40 characters, which ends the long example at "nomd". Text that would be left with nothing
  // keeps its original form: '!!! ???' comes back unchanged, and fifty plus signs are just cut to
  // forty.
  it.each([
    [undefined, ''],
    [null, ''],
    ['Login_Submit button!', 'Login_Submitbutton'],
    ['SettingsTab_Chat_button', 'SettingsTab_Chat_button'],
    [
      'Claim Details_Ask Vovir (chat) link — très long nom de bouton',
      'ClaimDetails_AskVovirchatlinktrslongnomd',
    ],
    ['!!! ???', '!!! ???'],
    ['+'.repeat(50), '+'.repeat(40)],
  ])('substring40(%j) gives %j', (text, shaped) => {
    expect(substring40(text)).toBe(shaped);
  });

  // This one cuts without removing characters: 'short text' keeps its space, 101 characters become
  // 100, and undefined gives an empty string.
  it.each([
    [undefined, ''],
    ['short text', 'short text'],
    ['y'.repeat(101), 'y'.repeat(100)],
  ])('substring100(%j) gives %j', (text, shaped) => {
    expect(substring100(text)).toBe(shaped);
  });
});

/*
 * Runs the hospital, ward and nationality look-ups against a local test server and checks both the
 * request sent and the state left behind. The same four tests are applied to the three actions
 * through one table, as they differ only in slice, path and error title. A good reply replaces the
 * list, while a failed load records an error and leaves the earlier list in place. The harness and
 * the request record are rebuilt before each test, because scripts and credentials are changed
 * along the way.
 */
import { withNodeFetch } from '../../core/__tests__/nodeFetch';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { settings } from '../../core/settings';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import { hospitalsListAction, nationalitiesListAction, wardsListAction } from '../logReferenceActions';
import { recordRequests } from './endpointFetch';
import type { SentRequest } from './endpointFetch';
import { operationHarness, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

const standIn = startStandInForFile();
withNodeFetch();

let harness: OperationHarness;
let sent: SentRequest[];

beforeEach(() => {
  // A signed-in member is there on purpose: nothing of theirs may travel with these look-ups.
  harness = operationHarness({
    appLaunch: {
      ...appLaunchInitial,
      appLaunch: {
        production_url_api: `${standIn().origin}/api`,
        production_url_elog_constant: `${standIn().origin}/elog`,
      },
    },
    user: { loading: false, error: null, user: { uuid: 'u1', accessToken: 'member-token' } } as never,
  });
  sent = recordRequests(standIn());
});

/**
 * The first item serves as both the store slice and the list's key inside it, and also as the key
 * of the server's own data; as const keeps it a literal type so it can index all three.
 */
const LOOK_UPS = [
  ['hospitals', hospitalsListAction, '/elog/api/v1/get-hospitals', 'List Hospital Failed'],
  ['wards', wardsListAction, '/elog/api/v1/get-wards', 'List Ward Failed'],
  ['nationalities', nationalitiesListAction, '/elog/api/v1/get-nationality', 'List Nationalities Failed'],
] as const;

describe.each(LOOK_UPS)('the %s look-up', (slice, action, path, title) => {
  it('sends the credential alone and keeps the whole reply', async () => {
    const outcome = await harness.run(action());
    expect(outcome.ok).toBe(true);
    expect(sent.map((request) => request.url)).toEqual([`${standIn().origin}${path}`]);
    // The exact header list shows that no member token goes along, although the harness has a
    // signed-in member with one.
    expect(sent[0].headerNames.sort()).toEqual(['Authorization', 'Content-Type']);
    const received = standIn().log.find((entry) => entry.path === path);
    expect(received?.method).toBe('GET');
    expect(received?.headers.authorization).toBe(settings.elogAccessToken);
    expect(received?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(harness.store.getState()[slice]).toEqual({
      [slice]: standIn().state.elog[slice],
      loading: false,
      error: null,
    });
  });

  it('keeps the last list when a later load is refused', async () => {
    await harness.run(action());
    // Changing the credential the server expects makes the second load fail with 401, so the list
    // compared below can only come from the first load.
    standIn().state.elog.referenceCredential = 'another';
    const outcome = await harness.run(action());
    expect(outcome.ok).toBe(false);
    expect(harness.store.getState()[slice]).toEqual({
      [slice]: standIn().state.elog[slice],
      loading: false,
      error: expect.objectContaining({ code: 401, title }),
    });
  });

  it('counts a 2xx reply that is not JSON as a network failure', async () => {
    // The status alone would pass as success. The unreadable body has to turn it into code 500
    // with the network message.
    standIn().scripts.push({
      path,
      status: 200,
      body: 'not json',
      headers: { 'Content-Type': 'text/plain' },
    });
    const outcome = await harness.run(action());
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ code: 500, title }) });
    expect(harness.store.getState()[slice].error?.message).toBe(FETCH_EXCEPTION_ERROR_MSG);
  });

  // Each body sits in its own array because it.each spreads a row into arguments. The bodies are
  // valid JSON but not arrays, including an object with a numeric key and one that wraps a list.
  it.each([[{}], [null], [{ 0: { Hospital: 'A' } }], [{ list: [] }]])(
    'counts a 2xx reply %j that is not a list as a network failure, keeping the last list',
    async (body) => {
      await harness.run(action());
      standIn().scripts.push({ path, status: 200, body });
      const outcome = await harness.run(action());
      expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ code: 500, title }) });
      expect(harness.store.getState()[slice]).toMatchObject({ [slice]: standIn().state.elog[slice] });
    },
  );
});

it('sends nothing without the service address', async () => {
  // This harness has the general API address but not the elog one. The action must fail before any
  // request goes out, and not fall back to the other address.
  harness = operationHarness({
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
  });
  sent = recordRequests(standIn());
  const outcome = await harness.run(hospitalsListAction());
  expect(outcome.ok).toBe(false);
  expect(sent).toEqual([]);
});

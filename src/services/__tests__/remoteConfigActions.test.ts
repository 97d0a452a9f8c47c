/*
 * Runs the loaders for launch configuration, maintenance notice, benefit configuration and banners
 * against a local server and checks what each leaves in the store. A test changes the server's
 * state or queues a scripted reply, builds a harness whose slices may already hold older data,
 * runs the action, then reads the dispatched actions and the slices. Much of it concerns what a
 * failure does to held data: launch configuration, key and banners survive, while the benefit
 * configuration is emptied. The rule for accepted server addresses is also tested alone, as a
 * table.
 */
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ActionTypes as T } from '../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import type { AppLaunchConfig } from '../../state/reducers/appLaunch';
import { initialState as configInitial } from '../../state/reducers/config';
import { initialState as bannersInitial } from '../../state/reducers/banners';
import { initialState as maintenanceInitial } from '../../state/reducers/maintenance';
import { initialState as pubkeyInitial } from '../../state/reducers/pubkey';
import type { RootState } from '../../state/store';
import { getAppLaunchAction, isAcceptedServerAddress, SERVER_ADDRESS_KEYS } from '../appLaunchActions';
import { bannersListAction } from '../bannerActions';
import { getConfigBenefitAction } from '../configBenefitActions';
import { getMaintenanceAction } from '../maintenanceActions';
import { recordRequests } from './endpointFetch';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

const standIn = startStandInForFile();

const LAUNCH_PATH = '/prod/appLaunch/prod_rizorir';
const MAINTENANCE_PATH = '/prod/app_maintenance';

/**
 * These two values differ from what the server returns, so a test can tell kept data from freshly
 * loaded data.
 */
const HELD_CONFIG: AppLaunchConfig = { production_url_api: 'https://held.example.test/api' };
const HELD_KEY = '-----BEGIN PUBLIC KEY-----\nHELD\n-----END PUBLIC KEY-----\n';

/** A store that already holds a configuration and key from an earlier launch. */
function launched(): ReturnType<typeof operationHarness> {
  const harness = operationHarness({
    appLaunch: { ...appLaunchInitial, appLaunch: HELD_CONFIG },
    pubkey: { ...pubkeyInitial, pubkey: HELD_KEY },
  });
  recordRequests(standIn());
  return harness;
}

const types = (actions: ReadonlyArray<{ type: string }>): string[] => actions.map((a) => a.type);

describe('getAppLaunchAction', () => {
  it('stores the whole configuration and the server key', async () => {
    const harness = operationHarness({});
    recordRequests(standIn());

    const outcome = await harness.run(getAppLaunchAction());

    expect(outcome.ok).toBe(true);
    // One launch call feeds two slices. Both are marked as loading before the reply, and the
    // configuration is stored before the key.
    expect(types(harness.actions)).toEqual([
      T.APP_LAUNCH_REQUEST,
      T.PUB_KEY_REQUEST,
      T.APP_LAUNCH_SUCCESS,
      T.PUB_KEY_SUCCESS,
    ]);
    const { appLaunch, pubkey } = harness.store.getState();
    expect(appLaunch).toMatchObject({ error: null, loading: false, showCovidMsg: true });
    expect(appLaunch.appLaunch?.production_url_api).toBe(`${standIn().origin}/api`);
    expect(appLaunch.appLaunch?.in_app_notification).toBe(true);
    expect(pubkey).toMatchObject({ pubkey: standIn().keys.publicKey, error: null, loading: false });
  });

  it('a reply without a key stores the configuration and holds no key', async () => {
    // An undefined value is dropped when the reply is turned into JSON, so the client sees no key
    // at all.
    standIn().state.appLaunch = { publicKey: undefined };
    const harness = launched();
    await harness.run(getAppLaunchAction());
    expect(harness.store.getState().appLaunch.appLaunch?.production_url_api).toBe(`${standIn().origin}/api`);
    // The store started with `HELD_KEY`, so null shows that a successful reply replaces the old
    // key even when it brings none. A failed launch behaves differently and keeps it.
    expect(harness.store.getState().pubkey.pubkey).toBeNull();
  });

  it('a dropped connection fails both slices with the network error and keeps what they held', async () => {
    // The connection ends without a reply, so there is no status to report and the error carries
    // the general code 500.
    standIn().scripts.push({ path: LAUNCH_PATH, drop: 'before' });
    const harness = launched();

    const outcome = await harness.run(getAppLaunchAction());

    expect(outcome.ok).toBe(false);
    expect(types(harness.actions)).toEqual([
      T.APP_LAUNCH_REQUEST,
      T.PUB_KEY_REQUEST,
      T.APP_LAUNCH_FAILURE,
      T.PUB_KEY_FAILURE,
    ]);
    const { appLaunch, pubkey } = harness.store.getState();
    const networkError = { code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title: 'App Launch Failed' };
    expect(appLaunch.error).toMatchObject(networkError);
    expect(pubkey.error).toMatchObject(networkError);
    // Only the errors change: the app can go on with the configuration and key from the earlier
    // launch.
    expect(appLaunch.appLaunch).toEqual(HELD_CONFIG);
    expect(pubkey.pubkey).toBe(HELD_KEY);
  });

  it('an HTTP error is the launch failure alone; the held key stays', async () => {
    standIn().scripts.push({ path: LAUNCH_PATH, status: 503, body: { error: 'Gateway asleep' } });
    const harness = launched();

    await harness.run(getAppLaunchAction());

    // Unlike a dropped connection, an HTTP error sends no `PUB_KEY_FAILURE`, so the key slice gets
    // a request action and no closing one. Its `error` stays null, while the launch slice takes
    // the status as code and the body's `error` text as message.
    expect(types(harness.actions)).toEqual([T.APP_LAUNCH_REQUEST, T.PUB_KEY_REQUEST, T.APP_LAUNCH_FAILURE]);
    const { appLaunch, pubkey } = harness.store.getState();
    expect(appLaunch.error).toMatchObject({
      code: 503,
      message: 'Gateway asleep',
      title: 'App Launch Failed',
    });
    expect(appLaunch.appLaunch).toEqual(HELD_CONFIG);
    expect(pubkey).toMatchObject({ pubkey: HELD_KEY, error: null });
  });

  // The cases come from the exported key list itself, so a key added there is tested without a
  // change here. Each key is wrapped in an array because `it.each` spreads a row into the test's
  // arguments.
  it.each(SERVER_ADDRESS_KEYS.map((key) => [key]))(
    'a configuration whose %s is plain http is refused as a failed launch',
    async (key) => {
      standIn().state.appLaunch = { [key]: 'http://api.example.test/path' };
      const harness = launched();

      const outcome = await harness.run(getAppLaunchAction());

      expect(outcome.ok).toBe(false);
      // The first two actions are the requests. What follows matches a dropped connection,
      // although the server did answer: a single refused address fails the launch for both slices.
      expect(types(harness.actions).slice(2)).toEqual([T.APP_LAUNCH_FAILURE, T.PUB_KEY_FAILURE]);
      const { appLaunch, pubkey } = harness.store.getState();
      expect(appLaunch.error).toMatchObject({ code: 500, title: 'App Launch Failed' });
      // Nothing of the refused reply is used, its key included.
      expect(appLaunch.appLaunch).toEqual(HELD_CONFIG);
      expect(pubkey.pubkey).toBe(HELD_KEY);
    },
  );

  it('document pages are not server addresses', async () => {
    // The same plain http scheme that is refused for a server address passes here, because the
    // terms page is not among `SERVER_ADDRESS_KEYS`.
    standIn().state.appLaunch = { production_url_terms: 'http://docs.example.test/terms' };
    const harness = launched();
    expect((await harness.run(getAppLaunchAction())).ok).toBe(true);
  });
});

describe('isAcceptedServerAddress', () => {
  it.each([
    ['https://api.example.test/v1', true],
    ['HTTPS://API.EXAMPLE.TEST', true],
    ['wss://realtime.example.test/socket', true],
    ['http://127.0.0.1:4010/api', true],
    ['http://localhost:4010/api', true],
    ['ws://localhost:4010/realtime', true],
    ['http://[::1]:4010/api', true],
    ['http://api.example.test/v1', false],
    ['ws://realtime.example.test', false],
    ['http://127.0.0.2/api', false],
    ['http://127.0.0.1.example.test/api', false],
    ['http://127.0.0.1@evil.example.test/api', false],
    ['http://localhost.example.test', false],
    ['ftp://127.0.0.1/api', false],
    ['//api.example.test', false],
    ['api.example.test', false],
    ['', false],
    [42, false],
  ])('%p → %p', (address, accepted) => {
    expect(isAcceptedServerAddress(address)).toBe(accepted);
  });
});

describe('getMaintenanceAction', () => {
  // `option` starts as false, so a true value afterwards proves that the action re-armed the
  // dialog.
  const armed = (): ReturnType<typeof operationHarness> => {
    const harness = operationHarness({ maintenance: { ...maintenanceInitial, option: false } });
    recordRequests(standIn());
    return harness;
  };

  it('re-arms the dialog, then stores the notice', async () => {
    standIn().state.maintenance = {
      ios: { publish: true, startDate: '2030-01-01 00:00:00', endDate: '2030-01-01 04:00:00', title: 'Down' },
    };
    const harness = armed();

    await harness.run(getMaintenanceAction());

    // Each action is reduced to its type and whichever payload it carries, `option` or
    // `maintenance`, so one comparison covers both order and content. The re-arm must come before
    // the notice is stored.
    expect(
      harness.actions.map((a) => [
        a.type,
        'option' in a ? a.option : 'maintenance' in a ? a.maintenance : undefined,
      ]),
    ).toEqual([
      [T.MAINTENANCE_FETCH_REQUEST, undefined],
      [T.MAINTENANCE_POP_UP, true],
      [T.MAINTENANCE_FETCH_SUCCESS, standIn().state.maintenance],
    ]);
    expect(harness.store.getState().maintenance).toMatchObject({ option: true, error: null });
  });

  it("a reply without this app's notice stores none and still re-arms", async () => {
    standIn().state.maintenance = null;
    const harness = armed();
    await harness.run(getMaintenanceAction());
    // A reply with no notice still counts as a success: `maintenance` is null, yet `option` goes
    // from false to true.
    expect(harness.store.getState().maintenance).toMatchObject({ maintenance: null, option: true });
  });

  it('a failure is recorded under its title', async () => {
    standIn().scripts.push({ path: MAINTENANCE_PATH, drop: 'before' });
    const harness = armed();
    await harness.run(getMaintenanceAction());
    // `option` is still false, so the re-arm depends on a reply having arrived and not on the
    // request being started.
    expect(harness.store.getState().maintenance).toMatchObject({
      option: false,
      error: { code: 500, title: 'Get Maintenance Failed' },
    });
  });
});

describe('getConfigBenefitAction', () => {
  // Two companies with different policy numbers let the result show which one was used: the
  // `policyNo` comes back as `companyCode`. Their order matters, since the first serves as the
  // default.
  const member = {
    uuid: 'emp-cfg',
    user: {
      uuid: 'emp-cfg',
      companies: [
        { companyId: 'c-1', companyName: 'First Co', policyNo: 'FST001' },
        { companyId: 'c-2', companyName: 'Second Co', policyNo: 'SND002' },
      ],
    },
  };

  // Signs the member in on the server and puts the matching session in the store. `previous` fills
  // the benefit slice, for tests that check what happens to an older configuration.
  function signedIn(
    previous: RootState['config']['configBenefit'] = null,
  ): ReturnType<typeof operationHarness> {
    const { accessToken } = addSignedInMember(standIn(), member);
    const harness = operationHarness({
      ...signedInState(standIn(), { uuid: member.uuid, accessToken }),
      config: { ...configInitial, configBenefit: previous },
    });
    recordRequests(standIn());
    return harness;
  }

  // With no company id, or an empty one, the first company is used, giving FST001; 'c-2' gives
  // SND002. The last row shows that '' must be treated like a missing id and not sent on as a
  // company of its own.
  it.each([
    { profile: false, companyId: undefined, companyCode: 'FST001' },
    { profile: false, companyId: 'c-2', companyCode: 'SND002' },
    { profile: true, companyId: 'c-2', companyCode: 'SND002' },
    { profile: true, companyId: '', companyCode: 'FST001' },
  ])('profile $profile, company $companyId → $companyCode', async ({ profile, companyId, companyCode }) => {
    const harness = signedIn();
    await harness.run(getConfigBenefitAction(profile, companyId));
    const { configBenefit, error } = harness.store.getState().config;
    expect(error).toBeNull();
    expect(configBenefit?.benefit?.companyCode).toBe(companyCode);
    expect(configBenefit?.featuresConfig?.allowClinicLocator).toBe(true);
  });

  // This is the opposite of the launch configuration, which survives a failure. The store starts
  // with `allowLOG` on, and the 403 for a company the member does not have must leave null, so no
  // feature stays enabled from old data.
  it('a failed load empties the configuration, switching every feature off', async () => {
    const harness = signedIn({ featuresConfig: { allowLOG: true } });
    await harness.run(getConfigBenefitAction(true, 'not-my-company'));
    expect(harness.store.getState().config).toMatchObject({
      configBenefit: null,
      error: { code: 403, title: 'Get Config Benefit Failed' },
    });
  });

  // The empty harness has no launch configuration and so no API address. The action must give the
  // usual network error rather than throw, and the empty server log proves that no request left.
  it('fails without sending while no server address is configured', async () => {
    const harness = operationHarness({});
    recordRequests(standIn());
    const outcome = await harness.run(getConfigBenefitAction(false));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
    expect(standIn().log).toHaveLength(0);
  });
});

describe('bannersListAction', () => {
  const BANNER_PATH = '/api/externalapi/getZevodArticlesBannerList/homepage';
  const held = [{ uuid: 'old', type: 1 }];

  // Seeds one old banner, so each test can see whether the list was replaced or kept. The token is
  // returned because the banner action takes token and address as arguments; no session is put in
  // this store.
  function home(): { harness: ReturnType<typeof operationHarness>; accessToken: string } {
    const { accessToken } = addSignedInMember(standIn());
    const harness = operationHarness({ banners: { ...bannersInitial, banners: held } });
    recordRequests(standIn());
    return { harness, accessToken };
  }

  it('stores the banners in order', async () => {
    const { harness, accessToken } = home();
    await harness.run(bannersListAction(accessToken, `${standIn().origin}/api`));
    const { banners } = harness.store.getState().banners;
    // Comparing the whole mapped list also proves that the old banner is gone, not merely joined
    // by the new ones.
    expect(banners.map((b) => [b.uuid, b.type])).toEqual([
      ['banner-1', 1],
      ['banner-2', 1],
      ['banner-3', 2],
    ]);
    expect(banners[0].url).toBe(`${standIn().origin}/docs/articles/healthy-eating`);
  });

  // An undefined `token` falls back to the valid one through `??`, and an undefined `script`
  // leaves the server to answer by itself. So the first row fails on the token with 401, and the
  // second gets a 200 whose body holds no list, which must count as an error with code 500 and not
  // as an empty list.
  it.each([
    { name: 'an expired token', token: 'expired', script: undefined, code: 401 },
    { name: 'a reply without a banner list', token: undefined, script: { data: {} }, code: 500 },
  ])('$name keeps the banners shown', async ({ token, script, code }) => {
    const { harness, accessToken } = home();
    if (script) standIn().scripts.push({ path: BANNER_PATH, status: 200, body: script });
    await harness.run(bannersListAction(token ?? accessToken, `${standIn().origin}/api`));
    expect(harness.store.getState().banners).toMatchObject({
      banners: held,
      error: { code, title: 'Get Banner Failed' },
    });
  });
});

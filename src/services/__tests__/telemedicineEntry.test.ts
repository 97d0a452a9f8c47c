/*
 * Runs the entry to telemedicine against a local server, with real HTTP requests and sockets but
 * faked timers. A test sets the server's state or queues a scripted reply, builds a store through
 * `entryHarness`, runs `openTelemedicineAction` on a fake home screen and judges it by the
 * `navigate` calls, the sign-ins in the server's log, the loader events and the channel in the
 * store. Fake time stands still by itself, so a running entry has to be driven by `settle` or
 * `until`; a plain await could hang on a timer.
 */
import WebSocket from 'ws';
import { TOKEN_EXPIRED_MESSAGE } from '../../../devserver/routes/realtime';
import type { SeededMember } from '../../../devserver/state';
import { LOADING_EFFECT_EVENT } from '../../core/LoadingService';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../core/messages';
import type { LoadingEffect } from '../../core/LoadingService';
import { clearAlerts, dialogs } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { RealtimeSockets } from '../../platform/realtimeSocket';
import type { RealtimeSocket } from '../../platform/realtimeSocket';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import type { AccountDetail } from '../../state/reducers/user';
import { getAccountDetailSuccess } from '../accountActions';
import { openTelemedicineAction } from '../telemedicineEntry';
import type { TelemedicineHome } from '../telemedicineEntry';
import type { OperationHarness } from './harness';
import { startStandInForFile } from './harness';
import { memberHarness, NADIA, seeded, signedInUser } from './userFixtures';

const standIn = startStandInForFile();

const NOTICE = { showModalLogin: true, showModalWarn: true };
const NETWORK_TEXT = 'Sorry, there seems to be an issue with the network. Please try again later.';

type Held = 'token and id' | 'no token' | 'token without detail' | 'dead token';

let loaderEffects: LoadingEffect[];
let stopLoader: () => void;

beforeAll(() => RealtimeSockets.setFactory((url) => new WebSocket(url) as unknown as RealtimeSocket));
afterAll(() => RealtimeSockets.setFactory());
beforeEach(() => {
  // `settle` and `until` yield through `setImmediate`; were it faked, their first await would wait
  // for a clock that only their next line advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  clearAlerts();
  // The listener reads this variable at each event, so one left over from an earlier test would
  // put every effect into the new array twice; hence the removal in `afterEach`.
  loaderEffects = [];
  const subscription = DeviceEvents.addListener(LOADING_EFFECT_EVENT, (effect: LoadingEffect) =>
    loaderEffects.push(effect),
  );
  stopLoader = () => subscription.remove();
});
afterEach(() => {
  stopLoader();
  jest.useRealTimers();
});

function nadia(): SeededMember {
  return seeded(standIn(), NADIA.email);
}

/** Nadia signed in to the app, holding what `held` says of her telemedicine session. */
function entryHarness(held: Held, emergencyStatus = true): OperationHarness {
  // `seeded` returns the server's own member object, so the status and token set here also change
  // what the server knows, not just the fixture.
  const member = nadia();
  const detail = member.accountDetail as AccountDetail;
  detail.emergency_status = emergencyStatus;
  member.groupToken = 'grp_held';
  const groupToken = held === 'no token' ? null : held === 'dead token' ? 'grp_dead' : 'grp_held';
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email, { groupToken }), {
    appLaunch: {
      ...appLaunchInitial,
      appLaunch: {
        production_url_api: `${standIn().origin}/api`,
        production_url_teleconsult_realtime: `${standIn().origin.replace('http', 'ws')}/realtime`,
      },
    },
  });
  const userSlice = harness.store.getState().user;
  // Without the account detail the entry signs in again even with the right token, as the expected
  // sign-in counts below show.
  if (held !== 'token without detail' && held !== 'no token') {
    harness.store.dispatch(getAccountDetailSuccess({ ...detail }));
  }
  expect(userSlice.user?.groupToken ?? null).toBe(groupToken);
  return harness;
}

function homeFor(): TelemedicineHome & { navigate: jest.Mock } {
  return {
    isHere: false,
    isRequiredReLogin: false,
    navigate: jest.fn(),
    pushDeviceId: async () => 'player-1',
  };
}

/** Lets real I/O and fake timers run until the promise settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // A promise cannot be asked whether it has settled, so a flag records it. Each turn lets socket
  // traffic through with a real `setImmediate`, then moves fake time on by 50 ms: a 1000 ms wait
  // takes about 20 turns.
  let isDone = false;
  void promise.finally(() => {
    isDone = true;
  });
  while (!isDone) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(50);
  }
  return promise;
}

async function until(predicate: () => boolean): Promise<void> {
  // The condition is tested before time moves, so one that already holds costs no fake time. The
  // loop has no limit and ends only when the condition comes true.
  while (!predicate()) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(20);
  }
}

const signIns = (): number => standIn().log.filter((r) => r.path === '/api/teleconsult/halvexlogin').length;

describe('the entry', () => {
  // The seeds are functions because the server's state has to change when a test runs, not while
  // Jest collects this table.
  const answers: Array<[string, () => void, boolean, object | undefined]> = [
    ['no history on record', () => (standIn().state.realtime.hasHistory = false), true, undefined],
    ['history without an emergency contact', () => undefined, false, undefined],
    ['history, contact, a call allowed', () => undefined, true, undefined],
    [
      'history, contact, a call not allowed',
      () => (standIn().state.realtime.callValid = false),
      true,
      undefined,
    ],
    [
      'history, contact, call_valid absent',
      () => (standIn().state.realtime.callValid = null),
      true,
      undefined,
    ],
  ];
  const routes: Record<string, [string, object | undefined]> = {
    'no history on record': ['MedicalHistory', undefined],
    'history without an emergency contact': ['EmergencyContact', undefined],
    'history, contact, a call allowed': ['SelectCategory', undefined],
    'history, contact, a call not allowed': ['SelectCategory', { showModalWarn: true }],
    'history, contact, call_valid absent': ['SelectCategory', { showModalWarn: true }],
  };
  // Five answers times three held states give 15 rows. Only a token together with the account
  // detail spares the sign-in, hence 0 for it and 1 for the others.
  const rows = answers.flatMap(([answer, seed, emergency]) =>
    (['token and id', 'no token', 'token without detail'] as const).map(
      (held) => [answer, held, seed, emergency, held === 'token and id' ? 0 : 1] as const,
    ),
  );

  it.each(rows)('%s, holding %s', async (answer, held, seed, emergency, expectedSignIns) => {
    seed();
    const harness = entryHarness(held, emergency);
    const home = homeFor();

    await settle(harness.run(openTelemedicineAction(home)));

    const [route, params] = routes[answer];
    // One inner array means exactly one navigation, and its length matters: a route without params
    // must be called with one argument, not with a trailing undefined.
    expect(home.navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
    expect(signIns()).toBe(expectedSignIns);
    expect(loaderEffects[0]).toEqual({ isVisible: true, title: 'Loading ...' });
    expect(loaderEffects.at(-1)?.isVisible).toBe(false);
    // The channel opens apart from the entry's own promise, so it may still be missing when
    // `settle` returns. The count of 1 then rules out a second channel, also where a sign-in took
    // place.
    await until(() => harness.store.getState().websocket.ws !== null);
    expect(standIn().state.realtime.opened).toBe(1);
  });

  it.each([
    ['an open channel', 'token and id' as const],
    ['no channel', 'dead token' as const],
  ])('a token expired once with %s: signs in afresh, opens a new channel and goes on', async (_n, held) => {
    const harness = entryHarness(held);
    // The first entry leaves an open channel behind. The dead token starts without one, so
    // `before` is null there and any socket counts as new.
    if (held === 'token and id') {
      await settle(harness.run(openTelemedicineAction(homeFor())));
      await until(() => harness.store.getState().websocket.ws !== null);
    }
    const before = harness.store.getState().websocket.ws;
    const openedBefore = standIn().state.realtime.opened;
    // Set after the first entry, which would otherwise use up the one expiry.
    standIn().state.realtime.tokenExpiredTimes = 1;
    const home = homeFor();

    await settle(harness.run(openTelemedicineAction(home)));

    expect(home.navigate.mock.calls).toEqual([['SelectCategory']]);
    expect(signIns()).toBe(1);
    expect(home.isRequiredReLogin).toBe(false);
    // The old socket or null may still be in the store while the new one connects, so both are
    // ruled out. With a channel open before, the server's count goes from 1 to 2.
    await until(() => {
      const ws = harness.store.getState().websocket.ws;
      return ws !== null && ws !== before;
    });
    expect(standIn().state.realtime.opened).toBe(openedBefore + 1);
  });

  it('a token expired twice signs in once more, then shows the notice with the server text', async () => {
    const harness = entryHarness('token and id');
    // The first expiry leads to a sign-in and a new start; the second ends in the notice, so there
    // is one sign-in, not two, and `isRequiredReLogin` stays true.
    standIn().state.realtime.tokenExpiredTimes = 2;
    const home = homeFor();

    await settle(harness.run(openTelemedicineAction(home)));

    expect(signIns()).toBe(1);
    expect(home.navigate.mock.calls).toEqual([
      ['SelectCategory', { ...NOTICE, errorTextLogin: TOKEN_EXPIRED_MESSAGE }],
    ]);
    expect(home.isRequiredReLogin).toBe(true);
    expect(loaderEffects.at(-1)?.isVisible).toBe(false);
  });

  it('closes the held channel and waits 1000 ms before the entry starts again', async () => {
    const harness = entryHarness('token and id');
    await settle(harness.run(openTelemedicineAction(homeFor())));
    await until(() => harness.store.getState().websocket.ws !== null);
    standIn().state.realtime.tokenExpiredTimes = 1;
    const home = homeFor();

    const entry = harness.run(openTelemedicineAction(home));
    await until(() => home.isRequiredReLogin);
    const held = harness.store.getState().websocket.ws as RealtimeSocket | null;
    // `until` looks every 20 ms, so at most about 20 of the 1000 ms have gone when the flag is
    // seen; 900 more make about 920, still short of the sign-in.
    await jest.advanceTimersByTimeAsync(900);
    expect(signIns()).toBe(0);
    expect(held === null || held.readyState !== 1).toBe(true);
    await settle(entry);
    expect(signIns()).toBe(1);
  });

  it('after leaving the home screen opens nothing, yet the channel of the sign-in stays', async () => {
    const harness = entryHarness('no token');
    const home = homeFor();

    const entry = harness.run(openTelemedicineAction(home));
    // The flag is false in `homeFor` too, yet other tests navigate. What counts is that it turns
    // false after the entry has begun, as on leaving the screen.
    home.isHere = false;
    await settle(entry);

    expect(home.navigate).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
    // The entry stops without reading the account detail, while the channel belongs to the sign-in
    // and still opens.
    expect(standIn().log.some((r) => r.path === '/api/accountdetail/home')).toBe(false);
    await until(() => harness.store.getState().websocket.ws !== null);
  });

  // A row holds the scripted reply and the exact arguments of the one navigation. A 401 leads to
  // the login screen. The other failures show the notice: with the server's text if it sent one,
  // with the network text if the connection was cut, and with no text if the reply was unreadable
  // or had the wrong shape.
  it.each<[string, { path: string; status?: number; body?: unknown; drop?: 'before' }, unknown[]]>([
    [
      'a refused sign-in',
      { path: '/api/teleconsult/halvexlogin', status: 400, body: { errorMessage: 'No.', title: 'Nope' } },
      ['SelectCategory', { ...NOTICE, errorTextLogin: 'No.' }],
    ],
    [
      'a sign-in answering 401',
      { path: '/api/teleconsult/halvexlogin', status: 401, body: {} },
      ['Login', { accesstokenExpired: true }],
    ],
    [
      'a history check answering 401',
      {
        path: '/api/medicalhistorydetail/home',
        status: 401,
        body: { statusCode: 401, errorMessage: 'Expired' },
      },
      ['Login', { accesstokenExpired: true }],
    ],
    [
      'a history check without JSON',
      { path: '/api/medicalhistorydetail/home', status: 500, body: 'oops' },
      ['SelectCategory', NOTICE],
    ],
    [
      'a history check cut off',
      { path: '/api/medicalhistorydetail/home', drop: 'before' },
      ['SelectCategory', { ...NOTICE, errorTextLogin: NETWORK_TEXT }],
    ],
    [
      'a call check with a server error',
      { path: '/api/patientcall/home', status: 500, body: { statusCode: 500, errorMessage: 'Busy' } },
      ['SelectCategory', { ...NOTICE, errorTextLogin: 'Busy' }],
    ],
    // The answer's shape is wrong: the member hears of a failure, not of an open consultation.
    [
      'a call check answering null',
      { path: '/api/patientcall/home', status: 200, body: 'null' },
      ['SelectCategory', NOTICE],
    ],
    [
      'a call check answering a list',
      { path: '/api/patientcall/home', status: 200, body: [] },
      ['SelectCategory', NOTICE],
    ],
    [
      'a call check without its record',
      { path: '/api/patientcall/home', status: 200, body: { canCallPatient: null } },
      ['SelectCategory', NOTICE],
    ],
    [
      'a call check cut off',
      { path: '/api/patientcall/home', drop: 'before' },
      ['SelectCategory', { ...NOTICE, errorTextLogin: NETWORK_TEXT }],
    ],
  ])('%s', async (_name, script, expected) => {
    standIn().scripts.push(script);
    // With token and detail held no sign-in is sent, so the rows that script the sign-in start
    // without a token; otherwise their reply would not be used.
    const harness = entryHarness(script.path.includes('halvex') ? 'no token' : 'token and id');
    const home = homeFor();

    await settle(harness.run(openTelemedicineAction(home)));

    expect(home.navigate.mock.calls).toEqual([expected]);
    expect(loaderEffects.at(-1)?.isVisible).toBe(false);
  });

  it('a sign-in answering 428 leaves the member to the e-mail code screen', async () => {
    standIn().scripts.push({ path: '/api/teleconsult/halvexlogin', status: 428, body: {} });
    const harness = entryHarness('no token');
    const home = homeFor();

    await settle(harness.run(openTelemedicineAction(home)));

    expect(home.navigate).not.toHaveBeenCalled();
    expect(loaderEffects.at(-1)?.isVisible).toBe(false);
  });

  it('a terminated account gets the alert instead of a screen', async () => {
    const message = 'Your account has been terminated. Call us.';
    // Same path and status as the 401 row above that leads to the login screen; only the message
    // text differs, and it decides for the alert.
    standIn().scripts.push({
      path: '/api/medicalhistorydetail/home',
      status: 401,
      body: { statusCode: 401, errorMessage: message },
    });
    const harness = entryHarness('token and id');
    const home = homeFor();

    await settle(harness.run(openTelemedicineAction(home)));

    expect(home.navigate).not.toHaveBeenCalled();
    expect(dialogs().at(-1)).toMatchObject({ message });
  });
});

describe('a server that holds the entry', () => {
  it.each([
    ['the call check', '/api/patientcall/home'],
    ['the history check', '/api/medicalhistorydetail/home'],
  ])('%s held 20 s: the slow alert after 10 s, and the late answer opens nothing', async (_name, path) => {
    standIn().scripts.push({ path, delayMs: 20_000 });
    const harness = entryHarness('token and id');
    const home = homeFor();

    const entry = harness.run(openTelemedicineAction(home));
    // Waiting for the alert rather than for the entry shows the state at 10 s, while the answer is
    // still 10 s away.
    await until(() => dialogs().length > 0);
    expect(dialogs()[0]).toMatchObject({ title: SERVER_SLOW_RESPONSE_TITLE });
    expect(loaderEffects.at(-1)?.isVisible).toBe(false);
    const effectsAtAlert = loaderEffects.length;

    await settle(entry);
    expect(home.navigate).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(1);
    // The late answer does not touch a loader another screen may have shown since.
    expect(loaderEffects).toHaveLength(effectsAtAlert);
  });
});

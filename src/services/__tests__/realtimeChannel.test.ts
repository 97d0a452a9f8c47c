/*
 * Checks the realtime channel from frame parsing to a live socket, reading most results from the
 * store's `websocket` slice. The frame tests dispatch text straight into a store, while the live
 * ones connect through the `ws` library to a local server and steer it with `control`, which makes
 * that server send a frame or close. Opening, receiving and closing are asynchronous, so those
 * tests poll with `waitFor` between steps. The socket factory and the interval service outlive a
 * single test, so hooks set and clear them.
 */
import WebSocket from 'ws';
import { IntervalService } from '../../core/IntervalService';
import { RealtimeSockets } from '../../platform/realtimeSocket';
import type { RealtimeSocket } from '../../platform/realtimeSocket';
import { createAppStore } from '../../state/store';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../state/reducers/user';
import {
  openRealtimeChannel,
  readRealtimeFrame,
  realtimeAddress,
  sendRealtimeRequestOrReopen,
  startRealtimeKeepAlive,
} from '../realtimeChannel';
import { realtimeRequests } from '../realtimeRequests';
import { nodeFetch } from '../../core/__tests__/nodeFetch';
import { startStandInForFile } from './harness';

const standIn = startStandInForFile();

function storeWith(groupToken: string | null) {
  return createAppStore({
    preloadedState: {
      appLaunch: {
        ...appLaunchInitial,
        appLaunch: {
          production_url_teleconsult_realtime: `${standIn().origin.replace('http', 'ws')}/realtime`,
        },
      },
      user: { ...userInitial, user: { uuid: 'u', groupToken } },
    },
  });
}

beforeAll(() => RealtimeSockets.setFactory((url) => new WebSocket(url) as unknown as RealtimeSocket));
afterAll(() => RealtimeSockets.setFactory());
// A keep-alive timer left running would make the next `startRealtimeKeepAlive` return false and
// keep firing after its test.
afterEach(() => IntervalService.clear());

describe('frames', () => {
  it.each([
    [
      'an ADD with a non-list msg and an empty apiKey',
      { code: 'ADD', apiKey: '', sessionId: 's', token_tokbox: 't', id: 7, msg: 'x' },
      { apiKey: null, sessionId: 's', token: 't', roomId: 7, emailDoctor: '', messageType: 'ADD' },
    ],
    [
      'an ADD_ROOM_CALLBACK',
      { code: 'ADD_ROOM_CALLBACK', msg: ['dr@x.test'] },
      { apiKey: null, roomId: null, emailDoctor: 'dr@x.test', messageType: 'ADD_ROOM_CALLBACK' },
    ],
  ])('%s', (_name, frame, expected) => {
    // Parsing and reducing are tested together: the text becomes an action and the slice shows the
    // outcome. An empty `apiKey` ends up as null, and a `msg` that is not a list gives an empty
    // `emailDoctor` instead of its first entry.
    const store = storeWith(null);
    store.dispatch(readRealtimeFrame(JSON.stringify(frame)));
    expect(store.getState().websocket).toMatchObject(expected);
  });

  it('REM keeps the room; unknown codes, "[1]" and bad JSON change nothing', () => {
    const store = storeWith(null);
    store.dispatch(
      readRealtimeFrame(
        JSON.stringify({ code: 'ADD', apiKey: 'k', sessionId: 's', token_tokbox: 't', id: 'r' }),
      ),
    );
    store.dispatch(readRealtimeFrame(JSON.stringify({ code: 'REM' })));
    // `REM` clears the three session values but leaves `roomId` and even `messageType`, which
    // still reads 'ADD'. This exact object is kept for the identity check below.
    const afterRem = store.getState().websocket;
    expect(afterRem).toMatchObject({
      apiKey: null,
      sessionId: null,
      token: null,
      roomId: 'r',
      messageType: 'ADD',
    });
    for (const text of [JSON.stringify({ code: 'NOPE' }), '[1]', '{bad', ''])
      store.dispatch(readRealtimeFrame(text));
    // `toBe` demands the same object, so an ignored frame may not even produce an equal copy of
    // the slice.
    expect(store.getState().websocket).toBe(afterRem);
  });
});

describe('the channel against the realtime server', () => {
  it('percent-encodes the token and secures every address but the loopback', () => {
    // Without encoding, the `&` in the token would end the query parameter and cut the token to "a
    // b".
    expect(realtimeAddress('ws://example.test/realtime', 'a b&c')).toBe(
      'wss://example.test/realtime/?token=a%20b%26c',
    );
    expect(realtimeAddress('ws://127.0.0.1:1/realtime', 't')).toBe('ws://127.0.0.1:1/realtime/?token=t');
  });

  // Control calls go through Node's fetch: the app preset's global fetch is a stub that never
  // answers, so awaiting it (not the socket) is what made this test time out.
  it('a live socket is held once open, filled by a frame and forgotten when the server closes it', async () => {
    // The server's member gets the same group token as the store's user, so the two sides match
    // when the socket connects.
    standIn().state.members[0].groupToken = 'grp_live';
    const store = storeWith('grp_live');
    const socket = store.dispatch(openRealtimeChannel());
    // The slice receives the socket once it has opened, not when the action returns, so the test
    // has to wait before using the channel.
    await waitFor(() => (store.getState().websocket.ws as unknown) === socket);
    expect(store.getState().websocket.isAssigned).toBe(true);

    await control('send', {
      frame: { code: 'ADD', apiKey: 'k', sessionId: 's', token_tokbox: 't', id: 9, msg: ['dr@x.test'] },
    });
    await waitFor(() => store.getState().websocket.roomId === 9);
    expect(store.getState().websocket).toMatchObject({
      apiKey: 'k',
      emailDoctor: 'dr@x.test',
      messageType: 'ADD',
    });

    await control('close', {});
    await waitFor(() => store.getState().websocket.ws === null);
  });

  it('the end of a call sent after the channel was cut goes out on a fresh channel', async () => {
    standIn().state.members[0].groupToken = 'grp_live';
    const store = storeWith('grp_live');
    const socket = store.dispatch(openRealtimeChannel());
    await waitFor(() => (store.getState().websocket.ws as unknown) === socket);
    await control('close', {});
    await waitFor(() => store.getState().websocket.ws === null);

    // The slice holds no socket at this point, so the request cannot go out at once: a new channel
    // must open first and the request must survive until then. The server's frame list shows that
    // it arrived, and exactly once.
    store.dispatch(sendRealtimeRequestOrReopen(realtimeRequests.endCall('7001', 'n@x.test', 1)));
    await waitFor(() => standIn().state.realtime.frames.length > 0);
    expect(standIn().state.realtime.frames.map((entry) => entry.frame)).toEqual([
      expect.objectContaining({ code: 'END', id: '7001' }),
    ]);
    // The fresh channel is the one the slice holds now.
    expect(store.getState().websocket.ws).not.toBeNull();
  });

  it('a replaced socket closing late leaves the new one in the slice', async () => {
    standIn().state.members[0].groupToken = 'grp_live';
    const store = storeWith('grp_live');
    const first = store.dispatch(openRealtimeChannel());
    const second = store.dispatch(openRealtimeChannel());
    await waitFor(() => (store.getState().websocket.ws as unknown) === second);
    // The late close event is raised by hand on the first socket. Its handler must compare itself
    // with the held socket before clearing the slice, or the second, working channel would be
    // forgotten.
    first?.onclose?.();
    expect(store.getState().websocket.ws as unknown).toBe(second);
  });

  it('starts one keep-alive timer that pings only a held socket', async () => {
    // The fake clock has to be in place before the keep-alive starts, because an interval created
    // on the real clock would not react to `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const ping = jest.fn();
      const store = storeWith(null);
      expect(store.dispatch(startRealtimeKeepAlive())).toBe(true);
      // The second start reports false because a timer is already running; two timers would double
      // the pings counted below.
      expect(store.dispatch(startRealtimeKeepAlive())).toBe(false);
      jest.advanceTimersByTime(60_000);
      expect(ping).not.toHaveBeenCalled();
      // A bare object with an open `readyState` is put in the slice directly. The timer started
      // earlier must pick it up, so it has to read the slice at each tick, and one minute then
      // gives exactly one ping.
      store.dispatch({ type: 'SET_WEB_SOCKET_NEW', ws: { readyState: 1, ping } });
      jest.advanceTimersByTime(60_000);
      expect(ping).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally` because a failed expectation would otherwise leave later tests on a
      // frozen clock, where the `setTimeout` in `waitFor` does not fire.
      jest.useRealTimers();
    }
  });
});

/**
 * Tells the server what to do to its realtime connections. The `ok` check makes a refused command
 * fail here instead of as a timeout in a later `waitFor`.
 */
async function control(route: 'send' | 'close', body: unknown): Promise<void> {
  const response = await nodeFetch(`${standIn().origin}/__control/realtime/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * Polls every 10 ms and has no limit of its own: a condition that stays false ends with Jest's
 * test timeout.
 */
async function waitFor(predicate: () => boolean): Promise<void> {
  while (!predicate()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/*
 * Runs the call-back screen on the app's own store and realtime channel, with only the socket
 * replaced. A frame given to the fake socket goes through the channel into the websocket slice,
 * and from there through the selector in Connected into the screen's session prop, where it may or
 * may not lead to onRoomReady. In the other direction, an accept is dispatched as a request and
 * ends up as text in the socket's sent list. Each test starts with openScreen, which needs the
 * socket factory to be set beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider, shallowEqual } from 'react-redux';
import { clearAlerts, current } from '../../../../platform/alert';
import { RealtimeSockets, SOCKET_OPEN } from '../../../../platform/realtimeSocket';
import type { RealtimeSocket } from '../../../../platform/realtimeSocket';
import { openRealtimeChannel } from '../../../../services/realtimeChannel';
import { heldChannel, realtimeRequests, sendRealtimeRequest } from '../../../../services/realtimeRequests';
import { initialState as appLaunchInitial } from '../../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../../state/reducers/user';
import { createAppStore, useAppSelector } from '../../../../state/store';
import type { AppStore } from '../../../../state/store';
import { renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { DoctorCallBackScreen } from '../DoctorCallBackScreen';

/** A socket that opens when told and records what the screen sends. */
type FakeSocket = RealtimeSocket & { sent: string[]; open(): void; receive(frame: object): void };

/**
 * The methods refer to `socket` and not to `this`, so they use whichever handlers the channel has
 * assigned by the time they run. A socket starts in state 0, not yet open, until the test calls
 * open.
 */
function fakeSocket(): FakeSocket {
  const socket = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    readyState: 0,
    sent: [] as string[],
    send(text: string) {
      socket.sent.push(text);
    },
    // Only the state changes; onclose is not called, so closing here does not by itself tell the
    // channel anything.
    close() {
      socket.readyState = 3;
    },
    ping() {},
    // The state is set before onopen runs, so a handler that checks it or sends at once finds an
    // open socket.
    open() {
      socket.readyState = SOCKET_OPEN;
      socket.onopen?.();
    },
    // Frames are turned into JSON text first, so the channel has to parse them as it would a
    // message from the server.
    receive(frame: object) {
      socket.onmessage?.({ data: JSON.stringify(frame) });
    },
  } as FakeSocket & { readyState: number };
  return socket;
}

/**
 * The time is the real clock when the module loads, because these tests use neither fake timers
 * nor a `now` prop. The uniqid is what the accept test looks for in the sent frame.
 */
const PUSH = {
  type: 'incoming_callback',
  time: String(Date.now()),
  doctor_id: 'dr.tan@zevod-clinics.test',
  symptom: 'Fever',
  uniqid: 'cb-1',
};

/**
 * Wires the screen to the store without navigation, leaving onRoomReady and onLeave to be watched
 * as mocks. hasChannel reads the store when it is called and not at render, so it sees a channel
 * that was opened since.
 */
function Connected(props: {
  store: AppStore;
  onRoomReady: () => void;
  onLeave: () => void;
}): React.JSX.Element {
  const { store } = props;
  // The selector builds a new object on each run; shallowEqual compares the four values, so
  // unrelated changes in the store don't rerender the screen.
  const session = useAppSelector(
    (state) => ({
      apiKey: state.websocket.apiKey,
      sessionId: state.websocket.sessionId,
      token: state.websocket.token,
      roomId: state.websocket.roomId,
    }),
    shallowEqual,
  );
  return (
    <DoctorCallBackScreen
      notifyData={PUSH}
      doctor={{}}
      session={session}
      hasChannel={() => heldChannel(store.getState()) !== null}
      prepareChannel={async () => true}
      openChannel={(handlers) => store.dispatch(openRealtimeChannel(handlers)) !== null}
      loadDoctor={() => undefined}
      sendAccept={() => void store.dispatch(sendRealtimeRequest(realtimeRequests.acceptCallback(PUSH)))}
      sendReject={() => undefined}
      onTimeOut={() => undefined}
      onLeave={props.onLeave}
      onRoomReady={props.onRoomReady}
      onClose={() => undefined}
      isFocused={() => true}
      focused
    />
  );
}

let socket: FakeSocket;

beforeEach(() => {
  clearAlerts();
  socket = fakeSocket();
  // The factory returns the variable, so every channel opened within one test gets that test's
  // socket.
  RealtimeSockets.setFactory(() => socket);
});
afterEach(() => RealtimeSockets.setFactory());

/**
 * The preloaded state supplies the realtime address and the user's ids before the screen mounts,
 * since the screen opens its channel on its own. The checks at the end also set the ground for the
 * tests: the store holds this very socket, and nothing has been sent through it.
 */
async function openScreen(): Promise<{ store: AppStore; onRoomReady: jest.Mock; onLeave: jest.Mock }> {
  const store = createAppStore({
    preloadedState: {
      appLaunch: {
        ...appLaunchInitial,
        appLaunch: { production_url_teleconsult_realtime: 'ws://127.0.0.1:1/realtime' },
      },
      user: { ...userInitial, user: { uuid: 'u', groupToken: 'grp' } },
    },
  });
  const onRoomReady = jest.fn();
  const onLeave = jest.fn();
  await renderCallScreen(
    <Provider store={store}>
      <Connected store={store} onRoomReady={onRoomReady} onLeave={onLeave} />
    </Provider>,
  );
  // The screen found no channel and opened its own; it sends nothing when it opens.
  await act(async () => socket.open());
  expect(store.getState().websocket.ws).toBe(socket);
  expect(socket.sent).toEqual([]);
  return { store, onRoomReady, onLeave };
}

it('"ADD_ROOM_CALLBACK" on its own channel after the accept leads to the video call', async () => {
  const { store, onRoomReady } = await openScreen();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('doctorCallBack.accept'));
  });
  // openScreen found the sent list empty, so its first entry is the frame caused by the tap.
  expect(JSON.parse(socket.sent[0])).toMatchObject({ type: 'accept_callback_PV', data: { uniqid: 'cb-1' } });
  await act(async () =>
    socket.receive({
      code: 'ADD_ROOM_CALLBACK',
      apiKey: 'k',
      sessionId: 's',
      token_tokbox: 't',
      id: '8001',
      msg: ['dr.tan@zevod-clinics.test'],
    }),
  );
  // The frame's `id` arrives in the slice as roomId, which together with the three session values
  // makes the session whole.
  expect(store.getState().websocket).toMatchObject({ roomId: '8001', messageType: 'ADD_ROOM_CALLBACK' });
  expect(onRoomReady).toHaveBeenCalledTimes(1);
});

// Both frames change the slice, but only in fields that Connected does not pass on, so the screen
// keeps ringing with its accept button in place.
it('"END" and "DIS" reach the slice and leave the ringing screen as it is', async () => {
  const { store, onRoomReady, onLeave } = await openScreen();
  await act(async () => socket.receive({ code: 'END' }));
  await act(async () => socket.receive({ code: 'DIS' }));
  expect(store.getState().websocket).toMatchObject({ endCall: true, doctorDisconnect: true });
  expect(onRoomReady).not.toHaveBeenCalled();
  expect(onLeave).not.toHaveBeenCalled();
  expect(current()).toBeUndefined();
  expect(screen.getByTestId('doctorCallBack.accept')).toBeTruthy();
});

// The session that arrives is complete, yet without an accept there is nothing to compare it with,
// so the video call must not open.
it('"ADD_ROOM_CALLBACK" while still ringing opens nothing', async () => {
  const { onRoomReady } = await openScreen();
  await act(async () =>
    socket.receive({ code: 'ADD_ROOM_CALLBACK', apiKey: 'k', sessionId: 's', token_tokbox: 't', id: '8001' }),
  );
  expect(onRoomReady).not.toHaveBeenCalled();
});

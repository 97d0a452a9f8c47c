/*
 * Runs the call screen against the real store, so that a raw realtime frame travels the whole way:
 * it is parsed, reduced into the websocket slice, selected as props and acted on by the screen.
 * The screen's reset is dispatched back into the same store, which closes the loop that the plain
 * screen tests imitate with hand-made props. Only the four exits are mocks, and they tell which
 * way a call ended.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current } from '../../../../platform/alert';
import {
  clearRecorded,
  emitSessionEvent,
  emitSubscriberEvent,
} from '../../../../platform/videoSession/FakeVideoSession';
import { readRealtimeFrame } from '../../../../services/realtimeChannel';
import { websocketActions } from '../../../../services/websocketActions';
import { createAppStore, useAppSelector } from '../../../../state/store';
import type { AppStore } from '../../../../state/store';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { VIDEO_SHOWN_DELAY_MS, VideoCallScreen } from '../VideoCallScreen';

type Exits = { onEnded: jest.Mock; onLeave: jest.Mock; sendEndCall: jest.Mock; sendLeaveRoom: jest.Mock };

/** The call screen on the websocket slice, as its container binds it (without the navigator). */
function CallOnSlice({ exits, store }: { exits: Exits; store: AppStore }): React.JSX.Element {
  const apiKey = useAppSelector((state) => state.websocket.apiKey);
  const sessionId = useAppSelector((state) => state.websocket.sessionId);
  const token = useAppSelector((state) => state.websocket.token);
  const endCall = useAppSelector((state) => state.websocket.endCall);
  // The reset changes the very values selected above, so a closing call re-renders this screen
  // with an empty session. The tests rely on that to show that the screen does not take its own
  // reset for a lost doctor.
  return (
    <VideoCallScreen
      session={{ apiKey, sessionId, token }}
      endCall={endCall}
      doctor={{ name: 'Tan Wei Ming' }}
      isFocused={() => true}
      sendStartCall={() => undefined}
      resetTokbox={() => store.dispatch(websocketActions.resetTokbox())}
      onBackground={() => undefined}
      onClose={() => undefined}
      {...exits}
    />
  );
}

async function callOnSlice(): Promise<{ store: AppStore; exits: Exits }> {
  const store = createAppStore();
  // The "ADD" frame goes in before the render, so the screen finds its session on the first pass.
  // Its token_tokbox becomes the slice's token, and its id becomes the roomId that is checked
  // later.
  store.dispatch(
    readRealtimeFrame(
      JSON.stringify({
        code: 'ADD',
        apiKey: '4600',
        sessionId: 's-1',
        token_tokbox: 't-1',
        id: 7001,
        msg: ['dr'],
      }),
    ),
  );
  const exits: Exits = {
    onEnded: jest.fn(),
    onLeave: jest.fn(),
    sendEndCall: jest.fn(),
    sendLeaveRoom: jest.fn(),
  };
  await renderCallScreen(
    <Provider store={store}>
      <CallOnSlice exits={exits} store={store} />
    </Provider>,
  );
  return { store, exits };
}

/**
 * Dispatching inside act lets the selectors and effects settle, including a reset that the frame
 * itself sets off, before the test looks at the result.
 */
const frame = (store: AppStore, text: string): Promise<void> =>
  act(async () => {
    store.dispatch(readRealtimeFrame(text));
  });

async function videoShown(): Promise<void> {
  await act(async () => {
    emitSessionEvent('streamCreated');
    emitSubscriberEvent('videoDataReceived');
  });
  // Without this wait an "END" would still take the cancel path.
  await advance(VIDEO_SHOWN_DELAY_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  clearRecorded();
  IntervalService.setNetInfo(true);
});
afterEach(() => jest.useRealTimers());

describe('realtime frames during the video call', () => {
  it('"END" after the video: the member\'s own "END", the rating, the room id kept for it', async () => {
    const { store, exits } = await callOnSlice();
    await videoShown();
    await advance(4000);
    await frame(store, '{"code":"END"}');
    expect(exits.sendEndCall).toHaveBeenCalledTimes(1);
    expect(exits.onEnded).toHaveBeenCalledWith(4);
    // The reset empties the session values but leaves the room id 7001 in place, because the
    // rating still needs it after the call.
    expect(store.getState().websocket).toMatchObject({ apiKey: null, token: null, roomId: 7001 });
    // The closing call's own reset is no doctor gone.
    expect(current()).toBeUndefined();
  });

  it('"END" before the video: the room exit and the pops', async () => {
    const { store, exits } = await callOnSlice();
    // No video has been shown, so the same frame that led to the rating above now leads out
    // through onLeave.
    await frame(store, '{"code":"END"}');
    expect(exits.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(exits.onLeave).toHaveBeenCalledTimes(1);
    expect(exits.onEnded).not.toHaveBeenCalled();
  });

  it('"DIS" marks the doctor disconnected and the call goes on', async () => {
    const { store, exits } = await callOnSlice();
    await videoShown();
    await frame(store, '{"code":"DIS"}');
    expect(store.getState().websocket.doctorDisconnect).toBe(true);
    // Two more seconds on the clock prove that the call is still running and not merely still on
    // screen.
    await advance(2000);
    expect(screen.getByTestId('videoCall.elapsed')).toHaveTextContent('00:02');
    expect(current()).toBeUndefined();
    expect(exits.onLeave).not.toHaveBeenCalled();
    expect(exits.onEnded).not.toHaveBeenCalled();
    // Still true from the setup: leaving a call clears this flag, so it also shows that no ending
    // took place.
    expect(IntervalService.getNetInfo()).toBe(true);
  });

  it('"REM" takes the session values: "Doctor disconnected"', async () => {
    const { store } = await callOnSlice();
    await videoShown();
    // In contrast to "DIS", this frame empties session values while endCall stays unset, and that
    // combination is what raises the alert.
    await frame(store, '{"code":"REM"}');
    expect(current()?.title).toBe('Doctor disconnected');
  });
});

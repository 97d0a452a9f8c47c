/*
 * Checks how a video call starts, counts and ends by rendering the screen with mock callbacks and
 * driving it with fake session events, app-state changes, back presses and alert buttons. What
 * decides an ending is whether the doctor's video has counted as shown. Before that, an end sends
 * the leave-room request and calls onLeave; after it, the end request goes out and onEnded
 * receives the seconds. The recorders and the in-call flag are shared by the whole module, so they
 * are reset before each test, and the tests move time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current, press } from '../../../../platform/alert';
import { simulateAppState } from '../../../../platform/appState';
import { simulateBackPress } from '../../../../platform/backHandler';
import { clearRecorded as clearKeepAwake, recorded as keepAwake } from '../../../../platform/keepAwake';
import {
  clearRecorded as clearSessions,
  emitSessionEvent,
  emitSubscriberEvent,
  recorded as sessions,
} from '../../../../platform/videoSession/FakeVideoSession';
import { elapsedText } from '../../shared/callClock';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { callExitPops } from '../callExit';
import { RECONNECTING_NOTICE, VIDEO_SHOWN_DELAY_MS, VideoCallScreen } from '../VideoCallScreen';
import type { VideoCallScreenProps } from '../VideoCallScreen';

/**
 * The api key is a number here, while the recorded connect is expected to carry the string
 * '46000001', so the conversion is covered too.
 */
const SESSION = { apiKey: 46000001, sessionId: 's-1', token: 't-1' };
const GONE = { apiKey: null, sessionId: null, token: null };

type Harness = {
  props: VideoCallScreenProps;
  /** Re-renders with slice changes, as the store would. */
  update: (changes: Partial<VideoCallScreenProps>) => Promise<void>;
  unmount: () => Promise<void>;
};

async function show(overrides: Partial<VideoCallScreenProps> = {}): Promise<Harness> {
  let props: VideoCallScreenProps = {
    session: SESSION,
    endCall: false,
    doctor: { name: 'Tan Wei Ming', img: '' },
    isFocused: () => true,
    sendStartCall: jest.fn(),
    sendEndCall: jest.fn(),
    sendLeaveRoom: jest.fn(),
    resetTokbox: jest.fn(),
    onEnded: jest.fn(),
    onLeave: jest.fn(),
    onBackground: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  const view = await renderCallScreen(<VideoCallScreen {...props} />);
  return {
    props,
    // Changes are laid over the latest props, so successive updates add up. The harness's `props`
    // field keeps the first object; its mocks stay valid for assertions as long as an update does
    // not replace them.
    update: async (changes) => {
      props = { ...props, ...changes };
      await view.rerender(<VideoCallScreen {...props} />);
    },
    unmount: view.unmount,
  };
}

const emit = (event: Parameters<typeof emitSessionEvent>[0]): Promise<void> =>
  act(async () => {
    // The result is checked here so that an event the fake did not report as delivered fails at
    // this point and not at a later, unrelated assertion.
    expect(emitSessionEvent(event)).toBe(true);
  });

/** The doctor's stream arrives and its video shows. */
async function startVideo(): Promise<void> {
  await emit('streamCreated');
  await act(async () => {
    expect(emitSubscriberEvent('videoDataReceived')).toBe(true);
  });
  // The video data alone is not enough: until this delay has run out, an end still counts as a
  // cancel. Tests that expect the rating must go through this step.
  await advance(VIDEO_SHOWN_DELAY_MS);
}

/**
 * Checks that the question is really open before answering it. "Yes" is pressed inside act because
 * its handler ends the call and changes what is rendered.
 */
async function confirmEnd(): Promise<void> {
  await fireEvent.press(screen.getByTestId('videoCall.end'));
  expect(current()).toMatchObject({ title: 'End call', message: 'Do you want to end call?' });
  await act(async () => press('Yes'));
}

/** The phone may sleep again and the in-call flag is clear. */
function expectCallLeft(): void {
  // The list is compared whole, so a second deactivation or a stray activation also fails. A test
  // that ends two calls must clear the recorder in between.
  expect(keepAwake()).toEqual(['deactivate']);
  expect(IntervalService.getNetInfo()).toBe(false);
}

// The fake timers go in before any render, so the screen's own timers are under the tests'
// control. The flag starts as true; otherwise finding it false after a call would prove nothing.
beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  clearKeepAwake();
  clearSessions();
  IntervalService.setNetInfo(true);
});
afterEach(() => jest.useRealTimers());

describe('elapsedText', () => {
  // Minutes are not carried into hours: 125 s is 2 x 60 + 5, so 02:05, and 6000 s is 100 full
  // minutes, so the text grows to 100:00. Negative and NaN input falls back to 00:00.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [5999, '99:59'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(elapsedText(seconds)).toBe(text);
  });
});

describe('callExitPops', () => {
  // On the request road the call is at index 6 with no call-back beneath it, so the usual four
  // pops apply. With the call at index 4 and the call-back at 3, the count is 4 - 3 + 1 = 2, which
  // removes both. Short stacks are capped by the call's index: the call-back as first screen would
  // want 2 but gets 1, so one screen remains.
  it.each([
    [
      'the request road',
      ['Tabs', 'SelectCategory', 'SelectSymptom', 'PreCall', 'FindingDoctor', 'WasFoundDoctor', 'VideoCall'],
      '',
      4,
    ],
    [
      'after the notice',
      [
        'Tabs',
        'SelectCategory',
        'SelectSymptom',
        'PreAuthPaymentNotice',
        'PreCall',
        'FindingDoctor',
        'WasFoundDoctor',
        'VideoCall',
      ],
      'AUTH',
      5,
    ],
    ['the call-back over the home', ['Tabs', 'DoctorCallBack', 'VideoCall'], '', 2],
    [
      'the call-back over the records',
      ['Tabs', 'Records', 'DetailRecord', 'DoctorCallBack', 'VideoCall'],
      '',
      2,
    ],
    ['the call-back as the first screen', ['DoctorCallBack', 'VideoCall'], '', 1],
    ['a short stack', ['Tabs', 'WasFoundDoctor', 'VideoCall'], 'AUTH', 2],
    ['the call alone', ['VideoCall'], '', 0],
  ])('%s pops %p', (_name, routes, isFrom, pops) => {
    expect(callExitPops(routes, isFrom)).toBe(pops);
  });
});

describe('VideoCallScreen', () => {
  it('holds until the stream comes, then counts, shows the own camera and ends into the rating', async () => {
    const { props } = await show();
    expect(sessions()).toEqual([{ kind: 'connect', apiKey: '46000001', sessionId: 's-1', token: 't-1' }]);
    expect(screen.getByTestId('modalWaiting.name')).toHaveTextContent('Tan Wei Ming');
    expect(screen.queryByTestId('videoCall.elapsed')).toBeNull();
    // The timer waits for the call to start.
    await advance(3000);
    await emit('streamCreated');
    expect(props.sendStartCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modalWaiting')).toBeNull();
    expect(screen.getByTestId('videoCall.doctor')).toHaveTextContent('Tan Wei Ming');
    await act(async () => {
      emitSubscriberEvent('videoDataReceived');
    });
    expect(screen.queryByTestId('videoSession.publisher.front')).toBeNull();
    await advance(VIDEO_SHOWN_DELAY_MS);
    expect(screen.getByTestId('videoSession.publisher.front')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('videoCall.rotate'));
    expect(screen.getByTestId('videoSession.publisher.back')).toBeTruthy();
    // Every stream-created event tells the server again.
    await emit('streamCreated');
    expect(props.sendStartCall).toHaveBeenCalledTimes(2);
    // The video delay was already spent after the stream came, so subtracting it makes exactly 125
    // s of call, or 02:05. Had the 3 s of holding counted, this would read 02:08.
    await advance(125_000 - VIDEO_SHOWN_DELAY_MS);
    expect(screen.getByTestId('videoCall.elapsed')).toHaveTextContent('02:05');
    // "No" must leave the call running and the button usable, since confirmEnd opens the same
    // question again right after.
    await fireEvent.press(screen.getByTestId('videoCall.end'));
    await act(async () => press('No'));
    expect(props.onEnded).not.toHaveBeenCalled();
    await confirmEnd();
    expect(props.sendEndCall).toHaveBeenCalledTimes(1);
    expect(props.sendLeaveRoom).not.toHaveBeenCalled();
    expect(props.resetTokbox).toHaveBeenCalledTimes(1);
    expect(props.onEnded).toHaveBeenCalledWith(125);
    expect(props.onLeave).not.toHaveBeenCalled();
    expectCallLeft();
    // The session is gone and the timer stopped.
    expect(sessions().at(-1)).toEqual({ kind: 'disconnect', sessionId: 's-1' });
    // A timer still running would now show 02:10.
    await advance(5000);
    expect(screen.getByTestId('videoCall.elapsed')).toHaveTextContent('02:05');
  });

  // Both rows end the call before the video counts as shown. The stream alone, or even its first
  // video data, does not turn a cancel into a rated call.
  it.each([
    ['before the stream', false],
    ['after the stream, before its video', true],
  ])('ending %s cancels: the room exit, the pops, no rating', async (_name, hasStream) => {
    const { props } = await show();
    if (hasStream) {
      await emit('streamCreated');
      await act(async () => {
        emitSubscriberEvent('videoDataReceived');
      });
      // The end comes before the video counts as shown.
      await confirmEnd();
    } else {
      // The holding view's cancel leaves without a question, so there is no alert to answer in
      // this branch.
      await fireEvent.press(screen.getByTestId('modalWaiting.cancel'));
    }
    expect(props.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(props.sendEndCall).not.toHaveBeenCalled();
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    expect(props.onEnded).not.toHaveBeenCalled();
    expect(props.resetTokbox).toHaveBeenCalledTimes(1);
    expectCallLeft();
    // Lets the delay that was pending at the end run out, to prove that it no longer brings up the
    // own camera.
    await advance(VIDEO_SHOWN_DELAY_MS);
    expect(screen.queryByTestId('videoSession.publisher.front')).toBeNull();
  });

  it('the server\'s "END" before the video cancels, after it ends into the rating', async () => {
    const early = await show();
    // Both changes arrive in one render. Missing session values alone would mean that the doctor
    // is gone, so the "END" has to take precedence over them.
    await early.update({ endCall: true, session: GONE });
    expect(early.props.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(early.props.onLeave).toHaveBeenCalledTimes(1);
    // Its own reset clears the session values: no "Doctor disconnected" over the closing call.
    expect(current()).toBeUndefined();
    await early.unmount();

    // The first call has left its own deactivation and a cleared flag behind. Without this reset
    // the check of the second call would find two entries, or pass on the flag of the first.
    clearKeepAwake();
    IntervalService.setNetInfo(true);
    const late = await show();
    await startVideo();
    await advance(59_000);
    await late.update({ endCall: true });
    expect(late.props.sendEndCall).toHaveBeenCalledTimes(1);
    expect(late.props.sendLeaveRoom).not.toHaveBeenCalled();
    // The clock also ran during the video delay, so 59 holds because that delay adds less than a
    // full second.
    expect(late.props.onEnded).toHaveBeenCalledWith(59);
    expectCallLeft();
  });

  it('an "END" that came before the screen opened cancels at once', async () => {
    const { props } = await show({ endCall: true });
    expect(props.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    // No connect was ever recorded: the flag is already set at the first render, so the session is
    // not opened just to be closed again.
    expect(sessions()).toEqual([]);
  });

  it('the doctor gone ("REM"): the session goes, "Doctor disconnected", OK leaves without a word', async () => {
    const { props, update } = await show();
    await startVideo();
    // Only the token is cleared: one missing value is enough to take the session down and raise
    // the alert.
    await update({ session: { ...SESSION, token: null } });
    expect(sessions().at(-1)).toEqual({ kind: 'disconnect', sessionId: 's-1' });
    expect(current()).toMatchObject({
      title: 'Doctor disconnected',
      message: 'Doctor disconnected from this room, Please start a new teleconsult.',
    });
    // The alert by itself does not leave the screen; the exit waits for its OK.
    expect(props.onLeave).not.toHaveBeenCalled();
    await act(async () => press('OK'));
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    expect(props.sendLeaveRoom).not.toHaveBeenCalled();
    expect(props.sendEndCall).not.toHaveBeenCalled();
    expectCallLeft();
    // A later "END" changes nothing.
    await update({ endCall: true });
    expect(props.onEnded).not.toHaveBeenCalled();
  });

  // Only the isFocused answer differs from the case above. With no alert there is no OK to press,
  // so the exit is not taken either.
  it('the doctor gone while another screen is on top shows nothing', async () => {
    const { props, update } = await show({ isFocused: () => false });
    await update({ session: GONE });
    expect(current()).toBeUndefined();
    expect(props.onLeave).not.toHaveBeenCalled();
  });

  it('back: cancels at once while holding, asks once the call has started', async () => {
    const waiting = await show();
    // True means that the screen has handled the press, so the default back navigation does not
    // run as well.
    expect(simulateBackPress()).toBe(true);
    expect(waiting.props.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(waiting.props.onLeave).toHaveBeenCalledTimes(1);
    expect(current()).toBeUndefined();
    await waiting.unmount();

    const started = await show();
    await emit('streamCreated');
    expect(simulateBackPress()).toBe(true);
    expect(current()?.title).toBe('End call');
    await act(async () => press('No'));
    expect(started.props.onLeave).not.toHaveBeenCalled();
    await started.unmount();
    // False shows that the back listener went away with the screen; one left behind would swallow
    // back presses elsewhere.
    expect(simulateBackPress()).toBe(false);
  });

  it('the background: the phone may sleep, the flag clears, back to the first screen, nothing sent', async () => {
    const { props } = await show();
    await startVideo();
    await act(async () => simulateAppState('background'));
    expect(props.onBackground).toHaveBeenCalledTimes(1);
    expectCallLeft();
    expect(props.sendEndCall).not.toHaveBeenCalled();
    expect(props.sendLeaveRoom).not.toHaveBeenCalled();
    expect(sessions().at(-1)).toEqual({ kind: 'disconnect', sessionId: 's-1' });
    // A second trip to the background must not go back to the first screen again, because the call
    // was already left on the first one.
    await act(async () => simulateAppState('active'));
    await act(async () => simulateAppState('background'));
    expect(props.onBackground).toHaveBeenCalledTimes(1);
  });

  it('the reconnecting notice stands in the top bar until reconnected or the connection is gone', async () => {
    await show();
    await emit('streamCreated');
    await emit('sessionReconnecting');
    expect(screen.getByTestId('videoCall.reconnecting')).toHaveTextContent(RECONNECTING_NOTICE);
    expect(screen.queryByTestId('videoCall.elapsed')).toBeNull();
    // The timer goes on meanwhile.
    await advance(3000);
    await emit('sessionReconnected');
    // The three seconds passed while the notice covered the clock, so the display resumes at 00:03
    // and not at 00:00.
    expect(screen.getByTestId('videoCall.elapsed')).toHaveTextContent('00:03');
    await emit('sessionReconnecting');
    // The second notice is ended by the lost connection instead of a reconnect, which would
    // otherwise leave it standing for good.
    await emit('connectionDestroyed');
    expect(screen.queryByTestId('videoCall.reconnecting')).toBeNull();
  });

  it('leaving the stack drops the session values', async () => {
    const { props, unmount } = await show();
    await unmount();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the call-back screen through its props alone: every prop is a plain value or a mock, so
 * no store, socket or navigation takes part. Each test renders the screen, then either taps a
 * button, moves the fake clock, calls a captured channel handler or rerenders with new session
 * values, and checks which callbacks ran. Alerts, recorded vibrations and the network flag live
 * outside the screen and are shared between tests, so they are reset before each one. Time limits
 * are checked on both sides of the boundary, one millisecond apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current, press } from '../../../../platform/alert';
import { simulateBackPress } from '../../../../platform/backHandler';
import { clearRecorded, recorded as vibrations } from '../../../../platform/vibration';
import { PATTERN } from '../../../../services/callbackChannel';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { DoctorCallBackScreen } from '../DoctorCallBackScreen';
import type { CallBackChannelHandlers, DoctorCallBackScreenProps } from '../DoctorCallBackScreen';

const NOW = Date.UTC(2026, 4, 1, 9, 0, 0);
/**
 * Both sessions carry the same room, so when a test swaps one for the other only the three session
 * values differ, and readiness cannot come from a changed room id.
 */
const NO_SESSION = { apiKey: null, sessionId: null, token: null, roomId: '7001' };
const SESSION = { apiKey: 'k2', sessionId: 's2', token: 't2', roomId: '7001' };

/**
 * The defaults describe a push that is 10 s old, with a channel already held and no session yet.
 * Overrides are spread last and replace whole props, so a test that passes its own notifyData must
 * give every field it needs.
 */
function propsWith(overrides: Partial<DoctorCallBackScreenProps> = {}): DoctorCallBackScreenProps {
  return {
    notifyData: {
      type: 'incoming_callback',
      time: String(NOW - 10_000),
      doctor_id: 'dr.tan@zevod-clinics.test',
    },
    doctor: { name: 'Tan Wei Ming', location: 'Zevod Clinic, Bedok' },
    session: NO_SESSION,
    // With a channel held by default, the sign-in and opening steps stay out of the tests that
    // don't concern them.
    hasChannel: () => true,
    prepareChannel: jest.fn(async () => true),
    openChannel: jest.fn(() => true),
    loadDoctor: jest.fn(),
    sendAccept: jest.fn(),
    sendReject: jest.fn(),
    onTimeOut: jest.fn(),
    onLeave: jest.fn(),
    onRoomReady: jest.fn(),
    onClose: jest.fn(),
    isFocused: () => true,
    focused: true,
    // This stays at NOW even while the fake timers advance, so time passes in these tests through
    // timers and not through this function.
    now: () => NOW,
    ...overrides,
  };
}

/**
 * The press is awaited inside an async act, so state updates and promise steps started by the
 * handler settle before the test goes on.
 */
async function tap(id: string): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });
}

/**
 * Vibration calls in the order they were made; the last entry tells whether the phone was left
 * ringing or silent.
 */
const kinds = (): string[] => vibrations().map((call) => call.kind);

// The fake clock starts at the same instant as the `now` prop, so both agree on how old the push
// is. The network flag starts false, which lets the accept test prove that the screen turned it
// on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearAlerts();
  clearRecorded();
  IntervalService.setNetInfo(false);
});
afterEach(() => jest.useRealTimers());

describe('ringing', () => {
  it('shows the doctor, loads the detail, rings until a minute after the time, then goes back', async () => {
    const props = propsWith();
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    expect(props.loadDoctor).toHaveBeenCalledWith('dr.tan@zevod-clinics.test');
    expect(screen.getByTestId('doctorCallBack.name')).toHaveTextContent('Dr Tan Wei Ming');
    expect(screen.getByTestId('doctorCallBack.location')).toHaveTextContent(
      'LOCATION:   Zevod Clinic, Bedok',
    );
    expect(vibrations()[0]).toMatchObject({ kind: 'vibrate', pattern: PATTERN, repeat: true });
    // The push was sent 10,000 ms before NOW and rings for a minute, so 50,000 ms are left:
    // nothing may happen at 49,999, and the next millisecond ends the ring.
    await advance(49_999);
    expect(props.onTimeOut).not.toHaveBeenCalled();
    await advance(1);
    expect(props.onTimeOut).toHaveBeenCalledTimes(1);
    expect(kinds()).toContain('cancel');
    expect(kinds().at(-1)).toBe('cancel');
  });

  // At 61 s old the remaining time is 60,000 - 61,000 = -1,000, which is clamped to 0. A missing
  // or unreadable time also gives 0, so all three cases take the same way out.
  it.each([
    ['61 s old', String(NOW - 61_000)],
    ['missing', undefined],
    ['"abc"', 'abc'],
  ])('a time %s closes the screen at once without ringing', async (_case, time) => {
    const props = propsWith({ notifyData: { type: 'incoming_callback', time, doctor_id: 'd' } });
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    // Advancing by zero runs the timers that are already due without letting any time pass.
    await advance(0);
    expect(props.onTimeOut).toHaveBeenCalledTimes(1);
    expect(kinds()).not.toContain('vibrate');
  });

  // A number or a numeric string is shown as sent, without rounding or added decimals. Text, an
  // empty string or a missing cost hides the whole line, so "$free" or "$undefined" can't appear.
  it.each([
    ['15', '$15 SGD pre-authorisation charge will be made.'],
    [15.5, '$15.5 SGD pre-authorisation charge will be made.'],
    ['free', null],
    ['', null],
    [undefined, null],
  ])('a cost of %p shows %p', async (cost, text) => {
    await renderCallScreen(
      <DoctorCallBackScreen {...propsWith({ notifyData: { time: String(NOW), doctor_id: 'd', cost } })} />,
    );
    if (text === null) expect(screen.queryByTestId('doctorCallBack.cost')).toBeNull();
    else expect(screen.getByTestId('doctorCallBack.cost')).toHaveTextContent(text);
  });

  it('a doctor detail that failed: no name, no location', async () => {
    await renderCallScreen(<DoctorCallBackScreen {...propsWith({ doctor: {} })} />);
    expect(screen.queryByTestId('doctorCallBack.name')).toBeNull();
    expect(screen.queryByTestId('doctorCallBack.location')).toBeNull();
  });
});

describe('the channel', () => {
  it('held when the push arrives: no sign-in and no new channel', async () => {
    const props = propsWith();
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    expect(props.prepareChannel).not.toHaveBeenCalled();
    expect(props.openChannel).not.toHaveBeenCalled();
  });

  it('none held: signs in if need be, then opens one', async () => {
    const props = propsWith({ hasChannel: () => false });
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    expect(props.prepareChannel).toHaveBeenCalledTimes(1);
    expect(props.openChannel).toHaveBeenCalledTimes(1);
  });

  // After "OK" the clock moves 60 s, past the 50 s the ring had left, to show that a screen
  // already left does not also report a time-out. The exact list of vibration calls allows one
  // cancel only, and it must come last.
  it('a failed sign-in: "Connection Failed.", whose "OK" leaves; the ring goes on to its end', async () => {
    const props = propsWith({ hasChannel: () => false, prepareChannel: jest.fn(async () => false) });
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    expect(current()).toMatchObject({
      title: 'Connection Failed.',
      message: 'Failed to connect to Telemedicine. Please try again later.',
    });
    expect(props.openChannel).not.toHaveBeenCalled();
    await act(async () => press('OK'));
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(props.onTimeOut).not.toHaveBeenCalled();
    expect(kinds()).toEqual(['vibrate', 'vibrate', 'cancel']);
  });
});

describe('accept', () => {
  it('sends the accept; the same room with new session values counts as ready, once', async () => {
    const props = propsWith();
    const view = await renderCallScreen(<DoctorCallBackScreen {...props} />);
    await tap('doctorCallBack.accept');
    expect(props.sendAccept).toHaveBeenCalledTimes(1);
    expect(kinds().at(-1)).toBe('cancel');
    // A new object with equal values: a rerender alone must not pass for a room.
    await view.rerender(<DoctorCallBackScreen {...props} session={{ ...NO_SESSION }} />);
    expect(props.onRoomReady).not.toHaveBeenCalled();
    await view.rerender(<DoctorCallBackScreen {...props} session={SESSION} />);
    expect(props.onRoomReady).toHaveBeenCalledTimes(1);
    expect(IntervalService.getNetInfo()).toBe(true);
    // 60 s goes beyond both the 20 s wait for a room and the 50 s of ring left, so neither timer
    // may still be alive after the room is ready.
    await advance(60_000);
    expect(props.onTimeOut).not.toHaveBeenCalled();
    expect(current()).toBeUndefined();
  });

  it('a session held before the accept does not count', async () => {
    const props = propsWith({ session: SESSION });
    const view = await renderCallScreen(<DoctorCallBackScreen {...props} />);
    await tap('doctorCallBack.accept');
    // The copy has the same four values as at the accept, so it is still the old session. Changing
    // only the room id afterwards is enough to make it count.
    await view.rerender(<DoctorCallBackScreen {...props} session={{ ...SESSION }} />);
    expect(props.onRoomReady).not.toHaveBeenCalled();
    await view.rerender(<DoctorCallBackScreen {...props} session={{ ...SESSION, roomId: '8002' }} />);
    expect(props.onRoomReady).toHaveBeenCalledTimes(1);
  });

  // The channel is held while the screen mounts and gone by the time of the tap, so the single
  // sign-in counted below can only come from the accept.
  it('without a channel opens one and sends the accept once it is open', async () => {
    let handlers: CallBackChannelHandlers | undefined;
    let isHeld = true;
    const props = propsWith({
      hasChannel: () => isHeld,
      openChannel: jest.fn((given: CallBackChannelHandlers) => {
        handlers = given;
        return true;
      }),
    });
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    isHeld = false;
    await tap('doctorCallBack.accept');
    expect(props.prepareChannel).toHaveBeenCalledTimes(1);
    expect(props.sendAccept).not.toHaveBeenCalled();
    // Returning true from openChannel only means that opening has begun; the accept has to wait
    // for onOpen.
    await act(async () => handlers?.onOpen());
    expect(props.sendAccept).toHaveBeenCalledTimes(1);
  });

  it('an accept while the screen is still signing in goes out once that channel opens', async () => {
    // Holds the promise's resolve function, so the test decides when the sign-in finishes and can
    // tap accept while it is still pending.
    let signedIn: (isReady: boolean) => void = () => undefined;
    let handlers: CallBackChannelHandlers | undefined;
    const props = propsWith({
      hasChannel: () => false,
      prepareChannel: jest.fn(() => new Promise<boolean>((resolve) => (signedIn = resolve))),
      openChannel: jest.fn((given: CallBackChannelHandlers) => {
        handlers = given;
        return true;
      }),
    });
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    await tap('doctorCallBack.accept');
    await act(async () => signedIn(true));
    // The accept joins the sign-in already under way: a second one would make these counts 2.
    expect(props.prepareChannel).toHaveBeenCalledTimes(1);
    expect(props.openChannel).toHaveBeenCalledTimes(1);
    await act(async () => handlers?.onOpen());
    expect(props.sendAccept).toHaveBeenCalledTimes(1);
  });

  // The channel opened at mount fails after 100 ms without an alert, because nothing has been
  // accepted yet. The tap opens another one, and its failure 100 ms later is shown without waiting
  // out the 20 s.
  it('a channel that fails before opening after the accept: "Connection Failed." at once', async () => {
    const props = propsWith({
      hasChannel: () => false,
      openChannel: jest.fn((given: CallBackChannelHandlers) => {
        setTimeout(given.onFailBeforeOpen, 100);
        return true;
      }),
    });
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    await advance(100);
    expect(current()).toBeUndefined();
    await tap('doctorCallBack.accept');
    await advance(100);
    expect(current()?.title).toBe('Connection Failed.');
    expect(props.sendAccept).not.toHaveBeenCalled();
  });

  it('no room within 20 s: "Connection Failed.", and "OK" leaves', async () => {
    const props = propsWith();
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    await tap('doctorCallBack.accept');
    // The wait for a room is 20,000 ms from the accept, checked at 19,999 and again one
    // millisecond later.
    await advance(19_999);
    expect(current()).toBeUndefined();
    await advance(1);
    expect(current()?.title).toBe('Connection Failed.');
    await act(async () => press('OK'));
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    expect(props.onRoomReady).not.toHaveBeenCalled();
  });
});

describe('reject', () => {
  // Both ways out must raise the same question, so each runs the same steps: asked once and
  // answered "No", then asked again and answered "Yes".
  it.each([
    ['the decline button', () => fireEvent.press(screen.getByTestId('doctorCallBack.decline'))],
    ['the back button', () => void simulateBackPress()],
  ])('%s asks; "No" keeps ringing, "Yes" sends the reject and leaves', async (_case, reject) => {
    const props = propsWith();
    await renderCallScreen(<DoctorCallBackScreen {...props} />);
    await act(async () => reject());
    expect(current()).toMatchObject({
      title: 'Cancel Call',
      message: 'You are about to reject Call, Are you sure?',
    });
    await act(async () => press('No'));
    expect(props.sendReject).not.toHaveBeenCalled();
    await act(async () => reject());
    // Set to true first, so that the false expected below must come from "Yes" and not from the
    // reset before each test.
    IntervalService.setNetInfo(true);
    await act(async () => press('Yes'));
    expect(props.sendReject).toHaveBeenCalledTimes(1);
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    expect(kinds().at(-1)).toBe('cancel');
    expect(IntervalService.getNetInfo()).toBe(false);
    await advance(60_000);
    expect(props.onTimeOut).not.toHaveBeenCalled();
  });
});

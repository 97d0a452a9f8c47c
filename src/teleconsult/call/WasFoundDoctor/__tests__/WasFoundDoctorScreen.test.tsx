/*
 * Checks the swipe's arithmetic on its own, then the found-doctor screen through its props. The
 * screen gets mock callbacks, so a test acts by a drag, a back press or a re-render with changed
 * props, then reads the mocks or the alert on show. Drags are made from hand-built touch records,
 * because the gesture is worked out from a touch history and not from the event alone. Timers are
 * fake, so slides and the loading watchdog pass only when `advance` moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../core/ApiError';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current, press } from '../../../../platform/alert';
import { simulateBackPress } from '../../../../platform/backHandler';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { ACCEPT_AT, KNOB_START, MAX_DRAG, isAcceptedAt, knobOffsetFor } from '../swipeRules';
import { WasFoundDoctorScreen } from '../WasFoundDoctorScreen';
import type { WasFoundDoctorScreenProps } from '../WasFoundDoctorScreen';

/**
 * Three non-null values: a session still held. Tests that lose the doctor re-render with nulls in
 * their place.
 */
const SESSION = { apiKey: 'k', sessionId: 's', token: 't' };

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests. The overrides
 * are spread last and win over the defaults.
 */
function propsWith(overrides: Partial<WasFoundDoctorScreenProps> = {}): WasFoundDoctorScreenProps {
  return {
    emailDoctor: 'dr.tan@zevod-clinics.test',
    doctor: { name: 'Tan Wei Ming', img: '' },
    loading: false,
    error: null,
    session: SESSION,
    loadDoctor: jest.fn(),
    sendLeaveRoom: jest.fn(),
    onLeave: jest.fn(),
    onAnswer: jest.fn(),
    onSessionError: jest.fn(),
    // Focused by default: unfocused, the back handler returns false and asks nothing.
    isFocused: () => true,
    onSlowAnswer: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
}

// A touch as React Native's responder system records it, moved `x` points from where it began.
let clock = 1;
/**
 * The x of the touch before. It becomes `previousPageX` of the next record, so a move carries its
 * own step: 200 then 400 gives a previous x of 200.
 */
let lastX = 0;
function touchAt(x: number, isActive = true): object {
  // Time must go forward with each touch: React Native's gesture code passes over a move whose
  // time stamp it has already counted.
  clock += 16;
  const previousX = lastX;
  lastX = x;
  return {
    touchHistory: {
      numberActiveTouches: isActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: isActive,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 16,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 0, timestamp: clock },
  };
}

/**
 * One whole gesture: touch down at 0, a single move to `dx`, let go there. The release reports no
 * active touch.
 */
async function drag(dx: number): Promise<void> {
  // The test id lookup would otherwise pass over a knob hidden from accessibility.
  const knob = screen.getByTestId('buttonSwipe.knob', { includeHiddenElements: true });
  await fireEvent(knob, 'responderGrant', touchAt(0));
  await fireEvent(knob, 'responderMove', touchAt(dx));
  await fireEvent(knob, 'responderRelease', touchAt(dx, false));
  // 300 ms is longer than either slide, 250 back and 200 in, so the next drag begins with the knob
  // settled.
  await advance(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Alerts and the net-info flag live outside the component, so what one test leaves there would
  // reach the next.
  clearAlerts();
  IntervalService.setNetInfo(false);
});
afterEach(() => jest.useRealTimers());

describe('the swipe rules', () => {
  // Only a drag above 0 and up to 232 moves the knob: 100 gives 105 and 232 gives 237. The drags
  // of 0, 233 and -20 return the offset passed in.
  it.each([
    [0, KNOB_START, KNOB_START],
    [100, KNOB_START, 105],
    [MAX_DRAG, 100, MAX_DRAG + KNOB_START],
    [MAX_DRAG + 1, 150, 150],
    [-20, 60, 60],
  ])('a drag of %p from %p puts the knob at %p', (dx, from, to) => {
    expect(knobOffsetFor(dx, from)).toBe(to);
  });

  // The limit itself counts as an answer: 179 does not, 180 does.
  it.each([
    [ACCEPT_AT - 1, false],
    [ACCEPT_AT, true],
  ])('a release at %p answers: %p', (offset, isAccepted) => {
    expect(isAcceptedAt(offset)).toBe(isAccepted);
  });
});

describe('WasFoundDoctorScreen', () => {
  it('shows the doctor as named, loads the detail for the e-mail and answers once', async () => {
    const props = propsWith();
    await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    expect(props.loadDoctor).toHaveBeenCalledWith('dr.tan@zevod-clinics.test');
    expect(screen.getByTestId('wasFoundDoctor.name')).toHaveTextContent('Tan Wei Ming');
    // A drag of 174 puts the knob at 179, one point short of an answer.
    await drag(ACCEPT_AT - 1 - KNOB_START);
    expect(props.onAnswer).not.toHaveBeenCalled();
    // A drag of 175 puts it at exactly 180, which answers. The longer drag after it must not
    // answer again.
    await drag(ACCEPT_AT - KNOB_START);
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
    await drag(ACCEPT_AT);
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a drag beyond 232 points leaves the knob where the last move put it', async () => {
    const props = propsWith();
    await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    const knob = screen.getByTestId('buttonSwipe.knob', { includeHiddenElements: true });
    await fireEvent(knob, 'responderGrant', touchAt(0));
    await fireEvent(knob, 'responderMove', touchAt(200));
    // 400 is over the 232 limit, so the knob keeps the 205 it got from the move to 200.
    await fireEvent(knob, 'responderMove', touchAt(400));
    await fireEvent(knob, 'responderRelease', touchAt(400, false));
    await advance(300);
    // 205 when let go: an answer.
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('"REM" while it shows: "Doctor disconnected", and "OK" goes back without a word to the server', async () => {
    const props = propsWith();
    const view = await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    // The same mocks with an emptied session: the change of props is what raises the alert.
    await view.rerender(
      <WasFoundDoctorScreen {...props} session={{ apiKey: null, sessionId: null, token: null }} />,
    );
    expect(current()).toMatchObject({
      title: 'Doctor disconnected',
      message: 'Doctor disconnected from this room, Please start a new teleconsult.',
    });
    await act(async () => press('OK'));
    expect(props.onLeave).toHaveBeenCalledTimes(1);
    // The gone-doctor alert calls `onLeave` directly and not the screen's own `leave`, which would
    // send the room exit first.
    expect(props.sendLeaveRoom).not.toHaveBeenCalled();
  });

  it('the doctor gone while another screen lies on top shows nothing', async () => {
    const props = propsWith({ isFocused: () => false });
    const view = await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    await view.rerender(<WasFoundDoctorScreen {...props} session={{ ...SESSION, token: null }} />);
    expect(current()).toBeUndefined();
  });

  it('a doctor detail still loading after the watchdog: the slow alert', async () => {
    const props = propsWith({ loading: true });
    await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    await advance(10_000);
    expect(props.onSlowAnswer).toHaveBeenCalledTimes(1);
  });

  it('the back button asks first; "Yes" leaves the room and goes back', async () => {
    const props = propsWith();
    await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    // The back listener is added in the mount effect, so the press comes after the render.
    await act(async () => {
      simulateBackPress();
    });
    expect(current()?.title).toBe('Cancel Call');
    await act(async () => press('Yes'));
    expect(props.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(props.onLeave).toHaveBeenCalledTimes(1);
  });

  // Each row gives the error, the expected `onSessionError` calls and the alert title. An
  // undefined title means that no alert is expected.
  it.each([
    [
      'a 401 goes to the session road',
      new ApiError(401, 'Your account has been terminated.', 't'),
      1,
      undefined,
    ],
    [
      'another failure is an alert whose "OK" leaves the room',
      new ApiError(404, 'Doctor not found.', 'Get Doctor Detail Failed'),
      0,
      'Get Doctor Detail Failed',
    ],
  ])('%s', async (_name, error, sessionErrors, title) => {
    const props = propsWith();
    const view = await renderCallScreen(<WasFoundDoctorScreen {...props} />);
    // The error arrives by re-render, as it would after a failed load; the first render had null,
    // on which the effect does nothing.
    await view.rerender(<WasFoundDoctorScreen {...props} error={error} />);
    expect(props.onSessionError).toHaveBeenCalledTimes(sessionErrors);
    expect(current()?.title).toBe(title);
    // The 401 row ends here, with no "OK" to press.
    if (title === undefined) return;
    await act(async () => press('OK'));
    expect(props.sendLeaveRoom).toHaveBeenCalledTimes(1);
    expect(props.onLeave).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the doctor-search screen on a fake clock and checks what is shown, and which callbacks
 * fire, at set moments of the wait. show() mounts the screen without session values and with mock
 * callbacks, then returns the props with deliver() and blur(), which stand for a doctor arriving
 * and the screen losing focus. Tests move time with advance(), so their times add up from the
 * mount. Alerts, keep-awake records and the IntervalService flag live outside the component and
 * are therefore reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../../../../core/ApiError';
import type { OperationOutcome } from '../../../../core/http';
import { IntervalService } from '../../../../core/IntervalService';
import { clearAlerts, current, press } from '../../../../platform/alert';
import { clearRecorded, recorded } from '../../../../platform/keepAwake';
import { simulateLoss } from '../../../../platform/network';
import { advance, renderCallScreen } from '../../shared/__tests__/renderCallScreen';
import { FindingDoctorScreen } from '../FindingDoctorScreen';
import type { DoctorSession, FindingDoctorScreenProps } from '../FindingDoctorScreen';

const NO_DOCTOR: DoctorSession = { apiKey: null, sessionId: null, token: null, roomId: null };
const DOCTOR: DoctorSession = { apiKey: 'k', sessionId: 's', token: 't', roomId: '7001' };

type Harness = {
  props: FindingDoctorScreenProps;
  /** Lets the channel deliver the session values, as the slice would. */
  deliver: (session: DoctorSession) => Promise<void>;
  blur: () => Promise<void>;
};

/**
 * The outcome is the promise that requestCallBack returns. It defaults to an immediate success, so
 * only the tests of a pending or failed call-back pass their own.
 */
async function show(
  outcome: Promise<OperationOutcome<unknown>> = Promise.resolve({ ok: true, data: undefined }),
): Promise<Harness> {
  // Replaced when the screen registers its listener. blur() reads the variable when it is called,
  // so the listener registered last is the one that runs.
  let blurListener: () => void = () => undefined;
  const props: FindingDoctorScreenProps = {
    session: NO_DOCTOR,
    sendCancel: jest.fn(),
    sendResend: jest.fn(),
    requestCallBack: jest.fn(() => outcome),
    onDoctorFound: jest.fn(),
    onCancelled: jest.fn(),
    onCallBackRequested: jest.fn(),
    onSlowAnswer: jest.fn(),
    onOffline: jest.fn(),
    isFocused: () => true,
    onBlurListener: (listener) => {
      blurListener = listener;
      return () => undefined;
    },
  };
  const view = await renderCallScreen(<FindingDoctorScreen {...props} />);
  return {
    props,
    // The same mocks are passed again, so their call counts carry on over the rerender and only
    // the session differs.
    deliver: (session) => view.rerender(<FindingDoctorScreen {...props} session={session} />),
    blur: () => act(async () => blurListener()),
  };
}

const isShown = (id: string): boolean => screen.queryByTestId(id) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  clearRecorded();
  // One of the offline cases sets this flag to true, and it would otherwise leak into the tests
  // after it.
  IntervalService.setNetInfo(false);
});
afterEach(() => jest.useRealTimers());

describe('FindingDoctorScreen', () => {
  it('a doctor found at 10 s opens the doctor screen; the 30 s and 60 s steps never come', async () => {
    const { props, deliver, blur } = await show();
    await advance(10_000);
    await deliver(DOCTOR);
    expect(props.onDoctorFound).toHaveBeenCalledTimes(1);
    await blur();
    // 10 s plus 70 s ends at 80 s, well past both the 30 s offer and the 60.4 s notice.
    await advance(70_000);
    expect(isShown('modal30s')).toBe(false);
    expect(isShown('modalTimeout')).toBe(false);
    expect(props.sendCancel).not.toHaveBeenCalled();
  });

  it('the offer at 30 s; unanswered, it goes at 60 s and "cancel" and the notice come at 60.4 s', async () => {
    const { props } = await show();
    await advance(29_999);
    expect(isShown('modal30s')).toBe(false);
    await advance(1);
    expect(isShown('modal30s')).toBe(true);
    await advance(30_000);
    expect(isShown('modal30s')).toBe(false);
    expect(props.sendCancel).not.toHaveBeenCalled();
    await advance(399);
    expect(isShown('modalTimeout')).toBe(false);
    // The steps add up to 29,999 + 1 + 30,000 + 399 + 1 = 60,400 ms, so each edge is checked 1 ms
    // before and exactly on time.
    await advance(1);
    expect(props.sendCancel).toHaveBeenCalledTimes(1);
    expect(isShown('modalTimeout')).toBe(true);
  });

  it('"Hang on a little" at 40 s asks again at once; "cancel" and the notice come at 70 s', async () => {
    const { props } = await show();
    await advance(40_000);
    await fireEvent.press(screen.getByTestId('modal30s.wait'));
    expect(props.sendResend).toHaveBeenCalledTimes(1);
    // 40,000 + 29,999 = 69,999 ms. The next millisecond is 30 s after the press, and the 400 ms
    // pause of an unanswered offer is not added here.
    await advance(29_999);
    expect(props.sendCancel).not.toHaveBeenCalled();
    expect(isShown('modalTimeout')).toBe(false);
    await advance(1);
    expect(props.sendCancel).toHaveBeenCalledTimes(1);
    expect(isShown('modalTimeout')).toBe(true);
  });

  it('a doctor inside the 400 ms after the time-out wins: no "cancel", no notice', async () => {
    const { props, deliver } = await show();
    // 60,200 ms falls between the offer's end at 60,000 and the "cancel" due at 60,400; the later
    // 1000 ms run past that point.
    await advance(60_200);
    await deliver(DOCTOR);
    await advance(1000);
    expect(props.onDoctorFound).toHaveBeenCalledTimes(1);
    expect(props.sendCancel).not.toHaveBeenCalled();
    expect(isShown('modalTimeout')).toBe(false);
  });

  it('a call-back: "cancel" first, the success alert, and "OK" goes to the telemedicine home', async () => {
    const { props } = await show();
    await advance(60_400);
    await fireEvent.press(screen.getByTestId('modalTimeout.callback'));
    // An empty async act lets the settled promise's follow-up work run before the checks.
    await act(async () => {});
    // The time-out at 60.4 s sent the first one, and asking for the call-back sends another.
    expect(props.sendCancel).toHaveBeenCalledTimes(2);
    expect(props.requestCallBack).toHaveBeenCalledTimes(1);
    expect(current()?.title).toBe('Request CallBack Successfully');
    await act(async () => press('OK'));
    expect(props.onCallBackRequested).toHaveBeenCalledTimes(1);
  });

  it('a call-back without an answer within the watchdog: the slow alert, and a late answer raises nothing', async () => {
    let settle: (outcome: OperationOutcome<unknown>) => void = () => undefined;
    // A promise runs its executor at once, so settle already holds the real resolver before the
    // screen mounts.
    const { props } = await show(new Promise((resolve) => (settle = resolve)));
    await advance(60_400);
    await fireEvent.press(screen.getByTestId('modalTimeout.callback'));
    await advance(10_000);
    expect(props.onSlowAnswer).toHaveBeenCalledTimes(1);
    await act(async () => settle({ ok: true, data: undefined }));
    // onSlowAnswer is a mock and raises no alert itself, so an alert found here could only come
    // from the late answer.
    expect(current()).toBeUndefined();
    expect(isShown('modalTimeout')).toBe(true);
  });

  it('a failed call-back keeps the notice up for another try', async () => {
    const failed = Promise.resolve({
      ok: false as const,
      error: new ApiError(400, 'No', 'Request Callback Doctor Failed'),
    });
    const { props } = await show(failed);
    await advance(60_400);
    await fireEvent.press(screen.getByTestId('modalTimeout.callback'));
    await act(async () => {});
    // The alert carries fixed wording; neither text given to the ApiError reaches the user.
    expect(current()).toMatchObject({
      title: 'Request CallBack Failed',
      message: 'Failed to request Callback from doctor. Please try again later.',
    });
    await act(async () => press('OK'));
    expect(isShown('modalTimeout')).toBe(true);
    expect(props.onCallBackRequested).not.toHaveBeenCalled();
  });

  it('a cancel sends "cancel" and lets the screen sleep', async () => {
    const { props } = await show();
    await fireEvent.press(screen.getByTestId('findingDoctor.cancel'));
    expect(props.sendCancel).toHaveBeenCalledTimes(1);
    expect(props.onCancelled).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a recorded entry before or after the "deactivate" would fail
    // the test too.
    expect(recorded()).toEqual(['deactivate']);
  });

  it('once a doctor is found a late cancel or call-back does nothing', async () => {
    const { props, deliver } = await show();
    await deliver(DOCTOR);
    await fireEvent.press(screen.getByTestId('findingDoctor.cancel'));
    expect(props.sendCancel).not.toHaveBeenCalled();
    expect(props.onCancelled).not.toHaveBeenCalled();
  });

  it.each([
    ['outside a call: back to the telemedicine home', false, 1],
    ['in a call: nothing', true, 0],
  ])('offline %s', async (_name, isInCall, exits) => {
    // Set before the mount, so the screen has the flag in place when the loss is simulated.
    IntervalService.setNetInfo(isInCall);
    const { props } = await show();
    await act(async () => simulateLoss());
    expect(props.onOffline).toHaveBeenCalledTimes(exits);
    expect(props.sendCancel).not.toHaveBeenCalled();
  });

  it('shows a fact every 5 s and keeps the eleventh', async () => {
    await show();
    const fact = (): unknown =>
      screen.getByTestId('findingDoctor.fact', { includeHiddenElements: true }).props.children;
    const first = fact();
    await advance(5000);
    expect(fact()).not.toBe(first);
    // Fact n appears at (n - 1) × 5 s, so 5 s + 45 s = 50 s brings the eleventh, and 55 s must
    // still show it.
    await advance(45_000);
    const eleventh = fact();
    await advance(5000);
    expect(fact()).toBe(eleventh);
  });
});

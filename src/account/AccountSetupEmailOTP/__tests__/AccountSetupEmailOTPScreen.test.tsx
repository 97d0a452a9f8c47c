/*
 * Drives the code screen with mocked callbacks and a fake clock, without server or navigation. The
 * first group follows the resend link: when a code is asked for, how long the link is held back,
 * and what a failed or ignored request does to the countdown. The second covers the text, the help
 * link and what NEXT sends. show renders the screen and returns its props so that the mocks can be
 * inspected, and expectWait moves the clock through one whole countdown.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { current } from '../../../platform/alert';
import {
  codeScreenKit,
  fakeClockEachTest,
  pendingCalls,
  seconds,
} from '../../shared/__tests__/codeScreenKit';
import { eventNames } from '../../shared/__tests__/eventNames';
import { AccountSetupEmailOTPScreen, MISSING_OTP_MESSAGE, OtpMode } from '..';
import type { AccountSetupEmailOTPScreenProps, CodeRequestResult } from '..';

const ID = 'accountSetupEmailOTP';
const { countdownText, isResendEnabled, pressResend, typeCode } = codeScreenKit(ID);

/** Code requests the test settles by hand, as a slow server would. */
const pendingRequests = () => pendingCalls<CodeRequestResult>('code request');

/**
 * By default every request succeeds at once in setup mode, so a test overrides only what it is
 * about.
 */
async function show(
  overrides: Partial<AccountSetupEmailOTPScreenProps>,
): Promise<AccountSetupEmailOTPScreenProps> {
  const props: AccountSetupEmailOTPScreenProps = {
    mode: OtpMode.setup,
    email: 'nadia.koh@example.com',
    hasRegistrationHelp: false,
    onRequestCode: jest.fn(async () => 'sent' as const),
    onVerify: jest.fn(async () => true),
    onEmailUs: jest.fn(),
    ...overrides,
  };
  await render(<AccountSetupEmailOTPScreen {...props} />);
  return props;
}

/** Checks that the link stays held back for exactly `wait` seconds from now. */
async function expectWait(wait: number): Promise<void> {
  // The link is checked at the start, with one second left and at the end, so a wait that is one
  // second too short or too long fails.
  expect(isResendEnabled()).toBe(false);
  expect(countdownText()).toBe(`(${wait})`);
  await seconds(1);
  expect(countdownText()).toBe(`(${wait - 1})`);
  // For a wait of 30: one second shows (29), 28 more show (1), and the last one clears the text,
  // which adds up to exactly 30.
  await seconds(wait - 2);
  expect(countdownText()).toBe('(1)');
  expect(isResendEnabled()).toBe(false);
  await seconds(1);
  expect(countdownText()).toBe('');
  expect(isResendEnabled()).toBe(true);
}

// The tests move time by hand through minutes of countdown, so the fake clock has to be in place
// before each render.
fakeClockEachTest();

describe('AccountSetupEmailOTPScreen countdown', () => {
  it('setup: no request on arrival, 30 s, then 30 s after the first resend and 60 s after later ones', async () => {
    const props = await show({ mode: OtpMode.setup });
    expect(props.onRequestCode).not.toHaveBeenCalled();
    await expectWait(30);

    await pressResend();
    expect(props.onRequestCode).toHaveBeenCalledTimes(1);
    // Setup asks for nothing on arrival, so this resend is the first request made here and still
    // gets the short wait.
    await expectWait(30);
    await pressResend();
    await expectWait(60);
    await pressResend();
    await expectWait(60);
    expect(props.onRequestCode).toHaveBeenCalledTimes(3);
    // The comparison is exact: one event for each press, and none from the countdown itself.
    expect(eventNames()).toEqual(Array(3).fill('AccountSetupEmailOTP_ResendOTP_button'));
  });

  it.each([OtpMode.login, OtpMode.reverification])(
    '%s: the code is asked for on arrival, 30 s, then 60 s after every resend',
    async (mode) => {
      const props = await show({ mode });
      // The request on arrival already counts as the first, which is why the first resend below
      // waits 60 s and not 30 s.
      expect(props.onRequestCode).toHaveBeenCalledTimes(1);
      await expectWait(30);
      await pressResend();
      await expectWait(60);
      await pressResend();
      await expectWait(60);
      // One request on arrival and two from the presses.
      expect(props.onRequestCode).toHaveBeenCalledTimes(3);
    },
  );

  it('setup: a failed resend frees the link at once, and the next resend waits 60 s', async () => {
    const requests = pendingRequests();
    await show({ mode: OtpMode.setup, onRequestCode: requests.mock });
    await seconds(30);
    await pressResend();
    await seconds(5);
    // The request is still open 5 s after the press, so the countdown that began at 30 stands at
    // 25 when the failure comes in.
    expect(countdownText()).toBe('(25)');
    await requests.settle('failed');
    expect(isResendEnabled()).toBe(true);
    expect(countdownText()).toBe('');
    // Stopped: time passing changes nothing.
    await seconds(10);
    expect(countdownText()).toBe('');

    await pressResend();
    await requests.settle('sent');
    // The failed request used up the short first wait, so the second request gets 60 s although no
    // code had been sent before it.
    await expectWait(60);
  });

  it.each([OtpMode.login, OtpMode.reverification])(
    '%s: a failed request leaves the countdown running to its end',
    async (mode) => {
      const requests = pendingRequests();
      await show({ mode, onRequestCode: requests.mock });
      await seconds(2);
      await requests.settle('failed');
      // The request on arrival fails after 2 s of the 30; the remaining 28 s still have to pass
      // before the link is freed.
      expect(countdownText()).toBe('(28)');
      await seconds(28);
      expect(isResendEnabled()).toBe(true);
    },
  );

  it('an answer the watchdog gave up on leaves the countdown alone, also during setup', async () => {
    const requests = pendingRequests();
    await show({ mode: OtpMode.setup, onRequestCode: requests.mock });
    await seconds(30);
    await pressResend();
    await seconds(10);
    await requests.settle('ignored');
    // Only 'failed' frees the link during setup. With 'ignored' the 10 s that have passed are
    // simply taken off the 30.
    expect(countdownText()).toBe('(20)');
  });

  it('keeps the link disabled while its countdown runs, so no second countdown can start', async () => {
    const props = await show({ mode: OtpMode.login });
    await seconds(10);
    await pressResend();
    // The one call is the request on arrival; the press at 20 s left added none.
    expect(props.onRequestCode).toHaveBeenCalledTimes(1);
  });

  it('stops the app-wide interval when the screen goes away', async () => {
    await show({ mode: OtpMode.login });
    expect(BackgroundInterval.isRunning()).toBe(true);
    // The interval is shared by the app and not owned by the component, so unmounting has to stop
    // it explicitly.
    await act(async () => screen.unmount());
    expect(BackgroundInterval.isRunning()).toBe(false);
  });
});

describe('AccountSetupEmailOTPScreen content and NEXT', () => {
  it.each([
    [OtpMode.setup, true, 'An OTP verification has been sent to your registered email address.'],
    [OtpMode.login, false, 'An OTP verification has been sent to nadia.koh@example.com'],
    [OtpMode.reverification, false, 'An OTP verification has been sent to nadia.koh@example.com'],
  ])('%s: the text names the address only when signing in; help link %s', async (mode, hasHelp, text) => {
    const props = await show({ mode, hasRegistrationHelp: hasHelp });
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(text);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both the shown and the hidden link.
    expect(screen.queryByTestId(`${ID}.emailUs`) !== null).toBe(hasHelp);
    if (hasHelp) {
      await fireEvent.press(screen.getByTestId(`${ID}.emailUs`));
      expect(props.onEmailUs).toHaveBeenCalledTimes(1);
      expect(eventNames()).toContain('AccountSetupEmailOTP_EmailtUs_icon');
    }
  });

  it('NEXT with a box left empty logs the press, shows the missing-code alert and sends nothing', async () => {
    const props = await show({});
    // Three characters leave the fourth box empty.
    await typeCode('123');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(eventNames()).toEqual(['AccountSetupEmailOTP_NEXT_button']);
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: MISSING_OTP_MESSAGE,
      cancelable: false,
    });
    expect(props.onVerify).not.toHaveBeenCalled();
  });

  it('NEXT sends the four boxes in order, nothing between them', async () => {
    const props = await show({});
    await typeCode('4071');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).toHaveBeenCalledWith('4071');
    // No alert is up, so the complete code passed the check that the test before this one fails.
    expect(current()).toBeUndefined();
  });

  it('a box keeps one character; emptying a box makes the code incomplete again', async () => {
    const props = await show({});
    await typeCode('4071');
    // Of "98" the box keeps the "9". With the third box emptied the code is incomplete, and "5"
    // typed there later makes it 9051.
    await fireEvent.changeText(screen.getByTestId(`${ID}.otp1`), '98');
    await fireEvent.changeText(screen.getByTestId(`${ID}.otp3`), '');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.changeText(screen.getByTestId(`${ID}.otp3`), '5');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).toHaveBeenCalledWith('9051');
  });
});

/*
 * Tests the renewal screen by itself, with mock callbacks in place of the store, server and
 * navigator, and with a fake clock. The answer of onRequestCode decides whether a countdown
 * starts, and the tests read that countdown and the state of "Resend OTP" second by second. They
 * also cover the check on the typed digits before onVerify, the logged event names and the release
 * of the interval on unmount.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { clearAlerts, current } from '../../../platform/alert';
import type { CodeRequestResult } from '../../shared/useOtpCodeRequest';
import {
  codeScreenKit,
  fakeClockEachTest,
  pendingCalls,
  seconds,
} from '../../shared/__tests__/codeScreenKit';
import { eventNames } from '../../shared/__tests__/eventNames';
import { AccessTokenExpiredEmailOTPScreen, RENEWAL_TEXT } from '..';
import type { AccessTokenExpiredEmailOTPScreenProps } from '..';

const ID = 'accessTokenExpiredEmailOTP';
const { countdownText, isResendEnabled, typeCode } = codeScreenKit(ID);

/**
 * Renders with callbacks that succeed and returns the props, so a test can inspect the mocks. The
 * overrides are spread last and therefore win.
 */
async function show(
  overrides: Partial<AccessTokenExpiredEmailOTPScreenProps> = {},
): Promise<AccessTokenExpiredEmailOTPScreenProps> {
  const props: AccessTokenExpiredEmailOTPScreenProps = {
    email: 'nadia.koh@example.com',
    onRequestCode: jest.fn(async () => 'sent' as const),
    onVerify: jest.fn(async () => true),
    onLogoutPress: jest.fn(),
    ...overrides,
  };
  await render(<AccessTokenExpiredEmailOTPScreen {...props} />);
  return props;
}

fakeClockEachTest();

describe('AccessTokenExpiredEmailOTPScreen', () => {
  it('asks for a code on arrival, counts 30 s down to 1, then 60 s after a resend', async () => {
    const props = await show();
    expect(props.onRequestCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(`${RENEWAL_TEXT}na***@example.com`);
    expect(countdownText()).toBe('(30)');
    await seconds(1);
    expect(countdownText()).toBe('(29)');
    // 1 + 28 = 29 seconds have passed, so 30 - 29 leaves "(1)" and the button is still locked. The
    // 30th second clears the text instead of showing "(0)", and unlocks it.
    await seconds(28);
    expect(countdownText()).toBe('(1)');
    expect(isResendEnabled()).toBe(false);
    await seconds(1);
    expect(countdownText()).toBe('');
    expect(isResendEnabled()).toBe(true);

    await fireEvent.press(screen.getByTestId(`${ID}.resend`));
    expect(props.onRequestCode).toHaveBeenCalledTimes(2);
    // Event names are cut to 40 characters.
    expect(eventNames()).toEqual(['AccessTokenExpiredEmailOTP_ResendOTP_but']);
    expect(countdownText()).toBe('(60)');
    await seconds(59);
    expect(countdownText()).toBe('(1)');
    await seconds(1);
    expect(isResendEnabled()).toBe(true);
  });

  it('a failed send frees "Resend OTP" at once with no countdown; the next wait is 60 s', async () => {
    const requests = pendingCalls<CodeRequestResult>('code request');
    await show({ onRequestCode: requests.mock });
    // The request stays open for three seconds before it fails, so the failure arrives while the
    // screen is already waiting.
    await seconds(3);
    await requests.settle('failed');
    expect(isResendEnabled()).toBe(true);
    expect(countdownText()).toBe('');
    // Five more seconds make sure that no countdown starts late after the failure.
    await seconds(5);
    expect(countdownText()).toBe('');

    await fireEvent.press(screen.getByTestId(`${ID}.resend`));
    await requests.settle('sent');
    // The first send never succeeded, yet the wait is 60 s and not 30: the longer wait goes with
    // the resend, not with the number of codes sent.
    expect(countdownText()).toBe('(60)');
  });

  it('NEXT with three digits shows the missing-code alert and sends nothing; four go joined', async () => {
    const props = await show();
    // Three digits leave the fourth box empty, which must stop the code before it reaches
    // onVerify.
    await typeCode('407');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: 'Please enter the OTP code sent to your email address. Thank you!',
      cancelable: false,
    });
    expect(props.onVerify).not.toHaveBeenCalled();

    clearAlerts();
    // NEXT is locked for a moment after a press; without moving the clock on, the second press
    // could be swallowed.
    await act(async () => jest.advanceTimersByTime(300));
    await typeCode('4071');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).toHaveBeenCalledWith('4071');
    // Both presses are logged, including the one refused for the missing digit.
    expect(eventNames()).toEqual([
      'AccessTokenExpiredEmailOTP_NEXT_button',
      'AccessTokenExpiredEmailOTP_NEXT_button',
    ]);
  });

  it('LOGOUT is handed on; the countdown stops when the screen goes away', async () => {
    const props = await show();
    await fireEvent.press(screen.getByTestId(`${ID}.logout`));
    expect(props.onLogoutPress).toHaveBeenCalledTimes(1);
    // The mock logout does not navigate, so the screen is still mounted and its countdown still
    // runs; it is the unmount that has to stop it.
    expect(BackgroundInterval.isRunning()).toBe(true);
    await act(async () => screen.unmount());
    expect(BackgroundInterval.isRunning()).toBe(false);
  });
});

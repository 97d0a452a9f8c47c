import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { clearAlerts, current } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import type { CodeRequestResult } from '../../AccountSetupEmailOTP/otpFlow';
import { AccessTokenExpiredEmailOTPScreen, RENEWAL_TEXT } from '..';
import type { AccessTokenExpiredEmailOTPScreenProps } from '..';

const ID = 'accessTokenExpiredEmailOTP';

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

const countdownText = (): string => String(screen.getByTestId(`${ID}.countdown`).props.children ?? '');
const isResendEnabled = (): boolean =>
  screen.getByTestId(`${ID}.resend`).props.accessibilityState?.disabled !== true;
const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

async function seconds(count: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(count * 1000));
}

async function typeCode(characters: string): Promise<void> {
  for (const [index, character] of [...characters].entries()) {
    await fireEvent.changeText(screen.getByTestId(`${ID}.otp${index + 1}`), character);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  Analytics.clear();
});
afterEach(() => {
  BackgroundInterval.clearInterval();
  jest.useRealTimers();
});

describe('AccessTokenExpiredEmailOTPScreen', () => {
  it('asks for a code on arrival, counts 30 s down to 1, then 60 s after a resend', async () => {
    const props = await show();
    expect(props.onRequestCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(`${RENEWAL_TEXT}na***@example.com`);
    expect(countdownText()).toBe('(30)');
    await seconds(1);
    expect(countdownText()).toBe('(29)');
    await seconds(28);
    expect(countdownText()).toBe('(1)');
    expect(isResendEnabled()).toBe(false);
    await seconds(1);
    expect(countdownText()).toBe('');
    expect(isResendEnabled()).toBe(true);

    await fireEvent.press(screen.getByTestId(`${ID}.resend`));
    expect(props.onRequestCode).toHaveBeenCalledTimes(2);
    // Event names are cut to 40 characters.
    expect(events()).toEqual(['AccessTokenExpiredEmailOTP_ResendOTP_but']);
    expect(countdownText()).toBe('(60)');
    await seconds(59);
    expect(countdownText()).toBe('(1)');
    await seconds(1);
    expect(isResendEnabled()).toBe(true);
  });

  it('a failed send frees "Resend OTP" at once with no countdown; the next wait is 60 s', async () => {
    let settle: (result: CodeRequestResult) => void = () => undefined;
    const onRequestCode = jest.fn(
      () =>
        new Promise<CodeRequestResult>((resolve) => {
          settle = resolve;
        }),
    );
    await show({ onRequestCode });
    await seconds(3);
    await act(async () => settle('failed'));
    expect(isResendEnabled()).toBe(true);
    expect(countdownText()).toBe('');
    await seconds(5);
    expect(countdownText()).toBe('');

    await fireEvent.press(screen.getByTestId(`${ID}.resend`));
    await act(async () => settle('sent'));
    expect(countdownText()).toBe('(60)');
  });

  it('NEXT with three digits shows the missing-code alert and sends nothing; four go joined', async () => {
    const props = await show();
    await typeCode('407');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: 'Please enter the OTP code sent to your email address. Thank you!',
      cancelable: false,
    });
    expect(props.onVerify).not.toHaveBeenCalled();

    clearAlerts();
    await act(async () => jest.advanceTimersByTime(300));
    await typeCode('4071');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).toHaveBeenCalledWith('4071');
    expect(events()).toEqual([
      'AccessTokenExpiredEmailOTP_NEXT_button',
      'AccessTokenExpiredEmailOTP_NEXT_button',
    ]);
  });

  it('LOGOUT is handed on; the countdown stops when the screen goes away', async () => {
    const props = await show();
    await fireEvent.press(screen.getByTestId(`${ID}.logout`));
    expect(props.onLogoutPress).toHaveBeenCalledTimes(1);
    expect(BackgroundInterval.isRunning()).toBe(true);
    await act(async () => screen.unmount());
    expect(BackgroundInterval.isRunning()).toBe(false);
  });
});

/*
 * Drives the code step's screen under a fake clock and checks its countdown, its resend link and
 * NEXT. The callbacks are mocks, so no request leaves; where timing matters, a test holds the
 * resend's promise open and settles it with a chosen outcome. Most countdown tests first let the
 * 60 s on arrival run out, because the link cannot be pressed before that.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { current, dialogs } from '../../../platform/alert';
import {
  codeScreenKit,
  fakeClockEachTest,
  pendingCalls,
  seconds,
} from '../../shared/__tests__/codeScreenKit';
import { eventNames } from '../../shared/__tests__/eventNames';
import type { EditResult } from '../../shared/editRequest';
import { ProfileEditEmailOTPScreen } from '..';
import type { ProfileEditEmailOTPScreenProps } from '..';

/**
 * Has to equal the prefix the screen gives its parts, since lookups such as
 * profileEditEmailOTP.next are built from it.
 */
const ID = 'profileEditEmailOTP';
const { countdownText, isResendEnabled, pressResend, typeCode } = codeScreenKit(ID);

/** Resend requests the test settles by hand, as a slow server would. */
const pendingResends = () => pendingCalls<EditResult>('resend');

async function show(
  overrides: Partial<ProfileEditEmailOTPScreenProps> = {},
): Promise<ProfileEditEmailOTPScreenProps> {
  // Overrides come last, so a test replaces only the props it cares about and gets the mocks back
  // to assert on.
  const props: ProfileEditEmailOTPScreenProps = {
    newEmail: 'nadia.new@example.com',
    onResend: jest.fn(async () => 'succeeded' as const),
    onVerify: jest.fn(),
    ...overrides,
  };
  await render(<ProfileEditEmailOTPScreen {...props} />);
  return props;
}

/** The link stays held back for exactly 60 s from now, counting (60), (59) … (1). */
async function expectSixtySecondWait(): Promise<void> {
  expect(isResendEnabled()).toBe(false);
  expect(countdownText()).toBe('(60)');
  // The last look inside the loop is at (1), after 59 s, with the link still held back; the
  // sixtieth second below clears the text and frees the link together.
  for (let left = 59; left >= 1; left -= 1) {
    await seconds(1);
    expect(countdownText()).toBe(`(${left})`);
    expect(isResendEnabled()).toBe(false);
  }
  await seconds(1);
  expect(countdownText()).toBe('');
  expect(isResendEnabled()).toBe(true);
}

fakeClockEachTest();

describe('ProfileEditEmailOTPScreen countdown', () => {
  it('waits 60 s on arrival without asking for a code, and 60 s after every resend', async () => {
    const props = await show();
    expect(screen.getByTestId(`${ID}.text`).props.children).toBe(
      'An OTP verification has been sent to nadia.new@example.com',
    );
    expect(props.onResend).not.toHaveBeenCalled();
    await expectSixtySecondWait();
    // Ready: time passing changes nothing until the next press.
    await seconds(30);
    expect(countdownText()).toBe('');

    await pressResend();
    expect(props.onResend).toHaveBeenCalledTimes(1);
    await expectSixtySecondWait();
    // Pressing again as soon as the wait has run out shows that each resend gets a full 60 s, with
    // nothing carried over.
    await pressResend();
    await expectSixtySecondWait();
    expect(eventNames()).toEqual(Array(2).fill('ProfileEditEmailOTP_ResendOTP_button'));
  });

  it('a refused resend frees the link at once; the next resend waits 60 s again', async () => {
    const resends = pendingResends();
    await show({ onResend: resends.mock });
    await seconds(60);
    await pressResend();
    await seconds(5);
    // 60 − 5 = 55: the count begins at the press, not at the answer, because the screen starts it
    // before awaiting the resend.
    expect(countdownText()).toBe('(55)');
    await resends.settle('failed');
    expect(isResendEnabled()).toBe(true);
    expect(countdownText()).toBe('');
    // The text has to stay empty: if the refusal only freed the link and left the ticking on, the
    // old count would show (45) here.
    await seconds(10);
    expect(countdownText()).toBe('');

    await pressResend();
    await resends.settle('succeeded');
    await expectSixtySecondWait();
  });

  it('a resend the watchdog gave up on leaves the countdown running', async () => {
    const resends = pendingResends();
    await show({ onResend: resends.mock });
    await seconds(60);
    await pressResend();
    await seconds(10);
    // Only 'failed' aborts the countdown. With 'ignored' it runs on, so ten seconds after the
    // press it reads 60 − 10 = 50.
    await resends.settle('ignored');
    expect(countdownText()).toBe('(50)');
    expect(isResendEnabled()).toBe(false);
  });

  it('stops its interval when it goes away', async () => {
    await show();
    // Asserted while mounted, so the later false shows that unmounting stopped the interval and
    // not that it had never started.
    expect(BackgroundInterval.isRunning()).toBe(true);
    await screen.unmount();
    expect(BackgroundInterval.isRunning()).toBe(false);
  });
});

describe('ProfileEditEmailOTPScreen NEXT', () => {
  it('with a box empty: the validation alert and nothing sent', async () => {
    const props = await show();
    await typeCode('123');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).not.toHaveBeenCalled();
    expect(current()).toMatchObject({
      title: 'Invalid information',
      message: 'Please enter the OTP code sent to your email address. Thank you!',
      cancelable: false,
    });
    // The event is logged even though the empty fourth box stopped the press.
    expect(eventNames()).toEqual(['ProfileEditEmailOTP_NEXT_button']);
  });

  it('with four boxes: the code in box order, nothing between', async () => {
    const props = await show();
    // Four different digits, so boxes joined in the wrong order would show in the result.
    await typeCode('4071');
    await fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(props.onVerify).toHaveBeenCalledWith('4071');
    expect(dialogs()).toEqual([]);
  });
});

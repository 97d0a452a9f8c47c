import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackgroundInterval } from '../../../core/BackgroundInterval';
import { clearAlerts } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';

export type CodeScreenKit = {
  /** The countdown beside "Resend OTP": "(30)" while it runs, "" once the link is free. */
  countdownText(): string;
  isResendEnabled(): boolean;
  pressResend(): Promise<void>;
  /** Types one character a box, from the first box on. */
  typeCode(characters: string): Promise<void>;
};

/** Reads and drives the parts the e-mail code screens share, by the screen's test ID prefix. */
export function codeScreenKit(id: string): CodeScreenKit {
  return {
    countdownText: () => String(screen.getByTestId(`${id}.countdown`).props.children ?? ''),
    isResendEnabled: () =>
      !screen.queryAllByRole('button', { disabled: true }).includes(screen.getByTestId(`${id}.resend`)),
    pressResend: async () => {
      await fireEvent.press(screen.getByTestId(`${id}.resend`));
    },
    typeCode: async (characters) => {
      for (const [index, character] of [...characters].entries()) {
        await fireEvent.changeText(screen.getByTestId(`${id}.otp${index + 1}`), character);
      }
    },
  };
}

/** Moves the fake clock on by whole seconds. */
export async function seconds(count: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(count * 1000));
}

/**
 * Calls the test answers by hand, oldest first, as a slow server would. `name` says what is called
 * in the error of a settle with nothing waiting.
 */
export function pendingCalls<T>(name: string): {
  mock: jest.Mock<Promise<T>, []>;
  settle(result: T): Promise<void>;
} {
  const waiting: Array<(result: T) => void> = [];
  const mock = jest.fn(() => new Promise<T>((resolve) => waiting.push(resolve)));
  return {
    mock,
    settle: async (result) => {
      const resolve = waiting.shift();
      if (!resolve) throw new Error(`No ${name} is waiting`);
      await act(async () => resolve(result));
    },
  };
}

/**
 * Fake timers for each test, with no alert or analytics call left from the test before and the
 * app-wide countdown interval stopped after it. Call at the top level of a test file.
 */
export function fakeClockEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    clearAlerts();
    Analytics.clear();
  });
  afterEach(() => {
    BackgroundInterval.clearInterval();
    jest.useRealTimers();
  });
}

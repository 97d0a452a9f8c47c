/*
 * Drives the request runner on fake time with answers the test holds back, and watches its
 * effects: the dialogs, the overlay events and the promised result. A probe component mounts the
 * hook and hands out its runner, while heldAnswer supplies a send function whose promise is
 * settled by hand. A case usually starts a request, moves the clock, gives the answer and then
 * awaits the result, in that order. The groups cover the 10 s watchdog, a screen that closes
 * early, and submissions that shut out a second press.
 */
import { act, render } from '@testing-library/react-native';
import { ApiError } from '../../core/ApiError';
import type { OperationOutcome } from '../../core/http';
import { LOADING_EFFECT_EVENT } from '../../core/LoadingService';
import type { LoadingEffect } from '../../core/LoadingService';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../core/messages';
import { clearAlerts, dialogs } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { useRequestRunner } from '../useRequestRunner';
import type { RequestRunner, RunRequestOptions } from '../useRequestRunner';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** An answer the test gives when it likes. */
function heldAnswer<T>(): {
  send: jest.Mock<Promise<OperationOutcome<T>>, []>;
  answer: (outcome: OperationOutcome<T>) => Promise<void>;
} {
  let resolve: (outcome: OperationOutcome<T>) => void = () => undefined;
  // Each call to send makes a new promise and replaces resolve, so answer settles the latest
  // request only; before the first send it does nothing.
  const send = jest.fn(() => new Promise<OperationOutcome<T>>((done) => (resolve = done)));
  return {
    send,
    answer: async (outcome) => {
      await act(async () => resolve(outcome));
    },
  };
}

const ok = <T,>(data: T): OperationOutcome<T> => ({ ok: true, data });
const failed = (message: string): OperationOutcome<never> => ({
  ok: false,
  error: new ApiError(500, message, 'Failed'),
});

/**
 * Collects the visibility from each overlay event in order: [true, false] means shown once and
 * hidden once.
 */
let overlay: boolean[] = [];
let subscription: { remove(): void } | undefined;
let mounted: { unmount(): void | Promise<void> } | undefined;
const titles = (): string[] => dialogs().map((d) => d.title ?? '');
const advance = async (ms: number): Promise<void> => {
  // The async act lets promise reactions and renderings started by the timers finish before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function mountRunner(defaults?: RunRequestOptions): Promise<{
  runner: () => RequestRunner;
  unmount: () => Promise<void>;
}> {
  let latest: RequestRunner | undefined;
  function Probe(): null {
    latest = useRequestRunner('Shop', defaults);
    return null;
  }
  const view = await render(<Probe />);
  mounted = view;
  return {
    // A function rather than a value, so that a test gets the runner of the latest rendering.
    runner: () => {
      if (!latest) throw new Error('The probe has not rendered');
      return latest;
    },
    unmount: async () => view.unmount(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  overlay = [];
  // Listening starts before a test mounts anything, so the first overlay event is recorded too.
  subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) => {
    overlay.push(effect.isVisible);
  });
});
afterEach(async () => {
  // Unmounting stops a watchdog that is still waiting, which keeps it from raising an alert in a
  // later test.
  await act(async () => mounted?.unmount());
  mounted = undefined;
  subscription?.remove();
});

describe('a request the server holds', () => {
  it('hides the overlay and gives the slow-server alert at 10 s, not before', async () => {
    const { runner } = await mountRunner();
    const held = heldAnswer<string>();
    let result: OperationOutcome<string> | null | undefined;
    void runner()
      .run(held.send)
      .then((r) => (result = r));
    // Stopping at 9 s and then adding 1 s shows that the alert comes in the last second and not
    // earlier.
    await advance(9_000);
    expect(titles()).toEqual([]);
    expect(overlay).toEqual([true]);
    await advance(1_000);
    expect(titles()).toEqual([SERVER_SLOW_RESPONSE_TITLE]);
    // The overlay goes down together with the alert, although the answer is still outstanding.
    expect(overlay).toEqual([true, false]);
    await held.answer(ok('late'));
    // The late answer is dropped by default, and the overlay is not hidden twice.
    expect(result).toBeNull();
    expect(overlay).toEqual([true, false]);
  });

  it.each<[string, OperationOutcome<string>, boolean, OperationOutcome<string> | null]>([
    ['a late success is handed over when kept', ok('paid'), true, ok('paid')],
    ['a late failure is not, it had its alert', failed('Late.'), true, null],
    ['a late success is dropped unless kept', ok('paid'), false, null],
  ])('%s', async (_, late, isLateSuccessKept, expected) => {
    const { runner } = await mountRunner();
    const held = heldAnswer<string>();
    const result = runner().run(held.send, { isLateSuccessKept });
    await advance(10_000);
    await held.answer(late);
    await expect(result).resolves.toEqual(expected);
    // Still a single alert: the late failure adds none of its own.
    expect(titles()).toEqual([SERVER_SLOW_RESPONSE_TITLE]);
  });

  it('an answer in time is handed over and its failure told once', async () => {
    const showError = jest.fn();
    const { runner } = await mountRunner({ showError });
    const held = heldAnswer<string>();
    const result = runner().run(held.send);
    await held.answer(failed('No.'));
    await expect(result).resolves.toMatchObject({ ok: false });
    expect(showError).toHaveBeenCalledTimes(1);
    // Going past the 10 s mark after the answer shows that the answer stopped the watchdog.
    await advance(10_000);
    expect(titles()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  it('without a watchdog or an overlay, as a screen may ask', async () => {
    const { runner } = await mountRunner();
    const held = heldAnswer<string>();
    const result = runner().run(held.send, { hasWatchdog: false, loaderTitle: null });
    // Three times the usual limit passes without an alert, and a null loaderTitle means no overlay
    // event at all.
    await advance(30_000);
    expect(titles()).toEqual([]);
    expect(overlay).toEqual([]);
    await held.answer(ok('slow but fine'));
    await expect(result).resolves.toEqual(ok('slow but fine'));
  });
});

describe('the screen closes before the answer', () => {
  it('stops the watchdog, brings the overlay down and drops the answer', async () => {
    const showError = jest.fn();
    const { runner, unmount } = await mountRunner({ showError });
    const held = heldAnswer<string>();
    const result = runner().run(held.send);
    await advance(5_000);
    await unmount();
    // The overlay comes down on closing, at 5 s, without waiting for the answer.
    expect(overlay).toEqual([true, false]);
    await advance(20_000);
    expect(titles()).toEqual([]);
    await held.answer(failed('Gone.'));
    await expect(result).resolves.toBeNull();
    expect(showError).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
  });
});

describe('one submission at a time', () => {
  // The second case matters because the alert does not end the request: the first submission may
  // still succeed, and sending again would submit twice.
  it.each<[string, number]>([
    ['while the overlay is up', 2_000],
    ['after the slow-server alert', 10_000],
  ])('a second press %s sends nothing until the first settles', async (_, waitMs) => {
    const { runner } = await mountRunner();
    const held = heldAnswer<string>();
    const first = runner().submit(held.send, { isLateSuccessKept: true });
    await advance(waitMs);
    expect(runner().isSubmitting()).toBe(true);
    // The refused press resolves to null at once, while the first request is still open, and its
    // send is not called.
    await expect(runner().submit(held.send)).resolves.toBeNull();
    expect(held.send).toHaveBeenCalledTimes(1);
    await held.answer(ok('paid'));
    await expect(first).resolves.toEqual(ok('paid'));
    expect(runner().isSubmitting()).toBe(false);
    // Settled: the next press is sent.
    void runner().submit(held.send);
    expect(held.send).toHaveBeenCalledTimes(2);
  });

  it('a failed submission frees the next press', async () => {
    // The empty showError takes the failure message, so this case is only about the next press.
    const { runner } = await mountRunner({ showError: () => undefined });
    const held = heldAnswer<string>();
    const first = runner().submit(held.send);
    await held.answer(failed('Declined.'));
    // Waiting for the first result lets the runner finish with it before the next press is tried.
    await first;
    void runner().submit(held.send);
    expect(held.send).toHaveBeenCalledTimes(2);
  });

  it('loads are not submissions: two run side by side', async () => {
    const { runner } = await mountRunner();
    const held = heldAnswer<string>();
    // Neither request has been answered, so the second call to send shows that run does not wait
    // for an earlier one as submit does.
    void runner().run(held.send);
    void runner().run(held.send);
    expect(held.send).toHaveBeenCalledTimes(2);
  });
});

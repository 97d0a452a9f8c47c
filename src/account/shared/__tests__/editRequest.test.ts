/*
 * Runs the edit request against a real store and the real update action, with only the network and
 * the clock faked. Each case scripts one server answer, starts the request, moves the clock to the
 * moment of that answer and then compares the result, the alerts, the overlay events and the
 * stored name. The store has to be registered with the request code and the answer installed
 * before a request starts.
 */
import { FETCH_EXCEPTION_ERROR_MSG, SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { configureRequestRoad } from '../../../core/http';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import type { LoadingEffect } from '../../../core/LoadingService';
import { clearAlerts, dialogs } from '../../../platform/alert';
import { DeviceEvents } from '../../../platform/events';
import { updateUserAction } from '../../../services/accountActions';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { runEditRequest } from '../editRequest';
import type { EditResult } from '../editRequest';

const TERMINATED = 'Your account has been terminated. Please contact Zevod for assistance.';
const API = 'https://standin.test/api';

/** What the fake server does with the update: answer after `afterMs`, or drop the connection. */
type Answer = {
  /**
   * Counted on the fake clock. The cases use 500 for an answer in time and 12,000 for one that
   * comes after the server-slow alert.
   */
  afterMs: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  isDropped?: boolean;
};

/**
 * Replaces the fetch used by the requests that follow, so a test can call it again to script its
 * next answer.
 */
function answerWith(answer: Answer): void {
  configureRequestRoad({
    fetch: () =>
      new Promise<Response>((resolve, reject) => {
        setTimeout(() => {
          // A lost connection rejects, as fetch itself does, while a refusal such as 400 still
          // resolves with a response. The two therefore reach the code under test by different
          // paths.
          if (answer.isDropped) {
            reject(new TypeError('Network request failed'));
            return;
          }
          resolve(
            new Response(JSON.stringify(answer.body ?? {}), {
              status: answer.status ?? 200,
              headers: { 'Content-Type': 'application/json', ...answer.headers },
            }),
          );
        }, answer.afterMs);
      }),
  });
}

function signedInStore(): AppStore {
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: API } },
      user: { ...userInitial, user: { uuid: 'u-1', name: 'OLD NAME', accessToken: 'at_1' } },
    },
  });
  // Requests read their state through this hook, so it must point at the store just made and not
  // at one from an earlier test.
  configureRequestRoad({ getState: store.getState });
  return store;
}

type Expected = {
  result: EditResult;
  isSuccessRun: boolean;
  isLoginOpened: boolean;
  /** Titles of the alerts left open, in order. */
  alertTitles: string[];
  /**
   * Checked apart from the result, because the store can take an answer that the screen ignores.
   */
  storedName: string;
};

/**
 * An alert with an empty title is listed as [''], which is not the same as [], where no alert was
 * opened. In the late success the result is "ignored" and yet the name changes, since the
 * dispatched action finishes by itself after the screen has stopped waiting.
 */
const CASES: [string, Answer, Expected][] = [
  [
    'a success in time runs the success action',
    { afterMs: 500, body: { user: { name: 'NEW NAME' } } },
    {
      result: 'succeeded',
      isSuccessRun: true,
      isLoginOpened: false,
      alertTitles: [],
      storedName: 'NEW NAME',
    },
  ],
  [
    'a terminated account gets its own alert, not the login',
    { afterMs: 500, status: 401, body: { errorMessage: TERMINATED } },
    {
      result: 'failed',
      isSuccessRun: false,
      isLoginOpened: false,
      alertTitles: [''],
      storedName: 'OLD NAME',
    },
  ],
  [
    'any other 401 opens the login',
    { afterMs: 500, status: 401, headers: { Message: 'Session expired. Please log in again.' } },
    { result: 'failed', isSuccessRun: false, isLoginOpened: true, alertTitles: [], storedName: 'OLD NAME' },
  ],
  [
    'another refusal shows its title and message',
    { afterMs: 500, status: 400, body: { errorMessage: 'Please enter your name.' } },
    {
      result: 'failed',
      isSuccessRun: false,
      isLoginOpened: false,
      alertTitles: ['Update Failed'],
      storedName: 'OLD NAME',
    },
  ],
  [
    'a dropped connection shows the network message',
    { afterMs: 500, isDropped: true },
    {
      result: 'failed',
      isSuccessRun: false,
      isLoginOpened: false,
      alertTitles: ['Update Failed'],
      storedName: 'OLD NAME',
    },
  ],
  [
    'a late success shows only the server-slow alert, and the store still takes it',
    { afterMs: 12_000, body: { user: { name: 'NEW NAME' } } },
    {
      result: 'ignored',
      isSuccessRun: false,
      isLoginOpened: false,
      alertTitles: [SERVER_SLOW_RESPONSE_TITLE],
      storedName: 'NEW NAME',
    },
  ],
  [
    'a late refusal shows only the server-slow alert',
    { afterMs: 12_000, status: 400, body: { errorMessage: 'Please enter your name.' } },
    {
      result: 'ignored',
      isSuccessRun: false,
      isLoginOpened: false,
      alertTitles: [SERVER_SLOW_RESPONSE_TITLE],
      storedName: 'OLD NAME',
    },
  ],
];

describe('runEditRequest', () => {
  let overlay: boolean[];
  let subscription: { remove(): void };

  beforeEach(() => {
    jest.useFakeTimers();
    clearAlerts();
    overlay = [];
    // Records each show and hide of the loader in order, so a doubled or missing event makes the
    // comparison fail.
    subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) =>
      overlay.push(effect.isVisible),
    );
  });
  afterEach(() => {
    // The listener writes to whatever array the shared variable holds at that time. One left
    // behind would add its events to the next test's list, giving [true, true, false, false].
    subscription.remove();
    jest.useRealTimers();
  });

  it.each(CASES)('%s', async (_name, answer, expected) => {
    const store = signedInStore();
    answerWith(answer);
    const onSuccess = jest.fn();
    const openExpiredLogin = jest.fn();

    // Not awaited yet: the answer hangs on a fake timer, so waiting here would block before the
    // clock could be moved.
    const settled = runEditRequest(
      'ProfileEditName',
      {
        loaderTitle: 'Updating..',
        send: () => store.dispatch(updateUserAction({ name: 'NEW NAME' })),
        onSuccess,
      },
      openExpiredLogin,
    );
    // The async form lets promise callbacks run between timers. For a 12,000 answer this one step
    // passes the server-slow alert first and the answer after it.
    await jest.advanceTimersByTimeAsync(answer.afterMs);
    const result = await settled;

    expect(result).toBe(expected.result);
    expect(onSuccess).toHaveBeenCalledTimes(expected.isSuccessRun ? 1 : 0);
    if (expected.isSuccessRun)
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ name: 'NEW NAME' }));
    expect(openExpiredLogin).toHaveBeenCalledTimes(expected.isLoginOpened ? 1 : 0);
    expect(dialogs().map((dialog) => dialog.title)).toEqual(expected.alertTitles);
    // Also true when no alert is open, so it can be asserted for each case. The titles above
    // settle how many there are.
    expect(dialogs().every((dialog) => !dialog.cancelable)).toBe(true);
    // Shown once and hidden once, whoever hid it.
    expect(overlay).toEqual([true, false]);
    expect(store.getState().user.user?.name).toBe(expected.storedName);
    // No timer may outlive the request, so the watchdog has to be stopped even when the answer
    // comes after only 500 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the terminated message with its three buttons and a refusal with "OK"', async () => {
    const store = signedInStore();
    // Shared by both runs below, which pass no success action, as neither answer is a success.
    const send = () => store.dispatch(updateUserAction({ name: 'X' }));

    answerWith({ afterMs: 0, status: 401, body: { errorMessage: TERMINATED } });
    const terminated = runEditRequest('ProfileEditName', { loaderTitle: 'Updating..', send }, jest.fn());
    // Even a delay of 0 waits for the fake clock, so it has to be advanced by nothing for the
    // answer to arrive.
    await jest.advanceTimersByTimeAsync(0);
    await terminated;
    answerWith({ afterMs: 0, isDropped: true });
    const dropped = runEditRequest('ProfileEditName', { loaderTitle: 'Updating..', send }, jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    await dropped;

    // The alerts are not cleared between the two runs, so they stand in the order they were
    // raised: the terminated account first, the dropped connection second.
    const [first, second] = dialogs();
    expect(first.message).toBe(TERMINATED);
    expect(first.buttons.map((button) => button.text)).toEqual(['Call', 'Email', 'OK']);
    expect(second.message).toBe(FETCH_EXCEPTION_ERROR_MSG);
    expect(second.buttons.map((button) => button.text)).toEqual(['OK']);
  });
});

/*
 * Runs the app-launch recovery and the welcome screen's actions against a real store, with a fetch
 * whose requests stay open until a test answers or drops them. `shell` wires these together,
 * `fire` causes one of the four triggers, and the tests then look at three things: how many launch
 * requests went out, what navigation was opened and what the app-launch slice holds. `afterEach`
 * stops the recovery and settles open requests, so one case does not leak into the next.
 */
import { waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../core/ApiError';
import { configureRequestRoad } from '../../../core/http';
import { introActions } from '../../../account/Intro/introActions';
import type { IntroActions, IntroNavigate } from '../../../account/Intro/introActions';
import { dialogs } from '../../../platform/alert';
import { simulateAppState } from '../../../platform/appState';
import { simulateReconnect } from '../../../platform/network';
import { retryAppLaunchAction } from '../../../services/appLaunchRecovery';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import type { AppLaunchState } from '../../../state/reducers/appLaunch';
import { createAppStore } from '../../../state/store';
import { startAppLaunchRecovery } from '../useAppLaunchRecovery';

const LAUNCH_PATH = '/prod/appLaunch/';
const CONFIG = { production_url_api: 'http://127.0.0.1:4010/api', publicKey: 'PEM' };
/**
 * A start whose fetch failed: no configuration is held and an error is set, which is when a
 * trigger must send a request.
 */
const FAILED_START: AppLaunchState = {
  ...appLaunchInitial,
  error: ApiError.transportFailure('App Launch Failed'),
};
/**
 * The configuration is held and the launch message flag is already down, so a test can see whether
 * a later fetch raises it.
 */
const HELD: AppLaunchState = { ...appLaunchInitial, appLaunch: CONFIG, showCovidMsg: false };

/**
 * The order matters: the held fetch is configured before anything can send a request, and the app
 * state is set to 'active' before the recovery starts listening, so that this set-up step cannot
 * itself act as a trigger.
 */
function shell(appLaunch: AppLaunchState) {
  const store = createAppStore({ preloadedState: { appLaunch } });
  const held = heldFetch();
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  simulateAppState('active');
  const stop = startAppLaunchRecovery(store.dispatch);
  const opened: unknown[][] = [];
  /** A press on the welcome screen as it is drawn from the store now. */
  const tap = (control: keyof IntroActions): void => {
    const { appLaunch: config, error, loading } = store.getState().appLaunch;
    // Records the arguments instead of navigating, so a LOGIN press that gets through leaves
    // `[['Login']]` in `opened`.
    const navigate = ((...args: unknown[]) => opened.push(args)) as IntroNavigate;
    introActions(
      { appLaunch: config, error, isLoading: loading },
      navigate,
      () => void store.dispatch(retryAppLaunchAction()),
    )[control]();
  };
  return { store, held, stop, opened, tap, launches: () => held.to(LAUNCH_PATH) };
}

type Shell = ReturnType<typeof shell>;
type Trigger = 'foreground' | 'online event' | 'LOGIN tap' | 'REGISTER tap';

/**
 * `shell` leaves the app state at 'active', so the foreground trigger has to pass through
 * 'background' first to be a real return.
 */
function fire(trigger: Trigger, { tap }: Shell): void {
  if (trigger === 'foreground') {
    simulateAppState('background');
    simulateAppState('active');
  } else if (trigger === 'online event') simulateReconnect();
  else tap(trigger === 'LOGIN tap' ? 'onLogin' : 'onRegister');
}

const TRIGGERS: Trigger[] = ['foreground', 'online event', 'LOGIN tap', 'REGISTER tap'];
/**
 * Crosses the four triggers with the three outcomes into twelve cases; `as const` keeps each pair
 * a tuple, so `it.each` hands the test a typed trigger and outcome.
 */
const CASES = TRIGGERS.flatMap((trigger) =>
  (['succeeds', 'fails', 'is still in flight'] as const).map((outcome) => [trigger, outcome] as const),
);

/**
 * Assigned as soon as a test has built its shell, so `afterEach` can clean up even when an
 * expectation throws halfway.
 */
let current: Shell | undefined;
afterEach(() => {
  current?.stop();
  // Settles what a case left in flight, so no time limit outlives the test.
  current?.held.requests.forEach((request) => request.drop());
  current = undefined;
});

describe('recovery after a failed app launch', () => {
  it.each(CASES)('%s, and the retry %s', async (trigger, outcome) => {
    const app = (current = shell(FAILED_START));
    fire(trigger, app);
    // Nothing is awaited since the trigger, so this also shows that the request goes out
    // synchronously.
    expect(app.launches()).toHaveLength(1);
    // Whatever else happens meanwhile, one request at most is in flight, and nothing opens.
    for (const other of TRIGGERS) fire(other, app);
    expect(app.launches()).toHaveLength(1);
    expect(app.opened).toEqual([]);

    const [retry] = app.launches();
    if (outcome === 'succeeds') retry.answer(200, CONFIG);
    if (outcome === 'fails') retry.answer(500, '<html><body>Internal Server Error</body></html>');
    if (outcome !== 'is still in flight') {
      // The reply is handled asynchronously, and `loading` falling back to false marks its end.
      // The in-flight case must skip this wait, since its request is never answered.
      await waitFor(() => expect(app.store.getState().appLaunch.loading).toBe(false));
    }

    // Read before the tap below: after a failure that tap starts a new request, which may already
    // change the slice.
    const { appLaunch, error } = app.store.getState().appLaunch;
    app.tap('onLogin');
    if (outcome === 'succeeds') {
      expect(error).toBeNull();
      expect(appLaunch).toEqual(CONFIG);
      expect(app.opened).toEqual([['Login']]);
      // With the configuration held, nothing asks for it again.
      expect(app.launches()).toHaveLength(1);
    } else {
      expect(appLaunch).toBeNull();
      expect(app.opened).toEqual([]);
    }
    if (outcome === 'fails') {
      // As after the first failure: the error is back, and the next press tries again.
      expect(error?.code).toBe(500);
      expect(app.launches()).toHaveLength(2);
    }
    // The LOGIN press during the open request added none of its own: the count is still the one
    // from the trigger.
    if (outcome === 'is still in flight') expect(app.launches()).toHaveLength(1);
    expect(dialogs()).toEqual([]);
  });

  it('a failed retry leaves the way open for the next one', async () => {
    const app = (current = shell(FAILED_START));
    simulateReconnect();
    app.launches()[0].drop();
    await waitFor(() => expect(app.store.getState().appLaunch.error).not.toBeNull());

    app.tap('onLogin');
    expect(app.launches()).toHaveLength(2);
    app.launches()[1].answer(200, CONFIG);
    await waitFor(() => expect(app.store.getState().appLaunch.appLaunch).toEqual(CONFIG));
    app.tap('onLogin');
    expect(app.opened).toEqual([['Login']]);
  });

  it.each(TRIGGERS)('%s sends nothing while the configuration is held', (trigger) => {
    const app = (current = shell(HELD));
    fire(trigger, app);
    expect(app.launches()).toHaveLength(0);
  });

  it('a refresh of a held configuration that failed is retried without showing the launch message again', async () => {
    // Unlike `HELD` alone, this state has an error beside its configuration, and that error is
    // what makes the reconnect send a request.
    const app = (current = shell({ ...HELD, error: ApiError.transportFailure('App Launch Failed') }));
    simulateReconnect();
    // The reply carries a launch message on purpose; without one, the flag check below would say
    // little about a retry.
    app.launches()[0].answer(200, { ...CONFIG, launchMessage: { message: 'Welcome' } });
    await waitFor(() => expect(app.store.getState().appLaunch.error).toBeNull());
    await waitFor(() => expect(app.store.getState().appLaunch.showCovidMsg).toBe(false));
  });

  it('stops listening when the shell goes', () => {
    // Not kept in `current`, because the test stops the shell itself and expects no request that
    // would need settling.
    const app = shell(FAILED_START);
    app.stop();
    simulateReconnect();
    simulateAppState('background');
    simulateAppState('active');
    expect(app.launches()).toHaveLength(0);
  });
});

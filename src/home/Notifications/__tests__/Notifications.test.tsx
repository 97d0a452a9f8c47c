/*
 * Exercises the notifications route against a fake server that holds each request until the test
 * answers it, so the order of answers is under the test's control. The cases follow one load past
 * its watchdog, or past the screen's unmounting, and check two records: the overlay events
 * gathered in `overlay` and the dialogs raised. Each failing answer would raise a dialog if it
 * were handled, so an empty dialog list shows that it was dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureRequestRoad } from '../../../core/http';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import type { LoadingEffect } from '../../../core/LoadingService';
import { clearAlerts, dialogs } from '../../../platform/alert';
import { DeviceEvents } from '../../../platform/events';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as configInitial } from '../../../state/reducers/config';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { holdRequests } from '../../content/HealthTips/__tests__/fakeServer';
import type { HeldRequest } from '../../content/HealthTips/__tests__/fakeServer';
import Notifications from '..';

const GENERAL = '/appnotification/notifications';
/**
 * A non-401 failure: the screen reports it as a dialog instead of going to the login route.
 */
const DOWN = { error: { code: 500, message: 'List down' } };

function signedInStore(api: string): AppStore {
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: api } },
      user: { ...userInitial, user: { uuid: 'u-1', accessToken: 'at_1', memberType: 'E' } },
      // The tab bar is shown, so a tab press reloads the general list.
      config: { ...configInitial, configBenefit: { featuresConfig: { allowTeleconsult: true } } },
    },
  });
  // The request layer reads its state through this store, so this has to run before the screen
  // sends its first load.
  configureRequestRoad({ getState: store.getState });
  return store;
}

/**
 * Lets pending promise chains run for ten microtask turns. No timer is involved, so it works the
 * same under fake timers.
 */
const flush = async (): Promise<void> => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

/**
 * A wrong index into the held requests gives undefined; throwing here names that cause instead of
 * letting a later expectation fail obscurely.
 */
async function answer(request: HeldRequest | undefined, status: number, body: unknown): Promise<void> {
  if (!request) throw new Error('No such request was sent');
  await act(() => request.answer(status, body));
}

/**
 * Keeps the order of sending: index 0 is the load made on opening, index 1 the one from the first
 * tab press.
 */
const generalLoads = (held: HeldRequest[]): HeldRequest[] => held.filter((r) => r.path === GENERAL);

/**
 * Overlay visibility in the order it was announced, true for shown and false for hidden. Tests
 * empty it midway to look only at what follows.
 */
let overlay: boolean[] = [];
let subscription: { remove(): void } | undefined;

beforeEach(() => {
  clearAlerts();
  overlay = [];
  subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) => {
    overlay.push(effect.isVisible);
  });
});

afterEach(() => {
  // Without the removal, an earlier test's listener would go on pushing into the shared `overlay`,
  // doubling its entries.
  subscription?.remove();
  jest.useRealTimers();
});

/**
 * Opens the route and settles its first load with an empty list. The returned array is the
 * server's own, so later requests appear in it too and `generalLoads` must be called again to see
 * them.
 */
async function openWithListLoaded(): Promise<HeldRequest[]> {
  const server = holdRequests();
  const store = signedInStore(server.api);
  await renderRoute({ store, name: 'Notifications', component: Notifications });
  await flush();
  await answer(generalLoads(server.held)[0], 200, { notifications: [] });
  return server.held;
}

describe('Notifications watchdog', () => {
  it.each<[string, 'late first' | 'next first']>([
    ['the late answer settles first: it is skipped, the next load is told', 'late first'],
    ['the next load settles first: it is the one skipped, the late one is told', 'next first'],
  ])('%s', async (_name, order) => {
    const held = await openWithListLoaded();
    // Switched on only after the opening load is settled, so the sole watchdog on the fake clock
    // is that of the tab press below.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('notifications.tab.General'));
    await flush();
    overlay = [];
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // The wait ends with the overlay down and no server-slow alert on this screen.
    expect(overlay).toEqual([false]);
    expect(dialogs()).toEqual([]);

    await fireEvent.press(screen.getByTestId('notifications.tab.General'));
    await flush();
    // The first slot is the opening load, already answered, hence the gap.
    const [, late, next] = generalLoads(held);
    // The one flag skips whichever of the tab's loads settles first after the watchdog fired.
    const [skipped, told] = order === 'late first' ? [late, next] : [next, late];
    // Both loads get the same failure, so which of them stays silent depends only on the order of
    // settling.
    await answer(skipped, 500, DOWN);
    expect(dialogs()).toEqual([]);
    await answer(told, 500, DOWN);
    expect(dialogs()).toHaveLength(1);
  });

  it('leaving before the answer stops the watchdog and drops the answer', async () => {
    const held = await openWithListLoaded();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('notifications.tab.General'));
    await flush();
    await screen.unmount();
    overlay = [];
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // Had the watchdog survived the unmount, it would have pushed a false here, as in the cases
    // above.
    expect(overlay).toEqual([]);
    await answer(generalLoads(held)[1], 500, DOWN);
    expect(dialogs()).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it('leaving during the first load takes its overlay down, and its answer is dropped', async () => {
    const server = holdRequests();
    const store = signedInStore(server.api);
    await renderRoute({ store, name: 'Notifications', component: Notifications });
    await flush();
    expect(overlay.at(-1)).toBe(true);
    await screen.unmount();
    // The request is still unanswered at this point, so it is the unmount itself that hides the
    // overlay.
    expect(overlay.at(-1)).toBe(false);
    await answer(generalLoads(server.held)[0], 500, DOWN);
    expect(dialogs()).toEqual([]);
  });
});

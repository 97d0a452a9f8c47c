/*
 * Renders the three dialogs and the app-state handler over a real store and checks what is on the
 * screen after presses, store changes, clock changes and app-state changes. `renderShell` preloads
 * a configuration and a notice, and `Shell` feeds the store's slices to the hooks and the
 * resulting model to the dialogs. Visibility is decided again when a slice changes, so many tests
 * end with `touchSlice` to see whether a dialog stays away or comes back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureRequestRoad } from '../../../core/http';
import { simulateAppState } from '../../../platform/appState';
import type { StorePageOutcome } from '../../../platform/storePage';
import { setHasUnreadMessage } from '../../../services/chatActions';
import { ActionTypes } from '../../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import type { AppLaunchConfig } from '../../../state/reducers/appLaunch';
import { initialState as maintenanceInitial } from '../../../state/reducers/maintenance';
import type { MaintenanceNotice } from '../../../state/reducers/maintenance';
import { createAppStore, useAppDispatch, useAppSelector } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { ShellDialogs } from '../ShellDialogs';
import { useAppStateRefresh } from '../useAppStateRefresh';
import { useShellDialogs } from '../useShellDialogs';
import { at, configRequiring, noticeFor } from './fixtures';

/**
 * Takes the place of the real store page, so that a press opens nothing and the address it was
 * given can be checked.
 */
const openAppStore = jest.fn((_fallback?: string | null): Promise<StorePageOutcome> =>
  Promise.resolve('fallback'),
);

/** The dialogs and the app-state handler as the shell wires them, without the navigator. */
function Shell(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Each slice is selected on its own, so a change in one of these seven renders the shell again
  // with a new `slices` object.
  const slices = {
    user: useAppSelector((s) => s.user),
    appLaunch: useAppSelector((s) => s.appLaunch),
    eclaims: useAppSelector((s) => s.eclaims),
    logs: useAppSelector((s) => s.logs),
    maintenance: useAppSelector((s) => s.maintenance),
    config: useAppSelector((s) => s.config),
    chat: useAppSelector((s) => s.chat),
  };
  // System and version are fixed, so the tests do not depend on the platform they run as: the
  // `android` entries are compared with 1.0.0.
  const dialogs = useShellDialogs({
    slices,
    dispatch,
    os: 'android',
    installedVersion: '1.0.0',
    openAppStore,
  });
  useAppStateRefresh(dispatch);
  return <ShellDialogs dialogs={dialogs} />;
}

async function renderShell(
  appLaunch: AppLaunchConfig | null,
  maintenance: MaintenanceNotice | null = null,
): Promise<AppStore> {
  // The flags follow the data: a configuration comes with the launch message flag up, and a notice
  // with the maintenance switch on. Without them the flag is null and the switch off.
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch, showCovidMsg: appLaunch ? true : null },
      maintenance: { ...maintenanceInitial, maintenance, option: maintenance !== null },
    },
  });
  await render(
    <Provider store={store}>
      <Shell />
    </Provider>,
  );
  return store;
}

/** Any change of one of the slices the shell reads. */
const touchSlice = (store: AppStore, flag: boolean): Promise<void> =>
  act(async () => {
    // A chat flag is used because it belongs to none of the dialogs. A caller must pass a value
    // other than the current one, or the slice may not change at all.
    store.dispatch(setHasUnreadMessage(flag));
  });

afterEach(() => {
  jest.useRealTimers();
  openAppStore.mockClear();
  // The simulated app state outlives a test. Left at 'background', it would make the next shell
  // one created in the background, which fetches when it comes to the front.
  simulateAppState('active');
});

describe('version-update dialog', () => {
  it('"OKAY" hides a dismissible update until the next change of a slice', async () => {
    // 1.0.1 is above the installed 1.0.0, so the dialog shows, and a force value of "0" for
    // android makes it dismissible.
    const store = await renderShell(configRequiring('1.0.1', { android: '0' }));
    expect(screen.getByTestId('dialog.update.title')).toHaveTextContent('Update available');
    await fireEvent.press(screen.getByTestId('dialog.update.OKAY'));
    expect(screen.queryByTestId('dialog.update')).toBeNull();

    await touchSlice(store, true);
    expect(screen.getByTestId('dialog.update')).toBeOnTheScreen();
  });

  it('a forced update offers only "UPDATE", which opens the store page and leaves the dialog', async () => {
    await renderShell(configRequiring('2.0.0', { android: 1 }));
    expect(screen.queryByTestId('dialog.update.OKAY')).toBeNull();
    await fireEvent.press(screen.getByTestId('dialog.update.UPDATE'));
    // The address is the `downloadPage` of the configuration, handed on as the fallback.
    expect(openAppStore).toHaveBeenCalledWith('https://download.example.test/app');
    expect(screen.getByTestId('dialog.update')).toBeOnTheScreen();
  });

  it('shows nothing for the installed version itself', async () => {
    await renderShell(configRequiring('1.0.0', { android: 0 }));
    expect(screen.queryByTestId('dialog.update')).toBeNull();
  });
});

describe('maintenance dialog', () => {
  const windowNotice = (dismissible: boolean): MaintenanceNotice =>
    noticeFor('2030-05-01 10:00:00', '2030-05-01 14:00:00', dismissible);

  it('blocks while the window lasts and goes, switching maintenance off, at the first change after it', async () => {
    // 14:00:00 is the last second that still belongs to the window, so one more second is enough
    // to end it.
    jest.useFakeTimers({ now: at('2030-05-01 14:00:00') });
    const store = await renderShell(null, windowNotice(false));
    expect(screen.getByTestId('dialog.maintenance.message')).toHaveTextContent('Back soon.');
    expect(screen.queryByTestId('dialog.maintenance.OKAY')).toBeNull();

    // Moving the clock renders nothing by itself; the slice change that follows makes the check
    // run against the new time.
    jest.setSystemTime(at('2030-05-01 14:00:01'));
    await touchSlice(store, true);
    expect(screen.queryByTestId('dialog.maintenance')).toBeNull();
    expect(store.getState().maintenance.option).toBe(false);
  });

  it('"OKAY" of a dismissible notice lasts until the next maintenance fetch', async () => {
    jest.useFakeTimers({ now: at('2030-05-01 12:00:00') });
    const store = await renderShell(null, windowNotice(true));
    await fireEvent.press(screen.getByTestId('dialog.maintenance.OKAY'));
    expect(screen.queryByTestId('dialog.maintenance')).toBeNull();
    // Still noon, inside the window: the dialog stays away because of the press, not because the
    // time has passed.
    await touchSlice(store, true);
    expect(screen.queryByTestId('dialog.maintenance')).toBeNull();

    // Plays a maintenance fetch as the store sees it, the switch raised first and then the notice.
    // Both run in one `act`, so the screen is checked only after the two of them.
    await act(async () => {
      store.dispatch({ type: ActionTypes.MAINTENANCE_POP_UP, option: true });
      store.dispatch({ type: ActionTypes.MAINTENANCE_FETCH_SUCCESS, maintenance: windowNotice(true) });
    });
    expect(screen.getByTestId('dialog.maintenance')).toBeOnTheScreen();
  });
});

describe('launch message', () => {
  it('shows once: after "OKAY" no later change brings it back', async () => {
    const store = await renderShell({ launchMessage: { message: 'Clinics close early today.' } });
    expect(screen.getByTestId('dialog.launchMessage.message')).toHaveTextContent(
      'Clinics close early today.',
    );
    expect(screen.queryByTestId('dialog.launchMessage.title')).toBeNull();
    await fireEvent.press(screen.getByTestId('dialog.launchMessage.OKAY'));
    expect(screen.queryByTestId('dialog.launchMessage')).toBeNull();
    await touchSlice(store, true);
    // Goes back to false so that this is a second real change, not a repeat of the value just set.
    await touchSlice(store, false);
    expect(screen.queryByTestId('dialog.launchMessage')).toBeNull();
  });
});

describe('app-state handler', () => {
  // The reply includes a launch message, so the absence of the dialog shows that this fetch
  // suppresses it.
  const launchReply = { production_url_api: 'https://api.example.test', launchMessage: { message: 'Hello' } };
  // Builds a new `Response` for each call, because a response body can be read only once.
  const fetchLaunch = jest.fn(async () => new Response(JSON.stringify(launchReply), { status: 200 }));
  beforeEach(() => {
    fetchLaunch.mockClear();
    configureRequestRoad({ fetch: fetchLaunch });
  });

  it('a shell created in the background fetches the configuration on coming to the front, without the message', async () => {
    // Has to come before the rendering: what counts is the app state at the moment the shell is
    // created.
    simulateAppState('background');
    const store = await renderShell(null);
    await act(async () => simulateAppState('active'));
    // Gives the promise steps of the fetch and the store updates they cause time to finish before
    // the checks.
    await act(async () => undefined);
    expect(fetchLaunch).toHaveBeenCalledTimes(1);
    expect(store.getState().appLaunch.appLaunch?.production_url_api).toBe('https://api.example.test');
    expect(store.getState().appLaunch.showCovidMsg).toBe(false);
    expect(screen.queryByTestId('dialog.launchMessage')).toBeNull();

    // The first return already recorded the shell as active, so this second round trip must leave
    // the count at one.
    await act(async () => simulateAppState('background'));
    await act(async () => simulateAppState('active'));
    expect(fetchLaunch).toHaveBeenCalledTimes(1);
  });

  it('an ordinary return to the foreground fetches nothing', async () => {
    await renderShell(null);
    await act(async () => simulateAppState('background'));
    await act(async () => simulateAppState('active'));
    expect(fetchLaunch).not.toHaveBeenCalled();
  });
});

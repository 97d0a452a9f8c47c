/*
 * Mounts the navigator with a real store and drives it by presses, navigation actions and store
 * dispatches, then reads back what is drawn, the current route, the reported route changes, the
 * alerts and the logged events. Most tests run in the same order: `renderNavigator` mounts the
 * shell, `signIn` replaces "Launch" with the tabs, and `settle` plays out a slide before the
 * assertions. The navigation ref, the drawer service, the analytics log and the alert list are
 * module-level state shared by the tests, so the log and the alerts are emptied before each one.
 * Timers are fake throughout, so an animation advances only when a test moves the clock.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { eventNames } from '../../../account/shared/__tests__/eventNames';
import { NavigationService } from '../../../core/NavigationService';
import { current as currentAlert, clearAlerts, press as pressAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { ActionTypes as A } from '../../../state/ActionTypes';
import type { ConfigBenefit } from '../../../state/reducers/config';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import { AppNavigator } from '../AppNavigator';
import { getCurrentRoute, navigationRef } from '../currentRoute';
import { hasScreen, ROUTE_NAMES } from '../routeTable';
import { DrawerService } from '../DrawerService';
import { tabsTitleOf } from '../tabNames';
import { StartRoute } from '../startRoute';
import type { RouteInfo } from '../types';
import { muteSameNameScreensWarning, renderWithStore } from './shellKit';

// Tests draw the web build's surface (an <iframe>), as the screens' own tests do.
jest.mock('../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../platform/webview/WebSurface.tsx'),
);

// The real start-up screen decides where to go on its own; these tests drive the navigator by hand.
jest.mock('../../../account/Launch', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React and Text itself instead
  // of using the imported bindings. `__esModule: true` makes a default import receive the function
  // rather than the whole object.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { __esModule: true, default: () => createElement(MockText, null, 'Launch') };
});

// The real home tab loads the member's data at mount; these tests look at the shell around it.
jest.mock('../../../home/HomeTab', () => {
  // Built like the Launch mock. Its text "HomeTab" is what `signIn` waits for, so changing it here
  // means changing it there as well.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { __esModule: true, default: () => createElement(MockText, null, 'HomeTab') };
});

/**
 * Passed to the navigator as `drawerContent`. Its test ID lets the drawer test tell content that
 * is mounted but hidden from content within reach.
 */
function SideMenuStandIn(): React.JSX.Element {
  return <Text testID="menu.content">Side menu</Text>;
}

/**
 * The notice tests below repeat the title, message, button text and link as literals, so an edit
 * here has to be made there too.
 */
const CLINIC_NOTICE = {
  title: 'Before you visit',
  message: 'Bring your identity card.',
  linkTitle: 'Read more',
  linkUrl: 'https://clinics.test/visit',
};

/**
 * The notice text is present in every configuration built here; only `showPhpcAlert` changes, and
 * it is false when `notice` is left out. `configBenefit({ allowed: true })` therefore permits the
 * locator without a notice.
 */
function configBenefit(clinic: { allowed: boolean; notice?: boolean }): ConfigBenefit {
  return {
    featuresConfig: { allowClinicLocator: clinic.allowed },
    settingConfig: { showPhpcAlert: clinic.notice ?? false, phpcAlert: CLINIC_NOTICE },
  };
}

/**
 * Names in the root stack only, from bottom to top; screens nested in a tab do not appear. The
 * list is empty while the navigation container has no state yet.
 */
const rootRouteNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

async function renderNavigator(
  options: { config?: ConfigBenefit } = {},
): Promise<{ store: AppStore; routeChanges: [RouteInfo, RouteInfo | undefined][] }> {
  // Without a configuration no state is preloaded at all, so the store starts from its reducers'
  // own initial values. The "no configuration has arrived" case relies on this.
  const store = createAppStore({
    preloadedState: options.config
      ? { config: { configBenefit: options.config, loading: false, error: null } }
      : undefined,
  });
  // The returned array is the one the callback keeps pushing to, so a test can navigate later and
  // still read the newest pair with `at(-1)`.
  const routeChanges: [RouteInfo, RouteInfo | undefined][] = [];
  await renderWithStore(
    store,
    <AppNavigator
      drawerContent={SideMenuStandIn}
      onRouteChange={(current, previous) => routeChanges.push([current, previous])}
    />,
  );
  return { store, routeChanges };
}

/**
 * Call it after `renderNavigator`, and only when the start is "Launch", since it first waits for
 * that text. The reset leaves "Tabs" as the sole root route, which is why later checks can expect
 * `rootRouteNames()` to be exactly `['Tabs']`.
 */
async function signIn(): Promise<void> {
  await screen.findByText('Launch');
  await act(async () => {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  });
  await screen.findByText('HomeTab');
}

/**
 * Plays a slide (the drawer's, a screen's) to its end on the fake clock inside act, so its frames
 * do not land outside it and a busy machine cannot cut it short.
 */
const settle = (): Promise<void> =>
  act(async () => {
    // The drawer's slide lasts 250 ms, so 400 ms carries it past its end. The async form also lets
    // pending promises run between timers.
    await jest.advanceTimersByTimeAsync(400);
  });

muteSameNameScreensWarning();

beforeEach(() => {
  // Installed before anything is rendered, so that animations started by the test are scheduled on
  // the fake clock that `settle` advances.
  jest.useFakeTimers();
  Analytics.clear();
  clearAlerts();
});
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('starts on "Launch" and, after a reset to "Tabs", shows the home tab with the four tabs', async () => {
    const { routeChanges } = await renderNavigator();
    await signIn();

    for (const tab of ['HomeTab', 'ClinicLocatorTab', 'ECardTab', 'ChatTab']) {
      expect(screen.getByTestId(`tab.${tab}`)).toBeTruthy();
    }
    expect(screen.getAllByText('Rizorir@Voruvi').length).toBeGreaterThan(0);
    // The pair is current route, then previous. The reset targets "Tabs", yet the report names the
    // focused screen inside it.
    expect(routeChanges.at(-1)).toEqual([{ name: 'HomeTab' }, { name: 'Launch' }]);
    expect(getCurrentRoute()).toEqual({ name: 'HomeTab' });
  });

  it('is first drawn at the screen the start chose before the drawing, told as a change of route', async () => {
    // Must come before rendering: a choice made now sets the first screen, whereas one made after
    // drawing acts as a reset, as the end of this test shows.
    StartRoute.choose('Tabs');
    const { routeChanges } = await renderNavigator();

    // `signIn` cannot be used here, because it waits for "Launch", which this start skips.
    await screen.findByText('HomeTab');
    expect(screen.queryByText('Launch')).toBeNull();
    // Comparing the whole list proves there was a single report, with no previous route, and no
    // passing visit to "Launch".
    expect(routeChanges).toEqual([[{ name: 'HomeTab' }, undefined]]);
    // Later choices are resets of the drawn stack.
    await act(async () => StartRoute.choose('Intro'));
    expect(getCurrentRoute()).toEqual({ name: 'Intro' });
  });

  it('titles route "Tabs" by the tab on show, for the back control of a screen over them', () => {
    // Without an argument the `state` key is left out altogether, as for a tabs route that holds
    // no nested state; the title then falls back to "Home".
    const tabsRoute = (focused?: string) => ({
      key: 'tabs-1',
      name: 'Tabs',
      ...(focused ? { state: { index: 0, routes: [{ key: 'x', name: focused }] } } : {}),
    });
    expect(tabsTitleOf(tabsRoute())).toBe('Home');
    expect(tabsTitleOf(tabsRoute('ECardTab'))).toBe('eCARD');
    expect(tabsTitleOf(tabsRoute('ChatTab'))).toBe('Ask Vovir');
  });

  it('opens the drawer from the menu button and closes it from the uncovered strip', async () => {
    await renderNavigator();
    await signIn();
    // Drawn already, but out of reach while the drawer is closed.
    expect(screen.queryByTestId('menu.content')).toBeNull();
    expect(screen.getByTestId('menu.content', { includeHiddenElements: true })).toBeTruthy();
    // Hidden from a phone's screen reader (and, on web, from assistive technology) while closed.
    const closedBody = screen.getByTestId('drawer.body', { includeHiddenElements: true }).props;
    expect(closedBody).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
    // The panel's content is clipped to it, and the drawer to the window.
    expect(StyleSheet.flatten(closedBody.style)).toMatchObject({ overflow: 'hidden' });

    await fireEvent.press(screen.getByTestId('header.menu'));
    await settle();
    // The drawer's handle answers from a ref that changes as soon as the move starts, so this
    // alone does not prove that the slide has finished.
    expect(DrawerService.isOpen()).toBe(true);
    expect(screen.getByTestId('menu.content')).toBeTruthy();
    expect(screen.getByTestId('drawer.panel').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('drawer.body').props).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
      'aria-hidden': false,
    });

    await fireEvent.press(screen.getByTestId('drawer.strip'));
    await settle();
    expect(DrawerService.isOpen()).toBe(false);
    expect(screen.queryByTestId('drawer.strip')).toBeNull();
    // The exact list shows one event per move. The drawer returns early when asked for the state
    // it already has, before it logs or animates anything.
    expect(eventNames()).toEqual(['HomeTab_MENU_OPEN', 'HomeTab_MENU_CLOSE']);

    // The side menu closes it through the service; closing a closed drawer reports nothing.
    await act(() => DrawerService.toggle());
    await settle();
    await act(() => DrawerService.close());
    await act(() => DrawerService.close());
    await settle();
    expect(eventNames()).toEqual([
      'HomeTab_MENU_OPEN',
      'HomeTab_MENU_CLOSE',
      'HomeTab_MENU_OPEN',
      'HomeTab_MENU_CLOSE',
    ]);
  });

  it('carries out ROUTES_* actions sent through the navigation service', async () => {
    await renderNavigator();
    await signIn();

    await act(async () => NavigationService.navigate('Profile'));

    await settle();
    expect(getCurrentRoute()?.name).toBe('Profile');

    await act(async () =>
      NavigationService.dispatch(A.ROUTES_NAVIGATE_TO_CHAT, { chatMessage: 'About my claim' }),
    );

    await settle();
    expect(getCurrentRoute()).toEqual({ name: 'ChatTab', params: { chatMessage: 'About my claim' } });
    expect(await screen.findByTestId('chat')).toBeTruthy();
    // "Profile" was on the root stack a moment ago; going to the chat has removed it rather than
    // leaving the tabs beneath it.
    expect(rootRouteNames()).toEqual(['Tabs']);
  });

  // Any route still without its screen ("Tabs" is drawn by the tabs); the test goes once every route has one.
  const placeholderRoute = ROUTE_NAMES.find((name) => name !== 'Tabs' && !hasScreen(name));
  (placeholderRoute ? it : it.skip)(
    'shows a placeholder with the route name and its parameters',
    async () => {
      // The body runs only if a route was found, since the test is skipped otherwise; `String`
      // just satisfies the type checker.
      const name = String(placeholderRoute);
      await renderNavigator();
      await signIn();
      // The route table types each route's parameters; a placeholder takes whatever it is given.
      await act(async () =>
        NavigationService.navigate(...([name, { logId: 12 }] as unknown as ['ContactUs', object])),
      );
      await settle();
      expect(screen.getByTestId('placeholder.route')).toHaveTextContent(name);
      // The placeholder prints indented JSON, so the text is parsed and compared by value,
      // whatever its spacing.
      expect(JSON.parse(String(screen.getByTestId('placeholder.params').props.children))).toEqual({
        logId: 12,
      });
    },
  );

  it('opens the invoice of a purchase under the title "Invoice"', async () => {
    await renderNavigator();
    await signIn();
    await act(async () =>
      NavigationService.navigate('InvoiceView', {
        uuid: 'purchase-1',
        userUUID: 'member-1',
        invoiceId: 'INV-1',
      }),
    );
    await settle();
    expect(await screen.findByTestId('invoiceView')).toBeTruthy();
    expect(getCurrentRoute()).toEqual({
      name: 'InvoiceView',
      params: { uuid: 'purchase-1', userUUID: 'member-1', invoiceId: 'INV-1' },
    });
    expect(screen.queryByTestId('placeholder.route')).toBeNull();
  });

  it('loads a finished screen the first time its route opens', async () => {
    await renderNavigator();
    await signIn();
    await act(async () =>
      NavigationService.navigate('ViewAttachment', {
        title: 'Receipt',
        source: { uri: 'https://x.test/r.jpg' },
      }),
    );
    await settle();
    expect(await screen.findByTestId('attachmentContainer')).toBeTruthy();
  });

  it("reports a screen inside a tab's stack under its own name", async () => {
    // The locator has to be allowed and its notice off, or the tab press below would not select
    // the tab directly.
    const { routeChanges } = await renderNavigator({ config: configBenefit({ allowed: true }) });
    await signIn();
    await fireEvent.press(screen.getByTestId('tab.ClinicLocatorTab'));
    const clinic = { c: 'ZC003', n: 'Lumen Clinic', imageUrl: '', openingHoursWithRemarks: '' };
    await act(async () => NavigationService.navigate('Clinic', { clinic }));
    await settle();
    expect(routeChanges.at(-1)?.[0]).toEqual({ name: 'Clinic', params: { clinic } });
    // Still inside the tab: the root stack holds only "Tabs".
    expect(rootRouteNames()).toEqual(['Tabs']);

    // Pressing the tab again goes back to the clinic locator rather than opening a second one.
    await fireEvent.press(screen.getByTestId('tab.ClinicLocatorTab'));
    await settle();
    expect(getCurrentRoute()?.name).toBe('ClinicLocatorTab');
    // Index 0 is "Tabs" in the root stack and index 1 the clinic tab. Its stack holding one route
    // shows that the second press went back instead of adding a locator on top.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    const clinicStack = tabs?.routes[1].state;
    expect(clinicStack?.routes.map((route) => route.name)).toEqual(['ClinicLocatorTab']);
  });

  it('shows the chat dot while an assistant message is unread', async () => {
    const { store } = await renderNavigator();
    await signIn();
    // The plural queries accept several matches, where `queryByTestId` would throw if the dot were
    // drawn more than once.
    expect(screen.queryAllByTestId('tab.ChatTab.unread')).toHaveLength(0);
    await act(() => {
      store.dispatch({ type: A.SET_HAS_UNREAD_MESSAGE, hasUnreadMessage: true });
    });
    expect(screen.queryAllByTestId('tab.ChatTab.unread').length).toBeGreaterThan(0);
    await act(() => {
      store.dispatch({ type: A.SET_HAS_UNREAD_MESSAGE, hasUnreadMessage: false });
    });
    expect(screen.queryAllByTestId('tab.ChatTab.unread')).toHaveLength(0);
  });
  it("draws the home bell with the header, unread while the home's route says so, and opens Notifications", async () => {
    await renderNavigator();
    await signIn();
    expect(screen.getByTestId('home.bell')).toBeTruthy();
    expect(screen.queryByTestId('home.bell.unread')).toBeNull();

    // Walks from the root to "Tabs" and on to its first tab, the home. Given as `source`, this key
    // directs `setParams` at that route whichever one is focused.
    const homeKey = navigationRef.getRootState()?.routes[0]?.state?.routes?.[0]?.key;
    await act(() => {
      navigationRef.dispatch({ ...CommonActions.setParams({ checkUnRead: true }), source: homeKey });
    });
    expect(screen.getByTestId('home.bell.unread')).toBeTruthy();
    expect(screen.getByLabelText('Notifications, unread')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('home.bell'));
    expect(getCurrentRoute()).toEqual({ name: 'Notifications' });
  });
});

describe('Daruv Clinics tab press', () => {
  // The first row has the notice switched on, so the missing alert shows that permission is
  // decided before the notice is considered.
  it.each([
    ['the company does not allow the clinic locator', configBenefit({ allowed: false, notice: true })],
    ['no configuration has arrived', undefined],
  ])('does nothing when %s', async (_label, config) => {
    await renderNavigator({ config });
    await signIn();
    await fireEvent.press(screen.getByTestId('tab.ClinicLocatorTab'));
    expect(currentAlert()).toBeUndefined();
    expect(getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('selects the tab at once when the clinic notice is off', async () => {
    await renderNavigator({ config: configBenefit({ allowed: true, notice: false }) });
    await signIn();
    await fireEvent.press(screen.getByTestId('tab.ClinicLocatorTab'));
    // No notice; the locator itself may report that this test has no server for its list.
    expect(currentAlert()?.title ?? null).not.toBe('Before you visit');
    expect(getCurrentRoute()?.name).toBe('ClinicLocatorTab');
  });

  it.each([
    ['Skip', false],
    ['Read more', true],
  ])('shows the clinic notice first; "%s" ends on the tab', async (button, opensBrowser) => {
    // The spy keeps a real browser from opening and returns a resolved promise, as the real call
    // does on success.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderNavigator({ config: configBenefit({ allowed: true, notice: true }) });
    await signIn();
    await fireEvent.press(screen.getByTestId('tab.ClinicLocatorTab'));

    expect(currentAlert()).toMatchObject({ title: 'Before you visit', message: 'Bring your identity card.' });
    expect(currentAlert()?.buttons.map((entry) => entry.text)).toEqual(['Read more', 'Skip']);
    // The route is still the home: while the notice is up the tab is not selected, and either
    // button then selects it.
    expect(getCurrentRoute()?.name).toBe('HomeTab');

    await act(() => pressAlert(button));
    expect(getCurrentRoute()?.name).toBe('ClinicLocatorTab');
    if (opensBrowser) expect(openURL).toHaveBeenCalledWith('https://clinics.test/visit');
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

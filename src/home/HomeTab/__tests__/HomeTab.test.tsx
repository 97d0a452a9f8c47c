/*
 * Mounts the home route on an app store with a held fetch, so a test decides when and how a
 * request is answered, then checks the routes, alerts, analytics and state that follow. The usual
 * path is to mount, answer one or more requests, tap, and compare. The clock is fake, so the
 * splash delay and the 10-second watchdog are reached by advancing it. Moves made through
 * NavigationService are stubbed and checked as calls, while moves made on the route's own
 * navigation show up in the kit's list of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedClinics } from '../../../../devserver/seed/clinics';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import type { RouteKit } from '../../../account/shared/__tests__/routeKit';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { CLAIMS_RETRY_FOREGROUND_EVENT } from '../../../core/deviceEvents';
import { configureRequestRoad } from '../../../core/http';
import { NavigationService } from '../../../core/NavigationService';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { OpenAppSettings } from '../../../platform/appSettings';
import { DeviceEvents } from '../../../platform/events';
import { notificationPermission } from '../../../platform/notificationPermission';
import type { NotificationPermissionStatus } from '../../../platform/notificationPermission';
import { Push } from '../../../platform/push';
import { recorded as splashCalls } from '../../../platform/splash';
import { StorePage } from '../../../platform/storePage';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { ActionTypes } from '../../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../state/reducers/user';
import type { User } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppStore } from '../../../state/store';
import HomeTab from '..';

/**
 * The stubbed Push.getDeviceId gives this out, and the tests expect it back as oneSignalPlayerID.
 */
const PUSH_ID = 'push-device-fake-1';
const API = 'https://api.test/api';
/**
 * Routes the home opens on its own navigation. The article page and the clinics tab are not among
 * them, because those moves go through the stubbed NavigationService.
 */
const TARGETS = [
  'Notifications',
  'Login',
  'EClaimTab',
  'Store',
  'ProfileEditContactNo',
  'HealthTips',
  'LOGForm',
];

/**
 * The member most tests start from. The name is in capitals so that the greeting can show its
 * title-casing, the companyId is looked for in the clinics request, and status 101 draws no
 * verification bar where 301 does.
 */
const NADIA: User = {
  uuid: 'emp-home',
  accessToken: 'at-home',
  memberType: 'E',
  status: 101,
  companies: [{ companyId: 'HLV001', policyNo: 'VGH-1', companyName: 'Halvorsen' }],
  records: [{ name: 'NADIA KOH' }],
} as User;

/**
 * Allows everything; a test that needs one refusal spreads this and overrides a single flag, so
 * the refusal is the only difference.
 */
const ENABLED = {
  allowLOG: true,
  allowEclaimSubmit: true,
  allowStretchMyDollar: true,
  allowMarketplace: true,
  allowTeleconsult: true,
  allowClinicLocator: true,
};

/**
 * What a test gets from a mounted home: the store for state, the kit for routes, and the held
 * requests with two shortcuts for reading them.
 */
type Home = {
  store: AppStore;
  kit: RouteKit;
  held: ReturnType<typeof heldFetch>;
  /** The one request to `path`, once it has been sent; fails when more than one was. */
  only(path: string): Promise<HeldRequest>;
  /** The requests' paths in the order they were sent, without the host. */
  paths(): string[];
};

/** The fake clock's frame: the home starts its work within one. */
const FIRST_FRAME_MS = 16;

/**
 * A second call within a test builds its own store and its own held fetch, so state and requests
 * of the first home are not mixed in. Passing null mounts without a user; leaving the argument out
 * gives the default member.
 */
async function mountHome(user: User | null = NADIA): Promise<Home> {
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: API } },
      user: { ...userInitial, user },
    },
  });
  // The held fetch has to be in place before the route is rendered, as the home sends its first
  // requests within a frame of mounting.
  const held = heldFetch();
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const kit = await renderRoute({ store, name: 'HomeTab', component: HomeTab, targets: TARGETS });
  await screen.findByTestId('home');
  // The home's start work runs once its first frame has been drawn: the clock goes on a
  // millisecond at a time until it has, so that the tests' timers count from that moment.
  for (let waited = 0; waited < FIRST_FRAME_MS && held.requests.length === 0; waited += 1) {
    await act(async () => jest.advanceTimersByTime(1));
  }
  // Suits a request that is expected once; tests that provoke a repeat read held.to(path)[1]
  // instead.
  const only = async (path: string): Promise<HeldRequest> => {
    await waitFor(() => expect(held.to(path)).toHaveLength(1));
    return held.to(path)[0] as HeldRequest;
  };
  const paths = (): string[] => held.requests.map((r) => r.url.replace(/^[a-z]+:\/\/[^/]+/i, ''));
  return { store, kit, held, only, paths };
}

/** Answers a request and lets the app handle the answer. */
async function answer(request: HeldRequest, status: number, body: unknown): Promise<void> {
  // The extra microtask turn lets the first steps after the reply run inside act; whatever takes
  // longer is awaited with waitFor in the tests.
  await act(async () => {
    request.answer(status, body);
    await Promise.resolve();
  });
}

/**
 * The extra object lands beside featuresConfig, as settingConfig does for the clinic notice. It
 * returns once the store holds the configuration, so a tap made afterwards meets it. It is meant
 * for a first load that succeeds: a failure would leave configBenefit null and the wait would run
 * out.
 */
async function answerConfig(home: Home, featuresConfig: object, extra: object = {}): Promise<void> {
  await answer(await home.only('/config/benefits'), 200, { benefitConfig: { featuresConfig, ...extra } });
  await waitFor(() => expect(home.store.getState().config.configBenefit).not.toBeNull());
}

/**
 * The last entry that sets an opacity wins, and 1 stands for none set: [{ opacity: 0.3 }, {}]
 * gives 0.3. Arrays nested inside the style are not looked into.
 */
const opacityOf = (testID: string): unknown => {
  const style = screen.getByTestId(testID).props.style as { opacity?: number } | { opacity?: number }[];
  const styles = Array.isArray(style) ? style : [style];
  return styles.reduce<number>((o, s) => (s?.opacity === undefined ? o : s.opacity), 1);
};

/**
 * The stubbed status call reads this when it runs, so a test sets it before mounting the home.
 */
let permissionStatus: NotificationPermissionStatus | null = null;

beforeEach(() => {
  // The watchdog and the splash run on the fake clock; React's own scheduling stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Alerts and recorded analytics live outside the store, so a new store does not empty them and
  // they are cleared here.
  clearAlerts();
  Analytics.clear();
  permissionStatus = null;
  jest.spyOn(Push, 'getDeviceId').mockResolvedValue(PUSH_ID);
  jest.spyOn(notificationPermission, 'status').mockImplementation(async () => permissionStatus);
  jest.spyOn(notificationPermission, 'request').mockResolvedValue(undefined);
  // Does nothing when called, so a move is judged by its arguments and needs no matching route.
  jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off again; the next beforeEach puts new ones on, which lets tests expect exact
  // call counts.
  jest.restoreAllMocks();
});

describe('mount', () => {
  // Kept first: the splash is let go once per run of the app, so only the first home can show it.
  it('emits the retry event, sends its requests in order, registers the push id, hides the splash at 1000 ms', async () => {
    // The listener is added before the mount because the event goes out during it.
    const retries = jest.fn();
    const subscription = DeviceEvents.addListener(CLAIMS_RETRY_FOREGROUND_EVENT, retries);
    // The splash delay counts from here, and the clock moves on during the mount and whenever
    // waitFor has to try again. If 40 ms have gone by when the splash is checked, 959 are left to
    // reach 999.
    const mountedAt = jest.now();
    const home = await mountHome();
    subscription.remove();
    expect(retries).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(home.held.to('/users/')).toHaveLength(1));
    // The query is dropped because paths are matched by their endings.
    const order = home.paths().map((p) => p.split('?')[0]);
    const mountAndFocus = [
      '/notifypatient/home',
      'app_maintenance',
      '/config/benefits',
      '/clinics',
      '/externalapi/getZevodArticlesBannerList/homepage',
      '/notifications',
    ];
    const positions = mountAndFocus.map((p) => order.findIndex((sent) => sent.endsWith(p)));
    // A path that was never sent has index -1, and at the front of the list that would still pass
    // as sorted: -1, 0, 1 is in ascending order.
    expect(positions.every((index) => index >= 0)).toBe(true);
    // Compares the positions with a sorted copy, so other requests may lie in between: 0, 2, 3
    // passes, while 2, 0, 3 fails.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect((await home.only('/clinics')).url).toContain('companyId=HLV001');

    const update = await home.only('/users/');
    // The match on '/users/' would fit a profile path as well, so that one is ruled out before the
    // body is checked.
    expect(update.url).not.toContain('/profile/');
    expect(update.body).toEqual({ oneSignalPlayerID: PUSH_ID });

    expect(splashCalls()).not.toContain('hide');
    // 1000 ms from the mount, the wait for the first frame included.
    await act(async () => jest.advanceTimersByTime(999 - (jest.now() - mountedAt)));
    expect(splashCalls()).not.toContain('hide');
    // Still up at 999 ms and gone one later, which fixes the delay at 1000 ms from both sides.
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashCalls()).toContain('hide');
  });

  it('greets the member title-cased, and without a name when there is no record or no name', async () => {
    await mountHome();
    expect(screen.getByText('Hello, Nadia Koh!')).toBeTruthy();
    // Unmounted before the next home comes up, so that the screen queries meet one greeting at a
    // time.
    await screen.unmount();
    await mountHome({ ...NADIA, records: [] });
    expect(screen.getByText('Hello, !')).toBeTruthy();
    await screen.unmount();
    await mountHome({ ...NADIA, records: [{}] } as User);
    expect(screen.getByText('Hello, !')).toBeTruthy();
  });

  it('marks its route unread, for the header bell, when the telemedicine check finds an unread entry', async () => {
    const home = await mountHome();
    // Checked before the answer, so the parameter found later can only have come from it.
    expect(home.kit.stack().at(-1)?.params).toBeUndefined();
    await answer(await home.only('/notifypatient/home'), 200, {
      notifyResult: { notify: [{ id: 31, is_read: false }] },
    });
    await waitFor(() => expect(home.kit.stack().at(-1)?.params).toEqual({ checkUnRead: true }));
  });
});

describe('the iOS notification ladder', () => {
  // The last column counts the updates sent to '/users/': an undetermined permission is asked for
  // and brings a second registration, while the other two statuses stay at one and ask nothing.
  it.each([
    ['authorized', false, 1],
    ['undetermined', true, 2],
    [null, false, 1],
  ] as const)('%s: asked %s, push id registered %s times', async (status, isAsked, registrations) => {
    permissionStatus = status;
    const home = await mountHome();
    await waitFor(() => expect(home.held.to('/users/')).toHaveLength(registrations));
    expect(notificationPermission.request).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    // None of these three statuses may raise the alert that belongs to a refused permission.
    expect(current()).toBeUndefined();
    for (const request of home.held.to('/users/'))
      expect(request.body).toEqual({ oneSignalPlayerID: PUSH_ID });
  });

  it.each(['denied', 'restricted'] as const)(
    '%s: "Allow Notifications" and its two buttons',
    async (status) => {
      permissionStatus = status;
      // Stubbed so that pressing the button is only counted and no settings page is opened.
      const openSettings = jest.spyOn(OpenAppSettings, 'open').mockImplementation(() => undefined);
      await mountHome();
      await waitFor(() => expect(current()?.title).toBe('Allow Notifications'));
      expect(current()?.message).toBe(
        'Notifications is turned off, please turn it on in order to receive important notification (payment notice)',
      );
      expect(current()?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', undefined],
      ]);
      await act(async () => press('Open Settings'));
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(Analytics.recorded()).toContainEqual(
        expect.objectContaining({ name: 'HomeTab_AllowNotifications_OpenSettings_' }),
      );
      // After a refusal the home offers the way to the settings and does not put the permission
      // request again.
      expect(notificationPermission.request).not.toHaveBeenCalled();
    },
  );
});

describe('the Claims icon', () => {
  it('is switched on by a configuration that allows claims, in that screen only', async () => {
    const home = await mountHome();
    await answerConfig(home, ENABLED);
    await act(async () => fireEvent.press(screen.getByTestId('home.icon.Claims')));
    expect(home.kit.routeNames().at(-1)).toBe('EClaimTab');
    // The first home goes before the second is mounted. If enabling Claims had changed the shared
    // icon list, the second home would show it as enabled too.
    await screen.unmount();

    // A new sign-in of a member whose company does not allow claims starts from the constant.
    const next = await mountHome();
    await answerConfig(next, { ...ENABLED, allowEclaimSubmit: false });
    await act(async () => fireEvent.press(screen.getByTestId('home.icon.Claims')));
    // The whole list is compared, so no route of any kind was opened.
    expect(next.kit.routeNames()).toEqual(['HomeTab']);
    // The refused icon stays on the screen, with its picture dimmed.
    expect(opacityOf('home.icon.Claims.picture')).toBe(0.3);
  });

  it('is left undimmed when the configuration fails, every icon with it', async () => {
    const home = await mountHome();
    await answer(await home.only('/config/benefits'), 500, { errorMessage: 'Down' });
    for (const name of ['Letter of Guarantee', 'Claims', 'Rewards', 'Store', 'Telemedicine']) {
      // 1 is also what opacityOf gives when no opacity is set, so either form of undimmed passes.
      expect(opacityOf(`home.icon.${name}.picture`)).toBe(1);
    }
  });
});

describe('a configuration that failed to load', () => {
  it('is asked for again when the member comes back to the home, and then switches the icons on', async () => {
    const home = await mountHome();
    // An HTML page stands for a reply whose body is not JSON, with a failure status on top.
    await answer(await home.only('/config/benefits'), 502, '<html>Bad gateway</html>');
    // Leaving for another route and coming back gives the home the focus again, which is what sets
    // off the second load.
    await act(async () => home.kit.navigation.navigate('Notifications'));
    await act(async () => home.kit.navigation.goBack());
    await waitFor(() => expect(home.held.to('/config/benefits')).toHaveLength(2));
    // Answered requests stay in the list, so the repeat is at index 1.
    await answer(home.held.to('/config/benefits')[1] as HeldRequest, 200, {
      benefitConfig: { featuresConfig: ENABLED },
    });
    await waitFor(() => expect(home.store.getState().config.configBenefit).not.toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('home.icon.Claims')));
    expect(home.kit.routeNames().at(-1)).toBe('EClaimTab');
  });

  it.each([
    ['Store', ['HomeTab', 'Store']],
    ['Claims', ['HomeTab', 'EClaimTab']],
  ])('a tap on %s asks for it again and then opens what it allows', async (icon, routes) => {
    const home = await mountHome();
    await answer(await home.only('/config/benefits'), 500, { errorMessage: 'Down' });
    await act(async () => fireEvent.press(screen.getByTestId(`home.icon.${icon}`)));
    // A second tap while the load is out neither sends another nor opens the screen twice.
    await act(async () => fireEvent.press(screen.getByTestId(`home.icon.${icon}`)));
    // One request from the mount and one from the first tap; the count is checked again at the end
    // to show that the second tap added none.
    await waitFor(() => expect(home.held.to('/config/benefits')).toHaveLength(2));
    await answer(home.held.to('/config/benefits')[1] as HeldRequest, 200, {
      benefitConfig: { featuresConfig: ENABLED },
    });
    // An exact list of routes also catches a screen that was opened twice.
    await waitFor(() => expect(home.kit.routeNames()).toEqual(routes));
    expect(home.held.to('/config/benefits')).toHaveLength(2);
    expect(current()).toBeUndefined();
  });

  it('a tap whose new load fails again tells why; one that is too slow gets the slow-server alert only', async () => {
    const home = await mountHome();
    await answer(await home.only('/config/benefits'), 500, { errorMessage: 'Down' });
    await act(async () => fireEvent.press(screen.getByTestId('home.icon.Rewards')));
    await waitFor(() => expect(home.held.to('/config/benefits')).toHaveLength(2));
    await answer(home.held.to('/config/benefits')[1] as HeldRequest, 500, { errorMessage: 'Still down' });
    await waitFor(() => expect(current()?.message).toBe('Still down'));
    expect(current()?.title).toBe('Get Config Benefit Failed');
    // The alert is closed so that the next one read can only belong to the second tap.
    await act(async () => press('OK'));

    await act(async () => fireEvent.press(screen.getByTestId('home.icon.Rewards')));
    await waitFor(() => expect(home.held.to('/config/benefits')).toHaveLength(3));
    // Ten seconds without an answer set off the watchdog. The request itself stays open and is
    // answered only after the alert.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
    await act(async () => press('OK'));
    await answer(home.held.to('/config/benefits')[2] as HeldRequest, 200, {
      benefitConfig: { featuresConfig: ENABLED },
    });
    // The late answer switches the icons on, but the tap it came too late for opens nothing.
    await waitFor(() => expect(home.store.getState().config.configBenefit).not.toBeNull());
    expect(home.kit.routeNames()).toEqual(['HomeTab']);
  });

  it('is not asked for again once it is held', async () => {
    const home = await mountHome();
    await answerConfig(home, ENABLED);
    await act(async () => home.kit.navigation.navigate('Notifications'));
    await act(async () => home.kit.navigation.goBack());
    // Coming back with a configuration in the store leaves the count at the one load from the
    // mount.
    expect(home.held.to('/config/benefits')).toHaveLength(1);
  });
});

describe('the Letter of Guarantee icon', () => {
  it.each([
    ['allowed', true, ['HomeTab', 'LOGForm']],
    ['not allowed', false, ['HomeTab']],
  ])('%s: opens the request form and logs the tap', async (_case, allowLOG, routes) => {
    const home = await mountHome();
    await answerConfig(home, { ...ENABLED, allowLOG });
    await act(async () => fireEvent.press(screen.getByTestId('home.icon.Letter of Guarantee')));
    expect(home.kit.routeNames()).toEqual(routes);
    const names = Analytics.recorded().map((call) => (call as { name?: string }).name);
    // The tap is logged only when the form may open, so allowLOG is at once the input and the
    // expected result.
    expect(names.includes('HomeTab_LOGForm_icon')).toBe(allowLOG);
  });
});

describe('the clinic list', () => {
  it('shows the server-slow alert after 10 s and ignores the late answer', async () => {
    const home = await mountHome();
    const clinics = await home.only('/clinics');
    // One millisecond short of the limit, so the next step shows that the alert comes at exactly
    // 10 s.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(current()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
    // Emptied so that the check at the end speaks only of the late answer.
    clearAlerts();

    // The same status and message lead to Login when they come in time, as the next test shows.
    // After the alert they are still stored as the error but no longer move the member.
    await answer(clinics, 401, { errorMessage: 'Token expired' });
    await waitFor(() => expect(home.store.getState().clinics.error?.code).toBe(401));
    expect(home.kit.routeNames()).toEqual(['HomeTab']);
    expect(current()).toBeUndefined();
  });

  // Two 401 answers told apart by their message: a terminated account stays on the home and sees
  // the server's text, an expired token goes to Login without an alert.
  it.each([
    [
      'Your account has been terminated. Please call us.',
      { alert: 'Your account has been terminated. Please call us.', route: 'HomeTab' },
    ],
    ['Token expired', { alert: undefined, route: 'Login' }],
  ])('401 "%s"', async (message, expected) => {
    const home = await mountHome();
    await answer(await home.only('/clinics'), 401, { errorMessage: message });
    await waitFor(() => expect(home.kit.routeNames().at(-1)).toBe(expected.route));
    expect(current()?.message).toBe(expected.alert);
    if (expected.route === 'Login') {
      expect(home.kit.stack().at(-1)?.params).toEqual({ accesstokenExpired: true });
    }
    // The watchdog was cancelled with the answer.
    await act(async () => jest.advanceTimersByTime(10000));
    // Compared by title rather than for absence, as the terminated account's own alert is still
    // showing.
    expect(current()?.title).not.toBe(SERVER_SLOW_RESPONSE_TITLE);
  });

  it('keeps other failures to itself', async () => {
    const home = await mountHome();
    await answer(await home.only('/clinics'), 500, { errorMessage: 'Down' });
    // Waits until the failure has reached the store; checked earlier, the missing alert could just
    // mean that nothing had been handled yet.
    await waitFor(() => expect(home.store.getState().clinics.error?.code).toBe(500));
    expect(current()).toBeUndefined();
    expect(home.kit.routeNames()).toEqual(['HomeTab']);
  });
});

describe('banners', () => {
  // One banner for each outcome: type 1 with a web address opens, type 2 does not, and type 1 with
  // a javascript: address does not either.
  const banners = [
    { uuid: 'b1', type: 1, title: 'Flu season', url: 'https://articles.test/flu', imageURL: 'x' },
    { uuid: 'b2', type: 2, title: 'Sleep', url: 'https://articles.test/sleep', imageURL: 'x' },
    { uuid: 'b3', type: 1, title: 'Bad', url: 'javascript:alert(1)', imageURL: 'x' },
  ];

  it.each([
    ['b1', true],
    ['b2', false],
    ['b3', false],
  ])('banner %s opens the web page: %s, and always logs its tap', async (uuid, opens) => {
    const home = await mountHome();
    await answer(await home.only('/getZevodArticlesBannerList'), 200, { data: { banners } });
    await waitFor(() => expect(screen.getByTestId(`home.banner.${uuid}`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`home.banner.${uuid}`)));
    const banner = banners.find((b) => b.uuid === uuid);
    // Checked for all three rows, because the tap is logged even when no page opens.
    expect(Analytics.recorded()).toContainEqual(
      expect.objectContaining({
        name: 'HomeTab_healthTips',
        params: { title: banner?.title, url: banner?.url },
      }),
    );
    expect(NavigationService.dispatch).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The arguments can only be compared when a call was made, so the rows that open nothing stop
    // at the count of zero.
    if (opens) {
      expect(NavigationService.dispatch).toHaveBeenCalledWith(ActionTypes.ROUTES_NAVIGATE_TO_ARTICLE, {
        url: banner?.url,
        title: banner?.title,
      });
    }
  });
});

describe('clinic types and the verification bar', () => {
  // Goes in as settingConfig, beside the feature flags; the first button takes its text from
  // linkTitle and its address from linkUrl.
  const PHPC = {
    showPhpcAlert: true,
    phpcAlert: {
      title: 'Before you visit',
      message: 'Bring your card.',
      linkTitle: 'Read more',
      linkUrl: 'https://clinics.test/visit',
    },
  };
  // The arguments of one dispatch call, kept as a list so that the check can spread them. The
  // selectedType must name the panel that is tapped.
  const toClinics = [
    ActionTypes.ROUTES_NAVIGATE_TO_TAB,
    { tab: 1, tabParams: { screen: 'ClinicLocatorTab', params: { selectedType: 'Dental' } } },
  ];

  it.each([
    ['Read more', true],
    ['Skip', false],
  ])('the clinic notice: "%s" opens the clinics, the page in the browser: %s', async (button, opensPage) => {
    const openBrowser = jest.spyOn(StorePage, 'openBrowser').mockResolvedValue(true);
    const home = await mountHome();
    // The clinics and the configuration both bear on whether a type is enabled, so both are
    // answered before the tap.
    await answer(await home.only('/clinics'), 200, { clinics: seedClinics() });
    await answerConfig(home, ENABLED, { settingConfig: PHPC });
    await act(async () => fireEvent.press(screen.getByTestId('home.panel.Dental')));
    expect(current()).toMatchObject({ title: 'Before you visit', message: 'Bring your card.' });
    expect(current()?.buttons.map((b) => b.text)).toEqual(['Read more', 'Skip']);
    // The tap has already stored the type, but the move to the clinics waits for a button of the
    // notice.
    expect(NavigationService.dispatch).not.toHaveBeenCalled();
    expect(home.store.getState().clinics.selectedType.type).toBe('Dental');

    await act(async () => press(button));
    expect(NavigationService.dispatch).toHaveBeenCalledTimes(1);
    expect(NavigationService.dispatch).toHaveBeenCalledWith(...toClinics);
    // Comparing the list of calls covers both rows: one call with the link, or none at all.
    expect(openBrowser.mock.calls).toEqual(opensPage ? [['https://clinics.test/visit']] : []);
  });

  it('a type the company does not allow does nothing', async () => {
    const home = await mountHome();
    await answer(await home.only('/clinics'), 200, { clinics: seedClinics() });
    // The notice is left in the configuration on purpose, so its absence comes from the refused
    // type and not from a missing text.
    await answerConfig(home, { ...ENABLED, allowClinicLocator: false }, { settingConfig: PHPC });
    await act(async () => fireEvent.press(screen.getByTestId('home.panel.Dental')));
    expect(current()).toBeUndefined();
    expect(NavigationService.dispatch).not.toHaveBeenCalled();
  });

  it('status 301: the bar opens the contact number form for the pending verification', async () => {
    const home = await mountHome({ ...NADIA, status: 301 });
    await act(async () => fireEvent.press(screen.getByTestId('home.verify')));
    // The parameter tells the contact number form that it was opened for the pending verification.
    expect(home.kit.stack().at(-1)).toEqual({
      name: 'ProfileEditContactNo',
      params: { pendingMobileVerification: true },
    });
  });

  it('status 101: no bar', async () => {
    await mountHome({ ...NADIA, status: 101 });
    // Looks for the layer rather than the bar, since the bar is drawn inside it and cannot appear
    // without it.
    expect(screen.queryByTestId('home.verifyLayer')).toBeNull();
  });
});

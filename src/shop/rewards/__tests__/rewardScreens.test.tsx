/*
 * Opens the categories, deals and deal screens as routes and checks them against requests that
 * stay open until the test answers them. A test first builds its store with member(), which also
 * sets the held requests that sent() looks through; it then waits for a request, may move the fake
 * clock with later(), and replies with answer(). Results are read from the alerts, the recorded
 * analytics events, the loading overlay's history and the route stack of the kit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import type { RouteKit } from '../../../account/shared/__tests__/routeKit';
import { configureRequestRoad } from '../../../core/http';
import { LOADING_EFFECT_EVENT } from '../../../core/LoadingService';
import type { LoadingEffect } from '../../../core/LoadingService';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { clearAlerts, current, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { DeviceEvents } from '../../../platform/events';
import { operationHarness } from '../../../services/__tests__/harness';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import type { HeldRequest } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as rewardsInitial } from '../../../state/reducers/rewards';
import { initialState as userInitial } from '../../../state/reducers/user';
import type { AppStore } from '../../../state/store';
import Reward from '../Reward';
import Rewards from '../Rewards';
import RewardsCategory from '../RewardsCategory';

// The web build's surface: tests run the platform folders' web implementations.
jest.mock('../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../platform/webview/WebSurface.tsx'),
);

/**
 * The values are raw on purpose: the list must show the title as "Weekend Brunch" and the excerpt
 * as "Tom & Jerry", while the route and analytics parameters keep "weekend BRUNCH". The end date
 * has no zone and is expected back as the same local time, 11:59 PM.
 */
const DEAL = {
  pk: 101,
  title: 'weekend BRUNCH',
  excerpt: '<p>Tom&nbsp;&amp;&nbsp;Jerry</p>',
  thumbnailURL: 'https://img.test/brunch.png.100x100.png',
  endDate: '2027-12-31T23:59:00',
};
/**
 * Five entries, one more than the four positions that have a picture. The slug is the name in
 * lower case, so "Food" asks for /category/food.
 */
const CATEGORIES = ['Food', 'Health', 'Lifestyle', 'Essentials', 'Travel'].map((name) => ({
  slug: name.toLowerCase(),
  name,
}));
/**
 * The error cases send this with status 401, the same status as an expired session, so only the
 * wording tells the two apart.
 */
const TERMINATED = 'Your account has been terminated. Please contact Zevod for assistance.';

/**
 * Replaced by each member() call; read before that, it would still hold the requests of an earlier
 * test.
 */
let held: ReturnType<typeof heldFetch>;
/**
 * Every visibility the loading effect reported, in order, so the last entry is the overlay's
 * present state.
 */
let overlay: boolean[];
let subscription: { remove(): void };

/**
 * A store with a signed-in user and the given deals already in the rewards slice, as if an earlier
 * visit had loaded them.
 */
function member(deals: unknown[] = []): AppStore {
  held = heldFetch();
  const { store } = operationHarness({
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://stand-in.test/api' } },
    user: { ...userInitial, user: { uuid: 'u-1', accessToken: 'at-1' } },
    rewards: { ...rewardsInitial, rewards: deals as Record<string, unknown>[] },
  });
  // The fetch is set for the request road as a whole, not for this store, so a second member()
  // call in one test would take over the first store's later requests too.
  configureRequestRoad({ fetch: held.fetch });
  return store;
}

/**
 * Waits until the path has been requested more than `index` times, then returns that request.
 * Index 0 is the first load and index 1 the reload; a part of the address is enough as the path.
 */
async function sent(path: string, index = 0): Promise<HeldRequest> {
  await waitFor(() => expect(held.to(path).length).toBeGreaterThan(index));
  return held.to(path)[index];
}

/**
 * The reply is given inside an async act so that the state changes it causes are applied before
 * the test goes on.
 */
async function answer(request: HeldRequest, status: number, body: unknown): Promise<void> {
  await act(async () => request.answer(status, body));
}

/**
 * Needs fake timers to be on. The async act also lets promises woken by the timers run before the
 * next check.
 */
const later = async (ms: number): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const eventNames = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

// Alerts and analytics records outlive a test, so checks such as an empty dialog list would
// otherwise count what an earlier one left.
beforeEach(() => {
  clearAlerts();
  Analytics.clear();
  overlay = [];
  subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) =>
    overlay.push(effect.isVisible),
  );
});
// The listener looks up `overlay` when it is called, so one left behind would push into the next
// test's array as well. Restoring the timers here covers tests that fail halfway.
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

/**
 * Opens the deal page, answers its detail request and returns once the button is drawn. The route
 * carries the key as the text "101" while the record holds the number 101, so the page must cope
 * with both forms.
 */
async function openDeal(deals: unknown[] = [DEAL]): Promise<RouteKit> {
  const kit = await renderRoute({
    store: member(deals),
    name: 'Reward',
    component: Reward,
    params: { pk: '101', title: 'Weekend Brunch' },
    before: ['Rewards'],
    targets: ['RewardRedeem', 'Login'],
  });
  // The contact details come only with this answer; the deal already in the store has none.
  await answer(await sent('/detail/101'), 200, {
    data: { ...DEAL, contact_details: { phone: '+65 6123 4567' } },
  });
  await screen.findByTestId('reward.button');
  return kit;
}

/**
 * Wrapped in `data` as the server replies. The already redeemed case spreads the inner part into a
 * deal instead.
 */
const REDEEMED = { data: { redeemedDetails: { reference: 482913, created: '2027-01-02T09:05:00' } } };

describe('deal page: redeeming against the watchdog', () => {
  // Only timers and the clock stand still until later() moves them. The three names left real keep
  // promises and replies flowing in the meantime.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  it('an answer at 9.5 s opens the redeemed page with the redemption', async () => {
    const kit = await openDeal();
    expect(screen.getByText('Redeem')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reward.button'));
    expect(overlay.at(-1)).toBe(true);
    const redeem = await sent('/redeemReward/101');
    // Half a second short of the 10 s limit, with the request still open.
    await later(9500);
    await answer(redeem, 200, REDEEMED);
    await waitFor(() => expect(kit.stack().at(-1)?.name).toBe('RewardRedeem'));
    expect(kit.stack().at(-1)?.params).toMatchObject({
      reward: { pk: 101, redeemedDetails: { reference: 482913 } },
    });
    expect(overlay.at(-1)).toBe(false);
    expect(dialogs()).toHaveLength(0);
    expect(eventNames()).toContain('Reward_Redeem_button');
    // This takes the clock to 10.5 s, past the limit. A watchdog that the answer had not stopped
    // would raise the slow alert now.
    await later(1000);
    expect(dialogs()).toHaveLength(0);
  });

  it('at 12 s: the slow alert at 10 s, no overlay, a tap at 11 s sends nothing, then the button changes only', async () => {
    const kit = await openDeal();
    await fireEvent.press(screen.getByTestId('reward.button'));
    const redeem = await sent('/redeemReward/101');
    // 9999 ms and then 1 ms more pin the limit to exactly 10 s: no alert before it, the alert on
    // it.
    await later(9999);
    expect(current()).toBeUndefined();
    await later(1);
    expect(current()).toMatchObject({ title: SERVER_SLOW_RESPONSE_TITLE });
    expect(overlay.at(-1)).toBe(false);
    await act(async () => press('OK'));
    // The clock is at 11 s, the alert is closed and the overlay gone, so the button can be tapped
    // again while the first request is still open. The count of one shows that the tap did not
    // redeem twice.
    await later(1000);
    await fireEvent.press(screen.getByTestId('reward.button'));
    expect(held.to('/redeemReward/')).toHaveLength(1);
    await later(1000);
    // The answer at 12 s still counts as a redemption, so the label changes, but the member is not
    // moved to another page after having been told that the server is slow.
    await answer(redeem, 200, REDEEMED);
    await waitFor(() => expect(screen.getByText('View Redeemed Page')).toBeTruthy());
    expect(kit.routeNames()).toEqual(['Rewards', 'Reward']);
    expect(dialogs()).toHaveLength(0);
    // Now it opens the redeemed page without a request.
    await later(400);
    await fireEvent.press(screen.getByTestId('reward.button'));
    expect(kit.stack().at(-1)?.name).toBe('RewardRedeem');
    // Still the one request from the first tap.
    expect(held.to('/redeemReward/')).toHaveLength(1);
  });

  it('a failed redemption keeps "Redeem" and shows the error', async () => {
    const kit = await openDeal();
    await fireEvent.press(screen.getByTestId('reward.button'));
    // The reply has no errorTitle, so the alert takes the operation's own title and only the
    // message comes from the server.
    await answer(await sent('/redeemReward/101'), 409, {
      errorMessage: 'You have already redeemed this deal.',
    });
    await waitFor(() => expect(current()).toMatchObject({ title: 'Redeem Deal Failed' }));
    expect(current()?.message).toBe('You have already redeemed this deal.');
    expect(screen.getByText('Redeem')).toBeTruthy();
    expect(kit.routeNames()).toEqual(['Rewards', 'Reward']);
  });
});

describe('deal page', () => {
  it('shows a deal the list does not hold from the answer, and reloads with the refresh icon', async () => {
    // With no deals in the store, all the page shows must come from the detail answer.
    await openDeal([]);
    expect(screen.getByText('Redeem')).toBeTruthy();
    expect(screen.getByTestId('reward.page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reward.refresh'));
    expect(screen.getByTestId('reward.loading')).toBeTruthy();
    // Index 1 is the reload. Its body is bare text with no message to read, and the title is again
    // the operation's own.
    await answer(await sent('/detail/101', 1), 500, 'down');
    await waitFor(() => expect(current()).toMatchObject({ title: 'Get Rewards Details Failed' }));
    // A failed reload does not bring back the deal shown before it, and the loading sign must not
    // stay either.
    expect(screen.queryByTestId('reward.page')).toBeNull();
    expect(screen.queryByTestId('reward.loading')).toBeNull();
  });

  it('an already redeemed deal opens its redeemed page without a request', async () => {
    const kit = await renderRoute({
      store: member([DEAL]),
      name: 'Reward',
      component: Reward,
      params: { pk: 101, title: 'Weekend Brunch' },
      targets: ['RewardRedeem'],
    });
    // The redemption inside the detail answer is what turns the button into "View Redeemed Page";
    // that tap also records a different event from a redeeming one.
    await answer(await sent('/detail/101'), 200, { data: { ...DEAL, ...REDEEMED.data } });
    await fireEvent.press(await screen.findByText('View Redeemed Page'));
    expect(kit.stack().at(-1)?.name).toBe('RewardRedeem');
    expect(held.to('/redeemReward/')).toHaveLength(0);
    expect(eventNames()).toContain('Reward_ViewRedeemedPage_button');
  });
});

/**
 * `path` is the request the screen sends when it opens. `open` is a function so that member() runs
 * inside the test; called while the table is built, the last row would overwrite `held` for all of
 * them.
 */
type Opened = { path: string; open: () => Promise<RouteKit> };

/**
 * The name is also the prefix of the screen's analytics events, as in "Rewards_Call_button".
 */
const SCREENS: Array<[string, Opened]> = [
  [
    'RewardsCategory',
    {
      path: '/externalapi/rewards/category',
      open: () =>
        renderRoute({
          store: member(),
          name: 'RewardsCategory',
          component: RewardsCategory,
          targets: ['Login'],
        }),
    },
  ],
  [
    'Rewards',
    {
      path: '/externalapi/rewards/category/food',
      open: () =>
        renderRoute({
          store: member(),
          name: 'Rewards',
          component: Rewards,
          params: { rewards_category: CATEGORIES[0] },
          targets: ['Login'],
        }),
    },
  ],
  [
    'Reward',
    {
      path: '/externalapi/rewards/detail/101',
      open: () =>
        renderRoute({
          store: member(),
          name: 'Reward',
          component: Reward,
          params: { pk: 101, title: 'Brunch' },
          targets: ['Login'],
        }),
    },
  ],
];

/**
 * Three screens by three kinds of failure give nine cases. `as const` keeps each row a tuple, so
 * the test gets typed arguments instead of a union.
 */
const CASES = SCREENS.flatMap(([prefix, opened]) => [
  [prefix, 'terminated', opened] as const,
  [prefix, 'expired', opened] as const,
  [prefix, 'server', opened] as const,
]);

describe('the error road of the three screens', () => {
  it.each(CASES)('%s: %s', async (prefix, kind, { path, open }) => {
    const kit = await open();
    const request = await sent(path);
    if (kind === 'terminated') {
      // A terminated account gets a dialog with contact buttons and an empty title, and choosing
      // one must not lead to the login page.
      await answer(request, 401, { errorMessage: TERMINATED });
      await waitFor(() => expect(current()).toMatchObject({ title: '', message: TERMINATED }));
      expect(current()?.buttons?.map((button) => button.text)).toEqual(['Call', 'Email', 'OK']);
      await act(async () => press('Call'));
      expect(eventNames()).toContain(`${prefix}_Call_button`);
      expect(kit.stack().at(-1)?.name).not.toBe('Login');
    } else if (kind === 'expired') {
      // Any other wording here, with the same 401, goes straight to the login page with a flag and
      // without a dialog.
      await answer(request, 401, { errorMessage: 'Session expired.' });
      await waitFor(() =>
        expect(kit.stack().at(-1)).toEqual({ name: 'Login', params: { accesstokenExpired: true } }),
      );
      expect(dialogs()).toHaveLength(0);
    } else {
      // This reply brings its own errorTitle, which takes the place of the operation's title.
      await answer(request, 503, { errorTitle: 'Maintenance', errorMessage: 'Back soon.' });
      await waitFor(() =>
        expect(current()).toMatchObject({ title: 'Maintenance', message: 'Back soon.', cancelable: false }),
      );
    }
  });
});

describe('the lists', () => {
  it('categories: pictures by position, the fifth name only; a slow answer alerts once and is still listed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await renderRoute({ store: member(), name: 'RewardsCategory', component: RewardsCategory });
    const request = await sent('/externalapi/rewards/category');
    await later(10000);
    expect(current()).toMatchObject({ title: SERVER_SLOW_RESPONSE_TITLE });
    // Closing the slow alert empties the dialog list, so the later check for none proves that the
    // late answer raised no second one.
    await act(async () => press('OK'));
    await answer(request, 200, { data: { rewards_category: CATEGORIES } });
    await screen.findByTestId('rewardsCategory.card.4');
    expect(dialogs()).toHaveLength(0);
    // Positions 0 to 3 have a picture; position 4, "Travel", shows its name alone.
    for (const index of [0, 1, 2, 3])
      expect(screen.getByTestId(`rewardsCategory.card.${index}.picture`)).toBeTruthy();
    expect(screen.queryByTestId('rewardsCategory.card.4.picture')).toBeNull();
    expect(screen.getByText('Travel')).toBeTruthy();
  });

  it('a category opens its deals; back from the deals reloads the categories, back from a deal does not reload the deals', async () => {
    const store = member();
    // Rewards is mounted as a real screen so that going back and forth runs its loading. The two
    // targets are only looked at as entries on the stack.
    const kit = await renderRoute({
      store,
      name: 'RewardsCategory',
      component: RewardsCategory,
      screens: { Rewards },
      targets: ['Reward', 'WebViewComponent'],
    });
    await answer(await sent('/externalapi/rewards/category'), 200, {
      data: { rewards_category: CATEGORIES },
    });
    await fireEvent.press(await screen.findByTestId('rewardsCategory.card.0'));
    expect(Analytics.recorded()).toContainEqual(
      expect.objectContaining({ name: 'RewardsCategory_selected_category', params: { name: 'Food' } }),
    );
    // Unlike DEAL this one has a rewardid and a url, and a tap on it must open that address in the
    // web view instead of the deal page. Its key is a text, the other's a number.
    const outside = { ...DEAL, pk: '102', rewardid: 'x', url: 'http://localhost:9/offer', title: 'outside' };
    await answer(await sent('/category/food'), 200, { data: { rewards: [DEAL, outside] } });
    expect(await screen.findByText('Weekend Brunch')).toBeTruthy();
    expect(screen.getByTestId('rewards.deal.101.excerpt')).toHaveTextContent('Tom & Jerry');
    expect(screen.getByTestId('rewards.deal.101.validity')).toHaveTextContent(
      'Valid till 31 Dec 2027 11:59 PM',
    );
    expect(screen.getByText('Offered by Bonvara')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('rewards.deal.102'));
    expect(kit.stack().at(-1)).toEqual({
      name: 'WebViewComponent',
      params: { title: 'outside', url: 'http://localhost:9/offer' },
    });
    await act(async () => kit.navigation.goBack());
    await fireEvent.press(screen.getByTestId('rewards.deal.101'));
    // The route gets the key as the number 101 and the title as the server wrote it, while the
    // analytics event below carries the key as text.
    expect(kit.stack().at(-1)).toEqual({ name: 'Reward', params: { pk: 101, title: 'weekend BRUNCH' } });
    expect(Analytics.recorded()).toContainEqual(
      expect.objectContaining({
        name: 'Rewards_selected_reward',
        params: { title: 'weekend BRUNCH', pk: '101' },
      }),
    );
    await act(async () => kit.navigation.goBack());
    // The deals have been returned to twice, from the web view and from the deal page, and the
    // request that first filled them is still the only one.
    expect(held.to('/category/food')).toHaveLength(1);
    await act(async () => kit.navigation.goBack());
    await sent('/externalapi/rewards/category', 1);
    expect(held.to('/category/food')).toHaveLength(1);
  });

  it('an empty deals answer shows the header row alone', async () => {
    await renderRoute({
      store: member([DEAL]),
      name: 'Rewards',
      component: Rewards,
      params: { rewards_category: CATEGORIES[1] },
    });
    // The deals held from before stay until the answer comes.
    expect(screen.getByTestId('rewards.deal.101')).toBeTruthy();
    // An empty list is a valid answer, not a failure, so it replaces the deals held from before.
    await answer(await sent('/category/health'), 200, { data: { rewards: [] } });
    await waitFor(() => expect(screen.queryByTestId('rewards.deal.101')).toBeNull());
    expect(screen.getByText('Offered by Bonvara')).toBeTruthy();
  });
});

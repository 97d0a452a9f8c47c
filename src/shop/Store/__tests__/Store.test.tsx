import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { recordRequests } from '../../../services/__tests__/endpointFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { NADIA, memberHarness, signedInUser } from '../../../services/__tests__/userFixtures';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import Store, { firstTab } from '..';

const standIn = startStandInForFile();

async function openStore(params?: object) {
  const user = signedInUser(standIn(), NADIA.email);
  const h = memberHarness(standIn(), user, {
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
  });
  recordRequests(standIn());
  const kit = await renderRoute({
    store: h.store,
    name: 'Store',
    component: Store,
    params,
    before: ['Tabs'],
    targets: ['ProductBuy', 'ProductRedeem'],
  });
  return { ...h, kit };
}

const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));
/**
 * Matches by prefix, so counting LIST also takes in the purchased list and whatever else lies
 * under it.
 */
const loads = (path: string): number => standIn().log.filter((entry) => entry.path.startsWith(path)).length;
const LIST = '/api/externalapi/products';
const PURCHASED = '/api/externalapi/products/purchased_list/';

beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

// A missing index behaves like 0, so only an explicit 1 opens Purchased first.
it.each<[number | undefined, number]>([
  [undefined, 0],
  [0, 0],
  [1, 1],
])('purchasedIndex %s shows tab %s first', (given, tab) => {
  expect(firstTab(given)).toBe(tab);
});

it('opened for a marketplace push: "Purchased" at once, its event sent at mount', async () => {
  await openStore({ purchasedIndex: 1 });
  expect(screen.getByTestId('store.tab.purchased')).toBeSelected();
  // The exact list also shows that no Item Listing event was sent on the way to the Purchased tab.
  expect(events()).toEqual(['Store_Purchased_tab']);
  await waitFor(() => expect(loads(PURCHASED)).toBe(1));
});

it('switching tabs reloads both lists, sending the new tab’s event', async () => {
  await openStore();
  await waitFor(() => expect(screen.getByTestId('products.heading')).toHaveTextContent('Shop Now'));
  await waitFor(() => expect(screen.getByTestId('products.row.prod-lunesse-spa-01')).toBeTruthy());
  // Taking away the paths under LIST leaves the item listing's own requests. If the log held two
  // listing requests and one purchased request, the prefix would count 3, less 1 under the slash,
  // giving 2.
  expect(loads(LIST) - loads(`${LIST}/`)).toBe(1);
  await fireEvent.press(screen.getByTestId('store.tab.purchased'));
  await waitFor(() => expect(loads(PURCHASED)).toBe(1));

  // The listing is requested again although the tab just opened is Purchased: one switch refreshes
  // both.
  await waitFor(() => expect(loads(LIST) - loads(`${LIST}/`)).toBe(2));
  expect(events()).toEqual(['Store_ItemListing_tab', 'Store_Purchased_tab']);
});

it('a switch sent back by the purchase screen changes the tab without an event', async () => {
  const { kit } = await openStore();
  // The switch arrives as a route parameter instead of a press, and the events below still hold
  // only the one from mounting.
  await act(async () => kit.navigation.setParams({ changeRoute: { index: 1, serial: 1 } } as never));
  await waitFor(() => expect(screen.getByTestId('store.tab.purchased')).toBeSelected());
  expect(events()).toEqual(['Store_ItemListing_tab']);
});

it('a failed list keeps the previous one behind its alert', async () => {
  await openStore();
  await waitFor(() => expect(screen.getByTestId('products.row.prod-lunesse-spa-01')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('store.tab.purchased'));
  await waitFor(() => expect(loads(PURCHASED)).toBe(1));
  // Scripted only after the first load has filled the list, so that the 500 meets the reload
  // caused by switching back and there is an earlier list to keep.
  standIn().scripts.push({ path: LIST, status: 500, body: { errorMessage: 'Store closed.' } });
  await fireEvent.press(screen.getByTestId('store.tab.products'));
  await waitFor(() =>
    expect(current()).toMatchObject({ title: 'List Products Failed', message: 'Store closed.' }),
  );
  expect(screen.getByTestId('products.row.prod-lunesse-spa-01')).toBeTruthy();
});

// The immediates, ticks and microtasks stay real, so promises and server work still move while the
// timers stand still.
it('a list the server holds past 10 s gets the slow-server alert, and its late failure no other', async () => {
  // The stand-in runs in this process: the fake clock moves its held answer and the watchdog alike.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The finally block restores the real clock even when an expectation fails; otherwise the tests
  // after this one would inherit the fake one.
  try {
    // Moves the clock inside act, so that state changes set off by the timers are applied before
    // the next check.
    const later = async (ms: number): Promise<void> => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    // Held for 12 s, two seconds past the slow-server limit. The steps below add up to 9 s with no
    // alert, 10 s with the alert, and 12 s when the answer arrives.
    standIn().scripts.push({ path: LIST, status: 500, body: { errorMessage: 'Late.' }, delayMs: 12_000 });
    const h = await openStore();
    // The request must have reached the server before the clock moves, or its delay would start
    // counting late.
    await waitFor(() => expect(loads(LIST)).toBeGreaterThan(0));
    await later(9_000);
    expect(current()).toBeUndefined();
    await later(1_000);
    expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
    // Closing the slow-server alert first means that anything open at the end would have to come
    // from the late failure.
    await act(async () => press('OK'));
    await later(2_000);
    // The late failure reaches the slice; the screen says nothing of it.
    await waitFor(() => expect(h.store.getState().products.error?.message).toBe('Late.'));
    expect(current()).toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_PRODUCTS } from '../../../../devserver/seed/products';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { rootStackRouter } from '../../../app/navigation/stackRouter';
import { LoadingService } from '../../../core/LoadingService';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { clearAlerts, current, dialogs, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { recordRequests } from '../../../services/__tests__/endpointFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { DANIEL, NADIA, memberHarness, signedInUser } from '../../../services/__tests__/userFixtures';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import ProductBuy, { hasNoSources } from '..';

// Loads the `.tsx` file by its full name, whatever the bare path would resolve to under the test's
// module resolution.
jest.mock('../../../platform/webview/WebSurface', () =>
  jest.requireActual('../../../platform/webview/WebSurface.tsx'),
);

const standIn = startStandInForFile();
const SPA = SEEDED_PRODUCTS.spa;

/**
 * Puts `Store` beneath the screen and registers `PaymentMethod` as a target, so a move back or on
 * to the wallet shows in the route names.
 */
async function openBuy(email: string = NADIA.email) {
  const user = signedInUser(standIn(), email);
  const h = memberHarness(standIn(), user, {
    appLaunch: {
      ...appLaunchInitial,
      appLaunch: { production_url_api: `${standIn().origin}/api`, production_stripe_key: 'pk_test_standin' },
    },
  });
  recordRequests(standIn());
  const product = { ...SPA, url: `${standIn().origin}${SPA.url}`, thumbnailURL: '' };
  const kit = await renderRoute({
    store: h.store,
    name: 'ProductBuy',
    component: ProductBuy,
    params: { product },
    before: ['Store'],
    targets: ['PaymentMethod'],
    router: rootStackRouter,
  });
  return { ...h, kit, uuid: String(user.uuid) };
}

/** Waits until the opening checks (key, then customer) have settled. */
async function openingDone(h: { store: { getState(): { stripe: { loading: boolean } } } }): Promise<void> {
  // The log is checked first: `loading` alone could read false before the customer request has
  // begun, and the test would go on too early.
  await waitFor(
    () => expect(standIn().log.some((e) => e.path.startsWith('/stripe/v1/customers/'))).toBe(true),
    {
      timeout: 5000,
    },
  );
  await waitFor(() => expect(h.store.getState().stripe.loading).toBe(false));
}

/**
 * Keeps the names of event calls and drops the other kinds of recorded call.
 */
const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));
const alertTitles = (): string[] => dialogs().map((dialog) => dialog.title ?? '');

// Alerts and recorded events are shared between tests, so what one test leaves would be counted in
// the next.
beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

describe('quantity', () => {
  it('1 → 2 → 1 → 2 shows the multiple-vouchers alert twice; 2 → 3 none', async () => {
    const h = await openBuy();
    await openingDone(h);
    const shown: string[] = [];
    const plus = async (): Promise<void> => {
      await fireEvent.press(screen.getByTestId('productBuy.plus'));
      // An open alert is noted and confirmed before the next press, so each title in `shown`
      // belongs to one press of plus.
      const open = current();
      if (open) {
        shown.push(open.title ?? '');
        await act(async () => press('OK'));
      }
    };
    await plus();
    await fireEvent.press(screen.getByTestId('productBuy.minus'));
    await plus();
    await plus();
    // The three plus presses start from 1, 1 and 2, and only a start from 1 alerts, hence two
    // titles. The quantity ends at 3, and 3 × $15.00 is $45.00.
    expect(shown).toEqual(['Purchase multiple vouchers?', 'Purchase multiple vouchers?']);
    expect(screen.getByTestId('productBuy.quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('productBuy.payNow')).toHaveTextContent('Pay Now $45.00');
  });

  it('plus at 9 keeps 9 and still sends its event; minus at 1 keeps 1', async () => {
    const h = await openBuy();
    await openingDone(h);
    await fireEvent.press(screen.getByTestId('productBuy.minus'));
    expect(screen.getByTestId('productBuy.quantity')).toHaveTextContent('1');
    // Nine presses from 1: eight reach 9 and the ninth is held there, yet all nine send their
    // event. Only the first opens an alert to confirm.
    for (let i = 0; i < 9; i += 1) {
      await fireEvent.press(screen.getByTestId('productBuy.plus'));
      if (current()) await act(async () => press('OK'));
    }
    expect(screen.getByTestId('productBuy.quantity')).toHaveTextContent('9');
    expect(events().filter((name) => name === 'ProductBuy_Plus_Quantity_button')).toHaveLength(9);
    expect(events()).toContain('ProductBuy_Minus_Quantity_button');
  });
});

describe('Pay Now', () => {
  it('a customer without sources leads to the wallet, not to the confirmation', async () => {
    // This member's customer loads with an empty source list, so the screen stops at its own check
    // and sends no purchase.
    const h = await openBuy(DANIEL.email);
    await openingDone(h);
    await fireEvent.press(screen.getByTestId('productBuy.payNow'));
    expect(current()).toMatchObject({ title: 'Please add a payment card first', message: '' });
    await act(async () => press('Manage My Wallet'));
    expect(h.kit.routeNames().at(-1)).toBe('PaymentMethod');
    expect(events()).toEqual(
      expect.arrayContaining(['ProductBuy_Pay_Now_button', 'ProductBuy_Addcard_ManageMyWallet_btn']),
    );
  });

  it('a customer that failed to load still reaches the confirmation, and the server decides', async () => {
    const user = standIn().state.members.find((m) => m.email === DANIEL.email);
    // The failed key ends the opening checks before the customer is requested, so the customer
    // stays null and does not count as having no sources. `openingDone` would time out here, as it
    // waits for that customer request.
    standIn().scripts.push({
      path: `/api/products/users/${String(user?.uuid)}/ephemeralKey`,
      status: 500,
      body: { errorMessage: 'Key service down.' },
    });
    const h = await openBuy(DANIEL.email);
    await waitFor(() => expect(current()?.message).toBe('Key service down.'));
    await act(async () => press('OK'));
    expect(h.store.getState().stripe.customer).toBeNull();
    await fireEvent.press(screen.getByTestId('productBuy.payNow'));
    expect(current()).toMatchObject({
      title: 'Proceed with payment?',
      message: 'You will be charged $15.00 for this purchase.',
    });
    await act(async () => press('OK'));
    // The active-card road: the server's "no card" answer leads to the wallet as well.
    await waitFor(() => expect(current()?.title).toBe('Failed to make payment'));
    // This text is the screen's own. It replaces an error message that starts with
    // `NO_CARD_PREFIX`.
    expect(current()?.message).toBe('Please add a payment card before make a payment.');
    expect(current()?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Manage My Wallet']);
  });

  it('a 401 is shown as an alert with its message, nothing else', async () => {
    const h = await openBuy();
    await openingDone(h);
    // The message travels in a header here, not in a JSON body, and must still reach the alert.
    standIn().scripts.push({
      path: `/api/externalapi/products/${SPA.uuid}/buy`,
      status: 401,
      headers: { Message: 'Session expired. Please log in again.' },
    });
    await fireEvent.press(screen.getByTestId('productBuy.payNow'));
    await act(async () => press('OK'));
    await waitFor(() => expect(current()?.message).toBe('Session expired. Please log in again.'));
    expect(current()).toMatchObject({ title: 'Buy Product Failed' });
    // The unchanged stack shows that a 401 on a purchase does not move the member to another
    // screen.
    expect(h.kit.routeNames()).toEqual(['Store', 'ProductBuy']);
  });

  it('a paid purchase goes back to the store, switched to "Purchased"', async () => {
    const h = await openBuy();
    await openingDone(h);
    await fireEvent.press(screen.getByTestId('productBuy.payNow'));
    await act(async () => press('OK'));
    await waitFor(() => expect(current()?.title).toBe('Your payment is successful!'));
    // Compares the whole list of dialogs, so an extra alert beside the success one would fail the
    // test.
    expect(alertTitles()).toEqual(['Your payment is successful!']);
    await act(async () => press('OK'));
    const top = h.kit.stack().at(-1);
    expect(top?.name).toBe('Store');
    // Index 1 is the value the screen sends as `PURCHASED_TAB`.
    expect(top?.params).toMatchObject({ changeRoute: { index: 1 } });
    expect(h.store.getState().products.purchasedProducts).toHaveLength(1);
  });
});

describe('a payment the server holds', () => {
  // The stand-in runs in this process: the fake clock moves its held answer and the watchdog alike.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const later = async (ms: number): Promise<void> => {
    // Timers fire inside `act`, so the state updates they cause are applied before the next
    // assertion.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const buyPath = `/api/externalapi/products/${SPA.uuid}/buy`;
  // Counts purchase requests that reached the server, not presses of the button.
  const buys = (): number => standIn().log.filter((entry) => entry.path === buyPath).length;

  // Leaves a purchase open at the server, with its answer due after 12 s, 2 s past the slow-server
  // alert. For status 200 the script sets only the delay, so the ordinary answer is sent late. It
  // returns once the request is logged, so the steps that follow are measured from there.
  async function payHeld(status: number): Promise<Awaited<ReturnType<typeof openBuy>>> {
    const h = await openBuy();
    await openingDone(h);
    standIn().scripts.push({
      path: buyPath,
      delayMs: 12_000,
      ...(status === 200 ? {} : { status, body: { errorMessage: 'Late.' } }),
    });
    await fireEvent.press(screen.getByTestId('productBuy.payNow'));
    await act(async () => press('OK'));
    await waitFor(() => expect(buys()).toBe(1));
    return h;
  }

  it.each<[string, number, string[]]>([
    ['a late failure says nothing more', 500, [SERVER_SLOW_RESPONSE_TITLE]],
    ['a late success is still told', 200, [SERVER_SLOW_RESPONSE_TITLE, 'Your payment is successful!']],
  ])('gives the slow-server alert after 10 s and hides Loading; %s', async (_, status, titles) => {
    const hide = jest.spyOn(LoadingService, 'hideLoader');
    const h = await payHeld(status);
    // Forgets the hide calls made so far, so the one asserted below comes from the time limit.
    hide.mockClear();
    // No alert at 9 s; one more second brings it at 10 s, and a further 2 s reaches the held
    // answer at 12 s.
    await later(9_000);
    expect(alertTitles()).toEqual([]);
    await later(1_000);
    expect(alertTitles()).toEqual([SERVER_SLOW_RESPONSE_TITLE]);
    expect(hide).toHaveBeenCalled();
    await later(2_000);
    // `loading` turning false shows that the late answer has been handled. Without this wait, the
    // check that a failure adds no alert could pass too early.
    await waitFor(() => expect(h.store.getState().products.loading).toBe(false));
    expect(alertTitles()).toEqual(titles);
    expect(h.kit.routeNames()).toEqual(['Store', 'ProductBuy']);
    hide.mockRestore();
  });

  it('"Pay Now" again after the slow-server alert sends nothing: one purchase, still told', async () => {
    const h = await payHeld(200);
    await later(10_000);
    // Closes the slow-server alert, so any dialog found after the next press would be a new one.
    await act(async () => press('OK'));
    await fireEvent.press(screen.getByTestId('productBuy.payNow'));
    // Only the press's event: no confirmation, no second purchase.
    expect(current()).toBeUndefined();
    // Both presses are logged because the event is sent before the check for an open purchase.
    expect(events().filter((name) => name === 'ProductBuy_Pay_Now_button')).toHaveLength(2);
    await later(2_000);
    await waitFor(() => expect(current()?.title).toBe('Your payment is successful!'));
    // One request in the log and one purchase in the server's state: the second press neither sent
    // nor bought anything.
    expect(buys()).toBe(1);
    expect(standIn().state.products.purchases).toHaveLength(1);
    expect(h.store.getState().products.loading).toBe(false);
  });
});

// Only a list that is present and empty counts as no sources. Null or a customer without `sources`
// means not known, and a bank account is a source even though it is not a card.
it.each<[unknown, boolean]>([
  [null, false],
  [{ id: 'cus_1' }, false],
  [{ sources: { data: [] } }, true],
  [{ sources: { data: [{ id: 'ba_1', object: 'bank_account' }] } }, false],
])('a customer %j has no sources: %s', (customer, expected) => {
  expect(hasNoSources(customer)).toBe(expected);
});

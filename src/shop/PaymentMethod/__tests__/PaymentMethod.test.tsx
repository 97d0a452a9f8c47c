import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_CARDS } from '../../../../devserver/seed/stripe';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { clearAlerts, current, press } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { recordRequests } from '../../../services/__tests__/endpointFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { DANIEL, NADIA, memberHarness, signedInUser } from '../../../services/__tests__/userFixtures';
import { ActionTypes } from '../../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import PaymentMethod from '..';

const standIn = startStandInForFile();

/**
 * Signs the member in, fills the store and renders the wallet on top of Profile. The order counts:
 * a given customer is dispatched before the render, so the first drawing already lists its cards.
 */
async function openWallet(email: string, customer: Record<string, unknown> | null = null) {
  const user = signedInUser(standIn(), email);
  const h = memberHarness(standIn(), user, {
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: `${standIn().origin}/api` } },
  });
  recordRequests(standIn());
  if (customer) h.store.dispatch({ type: ActionTypes.GET_CUSTOMER_SUCCESS, customer });
  const kit = await renderRoute({
    store: h.store,
    name: 'PaymentMethod',
    component: PaymentMethod,
    before: ['Profile'],
    targets: ['PaymentMethodAdd', 'Login'],
  });
  return { ...h, kit, uuid: String(user.uuid) };
}

/**
 * Keeps the order of the calls and drops other kinds, so at(-1) is the latest event.
 */
const events = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

// Alerts and analytics are held outside the tests, so what one test left behind would otherwise be
// seen by the next.
beforeEach(() => {
  clearAlerts();
  Analytics.clear();
});

describe('My Wallet', () => {
  // The held customer has the Mastercard as default and the service's record has the Visa, so the
  // badge moving from one to the other shows that the load took over.
  it('lists a customer held from earlier at once, and opens the add-card form with its cards', async () => {
    const held = {
      id: 'cus_StandInNadia01',
      default_source: SEEDED_CARDS.mastercard.id,
      sources: { data: [{ ...SEEDED_CARDS.mastercard }, { id: 'ba_1', object: 'bank_account' }] },
    };
    const nadia = standIn().state.members.find((m) => m.email === NADIA.email);
    // The 1.5 s delay leaves time to check the held customer first. It is also longer than
    // waitFor's usual one second, hence the 5 s timeout further down.
    standIn().scripts.push({ path: `/api/profile/users/${String(nadia?.uuid)}/ephemeralKey`, delayMs: 1500 });
    const { kit } = await openWallet(NADIA.email, held);
    // Before the load answers (its key is held back).
    expect(screen.getByTestId(`paymentMethod.card.${SEEDED_CARDS.mastercard.id}.default`)).toBeTruthy();
    // With no card request logged yet, the badge can only have come from the store.
    expect(standIn().log.some((entry) => entry.path.startsWith('/stripe/'))).toBe(false);
    // The load replaces it with the service's record.
    await waitFor(
      () => expect(screen.getByTestId(`paymentMethod.card.${SEEDED_CARDS.visa.id}.default`)).toBeTruthy(),
      { timeout: 5000 },
    );
    await fireEvent.press(screen.getByTestId('paymentMethod.add'));
    const opened = kit.stack().at(-1);
    expect(opened?.name).toBe('PaymentMethodAdd');
    // Cards only: the bank account stays out.
    expect((opened?.params as { myCards: { id: string }[] }).myCards.map((card) => card.id)).toEqual([
      SEEDED_CARDS.visa.id,
      SEEDED_CARDS.mastercard.id,
    ]);
  });
  // No customer is ever loaded here, which is why the add button has nothing to pass on and the
  // stack stays as it was.
  it('after a refused first key shows the alert, a 401 too, stays, and "Add New Card" goes nowhere', async () => {
    const member = standIn().state.members.find((m) => m.email === DANIEL.email);
    standIn().scripts.push({
      path: `/api/profile/users/${String(member?.uuid)}/ephemeralKey`,
      status: 401,
      headers: { Message: 'Session expired.' },
    });
    const { kit } = await openWallet(DANIEL.email);
    await waitFor(() => expect(current()).toMatchObject({ title: 'Failed to get ephemeral key' }));
    expect(current()).toMatchObject({ message: 'Session expired.', cancelable: false });
    await act(async () => press('OK'));
    // The refused key ends the load before the customer request.
    expect(standIn().log.some((entry) => entry.path.startsWith('/stripe/'))).toBe(false);
    expect(screen.queryByTestId(/^paymentMethod\.card\./)).toBeNull();
    await fireEvent.press(screen.getByTestId('paymentMethod.add'));
    // The press is logged ahead of the customer check, so the event appears although no screen
    // opens.
    expect(events().at(-1)).toBe('PaymentMethod_Add_New_Card');
    expect(kit.routeNames()).toEqual(['Profile', 'PaymentMethod']);
  });

  it('gives the slow-server alert when the load is held past 10 s, and no second alert when it fails late', async () => {
    const nadia = standIn().state.members.find((m) => m.email === NADIA.email);
    const keyPath = `/api/profile/users/${String(nadia?.uuid)}/ephemeralKey`;
    // The answer is due at 12 s, two seconds after the alert expected at 10 s, so the failure
    // arrives when the user has been told already.
    standIn().scripts.push({ path: keyPath, status: 500, body: { errorMessage: 'Late.' }, delayMs: 12_000 });
    // The stand-in runs in this process: the fake clock moves its held answer and the watchdog alike.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Moving the clock inside act lets React apply the state updates that the timers set off.
    const later = async (ms: number): Promise<void> => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    try {
      const { store } = await openWallet(NADIA.email);
      await waitFor(() => expect(standIn().log.some((entry) => entry.path === keyPath)).toBe(true));
      await later(9_000);
      expect(current()).toBeUndefined();
      await later(1_000);
      expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
      // Dismissing the first alert makes the later check for no alert meaningful.
      await act(async () => press('OK'));
      // The late refusal (at 12 s): told already.
      await later(2_000);
      // Waiting for the error in the store proves that the late answer did arrive; without this
      // the last check could pass too early.
      await waitFor(() => expect(store.getState().stripe.error?.message).toBe('Late.'));
      expect(current()).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});

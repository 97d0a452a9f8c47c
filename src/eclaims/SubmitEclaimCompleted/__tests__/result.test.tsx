/*
 * Tests the claim result screen through its default export on a real store. A device-event
 * listener counts how often the screen asks for a retry run, and a stub navigator records the
 * dispatched route actions, so both effects can be asserted without the code that would react to
 * them. The cases cover a claim still waiting for its resend, a claim accepted at once and the
 * phone's back key.
 */
import { act, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import {
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
} from '../../../core/deviceEvents';
import { NavigationService } from '../../../core/NavigationService';
import type { RouteAction } from '../../../core/NavigationService';
import { simulateBackPress } from '../../../platform/backHandler';
import { DeviceEvents } from '../../../platform/events';
import { submitEclaimSuccess } from '../../../services/claimsActions';
import { ActionTypes } from '../../../state/ActionTypes';
import { createAppStore } from '../../../state/store';
import SubmitEclaimCompleted from '..';

const WAITING =
  'Your claim submission is in progress. Once submitted, your claim will be processed within 14 working days.';
const routed: RouteAction[] = [];
let reactivations = 0;
let dropListener: () => void;

beforeEach(() => {
  // Emptied in place, because the navigator stub pushes into this same array in each test.
  routed.length = 0;
  reactivations = 0;
  const subscription = DeviceEvents.addListener(CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT, () => {
    reactivations += 1;
  });
  dropListener = () => subscription.remove();
  NavigationService.setTopLevelNavigator({
    navigate: () => undefined,
    dispatch: (action: unknown) => routed.push(action as RouteAction),
  } as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0]);
});
afterEach(() => {
  dropListener();
  NavigationService.setTopLevelNavigator(null);
});

async function openResult(errorMsg?: string) {
  const store = createAppStore();
  await renderRoute({
    store,
    name: 'SubmitEclaimCompleted',
    component: SubmitEclaimCompleted,
    params: { eClaim: {}, errorMsg },
    before: ['SubmitEclaimPDPATerms'],
  });
  const text = (): string => String(screen.getByTestId('submitEclaimCompleted.text').props.children ?? '');
  return { store, text };
}

/**
 * Emitted inside act, so the state update made by the screen's listener is rendered before the
 * next assertion.
 */
const resent = (transactionNo: string): Promise<void> =>
  act(async () => DeviceEvents.emit(CLAIMS_RELOAD_COMPLETE_TRANSACTION, { transactionNo }));

it('waits for the resend: asks the loop once, and takes the server message on a non-empty number', async () => {
  const { store } = await openResult(WAITING);
  expect(reactivations).toBe(1);
  expect(screen.getByText(WAITING)).toBeTruthy();
  expect(screen.queryByText('Ask Vovir')).toBeNull();

  // The server message is stored before any event arrives, which shows that the store alone does
  // not end the waiting.
  await act(async () => {
    store.dispatch(
      submitEclaimSuccess({ eclaim: { transactionNo: 'OP-9' }, message: 'Claim OP-9 received.' }),
    );
  });
  // An empty number still counts as waiting, so the text from errorMsg stays on screen.
  await resent('');
  expect(screen.getByText(WAITING)).toBeTruthy();

  await resent('OP-9');
  expect(screen.getByText(/Claim OP-9 received\./)).toBeTruthy();
  expect(screen.getByText('Ask Vovir')).toBeTruthy();
  // Still one: the request goes out on mount, and the renders since then have not repeated it.
  expect(reactivations).toBe(1);
});

it('a claim that went at once asks the loop nothing and shows the server message', async () => {
  const store = createAppStore();
  store.dispatch(submitEclaimSuccess({ eclaim: { transactionNo: 'OP-1' }, message: 'Claim OP-1 received.' }));
  await renderRoute({
    store,
    name: 'SubmitEclaimCompleted',
    component: SubmitEclaimCompleted,
    params: { eClaim: {} },
  });
  // Without errorMsg in the params the screen is not waiting even on its first render, so the
  // stored message shows straight away.
  expect(reactivations).toBe(0);
  expect(screen.getByText(/Claim OP-1 received\./)).toBeTruthy();
});

it("the phone's back key leads to the claims list, never back to the consent step", async () => {
  await openResult();
  let handled = false;
  await act(async () => {
    handled = simulateBackPress();
  });
  expect(handled).toBe(true);
  expect(routed.map((action) => action.type)).toEqual([ActionTypes.ROUTES_NAVIGATE_TO_ECLAIM]);
});

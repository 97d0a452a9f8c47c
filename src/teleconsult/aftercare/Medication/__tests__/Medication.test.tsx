/*
 * Drives the medication container through its rendered screen and checks the outcome by the
 * callbacks it makes while loading, leaving and confirming an order. `renderScreen` starts a fresh
 * `calls` record, fills in a complete set of props and assigns `rerender`, so it has to run before
 * a test uses either. The card check and the sending of the order are plain async functions here,
 * which lets a test choose the answer and its moment. Alerts live outside the rendered tree and
 * are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError } from '../../../../core/ApiError';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../../core/messages';
import { clearAlerts, current as currentAlert } from '../../../../platform/alert';
import { BackHandler } from '../../../../platform/backHandler';
import type {
  MedicationOrder,
  PrescribedMedication,
  Prescription,
} from '../../../../services/teleconsultActions';
import type { CardCheck } from '../cardCheck';
import { MedicationContainer, READY_NOTICE, WAITING_NOTICE } from '..';
import type { MedicationContainerProps, MedicationSlice } from '..';

/**
 * The ids start at 101, so they cannot be mistaken for the row positions 1 to 3 that a sent order
 * carries.
 */
const med = (id: number, name: string): PrescribedMedication => ({
  medicine_id: id,
  name,
  quantity: 2,
  price: 1.5,
});
const order = (fields: Partial<Prescription> = {}): Prescription => ({
  order_status: 'finalize_send_to_patient',
  medication: [med(101, 'Paracetamol'), med(102, 'Loratadine'), med(103, 'Lozenges')],
  instruction: 'Rest well',
  consultation_cost: 20,
  delivery_charge_cost: 8,
  ...fields,
});
/**
 * The default `codeSuccess` of -1 keeps the sent dialog closed; 0 opens it. The room ID matters
 * too, since the member's choice is kept per room.
 */
const slice = (fields: Partial<MedicationSlice> = {}): MedicationSlice => ({
  data: order(),
  loading: false,
  error: null,
  codeSuccess: -1,
  roomId: 'RM-1',
  lstClinic: [{ id: 11, name: 'North Clinic', geo_latitude: 1.3, geo_longitude: 103.8 }],
  ...fields,
});

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native side measures them
 * in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Counts rather than flags, so leaving twice or resetting twice would show as 2.
 */
type Calls = {
  sent: MedicationOrder[];
  top: number;
  back: number;
  login: number;
  addCard: number;
  resets: number;
};

let calls: Calls;
let rerender: (props: MedicationContainerProps) => Promise<void>;

/**
 * `fields` changes the slice only. `props` is spread last and can replace anything, including a
 * counting callback, which then no longer adds to `calls`. The full props are returned so that a
 * test can alter a part and pass them to `rerender`.
 */
async function renderScreen(
  fields: Partial<MedicationSlice> = {},
  props: Partial<MedicationContainerProps> = {},
): Promise<MedicationContainerProps> {
  calls = { sent: [], top: 0, back: 0, login: 0, addCard: 0, resets: 0 };
  const all: MedicationContainerProps = {
    medication: slice(fields),
    visibleWarn: false,
    apiBase: 'http://127.0.0.1:1/api',
    accessToken: 'token',
    onHeaderBack: () => undefined,
    checkCard: async () => ({ kind: 'hasCard' }),
    sendOrder: async (sent) => {
      calls.sent.push(sent);
    },
    lookupAddress: async () => ({ kind: 'notPlaced' }),
    checkDistrict: async () => null,
    // This only counts. The slice passed as a prop stays as it was, so the screen does not lose
    // its order after a reset.
    resetSlice: () => (calls.resets += 1),
    onLeaveTop: () => (calls.top += 1),
    onLeaveBack: () => (calls.back += 1),
    onAddPaymentMethod: () => (calls.addCard += 1),
    onExpiredLogin: () => (calls.login += 1),
    now: () => new Date(2027, 2, 1, 14, 10),
    ...props,
  };
  const framed = (shown: MedicationContainerProps): React.JSX.Element => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MedicationContainer {...shown} />
    </SafeAreaProvider>
  );
  const view = await render(framed(all));
  // Rendering the same tree again keeps the container mounted with its state, which the test of a
  // reload in the same room relies on.
  rerender = async (next) => {
    await view.rerender(framed(next));
  };
  return all;
}

/**
 * Reads the checked state of rows 1 to 3 in screen order, and throws if a row is not drawn.
 */
const ticks = (): unknown[] =>
  [1, 2, 3].map((position) => {
    const { props } = screen.getByTestId(`medication.row.${position}`);
    return (props as { accessibilityState?: { checked?: unknown } }).accessibilityState?.checked;
  });

const press = async (id: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(id));
};

// An alert left by one test would otherwise be read as the current alert of the next.
beforeEach(() => clearAlerts());

describe('loading an order', () => {
  it('a finalised order chooses every medicine and offers both methods', async () => {
    await renderScreen();
    expect(ticks()).toEqual([true, true, true]);
    expect(screen.getByText(READY_NOTICE)).toBeTruthy();
    expect(screen.getByTestId('medication.confirm')).toHaveTextContent('Confirm Home Delivery');
  });

  it('a waiting order shows the list without choice and leaves at once', async () => {
    await renderScreen({ data: order({ order_status: 'doctor_preparing' }) });
    expect(screen.getByText(WAITING_NOTICE)).toBeTruthy();
    expect(ticks()).toEqual([false, false, false]);
    expect(screen.queryByTestId('medication.mode.home')).toBeNull();
    // The rows are still drawn for a waiting order, but a press must not tick them.
    await press('medication.row.1');
    expect(ticks()).toEqual([false, false, false]);
    // For a waiting order this button is the way out: it goes back and resets, and asks nothing
    // first.
    await press('medication.confirm');
    expect(calls).toMatchObject({ back: 1, resets: 1 });
  });

  it('a reload of the same room keeps the member’s choice', async () => {
    const props = await renderScreen();
    await press('medication.row.2');
    // The data is a new object but the room is still RM-1, so row 2 stays unticked. The change to
    // RM-2 below starts again with every medicine chosen.
    await rerender({ ...props, medication: slice({ data: order({ instruction: 'again' }) }) });
    expect(ticks()).toEqual([true, false, true]);
    await rerender({ ...props, medication: slice({ data: order(), roomId: 'RM-2' }) });
    expect(ticks()).toEqual([true, true, true]);
  });

  it('no order shows the no-medication card', async () => {
    await renderScreen({ data: {} });
    expect(screen.getByText('No Medication')).toBeTruthy();
    expect(screen.getByText('No medications listed for collection')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('asks first while a finalised order is shown; "No" stays, the back button leaves to the top', async () => {
    // The container hands its leave handler to `onHeaderBack`. Keeping it here lets the test act
    // as the header's back button.
    let headerBack: () => void = () => undefined;
    await renderScreen({}, { onHeaderBack: (handler) => (headerBack = handler) });
    await act(async () => headerBack());
    expect(screen.getByText('Are you sure you want to Cancel?')).toBeTruthy();
    await press('modalWarn.button');
    expect(calls.top).toBe(0);
    // After "No", the first press asks again and the second, made with the question open, leaves:
    // two presses, one exit. Each has its own `act`, so the question is rendered before the second
    // press.
    await act(async () => {
      BackHandler.press();
    });
    await act(async () => {
      BackHandler.press();
    });
    expect(calls).toMatchObject({ top: 1, back: 0, resets: 1 });
  });

  it('opened from the warning, a waiting order leaves to the top', async () => {
    // With `visibleWarn` set the exit is to the top, whereas the waiting order in the loading
    // tests, without it, goes back.
    await renderScreen({ data: order({ order_status: '' }) }, { visibleWarn: true });
    await act(async () => {
      BackHandler.press();
    });
    expect(calls).toMatchObject({ top: 1, back: 0 });
  });
});

describe('confirming', () => {
  it('asks before an order without medicines; its back button only closes the question', async () => {
    await renderScreen();
    // Every medicine starts chosen, so pressing each row once leaves none.
    for (const position of [1, 2, 3]) await press(`medication.row.${position}`);
    await press('medication.confirm');
    expect(screen.getByText('Proceed without medication(s)?')).toBeTruthy();
    // Here the back button means "do not proceed", unlike in the leave question, where it confirms
    // leaving.
    await act(async () => {
      BackHandler.press();
    });
    expect(screen.queryByText('Proceed without medication(s)?')).toBeNull();
    expect(calls.sent).toEqual([]);
    await press('medication.confirm');
    // Proceeding runs the async card check before the order goes out, so `act` has to let it
    // settle before `sent` is read.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('modalWarnPayment.link'));
    });
    expect(calls.sent).toEqual([
      expect.objectContaining({ clinic_id: -1, medication_choosen: [], pick_type: 'home_delivery' }),
    ]);
  });

  it('sends one order for two quick presses', async () => {
    // The card check stays open until the test calls `answer`, so both presses below fall within
    // it.
    let answer: (check: CardCheck) => void = () => undefined;
    await renderScreen({}, { checkCard: () => new Promise((resolve) => (answer = resolve)) });
    // All rows are cleared, then 3 and 1 are ticked in that order. The order sent carries [3, 1],
    // which shows one-based positions in the order of choosing, neither medicine ids nor screen
    // order.
    for (const position of [1, 2, 3]) await press(`medication.row.${position}`);
    await press('medication.row.3');
    await press('medication.row.1');
    await press('medication.mode.self');
    await press('selfCollection.select');
    await press('selfCollection.place.11');
    const confirm = screen.getByTestId('medication.confirm');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await act(async () => answer({ kind: 'hasCard' }));
    expect(calls.sent).toEqual([
      {
        roomId: 'RM-1',
        pick_type: 'self_collection',
        clinic_id: 11,
        promo_code: '',
        medication_choosen: [3, 1],
        delivery: null,
      },
    ]);
  });

  it('gives up on a card check that does not answer in 10 s, and a late answer sends nothing', async () => {
    // Only the watchdog's interval runs on the fake clock; the renderer keeps its own timers.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // The `finally` restores the real timers even when an assertion fails, so the fake clock
    // cannot leak into later tests.
    try {
      let answer: (check: CardCheck) => void = () => undefined;
      await renderScreen({}, { checkCard: () => new Promise((resolve) => (answer = resolve)) });
      for (const position of [1, 2, 3]) await press(`medication.row.${position}`);
      await press('medication.confirm');
      await press('modalWarnPayment.link');
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(currentAlert()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
      // The check answers favourably, but only after the screen has given up, so it must not send
      // an order the member was told had failed to get through.
      await act(async () => answer({ kind: 'hasCard' }));
      expect(calls.sent).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Carries the same code, 401, as the refused session below. The kind of the check, not the code,
  // decides between an alert and signing in again.
  const unauthorised = new ApiError(401, 'Invalid API Key provided.', 'invalid_request_error');
  // Each row holds a name, the card check's answer, the calls expected and the alert's title, with
  // null for no alert.
  it.each<[string, CardCheck, Partial<Calls>, string | null]>([
    ['no card: the dialog, then My Wallet', { kind: 'noCard' }, { addCard: 1 }, null],
    [
      'the session refused at the key: sign in again',
      { kind: 'keyFailed', error: new ApiError(401, 'Expired', 'Failed to get ephemeral key') },
      { login: 1 },
      null,
    ],
    [
      'a key failure: its alert',
      { kind: 'keyFailed', error: new ApiError(500, 'Down', 'Failed to get ephemeral key') },
      { login: 0 },
      'Failed to get ephemeral key',
    ],
    [
      'the card service’s 401: an alert, not sign-in',
      { kind: 'cardServiceFailed', error: unauthorised },
      { login: 0 },
      'invalid_request_error',
    ],
  ])('%s, and nothing is sent', async (_name, check, expected, alertTitle) => {
    await renderScreen(
      {},
      { checkCard: async () => check, lookupAddress: async () => ({ kind: 'notPlaced' }) },
    );
    for (const position of [1, 2, 3]) await press(`medication.row.${position}`);
    // One medicine is chosen again so that the question about an order without medicines does not
    // come before the card check.
    await press('medication.row.1');
    await press('medication.mode.self');
    await press('selfCollection.select');
    await press('selfCollection.place.11');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('medication.confirm'));
    });
    // Without a card the wallet opens only from the dialog's button, so `addCard` becomes 1 after
    // this press.
    if (check.kind === 'noCard') {
      expect(screen.getByText('Payment Method has not been added yet.')).toBeTruthy();
      await press('modalWarnPayment.button');
    }
    expect(calls).toMatchObject(expected);
    expect(currentAlert()?.title ?? null).toBe(alertTitle);
    expect(calls.sent).toEqual([]);
  });

  it('shows the sent dialog while the slice says so; "Back to Home" goes to the top and empties it', async () => {
    await renderScreen({ codeSuccess: 0 });
    expect(screen.getByText('Order sent!')).toBeTruthy();
    await press('orderSent.backHome');
    expect(calls).toMatchObject({ top: 1, resets: 1 });
  });
});

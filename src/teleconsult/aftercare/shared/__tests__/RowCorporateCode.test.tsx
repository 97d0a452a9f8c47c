/*
 * Runs the corporate-code row together with real pricing and price lines, so an accepted code is
 * seen as a discount line and a refused one as its absence. The first group sends requests to a
 * local test server, which can be scripted to misbehave. The second group holds each request until
 * the test answers it, which makes late and out-of-order answers repeatable. Overlay events are
 * recorded throughout, to prove that the loader comes down when it should.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nodeFetch } from '../../../../core/__tests__/nodeFetch';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../../../core/messages';
import { configureRequestRoad } from '../../../../core/http';
import { LOADING_EFFECT_EVENT } from '../../../../core/LoadingService';
import type { LoadingEffect } from '../../../../core/LoadingService';
import { DeviceEvents } from '../../../../platform/events';
import { addSignedInMember, startStandInForFile } from '../../../../services/__tests__/harness';
import { heldFetch } from '../../../../services/__tests__/heldFetch';
import { DeliveryMode, priceLive } from '../orderPricing';
import type { PromoCode } from '../orderPricing';
import { PriceLines } from '../PriceLines';
import { PROMO_APPLIED_MESSAGE, RowCorporateCode } from '../RowCorporateCode';
import { checkoutOrder, medicine } from './fixtures';

/**
 * Holds a function, not the server itself: hooks and tests call it when they run, to get at the
 * members, log and scripts.
 */
const standIn = startStandInForFile();
const CHECK_PATH = '/api/teleconsult/checkpromo';

let token: string;
/**
 * Every visibility event in order, so [true, false] means the overlay was shown once and hidden
 * once.
 */
let overlay: boolean[];
let subscription: { remove(): void };

beforeEach(() => {
  token = addSignedInMember(standIn()).accessToken;
  // Set again before every test, because the tests with held answers put their own fetch in place.
  configureRequestRoad({ fetch: nodeFetch });
  overlay = [];
  subscription = DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (effect) => {
    overlay.push(effect.isVisible);
  });
});
// The listener pushes to the current overlay array, so one left over from an earlier test would
// record each event a second time.
afterEach(() => subscription.remove());

const ORDER = checkoutOrder({}, {});
const CHOSEN = [medicine(1, 2, 5)];

/** The row above the order's price lines, as the medication order holds them. */
function PricedOrder({ apiBase }: { apiBase: string }): React.JSX.Element {
  // The row only reports a code and a promo. They are kept here, and each change renders again and
  // prices the order anew.
  const [promoCode, setPromoCode] = useState('');
  const [promo, setPromo] = useState<PromoCode | null>(null);
  const lines = priceLive(
    { order: ORDER, chosen: CHOSEN, deliveryMode: DeliveryMode.homeDelivery, promoCode, promo },
    { gstRate: 0.07 },
  );
  return (
    <>
      <RowCorporateCode
        apiBase={apiBase}
        accessToken={token}
        onPromoCodeChange={setPromoCode}
        onPromoChange={setPromo}
      />
      <PriceLines lines={lines} gstRate={0.07} />
    </>
  );
}

/**
 * Set by renderOrder, for the test that leaves while a check is still open.
 */
let unmount: () => Promise<void>;

async function renderOrder(apiBase = `${standIn().origin}/api`): Promise<void> {
  const view = await render(<PricedOrder apiBase={apiBase} />);
  unmount = async () => view.unmount();
}

/**
 * Returns once the press is handled, not once the check is answered, so callers wait for the
 * message or the discount afterwards.
 */
async function apply(code: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('corporateCode.input'), code);
  await fireEvent.press(screen.getByTestId('corporateCode.apply'));
}

/**
 * Reads the message line's own text, with "" when nothing has been said yet.
 */
const message = (): string => String(screen.getByTestId('corporateCode.message').props.children ?? '');
const checks = (): unknown[] => standIn().log.filter((entry) => entry.path === CHECK_PATH);

describe('the corporate-code row', () => {
  it('shows and sends typed letters as capitals, with the access token alone', async () => {
    await renderOrder();
    await fireEvent.changeText(screen.getByTestId('corporateCode.input'), 'zevod10');
    expect(screen.getByTestId('corporateCode.input').props.value).toBe('ZEVOD10');

    await fireEvent.press(screen.getByTestId('corporateCode.apply'));

    await waitFor(() => expect(message()).toBe(PROMO_APPLIED_MESSAGE));
    const [sent] = standIn().log.filter((entry) => entry.path === CHECK_PATH);
    // toEqual compares the whole body, so an extra field would fail the test as well as a code
    // left in lower case.
    expect(sent.body).toEqual({ corporate_code: 'ZEVOD10' });
    expect(sent.headers.accesstoken).toBe(token);
    expect(sent.headers['x-app-id']).toBeUndefined();
    expect(screen.getByTestId('priceLines.discount')).toBeTruthy();
    expect(overlay).toEqual([true, false]);
  });

  it('sends an empty code too, and shows the refusal in its line', async () => {
    await renderOrder();
    // The row does not stop an empty code itself. The request goes out, and the refusal text shown
    // is the one that comes back.
    await apply('');
    await waitFor(() => expect(message()).toBe('Please enter a corporate code.'));
    expect(checks()).toHaveLength(1);
    expect(screen.queryByTestId('priceLines.discount')).toBeNull();
  });

  it('removes the discount when a later check is refused', async () => {
    await renderOrder();
    await apply('ZEVOD10');
    // Waits until the discount is really there; otherwise its absence at the end would prove
    // nothing.
    await screen.findByTestId('priceLines.discount');

    await apply('NOSUCHCODE');

    await waitFor(() => expect(message()).toBe('This corporate code is not valid.'));
    expect(screen.queryByTestId('priceLines.discount')).toBeNull();
  });

  // Both answers count as refusals and take the discount away. They differ in the message: the
  // second body holds none, so the line ends up empty.
  it.each([
    [
      'a refused token',
      { status: 401, body: { statusCode: 401, errorMessage: 'Session expired.' } },
      'Session expired.',
    ],
    ['an answer without a message', { status: 500, body: '<html>busy</html>' }, ''],
  ])('shows %s only in its line', async (_case, script, expected) => {
    await renderOrder();
    await apply('ZEVOD10');
    await screen.findByTestId('priceLines.discount');
    // Pushed after the first check has been answered, so the script applies to the second check
    // alone.
    standIn().scripts.push({ path: CHECK_PATH, ...script });

    await apply('ZEVOD10');

    // Waits on the discount rather than the message, because the expected message may be "".
    await waitFor(() => expect(screen.queryByTestId('priceLines.discount')).toBeNull());
    expect(message()).toBe(expected);
  });

  it('keeps the applied discount when the network fails, and says why', async () => {
    await renderOrder();
    await apply('ZEVOD10');
    await screen.findByTestId('priceLines.discount');
    // A dropped request ends as a failure, not a refusal, so the row changes its message and
    // leaves the order's code and promo alone.
    standIn().scripts.push({ path: CHECK_PATH, drop: 'before' });

    await apply('CORPORATE');

    // The wording of a network error is not fixed here, only that it replaces the success text and
    // is not blank.
    await waitFor(() => expect(message()).not.toBe(PROMO_APPLIED_MESSAGE));
    expect(message()).not.toBe('');
    expect(screen.getByTestId('priceLines.discount')).toBeTruthy();
    expect(overlay.at(-1)).toBe(false);
  });

  it('keeps the applied discount when a 2xx answer holds no promo', async () => {
    await renderOrder();
    await apply('ZEVOD10');
    await screen.findByTestId('priceLines.discount');
    // A success status without a promo is neither accepted nor refused. It is handled as a
    // failure, so the earlier discount stays.
    standIn().scripts.push({ path: CHECK_PATH, status: 200, body: { result: {} } });

    await apply('FREEDELIVERY');

    await waitFor(() => expect(message()).toBe(FETCH_EXCEPTION_ERROR_MSG));
    expect(screen.getByTestId('priceLines.discount')).toBeTruthy();
  });
});

describe('the corporate-code row with answers held', () => {
  // Nothing is sent to this host, as the held fetch takes the requests.
  const API = 'https://held.test/api';

  it('ignores an earlier check that answers after the latest', async () => {
    const held = heldFetch();
    configureRequestRoad({ fetch: held.fetch });
    await renderOrder(API);
    await apply('ZEVOD10');
    await apply('NOSUCHCODE');
    // Both requests must be open before either is answered, or the order of the answers could not
    // be swapped.
    await waitFor(() => expect(held.requests).toHaveLength(2));
    const [first, second] = held.requests;

    await act(async () =>
      second.answer(400, { statusCode: 400, errorMessage: 'This corporate code is not valid.' }),
    );
    await waitFor(() => expect(message()).toBe('This corporate code is not valid.'));
    // This 10 percent promo belongs to check 1 while the latest is 2, so the row drops it and
    // neither the message nor the price lines change.
    await act(async () => first.answer(200, { result: { promo_code: { type: 'percent', amount: 10 } } }));

    expect(message()).toBe('This corporate code is not valid.');
    expect(screen.queryByTestId('priceLines.discount')).toBeNull();
    // Shown twice but hidden once: only the latest check brings the overlay down, and the dropped
    // answer adds no event.
    expect(overlay).toEqual([true, true, false]);
  });

  it('gives up after 10 s without an answer, keeps the promo and drops the late answer', async () => {
    // The clock is replaced before the row starts a check, so that the 10 s limit runs on fake
    // time.
    jest.useFakeTimers();
    try {
      const held = heldFetch();
      configureRequestRoad({ fetch: held.fetch });
      await renderOrder(API);
      await apply('ZEVOD10');
      await waitFor(() => expect(held.requests).toHaveLength(1));
      // The first check is accepted, to put a promo in place that the timeout must not remove.
      await act(async () =>
        held.requests[0].answer(200, { result: { promo_code: { type: 'fix', amount: 5 } } }),
      );
      await waitFor(() => expect(message()).toBe(PROMO_APPLIED_MESSAGE));

      await apply('NOSUCHCODE');
      await waitFor(() => expect(held.requests).toHaveLength(2));
      // Advancing inside act lets the state changes made by the timeout reach the screen before
      // the assertions.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });

      expect(message()).toBe(FETCH_EXCEPTION_ERROR_MSG);
      expect(overlay.at(-1)).toBe(false);
      // Had this refusal counted, it would have replaced the message and cleared the discount; the
      // row has already given up on that check.
      await act(async () =>
        held.requests[1].answer(400, { errorMessage: 'This corporate code is not valid.' }),
      );
      expect(message()).toBe(FETCH_EXCEPTION_ERROR_MSG);
      expect(screen.getByTestId('priceLines.discount')).toBeTruthy();
    } finally {
      // Real timers come back even when an assertion fails, so the fake clock cannot leak into
      // later tests.
      jest.useRealTimers();
    }
  });

  it('hides the overlay when it leaves with a check open', async () => {
    const held = heldFetch();
    configureRequestRoad({ fetch: held.fetch });
    await renderOrder(API);
    await apply('ZEVOD10');
    await waitFor(() => expect(held.requests).toHaveLength(1));

    await unmount();

    // The held request is never answered, so the hide event can only come from the row's cleanup
    // as it unmounts.
    expect(overlay).toEqual([true, false]);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEEDED_CARDS, seedStripe } from '../devserver/seed/stripe';
import { heading, openSignedIn } from './journeys';
import {
  byTestId,
  checkedOnArrival,
  clickInView,
  fillInView,
  journeySuite,
  loggedRequests,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
  wheelIntoView,
} from './lib';
import { signInAtStandIn } from './storedMember';
import type { StoredMember } from './storedMember';

/**
 * The same room runs through the push, the route parameter, the request checks and the held
 * orders, so these must change together.
 */
const ROOM = 'RM-20240611-0031';
/**
 * Used only to count confirmations: one after a double press, none after the refusals.
 */
const CONFIRM_PATH = '/api/teleconsult/confirmmedication';
const PRESCRIBED = 'Your doctor has finalised your consultation & prescribed your treatment.';
// 14:10 on a Monday, in the browser's own time zone: today's slots are "19:00" and "22:00".
const CLOCK = new Date(2027, 2, 1, 14, 10);

/**
 * The order stays a loose record, so that a strict comparison sees the fields as the server holds
 * them, unexpected ones included.
 */
type HeldOrder = { uuid: string; roomId: string; order: Record<string, unknown> };

/**
 * Reads what the server accepted, not what the page claims to have sent; a test can therefore
 * check the order after the "sent" screen has appeared.
 */
async function heldOrders(): Promise<HeldOrder[]> {
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
    teleconsult: { orders: HeldOrder[] };
  };
  return state.teleconsult.orders;
}

/**
 * Changes the prescription of this member only, found by uuid. The fields are spread last, so a
 * uuid among them would replace the member's own. The status check makes a failed setup stop here
 * and not as a puzzling timeout on the page later.
 */
async function setPrescription(member: StoredMember, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/teleconsult/prescription`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid: member.record.uuid, ...fields }),
  });
  assert.equal(response.status, 200);
}

/** Daniel, the dependant, holds no card unless given one here. */
async function giveDanielACard(): Promise<void> {
  // Adds one customer to the seeded Stripe data, so the other customers stay in what is sent back.
  // The default source must name a card in the customer's own list; both come from the same seeded
  // card here.
  const stripe = seedStripe();
  stripe.customers.cus_StandInDaniel1 = {
    id: 'cus_StandInDaniel1',
    default_source: SEEDED_CARDS.visa.id,
    sources: [{ ...SEEDED_CARDS.visa }],
  };
  await standIn.seed({ stripe });
}

/**
 * The type and the room travel in additionalData. Title and body are fixed, as no test here checks
 * them.
 */
async function sendPush(kind: 'received' | 'opened', additionalData: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, notification: { title: 'Prescription', body: 'Ready', additionalData } }),
  });
  assert.equal(response.status, 200);
}

/**
 * The list is empty until a page has joined the push channel, so a test polls it before sending; a
 * push sent earlier would have no device to reach.
 */
async function pushDevices(): Promise<string[]> {
  const response = await fetch(`${standInOrigin}/__control/push/devices`);
  return ((await response.json()) as { devices: string[] }).devices;
}

/**
 * Positions count from 1. A locator looks nothing up until it is used, so it can be built before
 * the row exists.
 */
const row = (page: Page, position: number): Locator => byTestId(page, `medication.row.${position}`);

/**
 * Each row's details button shares the row's prefix, as in "medication.row.1.details", and is left
 * out by its ending. A row without the attribute gives null. Nothing is awaited here: before the
 * list is drawn the result is an empty array.
 */
async function tickedRows(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-testid^="medication.row."]:not([data-testid$=".details"])')
    .evaluateAll((rows: Element[]) => rows.map((element) => element.getAttribute('aria-checked')));
}

/**
 * Row 3 is the last of the seeded medicines, so once it has arrived the callers can work on the
 * whole list.
 */
async function openOrder(page: Page): Promise<void> {
  await openRoute(page, 'Medication');
  await checkedOnArrival(page, row(page, 3)).waitFor({ timeout: 15000 });
}

void describe('the medication order', () => {
  const suite = journeySuite();

  // The clock is fixed after the page has opened and before the order screen is visited. Only the
  // date stands still: timers go on running, so waits and delayed work in the page still finish.
  async function signedIn(): Promise<{ page: Page; member: StoredMember }> {
    const member = await signInAtStandIn(standInOrigin);
    const page = await openSignedIn(suite.browser, member);
    await page.clock.setFixedTime(CLOCK);
    return { page, member };
  }

  void it('a pushed prescription, delivered home free in the business district', async () => {
    // Comes before the sign-in, so the card is there whenever the page asks for it. Without one,
    // confirming would end in the payment warning.
    await giveDanielACard();
    const { page, member } = await signedIn();
    await waitForStandIn(async () => (await pushDevices()).length > 0, 'the page to join the push channel');
    await sendPush('received', { type: 'submit_prescription', room_id: ROOM });
    await checkedOnArrival(page, byTestId(page, 'preConfirmDrug.title')).waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'preConfirmDrug.title').textContent(), PRESCRIBED);
    await screenshot(page, 'medication-prescribed');
    await clickInView(page, byTestId(page, 'preConfirmDrug.confirm'));

    await heading(page, 'Medication').waitFor({ timeout: 15000 });
    await row(page, 3).waitFor({ timeout: 15000 });
    // Ticks may follow the rows, hence the polling. An empty list would satisfy every() at once,
    // which is why row 3 is awaited first and the exact list is compared afterwards.
    await waitForStandIn(async () => (await tickedRows(page)).every((ticked) => ticked === 'true'));
    assert.deepEqual(await tickedRows(page), ['true', 'true', 'true']);
    assert.equal(
      await byTestId(page, 'medication.notice').textContent(),
      'For faster packing and delivery, please confirm your collection method in the next 15 minutes!',
    );
    await byTestId(page, 'priceLines.totalPayable').waitFor();
    // All medicines are ticked, yet no date, time or address is given, so the button must still be
    // off. It says so through the ARIA attribute, which is what gets read.
    assert.equal(await byTestId(page, 'medication.confirm').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'medication-ready');

    await clickInView(page, byTestId(page, 'homeDelivery.date'));
    await byTestId(page, 'datePicker').waitFor();
    // The day comes from the fixed clock, so this picks today: the 1st gives "datePicker.day.1".
    await byTestId(page, `datePicker.day.${CLOCK.getDate()}`).click();
    await byTestId(page, 'datePicker.confirm').click();
    await byTestId(page, 'datePicker').waitFor({ state: 'detached' });
    await clickInView(page, byTestId(page, 'homeDelivery.time'));
    await checkedOnArrival(page, byTestId(page, 'homeDelivery.slots')).waitFor();
    // The dot at the end of the prefix keeps the surrounding "homeDelivery.slots" element out of
    // the list.
    const slots = await page
      .locator('[data-testid^="homeDelivery.slot."]')
      .evaluateAll((found: Element[]) => found.map((slot) => slot.textContent));
    assert.deepEqual(slots, ['19:00', '22:00']);
    await screenshot(page, 'medication-slots');
    await byTestId(page, 'homeDelivery.slot.19:00').click();
    await byTestId(page, 'homeDelivery.slots').waitFor({ state: 'detached' });

    // The postal code is text throughout; as a number it would lose its leading zero.
    await fillInView(page, byTestId(page, 'homeDelivery.postalCode'), '048616');
    await byTestId(page, 'homeDelivery.postalCode').press('Enter');
    const address = byTestId(page, 'homeDelivery.address');
    // The address is filled in by a lookup that Enter starts. It is an input, so its value has to
    // be polled rather than its text.
    await waitForStandIn(async () => (await address.inputValue()) === '1 Raffles Place, Singapore 048616');
    // The filter keeps the wait going until the line reads $0.00, instead of accepting a charge
    // shown before the district is known.
    await byTestId(page, 'priceLines.delivery').filter({ hasText: '$0.00' }).waitFor();
    const [geocoded] = await loggedRequests('/geocoding/maps/api/geocode/json', 2);
    assert.equal(geocoded.query.address, '048616');
    const [district] = await loggedRequests('/api/teleconsult/checkcbd');
    assert.deepEqual(district.body, { room_id: ROOM, postal_code: '048616' });
    // This request must go out without the app id header; a header that was not sent reads as
    // undefined.
    assert.equal(district.headers['x-app-id'], undefined);
    await fillInView(page, byTestId(page, 'homeDelivery.note'), 'Leave with the concierge');
    await wheelIntoView(page, byTestId(page, 'medication.confirm'));
    await screenshot(page, 'medication-home-delivery');

    const confirm = byTestId(page, 'medication.confirm');
    assert.equal(await confirm.textContent(), 'Confirm Home Delivery');
    await clickInView(page, confirm);
    // A second press straight after the first. Forcing it skips Playwright's checks that the
    // button is ready, and if the button has already gone the error is dropped. The count below
    // must still be one.
    await confirm.click({ force: true }).catch(() => undefined);
    await checkedOnArrival(page, byTestId(page, 'orderSent')).waitFor({ timeout: 15000 });
    await screenshot(page, 'medication-order-sent');
    assert.equal((await standIn.log(CONFIRM_PATH)).length, 1);
    const [held] = await heldOrders();
    assert.equal(held.uuid, member.record.uuid);
    // The order holds the first day of the clock's month, index 2, as day/month/year:
    // "01/03/2027". Home delivery goes with clinic 0, and an unused code is sent as an empty
    // string.
    assert.deepEqual(held.order, {
      roomId: ROOM,
      pick_type: 'home_delivery',
      clinic_id: 0,
      promo_code: '',
      medication_choosen: [1, 2, 3],
      delivery: {
        date: '01/03/2027',
        time: '19:00',
        address: '1 Raffles Place, Singapore 048616',
        postal_code: '048616',
        note: 'Leave with the concierge',
      },
    });
    await byTestId(page, 'orderSent.backHome').click();
    await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  void it('self-collection at a chosen clinic, with a code applied and another refused', async () => {
    await giveDanielACard();
    const { page } = await signedIn();
    // A room named by the tray's notification is loaded by its own address.
    await openRoute(page, 'PreConfirmDrug', { ROOMID: ROOM });
    await clickInView(page, byTestId(page, 'preConfirmDrug.confirm'));
    await checkedOnArrival(page, row(page, 3)).waitFor({ timeout: 15000 });
    // Proves that the room in the route was asked for by name. The number of loads is left open.
    assert.ok((await standIn.log(`/api/teleconsult/getprescriptionbyroom/${ROOM}`)).length > 0);
    // The rows start ticked, so one press on each clears them all. Ticking 3 and then 1 afterwards
    // sets the order expected in the held list.
    for (const position of [1, 2, 3]) await clickInView(page, row(page, position));
    assert.deepEqual(await tickedRows(page), ['false', 'false', 'false']);
    await clickInView(page, row(page, 3));
    await clickInView(page, row(page, 1));
    await clickInView(page, byTestId(page, 'medication.mode.self'));
    assert.equal(await byTestId(page, 'medication.confirm').textContent(), 'Confirm Self-Collection');
    // Self-collection has its own condition: the button stays off while no clinic is chosen.
    assert.equal(await byTestId(page, 'medication.confirm').getAttribute('aria-disabled'), 'true');
    await byTestId(page, 'priceLines.delivery').filter({ hasText: '$0.00' }).waitFor();

    await clickInView(page, byTestId(page, 'selfCollection.select'));
    await checkedOnArrival(page, byTestId(page, 'selfCollection.sheet')).waitFor();
    await byTestId(page, 'selfCollection.place.11').click();
    await byTestId(page, 'selfCollection.sheet').waitFor({ state: 'detached' });
    const description = byTestId(page, 'selfCollection.description');
    // innerText keeps the line breaks as they are drawn, which the expected text relies on.
    assert.equal(
      await description.innerText(),
      'Mon - Fri: 8.30am - 9pm\nSat: 8.30am - 1pm\nSun & PH: Closed',
    );
    await byTestId(page, 'selfCollection.map').waitFor();
    await wheelIntoView(page, byTestId(page, 'selfCollection.map'));
    // The page's clock stands still here: the map's tiles must be drawn all the same.
    await page.waitForFunction(() => {
      const tiles = Array.from(
        document.querySelectorAll('[data-testid="selfCollection.map"] img.leaflet-tile-loaded'),
      );
      // Asks for at least one tile, since every() is true for an empty list. Full opacity is
      // needed because a tile counts as loaded before its fade-in has ended.
      return tiles.length > 0 && tiles.every((tile) => getComputedStyle(tile).opacity === '1');
    });
    await screenshot(page, 'medication-self-collection');

    await fillInView(page, byTestId(page, 'corporateCode.input'), 'zevod10');
    // Typed in lower case, the code must show in capitals at once; that is also the form the order
    // carries.
    assert.equal(await byTestId(page, 'corporateCode.input').inputValue(), 'ZEVOD10');
    await clickInView(page, byTestId(page, 'corporateCode.apply'));
    await byTestId(page, 'corporateCode.message').filter({ hasText: 'Promo Code was applied.' }).waitFor();
    await byTestId(page, 'priceLines.discount').waitFor();
    await fillInView(page, byTestId(page, 'corporateCode.input'), 'NOSUCHCODE');
    await clickInView(page, byTestId(page, 'corporateCode.apply'));
    // A refused code must take the earlier discount away too, not leave it beside a code that no
    // longer applies. The good one is then applied again, so the order goes out with it.
    await byTestId(page, 'priceLines.discount').waitFor({ state: 'detached' });
    await fillInView(page, byTestId(page, 'corporateCode.input'), 'ZEVOD10');
    await clickInView(page, byTestId(page, 'corporateCode.apply'));
    await byTestId(page, 'priceLines.discount').waitFor();

    await clickInView(page, byTestId(page, 'medication.confirm'));
    await byTestId(page, 'orderSent').waitFor({ timeout: 15000 });
    const [held] = await heldOrders();
    // The medicines stand in the order they were ticked, [3, 1], not in row order. The place
    // picked as 11 becomes the clinic, and without a delivery that field is null.
    assert.deepEqual(held.order, {
      roomId: ROOM,
      pick_type: 'self_collection',
      clinic_id: 11,
      promo_code: 'ZEVOD10',
      medication_choosen: [3, 1],
      delivery: null,
    });
    await page.context().close();
  });

  void it('waits while the doctor prepares, asks before leaving, and wants a card and a medicine', async () => {
    const { page, member } = await signedIn();
    // Set before the order screen opens, so its first load already finds the doctor still at work.
    // No card was added for this member, which matters further on.
    await setPrescription(member, { order_status: 'doctor_preparing' });
    await openRoute(page, 'Medication');
    const notice = byTestId(page, 'medication.notice');
    await checkedOnArrival(page, notice).waitFor({ timeout: 15000 });
    assert.equal(
      await notice.textContent(),
      'Your doctor is preparing your diagnosis and medication, we will notify you when they are ready.',
    );
    // While waiting, the choice of collection is missing altogether, whereas the rows are shown
    // but switched off. The notice has arrived by now, so a count of zero means something.
    assert.equal(await byTestId(page, 'medication.mode.home').count(), 0);
    assert.equal(await row(page, 1).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'medication-waiting');
    // The details open while waiting too.
    await clickInView(page, byTestId(page, 'medication.row.1.details'));
    const detail = byTestId(page, 'modalViewMedication');
    await checkedOnArrival(page, detail).waitFor();
    assert.equal(await byTestId(page, 'modalViewMedication.title').textContent(), 'Paracetamol 500mg');
    assert.equal(
      await byTestId(page, 'modalViewMedication.precaution').innerText(),
      'Do not take more than 8 tablets in 24 hours.',
    );
    await screenshot(page, 'medication-details');
    await byTestId(page, 'modalViewMedication.close').click();
    await detail.waitFor({ state: 'detached' });
    // In the waiting state the same button leads home and sends no order.
    await clickInView(page, byTestId(page, 'medication.confirm'));
    await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });

    // The prescription is now ready; opening the route again makes the screen load the new status.
    await setPrescription(member, { order_status: 'finalize_send_to_patient' });
    await openOrder(page);
    await byTestId(page, 'medication.back').click();
    const warn = byTestId(page, 'modalWarn');
    await checkedOnArrival(page, warn).waitFor();
    assert.equal(await byTestId(page, 'modalWarn.title').textContent(), 'Are you sure you want to Cancel?');
    // This button dismisses the warning and keeps the member on the order, where the next steps
    // carry on.
    await byTestId(page, 'modalWarn.button').click();
    await warn.waitFor({ state: 'detached' });

    // Daniel holds no card.
    await clickInView(page, byTestId(page, 'medication.mode.self'));
    await clickInView(page, byTestId(page, 'selfCollection.select'));
    // With a clinic chosen and the medicines ticked, the missing card is what is left to stop the
    // order.
    await byTestId(page, 'selfCollection.place.13').click();
    await clickInView(page, byTestId(page, 'medication.confirm'));
    const payment = byTestId(page, 'modalWarnPayment');
    await checkedOnArrival(page, payment).waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'modalWarnPayment.title').textContent(),
      'Payment Method has not been added yet.',
    );
    await screenshot(page, 'medication-no-card');
    await byTestId(page, 'modalWarnPayment.link').click();
    await payment.waitFor({ state: 'detached' });

    // Clears every row. With nothing ticked, the same dialog asks about the medicines first,
    // though the card is still missing.
    for (const position of [1, 2, 3]) await clickInView(page, row(page, position));
    await clickInView(page, byTestId(page, 'medication.confirm'));
    await payment.waitFor();
    assert.equal(
      await byTestId(page, 'modalWarnPayment.message').textContent(),
      'Proceed without medication(s)?',
    );
    await byTestId(page, 'modalWarnPayment.button').click();
    await payment.waitFor({ state: 'detached' });
    // Covers the whole test: neither the press while waiting, nor the missing card, nor the
    // question about medicines let a confirmation through.
    assert.equal((await standIn.log(CONFIRM_PATH)).length, 0);
    await page.context().close();
  });
});

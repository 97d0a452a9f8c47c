import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { seedStripe } from '../devserver/seed/stripe';
import {
  chooseAndCall,
  FINDING_TITLE,
  FOUND_TITLE,
  HOME_TITLE,
  NADIA,
  NADIA_UUID,
  openSymptoms as openNadiaSymptoms,
  seedNadia,
  sendFrame,
  sentFrames,
  swipe,
} from './consultationRoad';
import { alertText, heading, pressAlert } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

/**
 * Filled in when the `describe` callback runs. `openSymptoms` below sits outside that callback, so
 * it may read `suite.browser` only when a test calls it, never while the module loads.
 */
let suite: { readonly browser: Browser };

const openSymptoms = (beforeLoad?: (page: Page) => Promise<void>): Promise<Page> =>
  openNadiaSymptoms(suite.browser, beforeLoad);

void describe('Consultation road', () => {
  suite = journeySuite();

  void it('a fee of 15: the notice, the countdown, a doctor found, the swipe into the call', async () => {
    // The doctor takes a few seconds, so the search screen is seen first.
    await seedNadia({ consultation_fee: 15 }, 4000);
    const page = await openSymptoms();
    try {
      await chooseAndCall(page, 'Fever');
      await heading(page, 'Pre-Authorisation Payment Notice!').waitFor({ timeout: 15000 });
      assert.equal(
        await byTestId(page, 'preAuth.fee').textContent(),
        'A $15 SGD pre-authorisation charge will be made to your payment card.',
      );
      await screenshot(page, 'consultation-notice');
      await clickInView(page, byTestId(page, 'preAuth.tick'));
      await clickInView(page, byTestId(page, 'preAuth.agree'));
      await heading(page, 'Starting call in:').waitFor({ timeout: 15000 });
      await screenshot(page, 'consultation-precall');
      await heading(page, FINDING_TITLE).waitFor({ timeout: 15000 });
      const [request] = await loggedRequests('/realtime/');
      // The comparison is strict: a number 0 in place of '0', or one extra key, fails it.
      assert.deepEqual(request.body, {
        code: 'REQUEST',
        type: 'request_doctor_pv',
        data: { symptom: 'Fever', durationtype: '', durationval: '0', deep_code: '', promo_code: '' },
      });
      await heading(page, FOUND_TITLE).waitFor({ timeout: 15000 });
      // `hasText` also matches part of a text, so it serves only to wait until the name is filled
      // in; the next line then checks the whole name.
      await byTestId(page, 'wasFoundDoctor.name').filter({ hasText: 'Tan Wei Ming' }).waitFor();
      assert.equal(await byTestId(page, 'wasFoundDoctor.name').textContent(), 'Tan Wei Ming');
      await screenshot(page, 'consultation-found');
      // Let go short of 180: the knob slides back (and may be dragged again once it is home).
      const knob = byTestId(page, 'buttonSwipe.knob');
      const home = (await knob.boundingBox())?.x;
      // The drag goes in ten moves of 15 points from the knob's centre and ends at 150, under the
      // 180 needed. The later one moves 20 at a time and ends at 200, past it.
      await swipe(page, 150);
      // Waits for the exact starting position, not merely a move to the left. `swipe` measures the
      // knob anew to know where to press, so a second drag begun during the slide back could press
      // where the knob no longer is.
      await page.waitForFunction(
        (x) => document.querySelector('[data-testid="buttonSwipe.knob"]')?.getBoundingClientRect().x === x,
        home,
      );
      // `count()` does not wait, so this means something only because the knob has already come
      // home by now.
      assert.equal(await byTestId(page, 'modalWaiting').count(), 0);
      await swipe(page, 200);
      // The video call holds until the doctor's stream comes.
      await byTestId(page, 'modalWaiting.cancel').waitFor({ timeout: 15000 });
      // The tick was kept for Nadia alone, under her own key.
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('setSelect')),
      );
      assert.deepEqual(stored, [`setSelect_${NADIA_UUID}`]);
    } finally {
      await page.context().close();
    }
  });

  void it('the checks in order: a card, a birth date, an identification card, no urgent symptom', async () => {
    const stripe = seedStripe();
    stripe.customers.cus_StandInNadia01.sources = [];
    // Card, birth date and identification card are all lacking at once, and the symptom is an
    // urgent one. Whichever warning appears therefore proves the order: the card comes first, then
    // the birth date although the identification card is still missing.
    await seedNadia({ birthday: '', nric_pic: '' });
    await standIn.seed({ stripe });
    const page = await openSymptoms();
    try {
      await chooseAndCall(page, 'Chest pain');
      await byTestId(page, 'modalWarnPayment.title')
        .filter({ hasText: 'Payment Method has not been added yet.' })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'consultation-check-card');
      await clickInView(page, byTestId(page, 'modalWarnPayment.button'));
      await heading(page, 'My Wallet').waitFor({ timeout: 15000 });
      // The card is back; the keys issued meanwhile stay valid.
      const held = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
        stripe: typeof stripe;
      };
      // The sources come from a fresh `seedStripe()`, since those of `stripe` were emptied above.
      held.stripe.customers.cus_StandInNadia01.sources = seedStripe().customers.cus_StandInNadia01.sources;
      await standIn.seed({ stripe: held.stripe });
      await page.goBack();
      await heading(page, 'Please select your symptoms').waitFor({ timeout: 15000 });
      // The chosen symptom is still there.
      await byTestId(page, 'selectSymptom.chip.Chest pain').waitFor();
      // Pressed directly, because `chooseAndCall` would tap the already chosen symptom's tile a
      // second time.
      await clickInView(page, byTestId(page, 'selectSymptom.call'));
      await byTestId(page, 'modalWarnPayment.title')
        .filter({ hasText: 'Your date of birth has not been added yet.' })
        .waitFor({ timeout: 15000 });
      await clickInView(page, byTestId(page, 'modalWarnPayment.link'));
      await byTestId(page, 'modalWarnPayment').waitFor({ state: 'hidden' });
    } finally {
      await page.context().close();
    }
    // The birth date is left as the seeded member has it, so the identification card is the first
    // thing lacking. The card put back above is counted on to be there still.
    await seedNadia({ nric_pic: '' });
    const second = await openSymptoms();
    try {
      await chooseAndCall(second, 'Chest pain');
      await byTestId(second, 'modalWarnPayment.title')
        .filter({ hasText: 'Your identification card has not been added yet.' })
        .waitFor({ timeout: 15000 });
      await clickInView(second, byTestId(second, 'modalWarnPayment.button'));
      // The identification card's own road begins with the choice of document.
      await byTestId(second, 'uploadNRIC.submit').waitFor({ timeout: 15000 });
    } finally {
      await second.context().close();
    }
    // With the defaults nothing is lacking in the account, which leaves the urgent symptom as the
    // only reason to stop.
    await seedNadia();
    const third = await openSymptoms();
    try {
      await chooseAndCall(third, 'Chest pain');
      await byTestId(third, 'modalWarn').waitFor({ timeout: 15000 });
      await screenshot(third, 'consultation-check-urgent');
      await clickInView(third, byTestId(third, 'modalWarn.link'));
      const dialled = await third.evaluate(() => {
        type Call = { kind: string; number?: string };
        return (globalThis as { __phone?: { recorded(): Call[] } }).__phone?.recorded().at(-1);
      });
      // Only these two fields are compared, so other recorded details do not matter. With no call
      // recorded `dialled` is undefined and the comparison fails.
      assert.deepEqual(dialled && { kind: dialled.kind, number: dialled.number }, {
        kind: 'call',
        number: '995',
      });
      // No fee: straight to the countdown once the urgent symptom is gone.
      await clickInView(third, byTestId(third, 'selectSymptom.remove.Chest pain'));
      await chooseAndCall(third, 'Cough');
      await heading(third, 'Starting call in:').waitFor({ timeout: 15000 });
      await clickInView(third, byTestId(third, 'preCall.cancel'));
      await heading(third, 'Please select your symptoms').waitFor({ timeout: 15000 });
      // Cancelling the countdown must leave the channel silent: the request may not go out before
      // the countdown has run its course.
      assert.equal((await sentFrames()).length, 0);
    } finally {
      await third.context().close();
    }
  });

  void it('no doctor: the hang-on offer at 30 s, the time-out at 60 s, a call-back request', async () => {
    // `null` has to be passed explicitly; leaving the argument out would bring in the default of
    // 300 ms and a doctor would be found.
    await seedNadia({}, null);
    // The clock is installed through `beforeLoad` so that it governs the timers the app sets. The
    // `waitFor` limits still run in real time.
    const page = await openSymptoms((fresh) => fresh.clock.install());
    try {
      await chooseAndCall(page, 'Fever');
      await page.clock.fastForward(3500);
      await heading(page, FINDING_TITLE).waitFor({ timeout: 15000 });
      await loggedRequests('/realtime/');
      await screenshot(page, 'consultation-finding');
      await page.clock.fastForward(30_000);
      await heading(page, 'It looks like all our doctors are currently busy.').waitFor({ timeout: 15000 });
      await screenshot(page, 'consultation-hang-on');
      // Together the jumps make 30 + 30.5 = 60.5 s, just past the 60 s mark. They are split so
      // that the hang-on offer can be seen between them.
      await page.clock.fastForward(30_500);
      await heading(page, 'Oh dear! All our doctors are still busy! ').waitFor({ timeout: 15000 });
      await screenshot(page, 'consultation-time-out');
      await clickInView(page, byTestId(page, 'modalTimeout.callback'));
      const [callback] = await loggedRequests('/api/teleconsult/requestdoctorcallback');
      // The keys are spelled unlike those of the channel's request (`durationType` here,
      // `durationtype` there), so the two expected bodies cannot be shared.
      assert.deepEqual(callback.body, {
        symptom: 'Fever',
        durationType: '',
        durationVal: '0',
        typeCall: 'symptom',
        deepCode: '',
        promoCode: '',
        dataCall: '',
      });
      // "cancel" went out at the time-out and again before the request, with Nadia's e-mail.
      const cancels = (await sentFrames()).filter((frame) => frame.type === 'cancel');
      // Comparing the whole list checks the number of cancels as well as their sender.
      assert.deepEqual(
        cancels.map((frame) => frame.id),
        [NADIA.email, NADIA.email],
      );
      assert.deepEqual(await alertText(page), {
        title: 'Request CallBack Successfully',
        message: 'We had sent your request to the doctors, please wait for their response.',
      });
      await pressAlert(page, 'OK');
      await heading(page, HOME_TITLE).waitFor({ timeout: 15000 });
    } finally {
      await page.context().close();
    }
  });

  void it('the doctor leaves the room: "Doctor disconnected", back to the symptoms', async () => {
    await seedNadia();
    const page = await openSymptoms();
    try {
      await chooseAndCall(page, 'Fever');
      await heading(page, FOUND_TITLE).waitFor({ timeout: 20000 });
      await sendFrame({ code: 'REM' });
      assert.deepEqual(await alertText(page), {
        title: 'Doctor disconnected',
        message: 'Doctor disconnected from this room, Please start a new teleconsult.',
      });
      await pressAlert(page, 'OK');
      await heading(page, 'Please select your symptoms').waitFor({ timeout: 15000 });
      // The one frame is the request; a `cancel` sent by now would make it two.
      await waitForStandIn(async () => (await sentFrames()).length === 1, 'the request alone');
    } finally {
      await page.context().close();
    }
  });
});

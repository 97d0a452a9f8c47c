import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  chooseAndCall,
  FOUND_TITLE,
  NADIA,
  NADIA_UUID,
  openSymptoms,
  receivedFrames,
  seedNadia,
  sendFrame,
  SYMPTOMS_TITLE,
  swipe,
} from './consultationRoad';
import { alertText, heading, pressAlert } from './journeys';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  screenshot,
  standInOrigin,
  waitForStandIn,
} from './lib';

/**
 * Seeing this text means that the call screen is open and the doctor's picture has not arrived.
 */
const WAITING_NOTE = 'Please hold while the doctor reviews your medical history and case notes.';
/**
 * A string, unlike the account id below. Frames, ratings and the video log carry the room that
 * way, and the strict assertions would not accept the number 7001.
 */
const ROOM_ID = '7001';
/**
 * A number, as the room-exit frame sends it; the string '50231' would fail the strict comparison.
 */
const NADIA_ACCOUNT_ID = 50231;

let suite: { readonly browser: Browser };

/**
 * Used in two ways: `streamAfterMs` before a call sets when the doctor's stream comes, and `event`
 * during a call raises a session event. The status check makes a refused command fail here instead
 * of as a puzzling timeout later.
 */
async function controlVideo(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/video`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

/** From the symptoms through the countdown and the doctor's screen into the video call's hold. */
async function intoTheCall(page: Page, hasFee = false): Promise<void> {
  // `hasFee` must agree with the seeded consultation fee. If the notice appears and is not
  // expected, or the reverse, the next wait for a heading times out.
  await chooseAndCall(page, 'Fever');
  if (hasFee) {
    // One screen more to pop on the way back.
    await heading(page, 'Pre-Authorisation Payment Notice!').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'preAuth.tick'));
    await clickInView(page, byTestId(page, 'preAuth.agree'));
  }
  // The countdown runs before this screen, hence a longer limit than for the other waits.
  await heading(page, FOUND_TITLE).waitFor({ timeout: 20000 });
  await byTestId(page, 'wasFoundDoctor.name').filter({ hasText: 'Tan Wei Ming' }).waitFor();
  // 200 lies beyond the 180 at which the knob opens the call.
  await swipe(page, 200);
  await page.getByText(WAITING_NOTE, { exact: true }).waitFor({ timeout: 15000 });
}

/** The video joins the stand-in issued to Nadia's room, as its log shows them. */
async function videoJoins(): Promise<Array<{ accepted: boolean; roomId: string | null }>> {
  // The query limits the log to the video path, so the list can be compared whole: a second join
  // or a refused one would show up.
  const log = (await (await fetch(`${standInOrigin}/__control/log?path=/video`)).json()) as Array<{
    body: { accepted: boolean; roomId: string | null };
  }>;
  return log.map((entry) => entry.body);
}

void describe('Video call', () => {
  suite = journeySuite();

  void it('the whole road: a fee of 15, the doctor, the hold, the call, "Yes" to the end, the rating', async () => {
    // Any fee would bring up the pre-authorisation notice; without one the road skips that screen.
    await seedNadia({ consultation_fee: 15 });
    const page = await openSymptoms(suite.browser);
    try {
      await chooseAndCall(page, 'Fever');
      await heading(page, 'Pre-Authorisation Payment Notice!').waitFor({ timeout: 15000 });
      await clickInView(page, byTestId(page, 'preAuth.tick'));
      await clickInView(page, byTestId(page, 'preAuth.agree'));
      await heading(page, 'Starting call in:').waitFor({ timeout: 15000 });
      await heading(page, FOUND_TITLE).waitFor({ timeout: 20000 });
      await byTestId(page, 'wasFoundDoctor.name').filter({ hasText: 'Tan Wei Ming' }).waitFor();
      // Short of 180 the knob slides back; past it the call opens.
      const home = (await byTestId(page, 'buttonSwipe.knob').boundingBox())?.x;
      // 150 falls short of 180, so the knob must return to the position held in `home`.
      await swipe(page, 150);
      // Evaluated in the page until it holds, because the knob takes time to slide back. `home` is
      // passed as an argument since the function cannot see the test's variables.
      await page.waitForFunction(
        (x) => document.querySelector('[data-testid="buttonSwipe.knob"]')?.getBoundingClientRect().x === x,
        home,
      );
      // Read after the knob has come to rest, so a call opened by the short swipe would have had
      // time to show.
      assert.equal(await byTestId(page, 'modalWaiting').count(), 0);
      await swipe(page, 200);
      await page.getByText(WAITING_NOTE, { exact: true }).waitFor({ timeout: 15000 });
      await byTestId(page, 'modalWaiting.name').filter({ hasText: 'Tan Wei Ming' }).waitFor();
      await screenshot(page, 'video-call-holding');
      // The doctor's stream: the hold goes, the timer counts, the own camera comes with the video.
      await byTestId(page, 'videoCall.elapsed')
        .filter({ hasText: /^00:0[1-9]$/ })
        .waitFor({ timeout: 15000 });
      // The own camera appears with the running session, so from here the call's controls can be
      // used.
      await byTestId(page, 'videoSession.publisher').waitFor({ timeout: 15000 });
      assert.equal(await byTestId(page, 'modalWaiting').count(), 0);
      assert.equal(await byTestId(page, 'videoCall.doctor').textContent(), 'Tan Wei Ming');
      assert.equal(await byTestId(page, 'videoSession.publisher.camera').textContent(), 'Front camera');
      await clickInView(page, byTestId(page, 'videoCall.rotate'));
      assert.equal(await byTestId(page, 'videoSession.publisher.camera').textContent(), 'Back camera');
      await screenshot(page, 'video-call');
      await clickInView(page, byTestId(page, 'videoCall.end'));
      assert.deepEqual(await alertText(page), { title: 'End call', message: 'Do you want to end call?' });
      await pressAlert(page, 'No');
      // "No" must leave the call running; the end button is still there to be pressed a second
      // time.
      assert.equal(await byTestId(page, 'videoCall.end').count(), 1);
      await clickInView(page, byTestId(page, 'videoCall.end'));
      await pressAlert(page, 'Yes');
      // The rating, on top of the ended call: its length, three stars and a word, thanks, home.
      await heading(page, 'Your consultation has ended!').waitFor({ timeout: 15000 });
      assert.match((await byTestId(page, 'newRatingDoctor.time').textContent()) ?? '', /^\d{2}:\d{2}$/);
      // The pattern alone would accept 00:00. Ruling that out shows that the call's real length
      // was handed to the rating.
      assert.notEqual(await byTestId(page, 'newRatingDoctor.time').textContent(), '00:00');
      await clickInView(page, byTestId(page, 'newRatingDoctor.star.3'));
      await fillInView(page, byTestId(page, 'newRatingDoctor.feedBack'), 'Quick and clear.');
      await clickInView(page, byTestId(page, 'newRatingDoctor.submit'));
      assert.equal((await alertText(page)).title, 'Thank you for your Feedback!');
      await pressAlert(page, 'Back to Home');
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      const ratings = (await (await fetch(`${standInOrigin}/__control/teleconsult/callback`)).json()) as {
        ratings: Array<{ uuid: string; roomId: string; rate: number; feedBack: string }>;
      };
      // The whole list is compared, so a rating sent twice would fail just like a wrong one. The
      // mapping drops fields the test has no expectation for.
      assert.deepEqual(
        ratings.ratings.map(({ uuid, roomId, rate, feedBack }) => ({ uuid, roomId, rate, feedBack })),
        [{ uuid: NADIA_UUID, roomId: ROOM_ID, rate: 3, feedBack: 'Quick and clear.' }],
      );

      await waitForStandIn(
        async () => (await receivedFrames()).some((entry) => entry.frame.code === 'END'),
        'the end of the call',
      );
      const frames = await receivedFrames();
      // Compares with an empty list instead of a count, so a failure prints the frames that were
      // refused.
      assert.deepEqual(
        frames.filter((entry) => entry.refused),
        [],
      );
      // The request for a doctor has to be the first frame. The others are looked up by type or
      // code, which leaves their order open.
      const [request, ...rest] = frames.map((entry) => entry.frame);
      assert.deepEqual(request, {
        code: 'REQUEST',
        type: 'request_doctor_pv',
        data: { symptom: 'Fever', durationtype: '', durationval: '0', deep_code: '', promo_code: '' },
      });
      // Exactly one start, though the knob was swiped twice: the swipe of 150 must not have sent
      // anything.
      assert.deepEqual(
        rest.filter((frame) => frame.type === 'start_call'),
        [{ code: 'REQUEST', type: 'start_call', room_id: ROOM_ID }],
      );
      const end = rest.find((frame) => frame.code === 'END');
      assert.equal(end?.type, 'room');
      assert.equal(end?.id, ROOM_ID);
      assert.match(String(end?.socketId), new RegExp(`^${NADIA.email.replace('.', '\\.')}_\\d+$`));
      // EXC is what a cancelled hold sends, as the next test shows. A call ended in the regular
      // way must not send it as well.
      assert.equal(rest.filter((frame) => frame.code === 'EXC').length, 0);
      assert.deepEqual(await videoJoins(), [{ accepted: true, roomId: ROOM_ID }]);
      // The ended call is on record, its prescription still to come.
      const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
        teleconsult: {
          byMember: Record<
            string,
            { rooms: Array<{ roomId: string; prescription: { order_status: string } }> }
          >;
        };
      };
      const [newest] = state.teleconsult.byMember[NADIA_UUID].rooms;
      assert.equal(newest.roomId, ROOM_ID);
      assert.equal(newest.prescription.order_status, 'pending');
    } finally {
      await page.context().close();
    }
  });

  void it('cancel while holding, after the fee notice: the room is left, back to the symptoms', async () => {
    await seedNadia({ consultation_fee: 15 });
    // The doctor's stream never comes.
    await controlVideo({ streamAfterMs: null });
    const page = await openSymptoms(suite.browser);
    try {
      // The fee puts the notice between the symptoms and the call, so the way back has one more
      // screen to remove.
      await intoTheCall(page, true);
      await clickInView(page, byTestId(page, 'modalWaiting.cancel'));
      await heading(page, SYMPTOMS_TITLE).waitFor({ timeout: 15000 });
      await waitForStandIn(
        async () => (await receivedFrames()).some((entry) => entry.frame.code === 'EXC'),
        'the room exit',
      );
      const frames = await receivedFrames();
      const exit = frames.find((entry) => entry.frame.code === 'EXC');
      // With no exit frame at all this line would pass too, since the optional chain gives
      // undefined; the id check below catches that case.
      assert.equal(exit?.refused, undefined);
      assert.equal(exit?.frame.id, NADIA_ACCOUNT_ID);
      assert.deepEqual(exit?.frame.msg, { action: 'cancel' });
      // The start frame is absent because the doctor's stream never arrived, and without a started
      // call there is none to end.
      assert.equal(
        frames.filter((entry) => entry.frame.type === 'start_call' || entry.frame.code === 'END').length,
        0,
      );
    } finally {
      await page.context().close();
    }
  });

  void it('the doctor leaves the room during the call: "Doctor disconnected", back to the symptoms', async () => {
    await seedNadia();
    const page = await openSymptoms(suite.browser);
    try {
      await intoTheCall(page);
      // The session has to be running before events are raised on it.
      await byTestId(page, 'videoSession.publisher').waitFor({ timeout: 15000 });
      await controlVideo({ event: 'sessionReconnecting' });
      await byTestId(page, 'videoCall.reconnecting')
        .filter({ hasText: 'There is a problem with your connection, trying to reconnecting...' })
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'video-call-reconnecting');
      await controlVideo({ event: 'sessionReconnected' });
      // The timer takes the place of the reconnecting message once the session is back.
      await byTestId(page, 'videoCall.elapsed').waitFor({ timeout: 15000 });
      // Sent from the server's side, as the doctor's departure reaches the app.
      await sendFrame({ code: 'REM' });
      assert.deepEqual(await alertText(page), {
        title: 'Doctor disconnected',
        message: 'Doctor disconnected from this room, Please start a new teleconsult.',
      });
      // The session went with the room.
      assert.equal(await byTestId(page, 'videoSession').count(), 0);
      await pressAlert(page, 'OK');
      await heading(page, SYMPTOMS_TITLE).waitFor({ timeout: 15000 });
      const frames = (await receivedFrames()).map((entry) => entry.frame);
      // Each frame is named by its type, or by its code if it has none. An END frame would appear
      // as 'room', so the exact list shows that the app sends nothing when the doctor leaves.
      assert.deepEqual(
        frames.map((frame) => frame.type ?? frame.code),
        ['request_doctor_pv', 'start_call'],
      );
    } finally {
      await page.context().close();
    }
  });
  void it('the app goes to the background during the call: back to the first screen, nothing sent', async () => {
    await seedNadia();
    const page = await openSymptoms(suite.browser);
    try {
      await intoTheCall(page);
      await byTestId(page, 'videoSession.publisher').waitFor({ timeout: 15000 });
      // The browser's hidden tab is the phone's background.
      await page.evaluate(() => {
        // The browser computes this value itself and does not let it be assigned, so an own
        // property on `document` hides the built-in one.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        // Redefining the property fires no event, so the change has to be announced by hand for
        // the app's listener to look.
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      assert.equal(await byTestId(page, 'videoCall').count(), 0);
      const frames = (await receivedFrames()).map((entry) => entry.frame);
      // The same two frames as before the switch: leaving for the background sends neither an END
      // nor an EXC.
      assert.deepEqual(
        frames.map((frame) => frame.type ?? frame.code),
        ['request_doctor_pv', 'start_call'],
      );
    } finally {
      await page.context().close();
    }
  });
});

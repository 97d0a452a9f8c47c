import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS, seedMembers } from '../devserver/members';
import { alertText, heading, openSignedIn, pressAlert } from './journeys';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  loggedRequests,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';
import { signInAtStandIn } from './storedMember';

const NADIA = SEEDED_LOGINS.employee;
const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
const DOCTOR = 'dr.tan@zevod-clinics.test';

/**
 * Every field is optional because frames are cast from logged bodies without a check.
 */
type Frame = { code?: string; type?: string; data?: Record<string, unknown>; msg?: unknown };
type CallRooms = {
  rooms: Array<{ roomId: string; uuid: string; via: string; ended: boolean }>;
  offers: Array<{ uniqid: string; answer: string | null }>;
  ratings: Array<{ uuid: string; roomId: string; rate: number; feedBack: string }>;
};

/**
 * Leaving the body out makes a GET, and passing one makes a POST with JSON. The test is for
 * `undefined` alone, so an empty object or null would still be posted.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standInOrigin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `control ${path}`);
  return response.json();
}

/**
 * Fetches the state afresh on each call, so it has to be called after the page action whose effect
 * is being checked.
 */
const callRooms = async (): Promise<CallRooms> => (await control('teleconsult/callback')) as CallRooms;

/** Nadia as the stand-in holds her, signing in without a mailed code; the page is on her home tab. */
async function openNadia(): Promise<Page> {
  const members = seedMembers().map((member) =>
    member.email === NADIA.email ? { ...member, restrictOTP: false } : member,
  );
  // Seeding comes before the sign-in, so that the sign-in already meets a Nadia without the code
  // step. The other members are passed on as they were.
  await standIn.seed({ members });
  return openSignedIn(suite.browser, await signInAtStandIn(standInOrigin, NADIA));
}

/** Sends a doctor's call-back offer for Nadia to the connected page; the data as the stand-in issued it. */
async function offerCallback(extra: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  await waitForStandIn(
    async () => ((await control('push/devices')) as { devices: string[] }).devices.length > 0,
    'the page to join the push channel',
  );
  // `extra` is spread last and therefore wins over the defaults: passing `{ cost: 'to be
  // confirmed' }` replaces the `'15'`.
  const answer = (await control('push', {
    kind: 'received',
    uuid: NADIA_UUID,
    notification: {
      title: 'Incoming call',
      body: 'Your doctor is calling you back.',
      additionalData: { type: 'incoming_callback', cost: '15', ...extra },
    },
  })) as { sent: number; additionalData: Record<string, unknown> };
  assert.equal(answer.sent, 1);
  return answer.additionalData;
}

/** The frames the page sent on the realtime channel whose type is `type`. */
async function framesOfType(type: string): Promise<Frame[]> {
  // Filled by the polling callback, which rereads the realtime log on each try and keeps the
  // matching frames. The value returned is thus that of the try that ended the wait.
  let found: Frame[] = [];
  await waitForStandIn(async () => {
    found = (await standIn.log('/realtime/'))
      .map((entry) => entry.body as Frame)
      .filter((f) => f.type === type);
    return found.length > 0;
  }, `a "${type}" frame`);
  return found;
}

/** The address names the screen on show (never its parameters). */
async function waitForRoute(page: Page, route: string): Promise<void> {
  // The slash before the name makes the whole last path segment count, so `OldVideoCall` would not
  // pass for `VideoCall`. Using `pathname` leaves the query out of the comparison.
  await page.waitForURL((url) => url.pathname.endsWith(`/${route}`), { timeout: 15000 });
}

/**
 * Kept outside the `describe` because `openNadia` uses it. It is assigned when the `describe`
 * callback runs, so the helper may be called from inside a test but not while the module loads.
 */
let suite: { readonly browser: Browser };

void describe('Consultation rating and doctor call-back', () => {
  suite = journeySuite();

  void it('after an ended room: 3 stars and a word, "Submit", thanks, and home; the stand-in holds it', async () => {
    const page = await openNadia();
    try {
      // The room has to be ended before it can be rated; the next test skips this step and gets a
      // refusal.
      await control('realtime/room/end', { uuid: NADIA_UUID, roomId: '7001' });
      // `TIME` is in seconds: 125 is two minutes and five seconds, shown as `02:05` below.
      await openRoute(page, 'NewRatingDoctor', { TIME: 125, ROOMID: '7001' });
      await heading(page, 'Your consultation has ended!').waitFor({ timeout: 15000 });
      assert.equal(await byTestId(page, 'newRatingDoctor.time').textContent(), '02:05');
      await page.getByText('We hope you’re satisfied!').waitFor();

      // Nothing chosen yet: the member is asked first and nothing is sent.
      await clickInView(page, byTestId(page, 'newRatingDoctor.submit'));
      assert.deepEqual(await alertText(page), {
        title: 'Empty Feedback Submit',
        message: 'Rating and feedback is empty, Please rate or feedback before submit.',
      });
      await screenshot(page, 'rating-empty');
      await pressAlert(page, 'OK');
      // Read after the alert has been answered, so the empty log covers both the press on submit
      // and the closing of the alert.
      assert.deepEqual(await standIn.log('/api/teleconsult/postrating'), []);

      await clickInView(page, byTestId(page, 'newRatingDoctor.star.3'));
      await fillInView(page, byTestId(page, 'newRatingDoctor.feedBack'), 'Clear and kind, thank you.');
      await screenshot(page, 'rating-filled');
      await clickInView(page, byTestId(page, 'newRatingDoctor.submit'));
      assert.deepEqual(await alertText(page), {
        title: 'Thank you for your Feedback!',
        message: 'Thank you for provided feedback for us to improve our quality service.',
      });
      const [request] = await loggedRequests('/api/teleconsult/postrating');
      // Comparing the JSON text is stricter than a deep comparison: it also fixes the order of the
      // keys. The rating must be the number 3, not a string.
      assert.equal(
        JSON.stringify(request.body),
        '{"roomId":"7001","rate":3,"feedBack":"Clear and kind, thank you."}',
      );
      await pressAlert(page, 'Back to Home');
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      assert.deepEqual(
        (await callRooms()).ratings.map(({ uuid, roomId, rate, feedBack }) => ({
          uuid,
          roomId,
          rate,
          feedBack,
        })),
        [{ uuid: NADIA_UUID, roomId: '7001', rate: 3, feedBack: 'Clear and kind, thank you.' }],
      );
    } finally {
      // Runs after a failed assertion as well. A page left open would stay on the push channel,
      // and the next `offerCallback` expects to reach exactly one page.
      await page.context().close();
    }
  });

  void it("a room that has not ended is refused in the app's words, and the rating stays for another try", async () => {
    const page = await openNadia();
    try {
      await openRoute(page, 'NewRatingDoctor', { TIME: 59, ROOMID: '7001' });
      await heading(page, 'Your consultation has ended!').waitFor({ timeout: 15000 });
      await clickInView(page, byTestId(page, 'newRatingDoctor.star.5'));
      await clickInView(page, byTestId(page, 'newRatingDoctor.submit'));
      assert.deepEqual(await alertText(page), {
        title: 'Error in submitting Feedback!',
        message: 'Consultation not found.',
      });
      await screenshot(page, 'rating-failed');
      await pressAlert(page, 'Yes');
      // The chosen star is still marked after the alert closes, so the member can submit again
      // without starting over.
      assert.equal(await byTestId(page, 'newRatingDoctor.star.5').getAttribute('aria-checked'), 'true');
    } finally {
      await page.context().close();
    }
  });

  void it('a call-back push: the doctor and where; accept → the room → the video call', async () => {
    const page = await openNadia();
    try {
      const offer = await offerCallback();
      await byTestId(page, 'doctorCallBack.name')
        .filter({ hasText: 'Dr Tan Wei Ming' })
        .waitFor({ timeout: 15000 });
      await heading(page, 'Your request has been accepted!').waitFor();
      assert.equal(await byTestId(page, 'doctorCallBack.location').textContent(), 'LOCATION:   Ang Mo Kio');
      assert.equal(
        await byTestId(page, 'doctorCallBack.cost').textContent(),
        '$15 SGD pre-authorisation charge will be made.',
      );
      // Nadia held no telemedicine token: the screen signed her in and opened its own channel.
      await loggedRequests('/api/teleconsult/halvexlogin');
      // The answer to the offer travels as a frame on this channel, so it must be open before
      // accept is pressed.
      await waitForStandIn(
        async () => ((await control('realtime')) as { open: number }).open > 0,
        'the call-back screen to open the realtime channel',
      );
      await screenshot(page, 'callback-ringing');

      await clickInView(page, byTestId(page, 'doctorCallBack.accept'));
      const [accept] = await framesOfType('accept_callback_PV');
      // The whole frame is compared, so an extra or missing field fails, and the `uniqid` ties the
      // answer to this very offer.
      assert.deepEqual(accept, {
        code: 'REQUEST',
        type: 'accept_callback_PV',
        data: {
          doctorId: DOCTOR,
          symptom: 'Fever',
          durationtype: '',
          durationval: '0',
          deep_code: '',
          uniqid: offer.uniqid,
          type_call: 'symptom',
          promo_code: '',
        },
      });
      // The move to the video call is awaited first, so the server's rooms are read after the
      // accepted call has led somewhere.
      await waitForRoute(page, 'VideoCall');
      const { rooms, offers } = await callRooms();
      assert.deepEqual(
        rooms.map(({ uuid, via, ended }) => ({ uuid, via, ended })),
        [{ uuid: NADIA_UUID, via: 'callback', ended: false }],
      );
      assert.deepEqual(
        offers.map((entry) => entry.answer),
        ['accepted'],
      );
    } finally {
      await page.context().close();
    }
  });

  void it('reject: "Cancel Call", "Yes" → reject_callback, and home', async () => {
    const page = await openNadia();
    try {
      // A cost in words replaces the default, to see that the screen leaves the charge line out.
      await offerCallback({ cost: 'to be confirmed' });
      // The name shows that the call-back screen is drawn. Without this wait, the zero count below
      // would also pass on a screen that had not appeared yet.
      await byTestId(page, 'doctorCallBack.name')
        .filter({ hasText: 'Dr Tan Wei Ming' })
        .waitFor({ timeout: 15000 });
      // A cost that is not a number is not shown.
      assert.equal(await byTestId(page, 'doctorCallBack.cost').count(), 0);
      await waitForStandIn(
        async () => ((await control('realtime')) as { open: number }).open > 0,
        'the call-back screen to open the realtime channel',
      );
      // Declining asks for confirmation first; the reject frame is looked for after "Yes" has been
      // pressed.
      await clickInView(page, byTestId(page, 'doctorCallBack.decline'));
      assert.deepEqual(await alertText(page), {
        title: 'Cancel Call',
        message: 'You are about to reject Call, Are you sure?',
      });
      await pressAlert(page, 'Yes');
      const [reject] = await framesOfType('reject_callback');
      assert.deepEqual(reject, {
        code: 'REQUEST',
        type: 'reject_callback',
        data: { doctorId: DOCTOR, otherApp: true },
        msg: '',
      });
      // The push's banner may still lie over the header: the greeting says the home tab is back.
      await heading(page, 'Hello, Nadia Koh!').waitFor({ timeout: 15000 });
      assert.deepEqual(
        (await callRooms()).offers.map((entry) => entry.answer),
        ['rejected'],
      );
    } finally {
      await page.context().close();
    }
  });
});

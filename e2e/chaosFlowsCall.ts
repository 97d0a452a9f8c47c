// The consultation call under the chaos run: Nadia asks for a doctor, takes the call, ends it and
// rates it; and a doctor's call-back offer, declined in most rounds and taken into a call in others.
// A call must always end: when an alert stops the flow mid-call, the member leaves it her own way
// (End call, Cancel, Skip Feedback), since the call screens keep the back button for themselves.
import type { Locator, Page } from 'playwright-core';
import {
  act,
  arrive,
  control,
  Interrupted,
  isUnsettled,
  MEMBER_UUID,
  RunFailure,
  type Run,
} from './chaosKit';
import { fromHome, heading, id, tap, type, type Flow } from './chaosMoves';
import { clickInView, webOrigin } from './lib';

const FOUND_TITLE = 'We have found you a doctor!';
const ENDED_TITLE = 'Your consultation has ended!';
const SYMPTOMS_TITLE = 'Please select your symptoms';
const THANKS = 'Thank you for your Feedback!';

/** What the call road needs of Nadia, on the doctor's and the administrator's side: idempotent. */
async function prepareNadia(roomId: string): Promise<void> {
  await control('POST', 'teleconsult/member', {
    uuid: MEMBER_UUID,
    identityCard: { nric: 'S8123456D', is_nric: true, nationality: 'Singapore' },
  });
  await control('POST', 'realtime/doctor', { uuid: MEMBER_UUID, afterMs: 300, roomId });
  await control('POST', 'video', { streamAfterMs: 1500, videoAfterMs: 500 });
}

/** One of the stack's screens lies under the one on top: of several answers, the one on show. */
const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/**
 * The identity card is set at the stand-in after Nadia signed in, so the app holds her detail
 * without it until it loads the detail again: it does so on start, so the member restarts the app
 * on the flow's first run and whenever the app has said her card is missing (a load lost to faults).
 */
let isDetailStale = true;
async function pickUpPreparation(run: Run): Promise<void> {
  if (!isDetailStale) return;
  isDetailStale = false;
  await run.page.goto(webOrigin);
  await arrive(run, 'home (restarted)', id(run.page, 'home.greeting'), 30_000);
}

const isShown = (page: Page, testId: string): Promise<boolean> =>
  id(page, testId)
    .first()
    .isVisible()
    .catch(() => false);

/** Presses a named button of the alert on show, once it comes. */
async function pressAlert(page: Page, button: string, timeoutMs = 5000): Promise<boolean> {
  const choice = page
    .locator('[data-testid="alert.dialog"]')
    .last()
    .locator(`[data-testid="alert.button.${button}"]`);
  if (
    !(await choice.waitFor({ timeout: timeoutMs }).then(
      () => true,
      () => false,
    ))
  )
    return false;
  await choice.click();
  return true;
}

/**
 * Leaves whatever call screen is on show the member's way, so that no room stays open and the
 * home can be reached: the call is ended, the wait cancelled, the rating skipped.
 */
async function leaveCall(run: Run): Promise<void> {
  const { page } = run;
  for (let turn = 0; turn < 8; turn += 1) {
    const dialog = page.locator('[data-testid="alert.dialog"]').last();
    if (await dialog.isVisible().catch(() => false)) {
      // "Yes" ends a call or declines an offer; "Back to Home" skips the rating; else the kit's answer.
      for (const name of ['Yes', 'Back to Home', 'OK', 'Cancel', 'Close']) {
        if (await pressAlert(page, name, 300)) break;
      }
      await page.waitForTimeout(500);
      continue;
    }
    if (await isShown(page, 'videoCall.end')) {
      await clickInView(page, id(page, 'videoCall.end')).catch(() => undefined);
    } else if (await isShown(page, 'modalWaiting.cancel')) {
      await clickInView(page, id(page, 'modalWaiting.cancel')).catch(() => undefined);
    } else if (await isShown(page, 'modal30s.cancel')) {
      await clickInView(page, id(page, 'modal30s.cancel')).catch(() => undefined);
    } else if (await isShown(page, 'modalTimeout.close')) {
      await clickInView(page, id(page, 'modalTimeout.close')).catch(() => undefined);
    } else if (await isShown(page, 'findingDoctor.cancel')) {
      await clickInView(page, id(page, 'findingDoctor.cancel')).catch(() => undefined);
    } else if (await isShown(page, 'preCall.cancel')) {
      await clickInView(page, id(page, 'preCall.cancel')).catch(() => undefined);
    } else if (
      (await isShown(page, 'buttonSwipe.knob')) ||
      (await isShown(page, 'newRatingDoctor.submit')) ||
      (await isShown(page, 'doctorCallBack.decline'))
    ) {
      // The doctor found, the rating, the offer: their back asks first, and "Yes"/"Back to Home" leaves.
      if (await isShown(page, 'doctorCallBack.decline')) {
        await clickInView(page, id(page, 'doctorCallBack.decline')).catch(() => undefined);
      } else {
        await page.goBack().catch(() => undefined);
      }
    } else {
      return;
    }
    await page.waitForTimeout(500);
  }
}

/** What the faults left the member with stops the flow; with the faults off it is a failure. */
async function interrupted(run: Run, what: string): Promise<never> {
  if (isUnsettled(run)) throw new Interrupted(what);
  throw new RunFailure('deadEnd', `with the faults off: ${what}`);
}

/**
 * The telemedicine screens' own notices, drawn over them instead of alerts: the failed sign-in,
 * the consultation left open, the card or identity the member's detail lacks. Under faults each
 * is the answer to a failed or bad reply.
 */
const NOTICES = ['showLoginWarm', 'modalWarn', 'modalWarnPayment'] as const;
const notices = (page: Page): Locator =>
  NOTICES.map((name) => id(page, name)).reduce((all, one) => all.or(one));

/** A notice on show is answered the way that goes nowhere (its link, else its one button) and stops the flow. */
async function stopAtNotice(run: Run): Promise<void> {
  const { page } = run;
  for (const name of NOTICES) {
    if (!(await isShown(page, name))) continue;
    const said = await id(page, `${name}.title`).textContent();
    run.figures.alerts += 1;
    await tap(
      run,
      (await isShown(page, `${name}.link`)) ? id(page, `${name}.link`) : id(page, `${name}.button`),
    );
    await interrupted(run, `${name}: ${said ?? ''}`);
  }
}

/** Runs the call's stages; an alert that stops them leaves the call before the flow stops. */
async function inCall(run: Run, stages: () => Promise<void>): Promise<void> {
  try {
    await stages();
  } catch (error) {
    if (error instanceof Interrupted) await leaveCall(run);
    throw error;
  }
}

/** The video call from its hold to its end: the stream, the timer, "End call", "Yes". */
async function callAndEnd(run: Run): Promise<void> {
  const { page } = run;
  // The timer counts from the doctor's stream; the own camera comes with the first video.
  await arrive(run, 'video call', id(page, 'videoCall.elapsed'), 20_000);
  await arrive(run, 'video call (video)', id(page, 'videoSession.publisher'), 20_000);
  await act(run, async () => {
    await clickInView(page, id(page, 'videoCall.end'));
    await page
      .locator('[data-testid="alert.dialog"]')
      .last()
      .locator('[data-testid="alert.title"]', { hasText: 'End call' })
      .waitFor({ timeout: 5000 });
    if (!(await pressAlert(page, 'Yes'))) throw new Error('the end-call question has no "Yes"');
  });
}

/** With the faults off, the call just ended leaves its room (Nadia's newest) ended at the stand-in. */
async function noRoomLeftOpen(run: Run): Promise<void> {
  if (isUnsettled(run)) return;
  const deadline = Date.now() + 5000;
  for (;;) {
    const { rooms } = (await control('GET', 'teleconsult/callback')) as {
      rooms: Array<{ uuid: string; roomId: string; ended: boolean }>;
    };
    const open = rooms
      .filter((room) => room.uuid === MEMBER_UUID)
      .slice(-1)
      .filter((room) => !room.ended);
    if (open.length === 0) return;
    if (Date.now() > deadline) {
      throw new RunFailure('flow', `the ended call left room ${open[0].roomId} open at the stand-in`);
    }
    await run.page.waitForTimeout(300);
  }
}

/** The rating after an ended call: three stars, a word, "Submit", thanks, home. */
async function rate(run: Run): Promise<void> {
  const { page } = run;
  // A call whose video never came ends as a cancel, back where the call began: the faults' doing.
  const left = visible(heading(page, SYMPTOMS_TITLE).or(id(page, 'home.greeting')));
  await noRoomLeftOpen(run);
  await arrive(run, 'rating', visible(heading(page, ENDED_TITLE).or(left)));
  if (
    await left
      .first()
      .isVisible()
      .catch(() => false)
  ) {
    await interrupted(run, 'the call ended before its video came');
  }
  await tap(run, id(page, 'newRatingDoctor.star.3'));
  await type(run, id(page, 'newRatingDoctor.feedBack'), `Clear ${run.marker('RT')}`);
  await tap(run, id(page, 'newRatingDoctor.submit'));
  // The thanks is an alert whose only button, "Back to Home", the kit presses.
  await arrive(run, 'rating thanks', id(page, 'newRatingDoctor.never'), 15_000, [THANKS]);
  await arrive(run, 'home', id(page, 'home.greeting'));
}

const videoCall: Flow = {
  name: 'call: video call and rating',
  run: async (run: Run): Promise<void> => {
    const { page } = run;
    await prepareNadia('7001');
    await pickUpPreparation(run);
    await fromHome(
      run,
      'Telemedicine',
      'telemedicine',
      visible(heading(page, 'How can we help?').or(notices(page))),
    );
    await stopAtNotice(run);
    await tap(run, id(page, 'selectCategory.tile.General'));
    await arrive(run, 'symptoms', id(page, 'selectSymptom.tile.Fever'));
    await tap(run, id(page, 'selectSymptom.tile.Fever'));
    await arrive(run, 'symptom chosen', id(page, 'selectSymptom.chip.Fever'));
    await tap(run, id(page, 'selectSymptom.call'));
    await inCall(run, async () => {
      await arrive(
        run,
        'fee notice or countdown',
        visible(
          id(page, 'preAuth.agree')
            .or(heading(page, 'Starting call in:'))
            .or(heading(page, FOUND_TITLE))
            .or(notices(page)),
        ),
      );
      await stopAtNotice(run);
      if (await isShown(page, 'preAuth.agree')) {
        await tap(run, id(page, 'preAuth.tick'));
        await tap(run, id(page, 'preAuth.agree'));
      }
      // A request lost to the faults leaves the search waiting: its "doctors are busy" sheet is the
      // app's answer, and the member cancels there.
      await arrive(
        run,
        'doctor found',
        visible(
          id(page, 'wasFoundDoctor.name')
            .filter({ hasText: 'Tan Wei Ming' })
            .or(id(page, 'modal30s.cancel'))
            .or(id(page, 'modalTimeout.close')),
        ),
        45_000,
      );
      if ((await isShown(page, 'modal30s.cancel')) || (await isShown(page, 'modalTimeout.close'))) {
        await interrupted(run, 'no doctor came: the doctors-are-busy sheet');
      }
      await act(run, async () => {
        const box = await id(page, 'buttonSwipe.knob').boundingBox();
        if (box === null) throw new Error('the slide knob is not on show');
        const y = box.y + box.height / 2;
        const x = box.x + box.width / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 20 * step, y);
        await page.mouse.up();
      });
      await callAndEnd(run);
      await rate(run);
    });
  },
};

/** Sends the doctor's call-back offer once the page has joined the push channel. */
async function offerCallback(run: Run): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const { devices } = (await control('GET', 'push/devices')) as { devices: string[] };
    if (devices.length > 0) break;
    if (Date.now() > deadline) await interrupted(run, 'the page has not joined the push channel');
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  const { sent } = (await control('POST', 'push', {
    kind: 'received',
    uuid: MEMBER_UUID,
    notification: {
      title: 'Incoming call',
      body: 'Your doctor is calling you back.',
      additionalData: { type: 'incoming_callback', cost: '15' },
    },
  })) as { sent: number };
  if (sent === 0) await interrupted(run, 'the offer reached no device');
}

const callBack: Flow = {
  name: 'call: call-back',
  run: async (run: Run): Promise<void> => {
    const { page } = run;
    await prepareNadia('7001');
    await arrive(run, 'home', id(page, 'home.greeting'));
    await offerCallback(run);
    try {
      await answerOffer(run);
    } finally {
      // The offer's banner lies over the header for a few seconds: the member lets it go.
      await id(page, 'dropdown.banner')
        .waitFor({ state: 'detached', timeout: 15_000 })
        .catch(() => undefined);
    }
  },
};

async function answerOffer(run: Run): Promise<void> {
  const { page } = run;
  await inCall(run, async () => {
    await arrive(
      run,
      'call-back offer',
      // The offer with its two answers; the doctor's name comes from a request of its own.
      id(page, 'doctorCallBack.decline'),
    );
    // Taken into a call every third round, declined in the others.
    if (run.round % 3 === 2) {
      await tap(run, id(page, 'doctorCallBack.accept'));
      await callAndEnd(run);
      await rate(run);
      return;
    }
    await act(run, async () => {
      await clickInView(page, id(page, 'doctorCallBack.decline'));
      if (!(await pressAlert(page, 'Yes'))) throw new Error('the decline question has no "Yes"');
    });
    await arrive(run, 'home', id(page, 'home.greeting'));
  });
}

export const CALL_FLOWS: readonly Flow[] = [videoCall, callBack];

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { TOKEN_EXPIRED_MESSAGE } from '../devserver/routes/realtime';
import { seedRealtime } from '../devserver/seed/realtime';
import type { RealtimeState } from '../devserver/seed/realtime';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  checkedOnArrival,
  clickInView,
  fillInView,
  journeySuite,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

/**
 * `open` counts the channels connected now and `opened` the connections made so far. A dropped and
 * renewed channel therefore reads as open 1, opened 2.
 */
type ChannelCount = { open: number; opened: number; pings: number };

/**
 * Fetches the counts anew on each call, which lets `until` use it inside a condition. The cast is
 * for the compiler and checks nothing at run time.
 */
async function channel(): Promise<ChannelCount> {
  return (await (await fetch(`${standInOrigin}/__control/realtime`)).json()) as ChannelCount;
}

/**
 * For state that settles a little after the screen shows it, where a single read could come too
 * early.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  await waitForStandIn(check);
}

/**
 * Limited to the fields these tests read. The history may be null, so code that reads it must
 * allow for a member without one.
 */
type HeldRecord = {
  medicalHistory: Record<string, unknown> | null;
  emergencyContacts: Array<Record<string, unknown>>;
};

/** What the stand-in holds for Nadia's telemedicine account. */
async function nadiaRecord(): Promise<{ held: HeldRecord; detail: Record<string, unknown> }> {
  // Two lookups are needed: the teleconsult records are keyed by uuid, and the uuid is found
  // through the member list by email.
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
    members: Array<{ uuid: string; email: string; accountDetail: Record<string, unknown> }>;
    teleconsult: { byMember: Record<string, HeldRecord> };
  };
  const nadia = state.members.find((member) => member.email === SEEDED_LOGINS.employee.email);
  // Fails here when the seeded email matches no member, and narrows the type so that the next line
  // may read `uuid`.
  assert.ok(nadia);
  return { held: state.teleconsult.byMember[nadia.uuid], detail: nadia.accountDetail };
}

/**
 * Reaching this heading is the tests' sign that entry went through with nothing left to ask of the
 * member.
 */
const HOME_TITLE = 'How can we help?';
/**
 * Expected when a failed answer brings no message of its own; an expired token shows the server's
 * text instead.
 */
const DEFAULT_NOTICE = 'Failed to connect to Telemedicine. Please try again later.';

/** Signs Nadia in and taps the home tab's Telemedicine icon. */
async function enterTelemedicine(realtime: Partial<RealtimeState> = {}): Promise<Page> {
  // The merge is shallow: `{ hasHistory: false }` changes that one field and leaves the seed's
  // other values, but an override that is itself an object replaces the seeded one whole.
  await standIn.seed({ realtime: { ...seedRealtime(), ...realtime } });
  // Nadia signs in with a mailed code, so through the login screen.
  const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);
  // The greeting shows that the sign-in is complete and the tabs are up, so the icon can be
  // tapped.
  await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'home.icon.Telemedicine'));
  return page;
}

/**
 * Matches by the start of the test id, so an element inside a row whose id begins the same way
 * would be counted as a row too.
 */
const activityRows = (page: Page): Locator => page.locator('[data-testid^="selectCategory.activity."]');
const tiles = (page: Page): Locator => page.locator('[data-testid^="selectCategory.tile."]');

/**
 * Kept at module level because enterTelemedicine, declared outside the describe block, needs the
 * browser. It is undefined until the describe callback has run.
 */
let suite: { readonly browser: Browser };

void describe('Telemedicine', () => {
  suite = journeySuite();

  // The tuple holds the test name, the overrides to the seed, the check for the expected screen,
  // and the number of sign-ins. That last number is compared with both the login requests and the
  // channels opened.
  const entryCases: Array<[string, Partial<RealtimeState>, (page: Page) => Promise<void>, number]> = [
    [
      'a member who may call: the telemedicine home',
      {},
      async (page) => {
        await heading(page, HOME_TITLE).waitFor({ timeout: 15000 });
      },
      1,
    ],
    [
      'an unfinished consultation: the warning',
      { callValid: false },
      async (page) => {
        await checkedOnArrival(page, byTestId(page, 'modalWarn')).waitFor({ timeout: 15000 });
      },
      1,
    ],
    [
      'no history yet: the medical-history form',
      { hasHistory: false },
      async (page) => {
        await byTestId(page, 'medicalHistory.chronicInput').waitFor({ timeout: 15000 });
      },
      1,
    ],
    [
      'no emergency contact: its form',
      { emergencyStatus: false },
      async (page) => {
        await heading(page, 'Contact Information').waitFor({ timeout: 15000 });
      },
      1,
    ],
    [
      'a token expired once: a new sign-in and channel',
      { tokenExpiredTimes: 1 },
      async (page) => {
        // One refusal uses up the first sign-in and the second goes through, hence 2 for this case
        // although the member sees the ordinary home.
        await heading(page, HOME_TITLE).waitFor({ timeout: 15000 });
      },
      2,
    ],
    [
      "a token expired twice: the notice with the server's message",
      { tokenExpiredTimes: 2 },
      async (page) => {
        // Also 2 sign-ins, not 3: after the second refusal the app gives up and shows the notice.
        await byTestId(page, 'showLoginWarm').waitFor({ timeout: 15000 });
        assert.equal(await byTestId(page, 'showLoginWarm.message').textContent(), TOKEN_EXPIRED_MESSAGE);
        assert.equal(await byTestId(page, 'showLoginWarm.title').textContent(), 'Notice');
      },
      2,
    ],
  ];

  // Runs while the suite is being registered, so every case becomes a test of its own and can fail
  // without stopping the others.
  for (const [name, realtime, arrived, signIns] of entryCases) {
    void it(name, async () => {
      const page = await enterTelemedicine(realtime);
      try {
        await arrived(page);
        assert.equal((await standIn.log('/api/teleconsult/halvexlogin')).length, signIns);
        // After an expired token the old channel may still be closing while the new one opens.
        // Waiting for exactly one open channel lets the total be read once on the next line.
        await until(async () => (await channel()).open === 1);
        assert.equal((await channel()).opened, signIns);
        // The part before the colon names the picture, with runs of other characters turned into
        // hyphens: 'a token expired once: a new sign-in and channel' gives
        // `telemedicine-entry-a-token-expired-once`.
        await screenshot(page, `telemedicine-entry-${name.split(':')[0].replace(/\W+/g, '-')}`);
      } finally {
        // Runs after a failed check as well, so that a leftover page cannot keep a channel open
        // into the next case, which expects exactly one.
        await page.context().close();
      }
    });
  }

  void it('first use: medical history, then emergency contacts, then the telemedicine home', async () => {
    const page = await enterTelemedicine({ hasHistory: false });
    const input = byTestId(page, 'medicalHistory.chronicInput');
    await input.waitFor({ timeout: 15000 });
    await heading(page, 'Video Call a Doctor').waitFor();

    // Illnesses can be entered in two ways, and both are used here: tapping a suggestion, then
    // typing a name and adding it.
    await clickInView(page, byTestId(page, 'medicalHistory.suggestion.Diabetes'));
    await fillInView(page, input, 'Asthma');
    await clickInView(page, byTestId(page, 'medicalHistory.addChronic'));
    await byTestId(page, 'medicalHistory.chosen.Asthma').waitFor();
    assert.equal(await input.inputValue(), '');
    // A repeat of "Asthma" that differs in case and a trailing space. It must be refused, which
    // shows as the text staying in the field, whereas an accepted entry empties it.
    await input.fill('asthma ');
    await byTestId(page, 'medicalHistory.addChronic').click();
    assert.equal(await input.inputValue(), 'asthma ');
    // Counts the remove buttons, one to a chosen illness: Diabetes and Asthma make 2, and a
    // duplicate let through would make 3.
    assert.equal(
      await page.locator('[data-testid^="medicalHistory.chosen."][data-testid$="remove"]').count(),
      2,
    );
    await input.fill('');

    const next = byTestId(page, 'medicalHistory.submit');
    await fillInView(page, byTestId(page, 'medicalHistory.height'), '1.7');
    // The height alone does not complete the form; the weight is still blank. The button reports
    // its state through `aria-disabled`, so that attribute is read.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await fillInView(page, byTestId(page, 'medicalHistory.weight'), '65');
    // Answering yes brings up the numbered medication inputs, the first of which is item 0. The
    // other questions stay untouched and are expected to be stored as empty lists.
    await clickInView(page, byTestId(page, 'medicalHistory.medication.yes'));
    await fillInView(page, byTestId(page, 'medicalHistory.medication.item.0'), 'Metformin 500mg');
    await screenshot(page, 'telemedicine-medical-history');
    await clickInView(page, next);

    await heading(page, 'Contact Information').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'emergencyContact.birthday'));
    await byTestId(page, 'datePicker').waitFor();
    // Picks just the day. The month and year are those the picker opens on, which is why the
    // stored birthday is expected to be 1986-04-05 at the end.
    await byTestId(page, 'datePicker.day.5').click();
    await byTestId(page, 'datePicker.confirm').click();
    // The picker has to be gone before the fields beneath it can be filled.
    await byTestId(page, 'datePicker').waitFor({ state: 'detached' });
    await fillInView(page, byTestId(page, 'emergencyContact.address'), '10 Anson Road #12-01');
    await fillInView(page, byTestId(page, 'emergencyContact.postalCode'), '079903');
    const submit = byTestId(page, 'emergencyContact.submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // The quotation marks are deliberate input: the name is compared with the stored contact later
    // and must come through unchanged.
    await fillInView(page, byTestId(page, 'emergencyContact.main.name'), 'Ana "Bee" Lim');
    await fillInView(page, byTestId(page, 'emergencyContact.main.relationship'), 'Sister');
    await fillInView(page, byTestId(page, 'emergencyContact.main.mobile'), '+6590000001');
    await clickInView(page, byTestId(page, 'emergencyContact.addMore'));
    await checkedOnArrival(page, page.getByRole('heading', { name: 'Contact #1' })).waitFor();
    // The main contact is complete by now, so it is the blank added contact that holds the button
    // back.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await fillInView(page, byTestId(page, 'emergencyContact.extra.0.name'), 'Ben Tan');
    await fillInView(page, byTestId(page, 'emergencyContact.extra.0.relationship'), 'Friend');
    await fillInView(page, byTestId(page, 'emergencyContact.extra.0.mobile'), '+6590000002');
    await screenshot(page, 'telemedicine-emergency-contact');
    await clickInView(page, submit);

    await heading(page, HOME_TITLE).waitFor({ timeout: 15000 });
    // Without this wait the absence checks below would pass on a screen whose tiles had not been
    // drawn yet.
    await until(async () => (await tiles(page).count()) === 5);
    for (const dropped of ['Travel Advice', 'Sexual Health', 'Second Opinion', 'TRAVEL ADVICE']) {
      assert.equal(await byTestId(page, `selectCategory.tile.${dropped}`).count(), 0);
    }
    // Compares the whole list, so a missing, extra or reordered row fails.
    assert.deepEqual(
      await activityRows(page).evaluateAll((rows: Element[]) =>
        rows.map((row) => row.getAttribute('aria-label')),
      ),
      ['Records', 'Medical History', 'Emergency Contact', 'Medication', 'Upload Identification Card'],
    );
    await screenshot(page, 'telemedicine-home');

    const { held, detail } = await nadiaRecord();
    // What was typed as '65' and '1.7' is stored as numbers, the illnesses keep the order in which
    // they were added, and the refused 'asthma ' has left nothing behind.
    assert.deepEqual(held.medicalHistory, {
      weight: 65,
      height: 1.7,
      chronic_illness: ['Diabetes', 'Asthma'],
      medicalProcedure: [],
      medication: ['Metformin 500mg'],
      allergies: [],
      user_id: 50231,
    });
    // Reduced to the three typed fields, because stored contacts carry others too, such as an id.
    assert.deepEqual(
      held.emergencyContacts.map(({ name, relationship, mobile }) => ({ name, relationship, mobile })),
      [
        { name: 'Ana "Bee" Lim', relationship: 'Sister', mobile: '+6590000001' },
        { name: 'Ben Tan', relationship: 'Friend', mobile: '+6590000002' },
      ],
    );
    assert.equal(detail.birthday, '1986-04-05');
    assert.equal(detail.user_address, '10 Anson Road #12-01');

    // Only the tabs lie below: the onboarding forms have left the stack.
    await backButton(page).click();
    await byTestId(page, 'home.greeting').waitFor();
    await page.context().close();
  });

  void it('edits the stored history and contacts from Activity', async () => {
    const page = await enterTelemedicine();
    await heading(page, HOME_TITLE).waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'selectCategory.activity.Medical History'));
    const height = byTestId(page, 'medicalHistory.height');
    // The input can be on screen before the stored height is filled in, so the value is polled
    // rather than asserted once.
    await until(async () => (await height.inputValue()) === '1.62');
    await byTestId(page, 'medicalHistory.chosen.High Cholesterol').waitFor();
    assert.equal(await byTestId(page, 'medicalHistory.medication.item.0').inputValue(), 'Atorvastatin 10mg');
    await screenshot(page, 'telemedicine-medical-history-edit');
    // Submits without touching a field: the prefilled form has to count as complete as it stands.
    await clickInView(page, byTestId(page, 'medicalHistory.submit'));
    assert.deepEqual(await alertText(page), {
      title: 'Update Successfully',
      message: 'Medical history is updated successfully.',
    });
    await pressAlert(page, 'OK');
    await heading(page, HOME_TITLE).waitFor();

    await clickInView(page, byTestId(page, 'selectCategory.activity.Emergency Contact'));
    await until(
      async () => (await byTestId(page, 'emergencyContact.main.name').inputValue()) === 'Daniel Koh',
    );
    await byTestId(page, 'emergencyContact.extra.1').waitFor();
    assert.equal(await byTestId(page, 'emergencyContact.extra.1.name').inputValue(), 'Lina Tan');
    assert.equal(await byTestId(page, 'emergencyContact.submit').textContent(), 'Save');
    await screenshot(page, 'telemedicine-emergency-contact-edit');
    await clickInView(page, byTestId(page, 'emergencyContact.submit'));
    // The comparison is exact, and this title has a small "s" in "successfully" where the
    // medical-history alert has a capital.
    assert.deepEqual(await alertText(page), {
      title: 'Update successfully',
      message: 'Emergency contact is updated successfully.',
    });
    await pressAlert(page, 'OK');
    await heading(page, HOME_TITLE).waitFor();
    const { held } = await nadiaRecord();
    // The ids have to survive the save. Contacts that were deleted and created again would come
    // back under other ids.
    assert.deepEqual(
      held.emergencyContacts.map((contact) => contact.id),
      [12, 15, 16],
    );
    await page.context().close();
  });

  void it('an unfinished consultation: "CONFIRM COLLECTION" opens the medication, "Do it later" the tabs', async () => {
    let page = await enterTelemedicine({ callValid: false });
    await byTestId(page, 'modalWarn').waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'modalWarn.title').textContent(),
      'Your have not yet completed your previous consultation.',
    );
    await screenshot(page, 'telemedicine-unfinished');
    await byTestId(page, 'modalWarn.button').click();
    await heading(page, 'Medication').waitFor({ timeout: 15000 });
    await byTestId(page, 'medication.row.3').waitFor({ timeout: 15000 });
    // Opened from the warning, leaving after "Yes, cancel" returns to the top of the stack.
    await byTestId(page, 'medication.back').click();
    // The question on leaving reuses the warning's dialog, so its "Yes, cancel" is found under the
    // same test id as "Do it later".
    await byTestId(page, 'modalWarn.link').click();
    await byTestId(page, 'home.greeting').waitFor();
    await page.context().close();

    // The second answer needs a fresh entry, since the first run has left the warning behind.
    // Entering again also seeds again.
    page = await enterTelemedicine({ callValid: false });
    await byTestId(page, 'modalWarn').waitFor({ timeout: 15000 });
    await byTestId(page, 'modalWarn.link').click();
    await byTestId(page, 'home.greeting').waitFor();
    await page.context().close();
  });

  void it('a failed entry without a message shows the default notice, and "Okay" returns to the tabs', async () => {
    // The body is plain text with no message to show, so the app has to fall back on its default.
    // The script is set before enterTelemedicine seeds and must outlast that seeding; `times: 1`
    // limits the failure to the request made on entry.
    await standIn.script({ path: '/api/patientcall/home', status: 500, body: 'down', times: 1 });
    const page = await enterTelemedicine();
    await byTestId(page, 'showLoginWarm').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'showLoginWarm.message').textContent(), DEFAULT_NOTICE);
    await screenshot(page, 'telemedicine-notice');
    await byTestId(page, 'showLoginWarm.button').click();
    await byTestId(page, 'home.greeting').waitFor();
    await page.context().close();
  });
});

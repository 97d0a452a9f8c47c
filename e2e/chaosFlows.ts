// The chaos run's flows, in the order the member walks them: one entry adds a flow. Each acts as a
// member would (the wheel, clicks on painted controls, back) through `act`, and waits for each
// screen through `arrive`, which answers alerts and stops the flow there.
import { jpegOf, openProfileMenu } from './journeys';
import { CALL_FLOWS } from './chaosFlowsCall';
import { CARE_FLOWS } from './chaosFlowsCare';
import { SHOP_FLOWS } from './chaosFlowsShop';
import { act, arrive, type Run } from './chaosKit';
import {
  back,
  choose,
  chooseRow,
  type Flow,
  fromHome,
  heading,
  id,
  openTab,
  PDF,
  pickToday,
  submitted,
  tap,
  type,
} from './chaosMoves';

export type { Flow } from './chaosMoves';

/**
 * The notices a finished submission may show. `submitted` is given two of them at a time, the
 * final one and the "in progress" one, so either wording counts as an answer to the member.
 */
const CLAIM_SENT = 'Your claim has been submitted successfully.';
const CLAIM_WAITING = 'Your claim submission is in progress.';
const CLAIM_UPDATED = 'Your claim has been updated successfully.';
const LOG_SENT = 'Your LOG request has been submitted successfully.';
const LOG_WAITING = 'LOG request submission is in progress.';

/**
 * An empty list counts as arrived too, which is enough for a new claim; flows that go on to tap a
 * row need at least one claim.
 */
async function openClaims(run: Run): Promise<void> {
  const { page } = run;
  await fromHome(
    run,
    'Claims',
    'claims list',
    page.locator('[data-testid^="eclaimTab.row."]').or(id(page, 'eclaimTab.empty')),
  );
}

/** The claims list, the instructions, the form of the kind, up to the documents step. */
async function claimForm(run: Run, kind: 'outPatient' | 'inPatient', marker: string): Promise<void> {
  // Both kinds share the road to the form and the documents step after it. `marker` is typed into
  // a free-text field, the receipt number or the symptoms, and the caller hands the same marker to
  // `submitted`, so the two must stay equal.
  const { page } = run;
  await openClaims(run);
  await tap(run, id(page, 'eclaimTab.submit'));
  await arrive(run, 'claim instructions', id(page, 'submitEclaimTerms.next'));
  await tap(run, id(page, 'submitEclaimTerms.next'));
  await arrive(run, 'claim form', id(page, 'outpatientForm'));
  if (kind === 'outPatient') {
    await pickToday(run, 'outpatient.visitDate');
    await chooseRow(run, 'outpatient.visitType', '0.0');
    await chooseRow(run, 'outpatient.provider', '0');
    await chooseRow(run, 'outpatient.diagnosis', '0');
    await type(run, id(page, 'outpatient.receiptNo'), marker);
    await type(run, id(page, 'outpatient.amount'), '23.00');
    await tap(run, id(page, 'outpatient.accident.no'));
    await tap(run, id(page, 'outpatient.otherParty.no'));
    await tap(run, id(page, 'outpatient.next'));
  } else {
    // The out-patient form is the one that opens, so the in-patient kind is switched to from
    // there, and its own form is awaited before any `inpatient.` field is touched.
    await tap(run, id(page, 'submitEclaim.inPatient'));
    await arrive(run, 'in-patient claim form', id(page, 'inpatientForm'));
    await pickToday(run, 'inpatient.admissionDate');
    await pickToday(run, 'inpatient.dischargeDate');
    await chooseRow(run, 'inpatient.hospital', '0');
    await chooseRow(run, 'inpatient.diagnosis', '0');
    await type(run, id(page, 'inpatient.symptoms'), `Knee pain ${marker}`);
    await pickToday(run, 'inpatient.symptomsDate');
    await type(run, id(page, 'inpatient.amount'), '150');
    await tap(run, id(page, 'inpatient.accident.no'));
    await tap(run, id(page, 'inpatient.otherParty.no'));
    await tap(run, id(page, 'inpatient.next'));
  }
  // Both branches meet here, so `claimDocuments` can follow without knowing the kind.
  await arrive(run, 'claim documents', id(page, 'submitEclaimAttachment'));
}

/**
 * Attaches one photo and one PDF. The counter is awaited after each, 1 and then 2, so the second
 * upload starts after the first is listed and "next" is tapped with both in place. The counter
 * says "photos" but includes the PDF.
 */
async function claimDocuments(run: Run): Promise<void> {
  const { page } = run;
  await choose(
    run,
    id(page, 'submitEclaimAttachment.upload'),
    id(page, 'submitEclaimAttachment.sheet.library'),
    [{ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 1600, 1200) }],
  );
  await arrive(
    run,
    'claim documents (photo)',
    id(page, 'submitEclaimAttachment.count').getByText('Number of photos:1'),
  );
  await choose(
    run,
    id(page, 'submitEclaimAttachment.upload'),
    id(page, 'submitEclaimAttachment.sheet.document'),
    [{ name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF }],
  );
  await arrive(
    run,
    'claim documents (PDF)',
    id(page, 'submitEclaimAttachment.count').getByText('Number of photos:2'),
  );
  await tap(run, id(page, 'submitEclaimAttachment.next'));
  await arrive(run, 'claim consent', id(page, 'submitEclaimPDPATerms.agree'));
}

/**
 * Builds the flow for one kind. The marker is drawn inside `run`, not when the flow is built, so a
 * flow walked again in a later round asks for a new one.
 */
function newClaim(kind: 'outPatient' | 'inPatient'): Flow {
  return {
    name: `new ${kind} claim`,
    run: async (run: Run): Promise<void> => {
      const marker = run.marker(kind === 'outPatient' ? 'OP' : 'IP');
      await claimForm(run, kind, marker);
      await claimDocuments(run);
      await tap(run, id(run.page, 'submitEclaimPDPATerms.agree'));
      // `documents: 2` is the photo and the PDF from `claimDocuments`; adding or dropping a file
      // there means changing this number too.
      await submitted(
        run,
        { kind: 'claim', marker, documents: 2 },
        id(run.page, 'submitEclaimCompleted.text'),
        [CLAIM_SENT, CLAIM_WAITING],
      );
      await tap(run, id(run.page, 'submitEclaimCompleted.back'));
      // A row is required here, where `openClaims` would also take the empty notice: a claim has
      // just been sent.
      await arrive(run, 'claims list', run.page.locator('[data-testid^="eclaimTab.row."]'));
    },
  };
}

/**
 * Shared by the LOG request and the LOG history, since the history is opened from the form.
 */
async function openLogForm(run: Run): Promise<void> {
  const { page } = run;
  await fromHome(run, 'Letter of Guarantee', 'LOG form', id(page, 'logForm.questions'));
}

/**
 * The array's order is the walking order. The eCard, clinics and chat flows tap the home tab last,
 * while the others written out here stop at their last check, so a new flow should bring the
 * member to its own starting point, as `fromHome` and `openTab` do.
 */
export const FLOWS: readonly Flow[] = [
  {
    name: 'home and notifications',
    // Starts by waiting for the greeting without navigating there, so the home has to be on show
    // when this flow begins.
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await arrive(run, 'home', id(page, 'home.greeting'));
      await tap(run, id(page, 'home.bell'));
      await arrive(
        run,
        'notifications',
        id(page, 'notifications.row.n-claim').or(id(page, 'notifications.empty')),
      );
      await tap(run, id(page, 'notifications.row.n-claim'));
      await arrive(run, 'claim details (notification)', id(page, 'EclaimDetails.value.Transaction No'));
      await back(run);
      await arrive(run, 'notifications', heading(page, 'Notifications'));
      // In the wait after this tap the empty notice counts only once it holds a visible character,
      // so an element drawn before its text does not end the wait.
      await tap(run, id(page, 'notifications.tab.Telemedicine'));
      // The rows, or the tab's own notice (none, or the telemedicine sign-in that failed).
      await arrive(
        run,
        'telemedicine notifications',
        page
          .locator('[data-testid^="notifications.row."]')
          .or(id(page, 'notifications.empty').filter({ hasText: /\S/ })),
      );
    },
  },
  newClaim('outPatient'),
  {
    name: 'claim details',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await openClaims(run);
      // The row prefix together with the `.title` ending picks the title inside a row, not the row
      // itself or another of its parts.
      await tap(run, page.locator('[data-testid^="eclaimTab.row."][data-testid$=".title"]').first());
      await arrive(run, 'claim details', id(page, 'EclaimDetails.value.Status'));
      await back(run);
      await arrive(run, 'claims list', page.locator('[data-testid^="eclaimTab.row."]'));
    },
  },
  {
    name: 'claim edit',
    // Changes the receipt number of an existing claim to a fresh marker and adds a PDF. The row is
    // picked by its text: it must begin with `MC` and digits and name Harbourfront further on, so
    // "MC12 … Harbourfront" fits and a row starting with other letters does not.
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      const marker = run.marker('ED');
      await openClaims(run);
      // The seeded out-patient claim at Harbourfront stays open to changes.
      await tap(
        run,
        page
          .locator('[data-testid^="eclaimTab.row."][role="button"]', { hasText: /^MC\d+.*Harbourfront/ })
          .first(),
      );
      // Waits for the edit button and not for a detail value as the flow above does, because the
      // next step depends on this claim offering it.
      await arrive(run, 'claim details', id(page, 'EclaimDetails.edit'));
      await tap(run, id(page, 'EclaimDetails.edit'));
      await arrive(run, 'claim edit form', id(page, 'editOutpatient.receiptNo'));
      await type(run, id(page, 'editOutpatient.receiptNo'), marker);
      await tap(run, id(page, 'editOutpatient.next'));
      await arrive(run, 'claim edit documents', id(page, 'editEclaimAttachment.upload'));
      await choose(
        run,
        id(page, 'editEclaimAttachment.upload'),
        id(page, 'editEclaimAttachment.sheet.document'),
        [{ name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF }],
      );
      await tap(run, id(page, 'editEclaimAttachment.next'));
      // The kind is `claimUpdate` and the final notice is the "updated" one, while the "in
      // progress" notice is the same as for a new claim. One file is chosen in this flow, so
      // `documents: 2` is not a count of its own uploads alone.
      await submitted(
        run,
        { kind: 'claimUpdate', marker, documents: 2 },
        id(page, 'submitEclaimCompleted.text'),
        [CLAIM_UPDATED, CLAIM_WAITING],
      );
    },
  },
  {
    name: 'LOG request',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      const marker = run.marker('LG');
      await openLogForm(run);
      await tap(run, id(page, 'logForm.hospital.field'));
      await arrive(run, 'LOG hospitals', page.locator('[data-testid^="logForm.hospital.row."]'));
      // The click and the wait for the list to close form one action, so the step is not over
      // while the modal still lies over the form and the symptoms field below it.
      await act(run, async () => {
        await page.locator('[data-testid^="logForm.hospital.row."]').first().click();
        await id(page, 'logForm.hospital.modal').waitFor({ state: 'detached' });
      });
      await type(run, id(page, 'logForm.symptoms'), `Pain in the right knee. ${marker}`);
      await pickToday(run, 'logForm.symptomsDate');
      await pickToday(run, 'logForm.admissionDate');
      await tap(run, id(page, 'logForm.question.1.choice.0'));
      await type(run, id(page, 'logForm.question.3.field.0'), 'Dr Tan');
      // This answer is a picker: the first tap opens its rows and the click after it takes the
      // first.
      await tap(run, id(page, 'logForm.question.3.field.1.field'));
      await act(run, () => id(page, 'logForm.question.3.field.1.row.0').click());
      await tap(run, id(page, 'logForm.question.4.choice.0.no'));
      // One pass per source, the photo library and then the documents. `as const` keeps the two
      // names as literal types, and the name completes the test id of the button on the upload
      // sheet.
      for (const [choice, file] of [
        ['library', { name: 'letter.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 1200, 900) }],
        ['document', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF }],
      ] as const) {
        // Read before the file is chosen, the count is also the index of the thumbnail to come:
        // with none on show the wait is for `thumbnail.0`, with one for `thumbnail.1`. Read
        // afterwards, it could point one too far.
        const count = await page.locator('[data-testid^="logForm.thumbnail."]').count();
        await choose(run, id(page, 'logForm.selectDocuments'), id(page, `logForm.sheet.${choice}`), [file]);
        await arrive(run, 'LOG documents', id(page, `logForm.thumbnail.${count}`));
      }
      await tap(run, id(page, 'logForm.submit'));
      // The LOG form tells its result in an alert.
      await submitted(run, { kind: 'log', marker, documents: 2 }, id(page, 'logForm.result'), [
        LOG_SENT,
        LOG_WAITING,
      ]);
    },
  },
  {
    name: 'eCard',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      // The card, its load error and the "not started" notice are all proper answers of this tab,
      // so any of them ends the wait.
      await openTab(
        run,
        'ECardTab',
        'eCard',
        id(page, 'eCard.card.value.0').or(id(page, 'eCard.loadError')).or(id(page, 'eCard.notStarted')),
      );
      await tap(run, id(page, 'tab.HomeTab'));
    },
  },
  {
    name: 'clinics list, map and details',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      // The `role="button"` part keeps the match to the pressable card, leaving out elements
      // inside it whose test ids share the prefix.
      const cards = page.locator('[data-testid^="clinicLocator.card."][role="button"]');
      await openTab(run, 'ClinicLocatorTab', 'clinics list', cards.or(id(page, 'clinicLocator.notice')));
      // The type picker is opened and saved without a choice, which takes the member through it
      // and back to the list with the selection as it stood.
      await tap(run, id(page, 'clinicLocator.type'));
      await arrive(run, 'clinic types', id(page, 'selectType.save'));
      await tap(run, id(page, 'selectType.save'));
      await arrive(run, 'clinics list', cards.or(id(page, 'clinicLocator.notice')));
      await tap(run, cards.first());
      await arrive(run, 'clinic details', id(page, 'clinic.name'));
      await back(run);
      // Waits for the switch, not for the cards, because the switch is what the next step taps.
      await arrive(run, 'clinics list', id(page, 'clinicLocator.switch'));
      await tap(run, id(page, 'clinicLocator.switch'));
      await arrive(run, 'clinics map', page.locator('[data-testid^="clinicLocator.map.marker."]'));
      // A second tap on the same switch takes the tab off its map before the member leaves. The
      // flow's first wait looks for cards or the notice, not for map markers.
      await tap(run, id(page, 'clinicLocator.switch'));
      await tap(run, id(page, 'tab.HomeTab'));
    },
  },
  newClaim('inPatient'),
  {
    name: 'LOG history and details',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await openLogForm(run);
      await tap(run, id(page, 'logForm.history'));
      // Either a row or the empty notice shows that the history has answered; the details below
      // need the first row.
      await arrive(run, 'LOG history', id(page, 'logList.row.0').or(id(page, 'logList.empty')));
      await tap(run, id(page, 'logList.row.0'));
      await arrive(run, 'LOG details', id(page, 'logDetails.status'));
      await back(run);
      await arrive(run, 'LOG history', id(page, 'logList.row.0'));
    },
  },
  {
    name: 'chat: menu and a message',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await openTab(run, 'ChatTab', 'chat', id(page, 'chat.composer').or(id(page, 'chat.option.1')));
      // `isVisible` answers at once without waiting, so it relies on the arrival above having seen
      // the composer or the menu. With just the menu on show no message is sent and the flow still
      // completes.
      if (await id(page, 'chat.composer').isVisible()) {
        // This marker makes the text distinct but is not handed to `submitted`, so the flow does
        // not check that the message was received.
        await type(run, id(page, 'chat.composer'), `Hello ${run.marker('CH')}`);
        await tap(run, id(page, 'chat.send'));
      }
      await tap(run, id(page, 'tab.HomeTab'));
    },
  },
  {
    name: 'profile',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      // `openProfileMenu` comes from the journeys and does not take the run, so it is wrapped in
      // `act` here, as the moves that take `run` are not.
      await act(run, () => openProfileMenu(page));
      await arrive(run, 'profile', id(page, 'profile.row.My Plan'));
      await tap(run, id(page, 'profile.row.My Plan'));
      await arrive(run, 'my plan', id(page, 'profileMyPlan.footer'));
      await back(run);
      // Coming back is judged by another row than on the way in, "Change My Details" in place of
      // "My Plan".
      await arrive(run, 'profile', id(page, 'profile.row.Change My Details'));
    },
  },
  {
    name: 'rewards',
    // Goes as far as the first category's deals; one deal on show is enough, and none is opened.
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await fromHome(run, 'Rewards', 'reward categories', id(page, 'rewardsCategory.card.0'));
      await tap(run, id(page, 'rewardsCategory.card.0'));
      await arrive(run, 'deals', page.locator('[data-testid^="rewards.deal."]'));
    },
  },
  {
    name: 'telemedicine home',
    // The sign-in notice `showLoginWarm` is accepted as well as the home's heading, because a
    // failed telemedicine sign-in is drawn over the screen and not as an alert. The flow stops at
    // this first screen; asking for a doctor is left to `CALL_FLOWS`.
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await fromHome(
        run,
        'Telemedicine',
        'telemedicine',
        heading(page, 'How can we help?').or(id(page, 'showLoginWarm')),
      );
    },
  },
  ...SHOP_FLOWS,
  ...CARE_FLOWS,
  ...CALL_FLOWS,
];

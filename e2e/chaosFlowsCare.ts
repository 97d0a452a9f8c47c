// The chaos run's telemedicine after-care flows: the consultation records and their PDFs, the
// medication order (opened, never confirmed: a confirmed order cannot be made again), and a photo
// sent in the chat.
import type { Locator, Page } from 'playwright-core';
import { jpegOf } from './journeys';
import { act, arrive, Interrupted, toHome, type Run } from './chaosKit';
import type { Flow } from './chaosMoves';
import { back, choose, fromHome, heading, id, tap } from './chaosMoves';

const TELEMEDICINE_HOME = 'How can we help?';

/** What the telemedicine entry may open: its home, a first-time form, a warning or its notice. */
const entryScreens = (page: Page): Locator =>
  heading(page, TELEMEDICINE_HOME)
    .or(id(page, 'showLoginWarm'))
    .or(id(page, 'modalWarn'))
    .or(id(page, 'medicalHistory.chronicInput'))
    .or(heading(page, 'Contact Information'));

/**
 * The telemedicine home from the home icon. Anything else the entry shows in its normal course is
 * answered as a member would and stops the flow there (the seeded member has her history and
 * contacts, so only an earlier flow or the faults lead elsewhere).
 */
async function telemedicineHome(run: Run): Promise<void> {
  const { page } = run;
  await fromHome(run, 'Telemedicine', 'telemedicine entry', entryScreens(page));
  if (await heading(page, TELEMEDICINE_HOME).isVisible()) return;
  if (await id(page, 'showLoginWarm').isVisible()) {
    await tap(run, id(page, 'showLoginWarm.button'));
    throw new Interrupted('the telemedicine sign-in gave its notice');
  }
  if (await id(page, 'modalWarn').isVisible()) {
    // "Do it later": an unfinished consultation is the after-care flow's business.
    await tap(run, id(page, 'modalWarn.link'));
    throw new Interrupted('an unfinished consultation was waiting');
  }
  throw new Interrupted('the telemedicine entry asked for the first-time forms');
}

const medicationShown = (page: Page): Locator =>
  id(page, 'medication.row.1').or(id(page, 'medication.notice')).or(id(page, 'medication.noOrder'));

/** A medicine's details and back, then leaving the order unconfirmed ("Yes, cancel" when asked). */
async function lookAtOrder(run: Run): Promise<void> {
  const { page } = run;
  if (await id(page, 'medication.row.1.details').isVisible()) {
    await tap(run, id(page, 'medication.row.1.details'));
    await arrive(run, 'medicine details', id(page, 'modalViewMedication.title'));
    await act(run, async () => {
      await id(page, 'modalViewMedication.close').click();
      await id(page, 'modalViewMedication').waitFor({ state: 'detached' });
    });
  }
  await tap(run, id(page, 'medication.back'));
  // An order ready to confirm asks before leaving; its dialog fades in.
  const warning = id(page, 'modalWarn');
  await act(run, () => warning.waitFor({ timeout: 3000 }).catch(() => undefined));
  if (await warning.isVisible().catch(() => false)) {
    await tap(run, id(page, 'modalWarn.link'));
    await act(run, () => warning.waitFor({ state: 'detached', timeout: 5000 }));
  }
}

export const CARE_FLOWS: readonly Flow[] = [
  {
    name: 'care: records',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      await telemedicineHome(run);
      await tap(run, id(page, 'selectCategory.activity.Records'));
      await arrive(run, 'records', id(page, 'records.item.0.open').or(id(page, 'records.empty')));
      if (await id(page, 'records.empty').isVisible()) return;
      await tap(run, id(page, 'records.item.0.open'));
      await arrive(run, 'record summary', id(page, 'detailRecord.subtitle'));
      const view = page.locator('[data-testid^="detailRecord.document."][data-testid$=".view"]').first();
      if ((await view.count()) > 0) {
        await tap(run, view);
        await arrive(run, 'record PDF', id(page, 'pdfWithShare.share'));
        await back(run);
        await arrive(run, 'record summary', id(page, 'detailRecord.subtitle'));
      }
      await back(run);
      await arrive(run, 'records', id(page, 'records.item.0.open').or(id(page, 'records.empty')));
    },
  },
  {
    name: 'care: after-care',
    run: async (run: Run): Promise<void> => {
      const { page } = run;
      // The order from the telemedicine home's Activity.
      await telemedicineHome(run);
      await tap(run, id(page, 'selectCategory.activity.Medication'));
      await arrive(run, 'medication', medicationShown(page));
      await lookAtOrder(run);
      await arrive(run, 'telemedicine home', heading(page, TELEMEDICINE_HOME).or(id(page, 'home.greeting')));
      // The prescription from its telemedicine notification.
      await toHome(run);
      await tap(run, id(page, 'home.bell'));
      await arrive(run, 'notifications', heading(page, 'Notifications'));
      await tap(run, id(page, 'notifications.tab.Telemedicine'));
      const finalised = page
        .locator('[data-testid^="notifications.row."]')
        .filter({ hasText: 'Your doctor has finalised your case!' });
      await arrive(
        run,
        'telemedicine notifications',
        finalised.or(id(page, 'notifications.empty').filter({ hasText: /\S/ })),
      );
      if (!(await finalised.first().isVisible())) return;
      await tap(run, finalised.first());
      await arrive(run, 'prescription', id(page, 'preConfirmDrug.title'));
      // Offered only while the order waits for the member (an older notification: "Go back" alone).
      if (!(await id(page, 'preConfirmDrug.confirm').isVisible())) {
        await tap(run, id(page, 'preConfirmDrug.later'));
        return;
      }
      await tap(run, id(page, 'preConfirmDrug.confirm'));
      await arrive(run, 'medication (prescription)', medicationShown(page));
      await lookAtOrder(run);
    },
  },
  {
    name: 'care: chat attachment',
    run: async (run: Run): Promise<void> => {
      try {
        await chatPhoto(run);
      } finally {
        await leaveChat(run.page);
      }
    },
  },
];

/** A photo sent in the chat's room (the room stays open: the server keeps its history either way). */
async function chatPhoto(run: Run): Promise<void> {
  const { page } = run;
  await tap(run, id(page, 'tab.ChatTab'));
  await arrive(
    run,
    'chat',
    id(page, 'chat.toolbar').or(id(page, 'chat.option.1')).or(id(page, 'chat.newChat')),
  );
  if (await id(page, 'chat.newChat').isVisible()) {
    await tap(run, id(page, 'chat.newChat'));
    await arrive(run, 'chat menu', id(page, 'chat.option.1'));
  }
  if (!(await id(page, 'chat.toolbar').isVisible())) {
    await tap(run, id(page, 'chat.option.1'));
    await arrive(run, 'chat room', id(page, 'chat.toolbar'));
  }
  // The list draws only a window of a long conversation, so counting its photos says nothing:
  // those on show now are marked, and the sent one is a photo without the mark.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="chat.image"]')
      .forEach((photo) => photo.setAttribute('data-seen', '')),
  );
  await choose(run, id(page, 'chat.actions'), id(page, 'chat.sheet.Attach photo from gallery'), [
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 640, 480) },
  ]);
  await arrive(run, 'chat photo chosen', id(page, 'chat.thumbnail'));
  await tap(run, id(page, 'chat.send'));
  // The photo in the conversation, or the chat's own notice that it was not sent.
  await arrive(run, 'chat photo sent', page.locator('[data-testid="chat.image"]:not([data-seen])'));
}

/**
 * The home tab, as the member leaves the chat tab: the home stays mounted behind it, so the
 * journey's way home would take it for the screen shown. An alert still up is answered first, and
 * a photo left unsent is taken off.
 */
async function leaveChat(page: Page): Promise<void> {
  const dialog = page.locator('[data-testid="alert.dialog"]').last();
  for (let turn = 0; turn < 3 && (await dialog.isVisible().catch(() => false)); turn += 1) {
    const ok = dialog.locator('[data-testid="alert.button.OK"]');
    const button = (await ok.count()) > 0 ? ok : dialog.locator('[data-testid^="alert.button."]').last();
    await button.click({ timeout: 3000 }).catch(() => undefined);
  }
  // A photo the chat could not send stays chosen: the member takes it off, so the composer is back.
  const remove = id(page, 'chat.removeImage');
  if (await remove.isVisible().catch(() => false))
    await remove.click({ timeout: 3000 }).catch(() => undefined);
  await id(page, 'tab.HomeTab')
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

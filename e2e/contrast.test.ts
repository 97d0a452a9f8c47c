// The texts the screen walks do not stop at, read off the screen as drawn: the drop-down banner's
// message and the record dialog's "Yes, delete" over its blurred backdrop.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { heading, signInThroughLogin } from './journeys';
import { lowContrastTexts } from './contrastCheck';
import { byTestId, checkedOnArrival, clickInView, journeySuite, screenshot } from './lib';

/** Resolves once the element has come to rest inside the window (a banner slides in). */
async function settledInWindow(element: Locator): Promise<void> {
  await element.waitFor({ timeout: 10000 });
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // NaN equals nothing, so the first frame can never count as rest. Tops of -60, -20, 12 and
        // 12 resolve on the fourth frame.
        let last = Number.NaN;
        const tick = (): void => {
          const top = node.getBoundingClientRect().top;
          // Standing still is not enough: a banner waiting above the window has a negative top and
          // must not pass for settled.
          if (top >= 0 && top === last) resolve();
          else {
            last = top;
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
}

void describe('text contrast off the drawn pixels', () => {
  const suite = journeySuite();

  async function openRecord(): Promise<Page> {
    const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);
    await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'home.icon.Telemedicine'));
    await heading(page, 'How can we help?').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'selectCategory.activity.Records'));
    await checkedOnArrival(page, byTestId(page, 'records.item.2')).waitFor({ timeout: 15000 });
    return page;
  }

  void it('the banner of a failed download and the delete dialog read at AA', async () => {
    const page = await openRecord();
    await clickInView(page, byTestId(page, 'records.item.2.delete'));
    const yes = byTestId(page, 'modalWarnDeleteRecords.link');
    // `lowContrastTexts` skips texts that are partly transparent or outside the window. Read too
    // early, the dialog could yield an empty list and pass with nothing measured.
    await settledInWindow(yes);
    await screenshot(page, 'contrast-delete-dialog');
    assert.deepEqual(await lowContrastTexts(page), [], 'the delete dialog');
    // Closes the dialog by its other button, because record 2 is still needed: it is opened next.
    await clickInView(page, byTestId(page, 'modalWarnDeleteRecords.button'));
    // The dialog must be gone before the list beneath it is clicked.
    await yes.waitFor({ state: 'detached' });

    await clickInView(page, byTestId(page, 'records.item.2.open'));
    await heading(page, 'Record Summary').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'detailRecord.document.receipt.share'));
    // Sharing the receipt is what brings up the banner, which slides in and so needs the same wait
    // as the dialog.
    await settledInWindow(byTestId(page, 'dropdown.message'));
    await screenshot(page, 'contrast-banner');
    assert.deepEqual(await lowContrastTexts(page), [], 'the drop-down banner');
    await page.context().close();
  });
});

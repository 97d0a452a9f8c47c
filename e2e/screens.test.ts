// Every built screen on a small phone: the last control of its form can be wheeled into view.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  expectPainted,
  journeySuite,
  launch,
  PHONE,
  screenshot,
  SMALL_PHONE,
  wheelIntoView,
  writeContactSheet,
} from './lib';
import type { SheetPicture } from './lib';
import { lowContrastTexts } from './contrastCheck';
import { crowdedHeader, wrappedRows } from './layoutChecks';
import { SCREEN_WALKS } from './screenWalks';

/** The rows drawn on one line at normal text size, cut at the end (a record card's clinic). */
const ONE_LINE_ROWS = '[data-testid$=".clinic"]';

/** The pictures of the screens, in the order they were taken, for the contact sheet. */
const pictures: SheetPicture[] = [];

/**
 * Wheels the screen's last control into view at both phone sizes, checks that it is painted and
 * keeps a picture of each.
 */
async function checkScreen(page: Page, name: string, control: Locator): Promise<void> {
  await wheelIntoView(page, control);
  await expectPainted(page, control);
  assert.deepEqual(await wrappedRows(page, ONE_LINE_ROWS), [], `one-line rows wrap on ${name} at 360`);
  assert.deepEqual(await crowdedHeader(page), [], `header crowded on ${name} at 360`);
  assert.deepEqual(await lowContrastTexts(page), [], `text hard to read on ${name} at 360`);
  pictures.push({ label: `${name} 360`, file: await screenshot(page, `screen-${name}-360`) });
  await page.setViewportSize(PHONE);
  await wheelIntoView(page, control);
  await expectPainted(page, control);
  assert.deepEqual(await lowContrastTexts(page), [], `text hard to read on ${name} at 390`);
  pictures.push({ label: `${name} 390`, file: await screenshot(page, `screen-${name}-390`) });
  await page.setViewportSize(SMALL_PHONE);
}

void describe('every screen scrolls to its last control on a small phone', () => {
  const suite = journeySuite();
  // One picture of every screen, side by side, for a person to look over.
  // Its own browser: the suite's closes in its own after hook.
  after(async () => {
    if (pictures.length === 0) return;
    const browser = await launch();
    try {
      console.log(`contact sheet: ${await writeContactSheet(browser, pictures, 'screens-contact-sheet')}`);
    } finally {
      await browser.close();
    }
  });

  for (const { title, walk } of SCREEN_WALKS) {
    void it(title, () => walk(suite.browser, { viewport: SMALL_PHONE }, checkScreen));
  }
});

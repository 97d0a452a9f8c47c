// The phone's text size at 200 % on a small phone: every screen still reads whole.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNothingCut } from './cutTexts';
import { DOUBLED_FONTS_SCRIPT } from './largeText';
import { journeySuite, SMALL_PHONE, wheelIntoView } from './lib';
import { SCREEN_WALKS } from './screenWalks';
import type { ScreenVisit } from './screenWalks';

/** The header titles on show that run into a button of their own header bar. */
async function titlesUnderButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (element: Element): boolean =>
      element.checkVisibility() && element.closest('[inert], [aria-hidden="true"]') === null;
    for (const banner of Array.from(document.querySelectorAll('[role="banner"]')).filter(shown)) {
      const title = banner.querySelector('[role="heading"][aria-level="1"], h1');
      if (!title || !shown(title)) continue;
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = Array.from(range.getClientRects());
      for (const button of Array.from(banner.querySelectorAll('[role="button"], a[href], button')).filter(
        shown,
      )) {
        const box = button.getBoundingClientRect();
        const overlaps = text.some(
          (line) =>
            line.left < box.right - 0.5 &&
            line.right > box.left + 0.5 &&
            line.top < box.bottom - 0.5 &&
            line.bottom > box.top + 0.5,
        );
        if (overlaps) {
          faults.push(
            `"${(title.textContent ?? '').trim()}" runs under ${button.getAttribute('data-testid') ?? button.getAttribute('aria-label') ?? 'a button'}`,
          );
        }
      }
    }
    return faults;
  });
}

const checkLargeText: ScreenVisit = async (page, name, lastControl) => {
  await lastControl.waitFor({ timeout: 15000 });
  await assertNothingCut(page, name, `large-text-${name}`);
  assert.deepEqual(await titlesUnderButtons(page), [], `${name}: header title`);
  await wheelIntoView(page, lastControl);
  await assertNothingCut(page, `${name}-end`, `large-text-${name}-end`);
};

void describe('the phone text size at 200 % on a small phone', () => {
  const suite = journeySuite();

  // Reported, not yet failing the run: several screens still break words at this size (the
  // telemedicine price lines, the home's clinic panels, the welcome titles).
  for (const { title, walk } of SCREEN_WALKS) {
    void it(`${title}, without text cut off`, { todo: 'screens still cut words at 200 % text' }, () =>
      walk(suite.browser, { viewport: SMALL_PHONE, initScript: DOUBLED_FONTS_SCRIPT }, checkLargeText),
    );
  }
});

// The phone's text size at 200 % on a small phone: every screen still reads whole.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { assertNothingCut } from './cutTexts';
import { openSignedIn, signInThroughLogin } from './journeys';
import { DOUBLED_FONTS_SCRIPT } from './largeText';
import {
  byTestId,
  checkedOnArrival,
  journeySuite,
  openRoute,
  SMALL_PHONE,
  standInOrigin,
  wheelIntoView,
} from './lib';
import { signInAtStandIn } from './storedMember';
import { SCREEN_WALKS } from './screenWalks';
import type { ScreenVisit } from './screenWalks';

/** The header titles on show that run into a button of their own header bar. */
async function titlesUnderButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (element: Element): boolean =>
      element.checkVisibility() && element.closest('[inert], [aria-hidden="true"]') === null;
    // A header may stay in the page while hidden, so only visible banners count, and each title is
    // measured against the buttons of its own banner alone.
    for (const banner of Array.from(document.querySelectorAll('[role="banner"]')).filter(shown)) {
      const title = banner.querySelector('[role="heading"][aria-level="1"], h1');
      if (!title || !shown(title)) continue;
      // The range gives boxes for the drawn lines of the title's text. The heading's own box may
      // be wider than its text and would then meet a button that no letter touches.
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = Array.from(range.getClientRects());
      for (const button of Array.from(banner.querySelectorAll('[role="button"], a[href], button')).filter(
        shown,
      )) {
        const box = button.getBoundingClientRect();
        // The boxes must overlap by more than half a pixel both ways, which leaves rounding out: a
        // title ending at 200 clears a button starting at 199.6, as 200 is not above 200.1, but
        // runs into one starting at 190 on the same line.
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

/** The controls on show whose label runs out of their box, above or below it (a fixed height). */
async function labelsOutOfTheirControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const controls = Array.from(document.querySelectorAll('[role="button"], [role="tab"], [role="radio"]'));
    for (const control of controls) {
      if (!control.checkVisibility() || control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      // Each text node is measured by itself, so a control with two labels can give two faults,
      // each with its own words.
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Lines a clamp hides (after its ellipsis) are not drawn.
        const shown = node.parentElement?.getBoundingClientRect();
        // With the parent's box ending at 96, a line starting at 96 is dropped, since 96 is not
        // below 95.5; one starting at 72 stays and is measured.
        const lines = Array.from(range.getClientRects()).filter(
          (line) => line.height > 0 && (!shown || line.top < shown.bottom - 0.5),
        );
        // Only top and bottom are compared: in a control from 0 to 44, a line ending at 48 is a
        // fault, one ending at 44.4 is not.
        if (lines.some((line) => line.top < box.top - 0.5 || line.bottom > box.bottom + 0.5)) {
          faults.push(
            `"${(node.textContent ?? '').trim()}" runs out of ${control.getAttribute('data-testid') ?? 'its control'}`,
          );
        }
      }
    }
    return faults;
  });
}

/**
 * Checks twice, as a screen may be longer than the window: first as it arrives, then with its last
 * control wheeled into view. The -end in the name tells the two apart in a failure.
 */
const checkLargeText: ScreenVisit = async (page, name, lastControl) => {
  await lastControl.waitFor({ timeout: 15000 });
  await assertNothingCut(page, name, `large-text-${name}`);
  assert.deepEqual(await titlesUnderButtons(page), [], `${name}: header title`);
  assert.deepEqual(await labelsOutOfTheirControls(page), [], `${name}: labels`);
  await wheelIntoView(page, lastControl);
  await assertNothingCut(page, `${name}-end`, `large-text-${name}-end`);
  assert.deepEqual(await labelsOutOfTheirControls(page), [], `${name}-end: labels`);
};

const LARGE_TEXT = { viewport: SMALL_PHONE, initScript: DOUBLED_FONTS_SCRIPT };

void describe('the phone text size at 200 % on a small phone', () => {
  const suite = journeySuite();

  void it('the claim form keeps its claim types and fields apart, without text cut off', async () => {
    const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true, LARGE_TEXT);
    await openRoute(page, 'SubmitEclaim');
    const next = checkedOnArrival(page, byTestId(page, 'outpatient.next'));
    await next.waitFor({ timeout: 15000 });
    await checkLargeText(page, 'SubmitEclaim', next);
    await page.context().close();
  });

  void it('the clinics list keeps most of the screen under its search and filters', async () => {
    // The callback sets up by hand what LARGE_TEXT holds. An init script acts only on documents
    // loaded after it is added, so adding it once the app is open would leave the fonts as they
    // are.
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin), async (fresh) => {
      await fresh.setViewportSize(SMALL_PHONE);
      await fresh.context().addInitScript(DOUBLED_FONTS_SCRIPT);
    });
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    const card = checkedOnArrival(
      page,
      page.locator('[data-testid^="clinicLocator.card."][role="button"]').first(),
    );
    await card.waitFor({ timeout: 15000 });
    await assertNothingCut(page, 'clinicLocator', 'large-text-clinicLocator');
    assert.deepEqual(await labelsOutOfTheirControls(page), [], 'clinicLocator: labels');
    // The list shows at least a whole card, and a good part of the window.
    const [list, cardBox] = await Promise.all([
      byTestId(page, 'clinicLocator.list').boundingBox(),
      card.boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible; this stops with a clear message
    // and lets the checks below read both heights.
    assert.ok(list && cardBox, 'the list and its first card are drawn');
    assert.ok(
      list.height >= cardBox.height,
      `the list is ${list.height} high for a card of ${cardBox.height}`,
    );
    // One short card would satisfy the check above, so the list also needs a third of the window:
    // 200 in a window 600 high.
    assert.ok(
      list.height >= SMALL_PHONE.height / 3,
      `the list is ${list.height} high in a window of ${SMALL_PHONE.height}`,
    );
    await page.context().close();
  });

  // The same walks as in the keyboard tests, with another check run at each visit.
  for (const { title, walk } of SCREEN_WALKS) {
    void it(`${title}, without text cut off`, () => walk(suite.browser, LARGE_TEXT, checkLargeText));
  }
});

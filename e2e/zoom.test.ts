// A member who reads with the browser zoomed to 200 % still signs in without text cut off.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_NAME } from '../src/core/messages';
import { SEEDED_LOGINS } from '../devserver/members';
import { openProfileMenu, openSignedIn, passSignInCode, signInThroughLogin } from './journeys';
import { signInAtStandIn, storeMemberScript } from './storedMember';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  openApp,
  openRoute,
  PHONE,
  screenshot,
  standInOrigin,
  wheelIntoView,
} from './lib';
import { crowdedHeader } from './layoutChecks';
import { SCREEN_WALKS } from './screenWalks';
import type { ScreenVisit } from './screenWalks';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;

/** The app's moderate scale of a design size in a window this wide (its short side). */
function moderateScaleAt(width: number, size: number): number {
  return size + ((width / 350) * size - size) * 0.5;
}

// Chromium's zoom to 200 % lays the page out in half as many CSS pixels and draws each with two
// screen pixels: the same page as a viewport of half the phone's size at a device scale factor of 2.
const ZOOMED_200 = {
  viewport: { width: PHONE.width / 2, height: PHONE.height / 2 },
  deviceScaleFactor: 2,
} as const;

type CutText = { text: string; why: string };

/**
 * The texts, fields and buttons of the screen on top that are cut off: a text wider than its own box, or a
 * box reaching past the window's sides. Texts scrolled out of view above or below are fine (the
 * member wheels to them), and so are a sideways strip's items and what is hidden from everyone.
 */
async function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const isShown = (element: Element): boolean => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const width = window.innerWidth;
    const elements = Array.from(document.querySelectorAll('body *')).filter((element) => {
      // Fields and buttons are checked for reaching past the window as well as texts.
      if (element.matches('input, textarea, [role="button"]')) return true;
      return Array.from(element.childNodes).some(
        (node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '',
      );
    });
    for (const element of elements) {
      if (!isShown(element)) continue;
      // A row the member scrolls sideways (the home tab's icon strips) holds more than its width,
      // and so does one its arrows move (a sideways scroller that the finger does not move).
      const isStrip = (box: Element): boolean => {
        if (box.scrollWidth <= box.clientWidth) return false;
        const overflow = getComputedStyle(box).overflowX;
        if (['auto', 'scroll'].includes(overflow)) return true;
        const content = box.firstElementChild;
        return overflow === 'hidden' && !!content && getComputedStyle(content).flexDirection === 'row';
      };
      let scroller: Element | null = element.parentElement;
      while (scroller && !isStrip(scroller)) {
        scroller = scroller.parentElement;
      }
      if (scroller) continue;
      const box = element.getBoundingClientRect();
      // Only what lies on the screen on top: a point of the box must hit the element or its own parts.
      const probeY = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const probeX = Math.min(Math.max(box.left + 1, 0), width - 1);
      const hit = document.elementFromPoint(probeX, probeY);
      if (!hit || (!element.contains(hit) && !hit.contains(element))) continue;
      const text =
        (element as HTMLInputElement).placeholder || (element.textContent ?? '').trim().slice(0, 40);
      const isBox = element.matches('input, textarea, [role="button"]');
      if (!isBox && element.scrollWidth > element.clientWidth + 1) {
        found.push({ text, why: `${element.scrollWidth} wide in a box of ${element.clientWidth}` });
      }
      // An empty field's hint is cut by its box without any overflow to read: measure it.
      const field = element as HTMLInputElement;
      if (element.matches('input:not([type="checkbox"])') && field.value === '' && field.placeholder) {
        const style = getComputedStyle(element);
        const room =
          field.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
        const context = document.createElement('canvas').getContext('2d');
        if (context) {
          context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const hint = context.measureText(field.placeholder).width;
          if (hint > room + 1)
            found.push({ text, why: `hint ${Math.round(hint)} wide in ${Math.round(room)}` });
        }
      }
      // A word broken across lines reads as two words.
      if (!isBox) {
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== 3) continue;
          const content = node.textContent ?? '';
          // A line may end after a hyphen ("Out-", "Patient"), not inside a word.
          for (const match of content.matchAll(/[^\s-]+-?/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
            if (lines.size > 1) found.push({ text, why: `"${match[0]}" is broken across lines` });
          }
        }
      }
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push({
          text,
          why: `from ${Math.round(box.left)} to ${Math.round(box.right)} in a window of ${width}`,
        });
      }
    }
    return found;
  });
}

/** Asserts once the screen has settled: a card sliding in is still partly outside the window. */
async function assertNothingCut(page: Page, screen: string): Promise<void> {
  let cut = await cutTexts(page);
  for (let look = 0; cut.length > 0 && look < 20; look += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    cut = await cutTexts(page);
  }
  await screenshot(page, `zoom-200-${screen}`);
  assert.deepEqual(cut, [], `text cut off on ${screen}`);
  assert.deepEqual(await crowdedHeader(page), [], `header crowded on ${screen}`);
}

/**
 * The home tab's labels of one strip (clinic types, or feature icons) that run into a neighbour's
 * box, reach past their own, or break a word across lines. The strips scroll sideways, so the
 * cut-text check above passes over them.
 */
async function crowdedHomeLabels(page: Page, strip: 'panel' | 'icon'): Promise<string[]> {
  return page.evaluate((prefix) => {
    const labels = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$=".label"]`));
    const faults: string[] = [];
    if (labels.length < 4) faults.push(`${labels.length} labels`);
    const boxes = labels.map((label) => label.getBoundingClientRect());
    labels.forEach((label, index) => {
      const name = (label.textContent ?? '').trim();
      if (label.scrollWidth > label.clientWidth + 1) faults.push(`${name} is wider than its box`);
      const next = boxes[index + 1];
      if (next && boxes[index].right > next.left + 0.5) faults.push(`${name} runs into the next label`);
      const text = label.firstChild;
      if (!text || text.nodeType !== 3) return;
      let at = 0;
      for (const word of name.split(' ')) {
        const start = (text.textContent ?? '').indexOf(word, at);
        at = start + word.length;
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, at);
        const rects = Array.from(range.getClientRects());
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`"${word}" is broken across lines`);
        const right = Math.max(...rects.map((rect) => rect.right));
        if (right > label.getBoundingClientRect().right + 0.5) faults.push(`"${word}" runs past its label`);
      }
    });
    return faults;
  }, `home.${strip}.`);
}

/** The font size of each of the home's labels of a strip, in CSS pixels. */
async function homeLabelSizes(page: Page, strip: 'panel' | 'icon'): Promise<number[]> {
  return page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$=".label"]`)).map(
        (label) => parseFloat(getComputedStyle(label).fontSize),
      ),
    `home.${strip}.`,
  );
}

/**
 * The home's strips at 200 %: no label crowds another, and none is drawn smaller on the screen
 * than at 100 % (`unzoomed`, CSS pixels in a window twice as wide), where they are legible.
 */
async function assertHomeLabelsLegible(
  page: Page,
  unzoomed: Record<'panel' | 'icon', number[]>,
): Promise<void> {
  for (const strip of ['panel', 'icon'] as const) {
    assert.deepEqual(await crowdedHomeLabels(page, strip), [], `home ${strip} labels at 200 %`);
    const sizes = await homeLabelSizes(page, strip);
    sizes.forEach((size, index) =>
      assert.ok(
        size * 2 >= unzoomed[strip][index] - 0.01,
        `home ${strip} label ${index} drawn at ${size * 2} px, smaller than ${unzoomed[strip][index]} px at 100 %`,
      ),
    );
  }
}

type ShellLook = {
  /** Faults: a caption cut, the title running into a header button. */
  faults: string[];
  /** Sizes that depend on the window, to compare with the shell as loaded at the zoom. */
  sizes: Record<string, number>;
};

/** The home header's title beside its menu and bell buttons, and the tab bar's captions. */
async function shellLook(page: Page, title: string): Promise<ShellLook> {
  return page.evaluate((titleText) => {
    const faults: string[] = [];
    const sizes: Record<string, number> = {};
    const boxOf = (testId: string): DOMRect | undefined =>
      document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    const textElement = (root: ParentNode, text: string): HTMLElement | undefined =>
      Array.from(root.querySelectorAll<HTMLElement>('*')).find((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === 3 && node.textContent?.trim() === text,
        ),
      );
    const textBox = (element: HTMLElement): DOMRect => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    };
    const banner = Array.from(document.querySelectorAll('[role="banner"]')).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    const heading = banner && textElement(banner, titleText);
    const menu = boxOf('header.menu');
    const bell = boxOf('home.bell');
    if (!heading || !menu || !bell || !banner) {
      faults.push('no home header');
    } else {
      const text = textBox(heading);
      // The buttons' boxes hold their own padding round the icons: the title keeps out of them.
      if (text.left < menu.right - 0.5)
        faults.push(`title at ${text.left} touches the menu ending at ${menu.right}`);
      if (text.right > bell.left + 0.5)
        faults.push(`title ending at ${text.right} touches the bell at ${bell.left}`);
      if (heading.scrollWidth > heading.clientWidth + 1) faults.push('title cut');
      sizes.titleFont = parseFloat(getComputedStyle(heading).fontSize);
      sizes.headerHeight = banner.getBoundingClientRect().height;
    }
    for (const [tab, caption] of [
      ['HomeTab', 'Home'],
      ['ClinicLocatorTab', 'Daruv Clinics'],
      ['ECardTab', 'eCARD'],
      ['ChatTab', 'Ask Vovir'],
    ]) {
      const button = document.querySelector(`[data-testid="tab.${tab}"]`);
      const label = button && textElement(button, caption);
      if (!button || !label) {
        faults.push(`no ${caption} tab`);
        continue;
      }
      const own = button.getBoundingClientRect();
      const text = textBox(label);
      if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        faults.push(`${caption} cut in its box`);
      if (text.left < own.left - 0.5 || text.right > own.right + 0.5 || text.bottom > own.bottom + 0.5)
        faults.push(`${caption} runs out of its tab`);
      sizes[`${tab}Caption`] = parseFloat(getComputedStyle(label).fontSize);
      sizes.tabBarHeight = own.height;
    }
    return { faults, sizes };
  }, title);
}

/** Every screen of the walks: nothing cut as it arrives, nor once its last control is in view. */
const checkZoomed: ScreenVisit = async (page, name, lastControl) => {
  await lastControl.waitFor({ timeout: 15000 });
  await assertNothingCut(page, name);
  await wheelIntoView(page, lastControl);
  await assertNothingCut(page, `${name}-end`);
};

void describe('the browser zoomed to 200 %', () => {
  const suite = journeySuite();

  void it('welcome, Login and the e-mailed code reach the tabs without text cut off', async () => {
    const page = await openApp(suite.browser, '/', ZOOMED_200);
    await byTestId(page, 'intro.login').waitFor({ timeout: 15000 });
    await assertNothingCut(page, 'intro');
    await clickInView(page, byTestId(page, 'intro.login'));
    await byTestId(page, 'login.email').waitFor();
    await assertNothingCut(page, 'login');
    await fillInView(page, byTestId(page, 'login.email'), NADIA.email);
    await fillInView(page, byTestId(page, 'login.password'), NADIA.password);
    await assertNothingCut(page, 'login-filled');
    await clickInView(page, byTestId(page, 'login.submit'));
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    await assertNothingCut(page, 'code');
    await passSignInCode(page, NADIA.email);
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    await assertNothingCut(page, 'tabs');
    await byTestId(page, 'home.panel.General Practitioners.label').waitFor();
    await assertHomeLabelsLegible(page, {
      panel: Array<number>(4).fill(moderateScaleAt(PHONE.width, 12)),
      icon: Array<number>(5).fill(moderateScaleAt(PHONE.width, 12)),
    });
    await page.context().close();
  });

  void it('the home and the forms drawn before the browser was zoomed follow the zoom', async () => {
    const zoomIn = (page: Page): Promise<void> => page.setViewportSize(ZOOMED_200.viewport);
    const page = await openApp(suite.browser, '/', { viewport: PHONE, deviceScaleFactor: 2 });
    await clickInView(page, byTestId(page, 'intro.login'));
    await byTestId(page, 'login.email').waitFor();
    await zoomIn(page);
    await assertNothingCut(page, 'login-zoomed-after-load');
    await page.context().close();

    const signedIn = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin, DANIEL));
    await byTestId(signedIn, 'home.panel.General Practitioners.label').waitFor();
    const unzoomed = {
      panel: await homeLabelSizes(signedIn, 'panel'),
      icon: await homeLabelSizes(signedIn, 'icon'),
    };
    await zoomIn(signedIn);
    await assertNothingCut(signedIn, 'tabs-zoomed-after-load');
    await assertHomeLabelsLegible(signedIn, unzoomed);
    // The header and the tab bar are drawn as a load at 200 % draws them.
    const zoomedShell = await shellLook(signedIn, APP_NAME);
    assert.deepEqual(zoomedShell.faults, [], 'shell crowded after the zoom');
    const loadedZoomed = await openApp(suite.browser, '/', {
      ...ZOOMED_200,
      initScript: storeMemberScript(await signInAtStandIn(standInOrigin, DANIEL)),
    });
    await byTestId(loadedZoomed, 'home.bell').waitFor({ timeout: 15000 });
    const loadedShell = await shellLook(loadedZoomed, APP_NAME);
    assert.deepEqual(loadedShell.faults, [], 'shell crowded when loaded at 200 %');
    for (const [part, size] of Object.entries(loadedShell.sizes)) {
      const after = zoomedShell.sizes[part] ?? Number.NaN;
      assert.ok(Math.abs(after - size) < 1, `${part}: ${after} after the zoom, ${size} when loaded zoomed`);
    }
    await loadedZoomed.context().close();

    await signedIn.setViewportSize(PHONE);
    await openProfileMenu(signedIn);
    await clickInView(signedIn, byTestId(signedIn, 'profile.row.Change My Details'));
    await byTestId(signedIn, 'changeMyDetails.name').waitFor();
    await zoomIn(signedIn);
    await assertNothingCut(signedIn, 'ChangeMyDetails-zoomed-after-load');
    await signedIn.context().close();
  });

  void it('the claim form drawn before the browser was zoomed keeps its currency and buttons in view', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'SubmitEclaim');
    const saveDraft = byTestId(page, 'outpatient.saveDraft');
    await saveDraft.waitFor({ timeout: 15000 });
    await byTestId(page, 'outpatient.currency.value').waitFor();
    await page.setViewportSize(ZOOMED_200.viewport);
    await assertNothingCut(page, 'SubmitEclaim-zoomed-after-load');
    await wheelIntoView(page, byTestId(page, 'outpatient.currency.value'));
    await assertNothingCut(page, 'SubmitEclaim-zoomed-after-load-amount');
    await wheelIntoView(page, byTestId(page, 'outpatient.next'));
    await assertNothingCut(page, 'SubmitEclaim-zoomed-after-load-end');
    await page.context().close();
  });

  for (const { title, walk } of SCREEN_WALKS) {
    void it(`${title}, without text cut off`, () => walk(suite.browser, ZOOMED_200, checkZoomed));
  }
});

// Text cut off on the screen on top: wider than its box, past the window, a word broken across lines.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { crowdedHeader } from './layoutChecks';
import { screenshot } from './lib';

export type CutText = { text: string; why: string };

/**
 * The texts, fields and buttons of the screen on top that are cut off: a text wider than its own box, or a
 * box reaching past the window's sides. Texts scrolled out of view above or below are fine (the
 * member wheels to them), and so are a sideways strip's items and what is hidden from everyone.
 */
export async function cutTexts(page: Page): Promise<CutText[]> {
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

/**
 * Asserts once the screen has settled (a card sliding in is still partly outside the window), and
 * keeps a picture of it.
 */
export async function assertNothingCut(
  page: Page,
  screen: string,
  picture = `zoom-200-${screen}`,
): Promise<void> {
  let cut = await cutTexts(page);
  for (let look = 0; cut.length > 0 && look < 20; look += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    cut = await cutTexts(page);
  }
  await screenshot(page, picture);
  assert.deepEqual(cut, [], `text cut off on ${screen}`);
  assert.deepEqual(await crowdedHeader(page), [], `header crowded on ${screen}`);
}

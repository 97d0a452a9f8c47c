// Text contrast measured from the drawn pixels: what axe leaves unjudged (text over shadows,
// pictures and blurred backdrops) is read off a screenshot, text colour against its surround.
import type { Page } from 'playwright-core';

/** A label or banner text on the screen, its box in CSS pixels and whether WCAG counts it large. */
type TextBox = { text: string; left: number; top: number; width: number; height: number; isLarge: boolean };

export type LowContrast = { text: string; ratio: number; needed: number; colours: string };

type Rgb = [number, number, number];
type Measured = { ratio: number; text: Rgb; surround: Rgb };

const hexOf = (colour: Rgb): string =>
  `#${colour
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/** The texts sampled: button labels and the banners' texts. */
const SAMPLED = '[role="button"], button, [role="alert"], [data-testid^="dropdownAlert"]';

/** The visible, uncovered texts of buttons and banners, each text node's box. */
function sampledTexts(selector: string): TextBox[] {
  const found: TextBox[] = [];
  for (const owner of Array.from(document.querySelectorAll(selector))) {
    // Disabled controls are outside the contrast rule.
    if (owner.closest('[aria-disabled="true"], [aria-hidden="true"]')) continue;
    const walker = document.createTreeWalker(owner, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      // Icon-font glyphs (the private use areas) are pictures, judged as such elsewhere.
      if (text === '' || !element || /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}\s]+$/u.test(text)) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.left < 0 || box.top < 0 || box.right > window.innerWidth || box.bottom > window.innerHeight)
        continue;
      // Only what is in plain view: a tap on the text's middle reaches the text's own element.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === element || element.contains(hit) || owner.contains(hit))) continue;
      let opacity = 1;
      for (let up: Element | null = element; up; up = up.parentElement)
        opacity *= Number(getComputedStyle(up).opacity);
      if (opacity < 0.99) continue;
      const size = parseFloat(style.fontSize);
      const weight = Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400);
      found.push({
        text: text.slice(0, 40),
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        isLarge: size >= 24 || (size >= 18.66 && weight >= 700),
      });
    }
  }
  return found;
}

/**
 * Per text box, the contrast of the text against its surround in the picture (a PNG as base64):
 * the surround is the middle brightness of a ring just outside the box, the text the pixels of the
 * box that stand out most from it (all but the last half per cent: a stray pixel does not count,
 * while the strokes of small text, mostly anti-aliased, still reach their own colour).
 */
async function measure(page: Page, png: string, boxes: TextBox[], scale: number): Promise<Measured[]> {
  return page.evaluate(
    async ([picture, given, ratio]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context)
        return given.map(() => ({ ratio: 21, text: [0, 0, 0] as Rgb, surround: [255, 255, 255] as Rgb }));
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const channel = (value: number): number => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const offset = (x: number, y: number): number =>
        (Math.min(Math.max(y, 0), image.height - 1) * image.width +
          Math.min(Math.max(x, 0), image.width - 1)) *
        4;
      const rgb = (at: number): [number, number, number] => [pixels[at], pixels[at + 1], pixels[at + 2]];
      const luminanceAt = (at: number): number =>
        0.2126 * channel(pixels[at]) + 0.7152 * channel(pixels[at + 1]) + 0.0722 * channel(pixels[at + 2]);
      const contrast = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return given.map((box) => {
        const left = Math.floor(box.left * ratio);
        const top = Math.floor(box.top * ratio);
        const right = Math.ceil((box.left + box.width) * ratio);
        const bottom = Math.ceil((box.top + box.height) * ratio);
        const gap = Math.max(2, Math.round(ratio * 2));
        const ring: number[] = [];
        for (let x = left - gap; x <= right + gap; x += 1)
          ring.push(offset(x, top - gap), offset(x, bottom + gap));
        for (let y = top - gap; y <= bottom + gap; y += 1)
          ring.push(offset(left - gap, y), offset(right + gap, y));
        ring.sort((a, b) => luminanceAt(a) - luminanceAt(b));
        const surroundAt = ring[Math.floor(ring.length / 2)];
        const surround = luminanceAt(surroundAt);
        const inside: { at: number; ratio: number }[] = [];
        for (let y = top; y < bottom; y += 1)
          for (let x = left; x < right; x += 1) {
            const at = offset(x, y);
            inside.push({ at, ratio: contrast(luminanceAt(at), surround) });
          }
        inside.sort((a, b) => a.ratio - b.ratio);
        const chosen = inside[Math.min(inside.length - 1, Math.floor(inside.length * 0.995))];
        if (!chosen) return { ratio: 21, text: [0, 0, 0] as Rgb, surround: [255, 255, 255] as Rgb };
        return { ratio: chosen.ratio, text: rgb(chosen.at), surround: rgb(surroundAt) };
      });
    },
    [png, boxes, scale] as const,
  );
}

/**
 * The button labels and banner texts of the screen as drawn that fall below WCAG AA: 4.5:1, or
 * 3:1 for large text. Reads a screenshot of the window; the pixels are read in a blank page of
 * the same browser, so the app's page is left as it was.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  const boxes = await page.evaluate(sampledTexts, SAMPLED);
  if (boxes.length === 0) return [];
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const png = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  // A context of its own: nothing of the app's (its stored member, its scripts) runs there.
  const browser = page.context().browser();
  const readerContext = browser ? await browser.newContext() : page.context();
  const reader = await readerContext.newPage();
  // The helpers inside `measure` keep their names through the TypeScript loader, which names them
  // with a function of its own that the blank page lacks.
  await reader.evaluate('globalThis.__name = (target) => target');
  try {
    const measured = await measure(reader, png, boxes, scale);
    return boxes.flatMap((box, index) => {
      const needed = box.isLarge ? 3 : 4.5;
      const found = measured[index];
      const ratio = Math.round(found.ratio * 100) / 100;
      if (ratio >= needed) return [];
      return [{ text: box.text, ratio, needed, colours: `${hexOf(found.text)} on ${hexOf(found.surround)}` }];
    });
  } finally {
    await (readerContext === page.context() ? reader.close() : readerContext.close());
  }
}

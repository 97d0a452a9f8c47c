// Layout faults a reading of the page finds: a header title over its buttons or past its bar, and a
// row meant to hold one line that wraps.
import type { Page } from 'playwright-core';

/** The header of the screen on top: its title's lines must keep inside the bar and off its buttons. */
export async function crowdedHeader(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const banners = Array.from(document.querySelectorAll('[role="banner"]')).filter((banner) => {
      const box = banner.getBoundingClientRect();
      if (box.height <= 0 || box.width <= 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, Math.max(box.top + 1, 0));
      return hit !== null && banner.contains(hit);
    });
    for (const banner of banners) {
      const bar = banner.getBoundingClientRect();
      // A button's drawn part (its text and icons), not the touch area round it.
      const drawnBox = (button: Element): DOMRect => {
        const parts: DOMRect[] = [];
        const inner = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let text = inner.nextNode(); text; text = inner.nextNode()) {
          if ((text.textContent ?? '').trim() === '') continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          parts.push(range.getBoundingClientRect());
        }
        for (const picture of Array.from(button.querySelectorAll('img, svg, [style*="background-image"]')))
          parts.push(picture.getBoundingClientRect());
        const drawn = parts.filter((part) => part.width > 0 && part.height > 0);
        if (drawn.length === 0) return button.getBoundingClientRect();
        const left = Math.min(...drawn.map((part) => part.left));
        const top = Math.min(...drawn.map((part) => part.top));
        const right = Math.max(...drawn.map((part) => part.right));
        const bottom = Math.max(...drawn.map((part) => part.bottom));
        return new DOMRect(left, top, right - left, bottom - top);
      };
      const buttons = Array.from(banner.querySelectorAll('[role="button"]')).map((button) => ({
        button,
        box: drawnBox(button),
      }));
      const walker = document.createTreeWalker(banner, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (text === '' || !node.parentElement || node.parentElement.closest('[aria-hidden="true"]'))
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // Lines a clamp hides (after its ellipsis) are not drawn.
        const shown = node.parentElement.getBoundingClientRect();
        for (const line of Array.from(range.getClientRects())) {
          if (line.width === 0 || line.top >= shown.bottom - 0.5) continue;
          if (line.top < bar.top - 0.5 || line.bottom > bar.bottom + 0.5)
            faults.push(`"${text}" reaches past its header bar`);
          for (const { button, box } of buttons) {
            if (button.contains(node)) continue;
            const overlaps =
              line.left < box.right - 0.5 &&
              line.right > box.left + 0.5 &&
              line.top < box.bottom - 0.5 &&
              line.bottom > box.top + 0.5;
            if (overlaps)
              faults.push(`"${text}" runs over the header button ${button.getAttribute('aria-label') ?? ''}`);
          }
        }
      }
    }
    return Array.from(new Set(faults));
  });
}

/** Each element matching the selector that is drawn on more than one line. */
export async function wrappedRows(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((rowSelector) => {
    const faults: string[] = [];
    for (const element of Array.from(document.querySelectorAll(rowSelector))) {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.top)),
      );
      if (lines.size > 1) faults.push(`"${(element.textContent ?? '').trim()}" takes ${lines.size} lines`);
    }
    return faults;
  }, selector);
}

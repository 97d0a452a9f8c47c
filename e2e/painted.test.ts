// The painted check itself: with the side menu's old fault planted (its picture laid out at the
// file's own size, unclipped, over the screen), the check fails, naming the picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedIn } from './journeys';
import { signInAtStandIn } from './storedMember';
import { byTestId, expectPageFitsWindow, expectPainted, journeySuite, standInOrigin } from './lib';

/** Undoes the fix: the picture at 750×1334 and nothing between it and the page clipping it. */
const OLD_FAULT_CSS = `
  [data-testid="sideMenu"] { width: 750px !important; height: 1334px !important; right: auto !important; bottom: auto !important; }
  :has(> [data-testid="drawer.panel"]), [data-testid="drawer.body"], :has(> [data-testid="sideMenu"]) { overflow: visible !important; }
`;

void describe('the painted check', () => {
  const suite = journeySuite();

  void it('passes on the home screen as it is, and fails with the side menu picture over it', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    const menuButton = byTestId(page, 'header.menu');
    await expectPainted(page, menuButton);

    await page.addStyleTag({ content: OLD_FAULT_CSS });
    await assert.rejects(expectPageFitsWindow(page), /The page is \d+×1334 in a 390×844 window/);
    await assert.rejects(
      expectPainted(page, menuButton),
      (error: Error) =>
        /header\.menu.* is not painted: neither hiding it nor filling its box changes the screen/.test(
          error.message,
        ) && /Over its centre: .*div\[data-testid="sideMenu"\]/.test(error.message),
    );
    await page.context().close();
  });

  void it('fails a tap on a control under a transparent layer, as a closed dialog left behind would be', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    const menuButton = byTestId(page, 'header.menu');
    await expectPainted(page, menuButton, { isTapped: true });
    // A dialog's blurred picture faded to nothing but still over the window.
    await page.evaluate(() => {
      const layer = document.createElement('img');
      layer.setAttribute('src', 'blur_call.png');
      layer.setAttribute(
        'style',
        'position:fixed;left:0;top:0;width:100%;height:100%;opacity:0;z-index:99999',
      );
      document.body.append(layer);
    });
    // Still drawn for the eye, so a look that does not tap passes.
    await expectPainted(page, menuButton);
    await assert.rejects(
      expectPainted(page, menuButton, { isTapped: true }),
      /is painted, but a tap on its centre lands on img\[src="blur_call.png"\] at 0,0 390×844, opacity 0/,
    );
    await page.context().close();
  });
});

// The side menu's documents open from the stand-in: a PDF or a page each, never an error.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { heading, openSideMenu, openSignedIn } from './journeys';
import { signInAtStandIn } from './storedMember';
import { byTestId, clickInView, journeySuite, screenshot, standInOrigin } from './lib';

// Row, and the frame the document shows in: a PDF's (from its bytes) or a page's.
const DOCUMENTS: [row: string, frame: 'pdfDocument-frame' | 'webPage-frame'][] = [
  ['Rizorir User Guide', 'pdfDocument-frame'],
  ['FAQ', 'webPage-frame'],
  ['Security and Privacy Statement', 'pdfDocument-frame'],
  ['Terms and Conditions', 'pdfDocument-frame'],
  ['Personal Data Use Statement', 'pdfDocument-frame'],
];

void describe("the side menu's documents", () => {
  const suite = journeySuite();

  void it('each opens with the answer the stand-in seeds for it', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    const answers: string[] = [];
    // Attached before the first document is opened and kept for the whole loop, so answers to all
    // five rows are collected. Only addresses with /docs/ in them count, which leaves out the
    // app's other traffic.
    page.on('response', (response) => {
      if (response.url().includes('/docs/')) answers.push(`${response.status()} ${response.url()}`);
    });
    for (const [row, frame] of DOCUMENTS) {
      await openSideMenu(page);
      await clickInView(page, byTestId(page, `sideMenu.row.${row}`));
      // The row's label is also the heading of the screen it opens.
      await heading(page, row).waitFor({ timeout: 15000 });
      await byTestId(page, frame).waitFor({ timeout: 15000 });
      assert.equal(await byTestId(page, 'alert.dialog').count(), 0, `${row}: no error alert`);
      // Spaces are dropped for the file name: "Terms and Conditions" becomes "TermsandConditions".
      await screenshot(page, `sideMenu-document-${row.replace(/ /g, '')}`);
      await clickInView(page, byTestId(page, 'pdfBack'));
      // The next pass opens the side menu again, so the document's screen has to be gone first.
      await heading(page, row).waitFor({ state: 'detached' });
    }
    // At least one answer per document, not exactly one, since a document may take several
    // requests. On failure the message lists the answers that were seen.
    assert.equal(answers.length >= DOCUMENTS.length, true, answers.join('\n'));
    assert.deepEqual(
      answers.filter((answer) => !answer.startsWith('200 ')),
      [],
    );
    await page.context().close();
  });
});

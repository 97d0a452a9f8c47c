import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byTestId, journeySuite, openApp, screenshot } from './lib';

// The export is a production build: it shows the gallery because e2e/run.ts builds it with
// EXPO_PUBLIC_GALLERY=1.
void describe('developer gallery', () => {
  const suite = journeySuite({ shouldResetStandIn: false });

  void it('opens by its address and draws every widget and shared screen', async () => {
    const page = await openApp(suite.browser, '/?gallery=1');
    await byTestId(page, 'gallery.ready').waitFor({ timeout: 15000 });
    await byTestId(page, 'gallery.sectionA').waitFor();
    await byTestId(page, 'gallery.sectionB').waitFor();
    await screenshot(page, 'gallery');

    // A damaged attachment falls back to the attachment viewer; without a network, the fixed text.
    await page.getByText('The damaged attachment falls back to ViewAttachment').waitFor();
    await page.getByText(/^Unable to load content\./).waitFor();

    // The sample page is drawn in its frame; its PDF link goes to the document viewer instead.
    const article = page.frameLocator('[data-testid="webPage-frame"]').first();
    await article.getByText('Open the user guide (PDF)').click();
    await page
      .getByText('Opens PDFViewer "User Guide" with https://documents.example.test/user-guide.pdf')
      .waitFor();
    await article.getByText('Health article').waitFor();

    await byTestId(page, 'gallery.sample.pdf').scrollIntoViewIfNeeded();
    assert.equal(await byTestId(page, 'pdfDocument-frame').count(), 1);
    // The picture waits for the document's frame to finish loading, then for the next drawn frame.
    const documentFrame = await (await byTestId(page, 'pdfDocument-frame').elementHandle())?.contentFrame();
    await documentFrame?.waitForLoadState('load');
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await screenshot(page, 'gallery-documents');

    await byTestId(page, 'gallery.sample.attachment').scrollIntoViewIfNeeded();
    await byTestId(page, 'attachmentImage').waitFor();
    await screenshot(page, 'gallery-attachment');
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { openSignedIn, pressAlert, alertText } from './journeys';
import {
  byTestId,
  chatEvents,
  clickInView,
  journeySuite,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

async function chatControl(route: string, body: unknown): Promise<void> {
  const response = await fetch(`${standInOrigin}/__control/chat/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `chat control ${route}: ${response.status}`);
}

// A one-pixel PNG and a tiny PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Makes a message literal inside the pattern `bubble` builds. Unescaped, the "?" in "Where is my
 * refund?" would make the "d" optional and the real text would not match.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The bubble whose whole text is `text` (the greeting's options are texts of their own). */
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid="chat.bubble"]').filter({ hasText: new RegExp(`^${escaped(text)}\\s*$`) });

/**
 * One option stands for the whole menu: the greeting counts as shown once entry 6 is there.
 */
const greeting = (page: Page) => byTestId(page, 'chat.option.6');

/**
 * Waits for the chat's container only, not for its connection or messages. Callers must wait next
 * for what they expect in it, such as the greeting, a bubble or the toolbar.
 */
async function openChat(page: Page): Promise<void> {
  await byTestId(page, 'tab.ChatTab').click();
  await byTestId(page, 'chat').waitFor();
}

void describe('Ask Vovir chat', () => {
  const suite = journeySuite();

  void it('greets with the menu, opens a room from an entry, and shows text only when echoed', async () => {
    const member = await signInAtStandIn(standInOrigin);
    const page = await openSignedIn(suite.browser, member);
    await openChat(page);
    await greeting(page).waitFor({ timeout: 15000 });
    // `count()` does not wait, so these two checks mean something only after the greeting is up;
    // earlier, a chat not yet drawn would pass them too.
    assert.equal(await byTestId(page, 'chat.toolbar').count(), 0);
    assert.equal(await byTestId(page, 'chat.closeCase').count(), 0);

    await clickInView(page, byTestId(page, 'chat.option.1'));
    await bubble(page, 'Claim enquiries').waitFor();
    await bubble(page, 'Our admin will be with you shortly.').waitFor();
    await byTestId(page, 'chat.closeCase').waitFor();
    await byTestId(page, 'chat.toolbar').waitFor();

    await byTestId(page, 'chat.composer').fill('Where is my refund?');
    await byTestId(page, 'chat.send').click();
    await bubble(page, 'Where is my refund?').waitFor();
    // Comparing the whole list of payloads checks three things at once: the text went out, it went
    // once, and it carried no field besides `message`.
    const sent = (await chatEvents()).filter((e) => e.event === 'sendVovirTextMessage');
    assert.deepEqual(
      sent.map((e) => e.payload),
      [{ message: 'Where is my refund?' }],
    );

    await chatControl('say', { uuid: member.record.uuid, message: 'We are checking it now.' });
    await bubble(page, 'We are checking it now.').waitFor();

    // A reload drops what the page held in memory, so both sides of the conversation have to be
    // brought back. The header is awaited first because the tab can be tapped only once the app
    // has started again.
    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    await openChat(page);
    await bubble(page, 'We are checking it now.').waitFor({ timeout: 15000 });
    await bubble(page, 'Where is my refund?').waitFor();
    await screenshot(page, 'chat-room');
    await page.context().close();
  });

  void it('"Close Case" then "OPEN NEW CHAT": a new connection, an empty conversation, a new room', async () => {
    const member = await signInAtStandIn(standInOrigin);
    // The history is stored before the page opens, so the chat starts inside an existing room and
    // not at the greeting. An entry of type 1 carries its text in `message`; the attachments test
    // below uses type 2 with a file's address there.
    await chatControl('history', {
      uuid: member.record.uuid,
      roomId: 'room_old',
      messages: [
        {
          id: 'h1',
          createdAt: '2025-03-01T09:00:00Z',
          userId: 'bot',
          userName: 'Ask Vovir',
          avatar: '',
          message: 'Earlier answer',
          type: 1,
          mimeType: '',
        },
      ],
    });
    const page = await openSignedIn(suite.browser, member);
    await openChat(page);
    await bubble(page, 'Earlier answer').waitFor({ timeout: 15000 });
    // The header does not scroll.
    await byTestId(page, 'chat.closeCase').click();
    const shown = await alertText(page);
    assert.equal(shown.title, 'Confirmation');
    await pressAlert(page, 'OK');
    await byTestId(page, 'chat.newChat').waitFor();
    assert.equal(await byTestId(page, 'chat.closeCase').count(), 0);
    // Closing the case swaps the button but leaves the old conversation readable; the menu comes
    // back only with the new chat.
    await bubble(page, 'Earlier answer').waitFor();

    await clickInView(page, byTestId(page, 'chat.newChat'));
    await greeting(page).waitFor();
    await clickInView(page, byTestId(page, 'chat.option.6'));
    await byTestId(page, 'chat.closeCase').waitFor();
    // Takes the last join, since an earlier one may be on record too. The comparison is strict, so
    // the menu entry has to arrive as the string '6', not as a number.
    const joins = (await chatEvents()).filter((e) => e.event === 'talkToVovir');
    assert.equal(joins.at(-1)?.payload.type, '6');
    await page.context().close();
  });

  void it('attachments: a photo through the chooser, SCAN.PDF refused, report.pdf sent, a 404 "Download failed"', async () => {
    const member = await signInAtStandIn(standInOrigin);
    // The stored message is a file's address with no extension. Its bubble is found further down
    // as "gone.pdf": the last path segment, "gone", without the query, plus the extension for
    // application/pdf.
    await chatControl('history', {
      uuid: member.record.uuid,
      roomId: 'room_files',
      messages: [
        {
          id: 'h1',
          createdAt: '2025-03-01T09:00:00Z',
          userId: 'bot',
          userName: 'Ask Vovir',
          avatar: '',
          message: `${standInOrigin}/chat/files/gone?v=1`,
          type: 2,
          mimeType: 'application/pdf',
        },
      ],
    });
    const page = await openSignedIn(suite.browser, member);
    await openChat(page);
    await byTestId(page, 'chat.toolbar').waitFor({ timeout: 15000 });

    // Picks a file through the attachment sheet. The wait for the chooser has to start before the
    // tap that opens it, or the event could pass unheard. It returns once the file is handed over;
    // what the app makes of it, a preview or a refusal, is for the caller to await.
    const attach = async (entry: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
      await clickInView(page, byTestId(page, 'chat.actions'));
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, `chat.sheet.${entry}`).click();
      await (await chooser).setFiles(file);
    };

    // Holds the answer back for 1.5 s so that the overlay stays long enough to be seen. With an
    // immediate answer it could come and go before the wait for it begins.
    await chatControl('ack', { event: 'sendVovirAttachmentMessage', delayMs: 1500 });
    await attach('Attach photo from gallery', { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'chat.thumbnail').waitFor();
    await clickInView(page, byTestId(page, 'chat.send'));
    // "Sending..." over the chat until the answer, which the stand-in holds back for a moment.
    const overlay = byTestId(page, 'chat').locator('[data-testid="loading.overlay"]');
    await overlay.waitFor();
    await byTestId(page, 'chat.image').waitFor();
    await overlay.waitFor({ state: 'detached' });
    await byTestId(page, 'chat.composer').waitFor();
    const photos = (await chatEvents()).filter((e) => e.event === 'sendVovirAttachmentMessage');
    // The data URL is compared with the very bytes chosen, so a photo that was resized or encoded
    // again on its way would fail here.
    assert.deepEqual(
      photos.map((e) => e.payload.attachmentBase64Data),
      [`data:image/png;base64,${PNG.toString('base64')}`],
    );
    await clickInView(page, byTestId(page, 'chat.image'));
    await byTestId(page, 'attachmentImage').waitFor({ timeout: 15000 });
    await screenshot(page, 'chat-view-attachment');
    // The header's back button (it does not scroll).
    const back = /^Go back$|, back$/;
    // The back control may be exposed as a link or as a button, so either role is accepted.
    // `first()` keeps the click from failing when both match.
    await page
      .getByRole('link', { name: back })
      .or(page.getByRole('button', { name: back }))
      .first()
      .click();
    await byTestId(page, 'chat.toolbar').waitFor();

    // The upper-case extension is what gets this file refused: its bytes and MIME type are the
    // same as those of report.pdf, which is accepted below.
    await attach('Attach document', { name: 'SCAN.PDF', mimeType: 'application/pdf', buffer: PDF });
    const refused = await alertText(page);
    assert.equal(refused.title, 'Invalid file extension');
    await pressAlert(page, 'OK');
    await byTestId(page, 'chat.composer').waitFor();

    await attach('Attach document', { name: 'report.pdf', mimeType: 'application/pdf', buffer: PDF });
    await byTestId(page, 'chat.pendingDoc').filter({ hasText: 'report.pdf' }).waitFor();
    await clickInView(page, byTestId(page, 'chat.send'));
    await byTestId(page, 'chat.composer').waitFor();
    const sent = (await chatEvents()).filter((e) => e.event === 'sendVovirAttachmentMessage');
    // Two sends in all, the photo and report.pdf. A third would mean that the refused SCAN.PDF had
    // gone out after all.
    assert.equal(sent.length, 2);
    assert.equal(
      sent[1].payload.attachmentBase64Data,
      `data:application/pdf;base64,${PDF.toString('base64')}`,
    );
    // Served without an extension, at a random name: the bubble names it by that name and its type.
    await page
      .locator('[data-testid="chat.bubble"]')
      .filter({ hasText: /^[0-9a-f]{24}\.pdf\s*$/ })
      .waitFor();

    // The missing file shows only when the bubble is tapped: until then it looks like any other
    // document.
    await clickInView(page, bubble(page, 'gone.pdf'));
    const failed = await alertText(page);
    assert.deepEqual(failed, { title: 'Download failed', message: 'File not found.' });
    await pressAlert(page, 'OK');
    await screenshot(page, 'chat-attachments');
    await page.context().close();
  });

  void it('a clinic list held past 10 s: the server-slow alert\'s "Chat" brings the prepared text through "6"', async () => {
    const member = await signInAtStandIn(standInOrigin);
    await standIn.script({ path: '/api/cliniclocator/clinics', delayMs: 14000 });
    // The clock is installed through the callback on the fresh page, so that the app's request
    // timer is one the test can move forward.
    const page = await openSignedIn(suite.browser, member, (fresh) => fresh.clock.install());
    await page.evaluate(() => {
      (globalThis as { __location?: { script(s: unknown): void } }).__location?.script({
        permission: 'blocked',
      });
    });
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    // The request has to be on its way before the clock jumps. A jump made earlier would not count
    // towards its time limit, and no alert would come.
    await loggedRequests('/api/cliniclocator/clinics');
    await page.clock.fastForward(10_500);
    assert.match((await alertText(page)).title ?? '', /network connection/);
    await pressAlert(page, 'Chat');
    await byTestId(page, 'chat').waitFor({ timeout: 15000 });

    // Anchored at the start only: the place name and the error text that follows may vary, but the
    // opening words and the line break may not.
    const prepared = /^I would like to enquire for .+\.\nError message: /;
    await waitForStandIn(
      async () => (await chatEvents()).some((e) => e.event === 'sendVovirTextMessage'),
      'the prepared text to reach the chat',
    );
    const events = await chatEvents();
    // No menu entry was tapped in this test, so this event is the app's own choice of entry 6,
    // made on the member's behalf. The single text message checked next rules out a prepared text
    // sent twice.
    const menu = events.find((e) => e.event === 'selectMenuItem');
    assert.equal(menu?.payload.menuId, '6');
    const sent = events.filter((e) => e.event === 'sendVovirTextMessage');
    assert.equal(sent.length, 1);
    assert.match(String(sent[0].payload.message), prepared);
    await bubble(page, 'I have other queries').waitFor();
    await screenshot(page, 'chat-from-server-slow');
    await page.context().close();
  });
});

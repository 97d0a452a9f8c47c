import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { heading, openSignedIn } from './journeys';
import { byTestId, journeySuite, screenshot, standInOrigin, waitForStandIn } from './lib';

type Notification = { title?: string; body?: string; additionalData?: Record<string, unknown> };

/** Sends a notification through the stand-in's push channel to every connected page. */
async function sendPush(kind: 'received' | 'opened', notification: Notification): Promise<number> {
  const response = await fetch(`${standInOrigin}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, notification }),
  });
  assert.equal(response.status, 200);
  // `sent` is the number of pages reached, which lets a caller tell a delivered push from one that
  // reached nobody.
  return ((await response.json()) as { sent: number }).sent;
}

async function connectedDevices(): Promise<string[]> {
  const response = await fetch(`${standInOrigin}/__control/push/devices`);
  return ((await response.json()) as { devices: string[] }).devices;
}

async function waitForDevice(): Promise<void> {
  // One connected device of whatever origin satisfies this wait. A page left open by an earlier
  // test would count too, which is why the tests close their context at the end.
  await waitForStandIn(
    async () => (await connectedDevices()).length > 0,
    'the page to connect to the push channel',
  );
}

/**
 * Matches a `dropdown.*` element inside `shell.banner` alone, so a banner drawn elsewhere in the
 * app does not count.
 */
const shellBanner = (page: Page, id: string) =>
  page.locator(`[data-testid="shell.banner"] [data-testid="${id}"]`);

void describe('push notifications', () => {
  const suite = journeySuite();

  /** Signed in, once the page has joined the push channel. */
  async function openConnected(): Promise<Page> {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await waitForDevice();
    return page;
  }

  void it('one received in focus shows the shell banner, and tapping it opens the LOG list', async () => {
    const page = await openConnected();
    const sent = await sendPush('received', {
      title: 'LOG approved',
      body: 'Your letter of guarantee is ready.',
      additionalData: { context: 'eLOG' },
    });
    // Exactly one page was reached, so the banner checked next belongs to this push and no other
    // page is listening.
    assert.equal(sent, 1);
    await shellBanner(page, 'dropdown.banner').waitFor();
    assert.equal(await shellBanner(page, 'dropdown.title').textContent(), 'LOG approved');
    assert.equal(
      await shellBanner(page, 'dropdown.message').textContent(),
      'Your letter of guarantee is ready.',
    );
    await screenshot(page, 'push-banner');

    await shellBanner(page, 'dropdown.banner').click();
    await heading(page, 'Letter of Guarantee (LOG)').waitFor();
    // Daniel is a dependant: the list says so.
    await byTestId(page, 'logList.dependantNotice').waitFor();
    await page.context().close();
  });

  void it('a chat message received on the home tab lights the chat dot, and its banner opens the chat tab', async () => {
    const page = await openConnected();
    await sendPush('received', {
      title: 'Ask Vovir',
      body: 'You have a reply.',
      additionalData: { context: 'chat' },
    });
    // The tab bar draws each icon twice (focused and unfocused) and cross-fades them.
    await byTestId(page, 'tab.ChatTab.unread').first().waitFor();
    await shellBanner(page, 'dropdown.banner').click();
    await byTestId(page, 'chat').waitFor();
    await page.context().close();
  });

  void it('one opened from the tray leads to the notifications list', async () => {
    const page = await openConnected();
    // The push carries a claim context and a transaction number, and the app is still expected to
    // land on the general list.
    await sendPush('opened', {
      title: 'Claim update',
      additionalData: { context: 'claim', transactionNo: 'TX1' },
    });
    await heading(page, 'Notifications').waitFor();
    // `count()` reads once without waiting, so it comes after the heading, when the move to the
    // list is done.
    assert.equal(await shellBanner(page, 'dropdown.banner').count(), 0);
    await page.context().close();
  });
});

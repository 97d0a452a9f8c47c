import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placeholder } from './journeys';
import { byTestId, journeySuite, openApp, screenshot, standIn } from './lib';

/** The welcome screen, or its placeholder while the screen is not built. */
const welcome = (page: Page) => byTestId(page, 'intro.page').or(placeholder(page, 'Intro'));

void describe('app start', () => {
  const suite = journeySuite();

  void it('fetches the configuration and the maintenance notice, then opens the welcome screen in the shell', async () => {
    const page = await openApp(suite.browser);
    await welcome(page).waitFor({ timeout: 15000 });

    const fetched = await standIn.log('/prod/appLaunch/prod_rizorir');
    assert.equal(fetched.length, 1);
    assert.equal(fetched[0].method, 'GET');
    assert.ok((await standIn.log('/prod/app_maintenance')).length >= 1);
    // The seeded answers call for none of the shell's dialogs.
    for (const dialog of ['dialog.update', 'dialog.maintenance', 'dialog.launchMessage']) {
      assert.equal(await byTestId(page, dialog).count(), 0, dialog);
    }
    await screenshot(page, 'launch');
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launch, openApp, screenshot, standIn } from './lib';

describe('app start', () => {
  let browser: Browser;
  before(async () => (browser = await launch()));
  after(async () => browser.close());
  beforeEach(async () => standIn.reset());

  it('draws the root with the configuration fetched from the stand-in', async () => {
    const page = await openApp(browser);
    await byTestId(page, 'root.ready').waitFor({ timeout: 15000 });
    const fetched = await standIn.log('/prod/appLaunch/prod_rizorir');
    assert.equal(fetched.length, 1);
    assert.equal(fetched[0].method, 'GET');
    await screenshot(page, 'launch');
  });
});

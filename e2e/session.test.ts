import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  signInAtStandIn,
  storeMemberScript,
  USER_SECRETS_STORAGE_KEY,
  USER_STORAGE_KEY,
} from '../bench/storedMember';
import type { StoredMember } from '../bench/storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import { byTestId, launch, screenshot, standIn, standInOrigin, webOrigin } from './lib';

const DANIEL = SEEDED_LOGINS.dependant;
const OPTIONS_PATH = '/api/profile/config/claimoptions/v2';

/** Opens the app with the member already stored, as after an earlier sign-in on this device. */
async function openStored(browser: Browser, member: StoredMember): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(storeMemberScript(member));
  const page = await context.newPage();
  await page.goto(webOrigin);
  return page;
}

/** The code the stand-in mailed to the address, once it has issued one. */
async function mailedCode(email: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(`${standInOrigin}/__control/otp?email=${encodeURIComponent(email)}`);
    if (response.ok) return ((await response.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No code was issued for ${email}`);
}

describe('session', () => {
  let browser: Browser;
  before(async () => (browser = await launch()));
  after(async () => browser.close());
  beforeEach(async () => standIn.reset());

  it('taken over on another device: the next start lands on the welcome screen and forgets the member', async () => {
    const here = await signInAtStandIn(standInOrigin, DANIEL);
    // The same member signs in elsewhere, which ends this device's session.
    await signInAtStandIn(standInOrigin, DANIEL);

    const page = await openStored(browser, here);
    await byTestId(page, 'intro.page').waitFor({ timeout: 15000 });
    const [check] = await standIn.log('/api/checkexpired/halvex');
    assert.deepEqual(Object.keys(check.body as object), ['userId', 'currentToken']);
    assert.equal((check.body as { userId: string }).userId, here.record.uuid);
    // The stored member is removed at once, before the server is told.
    const stored = await page.evaluate(
      ([key, secrets]) => [localStorage.getItem(key), localStorage.getItem(secrets)],
      [USER_STORAGE_KEY, USER_SECRETS_STORAGE_KEY],
    );
    assert.deepEqual(stored, [null, null]);
    assert.equal(await byTestId(page, 'header.menu').count(), 0);
    await screenshot(page, 'session-taken-over');
    await page.context().close();
  });

  it('a request answered 428 opens the re-verification; the code returns the member to that screen', async () => {
    const page = await openStored(browser, await signInAtStandIn(standInOrigin, DANIEL));
    await byTestId(page, 'header.menu').click({ timeout: 15000 });
    await byTestId(page, 'sideMenu.row.Profile').click();
    await standIn.script({
      path: OPTIONS_PATH,
      method: 'GET',
      status: 428,
      body: { errorMessage: 'Please verify your email address to continue.' },
    });
    await byTestId(page, 'profile.row.My Bank Account').click();

    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    // The refused request's own screen reports it too; the code screen stays on top.
    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(
      await byTestId(page, 'alert.message').textContent(),
      'Please verify your email address to continue.',
    );
    await byTestId(page, 'alert.button.OK').click();
    assert.equal(
      await byTestId(page, 'accountSetupEmailOTP.text').textContent(),
      `An OTP verification has been sent to ${DANIEL.email}`,
    );
    await page.getByText('Verification', { exact: true }).first().waitFor();
    await screenshot(page, 'session-reverification');

    const code = await mailedCode(DANIEL.email);
    for (const [index, digit] of [...code].entries()) {
      await byTestId(page, `accountSetupEmailOTP.otp${index + 1}`).fill(digit);
    }
    await byTestId(page, 'accountSetupEmailOTP.next').click();
    await byTestId(page, 'accountSetupEmailOTP.page').waitFor({ state: 'detached', timeout: 15000 });
    await byTestId(page, 'myBankAccount.dependantNotice').waitFor();

    // Only the check of the code carries the member's access token.
    const [generate] = await standIn.log('/api/users/generateLoginOTPEmailCode');
    assert.equal(generate.headers.accesstoken, undefined);
    const [verify] = await standIn.log('/api/users/verifyLoginOTPEmailCode/v1');
    assert.ok(verify.headers.accesstoken);
    assert.deepEqual(Object.keys(verify.body as object), ['email', 'identifier', 'otp']);
    // The refused request is not sent again.
    assert.equal((await standIn.log(OPTIONS_PATH)).length, 1);
    await page.context().close();
  });
});

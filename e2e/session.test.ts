import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import {
  alertText,
  pressAlert,
  mailedCode,
  openProfileMenu,
  openSignedIn,
  openStored,
  storedEntries,
  typeCode,
} from './journeys';
import { byTestId, journeySuite, screenshot, standIn, standInOrigin } from './lib';

const DANIEL = SEEDED_LOGINS.dependant;
const OPTIONS_PATH = '/api/profile/config/claimoptions/v2';

void describe('session', () => {
  const suite = journeySuite();

  void it('taken over on another device: the next start lands on the welcome screen and forgets the member', async () => {
    // `here` holds the older of the two sessions. The result of the second sign-in is dropped,
    // since only its effect on the first one matters; opening the app with the newer session would
    // test nothing.
    const here = await signInAtStandIn(standInOrigin, DANIEL);
    // The same member signs in elsewhere, which ends this device's session.
    await signInAtStandIn(standInOrigin, DANIEL);

    const page = await openStored(suite.browser, here);
    await byTestId(page, 'intro.page').waitFor({ timeout: 15000 });
    const [check] = await standIn.log('/api/checkexpired/halvex');
    // deepEqual on Object.keys compares the order as well as the names, so this fails if the app
    // sends the same two fields the other way round.
    assert.deepEqual(Object.keys(check.body as object), ['userId', 'currentToken']);
    assert.equal((check.body as { userId: string }).userId, here.record.uuid);
    // The stored member is removed at once, before the server is told.
    assert.deepEqual(await storedEntries(page), [null, null]);
    // count() answers at once without waiting. It proves something only because the welcome screen
    // has already been waited for.
    assert.equal(await byTestId(page, 'header.menu').count(), 0);
    await screenshot(page, 'session-taken-over');
    await page.context().close();
  });

  void it('a request answered 428 opens the re-verification; the code returns the member to that screen', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin, DANIEL));
    await openProfileMenu(page);
    // Scripted once the profile menu is open and just before the row is pressed, so the refusal
    // meets the bank account screen's own request.
    await standIn.script({
      path: OPTIONS_PATH,
      method: 'GET',
      status: 428,
      body: { errorMessage: 'Please verify your email address to continue.' },
    });
    await byTestId(page, 'profile.row.My Bank Account').click();

    // Under the alert until it is answered.
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ state: 'attached', timeout: 15000 });
    // The refused request's own screen reports it too; the code screen stays on top.
    assert.equal((await alertText(page)).message, 'Please verify your email address to continue.');
    await pressAlert(page, 'OK');
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor();
    assert.equal(
      await byTestId(page, 'accountSetupEmailOTP.text').textContent(),
      `An OTP verification has been sent to ${DANIEL.email}`,
    );
    await page.getByText('Verification', { exact: true }).first().waitFor();
    await screenshot(page, 'session-reverification');

    // The code is looked up by address, so it has to be the one mailed to this member when the
    // re-verification opened.
    await typeCode(page, await mailedCode(DANIEL.email));
    await byTestId(page, 'accountSetupEmailOTP.next').click();
    await byTestId(page, 'accountSetupEmailOTP.page').waitFor({ state: 'detached', timeout: 15000 });
    // The notice belongs to the bank account screen whose request was refused, which shows that
    // the member is back there and not on the home tab.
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

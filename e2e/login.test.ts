import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, openLogin, pressAlert, signInThroughLogin, submitLogin } from './journeys';
import { byTestId, journeySuite, screenshot, standIn } from './lib';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
const LOGIN_PATH = '/api/users/login/v3';
/**
 * Serves as both the scripted reply and the expected alert, so the test shows that the server's
 * own wording reaches the member unchanged.
 */
const TERMINATED = 'Your account has been terminated. Please contact Zevod for assistance.';

void describe('login', () => {
  const suite = journeySuite();

  void it('e-mail, password and the e-mailed code lead to the tabs; a reload stays signed in', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await screenshot(page, 'login-tabs');

    // The password went encrypted by the browser's WebCrypto (a 2048-bit RSA block in Base64), and
    // the stand-in, which checks the decrypted password, let the member through to the code screen,
    // opened without the session-expired flag.
    const [login] = await standIn.log(LOGIN_PATH);
    const sent = login.body as Record<string, unknown>;
    assert.equal(sent.email, NADIA.email);
    assert.notEqual(sent.password, NADIA.password);
    // 2048 bits are 256 bytes: 85 groups of three give 340 characters, and the one byte left over
    // gives two more and "==", hence 342 plus the padding.
    assert.match(String(sent.password), /^[A-Za-z0-9+/]{342}==$/);
    assert.equal((await standIn.log('/api/users/verifyLoginOTPEmailCode')).length, 1);
    // The benefit configuration waits for the confirmed code: the server refuses it to the first
    // half of a sign-in.
    const paths = (await standIn.log()).map((entry) => entry.path);
    const firstConfig = paths.indexOf('/api/config/benefits');
    // A configuration request that was never made has index -1 and fails here too. The count
    // checked above guards the other side, where a missing code request would make the comparison
    // pass.
    assert.ok(firstConfig > paths.indexOf('/api/users/verifyLoginOTPEmailCode'), paths.join(' '));

    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    // count() does not wait, so the header must be there first; on a page still loading, zero
    // fields would prove nothing.
    assert.equal(await byTestId(page, 'login.email').count(), 0);
    // Still one login request in the log, so the reload restored the session without sending the
    // credentials again.
    assert.equal((await standIn.log(LOGIN_PATH)).length, 1);
    await page.context().close();
  });

  void it('a wrong password shows the server\'s alert; the fifth locks the account and offers "Recover Account"', async () => {
    const page = await openLogin(suite.browser);
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await submitLogin(page, { email: NADIA.email, password: `Wrong#${attempt}` });
      assert.deepEqual(await alertText(page), {
        title: 'Login Failed',
        message: 'Invalid email or password.',
      });
      // The alert has to go before the next round, which fills in and submits the form beneath it.
      await pressAlert(page, 'OK');
    }
    // After four failures the recovery link must still be absent; it is the fifth that brings it.
    assert.equal(await byTestId(page, 'login.recoverAccount').count(), 0);

    await submitLogin(page, { email: NADIA.email, password: 'Wrong#5' });
    assert.deepEqual(await alertText(page), {
      title: 'Account Locked',
      message: 'Your account has been locked. Please recover your account to continue.',
    });
    await byTestId(page, 'alert.button.Unlock Now').waitFor();
    await screenshot(page, 'login-locked');
    // "Later" declines the recovery but leaves the member on Login, where the link now stays as
    // the way back to it.
    await pressAlert(page, 'Later');
    await byTestId(page, 'login.recoverAccount').waitFor();
    await page.context().close();
  });

  void it('a terminated account gets the terminated-account alert', async () => {
    // Scripted before the form is sent, so the answer is this 401 although the credentials are the
    // seeded ones.
    await standIn.script({ path: LOGIN_PATH, status: 401, body: { errorMessage: TERMINATED } });
    const page = await openLogin(suite.browser);
    await submitLogin(page, DANIEL);

    // The comparison is strict: the title must be null, and an empty string would fail.
    assert.deepEqual(await alertText(page), { title: null, message: TERMINATED });
    for (const button of ['Call', 'Email', 'OK']) await byTestId(page, `alert.button.${button}`).waitFor();
    await screenshot(page, 'login-terminated');
    // "OK" ends on the welcome screen.
    await pressAlert(page, 'OK');
    await byTestId(page, 'intro.login').waitFor();
    await page.context().close();
  });

  void it('a forgotten password: the reset request is sent and confirmed, then back to Login', async () => {
    const page = await openLogin(suite.browser);
    await byTestId(page, 'login.forgotPassword').click();
    await byTestId(page, 'resetPassword.email').fill(NADIA.email);
    // The repeated address differs only in letter case, and the form must still take the two as
    // equal.
    await byTestId(page, 'resetPassword.email2').fill(NADIA.email.toUpperCase());
    await byTestId(page, 'resetPassword.submit').click();

    assert.deepEqual(await alertText(page), {
      title: 'Reset Password Successful',
      message: 'A reset password email has been sent to your email address.',
    });
    const sent = await standIn.log('/api/users/requestResetPassword');
    // Comparing the whole list checks number and content together: a second request, or the
    // repeated address sent as an extra field, would fail.
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ email: NADIA.email }],
    );
    await pressAlert(page, 'OK');
    await byTestId(page, 'login.email').waitFor();
    await page.context().close();
  });

  void it('a locked account is recovered from the lock alert and can sign in again', async () => {
    const page = await openLogin(suite.browser);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await submitLogin(page, { email: DANIEL.email, password: `Wrong#${attempt}` });
      await byTestId(page, 'alert.dialog').waitFor();
      // The fifth alert stays open, because its "Unlock Now" button is the way into the recovery.
      if (attempt < 5) await pressAlert(page, 'OK');
    }
    await pressAlert(page, 'Unlock Now');
    await byTestId(page, 'recoverAccount.email').fill(DANIEL.email);
    await byTestId(page, 'recoverAccount.email2').fill(DANIEL.email);
    await byTestId(page, 'recoverAccount.submit').click();

    assert.deepEqual(await alertText(page), {
      title: 'Account Recovery Successful',
      message: 'An account recovery email has been sent to your email address.',
    });
    assert.equal((await standIn.log('/api/users/requestAccountRecovery')).length, 1);
    await pressAlert(page, 'OK');
    // Back on Login, which still offers the recovery; the account signs in again.
    await byTestId(page, 'login.recoverAccount').waitFor();
    // The seeded password is used again, so the recovery must lift the lock without asking for a
    // new one.
    await submitLogin(page, DANIEL);
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

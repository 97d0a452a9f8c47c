import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { USER_STORAGE_KEY } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import type { SeededMember, StandInState } from '../devserver/state';
import { alertText, mailedCode, pressAlert, storedEntries, typeCode } from './journeys';
import {
  byTestId,
  clickInView,
  fillInView,
  journeySuite,
  openApp,
  screenshot,
  SMALL_PHONE,
  standIn,
  standInOrigin,
  wheelIntoView,
} from './lib';

const FARAH = SEEDED_LOGINS.notActivated;
const ZAKI = SEEDED_LOGINS.notActivatedDependant;
const NEW_PASSWORD = 'Welcome#2025';

async function memberWithNric(nric: string): Promise<SeededMember> {
  const response = await fetch(`${standInOrigin}/__control/state`);
  const state = (await response.json()) as StandInState;
  const found = state.members.find((member) => member.user.nric === nric);
  if (!found) throw new Error(`No member with ${nric}`);
  return found;
}

/** Welcome → REGISTER → terms → identity verified, ready for NEXT. */
async function verifyIdentity(page: Page, nric: string): Promise<void> {
  // The longer timeout covers the app's start; the steps after it use the default.
  await byTestId(page, 'intro.register').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'intro.register'));
  await clickInView(page, byTestId(page, 'accountSetupTerms.checkbox'));
  await clickInView(page, byTestId(page, 'accountSetupTerms.next'));
  await fillInView(page, byTestId(page, 'accountSetupName.identity'), nric);
  await clickInView(page, byTestId(page, 'accountSetupName.verify'));
  // NEXT stands for a finished identity check. Callers rely on this wait when they read the name
  // and mobile fields straight afterwards.
  await byTestId(page, 'accountSetupName.next').waitFor();
}

/** The new password twice, then the screen's button ("next" for an employee, "finish" otherwise). */
async function setPassword(page: Page, button: 'next' | 'finish'): Promise<void> {
  await fillInView(page, byTestId(page, 'accountSetupNewPassword.password'), NEW_PASSWORD);
  await fillInView(page, byTestId(page, 'accountSetupNewPassword.reenterPassword'), NEW_PASSWORD);
  // The button name is part of the test id, so the argument is also a check: asking for "next" on
  // a screen that draws "finish" runs into the timeout.
  await clickInView(page, byTestId(page, `accountSetupNewPassword.${button}`));
}

/**
 * Looks at the first entry the log returns for the path and ignores further ones. A path that was
 * not requested fails here by name, before a caller reads fields of a missing body.
 */
const bodyOf = async (path: string): Promise<Record<string, unknown>> => {
  const [entry] = await standIn.log(path);
  assert.ok(entry, `no request to ${path}`);
  return entry.body as Record<string, unknown>;
};

void describe('first start and first-time setup', () => {
  const suite = journeySuite();

  void it('with nothing stored opens the welcome screen and asks the main API nothing', async () => {
    const page = await openApp(suite.browser);
    await byTestId(page, 'intro.page').waitFor({ timeout: 15000 });
    for (const control of ['intro.login', 'intro.register', 'intro.termsAndConditions']) {
      await byTestId(page, control).waitFor();
    }
    assert.deepEqual(await storedEntries(page), [null, null]);
    // Only paths under /api/ count as the main API. Other requests made while the app starts are
    // left out, so they do not fail the test.
    const apiRequests = (await standIn.log()).filter((entry) => entry.path.startsWith('/api/'));
    assert.deepEqual(apiRequests, []);
    await screenshot(page, 'setup-welcome');
    await page.context().close();
  });

  void it('an employee registers on a small phone with the wheel: terms, identity, e-mail code, password, bank account, then the tabs', async () => {
    const page = await openApp(suite.browser, '/', { viewport: SMALL_PHONE });
    await verifyIdentity(page, FARAH.nric);
    // The test typed nothing but the NRIC, so the name and the mobile number must have come from
    // the answer to the identity check.
    assert.equal(await byTestId(page, 'accountSetupName.name').inputValue(), 'Farah Iskandar');
    assert.equal(await byTestId(page, 'accountSetupName.mobile').inputValue(), '87654321');
    await clickInView(page, byTestId(page, 'accountSetupName.next'));

    // No e-mail step: the code goes to the address on record.
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    // textContent() reads once and does not retry, so this has to come right after the code screen
    // appears. Any slower step put in between could let the countdown drop below 30.
    assert.equal(await byTestId(page, 'accountSetupEmailOTP.countdown').textContent(), '(30)');
    await typeCode(page, await mailedCode(FARAH.email));
    await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));

    await setPassword(page, 'next');
    await byTestId(page, 'setupBank.bank.field').waitFor({ timeout: 15000 });
    // Both ways off the last step lie below the fold of a small phone, and the wheel reaches them.
    await wheelIntoView(page, byTestId(page, 'setupBank.skip'));
    await wheelIntoView(page, byTestId(page, 'setupBank.finish'));
    await clickInView(page, byTestId(page, 'setupBank.bank.field'));
    // The search for the bank's name is kept inside the modal, so the same text elsewhere on the
    // page cannot be matched.
    await clickInView(page, byTestId(page, 'setupBank.bank.modal').getByText('SavingsBank', { exact: true }));
    await fillInView(page, byTestId(page, 'setupBank.accountNo'), '123456789');
    await fillInView(page, byTestId(page, 'setupBank.accountNoConfirm'), '123456789');
    // The savings arm's branch follows from the bank.
    await byTestId(page, 'setupBank.branch.value').getByText('Savings Centre').waitFor();
    await screenshot(page, 'setup-bank');
    await clickInView(page, byTestId(page, 'setupBank.finish'));
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });

    // Every step sent the one setup record, grown in the order its fields were first added.
    const setupKeys = ['mainTerms', 'identifier', 'contactNo', 'contactNoCountryCode', 'email'];
    // The key lists are compared in order, so they show the record growing: two keys for the
    // identity check, five when the code is requested, six with the code itself, and eight at
    // activation. A field that is added earlier or later than this fails the comparison.
    assert.deepEqual(Object.keys(await bodyOf('/api/users/v3/verifyAccount')), ['mainTerms', 'identifier']);
    assert.deepEqual(Object.keys(await bodyOf('/api/users/generateOTPEmailCode/v2')), setupKeys);
    assert.deepEqual(Object.keys(await bodyOf('/api/users/verifyOTPEmailCode')), [...setupKeys, 'otp']);
    const activation = await bodyOf('/api/users/activateaccount');
    // The password step adds the push device id, which the earlier steps had no cause to ask for.
    assert.deepEqual(Object.keys(activation), [...setupKeys, 'otp', 'newPassword', 'oneSignalPlayerID']);
    assert.notEqual(activation.newPassword, NEW_PASSWORD);
    assert.notEqual(activation.identifier, FARAH.nric);

    // Read only after the tabs are drawn, when both the activation and the bank step are behind
    // the member.
    const farah = await memberWithNric(FARAH.nric);
    assert.equal(farah.user.status, 100);
    assert.equal(farah.password, NEW_PASSWORD);
    // The form showed the bank and the branch by name, but the member keeps them as codes. The
    // account number is kept as typed.
    assert.deepEqual(farah.user.bankDetail, { bankNo: '7171', branchNo: '081', accountNo: '123456789' });
    // Signed in: the member is stored for the next start.
    const stored = await page.evaluate((key) => localStorage.getItem(key), USER_STORAGE_KEY);
    // With nothing stored, the fallback gives an empty object and an undefined uuid, so the test
    // fails on this comparison and not on reading a property of null.
    assert.equal((JSON.parse(stored ?? '{}') as { uuid?: string }).uuid, farah.uuid);
    await page.context().close();
  });

  void it('a dependant enters an e-mail address, gets a wrong code refused, and ends on the tabs', async () => {
    const email = 'zaki.iskandar@example.com';
    const page = await openApp(suite.browser);
    await verifyIdentity(page, ZAKI.nric);
    await clickInView(page, byTestId(page, 'accountSetupName.next'));

    await fillInView(page, byTestId(page, 'accountSetupEmail.email'), email);
    await clickInView(page, byTestId(page, 'accountSetupEmail.next'));
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    // Fetched before the wrong attempt, because the attempt needs to know which code to avoid. The
    // same code is typed again afterwards, so this also shows that one refusal does not use it up.
    const code = await mailedCode(email);

    // Picks a code that is sure to be wrong: a mailed 4821 gives 0000, and a mailed 0000 gives
    // 1111. A fixed wrong code could by chance be the right one.
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));
    assert.deepEqual(await alertText(page), {
      title: 'Verify OTP Failed',
      message: 'The OTP code is invalid. Please try again.',
    });
    await pressAlert(page, 'OK');

    await typeCode(page, code);
    await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));
    await setPassword(page, 'finish');
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    // Checked after the tabs are drawn, since count() does not wait. The dependant's password step
    // leads straight to the tabs.
    assert.equal(await byTestId(page, 'setupBank.page').count(), 0);

    const zaki = await memberWithNric(ZAKI.nric);
    assert.equal(zaki.user.status, 100);
    // The typed address has to reach two places: the member's record here and the request for the
    // code below.
    assert.equal(zaki.email, email);
    assert.equal((await bodyOf('/api/users/generateOTPEmailCode/v2')).email, email);
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import {
  alertText,
  mailedCode,
  openProfileMenu,
  openSignedIn,
  pressAlert,
  signInThroughLogin,
  typeCode,
} from './journeys';
import { byTestId, journeySuite, screenshot, standIn, standInOrigin } from './lib';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
const NEW_EMAIL = 'nadia.new@example.com';

/** The employee through the sign-in form and its e-mailed code, to the tabs. */
async function signInAsNadia(browser: Browser): Promise<Page> {
  const page = await signInThroughLogin(browser, NADIA, true);
  // A restart loads the company's feature switches with the session, which the e-mail form reads.
  await page.reload();
  // The reload resolves when the document has loaded, which can be before the app has drawn its
  // tabs. Waiting for the menu button means callers get a page they can click straight away.
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  return page;
}

/** The dependant, already signed in when the app starts. */
async function openAsDaniel(browser: Browser): Promise<Page> {
  return openSignedIn(browser, await signInAtStandIn(standInOrigin, DANIEL));
}

/** Side menu, "Profile", then the row. */
async function openProfileRow(page: Page, row: string): Promise<void> {
  await openProfileMenu(page);
  // The test id ends in the text passed in, spaces and capitals included, so `Change My Email` has
  // to be given exactly.
  await byTestId(page, `profile.row.${row}`).click();
}

/**
 * Bodies come back in log order, and a path that was not requested gives an empty array. Comparing
 * the whole array therefore checks the number of requests as well as their content.
 */
const sentBodies = async (path: string): Promise<unknown[]> =>
  (await standIn.log(path)).map((entry) => entry.body);

void describe('profile edit screens', () => {
  const suite = journeySuite();

  void it('changes the e-mail address through its code step; the new address signs in', async () => {
    const page = await signInAsNadia(suite.browser);
    await openProfileRow(page, 'Change My Email');
    assert.equal(await byTestId(page, 'profileEditEmail.current').inputValue(), NADIA.email);
    // The two entries differ in capitals alone. The form has to treat them as equal and send the
    // lower-case spelling, which the logged body below confirms.
    await byTestId(page, 'profileEditEmail.newEmail').fill('Nadia.New@example.com');
    await byTestId(page, 'profileEditEmail.newEmail2').fill(NEW_EMAIL);
    await byTestId(page, 'profileEditEmail.next').click();

    await byTestId(page, 'profileEditEmailOTP.otp1').waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'profileEditEmailOTP.text').textContent(),
      `An OTP verification has been sent to ${NEW_EMAIL}`,
    );
    // The seconds left depend on timing, so the shape alone is checked: `(57)` passes and `57`
    // does not. A null text becomes an empty string, which fails the match.
    assert.match((await byTestId(page, 'profileEditEmailOTP.countdown').textContent()) ?? '', /^\(\d+\)$/);
    assert.deepEqual(await sentBodies('/api/profile/users/generateChangeEmailOTPCode'), [
      { newEmail: NEW_EMAIL },
    ]);
    await screenshot(page, 'profileEdit-email-otp');

    // A wrong code is refused by the server and nothing is changed.
    const code = await mailedCode(NEW_EMAIL);
    // Picks a code sure to differ from the mailed one: a mailed 4821 gives 0000, and a mailed 0000
    // gives 1111. A fixed wrong code could by chance be the right one.
    await typeCode(page, code === '0000' ? '1111' : '0000', 'profileEditEmailOTP');
    await byTestId(page, 'profileEditEmailOTP.next').click();
    assert.equal((await alertText(page)).title, 'Verify OTP Failed');
    await pressAlert(page, 'OK');
    assert.deepEqual(await sentBodies('/api/profile/users/update'), []);

    // Types the same mailed code again, so a refused attempt must not use the code up.
    await typeCode(page, code, 'profileEditEmailOTP');
    await byTestId(page, 'profileEditEmailOTP.next').click();
    assert.deepEqual(await alertText(page), { title: 'Success', message: 'Email changed successfully.' });
    await pressAlert(page, 'OK');
    assert.deepEqual(await sentBodies('/api/profile/users/update'), [{ email: NEW_EMAIL }]);

    // Back on the profile menu; the form now shows the new address.
    await byTestId(page, 'profileEditEmailOTP.otp1').waitFor({ state: 'detached' });
    // The profile menu is already on show here, so the row is clicked directly; `openProfileRow`
    // would first go through the side menu.
    await byTestId(page, 'profile.row.Change My Email').click();
    await byTestId(page, 'profileEditEmail.current').waitFor();
    assert.equal(await byTestId(page, 'profileEditEmail.current').inputValue(), NEW_EMAIL);
    // Signs in from the test itself, not through the page, with the new address and the old
    // password. This reaches the member the server holds, where the field above shows just what
    // the app displays.
    await signInAtStandIn(standInOrigin, { email: NEW_EMAIL, password: NADIA.password });
    await page.context().close();
  });

  void it('changes the mobile number after the two entries match', async () => {
    const page = await openAsDaniel(suite.browser);
    await openProfileRow(page, 'Change My Contact Number');
    assert.equal(await byTestId(page, 'profileEditContactNo.old').inputValue(), '+6598765432');
    // Waiting on a text filter retries until the country is shown, whereas an assertion on the
    // text would read it once.
    await byTestId(page, 'profileEditContactNo.countryCode.value')
      .filter({ hasText: '+65 (Singapore)' })
      .waitFor();

    await byTestId(page, 'profileEditContactNo.countryCode').click();
    await byTestId(page, 'profileEditContactNo.countryCode.option.+60').click();
    // Both fields get the same digits, so the country code alone makes the mismatch: +60 12345678
    // against +65 12345678.
    await byTestId(page, 'profileEditContactNo.contactNo').fill('12345678');
    await byTestId(page, 'profileEditContactNo.contactNo2').fill('12345678');
    await byTestId(page, 'profileEditContactNo.save').click();
    // The second code is still Singapore's: the entries do not match and nothing is sent.
    assert.deepEqual(await alertText(page), {
      title: 'Invalid information',
      message: 'Your new mobile number do not match. Please enter them again. Thank you!',
    });
    await pressAlert(page, 'OK');

    // Changes nothing but the second country code, so the digits typed before the refused save
    // must still be in the form.
    await byTestId(page, 'profileEditContactNo.countryCode2').click();
    await byTestId(page, 'profileEditContactNo.countryCode2.option.+60').click();
    await byTestId(page, 'profileEditContactNo.save').click();
    assert.deepEqual(await alertText(page), {
      title: 'Success',
      message: 'Contact Number is successfully changed.',
    });
    await screenshot(page, 'profileEdit-contact-saved');
    await pressAlert(page, 'OK');
    await byTestId(page, 'profileEditContactNo.save').waitFor({ state: 'detached' });

    // The home tab also registers the push device id on the same route; only the number change counts here.
    const updates = (await standIn.log()).filter(
      (entry) =>
        entry.method === 'PUT' &&
        entry.path.startsWith('/api/users/') &&
        !(typeof entry.body === 'object' && entry.body !== null && 'oneSignalPlayerID' in entry.body),
    );
    // The log covers both presses of save. A single entry shows that the refused one sent no
    // number change, and the country code travels apart from the digits.
    assert.deepEqual(
      updates.map((entry) => entry.body),
      [{ contactNoCountryCode: '+60', contactNo: '12345678' }],
    );
    await page.context().close();
  });

  void it('asks for a change of name and identity number and shows the approval message', async () => {
    const page = await openAsDaniel(suite.browser);
    await openProfileRow(page, 'Change My Details');
    // The name is the one field typed, yet the request checked below has to carry the identity
    // number too.
    await byTestId(page, 'changeMyDetails.name').fill('DANIEL KOH WEI MING');
    await byTestId(page, 'changeMyDetails.save').click();

    assert.equal(
      (await alertText(page)).message,
      'Your details have been submitted for approval, we will update you once the changes have been approved.',
    );
    await pressAlert(page, 'OK');
    await byTestId(page, 'changeMyDetails.save').waitFor({ state: 'detached' });

    const [sent] = (await sentBodies('/api/profile/user/requestChangeNricAndName')) as Array<
      Record<string, string>
    >;
    assert.equal(sent.name, 'DANIEL KOH WEI MING');
    // The identity number goes encrypted, never as typed.
    assert.notEqual(sent.nric, 'S8398765J');
    // The plain number has nine characters, so a masked or re-spaced copy would pass the
    // inequality above but fail this length check.
    assert.ok(sent.nric.length > 100);
    await page.context().close();
  });
});

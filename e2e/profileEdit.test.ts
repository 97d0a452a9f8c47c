import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { signInAtStandIn, storeMemberScript } from '../bench/storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import { byTestId, launch, openApp, screenshot, standIn, standInOrigin, webOrigin } from './lib';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
const NEW_EMAIL = 'nadia.new@example.com';

async function alertText(page: Page): Promise<{ title: string | null; message: string | null }> {
  await byTestId(page, 'alert.dialog').waitFor({ timeout: 15000 });
  const title = (await byTestId(page, 'alert.title').count())
    ? await byTestId(page, 'alert.title').textContent()
    : null;
  return { title, message: await byTestId(page, 'alert.message').textContent() };
}

async function pressAlert(page: Page, button: string): Promise<void> {
  await byTestId(page, `alert.button.${button}`).click();
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
}

/** The last code the stand-in mailed to the address, once it has issued one. */
async function mailedCode(email: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(`${standInOrigin}/__control/otp?email=${encodeURIComponent(email)}`);
    if (response.ok) return ((await response.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No code was issued for ${email}`);
}

async function typeCode(page: Page, prefix: string, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await byTestId(page, `${prefix}.otp${index + 1}`).fill(digit);
  }
}

/** The employee through the sign-in form and its e-mailed code, to the tabs. */
async function signInAsNadia(browser: Browser): Promise<Page> {
  const page = await openApp(browser);
  await byTestId(page, 'intro.login').click({ timeout: 15000 });
  await byTestId(page, 'login.email').fill(NADIA.email);
  await byTestId(page, 'login.password').fill(NADIA.password);
  await byTestId(page, 'login.submit').click();
  await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
  await typeCode(page, 'accountSetupEmailOTP', await mailedCode(NADIA.email));
  await byTestId(page, 'accountSetupEmailOTP.next').click();
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  // A restart loads the company's feature switches with the session, which the e-mail form reads.
  await page.reload();
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  return page;
}

/** The dependant, already signed in when the app starts. */
async function openAsDaniel(browser: Browser): Promise<Page> {
  const member = await signInAtStandIn(standInOrigin, DANIEL);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(storeMemberScript(member));
  const page = await context.newPage();
  await page.goto(webOrigin);
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  return page;
}

/** Side menu, "Profile", then the row. */
async function openProfileRow(page: Page, row: string): Promise<void> {
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'sideMenu.row.Profile').click();
  await byTestId(page, `profile.row.${row}`).click();
}

const sentBodies = async (path: string): Promise<unknown[]> =>
  (await standIn.log(path)).map((entry) => entry.body);

describe('profile edit screens', () => {
  let browser: Browser;
  before(async () => (browser = await launch()));
  after(async () => browser.close());
  beforeEach(async () => standIn.reset());

  it('changes the e-mail address through its code step; the new address signs in', async () => {
    const page = await signInAsNadia(browser);
    await openProfileRow(page, 'Change My Email');
    assert.equal(await byTestId(page, 'profileEditEmail.current').inputValue(), NADIA.email);
    await byTestId(page, 'profileEditEmail.newEmail').fill('Nadia.New@example.com');
    await byTestId(page, 'profileEditEmail.newEmail2').fill(NEW_EMAIL);
    await byTestId(page, 'profileEditEmail.next').click();

    await byTestId(page, 'profileEditEmailOTP.otp1').waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'profileEditEmailOTP.text').textContent(),
      `An OTP verification has been sent to ${NEW_EMAIL}`,
    );
    assert.match((await byTestId(page, 'profileEditEmailOTP.countdown').textContent()) ?? '', /^\(\d+\)$/);
    assert.deepEqual(await sentBodies('/api/profile/users/generateChangeEmailOTPCode'), [
      { newEmail: NEW_EMAIL },
    ]);
    await screenshot(page, 'profileEdit-email-otp');

    // A wrong code is refused by the server and nothing is changed.
    const code = await mailedCode(NEW_EMAIL);
    await typeCode(page, 'profileEditEmailOTP', code === '0000' ? '1111' : '0000');
    await byTestId(page, 'profileEditEmailOTP.next').click();
    assert.equal((await alertText(page)).title, 'Verify OTP Failed');
    await pressAlert(page, 'OK');
    assert.deepEqual(await sentBodies('/api/profile/users/update'), []);

    await typeCode(page, 'profileEditEmailOTP', code);
    await byTestId(page, 'profileEditEmailOTP.next').click();
    assert.deepEqual(await alertText(page), { title: 'Success', message: 'Email changed successfully.' });
    await pressAlert(page, 'OK');
    assert.deepEqual(await sentBodies('/api/profile/users/update'), [{ email: NEW_EMAIL }]);

    // Back on the profile menu; the form now shows the new address.
    await byTestId(page, 'profileEditEmailOTP.otp1').waitFor({ state: 'detached' });
    await byTestId(page, 'profile.row.Change My Email').click();
    await byTestId(page, 'profileEditEmail.current').waitFor();
    assert.equal(await byTestId(page, 'profileEditEmail.current').inputValue(), NEW_EMAIL);
    await signInAtStandIn(standInOrigin, { email: NEW_EMAIL, password: NADIA.password });
    await page.context().close();
  });

  it('changes the mobile number after the two entries match', async () => {
    const page = await openAsDaniel(browser);
    await openProfileRow(page, 'Change My Contact Number');
    assert.equal(await byTestId(page, 'profileEditContactNo.old').inputValue(), '+6598765432');
    await byTestId(page, 'profileEditContactNo.countryCode.value')
      .filter({ hasText: '+65 (Singapore)' })
      .waitFor();

    await byTestId(page, 'profileEditContactNo.countryCode').click();
    await byTestId(page, 'profileEditContactNo.countryCode.option.+60').click();
    await byTestId(page, 'profileEditContactNo.contactNo').fill('12345678');
    await byTestId(page, 'profileEditContactNo.contactNo2').fill('12345678');
    await byTestId(page, 'profileEditContactNo.save').click();
    // The second code is still Singapore's: the entries do not match and nothing is sent.
    assert.deepEqual(await alertText(page), {
      title: 'Invalid information',
      message: 'Your new mobile number do not match. Please enter them again. Thank you!',
    });
    await pressAlert(page, 'OK');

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

    const updates = (await standIn.log()).filter(
      (entry) => entry.method === 'PUT' && entry.path.startsWith('/api/users/'),
    );
    assert.deepEqual(
      updates.map((entry) => entry.body),
      [{ contactNoCountryCode: '+60', contactNo: '12345678' }],
    );
    await page.context().close();
  });

  it('asks for a change of name and identity number and shows the approval message', async () => {
    const page = await openAsDaniel(browser);
    await openProfileRow(page, 'Change My Details');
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
    assert.ok(sent.nric.length > 100);
    await page.context().close();
  });
});

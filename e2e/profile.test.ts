import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { signInAtStandIn, storeMemberScript } from '../bench/storedMember';
import type { StoredMember } from '../bench/storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import { byTestId, launch, openApp, screenshot, standIn, standInOrigin, webOrigin } from './lib';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
const PLAN_PATH = '/api/profile/config/benefits';

/** Opens the app with the member already stored, as after an earlier sign-in on this device. */
async function openSignedIn(browser: Browser, member: StoredMember): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(storeMemberScript(member));
  const page = await context.newPage();
  await page.goto(webOrigin);
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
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

/** Signs in on the welcome screen's Login; the e-mailed code when the member needs one. */
async function signInThroughLogin(
  browser: Browser,
  email: string,
  password: string,
  hasOtp: boolean,
): Promise<Page> {
  const page = await openApp(browser);
  await byTestId(page, 'intro.login').click({ timeout: 15000 });
  await byTestId(page, 'login.email').fill(email);
  await byTestId(page, 'login.password').fill(password);
  await byTestId(page, 'login.submit').click();
  if (hasOtp) {
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    const code = await mailedCode(email);
    for (const [index, digit] of [...code].entries()) {
      await byTestId(page, `accountSetupEmailOTP.otp${index + 1}`).fill(digit);
    }
    await byTestId(page, 'accountSetupEmailOTP.next').click();
  }
  await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
  return page;
}

/** The analytics events the page has logged, oldest first (developer builds expose the recorder). */
async function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Call = { kind: string; name?: string };
    const recorder = (globalThis as { __analytics?: { recorded(): Call[] } }).__analytics;
    return (recorder?.recorded() ?? []).flatMap((call) => (call.kind === 'event' ? [call.name ?? ''] : []));
  });
}

async function openProfileMenu(page: Page): Promise<void> {
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'sideMenu.row.Profile').click();
  await byTestId(page, 'profile').waitFor();
}

/** The header title of the screen on top. */
const heading = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true });

/** The header's back control of the screen on top (the screens below keep theirs in the page). */
const backButton = (page: Page): Locator => page.locator('[aria-label$="back"]').last();

async function alertMessage(page: Page): Promise<string | null> {
  await byTestId(page, 'alert.dialog').waitFor();
  return byTestId(page, 'alert.message').textContent();
}

async function pressAlert(page: Page, button: string): Promise<void> {
  await byTestId(page, `alert.button.${button}`).click();
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
}

describe('profile', () => {
  let browser: Browser;
  before(async () => (browser = await launch()));
  after(async () => browser.close());
  beforeEach(async () => standIn.reset());

  it('the profile menu opens from the side menu, refreshes the member and every row opens its screen', async () => {
    const member = await signInAtStandIn(standInOrigin, DANIEL);
    const page = await openSignedIn(browser, member);
    await openProfileMenu(page);
    await heading(page, 'Profile').waitFor();
    await screenshot(page, 'profile-menu');
    // The profile variant of the member's record, once per opening.
    assert.equal((await standIn.log(`/api/profile/users/${String(member.record.uuid)}`)).length, 1);

    // Row, then what shows on top: the screen's header title, or the route's stand-in while a
    // screen is still to come.
    const rows: [row: string, title: string, route: string][] = [
      ['Wallet', 'My Wallet', 'PaymentMethod'],
      ['My Plan', 'My Plan', 'ProfileMyPlan'],
      ['My Bank Account', 'My Bank Account', 'ProfileMyBankAccount'],
      ['Change My Details', 'Change My Details', 'ProfileChangeMyDetails'],
      ['Change My Email', 'Change My Email', 'ProfileEditEmail'],
      ['Change My Contact Number', 'Change My Contact Number', 'ProfileEditContactNo'],
      ['Change Password', 'Change Password', 'ChangePassword'],
    ];
    for (const [row, title, route] of rows) {
      await byTestId(page, `profile.row.${row}`).click();
      assert.equal((await loggedEvents(page)).at(-1), `Profile_${row.replace(/ /g, '')}`);
      const placeholder = page.locator(`[data-testid="placeholder.route"]:text-is("${route}")`);
      await heading(page, title).or(placeholder).first().waitFor({ timeout: 15000 });
      await backButton(page).click();
      await heading(page, 'Profile').waitFor();
      await heading(page, title).waitFor({ state: 'detached' });
    }
  });

  it('changes the password under the strength rule, and the new one signs in', async () => {
    const page = await openSignedIn(browser, await signInAtStandIn(standInOrigin, DANIEL));
    await openProfileMenu(page);
    await byTestId(page, 'profile.row.Change Password').click();
    await byTestId(page, 'changePassword.oldPassword').waitFor();

    const fill = async (oldPassword: string, newPassword: string, newPassword2: string): Promise<void> => {
      await byTestId(page, 'changePassword.oldPassword').fill(oldPassword);
      await byTestId(page, 'changePassword.newPassword').fill(newPassword);
      await byTestId(page, 'changePassword.newPassword2').fill(newPassword2);
      await byTestId(page, 'changePassword.save').click();
    };
    await fill(DANIEL.password, 'fresh2026', 'fresh2026');
    assert.match((await alertMessage(page)) ?? '', /^Your password needs to be stronger\./);
    await pressAlert(page, 'OK');
    await fill(DANIEL.password, 'Fresh#2026', 'Fresh#2027');
    assert.equal(await alertMessage(page), 'Your new passwords do not match. Please enter again. Thank you!');
    await pressAlert(page, 'OK');
    assert.equal((await standIn.log('/api/profile/users/changePassword')).length, 0);

    // Blanks at either end of a new password are dropped as they are typed, as on Login.
    await fill(DANIEL.password, ' Fresh#2026', 'Fresh#2026 ');
    assert.equal(await alertMessage(page), 'Password is successfully changed.');
    await screenshot(page, 'profile-password-changed');
    await pressAlert(page, 'OK');
    await byTestId(page, 'profile').waitFor();
    await heading(page, 'Change Password').waitFor({ state: 'detached' });
    // One request, with both passwords encrypted.
    const sent = await standIn.log('/api/profile/users/changePassword');
    assert.equal(sent.length, 1);
    assert.deepEqual(Object.keys(sent[0].body as object).sort(), ['newPassword', 'oldPassword']);
    const body = JSON.stringify(sent[0].body);
    assert.ok(!body.includes('Fresh#2026') && !body.includes(DANIEL.password));
    await page.context().close();

    const again = await signInThroughLogin(browser, DANIEL.email, 'Fresh#2026', false);
    await again.context().close();
  });

  it('shows the plan of each company with its sections, and a section opens its details', async () => {
    const page = await signInThroughLogin(browser, NADIA.email, NADIA.password, true);
    await openProfileMenu(page);
    await byTestId(page, 'profile.row.My Plan').click();

    const header = byTestId(page, 'profileMyPlan.header');
    await header.waitFor({ timeout: 15000 });
    assert.equal(await header.textContent(), 'Halvorsen Logistics Pte. Ltd. Group Medical Plan');
    assert.equal(
      await byTestId(page, 'profileMyPlan.company.value').textContent(),
      'Halvorsen Logistics Pte. Ltd.',
    );
    const titles = await page.locator('[data-testid^="profileMyPlan.section."]').allTextContents();
    assert.deepEqual(titles, [
      'Out-patient (General Practitioner)',
      'Specialist',
      'Dental',
      'Hospitalisation',
    ]);
    const [first] = await standIn.log(PLAN_PATH);
    assert.equal(first.query.companyId, 'HLV001');
    await screenshot(page, 'profile-plan');

    await byTestId(page, 'profileMyPlan.section.1').click();
    await heading(page, 'Specialist').waitFor();
    assert.equal(await byTestId(page, 'profileMyPlanDetails.row.0').textContent(), 'Referral requiredYes');
    assert.equal(
      await byTestId(page, 'profileMyPlanDetails.row.1').textContent(),
      'ConsultationDiagnostic X-ray and laboratory testsUp to $1,500 per year',
    );
    await screenshot(page, 'profile-plan-details');

    // Back on the plan, which loads again.
    await backButton(page).click();
    await heading(page, 'Specialist').waitFor({ state: 'detached' });
    await header.waitFor();
    for (let attempt = 0; (await standIn.log(PLAN_PATH)).length < 2 && attempt < 50; attempt += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal((await standIn.log(PLAN_PATH)).length, 2);

    await byTestId(page, 'profileMyPlan.company').click();
    await byTestId(page, 'profileMyPlan.company.option.1').click();
    await page
      .locator(
        '[data-testid="profileMyPlan.header"]:text-is("Halvorsen Cold Chain Pte. Ltd. Group Medical Plan")',
      )
      .waitFor({ timeout: 15000 });
    const last = (await standIn.log(PLAN_PATH)).at(-1);
    assert.equal(last?.query.companyId, 'HCC002');
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import {
  alertText,
  backButton,
  heading,
  openProfileMenu,
  openSignedIn,
  placeholder,
  pressAlert,
  signInThroughLogin,
} from './journeys';
import {
  byTestId,
  journeySuite,
  loggedEventNames,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
/**
 * Every company's plan is requested from this one path and told apart by the companyId query, so
 * the tests pick log entries by position.
 */
const PLAN_PATH = '/api/profile/config/benefits';

void describe('profile', () => {
  const suite = journeySuite();

  void it('the profile menu opens from the side menu, refreshes the member and every row opens its screen', async () => {
    const member = await signInAtStandIn(standInOrigin, DANIEL);
    const page = await openSignedIn(suite.browser, member);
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
    // Each pass must end back on the menu, since the next one presses a row there.
    for (const [row, title, route] of rows) {
      await byTestId(page, `profile.row.${row}`).click();
      // The event name is the row's label without its spaces: "Change My Details" gives
      // "Profile_ChangeMyDetails". It must be the newest event right after the press.
      assert.equal((await loggedEventNames(page)).at(-1), `Profile_${row.replace(/ /g, '')}`);
      // Either element will do. first() is needed because Playwright refuses to wait on a locator
      // that matches two elements.
      await heading(page, title).or(placeholder(page, route)).first().waitFor({ timeout: 15000 });
      await backButton(page).click();
      await heading(page, 'Profile').waitFor();
      // The screen just left must be gone from the page, not merely covered, so that it cannot be
      // mistaken for the next one.
      await heading(page, title).waitFor({ state: 'detached' });
    }
  });

  void it('changes the password under the strength rule, and the new one signs in', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin, DANIEL));
    await openProfileMenu(page);
    await byTestId(page, 'profile.row.Change Password').click();
    await byTestId(page, 'changePassword.oldPassword').waitFor();

    // Refills all three fields on each attempt, as fill() replaces the old text, so no attempt
    // depends on what a refused one left behind.
    const fill = async (oldPassword: string, newPassword: string, newPassword2: string): Promise<void> => {
      await byTestId(page, 'changePassword.oldPassword').fill(oldPassword);
      await byTestId(page, 'changePassword.newPassword').fill(newPassword);
      await byTestId(page, 'changePassword.newPassword2').fill(newPassword2);
      await byTestId(page, 'changePassword.save').click();
    };
    // Both entries match, so only the strength rule can refuse them: unlike "Fresh#2026", this one
    // has no capital and no symbol.
    await fill(DANIEL.password, 'fresh2026', 'fresh2026');
    assert.match((await alertText(page)).message ?? '', /^Your password needs to be stronger\./);
    await pressAlert(page, 'OK');
    // Strong enough this time, but the two differ in their last digit, which leads to the other
    // message.
    await fill(DANIEL.password, 'Fresh#2026', 'Fresh#2027');
    assert.equal(
      (await alertText(page)).message,
      'Your new passwords do not match. Please enter again. Thank you!',
    );
    await pressAlert(page, 'OK');
    // Both refusals were made in the page: nothing has reached the server so far.
    assert.equal((await standIn.log('/api/profile/users/changePassword')).length, 0);

    // Blanks at either end of a new password are dropped as they are typed, as on Login.
    await fill(DANIEL.password, ' Fresh#2026', 'Fresh#2026 ');
    assert.equal((await alertText(page)).message, 'Password is successfully changed.');
    await screenshot(page, 'profile-password-changed');
    await pressAlert(page, 'OK');
    await byTestId(page, 'profile').waitFor();
    await heading(page, 'Change Password').waitFor({ state: 'detached' });
    // One request, with both passwords encrypted.
    const sent = await standIn.log('/api/profile/users/changePassword');
    assert.equal(sent.length, 1);
    // The keys are sorted so that their order does not matter. The repeated password serves the
    // form only and must not be sent.
    assert.deepEqual(Object.keys(sent[0].body as object).sort(), ['newPassword', 'oldPassword']);
    const body = JSON.stringify(sent[0].body);
    // Searches the whole serialised body, so a plain password would be found in whichever field it
    // stood.
    assert.ok(!body.includes('Fresh#2026') && !body.includes(DANIEL.password));
    await page.context().close();

    // The password is given here without the blanks typed earlier, so this sign-in works only if
    // they were dropped before encryption.
    const again = await signInThroughLogin(
      suite.browser,
      { email: DANIEL.email, password: 'Fresh#2026' },
      false,
    );
    await again.context().close();
  });

  void it('shows the plan of each company with its sections, and a section opens its details', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openProfileMenu(page);
    await byTestId(page, 'profile.row.My Plan').click();

    const header = byTestId(page, 'profileMyPlan.header');
    await header.waitFor({ timeout: 15000 });
    assert.equal(await header.textContent(), 'Halvorsen Logistics Pte. Ltd. Group Medical Plan');
    assert.equal(
      await byTestId(page, 'profileMyPlan.company.value').textContent(),
      'Halvorsen Logistics Pte. Ltd.',
    );
    // Reading all texts does not wait for any of them, so the header is awaited first. The titles
    // are compared in page order.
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

    // Sections count from 0, so this is the second title, "Specialist".
    await byTestId(page, 'profileMyPlan.section.1').click();
    await heading(page, 'Specialist').waitFor();
    // textContent joins label and value with nothing between them: "Referral required" and "Yes"
    // read as one word at the seam.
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
    // One request for the first opening and one for the return from the details.
    assert.equal((await loggedRequests(PLAN_PATH, 2)).length, 2);

    await byTestId(page, 'profileMyPlan.company').click();
    await byTestId(page, 'profileMyPlan.company.option.1').click();
    // Matches the new company's full title. The header is already on the page with the old one, so
    // waiting for the element alone would end at once.
    await page
      .locator(
        '[data-testid="profileMyPlan.header"]:text-is("Halvorsen Cold Chain Pte. Ltd. Group Medical Plan")',
      )
      .waitFor({ timeout: 15000 });
    // The newest request must carry the second company's id; at(-1) gives undefined on an empty
    // log, which then fails the comparison instead of throwing.
    const last = (await standIn.log(PLAN_PATH)).at(-1);
    assert.equal(last?.query.companyId, 'HCC002');
    await page.context().close();
  });
});

// Every built screen on a small phone: the last control of its form can be wheeled into view.
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import {
  backButton,
  heading,
  mailedCode,
  openProfileMenu,
  openSignedIn,
  signInThroughLogin,
  typeCode,
} from './journeys';
import {
  byTestId,
  checkedOnArrival,
  clickInView,
  expectPainted,
  fillInView,
  journeySuite,
  launch,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  standInOrigin,
  wheelIntoView,
  writeContactSheet,
} from './lib';
import type { SheetPicture } from './lib';

const FARAH = SEEDED_LOGINS.notActivated;

/** The pictures of the screens, in the order they were taken, for the contact sheet. */
const pictures: SheetPicture[] = [];

/**
 * Wheels the screen's last control into view at both phone sizes, checks that it is painted and
 * keeps a picture of each.
 */
async function checkScreen(page: Page, name: string, lastControl: string | Locator): Promise<void> {
  const control = typeof lastControl === 'string' ? byTestId(page, lastControl) : lastControl;
  await wheelIntoView(page, control);
  await expectPainted(page, control);
  pictures.push({ label: `${name} 360`, file: await screenshot(page, `screen-${name}-360`) });
  await page.setViewportSize(PHONE);
  await wheelIntoView(page, control);
  await expectPainted(page, control);
  pictures.push({ label: `${name} 390`, file: await screenshot(page, `screen-${name}-390`) });
  await page.setViewportSize(SMALL_PHONE);
}

/** Opens a route no control of these journeys reaches (developer builds take it by name). */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as { __openRoute?: (n: string, p?: object) => void }).__openRoute?.(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The last element on the page matching the selector, checked by axe when it arrives. */
const lastOf = (page: Page, selector: string): Locator =>
  checkedOnArrival(page, page.locator(selector).last());

// A plan section long enough to scroll on any phone.
const LONG_SECTION = {
  buttonTitle: 'Outpatient',
  contents: Array.from({ length: 30 }, (_, index) => ({
    type: 'single',
    leftValue: `Benefit ${index + 1}`,
    rightValue: `$${(index + 1) * 10}`,
  })),
};

void describe('every screen scrolls to its last control on a small phone', () => {
  const suite = journeySuite();
  // One picture of every screen, side by side, for a person to look over.
  // Its own browser: the suite's closes in its own after hook.
  after(async () => {
    if (pictures.length === 0) return;
    const browser = await launch();
    try {
      console.log(`contact sheet: ${await writeContactSheet(browser, pictures, 'screens-contact-sheet')}`);
    } finally {
      await browser.close();
    }
  });

  void it('welcome, sign-in and password reset', async () => {
    const page = await openApp(suite.browser, '/', { viewport: SMALL_PHONE });
    await byTestId(page, 'intro.page').waitFor({ timeout: 15000 });
    await checkScreen(page, 'intro', 'intro.personalDataStatement');
    await clickInView(page, byTestId(page, 'intro.login'));
    await checkScreen(page, 'login', 'login.contactUs');
    await clickInView(page, byTestId(page, 'login.forgotPassword'));
    await checkScreen(page, 'resetPassword', 'resetPassword.submit');
    await page.context().close();
  });

  void it('the first-time setup steps', async () => {
    const page = await openApp(suite.browser, '/', { viewport: SMALL_PHONE });
    await byTestId(page, 'intro.register').waitFor({ timeout: 15000 });
    await clickInView(page, byTestId(page, 'intro.register'));
    await checkScreen(page, 'setupTerms', 'accountSetupTerms.next');
    await clickInView(page, byTestId(page, 'accountSetupTerms.checkbox'));
    await clickInView(page, byTestId(page, 'accountSetupTerms.next'));
    // VERIFY shows once an identity number is typed.
    await fillInView(page, byTestId(page, 'accountSetupName.identity'), FARAH.nric);
    await checkScreen(page, 'setupName', 'accountSetupName.verify');
    await clickInView(page, byTestId(page, 'accountSetupName.verify'));
    await checkScreen(page, 'setupNameVerified', 'accountSetupName.next');
    await clickInView(page, byTestId(page, 'accountSetupName.next'));
    await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
    await checkScreen(page, 'setupCode', 'accountSetupEmailOTP.next');
    await typeCode(page, await mailedCode(FARAH.email));
    await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));
    await byTestId(page, 'accountSetupNewPassword.password').waitFor({ timeout: 15000 });
    await checkScreen(page, 'setupPassword', 'accountSetupNewPassword.next');
    await fillInView(page, byTestId(page, 'accountSetupNewPassword.password'), 'Welcome#2025');
    await fillInView(page, byTestId(page, 'accountSetupNewPassword.reenterPassword'), 'Welcome#2025');
    await clickInView(page, byTestId(page, 'accountSetupNewPassword.next'));
    await byTestId(page, 'setupBank.page').waitFor({ timeout: 15000 });
    await checkScreen(page, 'setupBank', 'setupBank.finish');
    await page.context().close();
  });

  void it('the profile screens of a dependant', async () => {
    const page = await openSignedIn(
      suite.browser,
      await signInAtStandIn(standInOrigin, SEEDED_LOGINS.dependant),
    );
    await page.setViewportSize(SMALL_PHONE);
    await openProfileMenu(page);
    await checkScreen(page, 'profile', 'profile.row.Change Password');
    // Row, its header title, and the last control of its form.
    const rows: [row: string, title: string, lastControl: string][] = [
      ['My Plan', 'My Plan', 'profileMyPlan.footer'],
      // A dependant's bank page is a notice; the employee's bank form is the setup's last step.
      ['My Bank Account', 'My Bank Account', 'myBankAccount.dependantNotice'],
      ['Change My Details', 'Change My Details', 'changeMyDetails.save'],
      // The company lets only some members change the address; the others see it read-only.
      ['Change My Email', 'Change My Email', 'profileEditEmail.current'],
      ['Change My Contact Number', 'Change My Contact Number', 'profileEditContactNo.save'],
      ['Change Password', 'Change Password', 'changePassword.save'],
    ];
    for (const [row, title, lastControl] of rows) {
      await clickInView(page, byTestId(page, `profile.row.${row}`));
      await heading(page, title).waitFor({ timeout: 15000 });
      await checkScreen(page, row.replace(/ /g, ''), lastControl);
      await backButton(page).click();
      await heading(page, 'Profile').waitFor();
      await heading(page, title).waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  void it('the screens reached only by a link, a server answer or a notification', async () => {
    // The employee signs in through Login and the e-mailed code, as a member would.
    const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);
    await page.setViewportSize(SMALL_PHONE);
    // Route, its parameters, and the last control of the screen (the last of a list's rows).
    const routes: [route: string, params: object | undefined, lastControl: string][] = [
      ['RecoverAccount', undefined, '[data-testid^="recoverAccount."]'],
      ['ProfileEditName', undefined, '[data-testid="profileEditName.save"]'],
      [
        'ProfileEditEmailOTP',
        { params: { email: 'nadia.new@example.com' } },
        '[data-testid$="EmailOTP.next"]',
      ],
      ['DependantManage', undefined, '[data-testid^="dependantManage"]'],
      ['ProfileMyPlanDetails', { section: LONG_SECTION }, '[data-testid^="profileMyPlanDetails"]'],
      ['TOU', {}, '[data-testid="tou.bottom"] [dir="auto"]'],
      ['TOUSettings', undefined, '[data-testid^="touSettings."]'],
      [
        'ViewAttachment',
        { source: { uri: `${standInOrigin}/api/none.png` } },
        '[data-testid="attachmentContainer"]',
      ],
      [
        'WebViewComponent',
        { url: `${standInOrigin}/prod/app_maintenance`, title: 'Page' },
        '[data-testid="webPageRefresh"]',
      ],
      ['PDFViewer', { url: `${standInOrigin}/api/none.pdf`, title: 'Document' }, '[data-testid="pdfBack"]'],
      // Last: it replaces the member's session screens until the code is typed.
      ['AccessTokenExpiredEmailOTP', undefined, '[data-testid="accessTokenExpiredEmailOTP.logout"]'],
    ];
    for (const [route, params, lastControl] of routes) {
      await openRoute(page, route, params);
      const control = lastOf(page, lastControl);
      await control.waitFor({ timeout: 15000 });
      await checkScreen(page, route, control);
    }
    await page.context().close();
  });
});

// The walks through every built screen, shared by the small-phone check and the 200 % zoom check.
import type { Browser, Locator, Page } from 'playwright-core';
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
  fillInView,
  openApp,
  openRoute,
  standIn,
  standInOrigin,
} from './lib';
import { SEEDED_PRODUCTS, seedProducts } from '../devserver/seed/products';
import { seedMembers } from '../devserver/members';
import { CARE_SCREEN_WALKS } from './screenWalksCare';

const FARAH = SEEDED_LOGINS.notActivated;

/** What a walk does on each screen: `name` names it, `lastControl` is its form's last control. */
export type ScreenVisit = (page: Page, name: string, lastControl: Locator) => Promise<void>;

/**
 * The window a walk runs in: its size, for a zoomed browser the pixels per CSS pixel, and a script
 * each page runs before the app (the phone's large text).
 */
export type WalkWindow = {
  viewport: { width: number; height: number };
  deviceScaleFactor?: number;
  initScript?: string;
};

export type ScreenWalk = {
  title: string;
  walk: (browser: Browser, window: WalkWindow, visit: ScreenVisit) => Promise<void>;
};

/** Waits for an alert and answers it, and any that follows it, with "OK". */
async function answerAlerts(page: Page): Promise<void> {
  const ok = byTestId(page, 'alert.button.OK');
  await ok.waitFor({ timeout: 15000 });
  for (let answered = 0; answered < 5 && (await ok.count()) > 0; answered += 1) {
    await clickInView(page, ok.last());
    await page.waitForTimeout(300);
  }
}

/**
 * The employee signed in through Login and the e-mailed code, as a member would, then loaded again
 * at the walk's size, as a browser zoomed once signed in shows the app.
 */
async function employeeAtWalkSize(browser: Browser, window: WalkWindow): Promise<Page> {
  const page = await signInThroughLogin(browser, SEEDED_LOGINS.employee, true);
  await page.setViewportSize(window.viewport);
  if (window.initScript !== undefined) await page.context().addInitScript(window.initScript);
  await page.reload();
  return page;
}

/** The dependant's stored session, loaded at the walk's size, as a browser already zoomed opens the app. */
async function dependantAtWalkSize(browser: Browser, window: WalkWindow): Promise<Page> {
  return openSignedIn(
    browser,
    await signInAtStandIn(standInOrigin, SEEDED_LOGINS.dependant),
    async (fresh) => {
      await fresh.setViewportSize(window.viewport);
      if (window.initScript !== undefined) await fresh.context().addInitScript(window.initScript);
    },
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

export const SCREEN_WALKS: readonly ScreenWalk[] = [
  {
    title: 'the road to a doctor: symptoms, the fee notice, the search',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await employeeAtWalkSize(browser, window);
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      const symptoms = [
        { id: 1, symptom: 'Fever', isUrgent: false },
        { id: 2, symptom: 'Persistent cough with phlegm', isUrgent: false },
        { id: 3, symptom: 'Chest pain', isUrgent: true },
      ];
      // The countdown and the doctor's screen move on by themselves; the journeys look at them.
      const routes: [route: string, params: object, lastControl: string][] = [
        ['SelectSymptom', { LST_SYMPTOM: symptoms }, '[data-testid="selectSymptom.call"]'],
        [
          'PreAuthPaymentNotice',
          { lstSelected: symptoms.slice(0, 1), promo_code: '' },
          '[data-testid="preAuth.disagree"]',
        ],
        ['FindingDoctor', { SYMPTOM: ['Fever'] }, '[data-testid="findingDoctor.cancel"]'],
        // Without a doctor's session the call holds.
        ['VideoCall', {}, '[data-testid="modalWaiting.cancel"]'],
      ];
      for (const [route, params, lastControl] of routes) {
        await openRoute(page, route, params);
        const control = lastOf(page, lastControl);
        await control.waitFor({ timeout: 15000 });
        await visit(page, route, control);
      }
      await page.context().close();
    },
  },
  {
    title: 'welcome, sign-in and password reset',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await openApp(browser, '/', window);
      await byTestId(page, 'intro.page').waitFor({ timeout: 15000 });
      await visit(page, 'intro', byTestId(page, 'intro.personalDataStatement'));
      await clickInView(page, byTestId(page, 'intro.login'));
      await visit(page, 'login', byTestId(page, 'login.contactUs'));
      await clickInView(page, byTestId(page, 'login.forgotPassword'));
      await visit(page, 'resetPassword', byTestId(page, 'resetPassword.submit'));
      await page.context().close();
    },
  },
  {
    title: 'the first-time setup steps',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await openApp(browser, '/', window);
      await byTestId(page, 'intro.register').waitFor({ timeout: 15000 });
      await clickInView(page, byTestId(page, 'intro.register'));
      await visit(page, 'setupTerms', byTestId(page, 'accountSetupTerms.next'));
      await clickInView(page, byTestId(page, 'accountSetupTerms.checkbox'));
      await clickInView(page, byTestId(page, 'accountSetupTerms.next'));
      // VERIFY shows once an identity number is typed.
      await fillInView(page, byTestId(page, 'accountSetupName.identity'), FARAH.nric);
      await visit(page, 'setupName', byTestId(page, 'accountSetupName.verify'));
      await clickInView(page, byTestId(page, 'accountSetupName.verify'));
      await visit(page, 'setupNameVerified', byTestId(page, 'accountSetupName.next'));
      await clickInView(page, byTestId(page, 'accountSetupName.next'));
      await byTestId(page, 'accountSetupEmailOTP.otp1').waitFor({ timeout: 15000 });
      await visit(page, 'setupCode', byTestId(page, 'accountSetupEmailOTP.next'));
      await typeCode(page, await mailedCode(FARAH.email));
      await clickInView(page, byTestId(page, 'accountSetupEmailOTP.next'));
      await byTestId(page, 'accountSetupNewPassword.password').waitFor({ timeout: 15000 });
      await visit(page, 'setupPassword', byTestId(page, 'accountSetupNewPassword.next'));
      await fillInView(page, byTestId(page, 'accountSetupNewPassword.password'), 'Welcome#2025');
      await fillInView(page, byTestId(page, 'accountSetupNewPassword.reenterPassword'), 'Welcome#2025');
      await clickInView(page, byTestId(page, 'accountSetupNewPassword.next'));
      await byTestId(page, 'setupBank.page').waitFor({ timeout: 15000 });
      await visit(page, 'setupBank', byTestId(page, 'setupBank.finish'));
      await page.context().close();
    },
  },
  {
    title: 'the home and the profile screens of a dependant',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await dependantAtWalkSize(browser, window);
      await byTestId(page, 'home.panel.General Practitioners.label').waitFor({ timeout: 15000 });
      await visit(page, 'home', byTestId(page, 'home.seeAll'));
      await openProfileMenu(page);
      await visit(page, 'profile', byTestId(page, 'profile.row.Change Password'));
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
        await visit(page, row.replace(/ /g, ''), byTestId(page, lastControl));
        await backButton(page).click();
        await heading(page, 'Profile').waitFor();
        await heading(page, title).waitFor({ state: 'detached' });
      }
      await page.context().close();
    },
  },
  {
    title: 'the identification card screens',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await employeeAtWalkSize(browser, window);
      await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });
      // At large text the home's icon strip may hold the telemedicine icon off to the side.
      await openRoute(page, 'SelectCategory');
      await heading(page, 'How can we help?').waitFor({ timeout: 15000 });
      await clickInView(page, byTestId(page, 'selectCategory.activity.Upload Identification Card'));
      await visit(page, 'identificationListCard', byTestId(page, 'identificationListCard.empty'));
      await clickInView(page, byTestId(page, 'identificationListCard.add'));
      await visit(page, 'uploadNRIC', byTestId(page, 'uploadNRIC.submit'));
      await clickInView(page, byTestId(page, 'uploadNRIC.NRIC'));
      await clickInView(page, byTestId(page, 'uploadNRIC.submit'));
      await visit(page, 'verifyScan', byTestId(page, 'verifyScan.submit'));
      await clickInView(page, byTestId(page, 'VerifyScan.back'));
      await clickInView(page, byTestId(page, 'uploadNRIC.Foreigner'));
      await clickInView(page, byTestId(page, 'uploadNRIC.submit'));
      await visit(page, 'verifyNRIC', byTestId(page, 'verifyNRIC.submit'));
      await clickInView(page, byTestId(page, 'verifyNRIC.country.dropdown'));
      // A long virtualised list: its search field stands for it.
      await visit(page, 'selectCountry', byTestId(page, 'selectCountry.search'));
      await openRoute(page, 'ScanBarCode');
      await visit(page, 'scanBarCode', byTestId(page, 'scanBarCode.reader-read'));
      await page.context().close();
    },
  },
  {
    title: 'the rewards: categories, the deals of one, a deal and its redeemed page',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await dependantAtWalkSize(browser, window);
      await clickInView(page, byTestId(page, 'home.icon.Rewards'));
      await heading(page, 'Rewards').waitFor({ timeout: 15000 });
      await visit(page, 'rewardsCategory', byTestId(page, 'rewardsCategory.card.4'));
      // Opened again, the list starts at its first card (the visit scrolled to the last).
      await backButton(page).click();
      await heading(page, 'Rewards').waitFor({ state: 'detached' });
      await clickInView(page, byTestId(page, 'home.icon.Rewards'));
      await heading(page, 'Rewards').waitFor({ timeout: 15000 });
      await byTestId(page, 'rewardsCategory.card.4').waitFor();
      await clickInView(page, byTestId(page, 'rewardsCategory.card.0'));
      await heading(page, 'Food & Beverage').waitFor({ timeout: 15000 });
      await visit(page, 'rewards', byTestId(page, 'rewards.deal.103'));
      await clickInView(page, byTestId(page, 'rewards.deal.101'));
      await byTestId(page, 'reward.button').waitFor({ timeout: 15000 });
      await visit(page, 'reward', byTestId(page, 'reward.button'));
      await clickInView(page, byTestId(page, 'reward.button'));
      await byTestId(page, 'rewardRedeem.redeemed').waitFor({ timeout: 15000 });
      await visit(page, 'rewardRedeem', byTestId(page, 'rewardRedeem.redeemed'));
      await page.context().close();
    },
  },
  {
    title: 'the screens reached only by a link, a server answer or a notification',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const page = await employeeAtWalkSize(browser, window);
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      // Route, its parameters, and the last control of the screen (the last of a list's rows).
      const routes: [route: string, params: object | (() => object) | undefined, lastControl: string][] = [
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
        ['Enquiry', undefined, '[data-testid="enquiry.submit"]'],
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
        // The prescription notice and the order its notification leads to.
        ['PreConfirmDrug', undefined, '[data-testid="preConfirmDrug.later"]'],
        ['Medication', undefined, '[data-testid="medication.confirm"]'],
        ['Records', undefined, '[data-testid="records.item.2.delete"]'],
        [
          'DetailRecord',
          { RECORD: { roomId: 'RM-20240402-0017', delivery_type: 'home_delivery' } },
          '[data-testid="priceLines.totalPayable"]',
        ],
        [
          'pdfWithShare',
          // A record's documents have names only its detail gives; any PDF the stand-in serves will do.
          { URL_DOCUMENT: `${standInOrigin}/forms/section2.pdf` },
          '[data-testid="pdfWithShare.share"]',
        ],
        ['PaymentList', undefined, '[data-testid^="paymentList.card."][data-testid$=".remove"]'],
        ['PaymentAdd', undefined, '[data-testid="paymentAdd.submit"]'],
        ['WaitingDoctor', undefined, '[data-testid="waitingDoctor.cancel"]'],
        ['NewRatingDoctor', { TIME: 125, ROOMID: '7001' }, '[data-testid="newRatingDoctor.submit"]'],
        ['RatingDoctor', { TIME: 59, ROOMID: '7001' }, '[data-testid="ratingDoctor.submit"]'],
        [
          'DoctorCallBack',
          // Made when it opens: a call-back rings for a minute only.
          () => ({
            notifyData: {
              type: 'incoming_callback',
              time: String(Date.now()),
              doctor_id: 'dr.tan@zevod-clinics.test',
              cost: '15',
            },
          }),
          '[data-testid="doctorCallBack.accept"]',
        ],
        // Last: it replaces the member's session screens until the code is typed.
        ['AccessTokenExpiredEmailOTP', undefined, '[data-testid="accessTokenExpiredEmailOTP.logout"]'],
      ];
      for (const [route, params, lastControl] of routes) {
        await openRoute(page, route, typeof params === 'function' ? params() : params);
        const control = lastOf(page, lastControl);
        await control.waitFor({ timeout: 15000 });
        await visit(page, route, control);
        // The missing picture and PDF end in the viewers' alerts, which would stand over the next screen.
        if (route === 'ViewAttachment' || route === 'PDFViewer') await answerAlerts(page);
      }
      await page.context().close();
    },
  },
  {
    title: 'the store screens',
    walk: async (browser: Browser, window: WalkWindow, visit: ScreenVisit): Promise<void> => {
      const nadia = seedMembers().find((member) => member.email === SEEDED_LOGINS.employee.email);
      const uuid = nadia?.uuid ?? '';
      const products = seedProducts();
      products.purchases = [
        {
          uuid: 'purchase-walk',
          userUUID: uuid,
          invoiceId: 'INV-2001',
          productUuid: SEEDED_PRODUCTS.spa.uuid,
          quantity: 2,
          created: '2026-12-01T10:00:00.000Z',
          redeemedDate: null,
        },
      ];
      await standIn.seed({ products });
      const page = await employeeAtWalkSize(browser, window);
      await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
      const product = {
        ...SEEDED_PRODUCTS.spa,
        url: `${standInOrigin}${SEEDED_PRODUCTS.spa.url}`,
        thumbnailURL: `${standInOrigin}${SEEDED_PRODUCTS.spa.thumbnailURL}`,
      };
      const purchasedProduct = {
        uuid: 'purchase-walk',
        userUUID: uuid,
        invoiceId: 'INV-2001',
        product,
        quantity: 2,
        created: '2026-12-01T10:00:00.000Z',
        redeemedDate: null,
      };
      await openRoute(page, 'Store');
      await visit(page, 'storeItemListing', lastOf(page, '[data-testid^="products.row."]'));
      await clickInView(page, byTestId(page, 'store.tab.purchased'));
      await visit(page, 'storePurchased', lastOf(page, '[data-testid^="purchased.row."]'));
      const routes: [route: string, params: object, lastControl: string][] = [
        ['ProductBuy', { product }, '[data-testid="productBuy.payNow"]'],
        ['ProductRedeem', { purchasedProduct }, '[data-testid="productRedeem.scan"]'],
        ['QRScanner', { purchasedProduct }, '[data-testid="qrScanner.cancel"]'],
        [
          'InvoiceView',
          { uuid: 'purchase-walk', userUUID: uuid, invoiceId: 'INV-2001' },
          '[data-testid="invoiceView.pdf"]',
        ],
      ];
      for (const [route, params, lastControl] of routes) {
        await openRoute(page, route, params);
        const control = lastOf(page, lastControl);
        await control.waitFor({ timeout: 15000 });
        await visit(page, route, control);
      }
      await page.context().close();
    },
  },
  ...CARE_SCREEN_WALKS,
];

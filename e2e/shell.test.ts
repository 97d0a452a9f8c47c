import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signInAtStandIn } from './storedMember';
import { alertText, heading, openSideMenu, openSignedIn } from './journeys';
import { byTestId, journeySuite, openApp, screenshot, standIn, standInOrigin } from './lib';

/** The seeded dependant's company. */
const DANIEL_COMPANY = 'HLV001';

/** "YYYY-MM-DD hh:mm:ss" in local time, as the maintenance endpoint writes its window. */
function windowText(time: number): string {
  // getMonth() counts from 0, hence the added 1, and each part is padded to two digits: 5 March
  // 2025, 9:04:07 gives "2025-03-05 09:04:07". The local getters matter, as toISOString() would
  // shift the window by the machine's offset from UTC.
  const date = new Date(time);
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

void describe('app shell', () => {
  const suite = journeySuite();

  void it('asks for a forced update when the configuration needs a higher version; UPDATE opens the download page', async () => {
    // The same values go to both platforms, so the test does not depend on which entry the web
    // build reads.
    await standIn.seed({
      appLaunch: {
        versions: { ios: '99.0.0', android: '99.0.0' },
        update: {
          title: 'Update required',
          message: 'Please update to continue.',
          force: { ios: 1, android: 1 },
        },
      },
    });
    const page = await openApp(suite.browser);
    await byTestId(page, 'dialog.update').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'dialog.update.title').textContent(), 'Update required');
    // A forced update offers UPDATE alone; OKAY is the button that puts an update off.
    assert.equal(await byTestId(page, 'dialog.update.OKAY').count(), 0);
    await screenshot(page, 'shell-update');

    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a page that had already opened.
    const opened = page.context().waitForEvent('page');
    await byTestId(page, 'dialog.update.UPDATE').click();
    const storePage = await opened;
    assert.equal(storePage.url(), `${standInOrigin}/docs/download`);
    assert.equal(await byTestId(page, 'dialog.update').count(), 1, 'a forced update stays');
    await page.context().close();
  });

  void it('lets a member put off an update that is not forced', async () => {
    // Names higher versions but no force flag, so OKAY is offered and closes the dialog.
    await standIn.seed({ appLaunch: { versions: { ios: '1.0.1', android: '1.0.1' } } });
    const page = await openApp(suite.browser);
    await byTestId(page, 'dialog.update.OKAY').click({ timeout: 15000 });
    await byTestId(page, 'dialog.update').waitFor({ state: 'detached' });
    await page.context().close();
  });

  void it('blocks the app with the maintenance notice while its window lasts', async () => {
    // One reading of the clock serves both ends. The window runs an hour (3,600,000 ms) to each
    // side, so at 10:30 it lasts from 09:30 to 11:30, and a slow start of the app stays well
    // inside it.
    const now = Date.now();
    const notice = {
      publish: true,
      startDate: windowText(now - 3_600_000),
      endDate: windowText(now + 3_600_000),
      title: 'Scheduled maintenance',
      message: 'We are upgrading our systems.',
      dismissible: false,
    };
    await standIn.seed({ maintenance: { ios: notice, android: notice } });
    const page = await openApp(suite.browser);
    await byTestId(page, 'dialog.maintenance').waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'dialog.maintenance.message').textContent(),
      'We are upgrading our systems.',
    );
    // Follows from `dismissible: false`: the notice has no button to close it, so the app stays
    // blocked.
    assert.equal(await byTestId(page, 'dialog.maintenance.OKAY').count(), 0);
    await screenshot(page, 'shell-maintenance');
    await page.context().close();
  });

  void it('shows the launch message once', async () => {
    await standIn.seed({
      appLaunch: { launchMessage: { title: 'Notice', message: 'Clinics close early today.' } },
    });
    const page = await openApp(suite.browser);
    // The click's timeout also covers the wait for the dialog, so no separate wait is needed.
    await byTestId(page, 'dialog.launchMessage.OKAY').click({ timeout: 15000 });
    await byTestId(page, 'dialog.launchMessage').waitFor({ state: 'detached' });
    await page.context().close();
  });

  void it('opens the drawer with the member’s name, and a row leads to its screen and closes the drawer', async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await openSideMenu(page);
    assert.equal(await byTestId(page, 'sideMenu.name').textContent(), 'Daniel Koh');
    await screenshot(page, 'shell-drawer');

    await byTestId(page, 'sideMenu.row.Notifications').click();
    await heading(page, 'Notifications').waitFor();
    // The strip is part of the drawer, so its removal shows that the drawer has closed and not
    // just that the new screen was drawn.
    await byTestId(page, 'drawer.strip').waitFor({ state: 'detached' });
    await page.context().close();
  });

  void it("goes back a screen with the browser's Back, and a reload starts afresh whatever the address", async () => {
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await openSideMenu(page);
    await byTestId(page, 'sideMenu.row.Notifications').click();
    await heading(page, 'Notifications').waitFor();
    assert.equal(new URL(page.url()).pathname, '/Notifications');

    await page.goBack();
    // Both waits come before the address is read: the home header has to be there and the
    // Notifications heading gone, so the path is read after the change of screen.
    await byTestId(page, 'header.menu').waitFor();
    await heading(page, 'Notifications').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/HomeTab');

    // Opens Notifications a second time so that the address is /Notifications when the page
    // reloads; after Back it was /HomeTab, which would prove nothing.
    await openSideMenu(page);
    await byTestId(page, 'sideMenu.row.Notifications').click();
    await heading(page, 'Notifications').waitFor();
    await page.reload();
    // The start-up decision again: the signed-in member lands on the home tab, not on the address.
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    assert.equal(await heading(page, 'Notifications').count(), 0);
    await page.context().close();
  });

  void it('keeps the member on the current tab when the company has no clinic locator', async () => {
    // The notice is switched on while the locator is off. The press must then show neither, so the
    // feature switch has to win over the notice.
    const seeded = { featuresConfig: { allowClinicLocator: false }, settingConfig: { showPhpcAlert: true } };
    await standIn.seed({
      configuration: { byCompany: { [DANIEL_COMPANY]: seeded }, withoutCompany: null, banners: [] },
    });
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await byTestId(page, 'home.greeting').waitFor();
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    // The press has nothing to show; the next tab's press is handled after it, so once the eCARD
    // tab is drawn the clinic press has had its turn (a dialog would have held the second press).
    await byTestId(page, 'tab.ECardTab').click();
    await byTestId(page, 'eCard').waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    assert.equal(await byTestId(page, 'clinicLocator').count(), 0);
    await page.context().close();
  });

  void it('shows the clinic notice first when it is switched on; "Skip" opens Daruv Clinics', async () => {
    // Both switches are on here, so the notice stands between the tab and the locator. `linkTitle`
    // becomes the label of a button, which is why the test looks for "alert.button.Read more".
    const seeded = {
      featuresConfig: { allowClinicLocator: true },
      settingConfig: {
        showPhpcAlert: true,
        phpcAlert: {
          title: 'Before you visit',
          message: 'Please bring your identity card to the clinic.',
          linkTitle: 'Read more',
          linkUrl: `${standInOrigin}/docs/articles/clinic-visit`,
        },
      },
    };
    // The configuration is keyed by company, so it reaches the member only if the key is the
    // company of the member who signs in.
    await standIn.seed({
      configuration: { byCompany: { [DANIEL_COMPANY]: seeded }, withoutCompany: null, banners: [] },
    });
    const page = await openSignedIn(suite.browser, await signInAtStandIn(standInOrigin));
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    assert.equal((await alertText(page)).title, 'Before you visit');
    await byTestId(page, 'alert.button.Read more').waitFor();
    await screenshot(page, 'shell-clinic-notice');

    await byTestId(page, 'alert.button.Skip').click();
    await byTestId(page, 'clinicLocator').waitFor();
    await page.context().close();
  });
});

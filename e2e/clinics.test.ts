import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signInAtStandIn } from './storedMember';
import { SEEDED_LOGINS } from '../devserver/members';
import { seedClinicDirectory } from '../devserver/seed/clinics';
import { benefitConfigFor } from '../devserver/seed/config';
import { alertText, backButton, heading, openSignedIn, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  checkedOnArrival,
  journeySuite,
  loggedEvents,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
const LOCATOR_PATH = '/api/cliniclocator/clinics';
/**
 * Also the company expected to be preselected for `NADIA` in the first test, so the constant isn't
 * tied to one login.
 */
const DANIEL_COMPANY = { companyId: 'HLV001', companyName: 'Halvorsen Logistics Pte. Ltd.' };
const NEAR_CENTRAL = { latitude: 1.2897, longitude: 103.8501 };

/** Scripts the page's position facility (developer builds expose it). */
async function scriptLocation(page: Page, script: Record<string, unknown>): Promise<void> {
  // The callback runs in the page, so the script has to be handed over as an argument. The
  // optional chaining makes this a silent no-op where the page doesn't expose `__location`, and
  // the test then fails later, at the notice it expects.
  await page.evaluate((next) => {
    (globalThis as { __location?: { script(s: unknown): void } }).__location?.script(next);
  }, script);
}

/**
 * The parts of a card, such as `.name` and `.distance`, share its id prefix. Asking for the button
 * role as well keeps them out, so `count()` gives clinics and not elements.
 */
const cards = (page: Page): Locator => page.locator('[data-testid^="clinicLocator.card."][role="button"]');
// The locator's cards arrive after the tab does: the wait for them checks the screen.
const firstCard = (page: Page): Locator => checkedOnArrival(page, cards(page).first());
/**
 * Returns one text per card that has the field, in page order, which is what the sorting check
 * relies on. It doesn't wait, so the cards must already be there.
 */
const cardTexts = async (page: Page, field: string): Promise<string[]> =>
  page.locator(`[data-testid^="clinicLocator.card."][data-testid$=".${field}"]`).allTextContents();

/**
 * Fits only journeys where at least one clinic is listed. Tests that expect a notice in place of
 * the list press the tab themselves, as this wait would time out.
 */
async function openLocator(page: Page): Promise<void> {
  await byTestId(page, 'tab.ClinicLocatorTab').click();
  await firstCard(page).waitFor({ timeout: 15000 });
}

/**
 * The location is scripted after sign-in but before the locator is opened, so its first look at
 * the position already meets the scripted state. Blocked by default, which gives a list without
 * distances to depend on.
 */
async function signedInDaniel(script: Record<string, unknown> = { permission: 'blocked' }): Promise<Page> {
  const page = await openSignedIn(suite().browser, await signInAtStandIn(standInOrigin));
  await scriptLocation(page, script);
  return page;
}

/**
 * The helpers above need the suite, but it exists only once the `describe` body has run. They
 * reach it through `suite()`, which fails with a clear error if called earlier, for instance at
 * module level.
 */
let suiteRef: ReturnType<typeof journeySuite> | undefined;
const suite = (): ReturnType<typeof journeySuite> => {
  if (!suiteRef) throw new Error('no suite');
  return suiteRef;
};

void describe('clinic locator', () => {
  suiteRef = journeySuite();

  void it('lists the clinics of the chosen company, nearest first with a position, and on a map', async () => {
    const page = await signInThroughLogin(suite().browser, NADIA, true);
    // Permission and position are granted on the browser context, not through `scriptLocation`, so
    // this test goes through the browser's own geolocation.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NEAR_CENTRAL);
    await openLocator(page);
    assert.equal(
      await byTestId(page, 'clinicLocator.company.value').textContent(),
      DANIEL_COMPANY.companyName,
    );
    assert.equal(
      await byTestId(page, 'clinicLocator.search').getAttribute('placeholder'),
      'Search by Clinic, Address, Area',
    );
    assert.equal(await byTestId(page, 'clinicLocator.type.value').textContent(), 'General Practitioners');
    assert.equal(await byTestId(page, 'clinicLocator.area.value').textContent(), 'All');
    // The distances may follow the cards, so one ending in "KM" is awaited first. This also
    // guarantees the next check a list with something in it, as `every` passes on an empty one.
    await page.locator('[data-testid$=".distance"]:text-matches("KM$")').first().waitFor({ timeout: 15000 });
    const distances = (await cardTexts(page, 'distance')).map((text) => Number(text.replace('KM', '')));
    // Each distance may equal the one before but not be smaller: 0.4, 1.2, 1.2 passes and 1.2, 0.4
    // fails. A text that isn't a number becomes NaN, and comparing with it is false, so in a list
    // of two or more it fails too.
    assert.ok(distances.every((value, index) => index === 0 || distances[index - 1] <= value));
    assert.match((await cardTexts(page, 'name'))[0], /^[A-Z][a-z]/);
    await screenshot(page, 'clinics-list');

    // The other company's own panel.
    await byTestId(page, 'clinicLocator.company').click();
    await byTestId(page, 'clinicLocator.company.option.HCC002').click();
    await page.waitForFunction(
      async (path) => {
        const log = await (await fetch(`${path}`)).json();
        return (log as { query: { companyId?: string } }[]).some(
          (entry) => entry.query.companyId === 'HCC002',
        );
      },
      `${standInOrigin}/__control/log?path=${encodeURIComponent(LOCATOR_PATH)}`,
    );

    await byTestId(page, 'clinicLocator.switch').click();
    const markers = page.locator('[data-testid^="clinicLocator.map.marker."]');
    await markers.first().waitFor();
    // All markers are read in one go, so the map can't change between them. Equal sizes mean that
    // no clinic is drawn twice.
    const ids = await markers.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.equal(new Set(ids).size, ids.length);
    await screenshot(page, 'clinics-map');
    await markers.first().click();
    // A marker opens only its callout; the details come from pressing that.
    await page.locator('[data-testid^="clinicLocator.map.callout."]').click();
    await byTestId(page, 'clinic.name').waitFor();
    await page.context().close();
  });

  void it('searches two words, filters by type and area, and keeps the choice only on "Save"', async () => {
    const page = await signedInDaniel();
    await openLocator(page);
    await byTestId(page, 'clinicLocator.permissionNotice').waitFor();
    // Mixed case and two words in one query, to show that letter case is ignored when matching.
    await byTestId(page, 'clinicLocator.search').fill('meadow ROAD');
    for (const name of await cardTexts(page, 'name')) assert.match(name, /Meadow/);
    // The loop above passes without checking anything when no card matches, so the list must also
    // be shown to be non-empty.
    assert.ok((await cardTexts(page, 'name')).length > 0);
    await byTestId(page, 'clinicLocator.search.clear').click();

    await byTestId(page, 'clinicLocator.type').click();
    await heading(page, 'Filter by Type').waitFor();
    await byTestId(page, 'selectType.24hours').click();
    await byTestId(page, 'selectType.save').click();
    await byTestId(page, 'clinicLocator').waitFor();
    await firstCard(page).waitFor();
    // If every card listed carries the 24-hour badge, the two counts are equal; one clinic without
    // it would make them differ.
    assert.equal(await cards(page).count(), await page.locator('[data-testid$=".24hr"]').count());

    await byTestId(page, 'clinicLocator.area').click();
    await heading(page, 'Filter by Area').waitFor();
    await byTestId(page, 'selectArea.deselectAll').click();
    // Saving with no area chosen is refused and leaves the screen open, so the areas can be tapped
    // next without opening it again.
    await byTestId(page, 'selectArea.save').click();
    assert.deepEqual(await alertText(page), { title: 'Error', message: 'Please select at least one area' });
    await pressAlert(page, 'OK');
    // East is tapped before Central, yet the label reads "Central, East": its order doesn't follow
    // the taps.
    await byTestId(page, 'selectArea.area.East').click();
    await byTestId(page, 'selectArea.area.Central').click();
    await byTestId(page, 'selectArea.save').click();
    await byTestId(page, 'clinicLocator.area.value').waitFor();
    assert.equal(await byTestId(page, 'clinicLocator.area.value').textContent(), 'Central, East');
    const saved = (await loggedEvents(page)).find((event) => event.name === 'SelectArea_SelectedArea');
    // The event's value ends with a separator, unlike the label on screen, so the two strings must
    // not be shared.
    assert.deepEqual(saved?.params, { area1: 'Central, East, ' });

    // Back without "Save" changes nothing, also after a reload.
    await byTestId(page, 'clinicLocator.type').click();
    await byTestId(page, 'selectType.type.Dental').click();
    await backButton(page).click();
    await heading(page, 'Filter by Type').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'clinicLocator.type.value').textContent(), 'General Practitioners');
    await page.reload();
    // The scripted location lives in the page's globals, which a reload throws away, so it has to
    // be set again before the locator opens.
    await scriptLocation(page, { permission: 'blocked' });
    await openLocator(page);
    assert.equal(await byTestId(page, 'clinicLocator.type.value').textContent(), 'General Practitioners');
    assert.equal(await byTestId(page, 'clinicLocator.area.value').textContent(), 'Central, East');
    await page.context().close();
  });

  void it('shows a clinic: photo, phone forms, hours, "Call" and the maps hand-off', async () => {
    const page = await signedInDaniel();
    await openLocator(page);
    await byTestId(page, 'clinicLocator.search').fill('serangoon');
    await byTestId(page, 'clinicLocator.card.S0101').click();
    await byTestId(page, 'clinic.name').waitFor();
    assert.equal(await byTestId(page, 'clinic.name').textContent(), 'Serangoon Tan Family Clinic');
    // The number has two forms: "(65) 61234567" for reading, and "+6561234567" in the call event
    // below, without brackets or space.
    assert.equal(await byTestId(page, 'clinic.phone').textContent(), '(65) 61234567');
    assert.match(
      (await byTestId(page, 'clinic.hours').textContent()) ?? '',
      /SAT: Operating hours unavailable/,
    );
    await byTestId(page, 'clinic.photo.image').waitFor();
    await screenshot(page, 'clinic-details');

    await byTestId(page, 'clinic.call').click();
    const call = (await loggedEvents(page)).find((event) => event.name === 'Clinic_Call_Clinic');
    assert.deepEqual(call?.params, { contactNo: '+6561234567' });

    await byTestId(page, 'clinic.mapPreview').click();
    assert.deepEqual(await alertText(page), {
      title: 'Map',
      message: 'Would you like to view the location using Google Maps?',
    });
    await pressAlert(page, 'OK');
    // The web build hands the link to the browser and records it; nothing leaves the machine.
    await page.waitForFunction(
      () => ((globalThis as { __maps?: { recorded(): unknown[] } }).__maps?.recorded().length ?? 0) > 0,
    );
    const links = await page.evaluate(
      () => (globalThis as { __maps?: { recorded(): string[] } }).__maps?.recorded() ?? [],
    );
    // Latitude comes first, then longitude, with nothing after them. The last recorded link is the
    // one just opened.
    assert.match(links.at(-1) ?? '', /maps\?q=1\.3102,103\.8561$/);

    await page.context().close();

    // A clinic whose photo answers 404 offers the refresh icon.
    const other = await signedInDaniel();
    await openLocator(other);
    await byTestId(other, 'clinicLocator.search').fill('quay walk family');
    await byTestId(other, 'clinicLocator.card.ZC404').click();
    await byTestId(other, 'clinic.photo.retry').waitFor({ timeout: 15000 });
    await other.context().close();
  });

  void it('shows the notices: policy not begun, nothing to show, a failure, location refused or off, a slow list', async () => {
    // Starts from the company's regular configuration and replaces only the plan, so the later
    // start of cover is the one thing that can bring up the notice.
    const config = benefitConfigFor(DANIEL_COMPANY, standInOrigin);
    await standIn.seed({
      configuration: {
        byCompany: { HLV001: { ...config, plan: [{ coverageDate: '15 Jan 2030 12:00:00 AM' }] } },
        withoutCompany: null,
        banners: [],
      },
    });
    let page = await signedInDaniel();
    // Pressed directly because no card will come, which `openLocator` would wait for.
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    await byTestId(page, 'clinicLocator.notice').waitFor({ timeout: 15000 });
    assert.equal(
      await byTestId(page, 'clinicLocator.notice.title').textContent(),
      'Daruv clinics are currently not available.',
    );
    assert.equal(
      await byTestId(page, 'clinicLocator.notice.message').textContent(),
      'Your policy will commence on 15 Jan 2030 12:00:00 AM',
    );
    await byTestId(page, 'clinicLocator.refresh').waitFor();
    await page.context().close();

    // Clears the altered configuration first; otherwise its policy notice would hide the case
    // tested next. The directory then holds a single clinic without coordinates, and the test
    // expects the same notice as for nothing to show.
    await standIn.reset();
    await standIn.seed({
      clinicDirectory: {
        clinics: [],
        byCompany: { HLV001: [{ c: 'X1', n: 'No Coordinates' }] },
        withoutPhoto: [],
      },
    });
    // A new sign-in, following the reset of the server.
    page = await signedInDaniel();
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    await page
      .locator('[data-testid="clinicLocator.notice.title"]:text-is("Clinics are currently not available.")')
      .waitFor();
    assert.equal(
      await byTestId(page, 'clinicLocator.notice.message').textContent(),
      'Please try again later. Thank you!',
    );

    // The session stays; only the panel comes back.
    await standIn.seed({ clinicDirectory: seedClinicDirectory() });
    // No `times` is given, and the second refresh below gets the list, so this failure is meant
    // for one request only.
    await standIn.script({
      path: LOCATOR_PATH,
      status: 500,
      body: { errorMessage: 'The panel is being updated.' },
    });
    await byTestId(page, 'clinicLocator.refresh').click();
    const failure = await alertText(page);
    assert.equal(failure.title, 'List Clinics Failed');
    await pressAlert(page, 'OK');
    // After the alert is closed, the notice repeats its title and message, so the reason stays
    // readable on the screen.
    assert.equal(await byTestId(page, 'clinicLocator.notice.title').textContent(), failure.title);
    assert.equal(await byTestId(page, 'clinicLocator.notice.message').textContent(), failure.message);

    await byTestId(page, 'clinicLocator.refresh').click();
    await firstCard(page).waitFor();
    await byTestId(page, 'clinicLocator.permissionNotice').waitFor();
    assert.match(
      (await byTestId(page, 'clinicLocator.permissionNotice').textContent()) ?? '',
      /Location permission is required to determine clinics near you\.Tap here to change the permission\.$/,
    );
    // The locator is already loaded at this point, so changing the script alone isn't enough:
    // leaving for the home tab and coming back makes it look again.
    await scriptLocation(page, { permission: 'granted', positionError: 'No location provider available.' });
    await byTestId(page, 'tab.HomeTab').click();
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    await byTestId(page, 'clinicLocator.serviceOffNotice').waitFor();
    assert.equal(await byTestId(page, 'clinicLocator.permissionNotice').count(), 0);
    await screenshot(page, 'clinics-location-off');
    await page.context().close();

    // A list held 12 s: the server-slow alert at 10 s, then the late list still drawn.
    page = await openSignedIn(suite().browser, await signInAtStandIn(standInOrigin), (fresh) =>
      fresh.clock.install(),
    );
    await scriptLocation(page, { permission: 'blocked' });
    await standIn.script({ path: LOCATOR_PATH, delayMs: 12000 });
    await byTestId(page, 'tab.ClinicLocatorTab').click();
    // Makes sure the list request is out before the clock is moved. Jumping ahead earlier could
    // pass the time before the page has begun to wait.
    await loggedRequests(LOCATOR_PATH);
    await page.clock.fastForward(10_500);
    assert.match((await alertText(page)).title ?? '', /network connection/);
    await pressAlert(page, 'OK');
    // The 20 s limit is real time and leaves room for the 12 s delay, which is still running when
    // the alert is closed.
    await firstCard(page).waitFor({ timeout: 20000 });
    await page.context().close();
  });
});

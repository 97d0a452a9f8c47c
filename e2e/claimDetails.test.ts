import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, heading, openSideMenu, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  openRoute,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
  wheelIntoView,
} from './lib';

const NADIA = SEEDED_LOGINS.employee;
/**
 * Has to equal the number in the seeded member's record: the first test expects to read it on the
 * screen, and the push test sends it as the claimant's.
 */
const NADIA_NRIC = 'S8512345D';

/** Home tab, "Claims", then the row that reads the text. */
async function openClaimRow(page: Page, text: RegExp): Promise<void> {
  // The list is awaited by its first row, because the screen can appear before its claims do. The
  // row is then chosen by text, not by position, and the first match wins when several claims read
  // alike. The role keeps the match to elements that can be tapped, since the id prefix alone
  // could also fit parts inside a row.
  await clickInView(page, byTestId(page, 'home.icon.Claims'));
  await byTestId(page, 'eclaimTab').first().waitFor();
  await byTestId(page, 'eclaimTab.row.0').waitFor();
  const row = page.locator('[data-testid^="eclaimTab.row."][role="button"]', { hasText: text }).first();
  await clickInView(page, row);
}

/**
 * An image held in its own address, so a document can be passed along in the route's parameters
 * without a file chooser.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Shared by both verification tests, which spread it into a new object and add their own
 * `attachments`: an empty list in one, two images in the other.
 */
const VERIFY_CLAIM = {
  claimant: { name: 'NADIA KOH', nric: NADIA_NRIC, recordId: 'x' },
  benefit: { n: 'GP Consultation', id: 'b-gp' },
  diagnosis: { n: 'Gastroenteritis', c: 'A09' },
  dateOfVisit: '05/03/2024',
  receipt: 'R-1',
  providerName: 'Clinic Name',
  provider: 'Harbourfront Medical Centre',
  amount: 12.345,
  currency: 'SGD',
};

/**
 * A new claim is posted to this exact path, while a stored one is loaded from below it. That is
 * why the filters for loads elsewhere end in a slash.
 */
const SUBMIT_PATH = '/api/outpatientclaim/v2';

/** The names of a multipart body's parts, in the order they were sent. */
const partNames = (body: unknown): string[] =>
  [...String(body).matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((match) => match[1]);

/**
 * Finds a detail by the title shown beside it, such as "Status" or "NRIC".
 */
const value = (page: Page, title: string) => byTestId(page, `EclaimDetails.value.${title}`).first();

void describe('claim details', () => {
  const suite = journeySuite();

  void it('a submitted claim from the list loads by its transaction number and shows its rows and documents', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaimRow(page, /^MC\d+.*Out-Patient Claim/);
    await heading(page, 'eClaim Details').waitFor();
    // Waits for a value that begins with MC, not just for the field. The plain `textContent` reads
    // that follow look once and do not retry, so the claim has to be in place by then.
    await value(page, 'Transaction No').filter({ hasText: /^MC/ }).waitFor();
    assert.equal(await value(page, 'Status').textContent(), 'Submitted');
    // The computed colour is always reported in rgb form, whatever notation the style used:
    // #007AAD would read as rgb(0, 122, 173).
    assert.equal(
      await value(page, 'Status').evaluate((node) => getComputedStyle(node).color),
      'rgb(0, 122, 173)',
    );
    for (const title of ['STATUS', 'CLAIMANT', 'CLAIM DETAILS']) await heading(page, title).waitFor();
    assert.equal(await byTestId(page, 'EclaimDetails.item.Company').count(), 1);
    assert.equal(await value(page, 'NRIC').textContent(), NADIA_NRIC);
    assert.equal(await value(page, 'Provider Name').textContent(), 'Harbourfront Medical Centre');
    await wheelIntoView(page, byTestId(page, 'EclaimDetails.count'));
    assert.equal(await byTestId(page, 'EclaimDetails.count').textContent(), 'Number of photos: 1');
    await screenshot(page, 'claim-details-submitted');

    const loads = (await standIn.log()).filter((entry) => entry.path.startsWith('/api/outpatientclaim/v2/'));
    assert.equal(loads.length, 1);
    // Splitting "/api/outpatientclaim/v2/X/..." gives '', 'api', 'outpatientclaim' and 'v2' first,
    // so the fifth item, X, is the one taken. It is decoded before the comparison, so that
    // percent-encoding alone cannot make it look different from the plain number.
    const [, , , , encrypted] = loads[0].path.split('/');
    assert.notEqual(decodeURIComponent(encrypted), NADIA_NRIC);
    assert.ok(loads[0].query.companyId);

    // A claim still "Submitted" is changed through its whole form.
    await byTestId(page, 'EclaimDetails.edit').click();
    await heading(page, 'Edit eClaim').waitFor();
    await byTestId(page, 'editEclaimOutPatient').waitFor();
    await page.context().close();
  });

  void it('a processing claim loads by id and fetches its documents; the missing one drops out, the count stays', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openClaimRow(page, /^Processing/);
    await heading(page, 'eClaim Details').waitFor();
    await wheelIntoView(page, byTestId(page, 'EclaimDetails.count'));
    assert.equal(await byTestId(page, 'EclaimDetails.count').textContent(), 'Number of photos: 2');
    const tiles = page.locator('[data-testid^="EclaimDetails.tile."]');
    // Waiting for `attached` is enough here: the tile has to have received its image, but it may
    // still lie outside the visible part of the page.
    await tiles
      .filter({ has: page.locator('img') })
      .first()
      .waitFor({ state: 'attached' });
    // Polls because a tile goes only after its own fetch has failed. The count above stays at 2
    // while one tile is left, so the two numbers are meant to differ.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="EclaimDetails.tile."]').length === 1,
    );
    const log = await standIn.log();
    // The closing slash matters: without it the filter would also take in the claim's own load
    // under /api/outpatientclaim/. Both documents are asked for, the missing one included.
    const fetched = log.filter((entry) => entry.path.startsWith('/api/outpatient/'));
    assert.equal(fetched.length, 2);
    assert.ok(fetched.every((entry) => entry.query.imagememe === 'image/jpeg'));
    // This claim loads through v3, unlike the submitted claim in the test above, which loads
    // through v2.
    assert.ok(log.some((entry) => entry.path.startsWith('/api/outpatientclaim/v3/')));
    await page.context().close();
  });

  void it('a panel visit opened from the claim history shows its own details and asks the server nothing', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openSideMenu(page);
    await byTestId(page, 'sideMenu.row.Claim History').click();
    await byTestId(page, 'visits.row.0').waitFor();
    await clickInView(page, byTestId(page, 'visits.list').getByText('Daruv Visit', { exact: true }).first());
    await heading(page, 'Claim History Details').waitFor();
    await byTestId(page, 'EclaimDetails').waitFor();
    // A visit uses the same details component as a claim, under another heading, so the heading is
    // what tells the two apart.
    assert.equal(await page.getByRole('heading', { name: 'eClaim Details', exact: true }).count(), 0);
    // Covers the three paths under which details or documents could be fetched. The log is read
    // after the details are on screen, when a load made to fill them would already be in it.
    const details = (await standIn.log()).filter((entry) =>
      /^\/api\/(outpatientclaim|inpatientclaim|outpatient)\//.test(entry.path),
    );
    assert.deepEqual(details, []);
    await page.context().close();
  });

  void it('the verification screen without documents sends nothing and says why', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openRoute(page, 'VerifyEclaim', { eClaim: { ...VERIFY_CLAIM, attachments: [] } });
    await heading(page, 'Verify eClaim').waitFor();
    await clickInView(page, byTestId(page, 'VerifyEclaim.submit'));
    // The alert is awaited before the log is read: it shows that the tap was handled, so zero
    // requests means that the app held the claim back and not that it had yet to react.
    const shown = await alertText(page);
    assert.equal(shown.title, 'Submit eClaim');
    assert.match(shown.message ?? '', /^Note: You have not uploaded any document\./);
    await pressAlert(page, 'OK');
    assert.equal(
      (await standIn.log()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/api/outpatientclaim/v2',
      ).length,
      0,
    );
    await page.context().close();
  });

  void it('the verification screen sends its claim with both documents in order and, on success, opens the claims list', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await standIn.script({
      path: SUBMIT_PATH,
      method: 'POST',
      status: 200,
      body: { outpatientclaim: { transactionNo: 'MC900001' }, message: 'Claim received' },
    });
    await openRoute(page, 'VerifyEclaim', {
      eClaim: {
        ...VERIFY_CLAIM,
        attachments: [
          { name: 'receipt.png', uri: PIXEL },
          { name: 'memo.png', uri: PIXEL },
        ],
      },
    });
    await heading(page, 'Verify eClaim').waitFor();
    await wheelIntoView(page, byTestId(page, 'VerifyEclaim.count'));
    assert.equal(await byTestId(page, 'VerifyEclaim.count').textContent(), 'Number of photos: 2');
    await clickInView(page, byTestId(page, 'VerifyEclaim.submit'));
    const shown = await alertText(page);
    // The words are the app's own: the server's "Claim received" is not what the member reads.
    assert.deepEqual(shown, { title: 'Successful', message: 'eClaim submitted successfully.' });

    const sent = (await standIn.log(SUBMIT_PATH)).filter((entry) => entry.method === 'POST');
    assert.equal(sent.length, 1);
    // Compares names and order together. `remarks` is sent although this claim has none, and each
    // document is a part of its own under the same name, `attachment`.
    assert.deepEqual(partNames(sent[0].body), [
      'recordID',
      'receiptNo',
      'benefitID',
      'visitDate',
      'diagnosisCode',
      'providerName',
      'amount',
      'currency',
      'remarks',
      'attachment',
      'attachment',
    ]);
    // `[\s\S]*` reaches across line breaks, which "." would not, so the pattern matches only when
    // the receipt comes before the memo in the body.
    assert.match(String(sent[0].body), /filename="receipt\.png"[\s\S]*filename="memo\.png"/);
    assert.equal(sent[0].query.companyId, undefined);

    await pressAlert(page, 'OK');
    await byTestId(page, 'eclaimTab').first().waitFor();
    // The verification screen has to leave the page altogether, not just lie hidden behind the
    // list.
    await byTestId(page, 'VerifyEclaim').waitFor({ state: 'detached' });
    await page.context().close();
  });

  void it('a claim push received in focus opens the claim from its transaction number, type, status and claimant', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // A push goes to the devices connected at that moment, so the test waits until one is listed
    // before it sends anything.
    await waitForStandIn(async () => {
      const devices = (await (await fetch(`${standInOrigin}/__control/push/devices`)).json()) as {
        devices: string[];
      };
      return devices.devices.length > 0;
    }, 'the page to connect to the push channel');
    // The stand-in gives the member her claims when the list first asks for them.
    await clickInView(page, byTestId(page, 'home.icon.Claims'));
    await byTestId(page, 'eclaimTab.row.0').waitFor();
    const state = (
      await standIn.log().then(() => fetch(`${standInOrigin}/__control/state`))
    ).json() as Promise<{
      claims: {
        byMember: Record<
          string,
          { claims: { kind: string; status: string; transactionNo?: string; companyId?: string }[] }
        >;
      };
    }>;
    const claims = Object.values((await state).claims.byMember).flatMap((member) => member.claims);
    const submitted = claims.find((claim) => claim.kind === 'outpatient' && claim.status === 'Submitted');
    assert.ok(submitted?.transactionNo);
    const response = await fetch(`${standInOrigin}/__control/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind: 'received',
        notification: {
          title: 'Claim update',
          body: 'Your claim was received.',
          additionalData: {
            context: 'claim',
            transactionNo: submitted.transactionNo,
            type: 3,
            status: 'Submitted',
            nric: NADIA_NRIC,
            companyId: submitted.companyId,
            companyName: 'Company',
          },
        },
      }),
    });
    assert.equal(response.status, 200);
    // With the app open, the push shows as a banner inside the page, and the details open only
    // once it is tapped.
    await page.locator('[data-testid="shell.banner"] [data-testid="dropdown.banner"]').click();
    await heading(page, 'eClaim Details').waitFor();
    await value(page, 'Transaction No').filter({ hasText: submitted.transactionNo }).waitFor();
    assert.equal(await value(page, 'Status').textContent(), 'Submitted');
    const loads = (await standIn.log()).filter((entry) => entry.path.startsWith('/api/outpatientclaim/v2/'));
    // The last load is the one the banner caused. Its company has to be the one the push named,
    // which shows that the notification's data reached the request.
    assert.equal(loads.at(-1)?.query.companyId, submitted.companyId);
    await page.context().close();
  });
});

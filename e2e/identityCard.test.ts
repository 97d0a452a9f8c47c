import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { seedRealtime } from '../devserver/seed/realtime';
import { alertText, heading, jpegOf, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  checkedOnArrival,
  clickInView,
  fillInView,
  journeySuite,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

type Upload = { uuid: string; filename: string; contentType: string; width: number; height: number };
/**
 * `nric` holds the document number of either kind, and `is_nric` tells them apart: the passport
 * case ends with `nric` 'E7654321' and `is_nric` false.
 */
type Detail = { nric?: string; nric_pic?: string; is_nric?: boolean; nationality?: string };

async function uploads(): Promise<Upload[]> {
  const answer = await fetch(`${standInOrigin}/__control/teleconsult/identity`);
  return ((await answer.json()) as { uploads: Upload[] }).uploads;
}

/**
 * Fetches the state anew on each call, so a caller sees what the latest step stored. The record is
 * found by email, and its uuid is what `seedCard` needs.
 */
async function nadia(): Promise<{ uuid: string; accountDetail: Detail }> {
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
    members: Array<{ uuid: string; email: string; accountDetail: Detail }>;
  };
  const found = state.members.find((member) => member.email === SEEDED_LOGINS.employee.email);
  assert.ok(found);
  return found;
}

/** Nadia's account detail as the stand-in holds it. */
const nadiaDetail = async (): Promise<Detail> => (await nadia()).accountDetail;

/** Stores a card for Nadia through the telemedicine-record control, or none with null. */
async function seedCard(card: Detail | null): Promise<void> {
  const answer = await fetch(`${standInOrigin}/__control/teleconsult/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid: (await nadia()).uuid, identityCard: card }),
  });
  // A refused seed stops the case here, instead of surfacing later as an unexplained timeout on
  // the card list.
  assert.equal(answer.status, 200);
}

/** Signs Nadia in, enters the telemedicine home and opens the card list from Activity. */
async function openCardList(card: Detail | null = null): Promise<Page> {
  await standIn.seed({ realtime: seedRealtime() });
  // The card is set before sign-in, and null is sent as well, so a case without a card does not
  // depend on what was stored earlier.
  await seedCard(card);
  const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);
  await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'home.icon.Telemedicine'));
  await heading(page, 'How can we help?').waitFor({ timeout: 15000 });
  await clickInView(page, byTestId(page, 'selectCategory.activity.Upload Identification Card'));
  // Which element is awaited depends on the seed, so a list that opens in the wrong state fails
  // here.
  await byTestId(page, card ? 'identificationListCard.photo' : 'identificationListCard.empty').waitFor({
    timeout: 15000,
  });
  return page;
}

/** "Add Card", then the document type and "Submit". */
async function chooseType(page: Page, type: 'NRIC' | 'Foreigner'): Promise<void> {
  await clickInView(page, byTestId(page, 'identificationListCard.add'));
  await heading(page, 'Identity Verification').waitFor();
  // Nothing is chosen yet, so "Submit" has to be off; the tap on a type is what enables it.
  assert.equal(await byTestId(page, 'uploadNRIC.submit').getAttribute('aria-disabled'), 'true');
  await clickInView(page, byTestId(page, `uploadNRIC.${type}`));
  await clickInView(page, byTestId(page, 'uploadNRIC.submit'));
}

/** "From Gallery" with a photo of the size, until the form shows the server's copy. */
async function fromGallery(page: Page, form: string, width: number, height: number): Promise<void> {
  // Counting first lets a second photo in the same case wait for its own upload: with one already
  // held, the wait is for exactly two.
  const before = (await uploads()).length;
  // The listener must exist before the tap, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await clickInView(page, byTestId(page, `${form}.gallery`));
  await (
    await chooser
  ).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, width, height) });
  await waitForStandIn(async () => (await uploads()).length === before + 1);
  // The upload reaches the server before the form shows it. Going on without this wait could find
  // "Submit" still disabled.
  await byTestId(page, `${form}.photo.view`).waitFor({ timeout: 15000 });
}

/**
 * Declared out here because `openCardList` reads it, and assigned when the suite below is set up,
 * before any case calls that helper.
 */
let suite: { readonly browser: Browser };

void describe('Identification card', () => {
  suite = journeySuite();

  void it('adds an NRIC/FIN with a photo from the gallery, views it and removes it', async () => {
    const page = await openCardList();
    await screenshot(page, 'identity-list-empty');
    await chooseType(page, 'NRIC');
    await heading(page, 'Verify Identification').waitFor();
    const submit = byTestId(page, 'verifyScan.submit');
    await fillInView(page, byTestId(page, 'verifyScan.number'), 'S9876543B');
    // A number alone is not enough; the form also needs a photo.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await fromGallery(page, 'verifyScan', 3000, 1500);
    const [upload] = await uploads();
    // The 3000 by 1500 picture is sent as 1000 by 500, a third of each side with the proportions
    // kept. The chosen name 'card.jpg' is replaced by 'photo.jpg'.
    assert.deepEqual(
      [upload.filename, upload.contentType, upload.width, upload.height],
      ['photo.jpg', 'image/jpeg', 1000, 500],
    );
    await screenshot(page, 'identity-verify-scan');
    // Compared by `notEqual` because an enabled button may carry 'false' or lack the attribute
    // altogether.
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await clickInView(page, submit);

    const photo = byTestId(page, 'identificationListCard.photo');
    await checkedOnArrival(page, photo).waitFor({ timeout: 15000 });
    // The list names the photo after the document type, not after the file that was picked.
    assert.match((await photo.textContent()) ?? '', /NRIC\.jpg$/);
    assert.equal(await byTestId(page, 'identificationListCard.add').textContent(), 'Update Card');
    const stored = await nadiaDetail();
    assert.equal(stored.nric, 'S9876543B');
    assert.equal(stored.is_nric, true);
    assert.match(stored.nric_pic ?? '', /\/docs\/identity\/[0-9a-f]+\.jpg$/);
    // The number travels only encrypted.
    const [added] = (await standIn.log()).filter((entry) => entry.path === '/api/teleconsult/addidentity');
    // The whole body is searched as text, so the plain number would be found in any field, however
    // deeply nested.
    assert.ok(!JSON.stringify(added.body).includes('S9876543B'));
    await screenshot(page, 'identity-list-card');

    await clickInView(page, photo);
    await heading(page, 'NRIC.jpg').waitFor();
    await page.goBack();
    await heading(page, 'Identification Card').waitFor();
    await clickInView(page, byTestId(page, 'identificationListCard.remove'));
    // Checked once its fade-in has ended: mid-way its colours and its dialog role are not yet there.
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
    // Waits until no animation on the page is running, which is what makes the check of the dialog
    // on the next step dependable.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await checkedOnArrival(page, page.locator('[data-testid="modalWarn"]')).waitFor();
    await clickInView(page, page.getByRole('button', { name: 'Yes, remove' }));
    await page.getByText('No Identification Card').waitFor({ timeout: 15000 });
    assert.equal(await byTestId(page, 'identificationListCard.add').textContent(), 'Add Card');
    // Removing the card clears the number and the picture together.
    assert.deepEqual([(await nadiaDetail()).nric, (await nadiaDetail()).nric_pic], ['', '']);
    // The list came back to the top after the add: its back closes it alone.
    await clickInView(page, byTestId(page, 'identificationListCard.back'));
    await heading(page, 'How can we help?').waitFor();
    await page.context().close();
  });

  void it('adds a passport: the country picker, and a number edit that asks for a new photo', async () => {
    const page = await openCardList();
    await chooseType(page, 'Foreigner');
    await heading(page, 'Passport').waitFor();
    const country = byTestId(page, 'verifyNRIC.country');
    assert.equal(await country.inputValue(), 'Singapore');
    await fillInView(page, byTestId(page, 'verifyNRIC.number'), 'E1234567');
    await fromGallery(page, 'verifyNRIC', 800, 600);
    // The 800 by 600 picture arrives at its own size: unlike the 3000 by 1500 one, it is not
    // scaled down.
    assert.deepEqual(
      (await uploads()).map((upload) => [upload.width, upload.height]),
      [[800, 600]],
    );
    // Another number: the photo belonged to the old one.
    await fillInView(page, byTestId(page, 'verifyNRIC.number'), 'E7654321');
    // The gallery control coming back is the sign that the photo was dropped, and "Submit" must go
    // off with it.
    await byTestId(page, 'verifyNRIC.gallery').waitFor();
    assert.equal(await byTestId(page, 'verifyNRIC.submit').getAttribute('aria-disabled'), 'true');

    await clickInView(page, byTestId(page, 'verifyNRIC.country.dropdown'));
    const search = byTestId(page, 'selectCountry.search');
    await search.waitFor();
    const rows = page.locator('[data-testid^="selectCountry.row."]');
    await fillInView(page, search, 'dominican');
    // The lower-case search finds three rows with one and the same name, so the count must settle
    // before the texts are read. Row ids join a country code and a number, as in `JP.81`, which
    // can tell such rows apart.
    await waitForStandIn(async () => (await rows.count()) === 3);
    assert.deepEqual(await rows.allTextContents(), Array(3).fill('Dominican Republic'));
    // The search text has to be taken literally. As a regular expression, "(" would be invalid and
    // the "." tried next would match every country instead of none.
    await fillInView(page, search, '(');
    await waitForStandIn(async () => (await rows.count()) === 1);
    assert.equal(await rows.first().textContent(), 'Cocos (Keeling) Islands');
    await fillInView(page, search, '.');
    await page.getByText('No country matches your search.').waitFor();
    await screenshot(page, 'identity-select-country');
    await fillInView(page, search, 'japan');
    await clickInView(page, byTestId(page, 'selectCountry.row.JP.81'));
    await heading(page, 'Passport').waitFor();
    await waitForStandIn(async () => (await country.inputValue()) === 'Japan');

    // The change of number discarded the first photo, so a second one is needed before the form
    // can be submitted.
    await fromGallery(page, 'verifyNRIC', 1200, 900);
    await screenshot(page, 'identity-verify-passport');
    await clickInView(page, byTestId(page, 'verifyNRIC.submit'));
    await checkedOnArrival(page, byTestId(page, 'identificationListCard.photo')).waitFor({ timeout: 15000 });
    const stored = await nadiaDetail();
    assert.deepEqual([stored.nric, stored.is_nric, stored.nationality], ['E7654321', false, 'Japan']);

    // A stored passport is replaced through the passport form, prefilled.
    await clickInView(page, byTestId(page, 'identificationListCard.add'));
    await heading(page, 'Passport').waitFor();
    // The prefilled country may arrive after the heading, hence a wait here where the new form's
    // default was read directly.
    await waitForStandIn(async () => (await country.inputValue()) === 'Japan');
    assert.equal(await byTestId(page, 'verifyNRIC.number').inputValue(), 'E7654321');
    await byTestId(page, 'verifyNRIC.photo.view').waitFor();
    await page.context().close();
  });

  void it('replaces a stored NRIC/FIN: the form opens filled, and the header back waits for an upload', async () => {
    const page = await openCardList({ nric: 'S1111111A', is_nric: true });
    assert.equal(await byTestId(page, 'identificationListCard.add').textContent(), 'Update Card');
    await clickInView(page, byTestId(page, 'identificationListCard.add'));
    await heading(page, 'Verify Identification').waitFor();
    assert.equal(await byTestId(page, 'verifyScan.number').inputValue(), 'S1111111A');
    await byTestId(page, 'verifyScan.photo.view').waitFor();
    assert.notEqual(await byTestId(page, 'verifyScan.submit').getAttribute('aria-disabled'), 'true');
    await clickInView(page, byTestId(page, 'verifyScan.photo.clear'));
    // With the number still filled in, clearing the photo alone is enough to disable "Submit".
    assert.equal(await byTestId(page, 'verifyScan.submit').getAttribute('aria-disabled'), 'true');

    // The scripted answer is held for 4 s, which keeps the upload in progress long enough to press
    // back in the middle of it.
    await standIn.script({
      path: '/api/teleconsult/uploadnric',
      status: 200,
      body: { filePaths: { photo: `${standInOrigin}/docs/identity/none.jpg` } },
      delayMs: 4000,
    });
    // `fromGallery` would not do here, because it returns only once the upload has finished and
    // the photo is shown.
    const chooser = page.waitForEvent('filechooser');
    await clickInView(page, byTestId(page, 'verifyScan.gallery'));
    await (
      await chooser
    ).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await jpegOf(page, 600, 400) });
    // Back is pressed only after the request has reached the server; any earlier and there might
    // be no upload to wait for.
    await loggedRequests('/api/teleconsult/uploadnric');
    // The header's test id starts with a capital V, unlike the `verifyScan.` ids of the form's own
    // controls.
    await byTestId(page, 'VerifyScan.back').click();
    assert.deepEqual(await alertText(page), {
      title: 'File Upload In Progress',
      message: 'Please wait for the process to be completed.',
    });
    await pressAlert(page, 'OK');
    // Dismissing the alert must leave the member on the form, with the back press having had no
    // other effect.
    await heading(page, 'Verify Identification').waitFor();
    await page.context().close();
  });
});

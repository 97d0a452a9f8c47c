import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { backButton, heading, openSignedIn } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  loggedRequests,
  screenshot,
  standIn,
  standInOrigin,
} from './lib';
import { signInAtStandIn } from './storedMember';

const DANIEL = SEEDED_LOGINS.dependant;
const CATEGORIES_PATH = '/api/externalapi/rewards/category';
const FOOD_PATH = '/api/externalapi/rewards/category/food';
const REDEEM_PATH = '/api/externalapi/rewards/redeemReward/101';

/**
 * Both targets are optional because a call carries number and a mail carries to.
 */
type PhoneCall = { kind: string; number?: string; to?: string };

/**
 * Runs inside the page and reads the calls recorded on its __phone global. If that global is
 * absent the result is an empty list, so a caller's comparison fails with a readable difference
 * instead of a thrown TypeError.
 */
async function phoneCalls(page: Page): Promise<PhoneCall[]> {
  return page.evaluate(
    () => (globalThis as { __phone?: { recorded(): PhoneCall[] } }).__phone?.recorded() ?? [],
  );
}

/** Signed in on home, with every dialog the page might raise counted (none should run). */
async function openHome(browser: Browser): Promise<{ page: Page; dialogs: string[] }> {
  const member = await signInAtStandIn(standInOrigin, DANIEL);
  const page = await openSignedIn(browser, member);
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright stops dismissing dialogs by itself. Without the
  // dismiss call below, the page would stay blocked on the first dialog and the test would time
  // out before reporting its message.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { page, dialogs };
}

/**
 * index is the card's position in the category list, and title is the heading that proves the
 * category opened: 0 goes with Food & Beverage, 2 with Lifestyle.
 */
async function openCategory(page: Page, index: number, title: string): Promise<void> {
  await clickInView(page, byTestId(page, `rewardsCategory.card.${index}`));
  await heading(page, title).waitFor({ timeout: 15000 });
}

/**
 * A frame locator is resolved again at each use, so it can be made before the iframe exists.
 */
const dealFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="reward.page-frame"]');
const redeemedFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="rewardRedeem.page-frame"]');

void describe('rewards', () => {
  const suite = journeySuite();

  void it('walks from home to a deal, redeems it once and reopens the redeemed page without a request', async () => {
    const { page, dialogs } = await openHome(suite.browser);
    await clickInView(page, byTestId(page, 'home.icon.Rewards'));
    await heading(page, 'Rewards').waitFor({ timeout: 15000 });
    await byTestId(page, 'rewardsCategory.card.4').waitFor();
    for (const index of [0, 1, 2, 3]) await byTestId(page, `rewardsCategory.card.${index}.picture`).waitFor();
    // count() does not wait, so a zero means something only because card 4 was awaited above. The
    // exact text check that follows also shows that nothing but the name is on this card.
    assert.equal(await byTestId(page, 'rewardsCategory.card.4.picture').count(), 0);
    assert.equal(await byTestId(page, 'rewardsCategory.card.4').textContent(), 'Travel');
    await screenshot(page, 'rewards-categories');

    await openCategory(page, 0, 'Food & Beverage');
    await byTestId(page, 'rewards.deal.101').waitFor();
    assert.equal(await byTestId(page, 'rewards.offeredBy').textContent(), 'Offered by Bonvara');
    assert.equal(await byTestId(page, 'rewards.deal.101.title').textContent(), 'Weekend Brunch For Two');
    assert.equal(await byTestId(page, 'rewards.deal.101.excerpt').textContent(), 'Tom & Jerry');
    assert.equal(
      await byTestId(page, 'rewards.deal.101.validity').textContent(),
      'Valid till 31 Dec 2027 11:59 PM',
    );
    await screenshot(page, 'rewards-deals');

    // Back from a category reloads the categories.
    await backButton(page).click();
    await heading(page, 'Rewards').waitFor();
    await loggedRequests(CATEGORIES_PATH, 2);
    const [categories] = await standIn.log(CATEGORIES_PATH);
    assert.ok(categories.headers.accesstoken);
    assert.equal(categories.headers['x-app-id'], undefined);

    // This is the second opening of the category, and so the second request to FOOD_PATH counted
    // at the end of the test.
    await openCategory(page, 0, 'Food & Beverage');
    await clickInView(page, byTestId(page, 'rewards.deal.101'));
    await heading(page, 'weekend BRUNCH for two').waitFor({ timeout: 15000 });
    const frame = dealFrame(page);
    await frame.locator('text=TERMS & CONDITIONS').waitFor({ timeout: 15000 });
    for (const section of ['ADDRESS', 'CONTACT', 'ABOUT'])
      await frame.locator(`h2:text-is("${section}")`).waitFor();
    await frame.locator('text=Valid till 31 Dec 2027 11:59 PM').waitFor();
    assert.equal(
      await frame.locator('.hero img').getAttribute('src'),
      `${standInOrigin}/rewards/pictures/brunch.png`,
    );
    assert.equal(await frame.locator('a[href^="tel:"]').textContent(), '+6561234567');
    await screenshot(page, 'reward-deal');

    // The website opens outside the app; the phone dials and the e-mail composes, without asking.
    const popup = page.context().waitForEvent('page');
    // The wait for the new page began before this click. Started afterwards, it could miss the
    // event and time out.
    await frame.locator(`a:text-is("${standInOrigin}/rewards/merchant/brunch-house")`).click();
    assert.equal((await popup).url(), `${standInOrigin}/rewards/merchant/brunch-house`);
    await frame.locator('a[href^="tel:"]').click();
    await frame.locator('a[href^="mailto:"]').click();
    const calls = await phoneCalls(page);
    // Folds the two optional targets into one value: a mail has no number, so its to is used. The
    // order matters too, the call first and then the mail, as clicked.
    assert.deepEqual(
      calls.map(({ kind, number, to }) => ({ kind, value: number ?? to })),
      [
        { kind: 'call', value: '+6561234567' },
        { kind: 'mail', value: 'deals@brunchhouse.test' },
      ],
    );
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);

    await clickInView(page, byTestId(page, 'reward.button'));
    const redeemed = redeemedFrame(page);
    await redeemed.locator('text=CODE 482913').waitFor({ timeout: 15000 });
    // Playwright's strict mode rejects a wait that matches several elements, so first() lets the
    // text appear more than once.
    await redeemed.locator('text=Offered by Bonvara').first().waitFor();
    await redeemed.locator('h2:text-is("ATTACHMENT")').waitFor();
    await redeemed.locator('text=Show this code to the cashier before you order.').waitFor();
    // The time of redemption differs on each run, so only its shape is checked; "05 Mar 2027 9:07
    // AM" would fit.
    await redeemed.locator('text=/^Redeemed on \\d{2} \\w{3} \\d{4} \\d{1,2}:\\d{2} [AP]M$/').waitFor();
    const map = redeemed.locator('#map');
    // Dataset values are strings, hence '17' and not 17. The same zoom appears in the tile path
    // awaited below.
    assert.deepEqual(await map.evaluate((box) => [box.dataset.lat, box.dataset.lng, box.dataset.zoom]), [
      '1.2903',
      '103.8519',
      '17',
    ]);
    assert.equal(await redeemed.locator('#map .marker').count(), 1);
    await screenshot(page, 'reward-redeemed');
    // The development build's map library (the stand-in's) draws its own tiles round the merchant.
    await redeemed.locator('#map img[src*="/maptiles/17/"]').first().waitFor({ timeout: 15000 });
    await map.scrollIntoViewIfNeeded();
    await screenshot(page, 'reward-redeemed-map');

    // "Redeemed" does nothing.
    await clickInView(page, byTestId(page, 'rewardRedeem.redeemed'));
    await byTestId(page, 'rewardRedeem.redeemed').waitFor();

    await backButton(page).click();
    // Waiting for the new label ensures the next click reopens the page and does not land on the
    // button in its earlier state.
    await byTestId(page, 'reward.button').getByText('View Redeemed Page').waitFor();
    await clickInView(page, byTestId(page, 'reward.button'));
    await redeemedFrame(page).locator('text=CODE 482913').waitFor({ timeout: 15000 });
    // One request covers three taps: the redemption, the tap on "Redeemed" and the reopening.
    assert.equal((await standIn.log(REDEEM_PATH)).length, 1);

    // Back to the deals: no new request for them.
    await backButton(page).click();
    // The first step back leaves the redeemed page for the deal, the second leaves the deal for
    // the list.
    await backButton(page).click();
    await byTestId(page, 'rewards.deal.101').waitFor();
    assert.equal((await standIn.log(FOOD_PATH)).length, 2);
    assert.deepEqual(dialogs, []);
  });

  void it('opens an outside offer at its own address, without the application pair', async () => {
    const { page } = await openHome(suite.browser);
    await clickInView(page, byTestId(page, 'home.icon.Rewards'));
    await heading(page, 'Rewards').waitFor({ timeout: 15000 });
    await openCategory(page, 0, 'Food & Beverage');
    await clickInView(page, byTestId(page, 'rewards.deal.102'));
    await heading(page, 'dining vouchers online').waitFor({ timeout: 15000 });
    const [offer] = await loggedRequests('/rewards/offers/bonvara-dining');
    // A missing host header becomes an empty string, which fails the pattern. Any port is
    // accepted.
    assert.match(offer.headers.host ?? '', /^localhost:/);
    assert.equal(offer.headers['x-app-id'], undefined);
    assert.equal(offer.headers['x-app-key'], undefined);
    // Deal 102 opens straight at its offer page, so its detail is not requested from the API.
    assert.equal((await standIn.log('/api/externalapi/rewards/detail/102')).length, 0);
  });

  void it('shows a hostile deal as text: nothing runs, no map, no attachment', async () => {
    const { page, dialogs } = await openHome(suite.browser);
    await clickInView(page, byTestId(page, 'home.icon.Rewards'));
    await heading(page, 'Rewards').waitFor({ timeout: 15000 });
    await openCategory(page, 2, 'Lifestyle');
    await clickInView(page, byTestId(page, 'rewards.deal.glow-301'));
    const frame = dealFrame(page);
    await frame.locator('h2:text-is("ABOUT")').waitFor({ timeout: 15000 });
    // textContent gives the tag back only if it was escaped. Parsed as markup, the img would add
    // no text and the heading would read "glow spa".
    assert.equal(await frame.locator('h1').textContent(), '<img src=x onerror="alert(1)">glow spa');
    assert.equal(
      await frame.locator('h2:text-is("ADDRESS") + .row div').textContent(),
      '%%Content-Phone%% Hostile Lane <script>alert(7)</script>',
    );
    // Only the surface's own link hand-off and the page's own picture fallback run in the page.
    assert.equal(await frame.locator('script').count(), 2);
    assert.equal(await frame.locator('iframe, form, input, [onclick], [onerror], [style]').count(), 0);
    assert.equal(await frame.locator('a[href^="javascript:"]').count(), 0);
    await screenshot(page, 'reward-hostile');

    // The website is no web address: its link leads nowhere.
    const pagesBefore = page.context().pages().length;
    // Takes the last link among the siblings after the CONTACT heading. The page count stored just
    // before is compared at the end, after the redeemed page has loaded, so a tab that opens late
    // is still noticed.
    await frame.locator('h2:text-is("CONTACT") ~ a').last().click();
    await clickInView(page, byTestId(page, 'reward.button'));
    const redeemed = redeemedFrame(page);
    await redeemed.locator('text=CODE <b>9</b>').waitFor({ timeout: 15000 });
    assert.equal(await redeemed.locator('#map').count(), 0);
    assert.equal(await redeemed.locator('h2:text-is("ATTACHMENT")').count(), 0);
    assert.equal(await redeemed.locator('script').count(), 2);
    // Not all markup is turned into text here: an em element is expected to survive as a real
    // element.
    await redeemed.locator('em:text-is("this")').waitFor();
    await screenshot(page, 'reward-hostile-redeemed');
    assert.equal(page.context().pages().length, pagesBefore);
    assert.deepEqual(dialogs, []);
  });
});

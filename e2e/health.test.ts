import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { alertText, heading, pressAlert, signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';
import type { LoggedRequest } from './lib';

const NADIA = SEEDED_LOGINS.employee;

async function openHealthTips(page: Page): Promise<void> {
  await clickInView(page, byTestId(page, 'home.seeAll'));
  await heading(page, 'Health Articles & Videos').waitFor();
}

/** The test ids of the rows a list shows, top first. */
async function rowIds(page: Page, prefix: string): Promise<string[]> {
  // The role keeps out inner elements whose ids share the prefix, leaving one id per row in
  // document order. It does not wait for rows: an empty list gives an empty array.
  return page
    .locator(`[data-testid^="${prefix}"][role="button"]`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

const ARTICLES_PATH = '/api/externalapi/healtharticle/getZevodArticlesFullList';

/** Waits until the stand-in's log of a path passes the check. */
async function untilLogged(path: string, check: (entries: LoggedRequest[]) => boolean): Promise<void> {
  // The check gets the whole log of the path, earlier requests included, so callers compare with a
  // count they took before acting.
  await waitForStandIn(async () => check(await standIn.log(path)), `what was awaited on ${path}`);
}

async function seedArticles(articles: Record<string, unknown>[]): Promise<void> {
  // The current home data is read and spread back in, so that seeding replaces the articles and
  // leaves the rest of the home tab's data as it was.
  const state = (await (await fetch(`${standInOrigin}/__control/state`)).json()) as {
    home: Record<string, unknown>;
  };
  await standIn.seed({ home: { ...state.home, articles } });
}

void describe('health articles', () => {
  const suite = journeySuite();

  void it('"See All" lists the articles newest first; a ".PDF" opens the document viewer, others the web page', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHealthTips(page);
    // The last row of the expected order; once it is there, the list can be read.
    await byTestId(page, 'healthTips.article.a-1').waitFor();
    assert.deepEqual(await rowIds(page, 'healthTips.article.'), [
      'healthTips.article.a-2',
      'healthTips.article.a-3',
      'healthTips.article.a-1',
    ]);
    // An article without a title still gets a readable label.
    assert.equal(await byTestId(page, 'healthTips.article.a-3').getAttribute('aria-label'), 'No title');
    await screenshot(page, 'health-articles');

    await clickInView(page, byTestId(page, 'healthTips.article.a-2'));
    // The document viewer, with its own back control.
    await byTestId(page, 'pdfBack').waitFor();
    // Its back control leads home (it pops only for attachments).
    await byTestId(page, 'pdfBack').click();
    await openHealthTips(page);

    await clickInView(page, byTestId(page, 'healthTips.article.a-1'));
    await byTestId(page, 'webPageRefresh').waitFor();
    await page.context().close();
  });

  void it('with no addressed article the "not available" panel offers "Refresh", which loads again', async () => {
    // The article has a title but no url, and one without an address is not listed, so the panel
    // shows although the answer holds an entry.
    await seedArticles([
      { uuid: 'x-1', title: 'Draft', url: null, imageURL: null, created: '2025-01-01T00:00:00Z' },
    ]);
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHealthTips(page);
    await page.getByText('Articles are currently not available.').waitFor();
    await page.getByText('Please try again later. Thank you!').waitFor();
    // Opening the screen has already loaded the articles, so only a count above this one shows
    // that "Refresh" asked again.
    const before = (await standIn.log(ARTICLES_PATH)).length;
    await clickInView(page, byTestId(page, 'healthTips.articles.refresh'));
    await untilLogged(ARTICLES_PATH, (entries) => entries.length > before);
    // The new load brings the same unaddressed article, so the panel must be there afterwards too.
    await page.getByText('Articles are currently not available.').waitFor();
    await page.context().close();
  });
});

void describe('health videos', () => {
  const suite = journeySuite();

  void it('the filter refuses an empty choice; one saved playlist lists only its videos, also after a reload', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    await openHealthTips(page);
    await byTestId(page, 'healthTips.tab.Videos').click();
    // Every playlist counts as chosen at first: a video of each shows.
    await byTestId(page, 'healthTips.video.PLzevodNutrition-item-1').waitFor();
    await byTestId(page, 'healthTips.video.PLzevodMind-item-1').waitFor();

    await byTestId(page, 'healthTips.filter').click();
    await heading(page, 'Filter Video Categories').waitFor();
    // Saving with nothing chosen brings the alert and leaves the filter open, which is why the row
    // below can be pressed without opening it again.
    await byTestId(page, 'videoCategoryFilter.deselectAll').click();
    await byTestId(page, 'videoCategoryFilter.save').click();
    assert.deepEqual(await alertText(page), {
      title: 'Error',
      message: 'Please select at least one video category',
    });
    await pressAlert(page, 'OK');
    await byTestId(page, 'videoCategoryFilter.row.PLzevodMind').click();
    assert.equal(
      await byTestId(page, 'videoCategoryFilter.row.PLzevodMind').getAttribute('aria-checked'),
      'true',
    );
    await byTestId(page, 'videoCategoryFilter.save').click();
    await heading(page, 'Filter Video Categories').waitFor({ state: 'detached' });

    // Gives the ids ending in item-1, item-2 and item-3, in the order the list must show them.
    const mindOnly = [1, 2, 3].map((n) => `healthTips.video.PLzevodMind-item-${n}`);
    // The rows are read without waiting, so the other playlist's videos have to leave the list
    // first.
    await byTestId(page, 'healthTips.video.PLzevodNutrition-item-1').waitFor({ state: 'detached' });
    assert.deepEqual(await rowIds(page, 'healthTips.video.'), mindOnly);
    await screenshot(page, 'health-videos');

    const nutritionPath = '/api/externalapi/getZevodYoutubeVideosDetail/PLzevodNutrition';
    // Counted before the reload, to tell the new load of the playlist that was not chosen from the
    // earlier ones.
    const nutritionLoads = (await standIn.log(nutritionPath)).length;
    // The page loses its memory here, so the choice checked below can only come from what was
    // stored.
    await page.reload();
    await byTestId(page, 'header.menu').waitFor({ timeout: 15000 });
    await openHealthTips(page);
    await byTestId(page, 'healthTips.tab.Videos').click();
    await byTestId(page, 'healthTips.video.PLzevodMind-item-3').waitFor();
    // Every playlist's videos are loaded again, but only the chosen one's are listed.
    await untilLogged(nutritionPath, (entries) => entries.length > nutritionLoads);
    // Read after the other playlist was requested again, to show that asking for its videos does
    // not put them back in the list.
    assert.deepEqual(await rowIds(page, 'healthTips.video.'), mindOnly);

    await clickInView(page, byTestId(page, 'healthTips.video.PLzevodMind-item-2'));
    await byTestId(page, 'videoPlayer').waitFor();
    // Asks the page's own player handle what it is playing. If the handle is missing or nothing is
    // mounted, the result is undefined or null, and the comparisons below fail instead of throwing
    // inside the page.
    const mounted = await page.evaluate(() =>
      (
        globalThis as { __videoPlayer?: { current(): { videoId: string; isAutoplay: boolean } | null } }
      ).__videoPlayer?.current(),
    );
    assert.equal(mounted?.videoId, 'zevodM002');
    // Compared strictly with false, so a player that does not report the setting fails as well.
    assert.equal(mounted?.isAutoplay, false);
    assert.equal(
      await byTestId(page, 'videoPlayer.description').textContent(),
      "Sleeping better: a short talk by the scheme's health team.",
    );
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { FETCH_EXCEPTION_ERROR_MSG } from '../src/core/messages';
import { alertText, backButton, heading, pressAlert, signInThroughLogin } from './journeys';
import { byTestId, clickInView, journeySuite, screenshot, standIn } from './lib';

const NADIA = SEEDED_LOGINS.employee;
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** 2xx answers that lack the list the screen shows, each as the server would send its text. */
function wrongShapes(
  key: string,
  row: Record<string, unknown>,
  textual: Record<string, unknown>,
): [string, string, Record<string, string>][] {
  // Bodies go out as raw text, so a text answer has to be encoded: `json('OK')` gives `"OK"` with
  // its quotes, which is valid JSON of the wrong type. In the number-as-text case `textual` is
  // spread after `row`, so its fields win: the claims row becomes `t: 3, tx: 'TX-1', ia: '12.50'`.
  const json = (value: unknown): string => JSON.stringify(value);
  return [
    ['null', 'null', JSON_TYPE],
    ['a list', '[]', JSON_TYPE],
    ['an empty record', '{}', JSON_TYPE],
    ['a text', json('OK'), JSON_TYPE],
    ['the key with a null value', json({ [key]: null }), JSON_TYPE],
    ['a record for the list', json({ [key]: row }), JSON_TYPE],
    ['a number or flag as text', json({ [key]: [{ ...row, ...textual }] }), JSON_TYPE],
    ['an HTML page', '<html><body>Welcome</body></html>', { 'Content-Type': 'text/html' }],
    ['an empty body', '', JSON_TYPE],
  ];
}

/** Each wrong answer gives the operation's alert with the network message, and nothing else. */
async function assertEachRefused(
  page: Page,
  path: string,
  key: string,
  rows: { row: Record<string, unknown>; textual: Record<string, unknown> },
  open: () => Promise<void>,
  title: string,
): Promise<void> {
  // The answer must be scripted before `open`, because opening the screen is what sends the
  // request. `times: 1` limits it to that one request.
  for (const [shape, body, headers] of wrongShapes(key, rows.row, rows.textual)) {
    await standIn.script({ path, method: 'GET', status: 200, headers, body, times: 1 });
    await open();
    const shown = await alertText(page);
    // The shape's label is the assertion message, so a failure tells which of the nine bodies was
    // let through.
    assert.deepEqual(shown, { title, message: FETCH_EXCEPTION_ERROR_MSG }, shape);
    if (shape === 'an empty record') await screenshot(page, `bad-reply-${key}`);
    await pressAlert(page, 'OK');
    await clickInView(page, backButton(page));
    // Both openers click a control on the home, so the loop waits for the home's header before the
    // next round.
    await byTestId(page, 'header.menu').waitFor();
  }
}

void describe('a 2xx answer without its list', () => {
  const suite = journeySuite();

  void it('the claims list says it failed for each wrong shape, and lists again once the answer is whole', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    // Waits for the tab and not for a row, since a refused answer brings no rows.
    const openClaims = async (): Promise<void> => {
      await clickInView(page, byTestId(page, 'home.icon.Claims'));
      await byTestId(page, 'eclaimTab').first().waitFor();
    };
    await assertEachRefused(
      page,
      '/api/claims',
      'records',
      { row: { t: 3, tx: 'TX-1' }, textual: { ia: '12.50' } },
      openClaims,
      'Get eclaim list Failed',
    );

    await openClaims();
    await page.locator('[data-testid^="eclaimTab.row."]').first().waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await page.context().close();
  });

  void it('the notifications say they failed for each wrong shape, and list again once the answer is whole', async () => {
    const page = await signInThroughLogin(suite.browser, NADIA, true);
    const openNotifications = async (): Promise<void> => {
      await clickInView(page, byTestId(page, 'home.bell'));
      // A refused answer's alert sets the screen behind it aside, its title with it.
      await heading(page, 'Notifications').or(byTestId(page, 'alert.dialog')).first().waitFor();
    };
    await assertEachRefused(
      page,
      '/api/appnotification/notifications',
      'notifications',
      { row: { _id: 'n-x', title: 'Claim approved' }, textual: { is_read: 'false' } },
      openNotifications,
      'List Notifications Failed',
    );

    await openNotifications();
    await byTestId(page, 'notifications.row.n-claim').waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await page.context().close();
  });
});

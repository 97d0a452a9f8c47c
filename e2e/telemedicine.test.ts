import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_LOGINS } from '../devserver/members';
import { TOKEN_EXPIRED_MESSAGE } from '../devserver/routes/realtime';
import { seedRealtime } from '../devserver/seed/realtime';
import type { RealtimeState } from '../devserver/seed/realtime';
import { signInThroughLogin } from './journeys';
import {
  byTestId,
  clickInView,
  journeySuite,
  screenshot,
  standIn,
  standInOrigin,
  waitForStandIn,
} from './lib';

type ChannelCount = { open: number; opened: number; pings: number };

async function channel(): Promise<ChannelCount> {
  return (await (await fetch(`${standInOrigin}/__control/realtime`)).json()) as ChannelCount;
}

async function until(check: () => Promise<boolean>): Promise<void> {
  await waitForStandIn(check);
}

const NOTICE = { showModalLogin: true, showModalWarn: true };

const cases: Array<[string, Partial<RealtimeState>, string, object, number]> = [
  ['a member who may call: the telemedicine home', {}, 'SelectCategory', {}, 1],
  [
    'an unfinished consultation: the warning',
    { callValid: false },
    'SelectCategory',
    { showModalWarn: true },
    1,
  ],
  ['no history yet: the medical-history form', { hasHistory: false }, 'MedicalHistory', {}, 1],
  ['no emergency contact: its form', { emergencyStatus: false }, 'EmergencyContact', {}, 1],
  ['a token expired once: a new sign-in and channel', { tokenExpiredTimes: 1 }, 'SelectCategory', {}, 2],
  [
    'a token expired twice: the login notice',
    { tokenExpiredTimes: 2 },
    'SelectCategory',
    { ...NOTICE, errorTextLogin: TOKEN_EXPIRED_MESSAGE },
    2,
  ],
];

void describe('Telemedicine entry', () => {
  const suite = journeySuite();

  for (const [name, realtime, route, params, signIns] of cases) {
    void it(name, async () => {
      await standIn.seed({ realtime: { ...seedRealtime(), ...realtime } });
      // Nadia signs in with a mailed code, so through the login screen.
      const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);

      await page.evaluate(() => (globalThis as { __telemedicine?: () => Promise<void> }).__telemedicine?.());

      await byTestId(page, 'placeholder.route').filter({ hasText: route }).waitFor({ timeout: 15000 });
      const shown = JSON.parse((await byTestId(page, 'placeholder.params').textContent()) ?? '{}') as object;
      assert.deepEqual(shown, params);
      assert.equal((await standIn.log('/api/teleconsult/halvexlogin')).length, signIns);
      await until(async () => (await channel()).open === 1);
      assert.equal((await channel()).opened, signIns);
      await screenshot(page, `telemedicine-${route}`);
      await page.context().close();
    });
  }

  void it("the home tab's Telemedicine icon opens the telemedicine home over one sign-in and one channel", async () => {
    await standIn.seed({ realtime: seedRealtime() });
    const page = await signInThroughLogin(suite.browser, SEEDED_LOGINS.employee, true);
    await byTestId(page, 'home.greeting').waitFor({ timeout: 15000 });

    await clickInView(page, byTestId(page, 'home.icon.Telemedicine'));

    await byTestId(page, 'placeholder.route')
      .filter({ hasText: 'SelectCategory' })
      .waitFor({ timeout: 15000 });
    assert.equal((await standIn.log('/api/teleconsult/halvexlogin')).length, 1);
    await until(async () => (await channel()).open === 1);
    assert.equal((await channel()).opened, 1);
    await page.context().close();
  });
});

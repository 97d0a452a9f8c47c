import { BRUNCH_PK, OUTSIDE_PK } from '../../../devserver/seed/rewards';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import type { AppThunk } from '../../state/store';
import { startStandInForFile } from './harness';
import { NADIA, memberHarness, seeded, signedInUser } from './userFixtures';
import {
  getRewardsDetailsAction,
  rewardsCategoryListAction,
  rewardsListAction,
  rewardsRedeemAction,
} from '../rewardActions';

const standIn = startStandInForFile();

function harness() {
  const user = signedInUser(standIn(), NADIA.email);
  return { ...memberHarness(standIn(), user), accessToken: user.accessToken ?? '' };
}

/**
 * Widening the data to unknown lets operations with different results share one table. Each entry
 * is a factory, so its thunk is created inside the test and not while the table is built.
 */
type AnyOperation = () => AppThunk<Promise<OperationOutcome<unknown>>>;

/**
 * Columns: test name, operation, expected path, failure title. The keys 'a b/c' and '7/8' hold
 * characters that change when encoded: the space becomes %20 and the slash %2F. A slash left as it
 * is would split the key into two path segments.
 */
const OPERATIONS: Array<[string, AnyOperation, string, string]> = [
  [
    'categories',
    () => rewardsCategoryListAction(),
    '/api/externalapi/rewards/category',
    'Get Rewards Categories Failed',
  ],
  [
    'deals',
    () => rewardsListAction('a b/c'),
    '/api/externalapi/rewards/category/a%20b%2Fc',
    'Get Rewards Failed',
  ],
  [
    'detail',
    () => getRewardsDetailsAction('7/8'),
    '/api/externalapi/rewards/detail/7%2F8',
    'Get Rewards Details Failed',
  ],
  ['redeem', () => rewardsRedeemAction(9), '/api/externalapi/rewards/redeemReward/9', 'Redeem Deal Failed'],
];

describe('reward operations', () => {
  it.each(OPERATIONS)(
    '%s: a GET with "AccessToken" alone, keys as one encoded segment',
    async (_, operation, path) => {
      const h = harness();
      await h.run(operation());
      // Taking the first entry relies on harness() signing the member in without leaving a request
      // in the log.
      const [request] = standIn().log;
      // The log keeps the path as it arrived, still encoded.
      expect(request.method).toBe('GET');
      expect(request.body).toBeUndefined();
      expect(request.headers.accesstoken).toBe(h.accessToken);
      // The log holds header names in lower case. A mixed-case name here would be undefined
      // whatever was sent, so the check would prove nothing.
      expect(request.headers['x-app-id']).toBeUndefined();
      expect(request.headers['x-app-key']).toBeUndefined();
      expect(request.path).toBe(path);
    },
  );

  it.each(OPERATIONS)(
    '%s: an unreadable reply or a missing key is a 500 with the title',
    async (_, operation, path, title) => {
      // The status is 200 each time, so the failure has to come from reading the body: text that
      // is not JSON, an envelope without the expected key, and no envelope at all. A new harness
      // per body keeps the error of one round from satisfying the next.
      for (const body of ['<html>down</html>', { data: {} }, { nothing: true }]) {
        const h = harness();
        standIn().scripts.push({ path, status: 200, body });
        const outcome = await h.run(operation());
        expect(outcome).toEqual({
          ok: false,
          error: expect.objectContaining({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG, title }),
        });
        expect(h.store.getState().rewards).toMatchObject({ loading: false, error: { code: 500, title } });
      }
    },
  );

  it.each(OPERATIONS)(
    '%s: a refused token is a 401 with the server message',
    async (_, operation, _path, title) => {
      const h = harness();
      // Emptied after harness() has signed in: the client still sends its token, but the server no
      // longer knows it.
      standIn().state.sessions = {};
      const outcome = await h.run(operation());
      expect(outcome.ok).toBe(false);
      expect(h.store.getState().rewards.error).toMatchObject({
        code: 401,
        message: 'Session expired. Please log in again.',
        title,
      });
    },
  );

  it('a closed account answers the terminated message', async () => {
    const h = harness();
    // This status is a field of the seeded member record, not an HTTP status; the refusal itself
    // arrives as 401.
    seeded(standIn(), NADIA.email).user.status = 200;
    await h.run(rewardsCategoryListAction());
    expect(h.store.getState().rewards.error).toMatchObject({
      code: 401,
      message: expect.stringMatching(/^Your account has been terminated\./),
    });
  });

  it('lists categories and deals; an empty list is no error', async () => {
    const h = harness();
    await h.run(rewardsCategoryListAction());
    expect(h.store.getState().rewards.rewards_category.map((c) => c.slug)).toEqual([
      'food',
      'health',
      'lifestyle',
      'essentials',
      'travel',
    ]);
    await h.run(rewardsListAction('food'));
    // The order counts: the redemption test below takes the first two deals of this list by
    // position.
    expect(h.store.getState().rewards.rewards.map((d) => d.pk)).toEqual([BRUNCH_PK, OUTSIDE_PK, 103]);
    // The slice still holds five categories at this point, so ending with an empty list shows that
    // a reply replaces what was loaded before.
    standIn().state.rewards.categories = [];
    const outcome = await h.run(rewardsCategoryListAction());
    expect(outcome).toEqual({ ok: true, data: [] });
    expect(h.store.getState().rewards).toMatchObject({ rewards_category: [], error: null, loading: false });
    // The three food deals are still held when this runs, so the empty result must replace them
    // too. The slug is accepted although the category list was emptied above.
    expect((await h.run(rewardsListAction('health'))).ok).toBe(true);
    expect(h.store.getState().rewards.rewards).toEqual([]);
  });

  it('a detail by a text key replaces the listed deal of the same digits; redeeming marks that deal only', async () => {
    const h = harness();
    await h.run(rewardsListAction('food'));
    await h.run(getRewardsDetailsAction(String(BRUNCH_PK)));
    // Read after the detail has loaded, so the first entry is the merged deal. The second is kept
    // as an object reference for the identity check below.
    const [brunch, outside] = h.store.getState().rewards.rewards;
    expect(brunch).toMatchObject({ pk: BRUNCH_PK, brochure: expect.stringContaining('/rewards/brochures/') });
    const redeemed = await h.run(rewardsRedeemAction(String(BRUNCH_PK)));
    expect(redeemed).toMatchObject({ ok: true, data: { reference: 482913 } });
    const after = h.store.getState().rewards.rewards;
    expect(after[0].redeemedDetails).toMatchObject({ reference: 482913, created: expect.any(String) });
    // Compares identity, not content: the reducer must hand back the untouched deal itself, and an
    // equal copy would fail.
    expect(after[1]).toBe(outside);
    // Once only per member.
    const again = await h.run(rewardsRedeemAction(BRUNCH_PK));
    // The first redemption used the key as text and this one uses the number, yet both reach the
    // same record.
    expect(again).toMatchObject({
      ok: false,
      error: { code: 409, message: 'You have already redeemed this deal.' },
    });
    // The detail now carries the redemption.
    await h.run(getRewardsDetailsAction(BRUNCH_PK));
    expect(h.store.getState().rewards.rewards[0].redeemedDetails).toMatchObject({ reference: 482913 });
  });

  // Keys keep the type they arrived with, so 7 stays a number and '8' stays text. Null, a missing
  // key, a record as key and an entry that is no record are dropped one by one, leaving 9 without
  // failing the load.
  it.each<[string, unknown, unknown[]]>([
    ['a number and a text key', [{ pk: 7 }, { pk: '8' }], [7, '8']],
    [
      'deals without a usable key are left out',
      [{ pk: null }, { title: 'No key' }, { pk: {} }, 'x', { pk: 9 }],
      [9],
    ],
  ])('the deals list: %s', async (_, rewards, keys) => {
    const h = harness();
    standIn().scripts.push({
      path: '/api/externalapi/rewards/category/food',
      status: 200,
      body: { data: { rewards } },
    });
    expect((await h.run(rewardsListAction('food'))).ok).toBe(true);
    expect(h.store.getState().rewards.rewards.map((deal) => deal.pk)).toEqual(keys);
  });

  // Unlike the list, which skips a deal without a usable key, a detail carries a single deal, so a
  // bad key fails the whole load.
  it.each<[string, unknown]>([
    ['without a key', { data: { title: 'Brunch' } }],
    ['with a record for its key', { data: { pk: { id: 1 } } }],
  ])('a deal detail %s is a failed load', async (_, body) => {
    const h = harness();
    standIn().scripts.push({ path: `/api/externalapi/rewards/detail/${BRUNCH_PK}`, status: 200, body });
    const outcome = await h.run(getRewardsDetailsAction(BRUNCH_PK));
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
  });

  it('an unknown slug or key is a 404 with the operation title', async () => {
    const h = harness();
    await h.run(rewardsListAction('nope'));
    // The slice holds the latest failure, so the title tells which operation it belongs to.
    expect(h.store.getState().rewards.error).toMatchObject({ code: 404, title: 'Get Rewards Failed' });
    await h.run(getRewardsDetailsAction(999));
    expect(h.store.getState().rewards.error).toMatchObject({
      code: 404,
      title: 'Get Rewards Details Failed',
    });
  });

  it('a dropped connection is a 500 with the network message', async () => {
    const h = harness();
    standIn().state.unreachable = ['/api/externalapi/rewards/category'];
    const outcome = await h.run(rewardsCategoryListAction());
    expect(outcome).toMatchObject({ ok: false, error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG } });
  });
});

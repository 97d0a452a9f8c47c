import { SEEDED_LOGINS } from '../members';
import { callApi, openSession, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();
const PATH = '/claims/config/claimoptions/v2';

type Options = { claimoptions: { outpatientClaimConfig: { bl: Array<{ ol: Array<{ n: string }> }> } } };

/**
 * Gathers the names from all groups into one list; no groups, or groups without entries, give an
 * empty list.
 */
const visitTypes = (body: Record<string, unknown>): string[] =>
  (body as Options).claimoptions.outpatientClaimConfig.bl.flatMap((group) =>
    group.ol.map((entry) => entry.n),
  );

describe('claim options of the claim screens', () => {
  it('offers the pre- and post-hospitalisation visit type from the cover start on, and none before it', async () => {
    const { token, uuid } = openSession(standIn(), SEEDED_LOGINS.employee.email, 'opt');
    // Dates go as day/month/year, and the slashes are encoded for the query. The claimant is the
    // member who asks.
    const asked = (date: string) =>
      callApi(standIn(), 'GET', `${PATH}?date=${encodeURIComponent(date)}&claimantUUID=${uuid}`, undefined, {
        AccessToken: token,
      });
    // Nadia's cover starts on 01 Jan 2024.
    const onStart = await asked('01/01/2024');
    expect(onStart.status).toBe(200);
    expect(visitTypes(onStart.body)).toContain('Pre / Post Hospitalisation');
    // The day before the cover starts is still a good request: it gets 200 with nothing to choose,
    // not a refusal.
    const before = await asked('31/12/2023');
    expect(before.status).toBe(200);
    expect(visitTypes(before.body)).toEqual([]);
  });

  // Rows without a token of their own use a live one, so their status comes from the query alone.
  // JavaScript's Date would roll 31 February 2024 over to 2 March, so that row needs a real
  // calendar check.
  it.each([
    ['a bad token', '?', 'nobody', 401],
    ['a company not the member’s', '?&companyId=NOPE', undefined, 403],
    ['a claimant of another family', '?&claimantUUID=7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c55', undefined, 403],
    ['a day that does not exist', `?date=${encodeURIComponent('31/02/2024')}`, undefined, 400],
  ])('refuses %s', async (_name, query, badToken, status) => {
    const { token } = openSession(standIn(), SEEDED_LOGINS.employee.email, 'opt');
    const answer = await callApi(standIn(), 'GET', `${PATH}${query}`, undefined, {
      AccessToken: badToken ?? token,
    });
    expect(answer.status).toBe(status);
  });
});

/*
 * Tests reading and storing the terms-of-use consents per signed-in member. Every call goes
 * through one helper, and refused writes are checked against the server's state as well as the
 * status.
 */
import { SEEDED_LOGINS } from '../members';
import { APP_HEADERS, openSession, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const sessionOf = (email: string): string => openSession(standIn(), email, 'at_tou_').token;

async function agreement(method: string, token: string | undefined, body?: unknown): Promise<Response> {
  // An undefined token leaves the AccessToken header out altogether, which is a different case
  // from sending an unknown token.
  return fetch(`${standIn().origin}/api/termsOfUseAgreement`, {
    method,
    headers: token === undefined ? APP_HEADERS : { ...APP_HEADERS, AccessToken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('terms-of-use agreement', () => {
  it("keeps each member's own record: the terms alone until answered", async () => {
    const nadia = sessionOf(SEEDED_LOGINS.employee.email);
    const daniel = sessionOf(SEEDED_LOGINS.dependant.email);
    expect((await agreement('PUT', nadia, { mainTerms: 1, subTerm1: 1, subTerm2: 0 })).status).toBe(200);

    expect(await (await agreement('GET', nadia)).json()).toEqual({
      termsOfUseAgreement: { mainTerms: 1, subTerm1: 1, subTerm2: 0 },
    });
    // Daniel has stored nothing, so he gets the default of 1, 0, 0 even after Nadia's PUT.
    expect(await (await agreement('GET', daniel)).json()).toEqual({
      termsOfUseAgreement: { mainTerms: 1, subTerm1: 0, subTerm2: 0 },
    });
  });

  it.each<[string, unknown]>([
    ['a consent other than 1 or 0', { mainTerms: 1, subTerm1: 2, subTerm2: 0 }],
    ['a consent as text', { mainTerms: '1', subTerm1: 0, subTerm2: 0 }],
    ['a missing consent', { mainTerms: 1, subTerm1: 0 }],
    ['no record', [1, 0, 0]],
  ])('refuses %s and keeps the record', async (_name, body) => {
    const token = sessionOf(SEEDED_LOGINS.employee.email);
    expect((await agreement('PUT', token, body)).status).toBe(400);
    // Reads the state directly, because GET answers with defaults when no record exists and could
    // not show that nothing was stored.
    expect(
      standIn().state.members.find((m) => m.email === SEEDED_LOGINS.employee.email)?.termsOfUseAgreement,
    ).toBeUndefined();
  });

  it('answers 401 without a live session', async () => {
    expect((await agreement('GET', undefined)).status).toBe(401);
    // The body is valid, so the 401 can only come from the token.
    expect((await agreement('PUT', 'at_unknown', { mainTerms: 1, subTerm1: 0, subTerm2: 0 })).status).toBe(
      401,
    );
  });
});

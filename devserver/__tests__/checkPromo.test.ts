import { callApi, openSession, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

/**
 * The code may be undefined: JSON.stringify then leaves the property out, which is how the "no
 * code" case sends an empty record.
 */
const check = (code: unknown, headers: Record<string, string> = {}) =>
  callApi(standIn(), 'POST', '/teleconsult/checkpromo', { corporate_code: code }, headers);

describe('the code check', () => {
  it('refuses a request without a live token', async () => {
    // The code itself is a good one, so the 401 can only come from the missing token.
    const answer = await check('ZEVOD10');
    expect(answer.status).toBe(401);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });

  it.each([
    ['ZEVOD10', 'percent', 10],
    ['ZEVODFIX5', 'fix', 5],
    ['FREEDELIVERY', 'removal_fee', 0],
    ['FREECONSULT', 'free_consultation', 0],
    ['NOCONSULTFEE', 'consultation_fee', 0],
    ['CORPORATE', 'corporate', 0],
  ])('answers %s with its promo', async (code, type, amount) => {
    const { token } = openSession(standIn(), 'daniel.koh@example.com', 'promo-');
    const answer = await check(code, { AccessToken: token });
    expect(answer).toEqual({ status: 200, body: { result: { promo_code: { type, amount } } } });
  });

  // Codes match by exact case. 'constructor' is found on every plain object through its prototype,
  // so a bare property lookup would accept it as a code.
  it.each([
    ['a code in lower case', 'zevod10', 'This corporate code is not valid.'],
    ['an unknown code', 'NOSUCHCODE', 'This corporate code is not valid.'],
    ['a name of the object prototype', 'constructor', 'This corporate code is not valid.'],
    ['an empty code', '', 'Please enter a corporate code.'],
    ['no code', undefined, 'Please enter a corporate code.'],
  ])('refuses %s with 400 and a message', async (_case, code, errorMessage) => {
    const { token } = openSession(standIn(), 'daniel.koh@example.com', 'promo-');
    const answer = await check(code, { AccessToken: token });
    expect(answer).toEqual({ status: 400, body: { statusCode: 400, errorMessage } });
  });
});

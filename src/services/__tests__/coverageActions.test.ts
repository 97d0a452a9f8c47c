import type { ScriptedAnswer } from '../../../devserver/server';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { NavigationService } from '../../core/NavigationService';
import { ActionTypes } from '../../state/ActionTypes';
import { getBenefitBalanceDetailsAction, getBenefitBalancesAction } from '../benefitBalanceActions';
import { checkEcardOtpAction } from '../ecardActions';
import { visitsListAction } from '../visitsActions';
import { startStandInForFile } from './harness';
import { NADIA, errorOf, memberHarness, seeded, signedInUser } from './userFixtures';

const standIn = startStandInForFile();
const CHECK_PATH = '/api/ecard/check';
const BALANCES_PATH = '/api/externalapi/getCurrentYearBenefitBalance';

/**
 * Signs the seeded member in and returns the token beside the harness, so a test can compare it
 * with the header the server received. A missing token becomes an empty string to keep the type a
 * plain string.
 */
function harness(): ReturnType<typeof memberHarness> & { accessToken: string } {
  const user = signedInUser(standIn(), NADIA.email);
  return { ...memberHarness(standIn(), user), accessToken: user.accessToken ?? '' };
}

const sent = (path: string) => standIn().log.filter((entry) => entry.path === path);

describe('eCard access check', () => {
  it('passes with the access token and the app pair under their "X-DIDODOD-" names', async () => {
    const h = harness();
    const outcome = await h.run(checkEcardOtpAction());
    expect(outcome.ok).toBe(true);
    expect(h.actions.map((a) => a.type)).toEqual([
      ActionTypes.VERIFY_ECARD_REQUEST,
      ActionTypes.VERIFY_ECARD_SUCCESS,
    ]);
    const [request] = sent(CHECK_PATH);
    // The log holds header names in lower case, whatever case the client used.
    expect(request.headers.accesstoken).toBe(h.accessToken);
    expect(request.headers['x-didodod-app-id']).toBeTruthy();
    // The app pair must travel under the prefixed names only, so finding the plain name would mean
    // the wrong header set was used.
    expect(request.headers['x-app-id']).toBeUndefined();
    expect(h.store.getState().ecard.error).toBeNull();
  });

  it('asks for the e-mail code again with a 428 while the member owes one, and stores the failure', async () => {
    seeded(standIn(), NADIA.email).needsReverification = true;
    // Replaced by a function that does nothing, because no navigator is mounted here. The finally
    // block restores it even when an assertion throws, so later tests don't inherit the mock.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    try {
      const h = harness();
      const error = errorOf(await h.run(checkEcardOtpAction()));
      expect(error).toMatchObject({ code: 428, title: 'check Ecard verify otp failed' });
      expect(h.store.getState().ecard.error).toMatchObject({ code: 428 });
      expect(navigate).toHaveBeenCalledWith(
        'AccountSetupEmailOTP',
        expect.objectContaining({ status428: true }),
      );
    } finally {
      navigate.mockRestore();
    }
  });

  // The path is left out of the row type because the test adds it. A reply with a message keeps
  // that message; a dropped connection has none and gets the general one.
  it.each<[string, Omit<ScriptedAnswer, 'path'>, number, string | undefined]>([
    [
      'a server failure',
      { status: 500, body: { errorMessage: 'Something broke.' } },
      500,
      'Something broke.',
    ],
    ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ])('fails with %s under its title', async (_, script, code, message) => {
    standIn().scripts.push({ path: CHECK_PATH, ...script });
    const h = harness();
    const error = errorOf(await h.run(checkEcardOtpAction()));
    expect(error).toMatchObject({ code, message, title: 'check Ecard verify otp failed' });
  });
});

describe('benefit balances', () => {
  it('lists the schemes with "AccessToken" alone', async () => {
    const h = harness();
    const outcome = await h.run(getBenefitBalancesAction());
    // If the call failed, the expression is false, which can't equal the array, so the test fails
    // without reading missing data.
    expect(outcome.ok && outcome.data.map((row) => row.ptId)).toEqual(['PT-N-GP', 'PT-N-SP', 'PT-N-DN']);
    expect(h.store.getState().benefitBalance.benefitBalances).toHaveLength(3);
    const [request] = sent(BALANCES_PATH);
    expect(request.headers.accesstoken).toBe(h.accessToken);
    expect(request.headers['x-app-id']).toBeUndefined();
  });

  it('reads a scheme balance into the slice; another member scheme is not found', async () => {
    const h = harness();
    await h.run(getBenefitBalanceDetailsAction('PT-N-SP'));
    // Amounts stay formatted text with their thousands comma, so they can't be used in sums as
    // they are.
    expect(h.store.getState().benefitBalance.balance).toEqual({
      balance: '1,250.00',
      yearlyLimit: { value: '1,500.00' },
    });
    // A scheme the member doesn't hold gives 404, the same as one that doesn't exist, and not a
    // 403.
    const error = errorOf(await h.run(getBenefitBalanceDetailsAction('PT-D-GP')));
    expect(error).toMatchObject({ code: 404, title: 'Get Benefit Balance Details Failed' });
  });

  it('sends a scheme id as one path segment', async () => {
    const h = harness();
    // The id is percent-encoded: each slash becomes %2F, the question mark %3F and the equals sign
    // %3D. Left raw, the leading "../" would climb to the balances path and "x=1" would become a
    // query.
    await h.run(getBenefitBalanceDetailsAction('../getCurrentYearBenefitBalance?x=1'));
    // Filters by the wider prefix, so a request that went to a neighbouring path would still be
    // caught and compared.
    const [request] = standIn().log.filter((entry) => entry.path.startsWith('/api/externalapi/'));
    expect(request.path).toBe(
      '/api/externalapi/getCurrentYearBenefitBalanceDetail/..%2FgetCurrentYearBenefitBalance%3Fx%3D1',
    );
  });
});

describe('visits list', () => {
  it("lists a claimant's visits of a year into the slice", async () => {
    const h = harness();
    const outcome = await h.run(
      visitsListAction(new Date().getFullYear(), seeded(standIn(), NADIA.email).uuid),
    );
    expect(outcome.ok).toBe(true);
    expect(h.store.getState().visits.startDate).toMatch(/^01\/01\/\d{4}$/);
  });

  // The third row would add a second recordID if the year were pasted into the query unencoded. It
  // must arrive as one bad year and give 400.
  it.each<[string, string, string, number]>([
    ['a year not of four digits', '25', 'self', 400],
    ["a record not the member's", '2025', 'someone-else', 403],
    ['a year that tries to add a key', '2025&recordID=x', 'self', 400],
  ])('refuses %s', async (_, year, record, code) => {
    const h = harness();
    // The table is built before the tests run, so it can't hold the seeded uuid. "self" marks the
    // place and is swapped for the uuid here.
    const recordID = record === 'self' ? seeded(standIn(), NADIA.email).uuid : record;
    const error = errorOf(await h.run(visitsListAction(year, recordID)));
    expect(error).toMatchObject({ code, title: 'List Visits Failed' });
    expect(h.store.getState().visits.error).toMatchObject({ code });
  });
});

/*
 * Tests the decisions taken before a call: what runCallChecks reports for a given key, customer,
 * account detail, symptom and fee, which fees isFeeDue counts, and how ensurePermission treats
 * each permission state. The dependencies are passed in, and the defaults from deps describe a
 * member whose call may go on. A case overrides just what it is about, so a different outcome can
 * be traced to that change. Counters and arrays record which dependencies were used, and how
 * often.
 */
import { ApiError } from '../../../../core/ApiError';
import type { PermissionAnswer } from '../../../../platform/permissions';
import type { SymptomItem } from '../../../../services/selectCategoryActions';
import { ensurePermission, isFeeDue, runCallChecks } from '../callChecks';
import type { CallCheckDeps } from '../callChecks';

/**
 * The clock is in milliseconds while a key's expiry is in seconds, so the keys below compare with
 * NOW / 1000, which is 1,800,000,000.
 */
const NOW = 1_800_000_000_000;
const FEVER: SymptomItem = { id: 1, symptom: 'Fever', isUrgent: false };
const CHEST: SymptomItem = { id: 3, symptom: 'Chest pain', isUrgent: true };
const COMPLETE = {
  birthday: '1986-04-12',
  nric: 'S8512345D',
  nric_pic: 'https://x.test/n.png',
  consultation_fee: 0,
};
/**
 * One entry in the list is enough to count as a card. An empty list is a missing card, but a
 * customer without any list is not stopped for it.
 */
const WITH_CARD = { sources: { data: [{ id: 'card_1', object: 'card' }] } };

type Calls = { fetchKey: number; readNotice: number };

/**
 * The default counter is a new object on each call, so a test that wants to read the counts has to
 * pass its own. An override of readNoticeChoice also replaces the counting and must do it again.
 */
function deps(
  overrides: Partial<CallCheckDeps> = {},
  calls: Calls = { fetchKey: 0, readNotice: 0 },
): CallCheckDeps {
  return {
    // Good for another 60 seconds, so by default no key is fetched.
    heldKey: () => ({ ephemeralKey: {}, expires: NOW / 1000 + 60 }),
    fetchKey: async () => {
      calls.fetchKey += 1;
      return { ok: true, data: {} };
    },
    fetchCustomer: async () => ({ ok: true, data: {} }),
    customer: () => WITH_CARD,
    accountDetail: () => COMPLETE,
    reloadAccountDetail: async () => ({ ok: true, data: COMPLETE }),
    readNoticeChoice: async () => {
      calls.readNotice += 1;
      return false;
    },
    nowMs: () => NOW,
    ...overrides,
  };
}

describe('the checks before a call', () => {
  // The symptom is urgent in all these rows, yet 'urgent' comes out only in the last one: a
  // missing card, birth date or identification is reported first, in that order. Each row's detail
  // is laid over COMPLETE, so what it does not name is present.
  it.each([
    [
      'no card, no birth date, no card of identity: the card first',
      { sources: { data: [] } },
      { birthday: '', nric_pic: '' },
      'paymentMethod',
    ],
    [
      'a card, no birth date and no identification: the birth date',
      WITH_CARD,
      { birthday: '', nric: '' },
      'dateOfBirth',
    ],
    ['a birth date, no document photo', WITH_CARD, { nric_pic: '' }, 'identification'],
    ['a birth date, no number', WITH_CARD, { nric: '' }, 'identification'],
    ['a customer without a card list passes on to the urgent symptom', {}, {}, 'urgent'],
  ])('%s', async (_name, customer, detail, kind) => {
    const outcome = await runCallChecks(
      deps({ customer: () => customer, accountDetail: () => ({ ...COMPLETE, ...detail }) }),
      [CHEST],
    );
    expect(outcome.kind).toBe(kind);
  });

  it('a held detail without the card or birth date is loaded again; the fresh answer decides', async () => {
    // Plays the part of the store. The reload both writes here and returns the answer, so the test
    // does not depend on which of the two is read afterwards.
    let held: Record<string, unknown> = {};
    let reloads = 0;
    const reloading = (answer: Record<string, unknown>): Partial<CallCheckDeps> => ({
      accountDetail: () => held,
      reloadAccountDetail: async () => {
        reloads += 1;
        held = answer;
        return { ok: true, data: answer };
      },
    });
    // The held detail is empty, which forces the first reload; its complete answer lets the call
    // go on.
    expect((await runCallChecks(deps(reloading(COMPLETE)), [FEVER])).kind).toBe('preCall');
    // The photo is missing from the held detail and from the fresh one, so the second reload
    // happens and its answer still ends in the warning.
    held = { ...COMPLETE, nric_pic: '' };
    expect((await runCallChecks(deps(reloading({ ...COMPLETE, nric_pic: '' })), [FEVER])).kind).toBe(
      'identification',
    );
    expect(reloads).toBe(2);
    // A complete held detail is used as it is.
    held = COMPLETE;
    // A reload here would answer with an empty detail and could not give 'preCall', so both the
    // outcome and the unchanged count of 2 show that none took place.
    expect((await runCallChecks(deps(reloading({})), [FEVER])).kind).toBe('preCall');
    expect(reloads).toBe(2);
  });

  it('a detail that cannot be loaded again is a told failure, never a missing card', async () => {
    // The held detail is empty, but after a failed reload nobody can tell what is really missing,
    // so the reload's own error is the outcome.
    const error = new ApiError(500, 'Network request failed', 'Get Account Detail Failed');
    const outcome = await runCallChecks(
      deps({ accountDetail: () => ({}), reloadAccountDetail: async () => ({ ok: false, error }) }),
      [FEVER],
    );
    expect(outcome).toEqual({ kind: 'detailError', error });
  });

  it('an urgent symptom stops the call once everything else is in place; a typed one never is', async () => {
    expect((await runCallChecks(deps(), [FEVER, CHEST])).kind).toBe('urgent');
    // The same words as the urgent symptom, but with isUrgent false: the flag decides, not the
    // name.
    expect(
      (await runCallChecks(deps(), [FEVER, { id: 0, symptom: 'Chest pain', isUrgent: false }])).kind,
    ).toBe('preCall');
  });

  // The last column counts the reads of the stored choice. Without a fee due it is not read at
  // all, so the first row passes although its choice is false. With 15 due it is read once and
  // decides between the notice and the countdown. Fees may be numbers or text.
  it.each([
    ['no fee', undefined, false, 'preCall', 0],
    ['a fee of 0', 0, true, 'preCall', 0],
    ['a fee held as "0.00"', '0.00', true, 'preCall', 0],
    ['a fee of 15 without a stored choice', 15, false, 'notice', 1],
    ['a fee of 15 with the stored choice', 15, true, 'preCall', 1],
    ['a fee held as "15.00" with the stored choice', '15.00', true, 'preCall', 1],
  ])('%s', async (_name, fee, isStored, kind, reads) => {
    const calls = { fetchKey: 0, readNotice: 0 };
    const outcome = await runCallChecks(
      deps(
        {
          accountDetail: () => ({ ...COMPLETE, consultation_fee: fee }),
          readNoticeChoice: async () => {
            calls.readNotice += 1;
            return isStored;
          },
        },
        calls,
      ),
      [FEVER],
    );
    expect(outcome.kind).toBe(kind);
    expect(calls.readNotice).toBe(reads);
  });

  it('a failed read of the stored choice shows the notice', async () => {
    const outcome = await runCallChecks(
      deps({
        accountDetail: () => ({ ...COMPLETE, consultation_fee: 15 }),
        // A rejected read counts like a choice that was never stored: the notice is shown and the
        // error does not escape from the checks.
        readNoticeChoice: () => Promise.reject(new Error('storage is gone')),
      }),
      [FEVER],
    );
    expect(outcome.kind).toBe('notice');
  });

  // Marks the boundary: a key whose expiry equals the current second is still used, and one second
  // earlier it is fetched again.
  it.each([
    ['a current key is used as held', { expires: NOW / 1000 }, 0],
    ['an expired key is fetched again', { expires: NOW / 1000 - 1 }, 1],
    ['a key without an expiry is used as held', {}, 0],
    ['no key held', null, 1],
  ])('%s', async (_name, key, fetches) => {
    const calls = { fetchKey: 0, readNotice: 0 };
    // A null has to be passed on as it is. Spread into the object, it would vanish and leave a key
    // without an expiry, which is used as held.
    await runCallChecks(
      deps({ heldKey: () => (key === null ? null : { ephemeralKey: {}, ...key }) }, calls),
      [FEVER],
    );
    expect(calls.fetchKey).toBe(fetches);
  });

  it("tells the administrator's failures from the card service's, a 401 included", async () => {
    const session = new ApiError(401, 'Session expired.', 'Failed to get ephemeral key');
    const card = new ApiError(401, 'Invalid API Key provided', 'invalid_request_error');
    // With no key held, the fetch must run and its failure ends the checks. The second case keeps
    // the default key and so gets as far as the customer request.
    expect(
      await runCallChecks(
        deps({ heldKey: () => null, fetchKey: async () => ({ ok: false, error: session }) }),
        [FEVER],
      ),
    ).toEqual({ kind: 'keyError', error: session });
    expect(
      await runCallChecks(deps({ fetchCustomer: async () => ({ ok: false, error: card }) }), [FEVER]),
    ).toEqual({
      kind: 'cardError',
      error: card,
    });
  });

  // Missing, blank and zero values mean no fee, as number or as text. Text that cannot be read as
  // a number counts as due, so it leads towards the notice and is not taken for a free call.
  it.each([
    [undefined, false],
    ['', false],
    [' ', false],
    [null, false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [15, true],
    ['15', true],
    ['not a number', true],
  ])('a fee of %p is due: %p', (fee, isDue) => {
    expect(isFeeDue(fee)).toBe(isDue);
  });
});

describe('a permission before a call', () => {
  // The columns after the name are the current state, the answer to a request (null where none is
  // expected), whether the platform is Android, the result, and whether the alert shows. A denied
  // permission is asked for again on Android only; a restricted one gets the alert even there.
  it.each<[string, PermissionAnswer, PermissionAnswer | null, boolean, boolean, boolean]>([
    ['authorised', 'authorized', null, false, true, false],
    ['not decided, then granted', 'undetermined', 'authorized', false, true, false],
    ['not decided, then refused', 'undetermined', 'denied', false, false, false],
    ['denied on Android, asked again and granted', 'denied', 'authorized', true, true, false],
    ['denied on iOS: the alert', 'denied', null, false, false, true],
    ['restricted: the alert', 'restricted', null, true, false, true],
  ])('%s', async (_name, state, answer, isAndroid, goesOn, showsAlert) => {
    const alerts: string[] = [];
    const requests: string[] = [];
    const result = await ensurePermission('microphone', {
      check: async () => state,
      request: async (name) => {
        requests.push(name);
        // The fallback only satisfies the type for rows that expect no request; one made anyway
        // would show up in requests.
        return answer ?? 'denied';
      },
      isAndroid,
      showPermissionAlert: (name) => alerts.push(name),
    });
    expect(result).toBe(goesOn);
    // Compares names as well as number, so an alert for the wrong permission or a repeated one
    // fails too.
    expect(alerts).toEqual(showsAlert ? ['microphone'] : []);
    expect(requests).toEqual(answer === null ? [] : ['microphone']);
  });
});

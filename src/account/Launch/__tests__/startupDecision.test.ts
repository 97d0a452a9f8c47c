/*
 * Drives runStartupDecision with fake operations that log their calls, so both the chosen route
 * and the order of the steps can be compared. A table covers the mixes of configuration, stored
 * user and session-check answer; the single tests after it hold requests open or make them reject
 * to show what the decision waits for. isSessionTakenOver is checked separately on raw values.
 */
import { ApiError } from '../../../core/ApiError';
import type { OperationOutcome } from '../../../core/http';
import type { User } from '../../../state/reducers/user';
import { isSessionTakenOver, runStartupDecision } from '../startupDecision';
import type { SessionCheckBody, StartupOperations } from '../startupDecision';

type Call = string;

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/**
 * Gives a promise that the test settles by hand, to hold a request open while it looks at what has
 * happened so far.
 */
function deferred<T>(): Deferred<T> {
  // The Promise executor runs synchronously, so this is assigned before the function returns; the
  // "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = <T>(data: T): OperationOutcome<T> => ({ ok: true, data });
/**
 * A failed request is a resolved outcome with ok false, not a rejection. The never type lets it
 * stand in for an outcome of whatever data type.
 */
const failed = (code: number, title = 'Failed'): OperationOutcome<never> => ({
  ok: false,
  error: new ApiError(code, 'The network message', title),
});

/**
 * The two tokens differ on purpose: the session check is expected to carry the group token, so
 * sending the access token would fail the comparison.
 */
const STORED: User = { uuid: 'u-1', accessToken: 'at-1', groupToken: 'grp-1', email: 'a@example.com' };

/**
 * Fields left out describe a start that ends on Tabs: configuration ok, user present, check answer
 * 0 and a successful user reload.
 */
type Setup = {
  configuration?: 'ok' | 'failed';
  user?: 'none' | 'present' | 'corrupt';
  storedUser?: User;
  check?: OperationOutcome<unknown>;
  viewUser?: OperationOutcome<unknown>;
  maintenance?: () => Promise<unknown>;
  logout?: () => Promise<unknown>;
};

/** Fake operations that log each call in order. */
function fakeOps(setup: Setup = {}): { ops: StartupOperations; calls: Call[]; checks: SessionCheckBody[] } {
  const calls: Call[] = [];
  const checks: SessionCheckBody[] = [];
  const user = setup.user ?? 'present';
  const ops: StartupOperations = {
    getAppLaunch: async () => {
      calls.push('getAppLaunch');
      return setup.configuration === 'failed' ? failed(500, 'App Launch Failed') : ok({});
    },
    authenticate: async () => {
      calls.push('authenticate');
      // An unreadable record shows up as a rejected read, which differs from the plain false given
      // when no user is stored.
      if (user === 'corrupt') throw new SyntaxError('Unexpected token');
      return user === 'present';
    },
    storedUser: () => (user === 'present' ? (setup.storedUser ?? STORED) : null),
    getMaintenance: () => {
      calls.push('getMaintenance');
      return setup.maintenance ? setup.maintenance() : Promise.resolve(ok(null));
    },
    deviceUniqueId: async () => 'device-9',
    setAnalyticsUserId: (id) => calls.push(`setAnalyticsUserId:${id}`),
    checkTokenExpired: async (body) => {
      calls.push('checkTokenExpired');
      checks.push(body);
      return setup.check ?? ok(0);
    },
    logout: () => {
      calls.push('logout');
      return setup.logout ? setup.logout() : Promise.resolve(ok(undefined));
    },
    viewUser: async () => {
      calls.push('viewUser');
      return setup.viewUser ?? ok({});
    },
    getAccountDetailHome: async (groupToken) => {
      // The token goes into the log entry, so one comparison covers both the call and its
      // argument.
      calls.push(`getAccountDetailHome:${groupToken}`);
    },
    getConfigBenefit: async () => {
      calls.push('getConfigBenefit');
    },
    resetToIntro: () => calls.push('resetToIntro'),
    resetToTabs: () => calls.push('resetToTabs'),
    showUserReloadError: (error) => calls.push(`showUserReloadError:${error.title}`),
  };
  return { ops, calls, checks };
}

/**
 * A zero timer fires after the pending promise callbacks, so calls that the decision starts
 * without waiting for are in the log by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// Only 1, '1' and true count as taken over. Strings must match exactly: '01' and ' 1' would equal
// 1 after a numeric conversion, yet they give false here.
describe('isSessionTakenOver', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['01', false],
    [' 1', false],
    [null, false],
    [undefined, false],
    [new ApiError(500, 'x'), false],
  ])('%p → %p', (value, expected) => {
    expect(isSessionTakenOver(value)).toBe(expected);
  });
});

describe('runStartupDecision', () => {
  const CHECK_ANSWERS = [
    ['isExpired 0', ok(0)],
    ['isExpired 1', ok(1)],
    ['isExpired "1"', ok('1')],
    ['isExpired true', ok(true)],
    ['check failure', failed(500)],
  ] as const;
  // Holds the names of the answers, because the rows carry names and not the outcome objects.
  const TAKEN_OVER = new Set(['isExpired 1', 'isExpired "1"', 'isExpired true']);

  type Row = [configuration: 'ok' | 'failed', user: 'none' | 'present' | 'corrupt', check: string];
  const rows: Row[] = [];
  // Builds 2 configurations × 3 user states × 5 check answers = 30 rows, including those where the
  // check is never sent and its answer must make no difference.
  for (const configuration of ['ok', 'failed'] as const) {
    for (const user of ['none', 'present', 'corrupt'] as const) {
      for (const [name] of CHECK_ANSWERS) rows.push([configuration, user, name]);
    }
  }

  it.each(rows)('configuration %s, user %s, %s', async (configuration, user, checkName) => {
    const answer = CHECK_ANSWERS.find(([name]) => name === checkName);
    if (!answer) throw new Error(`no check answer named ${checkName}`);
    const check = answer[1];
    const { ops, calls, checks } = fakeOps({ configuration, user, check });

    const route = await runStartupDecision(ops);
    await flush();

    // The session check needs both a configuration and a user. For 'ok', 'present' and 'check
    // failure' this is true and the name is not in TAKEN_OVER, so Tabs is expected: a failed check
    // does not shut the member out.
    const isCheckable = configuration === 'ok' && user === 'present';
    const expectTabs = isCheckable && !TAKEN_OVER.has(checkName);
    expect(route).toBe(expectTabs ? 'Tabs' : 'Intro');
    // Exactly one reset, whatever the mix of paths that lead to it.
    expect(calls.filter((c) => c.startsWith('resetTo'))).toEqual([
      expectTabs ? 'resetToTabs' : 'resetToIntro',
    ]);
    // A failed configuration makes the decision ask for the maintenance notice a second time.
    expect(calls.filter((c) => c === 'getMaintenance')).toHaveLength(configuration === 'failed' ? 2 : 1);
    // The analytics id moves to the user's as soon as a user is found, configuration or not.
    expect(calls.includes('setAnalyticsUserId:device-9_u-1')).toBe(user === 'present');
    expect(checks).toEqual(isCheckable ? [{ userId: 'u-1', currentToken: 'grp-1' }] : []);
    expect(calls.includes('logout')).toBe(isCheckable && TAKEN_OVER.has(checkName));
    const reloads = ['viewUser', 'getAccountDetailHome:grp-1', 'getConfigBenefit'];
    // The filter keeps the order of the calls, so this compares the sequence of the reloads as
    // well as their presence.
    expect(calls.filter((c) => reloads.includes(c))).toEqual(expectTabs ? reloads : []);
  });

  it('sends the reloads in order before the reset to Tabs, and only after the check answered', async () => {
    const answer = deferred<OperationOutcome<unknown>>();
    const { ops, calls } = fakeOps();
    // Replaces the fake's own operation, so it has to log the call itself for the slice below to
    // find it.
    ops.checkTokenExpired = async () => {
      calls.push('checkTokenExpired');
      return answer.promise;
    };
    const done = runStartupDecision(ops);
    // Lets the decision run as far as it can while the check is unanswered, so a reset that did
    // not wait would already be logged.
    await flush();
    expect(calls).not.toContain('resetToTabs');
    answer.resolve(ok(0));
    await done;
    expect(calls.slice(calls.indexOf('checkTokenExpired'))).toEqual([
      'checkTokenExpired',
      'viewUser',
      'getAccountDetailHome:grp-1',
      'getConfigBenefit',
      'resetToTabs',
    ]);
  });

  it('asks for the account detail only when the user has a group token', async () => {
    for (const groupToken of [null, '', undefined]) {
      const { ops, calls, checks } = fakeOps({ storedUser: { ...STORED, groupToken } });
      await runStartupDecision(ops);
      expect(calls.some((c) => c.startsWith('getAccountDetailHome'))).toBe(false);
      // The empty string is sent as it is, while undefined becomes null; only the account detail
      // request treats all three alike.
      expect(checks[0]).toEqual({ userId: 'u-1', currentToken: groupToken ?? null });
      expect(calls).toContain('resetToTabs');
    }
  });

  it('resets to Intro first, then logs out, when the session was taken over', async () => {
    const { ops, calls } = fakeOps({ check: ok(1) });
    await runStartupDecision(ops);
    // Comparing the last two calls also shows that nothing follows the logout.
    expect(calls.slice(-2)).toEqual(['resetToIntro', 'logout']);
  });

  it('stays on Intro when the logout request then fails or rejects', async () => {
    const { ops, calls } = fakeOps({ check: ok(true), logout: () => Promise.reject(new Error('offline')) });
    await expect(runStartupDecision(ops)).resolves.toBe('Intro');
    // The decision resolves without the logout's result, so the rejection gets a turn to be
    // handled before the resets are counted.
    await flush();
    expect(calls.filter((c) => c.startsWith('resetTo'))).toEqual(['resetToIntro']);
  });

  it('shows Intro on a first start without waiting for the maintenance notice', async () => {
    // This notice never settles, so the decision can resolve only if it does not wait for it.
    const { ops, calls } = fakeOps({ user: 'none', maintenance: () => new Promise(() => undefined) });
    await expect(runStartupDecision(ops)).resolves.toBe('Intro');
    expect(calls).toContain('resetToIntro');
  });

  it('without a configuration, waits for the second maintenance request, also when it fails', async () => {
    const answers: Deferred<unknown>[] = [];
    const { ops, calls } = fakeOps({
      configuration: 'failed',
      user: 'present',
      maintenance: () => {
        const answer = deferred<unknown>();
        answers.push(answer);
        // A deferred can only be resolved, so an Error passed as its value is thrown here to turn
        // the answer into a rejection.
        return answer.promise.then((value) => {
          if (value instanceof Error) throw value;
          return value;
        });
      },
    });
    const done = runStartupDecision(ops);
    await flush();
    expect(answers).toHaveLength(2);
    expect(calls).not.toContain('resetToIntro');
    // Only the second request is settled and the first stays open to the end, which shows that
    // Intro waits for the second alone.
    answers[1].resolve(new Error('unreachable'));
    await expect(done).resolves.toBe('Intro');
    expect(calls).toContain('resetToIntro');
    expect(calls).not.toContain('checkTokenExpired');
  });

  it('shows the reload error over the tab shell when the user cannot be reloaded', async () => {
    const { ops, calls } = fakeOps({ viewUser: failed(400, 'Get User Failed') });
    await runStartupDecision(ops);
    await flush();
    // If the error were never shown, its index would be -1 and the comparison would fail as well.
    expect(calls.indexOf('showUserReloadError:Get User Failed')).toBeGreaterThan(
      calls.indexOf('resetToTabs'),
    );
  });

  it('treats a stored record without a uuid as no user', async () => {
    // authenticate still answers true here, so it is the missing uuid in the record that leads to
    // Intro.
    const { ops, calls } = fakeOps({ storedUser: { email: 'a@example.com' } });
    await expect(runStartupDecision(ops)).resolves.toBe('Intro');
    expect(calls).not.toContain('checkTokenExpired');
  });

  it('treats a rejected session check like a failed one', async () => {
    const { ops, calls } = fakeOps();
    // Here the operation itself rejects, whereas the table's 'check failure' resolves with ok
    // false; both must end on Tabs.
    ops.checkTokenExpired = () => Promise.reject(new Error('boom'));
    await expect(runStartupDecision(ops)).resolves.toBe('Tabs');
    expect(calls).not.toContain('logout');
  });
});

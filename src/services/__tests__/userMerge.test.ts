/*
 * Checks what the sign-in, profile, identity and password operations do to the member in the store
 * and to the copy in storage. They run against a local server; afterwards the slice is read
 * directly, and storage through `restoredUser` or `storedParts`, which wait for pending writes.
 * The rules differ by operation: a reply may be merged over the member or replace it, and the
 * result may be saved or kept out of storage, so the table gives each rule a row. Storage is
 * emptied before each test, which the checks for null rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SEEDED_LOGINS } from '../../../devserver/members';
import { nodeFetch } from '../../core/__tests__/nodeFetch';
import { ASYNCSTORAGE_REMEMBER_ME } from '../../core/storageKeys';
import type { User } from '../../state/reducers/user';
import {
  changePasswordAction,
  updateUserAction,
  verifyAccountAction,
  viewUserAction,
} from '../accountActions';
import {
  generateLoginEmailOTPAction,
  loginAction,
  loginHalvexAction,
  verifyLoginEmailOTPAction,
} from '../sessionActions';
import { userStore } from '../userStore';
import { startStandInForFile } from './harness';
import type { OperationHarness } from './harness';
import {
  clearStorage,
  DANIEL,
  encrypt,
  errorOf,
  lastOtp,
  memberHarness,
  NADIA,
  restoredUser,
  seeded,
  signedInUser,
  storedParts,
} from './userFixtures';

const standIn = startStandInForFile();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStorage();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store at each call. Call it again after an operation, since a change may put a new
 * object there and leave the earlier one as it was.
 */
const sliceUser = (harness: OperationHarness): User | null => harness.store.getState().user.user;

const loginBody = (email: string, password: string) => ({
  email,
  password: encrypt(standIn(), password),
  firebase_token: '',
});

/** Signs Nadia in up to the e-mail code, as the Login and code screens do. */
async function nadiaPastPassword(harness: OperationHarness): Promise<{ email: string; identifier: string }> {
  // The password step comes first because the server refuses a code without it. The setup is
  // returned so that the same e-mail and encrypted identifier go with the code.
  await harness.run(loginAction(loginBody(NADIA.email, NADIA.password), false));
  const setup = { email: NADIA.email, identifier: encrypt(standIn(), 'S8512345D') };
  await harness.run(generateLoginEmailOTPAction(setup));
  return setup;
}

type MergeRow = {
  rule: string;
  /** The slice's member before the operation, and what storage held. */
  arrange: () => Promise<OperationHarness>;
  /**
   * The table's test ignores the result and looks at the error in the slice instead.
   */
  act: (harness: OperationHarness) => Promise<unknown>;
  /**
   * `stored` is the record with the tokens put back, as a restart would get it, so it can be
   * compared with the slice directly.
   */
  check: (slice: User | null, stored: User | null) => void;
};

/**
 * Another `uuid` than the seeded member's, so an overwrite would show.
 */
const savedBefore = { uuid: 'stored-before', name: 'STORED EARLIER', accessToken: 'at_old' };

const MERGE_ROWS: MergeRow[] = [
  {
    rule: 'the whole reply is merged over the member (e-mail code), and saved',
    arrange: async () => memberHarness(standIn(), null),
    act: async (harness) => {
      const setup = await nadiaPastPassword(harness);
      // After the password and the mailing of the code nothing may be in storage yet; this can
      // only be seen here, between the two steps.
      expect(await restoredUser()).toBeNull();
      await harness.run(verifyLoginEmailOTPAction({ ...setup, otp: lastOtp(standIn(), NADIA.email) }));
    },
    check: (slice, stored) => {
      // Keys of the login reply and of the confirmation reply.
      expect(slice).toMatchObject({
        uuid: seeded(standIn(), NADIA.email).uuid,
        companies: expect.any(Array),
      });
      expect(slice?.accessToken).toMatch(/^at_/);
      expect(slice?.lastLoginAt).toEqual(expect.any(String));
      expect(stored).toEqual(slice);
    },
  },
  {
    rule: "the reply's user is merged: keys it lacks keep their values, and the result is saved",
    // `localOnly` is a key the server's reply does not carry, so it survives only if the reply is
    // merged rather than put in the member's place.
    arrange: async () =>
      memberHarness(
        standIn(),
        signedInUser(standIn(), NADIA.email, { groupToken: 'grp_1', localOnly: 'kept' }),
      ),
    act: (harness) => harness.run(updateUserAction({ name: 'NADIA K' })),
    check: (slice, stored) => {
      expect(slice).toMatchObject({ name: 'NADIA K', localOnly: 'kept', groupToken: 'grp_1' });
      expect(stored).toEqual(slice);
    },
  },
  {
    rule: "the reply's user replaces the member, keeping only its groupToken; storage keeps the earlier record",
    // `stale` is the counterpart of `localOnly` above: here it has to vanish, because the reply
    // replaces the member. The earlier record, still there afterwards, shows that nothing is
    // saved.
    arrange: async () => {
      userStore.save(savedBefore, userStore.epoch());
      return memberHarness(
        standIn(),
        signedInUser(standIn(), NADIA.email, { groupToken: 'grp_1', stale: 1 }),
      );
    },
    act: (harness) => harness.run(viewUserAction(false)),
    check: (slice, stored) => {
      expect(slice).toMatchObject({ uuid: seeded(standIn(), NADIA.email).uuid, groupToken: 'grp_1' });
      expect(slice).not.toHaveProperty('stale');
      expect(stored).toEqual(savedBefore);
    },
  },
  {
    rule: 'the telemedicine sign-in stores every reply key but gives the slice only the groupToken',
    arrange: async () => {
      const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email, { groupToken: null }));
      harness.store.dispatch({ type: 'LOGIN_SUCCESS', user: sliceUser(harness), restrictOTP: true });
      return harness;
    },
    act: (harness) => harness.run(loginHalvexAction('p1')),
    check: (slice, stored) => {
      expect(slice?.groupToken).toBe(seeded(standIn(), NADIA.email).groupToken);
      expect(slice).not.toHaveProperty('teleconsultUserId');
      // Storage holds one key more than the slice: `teleconsultUserId` is saved but not given to
      // the store.
      expect(stored).toEqual({ ...slice, teleconsultUserId: 50231 });
    },
  },
  {
    rule: 'the identity check fills the slice and saves nothing',
    arrange: async () => memberHarness(standIn(), null),
    act: (harness) =>
      harness.run(verifyAccountAction({ identifier: encrypt(standIn(), SEEDED_LOGINS.notActivated.nric) })),
    check: (slice, stored) => {
      expect(slice).toMatchObject({ email: SEEDED_LOGINS.notActivated.email, status: 0 });
      expect(stored).toBeNull();
    },
  },
];

describe('merge rules of the signed-in member', () => {
  it.each(MERGE_ROWS)('$rule', async ({ arrange, act, check }) => {
    const harness = await arrange();
    await act(harness);
    // Checked first, so that a failed operation is reported as such and not as a wrong merge.
    expect(harness.store.getState().user.error).toBeNull();
    check(sliceUser(harness), await restoredUser());
  });

  it('keeps the restrictOTP flag through the telemedicine sign-in', async () => {
    const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
    harness.store.dispatch({ type: 'LOGIN_SUCCESS', user: sliceUser(harness), restrictOTP: true });
    await harness.run(loginHalvexAction());
    expect(harness.store.getState().user.restrictOTP).toBe(true);
  });
});

describe('sign-in', () => {
  it('saves a member who needs no second factor, tokens apart from the record', async () => {
    const harness = memberHarness(standIn(), null);
    const outcome = await harness.run(loginAction(loginBody(DANIEL.email, DANIEL.password), false));

    expect(outcome.ok).toBe(true);
    expect(harness.store.getState().user.restrictOTP).toBe(false);
    const { record, secrets } = await storedParts();
    expect(record).toMatchObject({ email: DANIEL.email });
    // The record must be free of the token, which lies alone in the secrets; restoring joins the
    // two into the same member as in the slice.
    expect(record).not.toHaveProperty('accessToken');
    expect(secrets).toEqual({ accessToken: sliceUser(harness)?.accessToken });
    expect(await restoredUser()).toEqual(sliceUser(harness));
  });

  it('leaves a member who owes the e-mail code unsaved', async () => {
    const harness = memberHarness(standIn(), null);
    await harness.run(loginAction(loginBody(NADIA.email, NADIA.password), false));
    expect(harness.store.getState().user.restrictOTP).toBe(true);
    // The password step fills the store but gives no token; that comes with the e-mail code, as
    // the first merge row shows.
    expect(sliceUser(harness)).not.toHaveProperty('accessToken');
    expect(await restoredUser()).toBeNull();
  });

  it.each([
    [true, 'with Remember Me on, the e-mail stays remembered even though the login failed', DANIEL.email],
    [false, 'with it off, an e-mail remembered earlier is forgotten', null],
  ])('remember me %s: %s', async (rememberMe, _case, remembered) => {
    // An earlier e-mail is planted so that both results are visible: it is replaced with the
    // option on and removed with it off, though the login fails either way.
    await AsyncStorage.setItem(ASYNCSTORAGE_REMEMBER_ME, 'earlier@example.com');
    const harness = memberHarness(standIn(), null);
    const outcome = await harness.run(loginAction(loginBody(DANIEL.email, 'Wrong#2025'), rememberMe));
    expect(outcome.ok).toBe(false);
    expect(await AsyncStorage.getItem(ASYNCSTORAGE_REMEMBER_ME)).toBe(remembered);
  });

  // A wrong password and an unknown e-mail get the same text. Plain strings work beside the
  // pattern because `stringMatching` reads a string as a regular expression.
  it.each([
    ['a wrong password', DANIEL.email, 'Wrong#2025', 401, 'Invalid email or password.'],
    ['an unknown e-mail', 'nobody@example.com', DANIEL.password, 401, 'Invalid email or password.'],
    ['an account not yet activated', SEEDED_LOGINS.notActivated.email, 'Any#2025', 401, /not been activated/],
  ])('refuses %s', async (_case, email, password, code, message) => {
    const harness = memberHarness(standIn(), null);
    const outcome = await harness.run(loginAction(loginBody(email, password), false));
    expect(outcome).toEqual({
      ok: false,
      error: expect.objectContaining({
        code,
        title: 'Login Failed',
        message: expect.stringMatching(message),
      }),
    });
    expect(harness.store.getState().user.error?.code).toBe(code);
    expect(sliceUser(harness)).toBeNull();
  });

  it('locks the account at the fifth wrong password', async () => {
    const harness = memberHarness(standIn(), null);
    // Four failures, attempts 0 to 3, stay below the limit; the fifth locks the account, and after
    // it the right password is refused too.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await harness.run(loginAction(loginBody(DANIEL.email, 'Wrong#2025'), false));
    }
    const fifth = await harness.run(loginAction(loginBody(DANIEL.email, 'Wrong#2025'), false));
    const right = await harness.run(loginAction(loginBody(DANIEL.email, DANIEL.password), false));
    for (const outcome of [fifth, right]) {
      expect(errorOf(outcome).message).toMatch(/^Your account has been locked\./);
    }
  });

  it('prints the code it mails and gives it on the control API', async () => {
    // `console.log` is already spied on in `beforeEach`; spying again returns that same mock,
    // needed here for its calls.
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await nadiaPastPassword(memberHarness(standIn(), null));
    const code = lastOtp(standIn(), NADIA.email);
    expect(code).toMatch(/^\d{4}$/);
    expect(print).toHaveBeenCalledWith(`[stand-in] OTP for ${NADIA.email}: ${code}`);
    const answer = await nodeFetch(
      `${standIn().origin}/__control/otp?email=${encodeURIComponent(NADIA.email)}`,
    );
    expect(await answer.json()).toEqual({ email: NADIA.email, code });
  });

  it('refuses a wrong code and a code without the password step', async () => {
    const harness = memberHarness(standIn(), null);
    const setup = await nadiaPastPassword(harness);
    // Adding 1 always gives another code, and the remainder and padding keep it at four digits:
    // 0041 becomes 0042, 9999 becomes 0000.
    const wrong = String((Number(lastOtp(standIn(), NADIA.email)) + 1) % 10000).padStart(4, '0');
    const refused = await harness.run(verifyLoginEmailOTPAction({ ...setup, otp: wrong }));
    expect(errorOf(refused)).toMatchObject({ code: 400, title: 'Verify OTP Failed' });

    // Forgets the password step while the mailed code stays on record, so the right code is
    // refused with 401, unlike the 400 for a wrong one.
    standIn().state.accounts.pendingLogins = {};
    const skipped = await harness.run(
      verifyLoginEmailOTPAction({ ...setup, otp: lastOtp(standIn(), NADIA.email) }),
    );
    expect(errorOf(skipped).code).toBe(401);
    expect(await restoredUser()).toBeNull();
  });
});

describe('password change', () => {
  it('replaces the member with a copy carrying the new token, and the old token stops working', async () => {
    const before = signedInUser(standIn(), NADIA.email);
    const harness = memberHarness(standIn(), before);
    // Kept to show that the change makes a new object: this one must still carry the old token
    // afterwards.
    const held = sliceUser(harness);

    const outcome = await harness.run(
      changePasswordAction({
        newPassword: encrypt(standIn(), 'Changed#2025'),
        oldPassword: encrypt(standIn(), NADIA.password),
      }),
    );

    expect(outcome.ok).toBe(true);
    const after = sliceUser(harness);
    expect(after).not.toBe(held);
    expect(held?.accessToken).toBe(before.accessToken);
    // All other keys must be unchanged; the new token may be anything that does not contain the
    // old one.
    expect(after).toEqual({ ...before, accessToken: expect.not.stringMatching(before.accessToken ?? '') });
    expect(await restoredUser()).toEqual(after);

    // Uses the old member object again. Calling `signedInUser` would build the same token and open
    // its session anew, and the refusal would not be seen.
    const stale = memberHarness(standIn(), before);
    const refused = await stale.run(viewUserAction(false));
    expect(errorOf(refused).code).toBe(401);
  });

  it('refuses a wrong current password and keeps the member as it was', async () => {
    const before = signedInUser(standIn(), NADIA.email);
    const harness = memberHarness(standIn(), before);
    const outcome = await harness.run(
      changePasswordAction({
        newPassword: encrypt(standIn(), 'Changed#2025'),
        oldPassword: encrypt(standIn(), 'Wrong#2025'),
      }),
    );
    expect(errorOf(outcome)).toMatchObject({ code: 400, message: 'Your current password is incorrect.' });
    expect(sliceUser(harness)).toEqual(before);
    // The member was never saved in this test, so null shows that the failed change did not write
    // either.
    expect(await restoredUser()).toBeNull();
  });
});

import { SEEDED_LOGINS } from '../members';
import { callApi, encryptFor, openSession, quietStandInForFile } from './apiKit';

/**
 * A function, not the server itself: the helpers call it while a test runs, so nothing asks for
 * the server when this module loads.
 */
const standIn = quietStandInForFile();

const NADIA = SEEDED_LOGINS.employee;
const DANIEL = SEEDED_LOGINS.dependant;
const NEW_EMAIL = 'nadia.new@example.com';
const OTHER_EMAIL = 'nadia.other@example.com';
/**
 * Without a token no AccessToken header is sent at all, which is how the sign-in call goes out.
 */
const send = (method: string, path: string, body: unknown, token?: string) =>
  callApi(standIn(), method, path, body, token === undefined ? {} : { AccessToken: token });

/** A live session for a seeded member, as after a completed sign-in. */
const sessionOf = (email: string): { token: string; uuid: string } =>
  openSession(standIn(), email, 'at_profile_');

/**
 * Codes are kept under the lower-cased new address, not under the member. Reading one that was
 * never requested throws, so requestCode has to come first.
 */
const issuedCode = (email: string): string => standIn().state.accounts.otps[email.toLowerCase()].code;
/**
 * Picks a value sure to differ from the issued one: an issued '0000' gives '1111', while any other
 * code, say '4821', gives '0000'.
 */
const wrongCode = (email: string): string => (issuedCode(email) === '0000' ? '1111' : '0000');

const requestCode = (token: string, newEmail: string) =>
  send('POST', '/profile/users/generateChangeEmailOTPCode', { newEmail }, token);
const checkCode = (token: string, newEmail: string, otp: string) =>
  send('POST', '/profile/users/verifyChangeEmailOTPCode', { newEmail, otp }, token);
const updateEmail = (token: string, email: string) => send('PUT', '/profile/users/update', { email }, token);
const signIn = (email: string, password: string) =>
  send('POST', '/users/login/v3', {
    email,
    password: encryptFor(standIn().keys.publicKey, password),
  });

/**
 * Compared with toEqual, so a 403 for some other reason, with another message, does not pass as
 * this refusal.
 */
const REFUSED = { status: 403, body: { errorMessage: 'Please verify your new email address first.' } };

describe('e-mail change', () => {
  // Each row gives a title, the steps to run before the update, and the address the update then
  // asks for.
  it.each<[string, (token: string) => Promise<unknown>, string]>([
    ['without any code', async () => undefined, NEW_EMAIL],
    ['with a code mailed but not checked', (token) => requestCode(token, NEW_EMAIL), NEW_EMAIL],
    [
      'after a wrong code',
      async (token) => {
        // The request must finish first, because wrongCode looks up the issued code to avoid
        // hitting it by chance.
        await requestCode(token, NEW_EMAIL);
        await checkCode(token, NEW_EMAIL, wrongCode(NEW_EMAIL));
      },
      NEW_EMAIL,
    ],
    [
      'for an address other than the one checked',
      async (token) => {
        // The check succeeds here, but it vouches for NEW_EMAIL only; the row then asks for
        // OTHER_EMAIL and must be refused.
        await requestCode(token, NEW_EMAIL);
        await checkCode(token, NEW_EMAIL, issuedCode(NEW_EMAIL));
      },
      OTHER_EMAIL,
    ],
    [
      'for a checked address after a code was asked for another one',
      async (token) => {
        // A finished check does not outlive a later request: asking for a code for OTHER_EMAIL
        // withdraws the permission already earned for NEW_EMAIL, although that address is the one
        // updated to.
        await requestCode(token, NEW_EMAIL);
        await checkCode(token, NEW_EMAIL, issuedCode(NEW_EMAIL));
        await requestCode(token, OTHER_EMAIL);
      },
      NEW_EMAIL,
    ],
  ])('refuses the update %s, and the address stays', async (_case, before, email) => {
    const { token } = sessionOf(NADIA.email);
    await before(token);
    expect(await updateEmail(token, email)).toEqual(REFUSED);
    // Signing in with the old address shows that the refused update left the stored login alone,
    // which the 403 by itself would not prove.
    expect((await signIn(NADIA.email, NADIA.password)).status).toBe(200);
  });

  it('a checked code allows one update; the new address then signs in and the old one no longer does', async () => {
    const { token } = sessionOf(NADIA.email);
    expect((await requestCode(token, NEW_EMAIL)).status).toBe(200);
    expect((await checkCode(token, NEW_EMAIL, issuedCode(NEW_EMAIL))).status).toBe(200);

    const updated = await updateEmail(token, 'Nadia.New@Example.com');
    // The access token in the answer is the one already in use, so the member stays signed in
    // across the change.
    expect(updated).toMatchObject({ status: 200, body: { user: { email: NEW_EMAIL, accessToken: token } } });
    // Spent: the same update again needs a new code.
    expect(await updateEmail(token, NEW_EMAIL)).toEqual(REFUSED);

    expect((await signIn(NEW_EMAIL, NADIA.password)).status).toBe(200);
    // The password is unchanged, so a 401 here can only come from the old address no longer naming
    // an account.
    expect((await signIn(NADIA.email, NADIA.password)).status).toBe(401);
  });

  it('refuses a checked address that another member took meanwhile', async () => {
    const { token } = sessionOf(NADIA.email);
    await requestCode(token, NEW_EMAIL);
    await checkCode(token, NEW_EMAIL, issuedCode(NEW_EMAIL));
    // Edits the other member's entry in the server's state directly, after the code was checked.
    // The address was free when the code was requested, so only a second look at the moment of the
    // update can find the clash.
    const daniel = standIn().state.members.find((m) => m.email === DANIEL.email);
    if (daniel) daniel.email = NEW_EMAIL;
    expect((await updateEmail(token, NEW_EMAIL)).status).toBe(409);
    expect((await signIn(NADIA.email, NADIA.password)).status).toBe(200);
  });

  // The status tells the reasons apart: 409 when another member holds the address, 400 when it is
  // the member's own or malformed.
  it.each<[string, string, number]>([
    ['the current address', NADIA.email, 400],
    ["another member's address", DANIEL.email, 409],
    ['an address with a blank inside', 'nadia new@example.com', 400],
  ])('mails no code for %s', async (_case, newEmail, status) => {
    const { token } = sessionOf(NADIA.email);
    expect((await requestCode(token, newEmail)).status).toBe(status);
    // The status alone would not show whether a code had been stored before the refusal, so the
    // state is looked at too.
    expect(standIn().state.accounts.otps[newEmail.toLowerCase()]).toBeUndefined();
  });

  // The code '1234' was never issued, yet the expected answer is 401, so the session has to be
  // judged before the code is.
  it('needs a session for every step', async () => {
    expect((await requestCode('at_unknown', NEW_EMAIL)).status).toBe(401);
    expect((await checkCode('at_unknown', NEW_EMAIL, '1234')).status).toBe(401);
    expect((await updateEmail('at_unknown', NEW_EMAIL)).status).toBe(401);
  });
});

describe('mobile number and name', () => {
  // A hyphen is allowed in a number and a blank is not. The shortest length depends on the country
  // code: seven characters fail under "+65" while five digits pass under "+60". The rows with 21
  // and 10,000 digits hold the upper bound.
  it.each<[string, Record<string, unknown>, number]>([
    ['a new number', { contactNoCountryCode: '+60', contactNo: '12345678' }, 200],
    ['a number with its hyphen', { contactNoCountryCode: '+65', contactNo: '8123-4567' }, 200],
    ['a number with a blank', { contactNoCountryCode: '+65', contactNo: '8123 4567' }, 400],
    ['a code without its "+"', { contactNoCountryCode: '65', contactNo: '81234567' }, 400],
    ['seven characters under "+65"', { contactNoCountryCode: '+65', contactNo: '8123456' }, 400],
    ['five digits under another code', { contactNoCountryCode: '+60', contactNo: '12345' }, 200],
    ['a number longer than any real one', { contactNoCountryCode: '+65', contactNo: '8'.repeat(21) }, 400],
    ['ten thousand digits', { contactNoCountryCode: '+65', contactNo: '8'.repeat(10_000) }, 400],
    ['a name', { name: 'Daniel Koh Wei' }, 200],
    ['a name of blanks', { name: '   ' }, 400],
  ])('PUT /users/:uuid with %s', async (_case, fields, status) => {
    const { token, uuid } = sessionOf(DANIEL.email);
    // A copy, because the server may change the same user object in place; comparing that object
    // with itself afterwards would pass whatever had happened.
    const before = { ...standIn().state.members.find((m) => m.uuid === uuid)?.user };
    const answer = await send('PUT', `/users/${uuid}`, fields, token);
    expect(answer.status).toBe(status);
    const user = standIn().state.members.find((m) => m.uuid === uuid)?.user;
    if (status === 200) {
      // Checks the answer and then the stored record against the fields as sent, so '8123-4567'
      // has to keep its hyphen in both.
      expect(answer.body.user).toMatchObject(fields);
      expect(user).toMatchObject(fields);
    } else {
      // A refused update must leave the whole record as it was, not just the field that was sent.
      expect(user).toEqual(before);
    }
  });

  it("refuses a change of another member's record", async () => {
    // The session is Daniel's while the path names Nadia's uuid; the number itself is well formed,
    // so ownership is the only ground for the 403.
    const { token } = sessionOf(DANIEL.email);
    const nadia = standIn().state.members.find((m) => m.email === NADIA.email);
    const answer = await send(
      'PUT',
      `/users/${nadia?.uuid}`,
      { contactNo: '81234567', contactNoCountryCode: '+65' },
      token,
    );
    expect(answer.status).toBe(403);
    expect(nadia?.user.contactNo).toBe('91234567');
  });
});

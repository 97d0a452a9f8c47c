import { generateKeyPairSync } from 'node:crypto';
import { SEEDED_LOGINS } from '../members';
import { callApi, encryptFor, quietStandInForFile } from './apiKit';

const standIn = quietStandInForFile();

const NADIA = SEEDED_LOGINS.employee;
const FARAH = SEEDED_LOGINS.notActivated;
const NADIA_NRIC = 'S8512345D';
/**
 * The default key is looked up at each call, so standIn() is not run while the file is still
 * loading.
 */
const encrypt = (value: string, key: string = standIn().keys.publicKey): string => encryptFor(key, value);

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  callApi(standIn(), 'POST', path, body, headers);

/**
 * Codes are kept under the lower-cased address. This returns the server's own record, not a copy,
 * so a test can change its expiry; read the code only after one has been requested.
 */
const issued = (email: string) => standIn().state.accounts.otps[email.toLowerCase()];
/** A four-digit code that is not the one issued. */
const wrongCode = (email: string): string => (issued(email).code === '0000' ? '1111' : '0000');

const loginRecord = () => ({ email: NADIA.email, identifier: encrypt(NADIA_NRIC) });

/** Nadia past her password, with a code mailed for the second factor. */
async function passwordAccepted(): Promise<void> {
  // The password alone yields no session, just restrictOTP; the code is a separate request. Each
  // run of this helper therefore uses one of the address's five codes, which the loops below allow
  // for by starting at 1.
  const login = await post('/users/login/v3', { email: NADIA.email, password: encrypt(NADIA.password) });
  expect(login).toMatchObject({ status: 200, body: { restrictOTP: true } });
  expect((await post('/users/generateLoginOTPEmailCode', loginRecord())).status).toBe(200);
}

/** Farah's first-time setup record, which mails her the code. */
const farahSetup = () => ({
  mainTerms: true,
  identifier: encrypt(FARAH.nric),
  contactNo: '87654321',
  contactNoCountryCode: '+65',
  email: FARAH.email,
});

const verifyLogin = (otp: string) => post('/users/verifyLoginOTPEmailCode', { ...loginRecord(), otp });

describe('passwords', () => {
  // A key pair the stand-in does not hold: what a build with another server's key would send.
  const foreign = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  // Clear text and a foreign key get the same 400, distinct from the 401 for a password that
  // decrypts but does not match.
  const unreadable = 'The password could not be read. Please try again.';

  // The passwords are functions because Jest builds this table while collecting tests, before any
  // hook or test has run; encryption has to wait until the test body calls them.
  it.each<[string, () => string, number, string | undefined]>([
    ['the right password, encrypted', () => encrypt(NADIA.password), 200, undefined],
    ['a wrong password, encrypted', () => encrypt('Wrong#2025'), 401, 'Invalid email or password.'],
    ['the right password in the clear', () => NADIA.password, 400, unreadable],
    [
      'the right password under another key',
      () => encrypt(NADIA.password, foreign.publicKey),
      400,
      unreadable,
    ],
  ])('%s', async (_name, password, status, errorMessage) => {
    const answer = await post('/users/login/v3', { email: NADIA.email, password: password() });
    expect(answer.status).toBe(status);
    if (errorMessage !== undefined) expect(answer.body.errorMessage).toBe(errorMessage);
  });
});

describe('e-mail codes', () => {
  it('the right code completes the sign-in once; it cannot be used twice', async () => {
    await passwordAccepted();
    const code = issued(NADIA.email).code;
    const first = await verifyLogin(code);
    expect(first.status).toBe(200);
    expect(typeof first.body.accessToken).toBe('string');
    // The same code is sent again with nothing requested in between, so only its first use can
    // explain the refusal.
    expect((await verifyLogin(code)).status).not.toBe(200);
  });

  it('refuses a code that has expired, and a new code works', async () => {
    await passwordAccepted();
    const code = issued(NADIA.email).code;
    // Puts the expiry one millisecond in the past, on the live record, so the correct code is
    // refused for its age alone.
    issued(NADIA.email).expiresAt = Date.now() - 1;
    expect(await verifyLogin(code)).toMatchObject({
      status: 400,
      body: { errorMessage: 'The OTP code has expired. Please request a new one.' },
    });
    await post('/users/generateLoginOTPEmailCode', loginRecord());
    expect((await verifyLogin(issued(NADIA.email).code)).status).toBe(200);
  });

  it('takes the right code after four wrong ones, but none after five wrong ones in a row', async () => {
    await passwordAccepted();
    const code = issued(NADIA.email).code;
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect(await verifyLogin(wrongCode(NADIA.email))).toMatchObject({
        status: 400,
        body: { errorMessage: 'The OTP code is invalid. Please try again.' },
      });
    }
    expect((await verifyLogin(code)).status).toBe(200);

    // A fresh code starts a fresh count: the four wrong guesses above do not carry over to this
    // one.
    await passwordAccepted();
    const next = issued(NADIA.email).code;
    // The right code was saved before this loop because the fifth wrong guess voids it: the server
    // then answers as if none had been requested.
    for (let attempt = 0; attempt < 5; attempt += 1) await verifyLogin(wrongCode(NADIA.email));
    expect(await verifyLogin(next)).toMatchObject({
      status: 400,
      body: { errorMessage: 'Please request an OTP code first.' },
    });
  });

  it('the first-time setup and the session renewal count wrong codes the same way', async () => {
    const setup = farahSetup();
    expect((await post('/users/generateOTPEmailCode/v2', setup)).status).toBe(200);
    const setupCode = issued(FARAH.email).code;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await post('/users/verifyOTPEmailCode', { ...setup, otp: wrongCode(FARAH.email) });
    }
    expect((await post('/users/verifyOTPEmailCode', { ...setup, otp: setupCode })).status).toBe(400);

    // Renewal needs a signed-in session, so Nadia completes a login first; its token then travels
    // in the AccessToken header of both renewal calls.
    await passwordAccepted();
    const { accessToken } = (await verifyLogin(issued(NADIA.email).code)).body as { accessToken: string };
    const session = { AccessToken: accessToken };
    expect((await post('/accessToken/requestRenew', {}, session)).status).toBe(200);
    // Login and renewal codes share one record per address, so this must be read after
    // requestRenew to get the renewal's code.
    const renewalCode = issued(NADIA.email).code;
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await post('/accessToken/processRenew', { otp: wrongCode(NADIA.email) }, session);
    }
    expect((await post('/accessToken/processRenew', { otp: renewalCode }, session)).status).toBe(400);
  });

  describe('how often an address is given codes', () => {
    const askLogin = () => post('/users/generateLoginOTPEmailCode', loginRecord());

    it('gives five codes in 15 minutes, then refuses with 429 and keeps the last code good', async () => {
      await passwordAccepted();
      // passwordAccepted took the first code and this loop asks for four more, which makes five;
      // the next request is the sixth.
      for (let asked = 1; asked < 5; asked += 1) expect((await askLogin()).status).toBe(200);
      const fifth = issued(NADIA.email).code;
      const refused = await askLogin();
      expect(refused).toEqual({
        status: 429,
        body: { errorMessage: 'You have asked for too many codes. Please try again in 15 minutes.' },
      });
      // A refused request must leave the stored code alone, or the member would be locked out with
      // the last mail already useless.
      expect(issued(NADIA.email).code).toBe(fifth);
      expect((await verifyLogin(fifth)).status).toBe(200);
    });

    it('counts every flow that mails the address, and names the minutes left', async () => {
      await passwordAccepted();
      const { accessToken } = (await verifyLogin(issued(NADIA.email).code)).body as { accessToken: string };
      const session = { AccessToken: accessToken };
      // One login code, three renewal codes here and one more login code below fill the five
      // places across two flows.
      for (let asked = 1; asked < 4; asked += 1) {
        expect((await post('/accessToken/requestRenew', {}, session)).status).toBe(200);
      }
      expect((await askLogin()).status).toBe(200);
      // The oldest of the five is 14 minutes and a half old: one minute to wait.
      standIn().state.accounts.otpIssues[NADIA.email.toLowerCase()][0] = Date.now() - 14.5 * 60_000;
      // At 14.5 minutes old, the oldest code has half a minute left, which the message rounds up
      // to 1 and words in the singular.
      expect(await post('/accessToken/requestRenew', {}, session)).toMatchObject({
        status: 429,
        body: { errorMessage: 'You have asked for too many codes. Please try again in 1 minute.' },
      });
    });

    it('gives codes again once the oldest is 15 minutes old, and to another address meanwhile', async () => {
      await passwordAccepted();
      for (let asked = 1; asked < 5; asked += 1) await askLogin();
      expect((await askLogin()).status).toBe(429);
      const setup = farahSetup();
      expect((await post('/users/generateOTPEmailCode/v2', setup)).status).toBe(200);

      // Issue times are held oldest first. Ageing just the first past 15 minutes frees a single
      // place, so one request succeeds and the next is refused: the window slides and does not
      // empty at once.
      standIn().state.accounts.otpIssues[NADIA.email.toLowerCase()][0] = Date.now() - 15 * 60_000 - 1;
      expect((await askLogin()).status).toBe(200);
      expect((await askLogin()).status).toBe(429);
    });

    it('is cleared by the control reset', async () => {
      await passwordAccepted();
      for (let asked = 1; asked < 5; asked += 1) await askLogin();
      expect((await askLogin()).status).toBe(429);
      await fetch(`${standIn().origin}/__control/reset`, { method: 'POST' });
      // No separate assertion is needed, as the helper itself expects its code request to return
      // 200, which it could not while the limit still held.
      await passwordAccepted();
    });
  });
});

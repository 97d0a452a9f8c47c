import type { LoggedRequest } from '../../../devserver/server';
import { withNodeFetch } from '../../core/__tests__/nodeFetch';
import type { OperationOutcome } from '../../core/http';
import type { User } from '../../state/reducers/user';
import type { AppThunk } from '../../state/store';
import {
  activateAccountAction,
  changeNricNameAction,
  changePasswordAction,
  generateChangeEmailOTPAction,
  generateEmailOTPAction2,
  generateNewAccesstokenEmailOTPAction,
  getAccountDetail,
  getAccountDetailHome,
  getCountryCodeAction,
  profilePhotoUploadAction,
  profileUpdateUserAction,
  recoverAccountAction,
  resetPasswordAction,
  teleconsultOtpCheckAction,
  updateUserAction,
  verifyAccountAction,
  verifyChangeEmailOTPAction,
  verifyEmailOTPAction,
  verifyNewAccesstokenEmailOTPAction,
  viewUserAction,
} from '../accountActions';
import {
  checkTokenExpiredAction,
  generateLoginEmailOTPAction,
  loginAction,
  loginHalvexAction,
  logoutAction,
  verifyLoginEmailOTPAction,
  verifyLoginEmailOTPAction2,
} from '../sessionActions';
import { addSignedInMember, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';
import { clearStorage, encrypt, memberHarness, NADIA, recordRequests, signedInUser } from './userFixtures';
import type { SentRequest } from './userFixtures';

const standIn = startStandInForFile();

// The web build reads the picked photo's data: address with the global fetch.
withNodeFetch();

/**
 * These three are reassigned before each test, so a row may read them only inside a function that
 * runs during the test.
 */
let harness: OperationHarness;
let user: User;
let sent: SentRequest[];

// The order matters: storage is emptied before a member is signed in, and the harness is built
// from that member. The recorder starts last, so its first entry belongs to the operation under
// test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStorage();
  user = signedInUser(standIn(), NADIA.email, { groupToken: 'grp_current' });
  harness = memberHarness(standIn(), user);
  sent = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Which set of header names a request must carry; each key selects one list in the table below.
 */
type Family = 'application' | 'session' | 'variant' | 'alternate';

/**
 * Spelling and order both count, because the lists are compared with toEqual. "variant" differs
 * from "session" only in the lower-case t of Accesstoken, and "alternate" renames the two
 * application headers but keeps AccessToken.
 */
const FAMILY_HEADERS: Record<Family, string[]> = {
  application: ['X-APP-ID', 'X-APP-KEY'],
  session: ['AccessToken', 'X-APP-ID', 'X-APP-KEY'],
  variant: ['Accesstoken', 'X-APP-ID', 'X-APP-KEY'],
  alternate: ['AccessToken', 'X-DIDODOD-APP-ID', 'X-DIDODOD-APP-KEY'],
};

/**
 * A string array lists the body's top-level JSON keys in the order they must be sent.
 * "json-no-body" means the JSON content type is announced although no body follows, as at logout.
 */
type Body = 'none' | 'json-no-body' | 'multipart' | string[];

/**
 * The thunk is wrapped in a function because the table is built while the module loads, before any
 * member exists. A path is a function for the same reason when it contains the member's uuid.
 */
type Row = [
  name: string,
  thunk: () => AppThunk<Promise<OperationOutcome<unknown>>>,
  method: string,
  path: string | (() => string),
  family: Family,
  body: Body,
];

const nric = (): string => encrypt(standIn(), 'S8512345D');
/**
 * The three bytes of "PNG" become the base64 text UE5H, which is enough for an upload. The MIME
 * type matters more: the uploaded file's name is derived from it.
 */
const photo = { uri: `data:image/png;base64,${Buffer.from('PNG').toString('base64')}`, type: 'image/png' };

/**
 * Paths are written as the server sees them, with the /api prefix that the actions leave out:
 * '/users/v3/verifyAccount' in the action is '/api/users/v3/verifyAccount' here. A new operation
 * needs one more row and no new test code.
 */
const ROWS: Row[] = [
  [
    'loginAction',
    () =>
      loginAction(
        {
          email: NADIA.email,
          password: encrypt(standIn(), NADIA.password),
          firebase_token: '',
          oneSignalPlayerID: 'p1',
        },
        false,
      ),
    'POST',
    '/api/users/login/v3',
    'application',
    ['email', 'password', 'firebase_token', 'oneSignalPlayerID'],
  ],
  [
    'generateLoginEmailOTPAction',
    () => generateLoginEmailOTPAction({ email: NADIA.email, identifier: nric(), oneSignalPlayerID: 'p1' }),
    'POST',
    '/api/users/generateLoginOTPEmailCode',
    'application',
    ['email', 'identifier', 'oneSignalPlayerID'],
  ],
  [
    'verifyLoginEmailOTPAction',
    () =>
      verifyLoginEmailOTPAction({
        email: NADIA.email,
        identifier: nric(),
        oneSignalPlayerID: 'p1',
        otp: '1234',
      }),
    'POST',
    '/api/users/verifyLoginOTPEmailCode',
    'application',
    ['email', 'identifier', 'oneSignalPlayerID', 'otp'],
  ],
  [
    'verifyLoginEmailOTPAction2',
    () => verifyLoginEmailOTPAction2({ email: NADIA.email, identifier: nric(), otp: '1234' }),
    'POST',
    '/api/users/verifyLoginOTPEmailCode/v1',
    'session',
    ['email', 'identifier', 'otp'],
  ],
  [
    'checkTokenExpiredAction',
    () => checkTokenExpiredAction({ userId: user.uuid, currentToken: user.groupToken }),
    'POST',
    '/api/checkexpired/halvex',
    'variant',
    ['userId', 'currentToken'],
  ],
  [
    'loginHalvexAction',
    () => loginHalvexAction('p1'),
    'POST',
    '/api/teleconsult/halvexlogin',
    'session',
    [
      'email',
      'name',
      'contactNo',
      'gender',
      'birthdate',
      'uuid',
      'stripeCustomerId',
      'nric',
      'oneSignalPlayerID',
    ],
  ],
  ['logoutAction', () => logoutAction(), 'POST', '/api/users/logout', 'session', 'json-no-body'],
  [
    'verifyAccountAction',
    () => verifyAccountAction({ mainTerms: true, identifier: nric() }),
    'POST',
    '/api/users/v3/verifyAccount',
    'application',
    ['mainTerms', 'identifier'],
  ],
  [
    'generateEmailOTPAction2',
    () =>
      generateEmailOTPAction2({
        identifier: nric(),
        contactNo: '91234567',
        contactNoCountryCode: '+65',
        email: 'new@example.com',
      }),
    'POST',
    '/api/users/generateOTPEmailCode/v2',
    'application',
    ['identifier', 'contactNo', 'contactNoCountryCode', 'email'],
  ],
  [
    'verifyEmailOTPAction',
    () => verifyEmailOTPAction({ identifier: nric(), email: 'new@example.com', otp: '1234' }),
    'POST',
    '/api/users/verifyOTPEmailCode',
    'application',
    ['identifier', 'email', 'otp'],
  ],
  [
    'activateAccountAction',
    () =>
      activateAccountAction({
        identifier: nric(),
        email: 'new@example.com',
        otp: '1234',
        newPassword: encrypt(standIn(), 'Secret#2025'),
        oneSignalPlayerID: 'p1',
      }),
    'POST',
    '/api/users/activateaccount',
    'application',
    ['identifier', 'email', 'otp', 'newPassword', 'oneSignalPlayerID'],
  ],
  [
    'generateNewAccesstokenEmailOTPAction',
    () => generateNewAccesstokenEmailOTPAction(),
    'POST',
    '/api/accessToken/requestRenew',
    'session',
    'none',
  ],
  [
    'verifyNewAccesstokenEmailOTPAction',
    () => verifyNewAccesstokenEmailOTPAction({ otp: '1234' }),
    'POST',
    '/api/accessToken/processRenew',
    'session',
    ['otp'],
  ],
  [
    'resetPasswordAction',
    () => resetPasswordAction(NADIA.email),
    'POST',
    '/api/users/requestResetPassword',
    'application',
    ['email'],
  ],
  [
    'recoverAccountAction',
    () => recoverAccountAction(NADIA.email),
    'POST',
    '/api/users/requestAccountRecovery',
    'application',
    ['email'],
  ],
  [
    'changePasswordAction',
    () =>
      changePasswordAction({
        newPassword: encrypt(standIn(), 'Changed#2025'),
        oldPassword: encrypt(standIn(), NADIA.password),
      }),
    'PUT',
    '/api/profile/users/changePassword',
    'session',
    ['newPassword', 'oldPassword'],
  ],
  [
    'viewUserAction(false)',
    () => viewUserAction(false),
    'GET',
    () => `/api/users/${user.uuid}`,
    'session',
    'none',
  ],
  [
    'viewUserAction(true)',
    () => viewUserAction(true),
    'GET',
    () => `/api/profile/users/${user.uuid}`,
    'session',
    'none',
  ],
  [
    'updateUserAction',
    () => updateUserAction({ contactNoCountryCode: '+60', contactNo: '123456789' }),
    'PUT',
    () => `/api/users/${user.uuid}`,
    'session',
    ['contactNoCountryCode', 'contactNo'],
  ],
  [
    'profileUpdateUserAction',
    () => profileUpdateUserAction({ bankNo: '7171', branchNo: '002', accountNo: '9876543210' }),
    'PUT',
    '/api/profile/users/update',
    'session',
    ['bankNo', 'branchNo', 'accountNo'],
  ],
  [
    'generateChangeEmailOTPAction',
    () => generateChangeEmailOTPAction({ newEmail: 'nadia.new@example.com' }),
    'POST',
    '/api/profile/users/generateChangeEmailOTPCode',
    'session',
    ['newEmail'],
  ],
  [
    'verifyChangeEmailOTPAction',
    () => verifyChangeEmailOTPAction({ newEmail: 'nadia.new@example.com', otp: '1234' }),
    'POST',
    '/api/profile/users/verifyChangeEmailOTPCode',
    'session',
    ['newEmail', 'otp'],
  ],
  [
    'profilePhotoUploadAction',
    () => profilePhotoUploadAction(photo),
    'POST',
    '/api/profile/users/profilePhoto',
    'session',
    'multipart',
  ],
  [
    'changeNricNameAction',
    () => changeNricNameAction({ name: 'NADIA KOH', nric: nric() }),
    'POST',
    '/api/profile/user/requestChangeNricAndName',
    'session',
    ['name', 'nric'],
  ],
  ['getCountryCodeAction', () => getCountryCodeAction(), 'GET', '/api/countryCodes', 'application', 'none'],
  [
    'teleconsultOtpCheckAction',
    () => teleconsultOtpCheckAction(),
    'GET',
    '/api/teleconsult',
    'alternate',
    'none',
  ],
  [
    'getAccountDetail',
    () => getAccountDetail('grp_current'),
    'GET',
    '/api/teleconsult/accountdetail',
    'session',
    'none',
  ],
  [
    'getAccountDetailHome',
    () => getAccountDetailHome('grp_current'),
    'GET',
    '/api/accountdetail/home',
    'session',
    'none',
  ],
];

const received = (): LoggedRequest[] => standIn().log.filter((entry) => entry.path.startsWith('/api/'));

describe('every operation sends the request of its row', () => {
  it.each(ROWS)('%s', async (_name, thunk, method, path, family, body) => {
    await harness.run(thunk());

    const [request] = received();
    // Exactly one request is allowed, so an operation that retried or called a second endpoint
    // would fail here.
    expect(received()).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.path).toBe(typeof path === 'function' ? path() : path);

    const contentType = request.headers['content-type'];
    // Copied because the next line may push onto it; pushing onto the shared list would add
    // Content-Type to every later row of the same family.
    const expectedNames = [...FAMILY_HEADERS[family]];
    // Multipart is left out on purpose: fetch itself writes that content type, as only it knows
    // the boundary, so the app must not set the header. For logoutAction the expected list is
    // AccessToken, X-APP-ID, X-APP-KEY, Content-Type.
    if (Array.isArray(body) || body === 'json-no-body') expectedNames.push('Content-Type');
    // The app-side record is used here because Node lower-cases incoming header names, which would
    // hide the difference between AccessToken and Accesstoken.
    expect(sent[0].headerNames).toEqual(expectedNames);
    // Every family but "application" must carry the signed-in member's token; the key is lower
    // case because this is the server's view.
    if (family !== 'application') expect(request.headers.accesstoken).toBe(user.accessToken);

    if (Array.isArray(body)) {
      expect(contentType).toBe('application/json');
      // Compares key names and their order, not the values, so an extra, missing or reordered
      // field fails the row.
      expect(Object.keys(request.body as object)).toEqual(body);
    } else if (body === 'json-no-body') {
      expect(contentType).toBe('application/json');
      expect(request.body).toBeUndefined();
    } else if (body === 'multipart') {
      // The boundary is generated for each request, so only the text before it can be matched.
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      // The name comes from the MIME subtype: "image/png" is split at the slash, and "png" gives
      // profile_photo.png.
      expect(request.body).toContain('name="file"; filename="profile_photo.png"');
      expect(request.body).toContain('Content-Type: image/png');
    } else {
      expect(contentType).toBeUndefined();
      expect(request.body).toBeUndefined();
    }
  });
});

it('encrypts the identity number it sends to the telemedicine sign-in', async () => {
  await harness.run(loginHalvexAction());
  const { nric: sentNric } = received()[0].body as { nric: string };
  // The plain number must not appear anywhere in the field, not even as a part of a longer text.
  expect(sentNric).not.toContain('S8512345D');
  expect(harness.store.getState().user.user?.groupToken).toMatch(/^grp_/);
});

it('percent-encodes the member id it puts into a path, and the stand-in finds the member by it', async () => {
  // The id holds characters with a meaning in a URL: a raw slash would add a path segment, "?"
  // would start the query and "#" would cut off the rest.
  const { member, accessToken } = addSignedInMember(standIn(), { uuid: 'odd/id ?#%' });
  harness = memberHarness(standIn(), { uuid: member.uuid, accessToken });
  recordRequests();

  const outcome = await harness.run(viewUserAction(false));

  // Slash becomes %2F, space %20, "?" %3F, "#" %23 and "%" itself %25, so the whole id stays one
  // path segment.
  expect(received()[0].path).toBe('/api/users/odd%2Fid%20%3F%23%25');
  expect(outcome.ok).toBe(true);
});

it('fails like a transport failure, sending nothing, without the server address', async () => {
  // Replaces the harness with one whose app-launch state is empty, which leaves the operation no
  // server address to build a URL from.
  harness = memberHarness(standIn(), user, {
    appLaunch: { appLaunch: null, loading: false, error: null, showCovidMsg: null, token: '' },
  });
  const outcome = await harness.run(viewUserAction(false));
  // The failure arrives as an ordinary outcome, not as a thrown error: code 500 under the title
  // viewUserAction gives its failures.
  expect(outcome).toEqual({
    ok: false,
    error: expect.objectContaining({ code: 500, title: 'Get User Failed' }),
  });
  expect(received()).toEqual([]);
});

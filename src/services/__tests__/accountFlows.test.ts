import { SEEDED_LOGINS } from '../../../devserver/members';
import { nodeFetch, withNodeFetch } from '../../core/__tests__/nodeFetch';
import { sessionHeaders } from '../../core/http';
import {
  activateAccountAction,
  generateChangeEmailOTPAction,
  generateEmailOTPAction2,
  getAccountDetailHome,
  profilePhotoUploadAction,
  profileUpdateUserAction,
  teleconsultOtpCheckAction,
  verifyAccountAction,
  verifyChangeEmailOTPAction,
  verifyEmailOTPAction,
  viewUserAction,
} from '../accountActions';
import type { SetupParams } from '../accountActions';
import { loginAction } from '../sessionActions';
import { startStandInForFile } from './harness';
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
} from './userFixtures';

const standIn = startStandInForFile();

withNodeFetch();
beforeEach(async () => {
  // Silences the log for the test's length; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Several tests take a null from restoredUser as proof that nothing was saved, so a member left
  // by an earlier test would break them.
  await clearStorage();
});
afterEach(() => jest.restoreAllMocks());

it('first-time setup: identity, e-mail code, password; the member is saved and can sign in', async () => {
  const { nric, email } = SEEDED_LOGINS.notActivated;
  const harness = memberHarness(standIn(), null);
  // One record handed on from step to step, as the setup screens do.
  const setup: SetupParams = { mainTerms: true, identifier: encrypt(standIn(), nric) };

  expect((await harness.run(verifyAccountAction(setup))).ok).toBe(true);
  // Adds to the same object, so the identifier and the terms flag from the identity step travel on
  // to the code and activation steps.
  Object.assign(setup, { contactNo: '87654321', contactNoCountryCode: '+65', email });
  await harness.run(generateEmailOTPAction2(setup));
  setup.otp = lastOtp(standIn(), email);
  expect((await harness.run(verifyEmailOTPAction(setup))).ok).toBe(true);
  // A confirmed code alone stores no member; that happens only with the activation.
  expect(await restoredUser()).toBeNull();
  setup.newPassword = encrypt(standIn(), 'Farah#2025');
  const activated = await harness.run(activateAccountAction(setup));

  expect(activated.ok).toBe(true);
  const user = harness.store.getState().user.user;
  expect(user).toMatchObject({ email, status: 100, accessToken: expect.stringMatching(/^at_/) });
  // The slice and the storage must hold the same member, or a restart would restore something
  // other than what the screens showed.
  expect(await restoredUser()).toEqual(user);

  // A second harness without a member: the login has to succeed from the server's record and the
  // new password, not from state left in the first store.
  const again = memberHarness(standIn(), null);
  const login = await again.run(
    loginAction({ email, password: encrypt(standIn(), 'Farah#2025'), firebase_token: '' }, false),
  );
  expect(login.ok).toBe(true);
  // Once activated, the identity check refuses a second setup.
  expect(errorOf(await again.run(verifyAccountAction(setup))).code).toBe(409);
  // Neither the login, run here with false as its second argument, nor the refused check puts a
  // member into this store.
  expect(again.store.getState().user.user).toBeNull();
});

it('refuses to activate before the setup code was confirmed', async () => {
  const { nric, email } = SEEDED_LOGINS.notActivated;
  const harness = memberHarness(standIn(), null);
  // The "0000" is never sent through the code check. A code is requested but stays unconfirmed,
  // and the activation is refused with 403 for that.
  const setup: SetupParams = { identifier: encrypt(standIn(), nric), email, otp: '0000' };
  await harness.run(generateEmailOTPAction2(setup));
  const outcome = await harness.run(
    activateAccountAction({ ...setup, newPassword: encrypt(standIn(), 'Farah#2025') }),
  );
  expect(errorOf(outcome)).toMatchObject({ code: 403, title: 'Activate Account Failed' });
});

it('e-mail change: the code check leaves the member alone, the profile update changes and saves it', async () => {
  const newEmail = 'nadia.new@example.com';
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  // Kept as a reference for the identity comparison further down.
  const before = harness.store.getState().user.user;

  // The same update is tried first without a confirmed code and refused with 403; after the check
  // below it goes through, so the code is what makes the difference.
  expect(errorOf(await harness.run(profileUpdateUserAction({ email: newEmail }))).code).toBe(403);
  await harness.run(generateChangeEmailOTPAction({ newEmail }));
  const verified = await harness.run(
    verifyChangeEmailOTPAction({ newEmail, otp: lastOtp(standIn(), newEmail) }),
  );
  expect(verified.ok).toBe(true);
  // toBe compares by identity, so even an equal copy of the member written to the slice would fail
  // here.
  expect(harness.store.getState().user.user).toBe(before);
  // The signed-in member was given to the store only and storage was cleared before the test, so
  // null means the code check saved nothing.
  expect(await restoredUser()).toBeNull();

  expect((await harness.run(profileUpdateUserAction({ email: newEmail }))).ok).toBe(true);
  expect(harness.store.getState().user.user?.email).toBe(newEmail);
  expect((await restoredUser())?.email).toBe(newEmail);
  // Looks the member up on the server under the new address. The unchanged uuid shows that the
  // existing record was altered and no second one made.
  expect(seeded(standIn(), newEmail).uuid).toBe(before?.uuid);
});

it('photo upload: the reloaded member carries the new version tag, and the photo is served', async () => {
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  // Plain text is enough for a picture here, as the test only needs the same bytes back under the
  // declared type.
  const bytes = Buffer.from('JPEG-BYTES');
  const uploaded = await harness.run(
    profilePhotoUploadAction({
      uri: `data:image/jpeg;base64,${bytes.toString('base64')}`,
      type: 'image/jpeg',
    }),
  );
  expect(uploaded.ok).toBe(true);

  // The version tag is read from the member fetched again after the upload, not from the upload's
  // own outcome.
  await harness.run(viewUserAction(true));
  const user = harness.store.getState().user.user;
  expect(user?.profilePhoto).toMatch(/^v=\d+$/);

  // profilePhoto is already a whole query part: with "v=3" the address ends in "?size=xs&v=3". The
  // request needs the member's session headers as well.
  const photo = await nodeFetch(
    `${standIn().origin}/api/users/${user?.uuid}/profilePhoto?size=xs&${user?.profilePhoto}`,
    { headers: sessionHeaders(user?.accessToken) },
  );
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await photo.arrayBuffer())).toEqual(bytes);
});

it('refuses an upload that is not a picture', async () => {
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  const outcome = await harness.run(
    profilePhotoUploadAction({
      uri: `data:text/plain;base64,${Buffer.from('x').toString('base64')}`,
      type: 'text/plain',
    }),
  );
  expect(errorOf(outcome)).toMatchObject({ code: 400, title: 'Upload Failed' });
});

describe('account detail', () => {
  it('fills user_detail for a member with a telemedicine account', async () => {
    const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
    await harness.run(getAccountDetailHome('grp_1'));
    const slice = harness.store.getState().user;
    expect(slice.user_detail).toMatchObject({ id: 50231, emergency_status: true });
    // The refresh flag must be down again once the action has finished.
    expect(slice.loadingRefresh).toBe(false);
  });

  it('reports a failure in errorRefresh, in the telemedicine form, and leaves error alone', async () => {
    const harness = memberHarness(standIn(), signedInUser(standIn(), DANIEL.email));
    await harness.run(getAccountDetailHome(null));
    const slice = harness.store.getState().user;
    expect(slice.errorRefresh).toMatchObject({
      code: 404,
      message: 'No telemedicine account yet.',
      title: 'Get Account Detail Failed',
    });
    // The refresh failure has its own field; the general error stays null, so whatever reads that
    // one sees no failure.
    expect(slice.error).toBeNull();
  });
});

it('telemedicine access check: 428 while the e-mail must be proved again', async () => {
  const harness = memberHarness(standIn(), signedInUser(standIn(), NADIA.email));
  expect((await harness.run(teleconsultOtpCheckAction())).ok).toBe(true);
  seeded(standIn(), NADIA.email).needsReverification = true;
  expect(errorOf(await harness.run(teleconsultOtpCheckAction()))).toMatchObject({
    code: 428,
    title: 'Notice',
  });
});

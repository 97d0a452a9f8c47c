import { readFileSync } from 'node:fs';
import path from 'node:path';
import { constants, privateDecrypt } from 'node:crypto';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { DeviceEvents } from '../../platform/events';
import { LOADING_EFFECT_EVENT } from '../../core/LoadingService';
import type { LoadingEffect } from '../../core/LoadingService';
import { initialState as userInitial } from '../../state/reducers/user';
import type { AccountDetail } from '../../state/reducers/user';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';
import { addIdentify, removeIdentify, upFileImage } from '../identificationActions';
import type { AddContext, CardFields } from '../identificationActions';
import { withNodeFetch } from '../../core/__tests__/nodeFetch';
import { jpegPicture } from '../../teleconsult/identity/__tests__/fixtures';

const standIn = startStandInForFile();
// The picked file is read through fetch, as in the browser.
withNodeFetch();
/**
 * Opens the encrypted number the app sends, so a test can compare the plain text. The path climbs
 * from this folder to the project root.
 */
const USER_ID_KEY = readFileSync(
  path.join(__dirname, '..', '..', '..', 'devserver', 'keys', 'userIdPrivateKey.pem'),
  'utf8',
);

const NO_CARD: AccountDetail = { id: 91, email: 'ana@example.test', nric: '', nric_pic: '', is_nric: true };

let harness: OperationHarness;
let uuid: string;
let overlay: boolean[];

function signIn(detail: AccountDetail): void {
  const { member, accessToken } = addSignedInMember(standIn(), { accountDetail: { ...detail } });
  uuid = member.uuid;
  const base = signedInState(standIn(), { uuid, accessToken });
  // `signedInState` fills only the signed-in user, so the user slice is rebuilt here to add
  // `user_detail`; the server address still comes from `base`.
  harness = operationHarness({ ...base, user: { ...userInitial, ...base.user, user_detail: { ...detail } } });
}

beforeEach(() => {
  signIn(NO_CARD);
  overlay = [];
});

/**
 * One subscription serves the whole file. The callback looks up `overlay` at each event, so
 * assigning a new array starts a new record without subscribing again.
 */
const subscription = DeviceEvents.addListener(LOADING_EFFECT_EVENT, (effect: LoadingEffect) =>
  overlay.push(effect.isVisible),
);
afterAll(() => subscription.remove());

const received = (route: string) =>
  standIn().log.filter((entry) => entry.path === `/api/teleconsult/${route}`);
/**
 * Follows the current `uuid`: after a second `signIn` it reads the new member's detail, not the
 * first one's.
 */
const storedDetail = (): AccountDetail | undefined =>
  standIn().state.members.find((member) => member.uuid === uuid)?.accountDetail;
const slice = () => harness.store.getState().identification;

/**
 * The outcome is checked before the address is read, because `String` would turn an absent address
 * into the text "undefined" and the failure would surface only later. Each call also leaves its
 * own show and hide events in `overlay`.
 */
async function uploaded(): Promise<string> {
  const outcome = await harness.run(upFileImage(jpegPicture(1000, 500)));
  expect(outcome).toMatchObject({ ok: true });
  return String(slice().filePaths?.photo);
}

/**
 * The two mocks come after `fields`, so a caller can change the flags and the user but cannot
 * replace the functions the tests inspect.
 */
function context(
  fields: Partial<AddContext> = {},
): AddContext & { navigate: jest.Mock; getAccountDetail: jest.Mock } {
  return {
    fromSymptom: false,
    isFromList: false,
    user: { user_detail: NO_CARD },
    ...fields,
    navigate: jest.fn(),
    getAccountDetail: jest.fn(),
  };
}

describe('photo upload', () => {
  it('sends one JPEG part "file" named photo.jpg and keeps the address the stand-in serves', async () => {
    const photo = await uploaded();
    const body = String(received('uploadnric')[0].body);
    expect(body).toContain('name="file"; filename="photo.jpg"');
    expect(body).toContain('Content-Type: image/jpeg');
    expect(received('uploadnric')[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Fetches the address as a viewer would: a well-formed address that serves nothing would not
    // pass.
    const served = await fetch(photo);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(overlay).toEqual([true, false]);
  });

  it.each([
    [
      'a refusal in the telemedicine form',
      { status: 413, body: { statusCode: 413, errorMessage: 'Too big' } },
      413,
      'Too big',
      true,
    ],
    [
      'a refusal without a status code',
      { status: 400, body: { errorMessage: 'Bad photo' } },
      400,
      'Bad photo',
      true,
    ],
    [
      'an error page that is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
      false,
    ],
    ['a success that is not JSON', { status: 200, body: 'OK' }, 500, FETCH_EXCEPTION_ERROR_MSG, false],
  ])('%s ends in PHOTO_UPLOAD_FAILURE', async (_case, answer, code, message, isDoneCalled) => {
    standIn().scripts.push({ path: '/api/teleconsult/uploadnric', ...answer });
    const onDone = jest.fn();
    await harness.run(upFileImage(jpegPicture(800, 600), onDone));
    // A JSON refusal keeps the server's message, and the HTTP status becomes the code when the
    // body has none (400 in the second row). A body that cannot be parsed gives 500 and the
    // general message, whether the status was 502 or 200.
    expect(slice()).toMatchObject({
      loading: false,
      filePaths: null,
      error: { code, message, title: 'Upload Failed' },
    });
    // The callback runs after a refusal the app could read, but not when the answer could not be
    // parsed.
    expect(onDone).toHaveBeenCalledTimes(isDoneCalled ? 1 : 0);
    expect(overlay).toEqual([true, false]);
  });
});

describe('adding a card', () => {
  // The spaces and lower-case letters in the number are deliberate: trimming or changing case
  // anywhere on the way would show up in the decrypted text.
  const card = (fields: Partial<CardFields>): CardFields => ({
    nric: ' s1234567d ',
    nric_pic: '',
    country: '',
    type: 'nric',
    ...fields,
  });

  it('sends the number encrypted exactly as typed, with the photo the stand-in issued', async () => {
    const photo = await uploaded();
    const road = context({ fromSymptom: true });
    const outcome = await harness.run(addIdentify(card({ nric_pic: photo }), road));
    expect(outcome.ok).toBe(true);
    const body = received('addidentity')[0].body as Record<string, string>;
    // Comparing the key list fixes the order of the fields as well as their names, and fails if a
    // further field such as the plain number is sent.
    expect(Object.keys(body)).toEqual(['encryptedNric', 'nric_pic', 'country', 'type']);
    expect(body).toMatchObject({ nric_pic: photo, country: '', type: 'nric' });
    // Padding and hash have to match those used for encrypting; with another OAEP hash the
    // decryption throws instead of returning a wrong text.
    const decrypted = privateDecrypt(
      { key: USER_ID_KEY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(body.encryptedNric, 'base64'),
    ).toString('utf8');
    expect(decrypted).toBe(' s1234567d ');
    expect(JSON.stringify(standIn().log)).not.toContain('s1234567d');
    expect(storedDetail()).toMatchObject({ nric: ' s1234567d ', nric_pic: photo, is_nric: true });
    expect(road.getAccountDetail).toHaveBeenCalledTimes(1);
    // A first card changes the list's fields: no refresh request is needed.
    expect(road.navigate).toHaveBeenCalledWith('IdentificationListCard', { fromSymptom: true });
    expect(slice()).toMatchObject({ loading: false, error: null });
  });

  it.each([
    ['a list beneath and a stored card', true, { nric: 'S1', nric_pic: 'x' }, true],
    ['a list beneath, no card yet', true, NO_CARD, false],
    ['no list beneath', false, { nric: 'S1', nric_pic: 'x' }, false],
    ['a list beneath before the first account detail', true, { id: 91 }, true],
  ])('asks the list to reload with %s: %s', async (_case, isFromList, detail, isRefreshAsked) => {
    // The store holds `NO_CARD` in each of these rows; the differing detail reaches the operation
    // only through the context. A reload is asked for when there is a list beneath and the detail
    // is not known to be without a card, so `{ id: 91 }`, which has no card fields, counts as a
    // reason to reload.
    const photo = await uploaded();
    const road = context({ isFromList, user: { user_detail: detail } });
    await harness.run(addIdentify(card({ nric_pic: photo, type: 'passport', country: 'Japan' }), road));
    const params = road.navigate.mock.calls[0][1] as Record<string, unknown>;
    expect(params.fromSymptom).toBe(false);
    // Only the type is checked, as the number itself is not part of the contract tested here.
    expect(typeof params.refreshRequest === 'number').toBe(isRefreshAsked);
    expect(storedDetail()).toMatchObject({ is_nric: false, nationality: 'Japan' });
  });

  it.each([
    [
      'a photo the stand-in never issued',
      { nric_pic: 'http://elsewhere.test/a.jpg' },
      'Please upload a photo of your card.',
    ],
    [
      'a passport without a country',
      { type: 'passport' as const, country: ' ' },
      'Please choose the issuing country.',
    ],
  ])('is refused for %s: the overlay goes and nothing navigates', async (_case, fields, message) => {
    const photo = await uploaded();
    const road = context();
    // Drops the events of the upload above, so the record holds those of the add alone. That is
    // why a single `false` is expected below: the add hides the overlay without having shown it.
    overlay = [];
    const outcome = await harness.run(addIdentify(card({ nric_pic: photo, ...fields }), road));
    expect(outcome).toMatchObject({ ok: false, error: { code: 400, message } });
    expect(slice().error?.title).toBe('Add Identification Card Failed');
    expect(road.navigate).not.toHaveBeenCalled();
    expect(overlay).toEqual([false]);
    expect(storedDetail()).toMatchObject({ nric: '', nric_pic: '' });
  });

  it("refuses another member's photo", async () => {
    const photo = await uploaded();
    // The photo belongs to the member from `beforeEach`; from here on another member is signed in,
    // so the address is genuine but was issued to someone else.
    signIn(NO_CARD);
    const outcome = await harness.run(addIdentify(card({ nric_pic: photo }), context()));
    expect(outcome).toMatchObject({ ok: false, error: { code: 400 } });
  });
});

describe('removing the card', () => {
  it('clears the stored card; the stand-in answers 204', async () => {
    // Replaces the member from `beforeEach` with one who has a card. The new harness also starts
    // with an empty action list, which makes the exact comparison below possible.
    signIn({ ...NO_CARD, nric: 'S7654321A', nric_pic: 'http://stored.test/a.jpg' });
    const outcome = await harness.run(removeIdentify());
    expect(outcome.ok).toBe(true);
    expect(storedDetail()).toMatchObject({ nric: '', nric_pic: '' });
    expect(harness.actions.map((action) => action.type)).toEqual([
      'IDENTIFY_REMOVE_REQUEST',
      'IDENTIFY_REMOVE_SUCCESS',
    ]);
  });

  it.each([
    ['200 with an empty body', { status: 200, body: '' }],
    ['200 with a record', { status: 200, body: { removed: true } }],
    ['202 with text', { status: 202, body: 'accepted' }],
  ])('counts %s as success', async (_case, answer) => {
    // Together with the 204 above, these rows show that the body plays no part in a successful
    // removal: empty, JSON and plain text all pass.
    standIn().scripts.push({ path: '/api/teleconsult/removeidentity', ...answer });
    expect((await harness.run(removeIdentify())).ok).toBe(true);
    expect(slice().error).toBeNull();
  });

  it('titles a refusal "Remove Identification Card Failed"', async () => {
    standIn().scripts.push({
      path: '/api/teleconsult/removeidentity',
      status: 409,
      body: { statusCode: 409, errorMessage: 'Busy' },
    });
    await harness.run(removeIdentify());
    expect(slice().error).toMatchObject({
      code: 409,
      message: 'Busy',
      title: 'Remove Identification Card Failed',
    });
  });

  it('answers 401 to a refused token', async () => {
    harness = operationHarness(signedInState(standIn(), { uuid, accessToken: 'token-unknown' }));
    await harness.run(removeIdentify());
    expect(slice().error?.code).toBe(401);
  });
});

/*
 * Runs the rating action against a local HTTP server and checks both ends: the request the server
 * logged and the state left in the store. Before each test a member is signed in and that member's
 * room is opened and then ended, so a rating for '7001' is accepted unless the test changes
 * something first. The tests share `harness`, `token` and `uuid`, which that setup reassigns.
 * Failures are forced by queueing a script on the server before the action runs.
 */
import { STRING_X_APP_ID_VALUE, STRING_X_APP_KEY_VALUE } from '../../core/constants';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ActionTypes } from '../../state/ActionTypes';
import { openRoom, endRoom } from '../../../devserver/routes/teleconsultCallback';
import { doctorScript } from '../../../devserver/seed/realtime';
import { postRating, ResetState } from '../ratingDoctorActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

const standIn = startStandInForFile();
const PATH = '/api/teleconsult/postrating';
const TITLE = 'Submit Rating Failed';

let harness: OperationHarness;
let token: string;
let uuid: string;

beforeEach(() => {
  const { member, accessToken } = addSignedInMember(standIn());
  token = accessToken;
  uuid = member.uuid;
  harness = operationHarness(signedInState(standIn(), { uuid, accessToken }));
  // The script's own `token` is renamed `video` because `token` already holds the member's access
  // token, which the header check needs.
  const { doctor, apiKey, sessionId, token: video } = doctorScript(null);
  openRoom(standIn(), { roomId: '7001', uuid, doctor, apiKey, sessionId, token: video, via: 'request' });
  // The server refuses a rating while the consultation is open, so the tests that expect success
  // depend on this call.
  endRoom(standIn(), '7001');
});

const types = (): string[] => harness.actions.map((action) => action.type);

it('posts the body in its order with the session headers, and a saved rating gives code 0', async () => {
  const outcome = await harness.run(postRating({ roomId: '7001', rate: 3, feedBack: '' }));

  expect(outcome).toEqual({ ok: true, data: undefined });
  const [request] = standIn().log.filter((entry) => entry.path === PATH);
  // Comparing serialized text pins the key order too; `toEqual` on the object would accept any
  // order.
  expect(JSON.stringify(request.body)).toBe('{"roomId":"7001","rate":3,"feedBack":""}');
  expect(request.headers).toMatchObject({
    accesstoken: token,
    'x-app-id': STRING_X_APP_ID_VALUE,
    'x-app-key': STRING_X_APP_KEY_VALUE,
    'content-type': 'application/json',
  });
  expect(types()).toEqual([ActionTypes.RATING_DOCTOR_REQUEST, ActionTypes.RATING_DOCTOR_SUCCESS]);
  expect(harness.store.getState().ratingDoctor).toEqual({ loading: false, error: null, codeSuccess: 0 });
  expect(standIn().state.callRooms.ratings).toEqual([expect.objectContaining({ uuid, rate: 3 })]);

  // 0 means saved, so the reset has to return `codeSuccess` to -1 rather than 0.
  await harness.run(ResetState());
  expect(harness.store.getState().ratingDoctor.codeSuccess).toBe(-1);
});

it.each<[string, Record<string, unknown>, number, string]>([
  ['the server refusing the room', {}, 400, 'This consultation has not ended yet.'],
  [
    'a body that is not JSON',
    { status: 502, body: '<html>Bad gateway</html>' },
    500,
    FETCH_EXCEPTION_ERROR_MSG,
  ],
  ['a 2xx body that is not JSON', { status: 200, body: 'ok' }, 500, FETCH_EXCEPTION_ERROR_MSG],
  ['a dropped connection', { drop: 'before' }, 500, FETCH_EXCEPTION_ERROR_MSG],
])('%s fails with its code and the rating title', async (_case, answer, code, message) => {
  // An empty answer marks the case where the server itself must refuse: reopening room '7001'
  // undoes the setup's `endRoom` and gives the 400. The other cases script the reply.
  if (Object.keys(answer).length > 0) standIn().scripts.push({ path: PATH, ...answer });
  else openRoom(standIn(), { ...standIn().state.realtime.rooms[0], roomId: '7001' });

  const outcome = await harness.run(postRating({ roomId: '7001', rate: 5, feedBack: 'Thanks' }));

  const error = { code, message, title: TITLE };
  expect(outcome).toEqual({ ok: false, error: expect.objectContaining(error) });
  expect(harness.store.getState().ratingDoctor).toMatchObject({ loading: false, codeSuccess: -1, error });
  expect(types()).toEqual([ActionTypes.RATING_DOCTOR_REQUEST, ActionTypes.RATING_DOCTOR_FAILED]);
});

it('a refused session gives the 401 with the server message', async () => {
  harness = operationHarness(signedInState(standIn(), { uuid, accessToken: 'unknown-token' }));
  const outcome = await harness.run(postRating({ roomId: '7001', rate: 1, feedBack: '' }));
  expect(outcome).toEqual({
    ok: false,
    error: expect.objectContaining({ code: 401, message: 'Session expired. Please log in again.' }),
  });
});

it('sends a rating again after a lost answer under the same key and stores it once; the next rating has its own', async () => {
  // With `after` the rating is stored before the connection drops, so the client sees a failure
  // for something already saved.
  standIn().scripts.push({ method: 'POST', path: PATH, drop: 'after' });
  const body = { roomId: '7001', rate: 4, feedBack: 'Kind' };
  expect((await harness.run(postRating(body))).ok).toBe(false);
  expect((await harness.run(postRating(body))).ok).toBe(true);
  expect(standIn().state.callRooms.ratings).toHaveLength(1);
  await harness.run(postRating({ ...body, rate: 5 }));
  const keys = standIn()
    .log.filter((entry) => entry.path === PATH)
    .map((entry) => entry.headers['idempotency-key']);
  // The log holds three posts: the lost one, its retry and the changed rating. The retry repeats
  // the first key, which is how one stored rating results; the third post, with rate 5 instead of
  // 4, must carry a new key.
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
});

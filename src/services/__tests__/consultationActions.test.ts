import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { KeyValueStorage } from '../../platform/storage';
import { ActionTypes } from '../../state/ActionTypes';
import { callbackRequestFor, requestCallBackDoctor } from '../callbackDoctorActions';
import { getSelectedPreAuth, saveSelectedPreAuth } from '../selectSymptomActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

const standIn = startStandInForFile();

describe('the call-back request', () => {
  it('sends the symptoms in the server key order and lands in the slice', async () => {
    const { member, accessToken } = addSignedInMember(standIn());
    const harness = operationHarness(signedInState(standIn(), { uuid: member.uuid, accessToken }));
    const outcome = await harness.run(requestCallBackDoctor(callbackRequestFor(['Fever', 'Cough'])));
    expect(outcome.ok).toBe(true);
    const [logged] = standIn().log.filter((entry) => entry.path === '/api/teleconsult/requestdoctorcallback');
    // Compared as text because an object comparison ignores key order. JSON.stringify writes these
    // keys in insertion order, so moving a field fails the test. The two symptoms join to
    // "Fever,Cough", and the duration travels as the string "0".
    expect(JSON.stringify(logged.body)).toBe(
      '{"symptom":"Fever,Cough","durationType":"","durationVal":"0","typeCall":"symptom","deepCode":"","promoCode":"","dataCall":""}',
    );
    expect(harness.store.getState().callbackDoctor).toMatchObject({ loading: false, successSent: true });
    expect(standIn().state.teleconsult.callbacks).toHaveLength(1);
  });

  it.each([
    [
      'a refusal in the telemedicine form',
      { status: 400, body: { statusCode: 400, errorMessage: 'Busy.' } },
      400,
      'Busy.',
    ],
    [
      'a 2xx answer that is not JSON',
      { status: 200, body: 'ok', headers: { 'Content-Type': 'text/plain' } },
      500,
      FETCH_EXCEPTION_ERROR_MSG,
    ],
  ])('%s fails with its title', async (_name, answer, code, message) => {
    const { member, accessToken } = addSignedInMember(standIn());
    const harness = operationHarness(signedInState(standIn(), { uuid: member.uuid, accessToken }));
    // Queued before the run so that it answers this request. In the second row the status is 200
    // but the body "ok" is no JSON, so the error carries 500 and the general message, not the HTTP
    // status.
    standIn().scripts.push({ path: '/api/teleconsult/requestdoctorcallback', ...answer });
    const outcome = await harness.run(requestCallBackDoctor(callbackRequestFor(['Fever'])));
    expect(outcome.ok).toBe(false);
    expect(harness.store.getState().callbackDoctor.error).toMatchObject({
      code,
      message,
      title: 'Request Callback Doctor Failed',
    });
    expect(harness.actions.map((action) => action.type)).toEqual([
      ActionTypes.DOCTOR_CALLBACK_REQUEST,
      ActionTypes.DOCTOR_CALLBACK_FAILED,
    ]);
  });
});

describe('the notice choice', () => {
  const signedIn = (uuid: string): ReturnType<typeof operationHarness> =>
    operationHarness(signedInState(standIn(), { uuid, accessToken: 't' }));

  beforeEach(async () => {
    // Storage outlives a test. Nadia's choice from the first test would otherwise make the
    // "nothing stored" read below return true.
    for (const key of await KeyValueStorage.getAllKeys()) await KeyValueStorage.removeItem(key);
  });

  it("is one member's: another member on the phone still sees the notice", async () => {
    await signedIn('nadia').run(saveSelectedPreAuth());
    // A second harness for the same uuid starts with a new store, so "selected" can only have come
    // from storage.
    const nadia = signedIn('nadia');
    expect(await nadia.run(getSelectedPreAuth())).toBe(true);
    expect(nadia.store.getState().selectSymptom.selectedAuth).toBe('selected');
    expect(await KeyValueStorage.getItem('setSelect')).toBeNull();
    const daniel = signedIn('daniel');
    expect(await daniel.run(getSelectedPreAuth())).toBe(false);
    expect(daniel.actions).toEqual([]);
  });

  it('with nothing stored it leaves a choice read earlier as it was', async () => {
    const harness = signedIn('nadia');
    // Puts the choice into the slice without writing storage, so a read that finds nothing has a
    // value it could wrongly reset.
    harness.store.dispatch({ type: ActionTypes.PRE_AUTH_SUCCESS, selection: 'selected' });
    expect(await harness.run(getSelectedPreAuth())).toBe(false);
    expect(harness.store.getState().selectSymptom.selectedAuth).toBe('selected');
  });

  it('a storage fault rejects the read and the write', async () => {
    const harness = signedIn('nadia');
    // Each mock fails one call only. The fault must reach the caller as a rejection, not as the
    // false that means nothing is stored.
    const getItem = jest.spyOn(KeyValueStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    const setItem = jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(harness.run(getSelectedPreAuth())).rejects.toThrow('gone');
    await expect(harness.run(saveSelectedPreAuth())).rejects.toThrow('full');
    getItem.mockRestore();
    setItem.mockRestore();
  });
});

/*
 * Tests the medical history, emergency contact and symptom category operations together with the
 * text helpers they rely on. Requests go to a local test server holding one fresh member, whose
 * account detail is also copied into the store, since the operations take the account id and
 * contact fields from there. Most tests run an operation, then compare the server's log or state
 * with the store. Scripted answers replace a single reply where a failure is needed. The birthday
 * and contact text helpers are also checked directly, without a request.
 */
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import type { OperationOutcome } from '../../core/http';
import { initialState as userInitial } from '../../state/reducers/user';
import type { AccountDetail } from '../../state/reducers/user';
import type { AppThunk } from '../../state/store';
import {
  contactInformation,
  contactListText,
  getDetailEmergency,
  sentBirthday,
  shownBirthday,
  updateEmergencyRecord,
  updateUser,
} from '../emergencyContactActions';
import type { ContactEntry } from '../emergencyContactActions';
import { getChronic, getMedicalHistoryDetail, postMedicalAction } from '../medicalHistoryActions';
import type { MedicalHistoryRecord } from '../medicalHistoryActions';
import { getSymptom, offeredCategories } from '../selectCategoryActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';
import type { OperationHarness } from './harness';

const standIn = startStandInForFile();

/**
 * The id 57 must equal user_id in the record helper below, because the server refuses a history
 * saved under a different id.
 */
const DETAIL: AccountDetail = {
  id: 57,
  email: 'ana@example.test',
  firstName: 'Ana',
  lastName: 'Lee',
  mobile: '+6590001111',
  img: '',
  nric_pic: '',
  birthday: '1990-03-05',
  user_address: 'Old street 1',
  postal_code: '100001',
  emergency_status: false,
};

let harness: OperationHarness;
let uuid: string;

beforeEach(() => {
  // Server and store each get their own copy of DETAIL, so a change on one side cannot show up on
  // the other or leak into the next test.
  const { member, accessToken } = addSignedInMember(standIn(), { accountDetail: { ...DETAIL } });
  uuid = member.uuid;
  const base = signedInState(standIn(), { uuid, accessToken });
  // The order of the spreads matters: the signed-in user overrides the initial state, and
  // user_detail comes last so that the full account detail wins.
  harness = operationHarness({ ...base, user: { ...userInitial, ...base.user, user_detail: { ...DETAIL } } });
});

const run = <T>(thunk: AppThunk<Promise<OperationOutcome<T>>>): Promise<OperationOutcome<T>> =>
  harness.run(thunk);
/**
 * Limited to one use, so a following call to the same path reaches the real route again unless it
 * is scripted too.
 */
const script = (path: string, status: number, body: unknown): void => {
  standIn().scripts.push({ path: `/api/teleconsult/${path}`, status, body, times: 1 });
};
/**
 * Takes the latest logged request on the path, as one test may send several, and gives undefined
 * if there was none.
 */
const lastBody = (path: string): unknown => {
  const entry = standIn()
    .log.filter((logged) => logged.path === `/api/teleconsult/${path}`)
    .pop();
  return entry?.body;
};

const record = (fields: Partial<MedicalHistoryRecord> = {}): MedicalHistoryRecord => ({
  weight: 65,
  height: 1.7,
  chronic_illness: ['Diabetes'],
  medicalProcedure: [],
  medication: [''],
  allergies: [],
  user_id: 57,
  ...fields,
});

describe('medical history', () => {
  it('saves under the member and reads it back by the account id', async () => {
    expect((await run(postMedicalAction(record()))).ok).toBe(true);
    expect(harness.store.getState().medicalHistory.codeSuccess).toBe(0);
    // Object.keys keeps insertion order, so this fixes the order of the fields sent as well as
    // their names.
    expect(Object.keys(lastBody('postmedical/') as object)).toEqual([
      'weight',
      'height',
      'chronic_illness',
      'medicalProcedure',
      'medication',
      'allergies',
      'user_id',
    ]);
    await run(getMedicalHistoryDetail());
    expect(harness.store.getState().medicalHistory.detailMedical).toMatchObject({
      height: 1.7,
      medication: [''],
    });
    expect(standIn().log.some((entry) => entry.path === '/api/teleconsult/medicalhistory/57')).toBe(true);
  });

  // The thunks are wrapped in functions so that scripting happens inside the test, after the
  // server has been set up for it.
  it.each([
    [
      'another member id',
      () => postMedicalAction(record({ user_id: 58 })),
      403,
      'Save Medical History Failed',
    ],
    [
      'a 2xx without the history',
      () => {
        script('postmedical/', 200, { ok: true });
        return postMedicalAction(record());
      },
      500,
      'Save Medical History Failed',
    ],
    [
      'a 2xx without the chronic list',
      () => {
        script('chronic', 200, { chronic: {} });
        return getChronic();
      },
      500,
      'Get Chronic illness Failed',
    ],
  ])('fails on %s', async (_name, thunk, code, title) => {
    const outcome = await run<unknown>(thunk());
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.error).toMatchObject({ code, title });
    // Only the 500 rows stand for a reply that could not be used, and those carry the shared
    // network message. The 403 keeps the server's own text, which is not compared here.
    if (code === 500 && !outcome.ok) expect(outcome.error.message).toBe(FETCH_EXCEPTION_ERROR_MSG);
  });

  it('reads a failure code from the body, else 400', async () => {
    // Both replies have HTTP status 400. The 422 therefore comes from the body's statusCode, and
    // the second, without one, ends at 400.
    script('postmedical/', 400, { statusCode: 422, errorMessage: 'Bad' });
    const first = await run(postMedicalAction(record()));
    script('postmedical/', 400, { errorMessage: 'Bad' });
    const second = await run(postMedicalAction(record()));
    expect([first, second].map((outcome) => (outcome.ok ? 0 : outcome.error.code))).toEqual([422, 400]);
  });

  it('encodes the id as one path segment', async () => {
    // An id containing slashes and dots would change the path if it were inserted raw. Encoded,
    // 5/../7 becomes 5%2F..%2F7 and stays one segment.
    harness.store.dispatch({
      type: 'SET_ACCOUNT_DETAIL',
      account: { ...DETAIL, id: '5/../7' as unknown as number },
    });
    await run(getMedicalHistoryDetail());
    expect(standIn().log.some((entry) => entry.path === '/api/teleconsult/medicalhistory/5%2F..%2F7')).toBe(
      true,
    );
  });
});

describe('contact list text', () => {
  const contact = (id: number | null, name: string): ContactEntry => ({
    id,
    name,
    mobile: '9',
    house_number: '',
    relationship: 'Friend',
    address: '',
  });

  // The result is not JSON: field names have no quotes, while the values are written as JSON. A
  // new contact has id null, and an empty list still gives brackets.
  it('writes bare names, plain numbers and JSON texts', () => {
    expect(contactListText([contact(12, 'A'), contact(null, 'B')])).toBe(
      '[{id:12,name:"A",mobile:"9",house_number:"",relationship:"Friend",address:""},' +
        '{id:null,name:"B",mobile:"9",house_number:"",relationship:"Friend",address:""}]',
    );
    expect(contactListText([])).toBe('[]');
  });

  it('travels with quotes and backslashes intact and updates the account detail', async () => {
    // The source text \\ is one backslash in the name. Quotes and backslashes are the characters
    // that would break the hand-built contact text if they were not escaped.
    const contacts = [contact(null, 'Bo "Ace" \\ Lee'), contact(null, 'Cy')];
    // The birthday is entered day first, so 05/03/1990 is 5 March and has to be sent as
    // 1990-03-05.
    const info = contactInformation(DETAIL, {
      address: 'New road 2',
      postalCode: '200002',
      birthday: '05/03/1990',
    });
    const outcome = await run(updateEmergencyRecord(info, contacts));
    expect(outcome.ok).toBe(true);
    const held = standIn().state.teleconsult.byMember[uuid].emergencyContacts;
    expect(held.map((entry) => entry.name)).toEqual(['Bo "Ace" \\ Lee', 'Cy']);
    expect(lastBody('addEmergencyDetail')).toMatchObject({ user: { birthday: '1990-03-05', notify: true } });
    const { user, emergencyContact } = harness.store.getState();
    // Address, postal code and emergency status come from the save, while firstName shows that the
    // rest of the account detail is merged and not dropped.
    expect(user.user_detail).toMatchObject({
      user_address: 'New road 2',
      postal_code: '200002',
      birthday: '1990-03-05',
      emergency_status: true,
      firstName: 'Ana',
    });
    expect(emergencyContact.codeSuccess).toBe(0);

    await run(getDetailEmergency());
    const ids = harness.store.getState().emergencyContact.detailEC.map((entry) => entry.id);
    // Saving again with the server's ids keeps them.
    const again = held.map((entry) => ({ ...entry }));
    // The existing contacts go back with their server ids and Di with null. The old ids must come
    // out in the same order, followed by one newly assigned number; losing them would create the
    // contacts anew.
    await run(updateEmergencyRecord(info, [...again, contact(null, 'Di')]));
    expect(standIn().state.teleconsult.byMember[uuid].emergencyContacts.map((entry) => entry.id)).toEqual([
      ...ids,
      expect.any(Number),
    ]);
  });

  it('a refused save leaves the account detail as it was', async () => {
    standIn().log.length = 0;
    const info = contactInformation(DETAIL, { address: 'X', postalCode: '1', birthday: '05/03/1990' });
    script('addEmergencyDetail', 401, { statusCode: 401, errorMessage: 'Session expired.' });
    const outcome = await run(updateEmergencyRecord(info, [contact(null, 'A')]));
    // A success is mapped to 0, which cannot match the expected object, so an unexpected success
    // fails the test here.
    expect(outcome.ok ? 0 : outcome.error).toMatchObject({
      code: 401,
      title: 'Update Emergency Contact Failed',
    });
    expect(harness.store.getState().user.user_detail.user_address).toBe('Old street 1');
  });

  it('updateUser saves the contact information alone', async () => {
    // 01/12/2000 is 1 December. Read month first it would be stored as 2000-01-12, so this value
    // tells the two orders apart.
    const info = contactInformation(DETAIL, {
      address: 'Third 3',
      postalCode: '300003',
      birthday: '01/12/2000',
    });
    expect((await run(updateUser(info))).ok).toBe(true);
    expect(harness.store.getState().user.user_detail).toMatchObject({
      user_address: 'Third 3',
      birthday: '2000-12-01',
    });
  });
});

// The second row has a late evening UTC time. In a zone eight hours ahead that is already 6 March,
// so the day must come from the date text and not from a local conversion. Empty, null and
// unreadable values show as an empty string.
it.each([
  ['1990-03-05', '05/03/1990'],
  ['1990-03-05T23:30:00.000Z', '05/03/1990'],
  ['', ''],
  [null, ''],
  ['5 March', ''],
])('shows the birthday %p as %p', (stored, shown) => {
  expect(shownBirthday(stored)).toBe(shown);
  // Sending back what was shown must give the stored date again; empty results have no date to
  // send and are skipped.
  if (shown !== '') expect(sentBirthday(shown)).toBe('1990-03-05');
});

describe('symptom categories', () => {
  // Names are compared whole and without regard to case. The plural Travel Advices and the one
  // with a leading space are therefore kept, as nothing is trimmed or matched in part.
  it('drops the three offered elsewhere in any case, keeping near names and order', async () => {
    await run(getSymptom());
    const names = harness.store.getState().selectCategory.lstSymptom.map((entry) => entry.category);
    expect(names).toEqual(['General', 'Skin', 'Children', 'Travel Advices', ' Travel Advice']);
    // Input that is not a list gives an empty list and does not throw.
    expect(offeredCategories('x')).toEqual([]);
  });
});

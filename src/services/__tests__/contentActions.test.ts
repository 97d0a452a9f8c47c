import AsyncStorage from '@react-native-async-storage/async-storage';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ASYNCSTORAGE_VIDEO_CATEGORIES } from '../../core/storageKeys';
import { ActionTypes as T } from '../../state/ActionTypes';
import { initialState as benefitInitial } from '../../state/reducers/benefit';
import { getBenefitAction, getBenefitPlansAction } from '../benefitActions';
import {
  checkChatOtpAction,
  checkHasUnreadMessage,
  dispatchSetHasUnreadMessage,
  HAS_UNREAD_MESSAGE,
} from '../chatActions';
import {
  getPlayListFullAction,
  getVideosAction,
  MAX_VIDEO_PAGES,
  popSelectedVideoCategoriesAction,
  saveSelectedVideoCategories,
} from '../videoActions';
import { recordRequests } from './endpointFetch';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

const standIn = startStandInForFile();

const EMPLOYEE = 'emp-content';
const DEPENDANT = 'dep-content';
/**
 * The closing slash matters: the playlist id follows it, and requests for the list of playlists,
 * which use another path, stay out of videoRequests.
 */
const VIDEOS_PATH = '/api/externalapi/getZevodYoutubeVideosDetail/';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Registers the employee, then builds a harness holding that session. Preloaded slices are spread
 * last, so a slice passed in replaces the signed-in one of the same name. A test that needs a bad
 * session must break it after this call, since the call creates a session that works.
 */
function signedIn(
  preloaded: Parameters<typeof operationHarness>[0] = {},
): ReturnType<typeof operationHarness> {
  const { accessToken } = addSignedInMember(standIn(), {
    uuid: EMPLOYEE,
    user: {
      uuid: EMPLOYEE,
      name: 'Ema Ployee',
      memberType: 'E',
      companies: [
        {
          companyId: 'c-1',
          companyName: 'First Co',
          policyNo: 'FST001',
          records: [{ uuid: DEPENDANT, name: 'Dee Pendant' }],
        },
      ],
    },
  });
  const harness = operationHarness({
    ...signedInState(standIn(), { uuid: EMPLOYEE, accessToken }),
    ...preloaded,
  });
  recordRequests(standIn());
  return harness;
}

/**
 * Gives the page tokens in request order. An undefined entry is a request sent without a token,
 * which is how a first page is asked for.
 */
const videoRequests = (): Array<string | undefined> =>
  standIn()
    .log.filter((entry) => entry.path.startsWith(VIDEOS_PATH))
    .map((entry) => entry.query.pageToken);

describe('chat access', () => {
  it('a member who may chat gets VERIFY_CHAT_SUCCESS', async () => {
    const harness = signedIn();
    await harness.run(checkChatOtpAction());
    expect(harness.actions.map((a) => a.type)).toEqual([T.VERIFY_CHAT_REQUEST, T.VERIFY_CHAT_SUCCESS]);
    expect(harness.store.getState().chat.error).toBeNull();
  });

  it("a refused member gets the server's reason under the operation title", async () => {
    // The denial list holds uuids, so it works although it is set before signedIn adds the member
    // with this uuid.
    standIn().state.content.chatDenied = [EMPLOYEE];
    const harness = signedIn();
    await harness.run(checkChatOtpAction());
    expect(harness.store.getState().chat.error).toMatchObject({
      code: 403,
      message: 'Chat is not available for your account.',
      title: 'Chat Access Failed',
    });
  });
});

describe('the chat unread flag', () => {
  it('survives a restart and is cleared the same way', async () => {
    const before = operationHarness({});
    await before.run(dispatchSetHasUnreadMessage(true));
    expect(before.store.getState().chat.hasUnreadMessage).toBe(true);
    expect(await AsyncStorage.getItem(HAS_UNREAD_MESSAGE)).toBe('true');

    // A new store has no memory of the first one, so the true below must have been read back from
    // storage.
    const after = operationHarness({});
    await after.run(checkHasUnreadMessage());
    expect(after.store.getState().chat.hasUnreadMessage).toBe(true);

    // Clearing has to write false to storage too. If it changed only the store, the third harness
    // would restore the old true.
    await after.run(dispatchSetHasUnreadMessage(false));
    const later = operationHarness({});
    await later.run(checkHasUnreadMessage());
    expect(later.store.getState().chat.hasUnreadMessage).toBe(false);
  });

  // Null and false are different results: a missing key restores null, while unusable text
  // restores false. "yes" fails to parse, and {"a":1} parses but is not a boolean, so both end as
  // false.
  it.each([
    { name: 'nothing stored', stored: null, flag: null },
    { name: '"true"', stored: 'true', flag: true },
    { name: '"false"', stored: 'false', flag: false },
    { name: 'text that is not JSON', stored: 'yes', flag: false },
    { name: 'JSON that is not a flag', stored: '{"a":1}', flag: false },
  ])('restoring with $name gives $flag', async ({ stored, flag }) => {
    // The null row skips the write, because the case needs the key to be absent rather than to
    // hold some text.
    if (stored !== null) await AsyncStorage.setItem(HAS_UNREAD_MESSAGE, stored);
    const harness = operationHarness({});
    await harness.run(checkHasUnreadMessage());
    expect(harness.actions).toEqual([{ type: T.SET_HAS_UNREAD_MESSAGE, hasUnreadMessage: flag }]);
  });

  it('a failed read counts as no message', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => Promise.reject(new Error('disk')));
    const harness = operationHarness({});
    await harness.run(checkHasUnreadMessage());
    expect(harness.store.getState().chat.hasUnreadMessage).toBe(false);
  });

  it('a failed write still clears the dot for this run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const harness = operationHarness({});
    // Raises the flag first, so the false at the end shows a change. This write uses up the
    // one-time failure, which is why the mock is set again before the second write.
    await harness.run(dispatchSetHasUnreadMessage(true));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => Promise.reject(new Error('disk full')));

    // The failed write must not reject: the caller gets a normal end and the store still changes,
    // though storage was not updated.
    await expect(harness.run(dispatchSetHasUnreadMessage(false))).resolves.toBeUndefined();
    expect(harness.store.getState().chat.hasUnreadMessage).toBe(false);
  });
});

describe('health videos', () => {
  it('loads the playlists and chooses them all when the member chose none', async () => {
    const harness = signedIn();
    await harness.run(getPlayListFullAction());
    const { playlists, selectedCategories } = harness.store.getState().videos;
    expect(playlists).toHaveLength(4);
    expect(selectedCategories).toEqual([
      'PLzevodNutrition',
      'PLzevodFitness',
      'PLzevodMind',
      'PLzevodFamily',
    ]);
  });

  it('settles with the first page and goes on page by page until no token comes', async () => {
    const harness = signedIn();

    // A null token acts like an omitted one: the first request carries no pageToken.
    const outcome = await harness.run(getVideosAction('PLzevodNutrition', null));

    // Must be checked before nextPages is awaited. The operation settles with the first page's 5
    // videos while the later pages are still to come; after the wait the slice holds 12, so page-2
    // and page-3 added 7 and replaced none.
    expect(harness.store.getState().videos.videos).toHaveLength(5);
    // Narrows the outcome so that data can be read, and stops the test with a clear reason if the
    // first page failed.
    if (!outcome.ok) throw new Error('the first page failed');
    await outcome.data.nextPages;
    expect(videoRequests()).toEqual([undefined, 'page-2', 'page-3']);
    expect(harness.store.getState().videos.videos).toHaveLength(12);
  });

  it('stops when a page repeats the token it was asked with', async () => {
    const page = (token: string, id: string): object => ({ data: { items: [{ id }] }, nextPageToken: token });
    // The first request has no token and gets v1 with T1. The request with T1 gets v2 and T1
    // again, so loading ends there. The v2 page is still kept, and the third answer, v3, is never
    // asked for. Without this stop the loader could ask for the same page over and over.
    standIn().scripts.push(
      { path: `${VIDEOS_PATH}PLloop`, status: 200, body: page('T1', 'v1') },
      { path: `${VIDEOS_PATH}PLloop`, status: 200, body: page('T1', 'v2') },
      { path: `${VIDEOS_PATH}PLloop`, status: 200, body: page('T2', 'v3') },
    );
    const harness = signedIn();

    const outcome = await harness.run(getVideosAction('PLloop'));
    if (outcome.ok) await outcome.data.nextPages;

    expect(videoRequests()).toEqual([undefined, 'T1']);
    expect(harness.store.getState().videos.videos.map((v) => v.id)).toEqual(['v1', 'v2']);
  });

  it(`asks for ${MAX_VIDEO_PAGES} pages at most`, async () => {
    const long = standIn().state.content.videos.PLzevodNutrition[0];
    // With one video per page, 80 videos would take 80 pages. The test proves the limit only while
    // MAX_VIDEO_PAGES is below 80, so raise this length if the limit grows past it.
    standIn().state.content.videos.PLlong = Array.from({ length: 80 }, (_, i) => ({
      ...long,
      id: `long-${i}`,
    }));
    standIn().state.content.pageSize = 1;
    const harness = signedIn();

    const outcome = await harness.run(getVideosAction('PLlong'));
    if (outcome.ok) await outcome.data.nextPages;

    expect(videoRequests()).toHaveLength(MAX_VIDEO_PAGES);
    // The first request has no token and the second carries page-2, so request n carries page-n
    // and the last one names the limit itself.
    expect(videoRequests().at(-1)).toBe(`page-${MAX_VIDEO_PAGES}`);
    expect(harness.store.getState().videos.videos).toHaveLength(MAX_VIDEO_PAGES);
  });

  // Only an error record in the body supplies the code and message. The two 502 replies have none,
  // so they become 500 with the general message, and the HTTP status is not carried over.
  it.each([
    {
      name: "the proxy's error record",
      script: { status: 403, body: { error: { code: 403, message: 'Daily quota used up' } } },
      error: { code: 403, message: 'Daily quota used up' },
    },
    {
      name: 'an error reply without an error record',
      script: { status: 502, body: { message: 'Bad gateway' } },
      error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG },
    },
    {
      name: 'an error reply that is not JSON',
      script: { status: 502, body: '<html>Bad gateway</html>' },
      error: { code: 500, message: FETCH_EXCEPTION_ERROR_MSG },
    },
  ])('a failed playlist load records $name before settling', async ({ script, error }) => {
    standIn().scripts.push({
      path: '/api/externalapi/healtharticle/getZevodYoutubeVideosFullList',
      ...script,
    });
    const harness = signedIn();
    await harness.run(getPlayListFullAction());
    expect(harness.store.getState().videos.error).toMatchObject({ ...error, title: 'Get Playlist Failed' });
  });

  it("an expired session reads as the proxy's 401, and a failed first page loads no more", async () => {
    const harness = signedIn();
    // Emptied after signedIn, so the store still holds a token that the server no longer knows.
    // The single request below shows that a failed first page is neither repeated nor followed by
    // another.
    standIn().state.sessions = {};
    const outcome = await harness.run(getVideosAction('PLzevodNutrition'));
    expect(outcome).toMatchObject({ ok: false, error: { code: 401, title: 'Get Video Failed' } });
    expect(videoRequests()).toHaveLength(1);
  });
});

describe('the chosen playlists', () => {
  it('round-trip through storage', async () => {
    // Called directly, without a harness or an await. The read that follows already finds the
    // value.
    saveSelectedVideoCategories(['PLzevodMind']);
    // A missing key becomes the text "null", so the comparison fails plainly instead of JSON.parse
    // being handed a null.
    expect(JSON.parse((await AsyncStorage.getItem(ASYNCSTORAGE_VIDEO_CATEGORIES)) ?? 'null')).toEqual({
      selectedCategories: ['PLzevodMind'],
    });
    const harness = operationHarness({});
    expect(await harness.run(popSelectedVideoCategoriesAction())).toBe(true);
    expect(harness.store.getState().videos.selectedCategories).toEqual(['PLzevodMind']);
  });

  // The last row is valid JSON whose selectedCategories is a string, not a list. It must be turned
  // down like broken text, since the slice expects an array.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{'],
    ['a record without a list', '{"selectedCategories": "PLzevodMind"}'],
  ])('with %s resolve false and dispatch nothing', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(ASYNCSTORAGE_VIDEO_CATEGORIES, stored);
    const harness = operationHarness({});
    expect(await harness.run(popSelectedVideoCategoriesAction())).toBe(false);
    expect(harness.actions).toEqual([]);
  });
});

describe('benefits', () => {
  it("loads the employee's and a dependant's card under the company", async () => {
    const harness = signedIn();

    await harness.run(getBenefitAction(EMPLOYEE, 'c-1'));
    // The card is built from the registered user: policyNo FST001 appears as companyCode, and
    // member type "E" appears as 1. The dependant's card below has type 2 and also names the
    // employee.
    expect(harness.store.getState().benefit.benefit).toMatchObject({
      name: 'Ema Ployee',
      companyName: 'First Co',
      companyCode: 'FST001',
      memberType: 1,
    });

    await harness.run(getBenefitAction(DEPENDANT, 'c-1'));
    expect(harness.store.getState().benefit.benefit).toMatchObject({
      name: 'Dee Pendant',
      memberType: 2,
      employeeName: 'Ema Ployee',
    });
  });

  it('a claimant the member may not see clears the card', async () => {
    // Starts with a card in the slice, so the null below shows that the failure removed it.
    // Otherwise one person's card would stay on screen under another's error.
    const harness = signedIn({ benefit: { ...benefitInitial, benefit: { name: 'Earlier card' } } });
    await harness.run(getBenefitAction('someone-else', 'c-1'));
    expect(harness.store.getState().benefit).toMatchObject({
      benefit: null,
      error: { code: 403, title: 'Get Benefit Failed' },
    });
  });

  it('keeps the whole plans reply', async () => {
    const harness = signedIn();
    await harness.run(getBenefitPlansAction(DEPENDANT));
    const { benefitPlans } = harness.store.getState().benefit;
    expect(benefitPlans).toMatchObject({ startDate: '01/01/2025', endDate: '31/12/2025' });
    expect(benefitPlans?.benefitplans).toHaveLength(3);
  });

  it('a failed plans load is recorded under its title', async () => {
    const harness = signedIn();
    // The connection is dropped, so there is no reply to take a status from and the error code
    // falls back to 500.
    standIn().scripts.push({ path: `/api/profile/benefitplans/${DEPENDANT}`, drop: 'before' });
    await harness.run(getBenefitPlansAction(DEPENDANT));
    expect(harness.store.getState().benefit.error).toMatchObject({ code: 500, title: 'Get Plans Failed' });
  });
});

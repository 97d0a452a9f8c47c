/*
 * Tests the consent step from the "I AGREE" press, through the request, to what is left in
 * storage. Each case opens the screen with openConsent and presses with agree; where a request
 * goes out, the case then answers or drops it by hand, so the state during an unanswered send can
 * be checked too. Storage, app files, recorded routes and alerts outlive a single case and are
 * therefore reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { RetryList, isInFlight } from '../../../services/retryStore/inFlight';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../../core/messages';
import {
  CLAIMS_DRAFT_PURPOSE_RETRY,
  CLAIMS_DRAFT_PURPOSE_SAVE,
  claimsStorageKey,
} from '../../../core/storageKeys';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { MISSING_DOCUMENT_MSG } from '../../../core/formDataFile';
import { configureRequestRoad } from '../../../core/http';
import { NavigationService } from '../../../core/NavigationService';
import type { RouteAction } from '../../../core/NavigationService';
import { clearAlerts, current, press } from '../../../platform/alert';
import { AppFiles, resetAppFiles } from '../../../platform/appFiles';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import { NADIA_USER } from '../../shared/__tests__/fixtures';
import SubmitEclaimPDPATerms from '..';
import { DEBOUNCE_MS } from '../../../widgets/DebouncedButton';

/**
 * The id in both keys must be the uuid of the signed-in user, or the tests would seed and read
 * records that the screen never touches.
 */
const DRAFT_KEY = claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'u-nadia');
const RETRY_KEY = claimsStorageKey(CLAIMS_DRAFT_PURPOSE_RETRY, 'u-nadia');
/**
 * The data: address carries the content itself, so the document can be read without a file on
 * disk.
 */
const DOC = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'bill.pdf', type: 'application/pdf' };

const outpatient = {
  claimType: 0,
  claimantId: 'u-nadia',
  receiptNo: 'INV0001',
  visitDate: '05/03/2024',
  amount: '12.5',
  attachment: [DOC],
  numOfFilesUploaded: 1,
};

const routed: RouteAction[] = [];

// The picked document is read back from its data: address with the global fetch.
withNodeFetch();

/**
 * Opens the screen for a signed-in member, with a fetch whose answers the test controls. The
 * request code reads its state from the same store the screen uses, so both see one user and one
 * API address. Without a retryID the draft carries null, which the screen treats as a claim that
 * was never queued.
 */
async function openConsent(params: { fromDraft?: boolean; retryID?: number; eClaim?: object } = {}) {
  const held = heldFetch();
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.test/api' } },
      user: { ...userInitial, user: { ...NADIA_USER, accessToken: 'tok' } },
    },
  });
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const eClaim = params.eClaim ?? outpatient;
  const kit = await renderRoute({
    store,
    name: 'SubmitEclaimPDPATerms',
    component: SubmitEclaimPDPATerms,
    params: {
      eClaim,
      fromDraft: params.fromDraft ?? false,
      draftFormat: { claimType: 0, attachments: [DOC], retryID: params.retryID ?? null },
      companyId: 'C1',
    },
    targets: ['SubmitEclaimCompleted', 'Login'],
  });
  // The button does not wait for the screen's async handler, so the empty act lets pending
  // promises run before the caller looks at the held requests.
  const agree = async (): Promise<void> => {
    await fireEvent.press(screen.getByTestId('submitEclaimPDPATerms.agree'));
    await act(async () => {});
  };
  return { ...kit, held, agree };
}

/**
 * A missing key falls back to the text 'null', which parses to null, so toBeNull means that
 * nothing is stored.
 */
const stored = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Waits for one timer turn, which lets the storage work that the screen starts without awaiting
 * finish. It also resolves under the fake clock below, because advanceTimers keeps that clock
 * moving.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reduces a form body to its field names and text values in order. Anything that is not a string
 * becomes 'file', so two bodies can be compared without comparing file objects.
 */
const fieldsOf = (body: unknown): [string, string][] =>
  [...(body as unknown as Iterable<[string, unknown]>)].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : 'file',
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppFiles();
  routed.length = 0;
  NavigationService.setTopLevelNavigator({
    navigate: () => undefined,
    dispatch: (action: unknown) => routed.push(action as RouteAction),
  } as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0]);
});
afterEach(() => {
  // Restored here rather than in the case that fakes the clock, so a failed assertion there cannot
  // leave fake timers to the next case.
  jest.useRealTimers();
  clearAlerts();
  NavigationService.setTopLevelNavigator(null);
});

it('a claim the server took removes the saved draft and the waiting entry, then shows the result', async () => {
  await AsyncStorage.setItem(DRAFT_KEY, JSON.stringify({ claimType: 0 }));
  // Entry 5 is there to show that only the entry with the matching retryID is removed.
  await AsyncStorage.setItem(RETRY_KEY, JSON.stringify([{ retryID: 4, claimType: 0 }, { retryID: 5 }]));
  const kit = await openConsent({ fromDraft: true, retryID: 4 });
  await kit.agree();
  const [request] = kit.held.requests;
  expect(request.url).toBe('https://api.test/api/outpatientclaim/v2?companyId=C1');
  // The loop skips entry 4 while this send is unanswered.
  expect(isInFlight(RetryList.claims, 4, 'u-nadia')).toBe(true);
  await act(async () =>
    request.answer(200, { outpatientclaim: { transactionNo: 'OP-1' }, message: 'Claim submitted.' }),
  );
  await settle();
  expect(kit.routeNames().at(-1)).toBe('SubmitEclaimCompleted');
  expect(isInFlight(RetryList.claims, 4, 'u-nadia')).toBe(false);
  expect(await stored(DRAFT_KEY)).toBeNull();
  expect(await stored(RETRY_KEY)).toEqual([{ retryID: 5 }]);
});

// The start of the message decides the branch: the terminated text raises an alert and stays on
// this screen, any other 401 leads to Login. Both return before the code that writes the waiting
// list.
it.each([
  ['a terminated account', 'Your account has been terminated. Please call us.', 'SubmitEclaimPDPATerms'],
  ['an expired session', 'Session expired', 'Login'],
])('a 401 for %s queues nothing', async (_, message, top) => {
  const kit = await openConsent();
  await kit.agree();
  await act(async () => kit.held.requests[0].answer(401, { error: message }));
  await settle();
  expect(kit.routeNames().at(-1)).toBe(top);
  if (top !== 'Login') expect(current()?.message).toBe(message);
  expect(await stored(RETRY_KEY)).toBeNull();
});

it('a lost connection queues the claim for resending, replacing the entry it was reopened from', async () => {
  // The old flag on entry 4 is a marker: its absence afterwards shows that the entry was replaced
  // as a whole and not merged with the new one.
  await AsyncStorage.setItem(
    RETRY_KEY,
    JSON.stringify([{ retryID: 1 }, { retryID: 2 }, { retryID: 4, old: true }]),
  );
  const kit = await openConsent({ retryID: 4 });
  await kit.agree();
  await act(async () => kit.held.requests[0].drop());
  await settle();
  const list = (await stored(RETRY_KEY)) as Record<string, unknown>[];
  expect(list.map((entry) => entry.retryID)).toEqual([1, 2, 4]);
  expect(list[2]).toMatchObject({ receiptNo: 'INV0001', companyId: 'C1', draftFormat: { retryID: 4 } });
  expect(list[2].old).toBeUndefined();
  expect(String(list[2].chatMsg)).toContain(`Error message: ${FETCH_EXCEPTION_ERROR_MSG}`);
  // The errorMsg param is what puts the result screen into its waiting state.
  expect(kit.stack().at(-1)).toMatchObject({
    name: 'SubmitEclaimCompleted',
    params: { errorMsg: expect.stringContaining('Your claim submission is in progress.') as unknown },
  });
  // Its document now lies in the app folder, where a reload cannot take it.
  const [kept] = list[2].attachment as { uri: string }[];
  expect(AppFiles.isKept(kept.uri)).toBe(true);
});

// The claim type selects both the submit action and the details quoted in the chat: type 0 is
// checked for its receipt number, type 1 for its kind.
it.each([
  [0, 'Out-patient', 'Receipt No: INV0001'],
  [1, 'In-patient', 'Claim Type: In-patient'],
])(
  'a refusal (claim type %i) offers the chat with the claim, and "I AGREE" sends the same fields again',
  async (claimType, kind, line) => {
    // The clock runs on by itself; the test moves it past the button's pause.
    jest.useFakeTimers({ advanceTimers: true });
    const kit = await openConsent({ eClaim: { ...outpatient, claimType } });
    await kit.agree();
    await act(async () => kit.held.requests[0].answer(400, { error: 'Amount must be above 0.' }));
    await settle();
    expect(current()).toMatchObject({
      title: 'Submit Claim Failed',
      message: 'Amount must be above 0.\n\nTap on Chat to chat with our admin.',
    });
    expect(current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Chat']);
    // Pressing Chat dispatches a route action, so the prepared message can be read from the
    // recorded routes.
    press('Chat');
    const chat = String((routed.at(-1)?.params as { chatMessage?: string }).chatMessage);
    expect(
      chat.startsWith(
        'I would like to enquire for Submit Claim Failed.\nError message: Amount must be above 0.\n\nClaim details as below:\n\n',
      ),
    ).toBe(true);
    expect(chat).toContain(`Claim Type: ${kind}`);
    expect(chat).toContain(line);

    // The button ignores presses for a moment after each one.
    await act(() => jest.advanceTimersByTimeAsync(DEBOUNCE_MS));
    await kit.agree();
    await settle();
    // A second request exists only if the sending flag was released after the refusal. Equal
    // addresses and fields show that the first send left the claim from the route unchanged.
    const [first, second] = kit.held.requests;
    expect(second.url).toBe(first.url);
    expect(fieldsOf(second.body)).toEqual(fieldsOf(first.body));
    expect(await stored(RETRY_KEY)).toBeNull();
  },
);

it('a document that can no longer be read fails the send with its own message, queued nowhere', async () => {
  // Points into the app folder at a file this test never creates, so reading it fails.
  const gone = { uri: `${AppFiles.root}claims/u-nadia/gone.pdf`, name: 'gone.pdf', type: 'application/pdf' };
  const kit = await openConsent({ eClaim: { ...outpatient, attachment: [gone] } });
  await kit.agree();
  await settle();
  // The failure comes before any request is made. Its message is not the lost-connection one, so
  // the screen offers the chat instead of queueing the claim.
  expect(kit.held.requests).toHaveLength(0);
  expect(current()?.message).toBe(`${MISSING_DOCUMENT_MSG}\n\nTap on Chat to chat with our admin.`);
  expect(kit.routeNames().at(-1)).toBe('SubmitEclaimPDPATerms');
  expect(await stored(RETRY_KEY)).toBeNull();
});

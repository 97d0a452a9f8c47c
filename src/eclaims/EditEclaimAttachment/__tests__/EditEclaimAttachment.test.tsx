/*
 * Drives the attachment step of a claim update from the NEXT button to its outcome, using a real
 * store and a fetch whose requests wait until the test answers or drops them. The cases cover an
 * accepted update, a lost connection, a claim still processing and a refusal. Each checks where
 * the user ends up, and the failing ones also check what is left in the stored list of waiting
 * updates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { CLAIMS_DRAFT_PURPOSE_RETRY, claimsStorageKey } from '../../../core/storageKeys';
import { configureRequestRoad } from '../../../core/http';
import { clearAlerts, current } from '../../../platform/alert';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as eclaimsInitial } from '../../../state/reducers/eclaims';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import { NADIA_USER } from '../../shared/__tests__/fixtures';
import EditEclaimAttachment from '..';

/**
 * The waiting updates are kept per user, so this key has to carry the id of the signed-in user.
 */
const RETRY_KEY = claimsStorageKey(CLAIMS_DRAFT_PURPOSE_RETRY, 'u-nadia');
/**
 * A document the server already has: it carries a `filename` and a `viewUrl` but no local `uri`.
 */
const KEPT = {
  filename: 'a_1.jpg',
  original_filename: 'receipt_1.jpg',
  mimeType: 'image/jpeg',
  viewUrl: 'http://s/1',
};
/**
 * Preloaded as the slice's record. The route params name no documents, so in the first case the
 * kept one can only come from here.
 */
const HELD = { _id: 'a', transactionNo: 'MC5', status: 'Submitted', attachment: [KEPT] };
const ECLAIM = {
  claimType: 0,
  claimantId: 'S8512345D',
  visitDate: '05/03/2024',
  amount: '12',
  s: 'Submitted',
};

/**
 * Mounts the screen on a fresh store. `params` are spread last, so a case can add to or override
 * the defaults. The targets are the routes the screen may move to.
 */
async function open(params: Record<string, unknown>) {
  const held = heldFetch();
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.test/api' } },
      user: { ...userInitial, user: { ...NADIA_USER, accessToken: 'tok' } },
      eclaims: { ...eclaimsInitial, eclaim: HELD },
    },
  });
  // Must come before the render and use this very store, so that requests sent by the screen read
  // their state from it.
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const kit = await renderRoute({
    store,
    name: 'EditEclaimAttachment',
    component: EditEclaimAttachment,
    params: { eClaim: ECLAIM, companyId: 'C1', ...params },
    targets: ['SubmitEclaimCompleted', 'Login'],
  });
  return { held, kit };
}

/**
 * Leaves exactly one request sent and unanswered, for the case to settle as it likes.
 */
async function next(held: ReturnType<typeof heldFetch>): Promise<void> {
  await fireEvent.press(screen.getByTestId('editEclaimAttachment.next'));
  // Lets pending promises finish; the request does not go out within the press itself.
  await act(async () => {});
  expect(held.requests).toHaveLength(1);
}

/**
 * Nothing stored reads as an empty list, so a case can compare with [] directly.
 */
const storedEntries = async (): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem(RETRY_KEY)) ?? '[]') as Record<string, unknown>[];

// Storage and alerts outlive a single case; an entry left behind would upset the counts below.
beforeEach(async () => AsyncStorage.clear());
afterEach(() => clearAlerts());

describe('sending the update', () => {
  it('goes by transaction number with the kept documents and their count', async () => {
    const { held, kit } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    await next(held);
    const [request] = held.requests;
    expect(request.url).toBe('https://api.test/api/outpatientclaim/v2/MC5?companyId=C1');
    const body = request.body as FormData;
    expect(body.get('oldAttachment')).toBe(JSON.stringify([KEPT]));
    // Form fields are read back as text, hence '1' and not the number.
    expect(body.get('numOfFilesUploaded')).toBe('1');
    expect(body.get('name')).toBeNull();
    await act(async () => request.answer(200, { outpatientclaims: [HELD], message: 'Updated.' }));
    expect(kit.stack().at(-1)?.name).toBe('SubmitEclaimCompleted');
  });

  it('cut off, becomes a waiting update; cut off again from it, replaces that entry', async () => {
    const first = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    await next(first.held);
    // The request ends without any answer, unlike the refusal further down, where the server does
    // reply.
    await act(async () => first.held.requests[0].drop());
    expect(first.kit.stack().at(-1)).toMatchObject({
      name: 'SubmitEclaimCompleted',
      params: { errorMsg: expect.stringContaining('in progress') },
    });
    const [entry] = await storedEntries();
    expect(entry).toMatchObject({
      rawForm: { tx: 'MC5' },
      companyId: 'C1',
      draftFormat: { files: { oldAttachment: [KEPT] } },
    });
    expect(typeof entry.retryID).toBe('number');

    // The stored `retryID` travels inside the draft. The second failure must then keep that id and
    // leave one entry, not two.
    const draft = { ...(entry.draftFormat as object), retryID: entry.retryID };
    const again = await open({ rawForm: entry.rawForm, draft });
    await next(again.held);
    await act(async () => again.held.requests[0].drop());
    const entries = await storedEntries();
    expect(entries).toHaveLength(1);
    expect(entries[0].retryID).toBe(entry.retryID);
  });

  it('of a claim still processing, cut off: the chat alert and no waiting entry', async () => {
    // With no `tx` the update is addressed by id, so the path is `v3/a` where the other cases use
    // `v2/MC5`.
    const { held, kit } = await open({ rawForm: { id: 'a', s: 'PROCESSING' } });
    await next(held);
    expect(held.requests[0].url).toBe('https://api.test/api/outpatientclaim/v3/a?companyId=C1');
    await act(async () => held.requests[0].drop());
    expect(current()?.message).toMatch(/\n\nTap on Chat to chat with our admin\.$/);
    expect(current()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Chat']);
    // Nothing is stored for a later retry and the screen stays open, so the user still has the
    // documents at hand.
    expect(await storedEntries()).toEqual([]);
    expect(kit.stack().at(-1)?.name).toBe('EditEclaimAttachment');
  });

  it('refused by the server, stays with the list and offers the chat', async () => {
    const { held } = await open({ rawForm: { tx: 'MC5', s: 'Submitted' } });
    await next(held);
    await act(async () =>
      held.requests[0].answer(409, { errorMessage: 'An update cannot change the claimant of a claim.' }),
    );
    await act(async () => {});
    expect(current()?.title).toBe('Update Claim Failed');
    expect(current()?.message).toBe(
      'An update cannot change the claimant of a claim.\n\nTap on Chat to chat with our admin.',
    );
    // The kept document is still listed after the refusal, and a refused update is not stored as a
    // waiting one.
    expect(screen.getByTestId('editEclaimAttachment.count').props.children).toBe('Number of photos:1');
    expect(await storedEntries()).toEqual([]);
  });
});

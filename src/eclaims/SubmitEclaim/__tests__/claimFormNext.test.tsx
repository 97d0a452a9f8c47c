/*
 * Runs the whole claim screen on a real store and a held fetch to check what NEXT and SAVE DRAFT
 * do with a draft and its documents. A test stores a draft in AsyncStorage if it needs one, opens
 * the route with or without a `draft` param and presses a button. The outcome is read from the
 * navigation stack, the alerts or the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CLAIM_OPTIONS } from '../../../../devserver/seed/claims';
import { renderRoute } from '../../../account/shared/__tests__/routeKit';
import { CLAIMS_DRAFT_PURPOSE_SAVE, claimsStorageKey } from '../../../core/storageKeys';
import { configureRequestRoad } from '../../../core/http';
import { clearAlerts, current, press } from '../../../platform/alert';
import { heldFetch } from '../../../services/__tests__/heldFetch';
import { initialState as appLaunchInitial } from '../../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import { outpatientDraft } from '../../shared/claimDraft';
import { filledOutpatient, NADIA_USER } from '../../shared/__tests__/fixtures';
import SubmitEclaim from '..';

/**
 * The JSON round trip gives the draft the shape it has when read back from storage: dates become
 * strings and undefined fields disappear.
 */
const DRAFT = JSON.parse(JSON.stringify(outpatientDraft(filledOutpatient()))) as Record<string, unknown>;
/**
 * Where the test user's saved draft lives. Writing here stands for an earlier SAVE DRAFT.
 */
const DRAFT_KEY = claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'u-nadia');

async function openAndNext(params?: object) {
  const held = heldFetch();
  const store = createAppStore({
    preloadedState: {
      appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'https://api.test/api' } },
      user: { ...userInitial, user: { ...NADIA_USER, accessToken: 'tok' } },
    },
  });
  // The screen sends its options request on mount, so the fake fetch has to be in place before the
  // route is rendered.
  configureRequestRoad({ fetch: held.fetch, getState: store.getState });
  const kit = await renderRoute({
    store,
    name: 'SubmitEclaim',
    component: SubmitEclaim,
    params,
    targets: ['SubmitEclaimAttachment'],
  });
  // The first request is the one for the options. Without an answer no form is mounted and the
  // buttons can't be found.
  await act(async () => held.requests[0].answer(200, { claimoptions: CLAIM_OPTIONS }));
  return kit;
}

async function pressNext(kit: Awaited<ReturnType<typeof openAndNext>>) {
  await fireEvent.press(screen.getByTestId('outpatient.next'));
  // The hand-over may first read the draft from storage, so the empty act lets pending promises
  // settle before the stack is read.
  await act(async () => {});
  return kit.stack().at(-1);
}

beforeEach(async () => AsyncStorage.clear());
afterEach(() => clearAlerts());

describe('"NEXT" hand-over', () => {
  it('opened with the saved draft, takes the documents of the draft stored now', async () => {
    await AsyncStorage.setItem(
      DRAFT_KEY,
      JSON.stringify({ ...DRAFT, attachments: [{ uri: 'file:///a.jpg' }] }),
    );
    // a.jpg was added to the stored copy, not to the param, so finding it after NEXT shows that
    // storage was read at the hand-over.
    const top = await pressNext(await openAndNext({ draft: DRAFT }));
    expect(top?.name).toBe('SubmitEclaimAttachment');
    expect(top?.params).toMatchObject({
      fromDraft: true,
      companyId: 'C1',
      eClaim: { claimType: 0, receiptNo: 'INV0001' },
      eClaimDraft: { attachments: [{ uri: 'file:///a.jpg' }], retryID: null },
    });
  });

  it('with no stored draft any more, goes on with the form’s own documents', async () => {
    // Storage was cleared before the test, so b.jpg can only come from the route's own draft.
    const top = await pressNext(
      await openAndNext({ draft: { ...DRAFT, attachments: [{ uri: 'file:///b.jpg' }] } }),
    );
    expect(top?.params).toMatchObject({
      fromDraft: true,
      eClaimDraft: { attachments: [{ uri: 'file:///b.jpg' }] },
    });
  });

  it('from a waiting claim, does not re-read the draft and keeps its retry id', async () => {
    await AsyncStorage.setItem(
      DRAFT_KEY,
      JSON.stringify({ ...DRAFT, attachments: [{ uri: 'file:///saved.jpg' }] }),
    );
    // A waiting claim wraps its draft in `draftFormat` beside its `retryID`. The different file
    // names tell the sources apart: retry.jpg in the result means the stored saved.jpg was not
    // taken.
    const entry = { retryID: 7, draftFormat: { ...DRAFT, attachments: [{ uri: 'file:///retry.jpg' }] } };
    const top = await pressNext(await openAndNext({ draft: entry }));
    expect(top?.params).toMatchObject({
      fromDraft: true,
      eClaimDraft: { retryID: 7, attachments: [{ uri: 'file:///retry.jpg' }] },
    });
  });

  it('"SAVE DRAFT" asks first, then stores the form whatever its state and shows the notice', async () => {
    const kit = await openAndNext();
    // The form is still blank, so NEXT is refused. That shows the state is invalid before SAVE
    // DRAFT is pressed, which has to work all the same.
    await fireEvent.press(screen.getByTestId('outpatient.next'));
    expect(current()?.title).toBe('Invalid information');
    clearAlerts();
    await fireEvent.press(screen.getByTestId('outpatient.saveDraft'));
    expect(current()?.title).toBe('Save as draft');
    // The first act answers the question; the second lets the write and the notice that follows it
    // finish.
    await act(async () => press('Yes'));
    await act(async () => {});
    expect(current()?.message).toBe('Claim draft has been saved successfully.');
    expect(JSON.parse((await AsyncStorage.getItem(DRAFT_KEY)) ?? '{}')).toMatchObject({ claimType: 0 });
    expect(kit.routeNames().at(-1)).toBe('SubmitEclaim');
  });
});

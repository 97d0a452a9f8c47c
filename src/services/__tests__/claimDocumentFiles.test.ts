/*
 * Checks that documents attached to a claim draft are copied into a folder of the member's own and
 * live exactly as long as something stored names them. Each test saves through the draft store,
 * then compares the folder's contents with the addresses in the stored draft or retry entry. The
 * draft and the retry list can share a copy, so removing or replacing one must not take away a
 * file the other still needs. Storage and files are both reset before each test, as leftovers in
 * either would change the counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withNodeFetch } from '../../core/__tests__/nodeFetch';
import { BodyEncoder } from '../../core/BodyEncoder';
import { CLAIMS_DRAFT_PURPOSE_RETRY, CLAIMS_DRAFT_PURPOSE_SAVE } from '../../core/storageKeys';
import { MissingDocumentError } from '../../core/formDataFile';
import { AppFiles, resetAppFiles } from '../../platform/appFiles';
import { deleteClaimsDraft, retrieveClaimsDraft, saveClaimsDraft } from '../claimDraftStore';
import type { ClaimRetryEntry } from '../claimDraftStore';
import { initialState as userInitial } from '../../state/reducers/user';
import { createAppStore } from '../../state/store';
import { claimDocumentFolder } from '../claimDocumentFiles';
import { NADIA_USER } from '../../eclaims/shared/__tests__/fixtures';

withNodeFetch();

/**
 * Puts the content into the address itself, so no file has to exist beforehand: the text "one"
 * becomes "data:application/pdf;base64,b25l".
 */
const picked = (name: string, text: string) => ({
  uri: `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`,
  name,
  type: 'application/pdf',
});
/**
 * Must name the same member as the store built by signedIn, or the listings below would look in a
 * different folder.
 */
const FOLDER = claimDocumentFolder('u-nadia') ?? '';

function signedIn() {
  return createAppStore({ preloadedState: { user: { ...userInitial, user: { ...NADIA_USER } } } });
}
const kept = async (): Promise<string[]> => (await AppFiles.list(FOLDER)).sort();
const uriOf = (list: unknown): string => (list as { uri: string }[])[0].uri;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppFiles();
});

it("copies a draft's documents into the member's folder and removes them with the draft", async () => {
  const store = signedIn();
  await store.dispatch(
    saveClaimsDraft({ claimType: 0, attachments: [picked('bill.pdf', 'one')] }, CLAIMS_DRAFT_PURPOSE_SAVE),
  );
  const draft = await store.dispatch(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
  // Retrieval gives an empty string when nothing is stored, so the result has to be narrowed
  // before its attachments can be read.
  const uri = uriOf(draft === '' ? [] : draft.attachments);
  expect(uri.startsWith(FOLDER)).toBe(true);
  expect(await kept()).toEqual([uri]);

  // The bytes are the picked ones, under the item's name and type.
  const form = await BodyEncoder.multipartFormData({
    attachment: [{ uri, name: 'bill.pdf', type: 'application/pdf' }],
  });
  const part = form.get('attachment') as File;
  expect([part.name, part.type, await part.text()]).toEqual(['bill.pdf', 'application/pdf', 'one']);

  await store.dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
  expect(await kept()).toEqual([]);
});

it('keeps the copies a waiting entry shares with the draft until the last of them goes', async () => {
  const store = signedIn();
  await store.dispatch(
    saveClaimsDraft({ claimType: 0, attachments: [picked('a.pdf', 'a')] }, CLAIMS_DRAFT_PURPOSE_SAVE),
  );
  const draft = await store.dispatch(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
  const documents = draft === '' ? [] : [...(draft.attachments ?? [])];
  // The entry names the draft's copies twice, at the top level and inside draftFormat, in the way
  // a claim waiting to be resent does.
  const entry: ClaimRetryEntry = {
    claimType: 0,
    attachment: documents,
    draftFormat: { attachments: documents },
  };
  const saved = await store.dispatch(saveClaimsDraft(entry, CLAIMS_DRAFT_PURPOSE_RETRY, false));
  // Still one file: a document that already lies in the folder is reused, not copied again.
  expect(await kept()).toEqual([uriOf(documents)]);

  await store.dispatch(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_SAVE));
  // The draft is gone, but the retry entry still names the copy, so it has to stay.
  expect(await kept()).toEqual([uriOf(documents)]);
  await store.dispatch(
    deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, saved.status === 'saved' ? saved.retryID : -1),
  );
  expect(await kept()).toEqual([]);
});

it('a replaced draft leaves only the copies the new one names; one file in two lists is copied once', async () => {
  const store = signedIn();
  const first = picked('first.pdf', '1');
  await store.dispatch(saveClaimsDraft({ attachments: [first] }, CLAIMS_DRAFT_PURPOSE_SAVE));
  const second = picked('second.pdf', '2');
  // The same picked document stands in both lists, and the equal addresses below show that one
  // copy serves both.
  const entry: ClaimRetryEntry = { attachment: [second], draftFormat: { attachments: [second] } };
  await store.dispatch(saveClaimsDraft(entry, CLAIMS_DRAFT_PURPOSE_RETRY, false));
  const [stored] = (await store.dispatch(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY))) || [];
  expect(uriOf(stored.attachment)).toBe(uriOf(stored.draftFormat?.attachments));
  // One copy belongs to the draft (first.pdf) and one to the retry entry (second.pdf).
  expect(await kept()).toHaveLength(2);

  // Saving over the draft with no attachments drops the last reference to the first copy; the
  // entry's copy is untouched.
  await store.dispatch(saveClaimsDraft({ attachments: [] }, CLAIMS_DRAFT_PURPOSE_SAVE));
  expect(await kept()).toEqual([uriOf(stored.attachment)]);
});

it('a copy no longer there fails the body with the missing-document error', async () => {
  const store = signedIn();
  await store.dispatch(saveClaimsDraft({ attachments: [picked('x.pdf', 'x')] }, CLAIMS_DRAFT_PURPOSE_SAVE));
  const [uri] = await kept();
  // Removes the file directly, so the stored draft still names an address with nothing behind it.
  await AppFiles.remove(uri);
  await expect(
    BodyEncoder.multipartFormData({ attachment: [{ uri, name: 'x.pdf' }] }),
  ).rejects.toBeInstanceOf(MissingDocumentError);
});

import type { AppThunk, RootState } from '../../state/store';
import { deviceDraftAndRetryStorage } from './retryList';
import type { DraftAndRetryStorage, RetryEntryShape, StorageStage } from './retryList';

/** The outcomes a draft and retry store can announce; each store words and delivers them its own way. */
export const StoreNotice = {
  draftSaved: 'draftSaved',
  draftSaveFailed: 'draftSaveFailed',
  retrySaved: 'retrySaved',
  retrySaveFailed: 'retrySaveFailed',
  retryDeleted: 'retryDeleted',
  retryDeleteFailed: 'retryDeleteFailed',
} as const;
export type StoreNotice = (typeof StoreNotice)[keyof typeof StoreNotice];

/** Whose keys a call works on; the signed-in member's when no `memberUuid` is given. */
export type MemberScope = {
  /**
   * Acts for this member even when someone else, or nobody, is signed in now: a resend bound to
   * the member who started it can still settle that member's entry after a sign-out.
   */
  memberUuid?: string;
};

export type RetrySaveOptions = MemberScope & {
  /**
   * Only replace the entry with the same `retryID`; when the list no longer holds it (resent, or
   * removed by the member meanwhile), write nothing rather than add it back as a new entry.
   */
  replaceOnly?: boolean;
};

/** What a store call did; callers that only need the notices may ignore it. */
export type DraftStoreOutcome =
  /** The draft was written, or the retry entry was written under `retryID`. */
  | { status: 'saved'; retryID?: number }
  /** The draft key or the retry entry was removed (`removed` false: the list held no such entry). */
  | { status: 'deleted'; removed: boolean }
  /** Asked to replace only, and the entry is no longer in the list: nothing was written. */
  | { status: 'gone' }
  /** Nobody to act for: nothing was read, written or announced. */
  | { status: 'no-member' }
  | { status: 'failed'; stage: StorageStage };

export type DraftRetryStoreConfig<Purpose extends string> = {
  /** The purpose that selects the retry list; any other purpose selects the saved draft. */
  retryPurpose: Purpose;
  draftKey(uuid: string): string;
  retryListKey(uuid: string): string;
  highestRetryIdKey(uuid: string): string;
  /** Delivers one notice (device event or alert); whether to send it at all is decided here. */
  announce(notice: StoreNotice): void;
  storage?: DraftAndRetryStorage;
};

export type DraftRetryStore<Draft, Entry, Purpose extends string> = {
  save(
    value: Draft | Entry,
    purpose: Purpose,
    notify?: boolean,
    options?: RetrySaveOptions,
  ): AppThunk<Promise<DraftStoreOutcome>>;
  remove(
    purpose: Purpose,
    retryID?: unknown,
    notify?: boolean,
    options?: MemberScope,
  ): AppThunk<Promise<DraftStoreOutcome>>;
  retrieveDraft(options?: MemberScope): AppThunk<Promise<Draft | ''>>;
  retrieveRetryList(options?: MemberScope): AppThunk<Promise<Entry[] | ''>>;
};

function signedInUuid(state: RootState): string | undefined {
  const uuid = state.user.user?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

/**
 * The member a call acts for, and whether that member is the one signed in now: notices are meant
 * for the signed-in member's screens, so a call settling another member's entry stays silent.
 */
function actingMember(
  state: RootState,
  scope: MemberScope | undefined,
): { uuid: string; isSignedIn: boolean } | undefined {
  const current = signedInUuid(state);
  const explicit = scope?.memberUuid;
  if (explicit === undefined) return current === undefined ? undefined : { uuid: current, isSignedIn: true };
  if (typeof explicit !== 'string' || explicit === '') return undefined;
  return { uuid: explicit, isSignedIn: explicit === current };
}

/**
 * Builds a store that keeps, per member, one saved draft and one retry list. Each call resolves
 * once its storage work is done and never rejects; every outcome is also announced by the rules
 * both stores share: save notices only with `notify`, the outcome of a retry-list write on delete
 * always, a failed read on delete only with `notify`.
 */
export function createDraftRetryStore<Draft, Entry extends RetryEntryShape, Purpose extends string>(
  config: DraftRetryStoreConfig<Purpose>,
): DraftRetryStore<Draft, Entry, Purpose> {
  const storage = config.storage ?? deviceDraftAndRetryStorage;

  function announce(notice: StoreNotice): void {
    try {
      config.announce(notice);
    } catch {
      // A failing listener or dialog must not turn a finished write into a failure.
    }
  }

  function listKeys(uuid: string): { list: string; highestRetryId: string } {
    return { list: config.retryListKey(uuid), highestRetryId: config.highestRetryIdKey(uuid) };
  }

  return {
    save:
      (value, purpose, notify = true, options) =>
      async (_dispatch, getState) => {
        const member = actingMember(getState(), options);
        if (!member) return { status: 'no-member' };
        const shouldAnnounce = notify && member.isSignedIn;

        if (purpose !== config.retryPurpose) {
          const written = await storage.writeDraft(config.draftKey(member.uuid), value);
          if (shouldAnnounce) announce(written ? StoreNotice.draftSaved : StoreNotice.draftSaveFailed);
          return written ? { status: 'saved' } : { status: 'failed', stage: 'write' };
        }

        const outcome = await storage.saveEntry(
          listKeys(member.uuid),
          value as Entry,
          options?.replaceOnly === true,
        );
        if (outcome.status === 'gone') return outcome;
        if (outcome.status === 'failed') {
          if (shouldAnnounce) announce(StoreNotice.retrySaveFailed);
          return outcome;
        }
        if (shouldAnnounce) announce(StoreNotice.retrySaved);
        return { status: 'saved', retryID: outcome.entry.retryID };
      },

    remove:
      (purpose, retryID, notify = true, options) =>
      async (_dispatch, getState) => {
        const member = actingMember(getState(), options);
        if (!member) return { status: 'no-member' };

        if (purpose !== config.retryPurpose) {
          // Removing the draft is silent, and a failure to remove it is not reported.
          const removed = await storage.removeDraft(config.draftKey(member.uuid));
          return removed ? { status: 'deleted', removed: true } : { status: 'failed', stage: 'write' };
        }

        const outcome = await storage.deleteEntry(listKeys(member.uuid), retryID);
        if (member.isSignedIn) {
          if (outcome.status === 'deleted') announce(StoreNotice.retryDeleted);
          else if (outcome.stage === 'write' || notify) announce(StoreNotice.retryDeleteFailed);
        }
        return outcome;
      },

    retrieveDraft: (options) => async (_dispatch, getState) => {
      const member = actingMember(getState(), options);
      if (!member) return '';
      const draft = await storage.readDraft(config.draftKey(member.uuid));
      return draft === null ? '' : (draft as Draft);
    },

    retrieveRetryList: (options) => async (_dispatch, getState) => {
      const member = actingMember(getState(), options);
      if (!member) return '';
      const list = await storage.readList(config.retryListKey(member.uuid));
      return list === null ? '' : (list as Entry[]);
    },
  };
}

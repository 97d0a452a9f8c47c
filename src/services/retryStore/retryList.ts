import { KeyValueStorage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage';
import { createKeyedQueue } from './keyedQueue';
import type { KeyedQueue } from './keyedQueue';
import { isRecord } from '../../core/guards';

/** A stored JSON object, as read back; only its `retryID` means anything to the store. */
export type StoredRecord = { [key: string]: unknown };

/** Anything kept in a retry list: an object whose whole-number `retryID` names it in its list. */
export type RetryEntryShape = { retryID?: unknown; [key: string]: unknown };

/** The two keys of one member's retry list: the list itself and the highest id it ever gave. */
export type RetryListKeys = { list: string; highestRetryId: string };

export type StorageStage = 'read' | 'write';

export type SaveEntryOutcome<E> =
  | { status: 'replaced' | 'appended'; entry: E & { retryID: number } }
  /** Only when asked to replace: the entry is no longer in the list, and nothing was written. */
  | { status: 'gone' }
  | { status: 'failed'; stage: StorageStage };

export type DeleteEntryOutcome =
  { status: 'deleted'; removed: boolean } | { status: 'failed'; stage: StorageStage };

/** Drafts and retry lists in key-value storage; every call settles, none rejects. */
export type DraftAndRetryStorage = {
  /** The stored object, or null when nothing usable is stored or the storage cannot be read. */
  readDraft(key: string): Promise<StoredRecord | null>;
  /** Replaces the stored draft; false when it could not be written. */
  writeDraft(key: string, draft: unknown): Promise<boolean>;
  /** Removes the stored draft; false when the storage refused. */
  removeDraft(key: string): Promise<boolean>;
  /** The stored list in its order, or null when nothing usable is stored or it cannot be read. */
  readList(key: string): Promise<StoredRecord[] | null>;
  /**
   * Replaces, in place, the elements with the entry's `retryID`; when none has it, appends the entry
   * under a number never given in this list before (unless `replaceOnly`, which then writes nothing).
   */
  saveEntry<E extends RetryEntryShape>(
    keys: RetryListKeys,
    entry: E,
    replaceOnly?: boolean,
  ): Promise<SaveEntryOutcome<E>>;
  /** Removes the elements with that `retryID` and writes the rest back, even when none was removed. */
  deleteEntry(keys: RetryListKeys, retryID: unknown): Promise<DeleteEntryOutcome>;
};

type TextRead = { ok: true; text: string | null } | { ok: false };

function isRetryId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function parseJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that is not JSON counts as nothing stored; the next write replaces it.
    return undefined;
  }
}

function parseDraft(text: string | null): StoredRecord | null {
  const value = parseJson(text);
  return isRecord(value) ? value : null;
}

/** Elements that are not objects cannot be resent or named; they are left out. */
function parseList(text: string | null): StoredRecord[] | null {
  const value = parseJson(text);
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

function parseHighestId(text: string | null): number {
  const value = parseJson(text);
  return isRetryId(value) && value > 0 ? value : 0;
}

function highestIdIn(list: readonly StoredRecord[]): number {
  return list.reduce((highest, element) => {
    const id = element.retryID;
    return isRetryId(id) && id > highest ? id : highest;
  }, 0);
}

/**
 * Drafts and retry lists over the given storage. Every call on a key waits for the earlier ones on
 * the same key (retry-list calls queue on the list key, which also covers its highest-id key).
 */
export function createDraftAndRetryStorage(
  storage: KeyValueStore = KeyValueStorage,
  queue: KeyedQueue = createKeyedQueue(),
): DraftAndRetryStorage {
  async function readText(key: string): Promise<TextRead> {
    try {
      return { ok: true, text: await storage.getItem(key) };
    } catch {
      return { ok: false };
    }
  }

  async function writeText(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return false;
      await storage.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Reads the list and the highest id it ever gave (`recorded`, as stored, and `highest`, which also
   * counts the list's own numbers for lists written before that was kept). Corrupt text counts as empty.
   */
  async function readListState(
    keys: RetryListKeys,
  ): Promise<{ ok: true; list: StoredRecord[]; recorded: number; highest: number } | { ok: false }> {
    const listRead = await readText(keys.list);
    if (!listRead.ok) return { ok: false };
    const highestRead = await readText(keys.highestRetryId);
    if (!highestRead.ok) return { ok: false };
    const list = parseList(listRead.text) ?? [];
    const recorded = parseHighestId(highestRead.text);
    return { ok: true, list, recorded, highest: Math.max(recorded, highestIdIn(list)) };
  }

  return {
    readDraft(key) {
      return queue.run(key, async () => {
        const read = await readText(key);
        return read.ok ? parseDraft(read.text) : null;
      });
    },

    writeDraft(key, draft) {
      return queue.run(key, () => writeText(key, draft));
    },

    removeDraft(key) {
      return queue.run(key, async () => {
        try {
          await storage.removeItem(key);
          return true;
        } catch {
          return false;
        }
      });
    },

    readList(key) {
      return queue.run(key, async () => {
        const read = await readText(key);
        return read.ok ? parseList(read.text) : null;
      });
    },

    saveEntry<E extends RetryEntryShape>(
      keys: RetryListKeys,
      entry: E,
      replaceOnly = false,
    ): Promise<SaveEntryOutcome<E>> {
      return queue.run(keys.list, async (): Promise<SaveEntryOutcome<E>> => {
        const state = await readListState(keys);
        if (!state.ok) return { status: 'failed', stage: 'read' };
        const { list, highest } = state;

        const givenId = entry.retryID;
        if (isRetryId(givenId) && list.some((element) => element.retryID === givenId)) {
          // The caller's object is copied, never changed: it may be frozen screen or store state.
          const stored = { ...entry, retryID: givenId };
          const changed = list.map((element) => (element.retryID === givenId ? stored : element));
          if (!(await writeText(keys.list, changed))) return { status: 'failed', stage: 'write' };
          return { status: 'replaced', entry: stored };
        }
        if (replaceOnly) return { status: 'gone' };

        const retryID = highest + 1;
        // The number is recorded before it is used, so a failed list write can only skip it.
        if (!(await writeText(keys.highestRetryId, retryID))) return { status: 'failed', stage: 'write' };
        const stored = { ...entry, retryID };
        if (!(await writeText(keys.list, [...list, stored]))) return { status: 'failed', stage: 'write' };
        return { status: 'appended', entry: stored };
      });
    },

    deleteEntry(keys, retryID) {
      return queue.run(keys.list, async (): Promise<DeleteEntryOutcome> => {
        const state = await readListState(keys);
        if (!state.ok) return { status: 'failed', stage: 'read' };
        const { list, recorded, highest } = state;

        const kept = isRetryId(retryID) ? list.filter((element) => element.retryID !== retryID) : list;
        // Removing the top entry of a list older than the highest-id key must not free its number.
        if (highest > recorded && !(await writeText(keys.highestRetryId, highest))) {
          return { status: 'failed', stage: 'write' };
        }
        if (!(await writeText(keys.list, kept))) return { status: 'failed', stage: 'write' };
        return { status: 'deleted', removed: kept.length !== list.length };
      });
    },
  };
}

/** The device storage, shared by the claim and LOG stores. */
export const deviceDraftAndRetryStorage: DraftAndRetryStorage = createDraftAndRetryStorage();

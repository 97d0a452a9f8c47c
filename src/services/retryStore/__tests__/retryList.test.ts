/*
 * Runs the per-key queue, the retry list and the draft storage against an in-memory storage that
 * answers late and can be told to fail. The queue tests use a bare queue; the list and draft tests
 * call `setup`, which wires a new queue and storage into one store, so nothing carries over
 * between them. They act through the store, then look at the raw stored text, or seed that text
 * first to imitate older or damaged data. Calls started together without awaiting put the ordering
 * under test; awaited calls build a known starting state.
 */
import type { KeyValueStore } from '../../../platform/storage';
import { createKeyedQueue } from '../keyedQueue';
import { createDraftAndRetryStorage } from '../retryList';
import type { RetryListKeys, StoredRecord } from '../retryList';

/**
 * The calls that can be made to fail; each name is the first half of a `failing` entry, as in
 * `setItem:retry_u1`.
 */
type Operation = 'getItem' | 'setItem' | 'removeItem';

/**
 * An in-memory storage whose every call answers a few event-loop turns later (reads slower than
 * writes), so that unqueued read-change-write cycles on one key would interleave and lose updates.
 */
function slowStorage(): KeyValueStore & {
  /**
   * The live contents: tests seed and read it directly, with no delay and no injected failure.
   */
  data: Map<string, string>;
  /**
   * Looked up at the moment a call finishes waiting, so entries added or cleared between awaited
   * steps affect only the later steps.
   */
  failing: Set<`${Operation}:${string}`>;
} {
  const data = new Map<string, string>();
  const failing = new Set<`${Operation}:${string}`>();
  // Chains `count` promises, each resolved by its own `setImmediate`. These are real event-loop
  // turns, so other pending work gets to run in between, which promise callbacks alone would not
  // guarantee.
  const turns = (count: number): Promise<void> =>
    Array.from({ length: count }).reduce<Promise<void>>(
      (previous) => previous.then(() => new Promise((resolve) => setImmediate(resolve))),
      Promise.resolve(),
    );
  const check = (operation: Operation, key: string): void => {
    if (failing.has(`${operation}:${key}`)) throw new Error(`${operation} failed`);
  };
  return {
    data,
    failing,
    // The value is looked up after the wait, not at the call. Two unqueued cycles started together
    // would both read the old list by turn 3, before either write landed, and the second write
    // would erase the first.
    async getItem(key) {
      await turns(3);
      check('getItem', key);
      // Only a missing key becomes null; a stored empty text comes back as it is, which the "an
      // empty text" case relies on.
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await turns(1);
      // Checked before the change, so a failed write leaves the old value in place.
      check('setItem', key);
      data.set(key, value);
    },
    async removeItem(key) {
      await turns(1);
      check('removeItem', key);
      data.delete(key);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
    async multiRemove(keys) {
      keys.forEach((key) => data.delete(key));
    },
  };
}

/**
 * The highest id has a key of its own, so numbering can outlive the entries in the list.
 */
const KEYS: RetryListKeys = { list: 'retry_u1', highestRetryId: 'retry_highest_u1' };

function setup() {
  const storage = slowStorage();
  const store = createDraftAndRetryStorage(storage, createKeyedQueue());
  // Parses the stored text itself, so a mistake in the store's own reading cannot hide here. With
  // no list written yet this gives null and `ids` would throw; an emptied list gives `[]`.
  const stored = (): StoredRecord[] => JSON.parse(storage.data.get(KEYS.list) ?? 'null') as StoredRecord[];
  const ids = (): unknown[] => stored().map((entry) => entry.retryID);
  return { storage, store, stored, ids };
}

describe('createKeyedQueue', () => {
  it('runs work on one key in order, each piece after the previous one settled', async () => {
    const queue = createKeyedQueue();
    const log: string[] = [];
    const piece = (name: string, turns: number) => async () => {
      log.push(`${name} start`);
      // Gives way between start and end. Unqueued, the shorter `b` would finish first: a start, b
      // start, b end, a end.
      for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      log.push(`${name} end`);
      return name;
    };

    const results = await Promise.all([queue.run('k', piece('a', 3)), queue.run('k', piece('b', 1))]);

    expect(results).toEqual(['a', 'b']);
    expect(log).toEqual(['a start', 'a end', 'b start', 'b end']);
    // A key counts as busy only while it has unsettled work.
    expect(queue.isBusy('k')).toBe(false);
  });

  it('lets other keys run side by side', async () => {
    const queue = createKeyedQueue();
    let release: () => void = () => undefined;
    const blocked = queue.run('a', () => new Promise<void>((resolve) => (release = resolve)));

    await expect(queue.run('b', () => 'b done')).resolves.toBe('b done');
    expect(queue.isBusy('a')).toBe(true);
    // By now `a` has started and replaced the placeholder with its real resolver; had it not, this
    // call would do nothing and the next await would hang.
    release();
    await blocked;
  });

  it('passes a failure to its own caller and goes on with the next piece', async () => {
    const queue = createKeyedQueue();
    // Throws synchronously rather than returning a rejected promise; the queue must turn that into
    // a rejection for this caller.
    const failing = queue.run('k', () => {
      throw new Error('disk full');
    });
    // Queued before the failure is awaited, so it really waits behind the failing piece.
    const next = queue.run('k', async () => 'next');

    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('next');
  });
});

describe('retry list', () => {
  it('keeps every entry of overlapping saves, in the order they were made', async () => {
    const { store, stored } = setup();

    const outcomes = await Promise.all(['a', 'b', 'c', 'd'].map((name) => store.saveEntry(KEYS, { name })));

    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'appended',
      'appended',
      'appended',
      'appended',
    ]);
    expect(stored()).toEqual([
      { name: 'a', retryID: 1 },
      { name: 'b', retryID: 2 },
      { name: 'c', retryID: 3 },
      { name: 'd', retryID: 4 },
    ]);
  });

  it('does not bring back an entry deleted while another save was under way', async () => {
    const { store, ids } = setup();
    await store.saveEntry(KEYS, { name: 'a' });
    await store.saveEntry(KEYS, { name: 'b' });

    // In queue order: `c` is appended as 3, entry 1 goes, then entry 2 is replaced in place,
    // leaving 2 and 3. A save working from a list read before the deletion would write entry 1
    // back.
    await Promise.all([
      store.saveEntry(KEYS, { name: 'c' }),
      store.deleteEntry(KEYS, 1),
      store.saveEntry(KEYS, { name: 'b again', retryID: 2 }),
    ]);

    expect(ids()).toEqual([2, 3]);
  });

  it('replaces in place, never adding a second entry under one id', async () => {
    const { store, stored } = setup();
    await Promise.all(['a', 'b', 'c'].map((name) => store.saveEntry(KEYS, { name })));

    const outcome = await store.saveEntry(KEYS, { name: 'b2', retryID: 2, errorMsg: 'offline' });

    expect(outcome).toEqual({ status: 'replaced', entry: { name: 'b2', retryID: 2, errorMsg: 'offline' } });
    expect(stored()).toEqual([
      { name: 'a', retryID: 1 },
      { name: 'b2', retryID: 2, errorMsg: 'offline' },
      { name: 'c', retryID: 3 },
    ]);
  });

  // Ids match by type as well as value, so '1' does not find entry 1. The caller's number is
  // discarded: 40 becomes 2 and does not raise the count.
  it.each([
    ['no id', {}],
    ['an id the list does not hold', { retryID: 40 }],
    ['an id of another type', { retryID: '1' }],
  ])(
    'appends an entry with %s under the next number, without changing the caller object',
    async (_l, extra) => {
      const { store, ids } = setup();
      await store.saveEntry(KEYS, { name: 'a' });
      // Module code is strict, so a store that wrote `retryID` onto this object would throw.
      const entry = Object.freeze({ name: 'b', ...extra });

      await expect(store.saveEntry(KEYS, entry)).resolves.toMatchObject({
        status: 'appended',
        entry: { retryID: 2 },
      });
      expect(ids()).toEqual([1, 2]);
      expect(entry).toEqual({ name: 'b', ...extra });
    },
  );

  it('never gives a number twice, even once the list has been emptied', async () => {
    const { store, ids } = setup();
    await store.saveEntry(KEYS, { name: 'a' });
    await store.saveEntry(KEYS, { name: 'b' });
    // The higher id goes first, and then the list is empty, so the remaining entries cannot supply
    // the next number. Only the recorded highest, 2, leads to 3.
    await store.deleteEntry(KEYS, 2);
    await store.deleteEntry(KEYS, 1);
    expect(ids()).toEqual([]);

    await store.saveEntry(KEYS, { name: 'c' });

    expect(ids()).toEqual([3]);
  });

  it('keeps the numbers of a list written before the highest id was recorded', async () => {
    const { storage, store, ids } = setup();
    // Only the list is seeded, with no recorded highest id. Deleting 7 must preserve that number
    // before the entry disappears; counting from the remaining 4 would give 5 instead of 8.
    storage.data.set(KEYS.list, JSON.stringify([{ retryID: 4 }, { retryID: 7 }]));

    await store.deleteEntry(KEYS, 7);
    await store.saveEntry(KEYS, { name: 'new' });

    expect(ids()).toEqual([4, 8]);
  });

  it('with replaceOnly, leaves a removed entry removed and writes nothing', async () => {
    const { storage, store, ids } = setup();
    await store.saveEntry(KEYS, { name: 'a' });
    await store.saveEntry(KEYS, { name: 'b' });
    await store.deleteEntry(KEYS, 1);
    // A copy, because `storage.data` is the live map and would otherwise be compared with itself.
    const before = new Map(storage.data);

    // Without the flag this save would be appended under 3, bringing the removed entry back.
    await expect(store.saveEntry(KEYS, { name: 'a', retryID: 1, errorMsg: 'x' }, true)).resolves.toEqual({
      status: 'gone',
    });
    expect(storage.data).toEqual(before);

    await expect(
      store.saveEntry(KEYS, { name: 'b', retryID: 2, errorMsg: 'x' }, true),
    ).resolves.toMatchObject({
      status: 'replaced',
    });
    expect(ids()).toEqual([2]);
  });

  it('rewrites the list unchanged when deleting an id it does not hold', async () => {
    const { storage, store, stored } = setup();
    await store.saveEntry(KEYS, { name: 'a' });
    // Set after the first save, so only the deletions are counted; the spy still calls through to
    // the storage.
    const setItem = jest.spyOn(storage, 'setItem');

    await expect(store.deleteEntry(KEYS, 9)).resolves.toEqual({ status: 'deleted', removed: false });
    await expect(store.deleteEntry(KEYS, undefined)).resolves.toEqual({ status: 'deleted', removed: false });

    expect(setItem.mock.calls).toEqual([
      [KEYS.list, '[{"name":"a","retryID":1}]'],
      [KEYS.list, '[{"name":"a","retryID":1}]'],
    ]);
    expect(stored()).toEqual([{ name: 'a', retryID: 1 }]);
  });

  it.each([
    ['text that is not JSON', '[{"retryID":1'],
    ['JSON that is not a list', '{"retryID":1}'],
    ['an empty text', ''],
  ])('reads %s as no list, and the next save replaces it', async (_label, text) => {
    const { storage, store, stored } = setup();
    storage.data.set(KEYS.list, text);
    // An unreadable highest id counts as none, so numbering starts at 1 again.
    storage.data.set(KEYS.highestRetryId, 'not a number');

    await expect(store.readList(KEYS.list)).resolves.toBeNull();
    await store.saveEntry(KEYS, { name: 'a' });

    expect(stored()).toEqual([{ name: 'a', retryID: 1 }]);
  });

  it('leaves out elements that are not entries', async () => {
    const { storage, store } = setup();
    storage.data.set(KEYS.list, JSON.stringify([null, { retryID: 1 }, 'x', [2]]));

    await expect(store.readList(KEYS.list)).resolves.toEqual([{ retryID: 1 }]);
  });

  it.each([
    ['the list', `getItem:${KEYS.list}`, 'read'],
    ['the highest id', `getItem:${KEYS.highestRetryId}`, 'read'],
  ] as const)('changes nothing when %s cannot be read', async (_label, failure, stage) => {
    const { storage, store } = setup();
    await store.saveEntry(KEYS, { name: 'a' });
    const before = new Map(storage.data);
    storage.failing.add(failure);

    // Both operations need both keys: a deletion also fails at the read stage when only the
    // highest id is unreadable.
    await expect(store.saveEntry(KEYS, { name: 'b' })).resolves.toEqual({ status: 'failed', stage });
    await expect(store.deleteEntry(KEYS, 1)).resolves.toEqual({ status: 'failed', stage });
    expect(storage.data).toEqual(before);
  });

  it('does not store an entry whose number could not be recorded', async () => {
    const { storage, store, ids } = setup();
    await store.saveEntry(KEYS, { name: 'a' });
    // Only the number's write fails. The list staying at entry 1 shows that the number is recorded
    // first and the list is left alone if that fails.
    storage.failing.add(`setItem:${KEYS.highestRetryId}`);

    await expect(store.saveEntry(KEYS, { name: 'b' })).resolves.toEqual({ status: 'failed', stage: 'write' });
    expect(ids()).toEqual([1]);
  });

  it('skips the number of an entry whose list write failed', async () => {
    const { storage, store, ids } = setup();
    // The number 1 is recorded before the list write fails, so it is spent and the next save gets
    // 2. A gap is accepted; a reused number is not.
    storage.failing.add(`setItem:${KEYS.list}`);
    await expect(store.saveEntry(KEYS, { name: 'a' })).resolves.toEqual({ status: 'failed', stage: 'write' });
    await expect(store.deleteEntry(KEYS, 1)).resolves.toEqual({ status: 'failed', stage: 'write' });
    storage.failing.clear();

    await store.saveEntry(KEYS, { name: 'b' });

    expect(ids()).toEqual([2]);
  });
});

describe('draft', () => {
  it('replaces the one draft, reads it back whole and removes it', async () => {
    const { storage, store } = setup();
    // Both writes target one key; the later call wins and replaces the whole draft instead of
    // merging into it.
    await Promise.all([
      store.writeDraft('draft_u1', { step: 1 }),
      store.writeDraft('draft_u1', { step: 2, a: [1] }),
    ]);
    await expect(store.readDraft('draft_u1')).resolves.toEqual({ step: 2, a: [1] });

    await expect(store.removeDraft('draft_u1')).resolves.toBe(true);
    expect(storage.data.has('draft_u1')).toBe(false);
    await expect(store.readDraft('draft_u1')).resolves.toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"step":'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('reads %s as no draft', async (_label, text) => {
    const { storage, store } = setup();
    storage.data.set('draft_u1', text);

    await expect(store.readDraft('draft_u1')).resolves.toBeNull();
  });

  it('reports a draft that cannot be stored instead of throwing', async () => {
    const { storage, store } = setup();
    // `JSON.stringify` throws on a cycle and returns no text for undefined; both must resolve to
    // false, not reject.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;

    await expect(store.writeDraft('draft_u1', cyclic)).resolves.toBe(false);
    await expect(store.writeDraft('draft_u1', undefined)).resolves.toBe(false);
    // A failed read looks the same to the caller as having no draft.
    storage.failing.add('getItem:draft_u1');
    await expect(store.readDraft('draft_u1')).resolves.toBeNull();
    storage.failing.add('removeItem:draft_u1');
    await expect(store.removeDraft('draft_u1')).resolves.toBe(false);
  });
});

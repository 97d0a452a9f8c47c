/*
 * Checks what a store built by createAppStore does outside its own state: it writes the clinic
 * filter cache and the chosen video playlists to key-value storage, and closes the live socket.
 * Most cases hand in a recording storage, dispatch plain actions and read the writes back by key
 * straight after dispatch, so the store has to call setItem before dispatch returns. Cases about
 * failing or real device storage wait one setImmediate turn so that pending promises settle first.
 * The socket cases preload the websocket slice with a fake handle and watch its close method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ASYNCSTORAGE_KEY_CLINIC_TAB } from '../../core/storageKeys';
import { KeyValueStorage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage';
import { ActionTypes as T } from '../ActionTypes';
import { ASYNCSTORAGE_VIDEO_CATEGORIES } from '../../core/storageKeys';
import type { RootState } from '../rootReducer';
import { initialState as websocketInitial } from '../reducers/websocket';
import { createAppStore } from '../store';

type Write = { key: string; value: unknown };

/** A storage that records each write as parsed JSON; `fail` makes writes reject or throw. */
function recordingStorage(fail?: 'reject' | 'throw'): KeyValueStore & { writes: Write[] } {
  // The returned object exposes this same array, so a test sees writes made long after the storage
  // was built.
  const writes: Write[] = [];
  return {
    writes,
    getItem: async () => null,
    setItem: (key, value) => {
      // The write is recorded before any failure is raised, so a failing storage still shows the
      // attempt. Parsing also takes a copy, which later state changes cannot alter.
      writes.push({ key, value: JSON.parse(value) as unknown });
      // 'throw' fails inside the call, while 'reject' fails through the returned promise. The
      // store has to handle both, because a try/catch does not see a rejection that is not
      // awaited.
      if (fail === 'throw') throw new Error('storage gone');
      return fail === 'reject' ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
    removeItem: async () => undefined,
    getAllKeys: async () => [],
    multiRemove: async () => undefined,
  };
}

/**
 * Keeps the order of writing: index 0 is the first write to the key and at(-1) the latest.
 */
const writesTo = (storage: { writes: Write[] }, key: string): unknown[] =>
  storage.writes.filter((write) => write.key === key).map((write) => write.value);

const clinicReply = [
  { c: 'A', n: 'Alpha', ts: 'General Practitioners', ar: 'East', h1: '24 HOURS', la: 1.3, lo: 103.8 },
  { c: 'B', n: 'Beta', ts: 'Dental', ar: 'West' },
];

describe('clinic cache', () => {
  it('is written with the normalised list and the filter after a list arrives', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: clinicReply });

    // Takes the first write to the key. With no write it is undefined and the comparison below
    // fails.
    const [cache] = writesTo(storage, ASYNCSTORAGE_KEY_CLINIC_TAB);
    const { clinics } = store.getState();
    // The list from the state takes the same JSON round trip as the stored one, so a value that
    // JSON drops or changes cannot make them differ. The filter follows from the reply: the type
    // of the first clinic, and the areas of both.
    expect(cache).toEqual({
      clinics: JSON.parse(JSON.stringify(clinics.clinics)),
      selectedType: { is24Hour: false, type: 'General Practitioners' },
      selectedArea: ['East', 'West'],
    });
    // The raw row has only the text '24 HOURS' in h1, so this flag shows that normalised rows are
    // cached.
    expect((cache as { clinics: Array<{ is24Hour?: boolean }> }).clinics[0].is24Hour).toBe(true);
  });

  it('follows the filter changes but not a position change or a restore from the cache', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: clinicReply });
    store.dispatch({ type: T.SET_CURRENT_LOCATION, currentLocation: { latitude: 1.3, longitude: 103.8 } });
    store.dispatch({
      type: T.POP_CLINIC_FROM_CACHE_SUCCESS,
      object: { clinics: [], selectedType: { is24Hour: false, type: null }, selectedArea: [] },
    });
    // Three actions but one write, the one for the list.
    expect(writesTo(storage, ASYNCSTORAGE_KEY_CLINIC_TAB)).toHaveLength(1);

    store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: clinicReply });
    store.dispatch({ type: T.SET_SELECTED_TYPE, is24Hour: true, selectedType: 'Dental' });
    store.dispatch({ type: T.SET_SELECTED_AREA, areas: ['West'] });
    const writes = writesTo(storage, ASYNCSTORAGE_KEY_CLINIC_TAB) as Array<Record<string, unknown>>;
    // One write from the first list, then one each for the second list, the type and the area.
    // Indexes 2 and 3 are therefore the two filter changes.
    expect(writes).toHaveLength(4);
    expect(writes[2]).toMatchObject({
      selectedType: { is24Hour: true, type: 'Dental' },
      selectedArea: ['East', 'West'],
    });
    expect(writes[3]).toMatchObject({
      selectedType: { is24Hour: true, type: 'Dental' },
      selectedArea: ['West'],
    });
    // A filter change writes the whole record again, so the two clinics must still be in it.
    expect((writes[3].clinics as unknown[]).length).toBe(2);
  });

  it('loses its clinics but keeps the filter when a list request fails', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: clinicReply });
    store.dispatch({ type: T.CLINICS_LIST_FAILURE });
    expect(writesTo(storage, ASYNCSTORAGE_KEY_CLINIC_TAB).at(-1)).toEqual({
      clinics: [],
      selectedType: { is24Hour: false, type: 'General Practitioners' },
      selectedArea: ['East', 'West'],
    });
  });

  it('is written empty at logout', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: clinicReply });
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    // Unlike after a failed request, the filter goes too: the type is null and no area is left.
    // The key is overwritten, not removed.
    expect(writesTo(storage, ASYNCSTORAGE_KEY_CLINIC_TAB).at(-1)).toEqual({
      clinics: [],
      selectedType: { is24Hour: false, type: null },
      selectedArea: [],
    });
  });

  it.each(['reject', 'throw'] as const)('ignores a storage that fails to write (%s)', async (fail) => {
    const storage = recordingStorage(fail);
    const store = createAppStore({ storage });
    expect(() => store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: clinicReply })).not.toThrow();
    // A rejected write surfaces only after dispatch has returned, so the test gives it a turn
    // before looking at the state.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().clinics.clinics).toHaveLength(2);
    expect(storage.writes).toHaveLength(1);
  });

  it('reaches the device storage when no storage is given', async () => {
    // Clears entries left by other tests, so the value read below can only come from this store.
    await AsyncStorage.clear();
    const store = createAppStore();
    store.dispatch({ type: T.SET_SELECTED_AREA, areas: ['North'] });
    await new Promise((resolve) => setImmediate(resolve));
    // An absent entry becomes null here and fails the comparison.
    const stored = JSON.parse(
      (await KeyValueStorage.getItem(ASYNCSTORAGE_KEY_CLINIC_TAB)) ?? 'null',
    ) as unknown;
    expect(stored).toEqual({
      clinics: [],
      selectedType: { is24Hour: false, type: null },
      selectedArea: ['North'],
    });
  });
});

describe('chosen video playlists', () => {
  // p2 stands before p1, so a selection of ['p2', 'p1'] shows the order of the reply, not a sort
  // by id.
  const playlists = {
    items: [
      { id: 'p2', snippet: { title: 'B' } },
      { id: 'p1', snippet: { title: 'A' } },
    ],
  };

  it('saves the member choice as a selectedCategories record', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.SET_SELECTED_VIDEO_CATEGORY, selectedCategories: ['p1'] });
    expect(writesTo(storage, ASYNCSTORAGE_VIDEO_CATEGORIES)).toEqual([{ selectedCategories: ['p1'] }]);
  });

  it('saves the selection a playlist reply makes, which keeps a non-empty choice', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.PLAYLIST_REQUEST_SUCCESS, object: playlists });
    store.dispatch({ type: T.SET_SELECTED_VIDEO_CATEGORY, selectedCategories: ['p2'] });
    store.dispatch({ type: T.PLAYLIST_REQUEST_SUCCESS, object: playlists });
    // The first reply finds no choice and selects both playlists, the member then picks p2, and
    // the second reply keeps p2 but is still written, giving three records.
    expect(writesTo(storage, ASYNCSTORAGE_VIDEO_CATEGORIES)).toEqual([
      { selectedCategories: ['p2', 'p1'] },
      { selectedCategories: ['p2'] },
      { selectedCategories: ['p2'] },
    ]);
  });

  it('does not save a choice restored from storage, nor touch it at logout', () => {
    const storage = recordingStorage();
    const store = createAppStore({ storage });
    store.dispatch({ type: T.POP_SELECTED_VIDEO_CATEGORY_SUCCESS, selectedCategories: ['p1'] });
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    expect(writesTo(storage, ASYNCSTORAGE_VIDEO_CATEGORIES)).toEqual([]);
    // Logout empties the choice in the slice, although nothing was written for it.
    expect(store.getState().videos.selectedCategories).toEqual([]);
  });

  it('keeps the new choice in the slice when the write fails', async () => {
    const store = createAppStore({ storage: recordingStorage('reject') });
    store.dispatch({ type: T.SET_SELECTED_VIDEO_CATEGORY, selectedCategories: ['p1'] });
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().videos.selectedCategories).toEqual(['p1']);
  });
});

describe('realtime socket', () => {
  // Room and assigned flag differ from the initial state, so a reset of the slice shows.
  function storeWithSocket(close: () => void): ReturnType<typeof createAppStore> {
    const ws = { close } as unknown as WebSocket;
    const websocket: RootState['websocket'] = { ...websocketInitial, ws, isAssigned: true, roomId: 'r1' };
    return createAppStore({ storage: recordingStorage(), preloadedState: { websocket } });
  }

  it('is closed at logout while the slice still holds it, then dropped', () => {
    const seenAtClose: unknown[] = [];
    // Redux refuses getState while a reducer runs, so this callback can record the socket only if
    // close is called outside the reducer.
    const store = storeWithSocket(() => seenAtClose.push(store.getState().websocket.ws));
    const ws = store.getState().websocket.ws;
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    // One entry holding the socket means a single close, made before the slice was reset.
    expect(seenAtClose).toEqual([ws]);
    expect(store.getState().websocket).toEqual(websocketInitial);
  });

  it('still resets the slice when closing throws', () => {
    const store = storeWithSocket(() => {
      throw new Error('already broken');
    });
    expect(() => store.dispatch({ type: T.LOGOUT_SUCCESS })).not.toThrow();
    expect(store.getState().websocket.ws).toBeNull();
  });

  it('is closed on the remove type', () => {
    const close = jest.fn();
    storeWithSocket(close).dispatch({ type: T.WEB_SOCKET_REMOVE });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open through the session reset, which keeps it', () => {
    const close = jest.fn();
    const store = storeWithSocket(close);
    // Neither type ends the connection: one resets the session only, the other reports a logout
    // that did not happen.
    store.dispatch({ type: T.WEB_SOCKET_RESET });
    store.dispatch({ type: T.LOGOUT_FAILURE });
    expect(close).not.toHaveBeenCalled();
    expect(store.getState().websocket.ws).not.toBeNull();
  });

  it('makes logout safe without a socket or with a handle that cannot close', () => {
    const bare = createAppStore({ storage: recordingStorage() });
    expect(() => bare.dispatch({ type: T.LOGOUT_SUCCESS })).not.toThrow();
    // The empty object has no close method, so calling it without a check would raise a TypeError.
    const odd = createAppStore({
      storage: recordingStorage(),
      preloadedState: { websocket: { ...websocketInitial, ws: {} as WebSocket } },
    });
    expect(() => odd.dispatch({ type: T.LOGOUT_SUCCESS })).not.toThrow();
  });
});

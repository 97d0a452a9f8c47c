/*
 * Checks the assembled store as a whole: which slices it holds and in what order, how it runs
 * thunks, what its development checks report, and which slices logout clears. The two name lists
 * below drive the tests, with initial states loaded from the reducer modules by name. The logout
 * cases start from a preloaded tree with a marker in every slice, or fill the slices through real
 * success actions, then dispatch LOGOUT_SUCCESS or LOGOUT_FAILURE and compare.
 */
import { ApiError } from '../../core/ApiError';
import { ActionTypes as T } from '../ActionTypes';
import type { KeyValueStore } from '../../platform/storage';
import { SLICE_NAMES } from '../rootReducer';
import type { RootState, SliceName } from '../rootReducer';
import { createAppStore } from '../store';
import type { AppThunk } from '../store';

/**
 * The order counts, since it is compared as an array with SLICE_NAMES and with the keys of the
 * state. A new slice needs its name here at the same position.
 */
const TREE_ORDER = [
  'version',
  'clinics',
  'user',
  'benefit',
  'benefitBalance',
  'config',
  'visits',
  'articles',
  'banners',
  'notifications',
  'termsOfUseAgreement',
  'videos',
  'eclaims',
  'enquiry',
  'appLaunch',
  'pubkey',
  'logs',
  'rewards',
  'dependants',
  'products',
  'wards',
  'nationalities',
  'hospitals',
  'stripe',
  'chat',
  'maintenance',
  'ecard',
  'emergencyContact',
  'medicalHistory',
  'selectCategory',
  'selectSymptom',
  'paymentList',
  'paymentAdd',
  'videoCall',
  'record',
  'medication',
  'websocket',
  'ratingDoctor',
  'doctor',
  'detailRecord',
  'identification',
  'callbackDoctor',
];

const RESET_AT_LOGOUT = [
  'version',
  'clinics',
  'user',
  'benefit',
  'benefitBalance',
  'config',
  'visits',
  'articles',
  'banners',
  'notifications',
  'termsOfUseAgreement',
  'videos',
  'logs',
  'rewards',
  'dependants',
  'products',
  'wards',
  'nationalities',
  'hospitals',
  'stripe',
  'maintenance',
  'websocket',
];
/**
 * Derived, so each slice falls in exactly one group. A misspelt name in the reset list would leave
 * its slice here and make the count 21 instead of 20.
 */
const KEPT_AT_LOGOUT = TREE_ORDER.filter((name) => !RESET_AT_LOGOUT.includes(name));

/**
 * Loads the module by slice name, so a slice must have a reducer module of the same name that
 * exports initialState. requireActual bypasses any jest mock of it.
 */
function initialStateOf(name: string): unknown {
  return (jest.requireActual(`../reducers/${name}`) as { initialState: unknown }).initialState;
}

/** A storage that accepts every write, so these tests do not touch the device storage. */
const quietStorage = (): KeyValueStore => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  getAllKeys: async () => [],
  multiRemove: async () => undefined,
});

/** Every slice at its initial state plus a marker field, which only a reset removes. */
function filledTree(): Partial<RootState> {
  // Without the marker, a slice already at its initial state would pass a reset check even if
  // logout ignored it.
  return Object.fromEntries(
    TREE_ORDER.map((name) => [name, { ...(initialStateOf(name) as object), filledForTest: name }]),
  ) as Partial<RootState>;
}

describe('application store', () => {
  it('holds exactly the 42 slices in tree order, each at its initial state', () => {
    const state = createAppStore({ storage: quietStorage() }).getState();
    expect(SLICE_NAMES).toEqual(TREE_ORDER);
    expect(Object.keys(state)).toEqual(TREE_ORDER);
    for (const name of TREE_ORDER) {
      // The name is put on both sides so that a failure message tells which slice differs.
      expect({ name, value: state[name as SliceName] }).toEqual({ name, value: initialStateOf(name) });
    }
  });

  it('gives every store its own state', () => {
    const first = createAppStore({ storage: quietStorage() });
    const second = createAppStore({ storage: quietStorage() });
    first.dispatch({ type: T.PUB_KEY_SUCCESS, pubkey: 'PEM' });
    expect(second.getState().pubkey.pubkey).toBeNull();
  });

  it('runs asynchronous actions with dispatch and the state reader, giving back their result', async () => {
    const store = createAppStore({ storage: quietStorage() });
    const thunk: AppThunk<Promise<string | null>> = async (dispatch, getState) => {
      dispatch({ type: T.PUB_KEY_REQUEST });
      // Read between the two dispatches: only if the request has already set loading does the
      // thunk store 'PEM' rather than 'not busy'.
      const busy = getState().pubkey.loading;
      dispatch({ type: T.PUB_KEY_SUCCESS, pubkey: busy ? 'PEM' : 'not busy' });
      return getState().pubkey.pubkey;
    };
    await expect(store.dispatch(thunk)).resolves.toBe('PEM');
  });

  it('holds errors and a live socket without complaint from the development checks', () => {
    // The development checks report through console.error, so a silent spy shows whether they
    // complained.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore({ storage: quietStorage() });
      store.dispatch({ type: T.LOGIN_FAILURE, error: new ApiError(401, 'No', 'Login Failed') });
      store.dispatch({
        type: T.GET_ACCOUNT_DETAIL_FAILURE,
        error: new ApiError(400, 'No', 'Get Account Detail Failed'),
      });
      store.dispatch({
        type: T.SET_WEB_SOCKET,
        ws: { readyState: 1, close: () => undefined, send: () => undefined },
      });
      expect(store.getState().user.error).toBeInstanceOf(ApiError);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise console.error would stay silenced for later
      // tests.
      spy.mockRestore();
    }
  });

  it('still reports, in test builds, a value that cannot be stored and a state changed outside a reducer', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore({ storage: quietStorage() });
      // Allowing a live socket in ws does not exempt the rest of the action: the function in the
      // extra field is still reported.
      store.dispatch({ type: T.SET_WEB_SOCKET, ws: null, extra: () => undefined } as never);
      expect(spy).toHaveBeenCalled();
      // Changes the state directly, without an action. The check raises its mutation error on the
      // dispatch that follows.
      (store.getState().config as unknown as Record<string, unknown>).changed = true;
      expect(() => store.dispatch({ type: T.LOGOUT_REQUEST } as never)).toThrow(/mutation/i);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('logout', () => {
  it.each(RESET_AT_LOGOUT)('%s returns to its initial state', (name) => {
    const store = createAppStore({ storage: quietStorage(), preloadedState: filledTree() });
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    expect(store.getState()[name as SliceName]).toEqual(initialStateOf(name));
  });

  it.each(KEPT_AT_LOGOUT)('%s keeps its contents', (name) => {
    const store = createAppStore({ storage: quietStorage(), preloadedState: filledTree() });
    const before = store.getState()[name as SliceName];
    store.dispatch({ type: T.LOGOUT_SUCCESS });
    // Compared by identity: a kept slice must be the same object, not an equal copy.
    expect(store.getState()[name as SliceName]).toBe(before);
  });

  it('splits the tree into 22 slices that reset and 20 that keep', () => {
    expect(RESET_AT_LOGOUT).toHaveLength(22);
    expect(KEPT_AT_LOGOUT).toHaveLength(20);
  });

  // Fills the slices through their own success actions instead of a preloaded tree, so real
  // contents, not just the marker, are seen to go or stay.
  it('after filling through successes, forgets the member but keeps the configuration and the claims', () => {
    const store = createAppStore({ storage: quietStorage() });
    store.dispatch({ type: T.APP_LAUNCH_SUCCESS, appLaunch: { production_url_api: 'https://api.test' } });
    store.dispatch({ type: T.PUB_KEY_SUCCESS, pubkey: 'PEM' });
    store.dispatch({ type: T.LOGIN_SUCCESS, user: { uuid: 'u1' }, restrictOTP: false });
    store.dispatch({
      type: T.ECLAIM_LIST_SUCCESS,
      eclaims: [{ tx: 'T1', s: 'Submitted', vd: '01/02/2020' }],
    });
    store.dispatch({
      type: T.NOTIFICATIONS_LIST_SUCCESS,
      notifications: [{ uuid: 'n1' }],
      hasUnreadMessages: true,
    });
    store.dispatch({ type: T.GET_CUSTOMER_SUCCESS, customer: { id: 'cus_1' } });
    store.dispatch({ type: T.CLINICS_LIST_SUCCESS, clinics: [{ c: 'A', ts: 'GP' }] });
    store.dispatch({ type: T.SET_HAS_UNREAD_MESSAGE, hasUnreadMessage: true });

    store.dispatch({ type: T.LOGOUT_SUCCESS });

    const state = store.getState();
    expect(state.user.user).toBeNull();
    expect(state.clinics.clinics).toEqual([]);
    expect(state.notifications).toEqual(initialStateOf('notifications'));
    expect(state.stripe).toEqual(initialStateOf('stripe'));
    expect(state.appLaunch.appLaunch).toEqual({ production_url_api: 'https://api.test' });
    expect(state.pubkey.pubkey).toBe('PEM');
    // The claim list and the unread chat flag outlive the member's session, because neither slice
    // is in the reset list.
    expect(state.eclaims.eclaims).toHaveLength(1);
    expect(state.chat.hasUnreadMessage).toBe(true);
  });

  it('resets nothing when the logout fails; the user slice keeps the error', () => {
    const store = createAppStore({ storage: quietStorage(), preloadedState: filledTree() });
    const before = store.getState();
    const error = new ApiError(500, 'Network', 'Logout Failed');
    store.dispatch({ type: T.LOGOUT_FAILURE, error });
    const after = store.getState();
    // The user slice is left out because it stores the error, which makes it a new object.
    for (const name of TREE_ORDER.filter((slice) => slice !== 'user')) {
      expect(after[name as SliceName]).toBe(before[name as SliceName]);
    }
    // The marker is still there, so the slice was updated and not reset.
    expect(after.user).toMatchObject({ filledForTest: 'user', error, loading: false });
  });
});

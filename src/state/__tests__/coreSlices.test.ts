/*
 * Feeds action records to the app's core reducers and checks the state that comes out, without a
 * store or a network. A table first walks eight slices through the same request, success and
 * failure steps; the later groups cover what is particular to the user, launch, small and clinics
 * slices. `act` and `fail` build the records, and `run` folds them over a state, so each case
 * depends on the order of its list. Cases that need held data build it by sending earlier actions
 * or by passing a start state.
 */
import { ApiError } from '../../core/ApiError';
import { ActionTypes as T } from '../ActionTypes';
import type { StoreActionType } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import appLaunch, { initialState as appLaunchInitial } from '../reducers/appLaunch';
import banners from '../reducers/banners';
import chat from '../reducers/chat';
import clinics, { distanceInMetres, initialState as clinicsInitial } from '../reducers/clinics';
import type { ClinicsState, ServerClinic } from '../reducers/clinics';
import config from '../reducers/config';
import maintenance, { initialState as maintenanceInitial } from '../reducers/maintenance';
import pubkey from '../reducers/pubkey';
import user, { initialState as userInitial } from '../reducers/user';
import type { UserState } from '../reducers/user';
import version from '../reducers/version';

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

// Untyped on purpose: the slices are fed damaged payloads too.
const act = (type: StoreActionType, payload: Record<string, unknown> = {}): AppAction =>
  ({ type, ...payload }) as AppAction;
const boom = new ApiError(400, 'Bad thing', 'Some Failed');
const fail = (type: StoreActionType): AppAction => act(type, { error: boom });

/**
 * Applies the actions in order, each to the state the previous one left. Without `start`, the
 * reducer builds its own initial state from `undefined` while receiving LOGOUT_REQUEST. The user
 * slice handles that type as a request, so its run then begins with `loading` true; pass
 * `userInitial` where the untouched initial state matters.
 */
function run<S>(reducer: Reducer<S>, actions: AppAction[], start?: S): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    start ?? reducer(undefined, act(T.LOGOUT_REQUEST)),
  );
}

describe('common pattern: request, success, failure', () => {
  // One slice's walk through the pattern. `field` names the state key to inspect, `stored` is its
  // value after the success, and `afterFailure` its value once a further request has failed. The
  // last two differ where a slice drops its data on failure, as the config slice does.
  type Row = {
    slice: string;
    reducer: Reducer<Record<string, unknown>>;
    request: StoreActionType;
    success: AppAction;
    failure: StoreActionType;
    field: string;
    stored: unknown;
    /** The field's value after a failure that follows the success. */
    afterFailure: unknown;
  };
  const rows: Row[] = [
    {
      slice: 'version',
      reducer: version as Reducer<Record<string, unknown>>,
      request: T.VERSION_FETCH_REQUEST,
      success: act(T.VERSION_FETCH_SUCCESS, { version: '3.1.0' }),
      failure: T.VERSION_FETCH_FAILURE,
      field: 'version',
      stored: '3.1.0',
      afterFailure: '3.1.0',
    },
    {
      slice: 'config',
      reducer: config as Reducer<Record<string, unknown>>,
      request: T.GET_CONFIG_BENEFIT_REQUEST,
      success: act(T.GET_CONFIG_BENEFIT_SUCCESS, { configBenefit: { featuresConfig: { allowLOG: true } } }),
      failure: T.GET_CONFIG_BENEFIT_FAILURE,
      field: 'configBenefit',
      stored: { featuresConfig: { allowLOG: true } },
      // No switch of an earlier load may stay in force after a failed reload.
      afterFailure: null,
    },
    {
      slice: 'banners',
      reducer: banners as Reducer<Record<string, unknown>>,
      request: T.BANNERS_FETCH_REQUEST,
      success: act(T.BANNERS_FETCH_SUCCESS, { banners: [{ uuid: 'b1', type: 1 }] }),
      failure: T.BANNERS_FETCH_FAILURE,
      field: 'banners',
      stored: [{ uuid: 'b1', type: 1 }],
      afterFailure: [{ uuid: 'b1', type: 1 }],
    },
    {
      slice: 'appLaunch',
      reducer: appLaunch as Reducer<Record<string, unknown>>,
      request: T.APP_LAUNCH_REQUEST,
      success: act(T.APP_LAUNCH_SUCCESS, { appLaunch: { production_url_api: 'https://api.test' } }),
      failure: T.APP_LAUNCH_FAILURE,
      field: 'appLaunch',
      stored: { production_url_api: 'https://api.test' },
      afterFailure: { production_url_api: 'https://api.test' },
    },
    {
      slice: 'pubkey',
      reducer: pubkey as Reducer<Record<string, unknown>>,
      request: T.PUB_KEY_REQUEST,
      success: act(T.PUB_KEY_SUCCESS, { pubkey: 'PEM' }),
      failure: T.PUB_KEY_FAILURE,
      field: 'pubkey',
      stored: 'PEM',
      afterFailure: 'PEM',
    },
    {
      slice: 'chat',
      reducer: chat as Reducer<Record<string, unknown>>,
      request: T.VERIFY_CHAT_REQUEST,
      success: act(T.VERIFY_CHAT_SUCCESS, { hasUnreadMessage: true }),
      failure: T.VERIFY_CHAT_FAILURE,
      field: 'hasUnreadMessage',
      // The access check carries no payload the slice keeps.
      stored: false,
      afterFailure: false,
    },
    {
      slice: 'maintenance',
      reducer: maintenance as Reducer<Record<string, unknown>>,
      request: T.MAINTENANCE_FETCH_REQUEST,
      success: act(T.MAINTENANCE_FETCH_SUCCESS, { maintenance: { ios: { publish: true } } }),
      failure: T.MAINTENANCE_FETCH_FAILURE,
      field: 'maintenance',
      stored: { ios: { publish: true } },
      // A flaky fetch must not hide a notice already known.
      afterFailure: { ios: { publish: true } },
    },
    {
      slice: 'clinics',
      reducer: clinics as unknown as Reducer<Record<string, unknown>>,
      request: T.CLINICS_LIST_REQUEST,
      success: act(T.CLINICS_LIST_SUCCESS, { clinics: [] }),
      failure: T.CLINICS_LIST_FAILURE,
      field: 'clinics',
      stored: [],
      afterFailure: [],
    },
  ];

  // Starts with a failure so that an error is held when the request arrives; otherwise the check
  // that the request clears it would prove nothing. The success is then applied to the loading
  // state, and the final request and failure to the loaded one, which shows what a failed reload
  // leaves behind.
  it.each(rows)('$slice', ({ reducer, request, success, failure, field, stored, afterFailure }) => {
    const failedBefore = run(reducer, [fail(failure)]);
    expect(failedBefore).toMatchObject({ loading: false, error: boom });

    const requested = run(reducer, [act(request)], failedBefore);
    expect(requested).toMatchObject({ loading: true, error: null });

    const succeeded = run(reducer, [success], requested);
    expect(succeeded).toMatchObject({ loading: false, error: null });
    expect(succeeded[field]).toEqual(stored);

    const failedAfter = run(reducer, [act(request), fail(failure)], succeeded);
    expect(failedAfter).toMatchObject({ loading: false, error: boom });
    // The clinics row holds an empty list before and after, so it cannot show whether the failure
    // drops clinics; the case on keeping the filter does that with a filled list.
    expect(failedAfter[field]).toEqual(afterFailure);
  });

  // `toBe` asks for the same object, not an equal one: a reducer that returned a fresh copy here
  // would look changed to code comparing states by reference.
  it('leaves a slice untouched (same object) on a type it does not handle', () => {
    const state = run(banners, [act(T.BANNERS_FETCH_SUCCESS, { banners: [{ uuid: 'b' }] })]);
    expect(banners(state, act(T.ECLAIM_LIST_REQUEST))).toBe(state);
    const held = run(user, [act(T.VIEW_USER_SUCCESS, { user: { uuid: 'u' } })]);
    expect(user(held, act(T.CLINICS_LIST_REQUEST))).toBe(held);
  });
});

describe('user slice', () => {
  // A member with the second-factor flag set, built through the reducer itself rather than written
  // out, so it has whatever shape LOGIN_SUCCESS produces.
  const signedIn = (): UserState =>
    run(user, [act(T.LOGIN_SUCCESS, { user: { uuid: 'u1' }, restrictOTP: true })]);

  it.each([
    T.GENERATE_CHANGE_EMAIL_OTP_REQUEST,
    T.GENERATE_LOGIN_EMAIL_OTP_REQUEST,
    T.CHANGE_NRIC_NAME_REQUEST,
    T.SETUP_ACCOUNT_REQUEST,
    T.PROFILE_PHOTO_UPLOAD_REQUEST,
    T.DELETE_ONESIGNAL_PLAYER_ID_REQUEST,
    T.LOGIN_REQUEST,
    T.CHANGE_PASSWORD_REQUEST,
    T.RESET_PASSWORD_REQUEST,
    T.RESET_ZEVOD_PASSWORD_REQUEST,
    T.GENERATE_OTP_REQUEST,
    T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST,
    T.VERIFY_OTP_REQUEST,
    T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST,
    T.VIEW_USER_REQUEST,
    T.UPDATE_USER_REQUEST,
    T.GENERATE_NEW_CONTACT_NO_TOKEN_REQUEST,
    T.VERIFY_NEW_CONTACT_NO_TOKEN_REQUEST,
    T.GET_COUNTRY_CODE_REQUEST,
    T.SETUP_PASSWORD_REQUEST,
    T.SETUP_NEW_PASSWORD_REQUEST,
    T.ONBOARD_VERIFY_ACCOUNT_REQUEST,
    T.ONBOARD_GENERATE_EMAIL_OTP_REQUEST,
    T.ONBOARD_VERIFY_EMAIL_OTP_REQUEST,
    T.ONBOARD_ACTIVATE_ACCOUNT_REQUEST,
    T.VERIFY_LOGIN_EMAIL_OTP_REQUEST,
    T.VERIFY_CHANGE_EMAIL_OTP_REQUEST,
    T.CHECK_TOKEN_REQUEST,
    T.LOGOUT_REQUEST,
    T.CHECK_TELECONSULT_OTP_REQUEST,
  ])('%s starts a request and keeps the member', (type) => {
    // The login failure comes first to leave an error in the state, so `error: null` shows that
    // the request cleared it.
    const state = run(user, [fail(T.LOGIN_FAILURE), act(type)], signedIn());
    expect(state).toMatchObject({ loading: true, error: null, user: { uuid: 'u1' } });
  });

  it.each([
    T.SETUP_ACCOUNT_SUCCESS,
    T.DELETE_ONESIGNAL_PLAYER_ID_SUCCESS,
    T.CHANGE_PASSWORD_SUCCESS,
    T.VERIFY_OTP_SUCCESS,
    T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS,
    T.VIEW_USER_SUCCESS,
    T.UPDATE_USER_SUCCESS,
    T.VERIFY_NEW_CONTACT_NO_TOKEN_SUCCESS,
    T.SETUP_PASSWORD_SUCCESS,
    T.SETUP_NEW_PASSWORD_SUCCESS,
    T.ONBOARD_VERIFY_ACCOUNT_SUCCESS,
    T.ONBOARD_VERIFY_EMAIL_OTP_SUCCESS,
    T.ONBOARD_ACTIVATE_ACCOUNT_SUCCESS,
    T.VERIFY_LOGIN_EMAIL_OTP_SUCCESS,
  ])('%s stores the member record it carries', (type) => {
    // `restrictOTP` came from the sign-in and is absent from these records, so finding it true
    // shows that storing a new member leaves the flag alone. The request before the success makes
    // `loading: false` a real change.
    const state = run(
      user,
      [act(T.VIEW_USER_REQUEST), act(type, { user: { uuid: 'u2', name: 'N' } })],
      signedIn(),
    );
    expect(state).toMatchObject({
      loading: false,
      error: null,
      user: { uuid: 'u2', name: 'N' },
      restrictOTP: true,
    });
  });

  it.each([
    T.CHECK_TELECONSULT_OTP_SUCCESS,
    T.GENERATE_CHANGE_EMAIL_OTP_SUCCESS,
    T.CHANGE_NRIC_NAME_SUCCESS,
    T.PROFILE_PHOTO_UPLOAD_SUCCESS,
    T.RESET_PASSWORD_SUCCESS,
    T.RESET_ZEVOD_PASSWORD_SUCCESS,
    T.GENERATE_OTP_SUCCESS,
    T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS,
    T.GENERATE_NEW_CONTACT_NO_TOKEN_SUCCESS,
    T.VERIFY_CHANGE_EMAIL_OTP_SUCCESS,
  ])('%s ends the request without storing a record it carries', (type) => {
    // The record deliberately carries a foreign member, 'other'. Seeing 'u1' afterwards shows that
    // the slice ignores the payload of these types instead of merely not receiving one.
    const state = run(user, [act(T.VIEW_USER_REQUEST), act(type, { user: { uuid: 'other' } })], signedIn());
    expect(state).toMatchObject({ loading: false, error: null, user: { uuid: 'u1' } });
  });

  // ONBOARD_VERIFY_ACCOUNT_FAILURE is left out because it empties the member and has its own case
  // below. The token check belongs here under its _FAILED ending; the table has no _FAILURE entry
  // for it.
  it.each([
    T.GENERATE_CHANGE_EMAIL_OTP_FAILURE,
    T.GENERATE_LOGIN_EMAIL_OTP_FAILURE,
    T.CHANGE_NRIC_NAME_FAILURE,
    T.PROFILE_PHOTO_UPLOAD_FAILURE,
    T.DELETE_ONESIGNAL_PLAYER_ID_FAILURE,
    T.LOGIN_FAILURE,
    T.CHANGE_PASSWORD_FAILURE,
    T.RESET_PASSWORD_FAILURE,
    T.RESET_ZEVOD_PASSWORD_FAILURE,
    T.VIEW_USER_FAILURE,
    T.UPDATE_USER_FAILURE,
    T.ONBOARD_GENERATE_EMAIL_OTP_FAILURE,
    T.GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE,
    T.ONBOARD_VERIFY_EMAIL_OTP_FAILURE,
    T.VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE,
    T.ONBOARD_ACTIVATE_ACCOUNT_FAILURE,
    T.GET_COUNTRY_CODE_FAILURE,
    T.LOGOUT_FAILURE,
    T.VERIFY_LOGIN_EMAIL_OTP_FAILURE,
    T.CHECK_TOKEN_FAILED,
    T.VERIFY_CHANGE_EMAIL_OTP_FAILURE,
    T.CHECK_TELECONSULT_OTP_FAILURE,
  ])('%s stores the error and keeps the member', (type) => {
    const state = run(user, [act(T.VIEW_USER_REQUEST), fail(type)], signedIn());
    expect(state).toMatchObject({ loading: false, error: boom, user: { uuid: 'u1' } });
  });

  it.each([T.GENERATE_LOGIN_EMAIL_OTP_SUCCESS, T.ONBOARD_GENERATE_EMAIL_OTP_SUCCESS])(
    '%s is not handled, so the request stays marked as running',
    (type) => {
      const requested = run(user, [act(T.LOGIN_REQUEST)], signedIn());
      expect(user(requested, act(type))).toBe(requested);
    },
  );

  // A second LOGIN_SUCCESS brings both a new member record and the flag. The value is read from
  // the state after the first sign-in and sent again, so the two sign-ins end with the same flag
  // while the member gains its group token.
  it('keeps the second-factor flag through the telemedicine sign-in, which resends it', () => {
    const afterLogin = signedIn();
    const held = afterLogin.restrictOTP;
    const afterTelemedicine = run(
      user,
      [act(T.LOGIN_SUCCESS, { user: { uuid: 'u1', groupToken: 'g' }, restrictOTP: held })],
      afterLogin,
    );
    expect(afterTelemedicine).toMatchObject({ restrictOTP: true, user: { groupToken: 'g' } });
  });

  // The answers land under other keys than they arrive with: `resultExpired` is kept as
  // `isTokenExpired`. The country codes must survive the token check that follows them.
  it('stores the country codes and the token check answer with the member kept', () => {
    const state = run(
      user,
      [
        act(T.GET_COUNTRY_CODE_SUCCESS, { countryCode: [{ code: '+65', label: 'Singapore' }] }),
        act(T.CHECK_TOKEN_REQUEST),
        act(T.CHECK_TOKEN_SUCCESS, { resultExpired: 1 }),
      ],
      signedIn(),
    );
    expect(state).toMatchObject({
      countryCode: [{ code: '+65', label: 'Singapore' }],
      isTokenExpired: 1,
      loading: false,
      error: null,
      user: { uuid: 'u1' },
    });
  });

  // This failure differs from the other user failures tested here, which keep the member: the
  // contact record stored by the earlier success must not outlive a failed check.
  it('empties the member record when the account-setup identity check fails', () => {
    const state = run(
      user,
      [
        act(T.ONBOARD_VERIFY_ACCOUNT_SUCCESS, { user: { contactNo: '9' } }),
        fail(T.ONBOARD_VERIFY_ACCOUNT_FAILURE),
      ],
      userInitial,
    );
    expect(state).toMatchObject({ user: null, loading: false, error: boom });
  });

  // A profile request is left running throughout, so any slip into the shared flags would show.
  // The detail load has `loadingRefresh` and `errorRefresh` for itself, which lets the two
  // requests overlap: ending one must not mark the other as finished.
  it('reports the account detail in its own flags, leaving loading and error alone', () => {
    const busy = run(user, [act(T.VIEW_USER_REQUEST)], signedIn());
    const refreshing = user(busy, act(T.GET_ACCOUNT_DETAIL_REQUEST));
    expect(refreshing).toMatchObject({
      loadingRefresh: true,
      errorRefresh: null,
      loading: true,
      error: null,
    });

    const loaded = user(refreshing, act(T.GET_ACCOUNT_DETAIL_SUCCESS, { account: { id: 7, email: 'e' } }));
    expect(loaded).toMatchObject({
      loadingRefresh: false,
      user_detail: { id: 7, email: 'e' },
      loading: true,
    });

    // A failed reload keeps the detail loaded before, and its error goes to `errorRefresh` while
    // `error` stays null.
    const failedRefresh = run(
      user,
      [act(T.GET_ACCOUNT_DETAIL_REQUEST), fail(T.GET_ACCOUNT_DETAIL_FAILURE)],
      loaded,
    );
    expect(failedRefresh).toMatchObject({ loadingRefresh: false, errorRefresh: boom, error: null });
    expect(failedRefresh.user_detail).toEqual({ id: 7, email: 'e' });

    // Setting the detail directly is not a request: it does not clear the refresh error left by
    // the failure above.
    const set = user(failedRefresh, act(T.SET_ACCOUNT_DETAIL, { account: { id: 8 } }));
    expect(set).toMatchObject({ user_detail: { id: 8 }, errorRefresh: boom, loadingRefresh: false });
  });

  it('marks the emergency contacts and copies the saved address, postal code and birthday into the account detail', () => {
    const start = run(
      user,
      [
        act(T.GET_ACCOUNT_DETAIL_SUCCESS, {
          account: { id: 7, user_address: 'Old', postal_code: '1', birthday: 'b' },
        }),
      ],
      signedIn(),
    );
    // Another request is running, so the later check on `loading` and `error` shows that neither
    // emergency action counts as the start or end of a request.
    const busy = user(start, act(T.VIEW_USER_REQUEST));
    const marked = user(busy, act(T.EMERGENCY_CONTACT_FETCH_SUCCESS));
    const moved = user(
      marked,
      act(T.UPDATE_USER_BY_EMERGENCY, { user: { user_address: 'New', postal_code: '2', birthday: 'x' } }),
    );
    // `toEqual` compares the whole detail: the three saved fields are replaced, while `id` and the
    // mark set one step earlier must survive the copy.
    expect(moved.user_detail).toEqual({
      id: 7,
      user_address: 'New',
      postal_code: '2',
      birthday: 'x',
      emergency_status: true,
    });
    expect(moved).toMatchObject({ loading: true, error: null });
    // A field the saved record leaves out keeps its value.
    const kept = user(moved, act(T.UPDATE_USER_BY_EMERGENCY, { user: { user_address: 'Third' } }));
    expect(kept.user_detail).toMatchObject({ user_address: 'Third', postal_code: '2', birthday: 'x' });
  });

  // The failed logout must leave the member signed in with the detail intact, since the session
  // has not ended. Only the success resets the slice, and comparing with the full initial state
  // also covers the flags, the detail and the errors.
  it('returns to its initial state at a successful logout and keeps everything at a failed one', () => {
    const held = run(user, [act(T.GET_ACCOUNT_DETAIL_SUCCESS, { account: { id: 1 } })], signedIn());
    expect(run(user, [act(T.LOGOUT_REQUEST), fail(T.LOGOUT_FAILURE)], held)).toMatchObject({
      user: { uuid: 'u1' },
      user_detail: { id: 1 },
      error: boom,
    });
    expect(user(held, act(T.LOGOUT_SUCCESS))).toEqual(userInitial);
  });
});

describe('appLaunch slice', () => {
  it('replaces the telemedicine address in a copy of the configuration', () => {
    const config = { production_url_api: 'https://api', production_url_teleconsult: 'https://old' };
    const held = appLaunch(appLaunchInitial, act(T.APP_LAUNCH_SUCCESS, { appLaunch: config }));
    const changed = appLaunch(held, act(T.SET_NEW_URL_APP_LAUNCH, { new_url: 'https://new' }));
    expect(changed.appLaunch).toEqual({
      production_url_api: 'https://api',
      production_url_teleconsult: 'https://new',
    });
    // The configuration handed in earlier is still referenced by the caller, so the reducer must
    // build a new object; writing into it would change an earlier state as well.
    expect(config.production_url_teleconsult).toBe('https://old');
  });

  // With nothing held there is no object to copy from, so the result has a single key and must not
  // throw.
  it('holds only the new address when no configuration was fetched', () => {
    const state = appLaunch(appLaunchInitial, act(T.SET_NEW_URL_APP_LAUNCH, { new_url: 'https://new' }));
    expect(state.appLaunch).toEqual({ production_url_teleconsult: 'https://new' });
  });

  it('arms the launch message on every good fetch and lets the flags switch it', () => {
    expect(appLaunchInitial.showCovidMsg).toBeNull();
    // One state passes through the rows in order, each paired with the flag expected after it:
    // null at first, then true, false, false, true, false, true. The third row shows that a failed
    // fetch does not arm the message again, the last that a good fetch overrides an earlier
    // switch-off.
    const steps: Array<[AppAction, boolean]> = [
      [act(T.APP_LAUNCH_SUCCESS, { appLaunch: {} }), true],
      [act(T.DISABLE_COVID_MSG), false],
      [fail(T.APP_LAUNCH_FAILURE), false],
      [act(T.ENABLE_COVID_MSG), true],
      [act(T.DISABLE_COVID_MSG), false],
      [act(T.APP_LAUNCH_SUCCESS, { appLaunch: {} }), true],
    ];
    let state = appLaunchInitial;
    for (const [action, expected] of steps) {
      state = appLaunch(state, action);
      expect(state.showCovidMsg).toBe(expected);
    }
  });

  it('stores the push token text', () => {
    expect(appLaunch(appLaunchInitial, act(T.SET_TOKEN_FIRE_BASE, { token: 'tok' })).token).toBe('tok');
  });
});

describe('small slices', () => {
  // The slice holds 'PEM' before the second reply, so null shows that a reply without a key
  // removes the old one instead of leaving it in use.
  it('pubkey: an answer without a key leaves none held', () => {
    const held = run(pubkey, [act(T.PUB_KEY_SUCCESS, { pubkey: 'PEM' })]);
    expect(pubkey(held, act(T.PUB_KEY_SUCCESS, {})).pubkey).toBeNull();
  });

  // Starting from a failed check puts an error in the state, and the full comparison then shows
  // that the flag's action neither clears it nor touches `loading`. Null is stored as it is, not
  // turned into false.
  it('chat: the unread flag changes alone, including to a restored null', () => {
    const failed = run(chat, [fail(T.VERIFY_CHAT_FAILURE)]);
    expect(chat(failed, act(T.SET_HAS_UNREAD_MESSAGE, { hasUnreadMessage: true }))).toEqual({
      loading: false,
      error: boom,
      hasUnreadMessage: true,
    });
    expect(
      chat(failed, act(T.SET_HAS_UNREAD_MESSAGE, { hasUnreadMessage: null })).hasUnreadMessage,
    ).toBeNull();
  });

  it('maintenance: the pop-up switch changes option alone', () => {
    // The request goes last so that the notice, the option and a running fetch are all present
    // when the switch is turned off. Comparing with a copy of `held` catches a change to any other
    // key.
    const held = run(maintenance, [
      act(T.MAINTENANCE_POP_UP, { option: true }),
      act(T.MAINTENANCE_FETCH_SUCCESS, { maintenance: { android: { publish: true } } }),
      act(T.MAINTENANCE_FETCH_REQUEST),
    ]);
    const off = maintenance(held, act(T.MAINTENANCE_POP_UP, { option: false }));
    expect(off).toEqual({ ...held, option: false });
    expect(off.loading).toBe(true);
  });

  it('maintenance: a reply without a notice stores none', () => {
    const state = run(maintenance, [act(T.MAINTENANCE_FETCH_SUCCESS, {})], maintenanceInitial);
    expect(state.maintenance).toBeNull();
  });
});

describe('clinics slice', () => {
  // Fills in defaults that a case does not care about; `fields` is spread last, so a value given
  // there wins. No default is set for `c`, `ts` or `ar`, which the cases supply when they matter.
  const clinic = (fields: ServerClinic): ServerClinic => ({
    n: 'Clinic',
    a: 'Addr',
    p: '6',
    d: 'd',
    ...fields,
  });
  // Sends a list through the real success action. Pass `start` when the case depends on a filter
  // or a position held before the list arrives.
  const listed = (list: ServerClinic[], start: ClinicsState = clinicsInitial): ClinicsState =>
    clinics(start, act(T.CLINICS_LIST_SUCCESS, { clinics: list }));

  it.each([
    {
      name: 'General Practitioners is chosen when offered',
      types: ['Specialist', 'General Practitioners', 'Dental'],
      sorted: ['Dental', 'General Practitioners', 'Specialist'],
      chosen: 'General Practitioners',
    },
    {
      name: 'the first sorted type otherwise (upper case before lower case)',
      types: ['specialist', 'Specialist', 'Dental'],
      sorted: ['Dental', 'Specialist', 'specialist'],
      chosen: 'Dental',
    },
  ])('types are distinct and sorted; $name', ({ types, sorted, chosen }) => {
    // The first type is appended again, so four clinics carry three types and a missing duplicate
    // check would give four. In the second row, plain character order puts 'Specialist' before
    // 'specialist', and 'Dental', first of the three, becomes the choice.
    const state = listed([...types, types[0]].map((ts, i) => clinic({ c: `C${i}`, ts })));
    expect(state.types).toEqual(sorted);
    expect(state.selectedType).toEqual({ is24Hour: false, type: chosen });
  });

  // The new list offers just General Practitioners and East, yet Dental and West stay chosen: a
  // reload must not undo a filter already set. The automatic choice applies when nothing was
  // chosen before.
  it('keeps a type and areas chosen earlier even when the new list lacks them', () => {
    const start: ClinicsState = {
      ...clinicsInitial,
      selectedType: { is24Hour: true, type: 'Dental' },
      selectedArea: ['West'],
    };
    const state = listed([clinic({ c: 'A', ts: 'General Practitioners', ar: 'East' })], start);
    expect(state.selectedType).toEqual({ is24Hour: true, type: 'Dental' });
    expect(state.selectedArea).toEqual(['West']);
  });

  // Four clinics bring West, an empty text, East and West again. The empty one is skipped and the
  // repeat merged, which leaves East and West in sorted order. As no area was chosen at the start,
  // both become the choice.
  it('chooses every area for an empty choice, skipping empty areas', () => {
    const state = listed([
      clinic({ c: 'A', ts: 'GP', ar: 'West' }),
      clinic({ c: 'B', ts: 'GP', ar: '' }),
      clinic({ c: 'C', ts: 'GP', ar: 'East' }),
      clinic({ c: 'D', ts: 'GP', ar: 'West' }),
    ]);
    expect(state.areas).toEqual(['East', 'West']);
    expect(state.selectedArea).toEqual(['East', 'West']);
  });

  // With no types to pick from, the chosen type stays null and the lists stay empty arrays, so
  // code that loops over them needs no null check.
  it('an empty reply gives no types, areas or type choice', () => {
    expect(listed([])).toMatchObject({
      clinics: [],
      types: [],
      areas: [],
      selectedType: { is24Hour: false, type: null },
      selectedArea: [],
    });
  });

  it.each([
    ['24 HOURS', true],
    ['MON-FRI: 8am-5pm (closed 24 Dec)', true],
    ['MON-FRI: 8am-5pm', undefined],
    [undefined, undefined],
  ])('an h1 of %p gives is24Hour %p', (h1, expected) => {
    // Without a match the flag is undefined rather than false, also when `h1` itself is missing;
    // test it for truth, not against false.
    expect(listed([clinic({ c: 'A', h1 })]).clinics[0].is24Hour).toBe(expected);
  });

  // `h3` is given as an empty text while two other hours are left out; the three placeholders show
  // that empty and missing are treated alike. The remark comes last, as a fifth block.
  it('joins the opening hours and the remark with blank lines, with placeholders for missing hours', () => {
    const [record] = listed([clinic({ c: 'A', h1: 'MON-FRI: 9-5', h3: '', r: 'Closed for lunch' })]).clinics;
    expect(record.openingHoursWithRemarks).toBe(
      [
        'MON-FRI: 9-5',
        'SAT: Operating hours unavailable',
        'SUN: Operating hours unavailable',
        'PH: Operating hours unavailable',
        'Closed for lunch',
      ].join('\n\n'),
    );
    expect(record.typeString).toBeUndefined();
    // The pattern pins the end of the address alone, so the case does not depend on which server
    // is configured.
    expect(record.imageUrl).toMatch(/\/v2\/api\/clinics\/A\/image$/);
  });

  // A sphere with the Earth's mean radius of about 6,371 km gives roughly 111,195 m for one degree
  // along a meridian. The result is a whole number of metres, and two equal points give exactly 0.
  it('measures a degree of latitude as about 111 km', () => {
    expect(distanceInMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBe(111195);
    expect(distanceInMetres({ latitude: 1.3, longitude: 103.8 }, { latitude: 1.3, longitude: 103.8 })).toBe(
      0,
    );
  });

  it('orders by distance once a position is known; clinics without coordinates get none and go last', () => {
    const state = listed([
      clinic({ c: 'far', la: '1.40', lo: '103.80' }),
      clinic({ c: 'zeroLat', la: 0, lo: 103.8 }),
      clinic({ c: 'near', la: 1.301, lo: 103.8 }),
      clinic({ c: 'emptyLon', la: '1.3', lo: '' }),
      clinic({ c: 'near2', la: 1.301, lo: 103.8 }),
    ]);
    // No position is held yet, so the clinics stay in the order the server sent them.
    expect(state.clinics.map((c) => c.c)).toEqual(['far', 'zeroLat', 'near', 'emptyLon', 'near2']);

    const located = clinics(
      state,
      act(T.SET_CURRENT_LOCATION, { currentLocation: { latitude: 1.3, longitude: 103.8 } }),
    );
    // The longitudes are equal, so latitude alone decides: 0.001 degree gives 111 m and 0.1 degree
    // 11,120 m. 'near' and 'near2' tie and keep their list order. The coordinates of 'far' arrive
    // as text and still count. A 0 or an empty text counts as no coordinate, so those two clinics
    // get no distance and follow in their earlier order.
    expect(located.clinics.map((c) => c.c)).toEqual(['near', 'near2', 'far', 'zeroLat', 'emptyLon']);
    expect(located.clinics.map((c) => c.distance)).toEqual([111, 111, 11120, undefined, undefined]);
    expect(located.currentLocation).toEqual({ latitude: 1.3, longitude: 103.8 });

    // A later list is ordered against the held position at once.
    const relisted = listed(
      [clinic({ c: 'far', la: 1.4, lo: 103.8 }), clinic({ c: 'near', la: 1.301, lo: 103.8 })],
      located,
    );
    expect(relisted.clinics.map((c) => c.c)).toEqual(['near', 'far']);
  });

  // Dropping the clinics avoids showing a stale list beside an error, but the types, areas and
  // choices stay, so the next successful load finds the same filter in place.
  it('keeps the failure from wiping the filter while dropping the clinics', () => {
    const good = listed([clinic({ c: 'A', ts: 'GP', ar: 'East' })]);
    const failed = run(clinics, [act(T.CLINICS_LIST_REQUEST), fail(T.CLINICS_LIST_FAILURE)], good);
    expect(failed).toMatchObject({
      clinics: [],
      types: ['GP'],
      areas: ['East'],
      selectedType: { is24Hour: false, type: 'GP' },
      selectedArea: ['East'],
      error: boom,
      loading: false,
    });
  });

  // The payload keys differ from the state: `selectedType` in the record becomes `type` inside the
  // state's `selectedType`, and `areas` becomes `selectedArea`. Both are taken without checking
  // them against the offered types and areas, which are empty here.
  it('sets the type filter and the area choice as given', () => {
    const state = run(
      clinics,
      [
        act(T.SET_SELECTED_TYPE, { is24Hour: true, selectedType: 'Dental' }),
        act(T.SET_SELECTED_AREA, { areas: ['North'] }),
      ],
      clinicsInitial,
    );
    expect(state).toMatchObject({
      selectedType: { is24Hour: true, type: 'Dental' },
      selectedArea: ['North'],
    });
  });

  it('restores the cache: its filter, its derived flags, and nothing broken', () => {
    // Two of the three entries are not objects and must be dropped without failing the restore.
    // The cache holds no `types` or `areas`, so those have to be worked out from the one clinic
    // that remains.
    const cached = {
      clinics: [
        { c: 'A', ts: 'GP', ar: 'East', h1: '8-5', is24Hour: true, imageUrl: 'old', la: 1.4, lo: 103.8 },
        null,
        'garbage',
      ],
      selectedType: { is24Hour: true, type: 'GP' },
      selectedArea: ['East'],
    };
    // The position is set before the restore, so the restored clinic gets its distance at once:
    // 1.4 against 1.3 degrees of latitude gives 11,120 m.
    const withPosition = clinics(
      clinicsInitial,
      act(T.SET_CURRENT_LOCATION, { currentLocation: { latitude: 1.3, longitude: 103.8 } }),
    );
    const state = clinics(withPosition, act(T.POP_CLINIC_FROM_CACHE_SUCCESS, { object: cached }));
    expect(state.clinics).toHaveLength(1);
    // '8-5' alone would not set `is24Hour`, so true shows that the cached flag is kept. The image
    // address is treated the other way: 'old' is replaced by a newly built one.
    expect(state.clinics[0]).toMatchObject({ c: 'A', is24Hour: true, typeString: 'GP', distance: 11120 });
    expect(state.clinics[0].imageUrl).toMatch(/\/v2\/api\/clinics\/A\/image$/);
    expect(state).toMatchObject({
      types: ['GP'],
      areas: ['East'],
      selectedType: { is24Hour: true, type: 'GP' },
      selectedArea: ['East'],
      loading: false,
      error: null,
    });
  });

  // The cached type filter is a plain text instead of an object, and the area choice is missing
  // altogether. Each falls back to the held value, so a damaged cache cannot clear a working
  // filter.
  it('keeps the held filter when a restored cache lacks a usable one', () => {
    const start: ClinicsState = {
      ...clinicsInitial,
      selectedType: { is24Hour: false, type: 'Dental' },
      selectedArea: ['W'],
    };
    const state = clinics(
      start,
      act(T.POP_CLINIC_FROM_CACHE_SUCCESS, { object: { clinics: [], selectedType: 'x' } }),
    );
    expect(state).toMatchObject({ selectedType: { is24Hour: false, type: 'Dental' }, selectedArea: ['W'] });
  });

  // The list also fills in a type and an area choice, so equality with the initial state shows
  // that the filter is cleared together with the clinics.
  it('returns to its initial state at logout', () => {
    const state = listed([clinic({ c: 'A', ts: 'GP', ar: 'East' })]);
    expect(clinics(state, act(T.LOGOUT_SUCCESS))).toEqual(clinicsInitial);
  });
});

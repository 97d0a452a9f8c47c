/*
 * Checks how each feature reducer answers its actions, by feeding short action sequences to
 * wrapped reducers and comparing the state that comes out. Two tables drive the shared checks: one
 * walks request, success and failure through the same expectations, the other fills a slice and
 * then logs it out. Blocks per feature follow for rules the tables can't express, such as list
 * order, matching by key and merging. Every run starts from the reducer's own initial state, so a
 * test that needs a before and an after replays the same actions in two separate runs.
 */
import { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { StoreActionType } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import articles from '../reducers/articles';
import benefit from '../reducers/benefit';
import benefitBalance from '../reducers/benefitBalance';
import dependants from '../reducers/dependants';
import ecard from '../reducers/ecard';
import eclaims from '../reducers/eclaims';
import enquiry from '../reducers/enquiry';
import hospitals from '../reducers/hospitals';
import logs from '../reducers/logs';
import nationalities from '../reducers/nationalities';
import notifications from '../reducers/notifications';
import products from '../reducers/products';
import rewards from '../reducers/rewards';
import stripe from '../reducers/stripe';
import termsOfUseAgreement from '../reducers/termsOfUseAgreement';
import videos from '../reducers/videos';
import visits from '../reducers/visits';
import wards from '../reducers/wards';

import { act, fail, slice } from './sliceKit';
import type { Fields } from './sliceKit';

const A = ActionTypes;

/**
 * The keys double as the slice names in both tables below and as the test titles. A new entry is
 * picked up at once by the unhandled-type test, and the logout coverage test fails until the
 * logout table has a row for it.
 */
const slices = {
  benefit: slice(benefit),
  benefitBalance: slice(benefitBalance),
  visits: slice(visits),
  articles: slice(articles),
  notifications: slice(notifications),
  termsOfUseAgreement: slice(termsOfUseAgreement),
  videos: slice(videos),
  eclaims: slice(eclaims),
  enquiry: slice(enquiry),
  logs: slice(logs),
  rewards: slice(rewards),
  dependants: slice(dependants),
  products: slice(products),
  wards: slice(wards),
  nationalities: slice(nationalities),
  hospitals: slice(hospitals),
  stripe: slice(stripe),
  ecard: slice(ecard),
};
/**
 * Derived from the object, so a table row that names a slice not wrapped above fails type
 * checking.
 */
type SliceName = keyof typeof slices;

// [slice, request, success record, fields after success, failure type]
const groups: [SliceName, StoreActionType, AppAction, Fields, StoreActionType][] = [
  [
    'benefit',
    A.GET_BENEFIT_PLANS_REQUEST,
    act(A.GET_BENEFIT_PLANS_SUCCESS, { benefitPlans: { benefitplans: [] } }),
    { benefitPlans: { benefitplans: [] } },
    A.GET_BENEFIT_PLANS_FAILURE,
  ],
  [
    'benefitBalance',
    A.GET_BENEFIT_BALANCES_REQUEST,
    act(A.GET_BENEFIT_BALANCES_SUCCESS, { benefitBalances: [{ n: 'GP' }] }),
    { benefitBalances: [{ n: 'GP' }] },
    A.GET_BENEFIT_BALANCES_FAILURE,
  ],
  [
    'benefitBalance',
    A.GET_BENEFIT_BALANCE_DETAILS_REQUEST,
    act(A.GET_BENEFIT_BALANCE_DETAILS_SUCCESS, { balance: { used: 3 } }),
    { balance: { used: 3 } },
    A.GET_BENEFIT_BALANCE_DETAILS_FAILURE,
  ],
  [
    'visits',
    A.VISITS_DETAILS_REQUEST,
    act(A.VISITS_DETAILS_SUCCESS, { visit: { vid: 5 } }),
    { visitDetails: { vid: 5 } },
    A.VISITS_DETAILS_FAILURE,
  ],
  [
    'articles',
    A.ARTICLES_FETCH_REQUEST,
    act(A.ARTICLES_FETCH_SUCCESS, { articles: [{ title: 'Sleep' }] }),
    { articles: [{ title: 'Sleep' }] },
    A.ARTICLES_FETCH_FAILURE,
  ],
  [
    'notifications',
    A.NOTIFICATIONS_LIST_REQUEST,
    act(A.NOTIFICATIONS_LIST_SUCCESS, { notifications: [{ uuid: 'n1' }], hasUnreadMessages: true }),
    { notifications: [{ uuid: 'n1' }], hasUnreadMessages: true },
    A.NOTIFICATIONS_LIST_FAILURE,
  ],
  [
    'notifications',
    A.NOTIFICATIONS_LIST_REQUEST,
    act(A.NOTIFICATIONS_LIST_TELE_SUCCESS, { notifications: [{ uuid: 't1' }], hasUnreadMessages: true }),
    { notificationsTele: [{ uuid: 't1' }], notifications: [], hasUnreadMessages: true },
    A.NOTIFICATIONS_LIST_TELE_FAILURE,
  ],
  [
    'termsOfUseAgreement',
    A.UPDATE_TERMS_OF_USE_AGREEMENT_REQUEST,
    act(A.UPDATE_TERMS_OF_USE_AGREEMENT_SUCCESS, { termsOfUseAgreement: { mainTerms: 1 } }),
    { termsOfUseAgreement: { mainTerms: 1 } },
    A.UPDATE_TERMS_OF_USE_AGREEMENT_FAILURE,
  ],
  [
    'eclaims',
    A.ECLAIM_DETAILS_ID_REQUEST,
    act(A.ECLAIM_DETAILS_ID_SUCCESS, { eclaim: { _id: 'c1' } }),
    { eclaim: { _id: 'c1' } },
    A.ECLAIM_DETAILS_ID_FAILURE,
  ],
  ['enquiry', A.SUBMIT_ENQUIRY_REQUEST, act(A.SUBMIT_ENQUIRY_SUCCESS), {}, A.SUBMIT_ENQUIRY_FAILURE],
  [
    'logs',
    A.GET_QUESTIONAIRE_REQUEST,
    act(A.GET_QUESTIONAIRE_SUCCESS, { questionaire: [{ questions: [] }] }),
    { questionaire: [{ questions: [] }] },
    A.GET_QUESTIONAIRE_FAILURE,
  ],
  [
    'rewards',
    A.REWARDS_CATEGORY_FETCH_REQUEST,
    act(A.REWARDS_CATEGORY_FETCH_SUCCESS, { rewards_category: [{ id: 1 }] }),
    { rewards_category: [{ id: 1 }] },
    A.REWARDS_CATEGORY_FETCH_FAILURE,
  ],
  [
    'dependants',
    A.DEPENDANT_FETCH_REQUEST,
    act(A.DEPENDANT_FETCH_SUCCESS, { dependants: [{ name: 'Kid' }] }),
    { dependants: [{ name: 'Kid' }] },
    A.DEPENDANT_FETCH_FAILURE,
  ],
  [
    'products',
    A.GENERATE_INVOICE_REQUEST,
    act(A.GENERATE_INVOICE_SUCCESS, { invoice: 'JVBERi0=' }),
    { invoice: 'JVBERi0=' },
    A.GENERATE_INVOICE_FAILURE,
  ],
  [
    'products',
    A.PURCHASED_PRODUCTS_LIST_REQUEST,
    act(A.PURCHASED_PRODUCTS_LIST_SUCCESS, { purchased_products: [{ uuid: 'p1', redeemedDate: null }] }),
    { purchasedProducts: [{ uuid: 'p1', redeemedDate: null }] },
    A.PURCHASED_PRODUCTS_LIST_FAILURE,
  ],
  [
    'wards',
    A.WARDS_LIST_REQUEST,
    act(A.WARDS_LIST_SUCCESS, { wards: [{ n: 'A1' }] }),
    { wards: [{ n: 'A1' }] },
    A.WARDS_LIST_FAILURE,
  ],
  [
    'nationalities',
    A.NATIONALITIES_LIST_REQUEST,
    act(A.NATIONALITIES_LIST_SUCCESS, { nationalities: [{ n: 'X' }] }),
    { nationalities: [{ n: 'X' }] },
    A.NATIONALITIES_LIST_FAILURE,
  ],
  [
    'hospitals',
    A.HOSPITALS_LIST_REQUEST,
    act(A.HOSPITALS_LIST_SUCCESS, { hospitals: [{ n: 'H' }] }),
    { hospitals: [{ n: 'H' }] },
    A.HOSPITALS_LIST_FAILURE,
  ],
  [
    'stripe',
    A.GET_EPHEMERAL_KEY_REQUEST,
    act(A.GET_EPHEMERAL_KEY_SUCCESS, { ephemeralKey: { secret: 'ek_1', customer: 'cus_1' } }),
    { ephemeralKey: { secret: 'ek_1', customer: 'cus_1' } },
    A.GET_EPHEMERAL_KEY_FAILURE,
  ],
  [
    'stripe',
    A.CREATE_TOKEN_REQUEST,
    act(A.CREATE_TOKEN_SUCCESS, { token: { id: 'tok_1' } }),
    { token: { id: 'tok_1' } },
    A.CREATE_TOKEN_FAILURE,
  ],
  ['ecard', A.VERIFY_ECARD_REQUEST, act(A.VERIFY_ECARD_SUCCESS), {}, A.VERIFY_ECARD_FAILURE],
];

// Each row of the table gives the same five parts, so one row is enough to put another request
// under all three checks. The fields are named as the state holds them, which can differ from the
// action: a visit arrives as visit and is held as visitDetails, and purchased_products becomes
// purchasedProducts.
describe('feature slices: the common pattern', () => {
  it.each(groups)(
    '%s: %s sets loading and clears the last error',
    (name, request, _success, _fields, failure) => {
      // The failure runs first so that the null error is checked after an earlier failure, not on
      // a slice that has only its initial state.
      expect(slices[name](fail(failure), act(request))).toMatchObject({ loading: true, error: null });
    },
  );

  // Rows with empty fields, those of enquiry and ecard, check only loading and error. The second
  // notifications row also expects an empty notifications list, which shows that the tele reply
  // goes to notificationsTele and not to the ordinary list.
  it.each(groups)('%s: the success stores its fields and ends loading', (name, request, success, fields) => {
    expect(slices[name](act(request), success)).toMatchObject({ ...fields, loading: false, error: null });
  });

  it.each(groups)(
    '%s: a failure changes only loading and error',
    (name, request, success, _fields, failure) => {
      const run = slices[name];
      const error = new ApiError(500, 'Network down', 'Oops');
      // Taken after the second request, not after the success, because a request may change more
      // than loading. A visit details request, for one, drops the held visit, and that must not be
      // counted as an effect of the failure.
      const before = run(act(request), success, act(request));
      // The match is on the whole state, so data stored by the success must outlive a later
      // failure. Rows see only what their own success filled: a benefit plans failure also clears
      // the benefit, but none is held here, and the benefit block covers that case.
      expect(run(act(request), success, act(request), fail(failure, error))).toEqual({
        ...before,
        loading: false,
        error,
      });
    },
  );

  // Runs over the slice names themselves, so a slice without a row in the table above is checked
  // too.
  it.each(Object.keys(slices) as SliceName[])('%s: a type it does not handle changes nothing', (name) => {
    const run = slices[name];
    // Gives the articles slice some content, so that for it the check covers a filled state as
    // well as the initial one.
    const held = run(act(A.ARTICLES_FETCH_SUCCESS, { articles: [{ a: 1 }] }));
    expect(
      run(act(A.ARTICLES_FETCH_SUCCESS, { articles: [{ a: 1 }] }), act(A.ECLAIM_DELETE_SUCCESS)),
    ).toEqual(held);
    // The same rule from the initial state: a run with no actions gives that state to compare
    // with.
    expect(run(act(A.GET_LIST_RECORD_REQUEST))).toEqual(run());
  });
});

// Each row holds the slice, one action that fills it, the fields that must then show, and its fate
// at logout. Three slices keep their state: eclaims, enquiry and ecard. For the last two the
// filling action is a failure, so what is kept is the error.
describe('feature slices at logout', () => {
  // One filling action per slice, and whether the slice forgets it at logout.
  const filled: [SliceName, AppAction, Fields, 'reset' | 'kept'][] = [
    ['benefit', act(A.GET_BENEFIT_SUCCESS, { benefit: { name: 'N' } }), { benefit: { name: 'N' } }, 'reset'],
    [
      'benefitBalance',
      act(A.GET_BENEFIT_BALANCES_SUCCESS, { benefitBalances: [{}] }),
      { benefitBalances: [{}] },
      'reset',
    ],
    ['visits', act(A.VISITS_DETAILS_SUCCESS, { visit: { vid: 1 } }), { visitDetails: { vid: 1 } }, 'reset'],
    ['articles', act(A.ARTICLES_FETCH_SUCCESS, { articles: [{}] }), { articles: [{}] }, 'reset'],
    [
      'notifications',
      act(A.CHECK_UNREAD_NOTIFICATION, { checkUnread: true }),
      { checkUnRead: true },
      'reset',
    ],
    [
      'termsOfUseAgreement',
      act(A.GET_TERMS_OF_USE_AGREEMENT_SUCCESS, { termsOfUseAgreement: { mainTerms: 1 } }),
      { termsOfUseAgreement: { mainTerms: 1 } },
      'reset',
    ],
    [
      'videos',
      act(A.SET_SELECTED_VIDEO_CATEGORY, { selectedCategories: ['PL1'] }),
      { selectedCategories: ['PL1'] },
      'reset',
    ],
    ['logs', act(A.LOGS_LIST_SUCCESS, { logs: [{ eLoG_id: 'L1' }] }), { logs: [{ eLoG_id: 'L1' }] }, 'reset'],
    ['rewards', act(A.REWARDS_FETCH_SUCCESS, { rewards: [{ pk: 1 }] }), { rewards: [{ pk: 1 }] }, 'reset'],
    ['dependants', act(A.DEPENDANT_FETCH_SUCCESS, { dependants: [{}] }), { dependants: [{}] }, 'reset'],
    [
      'products',
      act(A.PRODUCTS_LIST_SUCCESS, { products: [{ uuid: 'x' }] }),
      { products: [{ uuid: 'x' }] },
      'reset',
    ],
    ['wards', act(A.WARDS_LIST_SUCCESS, { wards: [{}] }), { wards: [{}] }, 'reset'],
    [
      'nationalities',
      act(A.NATIONALITIES_LIST_SUCCESS, { nationalities: [{}] }),
      { nationalities: [{}] },
      'reset',
    ],
    ['hospitals', act(A.HOSPITALS_LIST_SUCCESS, { hospitals: [{}] }), { hospitals: [{}] }, 'reset'],
    [
      'stripe',
      act(A.GET_CUSTOMER_SUCCESS, { customer: { id: 'cus_1' } }),
      { customer: { id: 'cus_1' } },
      'reset',
    ],
    [
      'eclaims',
      act(A.ECLAIM_LIST_SUCCESS, { eclaims: [{ tx: 'T1', vd: '01/01/2020' }] }),
      { eclaims: [{ tx: 'T1', vd: '01/01/2020' }] },
      'kept',
    ],
    [
      'enquiry',
      fail(A.SUBMIT_ENQUIRY_FAILURE, new ApiError(400, 'E', 'T')),
      { error: new ApiError(400, 'E', 'T') },
      'kept',
    ],
    [
      'ecard',
      fail(A.VERIFY_ECARD_FAILURE, new ApiError(401, 'E', 'T')),
      { error: new ApiError(401, 'E', 'T') },
      'kept',
    ],
  ];

  it.each(filled)('%s: filled, then logged out', (name, fill, fields, fate) => {
    const run = slices[name];
    // Proves that the filling action really left a mark. Without it, a reset row would also pass
    // for an action the slice ignores, since the state would equal the initial one either way.
    expect(run(fill)).toMatchObject(fields);
    // Reset means equal to the initial state in full, not just without the filled fields. Kept
    // means that logout changes nothing at all.
    if (fate === 'reset') expect(run(fill, act(A.LOGOUT_SUCCESS))).toEqual(run());
    else expect(run(fill, act(A.LOGOUT_SUCCESS))).toEqual(run(fill));
  });

  // Sorting both sides makes row order irrelevant, while a missing slice or a second row for the
  // same slice still fails. This forces a decision between reset and kept for each slice added.
  it('covers every feature slice', () => {
    expect(filled.map(([name]) => name).sort()).toEqual(Object.keys(slices).sort());
  });

  // Products stands in for the slices that reset on success: only LOGOUT_SUCCESS may drop its
  // data, so a user whose logout failed keeps what was loaded.
  it('a failed logout resets nothing', () => {
    const fill = act(A.PRODUCTS_LIST_SUCCESS, { products: [{ uuid: 'x' }] });
    expect(slices.products(fill, fail(A.LOGOUT_FAILURE))).toEqual(slices.products(fill));
  });
});

// An exception to the common pattern, where a failure leaves the data alone. Either failure type
// drops the benefit, even when it was the plans that failed to load, but plans already held
// survive both.
describe('benefit', () => {
  it.each([A.GET_BENEFIT_FAILURE, A.GET_BENEFIT_PLANS_FAILURE])(
    '%s clears the benefit and keeps the plans',
    (failure) => {
      // Both parts are filled before the failure, so the null benefit is a real removal and the
      // plans are really kept.
      const state = slices.benefit(
        act(A.GET_BENEFIT_SUCCESS, { benefit: { name: 'Ann', panelBenefits: [] } }),
        act(A.GET_BENEFIT_PLANS_SUCCESS, { benefitPlans: { benefitplans: [{ id: 1 }] } }),
        fail(failure),
      );
      expect(state).toMatchObject({
        benefit: null,
        benefitPlans: { benefitplans: [{ id: 1 }] },
        loading: false,
      });
    },
  );
});

describe('visits', () => {
  it('holds the list latest visit first', () => {
    const state = slices.visits(
      act(A.VISITS_LIST_SUCCESS, {
        startDate: '2020-01-01',
        endDate: '2020-12-31',
        visits: [
          { vid: 1, vd: '05/01/2020' },
          { vid: 2, vd: '10/12/2020' },
          { vid: 3, vd: '03/03/2020' },
        ],
      }),
    );
    expect(state).toMatchObject({ startDate: '2020-01-01', endDate: '2020-12-31' });
    // The dates read day first: 10 December, 3 March, 5 January, which gives 2, 3, 1. Read month
    // first, or compared as text, visit 1 would come before visit 3, so this fixture tells the
    // right reading from both.
    expect((state.visits as Fields[]).map((visit) => visit.vid)).toEqual([2, 3, 1]);
  });

  // Unlike the details failure in the common table, a list failure drops the visits held before.
  // The result is an empty array, not null.
  it('a failed list load empties the list', () => {
    const state = slices.visits(
      act(A.VISITS_LIST_SUCCESS, { visits: [{ vid: 1 }] }),
      fail(A.VISITS_LIST_FAILURE),
    );
    expect(state.visits).toEqual([]);
  });

  // Clearing at the request keeps the previous visit from showing while the next one loads.
  it('a details request forgets the visit shown before', () => {
    const state = slices.visits(
      act(A.VISITS_DETAILS_SUCCESS, { visit: { vid: 1 } }),
      act(A.VISITS_DETAILS_REQUEST),
    );
    expect(state.visitDetails).toBeNull();
  });

  // The reply may carry ids as text while the held visit has a number, so 42 must match '42'. The
  // reply entry is laid over the held visit: its vid and vn win, which turns vid into text, and p
  // stays because the entry lacks it. The entry for '7' is ignored.
  it('the visit number reply merges the matching entry, a number matching its text', () => {
    const state = slices.visits(
      act(A.VISITS_DETAILS_SUCCESS, { visit: { vid: 42, p: 'Clinic', vn: null } }),
      act(A.GET_VISIT_NUMBER_SUCCESS, {
        visits: [
          { vid: '7', vn: 'X' },
          { vid: '42', vn: 'TV100' },
        ],
      }),
    );
    expect(state.visitDetails).toEqual({ vid: '42', p: 'Clinic', vn: 'TV100' });
  });

  // With no held visit there is nothing to merge into, and the details stay null instead of being
  // built from the reply. With visit 1 held, an entry for visit 2 must not leak its number into
  // it. Loading ends in both cases.
  it.each([
    ['without visit details', [], null],
    ['without a matching entry', [act(A.VISITS_DETAILS_SUCCESS, { visit: { vid: 1 } })], { vid: 1 }],
  ])('the visit number reply %s leaves the details alone', (_label, before, expected) => {
    const state = slices.visits(
      ...before,
      act(A.GET_VISIT_NUMBER_SUCCESS, { visits: [{ vid: 2, vn: 'V' }] }),
    );
    expect(state).toMatchObject({ visitDetails: expected, loading: false });
  });
});

describe('notifications', () => {
  // Three entries, so that the one replaced below can sit in the middle and both neighbours can be
  // checked.
  const list = act(A.NOTIFICATIONS_LIST_SUCCESS, {
    notifications: [
      { uuid: 'a', read: false },
      { uuid: 'b', read: false },
      { uuid: 'c', read: false },
    ],
    hasUnreadMessages: true,
  });

  // Entries are matched by uuid. The entry for b keeps its second position, so opening a
  // notification does not reorder the list.
  it('a detail replaces its entry in place', () => {
    const state = slices.notifications(
      list,
      act(A.NOTIFICATIONS_DETAILS_REQUEST),
      act(A.NOTIFICATIONS_DETAILS_SUCCESS, { notification: { uuid: 'b', read: true, body: 'Hi' } }),
    );
    expect(state.notifications).toEqual([
      { uuid: 'a', read: false },
      { uuid: 'b', read: true, body: 'Hi' },
      { uuid: 'c', read: false },
    ]);
    expect(state.loading).toBe(false);
  });

  // A success may arrive with no notification in it. The list must then stay as it was, with no
  // undefined entry added, while loading still ends.
  it('a detail without a notification changes only loading and error', () => {
    const before = slices.notifications(list, act(A.NOTIFICATIONS_DETAILS_REQUEST));
    expect(
      slices.notifications(list, act(A.NOTIFICATIONS_DETAILS_REQUEST), act(A.NOTIFICATIONS_DETAILS_SUCCESS)),
    ).toEqual({
      ...before,
      loading: false,
    });
  });

  // The spelling differs between the two sides: the action carries checkUnread, the state holds
  // checkUnRead. The check runs after a read request and must leave that request's effects in
  // place.
  it('the unread check changes nothing else', () => {
    const before = slices.notifications(list, act(A.NOTIFICATIONS_READ_REQUEST));
    expect(
      slices.notifications(
        list,
        act(A.NOTIFICATIONS_READ_REQUEST),
        act(A.CHECK_UNREAD_NOTIFICATION, { checkUnread: true }),
      ),
    ).toEqual({ ...before, checkUnRead: true });
  });
});

describe('videos', () => {
  // The reply order b, a, c differs from the title order c, a, b, so a test can tell which of the
  // two a field follows.
  const playlists = act(A.PLAYLIST_REQUEST_SUCCESS, {
    object: {
      items: [
        { id: 'PL-b', snippet: { title: 'sleep' } },
        { id: 'PL-a', snippet: { title: 'Eating well' } },
        { id: 'PL-c', snippet: { title: 'Activity' } },
      ],
    },
  });
  // Uses the id as the title too, since these tests look only at identity and playlist.
  const video = (id: string, playlistId = 'PL-a'): Fields => ({ id, snippet: { title: id, playlistId } });

  // Two orders come from one reply: the playlists are sorted as Activity, Eating well, sleep,
  // while the default choice lists the ids as received. Sorting must therefore not reach the list
  // the choice is taken from.
  it('orders the playlists by title and, with no choice held, chooses all in reply order', () => {
    const state = slices.videos(act(A.PLAYLIST_REQUEST), playlists);
    expect((state.playlists as Fields[]).map((p) => p.id)).toEqual(['PL-c', 'PL-a', 'PL-b']);
    expect(state).toMatchObject({
      selectedCategories: ['PL-b', 'PL-a', 'PL-c'],
      loading: false,
      error: null,
    });
  });

  it('a playlist reply keeps a choice already held', () => {
    const chosen = act(A.POP_SELECTED_VIDEO_CATEGORY_SUCCESS, { selectedCategories: ['PL-c'] });
    // The default choice applies only when none is held, so a reload of the playlists never
    // overrides the user's PL-c.
    expect(slices.videos(chosen, playlists, playlists).selectedCategories).toEqual(['PL-c']);
    // The first reply sets the default, and the second finds it held and leaves it alone.
    expect(slices.videos(playlists, playlists).selectedCategories).toEqual(['PL-b', 'PL-a', 'PL-c']);
  });

  it('appends only videos it does not hold, and loading a playlist twice adds nothing', () => {
    const page1 = act(A.VIDEO_REQUEST_SUCCESS, { object: { items: [video('v1'), video('v2')] } });
    // Holds both kinds of duplicate: v2 is already held from the first page, and v3 occurs twice
    // within this reply. Checking only against the held videos would let the second v3 in.
    const page2 = act(A.VIDEO_REQUEST_SUCCESS, {
      object: { items: [video('v2'), video('v3', 'PL-b'), video('v3', 'PL-b')] },
    });
    const once = slices.videos(page1, page2);
    expect((once.videos as Fields[]).map((v) => v.id)).toEqual(['v1', 'v2', 'v3']);
    // Replays both pages over the full list; it must keep the same three videos in the same order.
    expect(slices.videos(page1, page2, page1, page2).videos).toEqual(once.videos);
  });

  // Videos build up over several replies, so a new request, a failure or a playlist reload must
  // leave v1 in place.
  it('no request empties the video list', () => {
    const state = slices.videos(
      act(A.VIDEO_REQUEST_SUCCESS, { object: { items: [video('v1')] } }),
      act(A.VIDEO_REQUEST),
      fail(A.VIDEO_REQUEST_FAILURE),
      act(A.PLAYLIST_REQUEST),
    );
    expect(state.videos).toEqual([video('v1')]);
  });

  // The given categories take the place of the old ones and are not added to them. Starting from a
  // running video request shows that loading is not touched either.
  it.each([A.SET_SELECTED_VIDEO_CATEGORY, A.POP_SELECTED_VIDEO_CATEGORY_SUCCESS])(
    '%s replaces the choice and nothing else',
    (type) => {
      const before = slices.videos(act(A.VIDEO_REQUEST));
      expect(
        slices.videos(act(A.VIDEO_REQUEST), act(type, { selectedCategories: ['PL-a', 'PL-b'] })),
      ).toEqual({
        ...before,
        selectedCategories: ['PL-a', 'PL-b'],
      });
    },
  );
});

describe('eclaims', () => {
  // Builds a claim from its key, its status and its visit date, the fields that the order depends
  // on.
  const claim = (tx: string, s: string, vd: string): Fields => ({ tx, s, vd });

  it('holds processing claims first, newest reply entry first, then the others by visit date', () => {
    const state = slices.eclaims(
      act(A.ECLAIM_LIST_SUCCESS, {
        eclaims: [
          claim('A', 'PROCESSING', '01/02/2020'),
          claim('B', 'Submitted', '05/01/2020'),
          claim('C', 'PROCESSING', '03/03/2020'),
          claim('D', 'Approved', '05/01/2020'),
          claim('E', 'Pending', '10/12/2020'),
        ],
      }),
    );
    // C and A are processing and appear in reverse reply order. Of the rest, E has the latest
    // date, 10 December. B and D share 5 January, and the tie goes to the later reply entry, so D
    // precedes B.
    expect((state.eclaims as Fields[]).map((c) => c.tx)).toEqual(['C', 'A', 'E', 'D', 'B']);
  });

  it('reads visit dates day first and compares whole dates, not texts', () => {
    const state = slices.eclaims(
      act(A.ECLAIM_LIST_SUCCESS, {
        eclaims: [
          claim('old', 'Approved', '31/12/2019'),
          claim('new', 'Approved', '02/01/2020'),
          claim('mid', 'Approved', '12/06/2019'),
        ],
      }),
    );
    // The dates are 2 January 2020, 31 December 2019 and 12 June 2019. Compared as text, latest
    // first, '31/12/2019' would lead and '02/01/2020' would come last, so the year has to count
    // before the day.
    expect((state.eclaims as Fields[]).map((c) => c.tx)).toEqual(['new', 'old', 'mid']);
  });

  // The lists keep their action names in the state. Not all are arrays: bank_branches_ip is an
  // object whose key matches the c of an entry in banks_ip, and payment_config_ip is a plain
  // object, so they can't be handled as lists.
  it('takes the ten option lists', () => {
    const options = {
      hospitals_ip: [{ n: 'H' }],
      diagnosis_ip: [{ n: 'D', c: '1' }],
      currency_ip: [{ c: 'SGD' }],
      operations_ip: [{ n: 'No Surgery', c: 'No Surgery' }],
      banks_ip: [{ c: '7171', n: 'Bank', d: 10 }],
      bank_branches_ip: { 7171: [{ c: '001', n: 'Main' }] },
      payment_config_ip: { any: true },
      benefits: [{ g: 'GP', ol: [] }],
      diagnosis: [{ n: 'Flu', c: 'J11' }],
      currency: [{ c: 'SGD' }],
    };
    expect(
      slices.eclaims(act(A.ECLAIM_OPTIONS_REQUEST), act(A.ECLAIM_OPTIONS_SUCCESS, options)),
    ).toMatchObject({
      ...options,
      loading: false,
    });
  });

  // These four successes nest their data one level deeper, under payload, and the message is held
  // as successMsg. Reading eclaim straight from the action, as the details successes do, would
  // find nothing.
  it.each([
    A.ECLAIM_SUBMIT_SUCCESS,
    A.ECLAIM_SUBMIT_INPATIENT_SUCCESS,
    A.ECLAIM_UPDATE_SUCCESS,
    A.ECLAIM_UPDATE_INPATIENT_SUCCESS,
  ])('%s takes the claim and the message from its payload', (type) => {
    const state = slices.eclaims(
      act(type, { payload: { eclaim: { _id: 'c9' }, message: 'Claim submitted' } }),
    );
    expect(state).toMatchObject({ eclaim: { _id: 'c9' }, successMsg: 'Claim submitted', loading: false });
  });

  // Both ways of asking for details drop the held claim, so the old one can't show while the new
  // one loads.
  it.each([A.ECLAIM_DETAILS_REQUEST, A.ECLAIM_DETAILS_ID_REQUEST])(
    '%s forgets the claim shown before',
    (type) => {
      expect(
        slices.eclaims(act(A.ECLAIM_DETAILS_SUCCESS, { eclaim: { _id: 'c1' } }), act(type)).eclaim,
      ).toBeNull();
    },
  );

  // The comparison covers the whole slice, so the success neither takes claim A out of the list
  // nor changes loading. Code that relies on the shorter list has to get it some other way than
  // from this action.
  it('a deletion success leaves the slice as its request left it', () => {
    const requested = slices.eclaims(
      act(A.ECLAIM_LIST_SUCCESS, { eclaims: [claim('A', 'Approved', '01/01/2020')] }),
      act(A.ECLAIM_DELETE_REQUEST),
    );
    expect(
      slices.eclaims(
        act(A.ECLAIM_LIST_SUCCESS, { eclaims: [claim('A', 'Approved', '01/01/2020')] }),
        act(A.ECLAIM_DELETE_REQUEST),
        act(A.ECLAIM_DELETE_SUCCESS),
      ),
    ).toEqual(requested);
  });
});

describe('logs', () => {
  it('holds the requests newest first', () => {
    const state = slices.logs(
      act(A.LOGS_LIST_SUCCESS, {
        logs: [
          { eLoG_id: 'L1', createdon: '2021-03-01T08:00:00.000Z' },
          { eLoG_id: 'L2', createdon: '2021-03-02T08:00:00.000Z' },
          { eLoG_id: 'L3', createdon: '2021-03-01T09:30:00.000Z' },
        ],
      }),
    );
    // L3 and L1 fall on the same day and are told apart by time, 09:30 before 08:00, so the whole
    // timestamp counts and not just the date.
    expect((state.logs as Fields[]).map((log) => log.eLoG_id)).toEqual(['L2', 'L3', 'L1']);
  });

  it('every request clears the last success message; the id stays', () => {
    const submitted = act(A.LOG_SUBMIT_SUCCESS, { successMessage: 'Sent', eLoG_id: 'L9' });
    expect(slices.logs(act(A.LOG_SUBMIT_REQUEST), submitted)).toMatchObject({
      successMessage: 'Sent',
      eLoG_id: 'L9',
    });
    // The message belongs to the submission just made, so an unrelated request such as the one for
    // a document link removes it. The id has to survive because it still names the submitted
    // request.
    expect(slices.logs(submitted, act(A.GENERATE_PDF_URL_REQUEST))).toMatchObject({
      successMessage: null,
      eLoG_id: 'L9',
    });
  });

  // Links are held in a map keyed by filename. The second link for a.pdf overwrites the first, and
  // the link for b.pdf is unaffected, so documents can be fetched in any order.
  it('keeps the last link of each document name', () => {
    const state = slices.logs(
      act(A.GENERATE_PDF_URL_SUCCESS, { filename: 'a.pdf', pdfUrl: 'https://x/a1' }),
      act(A.GENERATE_PDF_URL_SUCCESS, { filename: 'b.pdf', pdfUrl: 'https://x/b1' }),
      act(A.GENERATE_PDF_URL_SUCCESS, { filename: 'a.pdf', pdfUrl: 'https://x/a2' }),
    );
    expect(state.pdfUrl).toEqual({ 'a.pdf': 'https://x/a2', 'b.pdf': 'https://x/b1' });
  });
});

describe('rewards', () => {
  const deals = act(A.REWARDS_FETCH_SUCCESS, {
    rewards: [
      { pk: 1, title: 'One' },
      { pk: 2, title: 'Two' },
    ],
  });

  // The key to match comes from the action's pk, here the text '2' against a held number 2. The
  // deal keeps its place in the list, and the other one is untouched.
  it('a detail replaces the deal with the same key, a text matching a number', () => {
    const state = slices.rewards(
      deals,
      act(A.REWARDS_DETAILS_SUCCESS, { pk: '2', reward: { pk: 2, title: 'Two', terms: 'T' } }),
    );
    expect(state.rewards).toEqual([
      { pk: 1, title: 'One' },
      { pk: 2, title: 'Two', terms: 'T' },
    ]);
  });

  // Here the deal is extended, not replaced: its title stays and redeemedDetails is added beside
  // it.
  it('a redemption adds its details to the deal', () => {
    const redeemedDetails = { reference: 1234, created: '2021-01-01 10:00' };
    const state = slices.rewards(deals, act(A.REWARDS_REDEEM_FETCH_SUCCESS, { pk: 1, redeemedDetails }));
    expect(state.rewards).toEqual([
      { pk: 1, title: 'One', redeemedDetails },
      { pk: 2, title: 'Two' },
    ]);
  });

  // A deal that isn't held is not appended either, in contrast to a purchased voucher in the
  // products block. The rows are bare actions, so each is passed as the single argument, and %#
  // puts the row index in the title.
  it.each([
    act(A.REWARDS_DETAILS_SUCCESS, { pk: 3, reward: { pk: 3 } }),
    act(A.REWARDS_REDEEM_FETCH_SUCCESS, { pk: 3, redeemedDetails: {} }),
  ])('a key no held deal has changes no deal (%#)', (success) => {
    expect(slices.rewards(deals, act(A.REWARDS_DETAILS_REQUEST), success)).toMatchObject({
      rewards: slices.rewards(deals).rewards,
      loading: false,
    });
  });
});

describe('products', () => {
  // V1 was bought after V3 but redeemed before it, so these two show whether the redemption date
  // or the purchase date decides.
  const v1 = { uuid: 'V1', redeemedDate: '2020-01-05', created: '2019-12-01' };
  const v2 = { uuid: 'V2', redeemedDate: null, created: '2020-02-01' };
  const v3 = { uuid: 'V3', redeemedDate: '2020-03-01', created: '2019-11-01' };
  // Has no redeemedDate at all, which must count the same as the null in V2: not yet redeemed.
  const v4 = { uuid: 'V4', created: '2020-03-01' };
  const listed = act(A.PURCHASED_PRODUCTS_LIST_SUCCESS, { purchased_products: [v1, v2, v3, v4] });
  const uuids = (state: Fields): unknown[] => (state.purchasedProducts as Fields[]).map((v) => v.uuid);

  it('holds the vouchers in voucher order', () => {
    // Unredeemed vouchers come first, latest purchase leading: V4 from 1 March, then V2 from 1
    // February. Redeemed ones follow, latest redemption leading: V3 from 1 March, then V1 from 5
    // January.
    expect(uuids(slices.products(listed))).toEqual(['V4', 'V2', 'V3', 'V1']);
  });

  it('breaks equal redemption dates by purchase date, latest first', () => {
    const state = slices.products(
      act(A.PURCHASED_PRODUCTS_LIST_SUCCESS, {
        purchased_products: [
          { uuid: 'early', redeemedDate: '2020-05-05', created: '2020-01-01' },
          { uuid: 'late', redeemedDate: '2020-05-05', created: '2020-04-01' },
        ],
      }),
    );
    expect(uuids(state)).toEqual(['late', 'early']);
  });

  it('a redemption replaces the voucher with the same uuid and orders the list again', () => {
    const state = slices.products(
      listed,
      act(A.PRODUCTS_REDEEM_REQUEST),
      act(A.PRODUCTS_REDEEM_SUCCESS, { purchased_product: { ...v2, redeemedDate: '2020-04-01' } }),
    );
    // The order happens to look the same as before, but for another reason: V2 now leads the
    // redeemed group, as 1 April is later than V3's 1 March. The length and the entry's date
    // checked next are what prove that it was replaced and not added twice.
    expect(uuids(state)).toEqual(['V4', 'V2', 'V3', 'V1']);
    expect(state.purchasedProducts).toHaveLength(4);
    expect((state.purchasedProducts as Fields[])[1]).toMatchObject({
      uuid: 'V2',
      redeemedDate: '2020-04-01',
    });
  });

  // The purchase date 15 February falls between V4 and V2, so V5 lands second. Adding it at either
  // end would break the order that a full list load gives.
  it('a purchase of a voucher not held adds it in its place', () => {
    const bought = { uuid: 'V5', redeemedDate: null, created: '2020-02-15' };
    const state = slices.products(listed, act(A.PRODUCTS_BUY_SUCCESS, { purchased_product: bought }));
    expect(uuids(state)).toEqual(['V4', 'V5', 'V2', 'V3', 'V1']);
  });

  it('the one-time code request leaves the slice alone; its success ends loading', () => {
    const held = slices.products(listed);
    expect(slices.products(listed, act(A.PRODUCTS_CHECK_OTP_REQUEST))).toEqual(held);
    // The buy request sets loading, and the code check's success must undo exactly that, which
    // brings the slice back to its state after the list load.
    expect(slices.products(listed, act(A.PRODUCTS_BUY_REQUEST), act(A.PRODUCTS_CHECK_OTP_SUCCESS))).toEqual(
      held,
    );
  });
});

describe('stripe', () => {
  const customer = {
    id: 'cus_1',
    default_source: 'card_1',
    sources: { object: 'list', data: [{ id: 'card_1' }, { id: 'card_2' }] },
  };
  const held = act(A.GET_CUSTOMER_SUCCESS, { customer });

  // The new card goes to the end of the nested sources.data, while default_source and the other
  // customer fields stay, so adding a card does not make it the default.
  it('adds a created card to the held customer', () => {
    const state = slices.stripe(
      held,
      act(A.CREATE_CARD_REQUEST),
      act(A.CREATE_CARD_SUCCESS, { card: { id: 'card_3' } }),
    );
    expect(state.customer).toEqual({
      ...customer,
      sources: { object: 'list', data: [{ id: 'card_1' }, { id: 'card_2' }, { id: 'card_3' }] },
    });
    expect(state.loading).toBe(false);
  });

  // The deleted card_1 is also the default, yet default_source is expected to stay as it was: only
  // the card list changes. The second case shows that ids are compared with case, so 'CARD_1'
  // removes nothing.
  it('removes a deleted card by its exact id', () => {
    expect(slices.stripe(held, act(A.DELETE_CARD_SUCCESS, { cardID: 'card_1' })).customer).toEqual({
      ...customer,
      sources: { object: 'list', data: [{ id: 'card_2' }] },
    });
    expect(slices.stripe(held, act(A.DELETE_CARD_SUCCESS, { cardID: 'CARD_1' })).customer).toEqual(customer);
  });

  // One action carries both card and cardID, so the same row body serves both types. With no
  // customer to update, the slice must not build one around the card, and must not throw on the
  // missing sources.
  it.each([A.CREATE_CARD_SUCCESS, A.DELETE_CARD_SUCCESS])(
    '%s without a held customer changes only loading',
    (type) => {
      const state = slices.stripe(
        act(A.CREATE_CARD_REQUEST),
        act(type, { card: { id: 'card_3' }, cardID: 'card_3' }),
      );
      expect(state).toMatchObject({ customer: null, loading: false, error: null });
    },
  );

  // The reply holds the full customer and replaces the held one, so nothing has to be patched
  // locally.
  it('a new default card brings the whole customer back', () => {
    const updated = { ...customer, default_source: 'card_2' };
    expect(slices.stripe(held, act(A.SET_DEFAULT_CARD_SUCCESS, { customer: updated })).customer).toEqual(
      updated,
    );
  });
});

/*
 * Sends navigation actions through routerRules on hand-built root stacks and checks what comes
 * back. Three outcomes are told apart: a new state when a rule moves something, the very same
 * state object when a rule decides that nothing changes, and undefined when the action is left to
 * the navigation kit. The table of rows goes through run and covers the first outcome; the tests
 * after it cover the other two, along with entry keys and the tab history. The fixtures freeze the
 * stacks, so a rule must build a new state.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { ActionTypes as A } from '../../../state/ActionTypes';
import { routerRules } from '../routerRules';
import type { RootStackState, RouterAction } from '../routerRules';
import { names, rootTab, stack, tabsState, top } from './fixtures';
import type { StackEntry } from './fixtures';

/**
 * This object and CALLBACK appear both in an action and in the parameters expected afterwards, so
 * a rule has to hand them on whole.
 */
const CLAIM = { tx: 'TX-9', t: 'Outpatient', s: 'Submitted', ic: 'S123' };
const CALLBACK = { type: 'incoming_callback', time: 1700000000000, doctor_id: 'd-1' };

/**
 * For actions that a rule must take up. Undefined becomes an error naming the action, so a missing
 * rule is reported as such and not as a failed read of the next state.
 */
function run(start: RootStackState, action: RouterAction): RootStackState {
  const next = routerRules(start, action);
  if (next === undefined) throw new Error(`${action.type} was left to the kit`);
  // After every rule the top entry is the active one.
  expect(next.index).toBe(next.routes.length - 1);
  return next;
}

/**
 * One case of the table: the stack before, the action, and the stack after it. The optional fields
 * are compared only when a row gives them.
 */
type Row = {
  rule: string;
  from: StackEntry[];
  action: RouterAction;
  /**
   * The names of the whole stack after the action, bottom first, so a screen left behind by
   * mistake fails the row.
   */
  stack: string[];
  /** Selected tab of the root "Tabs" entry, when the row is about it. */
  tab?: number;
  /**
   * Parameters of the selected tab, whereas topParams are those of the top entry of the root
   * stack.
   */
  tabParams?: object;
  topParams?: object;
};

/**
 * The number in a row's name ties it to a rule, and one rule may have several rows for its edge
 * cases. Rule 5 shows why: from Tabs, Profile, ProfileEditEmail and AccountSetupEmailOTP two pops
 * leave Tabs and Profile with tab 2 untouched, but with a single screen above Tabs the pops end at
 * the root and tab 0 is selected. Other rows add fields that must not get through, such as
 * "ignored" in rule 9 and the chat message in rule 10.
 */
const ROWS: Row[] = [
  {
    rule: '2 ROUTES_NAVIGATE_TO_ECLAIM from three screens deep leaves the root and the claims list',
    from: ['Tabs', 'SubmitEclaim', 'SubmitEclaimAttachment', 'SubmitEclaimCompleted'],
    action: { type: A.ROUTES_NAVIGATE_TO_ECLAIM },
    stack: ['Tabs', 'EClaimTab'],
  },
  {
    rule: '3 ROUTES_NAVIGATE_TO_CHAT drops the claim screen and hands the message to the chat tab',
    from: ['Tabs', 'SubmitEclaimPDPATerms'],
    action: { type: A.ROUTES_NAVIGATE_TO_CHAT, params: { chatMessage: 'About my claim' } },
    stack: ['Tabs'],
    tab: 3,
    tabParams: { chatMessage: 'About my claim' },
  },
  {
    rule: '3 ROUTES_NAVIGATE_TO_CHAT with a LOG id',
    from: ['Tabs', 'LOGList'],
    action: { type: A.ROUTES_NAVIGATE_TO_CHAT, params: { elogId: 42 } },
    stack: ['Tabs'],
    tab: 3,
    tabParams: { elogId: 42 },
  },
  {
    rule: '4 ROUTES_NAVIGATE_TO_TAB with the tab on the action',
    from: ['Tabs', 'Profile'],
    action: { type: A.ROUTES_NAVIGATE_TO_TAB, tab: 2 },
    stack: ['Tabs'],
    tab: 2,
  },
  {
    rule: '4 ROUTES_NAVIGATE_TO_TAB sent through the navigation service (tab under params)',
    from: ['Tabs'],
    action: { type: A.ROUTES_NAVIGATE_TO_TAB, params: { tab: 1 } },
    stack: ['Tabs'],
    tab: 1,
  },
  {
    rule: '5 ROUTES_NAVIGATE_BACK_TWO_TIMES stops after two pops',
    from: [{ name: 'Tabs', state: tabsState(2) }, 'Profile', 'ProfileEditEmail', 'AccountSetupEmailOTP'],
    action: { type: A.ROUTES_NAVIGATE_BACK_TWO_TIMES },
    stack: ['Tabs', 'Profile'],
    tab: 2,
  },
  {
    rule: '5 ROUTES_NAVIGATE_BACK_TWO_TIMES with one screen above the root pops it and shows Home',
    from: [{ name: 'Tabs', state: tabsState(2) }, 'AccountSetupEmailOTP'],
    action: { type: A.ROUTES_NAVIGATE_BACK_TWO_TIMES },
    stack: ['Tabs'],
    tab: 0,
  },
  {
    rule: '5 ROUTES_NAVIGATE_BACK_TWO_TIMES with only the root shows Home',
    from: [{ name: 'Tabs', state: tabsState(3) }],
    action: { type: A.ROUTES_NAVIGATE_BACK_TWO_TIMES },
    stack: ['Tabs'],
    tab: 0,
  },
  {
    rule: '6 ROUTES_NAVIGATE_TO_ARTICLE opens the web page without a title, keeping the stack',
    from: ['Tabs', 'HealthTips'],
    action: { type: A.ROUTES_NAVIGATE_TO_ARTICLE, url: 'https://x.test/a', title: 'Sleep well' },
    stack: ['Tabs', 'HealthTips', 'WebViewComponent'],
    topParams: { url: 'https://x.test/a', title: '', startInLoadingState: false },
  },
  {
    rule: '7 ROUTES_NAVIGATE_TO_NOTIFICATION while the list is lower goes back to it',
    from: ['Tabs', { name: 'Notifications', key: 'n-low' }, 'Profile'],
    action: { type: A.ROUTES_NAVIGATE_TO_NOTIFICATION },
    stack: ['Tabs', 'Notifications'],
  },
  {
    rule: '8 ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS on top of another screen',
    from: ['Tabs', 'Profile'],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS },
    stack: ['Tabs', 'Profile', 'EClaimTab'],
  },
  {
    rule: '9 ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS: a second claim replaces the first',
    from: ['Tabs', { name: 'EclaimDetails', params: { eClaim: { tx: 'OLD' }, showEditButton: false } }],
    action: {
      type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
      eClaim: CLAIM,
      companyId: 7,
      selectedCompany: 'Qordanet',
      showEditButton: true,
      ignored: 'x',
    },
    stack: ['Tabs', 'EclaimDetails'],
    topParams: { eClaim: CLAIM, companyId: 7, selectedCompany: 'Qordanet', showEditButton: true },
  },
  {
    rule: '10 ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT selects the chat tab without touching its parameters',
    from: [
      { name: 'Tabs', state: tabsState(1, { ChatTab: { chatMessage: 'earlier' } }) },
      'Profile',
      'Visits',
    ],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT, params: { chatMessage: 'not read' } },
    stack: ['Tabs'],
    tab: 3,
    tabParams: { chatMessage: 'earlier' },
  },
  {
    rule: '11 ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST',
    from: ['Tabs', 'LOGList'],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST },
    stack: ['Tabs', 'LOGList'],
  },
  {
    rule: '12 ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE opens the store on its purchases',
    from: ['Tabs', { name: 'Store', params: { purchasedIndex: 0 } }],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE },
    stack: ['Tabs', 'Store'],
    topParams: { purchasedIndex: 1 },
  },
  {
    rule: '13 ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK',
    from: ['Tabs', 'DoctorCallBack'],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK, notifyData: CALLBACK },
    stack: ['Tabs', 'DoctorCallBack'],
    topParams: { notifyData: CALLBACK },
  },
  {
    rule: '13 ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK sent through the navigation service',
    from: ['Tabs'],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK, params: { notifyData: CALLBACK } },
    stack: ['Tabs', 'DoctorCallBack'],
    topParams: { notifyData: CALLBACK },
  },
  {
    rule: '14 ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG with a room',
    from: ['Tabs'],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG, ROOMID: 'room-5' },
    stack: ['Tabs', 'PreConfirmDrug'],
    topParams: { ROOMID: 'room-5' },
  },
  {
    rule: '14 ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG without a room opens it without one',
    from: ['Tabs', { name: 'PreConfirmDrug', params: { ROOMID: 'room-1' } }],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG },
    stack: ['Tabs', 'PreConfirmDrug'],
    topParams: {},
  },
  {
    rule: '14 ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG going back to a lower one drops its old room',
    from: ['Tabs', { name: 'PreConfirmDrug', params: { ROOMID: 'room-1' } }, 'Medication'],
    action: { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG },
    stack: ['Tabs', 'PreConfirmDrug'],
    topParams: {},
  },
  {
    rule: "15 the kit's plain navigate to a tab from a root screen goes back to the tabs",
    from: ['Tabs', 'PDFViewer'],
    action: CommonActions.navigate('HomeTab'),
    stack: ['Tabs'],
    tab: 0,
  },
  {
    rule: "15 the kit's plain navigate to a screen lower in the stack goes back to it, merging parameters",
    from: ['Tabs', { name: 'Notifications', params: { a: 1 } }, 'Profile'],
    action: CommonActions.navigate('Notifications', { b: 2 }),
    stack: ['Tabs', 'Notifications'],
    topParams: { a: 1, b: 2 },
  },
  {
    rule: "15 the kit's plain navigate to a new screen pushes it",
    from: ['Tabs'],
    action: CommonActions.navigate('Visits'),
    stack: ['Tabs', 'Visits'],
  },
];

describe('routerRules', () => {
  // The row's stack is renamed to expected because stack is also the fixture that builds the
  // starting state.
  it.each(ROWS)('rule $rule', ({ from, action, stack: expected, tab, tabParams, topParams }) => {
    const next = run(stack(...from), action);
    expect(names(next)).toEqual(expected);
    // Compared with undefined and not by truth, since tab 0 is a real expectation in several rows.
    if (tab !== undefined) expect(rootTab(next).index).toBe(tab);
    if (tabParams !== undefined) expect(rootTab(next).params).toEqual(tabParams);
    // An entry without parameters counts as an empty object. The rule 14 rows that expect {}
    // therefore accept either form, but fail if the old ROOMID is still there.
    if (topParams !== undefined) expect(top(next).params ?? {}).toEqual(topParams);
  });

  it.each([
    ['the same route name as the top', CommonActions.navigate('Profile', { again: true })],
    ['through the deprecated navigate', { type: 'NAVIGATE_DEPRECATED', payload: { name: 'Profile' } }],
  ])('1 a navigate to the top route (%s) keeps the state as it is', (_label, action) => {
    const start = stack('Tabs', { name: 'Profile', params: { first: true } });
    // The same object must come back, so the new parameters { again: true } are dropped. This
    // differs from a navigate to a screen lower in the stack, where rule 15 merges them.
    expect(routerRules(start, action)).toBe(start);
  });

  it.each([
    ['without a title', { url: 'https://x.test/a' }],
    ['without a url', { title: 'Sleep well' }],
    ['with an empty title', { url: 'https://x.test/a', title: '' }],
  ])('6 ROUTES_NAVIGATE_TO_ARTICLE %s changes nothing', (_label, fields) => {
    // The article needs both a url and a title that is not empty, although the title is then not
    // shown: the page opens with an empty one.
    const start = stack('Tabs');
    expect(routerRules(start, { type: A.ROUTES_NAVIGATE_TO_ARTICLE, ...fields })).toBe(start);
  });

  it.each([
    ['Notifications', A.ROUTES_NAVIGATE_TO_NOTIFICATION],
    ['EClaimTab', A.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS],
    ['LOGList', A.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST],
    ['Store', A.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE],
  ])('7-12 %s already on top opens afresh as a new entry', (name, type) => {
    // The fixed key is what tells the entries apart, as the list of names is the same before and
    // after.
    const start = stack('Tabs', { name, key: 'old-key' });
    const next = run(start, { type });
    expect(names(next)).toEqual(['Tabs', name]);
    expect(top(next).key).not.toBe('old-key');
  });

  it('7 going back to a lower notifications list keeps that entry', () => {
    // The counterpart of the test above: with Profile on top, the lower entry is uncovered and not
    // replaced, so its key survives.
    const next = run(stack('Tabs', { name: 'Notifications', key: 'n-low' }, 'Profile'), {
      type: A.ROUTES_NAVIGATE_TO_NOTIFICATION,
    });
    expect(top(next).key).toBe('n-low');
  });

  it.each([
    ['ROUTES_NAVIGATE_TO_TAB beyond the last tab', { type: A.ROUTES_NAVIGATE_TO_TAB, tab: 4 }],
    ['ROUTES_NAVIGATE_TO_TAB without a tab', { type: A.ROUTES_NAVIGATE_TO_TAB }],
    ['ROUTES_NAVIGATE_TO_TAB with a text tab', { type: A.ROUTES_NAVIGATE_TO_TAB, tab: '2' }],
  ])('4 %s changes nothing', (_label, action) => {
    // Profile on top makes a wrong move visible: a rule that popped to the root before checking
    // the tab would return a shorter stack. The valid tabs are 0 to 3, so 4 is refused, and the
    // text '2' is not turned into a number.
    const start = stack('Tabs', 'Profile');
    expect(routerRules(start, action)).toBe(start);
  });

  it.each([
    ['ROUTES_NAVIGATE_TO_CHAT', { type: A.ROUTES_NAVIGATE_TO_CHAT, params: { chatMessage: 'hi' } }],
    ['ROUTES_NAVIGATE_TO_TAB', { type: A.ROUTES_NAVIGATE_TO_TAB, tab: 1 }],
    ['ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT', { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT }],
  ])('%s while nobody is signed in (root "Intro") leaves the stack alone', (_label, action) => {
    // With Intro at the bottom there are no tabs to select, and Login must not be popped in the
    // attempt.
    const start = stack('Intro', 'Login');
    expect(routerRules(start, action)).toBe(start);
  });

  it('5 ROUTES_NAVIGATE_BACK_TWO_TIMES above "Intro" only pops', () => {
    // Two pops are asked for but only one screen lies above the root, so the second has no effect.
    // Intro stays, since the stack may not become empty, and no tab is selected because there is
    // none.
    expect(names(run(stack('Intro', 'Login'), { type: A.ROUTES_NAVIGATE_BACK_TWO_TIMES }))).toEqual([
      'Intro',
    ]);
  });

  it('selects a tab of a "Tabs" entry whose navigator has not drawn yet', () => {
    // The state is given as undefined on purpose: the fixture then sees the field and does not
    // fill in the state of a drawn tab navigator, as it does for the plain name "Tabs".
    const next = run(stack({ name: 'Tabs', key: 'tabs', state: undefined }, 'Profile'), {
      type: A.ROUTES_NAVIGATE_TO_CHAT,
      params: { chatMessage: 'hi' },
    });
    // A stale state is a partial one that the kit completes when the navigator first draws, so the
    // choice of tab 3 and its parameters wait there until then.
    expect(next.routes[0].state).toMatchObject({ stale: true, index: 3 });
    expect(rootTab(next)).toMatchObject({ name: 'ChatTab', params: { chatMessage: 'hi' } });
  });

  it('keeps the tab history in step with the selected tab', () => {
    const next = run(stack('Tabs'), { type: A.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT });
    // The tab navigator goes back by this list. It started with HomeTab alone; if ChatTab were
    // selected without being added, the list would no longer end at the tab on show.
    expect((next.routes[0].state as { history: unknown }).history).toEqual([
      { type: 'route', key: 'HomeTab-key' },
      { type: 'route', key: 'ChatTab-key' },
    ]);
  });

  it.each([
    ['an action type nobody knows', { type: 'SOMETHING_ELSE' }],
    ['a ROUTES_* name without a rule', { type: A.ROUTES_BACK_MULTIPLE_SCREENS }],
    ["the kit's pop", StackActions.pop()],
    ["the kit's reset", CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] })],
    ['a navigate into a nested navigator', CommonActions.navigate('Tabs', { screen: 'ChatTab' })],
    ['a navigate to a route the stack does not have', CommonActions.navigate('Nowhere')],
  ])('15 %s is left to the kit', (_label, action) => {
    // Undefined matters here: returning the unchanged state would mark the action as dealt with,
    // and the kit's own pop or reset would then do nothing.
    expect(routerRules(stack('Tabs', 'Profile'), action)).toBeUndefined();
  });
});

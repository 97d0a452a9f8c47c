/*
 * Feeds notifications to the push routing with `simulateReceived` and `simulateOpened`, and checks
 * the banners, navigator actions, vibrations and unread flag that follow. An ordinary notification
 * received in focus shows a banner and navigates on its tap; one opened from the tray navigates at
 * once. While the navigator is not ready or still shows "Launch", the latest action is held until
 * `flushPending`. The call-back tests run on a fake clock, since a call-back's age decides whether
 * it rings and, outside the foreground, whether its screen opens.
 */
import { PATTERN } from '../callBackVibration';
import { Push } from '../../../platform/push';
import type { PushNotification } from '../../../platform/push';
import { simulateAppState } from '../../../platform/appState';
import { recorded as vibrations } from '../../../platform/vibration';
import { KeyValueStorage } from '../../../platform/storage';
import { HAS_UNREAD_MESSAGE } from '../../../services/chatActions';
import { ActionTypes as T } from '../../../state/ActionTypes';
import { CALLBACK_RING_MS } from '../createPushRouting';
import { resetPlatform, routingHarness, settle } from './fixtures';
import type { RoutingHarness } from './fixtures';

let harness: RoutingHarness | undefined;

/**
 * Keeps the harness in the shared variable so that `afterEach` can stop it even when the test
 * fails. Only the latest one is kept, so a test should call this once.
 */
function start(options?: Parameters<typeof routingHarness>[0]): RoutingHarness {
  harness = routingHarness(options);
  harness.routing.start();
  return harness;
}

afterEach(async () => {
  harness?.routing.stop();
  harness = undefined;
  // Puts the real clock back after each test, though only the call-back block replaces it, so that
  // the asynchronous reset below does not run on fake timers.
  jest.useRealTimers();
  await resetPlatform();
});

/**
 * The default title and body let a test vary the data alone.
 */
const note = (
  additionalData?: Record<string, unknown>,
  title = 'Title',
  body = 'Body',
): PushNotification => ({
  title,
  body,
  additionalData,
});

describe('a notification received in focus', () => {
  // Holds neither `status` nor `nric`: the details screen needs both, and the rows below add them
  // one at a time to show that a claim lacking either leads to the claims list.
  const claim = { context: 'claim', transactionNo: 'TX1', type: 'OP', companyId: 7, companyName: 'Acme' };

  // The details row also fixes the renaming of the payload: `transactionNo` becomes `tx`, `type`
  // becomes `t`, `status` becomes `s` and `nric` becomes `ic`. The edit button follows the status:
  // shown for 'Pending Review', not for 'Approved'. A context without a destination of its own, or
  // no data at all, falls back to the notifications list.
  it.each([
    [
      'a claim under review with its claimant',
      { ...claim, status: 'Pending Review', nric: 'S1' },
      {
        type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
        params: {
          eClaim: { tx: 'TX1', t: 'OP', s: 'Pending Review', ic: 'S1' },
          companyId: 7,
          selectedCompany: 'Acme',
          showEditButton: true,
        },
      },
    ],
    [
      'an approved claim (no edit button)',
      { ...claim, status: 'Approved', nric: 'S1' },
      expect.objectContaining({
        type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
        params: expect.objectContaining({ showEditButton: false }),
      }),
    ],
    [
      'a claim without its claimant',
      { ...claim, status: 'Pending' },
      { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS, params: {} },
    ],
    [
      'a claim without its status',
      { ...claim, nric: 'S1' },
      { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS, params: {} },
    ],
    ['chat', { context: 'chat' }, { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT, params: {} }],
    ['eLOG', { context: 'eLOG' }, { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST, params: {} }],
    [
      'marketplace',
      { context: 'marketplace' },
      { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE, params: {} },
    ],
    ['another context', { context: 'news' }, { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION, params: {} }],
    ['data without a context', { _id: 'n1' }, { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION, params: {} }],
    ['no data at all', undefined, { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION, params: {} }],
  ])('%s: the banner shows, and only its tap navigates', (_case, data, expected) => {
    const { banners, sent } = start();
    Push.simulateReceived(note(data));
    expect(banners).toHaveLength(1);
    expect(banners[0]).toMatchObject({ title: 'Title', body: 'Body' });
    // Checked before the tap, so that an action sent on receipt cannot pass for the tap's own.
    expect(sent).toEqual([]);
    banners[0].onTap();
    expect(sent).toEqual([expected]);
  });

  it('shows a blank line for a missing title or body', () => {
    const { banners } = start();
    Push.simulateReceived({ additionalData: { context: 'news' } });
    // A single space rather than an empty string is expected for each missing text.
    expect(banners[0]).toMatchObject({ title: ' ', body: ' ' });
  });

  it('shows nothing out of focus', () => {
    const { banners, sent } = start();
    Push.simulateReceived(note({ context: 'claim' }), false);
    expect(banners).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('each banner keeps its own tap when a second one replaces it', () => {
    const { banners, sent } = start();
    Push.simulateReceived(note({ context: 'eLOG' }));
    Push.simulateReceived(note({ context: 'marketplace' }));
    // Only the second banner is tapped, so the eLOG destination of the first must not appear among
    // the actions.
    banners[1].onTap();
    expect(sent.map((action) => action.type)).toEqual([T.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE]);
  });
});

describe('a "chat" notification', () => {
  // The chat can be on show under two route names, as a tab or as a screen of the root stack, and
  // both must count as reading it.
  it.each(['ChatTab', 'Chat'])('on the %s screen: no banner and no unread flag', async (name) => {
    const { banners, store } = start({ route: { name } });
    Push.simulateReceived(note({ context: 'chat' }));
    // Gives a storage write time to finish; read at once, the null below could merely mean that
    // the write had not happened yet.
    await settle();
    expect(banners).toEqual([]);
    expect(store.getState().chat.hasUnreadMessage).toBe(false);
    expect(await KeyValueStorage.getItem(HAS_UNREAD_MESSAGE)).toBeNull();
  });

  it('elsewhere: a banner to the chat tab, and the unread flag set and stored', async () => {
    const { banners, store, sent } = start({ route: { name: 'Notifications' } });
    Push.simulateReceived(note({ context: 'chat' }));
    await settle();
    expect(store.getState().chat.hasUnreadMessage).toBe(true);
    // Storage holds text, so the flag is the string 'true' there and a boolean in the store.
    expect(await KeyValueStorage.getItem(HAS_UNREAD_MESSAGE)).toBe('true');
    banners[0].onTap();
    expect(sent).toEqual([{ type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT, params: {} }]);
  });

  it('received in the background still sets the unread flag', async () => {
    const { store } = start();
    // Out of focus no banner is shown, but the flag does not depend on focus.
    Push.simulateReceived(note({ context: 'chat' }), false);
    await settle();
    expect(store.getState().chat.hasUnreadMessage).toBe(true);
  });
});

describe('a notification opened from the tray', () => {
  // A url takes precedence over the chat context and leads to the notifications list. A claim
  // opened from the tray goes to that list too, whereas the same incomplete claim received in
  // focus leads to the claims list.
  it.each([
    [
      'a url with the chat context',
      { url: 'https://x.test/a', context: 'chat' },
      T.ROUTES_NAVIGATE_TO_NOTIFICATION,
    ],
    ['the chat context', { context: 'chat' }, T.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT],
    ['the claim context', { context: 'claim', transactionNo: 'TX1' }, T.ROUTES_NAVIGATE_TO_NOTIFICATION],
    ['data without a context', { _id: 'n1' }, T.ROUTES_NAVIGATE_TO_NOTIFICATION],
  ])('with %s navigates at once', (_case, data, type) => {
    const { sent, banners } = start();
    Push.simulateOpened(note(data));
    expect(sent).toEqual([{ type, params: {} }]);
    expect(banners).toEqual([]);
  });

  it('without additional data does nothing', () => {
    const { sent } = start();
    // Missing data and an empty object are treated alike here. A single key is enough to navigate,
    // as `{ _id: 'n1' }` does above.
    Push.simulateOpened(note(undefined));
    Push.simulateOpened(note({}));
    expect(sent).toEqual([]);
  });

  it('does nothing while no member is signed in', async () => {
    const { sent, store } = start({ user: null, route: { name: 'Intro' } });
    // Carries both a chat context and a prescription type, so one delivery shows that neither road
    // navigates without a member.
    Push.simulateOpened(note({ context: 'chat', type: 'submit_prescription', room_id: 'R1' }));
    await settle();
    expect(sent).toEqual([]);
    expect(store.getState().chat.hasUnreadMessage).toBe(false);
  });
});

describe('"submit_prescription"', () => {
  it('opened: the prescription confirmation with its room, then the notifications list over it', () => {
    const { sent } = start();
    Push.simulateOpened(note({ type: 'submit_prescription', room_id: 'R1' }));
    // The order is part of the check: the action sent last ends on top, and `room_id` is handed on
    // as `ROOMID`.
    expect(sent).toEqual([
      { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG, params: { ROOMID: 'R1' } },
      { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION, params: {} },
    ]);
  });

  it('received: the confirmation at once without the room, and the banner', () => {
    const { sent, banners } = start();
    Push.simulateReceived(note({ type: 'submit_prescription', room_id: 'R1' }));
    // The params stay empty although the notification carries 'R1'; only opening it passes the
    // room on.
    expect(sent).toEqual([{ type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG, params: {} }]);
    expect(banners).toHaveLength(1);
  });
});

describe('"incoming_callback"', () => {
  const NOW = Date.UTC(2025, 0, 1, 9, 0, 0);
  // `time` is the moment of the call in milliseconds, sent as text: `callback(59_000)` describes a
  // call made 59 seconds before `NOW`.
  const callback = (ageMs: number, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
    type: 'incoming_callback',
    time: String(NOW - ageMs),
    doctor_id: 'd1',
    ...extra,
  });
  // Picks out the call-back actions alone; a test that must rule out every other action looks at
  // `h.sent` itself.
  const callbackScreens = (h: RoutingHarness): unknown[] =>
    h.sent.filter((action) => action.type === T.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK);

  beforeEach(() => {
    // `setImmediate` stays real because `settle` waits on it and would hang on a clock that nobody
    // advances.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });

  it('opened at 59 s: opens the call-back screen and rings until second 60', () => {
    const h = start();
    // Kept in a variable because the screen must receive the whole payload as `notifyData`.
    const data = callback(59_000);
    Push.simulateOpened(note(data));
    expect(callbackScreens(h)).toEqual([
      { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK, params: { notifyData: data } },
    ]);
    // The call-back is not routed a second time as an ordinary notification.
    expect(h.sent).toHaveLength(1);
    expect(vibrations()).toEqual([{ kind: 'vibrate', pattern: PATTERN, repeat: true, at: NOW }]);
    // The ring ends 60 seconds after the call, not after the opening: at an age of 59,000 ms there
    // are 1,000 ms left, so it still rings after 999 ms and is cancelled one millisecond later.
    jest.advanceTimersByTime(999);
    expect(vibrations()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(vibrations()[1]).toEqual({ kind: 'cancel', at: NOW - 59_000 + CALLBACK_RING_MS });
  });

  it('opened at 61 s: opens nothing and does not ring', () => {
    const h = start();
    Push.simulateOpened(note(callback(61_000)));
    expect(h.sent).toEqual([]);
    // A call-back that is too old still records a cancel, which is why other tests look for
    // 'vibrate' entries instead of expecting an empty list.
    expect(vibrations()).toEqual([{ kind: 'cancel', at: NOW }]);
  });

  // The columns are app state, age, whether the screen opens and whether it rings. Ringing depends
  // on the age alone. The screen opens at any age while the app is active, but in the background
  // or inactive only for a recent call: 61 seconds opens it in the first case and not in the
  // others.
  it.each([
    ['background', 59_000, true, true],
    ['background', 61_000, false, false],
    ['inactive', 59_000, true, true],
    ['active', 61_000, true, false],
    ['active', 10_000, true, true],
  ] as const)('received while %s at %d ms: screen %s, rings %s', (state, age, opens, rings) => {
    const h = start();
    simulateAppState(state);
    // The focus flag is derived from the app state so that the two never contradict each other.
    Push.simulateReceived(note(callback(age)), state === 'active');
    expect(callbackScreens(h)).toHaveLength(opens ? 1 : 0);
    expect(vibrations().some((call) => call.kind === 'vibrate')).toBe(rings);
  });

  it.each([
    ['not a number', 'yesterday'],
    ['missing', undefined],
    ['empty', ''],
  ])('with a time that is %s counts as too old: no ring, and only the foreground opens it', (_case, time) => {
    const h = start();
    Push.simulateReceived(note({ ...callback(0), time }), true);
    expect(callbackScreens(h)).toHaveLength(1);
    Push.simulateOpened(note({ ...callback(0), time }));
    // Still the one screen from the receipt above: opening the same notification added none.
    expect(callbackScreens(h)).toHaveLength(1);
    expect(vibrations().filter((call) => call.kind === 'vibrate')).toEqual([]);
  });

  it.each([
    ['received in focus', false],
    ['opened from the tray', true],
  ])('%s with no member signed in: neither rings nor opens the screen', (_case, opened) => {
    const h = start({ user: null, route: { name: 'Intro' } });
    // At 5 seconds old this call-back would ring and open for a member, so only the missing
    // sign-in can hold it back.
    if (opened) Push.simulateOpened(note(callback(5_000)));
    else Push.simulateReceived(note(callback(5_000)), true);
    expect(callbackScreens(h)).toEqual([]);
    expect(vibrations().filter((call) => call.kind === 'vibrate')).toEqual([]);
  });

  it('opened on a cold start that ends without a member: the ring stops and nothing opens', () => {
    // With no navigator yet, start-up has not settled whether there is a member, so the ring
    // starts at once and the screen waits.
    const h = start({ user: null, route: undefined, isReady: false });
    Push.simulateOpened(note(callback(5_000)));
    // Changes the route object in place because the routing reads that same object; assigning a
    // new one to `h.route` would go unnoticed.
    Object.assign(h.route, { current: { name: 'Intro' }, isReady: true });
    h.routing.flushPending();
    expect(callbackScreens(h)).toEqual([]);
    // The cancel comes from the flush, since the clock never moves in this test.
    expect(vibrations().map((call) => call.kind)).toEqual(['vibrate', 'cancel']);
  });

  it('a newer call-back keeps ringing until its own end', () => {
    start();
    Push.simulateOpened(note(callback(50_000)));
    Push.simulateOpened(note(callback(20_000)));
    // The first call-back ends 10 seconds from now (60 - 50) and the second 40 seconds from now
    // (60 - 20). Passing the first end must not cancel anything, which a leftover timer would do;
    // 30 seconds later the single cancel belongs to the second.
    jest.advanceTimersByTime(10_000);
    expect(vibrations().filter((call) => call.kind === 'cancel')).toEqual([]);
    jest.advanceTimersByTime(30_000);
    expect(vibrations().filter((call) => call.kind === 'cancel')).toHaveLength(1);
  });
});

describe('a notification opened before the navigator exists', () => {
  it('waits, is dispatched once "Launch" has been left, and only once', async () => {
    // Opened before the routing starts, so it reaches the handler only when that is registered;
    // `settle` lets this happen.
    Push.simulateOpened(note({ context: 'chat' }));
    const h = start({ route: undefined, isReady: false });
    await settle();
    expect(h.sent).toEqual([]);

    h.route.isReady = true;
    // A ready navigator is not enough: on "Launch" the start-up decision is still to come, so the
    // action stays held.
    h.route.current = { name: 'Launch' };
    h.routing.flushPending();
    expect(h.sent).toEqual([]);

    h.route.current = { name: 'HomeTab' };
    h.routing.flushPending();
    // The first flush sends the action and forgets it; a second one must find nothing to send.
    h.routing.flushPending();
    expect(h.sent).toEqual([{ type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT, params: {} }]);
  });

  it('keeps only the latest action', () => {
    const h = start({ route: undefined, isReady: false });
    Push.simulateOpened(note({ context: 'chat' }));
    // Replaces the held chat action. The claim leads to the notifications list, so that is the
    // only type expected.
    Push.simulateOpened(note({ context: 'claim' }));
    Object.assign(h.route, { current: { name: 'HomeTab' }, isReady: true });
    h.routing.flushPending();
    expect(h.sent.map((action) => action.type)).toEqual([T.ROUTES_NAVIGATE_TO_NOTIFICATION]);
  });

  it('is dropped when start-up ends without a member', () => {
    const h = start({ user: null, route: undefined, isReady: false });
    Push.simulateOpened(note({ context: 'chat' }));
    Object.assign(h.route, { current: { name: 'Intro' }, isReady: true });
    // The action was held while the outcome was unknown; the flush finds nobody signed in and
    // discards it.
    h.routing.flushPending();
    expect(h.sent).toEqual([]);
  });

  it('is dropped when the shell stops', () => {
    const h = start({ route: undefined, isReady: false });
    Push.simulateOpened(note({ context: 'chat' }));
    // Stopping discards the held action, so a flush that comes late, with a member and a ready
    // navigator, sends nothing.
    h.routing.stop();
    Object.assign(h.route, { current: { name: 'HomeTab' }, isReady: true });
    h.routing.flushPending();
    expect(h.sent).toEqual([]);
  });
});

describe('start and stop', () => {
  it('asks for no tray entry in focus and keeps the device subscribed; a stopped routing hears nothing more', () => {
    // The recorder is shared between tests; cleared first, it holds only what this start asks for,
    // and the exact list can be compared.
    Push.clearRecorded();
    const h = start();
    expect(Push.recorded()).toEqual([
      { kind: 'setInFocusDisplay', display: 'none' },
      { kind: 'setSubscription', isSubscribed: true },
    ]);
    h.routing.stop();
    Push.simulateReceived(note({ context: 'news' }));
    Push.simulateOpened(note({ context: 'news' }));
    expect(h.banners).toEqual([]);
    expect(h.sent).toEqual([]);
  });

  it('registers its handlers once however often it is started', () => {
    const h = start();
    // `start` has already started this routing once. A second set of handlers would show two
    // banners for one notification.
    h.routing.start();
    Push.simulateReceived(note({ context: 'news' }));
    expect(h.banners).toHaveLength(1);
  });
});

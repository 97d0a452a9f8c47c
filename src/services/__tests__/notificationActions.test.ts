/*
 * Checks how the notification operations change the store when a local test server gives normal,
 * malformed or failing answers. A table case seeds the server, preloads the store with held lists,
 * runs one operation and compares only the state fields it names. The held lists differ from the
 * seeded ones, so a kept list can be told from a freshly stored one. The last test calls the
 * unread check directly, without the server.
 */
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { initialState as notificationsInitial } from '../../state/reducers/notifications';
import type { NotificationsState } from '../../state/reducers/notifications';
import type { AppThunk } from '../../state/store';
import {
  checkUnreadNotify,
  getNotifyPatient,
  notificationReadAction,
  notificationsListAppAction,
} from '../notificationActions';
import { addSignedInMember, operationHarness, signedInState, startStandInForFile } from './harness';

const standIn = startStandInForFile();

const MEMBER = 'member-notify';
/**
 * These are in the store before the operation runs, and their ids do not occur in the server's
 * data. Finding them afterwards shows that the reply was not stored.
 */
const HELD = {
  notifications: [{ _id: 'g-held', title: 'Held', is_read: true }],
  notificationsTele: [{ id: 'held-tele', title: 'Held tele', is_read: true }],
};
const TELE_PATH = '/api/teleconsult/notifypatient';

/**
 * The optional parts have defaults in the runner: no script means the server's own route answers,
 * no tele means an empty telemedicine list, and no wasUnread means the flag starts false.
 */
type Case = {
  name: string;
  /** The stand-in's next answer on the path, or nothing for the seeded route itself. */
  script?: { path: string; status: number; body: unknown };
  tele?: Record<string, unknown>[];
  /** `checkUnRead` before the operation runs. */
  wasUnread?: boolean;
  /**
   * A function and not a ready thunk, so the operation is created only when its test runs.
   */
  run: () => AppThunk<Promise<unknown>>;
  expected: Partial<NotificationsState>;
};

const cases: Case[] = [
  {
    name: 'an empty telemedicine list stores it empty and clears the unread flag',
    tele: [],
    wasUnread: true,
    // The flag starts true, so ending at false shows that an empty list actively clears it.
    run: () => getNotifyPatient(),
    expected: { notificationsTele: [], checkUnRead: false },
  },
  {
    name: 'a null "notify" is no list: the held one stays, the network error is stored, the flag kept',
    script: { path: TELE_PATH, status: 200, body: { notifyResult: { notify: null } } },
    wasUnread: true,
    // A null list is treated as a broken reply and not as an empty one. Otherwise a faulty answer
    // would wipe the held list and clear the unread flag.
    run: () => getNotifyPatient(),
    expected: {
      notificationsTele: HELD.notificationsTele,
      checkUnRead: true,
      error: expect.objectContaining({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG }),
    },
  },
  {
    name: 'entries whose read flag is absent or null, none false, are not unread',
    tele: [{ id: 1 }, { id: 2, is_read: null }],
    // Unread means is_read is exactly false. A plain falsy test would count both of these entries
    // as unread.
    run: () => getNotifyPatient(),
    expected: { checkUnRead: false },
  },
  {
    name: 'an explicit false is unread',
    tele: [
      { id: 1, is_read: true },
      { id: 2, is_read: false },
    ],
    run: () => getNotifyPatient(),
    expected: { checkUnRead: true },
  },
  {
    name: 'a 2xx reply without "notifyResult" keeps the list and stores the network error',
    script: { path: TELE_PATH, status: 200, body: { something: 'else' } },
    // The status is 200, but without the expected wrapper the reply becomes a code 500 error under
    // the operation's own title.
    run: () => getNotifyPatient(),
    expected: {
      notificationsTele: HELD.notificationsTele,
      error: expect.objectContaining({
        code: 500,
        message: FETCH_EXCEPTION_ERROR_MSG,
        title: 'Get patient notification failed',
      }),
    },
  },
  {
    name: 'a telemedicine 401 keeps its code and message',
    script: { path: TELE_PATH, status: 401, body: { statusCode: 401, errorMessage: 'Session ended' } },
    run: () => getNotifyPatient(),
    expected: { error: expect.objectContaining({ code: 401, message: 'Session ended' }) },
  },
  {
    name: 'a telemedicine error without "statusCode" is a 400',
    script: { path: TELE_PATH, status: 500, body: { errorMessage: 'Broken' } },
    // The telemedicine call takes its code from the body's statusCode and falls back to 400, so
    // the HTTP status 500 does not show up. The general list below, given a similar body, reports
    // 500.
    run: () => getNotifyPatient(),
    expected: { error: expect.objectContaining({ code: 400 }), notificationsTele: HELD.notificationsTele },
  },
  {
    name: 'a failed general list keeps both stored lists',
    script: { path: '/api/appnotification/notifications', status: 500, body: { errorMessage: 'Down' } },
    run: () => notificationsListAppAction(),
    expected: { ...HELD, error: expect.objectContaining({ code: 500 }) },
  },
  {
    name: 'a read mark leaves both lists as they were',
    // The id matches the entry seeded on the server, so the call succeeds, and the lists in the
    // store still keep their contents until they are loaded again.
    run: () => notificationReadAction('n-1'),
    expected: { ...HELD, error: null },
  },
  {
    name: 'the caller\'s flag is what the telemedicine success stores as "hasUnreadMessages"',
    tele: [],
    run: () => getNotifyPatient(true),
    expected: { hasUnreadMessages: true },
  },
  {
    name: 'without a flag "hasUnreadMessages" is not set',
    tele: [],
    // Differs from the case before only in the missing argument, which shows that the stored value
    // follows the caller and not the list.
    run: () => getNotifyPatient(),
    expected: { hasUnreadMessages: false },
  },
];

describe('notificationActions against the stand-in', () => {
  it.each(cases)('$name', async ({ script, tele, wasUnread = false, run, expected }) => {
    const { accessToken } = addSignedInMember(standIn(), { uuid: MEMBER });
    // One unread general entry is seeded for all cases; the telemedicine list varies by case.
    standIn().state.home.notifications[MEMBER] = [{ _id: 'n-1', title: 'One', is_read: false }];
    standIn().state.home.teleNotifications[MEMBER] = tele ?? [];
    if (script) standIn().scripts.push(script);
    // The held lists and the starting flag are laid over the reducer's initial state, so fields a
    // case does not mention begin at their defaults.
    const harness = operationHarness({
      ...signedInState(standIn(), { uuid: MEMBER, accessToken }),
      notifications: { ...notificationsInitial, ...HELD, checkUnRead: wasUnread },
    });
    await harness.run(run());
    expect(harness.store.getState().notifications).toMatchObject(expected);
  });

  it('checkUnreadNotify with only read entries dispatches nothing, so an earlier true stays', () => {
    // The flag starts true and no action is expected, so this check can raise the flag but does
    // not lower it. Clearing it is left to the telemedicine load, as in the empty-list case above.
    const harness = operationHarness({ notifications: { ...notificationsInitial, checkUnRead: true } });
    // A server may send null; it counts as read.
    harness.run(
      checkUnreadNotify([{ is_read: true }, { is_read: null } as unknown as { is_read?: boolean }]),
    );
    expect(harness.actions).toEqual([]);
    expect(harness.store.getState().notifications.checkUnRead).toBe(true);
  });
});

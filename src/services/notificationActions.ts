/*
 * Loads the general and the telemedicine notification lists, fetches one notification's details
 * and marks a notification read. Each operation sends through one small helper, checks the reply
 * with a reader built on the shape guards, and hands the result to a plain record builder by way
 * of runOperation. Both lists announce themselves with the same request record but finish with
 * their own success and failure records. The unread flag is a separate record, which the
 * telemedicine load and checkUnreadNotify derive from the entries themselves.
 */
import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import {
  expectRecord,
  expectShape,
  fieldsOf,
  isBoolean,
  isText,
  isTextOrNumber,
  listOf,
  orNull,
  recordOf,
} from '../core/replyReaders';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppDispatch, AppThunk, RootState } from '../state/store';

const TITLE_LIST = 'List Notifications Failed';
const TITLE_PATIENT = 'Get patient notification failed';
const TITLE_READ = 'Notification Read Failed';
const TITLE_DETAILS = 'Get Notification Details Failed';

/** One entry of the general or the telemedicine list; the server may send more fields. */
export type NotificationItem = {
  /**
   * All three ids are optional and nothing here prefers one of them, so code that needs an id must
   * handle its absence.
   */
  _id?: string;
  uuid?: string;
  id?: string | number;
  title?: string;
  message?: string;
  /** A server may send null: it counts as read. */
  is_read?: boolean | null;
  /**
   * Kept apart from is_read: hasUnreadEntry looks only at is_read, so an entry with isRead false
   * alone does not count as unread.
   */
  isRead?: boolean | null;
  details?: string;
  htmlUrl?: string | null;
  type?: string;
  messageData?: {
    transactionNo?: string;
    claimType?: string | number;
    type?: string;
    nric?: string;
    companyCode?: string;
  } & ServerRecord;
} & ServerRecord;

/** Payloads of the notification records, one key set per action type. */
export type NotificationPayloads = {
  NOTIFICATIONS_LIST_REQUEST: Record<string, never>;
  /**
   * The value hasUnreadMessages comes straight from the reply and is never checked, hence unknown.
   * Test its type before relying on it.
   */
  NOTIFICATIONS_LIST_SUCCESS: { notifications: NotificationItem[]; hasUnreadMessages: unknown };
  NOTIFICATIONS_LIST_FAILURE: { error: ApiError };
  /**
   * The telemedicine list has no request type of its own. telemedicineList dispatches
   * NOTIFICATIONS_LIST_REQUEST, so a reducer cannot tell from the request which of the two lists
   * is loading.
   */
  NOTIFICATIONS_LIST_TELE_SUCCESS: { notifications: NotificationItem[]; hasUnreadMessages: unknown };
  NOTIFICATIONS_LIST_TELE_FAILURE: { error: ApiError };
  CHECK_UNREAD_NOTIFICATION: { checkUnread: boolean };
  NOTIFICATIONS_READ_REQUEST: Record<string, never>;
  NOTIFICATIONS_READ_SUCCESS: Record<string, never>;
  NOTIFICATIONS_READ_FAILURE: { error: ApiError };
  NOTIFICATIONS_DETAILS_REQUEST: Record<string, never>;
  NOTIFICATIONS_DETAILS_SUCCESS: { notification: NotificationItem | undefined };
  NOTIFICATIONS_DETAILS_FAILURE: { error: ApiError };
};

/**
 * This guard has to stay in step with NotificationItem, since the readers give out that type on
 * its word alone. The fields wrapped in orNull are those the type marks as nullable: is_read,
 * isRead and htmlUrl. A field made nullable in one place must be made so in the other.
 */
const isNotificationItem = recordOf({
  ...fieldsOf(isText, '_id uuid title message details type'),
  ...fieldsOf(orNull(isBoolean), 'is_read isRead'),
  id: isTextOrNumber,
  htmlUrl: orNull(isText),
  messageData: recordOf({
    ...fieldsOf(isText, 'transactionNo type nric companyCode'),
    claimType: isTextOrNumber,
  }),
});

const isNotificationList = listOf(isNotificationItem);

/** The general list of a reply; a reply without the list is refused. */
export function readGeneralList(reply: unknown): GeneralList {
  // The list is checked entry by entry, while hasUnreadMessages is passed on as it came, even when
  // the reply leaves it out.
  const body = expectRecord(reply, 'a record');
  return {
    notifications: expectShape(body.notifications, isNotificationList, 'the notifications'),
    hasUnreadMessages: body.hasUnreadMessages,
  };
}

/** The telemedicine list: the `notify` inside the reply's `notifyResult`. */
export function readTelemedicineList(reply: unknown): NotificationItem[] {
  // Both levels are checked in turn, so an error names the level that failed. A reply of {
  // notifyResult: { notify: [] } } gives an empty list, while one without notifyResult is refused.
  const result = expectRecord(expectRecord(reply, 'a record').notifyResult, 'the notifyResult');
  return expectShape(result.notify, isNotificationList, 'the notifications');
}

/** One notification's details, under `notification` (or the older `notifications`). */
export function readNotificationDetail(reply: unknown): NotificationItem {
  const body = expectRecord(reply, 'a record');
  // The fallback applies only when notification is null or undefined. If both keys are filled,
  // notification wins, and if neither is, the guard receives no record to accept.
  return expectShape(body.notification ?? body.notifications, isNotificationItem, 'the notification');
}

// ---------------------------------------------------------------------------
// Plain records
// ---------------------------------------------------------------------------

export const notificationsListRequest = (): AppAction => ({ type: ActionTypes.NOTIFICATIONS_LIST_REQUEST });
export const notificationsListSuccess = (
  notifications: NotificationItem[],
  hasUnreadMessages: unknown,
): AppAction => ({ type: ActionTypes.NOTIFICATIONS_LIST_SUCCESS, notifications, hasUnreadMessages });
export const notificationsListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.NOTIFICATIONS_LIST_FAILURE,
  error,
});
/**
 * Here hasUnreadMessages is the flag the caller gave to telemedicineList, not something read from
 * the server's reply.
 */
export const notificationsListTeleSuccess = (
  notifications: NotificationItem[],
  hasUnreadMessages: unknown,
): AppAction => ({ type: ActionTypes.NOTIFICATIONS_LIST_TELE_SUCCESS, notifications, hasUnreadMessages });
export const notificationsListTeleFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.NOTIFICATIONS_LIST_TELE_FAILURE,
  error,
});
export const notificationCheckUnread = (checkUnread: boolean): AppAction => ({
  type: ActionTypes.CHECK_UNREAD_NOTIFICATION,
  checkUnread,
});
export const notificationReadRequest = (): AppAction => ({ type: ActionTypes.NOTIFICATIONS_READ_REQUEST });
export const notificationReadSuccess = (): AppAction => ({ type: ActionTypes.NOTIFICATIONS_READ_SUCCESS });
export const notificationReadFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.NOTIFICATIONS_READ_FAILURE,
  error,
});
export const getNotificationDetailRequest = (): AppAction => ({
  type: ActionTypes.NOTIFICATIONS_DETAILS_REQUEST,
});
export const getNotificationDetailSuccess = (notification: NotificationItem | undefined): AppAction => ({
  type: ActionTypes.NOTIFICATIONS_DETAILS_SUCCESS,
  notification,
});
export const getNotificationDetailFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.NOTIFICATIONS_DETAILS_FAILURE,
  error,
});

// ---------------------------------------------------------------------------
// Operations
// ---------------------------------------------------------------------------

function send(getState: () => RootState, method: 'GET' | 'POST', path: string): Promise<Response> {
  // Every request of this module passes through here, so a change of headers affects them all. No
  // body is given, not even for the POST: the path alone says which notification is meant.
  return sendRequest(getState, { method, path, headers: 'session' });
}

/**
 * The pair travels together from readGeneralList to the success builder, and it is also what
 * callers find in the outcome.
 */
type GeneralList = { notifications: NotificationItem[]; hasUnreadMessages: unknown };

/**
 * Holds the common part of the two general loads, which differ only in their path. Both finish
 * with the same action types, so they feed the same part of the state.
 */
function generalList(path: string): AppThunk<Promise<OperationOutcome<GeneralList>>> {
  return (dispatch, getState) =>
    runOperation<GeneralList>({
      dispatch,
      title: TITLE_LIST,
      request: notificationsListRequest(),
      send: () => send(getState, 'GET', path),
      read: async (response) => readGeneralList(await readJsonRecord(response)),
      // Takes the pair apart again, because the record builder expects two separate arguments.
      success: ({ notifications, hasUnreadMessages }) =>
        notificationsListSuccess(notifications, hasUnreadMessages),
      failure: notificationsListFailure,
    });
}

/** The general list as the home tab's bell reads it. */
export const notificationsListAction = (): AppThunk<Promise<OperationOutcome<GeneralList>>> =>
  generalList('/notifications');

/** The general list of the notifications screen. */
export const notificationsListAppAction = (): AppThunk<Promise<OperationOutcome<GeneralList>>> =>
  generalList('/appnotification/notifications');

/** Whether an entry is unread: only an explicit false counts. */
export const hasUnreadEntry = (list: readonly NotificationItem[]): boolean =>
  list.some((entry) => entry.is_read === false);

/**
 * Holds the common part of the two telemedicine loads. The flag is never looked at here: it is
 * only carried into the success record, and is undefined when the caller gave none.
 */
function telemedicineList(
  path: string,
  flag: unknown,
): AppThunk<Promise<OperationOutcome<NotificationItem[]>>> {
  return async (dispatch: AppDispatch, getState) => {
    // The outcome is awaited rather than returned at once, because the unread check below needs
    // the loaded entries.
    const outcome = await runOperation<NotificationItem[]>({
      dispatch,
      title: TITLE_PATIENT,
      request: notificationsListRequest(),
      send: () => send(getState, 'GET', path),
      read: async (response) => readTelemedicineList(await readJsonRecord(response)),
      success: (list) => notificationsListTeleSuccess(list, flag),
      failure: notificationsListTeleFailure,
      errorForm: 'telemedicine',
    });
    // Runs only after a successful load, so a failure leaves the earlier flag alone. It dispatches
    // false as well as true: entries with is_read true and null give false, one more with is_read
    // false gives true, and an empty list gives false. This is how the flag gets cleared, which
    // checkUnreadNotify cannot do.
    if (outcome.ok) dispatch(notificationCheckUnread(hasUnreadEntry(outcome.data)));
    return outcome;
  };
}

/** The telemedicine list of the notifications screen, with the unread flag. */
export const getNotifyPatient = (flag?: boolean): AppThunk<Promise<OperationOutcome<NotificationItem[]>>> =>
  telemedicineList('/teleconsult/notifypatient', flag);

/** The telemedicine list as the home tab checks it for its bell. */
export const getNotifyPatientHome = (
  flag?: boolean,
): AppThunk<Promise<OperationOutcome<NotificationItem[]>>> => telemedicineList('/notifypatient/home', flag);

/** Marks a general notification read; the lists stay as they are. */
export const notificationReadAction =
  (id: string): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_READ,
      request: notificationReadRequest(),
      // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" and cannot
      // change the route. There is no read step, so the outcome carries no data.
      send: () => send(getState, 'POST', `/appnotification/notification/${encodeURIComponent(id)}`),
      success: () => notificationReadSuccess(),
      failure: notificationReadFailure,
    });

/** One notification's details, replacing its entry of the general list. */
export const getNotificationDetailAction =
  (id: string): AppThunk<Promise<OperationOutcome<NotificationItem | undefined>>> =>
  (dispatch, getState) =>
    runOperation<NotificationItem | undefined>({
      dispatch,
      title: TITLE_DETAILS,
      request: getNotificationDetailRequest(),
      // The details live under /notifications, not under the /appnotification path used for
      // marking one read.
      send: () => send(getState, 'GET', `/notifications/${encodeURIComponent(id)}`),
      read: async (response) => readNotificationDetail(await readJsonRecord(response)),
      success: getNotificationDetailSuccess,
      failure: getNotificationDetailFailure,
    });

/** Sets the unread flag when the list holds an unread entry; it never clears it. */
export const checkUnreadNotify =
  (list: readonly NotificationItem[]): AppThunk =>
  (dispatch) => {
    // An empty or fully read list dispatches nothing, so a flag set from another list survives
    // this check.
    if (hasUnreadEntry(list)) dispatch(notificationCheckUnread(true));
  };

/*
 * Keeps two notification lists, the general one and the tele one, with their unread flags and a
 * shared `loading` and `error` pair. Each list success replaces its own list, and a details
 * success swaps the fuller record into the general list. A logout clears it all.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { asList, isRecord, sameKey, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type NotificationsState = {
  notifications: ServerRecord[];
  notificationsTele: ServerRecord[];
  /**
   * Written by both list successes, so it reflects whichever list arrived last, not the two
   * combined.
   */
  hasUnreadMessages: boolean;
  loading: boolean;
  error: ApiError | null;
  /**
   * Set only by CHECK_UNREAD_NOTIFICATION and independent of `hasUnreadMessages`; neither flag is
   * derived from the other.
   */
  checkUnRead: boolean;
};

export const initialState: NotificationsState = {
  notifications: [],
  notificationsTele: [],
  hasUnreadMessages: false,
  loading: false,
  error: null,
  checkUnRead: false,
};

const isHandled = typeGroup(
  ActionTypes.NOTIFICATIONS_LIST_REQUEST,
  ActionTypes.NOTIFICATIONS_DETAILS_REQUEST,
  ActionTypes.NOTIFICATIONS_READ_REQUEST,
  ActionTypes.NOTIFICATIONS_LIST_SUCCESS,
  ActionTypes.NOTIFICATIONS_LIST_TELE_SUCCESS,
  ActionTypes.CHECK_UNREAD_NOTIFICATION,
  ActionTypes.NOTIFICATIONS_READ_SUCCESS,
  ActionTypes.NOTIFICATIONS_DETAILS_SUCCESS,
  ActionTypes.NOTIFICATIONS_LIST_FAILURE,
  ActionTypes.NOTIFICATIONS_LIST_TELE_FAILURE,
  ActionTypes.NOTIFICATIONS_DETAILS_FAILURE,
  ActionTypes.NOTIFICATIONS_READ_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function notifications(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.NOTIFICATIONS_LIST_REQUEST:
    case ActionTypes.NOTIFICATIONS_DETAILS_REQUEST:
    case ActionTypes.NOTIFICATIONS_READ_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.NOTIFICATIONS_LIST_SUCCESS:
      return {
        ...state,
        notifications: asList(action.notifications),
        hasUnreadMessages: Boolean(action.hasUnreadMessages),
        loading: false,
        error: null,
      };
    case ActionTypes.NOTIFICATIONS_LIST_TELE_SUCCESS:
      return {
        ...state,
        notificationsTele: asList(action.notifications),
        hasUnreadMessages: Boolean(action.hasUnreadMessages),
        loading: false,
        error: null,
      };
    case ActionTypes.CHECK_UNREAD_NOTIFICATION:
      // Leaves `loading` and `error` alone, so it can arrive in the middle of a request without
      // ending it.
      return { ...state, checkUnRead: Boolean(action.checkUnread) };
    case ActionTypes.NOTIFICATIONS_READ_SUCCESS:
      // Only the request ends here: the entries and both unread flags stay as they are until other
      // actions bring new values.
      return { ...state, loading: false, error: null };
    case ActionTypes.NOTIFICATIONS_DETAILS_SUCCESS: {
      const detail = action.notification;
      // Without a usable record the request still has to end, and the list keeps its identity.
      if (!isRecord(detail)) return { ...state, loading: false, error: null };
      // The matching entry is replaced in its place, so the order holds. With uuids 1, 2, 3 and a
      // detail for 2, only the middle entry changes. A detail that matches no entry is not added,
      // and the tele list is not searched.
      return {
        ...state,
        notifications: state.notifications.map((entry) =>
          isRecord(entry) && sameKey(entry.uuid, detail.uuid) ? detail : entry,
        ),
        loading: false,
        error: null,
      };
    }
    case ActionTypes.NOTIFICATIONS_LIST_FAILURE:
    case ActionTypes.NOTIFICATIONS_LIST_TELE_FAILURE:
    case ActionTypes.NOTIFICATIONS_DETAILS_FAILURE:
    case ActionTypes.NOTIFICATIONS_READ_FAILURE:
      // Both lists survive a failure, so the earlier notifications can still be shown next to the
      // error.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

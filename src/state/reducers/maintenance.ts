import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import type { ServerRecord } from '../slicePattern';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

/** One OS's notice; the window texts read "YYYY-MM-DD hh:mm:ss" in local time. */
export type MaintenanceEntry = {
  publish?: boolean;
  startDate?: string;
  endDate?: string;
  title?: string;
  message?: string;
  dismissible?: boolean;
} & ServerRecord;

export type MaintenanceNotice = { ios?: MaintenanceEntry; android?: MaintenanceEntry } & ServerRecord;

export type MaintenanceState = {
  maintenance: MaintenanceNotice | null;
  loading: boolean;
  error: ApiError | null;
  /** The maintenance switch: on after each good fetch, off once the dialog lets it go. */
  option: boolean;
};

export const initialState: MaintenanceState = {
  maintenance: null,
  loading: false,
  error: null,
  option: false,
};

const isHandled = typeGroup(
  ActionTypes.MAINTENANCE_FETCH_REQUEST,
  ActionTypes.MAINTENANCE_FETCH_SUCCESS,
  ActionTypes.MAINTENANCE_FETCH_FAILURE,
  ActionTypes.MAINTENANCE_POP_UP,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function maintenance(
  state: MaintenanceState = initialState,
  action: AppAction,
): MaintenanceState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.MAINTENANCE_FETCH_REQUEST:
      return requested(state);
    case ActionTypes.MAINTENANCE_FETCH_SUCCESS:
      return succeeded(state, { maintenance: action.maintenance ?? null });
    case ActionTypes.MAINTENANCE_FETCH_FAILURE:
      // The notice held before stays: a flaky fetch must not hide a maintenance window.
      return failed(state, action);
    case ActionTypes.MAINTENANCE_POP_UP:
      return { ...state, option: action.option };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

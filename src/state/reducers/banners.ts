/*
 * Holds the home banners and the state of their fetch. Request, success and failure are handed to
 * the shared slice helpers, with the new list supplied on success; logout is answered here with
 * the starting value.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import type { ServerRecord } from '../slicePattern';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

/** A home banner; type 1 opens its article on tap. */
export type Banner = {
  uuid?: string;
  /** A banner may come without its picture. */
  imageURL?: string | null;
  title?: string;
  url?: string;
  type?: number;
} & ServerRecord;

export type BannersState = {
  banners: ReadonlyArray<Banner>;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: BannersState = { banners: [], loading: false, error: null };

const isHandled = typeGroup(
  ActionTypes.BANNERS_FETCH_REQUEST,
  ActionTypes.BANNERS_FETCH_SUCCESS,
  ActionTypes.BANNERS_FETCH_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function banners(state: BannersState = initialState, action: AppAction): BannersState {
  // The group check runs before the switch, so an action of another slice leaves with the state
  // reference unchanged.
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.BANNERS_FETCH_REQUEST:
      return requested(state);
    case ActionTypes.BANNERS_FETCH_SUCCESS:
      return succeeded(state, { banners: action.banners });
    case ActionTypes.BANNERS_FETCH_FAILURE:
      // No replacement list is passed along with the failure, in contrast to the config slice,
      // which passes a null configuration.
      return failed(state, action);
    case ActionTypes.LOGOUT_SUCCESS:
      // The constant itself is returned, so a second logout in a row yields the same reference and
      // changes nothing.
      return initialState;
    default:
      return unhandled(action, state);
  }
}

import { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { StoreActionType } from '../ActionTypes';
import type { AppAction } from '../AppAction';

export type Fields = Record<string, unknown>;
export type Run = (...actions: AppAction[]) => Fields;

// Records as a damaged reply or stored value would make them: the slices must cope with payloads
// the action table does not allow, so these two build them untyped.
export const act = (type: StoreActionType, payload: Fields = {}): AppAction =>
  ({ type, ...payload }) as AppAction;
export const fail = (type: StoreActionType, error = new ApiError(400, 'Nope', 'Failed')): AppAction =>
  ({ type, error }) as AppAction;

// A type no slice handles, to read a slice's initial state.
const neutral = act(ActionTypes.ECLAIM_SAVE_DRAFT);

/** Plays the actions from the slice's initial state: reducer(undefined, first), then the rest. */
export function slice<S>(reducer: (state: S | undefined, action: AppAction) => S): Run {
  return (...actions) => actions.reduce<S>(reducer, reducer(undefined, neutral)) as Fields;
}

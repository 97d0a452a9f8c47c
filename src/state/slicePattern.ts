import type { ApiError } from '../core/ApiError';
import type { StoreActionType } from './ActionTypes';
import type { ActionOf, AppAction } from './AppAction';

/** The two fields every slice but the realtime ones carries. */
export type Loadable = { loading: boolean; error: ApiError | null };

/** Any record a server sent, kept as it came; known keys are typed by the slice that holds it. */
export type ServerRecord = { [key: string]: unknown };

/** A request has started: the slice is busy and the last error is forgotten. */
export function requested<S extends Loadable>(state: S, fields?: Partial<S>): S {
  return { ...state, ...fields, loading: true, error: null };
}

/** A request succeeded: the given fields replace the held ones. */
export function succeeded<S extends Loadable>(state: S, fields?: Partial<S>): S {
  return { ...state, ...fields, loading: false, error: null };
}

/** A request failed: the action's error is kept for the screen; data fields stay unless given. */
export function failed<S extends Loadable>(state: S, action: { error: ApiError }, fields?: Partial<S>): S {
  return { ...state, ...fields, loading: false, error: action.error ?? null };
}

/** A lookup set of action types, so a reducer can place a type in its group in one test. */
export function typeSet(...types: readonly StoreActionType[]): ReadonlySet<string> {
  return new Set<string>(types);
}

/**
 * The test for the group of types a reducer handles; it narrows the record to the group, so the
 * reducer's switch must give each of them a case and can give no other.
 */
export function typeGroup<K extends StoreActionType>(
  ...types: readonly K[]
): (action: AppAction) => action is ActionOf<K> {
  const group = new Set<StoreActionType>(types);
  return (action): action is ActionOf<K> => group.has(action.type);
}

/** The end of a reducer's switch: only reached with a case missing, which the compiler refuses. */
export function unhandled<S>(_action: never, state: S): S {
  return state;
}

export { isRecord } from '../core/guards';

/** A server list, or an empty one for anything else. */
export const asList = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value : []);

/** Two server keys match when they have the same decimal text (a number matches its string). */
export const sameKey = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

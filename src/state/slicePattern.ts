import type { ApiError } from '../core/ApiError';
import type { StoreActionType } from './ActionTypes';
import type { AppAction } from './AppAction';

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
export function failed<S extends Loadable>(state: S, action: AppAction, fields?: Partial<S>): S {
  return { ...state, ...fields, loading: false, error: action.error ?? null };
}

/** A lookup set of action types, so a reducer can place a type in its group in one test. */
export function typeSet(...types: readonly StoreActionType[]): ReadonlySet<string> {
  return new Set<string>(types);
}

/** Whether a server value is a plain record (not a list, not null). */
export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server list, or an empty one for anything else. */
export const asList = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value : []);

/** Two server keys match when they have the same decimal text (a number matches its string). */
export const sameKey = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

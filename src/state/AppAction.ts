import type { ApiError } from '../core/ApiError';
import type { StoreActionType } from './ActionTypes';

/**
 * An action record: a type from the action-type table plus the payload keys its sender gives.
 * Reducers read the keys they handle; failure records carry `error`.
 */
export type AppAction = { type: StoreActionType; error?: ApiError } & { [payload: string]: unknown };

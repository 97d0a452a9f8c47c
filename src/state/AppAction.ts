import type { ApiError } from '../core/ApiError';
import type { StoreActionType } from './ActionTypes';
import type { Failure, NoPayload, WithUser } from './actionPayloads/common';
import type { AppPayloads } from './actionPayloads/app';
import type { AccountPayloads } from './actionPayloads/account';
import type { CoveragePayloads } from './actionPayloads/coverage';
import type { HomePayloads } from './actionPayloads/home';
import type { EclaimsPayloads } from './actionPayloads/eclaims';
import type { LogPayloads } from './actionPayloads/log';
import type { ShopPayloads } from './actionPayloads/shop';
import type { TeleconsultPayloads } from './actionPayloads/teleconsult';

export type {
  NoPayload,
  Failure,
  WithUser,
  ClaimOptionLists,
  ClaimReply,
  StoredClinicCache,
} from './actionPayloads/common';

/**
 * What each action type carries besides its type, keyed by the type's value. Values typed
 * `unknown` come from a server or from storage and are checked by the slice that keeps them.
 */
export type ActionPayloads = AppPayloads &
  AccountPayloads &
  CoveragePayloads &
  HomePayloads &
  EclaimsPayloads &
  LogPayloads &
  ShopPayloads &
  TeleconsultPayloads;

/** The record of one action type; for a union of types, the union of their records. */
export type ActionOf<K extends StoreActionType> = K extends StoreActionType
  ? { type: K } & ActionPayloads[K]
  : never;

/** Every record a reducer can receive: one member per action type, told apart by `type`. */
export type AppAction = ActionOf<StoreActionType>;

type TypesCarrying<P> = {
  [K in StoreActionType]: [ActionPayloads[K]] extends [P]
    ? [P] extends [ActionPayloads[K]]
      ? K
      : never
    : never;
}[StoreActionType];

/** The types whose record is the type alone. */
export type BareActionType = TypesCarrying<NoPayload>;

/** The types whose record carries the error and nothing else. */
export type FailureActionType = TypesCarrying<Failure>;

/** The types whose record brings the member record. */
export type UserActionType = TypesCarrying<WithUser>;

// The three builders below are for creators made from a type chosen by their caller, which the
// compiler cannot follow through the table; their type parameter keeps them to the right types.

/** The record of a type that carries nothing but its type. */
export function bareAction<K extends BareActionType>(type: K): ActionOf<K> {
  return { type } as ActionOf<K>;
}

/** The failure record of a type. */
export function failureAction<K extends FailureActionType>(type: K, error: ApiError): ActionOf<K> {
  return { type, error } as ActionOf<K>;
}

/** The record of a type with its payload. */
export function actionOf<K extends StoreActionType>(type: K, payload: ActionPayloads[K]): ActionOf<K> {
  return { ...payload, type } as ActionOf<K>;
}

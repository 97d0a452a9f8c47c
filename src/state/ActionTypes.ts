import { APP_NAMES } from './actionNames/app';
import { ACCOUNT_NAMES } from './actionNames/account';
import { COVERAGE_NAMES } from './actionNames/coverage';
import { HOME_NAMES } from './actionNames/home';
import { ECLAIMS_NAMES } from './actionNames/eclaims';
import { LOG_NAMES } from './actionNames/log';
import { SHOP_NAMES } from './actionNames/shop';
import { TELECONSULT_NAMES } from './actionNames/teleconsult';
import { ROUTES_NAMES } from './actionNames/routes';

// Every action type of the app. Reducers, router rules and senders refer to an entry by its name and
// never write the text; two values differ from their names and must stay as they are.
//
// The table is built from the list of names because it rides in the start-up bundle: writing each
// name twice (as key and as value) would nearly double its weight there.
const NAMES = [
  ...APP_NAMES,
  ...ACCOUNT_NAMES,
  ...COVERAGE_NAMES,
  ...HOME_NAMES,
  ...ECLAIMS_NAMES,
  ...LOG_NAMES,
  ...SHOP_NAMES,
  ...TELECONSULT_NAMES,
  ...ROUTES_NAMES,
] as const;

/** The entries whose value is not their name. */
const ODD_VALUES = {
  GENERATE_LOGIN_EMAIL_OTP_FAILURE: 'GENERATELOGIN_EMAIL_OTP_FAILURE',
  PURCHASED_PRODUCTS_LIST_REQUEST: 'PURCHASED_PURCHASED_PRODUCTS_LIST_REQUEST',
} as const;

type Name = (typeof NAMES)[number];
type OddName = keyof typeof ODD_VALUES;
type Table = { readonly [K in Name]: K extends OddName ? (typeof ODD_VALUES)[K] : K };

const oddValues: Readonly<Record<string, string>> = ODD_VALUES;

export const ActionTypes = Object.fromEntries(NAMES.map((name) => [name, oddValues[name] ?? name])) as Table;

export type ActionTypeName = keyof typeof ActionTypes;
export type ActionType = (typeof ActionTypes)[ActionTypeName];

/** The types sent to the navigator rather than the store. */
export type RouteActionType = Extract<ActionType, `ROUTES_${string}`>;
/** The types that reach the reducers. */
export type StoreActionType = Exclude<ActionType, RouteActionType>;

/*
 * Keeps two results side by side, the list of benefit balances and the details of one balance,
 * each filled by its own fetch. Both fetches share one `loading` flag and one `error`, so these
 * fields tell how the latest handled action left the slice, not which fetch it belonged to. Logout
 * clears everything.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type BenefitBalanceState = {
  benefitBalances: ServerRecord[];
  balance: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: BenefitBalanceState = {
  benefitBalances: [],
  balance: null,
  loading: false,
  error: null,
};

/**
 * Turns whatever `isRecord` rejects into null, so `balance` is either a usable record or null and
 * readers need just one check.
 */
const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

const isHandled = typeGroup(
  ActionTypes.GET_BENEFIT_BALANCES_REQUEST,
  ActionTypes.GET_BENEFIT_BALANCE_DETAILS_REQUEST,
  ActionTypes.GET_BENEFIT_BALANCES_SUCCESS,
  ActionTypes.GET_BENEFIT_BALANCE_DETAILS_SUCCESS,
  ActionTypes.GET_BENEFIT_BALANCES_FAILURE,
  ActionTypes.GET_BENEFIT_BALANCE_DETAILS_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function benefitBalance(
  state: BenefitBalanceState = initialState,
  action: AppAction,
): BenefitBalanceState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_BENEFIT_BALANCES_REQUEST:
    case ActionTypes.GET_BENEFIT_BALANCE_DETAILS_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_BENEFIT_BALANCES_SUCCESS:
      // A reply that is not an array gives an empty list. `balance` is left alone, so details
      // loaded earlier survive a reload of the list.
      return {
        ...state,
        benefitBalances: Array.isArray(action.benefitBalances) ? action.benefitBalances : [],
        loading: false,
        error: null,
      };
    case ActionTypes.GET_BENEFIT_BALANCE_DETAILS_SUCCESS:
      return { ...state, balance: asRecord(action.balance), loading: false, error: null };
    case ActionTypes.GET_BENEFIT_BALANCES_FAILURE:
    case ActionTypes.GET_BENEFIT_BALANCE_DETAILS_FAILURE:
      // Both results stay as they were, so a failed details fetch leaves the previously loaded
      // `balance` in place next to the error.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

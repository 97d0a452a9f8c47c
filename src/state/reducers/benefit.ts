import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

type ServerRecord = Record<string, unknown>;

export type BenefitState = {
  /** The whole benefit-plans reply. */
  benefitPlans: ServerRecord | null;
  /** The member's benefit summary for the eCard. */
  benefit: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
  /** The claimant and company of the last card load asked for; answers for others are dropped. */
  selection: string | null;
};

export const initialState: BenefitState = {
  benefitPlans: null,
  benefit: null,
  loading: false,
  error: null,
  selection: null,
};

const asRecord = (value: unknown): ServerRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServerRecord) : null;

const selectionOf = (action: AppAction): string | null =>
  typeof action.selection === 'string' ? action.selection : null;

/** A card answer for a claimant or company picked before the last card load asked. */
const isStale = (state: BenefitState, action: AppAction): boolean => {
  const selection = selectionOf(action);
  return selection !== null && state.selection !== null && selection !== state.selection;
};

export default function benefit(state: BenefitState = initialState, action: AppAction): BenefitState {
  switch (action.type) {
    case ActionTypes.GET_BENEFIT_REQUEST:
      return { ...state, loading: true, error: null, selection: selectionOf(action) };
    case ActionTypes.GET_BENEFIT_PLANS_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_BENEFIT_SUCCESS:
      if (isStale(state, action)) return state;
      return { ...state, benefit: asRecord(action.benefit), loading: false, error: null };
    case ActionTypes.GET_BENEFIT_PLANS_SUCCESS:
      return { ...state, benefitPlans: asRecord(action.benefitPlans), loading: false, error: null };
    case ActionTypes.GET_BENEFIT_FAILURE:
      if (isStale(state, action)) return state;
      return { ...state, benefit: null, loading: false, error: action.error ?? null };
    case ActionTypes.GET_BENEFIT_PLANS_FAILURE:
      // No card is shown from a summary that may belong to another claimant or company.
      return { ...state, benefit: null, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

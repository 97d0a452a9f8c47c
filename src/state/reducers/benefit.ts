import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { ActionOf, AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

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

const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

const isHandled = typeGroup(
  ActionTypes.GET_BENEFIT_REQUEST,
  ActionTypes.GET_BENEFIT_PLANS_REQUEST,
  ActionTypes.GET_BENEFIT_SUCCESS,
  ActionTypes.GET_BENEFIT_PLANS_SUCCESS,
  ActionTypes.GET_BENEFIT_FAILURE,
  ActionTypes.GET_BENEFIT_PLANS_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

type CardAction = ActionOf<'GET_BENEFIT_REQUEST' | 'GET_BENEFIT_SUCCESS' | 'GET_BENEFIT_FAILURE'>;

const selectionOf = (action: CardAction): string | null =>
  typeof action.selection === 'string' ? action.selection : null;

/** A card answer for a claimant or company picked before the last card load asked. */
const isStale = (state: BenefitState, action: CardAction): boolean => {
  const selection = selectionOf(action);
  return selection !== null && state.selection !== null && selection !== state.selection;
};

export default function benefit(state: BenefitState = initialState, action: AppAction): BenefitState {
  if (!isHandled(action)) return state;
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
      return unhandled(action, state);
  }
}

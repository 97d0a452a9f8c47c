import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type BenefitState = {
  /** The whole benefit-plans reply. */
  benefitPlans: ServerRecord | null;
  /** The member's benefit summary for the eCard. */
  benefit: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: BenefitState = {
  benefitPlans: null,
  benefit: null,
  loading: false,
  error: null,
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

export default function benefit(state: BenefitState = initialState, action: AppAction): BenefitState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_BENEFIT_REQUEST:
    case ActionTypes.GET_BENEFIT_PLANS_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_BENEFIT_SUCCESS:
      return { ...state, benefit: asRecord(action.benefit), loading: false, error: null };
    case ActionTypes.GET_BENEFIT_PLANS_SUCCESS:
      return { ...state, benefitPlans: asRecord(action.benefitPlans), loading: false, error: null };
    case ActionTypes.GET_BENEFIT_FAILURE:
    case ActionTypes.GET_BENEFIT_PLANS_FAILURE:
      // No card is shown from a summary that may belong to another claimant or company.
      return { ...state, benefit: null, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

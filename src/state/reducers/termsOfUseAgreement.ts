import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

type ServerRecord = Record<string, unknown>;

export type TermsOfUseAgreementState = {
  /** The member's consent record ({mainTerms, subTerm1, subTerm2}). */
  termsOfUseAgreement: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: TermsOfUseAgreementState = {
  termsOfUseAgreement: null,
  loading: false,
  error: null,
};

const asRecord = (value: unknown): ServerRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServerRecord) : null;

export default function termsOfUseAgreement(
  state: TermsOfUseAgreementState = initialState,
  action: AppAction,
): TermsOfUseAgreementState {
  switch (action.type) {
    case ActionTypes.GET_TERMS_OF_USE_AGREEMENT_REQUEST:
    case ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_TERMS_OF_USE_AGREEMENT_SUCCESS:
    case ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_SUCCESS:
      return {
        ...state,
        termsOfUseAgreement: asRecord(action.termsOfUseAgreement),
        loading: false,
        error: null,
      };
    case ActionTypes.GET_TERMS_OF_USE_AGREEMENT_FAILURE:
    case ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

/*
 * Holds the member's consent record with the loading flag and error of fetching and updating it.
 * Both calls take the same path, and either success replaces the record with the one in the reply.
 * Logout returns to the initial state, so one member's consent is not carried over to the next.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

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

/**
 * A reply that is not a record becomes null, which reads the same as no consent record loaded.
 */
const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

const isHandled = typeGroup(
  ActionTypes.GET_TERMS_OF_USE_AGREEMENT_REQUEST,
  ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_REQUEST,
  ActionTypes.GET_TERMS_OF_USE_AGREEMENT_SUCCESS,
  ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_SUCCESS,
  ActionTypes.GET_TERMS_OF_USE_AGREEMENT_FAILURE,
  ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function termsOfUseAgreement(
  state: TermsOfUseAgreementState = initialState,
  action: AppAction,
): TermsOfUseAgreementState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_TERMS_OF_USE_AGREEMENT_REQUEST:
    case ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_TERMS_OF_USE_AGREEMENT_SUCCESS:
    case ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_SUCCESS:
      // Nothing is merged: a term the update reply leaves out is gone from the slice as well.
      return {
        ...state,
        termsOfUseAgreement: asRecord(action.termsOfUseAgreement),
        loading: false,
        error: null,
      };
    case ActionTypes.GET_TERMS_OF_USE_AGREEMENT_FAILURE:
    case ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_FAILURE:
      // The request did not touch the record, so a failed update needs no rollback.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

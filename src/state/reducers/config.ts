/*
 * Holds the company configuration and the state of its fetch. The configuration is replaced as a
 * whole on success and dropped on failure or logout, so readers must cope with null at any time.
 * `hasPolicyStarted` is one such reader: it takes the coverage date from the first plan held here.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import type { ServerRecord } from '../slicePattern';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

/** The company's feature switches; a missing flag counts as off. */
export type FeaturesConfig = {
  allowClinicLocator?: boolean;
  allowEclaimSubmit?: boolean;
  allowLOG?: boolean;
  allowStretchMyDollar?: boolean;
  allowMarketplace?: boolean;
  allowTeleconsult?: boolean;
  allowTeleconsultDependant?: boolean;
  allowEmployeeChangeEmail?: boolean;
  allowDependantChangeEmail?: boolean;
  teleconsultAppLink?: string;
} & ServerRecord;

/** The benefit and feature configuration of the member's company, as the server sent it. */
export type ConfigBenefit = {
  featuresConfig?: FeaturesConfig;
  benefit?: { companyCode?: string; allBenefits?: string } & ServerRecord;
  settingConfig?: {
    showPhpcAlert?: boolean;
    phpcAlert?: { title?: string; message?: string };
  } & ServerRecord;
  /**
   * Order matters, since `coverageDateText` reads entry 0 and ignores the rest. Entries are
   * loosely typed records, which is why that function checks that `coverageDate` is text before
   * using it.
   */
  plan?: ReadonlyArray<ServerRecord>;
  teleconsultAppStoreAddress?: string;
  teleconsultAppStoreWebAddress?: string;
  teleconsultPlayStoreAddress?: string;
  teleconsultPlayStoreWebAddress?: string;
} & ServerRecord;

/**
 * A null `configBenefit` can mean not loaded yet, failed, or an empty reply; `loading` and `error`
 * help tell these apart.
 */
export type ConfigState = {
  configBenefit: ConfigBenefit | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: ConfigState = { configBenefit: null, loading: false, error: null };

const isHandled = typeGroup(
  ActionTypes.GET_CONFIG_BENEFIT_REQUEST,
  ActionTypes.GET_CONFIG_BENEFIT_SUCCESS,
  ActionTypes.GET_CONFIG_BENEFIT_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function config(state: ConfigState = initialState, action: AppAction): ConfigState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_CONFIG_BENEFIT_REQUEST:
      return requested(state);
    case ActionTypes.GET_CONFIG_BENEFIT_SUCCESS:
      // An absent configuration becomes null, which `hasPolicyStarted` counts as a policy that has
      // not begun.
      return succeeded(state, { configBenefit: action.configBenefit ?? null });
    case ActionTypes.GET_CONFIG_BENEFIT_FAILURE:
      // A failed reload must not leave an older company's switches in force.
      return failed(state, action, { configBenefit: null });
    case ActionTypes.LOGOUT_SUCCESS:
      // The switches belong to the member's company, so they must not carry over to whoever signs
      // in next.
      return initialState;
    default:
      return unhandled(action, state);
  }
}

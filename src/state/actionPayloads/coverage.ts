import type { GeoPosition, ServerClinic } from '../reducers/clinics';
import type { NoPayload, Failure, StoredClinicCache } from './common';

/** What the action types of clinics, chat access, the eCard, benefits and visits carry besides their type. */
export type CoveragePayloads = {
  // Clinics
  CLINICS_LIST_REQUEST: NoPayload;
  CLINICS_LIST_SUCCESS: { clinics: ReadonlyArray<ServerClinic> };
  CLINICS_LIST_FAILURE: Failure;
  SET_CURRENT_LOCATION: { currentLocation: GeoPosition | null };
  SET_SELECTED_TYPE: { is24Hour: boolean; selectedType: string | null };
  SET_SELECTED_AREA: { areas: ReadonlyArray<string> };
  POP_CLINIC_FROM_CACHE_SUCCESS: { object: StoredClinicCache };

  // Chat access
  VERIFY_CHAT_REQUEST: NoPayload;
  VERIFY_CHAT_SUCCESS: NoPayload;
  VERIFY_CHAT_FAILURE: Failure;
  SET_HAS_UNREAD_MESSAGE: { hasUnreadMessage: boolean | null };

  // eCard check
  VERIFY_ECARD_REQUEST: NoPayload;
  VERIFY_ECARD_SUCCESS: NoPayload;
  VERIFY_ECARD_FAILURE: Failure;

  // Benefits and balances
  // `selection`: the claimant and company a card load is for; absent from records sent before it existed.
  GET_BENEFIT_REQUEST: { selection?: string };
  GET_BENEFIT_SUCCESS: { benefit: unknown; selection?: string };
  GET_BENEFIT_FAILURE: Failure & { selection?: string };
  GET_BENEFIT_PLANS_REQUEST: NoPayload;
  GET_BENEFIT_PLANS_SUCCESS: { benefitPlans: unknown };
  GET_BENEFIT_PLANS_FAILURE: Failure;
  GET_BENEFIT_BALANCES_REQUEST: NoPayload;
  GET_BENEFIT_BALANCES_SUCCESS: { benefitBalances: unknown };
  GET_BENEFIT_BALANCES_FAILURE: Failure;
  GET_BENEFIT_BALANCE_DETAILS_REQUEST: NoPayload;
  GET_BENEFIT_BALANCE_DETAILS_SUCCESS: { balance: unknown };
  GET_BENEFIT_BALANCE_DETAILS_FAILURE: Failure;

  // Visits
  VISITS_LIST_REQUEST: NoPayload;
  VISITS_LIST_SUCCESS: { visits: unknown; startDate?: unknown; endDate?: unknown };
  VISITS_LIST_FAILURE: Failure;
  VISITS_DETAILS_REQUEST: NoPayload;
  VISITS_DETAILS_SUCCESS: { visit: unknown };
  VISITS_DETAILS_FAILURE: Failure;
  GET_VISIT_NUMBER_REQUEST: NoPayload;
  GET_VISIT_NUMBER_SUCCESS: { visits: unknown };
  GET_VISIT_NUMBER_FAILURE: Failure;
};

import type { ApiError } from '../core/ApiError';
import type { StoreActionType } from './ActionTypes';
import type { AppLaunchConfig } from './reducers/appLaunch';
import type { Banner } from './reducers/banners';
import type { ClinicCache, GeoPosition, ServerClinic } from './reducers/clinics';
import type { ConfigBenefit } from './reducers/config';
import type { MaintenanceNotice } from './reducers/maintenance';
import type { AccountDetail, CountryCode, User } from './reducers/user';
import type { ServerRecord } from './slicePattern';

/** The payload of a type that carries nothing but its type. */
export type NoPayload = Record<never, never>;

/** The payload of a failed request: the error record the screen shows. */
export type Failure = { error: ApiError };

/** A success that brings the member record, kept by the `user` slice. */
export type WithUser = { user: User | null };

/** The option lists of the claim forms, under the keys the `eclaims` slice keeps them. */
export type ClaimOptionLists = {
  payment_config_ip: unknown;
  diagnosis_ip: ServerRecord[] | null;
  hospitals_ip: ServerRecord[] | null;
  currency_ip: ServerRecord[] | null;
  banks_ip: ServerRecord[] | null;
  bank_branches_ip: ServerRecord | null;
  operations_ip: ServerRecord[] | null;
  benefits: ServerRecord[] | null;
  diagnosis: ServerRecord[] | null;
  currency: ServerRecord[] | null;
};

/** What the server answered to a claim submission or update. */
export type ClaimReply = { eclaim: ServerRecord | null; message: string | null };

/** The clinic cache as read back from storage: any part may be missing or damaged. */
export type StoredClinicCache = Partial<Record<keyof ClinicCache, unknown>>;

/**
 * What each action type carries besides its type, keyed by the type's value. Values typed
 * `unknown` come from a server or from storage and are checked by the slice that keeps them.
 */
export type ActionPayloads = {
  // App launch and configuration
  APP_LAUNCH_REQUEST: NoPayload;
  APP_LAUNCH_SUCCESS: { appLaunch: AppLaunchConfig | null };
  APP_LAUNCH_FAILURE: Failure;
  SET_TOKEN_FIRE_BASE: { token: string };
  SET_NEW_URL_APP_LAUNCH: { new_url: string };
  PUB_KEY_REQUEST: NoPayload;
  PUB_KEY_SUCCESS: { pubkey: string | null };
  PUB_KEY_FAILURE: Failure;
  VERSION_FETCH_REQUEST: NoPayload;
  VERSION_FETCH_SUCCESS: { version: unknown };
  VERSION_FETCH_FAILURE: Failure;
  DISABLE_COVID_MSG: NoPayload;
  ENABLE_COVID_MSG: NoPayload;

  // Maintenance notice
  MAINTENANCE_FETCH_REQUEST: NoPayload;
  MAINTENANCE_FETCH_SUCCESS: { maintenance: MaintenanceNotice | null };
  MAINTENANCE_FETCH_FAILURE: Failure;
  MAINTENANCE_POP_UP: { option: boolean };

  // Benefit and feature configuration
  GET_CONFIG_BENEFIT_REQUEST: NoPayload;
  GET_CONFIG_BENEFIT_SUCCESS: { configBenefit: ConfigBenefit | null };
  GET_CONFIG_BENEFIT_FAILURE: Failure;

  // Home banners
  BANNERS_FETCH_REQUEST: NoPayload;
  BANNERS_FETCH_SUCCESS: { banners: ReadonlyArray<Banner> };
  BANNERS_FETCH_FAILURE: Failure;

  // Sign-in, password and token check
  LOGIN_REQUEST: NoPayload;
  LOGIN_SUCCESS: { user: User | null; restrictOTP?: unknown };
  LOGIN_FAILURE: Failure;
  LOGOUT_REQUEST: NoPayload;
  LOGOUT_SUCCESS: NoPayload;
  LOGOUT_FAILURE: Failure;
  CHANGE_PASSWORD_REQUEST: NoPayload;
  CHANGE_PASSWORD_SUCCESS: WithUser;
  CHANGE_PASSWORD_FAILURE: Failure;
  RESET_PASSWORD_REQUEST: NoPayload;
  RESET_PASSWORD_SUCCESS: NoPayload;
  RESET_PASSWORD_FAILURE: Failure;
  RESET_ZEVOD_PASSWORD_REQUEST: NoPayload;
  RESET_ZEVOD_PASSWORD_SUCCESS: NoPayload;
  RESET_ZEVOD_PASSWORD_FAILURE: Failure;
  GENERATE_OTP_REQUEST: NoPayload;
  GENERATE_OTP_SUCCESS: NoPayload;
  GENERATE_OTP_FAILURE: Failure;
  VERIFY_OTP_REQUEST: NoPayload;
  VERIFY_OTP_SUCCESS: WithUser;
  VERIFY_OTP_FAILURE: Failure;
  GENERATE_LOGIN_EMAIL_OTP_REQUEST: NoPayload;
  GENERATE_LOGIN_EMAIL_OTP_SUCCESS: { user?: User };
  GENERATELOGIN_EMAIL_OTP_FAILURE: Failure;
  VERIFY_LOGIN_EMAIL_OTP_REQUEST: NoPayload;
  VERIFY_LOGIN_EMAIL_OTP_SUCCESS: WithUser;
  VERIFY_LOGIN_EMAIL_OTP_FAILURE: Failure;
  GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST: NoPayload;
  GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS: NoPayload;
  GENERATE_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE: Failure;
  VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_REQUEST: NoPayload;
  VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_SUCCESS: WithUser;
  VERIFY_NEW_ACCESSTOKEN_EMAIL_OTP_FAILURE: Failure;
  DELETE_ONESIGNAL_PLAYER_ID_REQUEST: NoPayload;
  DELETE_ONESIGNAL_PLAYER_ID_SUCCESS: WithUser;
  DELETE_ONESIGNAL_PLAYER_ID_FAILURE: Failure;
  CHECK_TOKEN_REQUEST: NoPayload;
  CHECK_TOKEN_SUCCESS: { resultExpired: unknown };
  CHECK_TOKEN_FAILED: Failure;

  // Profile
  VIEW_USER_REQUEST: NoPayload;
  VIEW_USER_SUCCESS: WithUser;
  VIEW_USER_FAILURE: Failure;
  UPDATE_USER_REQUEST: NoPayload;
  UPDATE_USER_SUCCESS: WithUser;
  UPDATE_USER_FAILURE: Failure;
  GENERATE_NEW_CONTACT_NO_TOKEN_REQUEST: NoPayload;
  GENERATE_NEW_CONTACT_NO_TOKEN_SUCCESS: NoPayload;
  GENERATE_NEW_CONTACT_NO_TOKEN_FAILURE: Failure;
  VERIFY_NEW_CONTACT_NO_TOKEN_REQUEST: NoPayload;
  VERIFY_NEW_CONTACT_NO_TOKEN_SUCCESS: WithUser;
  VERIFY_NEW_CONTACT_NO_TOKEN_FAILURE: Failure;
  PROFILE_PHOTO_UPLOAD_REQUEST: NoPayload;
  PROFILE_PHOTO_UPLOAD_SUCCESS: NoPayload;
  PROFILE_PHOTO_UPLOAD_FAILURE: Failure;
  GENERATE_CHANGE_EMAIL_OTP_REQUEST: NoPayload;
  GENERATE_CHANGE_EMAIL_OTP_SUCCESS: NoPayload;
  GENERATE_CHANGE_EMAIL_OTP_FAILURE: Failure;
  VERIFY_CHANGE_EMAIL_OTP_REQUEST: NoPayload;
  VERIFY_CHANGE_EMAIL_OTP_SUCCESS: WithUser;
  VERIFY_CHANGE_EMAIL_OTP_FAILURE: Failure;

  // Account setup
  SETUP_ACCOUNT_REQUEST: NoPayload;
  SETUP_ACCOUNT_SUCCESS: WithUser;
  SETUP_ACCOUNT_FAILURE: Failure;
  GET_COUNTRY_CODE_REQUEST: NoPayload;
  GET_COUNTRY_CODE_SUCCESS: { countryCode: ReadonlyArray<CountryCode> };
  GET_COUNTRY_CODE_FAILURE: Failure;
  SETUP_PASSWORD_REQUEST: NoPayload;
  SETUP_PASSWORD_SUCCESS: WithUser;
  SETUP_PASSWORD_FAILURE: Failure;
  SETUP_NEW_PASSWORD_REQUEST: NoPayload;
  SETUP_NEW_PASSWORD_SUCCESS: WithUser;
  SETUP_NEW_PASSWORD_FAILURE: Failure;
  CHANGE_NRIC_NAME_REQUEST: NoPayload;
  CHANGE_NRIC_NAME_SUCCESS: NoPayload;
  CHANGE_NRIC_NAME_FAILURE: Failure;
  SET_ACCOUNT_DETAIL: { account: AccountDetail };
  ONBOARD_VERIFY_ACCOUNT_REQUEST: NoPayload;
  ONBOARD_VERIFY_ACCOUNT_SUCCESS: WithUser;
  ONBOARD_VERIFY_ACCOUNT_FAILURE: Failure;
  ONBOARD_GENERATE_EMAIL_OTP_REQUEST: NoPayload;
  ONBOARD_GENERATE_EMAIL_OTP_SUCCESS: NoPayload;
  ONBOARD_GENERATE_EMAIL_OTP_FAILURE: Failure;
  ONBOARD_VERIFY_EMAIL_OTP_REQUEST: NoPayload;
  ONBOARD_VERIFY_EMAIL_OTP_SUCCESS: WithUser;
  ONBOARD_VERIFY_EMAIL_OTP_FAILURE: Failure;
  ONBOARD_ACTIVATE_ACCOUNT_REQUEST: NoPayload;
  ONBOARD_ACTIVATE_ACCOUNT_SUCCESS: WithUser;
  ONBOARD_ACTIVATE_ACCOUNT_FAILURE: Failure;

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

  // Health articles and videos
  ARTICLES_FETCH_REQUEST: NoPayload;
  ARTICLES_FETCH_SUCCESS: { articles: unknown };
  ARTICLES_FETCH_FAILURE: Failure;
  PLAYLIST_REQUEST: NoPayload;
  PLAYLIST_REQUEST_SUCCESS: { object: unknown };
  PLAYLIST_REQUEST_FAILURE: Failure;
  VIDEO_REQUEST: NoPayload;
  VIDEO_REQUEST_SUCCESS: { object: unknown };
  VIDEO_REQUEST_FAILURE: Failure;
  POP_SELECTED_VIDEO_CATEGORY_SUCCESS: { selectedCategories: unknown };
  SET_SELECTED_VIDEO_CATEGORY: { selectedCategories: ReadonlyArray<string> };

  // Notifications
  NOTIFICATIONS_LIST_REQUEST: NoPayload;
  NOTIFICATIONS_LIST_SUCCESS: { notifications: unknown; hasUnreadMessages: unknown };
  NOTIFICATIONS_LIST_FAILURE: Failure;
  NOTIFICATIONS_LIST_TELE_SUCCESS: { notifications: unknown; hasUnreadMessages: unknown };
  NOTIFICATIONS_LIST_TELE_FAILURE: Failure;
  CHECK_UNREAD_NOTIFICATION: { checkUnread: unknown };
  NOTIFICATIONS_READ_REQUEST: NoPayload;
  NOTIFICATIONS_READ_SUCCESS: NoPayload;
  NOTIFICATIONS_READ_FAILURE: Failure;
  NOTIFICATIONS_DETAILS_REQUEST: NoPayload;
  NOTIFICATIONS_DETAILS_SUCCESS: { notification: unknown };
  NOTIFICATIONS_DETAILS_FAILURE: Failure;

  // Terms of use
  GET_TERMS_OF_USE_AGREEMENT_REQUEST: NoPayload;
  GET_TERMS_OF_USE_AGREEMENT_SUCCESS: { termsOfUseAgreement: unknown };
  GET_TERMS_OF_USE_AGREEMENT_FAILURE: Failure;
  UPDATE_TERMS_OF_USE_AGREEMENT_REQUEST: NoPayload;
  UPDATE_TERMS_OF_USE_AGREEMENT_SUCCESS: { termsOfUseAgreement: unknown };
  UPDATE_TERMS_OF_USE_AGREEMENT_FAILURE: Failure;

  // Enquiry
  SUBMIT_ENQUIRY_REQUEST: NoPayload;
  SUBMIT_ENQUIRY_SUCCESS: NoPayload;
  SUBMIT_ENQUIRY_FAILURE: Failure;

  // eClaims
  ECLAIM_LIST_REQUEST: NoPayload;
  ECLAIM_LIST_SUCCESS: { eclaims: ServerRecord[] };
  ECLAIM_LIST_FAILURE: Failure;
  ECLAIM_OPTIONS_REQUEST: NoPayload;
  ECLAIM_OPTIONS_SUCCESS: ClaimOptionLists;
  ECLAIM_OPTIONS_FAILURE: Failure;
  ECLAIM_OPTIONS_CLEAR_BENEFITS: NoPayload;
  ECLAIM_SUBMIT_REQUEST: NoPayload;
  ECLAIM_SUBMIT_SUCCESS: { payload: ClaimReply };
  ECLAIM_SUBMIT_FAILURE: Failure;
  ECLAIM_SUBMIT_INPATIENT_REQUEST: NoPayload;
  ECLAIM_SUBMIT_INPATIENT_SUCCESS: { payload: ClaimReply };
  ECLAIM_SUBMIT_INPATIENT_FAILURE: Failure;
  ECLAIM_UPDATE_REQUEST: NoPayload;
  ECLAIM_UPDATE_SUCCESS: { payload: ClaimReply };
  ECLAIM_UPDATE_FAILURE: Failure;
  ECLAIM_UNSUBMITTED_UPDATE_REQUEST: NoPayload;
  ECLAIM_UNSUBMITTED_UPDATE_SUCCESS: { eclaim: ServerRecord | null };
  ECLAIM_UNSUBMITTED_UPDATE_FAILURE: Failure;
  ECLAIM_UPDATE_INPATIENT_REQUEST: NoPayload;
  ECLAIM_UPDATE_INPATIENT_SUCCESS: { payload: ClaimReply };
  ECLAIM_UPDATE_INPATIENT_FAILURE: Failure;
  ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_REQUEST: NoPayload;
  ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS: { eclaim: ServerRecord | null };
  ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_FAILURE: Failure;
  ECLAIM_DELETE_REQUEST: NoPayload;
  ECLAIM_DELETE_SUCCESS: NoPayload;
  ECLAIM_DELETE_FAILURE: Failure;
  ECLAIM_UNSUBMITTED_DELETE_REQUEST: NoPayload;
  ECLAIM_UNSUBMITTED_DELETE_SUCCESS: NoPayload;
  ECLAIM_UNSUBMITTED_DELETE_FAILURE: Failure;
  ECLAIM_DELETE_INPATIENT_REQUEST: NoPayload;
  ECLAIM_DELETE_INPATIENT_SUCCESS: NoPayload;
  ECLAIM_DELETE_INPATIENT_FAILURE: Failure;
  ECLAIM_UNSUBMITTED_DELETE_INPATIENT_REQUEST: NoPayload;
  ECLAIM_UNSUBMITTED_DELETE_INPATIENT_SUCCESS: NoPayload;
  ECLAIM_UNSUBMITTED_DELETE_INPATIENT_FAILURE: Failure;
  ECLAIM_DETAILS_REQUEST: NoPayload;
  ECLAIM_DETAILS_SUCCESS: { eclaim: ServerRecord | null };
  ECLAIM_DETAILS_FAILURE: Failure;
  ECLAIM_DETAILS_ID_REQUEST: NoPayload;
  ECLAIM_DETAILS_ID_SUCCESS: { eclaim: ServerRecord | null };
  ECLAIM_DETAILS_ID_FAILURE: Failure;
  ECLAIM_UPLOAD_ATTACHMENT_REQUEST: NoPayload;
  ECLAIM_UPLOAD_ATTACHMENT_SUCCESS: NoPayload;
  ECLAIM_UPLOAD_ATTACHMENT_FAILURE: Failure;
  ECLAIM_DELETE_ATTACHMENT_REQUEST: NoPayload;
  ECLAIM_DELETE_ATTACHMENT_SUCCESS: NoPayload;
  ECLAIM_DELETE_ATTACHMENT_FAILURE: Failure;
  ECLAIM_NOTIFY_ATTACHMENT_CHANGE_REQUEST: NoPayload;
  ECLAIM_NOTIFY_ATTACHMENT_CHANGE_SUCCESS: NoPayload;
  ECLAIM_NOTIFY_ATTACHMENT_CHANGE_FAILURE: Failure;
  ECLAIM_SAVE_DRAFT: NoPayload;
  ECLAIM_DELETE_DRAFT: NoPayload;

  // LOG requests and look-ups
  LOGS_LIST_REQUEST: NoPayload;
  LOGS_LIST_SUCCESS: { logs: unknown };
  LOGS_LIST_FAILURE: Failure;
  LOG_SUBMIT_REQUEST: NoPayload;
  LOG_SUBMIT_SUCCESS: { successMessage: unknown; eLoG_id: unknown };
  LOG_SUBMIT_FAILURE: Failure;
  GET_QUESTIONAIRE_REQUEST: NoPayload;
  GET_QUESTIONAIRE_SUCCESS: { questionaire: unknown };
  GET_QUESTIONAIRE_FAILURE: Failure;
  GENERATE_PDF_URL_REQUEST: NoPayload;
  GENERATE_PDF_URL_SUCCESS: { pdfUrl: string; filename: string };
  GENERATE_PDF_URL_FAILURE: Failure;
  HOSPITALS_LIST_REQUEST: NoPayload;
  HOSPITALS_LIST_SUCCESS: { hospitals: unknown };
  HOSPITALS_LIST_FAILURE: Failure;
  WARDS_LIST_REQUEST: NoPayload;
  WARDS_LIST_SUCCESS: { wards: unknown };
  WARDS_LIST_FAILURE: Failure;
  NATIONALITIES_LIST_REQUEST: NoPayload;
  NATIONALITIES_LIST_SUCCESS: { nationalities: unknown };
  NATIONALITIES_LIST_FAILURE: Failure;

  // Rewards
  REWARDS_FETCH_REQUEST: NoPayload;
  REWARDS_FETCH_SUCCESS: { rewards: unknown };
  REWARDS_FETCH_FAILURE: Failure;
  REWARDS_DETAILS_REQUEST: NoPayload;
  REWARDS_DETAILS_SUCCESS: { pk: unknown; reward: unknown };
  REWARDS_DETAILS_FAILURE: Failure;
  REWARDS_CATEGORY_FETCH_REQUEST: NoPayload;
  REWARDS_CATEGORY_FETCH_SUCCESS: { rewards_category: unknown };
  REWARDS_CATEGORY_FETCH_FAILURE: Failure;
  REWARDS_REDEEM_FETCH_REQUEST: NoPayload;
  REWARDS_REDEEM_FETCH_SUCCESS: { pk: unknown; redeemedDetails: unknown };
  REWARDS_REDEEM_FETCH_FAILURE: Failure;

  // Dependants
  DEPENDANT_FETCH_REQUEST: NoPayload;
  DEPENDANT_FETCH_SUCCESS: { dependants: ServerRecord[] };
  DEPENDANT_FETCH_FAILURE: Failure;

  // Store and invoices
  PRODUCTS_LIST_REQUEST: NoPayload;
  PRODUCTS_LIST_SUCCESS: { products: unknown };
  PRODUCTS_LIST_FAILURE: Failure;
  PURCHASED_PURCHASED_PRODUCTS_LIST_REQUEST: NoPayload;
  PURCHASED_PRODUCTS_LIST_SUCCESS: { purchased_products: unknown };
  PURCHASED_PRODUCTS_LIST_FAILURE: Failure;
  PRODUCTS_REDEEM_REQUEST: NoPayload;
  PRODUCTS_REDEEM_SUCCESS: { purchased_product: unknown };
  PRODUCTS_REDEEM_FAILURE: Failure;
  PRODUCTS_BUY_REQUEST: NoPayload;
  PRODUCTS_BUY_SUCCESS: { purchased_product: unknown };
  PRODUCTS_BUY_FAILURE: Failure;
  PRODUCTS_CHECK_OTP_REQUEST: NoPayload;
  PRODUCTS_CHECK_OTP_SUCCESS: NoPayload;
  PRODUCTS_CHECK_OTP_FAILURE: Failure;
  GENERATE_INVOICE_REQUEST: NoPayload;
  GENERATE_INVOICE_SUCCESS: { invoice: unknown };
  GENERATE_INVOICE_FAILURE: Failure;

  // Card payments
  GET_EPHEMERAL_KEY_REQUEST: NoPayload;
  GET_EPHEMERAL_KEY_SUCCESS: { ephemeralKey: unknown };
  GET_EPHEMERAL_KEY_FAILURE: Failure;
  GET_CUSTOMER_REQUEST: NoPayload;
  GET_CUSTOMER_SUCCESS: { customer: unknown };
  GET_CUSTOMER_FAILURE: Failure;
  CREATE_TOKEN_REQUEST: NoPayload;
  CREATE_TOKEN_SUCCESS: { token: unknown };
  CREATE_TOKEN_FAILURE: Failure;
  CREATE_CARD_REQUEST: NoPayload;
  CREATE_CARD_SUCCESS: { card: unknown };
  CREATE_CARD_FAILURE: Failure;
  DELETE_CARD_REQUEST: NoPayload;
  DELETE_CARD_SUCCESS: { cardID: unknown };
  DELETE_CARD_FAILURE: Failure;
  SET_DEFAULT_CARD_REQUEST: NoPayload;
  SET_DEFAULT_CARD_SUCCESS: { customer: unknown };
  SET_DEFAULT_CARD_FAILURE: Failure;

  // Telemedicine account detail and access check
  GET_ACCOUNT_DETAIL_REQUEST: NoPayload;
  GET_ACCOUNT_DETAIL_SUCCESS: { account: AccountDetail };
  GET_ACCOUNT_DETAIL_FAILURE: Failure;
  CHECK_TELECONSULT_OTP_REQUEST: NoPayload;
  CHECK_TELECONSULT_OTP_SUCCESS: NoPayload;
  CHECK_TELECONSULT_OTP_FAILURE: Failure;

  // Telemedicine: medical history
  MEDICAL_HISTORY_FETCH_REQUEST: NoPayload;
  MEDICAL_HISTORY_FETCH_SUCCESS: NoPayload;
  MEDICAL_HISTORY_FETCH_FAILURE: Failure;
  MEDICAL_HISTORY_GET_DETAIL_REQUEST: NoPayload;
  MEDICAL_HISTORY_GET_DETAIL_SUCCESS: { data: unknown };
  MEDICAL_HISTORY_GET_DETAIL_FAILURE: Failure;
  MEDICAL_HISTORY_GET_CHRONIC_REQUEST: NoPayload;
  MEDICAL_HISTORY_GET_CHRONIC_SUCCESS: { chronic: unknown };
  MEDICAL_HISTORY_GET_CHRONIC_FAILURE: Failure;
  RESET_STATE_MEDICAL_HISTORY: NoPayload;

  // Telemedicine: symptom categories
  SELECT_CATEGORY_GET_REQUEST: NoPayload;
  SELECT_CATEGORY_GET_SUCCESS: { symptom: unknown };
  SELECT_CATEGORY_GET_FAILURE: Failure;
  RESET_STATE_SELECT_CATEGORY: NoPayload;

  // Telemedicine: symptom selection, corporate code and pre-authorisation notice
  APPLY_CORPORATE_CODE_REQUEST: NoPayload;
  APPLY_CORPORATE_CODE_SUCCESS: NoPayload;
  APPLY_CORPORATE_CODE_FAILED: Failure;
  REMOVE_CORPORATE_CODE_REQUEST: NoPayload;
  REMOVE_CORPORATE_CODE_SUCCESS: NoPayload;
  REMOVE_CORPORATE_CODE_FAILED: Failure;
  RESET_STATE_SELECT_SYMPTOM: NoPayload;
  PRE_AUTH_SUCCESS: { selection: unknown };

  // Telemedicine: emergency contact
  UPDATE_EMERGENCY_RECORD_REQUEST: NoPayload;
  UPDATE_EMERGENCY_RECORD_SUCCESS: NoPayload;
  UPDATE_EMERGENCY_RECORD_FAILURE: Failure;
  EMERGENCY_CONTACT_FETCH_REQUEST: NoPayload;
  EMERGENCY_CONTACT_FETCH_SUCCESS: NoPayload;
  EMERGENCY_CONTACT_FETCH_FAILURE: Failure;
  EMERGENCY_CONTACT_GET_DETAIL_REQUEST: NoPayload;
  EMERGENCY_CONTACT_GET_DETAIL_SUCCESS: { data: unknown };
  EMERGENCY_CONTACT_GET_DETAIL_FAILURE: Failure;
  EMERGENCY_CONTACT_RESET: NoPayload;
  EMERGENCY_CONTACT_UPDATE_USER: NoPayload;
  UPDATE_USER_BY_EMERGENCY_REQUEST: NoPayload;
  UPDATE_USER_BY_EMERGENCY: { user: AccountDetail };
  UPDATE_USER_BY_EMERGENCY_FAILURE: Failure;

  // Telemedicine payment cards, list
  GET_PAYMENT_LIST_REQUEST: NoPayload;
  GET_PAYMENT_LIST_SUCCESS: { listCard: unknown };
  GET_PAYMENT_LIST_FAILURE: Failure;
  REMOVE_PAYMENT_LIST_REQUEST: NoPayload;
  REMOVE_PAYMENT_LIST_SUCCESS: NoPayload;
  REMOVE_PAYMENT_LIST_FAILURE: Failure;
  PAYMENT_LIST_RESET: NoPayload;

  // Telemedicine payment cards, adding
  PAYMENT_ADD_REQUEST: NoPayload;
  // The added card as the server keeps it (brand and last digits); the slice does not store it.
  PAYMENT_ADD_SUCCESS: { card?: unknown };
  PAYMENT_ADD_FAILURE: Failure;
  PAYMENT_ADD_RESET: NoPayload;

  // Telemedicine: video-call data
  SET_VIDEO_CALL_DATA: { api?: unknown; session?: unknown; token?: unknown };
  RESET_VIDEO_CALL_DATA: NoPayload;

  // Telemedicine: consultation records
  GET_LIST_RECORD_REQUEST: { isRefresh?: boolean };
  GET_LIST_RECORD_SUCCESS: { data: unknown; isRefresh?: boolean };
  GET_LIST_RECORD_FAILED: Failure & { isRefresh?: boolean };
  DELETE_RECORD_REQUEST: NoPayload;
  DELETE_RECORD_SUCCESS: NoPayload;
  DELETE_RECORD_FAILED: Failure;
  RESET_RECORD_STATE: NoPayload;

  // Telemedicine: doctor call-back
  DOCTOR_CALLBACK_REQUEST: NoPayload;
  DOCTOR_CALLBACK_SUCCESS: NoPayload;
  DOCTOR_CALLBACK_FAILED: Failure;
  DOCTOR_CALLBACK_RESET_STATE: NoPayload;

  // Telemedicine: consultation record detail
  GET_DETAIL_RECORD_REQUEST: NoPayload;
  GET_DETAIL_RECORD_SUCCESS: { data: unknown };
  GET_DETAIL_RECORD_FAILED: Failure;
  RESET_DETAIL_RECORD_STATE: NoPayload;

  // Telemedicine: medication
  MEDICATION_GET_ALL_CLINIC_REQUEST: NoPayload;
  MEDICATION_GET_ALL_CLINIC_SUCCESS: { data: unknown };
  MEDICATION_GET_ALL_CLINIC_FAILED: Failure;
  GET_MEDICATION_REQUEST: NoPayload;
  GET_MEDICATION_SUCCESS: { data: unknown; roomId?: unknown };
  GET_MEDICATION_FAILED: Failure;
  CONFIRM_MEDICATION_REQUEST: NoPayload;
  CONFIRM_MEDICATION_SUCCESS: NoPayload;
  CONFIRM_MEDICATION_FAILED: Failure;
  MEDICATION_RESET_STATE: NoPayload;

  // Telemedicine: realtime channel
  WEB_SOCKET_RESET: NoPayload;
  WEB_SOCKET_REMOVE: NoPayload;
  SET_TOKBOX_PARAM: {
    apiKey?: unknown;
    sessionId?: unknown;
    token?: unknown;
    roomId?: unknown;
    emailDoctor?: unknown;
    messageType?: unknown;
  };
  SET_DOCTOR_ACCEPT: NoPayload;
  SET_DOCTOR_DISCONNECTED: NoPayload;
  SET_WEB_SOCKET: { ws: unknown };
  SET_END_CALL: NoPayload;
  SET_WEB_SOCKET_NEW: { ws: unknown };

  // Telemedicine: rating
  RATING_DOCTOR_REQUEST: NoPayload;
  RATING_DOCTOR_SUCCESS: NoPayload;
  RATING_DOCTOR_FAILED: Failure;
  RATING_DOCTOR_RESET_STATE: NoPayload;

  // Telemedicine: doctor found
  WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_REQUEST: NoPayload;
  WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_SUCCESS: { data: unknown };
  WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_FAILED: Failure;
  WAS_FOUND_DOCTOR_RESET_STATE: NoPayload;

  // Telemedicine: identification card
  IDENTIFY_ADD_REQUEST: NoPayload;
  IDENTIFY_ADD_SUCCESS: { card: unknown };
  IDENTIFY_ADD_FAILURE: Failure;
  IDENTIFY_REMOVE_REQUEST: NoPayload;
  IDENTIFY_REMOVE_SUCCESS: NoPayload;
  IDENTIFY_REMOVE_FAILURE: Failure;
  IDENTIFY_ADD_RESET: NoPayload;
  PHOTO_UPLOAD_REQUEST: NoPayload;
  PHOTO_UPLOAD_SUCCESS: { filePaths: unknown };
  PHOTO_UPLOAD_FAILURE: Failure;
};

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

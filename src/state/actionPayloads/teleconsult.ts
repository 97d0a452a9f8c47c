/*
 * Gives the payload shapes for the telemedicine flow, from account and medical history through
 * payment cards, video call and realtime channel to records, medication and rating. Work that can
 * fail is mostly split into a request, a success and a failure type, and many groups add a reset
 * type that carries nothing. Failure types end in `_FAILURE` in some groups and `_FAILED` in
 * others, so code that matches on the ending must allow for both. Server data is mostly `unknown`
 * and has to be narrowed where it is read.
 */
import type { AccountDetail } from '../reducers/user';
import type { NoPayload, Failure } from './common';

/** What the action types of telemedicine carry besides their type. */
export type TeleconsultPayloads = {
  // Telemedicine account detail and access check
  GET_ACCOUNT_DETAIL_REQUEST: NoPayload;
  GET_ACCOUNT_DETAIL_SUCCESS: { account: AccountDetail };
  GET_ACCOUNT_DETAIL_FAILURE: Failure;
  CHECK_TELECONSULT_OTP_REQUEST: NoPayload;
  CHECK_TELECONSULT_OTP_SUCCESS: NoPayload;
  CHECK_TELECONSULT_OTP_FAILURE: Failure;

  // Telemedicine: medical history
  MEDICAL_HISTORY_FETCH_REQUEST: NoPayload;
  /**
   * Carries no history. In this group the data arrives with the GET_DETAIL and GET_CHRONIC
   * successes.
   */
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
  /**
   * Stands alone in this map, with no request or failure type beside it.
   */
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
  /**
   * The success of this trio, although its name has no `_SUCCESS` ending. The account is required
   * and cannot be null.
   */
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
  /**
   * Names no record, so a reducer cannot tell from this action alone which one was deleted.
   */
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
  /**
   * `roomId` is optional, so a reader must handle medication data that arrives without it.
   */
  GET_MEDICATION_SUCCESS: { data: unknown; roomId?: unknown };
  GET_MEDICATION_FAILED: Failure;
  CONFIRM_MEDICATION_REQUEST: NoPayload;
  CONFIRM_MEDICATION_SUCCESS: NoPayload;
  CONFIRM_MEDICATION_FAILED: Failure;
  MEDICATION_RESET_STATE: NoPayload;

  // Telemedicine: realtime channel
  WEB_SOCKET_RESET: NoPayload;
  /**
   * One of the SOCKET_DROPPING_TYPES: socketClosingMiddleware calls `close` on the stored socket
   * before passing this action on, since afterwards the slice no longer holds it. WEB_SOCKET_RESET
   * is not in that set, so the middleware closes nothing on it.
   */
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
  /**
   * `ws` is a live object and not plain data. The development checks skip the `ws` key of actions
   * and the `websocket` state path for that reason, so renaming the key means changing
   * devChecks.ts as well.
   */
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
  /**
   * The card is required here, though it may hold anything, whereas PAYMENT_ADD_SUCCESS may leave
   * its card out.
   */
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

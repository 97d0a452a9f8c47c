/*
 * Gives the payload shapes for LOG requests and the hospital, ward and nationality look-ups.
 * Successes hold server data as `unknown`, to be narrowed by the reader.
 */
import type { NoPayload, Failure } from './common';

/** What the action types of LOG requests and their look-ups carry besides their type. */
export type LogPayloads = {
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
  /**
   * Both fields are required strings, unlike the other successes here, so a sender must have the
   * two ready before it dispatches.
   */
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
};

/*
 * Gives the payload shapes for articles, playlists, videos, notifications, terms of use and
 * enquiries. Server answers are mostly `unknown`, so whoever reads them must narrow them first,
 * while failures share the one `error` shape.
 */
import type { NoPayload, Failure } from './common';

/** What the action types of health content, notifications, terms of use and enquiries carry besides their type. */
export type HomePayloads = {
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
  /**
   * Typed `unknown`, unlike the string list below, so its content has to be checked before use.
   * This type is not among VIDEO_CHOICE_TYPES, so it starts no write to storage.
   */
  POP_SELECTED_VIDEO_CATEGORY_SUCCESS: { selectedCategories: unknown };
  SET_SELECTED_VIDEO_CATEGORY: { selectedCategories: ReadonlyArray<string> };

  // Notifications
  NOTIFICATIONS_LIST_REQUEST: NoPayload;
  NOTIFICATIONS_LIST_SUCCESS: { notifications: unknown; hasUnreadMessages: unknown };
  NOTIFICATIONS_LIST_FAILURE: Failure;
  /**
   * Same two fields as NOTIFICATIONS_LIST_SUCCESS under a separate type, so a reducer can tell the
   * two results apart.
   */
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
};

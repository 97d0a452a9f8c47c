/*
 * Posts a member's enquiry through `runOperation`, which gets the sender and the records for
 * start, success and failure; the payload types describe what those records carry besides their
 * type.
 */
import type { ApiError } from '../core/ApiError';
import { sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';

const TITLE_SUBMIT = 'Submit enquiry Failed';

/** 1 enquiry, 2 suggestions, 3 report bug. */
export type EnquiryType = 1 | 2 | 3;

/** The enquiry as sent: both texts already trimmed. */
export type EnquiryBody = { type: EnquiryType; subject: string; message: string };

/** Payloads of the enquiry records. */
export type EnquiryPayloads = {
  /**
   * `Record<string, never>` allows no field with a value, so the request and success records
   * consist of their type alone.
   */
  SUBMIT_ENQUIRY_REQUEST: Record<string, never>;
  SUBMIT_ENQUIRY_SUCCESS: Record<string, never>;
  SUBMIT_ENQUIRY_FAILURE: { error: ApiError };
};

export const submitEnquiryRequest = (): AppAction => ({ type: ActionTypes.SUBMIT_ENQUIRY_REQUEST });
export const submitEnquirySuccess = (): AppAction => ({ type: ActionTypes.SUBMIT_ENQUIRY_SUCCESS });
export const submitEnquiryFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.SUBMIT_ENQUIRY_FAILURE,
  error,
});

/** Sends the enquiry; the caller reads `enquiry.error` afterwards. */
export const submitEnquiryAction =
  (body: EnquiryBody): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_SUBMIT,
      request: submitEnquiryRequest(),
      // The body goes out as given: neither trimming nor a check for empty texts happens here, so
      // the caller must do both beforehand.
      send: () =>
        sendRequest(getState, { method: 'POST', path: '/enquiries', headers: 'session', json: body }),
      success: () => submitEnquirySuccess(),
      failure: submitEnquiryFailure,
    });

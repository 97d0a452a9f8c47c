/*
 * Loads one year of a claimant's visits, and builds the action records for the list, for a visit's
 * details and for visit numbers. For the list, `visitsListAction` puts the year and the record ID
 * in the query, `readVisitsList` checks the reply, and the dates and visits then travel as
 * separate fields of the success record. The details and visit-number creators carry their payload
 * as given.
 */
import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { expectRecord, expectShape, isText, isTextOrNumber, listOf, recordOf } from '../core/replyReaders';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';

const TITLE_LIST = 'List Visits Failed';

/** One visit as the server sends it. */
export type VisitRecord = {
  /** Visit number; one beginning with "TV" also has a transaction number. */
  vn?: string;
  tx?: string;
  s?: string;
  /** Payment status. */
  g?: string;
  ia?: number | string;
  pa?: number | string;
  /** Currency code of both amounts. */
  c?: string;
  b?: string;
  vd?: string;
  p?: string;
} & ServerRecord;

/**
 * The dates stay `unknown` because they are copied from the reply unchecked. A reply without them
 * gives undefined for both and is not refused on that account; `visits` is the one field that is
 * tested.
 */
export type VisitsList = { startDate?: unknown; endDate?: unknown; visits: VisitRecord[] };

export const visitsListRequest = (): ActionOf<'VISITS_LIST_REQUEST'> => ({
  type: ActionTypes.VISITS_LIST_REQUEST,
});
export const visitsListSuccess = (
  startDate: unknown,
  endDate: unknown,
  visits: VisitRecord[],
): ActionOf<'VISITS_LIST_SUCCESS'> => ({
  type: ActionTypes.VISITS_LIST_SUCCESS,
  startDate,
  endDate,
  visits,
});
export const visitsListFailure = (error: ApiError): ActionOf<'VISITS_LIST_FAILURE'> => ({
  type: ActionTypes.VISITS_LIST_FAILURE,
  error,
});
export const getVisitDetailRequest = (): ActionOf<'VISITS_DETAILS_REQUEST'> => ({
  type: ActionTypes.VISITS_DETAILS_REQUEST,
});
/**
 * Nothing has checked `visit`, so code that reads it from the record has to test its shape first.
 */
export const getVisitDetailSuccess = (visit: unknown): ActionOf<'VISITS_DETAILS_SUCCESS'> => ({
  type: ActionTypes.VISITS_DETAILS_SUCCESS,
  visit,
});
export const getVisitDetailFailure = (error: ApiError): ActionOf<'VISITS_DETAILS_FAILURE'> => ({
  type: ActionTypes.VISITS_DETAILS_FAILURE,
  error,
});
export const getVisitNumberRequest = (): ActionOf<'GET_VISIT_NUMBER_REQUEST'> => ({
  type: ActionTypes.GET_VISIT_NUMBER_REQUEST,
});
export const getVisitNumberSuccess = (visits: unknown): ActionOf<'GET_VISIT_NUMBER_SUCCESS'> => ({
  type: ActionTypes.GET_VISIT_NUMBER_SUCCESS,
  visits,
});
export const getVisitNumberFailure = (error: ApiError): ActionOf<'GET_VISIT_NUMBER_FAILURE'> => ({
  type: ActionTypes.GET_VISIT_NUMBER_FAILURE,
  error,
});

/**
 * Backs the declared fields of `VisitRecord` at run time, so a field added or retyped there has to
 * change here too. `ia` and `pa` may be text or a number; convert before adding, since '5' + 1
 * gives '51', not 6.
 */
const isVisit = recordOf({
  vn: isText,
  tx: isText,
  s: isText,
  g: isText,
  ia: isTextOrNumber,
  pa: isTextOrNumber,
  c: isText,
  b: isText,
  vd: isText,
  p: isText,
});

/** A year's visits; a reply without the list is refused. */
export function readVisitsList(reply: unknown): VisitsList {
  const body = expectRecord(reply, 'a record');
  return {
    startDate: body.startDate,
    endDate: body.endDate,
    visits: expectShape(body.visits, listOf(isVisit), 'the visits'),
  };
}

/** A claimant's visits of one year into slice `visits`. */
export const visitsListAction =
  (year: string | number, recordID: string): AppThunk<Promise<OperationOutcome<VisitsList>>> =>
  (dispatch, getState) =>
    runOperation<VisitsList>({
      dispatch,
      title: TITLE_LIST,
      request: visitsListRequest(),
      // Each value is one query component, so neither can add a key of its own.
      send: () =>
        sendRequest(getState, {
          method: 'GET',
          path: `/visits?year=${encodeURIComponent(String(year))}&recordID=${encodeURIComponent(recordID)}`,
          headers: 'session',
        }),
      read: async (response) => readVisitsList(await readJsonRecord(response)),
      // The list is taken apart because the success record holds the dates and the visits side by
      // side, not as one nested object.
      success: (list) => visitsListSuccess(list.startDate, list.endDate, list.visits),
      failure: visitsListFailure,
    });

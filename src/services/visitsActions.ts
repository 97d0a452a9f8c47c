import type { ApiError } from '../core/ApiError';
import { fetchWrapper, readJsonRecord, runOperation, sessionHeaders } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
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

export type VisitsList = { startDate?: unknown; endDate?: unknown; visits: VisitRecord[] };

/** Payloads of the visit records. */
export type VisitsActionPayloads = {
  VISITS_LIST_REQUEST: Record<string, never>;
  VISITS_LIST_SUCCESS: { startDate: unknown; endDate: unknown; visits: VisitRecord[] };
  VISITS_LIST_FAILURE: { error: ApiError };
  VISITS_DETAILS_REQUEST: Record<string, never>;
  VISITS_DETAILS_SUCCESS: { visit: unknown };
  VISITS_DETAILS_FAILURE: { error: ApiError };
  GET_VISIT_NUMBER_REQUEST: Record<string, never>;
  GET_VISIT_NUMBER_SUCCESS: { visits: unknown };
  GET_VISIT_NUMBER_FAILURE: { error: ApiError };
};

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const visitsListRequest = (): AppAction => ({ type: ActionTypes.VISITS_LIST_REQUEST });
export const visitsListSuccess = (
  startDate: unknown,
  endDate: unknown,
  visits: VisitRecord[],
): AppAction => ({
  type: ActionTypes.VISITS_LIST_SUCCESS,
  startDate,
  endDate,
  visits,
});
export const visitsListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.VISITS_LIST_FAILURE,
  error,
});
export const getVisitDetailRequest = (): AppAction => ({ type: ActionTypes.VISITS_DETAILS_REQUEST });
export const getVisitDetailSuccess = (visit: unknown): AppAction => ({
  type: ActionTypes.VISITS_DETAILS_SUCCESS,
  visit,
});
export const getVisitDetailFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.VISITS_DETAILS_FAILURE,
  error,
});
export const getVisitNumberRequest = (): AppAction => ({ type: ActionTypes.GET_VISIT_NUMBER_REQUEST });
export const getVisitNumberSuccess = (visits: unknown): AppAction => ({
  type: ActionTypes.GET_VISIT_NUMBER_SUCCESS,
  visits,
});
export const getVisitNumberFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_VISIT_NUMBER_FAILURE,
  error,
});

/** A claimant's visits of one year into slice `visits`. */
export const visitsListAction =
  (year: string | number, recordID: string): AppThunk<Promise<OperationOutcome<VisitsList>>> =>
  (dispatch, getState) =>
    runOperation<VisitsList>({
      dispatch,
      title: TITLE_LIST,
      request: visitsListRequest(),
      send: async () => {
        const base = getState().appLaunch.appLaunch?.production_url_api;
        if (typeof base !== 'string' || base === '') throw new Error('The server address is not configured');
        // Each value is one query component, so neither can add a key of its own.
        const query = `year=${encodeURIComponent(String(year))}&recordID=${encodeURIComponent(recordID)}`;
        return fetchWrapper(`${base}/visits?${query}`, {
          method: 'GET',
          headers: sessionHeaders(getState().user.user?.accessToken),
        });
      },
      read: async (response) => {
        const body = await readJsonRecord(response);
        const visits = Array.isArray(body.visits) ? body.visits.filter(isRecord) : [];
        return { startDate: body.startDate, endDate: body.endDate, visits };
      },
      success: (list) => visitsListSuccess(list.startDate, list.endDate, list.visits),
      failure: visitsListFailure,
    });

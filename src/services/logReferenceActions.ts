import type { ApiError } from '../core/ApiError';
import { readJson, sendRequest } from '../core/http';
import { expectShape, isList } from '../core/replyReaders';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk, RootState } from '../state/store';

// The reference data of LOG requests come from their own service: no member token, the app's
// credential alone ("elogReference" headers).

/** Sends one look-up; without the service's address nothing is sent (a transport failure). */
function sendLookUp(getState: () => RootState, path: string): Promise<Response> {
  return sendRequest(getState, {
    method: 'GET',
    base: 'production_url_elog_constant',
    path,
    headers: 'elogReference',
  });
}

export const hospitalsListRequest = (): AppAction => ({ type: ActionTypes.HOSPITALS_LIST_REQUEST });
export const hospitalsListSuccess = (hospitals: unknown): AppAction => ({
  type: ActionTypes.HOSPITALS_LIST_SUCCESS,
  hospitals,
});
export const hospitalsListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.HOSPITALS_LIST_FAILURE,
  error,
});

export const wardsListRequest = (): AppAction => ({ type: ActionTypes.WARDS_LIST_REQUEST });
export const wardsListSuccess = (wards: unknown): AppAction => ({
  type: ActionTypes.WARDS_LIST_SUCCESS,
  wards,
});
export const wardsListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.WARDS_LIST_FAILURE,
  error,
});

export const nationalitiesListRequest = (): AppAction => ({ type: ActionTypes.NATIONALITIES_LIST_REQUEST });
export const nationalitiesListSuccess = (nationalities: unknown): AppAction => ({
  type: ActionTypes.NATIONALITIES_LIST_SUCCESS,
  nationalities,
});
export const nationalitiesListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.NATIONALITIES_LIST_FAILURE,
  error,
});

type LookUp = {
  path: string;
  title: string;
  request: () => AppAction;
  success: (body: unknown) => AppAction;
  failure: (error: ApiError) => AppAction;
};

function lookUp(plan: LookUp): AppThunk<Promise<OperationOutcome<unknown>>> {
  return (dispatch, getState) =>
    runOperation<unknown>({
      dispatch,
      title: plan.title,
      request: plan.request(),
      send: () => sendLookUp(getState, plan.path),
      // A 2xx body that is not JSON, or JSON that is not the list (a record, null), rejects here and
      // ends as the transport failure: an empty picker would read as "no hospitals".
      read: async (response) => expectShape(await readJson(response), isList, 'the list'),
      success: plan.success,
      failure: plan.failure,
    });
}

/** The hospitals that may take a LOG, kept whole in the `hospitals` slice. */
export const hospitalsListAction = (): AppThunk<Promise<OperationOutcome<unknown>>> =>
  lookUp({
    path: '/api/v1/get-hospitals',
    title: 'List Hospital Failed',
    request: hospitalsListRequest,
    success: hospitalsListSuccess,
    failure: hospitalsListFailure,
  });

/** The hospital wards, kept whole in the `wards` slice. */
export const wardsListAction = (): AppThunk<Promise<OperationOutcome<unknown>>> =>
  lookUp({
    path: '/api/v1/get-wards',
    title: 'List Ward Failed',
    request: wardsListRequest,
    success: wardsListSuccess,
    failure: wardsListFailure,
  });

/** The nationalities, kept whole in the `nationalities` slice. */
export const nationalitiesListAction = (): AppThunk<Promise<OperationOutcome<unknown>>> =>
  lookUp({
    path: '/api/v1/get-nationality',
    title: 'List Nationalities Failed',
    request: nationalitiesListRequest,
    success: nationalitiesListSuccess,
    failure: nationalitiesListFailure,
  });

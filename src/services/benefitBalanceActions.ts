import type { ApiError } from '../core/ApiError';
import { accessTokenHeaders, fetchWrapper, readJsonRecord, runOperation } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';

const TITLE_LIST = 'Get Benefit Balances Failed';
const TITLE_DETAILS = 'Get Benefit Balance Details Failed';

/** One benefit scheme of the current year, as the server sends it. */
export type BenefitBalanceRow = {
  n?: string;
  c?: string;
  sd?: string;
  ed?: string;
  ptId?: string | number;
} & ServerRecord;

/** A scheme's balance; both values are shown as received. */
export type BenefitBalanceDetail = {
  balance?: unknown;
  yearlyLimit?: { value?: unknown } & ServerRecord;
} & ServerRecord;

/** Payloads of the benefit balance records. */
export type BenefitBalanceActionPayloads = {
  GET_BENEFIT_BALANCES_REQUEST: Record<string, never>;
  GET_BENEFIT_BALANCES_SUCCESS: { benefitBalances: BenefitBalanceRow[] };
  GET_BENEFIT_BALANCES_FAILURE: { error: ApiError };
  GET_BENEFIT_BALANCE_DETAILS_REQUEST: Record<string, never>;
  GET_BENEFIT_BALANCE_DETAILS_SUCCESS: { balance: BenefitBalanceDetail | null };
  GET_BENEFIT_BALANCE_DETAILS_FAILURE: { error: ApiError };
};

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const getBenefitBalancesRequest = (): AppAction => ({
  type: ActionTypes.GET_BENEFIT_BALANCES_REQUEST,
});
export const getBenefitBalancesSuccess = (benefitBalances: BenefitBalanceRow[]): AppAction => ({
  type: ActionTypes.GET_BENEFIT_BALANCES_SUCCESS,
  benefitBalances,
});
export const getBenefitBalancesFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_BENEFIT_BALANCES_FAILURE,
  error,
});
export const getBenefitBalanceDetailsRequest = (): AppAction => ({
  type: ActionTypes.GET_BENEFIT_BALANCE_DETAILS_REQUEST,
});
export const getBenefitBalanceDetailsSuccess = (balance: BenefitBalanceDetail | null): AppAction => ({
  type: ActionTypes.GET_BENEFIT_BALANCE_DETAILS_SUCCESS,
  balance,
});
export const getBenefitBalanceDetailsFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_BENEFIT_BALANCE_DETAILS_FAILURE,
  error,
});

// These two requests carry "AccessToken" alone, without the application pair.
function sendGet(getState: () => RootState, path: string): Promise<Response> {
  const base = getState().appLaunch.appLaunch?.production_url_api;
  if (typeof base !== 'string' || base === '') {
    return Promise.reject(new Error('The server address is not configured'));
  }
  return fetchWrapper(`${base}${path}`, {
    method: 'GET',
    headers: accessTokenHeaders(getState().user.user?.accessToken),
  });
}

/** The `data` record of a reply; a reply without one is not one the screen can read. */
async function readData(response: Response): Promise<ServerRecord> {
  const data = (await readJsonRecord(response)).data;
  if (!isRecord(data)) throw new TypeError('The reply holds no data');
  return data;
}

/** The member's benefit schemes of the current year into slice `benefitBalance`. */
export const getBenefitBalancesAction =
  (): AppThunk<Promise<OperationOutcome<BenefitBalanceRow[]>>> => (dispatch, getState) =>
    runOperation<BenefitBalanceRow[]>({
      dispatch,
      title: TITLE_LIST,
      request: getBenefitBalancesRequest(),
      send: () => sendGet(getState, '/externalapi/getCurrentYearBenefitBalance'),
      read: async (response) => {
        const rows = (await readData(response)).benefitBalances;
        return Array.isArray(rows) ? rows.filter(isRecord) : [];
      },
      success: getBenefitBalancesSuccess,
      failure: getBenefitBalancesFailure,
    });

/** One scheme's balance and yearly limit into `benefitBalance.balance`. */
export const getBenefitBalanceDetailsAction =
  (ptId: string | number): AppThunk<Promise<OperationOutcome<BenefitBalanceDetail>>> =>
  (dispatch, getState) =>
    runOperation<BenefitBalanceDetail>({
      dispatch,
      title: TITLE_DETAILS,
      request: getBenefitBalanceDetailsRequest(),
      // One path segment, whatever the server put in the id.
      send: () =>
        sendGet(
          getState,
          `/externalapi/getCurrentYearBenefitBalanceDetail/${encodeURIComponent(String(ptId))}`,
        ),
      read: readData,
      success: getBenefitBalanceDetailsSuccess,
      failure: getBenefitBalanceDetailsFailure,
    });

import type { ApiError } from '../core/ApiError';
import { isRecord } from '../core/guards';
import { expectRecord, expectShape, isList } from '../core/replyReaders';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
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

export const getBenefitBalancesRequest = (): ActionOf<'GET_BENEFIT_BALANCES_REQUEST'> => ({
  type: ActionTypes.GET_BENEFIT_BALANCES_REQUEST,
});
export const getBenefitBalancesSuccess = (
  benefitBalances: BenefitBalanceRow[],
): ActionOf<'GET_BENEFIT_BALANCES_SUCCESS'> => ({
  type: ActionTypes.GET_BENEFIT_BALANCES_SUCCESS,
  benefitBalances,
});
export const getBenefitBalancesFailure = (error: ApiError): ActionOf<'GET_BENEFIT_BALANCES_FAILURE'> => ({
  type: ActionTypes.GET_BENEFIT_BALANCES_FAILURE,
  error,
});
export const getBenefitBalanceDetailsRequest = (): ActionOf<'GET_BENEFIT_BALANCE_DETAILS_REQUEST'> => ({
  type: ActionTypes.GET_BENEFIT_BALANCE_DETAILS_REQUEST,
});
export const getBenefitBalanceDetailsSuccess = (
  balance: BenefitBalanceDetail | null,
): ActionOf<'GET_BENEFIT_BALANCE_DETAILS_SUCCESS'> => ({
  type: ActionTypes.GET_BENEFIT_BALANCE_DETAILS_SUCCESS,
  balance,
});
export const getBenefitBalanceDetailsFailure = (
  error: ApiError,
): ActionOf<'GET_BENEFIT_BALANCE_DETAILS_FAILURE'> => ({
  type: ActionTypes.GET_BENEFIT_BALANCE_DETAILS_FAILURE,
  error,
});

// These two requests carry "AccessToken" alone, without the application pair.
function sendGet(getState: () => RootState, path: string): Promise<Response> {
  return sendRequest(getState, { method: 'GET', path, headers: 'accessToken' });
}

/** The `data` record of a reply; a reply without one is not one the screen can read. */
async function readData(response: Response): Promise<ServerRecord> {
  return expectRecord((await readJsonRecord(response)).data, 'its data');
}

/**
 * The schemes of a list reply. A reply without the list, or with something else in its place, is
 * refused (the member is told the load failed, not shown an empty list); an entry that is no
 * record cannot be drawn and is left out.
 */
export function readBenefitBalances(reply: unknown): BenefitBalanceRow[] {
  const data = expectRecord(expectRecord(reply, 'a record').data, 'its data');
  return expectShape(data.benefitBalances, isList, 'the benefit balances').filter(isRecord);
}

/** The member's benefit schemes of the current year into slice `benefitBalance`. */
export const getBenefitBalancesAction =
  (): AppThunk<Promise<OperationOutcome<BenefitBalanceRow[]>>> => (dispatch, getState) =>
    runOperation<BenefitBalanceRow[]>({
      dispatch,
      title: TITLE_LIST,
      request: getBenefitBalancesRequest(),
      send: () => sendGet(getState, '/externalapi/getCurrentYearBenefitBalance'),
      read: async (response) => readBenefitBalances(await readJsonRecord(response)),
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

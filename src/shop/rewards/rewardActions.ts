import type { ApiError } from '../../core/ApiError';
import { isRecord } from '../../core/guards';
import { readJsonRecord, sendRequest } from '../../core/http';
import type { OperationOutcome } from '../../core/http';
import { replyShapeError } from '../../core/replyReaders';
import { runOperation } from '../../services/runOperation';
import { pathSegment } from '../../services/sessionActions';
import { ActionTypes } from '../../state/ActionTypes';
import type { ActionOf } from '../../state/AppAction';
import type { ServerRecord } from '../../state/slicePattern';
import type { AppThunk } from '../../state/store';

// ---------------------------------------------------------------------------
// Records as the app reads them
// ---------------------------------------------------------------------------

/** A reward category of the rewards provider. */
export type RewardCategory = ServerRecord & { slug?: unknown; name?: unknown };

/** The member's redemption of a deal. */
export type RedeemedDetails = ServerRecord & {
  description?: unknown;
  reference?: unknown;
  created?: unknown;
};

/**
 * A deal as the server sends it. Only `pk` and `thumbnailURL` are always there; everything else is
 * read with care by the screens and the page fillers.
 */
export type RewardDeal = ServerRecord & {
  pk?: unknown;
  title?: unknown;
  excerpt?: unknown;
  thumbnailURL?: unknown;
  endDate?: unknown;
  rewardid?: unknown;
  url?: unknown;
  contact_details?: unknown;
  merchant?: unknown;
  terms_and_conditions?: unknown;
  locations?: unknown;
  brochure?: unknown;
  redeemedDetails?: unknown;
};

export const TITLE_CATEGORIES = 'Get Rewards Categories Failed';
export const TITLE_DEALS = 'Get Rewards Failed';
export const TITLE_DETAILS = 'Get Rewards Details Failed';
export const TITLE_REDEEM = 'Redeem Deal Failed';

// ---------------------------------------------------------------------------
// Record builders
// ---------------------------------------------------------------------------

export const rewardsCategoryFetchRequest = (): ActionOf<'REWARDS_CATEGORY_FETCH_REQUEST'> => ({
  type: ActionTypes.REWARDS_CATEGORY_FETCH_REQUEST,
});
export const rewardsCategoryFetchSuccess = (
  rewards_category: unknown,
): ActionOf<'REWARDS_CATEGORY_FETCH_SUCCESS'> => ({
  type: ActionTypes.REWARDS_CATEGORY_FETCH_SUCCESS,
  rewards_category,
});
export const rewardsCategoryFetchFailure = (error: ApiError): ActionOf<'REWARDS_CATEGORY_FETCH_FAILURE'> => ({
  type: ActionTypes.REWARDS_CATEGORY_FETCH_FAILURE,
  error,
});
export const rewardsFetchRequest = (): ActionOf<'REWARDS_FETCH_REQUEST'> => ({
  type: ActionTypes.REWARDS_FETCH_REQUEST,
});
export const rewardsFetchSuccess = (rewards: unknown): ActionOf<'REWARDS_FETCH_SUCCESS'> => ({
  type: ActionTypes.REWARDS_FETCH_SUCCESS,
  rewards,
});
export const rewardsFetchFailure = (error: ApiError): ActionOf<'REWARDS_FETCH_FAILURE'> => ({
  type: ActionTypes.REWARDS_FETCH_FAILURE,
  error,
});
export const rewardsDetailsFetchRequest = (): ActionOf<'REWARDS_DETAILS_REQUEST'> => ({
  type: ActionTypes.REWARDS_DETAILS_REQUEST,
});
export const rewardsDetailsFetchSuccess = (
  pk: unknown,
  reward: unknown,
): ActionOf<'REWARDS_DETAILS_SUCCESS'> => ({
  type: ActionTypes.REWARDS_DETAILS_SUCCESS,
  pk,
  reward,
});
export const rewardsDetailsFetchFailure = (error: ApiError): ActionOf<'REWARDS_DETAILS_FAILURE'> => ({
  type: ActionTypes.REWARDS_DETAILS_FAILURE,
  error,
});
export const rewardsRedeemFetchRequest = (): ActionOf<'REWARDS_REDEEM_FETCH_REQUEST'> => ({
  type: ActionTypes.REWARDS_REDEEM_FETCH_REQUEST,
});
export const rewardsRedeemFetchSuccess = (
  pk: unknown,
  redeemedDetails: unknown,
): ActionOf<'REWARDS_REDEEM_FETCH_SUCCESS'> => ({
  type: ActionTypes.REWARDS_REDEEM_FETCH_SUCCESS,
  pk,
  redeemedDetails,
});
export const rewardsRedeemFetchFailure = (error: ApiError): ActionOf<'REWARDS_REDEEM_FETCH_FAILURE'> => ({
  type: ActionTypes.REWARDS_REDEEM_FETCH_FAILURE,
  error,
});

// ---------------------------------------------------------------------------
// Reading the answers
// ---------------------------------------------------------------------------

/** `data` of a reply; a reply without it is refused (the operation's transport failure). */
async function replyData(response: Response): Promise<Record<string, unknown>> {
  const data = (await readJsonRecord(response)).data;
  if (!isRecord(data)) throw replyShapeError('its data');
  return data;
}

const readList =
  (key: string) =>
  async (response: Response): Promise<ServerRecord[]> => {
    const list = (await replyData(response))[key];
    if (!Array.isArray(list)) throw replyShapeError(key);
    // Entries that are not records cannot be drawn or opened; they are left out.
    return list.filter((entry): entry is ServerRecord => isRecord(entry));
  };

// Every deal carries its key; a detail without one could replace nothing.
async function readDeal(response: Response): Promise<RewardDeal> {
  const deal = await replyData(response);
  if (typeof deal.pk !== 'string' && typeof deal.pk !== 'number') throw replyShapeError('the deal key');
  return deal;
}

async function readRedemption(response: Response): Promise<RedeemedDetails> {
  const details = (await replyData(response)).redeemedDetails;
  if (!isRecord(details)) throw replyShapeError('redeemedDetails');
  return details;
}

// ---------------------------------------------------------------------------
// The four operations
// ---------------------------------------------------------------------------

const get = (path: string) => ({ method: 'GET' as const, path, headers: 'accessToken' as const });

/** The reward categories. */
export const rewardsCategoryListAction =
  (): AppThunk<Promise<OperationOutcome<ServerRecord[]>>> => (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_CATEGORIES,
      request: rewardsCategoryFetchRequest(),
      send: () => sendRequest(getState, get('/externalapi/rewards/category')),
      read: readList('rewards_category'),
      success: rewardsCategoryFetchSuccess,
      failure: rewardsCategoryFetchFailure,
    });

/** Every deal of one category (the server sends them all at once). */
export const rewardsListAction =
  (slug: string): AppThunk<Promise<OperationOutcome<ServerRecord[]>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_DEALS,
      request: rewardsFetchRequest(),
      send: () => sendRequest(getState, get(`/externalapi/rewards/category/${pathSegment(slug)}`)),
      read: readList('rewards'),
      success: rewardsFetchSuccess,
      failure: rewardsFetchFailure,
    });

/** One deal in full; the slice's entry of the same key is replaced by it. */
export const getRewardsDetailsAction =
  (pk: string | number): AppThunk<Promise<OperationOutcome<RewardDeal>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_DETAILS,
      request: rewardsDetailsFetchRequest(),
      send: () => sendRequest(getState, get(`/externalapi/rewards/detail/${pathSegment(pk)}`)),
      read: readDeal,
      success: (reward) => rewardsDetailsFetchSuccess(pk, reward),
      failure: rewardsDetailsFetchFailure,
    });

/** Redeems the deal for the member named by the access token; a plain GET without a body. */
export const rewardsRedeemAction =
  (pk: string | number): AppThunk<Promise<OperationOutcome<RedeemedDetails>>> =>
  (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_REDEEM,
      request: rewardsRedeemFetchRequest(),
      send: () => sendRequest(getState, get(`/externalapi/rewards/redeemReward/${pathSegment(pk)}`)),
      read: readRedemption,
      success: (details) => rewardsRedeemFetchSuccess(pk, details),
      failure: rewardsRedeemFetchFailure,
    });

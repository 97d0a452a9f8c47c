/*
 * Loads reward categories, the deals of one category and one deal in full, and redeems a deal,
 * each as a thunk that hands a plan to `runOperation`. That function dispatches the REQUEST
 * record, sends the GET, passes a 2xx reply to one of the readers here and dispatches SUCCESS with
 * what the reader returned. A reader that throws turns the operation into its FAILURE record, so
 * the reducers receive only data that passed the guards. Callers get the same result as an
 * `OperationOutcome`, and the promise does not reject.
 */
import type { ApiError } from '../core/ApiError';
import { isRecord } from '../core/guards';
import { readJsonRecord, sendRequest } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { isTextOrNumber, replyShapeError } from '../core/replyReaders';
import { runOperation } from './runOperation';
import { pathSegment } from './sessionActions';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import { isRewardCategory, isRewardDeal } from '../state/reducers/rewards';
import type { RewardDeal } from '../state/reducers/rewards';
import type { AppThunk } from '../state/store';

// ---------------------------------------------------------------------------
// Records as the app reads them
// ---------------------------------------------------------------------------

export type { RewardCategory, RewardDeal } from '../state/reducers/rewards';

/** The member's redemption of a deal. */
export type RedeemedDetails = ServerRecord & {
  /**
   * These stay `unknown` because `readRedemption` checks only that the details are an object;
   * narrow each one before using it.
   */
  description?: unknown;
  reference?: unknown;
  created?: unknown;
};

/**
 * Each title ends up in the `ApiError` of its operation, both when the server answers with a
 * failure status and when the request or the reading of its reply breaks down.
 */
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
/**
 * The payload is typed `unknown`, so this builder checks nothing itself; the filtering has already
 * happened in `readList` when `runOperation` calls it.
 */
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
/**
 * Takes the key apart from the deal, since `runOperation` hands a success builder nothing but the
 * data that was read.
 */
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
/**
 * `RedeemedDetails` declares no deal key, so `pk` travels beside the details to tell which deal
 * they belong to.
 */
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
  // The text given to `replyShapeError` does not reach the FAILURE record: `runOperation` catches
  // the throw and builds a transport failure from the operation's title instead.
  if (!isRecord(data)) throw replyShapeError('its data');
  return data;
}

/**
 * Called with a key and a guard, it returns the one-argument reader that a plan's `read` expects.
 * With key `rewards`, a reply of `{data: {rewards: [a, b]}}` where `b` has no `pk` resolves to
 * `[a]`.
 */
const readList =
  <T>(key: string, isEntry: (entry: unknown) => entry is T) =>
  async (response: Response): Promise<T[]> => {
    const list = (await replyData(response))[key];
    // A missing or non-array list fails the whole operation, whereas an empty array, or one whose
    // entries are all filtered out, is a success with `[]`.
    if (!Array.isArray(list)) throw replyShapeError(key);
    // Entries that cannot be drawn or opened are left out.
    return list.filter(isEntry);
  };

/** A deal with its key: a number or a text, which the slice compares loosely. */
const isKeyedDeal = (deal: unknown): deal is RewardDeal => isRewardDeal(deal) && isTextOrNumber(deal.pk);

// Every deal carries its key; a detail without one could replace nothing.
async function readDeal(response: Response): Promise<RewardDeal> {
  // Here `data` is the deal itself, not an object holding it under a further key as in the list
  // and redemption replies.
  const deal = await replyData(response);
  if (!isKeyedDeal(deal)) throw replyShapeError('the deal key');
  return deal;
}

async function readRedemption(response: Response): Promise<RedeemedDetails> {
  const details = (await replyData(response)).redeemedDetails;
  // This runs after a 2xx answer, so a FAILURE record for a redemption does not prove that the
  // server left the deal unredeemed.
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
      // Wrapped in a function so that the request starts only after the REQUEST record has been
      // dispatched.
      send: () => sendRequest(getState, get('/externalapi/rewards/category')),
      read: readList('rewards_category', isRewardCategory),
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
      // The path is built inside `send`, within the `try` of `runOperation`, so even a throw while
      // building it ends in the FAILURE record.
      send: () => sendRequest(getState, get(`/externalapi/rewards/category/${pathSegment(slug)}`)),
      read: readList('rewards', isKeyedDeal),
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
      // The closure supplies the key that was asked for, not `reward.pk`; the two may differ in
      // type, such as 7 and '7'.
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

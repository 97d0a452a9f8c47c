import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { fieldsOf, isScalar, isTextOrNumber, recordOf } from '../../core/replyReaders';
import type { Checked } from '../../core/replyReaders';
import { asList, sameKey, typeGroup, unhandled } from '../slicePattern';

/** A reward category; the screens read its `slug` and `name` with care. */
export const isRewardCategory = recordOf(fieldsOf(isScalar, 'slug name'));
export type RewardCategory = Checked<typeof isRewardCategory>;

/**
 * A deal as the server sends it: its key `pk` is a number or a text, compared loosely. The deal
 * readers keep only deals that carry one; everything else is read with care by the screens.
 */
export const isRewardDeal = recordOf({ pk: isTextOrNumber });
export type RewardDeal = Checked<typeof isRewardDeal>;

export type RewardsState = {
  rewards_category: RewardCategory[];
  /** The deals of the category last listed. */
  rewards: RewardDeal[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: RewardsState = {
  rewards_category: [],
  rewards: [],
  loading: false,
  error: null,
};

const updateDeal = (
  deals: RewardDeal[],
  pk: unknown,
  update: (deal: RewardDeal) => RewardDeal,
): RewardDeal[] => deals.map((deal) => (sameKey(deal.pk, pk) ? update(deal) : deal));

const isHandled = typeGroup(
  ActionTypes.REWARDS_FETCH_REQUEST,
  ActionTypes.REWARDS_CATEGORY_FETCH_REQUEST,
  ActionTypes.REWARDS_DETAILS_REQUEST,
  ActionTypes.REWARDS_REDEEM_FETCH_REQUEST,
  ActionTypes.REWARDS_CATEGORY_FETCH_SUCCESS,
  ActionTypes.REWARDS_FETCH_SUCCESS,
  ActionTypes.REWARDS_DETAILS_SUCCESS,
  ActionTypes.REWARDS_REDEEM_FETCH_SUCCESS,
  ActionTypes.REWARDS_FETCH_FAILURE,
  ActionTypes.REWARDS_CATEGORY_FETCH_FAILURE,
  ActionTypes.REWARDS_DETAILS_FAILURE,
  ActionTypes.REWARDS_REDEEM_FETCH_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function rewards(state: RewardsState = initialState, action: AppAction): RewardsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.REWARDS_FETCH_REQUEST:
    case ActionTypes.REWARDS_CATEGORY_FETCH_REQUEST:
    case ActionTypes.REWARDS_DETAILS_REQUEST:
    case ActionTypes.REWARDS_REDEEM_FETCH_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.REWARDS_CATEGORY_FETCH_SUCCESS:
      return {
        ...state,
        rewards_category: asList(action.rewards_category).filter(isRewardCategory),
        loading: false,
        error: null,
      };
    case ActionTypes.REWARDS_FETCH_SUCCESS:
      return { ...state, rewards: asList(action.rewards).filter(isRewardDeal), loading: false, error: null };
    case ActionTypes.REWARDS_DETAILS_SUCCESS: {
      const reward = action.reward;
      return {
        ...state,
        // A detail reply without a deal record leaves the listed deal as it was.
        rewards: isRewardDeal(reward) ? updateDeal(state.rewards, action.pk, () => reward) : state.rewards,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.REWARDS_REDEEM_FETCH_SUCCESS:
      return {
        ...state,
        rewards: updateDeal(state.rewards, action.pk, (deal) => ({
          ...deal,
          redeemedDetails: action.redeemedDetails,
        })),
        loading: false,
        error: null,
      };
    case ActionTypes.REWARDS_FETCH_FAILURE:
    case ActionTypes.REWARDS_CATEGORY_FETCH_FAILURE:
    case ActionTypes.REWARDS_DETAILS_FAILURE:
    case ActionTypes.REWARDS_REDEEM_FETCH_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

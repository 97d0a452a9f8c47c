import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, asList, sameKey } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type RewardsState = {
  rewards_category: ServerRecord[];
  /** The deals of the category last listed. */
  rewards: ServerRecord[];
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
  deals: ServerRecord[],
  pk: unknown,
  update: (deal: ServerRecord) => ServerRecord,
): ServerRecord[] => deals.map((deal) => (isRecord(deal) && sameKey(deal.pk, pk) ? update(deal) : deal));

export default function rewards(state: RewardsState = initialState, action: AppAction): RewardsState {
  switch (action.type) {
    case ActionTypes.REWARDS_FETCH_REQUEST:
    case ActionTypes.REWARDS_CATEGORY_FETCH_REQUEST:
    case ActionTypes.REWARDS_DETAILS_REQUEST:
    case ActionTypes.REWARDS_REDEEM_FETCH_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.REWARDS_CATEGORY_FETCH_SUCCESS:
      return { ...state, rewards_category: asList(action.rewards_category), loading: false, error: null };
    case ActionTypes.REWARDS_FETCH_SUCCESS:
      return { ...state, rewards: asList(action.rewards), loading: false, error: null };
    case ActionTypes.REWARDS_DETAILS_SUCCESS: {
      const reward = action.reward;
      return {
        ...state,
        // A detail reply without a deal record leaves the listed deal as it was.
        rewards: isRecord(reward) ? updateDeal(state.rewards, action.pk, () => reward) : state.rewards,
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
      return state;
  }
}

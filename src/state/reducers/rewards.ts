import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { asList, isRecord, sameKey, typeGroup, unhandled } from '../slicePattern';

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
      return unhandled(action, state);
  }
}

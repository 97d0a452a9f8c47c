import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

type ServerRecord = Record<string, unknown>;

export type ArticlesState = {
  articles: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: ArticlesState = {
  articles: [],
  loading: false,
  error: null,
};

export default function articles(state: ArticlesState = initialState, action: AppAction): ArticlesState {
  switch (action.type) {
    case ActionTypes.ARTICLES_FETCH_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.ARTICLES_FETCH_SUCCESS:
      return {
        ...state,
        articles: Array.isArray(action.articles) ? action.articles : [],
        loading: false,
        error: null,
      };
    case ActionTypes.ARTICLES_FETCH_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

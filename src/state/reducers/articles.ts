/*
 * Holds the fetched articles with the loading flag and last error of their fetch. A request raises
 * `loading` and clears the old error, the matching success or failure lowers it again, and logout
 * returns the slice to its starting value.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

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

const isHandled = typeGroup(
  ActionTypes.ARTICLES_FETCH_REQUEST,
  ActionTypes.ARTICLES_FETCH_SUCCESS,
  ActionTypes.ARTICLES_FETCH_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function articles(state: ArticlesState = initialState, action: AppAction): ArticlesState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.ARTICLES_FETCH_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.ARTICLES_FETCH_SUCCESS:
      // Anything but an array becomes an empty list, so `articles` can always be iterated; such a
      // reply also replaces the articles held before.
      return {
        ...state,
        articles: Array.isArray(action.articles) ? action.articles : [],
        loading: false,
        error: null,
      };
    case ActionTypes.ARTICLES_FETCH_FAILURE:
      // The articles already loaded stay beside the error, so a non-null `error` does not mean the
      // list is empty.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import { isRecord } from '../core/guards';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';

const TITLE_ARTICLES = 'Get Article Failed';

/** A health article: a web page, or a PDF when its address ends in "pdf". */
export type Article = {
  uuid?: string;
  title?: string | null;
  url?: string | null;
  imageURL?: string | null;
  created?: string;
} & ServerRecord;

/** Payloads of the article records. */
export type ArticlePayloads = {
  ARTICLES_FETCH_REQUEST: Record<string, never>;
  ARTICLES_FETCH_SUCCESS: { articles: unknown };
  ARTICLES_FETCH_FAILURE: { error: ApiError };
};

export const articlesFetchRequest = (): AppAction => ({ type: ActionTypes.ARTICLES_FETCH_REQUEST });
export const articlesFetchSuccess = (articles: unknown): AppAction => ({
  type: ActionTypes.ARTICLES_FETCH_SUCCESS,
  articles,
});
export const articlesFetchFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.ARTICLES_FETCH_FAILURE,
  error,
});

/** The full article list; `data.articles` as sent (possibly absent). */
export const articlesListFullAction =
  (): AppThunk<Promise<OperationOutcome<unknown>>> => (dispatch, getState) =>
    runOperation<unknown>({
      dispatch,
      title: TITLE_ARTICLES,
      request: articlesFetchRequest(),
      send: () =>
        sendRequest(getState, {
          method: 'GET',
          path: '/externalapi/healtharticle/getZevodArticlesFullList',
          headers: 'session',
        }),
      read: async (response) => {
        const data = (await readJsonRecord(response)).data;
        return isRecord(data) ? data.articles : undefined;
      },
      success: articlesFetchSuccess,
      failure: articlesFetchFailure,
    });

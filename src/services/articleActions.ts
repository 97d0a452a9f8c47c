import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import { isRecord } from '../core/guards';
import { expectRecord, presentText } from '../core/replyReaders';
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

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The articles of a list reply, or null when it holds no list: the tab then shows its "not
 * available" panel, as for an empty list. An entry that is no record is left out; a title, address
 * or picture that is no text reads as absent ("No title", no address, the placeholder).
 */
export function readArticles(reply: unknown): Article[] | null {
  const data = expectRecord(reply, 'a record').data;
  const list = isRecord(data) ? data.articles : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((article) => ({
    ...article,
    uuid: presentText(article.uuid),
    title: textOrNull(article.title),
    url: textOrNull(article.url),
    imageURL: textOrNull(article.imageURL),
    created: textOrNull(article.created) ?? undefined,
  }));
}

/** The full article list; `data.articles`, or null when the reply holds none. */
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
      read: async (response) => readArticles(await readJsonRecord(response)),
      success: articlesFetchSuccess,
      failure: articlesFetchFailure,
    });

import { ApiError } from '../core/ApiError';
import { FETCH_EXCEPTION_ERROR_MSG } from '../core/messages';
import { ASYNCSTORAGE_VIDEO_CATEGORIES } from '../core/storageKeys';
import { readJsonRecord, sendRequest } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { KeyValueStorage } from '../platform/storage';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { ServerRecord } from '../state/slicePattern';
import type { AppDispatch, AppThunk, RootState } from '../state/store';
import { isRecord } from '../core/guards';
import { expectRecord, expectShape, isNumber, isText, listOf, recordOf } from '../core/replyReaders';
import type { Guard } from '../core/replyReaders';

const TITLE_PLAYLIST = 'Get Playlist Failed';
const TITLE_VIDEO = 'Get Video Failed';

/** The most pages one series asks for, however many the proxy keeps naming. */
export const MAX_VIDEO_PAGES = 50;

/** A playlist of the health-video channel. */
export type VideoPlaylist = { id?: string; snippet?: { title?: string } & ServerRecord } & ServerRecord;

type Thumbnail = { url?: string; width?: number; height?: number } & ServerRecord;

/** A video of a playlist; `contentDetails.videoId` is what the player plays. */
export type VideoItem = {
  id?: string;
  snippet?: {
    title?: string;
    description?: string;
    playlistId?: string;
    channelId?: string;
    thumbnails?: { medium?: Thumbnail; high?: Thumbnail } & ServerRecord;
  } & ServerRecord;
  contentDetails?: { videoId?: string } & ServerRecord;
} & ServerRecord;

/** The `data` of a playlist or video reply: the proxy's page of `items`. */
export type VideoReplyData<T> = { items?: T[] } & ServerRecord;

const isThumbnail = recordOf({ url: isText, width: isNumber, height: isNumber });

const isVideoPlaylist = recordOf({ id: isText, snippet: recordOf({ title: isText }) });

const isVideoItem = recordOf({
  id: isText,
  snippet: recordOf({
    title: isText,
    description: isText,
    playlistId: isText,
    channelId: isText,
    thumbnails: recordOf({ medium: isThumbnail, high: isThumbnail }),
  }),
  contentDetails: recordOf({ videoId: isText }),
});

/** The proxy's page: `data` with its list of `items`; a reply without them is refused. */
function readReplyData<T>(reply: unknown, isItem: Guard<T>): VideoReplyData<T> {
  const data = expectRecord(expectRecord(reply, 'a record').data, 'its data');
  return { ...data, items: expectShape(data.items, listOf(isItem), 'its items') };
}

/** The playlists of a playlists reply. */
export const readPlaylists = (reply: unknown): VideoReplyData<VideoPlaylist> =>
  readReplyData(reply, isVideoPlaylist);

/** One page of a playlist's videos. */
export const readVideoPage = (reply: unknown): VideoReplyData<VideoItem> => readReplyData(reply, isVideoItem);

/** The first page of a playlist's videos, and the series of following pages still loading. */
export type VideoSeries = {
  data: VideoReplyData<VideoItem> | undefined;
  nextPageToken: string | null;
  /** Settles (never rejects) once the last following page has been dispatched. */
  nextPages: Promise<void>;
};

// ---------------------------------------------------------------------------
// Plain records (names as the screens bind them)
// ---------------------------------------------------------------------------

export const playListRequest = (): AppAction => ({ type: ActionTypes.PLAYLIST_REQUEST });

export const playListRequesSuccess = (object: unknown): AppAction => ({
  type: ActionTypes.PLAYLIST_REQUEST_SUCCESS,
  object,
});

export const playListRequesFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.PLAYLIST_REQUEST_FAILURE,
  error,
});

export const videoRequest = (): AppAction => ({ type: ActionTypes.VIDEO_REQUEST });

export const videoRequesSuccess = (object: unknown): AppAction => ({
  type: ActionTypes.VIDEO_REQUEST_SUCCESS,
  object,
});

export const videoRequesFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.VIDEO_REQUEST_FAILURE,
  error,
});

export const popSelectedVideoCategorySuccess = (selectedCategories: string[]): AppAction => ({
  type: ActionTypes.POP_SELECTED_VIDEO_CATEGORY_SUCCESS,
  selectedCategories,
});

export const setSelectedVideoCategoryAction = (ids: string[]): AppAction => ({
  type: ActionTypes.SET_SELECTED_VIDEO_CATEGORY,
  selectedCategories: ids,
});

// ---------------------------------------------------------------------------
// The proxy's request road
// ---------------------------------------------------------------------------

/**
 * The proxy reports failures as {error: {code, message}}; anything else it answers on an error
 * reads as the network failure.
 */
async function videoErrorFromResponse(response: Response, title: string): Promise<ApiError> {
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return ApiError.transportFailure(title);
  }
  const error = isRecord(body) ? body.error : undefined;
  if (!isRecord(error)) return ApiError.transportFailure(title);
  const code = typeof error.code === 'number' && Number.isFinite(error.code) ? error.code : response.status;
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : undefined;
  return new ApiError(code, message ?? FETCH_EXCEPTION_ERROR_MSG, title);
}

type VideoOperation<T> = {
  dispatch: AppDispatch;
  getState: () => RootState;
  title: string;
  request: AppAction;
  path: string;
  read: (reply: Record<string, unknown>) => T;
  success: (data: T) => AppAction;
  failure: (error: ApiError) => AppAction;
};

/** One proxy request: REQUEST, then SUCCESS or FAILURE; never rejects. */
async function runVideoOperation<T>(op: VideoOperation<T>): Promise<OperationOutcome<T>> {
  try {
    op.dispatch(op.request);
    const response = await sendRequest(op.getState, { method: 'GET', path: op.path, headers: 'accessToken' });
    if (response.status >= 200 && response.status <= 299) {
      const data = op.read(await readJsonRecord(response));
      op.dispatch(op.success(data));
      return { ok: true, data };
    }
    const error = await videoErrorFromResponse(response, op.title);
    op.dispatch(op.failure(error));
    return { ok: false, error };
  } catch {
    const error = ApiError.transportFailure(op.title);
    try {
      op.dispatch(op.failure(error));
    } catch {
      // A reducer fault must not turn into a rejection the screen cannot handle.
    }
    return { ok: false, error };
  }
}

function loadPlaylists(path: string): AppThunk<Promise<OperationOutcome<unknown>>> {
  return (dispatch, getState) =>
    runVideoOperation<unknown>({
      dispatch,
      getState,
      title: TITLE_PLAYLIST,
      request: playListRequest(),
      path,
      read: readPlaylists,
      success: playListRequesSuccess,
      failure: playListRequesFailure,
    });
}

/** The playlists of the health-content screens. */
export const getPlayListFullAction = (): AppThunk<Promise<OperationOutcome<unknown>>> =>
  loadPlaylists('/externalapi/healtharticle/getZevodYoutubeVideosFullList');

/** The playlists, from the proxy's older address. */
export const getPlayLisAction = (): AppThunk<Promise<OperationOutcome<unknown>>> =>
  loadPlaylists('/externalapi/getZevodYoutubeVideosFullList');

type VideoPage = { data: VideoReplyData<VideoItem> | undefined; nextPageToken: string | null };

const pageTokenOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function loadVideoPage(
  dispatch: AppDispatch,
  getState: () => RootState,
  playlistId: string,
  pageToken: string | null,
): Promise<OperationOutcome<VideoPage>> {
  // The proxy's path names the playlist only; a following page's token goes in the query.
  const query = pageToken === null ? '' : `?pageToken=${encodeURIComponent(pageToken)}`;
  return runVideoOperation<VideoPage>({
    dispatch,
    getState,
    title: TITLE_VIDEO,
    request: videoRequest(),
    path: `/externalapi/getZevodYoutubeVideosDetail/${encodeURIComponent(playlistId)}${query}`,
    read: (reply) => ({
      data: readVideoPage(reply),
      nextPageToken: pageTokenOf(reply.nextPageToken),
    }),
    success: (page) => videoRequesSuccess(page.data),
    failure: videoRequesFailure,
  });
}

/**
 * Requests the pages after the first, one at a time. It stops at a page without a token, at a
 * token already asked for (a proxy that repeats itself would otherwise never end), at a failed
 * page, and after `MAX_VIDEO_PAGES` pages in all.
 */
async function loadFollowingPages(
  dispatch: AppDispatch,
  getState: () => RootState,
  playlistId: string,
  askedTokens: Set<string>,
  firstNextToken: string | null,
): Promise<void> {
  let token = firstNextToken;
  let pages = 1;
  while (token !== null && !askedTokens.has(token) && pages < MAX_VIDEO_PAGES) {
    askedTokens.add(token);
    const outcome = await loadVideoPage(dispatch, getState, playlistId, token);
    pages += 1;
    if (!outcome.ok) return;
    token = outcome.data.nextPageToken;
  }
}

/**
 * Loads a playlist's videos from the given page (the first without a token). The promise settles
 * with that page; the following pages load on their own after it, and `nextPages` tells when
 * they are done.
 */
export const getVideosAction =
  (playlistId: string, pageToken?: string | null): AppThunk<Promise<OperationOutcome<VideoSeries>>> =>
  async (dispatch, getState) => {
    const startToken = pageTokenOf(pageToken);
    const first = await loadVideoPage(dispatch, getState, playlistId, startToken);
    if (!first.ok) return first;
    const asked = new Set<string>(startToken === null ? [] : [startToken]);
    const nextPages = loadFollowingPages(
      dispatch,
      getState,
      playlistId,
      asked,
      first.data.nextPageToken,
    ).catch(() => undefined);
    return { ok: true, data: { ...first.data, nextPages } };
  };

// ---------------------------------------------------------------------------
// The chosen playlists in storage
// ---------------------------------------------------------------------------

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** Restores the stored playlist choice; resolves false when none can be read. */
export const popSelectedVideoCategoriesAction = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let stored: unknown;
  try {
    const text = await KeyValueStorage.getItem(ASYNCSTORAGE_VIDEO_CATEGORIES);
    if (text === null) return false;
    stored = JSON.parse(text);
  } catch {
    return false;
  }
  const ids = isRecord(stored) ? stored.selectedCategories : undefined;
  if (!isIdList(ids)) return false;
  dispatch(popSelectedVideoCategorySuccess(ids));
  return true;
};

/** Stores the playlist choice without waiting for it; a failed write is ignored. */
export function saveSelectedVideoCategories(ids: string[]): void {
  try {
    KeyValueStorage.setItem(ASYNCSTORAGE_VIDEO_CATEGORIES, JSON.stringify({ selectedCategories: ids })).catch(
      () => undefined,
    );
  } catch {
    // A storage that throws at once is as ignorable as one that rejects.
  }
}

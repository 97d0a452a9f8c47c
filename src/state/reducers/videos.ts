/*
 * Holds the video playlists, the ids of the chosen ones and the videos gathered from them.
 * Playlist replies replace the list, whereas video replies add to what is held, so loading several
 * playlists one after another builds up a single collection. The small readers at the top turn
 * untyped reply data into safe defaults before it reaches the state. Playlist and video requests
 * share one loading flag and one error.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type VideosState = {
  /** Ids of the playlists the member chose to see. */
  selectedCategories: string[];
  /** The playlists, by title. */
  playlists: ServerRecord[];
  /** The videos of every playlist loaded so far, each once. */
  videos: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: VideosState = {
  selectedCategories: [],
  playlists: [],
  videos: [],
  loading: false,
  error: null,
};

/** The `items` of a reply's `data`. */
const itemsOf = (object: unknown): ServerRecord[] =>
  isRecord(object) && Array.isArray(object.items) ? object.items : [];

/**
 * Gives ids as text so that 7 and '7' count as the same id; a missing id, or one of another type,
 * gives undefined.
 */
const idOf = (item: unknown): string | undefined => {
  const id = isRecord(item) ? item.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

const titleOf = (item: unknown): string => {
  const snippet = isRecord(item) ? item.snippet : undefined;
  const title = isRecord(snippet) ? snippet.title : undefined;
  return typeof title === 'string' ? title : '';
};

/**
 * Entries that are not strings are dropped, so the selection holds text ids, the form idOf
 * produces.
 */
const asIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * Adds the items whose id is not held yet: held 1, 2 and incoming 2, 3, 3 append a single 3. The
 * first copy of an id wins, so a later record with the same id does not update it. An item without
 * a usable id can't be compared and is appended.
 */
const appendUnheld = (held: ServerRecord[], items: ServerRecord[]): ServerRecord[] => {
  const seen = new Set(held.map(idOf).filter((id) => id !== undefined));
  const added: ServerRecord[] = [];
  for (const item of items) {
    const id = idOf(item);
    if (id !== undefined && seen.has(id)) continue;
    if (id !== undefined) seen.add(id);
    added.push(item);
  }
  // Handing back the same array when nothing was added keeps its reference, so code comparing by
  // reference sees no change.
  return added.length === 0 ? held : [...held, ...added];
};

const isHandled = typeGroup(
  ActionTypes.PLAYLIST_REQUEST,
  ActionTypes.VIDEO_REQUEST,
  ActionTypes.PLAYLIST_REQUEST_SUCCESS,
  ActionTypes.VIDEO_REQUEST_SUCCESS,
  ActionTypes.SET_SELECTED_VIDEO_CATEGORY,
  ActionTypes.POP_SELECTED_VIDEO_CATEGORY_SUCCESS,
  ActionTypes.PLAYLIST_REQUEST_FAILURE,
  ActionTypes.VIDEO_REQUEST_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

// The chosen playlists are saved to storage by the store's listener, never from here.
export default function videos(state: VideosState = initialState, action: AppAction): VideosState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.PLAYLIST_REQUEST:
    case ActionTypes.VIDEO_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.PLAYLIST_REQUEST_SUCCESS: {
      const items = itemsOf(action.object);
      // An empty selection counts as no choice and selects every playlist that has an id; with
      // ['7'] held, a reply listing 7, 8 and 9 leaves ['7'].
      const selectedCategories =
        state.selectedCategories.length > 0
          ? state.selectedCategories
          : items.map(idOf).filter((id): id is string => id !== undefined);
      // The list is copied before sorting because sort works in place and would reorder the
      // action's own array. Untitled playlists compare as '' and come first.
      return {
        ...state,
        playlists: [...items].sort((a, b) => titleOf(a).localeCompare(titleOf(b))),
        selectedCategories,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.VIDEO_REQUEST_SUCCESS:
      return {
        ...state,
        videos: appendUnheld(state.videos, itemsOf(action.object)),
        loading: false,
        error: null,
      };
    case ActionTypes.SET_SELECTED_VIDEO_CATEGORY:
    case ActionTypes.POP_SELECTED_VIDEO_CATEGORY_SUCCESS:
      return { ...state, selectedCategories: asIds(action.selectedCategories) };
    case ActionTypes.PLAYLIST_REQUEST_FAILURE:
    case ActionTypes.VIDEO_REQUEST_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}

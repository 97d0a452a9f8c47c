import type { Middleware } from 'redux';
import { ASYNCSTORAGE_KEY_CLINIC_TAB, ASYNCSTORAGE_VIDEO_CATEGORIES } from '../core/constants';
import type { KeyValueStore } from '../platform/storage';
import { ActionTypes } from './ActionTypes';
import { clinicCacheOf } from './reducers/clinics';
import type { RootState } from './rootReducer';
import { typeSet } from './slicePattern';

// Still offered here for the modules that took the key from this file before it joined the others.

/** The types after which the clinic cache mirrors the `clinics` slice (logout writes it empty). */
export const CLINIC_CACHE_TYPES = typeSet(
  ActionTypes.CLINICS_LIST_SUCCESS,
  ActionTypes.CLINICS_LIST_FAILURE,
  ActionTypes.SET_SELECTED_TYPE,
  ActionTypes.SET_SELECTED_AREA,
  ActionTypes.LOGOUT_SUCCESS,
);

/** The types after which the chosen playlists are saved; a restore from storage is not saved back. */
export const VIDEO_CHOICE_TYPES = typeSet(
  ActionTypes.PLAYLIST_REQUEST_SUCCESS,
  ActionTypes.SET_SELECTED_VIDEO_CATEGORY,
);

/** The types on which the `websocket` slice lets go of its socket. */
export const SOCKET_DROPPING_TYPES = typeSet(ActionTypes.LOGOUT_SUCCESS, ActionTypes.WEB_SOCKET_REMOVE);

// Neither middleware adds to what dispatch accepts.
type StoreMiddleware = Middleware<object, RootState>;

function actionType(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const { type } = action as { type?: unknown };
  return typeof type === 'string' ? type : undefined;
}

/** Starts a write and forgets it: the state is already right, and a later write replaces this one. */
function writeQuietly(storage: KeyValueStore, key: string, value: unknown): void {
  try {
    storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  } catch {
    // A storage that throws at once is as ignorable as one that rejects.
  }
}

/** Mirrors the clinic cache and the chosen playlists into storage once the reducers have run. */
export function createPersistenceMiddleware(storage: KeyValueStore): StoreMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const type = actionType(action);
    if (type !== undefined) {
      const state = api.getState();
      if (CLINIC_CACHE_TYPES.has(type)) {
        writeQuietly(storage, ASYNCSTORAGE_KEY_CLINIC_TAB, clinicCacheOf(state.clinics));
      }
      if (VIDEO_CHOICE_TYPES.has(type)) {
        writeQuietly(storage, ASYNCSTORAGE_VIDEO_CATEGORIES, {
          selectedCategories: state.videos.selectedCategories,
        });
      }
    }
    return result;
  };
}

/**
 * Closes the realtime socket before the `websocket` slice drops it, so that a logout never leaves
 * a channel open (and its handlers firing) with nothing in the app holding it.
 */
export const socketClosingMiddleware: StoreMiddleware = (api) => (next) => (action) => {
  const type = actionType(action);
  if (type !== undefined && SOCKET_DROPPING_TYPES.has(type)) {
    const socket: unknown = api.getState().websocket.ws;
    const close = (socket as { close?: unknown } | null)?.close;
    if (typeof close === 'function') {
      try {
        close.call(socket);
      } catch {
        // An already broken socket is as good as closed.
      }
    }
  }
  return next(action);
};

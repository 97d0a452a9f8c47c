import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { KeyValueStorage } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import { createPersistenceMiddleware, socketClosingMiddleware } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type AppStoreOptions = {
  /** Where the clinic cache and the chosen playlists are written; the device storage by default. */
  storage?: KeyValueStore;
  /** Slices to start from instead of their initial states (tests, restored sessions). */
  preloadedState?: Partial<RootState>;
};

// The realtime socket is a live object, and errors are ApiError instances: both are meant to sit
// in the store, so the development-only checks look past them.
const LIVE_OBJECT_PATHS: RegExp[] = [/^websocket(\.|$)/, /^[^.]+\.(error|errorRefresh)(\.|$)/];
const LIVE_ACTION_PATHS: (string | RegExp)[] = ['error', 'ws', 'meta.arg', 'meta.baseQueryMeta'];

function buildStore(options: AppStoreOptions) {
  const storage = options.storage ?? KeyValueStorage;
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: { ignoredPaths: LIVE_OBJECT_PATHS, ignoredActionPaths: LIVE_ACTION_PATHS },
        immutableCheck: { ignoredPaths: ['websocket.ws'] },
      }).concat(socketClosingMiddleware, createPersistenceMiddleware(storage)),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/** Builds a fresh store with every slice at its initial state (or the given preloaded ones). */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return buildStore(options);
}

export type AppDispatch = AppStore['dispatch'];

/** An asynchronous action: runs at once when dispatched and gives back its result. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The app's one store, built when the application root loads. */
export const store: AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Store, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { KeyValueStorage } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import type * as DevChecksModule from './devChecks';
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

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

// Redux's own store with the thunk middleware: the reducers are hand-written, so the toolkit would
// only add its checks, which development and test builds still run (a production export folds the
// condition away and never bundles them).
function devChecks(): Middleware[] {
  // One expression, so that the bundler's constant folding drops the require with its branch.
  return process.env.NODE_ENV === 'production'
    ? []
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
      (require('./devChecks') as typeof DevChecksModule).devCheckMiddleware();
}

function buildStore(options: AppStoreOptions): AppStore {
  const storage = options.storage ?? KeyValueStorage;
  const middleware: Middleware[] = [
    thunk,
    ...devChecks(),
    socketClosingMiddleware,
    createPersistenceMiddleware(storage),
  ];
  return createStore(rootReducer, options.preloadedState, applyMiddleware(...middleware)) as AppStore;
}

/** Builds a fresh store with every slice at its initial state (or the given preloaded ones). */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return buildStore(options);
}

/** An asynchronous action: runs at once when dispatched and gives back its result. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The app's one store, built when the application root loads. */
export const store: AppStore = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

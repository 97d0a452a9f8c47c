import { createAppStateEmitter } from './appStateEmitter';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus, AppStateSubscription } from './types';

type VisibilityDocument = {
  visibilityState?: string;
  addEventListener?(type: 'visibilitychange', listener: () => void): void;
};

const page: VisibilityDocument | undefined =
  typeof document === 'undefined' ? undefined : (document as VisibilityDocument);

const fromVisibility = (): AppStateStatus => (page?.visibilityState === 'hidden' ? 'background' : 'active');

const emitter = createAppStateEmitter(fromVisibility());
// A hidden tab is the browser's "behind another app"; outside a browser (tests) nothing changes by itself.
page?.addEventListener?.('visibilitychange', () => emitter.change(fromVisibility()));

/** Web and tests: the page's visibility stands for the app state. */
export const AppState: AppStateService = {
  currentState: emitter.current,
  addChangeListener: emitter.add,
};

/** Tests: acts as if the platform reported `state`. */
export function simulateAppState(state: AppStateStatus): void {
  emitter.change(state);
}

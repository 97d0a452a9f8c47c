import { AppState as NativeAppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus, AppStateSubscription } from './types';

// "unknown" (before iOS has told) and "extension" count as in front: neither may start a refresh.
function toStatus(state: string | null | undefined): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const AppState: AppStateService = {
  currentState: () => toStatus(NativeAppState.currentState),
  addChangeListener(handler) {
    const subscription = NativeAppState.addEventListener('change', (state) => handler(toStatus(state)));
    return { remove: () => subscription.remove() };
  },
};

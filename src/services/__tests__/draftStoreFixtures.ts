import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEvents } from '../../platform/events';
import { ActionTypes } from '../../state/ActionTypes';
import { initialState as userInitialState } from '../../state/reducers/user';
import { createAppStore } from '../../state/store';
import type { AppStore } from '../../state/store';

/** A store with the given member signed in (nobody for undefined). */
export function storeWith(uuid: string | undefined): AppStore {
  return createAppStore({
    preloadedState: { user: { ...userInitialState, user: uuid === undefined ? null : { uuid } } },
  });
}

export function signOut(store: AppStore): void {
  store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
}

/** Collects the payloads of one device event until `stop`. */
export function recordEvent(name: string): { payloads: unknown[]; stop(): void } {
  const payloads: unknown[] = [];
  const subscription = DeviceEvents.addListener(name, (payload) => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

/** The parsed value under a key, null when missing. */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Makes the next device-storage call of that kind fail, as a full or broken disk would. */
export function failNext(operation: 'getItem' | 'setItem' | 'removeItem'): void {
  jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error(`${operation} failed`));
}

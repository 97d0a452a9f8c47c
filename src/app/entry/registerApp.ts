import type { ComponentType } from 'react';

/** The name the native shell starts the app under. */
export const APP_REGISTRY_NAME = 'RorezaViz';
/** The name Expo's own start-up (and the web page) mounts. */
export const EXPO_ROOT_NAME = 'main';
/** Run by the phone when a push message arrives in the background without a screen. */
export const BACKGROUND_MESSAGE_TASK = 'RNFirebaseBackgroundMessage';

export type HeadlessTask = (data: unknown) => Promise<void>;

/** The parts of the platform's application registry the entry uses. */
export type AppRegistryLike = {
  registerComponent(name: string, provider: () => ComponentType): unknown;
  /** Absent where the platform runs no background tasks (web). */
  registerHeadlessTask?: (name: string, provider: () => HeadlessTask) => void;
};

/** The background push message needs no work here: it finishes at once and touches nothing. */
export const backgroundMessageTask: HeadlessTask = () => Promise.resolve();

/**
 * Registers the root under the native shell's name and the background task beside it; `registerRoot`
 * (Expo's) registers it under its own name and, on web, mounts it in the page.
 */
export function registerApp(
  App: ComponentType,
  registry: AppRegistryLike,
  registerRoot: (App: ComponentType) => void,
): void {
  registry.registerComponent(APP_REGISTRY_NAME, () => App);
  if (typeof registry.registerHeadlessTask === 'function') {
    registry.registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => backgroundMessageTask);
  }
  registerRoot(App);
}

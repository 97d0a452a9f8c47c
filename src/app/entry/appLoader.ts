/** Shown on the web page's splash while the app's screens cannot be fetched; the page keeps trying. */
export const APP_LOAD_FAILED_MESSAGE =
  'The app could not be loaded. Please check your internet connection. It will try again by itself.';

/** The waits between attempts: they grow to this, then stay. */
export const APP_LOAD_RETRY_MS = [1000, 2000, 4000, 8000] as const;

export type AppLoaderParts = {
  /** Fetches and runs the app's screens' code. */
  load(): Promise<unknown>;
  /** Calls `next` after `ms`, or sooner when the page tells that the network is back. */
  wait(ms: number, next: () => void): void;
  /** The first failure tells the member; the next attempts go on quietly. */
  showFailure(): void;
  /** The code has loaded after a failure was shown. */
  clearFailure(): void;
};

/**
 * Loads the app's screens, trying again after a failure (a second script can fail where the first
 * has loaded), so that a dropped connection at start leaves the member a message, not a splash
 * that never goes. Resolves once loaded.
 */
export function loadWithRetries(parts: AppLoaderParts): Promise<void> {
  return new Promise((resolve) => {
    let failures = 0;
    const attempt = (): void => {
      parts.load().then(
        () => {
          if (failures > 0) parts.clearFailure();
          resolve();
        },
        () => {
          if (failures === 0) parts.showFailure();
          const ms = APP_LOAD_RETRY_MS[Math.min(failures, APP_LOAD_RETRY_MS.length - 1)];
          failures += 1;
          parts.wait(ms, attempt);
        },
      );
    };
    attempt();
  });
}

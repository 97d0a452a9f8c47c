import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import type { Analytics as FirebaseAnalytics } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Keeps a failed send (a bad name, a stopped service) from becoming an unhandled rejection. */
function settle(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/**
 * The analytics service, or null where the build carries no analytics configuration: the native
 * side then creates no default app and the SDK would throw on first use.
 */
function connect(): FirebaseAnalytics | null {
  try {
    return getApps().length > 0 ? getAnalytics() : null;
  } catch {
    return null;
  }
}

/** Phones: the analytics SDK, or nothing at all in a build without its configuration files. */
export function createNativeAnalytics(): AnalyticsService {
  let service: FirebaseAnalytics | null | undefined;
  // Looked up on first use: the native default app exists by then, and a test can set it up first.
  const analytics = (): FirebaseAnalytics | null => {
    if (service === undefined) service = connect();
    return service;
  };

  function send(call: (target: FirebaseAnalytics) => unknown): void {
    const target = analytics();
    if (target === null) return;
    try {
      settle(call(target));
    } catch {
      // Analytics never stops the member's work.
    }
  }

  return {
    setUserId(id: string | null): void {
      send((target) => setUserId(target, id));
    },
    setEnabled(on: boolean): void {
      send((target) => setAnalyticsCollectionEnabled(target, on));
    },
    logScreenView(name: string): void {
      send((target) => logScreenView(target, { screen_name: name, screen_class: name }));
    },
    logEvent(name: string, params?: AnalyticsParams): void {
      send((target) => logEvent(target, name, params === undefined ? undefined : { ...params }));
    },
  };
}

export const Analytics: AnalyticsService = createNativeAnalytics();

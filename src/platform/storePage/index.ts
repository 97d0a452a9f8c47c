import { Linking } from 'react-native';
import { createCallRecorder } from '../callRecorder';
import type { StorePageOutcome, StorePageService } from './types';

export type { StorePageOutcome, StorePageService } from './types';
export { PLAY_STORE_PACKAGE, openAppStoreBy } from './openAppStoreBy';
export type { StorePageSystem } from './openAppStoreBy';

export type StorePageCall =
  | { kind: 'openAppStore'; fallbackUrl: string | null; outcome: StorePageOutcome }
  | { kind: 'isPackageInstalled'; packageId: string };

const calls = createCallRecorder<StorePageCall>();

/**
 * Web and tests: a browser has no app store and no installed packages, so the store page is
 * always the download page, opened in a new tab; each call is recorded.
 */
export const StorePage: StorePageService = {
  async openAppStore(fallbackUrl?: string | null): Promise<StorePageOutcome> {
    let outcome: StorePageOutcome = 'nothing';
    if (fallbackUrl) {
      try {
        await Linking.openURL(fallbackUrl);
        outcome = 'fallback';
      } catch {
        outcome = 'nothing';
      }
    }
    calls.record({ kind: 'openAppStore', fallbackUrl: fallbackUrl ?? null, outcome });
    return outcome;
  },
  async isPackageInstalled(packageId: string): Promise<boolean> {
    calls.record({ kind: 'isPackageInstalled', packageId });
    return false;
  },
};

export const { recorded, clearRecorded } = calls;

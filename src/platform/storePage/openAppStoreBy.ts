import { isWebAddress } from '../../core/safeAddress';
import type { StorePageOutcome } from './types';

/** The Play Store app; without it an Android phone has no store to open. */
export const PLAY_STORE_PACKAGE = 'com.android.vending';

export type StorePageSystem = {
  os: 'ios' | 'android';
  /** The app's store address; empty when the build has none. */
  storeUrl: string;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<unknown>;
  isPackageInstalled(packageId: string): Promise<boolean>;
};

async function open(
  system: StorePageSystem,
  url: string,
  outcome: StorePageOutcome,
): Promise<StorePageOutcome> {
  try {
    await system.openUrl(url);
    return outcome;
  } catch {
    return 'nothing';
  }
}

// The download page comes from the server's configuration: only a web page is opened from it.
async function openFallback(system: StorePageSystem, fallbackUrl?: string | null): Promise<StorePageOutcome> {
  return isWebAddress(fallbackUrl) ? open(system, fallbackUrl, 'fallback') : 'nothing';
}

/**
 * The store-page ladder: iOS asks whether the store address opens; Android first asks whether the
 * Play Store app is installed. A question that fails opens nothing.
 */
export async function openAppStoreBy(
  system: StorePageSystem,
  fallbackUrl?: string | null,
): Promise<StorePageOutcome> {
  if (system.os === 'android') {
    let hasPlayStore: boolean;
    try {
      hasPlayStore = await system.isPackageInstalled(PLAY_STORE_PACKAGE);
    } catch {
      return 'nothing';
    }
    if (!hasPlayStore) return openFallback(system, fallbackUrl);
  }
  if (system.storeUrl === '') return openFallback(system, fallbackUrl);
  let canOpen: boolean;
  try {
    canOpen = await system.canOpenUrl(system.storeUrl);
  } catch {
    return 'nothing';
  }
  return canOpen ? open(system, system.storeUrl, 'store') : openFallback(system, fallbackUrl);
}

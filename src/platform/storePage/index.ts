import { Linking } from 'react-native';
import { createCallRecorder } from '../callRecorder';
import { isOpenableAddress, isWebAddress } from '../../core/safeAddress';
import { openAppLinkBy } from './openAppLink';
import type { AppLinkOutcome, StorePageOutcome, StorePageService } from './types';

export type { AppLinkAddresses, AppLinkOutcome, StorePageOutcome, StorePageService } from './types';
export { PLAY_STORE_PACKAGE, openAppStoreBy } from './openAppStoreBy';
export type { StorePageSystem } from './openAppStoreBy';

export type StorePageCall =
  | { kind: 'openAppStore'; fallbackUrl: string | null; outcome: StorePageOutcome }
  | { kind: 'isPackageInstalled'; packageId: string }
  | { kind: 'openAppLink'; outcome: AppLinkOutcome; url: string | null }
  | { kind: 'openBrowser'; url: string; isOpened: boolean };

/** A new tab that cannot reach back into the app's page; false when the browser refused it. */
function openTab(url: string): boolean {
  const opener = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof opener !== 'function') return false;
  opener(url, '_blank', 'noopener,noreferrer');
  return true;
}

const calls = createCallRecorder<StorePageCall>();

/**
 * Web and tests: a browser has no app store and no installed packages, so the store page is
 * always the download page, opened in a new tab; each call is recorded.
 */
export const StorePage: StorePageService = {
  async openAppStore(fallbackUrl?: string | null): Promise<StorePageOutcome> {
    let outcome: StorePageOutcome = 'nothing';
    // The download page comes from the server's configuration: only a web page is opened from it.
    if (isWebAddress(fallbackUrl)) {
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
  // A browser cannot tell whether an app link would open, so only web addresses are tried.
  async openAppLink(to) {
    let opened: string | null = null;
    const outcome = await openAppLinkBy(
      {
        os: 'android',
        canOpenUrl: async (url) => /^https?:/i.test(url),
        openUrl: async (url) => {
          if (!openTab(url)) throw new Error('The browser refused the tab');
          opened = url;
        },
        isOpenable: isOpenableAddress,
      },
      to,
    );
    calls.record({ kind: 'openAppLink', outcome, url: opened });
    return outcome;
  },
  // The browser takes web pages only: an intent: or tel: address would hand off elsewhere.
  async openBrowser(url) {
    if (!isWebAddress(url)) return false;
    const isOpened = openTab(url);
    calls.record({ kind: 'openBrowser', url, isOpened });
    return isOpened;
  },
};

export const { recorded, clearRecorded } = calls;

import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import { PLAY_STORE_PACKAGE, openAppStoreBy } from './openAppStoreBy';
import { isOpenableAddress, isWebAddress } from '../../core/safeAddress';
import { openAppLinkBy } from './openAppLink';
import type { StorePageOutcome, StorePageService } from './types';

export type { AppLinkAddresses, AppLinkOutcome, StorePageOutcome, StorePageService } from './types';
export { PLAY_STORE_PACKAGE, openAppStoreBy } from './openAppStoreBy';
export type { StorePageSystem } from './openAppStoreBy';

const ANDROID_APPLICATION_ID = 'com.qordanet.rorezaviz';
const PLAY_STORE_URL = `market://details?id=${ANDROID_APPLICATION_ID}`;

/** The App Store page is a build setting; a build without it sends the member to the download page. */
function iosStoreUrl(): string {
  const configured: unknown = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)
    ?.iosAppStoreUrl;
  return typeof configured === 'string' ? configured : '';
}

// React Native cannot list installed packages; a package is known by the address scheme it owns.
const PACKAGE_PROBES: Record<string, string> = { [PLAY_STORE_PACKAGE]: PLAY_STORE_URL };

async function isPackageInstalled(packageId: string): Promise<boolean> {
  const probe = PACKAGE_PROBES[packageId];
  if (Platform.OS !== 'android' || probe === undefined) return false;
  return Linking.canOpenURL(probe);
}

export const StorePage: StorePageService = {
  openAppStore(fallbackUrl?: string | null): Promise<StorePageOutcome> {
    return openAppStoreBy(
      {
        os: Platform.OS === 'android' ? 'android' : 'ios',
        storeUrl: Platform.OS === 'android' ? PLAY_STORE_URL : iosStoreUrl(),
        canOpenUrl: (url) => Linking.canOpenURL(url),
        openUrl: (url) => Linking.openURL(url),
        isPackageInstalled,
      },
      fallbackUrl,
    );
  },
  isPackageInstalled,
  openAppLink: (to) =>
    openAppLinkBy(
      {
        os: Platform.OS === 'ios' ? 'ios' : 'android',
        canOpenUrl: (url) => Linking.canOpenURL(url),
        openUrl: (url) => Linking.openURL(url),
        isOpenable: isOpenableAddress,
      },
      to,
    ),
  // The browser takes web pages only: an intent: or tel: address would hand off elsewhere.
  async openBrowser(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

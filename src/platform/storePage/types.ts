/** What a store-page request ended in. */
export type StorePageOutcome = 'store' | 'fallback' | 'nothing';

export type StorePageService = {
  /**
   * Opens the app's page in the phone's app store; when the store cannot take it, opens
   * `fallbackUrl` (the download page) instead. When the phone cannot say whether the store page
   * opens, nothing opens. Never rejects.
   */
  openAppStore(fallbackUrl?: string | null): Promise<StorePageOutcome>;
  /** Whether the app with this package id is installed (Android); false where that cannot be known. */
  isPackageInstalled(packageId: string): Promise<boolean>;
};

/** What a store-page request ended in. */
export type StorePageOutcome = 'store' | 'fallback' | 'nothing';

/** Where another app is reached: its own link, else its store page, else the store's web page, per store. */
export type AppLinkAddresses = {
  appLink?: string | null;
  appStoreUrl?: string | null;
  appStoreWebUrl?: string | null;
  playStoreUrl?: string | null;
  playStoreWebUrl?: string | null;
};

/** Which of the three addresses opened. */
export type AppLinkOutcome = 'app' | 'store' | 'web' | 'nothing';

export type StorePageService = {
  /**
   * Opens the app's page in the phone's app store; when the store cannot take it, opens
   * `fallbackUrl` (the download page) instead, when it is an http(s) address. When the phone
   * cannot say whether the store page opens, nothing opens. Never rejects.
   */
  openAppStore(fallbackUrl?: string | null): Promise<StorePageOutcome>;
  /** Whether the app with this package id is installed (Android); false where that cannot be known. */
  isPackageInstalled(packageId: string): Promise<boolean>;
  /** Opens another app by its link, else its store page, else the store's web page. Never rejects. */
  openAppLink(to: AppLinkAddresses): Promise<AppLinkOutcome>;
  /** Opens an http(s) page in the phone's browser; false when it did not open. Never rejects. */
  openBrowser(url: string | null | undefined): Promise<boolean>;
};

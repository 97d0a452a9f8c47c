import type { AppLinkAddresses, AppLinkOutcome } from './types';

export type AppLinkSystem = {
  os: 'ios' | 'android';
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<unknown>;
  /** Whether an address may be opened at all (refuses script and local schemes). */
  isOpenable(url: string | null | undefined): url is string;
};

async function tryOpen(system: AppLinkSystem, url: string | null | undefined): Promise<boolean> {
  if (!system.isOpenable(url)) return false;
  try {
    if (!(await system.canOpenUrl(url))) return false;
    await system.openUrl(url);
    return true;
  } catch {
    return false;
  }
}

/** The other app by its link, else its store page, else the store's web page. Never rejects. */
export async function openAppLinkBy(system: AppLinkSystem, to: AppLinkAddresses): Promise<AppLinkOutcome> {
  const isIos = system.os === 'ios';
  if (await tryOpen(system, to.appLink)) return 'app';
  if (await tryOpen(system, isIos ? to.appStoreUrl : to.playStoreUrl)) return 'store';
  if (await tryOpen(system, isIos ? to.appStoreWebUrl : to.playStoreWebUrl)) return 'web';
  return 'nothing';
}

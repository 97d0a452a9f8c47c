/*
 * Pins down which address the store decision opens on each system, using a fake system that gives
 * prepared answers and collects the opened addresses. The tests check the returned outcome
 * together with that list, so a right outcome with a wrong or second opening still fails.
 */
import { PLAY_STORE_PACKAGE, openAppStoreBy } from '../openAppStoreBy';
import type { StorePageSystem } from '../openAppStoreBy';

/**
 * `'fails'` makes the question reject, which is not the same as false: in the table below false
 * leads to the download page, while a rejection opens nothing.
 */
type Answer = boolean | 'fails';

function system(os: 'ios' | 'android', hasPlayStore: Answer, canOpenStore: Answer) {
  const opened: string[] = [];
  const answer = (value: Answer): Promise<boolean> =>
    value === 'fails' ? Promise.reject(new Error('cannot tell')) : Promise.resolve(value);
  const fake: StorePageSystem = {
    os,
    storeUrl:
      os === 'ios' ? 'itms-apps://apps.apple.com/app/id1' : 'market://details?id=com.qordanet.rorezaviz',
    canOpenUrl: () => answer(canOpenStore),
    openUrl: async (url) => void opened.push(url),
    // Only the Play Store's id gets the prepared answer. Any other id counts as not installed, so
    // a check for the wrong package would turn the Android `store` row into `fallback`.
    isPackageInstalled: (id) => (id === PLAY_STORE_PACKAGE ? answer(hasPlayStore) : Promise.resolve(false)),
  };
  return { fake, opened };
}

const DOWNLOAD = 'https://download.example.test/app';

describe('store page', () => {
  // The iOS rows pass false for the Play Store and one still expects `store`, so that answer must
  // not matter there. Android without the Play Store expects `fallback` although the store address
  // could open.
  it.each<[string, 'ios' | 'android', Answer, Answer, string]>([
    ['iOS, store opens', 'ios', false, true, 'store'],
    ['iOS, store cannot open', 'ios', false, false, 'fallback'],
    ['iOS, the question fails', 'ios', false, 'fails', 'nothing'],
    ['Android with the Play Store, store opens', 'android', true, true, 'store'],
    ['Android with the Play Store, store cannot open', 'android', true, false, 'fallback'],
    ['Android with the Play Store, the question fails', 'android', true, 'fails', 'nothing'],
    ['Android without the Play Store', 'android', false, true, 'fallback'],
    ['Android, the package check fails', 'android', 'fails', true, 'nothing'],
  ])('%s: %s', async (_name, os, hasPlayStore, canOpenStore, expected) => {
    const { fake, opened } = system(os, hasPlayStore, canOpenStore);
    await expect(openAppStoreBy(fake, DOWNLOAD)).resolves.toBe(expected);
    const expectedUrl = { store: [fake.storeUrl], fallback: [DOWNLOAD], nothing: [] }[expected];
    expect(opened).toEqual(expectedUrl);
  });

  it('opens nothing when the fallback is needed and the configuration has no download page', async () => {
    const { fake, opened } = system('android', false, true);
    await expect(openAppStoreBy(fake, undefined)).resolves.toBe('nothing');
    expect(opened).toEqual([]);
  });

  // The download page is the server's: only a web page opens, and the dialog stays for anything else.
  it.each<[string | null, boolean]>([
    ['https://download.example.test/app', true],
    ['HTTP://download.example.test/app', true],
    ['market://details?id=com.qordanet.rorezaviz', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['javascript:alert(1)', false],
    ['tel:+6560000000', false],
    ['file:///data/app.apk', false],
    ['download.example.test/app', false],
    ['', false],
    [null, false],
  ])('download page %p opens: %p, on iOS and on Android', async (downloadPage, opens) => {
    for (const os of ['ios', 'android'] as const) {
      // iOS whose store cannot open, Android without the Play Store: both need the download page.
      const { fake, opened } = system(os, false, false);
      await expect(openAppStoreBy(fake, downloadPage)).resolves.toBe(opens ? 'fallback' : 'nothing');
      expect(opened).toEqual(opens ? [downloadPage] : []);
    }
  });

  it('a build without an App Store address goes to the download page', async () => {
    const { fake, opened } = system('ios', false, true);
    // The spread copy replaces only the store address and keeps the fake's functions, so openings
    // still land in `opened`.
    await expect(openAppStoreBy({ ...fake, storeUrl: '' }, DOWNLOAD)).resolves.toBe('fallback');
    expect(opened).toEqual([DOWNLOAD]);
  });
});

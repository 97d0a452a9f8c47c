/*
 * Tests the browser implementation, where `openAppStore` goes through `Linking` and `openBrowser`
 * through the global `open`. The tables check which addresses get through and that the outcome
 * agrees with what was really opened.
 */
import { Linking } from 'react-native';
import { StorePage, clearRecorded, recorded } from '../../../platform/storePage';

describe('the store page in a browser', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(undefined);
    // The recorder belongs to the module and outlives a test, so the calls of earlier rows would
    // break the exact list compared below.
    clearRecorded();
  });

  // A browser has no app store: the server's download page is all there is, and only a web page opens.
  it.each<[string | null | undefined, 'fallback' | 'nothing']>([
    ['https://download.example.test/app', 'fallback'],
    ['http://download.example.test/app', 'fallback'],
    ['market://details?id=com.qordanet.rorezaviz', 'nothing'],
    ['itms-apps://apps.apple.com/app/id1', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    [' javascript:alert(1)', 'nothing'],
    ['data:text/html,<script>alert(1)</script>', 'nothing'],
    ['//download.example.test/app', 'nothing'],
    ['', 'nothing'],
    [null, 'nothing'],
    [undefined, 'nothing'],
  ])('download page %p: %p', async (downloadPage, outcome) => {
    await expect(StorePage.openAppStore(downloadPage)).resolves.toBe(outcome);
    expect(openURL.mock.calls).toEqual(outcome === 'fallback' ? [[downloadPage]] : []);
    // A refused address is recorded as well, and an undefined one is stored as null.
    expect(recorded()).toEqual([{ kind: 'openAppStore', fallbackUrl: downloadPage ?? null, outcome }]);
  });

  it.each<[string | null, boolean]>([
    ['https://clinics.test/visit', true],
    ['http://clinics.test/visit', true],
    ['intent://visit#Intent;scheme=http;end', false],
    ['tel:+6560000000', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('the browser takes %p: %p', async (address, opens) => {
    const open = jest.fn();
    // The implementation looks up `open` on `globalThis` at each call, so the mock must be there
    // first; without a function it returns false even for a web page.
    (globalThis as { open?: unknown }).open = open;
    await expect(StorePage.openBrowser(address)).resolves.toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[address, '_blank', 'noopener,noreferrer']] : []);
    delete (globalThis as { open?: unknown }).open;
  });

  it('opens nothing when the browser refuses the page', async () => {
    // A rejected `openURL` has to become the outcome `nothing`, not a rejection that the caller
    // must catch.
    openURL.mockRejectedValue(new Error('blocked'));
    await expect(StorePage.openAppStore('https://download.example.test/app')).resolves.toBe('nothing');
  });
});

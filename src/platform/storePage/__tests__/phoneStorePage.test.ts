/*
 * Drives the phone implementation with React Native's `Linking` replaced by spies, and checks that
 * the download page and the browser both take web pages only. A refused address must give its
 * outcome without reaching `openURL`.
 */
import { Linking } from 'react-native';
import { StorePage as PhoneStorePage } from '../index.native';

describe('the store page on a phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

  beforeEach(() => {
    // `mockReset` drops the prepared answers along with the recorded calls, so the resolved value
    // has to be set again for each row.
    openURL.mockReset().mockResolvedValue(undefined);
    // A build without an App Store address: the download page is the way to the update.
    canOpenURL.mockReset().mockResolvedValue(true);
  });

  it.each<[string | null, boolean]>([
    ['https://download.example.test/app', true],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['javascript:alert(1)', false],
    [null, false],
  ])('the update opens the download page %p: %p', async (downloadPage, opens) => {
    await expect(PhoneStorePage.openAppStore(downloadPage)).resolves.toBe(opens ? 'fallback' : 'nothing');
    // Each recorded call is its list of arguments, hence the double brackets: one call with one
    // address.
    expect(openURL.mock.calls).toEqual(opens ? [[downloadPage]] : []);
  });

  it.each<[string | null, boolean]>([
    ['https://clinics.test/visit', true],
    ['intent://visit#Intent;scheme=http;end', false],
    ['tel:+6560000000', false],
    ['file:///data/visit.html', false],
    [null, false],
  ])('the browser takes %p: %p', async (address, opens) => {
    await expect(PhoneStorePage.openBrowser(address)).resolves.toBe(opens);
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});

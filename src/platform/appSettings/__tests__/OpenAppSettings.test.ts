/*
 * Runs both openers in one suite by importing each build by its own path: the web one must leave a
 * recorded note, the phone one must call Linking.
 */
import { Linking } from 'react-native';
import {
  APP_SETTINGS_NOT_AVAILABLE,
  OpenAppSettings,
  clearRecorded,
  recorded,
} from '../../../platform/appSettings';
import { OpenAppSettings as PhoneSettings } from '../index.native';

describe('OpenAppSettings', () => {
  beforeEach(() => clearRecorded());

  it('on web records the call, as the browser has no settings page of the app', () => {
    OpenAppSettings.open();
    expect(recorded()).toEqual([{ note: APP_SETTINGS_NOT_AVAILABLE }]);
  });

  it("on phones opens the app's page of the system settings", async () => {
    // Rejecting makes the opener's own catch run; without that catch the rejection would go
    // unhandled.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('refused'));
    PhoneSettings.open();
    expect(openSettings).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});

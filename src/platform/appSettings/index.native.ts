import { Linking } from 'react-native';
import type { AppSettingsOpener } from './types';

export type { AppSettingsOpener } from './types';

export const OpenAppSettings: AppSettingsOpener = {
  open(): void {
    // Nothing to tell the member when the system refuses; the permission alert has closed already.
    Linking.openSettings().catch(() => undefined);
  },
};

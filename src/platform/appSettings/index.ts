import { createCallRecorder } from '../callRecorder';
import type { AppSettingsOpener } from './types';

export type { AppSettingsOpener } from './types';

/** What the web build does instead of opening a settings page. */
export const APP_SETTINGS_NOT_AVAILABLE = 'not available here';

export type AppSettingsCall = { readonly note: typeof APP_SETTINGS_NOT_AVAILABLE };

const calls = createCallRecorder<AppSettingsCall>();

/** Web and tests: a browser has no settings page of the app; the call is recorded and does nothing. */
export const OpenAppSettings: AppSettingsOpener = {
  open(): void {
    calls.record({ note: APP_SETTINGS_NOT_AVAILABLE });
  },
};

export const { recorded, clearRecorded } = calls;

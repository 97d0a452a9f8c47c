import type { AppLaunchConfig } from '../../../state/reducers/appLaunch';
import type { MaintenanceNotice } from '../../../state/reducers/maintenance';

/** A configuration asking for at least `version` on both systems. */
export function configRequiring(version: string, force?: Record<string, unknown>): AppLaunchConfig {
  return {
    versions: { ios: version, android: version },
    update: { title: 'Update available', message: 'Please update.', ...(force ? { force } : {}) },
    downloadPage: 'https://download.example.test/app',
  } as AppLaunchConfig;
}

/** A published notice for both systems with the window texts as the server writes them. */
export function noticeFor(startDate: string, endDate: string, dismissible = true): MaintenanceNotice {
  const entry = {
    publish: true,
    startDate,
    endDate,
    title: 'Maintenance',
    message: 'Back soon.',
    dismissible,
  };
  return { ios: entry, android: entry };
}

/** Local time, as the phone reads the window texts. */
export const at = (text: string): number => {
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, mi, s).getTime();
};

import type { MaintenanceEntry, MaintenanceNotice } from '../../state/reducers/maintenance';
import type { ConfigOs } from './configOs';

/**
 * "YYYY-MM-DD hh:mm:ss" in the phone's time zone, read leniently: the hour stands as written,
 * 00 to 23, since there is no AM/PM field. Null when the text is not such a time.
 */
export function parseMaintenanceTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const found = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!found) return null;
  const [year, month, day, hour, minute, second] = found.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const time = new Date(year, month - 1, day, hour, minute, second).getTime();
  return Number.isNaN(time) ? null : time;
}

/** What the maintenance check does to the dialog and the maintenance switch. */
export const MaintenanceDecision = {
  /** The notice's window holds the current time: the dialog shows. */
  show: 'show',
  /** No published notice for this system: the dialog goes, the switch stays as it is. */
  hide: 'hide',
  /** The window has not opened or has passed: the dialog goes and the switch is turned off. */
  hideAndSwitchOff: 'hideAndSwitchOff',
  /** The switch is off: nothing changes. */
  keep: 'keep',
} as const;
export type MaintenanceDecision = (typeof MaintenanceDecision)[keyof typeof MaintenanceDecision];

export function maintenanceEntry(notice: MaintenanceNotice | null, os: ConfigOs): MaintenanceEntry | null {
  const entry: unknown = notice?.[os];
  return typeof entry === 'object' && entry !== null ? (entry as MaintenanceEntry) : null;
}

/** The maintenance check on a loaded notice; both ends of the window count as inside. */
export function maintenanceDecision(
  notice: MaintenanceNotice | null,
  isSwitchOn: boolean,
  now: number,
  os: ConfigOs,
): MaintenanceDecision {
  const entry = maintenanceEntry(notice, os);
  if (entry === null || entry.publish !== true) return MaintenanceDecision.hide;
  if (!isSwitchOn) return MaintenanceDecision.keep;
  const start = parseMaintenanceTime(entry.startDate);
  const end = parseMaintenanceTime(entry.endDate);
  if (start !== null && end !== null && start <= now && now <= end) return MaintenanceDecision.show;
  return MaintenanceDecision.hideAndSwitchOff;
}

export type MaintenanceTexts = { title: string; message: string; isDismissible: boolean };

export function maintenanceTexts(notice: MaintenanceNotice | null, os: ConfigOs): MaintenanceTexts {
  const entry = maintenanceEntry(notice, os);
  return {
    title: typeof entry?.title === 'string' ? entry.title : '',
    message: typeof entry?.message === 'string' ? entry.message : '',
    isDismissible: entry?.dismissible === true,
  };
}

import { Color } from '../../core/theme';
import { ReadableShade } from '../../core/readableShades';
import type { LOGRecord } from '../../services/logActions';
import type { LOGRetryEntry } from '../../services/logDraftStore';

/** A row of the LOG history: a server record, or a request waiting to be resent. */
export type LOGRow = LOGRecord | LOGRetryEntry;

/** A row is a waiting request exactly when it has a `retryID`. */
export const isRetryRow = (row: LOGRow): row is LOGRetryEntry =>
  row.retryID !== undefined && row.retryID !== null;

/** The colour of a LOG's status line; `normal` for any status without its own colour. */
export function logStatusColor(status: unknown, normal: string = Color.mainText): string {
  const text = typeof status === 'string' ? status.toLowerCase() : '';
  if (text === 'approved') return 'green';
  if (text.startsWith('pending')) return ReadableShade.buttonOrange;
  if (text === 'supercede') return 'blue';
  if (text === 'rejected') return 'red';
  return normal;
}

/** The status line: the status, then ": " and the remarks when there are any. */
export function statusLine(record: LOGRecord): string {
  const status = typeof record.status === 'string' ? record.status : '';
  return typeof record.remarks === 'string' && record.remarks !== ''
    ? `${status}: ${record.remarks}`
    : status;
}

/**
 * The rows shown: while no server record is active, the company's waiting requests (every claimant's,
 * in stored order) stand above the server records.
 */
export function historyRows(
  records: readonly LOGRecord[],
  retryList: readonly LOGRetryEntry[] | '',
  companyId: string | undefined,
): LOGRow[] {
  if (records.some((record) => record.active === true) || retryList === '') return [...records];
  // Compared as text: a company id may have been stored as a number.
  const waiting = retryList.filter(
    (entry) =>
      companyId !== undefined &&
      (typeof entry.companyId === 'string' || typeof entry.companyId === 'number') &&
      String(entry.companyId) === companyId,
  );
  return [...waiting, ...records];
}

export type RowTarget =
  | { route: 'LOGForm'; retryDraft: LOGRetryEntry }
  | { route: 'LOGDetails'; log: LOGRecord }
  | { route: 'LOGView'; log: LOGRecord }
  | null;

/** Where a tapped row leads: the form for a waiting request, else details or the document view. */
export function rowTarget(row: LOGRow): RowTarget {
  if (isRetryRow(row)) {
    return {
      route: 'LOGForm',
      retryDraft: { ...row, draftFormat: { ...row.draftFormat, retryID: row.retryID } },
    };
  }
  if (!Array.isArray(row.files)) return null;
  return row.files.length === 0 ? { route: 'LOGDetails', log: row } : { route: 'LOGView', log: row };
}

/** The shared copy's file name: the LOG id with only ASCII letters and digits, then ".pdf". */
export const sharedFileName = (eLoGId: unknown): string =>
  `${String(eLoGId ?? '').replace(/[^A-Za-z0-9]/g, '')}.pdf`;

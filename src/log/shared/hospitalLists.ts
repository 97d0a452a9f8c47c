import { isRecord } from '../../core/guards';

/** A hospital of the LOG reference data; only these keys are read. */
export type HospitalRecord = { Hospital?: unknown; Preferred?: unknown; AcceptLOG?: unknown };

/** A choice of the form's hospital field. */
export type HospitalChoice = { value: string };

/** The picker's expander row; a hospital of that name acts as the expander too. */
export const LOAD_MORE_ROW = 'Load More...';

// false, 0, "" and a missing flag all mean the hospital takes no LOG.
const acceptsLog = (record: HospitalRecord): boolean => Boolean(record.AcceptLOG);

// "1" and 1 are the same preference; anything that does not read as 0 or 1 belongs nowhere.
const preference = (record: HospitalRecord): number | undefined => {
  const value = record.Preferred;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return Number(value);
};

function namesWith(records: unknown, preferred: number): string[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter(isRecord)
    .filter((record: HospitalRecord) => acceptsLog(record) && preference(record) === preferred)
    .map((record: HospitalRecord) => (typeof record.Hospital === 'string' ? record.Hospital : ''))
    .filter((name) => name !== '');
}

/** Preferred hospitals that take a LOG, in the reply's order. */
export function preferredHospitals(records: unknown): HospitalChoice[] {
  return namesWith(records, 1).map((value) => ({ value }));
}

/** The other hospitals that take a LOG, offered only when the member asks for more. */
export function furtherHospitals(records: unknown): HospitalChoice[] {
  return namesWith(records, 0).map((value) => ({ value }));
}

const byLocale = (a: string, b: string): number => a.localeCompare(b);

/**
 * The picker's rows: the preferred names sorted, then "Load More..."; once expanded, preferred and
 * further names in one sorted list.
 */
export function hospitalPickerRows(records: unknown, isExpanded: boolean): string[] {
  const preferred = namesWith(records, 1);
  if (!isExpanded) return [...preferred.sort(byLocale), LOAD_MORE_ROW];
  return [...preferred, ...namesWith(records, 0)].sort(byLocale);
}

import { toTitleCase } from '../../core/alerts';
import type { ClaimantRecord } from '../../state/reducers/user';

/** A dependant as listed: the name in title case ("" when none is stored). */
export type DependantRow = { key: string; name: string };

const isRecord = (value: unknown): value is ClaimantRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member's dependants (records of type "d", lower case only) in their stored order. A user
 * without a `records` list, or with entries that are not records, lists what it can.
 */
export function dependantRows(records: unknown): DependantRow[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter(isRecord)
    .filter((record) => record.type === 'd')
    .map((record, index) => ({
      // Stored records may repeat or lack a uuid; the place in the list is what tells rows apart.
      key: String(index),
      name: toTitleCase(typeof record.name === 'string' ? record.name : undefined) ?? '',
    }));
}

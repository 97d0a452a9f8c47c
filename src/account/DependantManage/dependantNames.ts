import { toTitleCase } from '../../core/toTitleCase';
import { isRecord } from '../../core/guards';

/** A dependant as listed: the name in title case ("" when none is stored). */
export type DependantRow = { key: string; name: string };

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

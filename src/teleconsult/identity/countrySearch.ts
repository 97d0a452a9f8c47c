import { countryList } from './countryList';
import type { Country } from './countryList';

/** The three countries offered above the search, never filtered. */
export const DEFAULT_COUNTRIES: readonly string[] = ['Singapore', 'Indonesia', 'Malaysia'];

/**
 * The rows whose name holds the text, in table order, regardless of case; every character counts
 * as itself (no pattern is built from what the member types). An empty text lists every row.
 */
export function filterCountries(text: string, rows: readonly Country[] = countryList): readonly Country[] {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

import type { CountryCode } from '../../state/reducers/user';
import type { DropDownOption } from '../../widgets/DropDownPicker';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The drop-down entries, in the server's order: "+65 (Singapore)" for the value "+65". */
export function countryCodeOptions(list: readonly CountryCode[]): DropDownOption[] {
  return list.map((entry) => ({
    label: `${text(entry.code)} (${text(entry.label)})`,
    value: text(entry.code),
  }));
}

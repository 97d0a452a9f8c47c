import type { LOGField } from './types';

type DropdownItem = NonNullable<LOGField['choices']>[number];

const NO_SURGERY = 'No Surgery';

/** Whether the field is the operation picker, whose rows name the code and the operation. */
export const isOperationField = (field: LOGField): boolean =>
  typeof field.title === 'string' && field.title.startsWith('Name of Operation');

/** The text of a drop-down row, and of the closed field after a pick. */
export function dropdownRowText(field: LOGField, item: DropdownItem): string {
  const value = String(item.value ?? '');
  if (!isOperationField(field) || value === NO_SURGERY) return value;
  return `${value} (${String(item.label ?? '')})`;
}

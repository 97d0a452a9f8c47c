import { isEmailAddress } from '../../core/emailAddress';
import { isNricNumber } from './nric';
import type { LOGField } from './types';

// A decimal with optional sign, fraction and exponent; a signed Infinity; or an unsigned
// integer in base 16, 8 or 2. Blank text reads as zero, as the number conversion has it.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const PREFIXED = /^(0[xX][0-9a-fA-F]+|0[oO][0-7]+|0[bB][01]+)$/;

/** Whether the whole text, white space around it allowed, reads as a number. */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed) || INFINITY.test(trimmed) || PREFIXED.test(trimmed);
}

/** Whether the text is a real calendar day written exactly "YYYY-MM-DD". */
export function isCalendarDay(text: string): boolean {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return false;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** True when the field's answer fails the check of its type. */
export function checkInputError(field: LOGField): boolean {
  const answer = typeof field.input === 'string' ? field.input : '';
  const isEmpty = answer === '';
  switch (field.type) {
    case 'input':
    case 'dropdown':
      return isEmpty;
    case 'input_number':
      return isEmpty || !readsAsNumber(answer);
    case 'input_email':
      return isEmpty || !isEmailAddress(answer);
    case 'input_phone':
      // Eight characters, or anything that reads as a number: either suffices.
      return isEmpty || !(answer.length === 8 || readsAsNumber(answer));
    case 'input_nric':
      return isEmpty || !isNricNumber(answer);
    case 'input_date':
      return isEmpty || !isCalendarDay(answer);
    default:
      return false;
  }
}

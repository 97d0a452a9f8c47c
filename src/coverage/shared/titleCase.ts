import { toTitleCase } from '../../core/toTitleCase';

/** A server text in title case; anything but a text reads "". */
export function titleCase(text: unknown): string {
  return typeof text === 'string' ? (toTitleCase(text) ?? '') : '';
}

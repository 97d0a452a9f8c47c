// ASCII punctuation except the backquote and the tilde.
const KEEPS_WORD_AS_IS = /[!-/:-@[-_{-}]/;

export const titleCaseWords = (text: string): string =>
  text.replace(/[A-Za-z0-9_]\S*/g, (word) => {
    const rest = word.slice(1);
    return word[0].toUpperCase() + (KEEPS_WORD_AS_IS.test(rest) ? rest : rest.toLowerCase());
  });

const isBlank = (code: number): boolean => code === 32 || (code >= 9 && code <= 13);
const isWordStart = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const isPunctuation = (code: number): boolean =>
  (code >= 33 && code <= 47) ||
  (code >= 58 && code <= 64) ||
  (code >= 91 && code <= 95) ||
  (code >= 123 && code <= 125);

/** Longest text the character loop takes; longer ones, rare, go through the expression. */
const LOOP_LIMIT = 1024;
const codes: number[] = [];

// The same rule as `titleCaseWords`, by character code, for plain ASCII texts: a list of thousands
// of deal titles is titled at a fraction of the cost of a callback per word. Null for any other text.
export function asciiTitleCase(text: string): string | null {
  const length = text.length;
  if (length > LOOP_LIMIT) return null;
  codes.length = length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code > 127) return null;
    if (!isWordStart(code)) {
      codes[at] = code;
      at += 1;
      continue;
    }
    let end = at + 1;
    let keepsRest = false;
    for (; end < length; end += 1) {
      const next = text.charCodeAt(end);
      if (next > 127) return null;
      if (isBlank(next)) break;
      if (isPunctuation(next)) keepsRest = true;
    }
    codes[at] = code >= 97 && code <= 122 ? code - 32 : code;
    for (let inside = at + 1; inside < end; inside += 1) {
      const next = text.charCodeAt(inside);
      codes[inside] = !keepsRest && next >= 65 && next <= 90 ? next + 32 : next;
    }
    at = end;
  }
  return String.fromCharCode.apply(null, codes);
}

/**
 * Title case for names of members, clinics and areas: each word (from an ASCII letter, digit or
 * "_" up to the next blank) gets an upper-case first character and a lower-case rest, unless the
 * rest holds punctuation ("NORTH-EAST" stays as it is).
 */
export function toTitleCase(text?: string | null): string | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  return asciiTitleCase(text) ?? titleCaseWords(text);
}

/** A server text in title case; anything but a text reads "". */
export function titleCase(text: unknown): string {
  return typeof text === 'string' ? (toTitleCase(text) ?? '') : '';
}

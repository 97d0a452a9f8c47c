export type DiagnosisRow = { n: string; c: string; text: string; isFreeText: boolean };

/** Longer searches are refused: a pattern is matched against every name at every keystroke. */
export const MAX_PATTERN_LENGTH = 64;

const QUANTIFIER_START = /[*+?{]/;

/**
 * Whether a repeated group holds a repetition itself, as in "(a+)+": such a pattern can take
 * exponential time on a name that nearly matches.
 */
export function hasNestedRepetition(pattern: string): boolean {
  const groups: boolean[] = [];
  let hasQuantifier = false;
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '\\') {
      i += 1;
    } else if (char === '[') {
      // Skip the class: its characters are literal.
      i += 1;
      if (pattern[i] === ']') i += 1;
      while (i < pattern.length && pattern[i] !== ']') i += pattern[i] === '\\' ? 2 : 1;
    } else if (char === '(') {
      groups.push(hasQuantifier);
      hasQuantifier = false;
    } else if (char === ')') {
      const inner: boolean = hasQuantifier;
      hasQuantifier = (groups.pop() ?? false) || inner;
      if (inner && QUANTIFIER_START.test(pattern[i + 1] ?? '')) return true;
    } else if (QUANTIFIER_START.test(char)) {
      hasQuantifier = true;
    }
  }
  return false;
}

/** The search as a case-insensitive pattern, or null when it is none or could freeze the screen. */
export function compileSearch(search: string): RegExp | null {
  const pattern = search.trim();
  if (pattern.length > MAX_PATTERN_LENGTH || hasNestedRepetition(pattern)) return null;
  try {
    return new RegExp(pattern, 'i');
  } catch {
    return null;
  }
}

type Entry = Record<string, unknown>;
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The rows for a search: every entry while it is empty; else the entries whose name the pattern
 * matches, or one row offering the search itself; nothing while the list is not loaded or the
 * pattern is invalid.
 */
export function diagnosisRows(
  entries: readonly Entry[] | null | undefined,
  search: string,
  pattern: RegExp | null,
): DiagnosisRow[] {
  if (!entries) return [];
  const rows = entries.map((entry) => ({
    n: text(entry.n),
    c: text(entry.c),
    text: text(entry.n),
    isFreeText: false,
  }));
  if (search === '') return rows;
  if (!pattern) return [];
  const matched = rows.filter((row) => pattern.test(row.n));
  return matched.length > 0
    ? matched
    : [{ n: search, c: search, text: `Select '${search}'`, isFreeText: true }];
}

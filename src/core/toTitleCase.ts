// ASCII punctuation except the backquote and the tilde.
const KEEPS_WORD_AS_IS = /[!-/:-@[-_{-}]/;

/**
 * Title case for names of members, clinics and areas: each word (from an ASCII letter, digit or
 * "_" up to the next blank) gets an upper-case first character and a lower-case rest, unless the
 * rest holds punctuation ("NORTH-EAST" stays as it is).
 */
export function toTitleCase(text?: string | null): string | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  return text.replace(/[A-Za-z0-9_]\S*/g, (word) => {
    const rest = word.slice(1);
    return word[0].toUpperCase() + (KEEPS_WORD_AS_IS.test(rest) ? rest : rest.toLowerCase());
  });
}

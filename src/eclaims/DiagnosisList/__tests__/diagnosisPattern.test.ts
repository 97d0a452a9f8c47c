/*
 * Runs searches through compileSearch and diagnosisRows together, as the screen does, and then
 * tests hasNestedRepetition on its own.
 */
import { compileSearch, diagnosisRows, hasNestedRepetition } from '../diagnosisPattern';

const ENTRIES = [
  { n: 'Gastroenteritis', c: 'A09' },
  { n: 'Upper respiratory tract infection', c: 'J06' },
];
const rows = (search: string, entries: typeof ENTRIES | null = ENTRIES) =>
  diagnosisRows(entries, search, compileSearch(search)).map((row) => row.text);

describe('diagnosis list search', () => {
  // Three blanks trim to an empty pattern, which matches each name. The 65 characters are one over
  // the limit, so the pattern is null and no row is offered, unlike " flu ", which is valid but
  // matches nothing.
  it.each([
    ['', ['Gastroenteritis', 'Upper respiratory tract infection']],
    ['gastr.enteritis', ['Gastroenteritis']],
    ['GASTRO', ['Gastroenteritis']],
    ['   ', ['Gastroenteritis', 'Upper respiratory tract infection']],
    ['(', []],
    ['(a+)+$', []],
    ['x'.repeat(65), []],
    [' flu ', ["Select ' flu '"]],
  ])('"%s" lists %j', (search, shown) => expect(rows(search)).toEqual(shown));

  it('hands back the typed text untrimmed from the free row', () => {
    expect(diagnosisRows(ENTRIES, ' flu ', compileSearch(' flu '))[0]).toMatchObject({
      n: ' flu ',
      c: ' flu ',
      isFreeText: true,
    });
  });

  it('lists nothing while the entries are not loaded', () => {
    expect(rows('flu', null)).toEqual([]);
    expect(rows('', null)).toEqual([]);
  });

  // The last four stay false because the repeated group holds no quantifier, the signs sit in a
  // class or are escaped, or there is no group.
  it.each([
    ['(a+)+', true],
    ['(a*)*', true],
    ['((ab)+c)*', true],
    ['(a|b)+', false],
    ['(ab)+', false],
    ['[(+]+', false],
    ['\\(a+\\)+', false],
    ['a+b*', false],
  ])('nested repetition in %s: %s', (pattern, nested) => expect(hasNestedRepetition(pattern)).toBe(nested));
});

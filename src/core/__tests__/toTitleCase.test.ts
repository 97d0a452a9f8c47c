/*
 * Pins the title-case rule by examples, then holds the two implementations against each other on
 * generated ASCII texts. Whitespace is kept as it stands, and missing or empty text gives
 * undefined.
 */
import { seededRandom } from '../../../devserver/seededRandom';
import { asciiTitleCase, titleCaseWords, toTitleCase } from '../toTitleCase';

describe('toTitleCase', () => {
  // A capital inside a word can survive: the parts around a hyphen or apostrophe keep theirs, and
  // so does the letter after a leading É.
  it.each([
    ['GENERAL PRACTITIONER', 'General Practitioner'],
    ['NORTH-EAST AREA', 'NORTH-EAST Area'],
    ['ROOM 12B', 'Room 12b'],
    ['tan  ah kow', 'Tan  Ah Kow'],
    ['(test)', '(Test)'],
    ["o'BRIEN mcDONALD", "O'BRIEN Mcdonald"],
    ['_private JOHN~DOE `quoted`', '_private John~doe `Quoted`'],
    ['  leading\tand\nbreaks ', '  Leading\tAnd\nBreaks '],
    ['ÉCOLE du LAC', 'ÉCole Du Lac'],
    ['café CRÈME', 'Café Crème'],
    ['x'.repeat(1500).toUpperCase(), `X${'x'.repeat(1499)}`],
  ])('%j gives %j', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });

  it.each([undefined, null, ''])('gives nothing for %j', (text) => {
    expect(toTitleCase(text)).toBeUndefined();
  });

  it('reads plain ASCII by character code exactly as the word rule does', () => {
    const pieces = [
      'a',
      'Z',
      'mC',
      '1',
      '_',
      '-',
      '(',
      ')',
      '`',
      '~',
      "'",
      ' ',
      '  ',
      '\t',
      '\n',
      '@',
      '\u0007',
      '.',
    ];
    const random = seededRandom(55);
    for (let i = 0; i < 3000; i += 1) {
      // Joins one to twelve pieces, so the text is never empty.
      const text = Array.from(
        { length: 1 + Math.floor(random() * 12) },
        () => pieces[Math.floor(random() * pieces.length)],
      ).join('');
      // The input sits in both arrays so that a failure shows which text differed.
      expect([text, asciiTitleCase(text)]).toEqual([text, titleCaseWords(text)]);
    }
  });
});

/*
 * Checks the country search against the real table: matching ignores case, takes the typed text
 * literally, and keeps one row per calling code, so a name may repeat.
 */
import { countryList } from '../countryList';
import { DEFAULT_COUNTRIES, filterCountries } from '../countrySearch';

const names = (text: string): string[] => filterCountries(text).map((row) => row.name);

describe('country search', () => {
  // '.' and 'a.*' would match many names as regular expressions and '[' would be a syntax error,
  // yet here they simply find nothing, while '(' finds the one name with a bracket.
  it.each([
    ['sing', ['Singapore']],
    ['SING', ['Singapore']],
    ['(', ['Cocos (Keeling) Islands']],
    ['.', []],
    ['dominican', ['Dominican Republic', 'Dominican Republic', 'Dominican Republic']],
    ['a.*', []],
    ['[', []],
    ['ÅLAND', ['Åland Islands']],
  ])('"%s" lists %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // 248 rows less 243 names leaves 5 repeats; the three Dominican Republic rows make up two of
  // them.
  it('lists all 248 rows, 243 names, for an empty search, in table order', () => {
    expect(filterCountries('')).toHaveLength(248);
    expect(new Set(countryList.map((row) => row.name)).size).toBe(243);
    expect([countryList[0].name, countryList[247].name]).toEqual(['Aruba', 'Åland Islands']);
  });

  it('keeps each calling code of a country on its own row', () => {
    const codes = (name: string): string[] =>
      countryList.filter((row) => row.name === name).map((row) => row.callingCode);
    expect(codes('Kazakhstan')).toEqual(['76', '77']);
    expect(codes('Vatican City')).toEqual(['3906698', '379']);
    expect(countryList.find((row) => row.name === 'Kosovo')?.code).toBe('XK');
  });

  it('offers the three defaults as the table names them', () => {
    expect(DEFAULT_COUNTRIES).toEqual(['Singapore', 'Indonesia', 'Malaysia']);
    for (const name of DEFAULT_COUNTRIES) expect(names(name)).toEqual([name]);
  });
});

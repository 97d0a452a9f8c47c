/*
 * Checks the list building as a plain function, without rendering. Each case lays a few options
 * over a common base and compares the display texts that come back, in order. The cases cover
 * sorting, word search, pinning, the held-back second list, and entries or whole lists that hold
 * no text.
 */
import { buildList } from '../selectListRules';
import type { ListOptions, SelectEntry } from '../selectListRules';
import { BANKS, LOG_CHOICES, OPERATIONS } from './fixtures';

/**
 * The caller's options are spread last, so a case can replace a default even with undefined:
 * objectKey: undefined switches to lists of plain strings, which are returned as they are.
 */
function names<T extends SelectEntry>(options: Partial<ListOptions<T>> & { data: readonly T[] }): string[] {
  const list = buildList<T>({
    isLoadMoreShown: false,
    objectKey: 'n',
    sort: true,
    sortType: 'ascending',
    topList: [],
    searchTerm: '',
    searchWholeObject: false,
    ...options,
  });
  return list.map((entry) => (typeof entry === 'string' ? entry : String(entry[options.objectKey ?? 'n'])));
}

describe('building the list', () => {
  // An unknown sort type such as 'sideways' leaves the given order, the same result as sort false.
  it.each([
    ['ascending', true, ['alpha', 'Beta', 'Zeta']],
    ['descending', true, ['Zeta', 'Beta', 'alpha']],
    ['sideways', true, ['Zeta', 'alpha', 'Beta']],
    ['ascending', false, ['Zeta', 'alpha', 'Beta']],
  ])('sorts %s (sort %s) in locale order', (sortType, sort, expected) => {
    expect(names({ data: BANKS, sortType, sort })).toEqual(expected);
  });

  it.each([
    ['be ta', ['Beta']],
    ['ta be', ['Beta']],
    ['BETA', ['Beta']],
    ['a', ['alpha', 'Beta', 'Zeta']],
    ['bx', []],
  ])('keeps for %j the entries holding every word', (searchTerm, expected) => {
    expect(names({ data: BANKS, searchTerm })).toEqual(expected);
  });

  it('pins the top list to the front, a later value above an earlier one', () => {
    expect(names({ data: OPERATIONS, topList: ['No Surgery'], sortType: 'descending' })[0]).toBe(
      'No Surgery',
    );
    // Sorting gives A, B, C. Pinning 'A' changes nothing, then pinning 'B' moves it ahead of A,
    // which gives B, A, C.
    expect(names({ data: ['C', 'B', 'A'], objectKey: undefined, topList: ['A', 'B'] })).toEqual([
      'B',
      'A',
      'C',
    ]);
  });

  it('searches every field of a record with searchWholeObject, only the display field without', () => {
    // Both words must be found. The record's fields join to 'surgery table 2', which holds them;
    // the value field alone is 'surgery', without a 2.
    expect(
      names({ data: LOG_CHOICES, objectKey: 'value', searchTerm: 'surgery 2', searchWholeObject: true }),
    ).toEqual(['Surgery']);
    expect(names({ data: LOG_CHOICES, objectKey: 'value', searchTerm: 'surgery 2' })).toEqual([]);
  });

  it('sorts the held-back entries in among the first once shown', () => {
    const data = [{ n: 'Mount Clinic' }, { n: 'Bay Hospital' }];
    const loadMoreData = [{ n: 'Central Hospital' }];
    expect(names({ data, loadMoreData, isLoadMoreShown: false })).toEqual(['Bay Hospital', 'Mount Clinic']);
    expect(names({ data, loadMoreData, isLoadMoreShown: true })).toEqual([
      'Bay Hospital',
      'Central Hospital',
      'Mount Clinic',
    ]);
  });

  it('skips an entry whose display value is not text and keeps the others, searched or not', () => {
    const data = [{ n: 'Beta' }, { n: 42 }, { n: null }, { id: 1 }, { n: 'Alpha' }] as unknown as Array<{
      n: string;
    }>;
    expect(names({ data })).toEqual(['Alpha', 'Beta']);
    // Entries without text are removed before sorting and searching, so the number and the null
    // are never compared with the term.
    expect(names({ data, searchTerm: 'al' })).toEqual(['Alpha']);
    expect(names({ data: ['b', 7, 'a'] as unknown as string[], objectKey: undefined })).toEqual(['a', 'b']);
  });

  it('treats a missing list as empty', () => {
    // The term is not empty, so the search step also runs over the empty list.
    expect(
      buildList({
        data: null,
        isLoadMoreShown: true,
        loadMoreData: undefined,
        sort: true,
        sortType: 'ascending',
        topList: [],
        searchTerm: 'x',
        searchWholeObject: false,
      }),
    ).toEqual([]);
  });
});

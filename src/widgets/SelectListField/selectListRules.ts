/** An entry of the list: a text, or a record whose `objectKey` field holds its display text. */
export type SelectEntry = string | { readonly [key: string]: unknown };

export type SelectSection<T extends SelectEntry> = { title: string; data: readonly T[] };

export const SORT_ASCENDING = 'ascending';
export const SORT_DESCENDING = 'descending';

export type ListOptions<T extends SelectEntry> = {
  data?: readonly T[] | null;
  loadMoreData?: readonly T[] | null;
  /** Whether "Load More.." is offered and has been tapped. */
  isLoadMoreShown: boolean;
  objectKey?: string;
  sort: boolean;
  sortType: string;
  topList: readonly string[];
  searchTerm: string;
  searchWholeObject: boolean;
};

/** The entry's display text, or undefined when it has none that is text. */
export function displayText(entry: unknown, objectKey?: string): string | undefined {
  if (objectKey) {
    if (entry === null || typeof entry !== 'object') return undefined;
    const value = (entry as Record<string, unknown>)[objectKey];
    return typeof value === 'string' ? value : undefined;
  }
  return typeof entry === 'string' ? entry : undefined;
}

/** The entries that can be drawn as rows; one without a text display value is left out alone. */
export function shownEntries<T extends SelectEntry>(
  entries: readonly T[] | null | undefined,
  objectKey?: string,
): T[] {
  return (entries ?? []).filter((entry) => displayText(entry, objectKey) !== undefined);
}

function searchText(entry: SelectEntry, objectKey: string | undefined, wholeObject: boolean): string {
  if (wholeObject && typeof entry === 'object' && entry !== null) {
    return Object.values(entry)
      .map((value) => String(value))
      .join(' ');
  }
  return displayText(entry, objectKey) ?? '';
}

/** Whether the entry holds every blank-separated word of the term, in any order, ignoring case. */
export function matchesSearch(
  entry: SelectEntry,
  term: string,
  objectKey: string | undefined,
  wholeObject: boolean,
): boolean {
  const words = term
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return true;
  const text = searchText(entry, objectKey, wholeObject).toLowerCase();
  return words.every((word) => text.includes(word));
}

/** The list as shown: joined, sorted, pinned, then filtered by the search term. */
export function buildList<T extends SelectEntry>(options: ListOptions<T>): T[] {
  const { objectKey } = options;
  const text = (entry: T): string => displayText(entry, objectKey) ?? '';
  let list = shownEntries(options.data, objectKey);
  if (options.isLoadMoreShown) list = list.concat(shownEntries(options.loadMoreData, objectKey));

  if (options.sort && (options.sortType === SORT_ASCENDING || options.sortType === SORT_DESCENDING)) {
    const direction = options.sortType === SORT_ASCENDING ? 1 : -1;
    list = [...list].sort((a, b) => direction * text(a).localeCompare(text(b)));
  }

  // A later value of the top list ends up above an earlier one.
  for (const pinned of options.topList) {
    const taken = list.filter((entry) => text(entry) === pinned);
    if (taken.length > 0) list = taken.concat(list.filter((entry) => text(entry) !== pinned));
  }

  if (options.searchTerm === '') return list;
  return list.filter((entry) =>
    matchesSearch(entry, options.searchTerm, objectKey, options.searchWholeObject),
  );
}

/** A row's key: its position and text, so equal names do not collide. */
export function rowKey(index: number, text: string): string {
  return `${index}:${text}`;
}

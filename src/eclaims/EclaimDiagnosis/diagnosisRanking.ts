export type DiagnosisEntry = { n?: unknown; c?: unknown; [key: string]: unknown };

const nameOf = (entry: DiagnosisEntry): string => (typeof entry.n === 'string' ? entry.n : '');

// By character code, so upper case sorts before lower case.
const byName = (a: DiagnosisEntry, b: DiagnosisEntry): number => {
  const x = nameOf(a);
  const y = nameOf(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The entries a search shows: names beginning with the whole search first, then names holding
 * every word of it; each group by name. The search is matched as text, never as a pattern.
 */
export function rankDiagnoses(entries: readonly DiagnosisEntry[], search: string): DiagnosisEntry[] {
  if (search === '') return [...entries];
  const query = search.trim().toLowerCase();
  const words = query.split(/\s+/).filter((word) => word !== '');
  const first: DiagnosisEntry[] = [];
  const second: DiagnosisEntry[] = [];
  for (const entry of entries) {
    const name = nameOf(entry).toLowerCase();
    if (name.startsWith(query)) first.push(entry);
    else if (name !== '' && words.every((word) => name.includes(word))) second.push(entry);
  }
  return [...first.sort(byName), ...second.sort(byName)];
}

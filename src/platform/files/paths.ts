/**
 * True when the text may stand as one piece of a path: not empty, not "." or "..", and free of
 * slashes, backslashes, control characters and ":" (so it can never climb out of its folder or
 * turn into another address).
 */
export function isSafeName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  // eslint-disable-next-line no-control-regex
  return !/[/\\:\u0000-\u001f\u007f]/.test(name);
}

/** The name itself when `isSafeName` holds; throws otherwise. */
export function safeName(name: string): string {
  if (!isSafeName(name)) throw new Error('Unsafe file name');
  return name;
}

/** A folder address ("…/") followed by checked names; the last one is a file or a folder. */
export function joinPath(folderUri: string, ...names: readonly string[]): string {
  const base = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  return base + names.map(safeName).join('/');
}

/** The same address as a folder, ending with "/". */
export function asFolder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The folder holding the entry at the address, ending with "/". */
export function parentOf(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

import { AppFiles } from '../platform/appFiles';
import { isSafeName } from '../platform/files';

/**
 * Keeping a claim's documents in the app folder. A draft or a waiting claim names its documents by
 * address; a picker's cache file or a page's blob address can be gone by the time it is sent, so
 * every document is copied into the member's folder before a stored record refers to it, and the
 * copies no stored record refers to any more are removed.
 */

type Item = { uri: string; [key: string]: unknown };

const isItem = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

const asObject = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The member's folder of claim documents, ending with "/"; null for an id unfit for a path. */
export function claimDocumentFolder(memberUuid: string): string | null {
  return isSafeName(memberUuid) ? `${AppFiles.root}claims/${memberUuid}/` : null;
}

let copies = 0;

function copyName(name: unknown): string {
  copies += 1;
  const base = typeof name === 'string' ? name.replace(/[^\w.-]+/g, '_').slice(-80) : '';
  return `${Date.now().toString(36)}-${copies.toString(36)}-${base || 'document'}`;
}

// The document lists a draft or a retry entry holds: the draft's `attachments`, an entry's record
// `attachment` and its `draftFormat.attachments`.
function documentLists(value: Record<string, unknown>): unknown[][] {
  const lists: unknown[][] = [];
  if (Array.isArray(value.attachments)) lists.push(value.attachments as unknown[]);
  if (Array.isArray(value.attachment)) lists.push(value.attachment as unknown[]);
  const draftFormat = asObject(value.draftFormat);
  if (draftFormat && Array.isArray(draftFormat.attachments)) lists.push(draftFormat.attachments as unknown[]);
  return lists;
}

/** The app-folder addresses a stored draft or entry (or a list of entries) refers to. */
export function keptDocumentUris(values: readonly unknown[]): Set<string> {
  const uris = new Set<string>();
  for (const value of values) {
    const record = asObject(value);
    if (!record) continue;
    for (const list of documentLists(record)) {
      for (const item of list) if (isItem(item) && AppFiles.isKept(item.uri)) uris.add(item.uri);
    }
  }
  return uris;
}

/**
 * A copy of the draft or entry whose documents all lie in the member's folder: each document not
 * there yet is copied in once (a record naming the same file in two lists gets one copy). A file
 * that cannot be copied keeps its address; sending it then fails with the missing-document message.
 */
export async function keepClaimDocuments<T>(value: T, memberUuid: string): Promise<T> {
  const record = asObject(value);
  const folder = claimDocumentFolder(memberUuid);
  if (!record || !folder) return value;
  const copied = new Map<string, Promise<string>>();
  const keep = (item: Item): Promise<string> => {
    if (item.uri.startsWith(folder)) return Promise.resolve(item.uri);
    let copy = copied.get(item.uri);
    if (!copy) {
      const to = `${folder}${copyName(item.name)}`;
      const type = typeof item.type === 'string' ? item.type : undefined;
      copy = AppFiles.copyIn(item.uri, to, type).then(
        () => to,
        () => item.uri,
      );
      copied.set(item.uri, copy);
    }
    return copy;
  };
  const keptList = (list: unknown[]): Promise<unknown[]> =>
    Promise.all(list.map(async (item) => (isItem(item) ? { ...item, uri: await keep(item) } : item)));

  const out: Record<string, unknown> = { ...record };
  if (Array.isArray(record.attachments)) out.attachments = await keptList(record.attachments as unknown[]);
  if (Array.isArray(record.attachment)) out.attachment = await keptList(record.attachment as unknown[]);
  const draftFormat = asObject(record.draftFormat);
  if (draftFormat && Array.isArray(draftFormat.attachments)) {
    out.draftFormat = { ...draftFormat, attachments: await keptList(draftFormat.attachments as unknown[]) };
  }
  return out as T;
}

/** Removes the copies in the member's folder that none of the stored records refers to. */
export async function removeUnusedClaimDocuments(
  memberUuid: string,
  stored: readonly unknown[],
): Promise<void> {
  const folder = claimDocumentFolder(memberUuid);
  if (!folder) return;
  const used = keptDocumentUris(stored);
  for (const uri of await AppFiles.list(folder)) {
    if (!used.has(uri)) await AppFiles.remove(uri).catch(() => undefined);
  }
}

import { asFolder } from '../files/paths';
import type { FormDataFile } from '../files/types';
import { UnreadableFileError } from './types';
import type { AppFilesService } from './types';

export { UnreadableFileError } from './types';
export type { AppFilesService } from './types';

/**
 * Web and tests: the app folder's files are Blobs in IndexedDB under their address, so a claim
 * queued before a reload still has its documents. Where the runtime has no IndexedDB (jest) a
 * Map stands in, for the life of the process.
 */

const ROOT = 'file:///app-files/';
const DB_NAME = 'rizorir-app-files';
const STORE = 'files';

/** Where the Blobs are kept. */
export type BlobShelf = {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
};

export function memoryShelf(): BlobShelf & { clear(): void } {
  const blobs = new Map<string, Blob>();
  return {
    get: async (key) => blobs.get(key),
    put: async (key, blob) => {
      blobs.set(key, blob);
    },
    delete: async (key) => {
      blobs.delete(key);
    },
    keys: async () => [...blobs.keys()],
    clear: () => blobs.clear(),
  };
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function indexedDbShelf(factory: IDBFactory): BlobShelf {
  let opened: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    opened ??= new Promise((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = null;
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return opened;
  };
  const store = async (mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await database()).transaction(STORE, mode).objectStore(STORE);
  return {
    async get(key) {
      const value: unknown = await settle((await store('readonly')).get(key));
      return value instanceof Blob ? value : undefined;
    },
    async put(key, blob) {
      await settle((await store('readwrite')).put(blob, key));
    },
    async delete(key) {
      await settle((await store('readwrite')).delete(key));
    },
    async keys() {
      const keys = await settle((await store('readonly')).getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}

const testShelf = memoryShelf();
const shelf: BlobShelf = typeof indexedDB === 'undefined' ? testShelf : indexedDbShelf(indexedDB);

// Blob addresses made in this page, so a thumbnail does not read the same Blob twice.
const viewUrls = new Map<string, string>();

function forgetViewUrl(uri: string): void {
  const url = viewUrls.get(uri);
  if (url === undefined) return;
  viewUrls.delete(uri);
  if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
}

async function readSource(uri: string): Promise<Blob> {
  if (uri.startsWith(ROOT)) {
    const kept = await shelf.get(uri);
    if (!kept) throw new UnreadableFileError();
    return kept;
  }
  // A page cannot read file addresses: the browser's picks are blob or data addresses.
  if (uri.startsWith('file:')) throw new UnreadableFileError();
  try {
    // A blob or data address either reads or rejects; its status says nothing (0 in some runtimes).
    return await (await fetch(uri)).blob();
  } catch {
    throw new UnreadableFileError();
  }
}

export const AppFiles: AppFilesService = {
  root: ROOT,

  isKept: (uri) => uri.startsWith(ROOT),

  async copyIn(sourceUri, toUri, type) {
    if (!toUri.startsWith(ROOT)) throw new Error('Not an address of the app folder');
    const blob = await readSource(sourceUri);
    const typed = type && blob.type !== type ? new Blob([blob], { type }) : blob;
    forgetViewUrl(toUri);
    await shelf.put(toUri, typed);
  },

  async list(folderUri) {
    const folder = asFolder(folderUri);
    return (await shelf.keys()).filter((key) => key.startsWith(folder));
  },

  async remove(uri) {
    forgetViewUrl(uri);
    await shelf.delete(uri);
  },

  async appendPart(form: FormData, field: string, file: FormDataFile) {
    const blob = await readSource(file.uri);
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(field, typed, file.name ?? 'file');
  },

  async viewableUri(uri) {
    if (!uri.startsWith(ROOT)) return uri;
    const known = viewUrls.get(uri);
    if (known !== undefined) return known;
    const blob = await shelf.get(uri);
    if (!blob || typeof URL.createObjectURL !== 'function') return uri;
    const url = URL.createObjectURL(blob);
    viewUrls.set(uri, url);
    return url;
  },
};

/** Tests: empties the stand-in shelf. */
export function resetAppFiles(): void {
  for (const uri of [...viewUrls.keys()]) forgetViewUrl(uri);
  testShelf.clear();
}

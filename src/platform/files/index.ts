/*
 * Keeps a small file tree in module-level maps, shared by all code that imports this module. Files
 * are keyed by address without a trailing slash and folders by address with one, so methods pass
 * an address through `fileKey` or `asFolder` before looking it up. Downloads and Base64 writes
 * both store through `putFile`, which registers the parent folders and drops the view address of
 * the bytes it replaces. Sharing reads from the same store, notes the share, then turns to the
 * browser.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { asFolder, parentOf } from './paths';
import type { DownloadOptions, DownloadResult, FileSystem, ShareOptions, SharePermission } from './types';

export type {
  DownloadOptions,
  DownloadResult,
  FileSystem,
  FormDataFile,
  ShareOptions,
  SharePermission,
} from './types';
export { appendFile } from './webFormData';
export { asFolder, isSafeName, joinPath, parentOf, safeName } from './paths';

/**
 * Web and tests: files live in memory for the life of the page (a browser has no folder the app
 * may write to), downloads go through `fetch`, and sharing uses the browser's share dialog when
 * it takes files, otherwise a download link.
 */

type StoredFile = { bytes: Uint8Array; type: string };

export type SharedFile = { uri: string; name: string; mimeType: string; dialogTitle?: string };

export type FilesConfig = {
  /** Replaces the browser's `fetch` for downloads (tests pass Node's own). */
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
};

const ROOT = 'file:///';
const CACHE_DIRECTORY = 'file:///cache/';
const DOWNLOAD_DIRECTORY = 'file:///cache/RNFetchBlobCache/';

const files = new Map<string, StoredFile>();
const folders = new Set<string>();
/**
 * Each entry remembers the very `StoredFile` its address was made from, so `viewableUri` can tell
 * by identity whether the address still fits the stored bytes.
 */
const viewUrls = new Map<string, { file: StoredFile; url: string }>();
let shares: SharedFile[] = [];
let config: FilesConfig = {};

function fileKey(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

function addFolder(folderUri: string): void {
  let folder = asFolder(folderUri);
  while (folder.startsWith(ROOT) && folder.length > ROOT.length && !folders.has(folder)) {
    folders.add(folder);
    folder = parentOf(folder);
  }
}

function seedFolders(): void {
  addFolder(CACHE_DIRECTORY);
  addFolder(DOWNLOAD_DIRECTORY);
}
seedFolders();

/**
 * Blob addresses keep their bytes in memory until revoked; data addresses hold nothing to release.
 * An address handed out earlier stops loading after this.
 */
function forgetViewUrl(key: string): void {
  const view = viewUrls.get(key);
  if (!view) return;
  viewUrls.delete(key);
  if (view.url.startsWith('blob:')) URL.revokeObjectURL(view.url);
}

function putFile(uri: string, file: StoredFile): void {
  const key = fileKey(uri);
  // Checked before anything changes, so a refused write leaves the store as it was.
  if (folders.has(asFolder(key))) throw new Error(`A folder is in the way: ${key}`);
  addFolder(parentOf(key));
  forgetViewUrl(key);
  files.set(key, file);
}

function nameOf(uri: string): string {
  const key = fileKey(uri);
  return key.slice(key.lastIndexOf('/') + 1);
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * "scan.PDF" gives "pdf" and so "application/pdf"; a name without a dot, or with an extension not
 * in the table, falls back to plain bytes.
 */
function typeFromName(uri: string): string {
  const name = nameOf(uri);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function readFile(uri: string): StoredFile {
  const file = files.get(fileKey(uri));
  if (!file) throw new Error(`No such file: ${fileKey(uri)}`);
  return file;
}

function canUseObjectUrls(): boolean {
  return typeof URL.createObjectURL === 'function' && typeof Blob !== 'undefined';
}

function toBlob(file: StoredFile): Blob {
  // A copy, so the Blob owns a plain ArrayBuffer whatever backs the stored bytes.
  return new Blob([file.bytes.slice().buffer], { type: file.type });
}

/** A blob address of the bytes, or null where the runtime cannot make one. */
function objectUrlOf(file: StoredFile): string | null {
  if (!canUseObjectUrls()) return null;
  try {
    return URL.createObjectURL(toBlob(file));
  } catch {
    return null;
  }
}

async function shareInBrowser(file: StoredFile, name: string, title?: string): Promise<void> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && typeof File !== 'undefined') {
    const shared = new File([file.bytes.slice().buffer], name, { type: file.type });
    // `canShare` may be missing where `share` exists; the dialog is then tried anyway. A browser
    // that refuses files falls through to the download link.
    if (typeof nav.canShare !== 'function' || nav.canShare({ files: [shared] })) {
      try {
        await nav.share({ files: [shared], title });
      } catch (error) {
        // The member closing the dialog is not a failure.
        if (!(error instanceof Error && error.name === 'AbortError')) throw error;
      }
      // Returns even after a cancelled dialog, so closing it does not start a download.
      return;
    }
  }
  // Outside a page, as in tests run by Node, there is no link to click: the share ends quietly
  // with only its record kept.
  if (typeof document === 'undefined') return;
  const url = objectUrlOf(file);
  if (!url) return;
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const Files: FileSystem = {
  cacheDirectory: CACHE_DIRECTORY,
  downloadDirectory: DOWNLOAD_DIRECTORY,

  async exists(uri: string): Promise<boolean> {
    return files.has(fileKey(uri)) || folders.has(asFolder(uri));
  },

  async delete(uri: string): Promise<void> {
    const key = fileKey(uri);
    forgetViewUrl(key);
    files.delete(key);
    const folder = asFolder(uri);
    if (!folders.has(folder)) return;
    for (const path of [...files.keys()]) {
      if (path.startsWith(folder)) {
        forgetViewUrl(path);
        files.delete(path);
      }
    }
    for (const path of [...folders]) if (path.startsWith(folder)) folders.delete(path);
  },

  async list(folderUri: string): Promise<string[]> {
    const folder = asFolder(folderUri);
    if (!folders.has(folder)) throw new Error(`No such folder: ${folder}`);
    const names = new Set<string>();
    for (const path of [...files.keys(), ...folders]) {
      if (path.length > folder.length && path.startsWith(folder)) {
        names.add(path.slice(folder.length).split('/')[0]);
      }
    }
    return [...names];
  },

  async makeDirectory(folderUri: string): Promise<void> {
    if (files.has(fileKey(folderUri))) throw new Error(`A file is in the way: ${fileKey(folderUri)}`);
    addFolder(folderUri);
  },

  async download(url: string, to: string, options?: DownloadOptions): Promise<DownloadResult> {
    const fetchFn = config.fetch ?? fetch;
    const response = await fetchFn(url, { method: 'GET', headers: { ...(options?.headers ?? {}) } });
    // The whole body is read before anything is stored, so a transfer that fails here or in the
    // request writes nothing.
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Parameters are cut off: "image/png; charset=binary" becomes "image/png". A missing or empty
    // header leaves the type to the target's extension.
    const type = response.headers.get('content-type')?.split(';')[0].trim() || typeFromName(to);
    putFile(to, { bytes, type });
    return { status: response.status, uri: fileKey(to), headers: lowerCaseHeaders(response.headers) };
  },

  async writeBase64(uri: string, base64: string): Promise<void> {
    putFile(uri, { bytes: base64ToBytes(base64), type: typeFromName(uri) });
  },

  async readBase64(uri: string): Promise<string> {
    return bytesToBase64(readFile(uri).bytes);
  },

  viewableUri(uri: string): string {
    const key = fileKey(uri);
    const file = files.get(key);
    // An address the store does not hold is returned unchanged.
    if (!file) return uri;
    const known = viewUrls.get(key);
    // Repeated calls get the same address while the file is unchanged, so a view that asks on each
    // render does not pile up blobs.
    if (known && known.file === file) return known.url;
    const url = objectUrlOf(file) ?? `data:${file.type};base64,${bytesToBase64(file.bytes)}`;
    viewUrls.set(key, { file, url });
    return url;
  },

  async sharePermission(): Promise<SharePermission> {
    // The browser asks nothing before its share dialog or a download.
    return 'authorized';
  },

  async requestSharePermission(): Promise<boolean> {
    return true;
  },

  sharePermissionName: 'Photos',
  isShareRefusalFinal: false,

  async share(uri: string, options?: ShareOptions): Promise<void> {
    // Read first, so a missing file rejects before a share is recorded.
    const file = readFile(uri);
    const name = nameOf(uri);
    const mimeType = options?.mimeType ?? file.type;
    // Recorded before the dialog opens, so cancelled and failed shares are in the list too.
    shares.push({ uri: fileKey(uri), name, mimeType, dialogTitle: options?.dialogTitle });
    await shareInBrowser({ bytes: file.bytes, type: mimeType }, name, options?.dialogTitle);
  },
};

/** Replaces the fields it names (tests: `configureFiles({ fetch: nodeFetch })`). */
export function configureFiles(next: FilesConfig): void {
  // A field left out keeps its value, while `fetch: undefined` brings the global `fetch` back.
  // `resetFiles` does not touch these settings.
  config = { ...config, ...next };
}

/** The files handed to the share sheet so far, oldest first. */
export function recordedShares(): readonly SharedFile[] {
  return [...shares];
}

/** Empties the store and the share record, back to the two empty folders. */
export function resetFiles(): void {
  // Must run before the maps are emptied for good: each blob address is revoked through its entry
  // here.
  for (const key of [...viewUrls.keys()]) forgetViewUrl(key);
  files.clear();
  folders.clear();
  shares = [];
  seedFolders();
}

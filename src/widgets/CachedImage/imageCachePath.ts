import dayjs from 'dayjs';
import { sha1Hex } from '../../core/sha1Hex';
import { Files, joinPath } from '../../platform/files';

/** The image cache's root folder, directly under the platform's cache folder. */
export const IMAGE_CACHE_FOLDER = 'reriv-uzuzi-rovar';

/** Name of a day's sub-folder: the local calendar date. */
export const IMAGE_CACHE_DAY_FORMAT = 'YYYYMMDD';

const DEFAULT_EXTENSION = '.jpg';
// The extension comes from outside (the address); only a short plain one reaches a file name.
const SAFE_EXTENSION = /^\.[A-Za-z0-9]{1,5}$/;

/**
 * The cache file's extension, from the address's last path segment up to its query: ".jpg" when
 * that text holds no "."; the text from its last "." when that is 1 to 5 ASCII letters or digits;
 * otherwise none.
 */
export function cacheExtension(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const query = segment.indexOf('?');
  const name = query >= 0 ? segment.slice(0, query) : segment;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return DEFAULT_EXTENSION;
  const extension = name.slice(dot);
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/** Lower-case hexadecimal SHA-1 of the whole address text, query included. */
export function addressDigest(address: string): string {
  return sha1Hex(address);
}

/** The cache file's name: the address's digest and its extension. */
export function cacheFileName(address: string): string {
  return addressDigest(address) + cacheExtension(address);
}

/** The day folder's name for the given moment (now by default). */
export function cacheDayName(at: Date = new Date()): string {
  return dayjs(at).format(IMAGE_CACHE_DAY_FORMAT);
}

/** The image cache's root folder. */
export function imageCacheRoot(): string {
  return joinPath(Files.cacheDirectory, IMAGE_CACHE_FOLDER);
}

/** Where the picture at the address is kept on the given day. */
export function cacheFileUri(address: string, at: Date = new Date()): string {
  return joinPath(Files.cacheDirectory, IMAGE_CACHE_FOLDER, cacheDayName(at), cacheFileName(address));
}

/*
 * Carries the `FileSystem` contract out on phones, leaving file work to Expo's legacy file API and
 * sharing to its share module. It keeps no record of files itself, so what exists is whatever the
 * device holds. Downloads and Base64 writes first make the target's parent folder, then write into
 * it. The share permission questions get fixed answers without asking the system.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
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
export { appendFile } from './nativeFormData';
export { asFolder, isSafeName, joinPath, parentOf, safeName } from './paths';

// The legacy entry is used because its downloader answers with the status and headers, which the
// callers need, and streams the body straight to the file.

const CACHE_DIRECTORY = asFolder(LegacyFileSystem.cacheDirectory ?? 'file:///cache/');
// The download cache folder; iOS keeps it inside a folder named after the app.
const DOWNLOAD_DIRECTORY =
  Platform.OS === 'ios'
    ? `${CACHE_DIRECTORY}com.qordanet.rorezaviz/RNFetchBlobCache/`
    : `${CACHE_DIRECTORY}RNFetchBlobCache/`;

/**
 * Callers can look a header up without knowing how the server spelled it: "Content-Type" is found
 * as "content-type". Names that differ only in case collapse into one, and the later value wins.
 */
function lowerCaseHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

async function makeDirectory(folderUri: string): Promise<void> {
  // With intermediates an existing folder is not an error.
  await LegacyFileSystem.makeDirectoryAsync(folderUri, { intermediates: true });
}

export const Files: FileSystem = {
  cacheDirectory: CACHE_DIRECTORY,
  downloadDirectory: DOWNLOAD_DIRECTORY,

  async exists(uri: string): Promise<boolean> {
    return (await LegacyFileSystem.getInfoAsync(uri)).exists;
  },

  // `idempotent` makes deleting a missing entry succeed, as the contract asks.
  async delete(uri: string): Promise<void> {
    await LegacyFileSystem.deleteAsync(uri, { idempotent: true });
  },

  list(folderUri: string): Promise<string[]> {
    return LegacyFileSystem.readDirectoryAsync(folderUri);
  },

  makeDirectory,

  async download(url: string, to: string, options?: DownloadOptions): Promise<DownloadResult> {
    await makeDirectory(parentOf(to));
    try {
      const result = await LegacyFileSystem.downloadAsync(url, to, {
        headers: { ...(options?.headers ?? {}) },
      });
      // The status is passed on unjudged: a 404 resolves too, with the error page's body in the
      // file.
      return { status: result.status, uri: result.uri, headers: lowerCaseHeaders(result.headers) };
    } catch (error) {
      // Clears away what a broken transfer may have left. A failure of this clean-up is swallowed
      // so that the caller gets the download's own error, not this one.
      await LegacyFileSystem.deleteAsync(to, { idempotent: true }).catch(() => undefined);
      throw error;
    }
  },

  async writeBase64(uri: string, base64: string): Promise<void> {
    await makeDirectory(parentOf(uri));
    await LegacyFileSystem.writeAsStringAsync(uri, base64, {
      encoding: LegacyFileSystem.EncodingType.Base64,
    });
  },

  readBase64(uri: string): Promise<string> {
    return LegacyFileSystem.readAsStringAsync(uri, { encoding: LegacyFileSystem.EncodingType.Base64 });
  },

  viewableUri(uri: string): string {
    return uri;
  },

  async sharePermission(): Promise<SharePermission> {
    // The share sheet hands over the app's own cache file; neither system asks for a permission.
    return 'authorized';
  },

  async requestSharePermission(): Promise<boolean> {
    return true;
  },

  sharePermissionName: Platform.OS === 'android' ? 'Storage' : 'Photos',
  isShareRefusalFinal: Platform.OS === 'ios',

  async share(uri: string, options?: ShareOptions): Promise<void> {
    // Checked first so that a device without sharing rejects with a plain message, as the contract
    // requires.
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(uri, {
      mimeType: options?.mimeType,
      dialogTitle: options?.dialogTitle,
      UTI: options?.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};

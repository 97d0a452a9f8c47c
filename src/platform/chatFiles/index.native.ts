import * as LegacyFileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import type { ChatFileService } from './types';
import { NoViewerError } from './types';
import { parentOf } from '../files/paths';

const ANDROID_DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Download/';
// Android's "read" grant for the content address handed to the viewer.
const GRANT_READ_URI_PERMISSION = 1;

const isNoViewer = (error: unknown): boolean =>
  error instanceof Error && /activity (not )?found to handle/i.test(error.message);

/** Phones: `expo-file-system` (it reads "content://" addresses too), the media library and the viewers. */
export const ChatFiles: ChatFileService = {
  readPickedBase64(uri) {
    return LegacyFileSystem.readAsStringAsync(uri, { encoding: LegacyFileSystem.EncodingType.Base64 });
  },
  async downloadFolder() {
    if (Platform.OS !== 'android') return null;
    const info = await LegacyFileSystem.getInfoAsync(ANDROID_DOWNLOAD_FOLDER);
    return info.exists ? ANDROID_DOWNLOAD_FOLDER : null;
  },
  async copyToDownloads(from, to) {
    // The copy goes through the media store, which files it in Download and indexes it, so it
    // shows in the galleries and file apps at once; its name is taken from the staged copy.
    const name = to.slice(to.lastIndexOf('/') + 1);
    const staged = `${parentOf(from)}outgoing/${name}`;
    await LegacyFileSystem.makeDirectoryAsync(parentOf(staged), { intermediates: true });
    await LegacyFileSystem.deleteAsync(to, { idempotent: true }).catch(() => undefined);
    await LegacyFileSystem.copyAsync({ from, to: staged });
    try {
      const asset = await MediaLibrary.createAssetAsync(staged);
      const album = await MediaLibrary.getAlbumAsync('Download');
      if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
      else await MediaLibrary.createAlbumAsync('Download', asset, false);
    } finally {
      await LegacyFileSystem.deleteAsync(staged, { idempotent: true });
    }
  },
  async openDocument(uri) {
    try {
      if (Platform.OS === 'android') {
        const data = await LegacyFileSystem.getContentUriAsync(uri);
        await startActivityAsync('android.intent.action.VIEW', { data, flags: GRANT_READ_URI_PERMISSION });
        return;
      }
      await Sharing.shareAsync(uri);
    } catch (error) {
      if (isNoViewer(error)) throw new NoViewerError();
      throw error;
    }
  },
};
export { NoViewerError } from './types';
export type { ChatFileService } from './types';

import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadManagerService, DownloadRequest } from './types';

export type { DownloadManagerService, DownloadRequest } from './types';

const isAndroid = Platform.OS === 'android';

export const DownloadManager: DownloadManagerService = {
  isAvailable: isAndroid,
  enqueue(request: DownloadRequest): void {
    if (!isAndroid) return;
    // No folder, no file name, no headers: the download manager names and places the file itself.
    ReactNativeBlobUtil.config({
      addAndroidDownloads: { useDownloadManager: true, notification: true, mime: request.mimeType },
    })
      .fetch('GET', request.url)
      .catch(() => undefined);
  },
};

import { createCallRecorder } from '../callRecorder';
import type { DownloadManagerService, DownloadRequest } from './types';

export type { DownloadManagerService, DownloadRequest } from './types';

const calls = createCallRecorder<DownloadRequest>();

/**
 * Web and tests: a browser has no system download manager, so nothing offers it; a call is
 * recorded and does nothing. Tests may switch `isAvailable` on to stand for an Android phone.
 */
export const DownloadManager: DownloadManagerService = {
  isAvailable: false,
  enqueue(request: DownloadRequest): void {
    calls.record({ ...request });
  },
};

export const { recorded, clearRecorded } = calls;

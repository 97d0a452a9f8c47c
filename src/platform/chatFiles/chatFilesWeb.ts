import { createCallRecorder } from '../callRecorder';
import { bytesToBase64 } from '../files/base64';
import type { ChatFileService } from './types';
import type { FileSystem } from '../files/types';

export type ChatFileCall =
  { kind: 'scan'; uri: string } | { kind: 'openDocument'; uri: string; fileName: string };

const calls = createCallRecorder<ChatFileCall>();

// A browser has no Download folder the page may write to; the in-memory store keeps one.
const DOWNLOAD_FOLDER = 'file:///storage/Download/';
let hasDownloadFolder = true;

/** Web and tests: files of the in-memory store; the media scan and the viewer hand-off are recorded. */
export function createWebChatFiles(Files: FileSystem): ChatFileService {
  return {
    async readPickedBase64(uri) {
      if (uri.startsWith('file:')) return Files.readBase64(uri);
      const response = await fetch(uri);
      return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
    },
    async downloadFolder() {
      if (!hasDownloadFolder) return null;
      await Files.makeDirectory(DOWNLOAD_FOLDER);
      return DOWNLOAD_FOLDER;
    },
    async copyToDownloads(from, to) {
      await Files.writeBase64(to, await Files.readBase64(from));
      calls.record({ kind: 'scan', uri: to });
    },
    async openDocument(uri, fileName) {
      const stored = await Files.exists(uri);
      if (!stored) throw new Error(`No such file: ${uri}`);
      calls.record({ kind: 'openDocument', uri, fileName });
      // The browser's own viewer, in a tab of its own.
      if (typeof window !== 'undefined' && typeof window.open === 'function') {
        window.open(Files.viewableUri(uri), '_blank', 'noopener');
      }
    },
  };
}

/** Tests: whether the store has a Download folder. */
export function configureChatFiles(next: { hasDownloadFolder: boolean }): void {
  hasDownloadFolder = next.hasDownloadFolder;
}

export const { recorded: recordedChatFiles, clearRecorded: clearRecordedChatFiles } = calls;

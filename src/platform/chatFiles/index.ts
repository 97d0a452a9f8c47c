// Named through platform/ so tests map it to the same in-memory store the app's own modules use.
import { Files } from '../../platform/files';
import { createWebChatFiles } from './chatFilesWeb';
import type { ChatFileService } from './types';

export { clearRecordedChatFiles, configureChatFiles, recordedChatFiles } from './chatFilesWeb';
export type { ChatFileCall } from './chatFilesWeb';
export { NoViewerError } from './types';
export type { ChatFileService } from './types';

/** Web and tests: the chat's files over the in-memory file store. */
export const ChatFiles: ChatFileService = createWebChatFiles(Files);

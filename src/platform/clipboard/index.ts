import { createCallRecorder } from '../callRecorder';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export type ClipboardCall = { text: string };

const calls = createCallRecorder<ClipboardCall>();

/**
 * Web and tests: the text is recorded, then handed to the browser's clipboard where the page
 * may write to it (a browser refuses without a recent tap or outside a secure page).
 */
export const Clipboard: ClipboardService = {
  async setText(text: string): Promise<void> {
    calls.record({ text });
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return;
    await clipboard.writeText(text).catch(() => undefined);
  },
};

export const { recorded, clearRecorded } = calls;

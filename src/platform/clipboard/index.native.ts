/*
 * Puts text on the phone's clipboard through expo-clipboard, dropping the result it returns.
 */
import { setStringAsync } from 'expo-clipboard';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const Clipboard: ClipboardService = {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  },
};

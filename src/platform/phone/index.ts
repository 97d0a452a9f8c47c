import { Linking } from 'react-native';
import { createCallRecorder } from '../callRecorder';
import { mailtoUrl, telUrl } from './phoneUrls';
import type { PhoneService } from './types';

export type { PhoneService } from './types';

export type PhoneCall =
  | { kind: 'call'; number: string; url: string }
  | { kind: 'mail'; to: string; subject?: string; body?: string; url: string };

const calls = createCallRecorder<PhoneCall>();

type BrowserWindow = { open?(url: string, target: string, features: string): unknown };

function open(url: string): void {
  // The browser hands tel: and mailto: to whatever the computer has for them, if anything.
  // Linking sends tel: through the app's own page, whose location then waits on the browser's
  // prompt for the handler, and the page takes no taps meanwhile; a new browsing context does not.
  const page = typeof window === 'undefined' ? undefined : (window as BrowserWindow);
  if (typeof page?.open === 'function') {
    page.open(url, '_blank', 'noopener');
    return;
  }
  Promise.resolve(Linking.openURL(url)).catch(() => undefined);
}

/** Web and tests: the address goes to the browser, and each hand-off is kept for inspection. */
export const Phone: PhoneService = {
  call(number: string): void {
    const url = telUrl(number);
    calls.record({ kind: 'call', number, url });
    open(url);
  },
  tryCall(number: string): Promise<boolean> {
    // A browser does not tell whether anything took the link; it is handed off all the same.
    Phone.call(number);
    return Promise.resolve(true);
  },
  mail(to: string, subject?: string, body?: string): void {
    const url = mailtoUrl(to, subject, body);
    calls.record({ kind: 'mail', to, subject, body, url });
    open(url);
  },
  // A browser has no dialler of its own to ask, so the app asks as it does on Android.
  shouldConfirmCall: true,
  hasSilentDialler: false,
};

export const { recorded, clearRecorded } = calls;

// Developer builds let journeys read the hand-offs (a composed mail), as they read the analytics recorder.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __phone?: { recorded: typeof calls.recorded } }).__phone = { recorded: calls.recorded };
}

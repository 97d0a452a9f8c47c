import { Linking } from 'react-native';
import { mailtoUrl, telUrl } from './phoneUrls';
import type { PhoneService } from './types';

export type { PhoneService } from './types';

export type PhoneCall =
  | { kind: 'call'; number: string; url: string }
  | { kind: 'mail'; to: string; subject?: string; body?: string; url: string };

let calls: PhoneCall[] = [];

function open(url: string): void {
  // The browser hands tel: and mailto: to whatever the computer has for them, if anything.
  Promise.resolve(Linking.openURL(url)).catch(() => undefined);
}

/** Web and tests: the address goes to the browser, and each hand-off is kept for inspection. */
export const Phone: PhoneService = {
  call(number: string): void {
    const url = telUrl(number);
    calls.push({ kind: 'call', number, url });
    open(url);
  },
  mail(to: string, subject?: string, body?: string): void {
    const url = mailtoUrl(to, subject, body);
    calls.push({ kind: 'mail', to, subject, body, url });
    open(url);
  },
  // A browser has no dialler of its own to ask, so the app asks as it does on Android.
  shouldConfirmCall: true,
};

/** The hand-offs made so far, oldest first. */
export function recorded(): readonly PhoneCall[] {
  return [...calls];
}

export function clearRecorded(): void {
  calls = [];
}

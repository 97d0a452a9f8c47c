import { Linking, Platform } from 'react-native';
import { mailtoUrl, telUrl } from './phoneUrls';
import type { PhoneService } from './types';

export type { PhoneService } from './types';

function open(url: string): void {
  // Nothing to tell the member when no dialler or mail app takes the address.
  Linking.openURL(url).catch(() => undefined);
}

export const Phone: PhoneService = {
  call(number: string): void {
    open(telUrl(number));
  },
  tryCall(number: string): Promise<boolean> {
    // Opening is the test: a can-open check needs the scheme declared per OS and answers "no"
    // on a phone that could dial had the declaration been missed.
    return Linking.openURL(telUrl(number)).then(
      () => true,
      () => false,
    );
  },
  mail(to: string, subject?: string, body?: string): void {
    open(mailtoUrl(to, subject, body));
  },
  shouldConfirmCall: Platform.OS === 'android',
  hasSilentDialler: Platform.OS === 'android',
};

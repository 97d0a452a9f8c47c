/*
 * Wraps React Native's Keyboard module so that callers get a plain height instead of the native
 * event, and a layout behaviour chosen by platform.
 */
import { Keyboard as NativeKeyboard, Platform } from 'react-native';
import type { KeyboardEventInfo, KeyboardEventName, KeyboardService, KeyboardSubscription } from './types';

export type {
  KeyboardAvoidingBehavior,
  KeyboardEventInfo,
  KeyboardEventName,
  KeyboardService,
  KeyboardSubscription,
} from './types';

export const Keyboard: KeyboardService = {
  // iOS lays the keyboard over the page; Android resizes the window itself.
  avoidingBehavior: Platform.OS === 'ios' ? 'padding' : undefined,
  addListener(name: KeyboardEventName, handler: (event: KeyboardEventInfo) => void): KeyboardSubscription {
    // An event without end coordinates is passed on as height 0, so the handler need not check for
    // a missing value.
    const subscription = NativeKeyboard.addListener(name, (event) =>
      handler({ height: event?.endCoordinates?.height ?? 0 }),
    );
    return { remove: () => subscription.remove() };
  },
  dismiss(): void {
    NativeKeyboard.dismiss();
  },
};

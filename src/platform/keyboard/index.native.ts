import { Keyboard as NativeKeyboard } from 'react-native';
import type { KeyboardEventInfo, KeyboardEventName, KeyboardService, KeyboardSubscription } from './types';

export type { KeyboardEventInfo, KeyboardEventName, KeyboardService, KeyboardSubscription } from './types';

export const Keyboard: KeyboardService = {
  addListener(name: KeyboardEventName, handler: (event: KeyboardEventInfo) => void): KeyboardSubscription {
    const subscription = NativeKeyboard.addListener(name, (event) =>
      handler({ height: event?.endCoordinates?.height ?? 0 }),
    );
    return { remove: () => subscription.remove() };
  },
  dismiss(): void {
    NativeKeyboard.dismiss();
  },
};

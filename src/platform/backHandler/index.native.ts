/*
 * Passes hardware back presses to the handler, whose true result tells React Native the press was
 * handled; press does nothing here and returns false.
 */
import { BackHandler as NativeBackHandler } from 'react-native';
import type { BackHandlerService, BackHandlerSubscription } from './types';

export type { BackHandlerService, BackHandlerSubscription } from './types';

export const BackHandler: BackHandlerService = {
  addBackPressListener(handler: () => boolean): BackHandlerSubscription {
    const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler);
    return { remove: () => subscription.remove() };
  },
  press: () => false,
};

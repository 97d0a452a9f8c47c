import { Platform } from 'react-native';
import type { PlatformLookChoices } from './types';

export type { PlatformLookChoices } from './types';

const isIos = Platform.OS === 'ios';

export const PlatformLook: PlatformLookChoices = {
  hasNativeAnimations: true,
  isKeyboardOverScreen: isIos,
  isUnderStatusBar: isIos,
  modalBarStyle: isIos ? 'ios' : 'android',
  hasInertViews: false,
  drawsBeforeIconFonts: false,
  namedFont: (name) => name,
};

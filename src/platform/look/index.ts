import type { PlatformLookChoices } from './types';

export type { PlatformLookChoices } from './types';

/**
 * The web build: no native animations, a window that shrinks for the keyboard, Android's bars, and
 * a first screen that does not wait for the icon fonts.
 */
export const PlatformLook: PlatformLookChoices = {
  hasNativeAnimations: false,
  isKeyboardOverScreen: false,
  isUnderStatusBar: false,
  modalBarStyle: 'android',
  hasInertViews: true,
  drawsBeforeIconFonts: true,
  namedFont: (name) => `"${name}", "Helvetica Neue", Helvetica, Arial, sans-serif`,
};

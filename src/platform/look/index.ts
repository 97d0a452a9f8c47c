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

type FontScaleHook = { __fontScale?: unknown };

/**
 * The phone's text size as a factor of the design's (2 at 200 %). A browser has none of its own
 * (its zoom narrows the window instead); developer builds take the journeys' large-text factor.
 */
export function useFontScale(): number {
  if (process.env.EXPO_PUBLIC_GALLERY !== '1') return 1;
  const scale = (globalThis as FontScaleHook).__fontScale;
  return typeof scale === 'number' && scale > 0 ? scale : 1;
}

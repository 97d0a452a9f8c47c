import { Platform, useWindowDimensions } from 'react-native';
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

/** The phone's text size as a factor of the design's (2 at 200 %): every text is drawn that much larger. */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale > 0 ? fontScale : 1;
}

import { createElement } from 'react';
import type React from 'react';
import { moderateScale } from '../../core/theme';
import { HeaderGlyphButton } from '../../widgets/screens/shared/HeaderGlyphButton';

/** The header's back chevron in place of the stack's own back button, for a screen that leaves through its own handler. */
export function backHeaderButton(testID: string, onPress: () => void): () => React.JSX.Element {
  return () =>
    createElement(HeaderGlyphButton, {
      glyph: 'chevron-back',
      size: moderateScale(30),
      color: '#FFFFFF',
      style: { paddingHorizontal: 10 },
      accessibilityLabel: 'Back',
      testID,
      onPress,
    });
}

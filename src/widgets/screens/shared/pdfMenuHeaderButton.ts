import { createElement } from 'react';
import type React from 'react';
import { moderateScale } from '../../../core/theme';
import { HeaderGlyphButton } from './HeaderGlyphButton';
import { pdfMenuStyles } from './pdfMenuStyles';

/** The header button that opens and closes a document screen's "Share" / "Download" menu. */
export function pdfMenuHeaderButton(testID: string, onPress: () => void): () => React.JSX.Element {
  return () =>
    createElement(HeaderGlyphButton, {
      glyph: 'share-outline',
      size: moderateScale(20),
      color: '#FFFFFF',
      style: pdfMenuStyles.headerButton,
      accessibilityLabel: 'Share or download',
      testID,
      onPress,
    });
}

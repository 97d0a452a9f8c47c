/*
 * Shows one fixed message for a page that cannot load; the caller supplies only the text's style.
 */
import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export const PAGE_ERROR_TEXT =
  'Unable to load content. Please check your internet connection and try again. Thank you!';

export function PageErrorText({ style }: { style: StyleProp<TextStyle> }): React.JSX.Element {
  return (
    <Text style={style} testID="webPageError">
      {PAGE_ERROR_TEXT}
    </Text>
  );
}

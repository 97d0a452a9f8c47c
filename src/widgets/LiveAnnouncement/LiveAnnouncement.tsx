import React from 'react';
import { Text } from 'react-native';
import { unseenStyle } from '../unseenStyle';

/**
 * A polite live region: a screen reader reads each new `text` once it has finished what it is
 * saying. Kept in the page while empty, as a region must be there before its words change.
 */
export function LiveAnnouncement({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <Text
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={unseenStyle}
      testID={testID}
    >
      {text}
    </Text>
  );
}

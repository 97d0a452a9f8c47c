import React from 'react';
import { Text } from 'react-native';
import { unseenStyle } from '../unseenStyle';

/**
 * The level-one title of a screen whose design shows none (a tab drawn edge to edge): kept out of
 * sight, for a screen reader to announce the screen by and for the focus to land on as it opens.
 */
export function ScreenTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <Text role="heading" aria-level={1} style={unseenStyle} testID="screenTitle">
      {text}
    </Text>
  );
}

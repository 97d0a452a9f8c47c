import { createElement } from 'react';
import type React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';

/**
 * The stack's own back button (the same arrow and tint as every other screen's), for a screen
 * that leaves through its own handler.
 */
export function backHeaderButton(
  testID: string,
  onPress: () => void,
): (props: HeaderBackButtonProps) => React.JSX.Element {
  return (props) =>
    createElement(HeaderBackButton, {
      ...props,
      tintColor: props.tintColor ?? '#FFFFFF',
      accessibilityLabel: 'Back',
      onPress,
      testID,
    });
}

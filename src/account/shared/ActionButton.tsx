import React from 'react';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { FormStyles } from '../../widgets/sharedStyles';

export type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  /** The screen's name in test ids: the button is `prefix.` and its label in lower case. */
  testIDPrefix: string;
};

/** The orange button that ends an account form. */
export function ActionButton({ title, onPress, testIDPrefix }: ActionButtonProps): React.JSX.Element {
  return (
    <DebouncedButton
      title={title}
      onPress={onPress}
      containerStyle={FormStyles.buttonOrangeContainer}
      style={FormStyles.buttonWhiteText}
      testID={`${testIDPrefix}.${title.toLowerCase()}`}
    />
  );
}

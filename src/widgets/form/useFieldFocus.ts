import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export type FieldFocus = {
  isFocused: boolean;
  onFocus: FocusHandler;
  onBlur: BlurHandler;
};

/**
 * Whether a text box holds the focus, for drawing it on the field's own border (the browser's
 * outline would otherwise draw a second box inside the field); the owner's own handlers still run.
 */
export function useFieldFocus(onFocus?: FocusHandler | null, onBlur?: BlurHandler | null): FieldFocus {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setIsFocused(false);
      onBlur?.(event);
    },
  };
}

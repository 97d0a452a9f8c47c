import { useMemo, useState } from 'react';

export type FieldFocus = {
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * Whether a text box holds the focus, for drawing it on the field's own border: the browser's
 * outline would otherwise draw a second box inside the field.
 */
export function useFieldFocus(): FieldFocus {
  const [isFocused, setIsFocused] = useState(false);
  return useMemo(
    () => ({ isFocused, onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) }),
    [isFocused],
  );
}

/*
 * Sets up the counted text box for optional remarks, several lines long with a limit of 256, its
 * value held by the parent.
 */
import React from 'react';
import { CountedText } from './CountedText';

export function RemarksField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <CountedText
      label="Remarks (Optional)"
      value={value}
      onChange={onChange}
      maxLength={256}
      isMultiline
      placeholder="Remarks"
      testID={`${testID}.remarks`}
    />
  );
}

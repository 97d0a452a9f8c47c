import React, { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { Keyboard } from '../../platform/keyboard';
import { FieldStyles } from '../../widgets/form/styles';
import { FormStyles } from '../../widgets/sharedStyles';

export const OTP_LENGTH = 4;

/** The four boxes as typed; a box holds at most one character. */
export type OtpDigits = readonly [string, string, string, string];

export const EMPTY_OTP_DIGITS: OtpDigits = ['', '', '', ''];

/** The code as sent: the boxes in order, nothing between them; undefined while a box is empty. */
export function joinOtpDigits(digits: OtpDigits): string | undefined {
  return digits.every((digit) => digit !== '') ? digits.join('') : undefined;
}

export function withOtpDigit(digits: OtpDigits, index: number, text: string): OtpDigits {
  const next = [...digits] as [string, string, string, string];
  next[index] = text.slice(0, 1);
  return next;
}

export type OtpCodeBoxesProps = {
  digits: OtpDigits;
  onChangeDigits: (digits: OtpDigits) => void;
  /** Each box's test id is this prefix, ".otp" and its number from 1, e.g. "accountSetupEmailOTP.otp1". */
  testIDPrefix: string;
};

/**
 * Four one-character boxes with a numeric keypad, hidden as typed. A character moves on to the
 * next box and the last one closes the keyboard; emptying a box goes back to the one before.
 */
export function OtpCodeBoxes({ digits, onChangeDigits, testIDPrefix }: OtpCodeBoxesProps): React.JSX.Element {
  const inputsRef = useRef<Array<TextInputInstance | null>>([]);
  // The focused box shows on its own border, not in the browser's outline.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  const handleChange = (index: number, text: string): void => {
    onChangeDigits(withOtpDigit(digits, index, text));
    if (text !== '') {
      if (index < OTP_LENGTH - 1) inputsRef.current[index + 1]?.focus();
      else Keyboard.dismiss();
    } else if (index > 0) {
      inputsRef.current[index - 1]?.focus();
    }
  };

  return (
    <View style={FormStyles.otpContainer}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never change places: the index is their identity.
          key={index}
          ref={(input) => {
            inputsRef.current[index] = input;
          }}
          style={[
            FormStyles.otpInputText,
            FieldStyles.noOutline,
            focusedIndex === index && FieldStyles.focused,
          ]}
          onFocus={() => setFocusedIndex(index)}
          onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
          value={digit}
          onChangeText={(text) => handleChange(index, text)}
          maxLength={1}
          keyboardType="number-pad"
          secureTextEntry
          returnKeyType="done"
          autoCorrect={false}
          contextMenuHidden
          underlineColorAndroid="transparent"
          aria-label={`Digit ${index + 1} of ${OTP_LENGTH}`}
          testID={`${testIDPrefix}.otp${index + 1}`}
        />
      ))}
    </View>
  );
}

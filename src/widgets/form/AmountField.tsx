/*
 * Draws the amount box beside its currency drop-down. The choices are rebuilt from the loosely
 * typed currency list on each render, and both edits go straight to the caller, which owns the
 * values.
 */
import React from 'react';
import { View } from 'react-native';
import { DropDownPicker } from '../DropDownPicker';
import { useModerateScale } from '../sharedStyles';
import { FieldLabel } from './FieldLabel';
import { FieldTextInput } from './FieldTextInput';
import { FieldStyles } from './styles';

/**
 * Nothing is known of an entry's values, so the code in `c` is checked to be a string before use.
 */
type Entry = Record<string, unknown>;

export type AmountFieldProps = {
  /**
   * Text as typed, trimmed at the ends; it is not parsed or checked as a number here.
   */
  amount: string;
  currency: string;
  currencies: readonly Entry[] | null;
  onAmountChange: (text: string) => void;
  onCurrencyChange: (code: string) => void;
  testID: string;
};

/** The amount with its currency drop-down ("OTH" reads "Others"). */
export function AmountField({
  amount,
  currency,
  currencies,
  onAmountChange,
  onCurrencyChange,
  testID,
}: AmountFieldProps): React.JSX.Element {
  const scale = useModerateScale();
  // A null list counts as empty, and entries without a usable code are dropped, so they give no
  // blank choices.
  const codes = (currencies ?? [])
    .map((entry) => (typeof entry.c === 'string' ? entry.c : ''))
    .filter((code) => code !== '');
  const options = codes.map((code) => ({ label: code === 'OTH' ? 'Others' : code, value: code }));
  // The current currency must be among the options for the drop-down to show it. With a null list
  // and "USD" selected, the options are just "USD"; if the list already holds it, nothing is
  // added.
  if (!codes.includes(currency))
    options.unshift({ label: currency === 'OTH' ? 'Others' : currency, value: currency });
  return (
    <View>
      <FieldLabel text="Amount" />
      <View style={FieldStyles.amountRow}>
        <FieldTextInput
          style={FieldStyles.amountInput}
          value={amount}
          onChangeText={(text) => onAmountChange(text.trim())}
          keyboardType="numeric"
          placeholder="e.g. 23.00"
          aria-label="Amount"
          testID={`${testID}.amount`}
        />
        <View style={[FieldStyles.currency, { width: scale(90) }]}>
          <DropDownPicker
            options={options}
            value={currency}
            onChange={onCurrencyChange}
            boxStyle={FieldStyles.dropDownBox}
            testID={`${testID}.currency`}
          />
        </View>
      </View>
    </View>
  );
}

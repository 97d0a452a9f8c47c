import React from 'react';
import { TextInput, View } from 'react-native';
import { DropDownPicker } from '../DropDownPicker';
import { FieldLabel } from './FieldLabel';
import { FieldStyles, PLACEHOLDER_COLOR } from './styles';
import { useFieldFocus } from './useFieldFocus';

type Entry = Record<string, unknown>;

export type AmountFieldProps = {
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
  const focus = useFieldFocus();
  const codes = (currencies ?? [])
    .map((entry) => (typeof entry.c === 'string' ? entry.c : ''))
    .filter((code) => code !== '');
  const options = codes.map((code) => ({ label: code === 'OTH' ? 'Others' : code, value: code }));
  if (!codes.includes(currency))
    options.unshift({ label: currency === 'OTH' ? 'Others' : currency, value: currency });
  return (
    <View>
      <FieldLabel text="Amount" />
      <View style={FieldStyles.amountRow}>
        <TextInput
          style={[
            FieldStyles.fieldBox,
            FieldStyles.fieldText,
            FieldStyles.amountInput,
            FieldStyles.noOutline,
            focus.isFocused && FieldStyles.focused,
          ]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={amount}
          onChangeText={(text) => onAmountChange(text.trim())}
          keyboardType="numeric"
          placeholder="e.g. 23.00"
          placeholderTextColor={PLACEHOLDER_COLOR}
          aria-label="Amount"
          testID={`${testID}.amount`}
        />
        <View style={FieldStyles.currency}>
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

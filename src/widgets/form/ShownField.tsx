import React from 'react';
import { Text, View } from 'react-native';
import { FieldLabel } from './FieldLabel';
import { FieldStyles } from './styles';

/** A read-only box with its label, as the profile's bank details show. */
export function ShownField({
  label,
  text,
  testID,
}: {
  label: string;
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <FieldLabel text={label} />
      <View style={FieldStyles.fieldBox}>
        <Text style={FieldStyles.fieldText} testID={testID}>
          {text || ' '}
        </Text>
      </View>
    </>
  );
}

import React from 'react';
import { Pressable, Text } from 'react-native';
import { PickerStyles } from './pickerStyles';

/** "Cancel" in place of the back button: leaves without a choice. */
export function cancelHeaderButton(onPress: () => void, testID: string): () => React.JSX.Element {
  return function CancelButton() {
    return (
      <Pressable role="button" onPress={onPress} testID={testID}>
        <Text style={PickerStyles.cancel}>Cancel</Text>
      </Pressable>
    );
  };
}

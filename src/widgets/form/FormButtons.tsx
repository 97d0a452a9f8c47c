/*
 * Lays a claim form's two actions in one row and hands each press to the owner's callback. It
 * holds no state and neither saves nor checks anything itself, so both steps are up to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { DebouncedButton } from '../DebouncedButton';
import { ClaimFormStyles } from './claimFormStyles';

export function FormButtons({
  onSaveDraft,
  onNext,
  testID,
}: {
  onSaveDraft: () => void;
  onNext: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={ClaimFormStyles.buttonsRow}>
      <DebouncedButton
        containerStyle={ClaimFormStyles.button}
        style={ClaimFormStyles.buttonText}
        onPress={onSaveDraft}
        testID={`${testID}.saveDraft`}
        title="SAVE DRAFT"
      />
      <DebouncedButton
        containerStyle={ClaimFormStyles.button}
        style={ClaimFormStyles.buttonText}
        onPress={onNext}
        testID={`${testID}.next`}
        title="NEXT"
      />
    </View>
  );
}

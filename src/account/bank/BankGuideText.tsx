import React from 'react';
import { Text } from 'react-native';
import { FormStyles } from '../../widgets/sharedStyles';

export type BankGuideTextProps = {
  onOpenGuide: () => void;
  testID: string;
};

/** The sentence pointing to the guide on keying in the account number and branch code. */
export function BankGuideText({ onOpenGuide, testID }: BankGuideTextProps): React.JSX.Element {
  return (
    <Text style={FormStyles.accountText}>
      {'To avoid delay in payment due to an invalid bank account number, please click '}
      <Text
        style={FormStyles.termTextLink}
        onPress={onOpenGuide}
        accessibilityRole="link"
        testID={`${testID}.guideLink`}
      >
        here
      </Text>
      {' to view the guide on keying of bank account number and branch code.'}
    </Text>
  );
}

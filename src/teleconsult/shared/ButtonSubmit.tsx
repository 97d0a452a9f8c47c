import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from './kit/Button';
import { Text } from './kit/Text';
import { CareColor } from '../../core/theme';

export type SubmitButtonProps = {
  disabled?: boolean;
  onPress?: () => void;
  isUpdate?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    paddingVertical: 15,
    marginHorizontal: 15,
    marginTop: 20,
    // The house's dialog green: the white label reads on it (5.4:1; the brighter green gave 2:1).
    backgroundColor: CareColor.confirm,
    shadowColor: CareColor.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  disabled: { backgroundColor: CareColor.submitDisabled },
});

function PillButton({
  disabled = false,
  onPress,
  label,
  testID,
}: Omit<SubmitButtonProps, 'isUpdate'> & { label: string }): React.JSX.Element {
  return (
    <Button
      style={[styles.pill, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={onPress}
      aria-label={label}
      testID={testID}
    >
      <Text text={label} />
    </Button>
  );
}

/** The form's green pill: "Save" in edit mode, otherwise "Submit"; grey and inert while disabled. */
export function ButtonSubmit({ isUpdate, ...rest }: SubmitButtonProps): React.JSX.Element {
  return <PillButton {...rest} label={isUpdate ? 'Save' : 'Submit'} />;
}

/** The same pill reading "Save" in edit mode, otherwise "Next". */
export function ButtonNext({ isUpdate, ...rest }: SubmitButtonProps): React.JSX.Element {
  return <PillButton {...rest} label={isUpdate ? 'Save' : 'Next'} />;
}

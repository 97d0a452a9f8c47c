/*
 * Asks a yes/no question with two buttons and, in the revealing variant, shows further fields
 * under a Yes. The parent holds the answer: a press calls onChange, and the value that comes back
 * decides the marked button and the revealed fields.
 */
import React from 'react';
import { View } from 'react-native';
import { ChoiceButton } from './ChoiceButton';
import { FieldLabel } from './FieldLabel';
import { FieldStyles } from './styles';

export type YesNoProps = {
  question: string;
  /**
   * Null means unanswered: the strict comparisons with true and false then leave both buttons
   * unmarked.
   */
  value: boolean | null;
  onChange: (answer: boolean) => void;
  testID: string;
};

/** A question that starts unanswered; an answer can be changed, not withdrawn. */
export function YesNo({ question, value, onChange, testID }: YesNoProps): React.JSX.Element {
  return (
    <View>
      <FieldLabel text={question} />
      <View style={FieldStyles.choiceRow} role="radiogroup" aria-label={question}>
        <ChoiceButton
          label="Yes"
          isSelected={value === true}
          onPress={() => onChange(true)}
          testID={`${testID}.yes`}
        />
        <ChoiceButton
          label="No"
          isSelected={value === false}
          onPress={() => onChange(false)}
          testID={`${testID}.no`}
        />
      </View>
    </View>
  );
}

/** A question whose "Yes" brings in the fields under it. */
export function RevealingYesNo({
  children,
  ...question
}: YesNoProps & { children: React.ReactNode }): React.JSX.Element {
  // Any other value unmounts the children, so state they keep themselves is lost.
  return (
    <View>
      <YesNo {...question} />
      {question.value === true ? <>{children}</> : null}
    </View>
  );
}

/*
 * Draws the questions of a questionnaire's first section and turns presses and typed text into the
 * next questionnaire for the parent. LOGQuestionBlock walks the questions, QuestionBody picks
 * controls by the question's type, and the smaller components report only a press or a text. No
 * component here holds answers in state: what is shown is read from the questionnaire prop, and an
 * edit runs through a setter of the questionnaire module into onChange. Answers are addressed by
 * position, so the question, choice and sub-item indexes must stay those of the full, unfiltered
 * lists.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { FieldLabel, FieldStyles, FieldTextInput } from '../../widgets/form';
import { SelectListField } from '../../widgets/SelectListField';
import {
  answerYesNo,
  choicesOf,
  dropdownRowText,
  fieldsOf,
  isOperationField,
  isQuestionShown,
  isSideBySide,
  labelOf,
  pickSingle,
  pickSubItem,
  questionsOf,
  setFieldInput,
  setQuestionInput,
  setSubFieldInput,
  toggleChoice,
} from '../questionnaire';
import type { LOGField, LOGQuestion, LOGQuestionnaire } from '../questionnaire';
import { LOGDateField } from './LOGDateField';
import { LOGFormStyles as styles } from './styles';

/**
 * LOGQuestionBlock is memoised and compares both props by reference. An edit therefore has to
 * arrive as a new questionnaire object to be drawn, and an onChange that is recreated on every
 * parent render defeats the memoisation.
 */
export type LOGQuestionBlockProps = {
  questionnaire: LOGQuestionnaire;
  /**
   * Receives the complete questionnaire with the edit applied, not just the changed answer. The
   * parent has to pass it back in as the prop before the edit becomes visible.
   */
  onChange: (next: LOGQuestionnaire) => void;
};

/**
 * Takes an unchecked value, so an unset or unknown type still gives a usable field: 'input_number'
 * gives 'numeric', while plain 'input' or undefined gives 'default'.
 */
const keyboardFor = (type: unknown): KeyboardTypeOptions =>
  type === 'input_number' ? 'numeric' : type === 'input_phone' ? 'phone-pad' : 'default';

type ChoiceProps = {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the option is announced as a radio button; lists that allow several answers must
   * pass 'checkbox'.
   */
  role?: 'radio' | 'checkbox';
};

/**
 * A press only calls onPress. The chosen look and aria-checked both follow isChosen, so they
 * change together once the updated questionnaire comes back down.
 */
function Choice({ label, isChosen, onPress, testID, role = 'radio' }: ChoiceProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.choice, isChosen && styles.choiceChosen]}
      onPress={onPress}
      accessibilityRole={role}
      role={role}
      aria-checked={isChosen}
      testID={testID}
    >
      <Text style={[styles.choiceText, isChosen && styles.choiceTextChosen]}>{label}</Text>
    </TouchableOpacity>
  );
}

type InputProps = {
  label: string;
  type: unknown;
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

// A date for "input_date", else a one-line text input whose keyboard follows the type.
function AnswerInput({ label, type, value, onChange, testID }: InputProps): React.JSX.Element {
  if (type === 'input_date') {
    return <LOGDateField label={label} value={value} onChange={onChange} testID={testID} />;
  }
  return (
    <View>
      <FieldLabel text={label} />
      <FieldTextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardFor(type)}
        clearButtonMode="while-editing"
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * Narrows the loosely typed field settings for SelectListField: search and free text are on only
 * when exactly true, sorting is on unless exactly false, and a topList that isn't an array is
 * ignored. A picked row and a free text both leave through onChange as a string.
 */
function DropdownField({
  field,
  onChange,
  testID,
}: {
  field: LOGField;
  onChange: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  const label = labelOf(field.title);
  // Operation fields write both their rows and the chosen value with dropdownRowText. Other fields
  // pass undefined for the two render props, as if they had been left out.
  const isOperation = isOperationField(field);
  const items = field.choices ?? [];
  return (
    <View>
      <FieldLabel text={label} />
      <SelectListField<Record<string, unknown>>
        title={label}
        placeholder={label}
        boxStyle={FieldStyles.dropDownBox}
        objectKey="value"
        allowSearch={field.search === true}
        allowFreeText={field.allowFreeText === true}
        searchWholeObject={isOperation}
        topList={Array.isArray(field.topList) ? field.topList.map(String) : undefined}
        sort={field.sort !== false}
        data={items}
        defaultValue={typeof field.input === 'string' ? field.input : ''}
        renderRow={isOperation ? (item) => <Text>{dropdownRowText(field, item)}</Text> : undefined}
        renderTextInput={
          isOperation
            ? (chosen) => (
                <Text numberOfLines={1} testID={`${testID}.value`}>
                  {typeof chosen === 'object' && chosen !== null
                    ? dropdownRowText(field, chosen)
                    : String(chosen ?? '')}
                </Text>
              )
            : undefined
        }
        onSelected={(item) => onChange(String(item.value ?? ''))}
        onFreeTextSelected={onChange}
        testID={testID}
      />
    </View>
  );
}

/**
 * Ties each control to the setter for its question type. A handler builds on the questionnaire it
 * was rendered with, so it depends on the current prop: an edit based on an outdated one would
 * lose the changes made in between.
 */
function QuestionBody({
  question,
  index,
  questionnaire,
  onChange,
}: {
  question: LOGQuestion;
  index: number;
  questionnaire: LOGQuestionnaire;
  onChange: (next: LOGQuestionnaire) => void;
}): React.JSX.Element | null {
  const type = typeof question.type === 'string' ? question.type : '';
  const id = `logForm.question.${index}`;
  const choices = choicesOf(question);
  // The prefix test catches 'input', 'input_number', 'input_phone' and the like. 'multiple_input'
  // doesn't begin with it and so reaches its own branch further down.
  if (type.startsWith('input')) {
    if (type === 'input_date') {
      return (
        <AnswerInput
          label=""
          type={type}
          value={question.input ?? ''}
          onChange={(text) => onChange(setQuestionInput(questionnaire, index, text))}
          testID={id}
        />
      );
    }
    // The title serves only as the accessible name here, since LOGQuestionBlock already draws it
    // above. AnswerInput with that label would draw it a second time.
    return (
      <FieldTextInput
        style={styles.input}
        value={question.input ?? ''}
        onChangeText={(text) => onChange(setQuestionInput(questionnaire, index, text))}
        keyboardType={keyboardFor(type)}
        clearButtonMode="while-editing"
        aria-label={labelOf(question.title)}
        testID={id}
      />
    );
  }
  // Compares checked with true exactly, so a choice that has no checked value yet shows as not
  // chosen.
  if (type === 'single') {
    return (
      <View style={isSideBySide(question) ? styles.choicesInRow : styles.choices} role="radiogroup">
        {choices.map((choice, c) => (
          <Choice
            key={`${c}`}
            label={choice.title ?? ''}
            isChosen={choice.checked === true}
            onPress={() => onChange(pickSingle(questionnaire, index, c))}
            testID={`${id}.choice.${c}`}
          />
        ))}
      </View>
    );
  }
  // The two types share their check boxes; only the second adds a radio group, and only under a
  // ticked choice. A sub-item needs all three positions: the second item under the third choice of
  // question 0 is written with (0, 2, 1) and has the test ID logForm.question.0.choice.2.sub.1.
  if (type === 'multiple' || type === 'multiple_with_single_sub') {
    return (
      <View style={styles.choices}>
        {choices.map((choice, c) => (
          <View key={`${c}`}>
            <Choice
              label={choice.title ?? ''}
              role="checkbox"
              isChosen={choice.checked === true}
              onPress={() => onChange(toggleChoice(questionnaire, index, c))}
              testID={`${id}.choice.${c}`}
            />
            {type === 'multiple_with_single_sub' && choice.checked === true ? (
              <View style={[styles.choicesInRow, styles.subItems]} role="radiogroup">
                {(choice.sub ?? []).map((item, s) => (
                  <Choice
                    key={`${s}`}
                    label={item.title ?? ''}
                    isChosen={item.checked === true}
                    onPress={() => onChange(pickSubItem(questionnaire, index, c, s))}
                    testID={`${id}.choice.${c}.sub.${s}`}
                  />
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }
  // Here checked has three states: true marks Yes, false marks No and undefined marks neither, so
  // an unanswered row stays recognisable. The test against false must stay exact, because a plain
  // negation would show No before the user has answered. The sub-fields appear only under Yes.
  if (type === 'multiple_with_input_sub') {
    return (
      <View>
        {choices.map((choice, c) => (
          <View key={`${c}`}>
            <FieldLabel text={choice.title ?? ''} />
            <View style={styles.choicesInRow} role="radiogroup" aria-label={choice.title ?? ''}>
              <Choice
                label="Yes"
                isChosen={choice.checked === true}
                onPress={() => onChange(answerYesNo(questionnaire, index, c, true))}
                testID={`${id}.choice.${c}.yes`}
              />
              <Choice
                label="No"
                isChosen={choice.checked === false}
                onPress={() => onChange(answerYesNo(questionnaire, index, c, false))}
                testID={`${id}.choice.${c}.no`}
              />
            </View>
            {choice.checked === true
              ? (choice.sub ?? []).map((field, s) => (
                  <AnswerInput
                    key={`${s}`}
                    label={field.title ?? ''}
                    type={field.type}
                    value={field.input ?? ''}
                    onChange={(text) => onChange(setSubFieldInput(questionnaire, index, c, s, text))}
                    testID={`${id}.choice.${c}.sub.${s}`}
                  />
                ))
              : null}
          </View>
        ))}
      </View>
    );
  }
  if (type === 'multiple_input') {
    return (
      <View>
        {fieldsOf(question).map((field, f) => {
          const fieldId = `${id}.field.${f}`;
          // Binds the question and field positions, so the drop-down and the text input below only
          // have to report a text.
          const write = (text: string): void => onChange(setFieldInput(questionnaire, index, f, text));
          if (field.type === 'dropdown') {
            return <DropdownField key={`${f}`} field={field} onChange={write} testID={fieldId} />;
          }
          if (typeof field.type === 'string' && field.type.startsWith('input')) {
            return (
              <AnswerInput
                key={`${f}`}
                label={labelOf(field.title)}
                type={field.type}
                value={field.input ?? ''}
                onChange={write}
                testID={fieldId}
              />
            );
          }
          // A field of another type draws nothing but still takes up its position, so the fields
          // after it keep writing to their own places.
          return null;
        })}
      </View>
    );
  }
  // Reached by an unknown type or one that isn't a string; the question then shows its title
  // without a control.
  return null;
}

/** The questions of the questionnaire's first section that are shown, each answered in place. */
export const LOGQuestionBlock = React.memo(function LOGQuestionBlock({
  questionnaire,
  onChange,
}: LOGQuestionBlockProps): React.JSX.Element {
  // Hidden questions become null in the map instead of being filtered out beforehand, which keeps
  // index equal to the position the setters expect. With question 0 hidden, the first visible one
  // still has index 1 and writes to question 1.
  const section = questionnaire[0];
  return (
    <View testID="logForm.questions">
      {questionsOf(section).map((question, index) =>
        isQuestionShown(section, question) ? (
          <View key={`${index}.${String(question.id ?? '')}`} style={styles.question}>
            <FieldLabel text={labelOf(question.title)} />
            <QuestionBody
              question={question}
              index={index}
              questionnaire={questionnaire}
              onChange={onChange}
            />
          </View>
        ) : null,
      )}
    </View>
  );
});

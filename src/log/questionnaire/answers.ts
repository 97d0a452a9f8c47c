import { normaliseQuestionnaire } from './rules';
import type { LOGChoice, LOGField, LOGQuestion, LOGQuestionnaire } from './types';
import { choicesOf, copyQuestionnaire, fieldsOf, questionsOf } from './types';

// Each answer is written into a copy of the held questionnaire, which is then normalised again.
function answer(
  questionnaire: LOGQuestionnaire,
  questionIndex: number,
  write: (question: LOGQuestion) => void,
): LOGQuestionnaire {
  const held = copyQuestionnaire(questionnaire);
  const question = questionsOf(held[0])[questionIndex];
  if (question === undefined) return questionnaire;
  write(question);
  return normaliseQuestionnaire(held);
}

const withChoice = (question: LOGQuestion, index: number, write: (choice: LOGChoice) => void): void => {
  const choice = choicesOf(question)[index];
  if (choice !== undefined) write(choice);
};

/** "single": only the tapped choice is checked. */
export const pickSingle = (
  q: LOGQuestionnaire,
  questionIndex: number,
  choiceIndex: number,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) => {
    choicesOf(question).forEach((choice, index) => {
      choice.checked = index === choiceIndex;
    });
  });

/** "multiple" and "multiple_with_single_sub": toggles a choice; unchecking clears its sub-items. */
export const toggleChoice = (
  q: LOGQuestionnaire,
  questionIndex: number,
  choiceIndex: number,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) =>
    withChoice(question, choiceIndex, (choice) => {
      choice.checked = choice.checked !== true;
      if (!choice.checked) choice.sub?.forEach((item) => (item.checked = false));
    }),
  );

/** "multiple_with_single_sub": only the tapped sub-item of the choice is checked. */
export const pickSubItem = (
  q: LOGQuestionnaire,
  questionIndex: number,
  choiceIndex: number,
  subIndex: number,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) =>
    withChoice(question, choiceIndex, (choice) => {
      choice.sub?.forEach((item, index) => (item.checked = index === subIndex));
    }),
  );

/** "multiple_with_input_sub": "Yes" or "No" for a choice; "No" unchecks its sub-fields. */
export const answerYesNo = (
  q: LOGQuestionnaire,
  questionIndex: number,
  choiceIndex: number,
  isYes: boolean,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) =>
    withChoice(question, choiceIndex, (choice) => {
      choice.checked = isYes;
      if (!isYes) choice.sub?.forEach((field) => (field.checked = false));
    }),
  );

/** An input question's own answer. */
export const setQuestionInput = (
  q: LOGQuestionnaire,
  questionIndex: number,
  text: string,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) => {
    question.input = text;
  });

/** A field of "multiple_input". */
export const setFieldInput = (
  q: LOGQuestionnaire,
  questionIndex: number,
  fieldIndex: number,
  text: string,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) => {
    const field: LOGField | undefined = fieldsOf(question)[fieldIndex];
    if (field !== undefined) field.input = text;
  });

/** A sub-field of a "multiple_with_input_sub" choice. */
export const setSubFieldInput = (
  q: LOGQuestionnaire,
  questionIndex: number,
  choiceIndex: number,
  subIndex: number,
  text: string,
): LOGQuestionnaire =>
  answer(q, questionIndex, (question) =>
    withChoice(question, choiceIndex, (choice) => {
      const field = choice.sub?.[subIndex];
      if (field !== undefined) field.input = text;
    }),
  );

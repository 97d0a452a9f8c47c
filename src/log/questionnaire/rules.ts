import { checkInputError } from './checkInputError';
import type { LOGChoice, LOGCondition, LOGQuestion, LOGQuestionnaire, LOGSection } from './types';
import { choicesOf, conditionsOf, copyQuestionnaire, fieldsOf, questionsOf, sameValue } from './types';

export const FIRST_CLAIM_TITLE = 'Is this your first claim on this condition?';
export const DOCUMENTS_REQUIRED = 'Please upload supporting document(s). Thank you!';

const isOr = (condition: LOGCondition): boolean => condition.remark === 'OR';
const eLoGKind = (section: LOGSection | undefined): string =>
  typeof section?.default_eLoG === 'string' ? section.default_eLoG.toLowerCase() : '';
const hasChecked = (question: LOGQuestion | undefined): boolean =>
  choicesOf(question).some((choice) => choice.checked === true);
const choiceFor = (question: LOGQuestion, value: unknown): LOGChoice | undefined =>
  choicesOf(question).find((choice) => sameValue(choice.value, value));
const uncheckAll = (question: LOGQuestion): void => {
  choicesOf(question).forEach((choice) => {
    choice.checked = false;
  });
};

/**
 * Whether the form shows a question: its first condition alone decides, looked up in the first
 * section. A reference or a choice that cannot be found leaves the question shown.
 */
export function isQuestionShown(section: LOGSection | undefined, question: LOGQuestion): boolean {
  const [first] = conditionsOf(question);
  if (first === undefined) return true;
  const referenced = questionsOf(section).find((candidate) => sameValue(candidate.id, first.id));
  if (referenced === undefined) return true;
  if (!isOr(first)) return choiceFor(referenced, first.value)?.checked !== false;
  return hasChecked(referenced) && eLoGKind(section) !== 'fixed';
}

/** A "single" question of two choices whose last is a yes or a no shows them side by side. */
export function isSideBySide(question: LOGQuestion): boolean {
  const choices = choicesOf(question);
  const last = choices[1]?.title?.toLowerCase();
  return question.type === 'single' && choices.length === 2 && (last === 'yes' || last === 'no');
}

/**
 * The questionnaire as the form holds it: received no/yes questions turned yes-first and the
 * "first claim" question of a hidden "OR" condition cleared. Runs after a load, a restored draft
 * and every answer, never while drawing.
 */
export function normaliseQuestionnaire(questionnaire: LOGQuestionnaire): LOGQuestionnaire {
  const held = copyQuestionnaire(questionnaire);
  const section = held[0];
  for (const question of questionsOf(section)) {
    if (!isQuestionShown(section, question)) {
      const [first] = conditionsOf(question);
      if (first !== undefined && isOr(first) && question.title === FIRST_CLAIM_TITLE) {
        uncheckAll(question);
        if (typeof question.input === 'string' && question.input !== '') question.input = '';
      }
      continue;
    }
    const choices = choicesOf(question);
    if (question.type === 'single' && choices.length === 2 && choices[0].title?.toLowerCase() === 'no') {
      choices.reverse();
    }
  }
  return held;
}

function findEverywhere(questionnaire: LOGQuestionnaire, id: unknown): LOGQuestion | undefined {
  for (const section of questionnaire) {
    const found = questionsOf(section).find((candidate) => sameValue(candidate.id, id));
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Whether a question is checked at "SUBMIT": any met condition makes it apply. An unmet plain
 * condition unchecks the question's choices in `questionnaire` (which the caller holds).
 */
export function questionApplies(questionnaire: LOGQuestionnaire, question: LOGQuestion): boolean {
  const conditions = conditionsOf(question);
  if (conditions.length === 0) return true;
  for (const condition of conditions) {
    const referenced = findEverywhere(questionnaire, condition.id);
    if (referenced === undefined) continue;
    if (isOr(condition)) {
      if (eLoGKind(questionnaire[0]) === 'non-fixed' && hasChecked(referenced)) return true;
      continue;
    }
    const choice = choiceFor(referenced, condition.value);
    if (choice?.checked === true) return true;
    // A value that names no choice is simply not met.
    if (choice !== undefined) uncheckAll(question);
  }
  return false;
}

const everyCheckedHasSub = (question: LOGQuestion): boolean =>
  choicesOf(question)
    .filter((choice) => choice.checked === true)
    .every((choice) => Array.isArray(choice.sub) && choice.sub.some((item) => item.checked === true));

/** Whether an applying question's answer passes its check. */
export function questionPasses(question: LOGQuestion): boolean {
  const type = typeof question.type === 'string' ? question.type : '';
  if (question.optional === 1) {
    if (type === 'multiple_with_single_sub') return !hasChecked(question) || everyCheckedHasSub(question);
    if (type === 'multiple_input') {
      return fieldsOf(question).every((field) => (field.input ?? '') === '' || !checkInputError(field));
    }
    return true;
  }
  switch (type) {
    case 'single':
    case 'multiple':
      return hasChecked(question);
    case 'multiple_with_single_sub':
      return hasChecked(question) && everyCheckedHasSub(question);
    case 'multiple_with_input_sub':
      return choicesOf(question).every((choice) => typeof choice.checked === 'boolean');
    case 'multiple_input':
      return fieldsOf(question).every((field) => !checkInputError(field));
    default:
      return type.startsWith('input') ? !checkInputError({ type, input: question.input }) : true;
  }
}

/** Whether the questionnaire shows the documents block. */
export const showsDocuments = (questionnaire: LOGQuestionnaire | null | undefined): boolean =>
  questionnaire?.[0]?.attachments?.display === 1;

export type QuestionCheck = {
  /** The questionnaire with the unchecking of questions that do not apply. */
  questionnaire: LOGQuestionnaire;
  /** The alert text of the first failure; absent when the form may be sent. */
  problem?: string;
};

/** The question and documents checks of "SUBMIT", in order; the first failure stops them. */
export function checkQuestions(questionnaire: LOGQuestionnaire, attachmentCount: number): QuestionCheck {
  const held = copyQuestionnaire(questionnaire);
  for (const question of questionsOf(held[0])) {
    if (!questionApplies(held, question)) continue;
    if (!questionPasses(question)) {
      const problem =
        typeof question.error === 'string' && question.error !== '' ? question.error : (question.title ?? '');
      return { questionnaire: held, problem };
    }
  }
  const attachments = held[0]?.attachments;
  if (attachments?.optional === 0 && attachments.display === 1 && attachmentCount === 0) {
    return { questionnaire: held, problem: DOCUMENTS_REQUIRED };
  }
  return { questionnaire: held };
}

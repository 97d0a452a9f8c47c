import type { LOGQuestion, LOGQuestionnaire } from '../../services/logActions';

export type { LOGQuestion, LOGQuestionnaire } from '../../services/logActions';

export type LOGSection = LOGQuestionnaire[number];

/** A choice of a question, with its sub-items or sub-fields. */
export type LOGChoice = {
  value?: unknown;
  title?: string;
  checked?: boolean;
  sub?: LOGSubItem[];
  [key: string]: unknown;
};

/** A sub-item ("multiple_with_single_sub") or a sub-field ("multiple_with_input_sub"). */
export type LOGSubItem = {
  value?: unknown;
  title?: string;
  checked?: boolean;
  type?: string;
  input?: string;
  [key: string]: unknown;
};

/** A field of a "multiple_input" question, or anything checked by `checkInputError`. */
export type LOGField = {
  type?: string;
  title?: string;
  value?: unknown;
  input?: string;
  choices?: Array<{ value?: unknown; label?: unknown; [key: string]: unknown }>;
  topList?: unknown;
  sort?: unknown;
  search?: unknown;
  allowFreeText?: unknown;
  [key: string]: unknown;
};

export type LOGCondition = NonNullable<LOGQuestion['conditions']>[number];

export const choicesOf = (question: LOGQuestion | undefined): LOGChoice[] =>
  Array.isArray(question?.choices) ? (question.choices as LOGChoice[]) : [];

export const fieldsOf = (question: LOGQuestion): LOGField[] =>
  Array.isArray(question.inputs) ? (question.inputs as LOGField[]) : [];

export const questionsOf = (section: LOGSection | undefined): LOGQuestion[] =>
  Array.isArray(section?.questions) ? section.questions : [];

export const conditionsOf = (question: LOGQuestion): LOGCondition[] =>
  Array.isArray(question.conditions) ? question.conditions : [];

/** Ids and choice values compare loosely: the number 3 is the text "3". */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A deep copy; answers are written into the copy a form holds, never into the server's record. */
export const copyQuestionnaire = (questionnaire: LOGQuestionnaire): LOGQuestionnaire =>
  JSON.parse(JSON.stringify(questionnaire)) as LOGQuestionnaire;

/** The label of a question or field: its title with the first ":" removed. */
export const labelOf = (title: unknown): string => (typeof title === 'string' ? title.replace(':', '') : '');

/*
 * Turns the questionnaire stored with a LOG into plain rows that a screen can draw without knowing
 * the stored format. `detailQuestions` takes the first section, drops the questions whose
 * conditions hide them, and passes each remaining one to `detailOf`, which picks a `kind` by
 * question type. Conditions are judged on a copy with normalised flags, while the rows are built
 * from the stored questions. Values of an unexpected type become empty text instead of failing.
 */
import { isQuestionShown } from '../questionnaire/rules';
import type { LOGChoice, LOGField, LOGQuestion, LOGQuestionnaire, LOGSection } from '../questionnaire/types';
import { choicesOf, fieldsOf, labelOf, questionsOf } from '../questionnaire/types';
import { shownLogDate } from '../shared/logDates';

export type Keyboard = 'numeric' | 'phone-pad' | 'default';

/** A choice button: its title, highlighted when checked. */
export type DetailChoice = { title: string; isChecked: boolean };

/** An answer box of a question or a sub-field: a text box or a date field holding the stored answer. */
export type DetailBox =
  { kind: 'text'; value: string; keyboard: Keyboard } | { kind: 'date'; value: string } | { kind: 'none' };

/**
 * `kind` decides which other fields exist, so a new kind needs a branch wherever these rows are
 * drawn. `key` tells apart two questions that share an ID.
 */
export type DetailQuestion = { key: string; label: string } & (
  | { kind: 'box'; box: DetailBox }
  | { kind: 'fields'; fields: Array<{ label: string; value: string | null }> }
  | { kind: 'pair'; choices: [DetailChoice, DetailChoice] }
  | { kind: 'choices'; choices: DetailChoice[] }
  | { kind: 'withSub'; choices: Array<DetailChoice & { sub: DetailChoice[] }> }
  | {
      kind: 'yesNoSub';
      /** `isAnsweredNo`: the stored answer is an explicit no (an unanswered choice highlights neither). */
      choices: Array<DetailChoice & { isAnsweredNo: boolean; sub: Array<{ label: string; box: DetailBox }> }>;
    }
  | { kind: 'labelOnly' }
);

/**
 * Dates are left out because they get a date box with no keyboard, although `boxOf` handles both
 * sorts.
 */
const INPUT_TYPES = new Set(['input', 'input_email', 'input_nric', 'input_phone', 'input_number']);

// Stored answers come as true/false or 1/0.
const isOn = (checked: unknown): boolean => checked === true || checked === 1;
/**
 * Not the opposite of `isOn`: an unanswered choice, with `checked` undefined, is neither on nor
 * off.
 */
const isOff = (checked: unknown): boolean => checked === false || checked === 0;

/**
 * A number is not converted, so a stored 12 gives empty text while "12" is kept.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const keyboardOf = (type: unknown): Keyboard =>
  type === 'input_number' ? 'numeric' : type === 'input_phone' ? 'phone-pad' : 'default';

const boxOf = (type: unknown, input: unknown): DetailBox =>
  type === 'input_date'
    ? { kind: 'date', value: shownLogDate(input) }
    : { kind: 'text', value: text(input), keyboard: keyboardOf(type) };

const choiceOf = (choice: { title?: unknown; checked?: unknown }): DetailChoice => ({
  title: text(choice.title),
  isChecked: isOn(choice.checked),
});

/** The section with 1 and 0 read as checked and unchecked, so the form's rule can judge it. */
function withFlags(section: LOGSection): LOGSection {
  // Mapping keeps the order and the number of questions, which `detailQuestions` relies on to
  // match them by index. An answer that is neither on nor off becomes undefined, so it is not
  // mistaken for a no.
  const questions = questionsOf(section).map((question) => ({
    ...question,
    choices: choicesOf(question).map((choice) => ({
      ...choice,
      checked: isOn(choice.checked) ? true : isOff(choice.checked) ? false : undefined,
    })),
  }));
  return { ...section, questions };
}

/** A field of a "multiple_input" question: the answer, the pre-selected choice, or the title. */
function fieldValue(field: LOGField): string | null {
  const type = text(field.type);
  if (type === 'dropdown') {
    // A stored answer wins over a pre-selected choice.
    if (text(field.input) !== '') return text(field.input);
    // `Number` lets 1, "1" and true all count as selected.
    const selected = (Array.isArray(field.choices) ? field.choices : []).find(
      (choice) => Number(choice.selected) === 1,
    );
    return selected !== undefined ? String(selected.value ?? '') : labelOf(field.title);
  }
  // A date sub-field shows its title alone.
  if (type.startsWith('input') && type !== 'input_date') return text(field.input);
  // Null means that the field has a label but no value to show, unlike an empty string, which is
  // an empty answer.
  return null;
}

const titled = (choice: LOGChoice | undefined, title: string): boolean =>
  text(choice?.title).toLowerCase() === title;

/**
 * Returns null for a "label" question, which the caller leaves out altogether.
 */
function detailOf(question: LOGQuestion, key: string): DetailQuestion | null {
  const type = text(question.type);
  const label = labelOf(question.title);
  if (type === 'label') return null;
  if (INPUT_TYPES.has(type) || type === 'input_date') {
    return { key, label, kind: 'box', box: boxOf(type, question.input) };
  }
  if (type === 'multiple_input') {
    return {
      key,
      label,
      kind: 'fields',
      fields: fieldsOf(question).map((field) => ({ label: labelOf(field.title), value: fieldValue(field) })),
    };
  }
  if (type === 'single' || type === 'multiple') {
    let choices = choicesOf(question);
    // `reverse` works in place, so it is given a copy to leave the array from `choicesOf` as it
    // was. Stored [No, Yes] becomes [Yes, No] and then passes the pair test below.
    if (type === 'single' && choices.length === 2 && titled(choices[0], 'no'))
      choices = [...choices].reverse();
    const [first, second] = choices;
    if (type === 'single' && choices.length === 2 && titled(first, 'yes') && titled(second, 'no')) {
      return { key, label, kind: 'pair', choices: [choiceOf(first), choiceOf(second)] };
    }
    return { key, label, kind: 'choices', choices: choices.map(choiceOf) };
  }
  // Sub-choices are passed on only under a checked choice; the others get an empty list.
  if (type === 'multiple_with_single_sub') {
    return {
      key,
      label,
      kind: 'withSub',
      choices: choicesOf(question).map((choice) => ({
        ...choiceOf(choice),
        sub: isOn(choice.checked) ? (choice.sub ?? []).map(choiceOf) : [],
      })),
    };
  }
  if (type === 'multiple_with_input_sub') {
    return {
      key,
      label,
      kind: 'yesNoSub',
      choices: choicesOf(question).map((choice) => ({
        ...choiceOf(choice),
        isAnsweredNo: isOff(choice.checked),
        sub: isOn(choice.checked)
          ? (choice.sub ?? []).map((item) => ({
              label: labelOf(item.title),
              box: boxOf(item.type, item.input),
            }))
          : [],
      })),
    };
  }
  // A type not handled above still shows its title.
  return { key, label, kind: 'labelOnly' };
}

/** The questions of a stored LOG as the details show them: those its first conditions let show. */
export function detailQuestions(questionnaire: unknown): DetailQuestion[] {
  if (!Array.isArray(questionnaire)) return [];
  const [section] = questionnaire as LOGQuestionnaire;
  if (section === undefined || section === null || typeof section !== 'object') return [];
  const judged = withFlags(section);
  // The same index addresses the stored question and its normalised copy, so filtering either list
  // before this point would judge the wrong question.
  return questionsOf(section).flatMap((question, index) => {
    if (!isQuestionShown(judged, questionsOf(judged)[index])) return [];
    const detail = detailOf(question, `${String(question.id ?? '')}.${index}`);
    return detail === null ? [] : [detail];
  });
}

/*
 * Exercises the questionnaire rules and the answer writers on small hand-built sections. Display
 * and submission are tested apart because they treat the same conditions differently:
 * isQuestionShown reads only the first condition, while questionApplies tries each in turn and may
 * uncheck choices. Later groups cover the pass checks, the copies made by each answer and the
 * drop-down text.
 */
import { answerYesNo, pickSingle, pickSubItem, setFieldInput, toggleChoice } from '../answers';
import { dropdownRowText } from '../dropdownRows';
import {
  checkQuestions,
  DOCUMENTS_REQUIRED,
  FIRST_CLAIM_TITLE,
  isQuestionShown,
  isSideBySide,
  normaliseQuestionnaire,
  questionApplies,
  questionPasses,
} from '../rules';
import type { LOGQuestion } from '../types';
import { choicesOf } from '../types';
import { sectionOf, yesNo } from './fixtures';

/**
 * Its only choice starts checked, so a rule that unchecks the question leaves a visible trace.
 */
const dependent = (conditions: LOGQuestion['conditions'], extra: Partial<LOGQuestion> = {}): LOGQuestion => ({
  id: 'dep',
  type: 'multiple',
  title: 'Dependent:',
  optional: 0,
  conditions,
  choices: [{ value: 'a', title: 'A', checked: true }],
  ...extra,
});

describe('which questions are shown', () => {
  // The pair of flags answers question 3 as Yes and No. For a plain condition only an explicit
  // false hides the question, so an unset choice leaves it shown. An "OR" condition needs
  // something checked and a kind other than "fixed" in any letter case. In the last row Yes is
  // checked, but the first condition asks for No, so the question is hidden.
  it.each<[string, [boolean?, boolean?], LOGQuestion['conditions'], string | undefined, boolean]>([
    ['no conditions', [], [], 'non-fixed', true],
    ['number id matches text id', [true], [{ id: '3', value: 'Y' }], 'non-fixed', true],
    ['missing question', [false], [{ id: 99, value: 'Y' }], 'non-fixed', true],
    ['plain, choice checked', [true], [{ id: 3, value: 'Y' }], 'non-fixed', true],
    ['plain, choice unchecked', [false], [{ id: 3, value: 'Y' }], 'non-fixed', false],
    ['plain, choice unset', [], [{ id: 3, value: 'Y' }], 'non-fixed', true],
    ['plain, value names no choice', [false, false], [{ id: 3, value: 'maybe' }], 'non-fixed', true],
    ['OR, something checked, non-fixed', [true], [{ id: 3, value: 'Y', remark: 'OR' }], 'non-fixed', true],
    ['OR, fixed', [true], [{ id: 3, value: 'Y', remark: 'OR' }], 'fixed', false],
    ['OR, FIXED', [true], [{ id: 3, value: 'Y', remark: 'OR' }], 'FIXED', false],
    ['OR, kind absent', [true], [{ id: 3, value: 'Y', remark: 'OR' }], undefined, true],
    ['OR, nothing checked', [false, false], [{ id: 3, value: 'Y', remark: 'OR' }], 'non-fixed', false],
    [
      'first condition only',
      [true, false],
      [
        { id: 3, value: 'N' },
        { id: 3, value: 'Y' },
      ],
      'non-fixed',
      false,
    ],
  ])('%s', (_name, checked, conditions, kind, shown) => {
    const question = dependent(conditions);
    // An undefined kind overrides the fixture's default here, which is how the "kind absent" row
    // gets its section.
    const [section] = sectionOf([yesNo(3, checked), question], { default_eLoG: kind });
    expect(isQuestionShown(section, question)).toBe(shown);
  });

  it('clears the hidden "first claim" question, and turns no/yes questions yes-first', () => {
    // The "fixed" kind hides this question although question 3 is checked. Being hidden, having an
    // "OR" first condition and carrying this exact title are all needed before its answer is
    // cleared.
    const firstClaim = dependent([{ id: 3, value: 'Y', remark: 'OR' }], {
      title: FIRST_CLAIM_TITLE,
      input: 'kept?',
    });
    // The upper-case "NO" shows that titles are compared without regard to case.
    const noFirst: LOGQuestion = {
      id: 4,
      type: 'single',
      choices: [
        { value: 'N', title: 'NO' },
        { value: 'Y', title: 'yes', checked: true },
      ],
    };
    const received = sectionOf([yesNo(3, [true]), firstClaim, noFirst], { default_eLoG: 'fixed' });
    const [section] = normaliseQuestionnaire(received);
    const [, cleared, turned] = section.questions ?? [];
    expect(cleared.choices?.map((choice) => choice.checked)).toEqual([false]);
    expect(cleared.input).toBe('');
    expect(turned.choices?.map((choice) => choice.value)).toEqual(['Y', 'N']);
    // isSideBySide looks at the second title, which is "NO" after the turn.
    expect(isSideBySide(turned)).toBe(true);
    // The received record is left as it came.
    expect(received[0].questions?.[1].input).toBe('kept?');
  });
});

describe('which questions apply at "SUBMIT"', () => {
  // The last two columns are whether the question applies and whether its choice stays checked.
  // Unlike display, an unset choice is unmet and unchecks the question, a missing reference does
  // not make it apply, and "OR" needs the kind to be "non-fixed" rather than merely not "fixed".
  // Unmet "OR" conditions leave the choices alone.
  it.each<[string, [boolean?, boolean?], LOGQuestion['conditions'], string, boolean, boolean]>([
    [
      'a second condition met',
      [false, true],
      [
        { id: 3, value: 'Y' },
        { id: 3, value: 'N' },
      ],
      'non-fixed',
      true,
      // The unmet first condition has already unchecked it.
      false,
    ],
    ['plain unchecked unchecks', [false], [{ id: 3, value: 'Y' }], 'non-fixed', false, false],
    ['plain never answered', [], [{ id: 3, value: 'Y' }], 'non-fixed', false, false],
    ['value names no choice', [true], [{ id: 3, value: 'maybe' }], 'non-fixed', false, true],
    ['OR with kind absent', [true], [{ id: 3, value: 'Y', remark: 'OR' }], '', false, true],
    ['OR non-fixed', [true], [{ id: 3, value: 'Y', remark: 'OR' }], 'Non-Fixed', true, true],
    ['missing reference', [true], [{ id: 9, value: 'Y' }], 'non-fixed', false, true],
  ])('%s', (_name, checked, conditions, kind, applies, keepsChoices) => {
    const questionnaire = sectionOf([yesNo(3, checked), dependent(conditions)], { default_eLoG: kind });
    // Taken from the questionnaire itself, not a copy, because questionApplies unchecks choices in
    // place and the second expectation reads the result.
    const question = questionnaire[0].questions?.[1] as LOGQuestion;
    expect(questionApplies(questionnaire, question)).toBe(applies);
    expect(question.choices?.[0].checked).toBe(keepsChoices);
  });

  // Display looks up references in the first section alone, whereas this lookup goes through the
  // sections in order.
  it('looks for the referenced question in later sections too', () => {
    const questionnaire = [
      ...sectionOf([dependent([{ id: 'late', value: 'Y' }])]),
      { questions: [yesNo('late', [true])] },
    ];
    expect(questionApplies(questionnaire, questionnaire[0].questions?.[0] as LOGQuestion)).toBe(true);
  });
});

describe('the answer checks', () => {
  const withSub = (checked: boolean, subChecked: boolean): LOGQuestion => ({
    type: 'multiple_with_single_sub',
    choices: [{ value: 'a', checked, sub: [{ value: 's', checked: subChecked }] }],
  });

  // The two flags are the results when the question is mandatory and when it is optional. Optional
  // does not excuse a half-given answer: a checked choice without its sub-item fails, and so does
  // "abc" in a number field. An optional single email question passes even when malformed. For
  // input sub-fields, "No" counts as an answer but an unset choice does not.
  it.each<[string, LOGQuestion, boolean, boolean]>([
    ['single', yesNo(1, [false, false]), false, true],
    ['single answered', yesNo(1, [true]), true, true],
    ['multiple', { type: 'multiple', choices: [{ checked: false }] }, false, true],
    ['with single sub, none', withSub(false, false), false, true],
    ['with single sub, no sub', withSub(true, false), false, false],
    ['with single sub, answered', withSub(true, true), true, true],
    [
      'with input sub, unanswered',
      { type: 'multiple_with_input_sub', choices: [{ checked: true }, {}] },
      false,
      true,
    ],
    ['with input sub, No', { type: 'multiple_with_input_sub', choices: [{ checked: false }] }, true, true],
    [
      'multiple input, empty',
      { type: 'multiple_input', inputs: [{ type: 'input', input: '' }] },
      false,
      true,
    ],
    [
      'multiple input, letters in a number',
      { type: 'multiple_input', inputs: [{ type: 'input_number', input: 'abc' }] },
      false,
      false,
    ],
    ['input_email', { type: 'input_email', input: 'nadia@' }, false, true],
    ['label', { type: 'label' }, true, true],
    ['unknown type', { type: 'slider' }, true, true],
  ])('%s', (_name, question, mandatoryPasses, optionalPasses) => {
    // Each row is run twice, with the spread overriding whatever optional value it had.
    expect(questionPasses({ ...question, optional: 0 })).toBe(mandatoryPasses);
    expect(questionPasses({ ...question, optional: 1 })).toBe(optionalPasses);
  });

  it('reports the first failure by its error, else its whole title, and the documents last', () => {
    // The empty error makes the first question fall back to its title, colon included. The check
    // stops there, so "Answer two" is not reported.
    const failing: LOGQuestion[] = [
      { ...yesNo(1, [false, false]), optional: 0, title: 'Admitted: before?', error: '' },
      { ...yesNo(2, [false, false]), optional: 0, error: 'Answer two' },
    ];
    expect(checkQuestions(sectionOf(failing), 0).problem).toBe('Admitted: before?');
    // The documents are demanded only when the block is displayed, is mandatory and has no
    // attachments; the expectations below change the count, then the optional flag, then drop the
    // block.
    const attachments = { attachments: { display: 1, optional: 0 } };
    expect(checkQuestions(sectionOf([], attachments), 0).problem).toBe(DOCUMENTS_REQUIRED);
    expect(checkQuestions(sectionOf([], attachments), 1).problem).toBeUndefined();
    expect(
      checkQuestions(sectionOf([], { attachments: { display: 1, optional: 1 } }), 0).problem,
    ).toBeUndefined();
    expect(checkQuestions(sectionOf([]), 0).problem).toBeUndefined();
  });

  it('keeps the unchecking of questions that do not apply', () => {
    // Question 3 is optional, so its missing answer passes. The dependent question is mandatory
    // and ends up with nothing checked, so it would be reported if it were not skipped as not
    // applying.
    const held = sectionOf([{ ...yesNo(3, [false]), optional: 1 }, dependent([{ id: 3, value: 'Y' }])]);
    const { questionnaire, problem } = checkQuestions(held, 0);
    expect(problem).toBeUndefined();
    expect(questionnaire[0].questions?.[1].choices?.[0].checked).toBe(false);
  });
});

describe('the answers', () => {
  // The calls below address these four questions by position, 0 to 3, so their order matters.
  const held = sectionOf([
    yesNo(1),
    {
      type: 'multiple_with_single_sub',
      choices: [{ value: 'a', sub: [{ value: 's1' }, { value: 's2' }] }],
    },
    { type: 'multiple_with_input_sub', choices: [{ value: 'p', sub: [{ type: 'input', input: 'x' }] }] },
    { type: 'multiple_input', inputs: [{ type: 'input' }] },
  ]);
  const question = (q: typeof held, index: number): LOGQuestion => q[0].questions?.[index] as LOGQuestion;

  it('writes single, sub-item and Yes/No answers into a copy', () => {
    // Each step works on the result of the one before, while held stays untouched for the last
    // expectation.
    let answered = pickSingle(held, 0, 1);
    expect(question(answered, 0).choices?.map((c) => c.checked)).toEqual([false, true]);
    answered = toggleChoice(answered, 1, 0);
    answered = pickSubItem(answered, 1, 0, 1);
    expect(choicesOf(question(answered, 1))[0].sub?.map((s) => s.checked)).toEqual([false, true]);
    // The second toggle unchecks the choice, which also clears the sub-item picked above.
    answered = toggleChoice(answered, 1, 0);
    expect(choicesOf(question(answered, 1))[0].sub?.map((s) => s.checked)).toEqual([false, false]);
    // "No" unchecks the sub-field but keeps its typed text, "x".
    answered = answerYesNo(answered, 2, 0, false);
    expect(question(answered, 2).choices?.[0]).toMatchObject({
      checked: false,
      sub: [{ checked: false, input: 'x' }],
    });
    answered = setFieldInput(answered, 3, 0, 'Dr Tan');
    expect(question(answered, 3).inputs?.[0].input).toBe('Dr Tan');
    expect(question(held, 0).choices?.[1].checked).toBeUndefined();
  });

  it('stores a received No/Yes question Yes first', () => {
    const received = sectionOf([
      {
        type: 'single',
        choices: [
          { value: 'N', title: 'No' },
          { value: 'Y', title: 'Yes' },
        ],
      },
    ]);
    // After normalising, index 0 is Yes; on the received order the same index would have checked
    // No. The answer is normalised again, but a Yes-first question is not turned back.
    const answered = pickSingle(normaliseQuestionnaire(received), 0, 0);
    expect(question(answered, 0).choices).toEqual([
      { value: 'Y', title: 'Yes', checked: true },
      { value: 'N', title: 'No', checked: false },
    ]);
  });
});

describe('"Name of Operation" rows', () => {
  // The label is added in brackets only for titles starting with "Name of Operation", and even
  // there "No Surgery" stands alone.
  it.each([
    ['Name of Operation:', { value: 'A123', label: 'Appendectomy' }, 'A123 (Appendectomy)'],
    ['Name of Operation:', { value: 'No Surgery', label: 'No surgery planned' }, 'No Surgery'],
    ['Specialty:', { value: 'Orthopaedics', label: 'Bones' }, 'Orthopaedics'],
  ])('%s %p reads %s', (title, item, text) => {
    expect(dropdownRowText({ type: 'dropdown', title }, item)).toBe(text);
  });
});

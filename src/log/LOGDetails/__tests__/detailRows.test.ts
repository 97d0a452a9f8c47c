/*
 * Feeds hand-built questionnaires to `detailQuestions`, first to see which questions survive their
 * conditions and then to see the shape each question type is turned into. The first group pairs a
 * choice question with one that depends on it and compares the IDs that are left. The second takes
 * the single resulting question and matches its parts, leaving its key unchecked.
 */
import { detailQuestions } from '../detailRows';

type Question = Record<string, unknown>;

/**
 * The questions go into a one-element array because only the first section of a questionnaire is
 * read.
 */
const section = (questions: Question[], defaultELoG = 'non-fixed'): unknown => [
  { default_eLoG: defaultELoG, questions },
];

/**
 * The question that others depend on. "planned" is unchecked throughout, while the stored answer
 * of "emergency" is what the cases vary.
 */
const admission = (checked: unknown): Question => ({
  id: 7,
  type: 'single',
  title: 'Type of admission:',
  conditions: [],
  choices: [
    { value: 'planned', title: 'Planned', checked: false },
    { value: 'emergency', title: 'Emergency', checked },
  ],
});

const dependent = (conditions: Question[]): Question => ({
  id: 'd',
  type: 'input',
  title: 'Date of the accident:',
  input: 'x',
  conditions,
});

/**
 * A key is the question's ID and its index joined by a dot, so "7.0" gives back "7". Test IDs must
 * therefore contain no dot.
 */
const shownIds = (questionnaire: unknown): string[] =>
  detailQuestions(questionnaire).map((question) => question.key.split('.')[0]);

describe('which stored questions show', () => {
  // Without an "OR" remark, an explicit no on the named choice hides the question, while a missing
  // answer or a condition that points at nothing leaves it showing. The condition's ID appears
  // both as 7 and as "7", since either has to find the question whose ID is the number 7.
  it.each([
    ['the named choice is unchecked', false, [{ id: 7, value: 'emergency', remark: '' }], false],
    ['the named choice is unchecked as 0', 0, [{ id: '7', value: 'emergency' }], false],
    ['the named choice is checked', true, [{ id: '7', value: 'emergency' }], true],
    ['the named choice has no answer', undefined, [{ id: 7, value: 'emergency' }], true],
    ['the condition names no question', false, [{ id: 99, value: 'emergency' }], true],
    ['the condition names no choice', false, [{ id: 7, value: 'none' }], true],
    [
      'only the first condition counts',
      true,
      [
        { id: 7, value: 'emergency' },
        { id: 7, value: 'planned' },
      ],
      true,
    ],
  ])('%s: shown %p', (_case, checked, conditions, isShown) => {
    expect(shownIds(section([admission(checked), dependent(conditions)]))).toEqual(
      isShown ? ['7', 'd'] : ['7'],
    );
  });

  // The condition names "planned", which is unchecked, so the question can show only through its
  // "OR" remark. Under "non-fixed" a checked "emergency", stored here as 1, is enough; under
  // "FIXED" a checked choice does not help.
  it.each([
    ['non-fixed', 1, true],
    ['non-fixed', false, false],
    ['FIXED', true, false],
  ])('an "OR" condition under %s with a choice checked %p: shown %p', (kind, checked, isShown) => {
    const questions = [admission(checked), dependent([{ id: 7, value: 'planned', remark: 'OR' }])];
    expect(shownIds(section(questions, kind)).includes('d')).toBe(isShown);
  });

  it('shows nothing of a "label" question, and the fields only for a questionnaire that is not one', () => {
    expect(detailQuestions(section([{ id: 'l', type: 'label', title: 'Admission details:' }]))).toEqual([]);
    expect(detailQuestions(undefined)).toEqual([]);
    // A string is not parsed, even when it holds a JSON array.
    expect(detailQuestions('[]')).toEqual([]);
  });
});

describe('how answers are drawn', () => {
  // Titles are compared without regard to case, so "yes" still makes a pair with "No", and each is
  // shown as it was stored.
  it('puts a stored No/Yes question yes first, side by side, with the answer highlighted', () => {
    const [question] = detailQuestions(
      section([
        {
          id: 'n',
          type: 'single',
          title: 'Is this your first claim on this condition?',
          choices: [
            { value: 'N', title: 'No', checked: false },
            { value: 'Y', title: 'yes', checked: true },
          ],
        },
      ]),
    );
    expect(question).toMatchObject({
      kind: 'pair',
      label: 'Is this your first claim on this condition?',
      choices: [
        { title: 'yes', isChecked: true },
        { title: 'No', isChecked: false },
      ],
    });
  });

  // "Ward" has an empty answer and falls back to the choice with `selected: 1`. "Bed: type" has
  // neither, so its title stands in, without the colon. A date field gives null even though an
  // answer is stored.
  it('gives each "multiple_input" field its answer, its pre-selected choice or its title', () => {
    const [question] = detailQuestions(
      section([
        {
          id: 'm',
          type: 'multiple_input',
          title: 'Attending doctor',
          inputs: [
            { type: 'input', title: 'Name:', input: 'Dr Lim' },
            { type: 'dropdown', title: 'Specialty:', input: 'Orthopaedics' },
            { type: 'dropdown', title: 'Ward:', input: '', choices: [{ value: 'A1', selected: 1 }] },
            { type: 'dropdown', title: 'Bed: type', input: '', choices: [{ value: 'B', selected: 0 }] },
            { type: 'input_date', title: 'Seen on:', input: '2021-03-02' },
          ],
        },
      ]),
    );
    expect(question).toMatchObject({
      kind: 'fields',
      fields: [
        { label: 'Name', value: 'Dr Lim' },
        { label: 'Specialty', value: 'Orthopaedics' },
        { label: 'Ward', value: 'A1' },
        { label: 'Bed type', value: 'Bed type' },
        { label: 'Seen on', value: null },
      ],
    });
  });

  it("shows a Yes/No choice's sub-fields only when it is answered Yes", () => {
    const [question] = detailQuestions(
      section([
        {
          id: 'p',
          type: 'multiple_with_input_sub',
          title: 'Previous treatment',
          choices: [
            {
              title: 'Treated before',
              checked: true,
              sub: [
                { title: 'Where:', type: 'input_number', input: '12' },
                { title: 'When:', type: 'input_date', input: '2021-03-02' },
              ],
            },
            { title: 'Operated before', checked: false, sub: [{ title: 'Where:', type: 'input' }] },
            { title: 'Referred', sub: [] },
          ],
        },
      ]),
    );
    // "Operated before" loses its sub-field because it is answered no. "Referred" has no answer at
    // all, so it is neither checked nor answered no.
    expect(question).toMatchObject({
      kind: 'yesNoSub',
      choices: [
        {
          isChecked: true,
          isAnsweredNo: false,
          sub: [
            { label: 'Where', box: { kind: 'text', value: '12', keyboard: 'numeric' } },
            { label: 'When', box: { kind: 'date', value: '02 Mar 2021' } },
          ],
        },
        { isChecked: false, isAnsweredNo: true, sub: [] },
        { isChecked: false, isAnsweredNo: false, sub: [] },
      ],
    });
  });
});

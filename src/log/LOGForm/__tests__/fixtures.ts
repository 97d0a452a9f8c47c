/*
 * Builds sample companies, a user and a partly answered questionnaire for tests of the LOG form.
 * The questionnaire is built anew on each call, so a test may change it without affecting another,
 * while the person records are the same two objects wherever they appear and must not be changed.
 */
import type { Company, User } from '../../../state/reducers/user';
import type { LOGQuestionnaire } from '../../questionnaire';

const NADIA = { name: 'NADIA KOH', nric: 'S8512345D' };
const MEI = { name: 'MEI KOH', nric: 'T1834567B' };

/**
 * The member type is lower case here and upper case in dependant; the model test expects
 * memberKind to report 'E' and 'D' for them.
 */
export const employee = (companyId: string, records = [NADIA, MEI]): Company => ({
  companyId,
  companyName: `Company ${companyId}`,
  memberType: 'e',
  records,
});

export const dependant = (companyId: string): Company => ({
  companyId,
  companyName: `Company ${companyId}`,
  memberType: 'D',
  records: [MEI],
});

/**
 * The user's own records don't depend on the companies passed in, so an empty list gives a user
 * with records but no company.
 */
export const userWith = (companies: User['companies']): User => ({
  uuid: 'u1',
  email: 'nadia@example.test',
  records: [NADIA, MEI],
  companies,
});

/** A section that shows documents, a multiple_input and a Yes/No question with sub-fields. */
export const answeredQuestionnaire = (): LOGQuestionnaire => [
  {
    attachments: { display: 1, optional: 0 },
    questions: [
      {
        id: 1,
        type: 'multiple_input',
        title: 'Attending doctor',
        inputs: [
          { type: 'input', title: 'Name:', input: 'Dr Tan' },
          {
            type: 'dropdown',
            title: 'Name of Operation:',
            input: '',
            choices: [
              { value: 'No Surgery', label: 'No Surgery', selected: 1 },
              { value: 'SA701', label: 'Appendicectomy', selected: 0 },
            ],
          },
          { type: 'input_number', title: 'Days: in ward', input: '' },
        ],
      },
      {
        id: 2,
        type: 'multiple_with_input_sub',
        title: 'Previous treatment',
        choices: [
          { value: 'a', title: 'Treated before', checked: true, sub: [] },
          { value: 'b', title: 'Operated before', checked: false, sub: [] },
          { value: 'c', title: 'Unanswered', sub: [] },
        ],
      },
      { id: 3, type: 'single', title: 'Shown only here', choices: [] },
    ],
  },
];

/*
 * Writes a failed LOG request as plain text for the chat with the admins. The text starts with the
 * subject and the error, goes on with fixed lines taken from the request, and ends with lines for
 * the questionnaire's questions. The questionnaire is passed beside the request because the
 * request carries it as a JSON string.
 */
import type { LOGQuestionnaire, LOGRequest } from '../../services/logActions';
import type { LOGChoice, LOGField } from '../questionnaire';
import { choicesOf, fieldsOf, questionsOf } from '../questionnaire';

const DETAIL_LINES: ReadonlyArray<readonly [label: string, field: keyof LOGRequest]> = [
  ['Patient NRIC', 'nric'],
  ['Patient Name', 'patientName'],
  ['Hospital', 'hospital'],
  ['Diagnosis/Medical Condition', 'diagnosis'],
  ['Description of Symptoms', 'descriptionOfSymptoms'],
  ['Date of the Symptoms Started', 'dateTheSymptomsStarted'],
  ['Admission Date', 'dateFrom'],
];

const shown = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '-');

// An unanswered field reads as its preselected choice, else as its own title.
function fieldAnswer(field: LOGField): string {
  if (typeof field.input === 'string' && field.input !== '') return field.input;
  const preselected = (field.choices ?? []).find((choice) => choice.selected === 1);
  if (preselected !== undefined) return String(preselected.value ?? '');
  // A string pattern replaces the first match only, so "Ward:" reads as "Ward".
  return typeof field.title === 'string' ? field.title.replace(':', '') : '';
}

const yesNo = (choice: LOGChoice): string => (choice.checked === true ? 'Yes' : 'No');

function questionLines(questionnaire: LOGQuestionnaire | null): string {
  let lines = '';
  // Just the first element of the questionnaire is read, and questions of types other than the two
  // below add no line.
  for (const question of questionsOf(questionnaire?.[0])) {
    if (question.type === 'multiple_input') {
      lines += `${question.title ?? ''}\n`;
      for (const field of fieldsOf(question)) lines += `${field.title ?? ''} ${fieldAnswer(field)}\n`;
    } else if (question.type === 'multiple_with_input_sub') {
      lines += `${question.title ?? ''}\n`;
      for (const choice of choicesOf(question)) lines += `${choice.title ?? ''} ${yesNo(choice)}\n`;
    }
  }
  return lines;
}

/** The chat text that tells the admins which LOG request failed to go, and why. */
export function logEnquiryMessage(
  subject: string,
  message: string,
  request: LOGRequest,
  questionnaire: LOGQuestionnaire | null,
): string {
  const header = [
    `I would like to enquire for ${subject}.`,
    `Error message: ${message}`,
    '',
    'LOG details as below:',
    '',
  ];
  // An empty or non-text value keeps its line, for example "Admission Date: -".
  const details = DETAIL_LINES.map(([label, field]) => `${label}: ${shown(request[field])}\n`).join('');
  return `${header.join('\n')}\n${details}${questionLines(questionnaire)}`;
}

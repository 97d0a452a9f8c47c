/*
 * Builds small questionnaires for tests; flags left out of yesNo stay undefined, meaning never
 * answered.
 */
import type { LOGQuestion, LOGQuestionnaire } from '../types';

export const yesNo = (id: string | number, checked?: [boolean?, boolean?]): LOGQuestion => ({
  id,
  type: 'single',
  title: `Question ${id}:`,
  choices: [
    { value: 'Y', title: 'Yes', checked: checked?.[0] },
    { value: 'N', title: 'No', checked: checked?.[1] },
  ],
});

/**
 * Extras are spread last, so an explicit undefined replaces the default kind.
 */
export const sectionOf = (
  questions: LOGQuestion[],
  extra: Record<string, unknown> = {},
): LOGQuestionnaire => [{ default_eLoG: 'non-fixed', questions, ...extra }];

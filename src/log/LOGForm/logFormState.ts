/*
 * Keeps the answers of the LOG form in one state object that changes by events. The reducer turns
 * the present state and an event into the next state without altering the old object. The hook at
 * the end holds that state twice: in React state, which drives rendering, and in a ref, which is
 * written first. Since send reduces from the ref, several events sent by one handler build on one
 * another rather than on the last rendered state.
 */
import { useCallback, useRef, useState } from 'react';
import type { AttachmentItem } from '../../widgets/attachments/attachmentRules';
import type { LOGQuestionnaire } from '../../services/logActions';
import type { LOGDraft } from '../../services/logDraftStore';
import { normaliseQuestionnaire } from '../questionnaire';
import type { CompanyOption, PatientOption } from '../shared/companyOptions';
import { initialFields, populateFields } from './logFormModel';
import type { LOGFormFields } from './logFormModel';

/** The LOG form's own state: the member's answers and whether the chosen policy has begun. */
export type LOGFormState = {
  fields: LOGFormFields;
  /**
   * Replaced together with the questionnaire when one is loaded; the other events carry it over, a
   * reset included.
   */
  policyNotStarted: boolean;
};

export type LOGFormEvent =
  | { type: 'reset'; companies: CompanyOption[] }
  | { type: 'draftRestored'; draft: LOGDraft }
  | { type: 'questionnaireLoaded'; questionnaire: LOGQuestionnaire | null; policyNotStarted: boolean }
  | { type: 'questionnaireChanged'; questionnaire: LOGQuestionnaire | null }
  | { type: 'companyChosen'; company: CompanyOption }
  | { type: 'patientChosen'; patient: PatientOption }
  | { type: 'hospitalChosen'; name: string }
  | { type: 'diagnosisChanged'; text: string }
  | { type: 'symptomsChanged'; text: string }
  | { type: 'symptomsDateChosen'; day: string }
  | { type: 'admissionDateChosen'; day: string }
  | { type: 'attachmentAdded'; item: AttachmentItem }
  | { type: 'attachmentRemoved'; index: number };

export function initialLOGForm(companies: CompanyOption[]): LOGFormState {
  return { fields: initialFields(companies), policyNotStarted: false };
}

/**
 * Copies both levels, so the old state and its fields object stay as they were; a field missing
 * from the patch keeps its value.
 */
const withFields = (state: LOGFormState, patch: Partial<LOGFormFields>): LOGFormState => ({
  ...state,
  fields: { ...state.fields, ...patch },
});

export function logFormReducer(state: LOGFormState, event: LOGFormEvent): LOGFormState {
  switch (event.type) {
    case 'reset':
      return { ...state, fields: initialFields(event.companies) };
    case 'draftRestored':
      return { ...state, fields: populateFields(state.fields, event.draft) };
    case 'questionnaireLoaded':
      // Both members are replaced in one step, so no render pairs a new questionnaire with the
      // flag of the answer before it. A null questionnaire is stored as null and not normalised.
      return {
        fields: {
          ...state.fields,
          questionaire: event.questionnaire === null ? null : normaliseQuestionnaire(event.questionnaire),
        },
        policyNotStarted: event.policyNotStarted,
      };
    case 'questionnaireChanged':
      // Stored as given, without the normalising that a loaded questionnaire gets.
      return withFields(state, { questionaire: event.questionnaire });
    case 'companyChosen':
      // Claimants belong to a company, so the patient moves with it: the first claimant is taken,
      // or null if there is none. Choosing the same company again also goes back to its first
      // claimant.
      return withFields(state, {
        selectedCompany: event.company,
        selectedCompanyId: event.company.companyId ?? '',
        claimants: event.company.claimants,
        selectedPatient: event.company.claimants[0] ?? null,
      });
    case 'patientChosen':
      return withFields(state, { selectedPatient: event.patient });
    case 'hospitalChosen':
      return withFields(state, { selectedHospital: event.name });
    case 'diagnosisChanged':
      return withFields(state, { diagnosis: event.text });
    case 'symptomsChanged':
      return withFields(state, { descriptionOfSymptoms: event.text });
    case 'symptomsDateChosen':
      return withFields(state, { dateTheSymptomsStarted: event.day });
    case 'admissionDateChosen':
      return withFields(state, { admissionDate: event.day });
    case 'attachmentAdded':
      return withFields(state, { attachments: [...state.fields.attachments, event.item] });
    case 'attachmentRemoved':
      // Removal is by position: taking index 1 out of three leaves the old 0 and 2, now at 0 and
      // 1. An index outside the list removes nothing.
      return withFields(state, {
        attachments: state.fields.attachments.filter((_, position) => position !== event.index),
      });
    default: {
      // Type-checks only while each event type has its case above, so a type added to the union
      // without one stops the build here.
      const unhandled: never = event;
      return unhandled;
    }
  }
}

export type LOGFormStore = {
  state: LOGFormState;
  /** The state after the last event, at once: handlers read it before the next render. */
  current: { readonly current: LOGFormState };
  send: (event: LOGFormEvent) => void;
};

/**
 * The form's reducer, with the newest state readable at once: a handler that sends an event and
 * then reads the form (to load or to send) sees what it just changed.
 */
export function useLOGFormState(companies: CompanyOption[]): LOGFormStore {
  // The companies of the first render fill the form; a later change of the argument has no effect
  // until a 'reset' event brings the new list.
  const [state, setState] = useState(() => initialLOGForm(companies));
  const current = useRef(state);
  // Needs nothing from a render because it reads the ref, so it stays the same function between
  // renders. With two 'attachmentAdded' events in a row, the second starts from the list that
  // holds the first, and both items stay.
  const send = useCallback((event: LOGFormEvent) => {
    const next = logFormReducer(current.current, event);
    current.current = next;
    setState(next);
  }, []);
  return { state, current, send };
}

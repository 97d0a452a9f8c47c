import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ECARD_DATE_FORMAT } from '../../core/dateFormats';
import { isRecord } from '../../core/guards';
import type { AttachmentItem } from '../../widgets/attachments/attachmentRules';
import type { LOGQuestionnaire, LOGRequest } from '../../services/logActions';
import type { LOGDraft, LOGRetryEntry } from '../../services/logDraftStore';
import type { ConfigBenefit } from '../../state/reducers/config';
import { checkQuestions, copyQuestionnaire, normaliseQuestionnaire } from '../questionnaire';
import { memberKind } from '../../core/claimantChoices';
import type { CompanyOption, PatientOption } from '../shared/companyOptions';

dayjs.extend(customParseFormat);

export const LOG_INSURER = 'Voruvi';
export const DAY_PATTERN = 'YYYY-MM-DD';
const ADMISSION_WINDOW_DAYS = 30;

/** What the member fills in; drafts and retry entries keep the same values. */
export type LOGFormFields = {
  companies: CompanyOption[];
  selectedCompany: CompanyOption | null;
  selectedCompanyId: string;
  claimants: PatientOption[];
  selectedPatient: PatientOption | null;
  selectedHospital?: string;
  diagnosis: string;
  descriptionOfSymptoms?: string;
  dateTheSymptomsStarted?: string;
  admissionDate?: string;
  questionaire: LOGQuestionnaire | null;
  attachments: AttachmentItem[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A fresh form: the first company and its first patient chosen, nothing else filled in. */
export function initialFields(companies: CompanyOption[]): LOGFormFields {
  const first = companies[0] ?? null;
  return {
    companies,
    selectedCompany: first,
    selectedCompanyId: first?.companyId ?? '',
    claimants: first?.claimants ?? [],
    selectedPatient: first?.claimants[0] ?? null,
    diagnosis: '',
    questionaire: null,
    attachments: [],
  };
}

export type FormPanels = {
  /** The instruction and the fields: hidden while cover has not started. */
  showsForm: boolean;
  showsCompanyPicker: boolean;
  /** Patient, hospital, diagnosis, symptoms and dates. */
  showsEmployeeFields: boolean;
  showsPolicyPanel: boolean;
  showsDependantPanel: boolean;
  /** The header's "History" leads to the list; otherwise its tap does nothing. */
  opensHistory: boolean;
};

/** Which parts of the screen show, by the companies' member types and the cover's start. */
export function formPanels(fields: LOGFormFields, policyNotStarted: boolean): FormPanels {
  const chosenType = memberKind(fields.selectedCompany?.memberType);
  const hasEmployeeCompany = fields.companies.some((company) => memberKind(company.memberType) === 'E');
  const hasCompany = fields.companies.length > 0;
  return {
    showsForm: !policyNotStarted && hasEmployeeCompany,
    showsCompanyPicker: !policyNotStarted && hasEmployeeCompany && fields.companies.length > 1,
    showsEmployeeFields: !policyNotStarted && chosenType === 'E',
    // A member without any company has nothing to ask a LOG under.
    showsPolicyPanel: (policyNotStarted && chosenType === 'E') || !hasCompany,
    showsDependantPanel: chosenType === 'D',
    opensHistory: !policyNotStarted && chosenType === 'E',
  };
}

export type DateBounds = { earliest: Date | null; latest: Date | null };

/** The symptoms started no later than today; the admission is within the next 30 days. */
export function dateBounds(now: Date): { symptoms: DateBounds; admission: DateBounds } {
  const today = dayjs(now).startOf('day');
  return {
    symptoms: { earliest: null, latest: today.toDate() },
    admission: { earliest: today.toDate(), latest: today.add(ADMISSION_WINDOW_DAYS, 'day').toDate() },
  };
}

export const dayText = (date: Date): string => dayjs(date).format(DAY_PATTERN);

export function readDay(value: string | undefined): Date | null {
  if (value === undefined || value === '') return null;
  const read = dayjs(value, DAY_PATTERN, true);
  return read.isValid() ? read.toDate() : null;
}

/** The configured start of cover, as it is written; "" when there is none. */
export function coverageDateText(config: ConfigBenefit | null | undefined): string {
  const plan = Array.isArray(config?.plan) ? config.plan[0] : undefined;
  return isRecord(plan) && typeof plan.coverageDate === 'string' ? plan.coverageDate : '';
}

/** Cover counts as not started until its configured date; without a readable date, too. */
export function isPolicyNotStarted(config: ConfigBenefit | null | undefined, now: Date): boolean {
  const configured = coverageDateText(config);
  if (configured === '') return true;
  const start = dayjs(configured, ECARD_DATE_FORMAT, true);
  if (!start.isValid()) return true;
  return now.getTime() < start.valueOf();
}

/** The first problem of the fixed fields, in the order the member is told about them. */
export function fixedFieldProblem(fields: LOGFormFields): string | undefined {
  if (!fields.selectedPatient) return 'Please select patient. Thank you!';
  if (!fields.selectedHospital) return 'Please select a hospital. Thank you!';
  if (!fields.descriptionOfSymptoms) return 'Please provide a descriptions of your symptom(s). Thank you!';
  if (!fields.dateTheSymptomsStarted) return 'Please enter symptom(s) start date. Thank you!';
  if (!fields.admissionDate) return 'Please enter admission date. Thank you!';
  return undefined;
}

export type Verification = { problem?: string; questionaire: LOGQuestionnaire | null };

/**
 * The checks of "SUBMIT": fixed fields, then the questions and the documents. The questionnaire
 * comes back with the unchecking of questions that do not apply, which the form keeps.
 */
export function verifyForm(fields: LOGFormFields): Verification {
  const fixed = fixedFieldProblem(fields);
  if (fixed !== undefined) return { problem: fixed, questionaire: fields.questionaire };
  if (fields.questionaire === null) return { questionaire: null };
  const checked = checkQuestions(fields.questionaire, fields.attachments.length);
  return { problem: checked.problem, questionaire: checked.questionnaire };
}

/** The request as sent, its parts in the server's order; `documents` only with attachments. */
export function buildRequest(fields: LOGFormFields, email: string): LOGRequest {
  const request: LOGRequest = {
    nric: fields.selectedPatient?.nric ?? '',
    patientName: fields.selectedPatient?.name ?? '',
    dateFrom: fields.admissionDate ?? '',
    hospital: fields.selectedHospital ?? '',
    questionnaire: JSON.stringify(fields.questionaire ?? []),
    email,
    insurer: LOG_INSURER,
    diagnosis: fields.diagnosis,
    descriptionOfSymptoms: fields.descriptionOfSymptoms ?? '',
    dateTheSymptomsStarted: fields.dateTheSymptomsStarted ?? '',
  };
  if (fields.attachments.length > 0) request.documents = fields.attachments.map((item) => ({ ...item }));
  return request;
}

/** The saved draft; an unset field is left out. */
export function buildDraft(fields: LOGFormFields, email: string | undefined): LOGDraft {
  const draft: LOGDraft = {
    selectedCompanyId: fields.selectedCompanyId,
    selectedCompany: fields.selectedCompany ?? undefined,
    selectedPatient: fields.selectedPatient ?? undefined,
    admissionDate: fields.admissionDate,
    selectedHospital: fields.selectedHospital,
    email,
    diagnosis: fields.diagnosis,
    descriptionOfSymptoms: fields.descriptionOfSymptoms,
    dateTheSymptomsStarted: fields.dateTheSymptomsStarted,
    questionaire: fields.questionaire ?? undefined,
    attachments: fields.attachments.map((item) => ({ ...item })),
  };
  for (const key of Object.keys(draft)) {
    if (draft[key] === undefined) delete draft[key];
  }
  return draft;
}

/** The entry the retry loop resends and the history shows as waiting. */
export function buildRetryEntry(
  request: LOGRequest,
  draft: LOGDraft,
  chatMsg: string,
  companyId: string,
  retryID: number | undefined,
): LOGRetryEntry {
  const entry: LOGRetryEntry = { ...request };
  if (retryID !== undefined) entry.retryID = retryID;
  return { ...entry, draftFormat: draft, chatMsg, isLOG: true, companyId };
}

const isAttachment = (value: unknown): value is AttachmentItem =>
  isRecord(value) && typeof value.uri === 'string' && typeof value.name === 'string';

function readCompany(value: unknown): CompanyOption | null {
  if (!isRecord(value)) return null;
  return {
    value: text(value.value),
    companyId: text(value.companyId),
    memberType: text(value.memberType),
    claimants: (Array.isArray(value.claimants) ? value.claimants : []).filter(isRecord).map((patient) => ({
      name: text(patient.name),
      nric: text(patient.nric),
    })),
  };
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The form filled from a draft or an entry's `draftFormat`: a missing value clears its field, the
 * stored questionnaire is taken with its answers and no questionnaire is asked for.
 */
export function populateFields(current: LOGFormFields, stored: LOGDraft): LOGFormFields {
  // An entry that kept only the company's id still finds its company among the member's.
  const company =
    readCompany(stored.selectedCompany) ??
    current.companies.find((option) => (option.companyId ?? '') === text(stored.selectedCompanyId)) ??
    null;
  const patient = isRecord(stored.selectedPatient)
    ? { name: text(stored.selectedPatient.name), nric: text(stored.selectedPatient.nric) }
    : null;
  const questionaire = Array.isArray(stored.questionaire)
    ? normaliseQuestionnaire(copyQuestionnaire(stored.questionaire))
    : null;
  return {
    companies: current.companies,
    selectedCompany: company,
    selectedCompanyId: text(stored.selectedCompanyId),
    claimants: company?.claimants ?? [],
    selectedPatient: patient,
    selectedHospital: optionalText(stored.selectedHospital),
    diagnosis: text(stored.diagnosis),
    descriptionOfSymptoms: optionalText(stored.descriptionOfSymptoms),
    dateTheSymptomsStarted: optionalText(stored.dateTheSymptomsStarted),
    admissionDate: optionalText(stored.admissionDate),
    questionaire,
    attachments: (Array.isArray(stored.attachments) ? stored.attachments : [])
      .filter(isAttachment)
      .map((item) => ({ uri: item.uri, name: item.name, type: text(item.type) })),
  };
}

/** The retry id a reopened entry carries in its `draftFormat`. */
export function reopenedRetryId(entry: LOGRetryEntry | undefined): number | undefined {
  const id = entry?.draftFormat?.retryID ?? entry?.retryID;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/*
 * Builds the starting state for the LOG endpoints: hospitals, wards, nationalities, questionnaires
 * and each member's past requests. `seedElog` makes a state with no member histories in it, and
 * `seedMemberLogs` later builds one member's history from that state and the member's family and
 * company. The two share the state's `sequence`, which `nextLogId` advances, so the order in which
 * members are seeded decides their generated ids. The history cases carry fixed ids instead and
 * leave the sequence alone. Dates made with `isoDaysAgo` move with the clock, while the dates
 * written as literals stay put.
 */
import { isRecord } from '../guards';
import type { SeededMember } from '../state';
import { companiesOf, familyOf } from './claims';
import type { ReceivedPart } from './claims';

/** A LOG request as the server keeps it: the listed record and whose it is. */
export type StoredLog = {
  /**
   * Kept beside `record` because the seeded records hold the patient's name and no identity
   * number. It is the member's own number, or that of another claimant in the last history case.
   */
  patientNric: string;
  /**
   * Unset when the member has no company; `seedMemberLogs` still seeds its own two requests then,
   * with an empty `policy_no`.
   */
  companyId?: string;
  record: Record<string, unknown>;
};

/** A multipart LOG request as received, whether or not it was accepted. */
export type LogSubmission = {
  at: number;
  uuid: string;
  /** "/api/externalapi/elog/submitElog" (the form) or "/api/externalapi/submitElog" (the resend). */
  path: string;
  companyId?: string;
  parts: ReceivedPart[];
  fields: Record<string, string>;
  status: number;
  eLoG_id?: string;
};

export type MemberLogs = { logs: StoredLog[] };

export type ElogState = {
  /** By member uuid; a member seen for the first time is given `seedMemberLogs`. */
  byMember: Record<string, MemberLogs>;
  submissions: LogSubmission[];
  /**
   * The last number handed out, not the next one: `nextLogId` adds one before it formats, so 0
   * means that none has been given yet.
   */
  sequence: number;
  /** The questionnaire every patient is asked, unless their company has its own. */
  questionnaire: Array<Record<string, unknown>>;
  /** Questionnaires by company id. */
  questionnaires: Record<string, Array<Record<string, unknown>>>;
  /** The reference data's "Authorization" value: the app's development credential. */
  referenceCredential: string;
  hospitals: Array<Record<string, unknown>>;
  wards: Array<Record<string, unknown>>;
  nationalities: Array<Record<string, unknown>>;
};

/** The app's development LOG reference-data credential (its build setting's default). */
export const DEV_ELOG_ACCESS_TOKEN = '{"access_name": "rizorir_devs","access_token": "DevElogToken00000001"}';

/**
 * These four lists work by position: index p picks a value here and its name in PREFERRED_NAMES,
 * and index a does the same for the two ACCEPT lists. Reordering one list means reordering its
 * partner and checking the "p.a" keys of OFFERED. `undefined` stands for a record without the key,
 * which differs from 0 or an empty string being sent.
 */
const PREFERRED_VALUES: unknown[] = [1, '1', 0, 2, undefined];
const ACCEPT_VALUES: unknown[] = [true, false, 0, '', undefined];
const PREFERRED_NAMES = ['One', 'Text One', 'Zero', 'Two', 'Unset'];
const ACCEPT_NAMES = ['Accepting', 'Refusing', 'Zero Flag', 'Blank Flag', 'No Flag'];

// Real-sounding names for the hospitals the form offers; the rest tell their flags.
const OFFERED: Record<string, string> = {
  '0.0': 'Central General Hospital',
  '1.0': 'Harbourfront Medical Centre',
  '2.0': 'Eastside Specialist Hospital',
};

/**
 * Every `Preferred` × `AcceptLOG` combination once, a duplicate of a preferred hospital and one
 * hospital named like the picker's expander.
 */
export function seedHospitals(): Array<Record<string, unknown>> {
  const hospitals: Array<Record<string, unknown>> = [];
  // Five values by five give 25 records. For p = 1 and a = 0 the key "1.0" is in OFFERED, so the
  // name is "Harbourfront Medical Centre" at "21 Hospital Road". For p = 1 and a = 2 there is no
  // such key, and the name becomes "Text One Zero Flag Hospital" at "23 Hospital Road".
  PREFERRED_VALUES.forEach((preferred, p) => {
    ACCEPT_VALUES.forEach((accept, a) => {
      const record: Record<string, unknown> = {
        Hospital: OFFERED[`${p}.${a}`] ?? `${PREFERRED_NAMES[p]} ${ACCEPT_NAMES[a]} Hospital`,
        Address: `${p + 1}${a + 1} Hospital Road`,
      };
      // The key is left out rather than set to undefined, so that code looking at the record
      // itself, before it is turned into JSON, also finds no such key.
      if (preferred !== undefined) record.Preferred = preferred;
      if (accept !== undefined) record.AcceptLOG = accept;
      hospitals.push(record);
    });
  });
  // Same name as the record made for "1.0", but here `Preferred` is the number 1 where that one
  // has the text '1', and there is no `Address`. The two are therefore equal by name and not field
  // by field. With this and the next entry the list holds 27 records.
  hospitals.push({ Hospital: 'Harbourfront Medical Centre', Preferred: 1, AcceptLOG: true });
  hospitals.push({ Hospital: 'Load More...', Preferred: 0, AcceptLOG: true });
  return hospitals;
}

/** `count` more hospitals behind "Load More..." (Preferred 0, accepting). */
export function moreHospitals(count: number, from = 0): Array<Record<string, unknown>> {
  // `from` is the number of hospitals already handed out, so pages can follow on without a gap or
  // a repeat: count 2 with from 50 gives 00051 and 00052. The padding keeps text order equal to
  // number order up to 99999. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => ({
    Hospital: `Further Hospital ${String(from + index + 1).padStart(5, '0')}`,
    Preferred: 0,
    AcceptLOG: true,
  }));
}

/**
 * Changes the state it is given, so each call uses up a number even if the caller drops the id.
 * From a fresh state the first two calls return ELOG000001 and ELOG000002. Numbers above 999999
 * are not cut; the id just grows longer.
 */
export function nextLogId(state: ElogState): string {
  state.sequence += 1;
  return `ELOG${String(state.sequence).padStart(6, '0')}`;
}

/**
 * Counts in steps of exactly 24 hours and returns UTC text, so the local calendar day may differ.
 * `now` defaults to the time of each call, which makes two results from one seeding differ by more
 * than whole days, if only by milliseconds.
 */
const isoDaysAgo = (days: number, now = Date.now()): string =>
  new Date(now - days * 24 * 60 * 60 * 1000).toISOString();

/**
 * The questionnaire: a date, a single choice that a later question depends on, a group of inputs
 * with a drop-down, a Yes/No per choice with sub-inputs, and a label.
 */
export function seedQuestionnaire(): Array<Record<string, unknown>> {
  // Built anew on each call, so a caller may change its copy without touching another's. The ids
  // tie things together: q3 is conditional on q2 having the value "emergency", and
  // `answeredQuestionnaire` picks its answers by q2 to q5. Renaming an id or that value means
  // changing those places too.
  return [
    {
      default_eLoG: 'non-fixed',
      attachments: { display: 1, optional: 0 },
      questions: [
        { id: 'q1', type: 'label', title: 'Admission details:', conditions: [] },
        {
          id: 'q2',
          type: 'single',
          title: 'Type of admission:',
          optional: 0,
          error: 'Please choose the type of admission.',
          conditions: [],
          choices: [
            { value: 'planned', title: 'Planned', checked: false },
            { value: 'emergency', title: 'Emergency', checked: false },
          ],
        },
        {
          id: 'q3',
          type: 'input_date',
          title: 'Date of the accident:',
          input: '',
          optional: 0,
          conditions: [{ id: 'q2', value: 'emergency', remark: '' }],
        },
        {
          id: 'q4',
          type: 'multiple_input',
          title: 'Attending doctor',
          optional: 0,
          conditions: [],
          inputs: [
            { type: 'input', title: 'Name:', input: '' },
            {
              type: 'dropdown',
              title: 'Specialty:',
              input: '',
              topList: ['General Surgery'],
              sort: true,
              search: true,
              allowFreeText: true,
              choices: [
                { value: 'General Surgery', label: 'General Surgery', selected: 0 },
                { value: 'Orthopaedics', label: 'Orthopaedics', selected: 0 },
              ],
            },
          ],
        },
        {
          id: 'q5',
          type: 'multiple_with_input_sub',
          title: 'Previous treatment for this condition',
          optional: 0,
          conditions: [],
          choices: [
            {
              value: 'prior',
              title: 'Treated before',
              sub: [{ title: 'Where:', type: 'input', input: '' }],
            },
          ],
        },
      ],
    },
  ];
}

/**
 * Sets no `checked` key, unlike the choices of `seedQuestionnaire`, so a reader has to treat a
 * missing `checked` as not chosen.
 */
const choice = (value: string, title: string): Record<string, unknown> => ({ value, title });

/**
 * Every question type the form knows, plain and "OR" conditions, a yes/no question sent no-first,
 * the "first claim" question and the operation picker with "No Surgery".
 */
export function seedFullQuestionnaire(): Array<Record<string, unknown>> {
  // The five calls at the end of the list leave `optional` at its default of 1. They pass their
  // ids as text, while the questions written out in full use numbers.
  const input = (id: string, type: string, title: string, optional = 1): Record<string, unknown> => ({
    id,
    type,
    title,
    input: '',
    optional,
    conditions: [],
  });
  // Ids come in mixed types here. The date question names its condition as the text '2' although
  // that question's id is the number 2, while the "first claim" question refers to 4 as a number.
  // Comparing with `===` would match the second and miss the first, so ids need converting to one
  // type before they are compared.
  return [
    {
      default_eLoG: 'non-fixed',
      attachments: { display: 1, optional: 1 },
      questions: [
        { id: 1, type: 'label', title: 'About the admission:', conditions: [] },
        {
          id: 2,
          type: 'single',
          title: 'Is this admission due to an accident?',
          optional: 0,
          error: 'Please tell us whether the admission is due to an accident.',
          conditions: [],
          choices: [choice('no', 'No'), choice('yes', 'Yes')],
        },
        {
          id: 3,
          type: 'input_date',
          title: 'Date of the accident:',
          input: '',
          optional: 0,
          error: 'Please enter the date of the accident.',
          conditions: [{ id: '2', value: 'yes' }],
        },
        {
          id: 4,
          type: 'multiple',
          title: 'Which symptoms apply?',
          optional: 1,
          conditions: [],
          choices: [choice('pain', 'Pain'), choice('fever', 'Fever')],
        },
        {
          id: 5,
          type: 'single',
          title: 'Is this your first claim on this condition?',
          optional: 1,
          conditions: [{ id: 4, value: 'pain', remark: 'OR' }],
          choices: [choice('yes', 'Yes'), choice('no', 'No')],
        },
        {
          id: 6,
          type: 'multiple_with_single_sub',
          title: 'Type of room:',
          optional: 1,
          conditions: [],
          choices: [
            {
              value: 'ward',
              title: 'Ward',
              sub: [choice('a', 'A1'), choice('b', 'B1')],
            },
          ],
        },
        {
          id: 7,
          type: 'multiple_with_input_sub',
          title: 'Previous treatment',
          optional: 1,
          conditions: [],
          choices: [
            {
              value: 'before',
              title: 'Treated before',
              sub: [{ title: 'Where:', type: 'input', input: '' }],
            },
          ],
        },
        {
          id: 8,
          type: 'multiple_input',
          title: 'Planned procedure',
          optional: 1,
          conditions: [],
          inputs: [
            {
              type: 'dropdown',
              title: 'Name of Operation:',
              input: '',
              search: true,
              allowFreeText: false,
              sort: false,
              choices: [
                { value: 'No Surgery', label: 'No Surgery', selected: 1 },
                { value: 'SA701', label: 'Appendicectomy', selected: 0 },
              ],
            },
            { type: 'input_number', title: 'Days in hospital:', input: '' },
          ],
        },
        input('9', 'input', 'Attending doctor:'),
        input('10', 'input_email', 'Doctor e-mail:'),
        input('11', 'input_nric', 'Payer NRIC:'),
        input('12', 'input_phone', 'Contact number:'),
        input('13', 'input_number', 'Estimated bill:'),
      ],
    },
  ];
}

/** The seeded questionnaire as a member answered it: an emergency, its date, a doctor, prior care. */
function answeredQuestionnaire(): Array<Record<string, unknown>> {
  // Takes the first section only, which is enough while `seedQuestionnaire` returns one; a second
  // section would be missing from the answered form. The copy is fresh, so the questionnaire held
  // in the state stays unanswered.
  const [section] = seedQuestionnaire();
  const questions = (section.questions as Array<Record<string, unknown>>).map((question) => {
    switch (question.id) {
      // Choosing "emergency" is what meets the condition on q3, so this answer and the date given
      // there belong together.
      case 'q2':
        return {
          ...question,
          choices: [
            { value: 'planned', title: 'Planned', checked: false },
            { value: 'emergency', title: 'Emergency', checked: true },
          ],
        };
      case 'q3':
        return { ...question, input: '2021-03-02' };
      // The inputs are replaced whole, not merged, so the drop-down loses `topList`, `sort`,
      // `search` and its choices. The answer must be read from `input`, since no choice is left to
      // look it up in.
      case 'q4':
        return {
          ...question,
          inputs: [
            { type: 'input', title: 'Name:', input: 'Dr Lim Wei' },
            { type: 'dropdown', title: 'Specialty:', input: 'General Surgery', choices: [] },
          ],
        };
      case 'q5':
        return {
          ...question,
          choices: [
            {
              value: 'prior',
              title: 'Treated before',
              checked: true,
              sub: [{ title: 'Where:', type: 'input', input: 'Riverside Family Clinic' }],
            },
          ],
        };
      default:
        return question;
    }
  });
  return [{ ...section, questions }];
}

/**
 * The history list's cases: an approved LOG whose id has an underscore and a hyphen (one file), a
 * pending one with a supporting photo and no LOG document yet, one with three files, and an
 * active request of another claimant (whose list then shows no waiting requests).
 */
export function seedHistoryLogs(member: SeededMember): StoredLog[] {
  const self = familyOf(member)[0];
  const company = companiesOf(member)[0];
  // Without a family entry or a company there is nobody to file the cases under, so the history
  // gets none of them instead of half-filled records.
  if (!self || !company) return [];
  // Cast to unknown so that the shape has to be checked by `isRecord` before `records` is read.
  const firstCompany = Array.isArray(member.user.companies)
    ? (member.user.companies[0] as unknown)
    : undefined;
  const records = isRecord(firstCompany) && Array.isArray(firstCompany.records) ? firstCompany.records : [];
  const last: unknown = records.at(-1);
  // Another claimant exists only when the last record has a text `nric` that differs from the
  // member's own. With records for the member and then a child, the child is taken; with the
  // member's record alone, or an empty list, this is undefined and the fourth case is left out.
  const other = isRecord(last) && typeof last.nric === 'string' && last.nric !== self.nric ? last : undefined;
  const common = {
    policy_no: company.policyNo,
    questionnaire: answeredQuestionnaire(),
    descriptionOfSymptoms: 'Sudden pain in the chest.',
    diagnosis: 'Chest pain',
    dateFrom: '2021-03-03',
    dateTheSymptomsStarted: '2021-03-01',
    remarks: '',
    active: false,
  };
  // `record` is spread last so that a case can override the shared fields, as the replaced LOG
  // does with `remarks`. The spread is shallow: the cases made from `common` point at the same
  // `questionnaire` array, and a change made inside it through one shows in the others.
  const mine = (record: Record<string, unknown>): StoredLog => ({
    patientNric: self.nric,
    companyId: company.companyId,
    record: { ...common, patientName: self.name, ...record },
  });
  // Not sorted by date: the entries are 2, 1 and 200 days old, and the other claimant's, when
  // added, is 3 days old. A reader that needs newest first must sort by `createdon`.
  const logs = [
    mine({
      eLoG_id: 'ELOG_2021-0007',
      hospital: 'Harbourfront Medical Centre',
      status: 'Approved',
      createdon: isoDaysAgo(2),
      files: ['ELOG_2021-0007.pdf'],
      documents: [],
    }),
    mine({
      eLoG_id: 'ELOG_2021-0012',
      hospital: 'Central General Hospital',
      status: 'Pending Approval',
      createdon: isoDaysAgo(1),
      files: [],
      documents: ['ELOG_2021-0012_doc_1.jpg'],
    }),
    mine({
      eLoG_id: 'ELOG_2021-0003',
      hospital: 'Eastside Specialist Hospital',
      status: 'Superceded',
      remarks: 'Replaced by a later LOG.',
      createdon: isoDaysAgo(200),
      files: ['ELOG_2021-0003_a.pdf', 'ELOG_2021-0003_b.pdf', 'ELOG_2021-0003_c.pdf'],
      documents: [],
    }),
  ];
  if (other) {
    logs.push({
      patientNric: String(other.nric),
      companyId: company.companyId,
      record: {
        ...common,
        patientName: typeof other.name === 'string' ? other.name : '',
        eLoG_id: 'ELOG_2021-0009',
        hospital: 'Central General Hospital',
        status: 'Pending',
        createdon: isoDaysAgo(3),
        files: [],
        documents: [],
        active: true,
      },
    });
  }
  return logs;
}

/**
 * A member's LOG history: an approved LOG with its document and a rejected one (neither active, so
 * the list also shows the member's waiting requests), then the history list's cases.
 */
export function seedMemberLogs(state: ElogState, member: SeededMember): MemberLogs {
  const self = familyOf(member)[0];
  // Returns before any id is drawn, so a member without family entries leaves the sequence as it
  // was.
  if (!self) return { logs: [] };
  const company = companiesOf(member)[0];
  // The order of these two calls fixes the ids: the first member seeded from a fresh state gets
  // ELOG000001 approved and ELOG000002 rejected, the next member 000003 and 000004. The approved
  // id also names its files, so it has to be drawn before the records are built.
  const approvedId = nextLogId(state);
  const rejectedId = nextLogId(state);
  const common = {
    patientName: self.name,
    policy_no: company?.policyNo ?? '',
    questionnaire: seedQuestionnaire(),
    descriptionOfSymptoms: 'Pain in the lower right abdomen.',
  };
  return {
    logs: [
      {
        patientNric: self.nric,
        companyId: company?.companyId,
        record: {
          ...common,
          eLoG_id: approvedId,
          hospital: 'Central General Hospital',
          status: 'Approved',
          remarks: '',
          createdon: isoDaysAgo(30),
          files: [`${approvedId}.pdf`],
          documents: [`${approvedId}_doc_1.jpg`],
          active: false,
          dateFrom: isoDaysAgo(28),
          diagnosis: 'Appendicitis',
          dateTheSymptomsStarted: isoDaysAgo(31),
        },
      },
      {
        patientNric: self.nric,
        companyId: company?.companyId,
        record: {
          ...common,
          eLoG_id: rejectedId,
          hospital: 'Eastside Specialist Hospital',
          status: 'Rejected',
          remarks: 'The condition is not covered by the plan.',
          createdon: isoDaysAgo(90),
          files: [],
          documents: [],
          active: false,
          dateFrom: isoDaysAgo(88),
          diagnosis: 'Cosmetic procedure',
          dateTheSymptomsStarted: isoDaysAgo(120),
        },
      },
      ...seedHistoryLogs(member),
    ],
  };
}

/**
 * Each call makes new lists, so changes to one state do not carry over into the next. Members'
 * histories are not built here because they need the member and this state's sequence. Company
 * HCC002 is the one seeded with a questionnaire of its own.
 */
export function seedElog(): ElogState {
  return {
    byMember: {},
    submissions: [],
    sequence: 0,
    questionnaire: seedQuestionnaire(),
    questionnaires: { HCC002: seedFullQuestionnaire() },
    referenceCredential: DEV_ELOG_ACCESS_TOKEN,
    hospitals: seedHospitals(),
    wards: [
      { Ward: 'A1', Description: 'Single bed' },
      { Ward: 'B1', Description: 'Four beds' },
    ],
    nationalities: [{ Nationality: 'Singaporean' }, { Nationality: 'Malaysian' }],
  };
}

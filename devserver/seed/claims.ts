import type { SeededMember } from '../state';
import { isRecord } from '../guards';

/** A person a member may claim for: the member, a dependant, or a claimant under a company. */
export type FamilyMember = { nric: string; name: string; uuid?: string };

/** A document stored with a claim. */
export type StoredAttachment = {
  filename: string;
  original_filename: string;
  mimeType: string;
  size: number;
  /** Listed with the claim, but its file is gone: downloading it answers 404. */
  isFileMissing?: boolean;
};

export type ClaimKind = 'outpatient' | 'inpatient' | 'panel';

/** One claim or panel visit as the server keeps it. */
export type StoredClaim = {
  kind: ClaimKind;
  _id: string;
  /** Absent while the server has not submitted the claim ("PROCESSING"). */
  transactionNo?: string;
  status: string;
  companyId?: string;
  claimantNric: string;
  claimantName: string;
  providerName: string;
  amount: number;
  currency: string;
  /** "DD/MM/YYYY": the visit date of out-patient claims and panel visits. */
  visitDate?: string;
  /** "DD/MM/YYYY": the admission date of in-patient claims. */
  admissionDate?: string;
  submissionDate: string;
  payableAmount?: number;
  /** Failed processing attempts; at 3 the member is offered deletion. */
  claimRetry: number;
  errorMessage?: string;
  pendingWithInsurer?: boolean;
  visitNumber?: string;
  diagnoses?: string[];
  remarks?: string;
  /** The text fields of the last submission or update, as received. */
  fields: Record<string, string>;
  attachment: StoredAttachment[];
  /** The random folder of its documents' addresses, given when the claim's details first name them. */
  fileFolder?: string;
};

/** One part of a received multipart body, without its content. */
export type ReceivedPart = {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** Pixel size of a JPEG or PNG file part. */
  width?: number;
  height?: number;
};

export type ClaimOperation = 'submit' | 'update' | 'updateUnsubmitted';

/** A multipart claim request as received, whether or not it was accepted. */
export type ClaimSubmission = {
  at: number;
  uuid: string;
  method: string;
  path: string;
  kind: 'outpatient' | 'inpatient';
  operation: ClaimOperation;
  /** The transaction number or id named in the path of an update. */
  target?: string;
  companyId?: string;
  /** Every part in the order it was sent. */
  parts: ReceivedPart[];
  /** The text parts by name (the last one when a name repeats). */
  fields: Record<string, string>;
  /** The answer's status; 2xx means the claim was stored. */
  status: number;
  /** The claim stored or changed. */
  transactionNo?: string;
  claimId?: string;
};

export type MemberClaims = { claims: StoredClaim[] };

export type ClaimsState = {
  /** By member uuid; a member seen for the first time is given `seedMemberClaims`. */
  byMember: Record<string, MemberClaims>;
  /** Every multipart claim request since the last reset, oldest first. */
  submissions: ClaimSubmission[];
  /** Feeds transaction numbers and ids. */
  sequence: number;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The people a member may claim or request a LOG for, without duplicates (identity numbers compared without case). */
export function familyOf(member: SeededMember): FamilyMember[] {
  const user = member.user;
  const found: FamilyMember[] = [];
  const add = (record: unknown, fallbackUuid?: string): void => {
    if (!isRecord(record)) return;
    const nric = text(record.nric);
    if (nric === '' || found.some((f) => f.nric.toLowerCase() === nric.toLowerCase())) return;
    const uuid = text(record.uuid) || fallbackUuid;
    found.push({ nric, name: text(record.name) || nric, uuid });
  };
  add(user, member.uuid);
  for (const record of Array.isArray(user.records) ? user.records : []) add(record);
  for (const company of Array.isArray(user.companies) ? user.companies : []) {
    if (!isRecord(company)) continue;
    for (const record of Array.isArray(company.records) ? company.records : []) add(record);
  }
  return found;
}

/** The member's companies by id, with their policy numbers. */
export function companiesOf(
  member: SeededMember,
): Array<{ companyId: string; policyNo: string; name: string }> {
  const companies = Array.isArray(member.user.companies) ? member.user.companies : [];
  return companies.filter(isRecord).flatMap((company) => {
    const companyId =
      typeof company.companyId === 'number' ? String(company.companyId) : text(company.companyId);
    return companyId === ''
      ? []
      : [{ companyId, policyNo: text(company.policyNo), name: text(company.companyName) }];
  });
}

/** "DD/MM/YYYY" of the day `daysAgo` before today. */
export function dayMonthYear(daysAgo = 0, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

export function nextClaimNumbers(state: ClaimsState): { transactionNo: string; _id: string } {
  state.sequence += 1;
  return {
    transactionNo: `MC${String(state.sequence).padStart(8, '0')}`,
    _id: state.sequence.toString(16).padStart(24, '0'),
  };
}

const receipt = (id: string, index = 1): StoredAttachment => ({
  filename: `${id}_${index}.jpg`,
  original_filename: `receipt_${index}.jpg`,
  mimeType: 'image/jpeg',
  size: 2048,
});

/** A document the claim lists whose file the server no longer has. */
const missingReceipt = (id: string): StoredAttachment => ({ ...receipt(id, 2), isFileMissing: true });

/**
 * A member's claim history: a submitted and a processing out-patient claim, an approved in-patient
 * claim, one the server failed to process three times, and a panel visit. A member without an
 * identity number has none.
 */
export function seedMemberClaims(state: ClaimsState, member: SeededMember): MemberClaims {
  const self = familyOf(member)[0];
  if (!self) return { claims: [] };
  const companyId = companiesOf(member)[0]?.companyId;
  const base = {
    companyId,
    claimantNric: self.nric,
    claimantName: self.name,
    currency: 'SGD',
    claimRetry: 0,
    fields: {},
  };
  const submitted = nextClaimNumbers(state);
  const approved = nextClaimNumbers(state);
  const processing = nextClaimNumbers(state);
  const failed = nextClaimNumbers(state);
  const visit = nextClaimNumbers(state);
  const claims: StoredClaim[] = [
    {
      ...base,
      kind: 'panel',
      _id: visit._id,
      visitNumber: `V${visit.transactionNo.slice(2)}`,
      status: 'Approved',
      providerName: 'Riverside Family Clinic',
      amount: 30,
      visitDate: dayMonthYear(60),
      submissionDate: dayMonthYear(60),
      diagnoses: ['Upper respiratory tract infection'],
      attachment: [],
    },
    {
      ...base,
      kind: 'inpatient',
      _id: approved._id,
      transactionNo: approved.transactionNo,
      status: 'Approved',
      providerName: 'Central General Hospital',
      amount: 1850,
      payableAmount: 1600,
      admissionDate: dayMonthYear(45),
      submissionDate: dayMonthYear(40),
      remarks: 'Room charges above the entitlement are not covered.',
      pendingWithInsurer: false,
      attachment: [receipt(approved._id)],
    },
    {
      ...base,
      kind: 'outpatient',
      _id: submitted._id,
      transactionNo: submitted.transactionNo,
      status: 'Submitted',
      providerName: 'Harbourfront Medical Centre',
      amount: 45.5,
      visitDate: dayMonthYear(20),
      submissionDate: dayMonthYear(19),
      attachment: [receipt(submitted._id)],
    },
    {
      ...base,
      kind: 'outpatient',
      _id: failed._id,
      status: 'PROCESSING',
      providerName: 'Northpoint Dental',
      amount: 120,
      visitDate: dayMonthYear(10),
      submissionDate: dayMonthYear(10),
      claimRetry: 3,
      errorMessage: 'The receipt could not be read.',
      attachment: [receipt(failed._id)],
    },
    {
      ...base,
      kind: 'outpatient',
      _id: processing._id,
      status: 'PROCESSING',
      providerName: 'Harbourfront Medical Centre',
      amount: 62.2,
      visitDate: dayMonthYear(3),
      submissionDate: dayMonthYear(2),
      attachment: [receipt(processing._id), missingReceipt(processing._id)],
    },
  ];
  return { claims: [...withEditableFields(claims), ...seedEditableClaims(state, base)] };
}

/** What the edit forms read of a submitted out-patient claim, as its form sent it. */
const OUTPATIENT_FORM_FIELDS: Record<string, string> = {
  claimType: '0',
  prePostHospitalisation: 'N',
  benefitId: 'b-gp',
  benefitName: 'GP Consultation',
  diagnosisCode: 'J06',
  diagnosisName: 'Upper respiratory tract infection',
  receiptNo: 'INV-2041',
  accidentRelated: 'N',
  accidentClaimableFromCompany: 'N',
  claimingFromOtherInsurer: 'N',
  empSubRemarks: 'Follow-up visit',
  payee: 'Employee',
  paymentMethod: 'Bank',
  bankNo: '7171',
  branchNo: '001',
  accountNo: '0123456789',
};

/** The submitted out-patient claim carries its form's answers, so that an edit opens filled. */
function withEditableFields(claims: StoredClaim[]): StoredClaim[] {
  return claims.map((claim) =>
    claim.kind === 'outpatient' && claim.status === 'Submitted'
      ? { ...claim, fields: { ...OUTPATIENT_FORM_FIELDS } }
      : claim,
  );
}

/** A submitted in-patient claim and a pending out-patient claim with two documents, for the edits. */
function seedEditableClaims(
  state: ClaimsState,
  base: Pick<StoredClaim, 'companyId' | 'claimantNric' | 'claimantName' | 'currency' | 'claimRetry'>,
): StoredClaim[] {
  const inpatient = nextClaimNumbers(state);
  const pending = nextClaimNumbers(state);
  return [
    {
      ...base,
      kind: 'inpatient',
      _id: inpatient._id,
      transactionNo: inpatient.transactionNo,
      status: 'Submitted',
      providerName: 'Eastside Specialist Hospital',
      amount: 980,
      admissionDate: dayMonthYear(30),
      submissionDate: dayMonthYear(25),
      fields: {
        claimType: '1',
        dischargeDate: dayMonthYear(27),
        reasonForTreatment: 'A90',
        symptoms: 'High fever and rash',
        symptomsStartDate: dayMonthYear(32),
        nameOfOperation: 'No Surgery',
        accidentRelated: 'N',
        accidentClaimableFromCompany: 'N',
        claimingFromOtherInsurer: 'N',
        payee: 'Employee',
        paymentMethod: 'Cheque',
      },
      attachment: [receipt(inpatient._id)],
    },
    {
      ...base,
      kind: 'outpatient',
      _id: pending._id,
      transactionNo: pending.transactionNo,
      status: 'Pending',
      providerName: 'Bayview Family Clinic',
      amount: 38,
      // Older than the submitted claim, which stays the list's first out-patient claim.
      visitDate: dayMonthYear(25),
      submissionDate: dayMonthYear(24),
      fields: { ...OUTPATIENT_FORM_FIELDS, receiptNo: 'INV-3307', empSubRemarks: '' },
      attachment: [receipt(pending._id, 1), receipt(pending._id, 2)],
    },
  ];
}

/** The option lists of the claim forms. */
export const CLAIM_OPTIONS = {
  inpatientClaimConfig: {
    paymentConfig: { allowCheque: true },
    il: [
      { n: 'Appendicitis', c: 'K35' },
      { n: 'Dengue fever', c: 'A90' },
    ],
    hl: [{ n: 'Central General Hospital' }, { n: 'Eastside Specialist Hospital' }],
    cl: [{ c: 'SGD' }, { c: 'MYR' }, { c: 'OTH' }],
    // Bank 7171 is listed under both of its names; the bank forms' branch rules rely on them.
    bl: [
      { c: '7171', n: 'MainBank', d: 10 },
      { c: '7171', n: 'SavingsBank', d: 9 },
      { c: '7083', n: 'Pacific Bank', d: 15 },
      { c: '7339', n: 'Lion City Bank', d: 12 },
    ],
    bbl: {
      '7171': [
        { c: '001', n: 'Main Branch' },
        { c: '012', n: 'Orchard' },
        { c: '081', n: 'Savings Centre' },
      ],
      '7083': [{ c: '011', n: 'Marina Bay' }],
      '7339': [{ c: '501', n: 'Raffles Place' }],
    },
    ol: [
      { n: 'No Surgery', c: 'No Surgery' },
      { n: 'Appendectomy', c: 'S-0471' },
    ],
  },
  outpatientClaimConfig: {
    bl: [
      {
        g: 'General Practitioner',
        ol: [
          { n: 'GP Consultation', id: 'b-gp', sd: true },
          { n: 'GP After-hours', id: 'b-gp-ah', sd: true },
        ],
      },
      { g: 'Dental', ol: [{ n: 'Dental Scaling', id: 'b-dental', sd: false }] },
      { g: 'Hospitalisation', ol: [{ n: 'Pre / Post Hospitalisation', id: 'b-prepost', sd: true }] },
    ],
    dl: [
      { n: 'Upper respiratory tract infection', c: 'J06' },
      { n: 'Gastroenteritis', c: 'A09' },
    ],
    cl: [{ c: 'SGD' }, { c: 'OTH' }],
  },
};

export function seedClaims(): ClaimsState {
  return { byMember: {}, submissions: [], sequence: 0 };
}

import type { AttachmentItem } from '../../widgets/attachments/attachmentRules';
import type { CommonClaimFields } from '../../widgets/form/claimFields';

export type { AttachmentItem };

export { PAYEE_EMPLOYEE, PAYMENT_BANK, PAYMENT_CHEQUE } from '../../widgets/form/claimFields';
export type {
  ClaimantItem,
  CommonClaimFields,
  CompanyItem,
  PaymentMode,
} from '../../widgets/form/claimFields';

export const PRE_POST_HOSPITALISATION = 'Pre / Post Hospitalisation';
export const NO_SURGERY = 'No Surgery';

export type OutpatientFields = CommonClaimFields & {
  visitDate: Date | null;
  benefit: string;
  selectedBenefitId: string;
  showDiagnosis: boolean;
  provider: string;
  admissionDate: Date | null;
  diagnosis: string;
  selectedDiagnosisCode: string;
  receiptNo: string;
};

export type InpatientFields = CommonClaimFields & {
  hospital: string;
  admissionDate: Date | null;
  dischargeDate: Date | null;
  reasonForTreatment: string;
  reasonForTreatmentName: string;
  selectedReasonForTreatmentCode: string;
  descriptionOfSymptoms: string;
  symptomsDate: Date | null;
  operation: string;
  operationName: string;
  selectedOperationCode: string | null;
};

type Stored<T> = {
  [K in keyof T]: T[K] extends Date | null
    ? string | undefined
    : T[K] extends boolean | null
      ? boolean | undefined
      : T[K];
};

/**
 * The one saved claim draft: the form's fields under their names, dates as "DD MMM YYYY" texts and
 * the accident time as an ISO text, unset dates, unanswered questions and no payment mode left out.
 */
export type OutpatientClaimDraft = Partial<
  Stored<Omit<OutpatientFields, 'doNothaveBankAccount' | 'showDiagnosis'>>
> & {
  claimType: 0;
  doNothaveBankAccount?: boolean;
  showDiagnosis?: boolean;
};
export type InpatientClaimDraft = Partial<Stored<Omit<InpatientFields, 'doNothaveBankAccount'>>> & {
  claimType: 1;
  doNothaveBankAccount?: boolean;
};
export type ClaimDraft = OutpatientClaimDraft | InpatientClaimDraft;

type YesNo = 'Y' | 'N';

/** An out-patient claim as sent, one multipart field per key in this order. */
export type OutpatientClaimRecord = {
  claimType: 0;
  name: string;
  claimantId: string;
  prePostHospitalisation: YesNo;
  benefitId: string;
  benefitName: string;
  providerName: string;
  visitDate: string;
  receiptNo: string;
  amount: string;
  currency: string;
  accidentRelated: YesNo;
  accidentClaimableFromCompany: YesNo;
  claimingFromOtherInsurer: YesNo;
  empSubRemarks: string;
  payee: string;
  diagnosisCode?: string;
  diagnosisName?: string;
  diagnosisTextFromMember?: string;
  admissionDate?: string;
  accidentDateTime?: string;
  workRelated?: YesNo;
  accidentDetails?: string;
  placeOfAccident?: string;
  claimingFromOtherInsurerName?: string;
  paymentMethod: 'Cheque' | 'Bank';
  bankNo?: string;
  branchNo?: string;
  accountNo?: string;
};

/** An in-patient claim as sent, one multipart field per key in this order. */
export type InpatientClaimRecord = {
  claimType: 1;
  name: string;
  claimantId: string;
  providerName: string;
  admissionDate: string;
  dischargeDate: string;
  reasonForTreatment: string;
  nameOfOperation: string;
  amount: string;
  currency: string;
  accidentRelated: YesNo;
  accidentClaimableFromCompany: YesNo;
  claimingFromOtherInsurer: YesNo;
  symptomsStartDate: string;
  payee: string;
  symptoms: string;
  accidentDateTime?: string;
  workRelated?: YesNo;
  accidentDetails?: string;
  placeOfAccident?: string;
  claimingFromOtherInsurerName?: string;
  paymentMethod: 'Cheque' | 'Bank';
  bankNo?: string;
  branchNo?: string;
  accountNo?: string;
  empSubRemarks?: string;
};

/** What "NEXT" hands to the supporting-documents step. */
export type AttachmentStepParams = {
  eClaim: OutpatientClaimRecord | InpatientClaimRecord;
  eClaimDraft: ClaimDraft;
  fromDraft: boolean;
  companyId: string;
};

/** A claim record as the documents step completes it. */
export type ClaimWithAttachments = (OutpatientClaimRecord | InpatientClaimRecord) & {
  attachment: AttachmentItem[];
  numOfFilesUploaded: number;
};

/** What the documents step hands to the consent step. */
export type SubmitEclaimPDPATermsParams = {
  eClaim: ClaimWithAttachments;
  fromDraft: boolean;
  /** The form's draft with its documents, and the waiting entry's `retryID` when reopened from one. */
  draftFormat: ClaimDraft & { attachments: AttachmentItem[] };
  companyId: string;
};

/** The result screen: `errorMsg` only when the claim waits to be resent. */
export type SubmitEclaimCompletedParams = { eClaim: unknown; errorMsg?: string };

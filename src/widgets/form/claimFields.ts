import type { ClaimantRecord } from '../../state/reducers/user';

/** A company as the claim forms' picker holds it. */
export type CompanyItem = {
  value: string;
  companyId: string;
  memberType: string;
  claimants: ClaimantItem[];
};

/** A claimant as the claim forms' picker holds it. */
export type ClaimantItem = Pick<ClaimantRecord, 'name' | 'nric' | 'uuid'>;

export const PAYMENT_CHEQUE = 'Cheque';
export const PAYMENT_BANK = "Employee's bank account";
export type PaymentMode = typeof PAYMENT_CHEQUE | typeof PAYMENT_BANK;

export const PAYEE_EMPLOYEE = 'Employee';
/** The fields both claim forms hold; dates and times are `Date` while the form is open. */
export type CommonClaimFields = {
  companies: CompanyItem[];
  selectedCompany: CompanyItem | null;
  selectedCompanyId: string;
  claimants: ClaimantItem[];
  selectedClaimant: ClaimantItem | null;
  amount: string;
  selectedCurrency: string;
  injuryResultOfAccident: boolean | null;
  dateOfInjury: Date | null;
  timeOfInjury: Date | null;
  placeOfAccident: string;
  workRelated: boolean | null;
  detailsOfInjury: string;
  medicalExpensesClaimable: boolean | null;
  claimedOrIntendTo: boolean | null;
  nameOfPartyClaimingFrom: string;
  benefitsPayableTo: string;
  paymentMadeBy: PaymentMode | null;
  doNothaveBankAccount: boolean;
  bank: string;
  bankBranch: string;
  bankAccountNumber: string;
  empSubRemarks: string;
  retryID: number | null;
  attachments?: ReadonlyArray<unknown>;
};

/** What each section of a claim form takes. */
export type SectionProps<F extends CommonClaimFields> = {
  fields: F;
  onChange: (patch: Partial<CommonClaimFields>) => void;
  testID: string;
};

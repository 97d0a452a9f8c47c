/*
 * Types what some e-claim routes are opened with. The list routes receive a callback beside their
 * data, and the choice returns to the opener through it; since functions cannot be serialized,
 * such parameters do not survive saved navigation state.
 */
import type { CompanyIdArg } from '../services/claimsActions';
import type { BenefitEntry, BenefitGroup } from './EclaimBenefits/EclaimBenefitsScreen';
import type { DiagnosisEntry } from './EclaimDiagnosis/diagnosisRanking';

export type DiagnosisListParams = { didTapItem: (name: string) => void };

export type EclaimBenefitsParams = {
  benefitList: readonly BenefitGroup[];
  selectedBenefit?: string;
  onSelect: (entry: BenefitEntry) => void;
};

export type EclaimDiagnosisParams = {
  diagnosisList: readonly DiagnosisEntry[];
  selectedDiagnosis?: string;
  onSelect: (entry: DiagnosisEntry) => void;
};

/** Route parameters: the saved draft or a waiting claim, and the waiting claim's company. */
export type SubmitEclaimParams = { draft?: unknown; companyId?: CompanyIdArg } | undefined;

import React from 'react';
import { hasProfileBank } from './claimDraft';
import type { EditExtras } from './claimEdit';
import { ClaimTail } from '../../widgets/form';
import type { ClaimTailProps } from '../../widgets/form';
import type { CommonClaimFields } from './claimTypes';
import { EditFormPage, FixedCompanyAndClaimant } from './EditFormParts';
import type { ClaimEditForm, ClaimEditScreenProps } from './useClaimEditForm';

type TailChoices<F extends CommonClaimFields> = Pick<
  ClaimTailProps<F>,
  'currencies' | 'isAmountShown' | 'areQuestionsShown' | 'isPaymentChoiceShown' | 'isAccountMasked'
>;

export type EditClaimPageProps<F extends CommonClaimFields & EditExtras, R> = {
  screen: ClaimEditScreenProps<R>;
  form: ClaimEditForm<F>;
  screenTestID: string;
  testID: string;
  logPrefix: string;
  /** A pending out-patient claim shows neither its company and claimant nor its own fields. */
  isPartyShown?: boolean;
  tail: TailChoices<F>;
  onNext: () => void;
  /** The claim type's own fields, between the claimant and the amount. */
  children: React.ReactNode;
};

/** An edit screen: company and claimant fixed, the claim type's fields, then the shared tail. */
export function EditClaimPage<F extends CommonClaimFields & EditExtras, R>({
  screen,
  form,
  screenTestID,
  testID,
  logPrefix,
  isPartyShown = true,
  tail,
  onNext,
  children,
}: EditClaimPageProps<F, R>): React.JSX.Element {
  const { fields, opened } = form;
  // The tail changes only fields every claim form has, which `F` holds too.
  const change = form.change as (patch: Partial<CommonClaimFields>) => void;
  const { user, options } = screen;
  return (
    <EditFormPage
      screenTestID={screenTestID}
      onNext={onNext}
      onDelete={opened ? null : () => screen.onDelete(fields.transactionNo)}
      testID={testID}
    >
      {isPartyShown ? (
        <>
          <FixedCompanyAndClaimant
            selectedCompany={screen.selectedCompany}
            hasManyCompanies={(user?.companies?.length ?? 0) > 1}
            claimant={fields.selectedClaimant}
            testID={testID}
          />
          {children}
        </>
      ) : null}
      <ClaimTail<F>
        {...tail}
        fields={fields}
        onChange={change}
        flags={screen.flags}
        hasProfileBank={hasProfileBank(user)}
        banks={options.banks_ip}
        branches={options.bank_branches_ip}
        isAccountEditable={false}
        logPrefix={logPrefix}
        testID={testID}
      />
    </EditFormPage>
  );
}

import React from 'react';
import { View } from 'react-native';
import { hasProfileBank } from '../shared/claimDraft';
import type { CommonClaimFields } from '../shared/claimTypes';
import type { ClaimantItem, CompanyItem } from '../shared/claimTypes';
import { ClaimFormTail, CompanyAndClaimant } from '../../widgets/form';
import type { ClaimFormProps } from './formProps';

export type ClaimFormPageProps<F extends CommonClaimFields> = Pick<
  ClaimFormProps,
  'user' | 'options' | 'flags'
> & {
  formTestID: string;
  testID: string;
  logPrefix: string;
  fields: F;
  onChange: (patch: Partial<F>) => void;
  onCompanyChange: (item: CompanyItem) => void;
  onClaimantChange: (item: ClaimantItem) => void;
  currencies: readonly Record<string, unknown>[];
  accountLimit?: number;
  isAccountEditable: boolean;
  onSaveDraft: () => void;
  onNext: () => void;
  /** The claim type's own fields, between the claimant and the amount. */
  children: React.ReactNode;
};

/** A claim form tab: company and claimant, the claim type's fields, then the shared tail and buttons. */
export function ClaimFormPage<F extends CommonClaimFields>(props: ClaimFormPageProps<F>): React.JSX.Element {
  const { fields, options } = props;
  // The tail changes only fields every claim form has, which `F` holds too.
  const change = props.onChange as (patch: Partial<CommonClaimFields>) => void;
  return (
    <View testID={props.formTestID}>
      <CompanyAndClaimant
        fields={fields}
        onCompanyChange={props.onCompanyChange}
        onClaimantChange={props.onClaimantChange}
        testID={props.testID}
      >
        {props.children}
        <ClaimFormTail<F>
          fields={fields}
          onChange={change}
          currencies={props.currencies}
          flags={props.flags}
          hasProfileBank={hasProfileBank(props.user)}
          banks={options.banks_ip}
          branches={options.bank_branches_ip}
          accountLimit={props.accountLimit}
          isAccountEditable={props.isAccountEditable}
          logPrefix={props.logPrefix}
          onSaveDraft={props.onSaveDraft}
          onNext={props.onNext}
          testID={props.testID}
        />
      </CompanyAndClaimant>
    </View>
  );
}

import React from 'react';
import { Image, Text, View } from 'react-native';
import { Pictures } from '../../../assets/pictures';
import { logScreenEvent } from '../../account/shared/screenEvents';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { FormStyles } from '../../widgets/sharedStyles';
import type { PaymentFlags } from './claimRules';
import { PAYMENT_CHEQUE } from './claimTypes';
import type { ClaimantItem, CommonClaimFields } from './claimTypes';
import {
  AccidentSection,
  AmountField,
  FieldLabel,
  OtherPartySection,
  PaymentSection,
  RemarksField,
  Separator,
} from './ClaimFormKit';
import { EclaimStyles } from './eclaimStyles';

type Entry = Record<string, unknown>;

/** The first step's picture of the claim process. */
export const FirstStepBanner = (): React.JSX.Element => (
  <Image source={Pictures.claimsProcess1} style={EclaimStyles.stepImage} accessibilityIgnoresInvertColors />
);

/** "Company" (for members of several) and "Claimant", both as read-only boxes. */
export function FixedCompanyAndClaimant({
  selectedCompany,
  hasManyCompanies,
  claimant,
  testID,
}: {
  selectedCompany: string;
  hasManyCompanies: boolean;
  claimant: ClaimantItem | null;
  testID: string;
}): React.JSX.Element {
  return (
    <View>
      {hasManyCompanies ? (
        <>
          <FieldLabel text="Company" />
          <View style={EclaimStyles.fieldBox}>
            <Text style={EclaimStyles.fieldText} testID={`${testID}.company`}>
              {selectedCompany || ' '}
            </Text>
          </View>
        </>
      ) : null}
      <FieldLabel text="Claimant" />
      <View style={EclaimStyles.fieldBox} testID={`${testID}.claimant`}>
        <Text style={EclaimStyles.fieldText}>{claimant?.name || ' '}</Text>
        <Text style={EclaimStyles.counter}>{claimant?.nric ?? ''}</Text>
      </View>
    </View>
  );
}

export type EditTailProps<F extends CommonClaimFields> = {
  fields: F;
  onChange: (patch: Partial<CommonClaimFields>) => void;
  currencies: readonly Entry[] | null;
  flags: PaymentFlags;
  hasProfileBank: boolean;
  banks: readonly Entry[] | null;
  branches: Entry | null;
  isAmountShown: boolean;
  /** The accident and other-party questions. */
  areQuestionsShown: boolean;
  isPaymentChoiceShown: boolean;
  isAccountMasked: boolean;
  logPrefix: string;
  testID: string;
};

/** What both edit forms show from the amount to the remarks. */
export function EditTail<F extends CommonClaimFields>({
  fields,
  onChange,
  currencies,
  flags,
  hasProfileBank,
  banks,
  branches,
  isAmountShown,
  areQuestionsShown,
  isPaymentChoiceShown,
  isAccountMasked,
  logPrefix,
  testID,
}: EditTailProps<F>): React.JSX.Element {
  return (
    <>
      {isAmountShown ? (
        <AmountField
          amount={fields.amount}
          currency={fields.selectedCurrency}
          currencies={currencies}
          onAmountChange={(amount) => onChange({ amount })}
          onCurrencyChange={(selectedCurrency) => onChange({ selectedCurrency })}
          testID={testID}
        />
      ) : null}
      {areQuestionsShown ? (
        <>
          <Separator />
          <AccidentSection fields={fields} onChange={onChange} testID={testID} />
          <Separator />
          <OtherPartySection fields={fields} onChange={onChange} testID={testID} />
        </>
      ) : null}
      {isPaymentChoiceShown ? <Separator /> : null}
      <PaymentSection
        fields={fields}
        onChange={onChange}
        flags={flags}
        hasProfileBank={hasProfileBank}
        banks={banks}
        branches={branches}
        isAccountEditable={false}
        isChoiceShown={isPaymentChoiceShown}
        isAccountMasked={isAccountMasked}
        onNoBankAccountToggle={(isChecked) => {
          logScreenEvent(logPrefix, 'NoBankAcc_checkbox', { checked: isChecked });
          onChange({ doNothaveBankAccount: isChecked, paymentMadeBy: isChecked ? PAYMENT_CHEQUE : null });
        }}
        testID={testID}
      />
      <Separator />
      <RemarksField
        value={fields.empSubRemarks}
        onChange={(empSubRemarks) => onChange({ empSubRemarks })}
        testID={testID}
      />
    </>
  );
}

/** "NEXT", and "DELETE" below it unless the form reopens a waiting update. */
export function EditButtons({
  onNext,
  onDelete,
  testID,
}: {
  onNext: () => void;
  onDelete: (() => void) | null;
  testID: string;
}): React.JSX.Element {
  return (
    <View>
      <DebouncedButton
        title="NEXT"
        onPress={onNext}
        containerStyle={[FormStyles.buttonOrangeLongContainer, { marginTop: 20, alignSelf: 'center' }]}
        style={FormStyles.buttonWhiteText}
        testID={`${testID}.next`}
      />
      {onDelete ? (
        <DebouncedButton
          title="DELETE"
          onPress={onDelete}
          containerStyle={[FormStyles.buttonOrangeLongContainer, { marginTop: 12, alignSelf: 'center' }]}
          style={FormStyles.buttonWhiteText}
          testID={`${testID}.delete`}
        />
      ) : null}
    </View>
  );
}

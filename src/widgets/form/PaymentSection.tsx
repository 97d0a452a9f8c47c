/*
 * Shows how a claim is to be paid: the cheque or bank choice, the notices that go with it, and the
 * bank details once the bank is chosen. The rules in paymentChoices decide which choices appear,
 * while hasProfileBank decides whether the bank can be picked. Changes leave as patches through
 * onChange and come back in the fields, so the one state kept here is whether the account number
 * is being edited.
 */
import React from 'react';
import type { CommonClaimFields, SectionProps } from './claimFields';
import { Text, TouchableOpacity, View } from 'react-native';
import { CheckBox } from '../CheckBox';
import { ChoiceButton } from './ChoiceButton';
import { FieldLabel } from './FieldLabel';
import { FieldTextInput } from './FieldTextInput';
import { ShownField } from './ShownField';
import { FieldStyles } from './styles';
import { bankName, branchName, maskedAccount, paymentChoices } from './paymentRules';
import type { PaymentFlags } from './paymentRules';
import { PAYEE_EMPLOYEE, PAYMENT_BANK, PAYMENT_CHEQUE } from './claimFields';
import { ClaimFormStyles } from './claimFormStyles';

type Entry = Record<string, unknown>;

export type PaymentSectionProps<F extends CommonClaimFields> = SectionProps<F> & {
  /**
   * noChequeOptions hides the cheque whatever the other values are; zelInternationalWithChqAccount
   * holds it back until the check box is ticked.
   */
  flags: PaymentFlags;
  /**
   * When false, a press on the bank choice does nothing and the bank details stay hidden, even if
   * the fields already name the bank as the pay mode.
   */
  hasProfileBank: boolean;
  banks: readonly Entry[] | null;
  branches: Entry | null;
  /** The in-patient form lets the member type another account number. */
  accountLimit?: number;
  /**
   * When false, a press on the account box leaves it as it is, because the press sets isEditing to
   * this same value.
   */
  isAccountEditable: boolean;
  /**
   * The tick goes to the parent by its own callback, not as a patch. The choices change once the
   * parent has stored it in doNothaveBankAccount.
   */
  onNoBankAccountToggle: (isChecked: boolean) => void;
  /** False keeps only the notes and the check box: the edit forms without a payee to pay. */
  isChoiceShown?: boolean;
  /** False shows the account number whole (an edit form's number taken from the profile). */
  isAccountMasked?: boolean;
};

/**
 * Either choice sends the pay mode and the payee in one patch, so the two change together.
 */
export function PaymentSection<F extends CommonClaimFields>({
  fields,
  onChange,
  flags,
  hasProfileBank,
  banks,
  branches,
  accountLimit,
  isAccountEditable,
  onNoBankAccountToggle,
  isChoiceShown = true,
  isAccountMasked = true,
  testID,
}: PaymentSectionProps<F>): React.JSX.Element {
  // With zelInternationalWithChqAccount true and noChequeOptions false, an unticked box gives the
  // bank alone and a ticked one gives the cheque alone. With both flags false, an unticked box
  // gives both.
  const { isChequeShown, isBankShown } = paymentChoices(flags, fields.doNothaveBankAccount);
  // Hidden choices count as no bank chosen, so the bank notice and details go too, whatever
  // paymentMadeBy holds.
  const isBankChosen = isChoiceShown && fields.paymentMadeBy === PAYMENT_BANK;
  // A press on the account box turns this on and leaving the input turns it off. The input takes
  // the focus as it appears, so there is a blur to end the editing.
  const [isEditing, setIsEditing] = React.useState(false);
  // Masking touches the display alone: the input edits the whole number from the fields, and
  // strips all but digits, so "12-34a" is sent on as "1234".
  const shownAccount = isAccountMasked ? maskedAccount(fields.bankAccountNumber) : fields.bankAccountNumber;
  return (
    <View>
      {isChoiceShown ? <FieldLabel text="Payment to be made by" /> : null}
      {isChoiceShown ? (
        <View
          style={FieldStyles.choiceRow}
          role="radiogroup"
          aria-label="Payment to be made by"
          testID={`${testID}.payment`}
        >
          {isChequeShown ? (
            <ChoiceButton
              label={PAYMENT_CHEQUE}
              isSelected={fields.paymentMadeBy === PAYMENT_CHEQUE}
              onPress={() => onChange({ paymentMadeBy: PAYMENT_CHEQUE, benefitsPayableTo: PAYEE_EMPLOYEE })}
              testID={`${testID}.payCheque`}
            />
          ) : null}
          {isBankShown ? (
            <ChoiceButton
              label={PAYMENT_BANK}
              isSelected={isBankChosen}
              onPress={() => {
                // Without a bank account in the profile there is nothing to pay into.
                if (hasProfileBank)
                  onChange({ paymentMadeBy: PAYMENT_BANK, benefitsPayableTo: PAYEE_EMPLOYEE });
              }}
              testID={`${testID}.payBank`}
            />
          ) : null}
        </View>
      ) : null}
      <Text style={ClaimFormStyles.notice}>
        To expedite payments, opt for Direct Crediting as your preferred pay mode. Please note that cheque
        issuance may take about 2 weeks.
      </Text>
      {!hasProfileBank ? (
        <Text style={ClaimFormStyles.notice}>
          Please save this claim and update your bank account details in Profile if you prefer us to reimburse
          your medical claim via direct credit.
        </Text>
      ) : null}
      {hasProfileBank && isBankChosen ? (
        <Text style={ClaimFormStyles.notice}>
          The following bank account in your Profile must be your bank account. If you provide us with an
          inaccurate bank account number, we will not be liable for any losses incurred by you.
        </Text>
      ) : null}
      {!hasProfileBank && flags.zelInternationalWithChqAccount ? (
        <CheckBox
          label="I don't have bank account in Singapore."
          isChecked={fields.doNothaveBankAccount}
          onChange={onNoBankAccountToggle}
          testID={`${testID}.noBankAccount`}
        />
      ) : null}
      {hasProfileBank && isBankChosen ? (
        <>
          <ShownField
            label="Bank Name"
            text={bankName(banks, fields.bank, fields.bankAccountNumber)}
            testID={`${testID}.bankName`}
          />
          <ShownField
            label="Bank Branch"
            text={branchName(branches, fields.bank, fields.bankBranch)}
            testID={`${testID}.bankBranch`}
          />
          <FieldLabel text="Bank Account Number" />
          {isAccountEditable && isEditing ? (
            <FieldTextInput
              value={fields.bankAccountNumber}
              onChangeText={(digits) => onChange({ bankAccountNumber: digits.replace(/\D/g, '') })}
              onBlur={() => setIsEditing(false)}
              keyboardType="numeric"
              maxLength={accountLimit}
              autoFocus
              aria-label="Bank Account Number"
              testID={`${testID}.accountInput`}
            />
          ) : (
            <TouchableOpacity
              style={FieldStyles.fieldBox}
              onPress={() => setIsEditing(isAccountEditable)}
              role="button"
              // The name carries the masked number it shows, so a screen reader says what is seen.
              aria-label={`Bank Account Number ${shownAccount}`.trim()}
              testID={`${testID}.account`}
            >
              <Text style={FieldStyles.fieldText} testID={`${testID}.accountMasked`}>
                {shownAccount || ' '}
              </Text>
            </TouchableOpacity>
          )}
        </>
      ) : null}
    </View>
  );
}

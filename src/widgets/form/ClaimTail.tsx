/*
 * Puts together the lower part of a claim form from its sections, passing the same fields and
 * onChange to those that edit several values. Each edit travels up as a small patch, and the
 * caller's new fields come back down on the next render. ClaimTail can leave parts out through its
 * switches, while ClaimFormTail shows them all and adds the buttons. The one rule kept here,
 * rather than in a section, ties the no-bank-account box to the payment method.
 */
import React from 'react';
import type { CommonClaimFields, SectionProps } from './claimFields';
import { logScreenEvent } from '../screenEvents';
import { AmountField } from './AmountField';
import { Separator } from './Separator';
import type { PaymentFlags } from './paymentRules';
import { PAYMENT_CHEQUE } from './claimFields';
import { AccidentSection } from './AccidentSection';
import { OtherPartySection } from './OtherPartySection';
import { PaymentSection } from './PaymentSection';
import { RemarksField } from './RemarksField';
import { FormButtons } from './FormButtons';

type Entry = Record<string, unknown>;

/**
 * The switches are optional and default to true in the component, so a caller names only what it
 * wants hidden.
 */
export type ClaimTailProps<F extends CommonClaimFields> = SectionProps<F> & {
  currencies: readonly Entry[] | null;
  flags: PaymentFlags;
  hasProfileBank: boolean;
  banks: readonly Entry[] | null;
  branches: Entry | null;
  accountLimit?: number;
  isAccountEditable: boolean;
  /** The analytics prefix of the form, for the no-bank-account toggle. */
  logPrefix: string;
  /** The edit forms hide the amount of a pending claim. */
  isAmountShown?: boolean;
  /** The accident and other-party questions. */
  areQuestionsShown?: boolean;
  /**
   * When false, the separator above the payment section goes too, but the section itself is still
   * rendered and told to hide its choice.
   */
  isPaymentChoiceShown?: boolean;
  isAccountMasked?: boolean;
};

/** What every claim form shows from the amount to the remarks. */
export function ClaimTail<F extends CommonClaimFields>({
  fields,
  onChange,
  currencies,
  flags,
  hasProfileBank,
  banks,
  branches,
  accountLimit,
  isAccountEditable,
  logPrefix,
  isAmountShown = true,
  areQuestionsShown = true,
  isPaymentChoiceShown = true,
  isAccountMasked = true,
  testID,
}: ClaimTailProps<F>): React.JSX.Element {
  // The base testID goes to every section unchanged; the sections add their own suffixes.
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
        accountLimit={accountLimit}
        isAccountEditable={isAccountEditable}
        isChoiceShown={isPaymentChoiceShown}
        isAccountMasked={isAccountMasked}
        onNoBankAccountToggle={(isChecked) => {
          logScreenEvent(logPrefix, 'NoBankAcc_checkbox', { checked: isChecked });
          // Both values go in one patch so they cannot disagree between renders. Ticking the box
          // sets payment to PAYMENT_CHEQUE; unticking sets it to null, so a choice made before the
          // tick does not come back.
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

/**
 * The four switches are taken out of the type, so a form using this tail cannot hide a part and
 * the defaults apply.
 */
export type ClaimFormTailProps<F extends CommonClaimFields> = Omit<
  ClaimTailProps<F>,
  'isAmountShown' | 'areQuestionsShown' | 'isPaymentChoiceShown' | 'isAccountMasked'
> & {
  onSaveDraft: () => void;
  onNext: () => void;
};

/** What both claim forms end with: amount, the accident, other-party and payment sections, remarks, buttons. */
export function ClaimFormTail<F extends CommonClaimFields>({
  onSaveDraft,
  onNext,
  ...tail
}: ClaimFormTailProps<F>): React.JSX.Element {
  // The two button handlers are split off before the spread, so ClaimTail gets just its own props;
  // testID is read from the rest because the buttons need it as well.
  return (
    <>
      <ClaimTail {...tail} />
      <FormButtons onSaveDraft={onSaveDraft} onNext={onNext} testID={tail.testID} />
    </>
  );
}

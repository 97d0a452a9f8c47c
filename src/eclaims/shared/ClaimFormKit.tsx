/*
 * Supplies the building blocks that the claim forms share, from the company and claimant pickers
 * to the closing buttons. The form's owner holds the field values: each section reads them from
 * fields and reports an edit as a small patch through onChange, which the owner has to merge.
 * ClaimFormTail wraps ClaimTail, which in turn stacks the amount, accident, other-party, payment
 * and remarks parts and passes the same fields and onChange down. The one piece of local state is
 * whether the bank account number is being typed. Test IDs grow from a prefix given by the form.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import { logScreenEvent } from '../../widgets/screenEvents';
import { CheckBox } from '../../widgets/CheckBox';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import {
  AmountField,
  ChoiceButton,
  CountedText,
  DateField,
  FieldLabel,
  FieldTextInput,
  RevealingYesNo,
  Separator,
  ShownField,
  YesNo,
} from '../../widgets/form';
import { FieldStyles } from '../../widgets/form/styles';
import { bankName, branchName, maskedAccount, paymentChoices } from './claimRules';
import type { PaymentFlags } from './claimRules';
import { PAYEE_EMPLOYEE, PAYMENT_BANK, PAYMENT_CHEQUE } from './claimTypes';
import type { ClaimantItem, CommonClaimFields, CompanyItem } from './claimTypes';
import { EclaimStyles } from './eclaimStyles';

/**
 * A row of bank, branch or currency data whose shape is left open here; the sections pass it on
 * unread to the lookup functions and the amount field.
 */
type Entry = Record<string, unknown>;

export type CompanyClaimantProps = {
  fields: CommonClaimFields;
  /**
   * Both callbacks receive the whole item and not its id, so the owner need not search its lists
   * again.
   */
  onCompanyChange: (item: CompanyItem) => void;
  onClaimantChange: (item: ClaimantItem) => void;
  /** The form under the pickers, shown for employees. */
  children: React.ReactNode;
  testID: string;
};

/**
 * Puts the name and the NRIC on two lines. A missing part leaves its line empty, so the label does
 * not show "undefined".
 */
const claimantLabel = (claimant: ClaimantItem): string => `${claimant.name ?? ''}\n${claimant.nric ?? ''}`;

/** "Company" (more than one), then the form for employees or the dependants' notice. */
export function CompanyAndClaimant({
  fields,
  onCompanyChange,
  onClaimantChange,
  children,
  testID,
}: CompanyClaimantProps): React.JSX.Element {
  // Upper case makes "e" and "E" the same. Three outcomes follow: "D" shows the notice instead of
  // the form, "E" shows the claimant picker and the form, and another type shows neither. With no
  // company selected this is an empty text, and the separate null test below still lets the form
  // appear.
  const memberType = fields.selectedCompany?.memberType.toUpperCase() ?? '';
  return (
    <View>
      {fields.companies.length > 1 ? (
        <>
          <FieldLabel text="Company" />
          <DropDownPicker
            options={fields.companies.map((company) => ({ label: company.value, value: company.companyId }))}
            value={fields.selectedCompanyId}
            boxStyle={FieldStyles.dropDownBox}
            onChange={(id) => {
              // The picker reports only the id, so the company is looked up again; an id that is
              // not in the list changes nothing.
              const item = fields.companies.find((company) => company.companyId === id);
              if (item) onCompanyChange(item);
            }}
            label="Company"
            testID={`${testID}.company`}
          />
        </>
      ) : null}
      {memberType === 'D' ? (
        <View style={EclaimStyles.dependantPanel}>
          <Text style={EclaimStyles.dependantText}>Claims are not available for dependants</Text>
        </View>
      ) : memberType === 'E' || fields.selectedCompany === null ? (
        <>
          <FieldLabel text="Claimant" />
          <DropDownPicker
            options={fields.claimants.map((claimant) => ({
              label: claimantLabel(claimant),
              value: claimant.uuid ?? '',
            }))}
            value={fields.selectedClaimant?.uuid ?? ''}
            placeholder=" "
            boxStyle={FieldStyles.dropDownBox}
            onChange={(uuid) => {
              // Looked up by uuid for the same reason, and onClaimantChange runs only when a
              // claimant is found.
              const item = fields.claimants.find((claimant) => claimant.uuid === uuid);
              if (item) onClaimantChange(item);
            }}
            label="Claimant"
            testID={`${testID}.claimant`}
          />
          {children}
        </>
      ) : null}
    </View>
  );
}

/**
 * F lets a form pass its own wider field type, while patches stay limited to the common fields. A
 * patch names only what changed, so the owner must merge it into its fields and not replace them
 * with it.
 */
export type SectionProps<F extends CommonClaimFields> = {
  fields: F;
  onChange: (patch: Partial<CommonClaimFields>) => void;
  testID: string;
};

/**
 * Asks about an accident and nests the follow-up questions under the answer. Each input patches
 * its own field, so changing the main answer does not by itself clear a date, time or text entered
 * before; code that reads these fields has to look at injuryResultOfAccident too.
 */
export function AccidentSection<F extends CommonClaimFields>({
  fields,
  onChange,
  testID,
}: SectionProps<F>): React.JSX.Element {
  // The latest accident date is taken anew at each render, so a form left open past midnight moves
  // its limit along at the next one. The question about the company's policy appears only when
  // workRelated is exactly true: an unanswered question hides it just as a "no" does, and its
  // earlier answer stays in the fields.
  return (
    <RevealingYesNo
      question="Is this claim for treatment of injury as a result of an accident?"
      value={fields.injuryResultOfAccident}
      onChange={(answer) => onChange({ injuryResultOfAccident: answer })}
      testID={`${testID}.accident`}
    >
      <DateField
        label="Date of Accident"
        value={fields.dateOfInjury}
        pattern="DD MMM YYYY"
        latest={new Date()}
        onChange={(date) => onChange({ dateOfInjury: date })}
        testID={`${testID}.dateOfInjury`}
      />
      <DateField
        label="Time of Accident"
        mode="time"
        value={fields.timeOfInjury}
        pattern="h:mm A"
        onChange={(time) => onChange({ timeOfInjury: time })}
        testID={`${testID}.timeOfInjury`}
      />
      <CountedText
        label="Place of Accident"
        value={fields.placeOfAccident}
        onChange={(text) => onChange({ placeOfAccident: text })}
        maxLength={200}
        isMultiline
        placeholder="Place of Accident"
        testID={`${testID}.placeOfAccident`}
      />
      <YesNo
        question="Is it work related?"
        value={fields.workRelated}
        onChange={(answer) => onChange({ workRelated: answer })}
        testID={`${testID}.workRelated`}
      />
      <CountedText
        label="Give details of how the injury was caused by the accident. (Please enclose a copy of the police report, if any)"
        value={fields.detailsOfInjury}
        onChange={(text) => onChange({ detailsOfInjury: text })}
        maxLength={256}
        isMultiline
        testID={`${testID}.detailsOfInjury`}
      />
      {fields.workRelated === true ? (
        <YesNo
          question="Are these medical expenses claimable under your company's work injury compensation act policy?"
          value={fields.medicalExpensesClaimable}
          onChange={(answer) => onChange({ medicalExpensesClaimable: answer })}
          testID={`${testID}.claimable`}
        />
      ) : null}
    </RevealingYesNo>
  );
}

/**
 * Follows the same pattern as the accident section: the party's name sits under the question, and
 * changing the answer patches claimedOrIntendTo alone, so a name already typed is kept.
 */
export function OtherPartySection<F extends CommonClaimFields>({
  fields,
  onChange,
  testID,
}: SectionProps<F>): React.JSX.Element {
  return (
    <RevealingYesNo
      question="Have you claimed or do you intend to claim from any insurer, other employer or any other parties for reimbursement of your medical bills? If yes, please state the party that you are claiming from and submit a copy of the settlement letter or payment voucher from the other party."
      value={fields.claimedOrIntendTo}
      onChange={(answer) => onChange({ claimedOrIntendTo: answer })}
      testID={`${testID}.otherParty`}
    >
      <CountedText
        label="Name of the party that you are claiming from"
        value={fields.nameOfPartyClaimingFrom}
        onChange={(text) => onChange({ nameOfPartyClaimingFrom: text })}
        maxLength={100}
        isMultiline
        testID={`${testID}.otherPartyName`}
      />
    </RevealingYesNo>
  );
}

export type PaymentSectionProps<F extends CommonClaimFields> = SectionProps<F> & {
  flags: PaymentFlags;
  /**
   * Decides more than the bank button: without a profile account that button stays visible but
   * does nothing when pressed, the advice to update the profile appears, and the account details
   * are hidden.
   */
  hasProfileBank: boolean;
  /**
   * May be null, as may branches; both go straight to bankName and branchName, which work out the
   * text to show.
   */
  banks: readonly Entry[] | null;
  branches: Entry | null;
  /** The in-patient form lets the member type another account number. */
  accountLimit?: number;
  /**
   * When false, a tap on the account number leaves it as plain text, because the tap sets the
   * editing state to this very value.
   */
  isAccountEditable: boolean;
  onNoBankAccountToggle: (isChecked: boolean) => void;
  /** False keeps only the notes and the check box: the edit forms without a payee to pay. */
  isChoiceShown?: boolean;
  /** False shows the account number whole (an edit form's number taken from the profile). */
  isAccountMasked?: boolean;
};

/**
 * Lets the member choose between cheque and bank payment and shows the notes and account details
 * that go with the choice. Either choice patches paymentMadeBy and benefitsPayableTo together,
 * with the employee as payee, so the two stay in step. The check box for having no bank account
 * appears only when the profile has none and the zelInternationalWithChqAccount flag is set.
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
  // The check box feeds back into the choices: its value, together with the flags, settles which
  // of the two buttons are offered.
  const { isChequeShown, isBankShown } = paymentChoices(flags, fields.doNothaveBankAccount);
  // Includes isChoiceShown on purpose: when the choice is hidden, the bank notice and the account
  // details disappear too, even if the fields still say bank payment.
  const isBankChosen = isChoiceShown && fields.paymentMadeBy === PAYMENT_BANK;
  // Tracks only whether the input replaces the plain text; the number itself lives in the fields.
  // A tap opens the input and leaving it closes it again.
  const [isEditing, setIsEditing] = React.useState(false);
  // Masking affects the text at rest and its spoken label. The input shows the number whole, since
  // a masked value could not be edited and would be written back with its mask.
  const shownAccount = isAccountMasked ? maskedAccount(fields.bankAccountNumber) : fields.bankAccountNumber;
  // Typed text is reduced to digits before it reaches the fields, so "12-34 5" is stored as
  // "12345". An empty account number is drawn as a single space, so the text still has a line to
  // show.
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
      <Text style={EclaimStyles.notice}>
        To expedite payments, opt for Direct Crediting as your preferred pay mode. Please note that cheque
        issuance may take about 2 weeks.
      </Text>
      {!hasProfileBank ? (
        <Text style={EclaimStyles.notice}>
          Please save this claim and update your bank account details in Profile if you prefer us to reimburse
          your medical claim via direct credit.
        </Text>
      ) : null}
      {hasProfileBank && isBankChosen ? (
        <Text style={EclaimStyles.notice}>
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

/**
 * Takes a plain text and not the fields object, so the caller decides which field it belongs to.
 * Its length limit is 256 characters.
 */
export function RemarksField({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <CountedText
      label="Remarks (Optional)"
      value={value}
      onChange={onChange}
      maxLength={256}
      isMultiline
      placeholder="Remarks"
      testID={`${testID}.remarks`}
    />
  );
}

/**
 * Offers saving and moving on side by side. It checks nothing itself, so validation before the
 * next step is up to onNext. Both are debounced buttons, so a quick second press does not repeat
 * the action.
 */
export function FormButtons({
  onSaveDraft,
  onNext,
  testID,
}: {
  onSaveDraft: () => void;
  onNext: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={EclaimStyles.buttonsRow}>
      <DebouncedButton
        containerStyle={EclaimStyles.button}
        style={EclaimStyles.buttonText}
        onPress={onSaveDraft}
        testID={`${testID}.saveDraft`}
        title="SAVE DRAFT"
      />
      <DebouncedButton
        containerStyle={EclaimStyles.button}
        style={EclaimStyles.buttonText}
        onPress={onNext}
        testID={`${testID}.next`}
        title="NEXT"
      />
    </View>
  );
}

/**
 * Adds to the section props what the payment part and the amount field need, plus switches that
 * let an edit form hide parts. The four switches are optional and count as true when left out.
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
   * Reaches PaymentSection as isChoiceShown, and also removes the separator above that section.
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
  // The parts share one fields object and one onChange, so an edit in any of them takes the same
  // way to the owner. The amount and the currency are patched separately, so changing one leaves
  // the other alone. The payment section is always rendered, because its notes and check box
  // remain when the choice is hidden.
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
          // Logged under the prefix of the form in use, so the toggle can be told apart between
          // forms.
          logScreenEvent(logPrefix, 'NoBankAcc_checkbox', { checked: isChecked });
          // Both fields go in one patch so that the tick and the payment mode cannot disagree.
          // Ticking gives true with cheque as the mode; unticking gives false with null, and the
          // member has to choose a mode again.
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
 * Drops the four display switches, so a form using this type cannot hide parts and gets the
 * defaults of ClaimTail, which show everything and mask the account number.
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
  // The two button callbacks are taken out of the props first; the rest goes on to ClaimTail
  // unchanged. The buttons reuse its testID, so with the prefix "Form" they are found as
  // "Form.saveDraft" and "Form.next".
  return (
    <>
      <ClaimTail {...tail} />
      <FormButtons onSaveDraft={onSaveDraft} onNext={onNext} testID={tail.testID} />
    </>
  );
}

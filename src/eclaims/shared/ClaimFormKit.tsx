import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import { SelectListField } from '../../widgets/SelectListField';
import { DatePicker } from '../../platform/datePicker';
import type { DatePickerMode } from '../../platform/datePicker';
import { Keyboard } from '../../platform/keyboard';
import { logScreenEvent } from '../../widgets/screenEvents';
import { CheckBox } from '../../widgets/CheckBox';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { FormStyles } from '../../widgets/sharedStyles';
import { formatDate } from './claimDates';
import { bankName, branchName, maskedAccount, paymentChoices } from './claimRules';
import type { PaymentFlags } from './claimRules';
import { PAYEE_EMPLOYEE, PAYMENT_BANK, PAYMENT_CHEQUE } from './claimTypes';
import type { ClaimantItem, CommonClaimFields, CompanyItem } from './claimTypes';
import { EclaimStyles } from './eclaimStyles';

type Entry = Record<string, unknown>;

export function FieldLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={FormStyles.accountTextInputLabel}>{text}</Text>;
}

export const Separator = (): React.JSX.Element => <View style={EclaimStyles.separator} />;

export type DateFieldProps = {
  label: string;
  value: Date | null;
  mode?: DatePickerMode;
  /** The display pattern. */
  pattern: string;
  earliest?: Date | null;
  latest?: Date | null;
  onChange: (date: Date) => void;
  testID: string;
};

/** A date or time field: a tap opens the picker; "Cancel" leaves the value as it was. */
export function DateField({
  label,
  value,
  mode = 'date',
  pattern,
  earliest,
  latest,
  onChange,
  testID,
}: DateFieldProps): React.JSX.Element {
  const open = (): void => {
    Keyboard.dismiss();
    void DatePicker.pick({ mode, value, earliest, latest }).then((picked) => {
      if (picked) onChange(picked);
    });
  };
  const shown = value ? formatDate(value, pattern) : '';
  return (
    <View>
      <FieldLabel text={label} />
      <TouchableOpacity
        style={EclaimStyles.fieldBox}
        onPress={open}
        role="button"
        // The name carries the date it shows, so a screen reader says what is seen.
        aria-label={shown ? `${label} ${shown}` : label}
        testID={testID}
      >
        <Text style={EclaimStyles.fieldText} testID={`${testID}.value`}>
          {shown || ' '}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export type CountedTextProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  isMultiline?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** A free text with its "Count: n/limit" line; characters beyond the limit are refused. */
export function CountedText({
  label,
  value,
  onChange,
  maxLength,
  isMultiline = false,
  placeholder,
  keyboardType,
  testID,
}: CountedTextProps): React.JSX.Element {
  return (
    <View>
      <FieldLabel text={label} />
      <TextInput
        style={[
          EclaimStyles.fieldBox,
          EclaimStyles.fieldText,
          isMultiline && { minHeight: 100, textAlignVertical: 'top' },
        ]}
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 5 : 1}
        placeholder={placeholder}
        placeholderTextColor="#767676"
        keyboardType={keyboardType}
        aria-label={label}
        testID={testID}
      />
      <Text
        style={EclaimStyles.counter}
        testID={`${testID}.count`}
      >{`Count: ${value.length}/${maxLength}`}</Text>
    </View>
  );
}

export type ChoiceButtonProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** "tab" for the claim types; the answers and pay modes are radio buttons. */
  role?: 'radio' | 'tab';
  testID: string;
};

export function ChoiceButton({
  label,
  isSelected,
  onPress,
  role = 'radio',
  testID,
}: ChoiceButtonProps): React.JSX.Element {
  const state = role === 'tab' ? { 'aria-selected': isSelected } : { 'aria-checked': isSelected };
  return (
    <TouchableOpacity
      style={[FormStyles.selectionButtonContainer, isSelected && FormStyles.selectionButtonContainerSelected]}
      onPress={onPress}
      role={role}
      {...state}
      testID={testID}
    >
      <Text style={[FormStyles.selectionButton, isSelected && EclaimStyles.selectedText]}>{label}</Text>
    </TouchableOpacity>
  );
}

export type YesNoProps = {
  question: string;
  value: boolean | null;
  onChange: (answer: boolean) => void;
  testID: string;
};

/** A question that starts unanswered; an answer can be changed, not withdrawn. */
export function YesNo({ question, value, onChange, testID }: YesNoProps): React.JSX.Element {
  return (
    <View>
      <FieldLabel text={question} />
      <View style={FormStyles.selectionButtonsContainer} role="radiogroup" aria-label={question}>
        <ChoiceButton
          label="Yes"
          isSelected={value === true}
          onPress={() => onChange(true)}
          testID={`${testID}.yes`}
        />
        <ChoiceButton
          label="No"
          isSelected={value === false}
          onPress={() => onChange(false)}
          testID={`${testID}.no`}
        />
      </View>
    </View>
  );
}

/** A question whose "Yes" brings in the fields under it. */
function RevealingYesNo({
  children,
  ...question
}: YesNoProps & { children: React.ReactNode }): React.JSX.Element {
  return (
    <View>
      <YesNo {...question} />
      {question.value === true ? <>{children}</> : null}
    </View>
  );
}

/** A read-only box with its label, as the profile's bank details show. */
function ShownField({
  label,
  text,
  testID,
}: {
  label: string;
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <FieldLabel text={label} />
      <View style={EclaimStyles.fieldBox}>
        <Text style={EclaimStyles.fieldText} testID={testID}>
          {text || ' '}
        </Text>
      </View>
    </>
  );
}

export type SearchFieldProps = {
  label: string;
  title: string;
  searchPlaceholder: string;
  placeholder: string;
  data: readonly Entry[];
  topList?: readonly string[];
  value: string;
  onSelected: (entry: Entry) => void;
  onFreeTextSelected: (typed: string) => void;
  testID: string;
};

/** A labelled list picker that searches by name and takes a typed name that is not listed. */
export function SearchField({ label, ...picker }: SearchFieldProps): React.JSX.Element {
  return (
    <>
      <FieldLabel text={label} />
      <SelectListField<Entry>
        title={picker.title}
        searchPlaceholder={picker.searchPlaceholder}
        placeholder={picker.placeholder}
        allowSearch
        allowFreeText
        data={picker.data}
        topList={picker.topList}
        objectKey="n"
        defaultValue={picker.value}
        onSelected={picker.onSelected}
        onFreeTextSelected={picker.onFreeTextSelected}
        testID={picker.testID}
      />
    </>
  );
}

export type CompanyClaimantProps = {
  fields: CommonClaimFields;
  onCompanyChange: (item: CompanyItem) => void;
  onClaimantChange: (item: ClaimantItem) => void;
  /** The form under the pickers, shown for employees. */
  children: React.ReactNode;
  testID: string;
};

const claimantLabel = (claimant: ClaimantItem): string => `${claimant.name ?? ''}\n${claimant.nric ?? ''}`;

/** "Company" (more than one), then the form for employees or the dependants' notice. */
export function CompanyAndClaimant({
  fields,
  onCompanyChange,
  onClaimantChange,
  children,
  testID,
}: CompanyClaimantProps): React.JSX.Element {
  const memberType = fields.selectedCompany?.memberType.toUpperCase() ?? '';
  return (
    <View>
      {fields.companies.length > 1 ? (
        <>
          <FieldLabel text="Company" />
          <DropDownPicker
            options={fields.companies.map((company) => ({ label: company.value, value: company.companyId }))}
            value={fields.selectedCompanyId}
            onChange={(id) => {
              const item = fields.companies.find((company) => company.companyId === id);
              if (item) onCompanyChange(item);
            }}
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
            onChange={(uuid) => {
              const item = fields.claimants.find((claimant) => claimant.uuid === uuid);
              if (item) onClaimantChange(item);
            }}
            testID={`${testID}.claimant`}
          />
          {children}
        </>
      ) : null}
    </View>
  );
}

export type SectionProps<F extends CommonClaimFields> = {
  fields: F;
  onChange: (patch: Partial<CommonClaimFields>) => void;
  testID: string;
};

export function AccidentSection<F extends CommonClaimFields>({
  fields,
  onChange,
  testID,
}: SectionProps<F>): React.JSX.Element {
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
  hasProfileBank: boolean;
  banks: readonly Entry[] | null;
  branches: Entry | null;
  /** The in-patient form lets the member type another account number. */
  accountLimit?: number;
  isAccountEditable: boolean;
  onNoBankAccountToggle: (isChecked: boolean) => void;
  /** False keeps only the notes and the check box: the edit forms without a payee to pay. */
  isChoiceShown?: boolean;
  /** False shows the account number whole (an edit form's number taken from the profile). */
  isAccountMasked?: boolean;
};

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
  const { isChequeShown, isBankShown } = paymentChoices(flags, fields.doNothaveBankAccount);
  const isBankChosen = isChoiceShown && fields.paymentMadeBy === PAYMENT_BANK;
  const [isEditing, setIsEditing] = React.useState(false);
  const shownAccount = isAccountMasked ? maskedAccount(fields.bankAccountNumber) : fields.bankAccountNumber;
  return (
    <View>
      {isChoiceShown ? <FieldLabel text="Payment to be made by" /> : null}
      {isChoiceShown ? (
        <View
          style={FormStyles.selectionButtonsContainer}
          role="radiogroup"
          aria-label="Payment to be made by"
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
            <TextInput
              style={[EclaimStyles.fieldBox, EclaimStyles.fieldText]}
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
              style={EclaimStyles.fieldBox}
              onPress={() => setIsEditing(isAccountEditable)}
              role="button"
              // The name carries the masked number it shows, so a screen reader says what is seen.
              aria-label={`Bank Account Number ${shownAccount}`.trim()}
              testID={`${testID}.account`}
            >
              <Text style={EclaimStyles.fieldText} testID={`${testID}.accountMasked`}>
                {shownAccount || ' '}
              </Text>
            </TouchableOpacity>
          )}
        </>
      ) : null}
    </View>
  );
}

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

/** The amount with its currency drop-down ("OTH" reads "Others"). */
export function AmountField({
  amount,
  currency,
  currencies,
  onAmountChange,
  onCurrencyChange,
  testID,
}: {
  amount: string;
  currency: string;
  currencies: readonly Entry[] | null;
  onAmountChange: (text: string) => void;
  onCurrencyChange: (code: string) => void;
  testID: string;
}): React.JSX.Element {
  const codes = (currencies ?? [])
    .map((entry) => (typeof entry.c === 'string' ? entry.c : ''))
    .filter((code) => code !== '');
  const options = codes.map((code) => ({ label: code === 'OTH' ? 'Others' : code, value: code }));
  if (!codes.includes(currency))
    options.unshift({ label: currency === 'OTH' ? 'Others' : currency, value: currency });
  return (
    <View>
      <FieldLabel text="Amount" />
      <View style={EclaimStyles.amountRow}>
        <TextInput
          style={[EclaimStyles.fieldBox, EclaimStyles.fieldText, EclaimStyles.amountInput]}
          value={amount}
          onChangeText={(text) => onAmountChange(text.trim())}
          keyboardType="numeric"
          placeholder="e.g. 23.00"
          placeholderTextColor="#767676"
          aria-label="Amount"
          testID={`${testID}.amount`}
        />
        <View style={EclaimStyles.currency}>
          <DropDownPicker
            options={options}
            value={currency}
            onChange={onCurrencyChange}
            testID={`${testID}.currency`}
          />
        </View>
      </View>
    </View>
  );
}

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
  return (
    <>
      <ClaimTail {...tail} />
      <FormButtons onSaveDraft={onSaveDraft} onNext={onNext} testID={tail.testID} />
    </>
  );
}

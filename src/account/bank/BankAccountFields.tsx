/*
 * Draws bank, account number and branch in one of two modes, chosen by whether the member's stored
 * account already holds a bank. If it does, stored values appear as text and a locked, masked
 * number. If not, the member picks bank and branch from lists and types the number twice. What is
 * typed lives in `bankForm`, which receives every change, blur and selection and hands back the
 * values, refs and branch list to draw.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import type { RefObject } from 'react';
import { BoxedTextInput } from '../../widgets/form';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { SelectListField } from '../../widgets/SelectListField';
import { maskAccountNo } from '../../core/bankRules';
import {
  PREFIX_DROPPED_NOTE,
  accountNoMaxLength,
  hasPrefixBranchNote,
  isBankAccountSet,
  storedBankFields,
  storedBankName,
  storedBranchName,
} from './bankRules';
import type { BankEntry, BranchEntry, BranchMap, StoredBankDetail } from './bankRules';
import { bankStyles } from './bankStyles';
import type { AccountNoInput, BankForm } from './useBankForm';

/**
 * Both modes need `banks`: for the list while entering, and for the bank's name and the number's
 * length limit. `branchMap` serves only the stored branch's name, since the entry list comes from
 * `bankForm.branches`.
 */
export type BankAccountFieldsProps = {
  bankForm: BankForm;
  /** The member's stored account; once it holds a bank everything is read-only and shows it. */
  bankDetail: StoredBankDetail;
  banks: readonly BankEntry[];
  branchMap: BranchMap;
  /** The screen's testID prefix (`prefix.accountNo`, `prefix.bank.field`, ...). */
  testID: string;
};

/**
 * `input` says which of the two numbers this is, and is passed back to `bankForm` with each event
 * so one component can serve both.
 */
type AccountNoFieldProps = {
  input: AccountNoInput;
  value: string;
  isMasked: boolean;
  isAccountSet: boolean;
  /**
   * Undefined leaves the typed length unlimited.
   */
  maxLength: number | undefined;
  inputRef: RefObject<TextInputInstance | null>;
  bankForm: BankForm;
  testID: string;
};

/**
 * One account number box. While masked, a touchable with the masked number is laid in the box
 * along with the input, and pressing it asks `bankForm` to reveal that number. With a stored
 * account the touchable is disabled and the input not editable, so the mask cannot be lifted. The
 * keyboard's "next" on the first number moves the focus to the second; on the second it has no
 * handler.
 */
function AccountNoField({
  input,
  value,
  isMasked,
  isAccountSet,
  maxLength,
  inputRef,
  bankForm,
  testID,
}: AccountNoFieldProps): React.JSX.Element {
  const widths = useFormWidths();
  return (
    <BoxedTextInput
      boxStyle={[FormStyles.accountTextInputContainer, widths.field]}
      ref={inputRef}
      style={FormStyles.inputText}
      value={value}
      keyboardType="numeric"
      returnKeyType="next"
      editable={!isAccountSet}
      maxLength={maxLength}
      onChangeText={(typed) => bankForm.onChangeAccountNo(input, typed)}
      onBlur={() => bankForm.onBlurAccountNo(input)}
      onSubmitEditing={
        input === 'accountNo' ? () => bankForm.accountNoConfirmRef.current?.focus() : undefined
      }
      aria-label={input === 'accountNo' ? 'Account No.' : 'Re-enter account No.'}
      testID={testID}
    >
      {isMasked ? (
        <TouchableOpacity
          style={bankStyles.mask}
          activeOpacity={1}
          disabled={isAccountSet}
          onPress={() => bankForm.onRevealAccountNo(input)}
          testID={`${testID}Mask`}
        >
          <Text style={[FormStyles.inputText, bankStyles.maskText]} numberOfLines={1}>
            {maskAccountNo(value)}
          </Text>
        </TouchableOpacity>
      ) : null}
    </BoxedTextInput>
  );
}

/** Bank, account number (twice while entering) and branch, shared by both bank screens. */
export function BankAccountFields({
  bankForm,
  bankDetail,
  banks,
  branchMap,
  testID,
}: BankAccountFieldsProps): React.JSX.Element {
  // Supplies the field width for the read-only boxes, so they line up with the account number
  // boxes, which read the same hook.
  const widths = useFormWidths();
  const { form } = bankForm;
  // Worked out in both modes but shown only when an account is set; until then the values come
  // from `form`.
  const stored = storedBankFields(bankDetail);
  const isAccountSet = isBankAccountSet(bankDetail);
  // The limit follows the bank on display: the stored one when set, otherwise the one picked in
  // the form. Both number fields get the same limit, so the repeated number can be as long as the
  // first.
  const maxLength = accountNoMaxLength(banks, isAccountSet ? stored.bankNo : form.bankNo);

  // `isAccountSet` decides each section, so the modes never mix: a stored account shows no list
  // and no second number field. Its number is masked whatever the form's hide flags say, while
  // during entry each field follows its own flag, so revealing one leaves the other as it was. The
  // note about the prefix appears only for a stored account whose bank calls for it.
  return (
    <View>
      <Text style={FormStyles.accountTextInputLabel}>BANK</Text>
      {isAccountSet ? (
        <View style={[FormStyles.accountPasswordInputContainer, widths.field]}>
          <Text style={FormStyles.inputText} testID={`${testID}.bankName`}>
            {storedBankName(banks, stored.bankNo, stored.accountNo)}
          </Text>
        </View>
      ) : (
        <SelectListField<BankEntry>
          data={banks}
          objectKey="n"
          title="Select Bank"
          searchPlaceholder="Bank Name"
          placeholder="Bank"
          allowSearch
          onSelected={bankForm.onBankSelected}
          testID={`${testID}.bank`}
        />
      )}

      <Text style={FormStyles.accountTextInputLabel}>ACCOUNT NO.</Text>
      <AccountNoField
        input="accountNo"
        value={isAccountSet ? stored.accountNo : form.bankAccountNo}
        isMasked={isAccountSet || form.bankAccountNoHideCharacters}
        isAccountSet={isAccountSet}
        maxLength={maxLength}
        inputRef={bankForm.accountNoRef}
        bankForm={bankForm}
        testID={`${testID}.accountNo`}
      />
      {isAccountSet && hasPrefixBranchNote(stored.bankNo) ? (
        <Text style={FormStyles.textDescriptions} testID={`${testID}.prefixNote`}>
          {PREFIX_DROPPED_NOTE}
        </Text>
      ) : null}

      {isAccountSet ? null : (
        <>
          <Text style={FormStyles.accountTextInputLabel}>RE-ENTER ACCOUNT NO.</Text>
          <AccountNoField
            input="accountNoConfirm"
            value={form.bankAccountNoConfirm}
            isMasked={form.bankAccountNoConfirmHideCharacters}
            isAccountSet={false}
            maxLength={maxLength}
            inputRef={bankForm.accountNoConfirmRef}
            bankForm={bankForm}
            testID={`${testID}.accountNoConfirm`}
          />
        </>
      )}

      <Text style={FormStyles.accountTextInputLabel}>BRANCH</Text>
      {isAccountSet ? (
        <View style={[FormStyles.accountPasswordInputContainer, widths.field]}>
          <Text style={FormStyles.inputText} testID={`${testID}.branchName`}>
            {storedBranchName(branchMap, stored.bankNo, stored.branchNo)}
          </Text>
        </View>
      ) : (
        <SelectListField<BranchEntry>
          ref={bankForm.branchFieldRef}
          data={bankForm.branches}
          objectKey="n"
          title="Select Branch"
          searchPlaceholder="Branch Name"
          placeholder="Branch"
          allowSearch
          onSelected={bankForm.onBranchSelected}
          testID={`${testID}.branch`}
        />
      )}
    </View>
  );
}

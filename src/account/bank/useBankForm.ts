/*
 * Keeps the bank account form's state and turns each pick or keystroke into the next state. The
 * stored details seed it once. Choosing a bank empties what belonged to the old one, and typing an
 * account number cleans it, asks the branch rule what follows and applies the answer. The branch
 * lives in two places, the code in the form state and the name shown in the branch field, which is
 * driven through its ref, so both have to be changed together.
 */
import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import { alert } from '../../platform/alert';
import type { SelectListFieldHandle } from '../../widgets/SelectListField';
import { bankCode, bankName, branchCode, branchName, branchesOf } from '../../core/bankRules';
import { cleanAccountNo, deriveBranch, storedBankFields } from './bankRules';
import type {
  BankEntry,
  BankFormValues,
  BranchEntry,
  BranchMap,
  BranchRuleOutcome,
  StoredBankDetail,
} from './bankRules';

/** The form's own state, shared by the profile and the first-time setup screens. */
export type BankFormState = BankFormValues & {
  bankName: string;
  bankAccountNoHideCharacters: boolean;
  bankAccountNoConfirmHideCharacters: boolean;
};

/** Which of the two account-number inputs. */
export type AccountNoInput = 'accountNo' | 'accountNoConfirm';

export type BankForm = {
  form: BankFormState;
  /** The chosen bank's branches, for the branch field. */
  branches: BranchEntry[];
  branchFieldRef: RefObject<SelectListFieldHandle | null>;
  accountNoRef: RefObject<TextInputInstance | null>;
  accountNoConfirmRef: RefObject<TextInputInstance | null>;
  onBankSelected(bank: BankEntry): void;
  onBranchSelected(branch: BranchEntry): void;
  onChangeAccountNo(input: AccountNoInput, typed: string): void;
  onBlurAccountNo(input: AccountNoInput): void;
  /** A tap on the mask: it goes and the cursor is put in the input. */
  onRevealAccountNo(input: AccountNoInput): void;
};

export type BankFormInput = {
  stored: StoredBankDetail;
  branchMap: BranchMap;
};

/**
 * These tables map an input to its form keys, so one handler serves both inputs. The literal types
 * let the computed keys below be checked against the form state.
 */
const VALUE_KEY = { accountNo: 'bankAccountNo', accountNoConfirm: 'bankAccountNoConfirm' } as const;
const MASK_KEY = {
  accountNo: 'bankAccountNoHideCharacters',
  accountNoConfirm: 'bankAccountNoConfirmHideCharacters',
} as const;

/**
 * Only the numbers come from the stored detail. The bank name stays empty until a bank is picked,
 * and the confirmation starts empty even when an account number is filled in.
 */
function initialForm(stored: StoredBankDetail): BankFormState {
  const { bankNo, branchNo, accountNo } = storedBankFields(stored);
  return {
    bankNo,
    bankName: '',
    bankBranchNo: branchNo,
    bankAccountNo: accountNo,
    bankAccountNoConfirm: '',
    bankAccountNoHideCharacters: false,
    bankAccountNoConfirmHideCharacters: false,
  };
}

/** The bank account form: bank and branch choice, the two account numbers, masks and branch rules. */
export function useBankForm({ stored, branchMap }: BankFormInput): BankForm {
  // The initialiser runs on the first render only, so a later change of the stored detail does not
  // overwrite what has been typed.
  const [form, setForm] = useState<BankFormState>(() => initialForm(stored));
  const branchFieldRef = useRef<SelectListFieldHandle | null>(null);
  const accountNoRef = useRef<TextInputInstance | null>(null);
  const accountNoConfirmRef = useRef<TextInputInstance | null>(null);
  // Worked out from the chosen bank on each render rather than stored, so the list cannot fall out
  // of step with the bank number.
  const branches = branchesOf(branchMap, form.bankNo);

  // A "show" outcome only needs the branch name put in the field, as its code was already stored
  // with the keystroke. The remaining kind also shortens the account number, so its changes wait
  // for the OK press.
  const applyBranchRule = (outcome: BranchRuleOutcome): void => {
    if (outcome.kind === 'none') return;
    branchFieldRef.current?.autoPopulate(branchName(outcome.branch));
    if (outcome.kind === 'show') return;
    // The numbers stay as typed until the member has read why they are shortened.
    alert(
      '',
      outcome.message,
      [
        {
          text: 'OK',
          // Both inputs take the same shortened number and the branch code arrives in the same
          // update, so the pair still matches. The alert cannot be dismissed another way, which
          // makes this the one path out.
          onPress: () =>
            setForm((current) => ({
              ...current,
              bankAccountNo: outcome.accountNo,
              bankAccountNoConfirm: outcome.accountNo,
              bankBranchNo: outcome.code,
            })),
        },
      ],
      { cancelable: false },
    );
  };

  // The rule needs both numbers, so the input not being typed in is read from this render's form
  // and passed as the other value.
  const onChangeAccountNo = (input: AccountNoInput, typed: string): void => {
    const value = cleanAccountNo(typed);
    const other = input === 'accountNo' ? form.bankAccountNoConfirm : form.bankAccountNo;
    const outcome = deriveBranch({ bankNo: form.bankNo, bankName: form.bankName, value, other, branches });
    setForm((current) => ({
      ...current,
      [VALUE_KEY[input]]: value,
      ...(outcome.kind === 'show' ? { bankBranchNo: outcome.code } : {}),
    }));
    applyBranchRule(outcome);
  };

  return {
    form,
    branches,
    branchFieldRef,
    accountNoRef,
    accountNoConfirmRef,
    onBankSelected(bank) {
      setForm((current) => ({
        ...current,
        bankName: bankName(bank),
        bankNo: bankCode(bank),
        bankBranchNo: '',
        bankAccountNo: '',
        bankAccountNoConfirm: '',
      }));
      // Emptying the code in the state does not touch the field's own text, so the field is
      // cleared through its ref too.
      branchFieldRef.current?.clear();
    },
    onBranchSelected(branch) {
      setForm((current) => ({ ...current, bankBranchNo: branchCode(branch) }));
    },
    onChangeAccountNo,
    onBlurAccountNo(input) {
      // An empty input is never masked on blur, as a mask would cover nothing. Returning the same
      // object tells React there is no change to draw.
      setForm((current) =>
        current[VALUE_KEY[input]] === '' ? current : { ...current, [MASK_KEY[input]]: true },
      );
    },
    onRevealAccountNo(input) {
      setForm((current) => ({ ...current, [MASK_KEY[input]]: false }));
      (input === 'accountNo' ? accountNoRef : accountNoConfirmRef).current?.focus();
    },
  };
}

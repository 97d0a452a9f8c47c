import { showValidationAlert } from '../../widgets/screenEvents';
import { bankDetailBody } from './bankRules';
import type { BankDetailBody, BankFormValues } from './bankRules';

/** Checks the form by the screen's own rule: a broken rule is alerted, a sound form is handed on to be sent. */
export function submitBankForm(
  form: BankFormValues,
  validate: (form: BankFormValues) => string | null,
  onSave: (body: BankDetailBody) => void,
): void {
  const failure = validate(form);
  if (failure !== null) {
    showValidationAlert(failure);
    return;
  }
  onSave(bankDetailBody(form));
}

/*
 * Shows the bank account step in one of two forms, chosen by whether an account is already stored.
 * Without one, the member sees the explanation and the guide link, and may skip or fill in the
 * form; with one, FINISH simply leads on. A single form state from useBankForm is shared by the
 * fields, which edit it, and by FINISH, which submits it. Saving and navigation are left to the
 * callbacks, so the screen never leaves by itself.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { BankAccountFields } from '../bank/BankAccountFields';
import { BankGuideText } from '../bank/BankGuideText';
import { isBankAccountSet, validateSetupBankForm } from '../bank/bankRules';
import type { BankDetailBody, BankEntry, BranchMap, StoredBankDetail } from '../bank/bankRules';
import { submitBankForm } from '../bank/submitBankForm';
import { useBankForm } from '../bank/useBankForm';
import { ActionButton } from '../shared/ActionButton';
import { logScreenEvent } from '../../widgets/screenEvents';
import { SetupPicture } from '../shared/SetupPicture';
import { styles } from './styles';

/**
 * Starts the event names, as in AccountSetupBank_FINISH_button, and is passed to useBankScreen by
 * the connected component. Changing it renames the recorded events.
 */
export const SETUP_BANK_PREFIX = 'AccountSetupBank';

export type AccountSetupBankScreenProps = {
  /**
   * May be undefined or hold empty strings; both count as no account stored.
   */
  bankDetail: StoredBankDetail;
  banks: readonly BankEntry[];
  branchMap: BranchMap;
  onOpenGuide: () => void;
  /** "SKIP NOW", or "FINISH" with an account already stored: on to the home tabs. */
  onGoHome: () => void;
  /** A checked form, to be sent. */
  onSave: (body: BankDetailBody) => void;
};

/**
 * Joined with a suffix to form the test ids, such as setupBank.skip; the tests find the elements
 * by these.
 */
const TEST_ID = 'setupBank';
/** The last first-time setup step: an employee may enter the bank account for direct credit. */
export function AccountSetupBankScreen({
  bankDetail,
  banks,
  branchMap,
  onOpenGuide,
  onGoHome,
  onSave,
}: AccountSetupBankScreenProps): React.JSX.Element {
  const widths = useFormWidths();
  const bankForm = useBankForm({ stored: bankDetail, branchMap });
  // Judged from the stored details and not from what is being typed, so the title, SKIP NOW and
  // the meaning of FINISH do not change while the member fills in the form.
  const isAccountSet = isBankAccountSet(bankDetail);

  // The event is logged before the branch, so it is recorded for a plain exit and for a form that
  // fails its check as well.
  const onFinishPress = (): void => {
    logScreenEvent(SETUP_BANK_PREFIX, 'FINISH_button');
    // Returns before validation: an account already stored is neither checked nor sent again.
    if (isAccountSet) {
      onGoHome();
      return;
    }
    // Validation stands between the form and onSave. If it fails, for example on a missing branch,
    // the member gets an alert and onSave is not called.
    submitBankForm(bankForm.form, validateSetupBankForm, onSave);
  };

  return (
    <View style={FormStyles.commonContainer} testID={`${TEST_ID}.page`}>
      <KeyboardAwareScrollView>
        <View style={[FormStyles.accountSectionImage, widths.sectionImage]}>
          <SetupPicture kind="bank" />
        </View>
        <View style={styles.scrollContent}>
          <Text style={FormStyles.accountTitle} testID={`${TEST_ID}.title`}>
            {isAccountSet ? 'Your bank account' : 'Setup your bank account'}
          </Text>
          {isAccountSet ? null : (
            <>
              <Text style={FormStyles.accountText}>
                Please update your bank account details under Profile if you prefer us to reimburse your
                medical claim via direct credit. Please note that the bank account will not be used for other
                purposes.
              </Text>
              <BankGuideText onOpenGuide={onOpenGuide} testID={TEST_ID} />
            </>
          )}
          <BankAccountFields
            bankForm={bankForm}
            bankDetail={bankDetail}
            banks={banks}
            branchMap={branchMap}
            testID={TEST_ID}
          />
          <View style={[FormStyles.buttonContainerRight, styles.buttons]}>
            {isAccountSet ? null : (
              <DebouncedButton
                title="SKIP NOW"
                onPress={onGoHome}
                containerStyle={FormStyles.buttonOrangeContainer}
                style={FormStyles.buttonWhiteText}
                testID={`${TEST_ID}.skip`}
              />
            )}
            <ActionButton title="FINISH" onPress={onFinishPress} testIDPrefix={TEST_ID} />
          </View>
          <View style={FormStyles.spacer} />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}

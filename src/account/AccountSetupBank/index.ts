/*
 * Connects the bank setup screen to the stored user, the bank options and navigation.
 * useBankScreen loads the options and supplies the request runner that also carries the save.
 * Skipping, finishing with a stored account, a successful save and Android's back key all leave
 * through the same goHome.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { updateUserAction } from '../../services/accountActions';
import { getEclaimOptionsAction } from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { BankDetailBody } from '../bank/bankRules';
import { BANK_LOADER_TITLE } from '../bank/useBankOptions';
import { useBankScreen } from '../bank/useBankScreen';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { AccountSetupBankScreen, SETUP_BANK_PREFIX } from './AccountSetupBankScreen';

export { AccountSetupBankScreen, SETUP_BANK_PREFIX } from './AccountSetupBankScreen';
export type { AccountSetupBankScreenProps } from './AccountSetupBankScreen';

// The employee's last first-time setup step.
export default function AccountSetupBank(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'AccountSetupBank'>>();
  const dispatch = useAppDispatch();
  // Undefined while there is no user or no stored account, which the screen treats as a first
  // entry.
  const bankDetail = useAppSelector((state) => state.user.user?.bankDetail);
  const { banks, branchMap, run, onOpenGuide } = useBankScreen({
    prefix: SETUP_BANK_PREFIX,
    load: () => dispatch(getEclaimOptionsAction()),
    shouldShowLoader: true,
  });

  // Resets the stack to one route instead of pushing Tabs, so that going back cannot return to the
  // finished setup steps.
  const goHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  }, [navigation]);

  // The earlier setup steps are done with: Android's back key goes on to the home tabs.
  useSetupBackAction(goHome);

  const onSave = useCallback(
    (body: BankDetailBody) => {
      void run(() => dispatch(updateUserAction(body)), { loaderTitle: BANK_LOADER_TITLE }).then((outcome) => {
        // Goes home only after a successful save. On a failure, or when run yields no outcome, the
        // screen stays mounted and the entered details remain for another try.
        if (outcome?.ok) goHome();
      });
    },
    [run, dispatch, goHome],
  );

  return createElement(AccountSetupBankScreen, {
    bankDetail,
    banks,
    branchMap,
    onOpenGuide,
    onGoHome: goHome,
    onSave,
  });
}

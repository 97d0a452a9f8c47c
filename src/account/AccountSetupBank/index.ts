import { createElement, useCallback } from 'react';
import type React from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BANK_ACCOUNT_INFO_GUIDE } from '../../core/constants';
import { updateUserAction } from '../../services/accountActions';
import { getEclaimOptionsAction } from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { BankDetailBody } from '../bank/bankRules';
import { BANK_LOADER_TITLE, useBankOptions } from '../bank/useBankOptions';
import { useRequestRunner } from '../shared/useRequestRunner';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { AccountSetupBankScreen, SETUP_BANK_PREFIX } from './AccountSetupBankScreen';

export { AccountSetupBankScreen, SETUP_BANK_PREFIX } from './AccountSetupBankScreen';
export type { AccountSetupBankScreenProps } from './AccountSetupBankScreen';

/** Route "AccountSetupBank", the employee's last first-time setup step. */
export default function AccountSetupBank(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const bankDetail = useAppSelector((state) => state.user.user?.bankDetail);
  const banks = useAppSelector((state) => state.eclaims.banks_ip);
  const branchMap = useAppSelector((state) => state.eclaims.bank_branches_ip);
  const guideUrl = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_bank_guide);
  const { run, showError } = useRequestRunner(SETUP_BANK_PREFIX);

  useBankOptions({
    prefix: SETUP_BANK_PREFIX,
    load: () => dispatch(getEclaimOptionsAction()),
    shouldShowLoader: true,
    showError,
  });

  const goHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
  }, [navigation]);

  // The earlier setup steps are done with: Android's back key goes on to the home tabs.
  useSetupBackAction(goHome);

  const onOpenGuide = useCallback(() => {
    navigation.navigate('PDFViewer', {
      url: { uri: guideUrl ?? '', cache: true },
      title: BANK_ACCOUNT_INFO_GUIDE,
    });
  }, [navigation, guideUrl]);

  const onSave = useCallback(
    (body: BankDetailBody) => {
      void run(() => dispatch(updateUserAction(body)), { loaderTitle: BANK_LOADER_TITLE }).then((outcome) => {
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

import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { BANK_ACCOUNT_INFO_GUIDE } from './bankGuide';
import { useAppSelector } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import type { RequestRunner } from '../../widgets/useRequestRunner';
import type { BankEntry, BranchMap } from './bankRules';
import { useBankOptions } from './useBankOptions';
import type { BankOptionsLoad } from './useBankOptions';

export type BankScreen = {
  banks: readonly BankEntry[];
  branchMap: BranchMap;
  run: RequestRunner['run'];
  /** Opens the guide on keying in the account number and branch code. */
  onOpenGuide: () => void;
};

/**
 * What both bank routes share: the bank lists (requested once at mount), the screen's request
 * runner and the guide link.
 */
export function useBankScreen({
  prefix,
  load,
  shouldShowLoader,
}: Omit<BankOptionsLoad, 'showError'>): BankScreen {
  const navigation = useNavigation<ScreenNavigation>();
  const banks = useAppSelector((state) => state.eclaims.banks_ip);
  const branchMap = useAppSelector((state) => state.eclaims.bank_branches_ip);
  const guideUrl = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_bank_guide);
  const { run, showError } = useRequestRunner(prefix);

  useBankOptions({ prefix, load, shouldShowLoader, showError });

  const onOpenGuide = useCallback(() => {
    navigation.navigate('PDFViewer', {
      url: { uri: guideUrl ?? '', cache: true },
      title: BANK_ACCOUNT_INFO_GUIDE,
    });
  }, [navigation, guideUrl]);

  return { banks, branchMap, run, onOpenGuide };
}

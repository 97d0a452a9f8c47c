/*
 * Connects the bank account screen to the store, the requests and the navigator. useBankScreen
 * gives the banks, the branch map and a request runner; a checked form goes out through that
 * runner, and a success, once confirmed by the member, leads back to the previous screen.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { profileUpdateUserAction } from '../../services/accountActions';
import { getProfileEclaimOptionsAction } from '../../services/claimsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { BankDetailBody } from '../bank/bankRules';
import { BANK_LOADER_TITLE } from '../bank/useBankOptions';
import { useBankScreen } from '../bank/useBankScreen';
import { PROFILE_BANK_PREFIX, ProfileMyBankAccountScreen } from './ProfileMyBankAccountScreen';

export {
  DEPENDANT_NOTICE,
  PROFILE_BANK_PREFIX,
  ProfileMyBankAccountScreen,
} from './ProfileMyBankAccountScreen';
export type { ProfileMyBankAccountScreenProps } from './ProfileMyBankAccountScreen';

export const BANK_SAVED_MESSAGE = 'Bank details have been saved successfully.';

export default function ProfileMyBankAccount(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ProfileMyBankAccount'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const { banks, branchMap, run, onOpenGuide } = useBankScreen({
    prefix: PROFILE_BANK_PREFIX,
    load: () => dispatch(getProfileEclaimOptionsAction()),
    shouldShowLoader: false,
  });

  const onSave = useCallback(
    (body: BankDetailBody) => {
      void run(() => dispatch(profileUpdateUserAction(body)), { loaderTitle: BANK_LOADER_TITLE }).then(
        (outcome) => {
          // A run may settle without any outcome. That counts as not saved, just like a failure,
          // so the member stays on the form and sees no success message.
          if (!outcome?.ok) return;
          // Going back hangs on "OK", and the alert cannot be cancelled, so the message is
          // answered before the screen goes.
          alert('Success', BANK_SAVED_MESSAGE, [{ text: 'OK', onPress: () => navigation.goBack() }], {
            cancelable: false,
          });
        },
      );
    },
    [run, dispatch, navigation],
  );

  return createElement(ProfileMyBankAccountScreen, {
    memberType: user?.memberType,
    bankDetail: user?.bankDetail,
    banks,
    branchMap,
    onOpenGuide,
    onSave,
  });
}

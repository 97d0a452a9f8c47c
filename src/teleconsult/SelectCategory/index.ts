/*
 * Gives the telemedicine home its data and its exits. The two request callbacks dispatch an
 * action, wait for it, then read the outcome from the store and resolve with it, so the screen can
 * run them one after the other without subscribing to a slice. The remaining callbacks turn taps,
 * back and an expired login into navigation calls, and a slow answer into an alert.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import type { HomeIcon } from '../../core/homeIcons';
import { teleconsultOtpCheckAction } from '../../services/accountActions';
import { serverSlowAlert } from '../../services/alerts';
import { getSymptom } from '../../services/selectCategoryActions';
import type { SymptomCategory } from '../../services/selectCategoryActions';
import { useAppDispatch } from '../../state/store';
import type { AppThunk, RootState } from '../../state/store';
import { SelectCategoryScreen } from './SelectCategoryScreen';

const ALERT_PREFIX = 'SelectCategory';

const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The telemedicine home's route: the access check, the categories and where each tap leads. */
export default function SelectCategory(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SelectCategory'>>();
  const route = useRoute<ScreenRoute<'SelectCategory'>>();
  const dispatch = useAppDispatch();

  const checkAccess = useCallback(async () => {
    await dispatch(teleconsultOtpCheckAction());
    return dispatch(readState).user.error;
  }, [dispatch]);

  // The slice is read after the await, so the error and the list both belong to the settled
  // request.
  const loadCategories = useCallback(async () => {
    await dispatch(getSymptom());
    const { error, lstSymptom } = dispatch(readState).selectCategory;
    return { error, categories: lstSymptom };
  }, [dispatch]);

  // Kept stable because the screen's focus effect depends on it and would subscribe again on each
  // new identity. `addListener` returns the removal function that effect uses as its cleanup.
  const onFocusListener = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );

  const onOpenActivity = useCallback(
    (item: HomeIcon) => {
      // Destinations are the item's own names, not route names: 'Record' opens `Records`.
      // `IS_UPDATE` opens the medical history in edit mode instead of onboarding. An unlisted
      // destination does nothing.
      switch (item.navigateDest) {
        case 'Record':
          navigation.navigate('Records');
          break;
        case 'UpdateMedical':
          navigation.navigate('MedicalHistory', { IS_UPDATE: true });
          break;
        case 'EmergencyContact':
          navigation.navigate('EmergencyContact', { IS_UPDATE: true });
          break;
        case 'Medication':
          navigation.navigate('Medication');
          break;
        case 'UploadNRIC':
          navigation.navigate('IdentificationListCard');
          break;
        default:
          break;
      }
    },
    [navigation],
  );

  return createElement(SelectCategoryScreen, {
    params: route.params ?? {},
    checkAccess,
    loadCategories,
    onFocusListener,
    // A category without symptoms still opens the next screen, with an empty list.
    onOpenCategory: (category: SymptomCategory) =>
      navigation.navigate('SelectSymptom', { LST_SYMPTOM: category.symtomp ?? [] }),
    onOpenActivity,
    onConfirmCollection: () => navigation.navigate('Medication', { visibleWarn: true }),
    onLeave: () => navigation.popToTop(),
    onExpiredLogin: () => navigation.navigate('Login', { accesstokenExpired: true }),
    onSlowAnswer: () => serverSlowAlert(ALERT_PREFIX),
  });
}

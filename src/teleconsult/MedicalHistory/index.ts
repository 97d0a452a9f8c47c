/*
 * Connects the medical history form to the store and the navigator, so that the screen itself
 * needs neither. State flows down as props from the `medicalHistory` and `user` slices; the
 * screen's callbacks come back as dispatched actions or navigation calls. Loading and saving
 * return nothing to the screen, which sees their outcome through the slice props.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { teleconsultOtpCheckAction } from '../../services/accountActions';
import { medicalHistoryActions } from '../../services/medicalHistoryActions';
import type { MedicalHistoryRecord } from '../../services/medicalHistoryActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { AppThunk, RootState } from '../../state/store';
import { MedicalHistoryScreen } from './MedicalHistoryScreen';

/**
 * A thunk that hands back the state as it is when dispatched, without subscribing the component to
 * it.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The medical-history route: onboarding, or edit mode with `IS_UPDATE`. */
export default function MedicalHistory(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'MedicalHistory'>>();
  const route = useRoute<ScreenRoute<'MedicalHistory'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.medicalHistory);
  const userId = useAppSelector((state) => state.user.user_detail.id);
  const isUpdate = route.params?.IS_UPDATE === true;

  // The order matters: the error is read after the awaited check, from the store. A value selected
  // during render would still be the one from before the check.
  const checkAccess = useCallback(async () => {
    await dispatch(teleconsultOtpCheckAction());
    return dispatch(readState).user.error;
  }, [dispatch]);

  return createElement(MedicalHistoryScreen, {
    isUpdate,
    loading: slice.loading,
    error: slice.error,
    codeSuccess: slice.codeSuccess,
    detailMedical: slice.detailMedical,
    userId,
    onSetTitle: (title: string) => {
      navigation.setParams({ title });
      navigation.setOptions({ title });
    },
    onLoadDetail: () => void dispatch(medicalHistoryActions.getMedicalHistoryDetail()),
    checkAccess,
    onSave: (record: MedicalHistoryRecord) => void dispatch(medicalHistoryActions.postMedicalAction(record)),
    onReset: () => dispatch(medicalHistoryActions.ResetState()),
    onSaved: () => navigation.navigate('EmergencyContact'),
    onGoBack: () => navigation.goBack(),
    onExpiredLogin: () => navigation.navigate('Login', { accesstokenExpired: true }),
  });
}

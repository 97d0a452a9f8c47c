/*
 * Connects the emergency-contact form to the store and to navigation. Selectors feed the form its
 * data, and its callbacks come back here as dispatched actions or route changes, so the form
 * itself knows neither.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { teleconsultOtpCheckAction } from '../../services/accountActions';
import { emergencyContactActions } from '../../services/emergencyContactActions';
import type { ContactEntry, ContactInformationRecord } from '../../services/emergencyContactActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { AppThunk, RootState } from '../../state/store';
import { EmergencyContactScreen } from './EmergencyContactScreen';

/**
 * A thunk that just returns the state. Dispatching it reads the store at that moment, where a
 * selector value would be the one captured at render.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The emergency-contact route: the last onboarding step, or edit mode with `IS_UPDATE`. */
export default function EmergencyContact(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EmergencyContact'>>();
  const route = useRoute<ScreenRoute<'EmergencyContact'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.emergencyContact);
  const userDetail = useAppSelector((state) => state.user.user_detail);
  const userLoading = useAppSelector((state) => state.user.loading);

  // The await must come first: the error is read only after the check's dispatch has settled, so
  // the caller gets this check's result.
  const checkAccess = useCallback(async () => {
    await dispatch(teleconsultOtpCheckAction());
    return dispatch(readState).user.error;
  }, [dispatch]);

  // Edit mode needs IS_UPDATE to be exactly true; a route opened without params is treated as
  // onboarding.
  return createElement(EmergencyContactScreen, {
    isUpdate: route.params?.IS_UPDATE === true,
    loading: slice.loading,
    userLoading,
    error: slice.error,
    codeSuccess: slice.codeSuccess,
    detailEC: slice.detailEC,
    userDetail,
    onLoadDetail: () => void dispatch(emergencyContactActions.getDetailEmergency()),
    checkAccess,
    onSave: (user: ContactInformationRecord, contacts: ContactEntry[]) =>
      void dispatch(emergencyContactActions.updateEmergencyRecord(user, contacts)),
    onReset: () => dispatch(emergencyContactActions.ResetState()),
    // Replaces the whole stack. Index 1 makes SelectCategory the visible route with Tabs beneath
    // it, so going back cannot return to the onboarding forms.
    onFinished: () =>
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Tabs' }, { name: 'SelectCategory' }] }),
      ),
    onGoBack: () => navigation.goBack(),
    onExpiredLogin: () => navigation.navigate('Login', { accesstokenExpired: true }),
  });
}

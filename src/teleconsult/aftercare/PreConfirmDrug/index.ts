/*
 * Connects the confirm screen to navigation, the store and the splash. Route params decide whether
 * the call counts as valid and which room is passed on to Medication. The access check sends its
 * request first and then reads the error left in the user state.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { Splash } from '../../../platform/splash';
import { teleconsultOtpCheckAction } from '../../../services/accountActions';
import { useAppDispatch } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { PreConfirmDrugScreen } from './PreConfirmDrugScreen';

export { PreConfirmDrugScreen, PRESCRIBED_TITLE } from './PreConfirmDrugScreen';
export type { PreConfirmDrugScreenProps } from './PreConfirmDrugScreen';

/**
 * Returns the state at the moment of dispatch, so checkAccess sees the error as it is after the
 * request, not as it was at render.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

export default function PreConfirmDrug(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PreConfirmDrug'>>();
  const route = useRoute<ScreenRoute<'PreConfirmDrug'>>();
  const dispatch = useAppDispatch();
  const roomId = route.params?.ROOMID;

  // Only this check's own error counts: the request clears the one left by an earlier screen.
  const checkAccess = useCallback(async () => {
    await dispatch(teleconsultOtpCheckAction());
    return dispatch(readState).user.error;
  }, [dispatch]);

  const onLeave = useCallback(() => navigation.pop(), [navigation]);

  // Only a call_valid of exactly true counts; a missing param gives false.
  return createElement(PreConfirmDrugScreen, {
    isCallValid: route.params?.call_valid === true,
    checkAccess,
    // Without a room id, Medication is opened with no params rather than with an undefined ROOMID.
    onConfirmCollection: () =>
      roomId !== undefined
        ? navigation.navigate('Medication', { ROOMID: roomId })
        : navigation.navigate('Medication'),
    onLeave,
    onMount: () => Splash.hide(),
  });
}

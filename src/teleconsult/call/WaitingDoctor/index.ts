/*
 * Connects the holding screen to the doctor slice and the navigator, and drops the video-session
 * values when the screen goes.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { SplashService } from '../../../platform/splash';
import { websocketActions } from '../../../services/websocketActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { WaitingDoctorScreen } from './WaitingDoctorScreen';

export default function WaitingDoctor(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'WaitingDoctor'>>();
  const dispatch = useAppDispatch();
  const doctor = useAppSelector((state) => state.doctor.data);
  return createElement(WaitingDoctorScreen, {
    doctor,
    onCancel: () => navigation.navigate('SelectCategory'),
    onLeave: () => dispatch(websocketActions.resetTokbox()),
    // Runs once, after the first render, so the splash stays up until there is a screen to show
    // beneath it.
    onMount: () => SplashService.hideNow(),
  });
}

/*
 * Connects the doctor-search screen to the router, the store and the realtime channel. Session
 * values flow in from the websocket state, and the screen's decisions flow back out as dispatched
 * requests or navigation. The screen gets plain callbacks only, which lets it be tested with
 * mocks.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { serverSlowAlert } from '../../../services/alerts';
import { callbackRequestFor, requestCallBackDoctor } from '../../../services/callbackDoctorActions';
import { realtimeRequests, sendRealtimeRequest } from '../../../services/realtimeRequests';
import { websocketActions } from '../../../services/websocketActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { popCount } from '../shared/callRoad';
import { FindingDoctorScreen } from './FindingDoctorScreen';

/**
 * Dispatching this thunk returns the state as it is at that moment. The cancel request thus reads
 * the current email without this component subscribing to the user state.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The search for a doctor's route: waits for the channel's "ADD", or offers a call-back. */
export default function FindingDoctor(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'FindingDoctor'>>();
  const route = useRoute<ScreenRoute<'FindingDoctor'>>();
  const dispatch = useAppDispatch();
  const apiKey = useAppSelector((state) => state.websocket.apiKey);
  const sessionId = useAppSelector((state) => state.websocket.sessionId);
  const token = useAppSelector((state) => state.websocket.token);
  const roomId = useAppSelector((state) => state.websocket.roomId);
  const symptoms = route.params?.SYMPTOM ?? [];
  const isFrom = route.params?.isFrom ?? '';

  // Kept stable between renders, so an effect that depends on it need not subscribe again each
  // time. It returns the function that removes the listener.
  const onBlurListener = useCallback(
    (listener: () => void) => navigation.addListener('blur', listener),
    [navigation],
  );

  return createElement(FindingDoctorScreen, {
    session: { apiKey, sessionId, token, roomId },
    sendCancel: () =>
      void dispatch(
        sendRealtimeRequest(realtimeRequests.cancel(dispatch(readState).user.user_detail?.email)),
      ),
    sendResend: () => void dispatch(sendRealtimeRequest(realtimeRequests.resend())),
    requestCallBack: () => dispatch(requestCallBackDoctor(callbackRequestFor(symptoms))),
    onDoctorFound: () => navigation.navigate('WasFoundDoctor', { isFrom }),
    onCancelled: () => navigation.pop(popCount(2, isFrom)),
    onCallBackRequested: () => navigation.pop(popCount(3, isFrom)),
    onSlowAnswer: () => serverSlowAlert('FindingDoctor'),
    onOffline: () => {
      // The reset comes before the navigation, so the category screen is not asked for while the
      // old values are still in the store.
      dispatch(websocketActions.resetTokbox());
      navigation.navigate('SelectCategory');
    },
    isFocused: () => navigation.isFocused(),
    onBlurListener,
  });
}

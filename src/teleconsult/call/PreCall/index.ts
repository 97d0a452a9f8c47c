/*
 * Connects the pre-call screen to navigation and the store. Symptoms, promo code and origin come
 * from the route, with empty defaults, and the screen gets callbacks that look for a held channel,
 * open one, or send the request for a doctor. The screen decides when to call them; the attempt
 * ends in a move to FindingDoctor, or in a step back, with an alert if the connection failed.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { alert } from '../../../platform/alert';
import { openRealtimeChannel } from '../../../services/realtimeChannel';
import { heldChannel, realtimeRequests, sendRealtimeRequest } from '../../../services/realtimeRequests';
import { websocketActions } from '../../../services/websocketActions';
import { useAppDispatch } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { popCount } from '../shared/callRoad';
import { PreCallScreen } from './PreCallScreen';
import type { OpeningChannel } from './PreCallScreen';

/**
 * Dispatching this returns the state at that moment, so hasChannel sees a channel opened after the
 * last render, and the component needs no subscription to the store.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The pre-call countdown's route: asks for a doctor on the realtime channel, opening one if need be. */
export default function PreCall(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PreCall'>>();
  const route = useRoute<ScreenRoute<'PreCall'>>();
  const dispatch = useAppDispatch();
  const symptoms = route.params?.SYMPTOM ?? [];
  const promoCode = route.params?.promo_code ?? '';
  const isFrom = route.params?.isFrom ?? '';

  const back = useCallback(() => navigation.pop(popCount(1, isFrom)), [navigation, isFrom]);

  return createElement(PreCallScreen, {
    hasChannel: () => heldChannel(dispatch(readState)) !== null,
    sendRequestDoctor: () =>
      void dispatch(sendRealtimeRequest(realtimeRequests.requestDoctor(symptoms, promoCode))),
    openChannel: (handlers): OpeningChannel | null => dispatch(openRealtimeChannel(handlers)),
    onFindingDoctor: () => navigation.navigate('FindingDoctor', { SYMPTOM: symptoms, isFrom }),
    onCancel: back,
    // Pops before raising the alert, so the message appears over the screen that the pop uncovers.
    onConnectionFailed: () => {
      back();
      alert(
        'Connection Failed.',
        'We could not reach our doctors just now. Please check your connection and try again.',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    },
    onClose: () => void dispatch(websocketActions.resetTokbox()),
    isFocused: () => navigation.isFocused(),
  });
}

/*
 * Connects the call-back screen to the store and to navigation, keeping no state of its own. The
 * push data comes from the route and is sent back in the accept and reject requests, while the
 * doctor and the session values come from the store and rerender the screen as frames arrive. What
 * the screen asks for goes out as dispatched thunks or navigation calls.
 */
import { createElement } from 'react';
import type React from 'react';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { ensureTelemedicineSession } from '../../../services/callbackChannel';
import { openRealtimeChannel } from '../../../services/realtimeChannel';
import { heldChannel, realtimeRequests, sendRealtimeRequest } from '../../../services/realtimeRequests';
import { getDoctorDetailCallback, resetStateWasFoundDoctor } from '../../../services/teleconsultActions';
import { websocketActions } from '../../../services/websocketActions';
import { isRecord } from '../../../core/guards';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { DoctorCallBackScreen } from './DoctorCallBackScreen';
import type { CallBackData } from './DoctorCallBackScreen';

/**
 * Dispatching this returns the state at that moment. A callback can thus find a channel opened
 * after the last render, which a selected value would miss.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The doctor's call-back route, opened by the "incoming_callback" push. */
export default function DoctorCallBack(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'DoctorCallBack'>>();
  const route = useRoute<ScreenRoute<'DoctorCallBack'>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Parameters that are not a record become an empty object; its missing time leaves no ring time,
  // so the screen closes at once.
  const notifyData: CallBackData = isRecord(route.params?.notifyData) ? route.params.notifyData : {};
  const doctor = useAppSelector((state) => state.doctor.data);
  const apiKey = useAppSelector((state) => state.websocket.apiKey);
  const sessionId = useAppSelector((state) => state.websocket.sessionId);
  const token = useAppSelector((state) => state.websocket.token);
  const roomId = useAppSelector((state) => state.websocket.roomId);

  return createElement(DoctorCallBackScreen, {
    notifyData,
    doctor: doctor as { img?: unknown; name?: unknown; location?: unknown },
    session: { apiKey, sessionId, token, roomId },
    hasChannel: () => heldChannel(dispatch(readState)) !== null,
    prepareChannel: () => dispatch(ensureTelemedicineSession()),
    openChannel: (handlers) => dispatch(openRealtimeChannel(handlers)) !== null,
    // The slice may still hold an earlier consultation's doctor: a failed load then shows none.
    loadDoctor: (email) => {
      dispatch(resetStateWasFoundDoctor());
      void dispatch(getDoctorDetailCallback(email));
    },
    sendAccept: () => void dispatch(sendRealtimeRequest(realtimeRequests.acceptCallback(notifyData))),
    sendReject: () =>
      void dispatch(sendRealtimeRequest(realtimeRequests.rejectCallback(notifyData.doctor_id))),
    // A ring that runs out goes back one screen, whereas leaving by choice or after a failure
    // returns to the first screen of the stack.
    onTimeOut: () => navigation.goBack(),
    onLeave: () => navigation.popToTop(),
    onRoomReady: () => navigation.navigate('VideoCall'),
    onClose: () => {
      dispatch(websocketActions.resetTokbox());
      dispatch(resetStateWasFoundDoctor());
    },
    isFocused: () => navigation.isFocused(),
    focused,
  });
}

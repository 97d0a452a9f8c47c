/*
 * Binds the call screen to the store and the navigator. Session values, the end flag and the
 * doctor flow in through selectors; requests and navigation flow out through callbacks. Room and
 * member are read from the store when a callback runs, not when the component renders, so a
 * request carries the values of that moment. The screen decides when a call ends, while the target
 * and the number of pops are decided here.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { realtimeRequests, sendRealtimeRequest } from '../../../services/realtimeRequests';
import { sendRealtimeRequestOrReopen } from '../../../services/realtimeChannel';
import { websocketActions } from '../../../services/websocketActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { callExitPops } from './callExit';
import { VideoCallScreen } from './VideoCallScreen';

/**
 * Dispatching this thunk returns the current state without subscribing to it, so the callbacks can
 * read fresh values and changes in them cause no re-render.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The video-call route: the consultation over the video session the realtime channel set up. */
export default function VideoCall(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VideoCall'>>();
  const route = useRoute<ScreenRoute<'VideoCall'>>();
  const dispatch = useAppDispatch();
  const isFrom = route.params?.isFrom ?? '';
  const apiKey = useAppSelector((state) => state.websocket.apiKey);
  const sessionId = useAppSelector((state) => state.websocket.sessionId);
  const token = useAppSelector((state) => state.websocket.token);
  const endCall = useAppSelector((state) => state.websocket.endCall);
  const doctor = useAppSelector((state) => state.doctor.data);

  // Falls back to an empty object and an empty email when the user detail is missing, so ending a
  // call cannot throw here.
  const member = (): { id: unknown; email: string } => {
    const detail = dispatch(readState).user.user_detail ?? {};
    return { id: detail.id, email: typeof detail.email === 'string' ? detail.email : '' };
  };
  const roomId = (): unknown => dispatch(readState).websocket.roomId;

  return createElement(VideoCallScreen, {
    session: { apiKey, sessionId, token },
    endCall,
    doctor: (doctor ?? {}) as { img?: unknown; name?: unknown },
    isFocused: () => navigation.isFocused(),
    sendStartCall: () => void dispatch(sendRealtimeRequest(realtimeRequests.startCall(roomId()))),
    sendEndCall: () =>
      dispatch(sendRealtimeRequestOrReopen(realtimeRequests.endCall(roomId(), member().email, Date.now()))),
    // This request names the member by id, whereas the start and end requests name the room.
    sendLeaveRoom: () => {
      const { id, email } = member();
      dispatch(sendRealtimeRequestOrReopen(realtimeRequests.leaveRoom(id, email, Date.now())));
    },
    resetTokbox: () => dispatch(websocketActions.resetTokbox()),
    onEnded: (seconds) => {
      // The slice does not guarantee a type for the room id, so anything but a string or a number
      // is passed on as undefined.
      const room = roomId();
      navigation.navigate('NewRatingDoctor', {
        TIME: seconds,
        ROOMID: typeof room === 'string' || typeof room === 'number' ? room : undefined,
      });
    },
    onLeave: () => {
      // Counted from the call itself: a screen opened over it meanwhile goes too.
      const { routes } = navigation.getState();
      const index = routes.findIndex((entry) => entry.key === route.key);
      // Names end at this call, and the screens above it are added to the pops. With seven routes
      // up to the call and one screen over it, that is 4 + (8 - 7) = 5. If the call's key is not
      // found, the whole stack is counted and nothing is added.
      const names = routes.slice(0, index < 0 ? routes.length : index + 1).map((entry) => entry.name);
      const pops = callExitPops(names, isFrom) + (routes.length - names.length);
      // With the call alone on the stack the count is 0, and no pop is dispatched.
      if (pops > 0) navigation.pop(pops);
    },
    onBackground: () => navigation.popToTop(),
    onClose: () => dispatch(websocketActions.resetTokbox()),
  });
}

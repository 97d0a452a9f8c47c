/*
 * Connects the found-doctor screen to the store, the realtime channel and navigation. Store values
 * go down as props, with fallbacks where their type is not certain, and the screen's callbacks
 * come back as dispatches or route changes. Answering goes on to the video call, leaving pops back
 * along the road, and closing resets the slices this route used.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import type { ApiError } from '../../../core/ApiError';
import { IntervalService } from '../../../core/IntervalService';
import { serverSlowAlert } from '../../../services/alerts';
import { sendRealtimeRequestOrReopen } from '../../../services/realtimeChannel';
import { realtimeRequests } from '../../../services/realtimeRequests';
import { getDoctorDetail, resetStateWasFoundDoctor } from '../../../services/teleconsultActions';
import { websocketActions } from '../../../services/websocketActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { showRequestError } from '../../../widgets/useRequestRunner';
import { popCount } from '../shared/callRoad';
import { WasFoundDoctorScreen } from './WasFoundDoctorScreen';

/**
 * A thunk that only hands back the state, so a callback can read the newest values when it runs
 * without the component subscribing to them.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

const ALERT_PREFIX = 'WasFoundDoctor';

/** The doctor-found route: the doctor's card and the swipe into the video call. */
export default function WasFoundDoctor(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'WasFoundDoctor'>>();
  const route = useRoute<ScreenRoute<'WasFoundDoctor'>>();
  const dispatch = useAppDispatch();
  // Decides how far leaving goes back: "AUTH" pops 4 screens, anything else, the empty fallback
  // included, pops 3.
  const isFrom = route.params?.isFrom ?? '';
  const emailDoctor = useAppSelector((state) => state.websocket.emailDoctor);
  const apiKey = useAppSelector((state) => state.websocket.apiKey);
  const sessionId = useAppSelector((state) => state.websocket.sessionId);
  const token = useAppSelector((state) => state.websocket.token);
  const doctor = useAppSelector((state) => state.doctor);

  // A non-string e-mail becomes '' and absent doctor data becomes an empty object, so the screen
  // can read `img` and `name` before the detail arrives.
  return createElement(WasFoundDoctorScreen, {
    emailDoctor: typeof emailDoctor === 'string' ? emailDoctor : '',
    doctor: (doctor.data ?? {}) as { img?: unknown; name?: unknown },
    loading: doctor.loading,
    error: doctor.error,
    session: { apiKey, sessionId, token },
    loadDoctor: (email: string) => void dispatch(getDoctorDetail(email)),
    // The member is read at the moment of sending. Without user details the request goes out with
    // an undefined id and an empty e-mail.
    sendLeaveRoom: () => {
      const detail = dispatch(readState).user.user_detail ?? {};
      const email = typeof detail.email === 'string' ? detail.email : '';
      dispatch(sendRealtimeRequestOrReopen(realtimeRequests.leaveRoom(detail.id, email, Date.now())));
    },
    onLeave: () => navigation.pop(popCount(3, isFrom)),
    onAnswer: () => {
      // Set before the video call opens; `leaveCallRoad` sets it back to false.
      IntervalService.setNetInfo(true);
      navigation.navigate('VideoCall', { isFrom });
    },
    onSessionError: (error: ApiError) =>
      showRequestError(ALERT_PREFIX, error, () => navigation.navigate('Login', { accesstokenExpired: true })),
    isFocused: () => navigation.isFocused(),
    onSlowAnswer: () => serverSlowAlert(ALERT_PREFIX),
    // Runs when the screen unmounts, not when it merely loses focus. The screen keeps the function
    // from its first render, so it must not depend on later values.
    onClose: () => {
      dispatch(websocketActions.resetTokbox());
      dispatch(resetStateWasFoundDoctor());
    },
  });
}

/*
 * Connects the rating screen to the route, the store and the navigator. The room id and call
 * length come from the route parameters and the doctor from the store; the screen's callbacks go
 * back out as dispatches, alerts or navigation.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { accountTerminatedAlert, serverSlowAlert } from '../../../services/alerts';
import { postRating, ResetState } from '../../../services/ratingDoctorActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { elapsedText } from '../shared/callClock';
import { NewRatingDoctorScreen } from './NewRatingDoctorScreen';

const ALERT_PREFIX = 'ratingDoctor';

/** The rating after a video call: stars and feedback for the doctor, then the first screen. */
export default function NewRatingDoctor(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'NewRatingDoctor'>>();
  const route = useRoute<ScreenRoute<'NewRatingDoctor'>>();
  const dispatch = useAppDispatch();
  const doctor = useAppSelector((state) => state.doctor.data);
  // May be undefined or not a string; it is turned into text below, so 7001 becomes "7001" and a
  // missing id an empty string.
  const roomId = route.params?.ROOMID;

  return createElement(NewRatingDoctorScreen, {
    doctor: doctor as { img?: unknown; name?: unknown },
    time: elapsedText(route.params?.TIME),
    roomId: roomId === undefined ? '' : String(roomId),
    postRating: (body) => dispatch(postRating(body)),
    // Removes every screen above the first one, so the member cannot go back into the finished
    // call.
    onBackToHome: () => navigation.popToTop(),
    onTerminated: (message) => accountTerminatedAlert(ALERT_PREFIX, message),
    onSessionExpired: () => navigation.navigate('Login', { accesstokenExpired: true }),
    onSlowAnswer: () => serverSlowAlert(ALERT_PREFIX),
    // Clears the rating state in the store when the screen closes; void drops the dispatch result
    // because nothing waits for it.
    onClose: () => void dispatch(ResetState()),
    isFocused: () => navigation.isFocused(),
  });
}
